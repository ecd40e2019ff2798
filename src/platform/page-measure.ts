/**
 * Measuring and scrolling one given page: a screen passes its own page (its
 * `usePage()`), so a measuring that runs late, after another page has opened
 * on top, still finds its own elements and scrolls nothing else.
 */
import { topPage, type PageEntry } from './navigation';
import type { ElementRect } from './ui';

export interface PageElementRect extends ElementRect {
  /** The element's top from the top of the page's content: its visible top plus the page's scroll position. */
  pageTop: number;
}

/** The box of the element `id` of `page` (the top page by default), measured from the page's visible top; null when absent. */
export function measureOnPage(id: string, page: PageEntry | undefined = topPage()): Promise<PageElementRect | null> {
  const scroller = page?.scroller;
  if (!scroller) return Promise.resolve(null);
  const element = scroller.querySelector(`[id="${id.replace(/["\\]/g, '\\$&')}"]`);
  if (!element) return Promise.resolve(null);
  const origin = scroller.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  const top = box.top - origin.top;
  const left = box.left - origin.left;
  return Promise.resolve({
    top,
    left,
    width: box.width,
    height: box.height,
    bottom: top + box.height,
    right: left + box.width,
    pageTop: top + scroller.scrollTop,
  });
}

/** Scrolls `page` (the top page by default) to `scrollTop` at once. */
export function scrollPageTo(scrollTop: number, page: PageEntry | undefined = topPage()): void {
  const scroller = page?.scroller;
  if (scroller) scroller.scrollTop = Math.max(0, scrollTop);
}

/**
 * The height of `page`'s window below its top bar, in px, once the page is
 * drawn (a screen asks while it is being created; the answer comes a frame later).
 */
export function pageWindowHeight(page: PageEntry | undefined = topPage()): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve(page?.scroller?.clientHeight ?? 0)));
}
