/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVICE_URL: string;
  readonly VITE_ASSET_HOST: string;
  readonly VITE_CONTENT_HOST: string;
  readonly VITE_OBJECT_STORAGE_HOST: string;
  readonly VITE_PUSH_CLIENT_ID: string;
}

/**
 * Merges with Vite's own declaration, so `import.meta.env` offers the variables above as typed
 * texts.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * Covers each import path ending in `.vue` with one general component type.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
