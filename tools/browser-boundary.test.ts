// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reported } from './lint-reports.ts';

// Each case gives the linter a snippet together with a path, and the layer is judged from that
// path alone.
describe('browser globals outside the platform layer', () => {
  it.each([
    ['src/pages/catalogue/x.ts', 'export const title = document.title;\n'],
    ['src/components/x.ts', 'export const width = window.innerWidth;\n'],
    ['src/api/x.ts', "export const load = () => fetch('/a');\n"],
    ['src/common/x.ts', 'export const origin = location.origin;\n'],
    ['src/common/x.ts', "export const token = localStorage.getItem('token');\n"],
    ['src/components/x.ts', 'export const here = globalThis.location.href;\n'],
  ])('are refused in %s: %s', async (path, code) => {
    // The list must hold exactly one message, so a second report fails the case just as none does.
    // Either rule id is accepted for each snippet.
    expect(await reported(path, code)).toEqual([expect.stringMatching(/^no-restricted-(globals|properties)$/)]);
  });

  it('are refused in a component script', async () => {
    const sfc = '<script setup lang="ts">\nconst height = window.innerHeight;\n</script>\n<template><div>{{ height }}</div></template>\n';
    expect(await reported('src/components/x.vue', sfc)).toEqual(['no-restricted-globals']);
  });

  // The `document.title` line is the same one refused above for `src/pages/catalogue/x.ts`, so
  // only the path makes the difference.
  it.each([
    ['src/platform/x.ts', 'export const title = document.title;\n'],
    ['src/components/x.test.ts', 'export const title = document.title;\n'],
    ['mock/x.ts', "export const load = () => fetch('/a');\n"],
  ])('are allowed in %s', async (path, code) => {
    // An empty list rules out messages of every rule, not only those about globals.
    expect(await reported(path, code)).toEqual([]);
  });
});
