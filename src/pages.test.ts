import { describe, expect, it } from 'vitest';
import entryPage from './pages/main/main.vue';
import { pageTable } from './pages';
import { screenOf } from './screens';

describe('route table', () => {
  const placeholder = screenOf('pages/no/such/screen');

  it.each(pageTable.routes.map((route) => route.path))('%s opens a screen of its own, not the placeholder', (path) => {
    expect(screenOf(path)).not.toBe(placeholder);
  });

  it('gives the entry page from the start-up script itself', async () => {
    const entry = pageTable.routes.find((route) => route.path === pageTable.entry);
    expect((await entry!.component()).default).toBe(entryPage);
  });
});
