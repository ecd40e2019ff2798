/*
 * Compares the page table with the route definitions, then calls its loaders to check that each
 * route opens a screen of its own and that repeated loads are shared.
 */
import { describe, expect, it } from 'vitest';
import entryPage from './pages/main/main.vue';
import { pageTable } from './pages';
import { routes } from './routes';
import { pagesOfTheTabs, screens } from './screens';

describe('route table', () => {
  it('lists every route with its window settings, in order', () => {
    expect(pageTable.routes.map(({ path, style }) => ({ path, style }))).toEqual(
      Object.values(routes).map(({ path, style }) => ({ path, style })),
    );
  });

  it('opens a screen of its own on every route', async () => {
    const screens = await Promise.all(pageTable.routes.map(async (route) => (await route.component()).default));
    for (const screen of screens) expect(screen).toBeTypeOf('object');
    // A set keeps one of each object, so two routes resolving to the same screen would make it
    // smaller than the list.
    expect(new Set(screens).size).toBe(screens.length);
  });

  it('gives the entry page from the start-up script itself', async () => {
    const entry = pageTable.routes.find((route) => route.path === pageTable.entry);
    expect((await entry!.component()).default).toBe(entryPage);
  });

  it('loads each screen once, so that a page fetched ahead opens through the same load', async () => {
    const loaders = Object.values(screens);
    // Prefetching must use the very loader functions of `screens`; a separate wrapper would not
    // share their load.
    for (const load of pagesOfTheTabs()) expect(loaders).toContain(load);
    for (const load of loaders) {
      const fetchedAhead = load();
      // Compares the promises themselves: a second call made while the first is still pending must
      // join it.
      expect(load()).toBe(fetchedAhead);
      expect((await fetchedAhead).default).toBeTypeOf('object');
    }
  });
});
