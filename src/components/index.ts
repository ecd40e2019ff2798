/** The widgets that every page and component may use without declaring them. */
import type { App } from 'vue';
import FormList from './form-list.vue';
import LoginPup from './login-pup.vue';
import { press } from './press';

export function registerGlobalWidgets(app: App): void {
  // Screens use the widgets under these tag names.
  // eslint-disable-next-line vue/component-definition-name-casing
  app.component('login-pup', LoginPup);
  // eslint-disable-next-line vue/component-definition-name-casing
  app.component('form-list', FormList);
  app.directive('press', press);
}

declare module 'vue' {
  interface GlobalDirectives {
    vPress: typeof press;
  }
  interface GlobalComponents {
    'login-pup': typeof LoginPup;
    LoginPup: typeof LoginPup;
    'form-list': typeof FormList;
    FormList: typeof FormList;
  }
}
