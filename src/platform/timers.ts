/** Timers that end with the component or page that started them. */
import { getCurrentInstance, onUnmounted } from 'vue';
import { onPageClosed, ownerPage } from './lifetime';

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
 * Timers of the calling component (or of the running page's code): they end when
 * the component is unmounted, or when their page closes, whichever comes first.
 */
export function useTimers(): PageTimers {
  const running = new Map<ReturnType<typeof setTimeout>, Cancel>();
  const page = ownerPage();
  const clear = (): void => {
    for (const cancel of [...running.values()]) cancel();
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
    const timer = repeat
      ? setInterval(run, ms)
      : setTimeout(() => {
          running.delete(timer);
          run();
        }, ms);
    const cancel = (): void => {
      if (repeat) clearInterval(timer);
      else clearTimeout(timer);
      running.delete(timer);
    };
    running.set(timer, cancel);
    return cancel;
  };
  return {
    after: (ms, run) => start(false, ms, run),
    every: (ms, run) => start(true, ms, run),
    clear,
  };
}
