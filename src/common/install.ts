/** Makes the request helpers available to every page and component. */
import type { App } from 'vue';
import { ajax, getPageData, upload } from './request';
import { goHomePage, jumpFn } from './navigation';

/**
 * Global properties belong to one app instance, so this must run on the app whose components use
 * the helpers.
 */
export function installHelpers(app: App): void {
  const props = app.config.globalProperties;
  props.$ajax = ajax;
  props.$upload = upload;
  props.$goHomePage = goHomePage;
  props.$jumpFn = jumpFn;
  props.$getPageData = getPageData;
}

/**
 * Types the properties for templates and `this`; it assigns nothing, so keep it in step with
 * `installHelpers`.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $ajax: typeof ajax;
    $upload: typeof upload;
    $goHomePage: typeof goHomePage;
    $jumpFn: typeof jumpFn;
    $getPageData: typeof getPageData;
  }
}
