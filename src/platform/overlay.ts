/** Views of the runtime drawn over the app until the user is done with them. */
import { createApp, type Component } from 'vue';
import { OVERLAY_Z_INDEX, overlayRoot } from './ui';
import { onPageClosed, ownerPage, type PageOwner } from './lifetime';

/**
 * Mounts `component` in a host of its own under `parent`, with the props that `propsOf` gives
 * for the function that unmounts it again; it is unmounted as well when `owner`, the page it
 * belongs to, closes. Nothing is mounted for a page that has closed already.
 */
export function mountForPage(
  owner: PageOwner,
  parent: HTMLElement,
  component: Component,
  propsOf: (remove: () => void) => Record<string, unknown>,
): void {
  if (owner?.closed) return;
  const host = document.createElement('div');
  parent.appendChild(host);
  const remove = (): void => {
    stopWatching();
    app.unmount();
    host.remove();
  };
  const stopWatching = onPageClosed(owner, remove);
  const app = createApp(component, propsOf(remove));
  app.mount(host);
}

/**
 * Mounts `component` with `props` in the overlay root, at the runtime's stacking
 * level, until it emits "done"; it is then unmounted, and the promise resolves
 * with the value it was done with. It belongs to the page that opened it: when
 * that page closes, it is unmounted unanswered.
 */
export function openOverlay<T>(component: Component, props: Record<string, unknown>): Promise<T> {
  const owner = ownerPage();
  return new Promise((resolve) =>
    mountForPage(owner, overlayRoot(), component, (remove) => ({
      ...props,
      zIndex: OVERLAY_Z_INDEX,
      onDone: (value: T) => {
        remove();
        resolve(value);
      },
    })),
  );
}
