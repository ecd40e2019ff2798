/*
 * Builds small trees of empty files in temporary folders and checks which pages `extraPages` finds
 * there. Each case makes its own tree, which the hook after it removes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { extraPages } from './build-folders.ts';

describe('extraPages', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    { files: ['index.html', 'assets/index-a1.js', 'static/logo.png'], pages: [] },
    { files: ['index.html', 'e2e/widgets-lab/index.html', 'e2e/form-host/index.html'], pages: ['e2e/form-host/index.html', 'e2e/widgets-lab/index.html'] },
    { files: ['index.html', 'lab.html', 'assets/index.html.js'], pages: ['lab.html'] },
  ])('finds $pages among $files', ({ files, pages }) => {
    dir = mkdtempSync(join(tmpdir(), 'build-'));
    for (const file of files) {
      // Writing a file does not create its parent folders, and `recursive` also accepts one that
      // already exists.
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), '');
    }
    // Order counts: `e2e/form-host` is created last but expected first.
    expect(extraPages(dir)).toEqual(pages);
  });
});
