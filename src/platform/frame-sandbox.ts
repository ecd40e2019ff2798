/**
 * The sandbox of the web view's frame. The framed page keeps its scripts, its forms and the popups
 * it opens (sandboxed like itself); it never navigates the app's top page, opens modal dialogs over
 * the app or downloads files.
 *
 * A page of another web origin also keeps its own origin, so that it can use its own storage and
 * cookies: it cannot reach the app's, which belong to the app's origin. A page of the app's own
 * origin, and any address that is not a plain web address (about:, javascript:, data:, blob:), runs
 * under an opaque origin instead: with scripts and the app's origin together it could read the
 * app's storage, the session record included, and lift its own sandbox.
 */
const PERMISSIONS = ['allow-scripts', 'allow-forms', 'allow-popups'];

function isOtherWebOrigin(src: string, appOrigin: string): boolean {
  try {
    const address = new URL(src, appOrigin);
    return (address.protocol === 'https:' || address.protocol === 'http:') && address.origin !== appOrigin;
  } catch {
    return false;
  }
}

/** The `sandbox` attribute for a frame showing `src` inside the app served from `appOrigin`. */
export function frameSandbox(src: string, appOrigin: string): string {
  return (isOtherWebOrigin(src, appOrigin) ? [...PERMISSIONS, 'allow-same-origin'] : PERMISSIONS).join(' ');
}
