/**
 * The code of every screen, by route path. The route table loads this module
 * with the first page that opens after the entry page (and fetches it while
 * the browser idles), so that the loaders and their lists of files stay out
 * of the app's start-up script.
 */
import type { Component } from 'vue';
import type { RouteDef } from '@/platform/navigation';

const placeholder = () => import('./pages/placeholder.vue');

/** Every screen file; a route whose screen is not built yet opens the placeholder. */
const screens = import.meta.glob<{ default: Component }>('./pages/**/*.vue');

export function screenOf(path: string): RouteDef['component'] {
  return screens[`./${path}.vue`] ?? placeholder;
}
