/**
 * The code of every screen, by route path. The route table loads this module
 * with the first page that opens after the entry page (and fetches it while
 * the browser idles), so that the loaders and their lists of files stay out
 * of the app's start-up script.
 */
import type { Component } from 'vue';
import type { RouteDef } from '@/platform/navigation';

/** Every screen file, by its path below src/. */
const screens = import.meta.glob<{ default: Component }>('./pages/**/*.vue');

/** The screen of a route: the file at the route's own path (`pages/a/b` is src/pages/a/b.vue). */
export function screenOf(path: string): RouteDef['component'] {
  const screen = screens[`./${path}.vue`];
  if (!screen) throw new Error(`no screen file for the route ${path}`);
  return screen;
}
