import { describe, expect, it } from 'vitest';
import entryPage from './pages/main/main.vue';
import { pageTable } from './pages';
import { screenOf } from './screens';

describe('route table', () => {
  it.each(pageTable.routes.map((route) => route.path))('%s opens a screen of its own', (path) => {
    expect(screenOf(path)).toBeTypeOf('function');
  });

  it('has no screen for a path without a screen file', () => {
    expect(() => screenOf('pages/no/such/screen')).toThrow('no screen file for the route pages/no/such/screen');
  });

  it('gives the entry page from the start-up script itself', async () => {
    const entry = pageTable.routes.find((route) => route.path === pageTable.entry);
    expect((await entry!.component()).default).toBe(entryPage);
  });
});
