/** Work that can wait until the browser has nothing else to do. */

/** Runs `task` once the browser is idle, at the latest after `timeout` ms. */
export function whenIdle(task: () => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout });
  else setTimeout(task, 1);
}

/** Resolves once the browser has drawn the next frame. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * A loader of code that loads once: every call gets the first call's promise, and a load that
 * failed is tried again at the next call. A module's own `import()` settles a task later even
 * when the module is there; through this, a component fetched ahead of its first use (by
 * `defineAsyncComponent` over the same loader) draws in the task that first shows it.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}

/** Fetches code ahead of its first use once the browser is idle; a fetch that fails is tried again at that use. */
export function prefetchWhenIdle(loads: Array<() => Promise<unknown>>): void {
  whenIdle(() => {
    for (const load of loads) load().catch(() => {});
  });
}
