/**
 * Measuring and scrolling one given page: a screen passes its own page (its
 * `usePage()`), so a measuring that runs late, after another page has opened
 * on top, still finds its own elements and scrolls nothing else.
 */
import { topPage, type PageEntry } from './navigation';
import { measure, pageScrollTo, type ElementRect } from './ui';

export interface PageElementRect extends ElementRect {
  /** The element's top from the top of the page's content: its visible top plus the page's scroll position. */
  pageTop: number;
}

/** The box of the element `id` of `page` (the top page by default), measured from the page's visible top; null when absent. */
export function measureOnPage(id: string, page: PageEntry | undefined = topPage()): Promise<PageElementRect | null> {
  const scroller = page?.scroller;
  if (!scroller) return Promise.resolve(null);
  const scrolled = scroller.scrollTop;
  return measure(id, page).then((box) => box && { ...box, pageTop: box.top + scrolled });
}

/** Scrolls `page` (the top page by default) to `scrollTop` at once. */
export function scrollPageTo(scrollTop: number, page: PageEntry | undefined = topPage()): void {
  void pageScrollTo({ scrollTop, duration: 0 }, page);
}

/**
 * The height of `page`'s window below its top bar, in px, once the page is
 * drawn (a screen asks while it is being created; the answer comes a frame later).
 */
export function pageWindowHeight(page: PageEntry | undefined = topPage()): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve(page?.scroller?.clientHeight ?? 0)));
}
