/** Views of the runtime drawn over the app until the user is done with them. */
import { createApp, type Component } from 'vue';
import { OVERLAY_Z_INDEX, overlayRoot } from './ui';

/**
 * Mounts `component` with `props` in a host of its own in the overlay root, at
 * the runtime's stacking level, until it emits "done"; it is then unmounted,
 * and the promise resolves with the value it was done with.
 */
export function openOverlay<T>(component: Component, props: Record<string, unknown>): Promise<T> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    overlayRoot().appendChild(host);
    const app = createApp(component, {
      ...props,
      zIndex: OVERLAY_Z_INDEX,
      onDone: (value: T) => {
        app.unmount();
        host.remove();
        resolve(value);
      },
    });
    app.mount(host);
  });
}
