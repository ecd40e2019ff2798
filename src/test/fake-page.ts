/** A page entry for component tests: hooks that a test fires by hand and a query. */
import type { PageEntry, PageHooks } from '@/platform/navigation';
import { PAGE_KEY } from '@/platform/page';
import { ref } from 'vue';

export function fakePage(query: Record<string, string> = {}, path = 'pages/test/test'): PageEntry {
  const hooks: PageHooks = { show: new Set(), hide: new Set(), unload: new Set(), reachBottom: new Set(), scroll: new Set() };
  return { id: 1, path, query, hooks, title: ref('Pelmora'), scroller: null, savedScrollTop: 0 } as unknown as PageEntry;
}

/** Runs every hook of one kind, as the page stack does. */
export function fire(page: PageEntry, kind: 'show' | 'hide' | 'unload' | 'reachBottom'): void {
  for (const hook of [...page.hooks[kind]]) hook();
}

export function scrolled(page: PageEntry, scrollTop: number): void {
  for (const hook of [...page.hooks.scroll]) hook({ scrollTop });
}

/** The `provide` record that makes a mounted screen part of `page`. */
export const inPage = (page: PageEntry) => ({ [PAGE_KEY as symbol]: page });

/** The `global` mounting option that puts a component on `page`. */
export function onPage(page: PageEntry) {
  return { provide: inPage(page) };
}
