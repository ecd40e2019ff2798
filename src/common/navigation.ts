/** The app's navigation helpers, on the runtime's page stack. */
import type { HomePageParam } from './types';
import { navigateTo, reLaunch } from '@/platform/navigation';

const HOME_ROUTE = '/pages/main/main';

/** Closes every page and opens the main page, with `param` (a HomePageParam's JSON text) as given. */
export function goHomePage(param?: string): void {
  void reLaunch(param ? `${HOME_ROUTE}?param=${param}` : HOME_ROUTE);
}

/** Starts the app again on the main page with its home tab shown. */
export function goHomeTab(): void {
  goHomePage(JSON.stringify({ currPage: 'home' } satisfies HomePageParam));
}

/** Opens a route on top of the current page. */
export function jumpFn(url: string): void {
  void navigateTo(url);
}
