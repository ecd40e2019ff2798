/** The route table: every route of src/routes.ts in its order, with its window settings and its screen. */
import type { PageTable, RouteDef } from '@/platform/navigation';
import { routes, type RouteName } from './routes';
import { screenOf } from './screen-of';
// The entry page is part of the app's own script: it draws in the same task that starts the app.
import entryPage from './pages/main/main.vue';

function componentOf(name: RouteName): RouteDef['component'] {
  return name === 'main' ? () => Promise.resolve({ default: entryPage }) : screenOf(name);
}

const names = Object.keys(routes) as RouteName[];

export const pageTable: PageTable = {
  routes: names.map((name) => ({ path: routes[name].path, style: routes[name].style, component: componentOf(name) })),
  entry: routes.main.path,
  globalStyle: {
    navigationStyle: 'default',
    navigationBarBackgroundColor: '#e0312b',
    navigationBarTextStyle: 'white',
    navigationBarTitleText: 'Pelmora',
    backgroundColor: '#F8F8F8',
  },
};
