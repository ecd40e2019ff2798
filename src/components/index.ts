/**
 * The widgets that every page and component may use without declaring them.
 * Each one's code loads with the first screen that draws it, or ahead of it while the browser
 * idles; a widget fetched so draws with the first screen that shows it.
 */
import { defineAsyncComponent, type App, type Component } from 'vue';
import type Empty from './empty.vue';
import type FormList from './form-list.vue';
import type LoginPup from './login-pup.vue';
import type Paging from './paging.vue';
import type Search from './search.vue';
import type TabChange from './tab-change.vue';
import { loadOnce } from '@/platform/idle';
import { press } from './press';

/** Screens use the widgets under these tag names. */
const widgets: Record<string, () => Promise<{ default: Component }>> = {
  'tab-change': loadOnce(() => import('./tab-change.vue')),
  'vt-empty': loadOnce(() => import('./empty.vue')),
  'login-pup': loadOnce(() => import('./login-pup.vue')),
  paging: loadOnce(() => import('./paging.vue')),
  search: loadOnce(() => import('./search.vue')),
  'form-list': loadOnce(() => import('./form-list.vue')),
};

export function registerGlobalWidgets(app: App): void {
  for (const [tag, load] of Object.entries(widgets)) app.component(tag, defineAsyncComponent(load));
  app.directive('press', press);
}

/** The loaders of the global widgets' code, for fetching it ahead of its first use. */
export function globalWidgetLoaders(): Array<() => Promise<unknown>> {
  return Object.values(widgets);
}

declare module 'vue' {
  interface GlobalDirectives {
    vPress: typeof press;
  }
  interface GlobalComponents {
    'tab-change': typeof TabChange;
    TabChange: typeof TabChange;
    'vt-empty': typeof Empty;
    VtEmpty: typeof Empty;
    'login-pup': typeof LoginPup;
    LoginPup: typeof LoginPup;
    paging: typeof Paging;
    Paging: typeof Paging;
    search: typeof Search;
    Search: typeof Search;
    'form-list': typeof FormList;
    FormList: typeof FormList;
  }
}
