/**
 * The screen of every route but the entry page, as the route table and the main page's tab bar
 * open it. The home tab is part of the app's start-up script, since the entry page draws it in the
 * task that starts the app; every other screen comes from the screens' table (src/screens.ts),
 * which loads with the first of them that opens (or is fetched while the browser idles).
 */
import type { RouteDef } from '@/platform/navigation';
import { loadOnce, prefetchWhenIdle } from '@/platform/idle';
import type { RouteName } from './routes';
import homeTab from './pages/catalogue/home-tab.vue';

export type ScreenName = Exclude<RouteName, 'main'>;

/** The screens' loaders. */
const loadScreens = loadOnce(() => import('./screens'));

/** The home tab, drawn by the entry page as it starts. */
export { homeTab };

/** Fetches the screens' loaders, then, once the browser idles again, the code of the pages that the home and category tabs open. */
export function prefetchScreens(): Promise<void> {
  return loadScreens().then(({ pagesOfTheTabs }) => prefetchWhenIdle(pagesOfTheTabs()));
}

/** The loader of the screen of route `name`. */
export function screenOf(name: ScreenName): RouteDef['component'] {
  if (name === 'homeTab') return () => Promise.resolve({ default: homeTab });
  return () => loadScreens().then(({ screens }) => screens[name]());
}
