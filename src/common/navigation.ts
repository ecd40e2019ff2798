/** The app's navigation helpers, on the runtime's page stack. */
import type { HomePageParam } from './types';
import { navigateTo, reLaunch } from '@/platform/navigation';
import { routes } from '@/routes';

/** Closes every page and opens the main page, with `param` (a HomePageParam's JSON text) as given. */
export function goHomePage(param?: string): void {
  void reLaunch(routes.main({ param: param || undefined }));
}

/** Starts the app again on the main page with its home tab shown. */
export function goHomeTab(): void {
  goHomePage(JSON.stringify({ currPage: 'home' } satisfies HomePageParam));
}

/** Opens a route on top of the current page. */
export function jumpFn(url: string): void {
  void navigateTo(url);
}
