/**
 * The widgets that every page and component may use without declaring them.
 * Each one's code loads with the first screen that draws it, not with the app.
 */
import { defineAsyncComponent, type App } from 'vue';
import type Empty from './empty.vue';
import type LoginPup from './login-pup.vue';
import type Paging from './paging.vue';
import type TabChange from './tab-change.vue';
import { press } from './press';

export function registerGlobalWidgets(app: App): void {
  // Screens use the widgets under these tag names.
  /* eslint-disable vue/component-definition-name-casing */
  app.component('tab-change', defineAsyncComponent(() => import('./tab-change.vue')));
  app.component('vt-empty', defineAsyncComponent(() => import('./empty.vue')));
  app.component('login-pup', defineAsyncComponent(() => import('./login-pup.vue')));
  app.component('paging', defineAsyncComponent(() => import('./paging.vue')));
  /* eslint-enable vue/component-definition-name-casing */
  app.directive('press', press);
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
  }
}
