/**
 * Element measuring and page scrolling. A screen passes its own page (its
 * `usePage()`), so a measuring that runs late, after another page has opened
 * on top, still finds its own elements and scrolls nothing else.
 */
import { topPage, type PageEntry } from './navigation';
import { overlayRoot } from './ui';

export interface ElementRect {
  top: number;
  left: number;
  width: number;
  height: number;
  bottom: number;
  right: number;
}

/**
 * The box of the element with `id` in `page` (the top page by default),
 * measured from the top left corner of the page's visible area (below its top
 * bar); null when absent. While there is no page scroller, the whole document
 * is searched and the box is measured from the app's frame.
 */
export function measure(id: string, page: PageEntry | undefined = topPage()): Promise<ElementRect | null> {
  const scroller = page?.scroller ?? null;
  const scope: ParentNode = scroller ?? document;
  const element = scope.querySelector(`[id="${id.replace(/["\\]/g, '\\$&')}"]`);
  if (!element) return Promise.resolve(null);
  const origin = (scroller ?? overlayRoot()).getBoundingClientRect();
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
  });
}

interface ScrollAnimation {
  frame: number;
  finish: () => void;
}

const scrollAnimations = new WeakMap<HTMLElement, ScrollAnimation>();

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/**
 * Scrolls `page` (the top page by default) to `scrollTop` over `duration` ms
 * (300 by default); resolves when there, or when a later call takes over the
 * scrolling of that page.
 */
export function pageScrollTo(
  options: { scrollTop: number; duration?: number },
  page: PageEntry | undefined = topPage(),
): Promise<void> {
  const scroller = page?.scroller;
  if (!scroller) return Promise.resolve();
  const running = scrollAnimations.get(scroller);
  if (running) {
    cancelAnimationFrame(running.frame);
    running.finish();
  }

  const target = Math.max(0, options.scrollTop);
  const duration = options.duration ?? 300;
  const from = scroller.scrollTop;
  if (duration <= 0 || from === target) {
    scroller.scrollTop = target;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const animation: ScrollAnimation = {
      frame: 0,
      finish: () => {
        if (scrollAnimations.get(scroller) === animation) scrollAnimations.delete(scroller);
        resolve();
      },
    };
    let startTime: number | null = null;
    const step = (now: number): void => {
      startTime ??= now;
      const t = Math.min(1, (now - startTime) / duration);
      scroller.scrollTop = from + (target - from) * easeInOut(t);
      if (t < 1) animation.frame = requestAnimationFrame(step);
      else animation.finish();
    };
    animation.frame = requestAnimationFrame(step);
    scrollAnimations.set(scroller, animation);
  });
}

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

/**
 * The top of `element` from the top of `page`'s content: its visible top plus the page's
 * scroll position; null while the page has no scroller.
 */
export function topOnPage(element: Element, page: PageEntry | undefined): number | null {
  const scroller = page?.scroller;
  if (!scroller) return null;
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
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
