/** Timers that run as the code of the page that started them, and end with that page. */
import { effectScope, getCurrentInstance, onUnmounted } from 'vue';
import { useIntervalFn, useTimeoutFn } from '@vueuse/core';
import { asPage, onPageClosed, ownerPage, runAsPage } from './lifetime';

/** Cancels a timer. */
export type Cancel = () => void;

export interface PageTimers {
  /** Runs `run` once after `ms`. */
  after(ms: number, run: () => void): Cancel;
  /** Runs `run` every `ms`. */
  every(ms: number, run: () => void): Cancel;
  /** Cancels every timer started here. */
  clear(): void;
}

/**
 * Starts a VueUse timer outside whatever effect scope is running: such a timer would
 * end with that scope, and these end only where this module says.
 */
function unscoped<T>(start: () => T): T {
  return effectScope(true).run(start)!;
}

/**
 * Timers of the calling component (or of the running page's code): they end when
 * the component is unmounted, or when their page closes, whichever comes first.
 * Their callbacks run as that page's code, also while it lies beneath another page.
 */
export function useTimers(): PageTimers {
  const running = new Set<Cancel>();
  const page = ownerPage();
  const clear = (): void => {
    for (const cancel of [...running]) cancel();
  };
  const stopWatching = onPageClosed(page, clear);
  if (getCurrentInstance()) {
    onUnmounted(() => {
      clear();
      stopWatching();
    });
  }
  const start = (repeat: boolean, ms: number, run: () => void): Cancel => {
    if (page?.closed) return () => {};
    const ours = asPage(page, run);
    const cancel = (): void => {
      stop();
      running.delete(cancel);
    };
    const stop = unscoped(() =>
      repeat
        ? useIntervalFn(ours, ms).pause
        : useTimeoutFn(() => {
            running.delete(cancel);
            ours();
          }, ms).stop,
    );
    running.add(cancel);
    return cancel;
  };
  return {
    after: (ms, run) => start(false, ms, run),
    every: (ms, run) => start(true, ms, run),
    clear,
  };
}

/**
 * Runs `run` once after `ms` as the code of the running page, also when that page has closed
 * by then: for work the page has begun that must be done whatever becomes of it. What it starts
 * then belongs to the closed page, so a call it makes is sent but nothing of it shows.
 */
export function runLater(ms: number, run: () => void): void {
  const page = ownerPage();
  unscoped(() => useTimeoutFn(() => runAsPage(page, run), ms));
}
