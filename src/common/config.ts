/** Settings of the app, from Vite env variables with working defaults. */
import { pageOrigin } from '@/platform/page-origin';

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** Scheme and host of the service, without a trailing "/"; the page's own origin by default. */
export const serviceUrl = withoutTrailingSlash(import.meta.env.VITE_SERVICE_URL || pageOrigin());

/** Host of the service's pictures and other assets; the service itself by default. */
export const assetHost = withoutTrailingSlash(import.meta.env.VITE_ASSET_HOST || serviceUrl);

/** Host of content pictures such as the feed's icons (`<host>/<file>`); the asset host by default. */
export const contentHost = withoutTrailingSlash(import.meta.env.VITE_CONTENT_HOST || assetHost);
/** Host of the object storage that keeps sample pictures; the asset host by default. */
export const objectStorageHost = withoutTrailingSlash(import.meta.env.VITE_OBJECT_STORAGE_HOST || assetHost);

/** Time-out of every request, upload and download, in ms. */
export const NETWORK_TIMEOUT = 60000;
