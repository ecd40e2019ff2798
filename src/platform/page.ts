/**
 * Page lifecycle for screens: load with the page's query, show, hide, unload,
 * reach bottom and page scroll. A hook belongs to the component that registers
 * it and is removed when that component is destroyed; it runs as its page's code.
 */
import { inject, onBeforeMount, onUnmounted } from 'vue';
import type { PageEntry, PageHooks, ScrollEvent } from './navigation';
import type { Query } from './query';
import { PAGE_KEY, runAsPage } from './lifetime';

export { PAGE_KEY } from './lifetime';

/** The page that the calling component is drawn in. */
export function usePage(): PageEntry | undefined {
  return inject(PAGE_KEY, undefined);
}

/** Every hook is called with nothing, or with a scroll event. */
type AnyHook = (event?: ScrollEvent) => void;

function addHook<K extends keyof PageHooks>(kind: K, fn: PageHooks[K] extends Set<infer F> ? F : never): void {
  const page = usePage();
  if (!page) return;
  const hooks = page.hooks[kind] as Set<AnyHook>;
  const hook: AnyHook = (event) => runAsPage(page, () => (fn as AnyHook)(event));
  hooks.add(hook);
  onUnmounted(() => hooks.delete(hook));
}

/** Runs once with the page's parsed query, before the page is first drawn. */
export function onLoad(fn: (query: Query) => void): void {
  const page = usePage();
  if (page) onBeforeMount(() => fn(page.query));
}

export const onShow = (fn: () => void): void => addHook('show', fn);
export const onHide = (fn: () => void): void => addHook('hide', fn);
export const onUnload = (fn: () => void): void => addHook('unload', fn);
export const onReachBottom = (fn: () => void): void => addHook('reachBottom', fn);
export const onPageScroll = (fn: (e: ScrollEvent) => void): void => addHook('scroll', fn);

/** A setter of the calling page's own top-bar title, whichever page is on top when it is called. */
export function usePageTitle(): (title: string) => void {
  const page = usePage();
  return (title) => {
    if (page) page.title.value = title;
  };
}
