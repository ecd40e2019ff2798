/** The widgets that every page and component may use without declaring them. */
import type { App } from 'vue';
import Empty from './empty.vue';
import LoginPup from './login-pup.vue';
import Paging from './paging.vue';
import TabChange from './tab-change.vue';
import { press } from './press';

export function registerGlobalWidgets(app: App): void {
  // Screens use the widgets under these tag names.
  /* eslint-disable vue/component-definition-name-casing */
  app.component('tab-change', TabChange);
  app.component('vt-empty', Empty);
  app.component('login-pup', LoginPup);
  app.component('paging', Paging);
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
