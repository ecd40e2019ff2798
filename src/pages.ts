/** The route table: every route of src/routes.ts in its order, with its window settings and its screen. */
import { loadOnce, prefetchWhenIdle } from '@/platform/idle';
import type { PageTable, RouteDef } from '@/platform/navigation';
import { routes, type RouteName } from './routes';
// The entry page is part of the app's own script: it draws in the same task that starts the app.
import entryPage from './pages/main/main.vue';

/** The screens' loaders. */
const loadScreens = loadOnce(() => import('./screens'));

/** Fetches the screens' loaders, then, once the browser idles again, the code of the pages that the home and category tabs open. */
export function prefetchScreens(): Promise<void> {
  return loadScreens().then(({ pagesOfTheTabs }) => prefetchWhenIdle(pagesOfTheTabs()));
}

function screenOf(name: RouteName): RouteDef['component'] {
  if (name === 'main') return () => Promise.resolve({ default: entryPage });
  return () => loadScreens().then(({ screens }) => screens[name]());
}

const names = Object.keys(routes) as RouteName[];

export const pageTable: PageTable = {
  routes: names.map((name) => ({ path: routes[name].path, style: routes[name].style, component: screenOf(name) })),
  entry: routes.main.path,
  globalStyle: {
    navigationStyle: 'default',
    navigationBarBackgroundColor: '#e0312b',
    navigationBarTextStyle: 'white',
    navigationBarTitleText: 'Pelmora',
    backgroundColor: '#F8F8F8',
  },
};
