/**
 * Page lifecycle for screens: load with the page's query, show, hide, unload,
 * reach bottom and page scroll. A hook belongs to the component that registers
 * it and is removed when that component is destroyed.
 */
import { inject, onBeforeMount, onUnmounted, type InjectionKey } from 'vue';
import type { PageEntry, PageHooks, ScrollEvent } from './navigation';
import type { Query } from './query';

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page');

/** The page that the calling component is drawn in. */
export function usePage(): PageEntry | undefined {
  return inject(PAGE_KEY, undefined);
}

function addHook<K extends keyof PageHooks>(kind: K, fn: PageHooks[K] extends Set<infer F> ? F : never): void {
  const page = usePage();
  if (!page) return;
  const hooks = page.hooks[kind] as Set<typeof fn>;
  hooks.add(fn);
  onUnmounted(() => hooks.delete(fn));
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
