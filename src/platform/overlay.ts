/** Views of the runtime drawn over the app until the user is done with them. */
import { createApp, type Component } from 'vue';
import { OVERLAY_Z_INDEX, overlayRoot } from './ui';
import { onPageClosed, ownerPage } from './lifetime';

/**
 * Mounts `component` with `props` in a host of its own in the overlay root, at
 * the runtime's stacking level, until it emits "done"; it is then unmounted,
 * and the promise resolves with the value it was done with. It belongs to the
 * page that opened it: when that page closes, it is unmounted unanswered.
 */
export function openOverlay<T>(component: Component, props: Record<string, unknown>): Promise<T> {
  const owner = ownerPage();
  return new Promise((resolve) => {
    if (owner?.closed) return;
    const host = document.createElement('div');
    overlayRoot().appendChild(host);
    const remove = (): void => {
      stopWatching();
      app.unmount();
      host.remove();
    };
    const stopWatching = onPageClosed(owner, remove);
    const app = createApp(component, {
      ...props,
      zIndex: OVERLAY_Z_INDEX,
      onDone: (value: T) => {
        remove();
        resolve(value);
      },
    });
    app.mount(host);
  });
}
