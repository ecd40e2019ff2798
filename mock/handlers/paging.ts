/** Paging of the stand-in lists: pages counted from 1, and small pages grouped into big pages. */

/** Page `page` of `items` at `size` items a page; a page before the first or past the last is empty. */
export function pageOf<T>(items: T[], page: number, size: number): T[] {
  return page < 1 ? [] : items.slice((page - 1) * size, page * size);
}

/** The number of pages of `count` items at `size` a page; an empty list still has its one page. */
export function pageCount(count: number, size: number): number {
  return Math.max(1, Math.ceil(count / size));
}

/** Small page `page` (1 to `perBig`) of big page `bigpage`, at `size` items a small page. */
export function smallPageOf<T>(items: T[], bigpage: number, page: number, size: number, perBig: number): T[] {
  if (bigpage < 1 || page < 1 || page > perBig) return [];
  return pageOf(items, (bigpage - 1) * perBig + page, size);
}
