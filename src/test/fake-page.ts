/** A page of the page stack for component tests of screens: its query and a title that screens set. */
import type { PageEntry } from '@/platform/navigation';
import { PAGE_KEY } from '@/platform/page';

export function fakePage(query: Record<string, string> = {}): PageEntry {
  const hooks = { show: new Set(), hide: new Set(), unload: new Set(), reachBottom: new Set(), scroll: new Set() };
  return { id: 1, path: 'p', query, hooks, title: { value: '' } } as unknown as PageEntry;
}

/** The `provide` record that makes a mounted screen part of `page`. */
export const inPage = (page: PageEntry) => ({ [PAGE_KEY as symbol]: page });
