/**
 * Page lifetimes: what a page starts ends with it.
 *
 * Calls, dialogs, sheets, overlays, indicators and timers belong to the page whose code
 * started them. The owner is never guessed from the stack: code that the runtime runs for a
 * page (its timers, its page hooks, the global events its components hear, the callbacks of
 * its overlays and players) runs as that page's code (`runAsPage`), and a component's set-up
 * and lifecycle hooks belong to the page it is drawn in. Only what runs outside all of that
 * belongs to the top page: the user's taps, which no page beneath it can receive. When a page
 * is closed, what it still waits for never happens and what it has open is closed; while it
 * lies beneath another page, what it waits for waits until it is on top again.
 */
import { getCurrentInstance, inject, type InjectionKey } from 'vue';
import { topPage, type PageEntry } from './navigation';

/** Provided by a page's host: the page that the components under it are drawn in. */
export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page');

/**
 * What something belongs to: a page, or null for the app itself (which outlives every page);
 * undefined while there is no page at all.
 */
export type PageOwner = PageEntry | null | undefined;

/** The owner of the code that the runtime is running for a page now, for the length of that run only. */
let running: { owner: PageOwner } | null = null;

/** The page that the running code belongs to. */
export function ownerPage(): PageEntry | undefined {
  const drawnIn = getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined;
  if (drawnIn) return drawnIn;
  if (running) return running.owner ?? undefined;
  return topPage();
}

/** Runs `run` as code of `owner`: what it starts (`ownerPage()` inside it) belongs to that page. */
export function runAsPage<T>(owner: PageOwner, run: () => T): T {
  const outer = running;
  running = { owner };
  try {
    return run();
  } finally {
    running = outer;
  }
}

/**
 * `fn` as code of `owner`, for the runtime to call back later (a timer, a hook, an event,
 * an overlay's callback): each call runs as that page's code, and none runs once it has closed.
 */
export function asPage<A extends unknown[], R>(owner: PageOwner, fn: (...args: A) => R): (...args: A) => R | undefined {
  return (...args) => (owner?.closed ? undefined : runAsPage(owner, () => fn(...args)));
}

/** A result that never comes: what a closed page, or a call that no longer counts, waits for. */
export const never = <T>(): Promise<T> => new Promise<T>(() => {});

/** Whether `page` is on top; the app and a missing page count as on top: there is no page to wait for. */
export function isOnTop(page: PageOwner): boolean {
  return !page || (!page.closed && topPage() === page);
}

/** Runs `run` when `page` is closed; the returned function cancels that. */
export function onPageClosed(page: PageOwner, run: () => void): () => void {
  if (!page) return () => {};
  if (page.closed) {
    run();
    return () => {};
  }
  page.closers.add(run);
  return () => page.closers.delete(run);
}

/** Runs `run` each time `page` comes back on top, until the returned function is called or the page closes. */
export function onPageRevealed(page: PageOwner, run: () => void): () => void {
  if (!page || page.closed) return () => {};
  page.revealers.add(run);
  return () => page.revealers.delete(run);
}

/** Resolves once `page` is on top: at once when it is, when it comes back on top, never once it has closed. */
export function whenOnTop(page: PageOwner): Promise<void> {
  if (isOnTop(page)) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = onPageRevealed(page, () => {
      stop();
      resolve();
    });
  });
}

/**
 * The value of `promise`, handed to its continuation only while `page` is on top:
 * it waits while the page is covered and never arrives once the page has closed.
 */
export function forPage<T>(page: PageOwner, promise: Promise<T>): Promise<T> {
  return promise.then((value) => whenOnTop(page).then(() => value));
}

/**
 * The value of a runtime query made by the running code, handed on only while that code's page
 * is on top (see `forPage`): what the page does with it after an await still acts for that page.
 */
export function forCaller<T>(promise: Promise<T>): Promise<T> {
  return forPage(ownerPage(), promise);
}
