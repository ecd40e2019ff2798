/** Views of the runtime drawn over the app until the user is done with them. */
import { createApp, type Component } from 'vue';
import { OVERLAY_Z_INDEX, overlayRoot } from './ui';
import { onPageClosed, ownerPage, PAGE_KEY, type PageOwner } from './lifetime';

/**
 * Mounts `component` in a host of its own under `parent`, with the props that `propsOf` gives
 * for the function that unmounts it again. It belongs to `owner`: its code runs as that page's,
 * and when the page closes it is unmounted and `closedWithPage` runs. For a page that has closed
 * already nothing is mounted, and `closedWithPage` runs at once.
 */
export function mountForPage(
  owner: PageOwner,
  parent: HTMLElement,
  component: Component,
  propsOf: (remove: () => void) => Record<string, unknown>,
  closedWithPage: () => void = () => {},
): void {
  if (owner?.closed) {
    closedWithPage();
    return;
  }
  const host = document.createElement('div');
  parent.appendChild(host);
  const remove = (): void => {
    stopWatching();
    app.unmount();
    host.remove();
  };
  const stopWatching = onPageClosed(owner, () => {
    remove();
    closedWithPage();
  });
  const app = createApp(component, propsOf(remove));
  if (owner) app.provide(PAGE_KEY, owner);
  app.mount(host);
}

/**
 * Mounts `component` with `props` in the overlay root, at the runtime's stacking
 * level, until it emits "done"; it is then unmounted, and the promise resolves
 * with the value it was done with. It belongs to the page that opened it: when
 * that page closes, it is unmounted and the promise resolves with `cancelled`,
 * so that the runtime's code waiting for it ends as for a cancel.
 */
export function openOverlay<T, C>(component: Component, props: Record<string, unknown>, cancelled: C): Promise<T | C> {
  const owner = ownerPage();
  return new Promise((resolve) =>
    mountForPage(
      owner,
      overlayRoot(),
      component,
      (remove) => ({
        ...props,
        zIndex: OVERLAY_Z_INDEX,
        onDone: (value: T) => {
          remove();
          resolve(value);
        },
      }),
      () => resolve(cancelled),
    ),
  );
}
