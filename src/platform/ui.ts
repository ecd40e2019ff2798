/**
 * UI of the phone runtime: modal dialogs, toasts, the loading indicator, the
 * native waiting box (pickers: ./pickers; measuring and scrolling: ./page-measure).
 *
 * Everything is drawn inside the phone frame `#app-frame` (the body when there
 * is none) at stacking level 10100, above every layer of the app itself.
 */
import { computed, shallowReactive, watch } from 'vue';
import type { ToastOptions, ToastWrapperInstance } from 'vant';
// Vant's variables come with the app; each control's code and stylesheets (./vant-toast,
// ./modal-dialog) load with its first use, none of them before the first frame.
import 'vant/es/style/base.css';
import './ui.css';
import { isOnTop, onPageClosed, ownerPage, type PageOwner } from './lifetime';
import type { ModalOptions, ModalResult } from './modal-dialog';
import type { PageEntry } from './navigation';
import { afterNextPaint, loadOnce } from './idle';

/** Stacking level of the runtime's own controls. */
export const OVERLAY_Z_INDEX = 10100;

/**
 * The class of what a page draws itself in the overlay root (above its own layers): it is the
 * page's, so it takes no touches while the screen is blocked, as the pages take none.
 */
export const PAGE_LAYER_CLASS = 'platform-page-layer';

/** The element that the runtime's overlays are drawn into. */
export function overlayRoot(): HTMLElement {
  return document.getElementById('app-frame') ?? document.body;
}

// ---------------------------------------------------------------- dialogs

export type { ModalOptions, ModalResult } from './modal-dialog';

/** Loads the dialogs' code ahead of the first dialog; a failed load is tried again with the next dialog. */
export const loadDialogControls = loadOnce(() => import('./modal-dialog'));

/**
 * Shows a modal dialog; dialogs opened while one is up wait their turn.
 * Resolves when a button closes it; the next dialog shows once it has gone.
 * A question (a dialog with a cancel button) is asked once: asked again by the same page
 * while it is still unanswered (a second tap on the button that asks it), it is not queued
 * again, and that second call is never answered. A dialog belongs to `owner`: it shows only
 * while that page is on top, and closes unanswered with it.
 */
export function showModal(options: ModalOptions, owner: PageOwner = ownerPage()): Promise<ModalResult> {
  return loadDialogControls().then(
    ({ askModal }) => askModal(options, owner, { teleport: overlayRoot(), zIndex: OVERLAY_Z_INDEX }),
    // Without its code the dialog cannot show: it counts as cancelled.
    () => ({ confirm: false, cancel: true }),
  );
}

// ----------------------------------------------------------------- toasts

/**
 * Loads the toast's code once (a failed load is tried again with the next toast);
 * text toast, loading indicator and waiting box each keep a toast of their own.
 */
const loadToast = loadOnce(() =>
  import('./vant-toast').then((code) => {
    code.allowMultipleToast(true);
    return code;
  }),
);

interface ToastSlot {
  /** Resolves once the toast has been drawn (or was hidden before it could be). */
  show(options: ToastOptions): Promise<void>;
  hide(): void;
}

/**
 * One toast on screen at a time: showing again replaces its content in place.
 * It is drawn after the frame that asked for it, so that the screen's own change
 * (the first screen, a new tab view) is not held up by it, and only if it has not
 * been hidden by then. Its code is fetched with the first toast that is drawn.
 */
function toastSlot(): ToastSlot {
  let handle: ToastWrapperInstance | null = null;
  let wanted: ToastOptions | null = null;
  return {
    show(options) {
      wanted = { duration: 0, teleport: overlayRoot(), zIndex: OVERLAY_Z_INDEX, forbidClick: false, ...options };
      const draw = ({ showToast: showVantToast }: typeof import('./vant-toast')): void => {
        if (!wanted) return;
        if (handle) handle.open(wanted);
        else handle = showVantToast(wanted);
      };
      // A toast hidden again before its frame (a call that ended at once) does not fetch the code.
      return afterNextPaint()
        .then(() => (wanted ? loadToast().then(draw, () => {}) : undefined))
        .then(afterNextPaint);
    },
    hide() {
      wanted = null;
      handle?.close();
      handle = null;
    },
  };
}

/**
 * The touch block of the loading indicator and the waiting box: the screen
 * takes no touches while either asks for it, and takes them again the moment
 * both are done, whatever their toasts still draw while fading out.
 */
const blockers = new Set<'loading' | 'waiting'>();

function blockTouches(who: 'loading' | 'waiting', on: boolean): void {
  if (on) blockers.add(who);
  else blockers.delete(who);
  document.body.classList.toggle('platform-blocked', blockers.size > 0);
}

interface Loading {
  title: string;
  mask: boolean;
  /** Stops watching the owner page. */
  release: () => void;
}

/**
 * The loading indicators asked for, by the page they belong to, oldest first. Each shows, with
 * its touch block, only while its page is on top; it ends when its page closes.
 */
const loadings = shallowReactive(new Map<PageOwner, Loading>());

/** The indicator on screen: the newest of those whose page is on top. */
const shownLoading = computed(() => [...loadings].reverse().find(([owner]) => isOnTop(owner))?.[1]);

/**
 * Whether touches are blocked now (a masked call or the waiting box is under way); given a page,
 * whether that page has a masked indicator, shown or not, or the waiting box is up.
 */
export function touchesBlocked(page?: PageEntry): boolean {
  if (!page) return blockers.size > 0;
  return blockers.has('waiting') || loadings.get(page)?.mask === true;
}

const textToast = toastSlot();
const loadingToast = toastSlot();
const waitingBox = toastSlot();
let textTimer: ReturnType<typeof setTimeout> | undefined;

watch(
  shownLoading,
  (loading) => {
    blockTouches('loading', loading?.mask === true);
    if (loading) void loadingToast.show({ type: 'loading', message: loading.title, className: 'platform-busy' });
    else loadingToast.hide();
  },
  { flush: 'sync' },
);

/** A text toast without an icon; `duration` in ms, 1500 by default. */
export function showToast(options: { title: string; duration?: number }): void {
  clearTimeout(textTimer);
  textToast.show({ type: 'text', message: options.title });
  textTimer = setTimeout(() => textToast.hide(), options.duration ?? 1500);
}

/**
 * The loading indicator of `owner`, the page of the running code; `mask` blocks touches on the
 * screen while it shows. It shows only while its page is on top, and ends when that page closes.
 * Once hidden it takes no touches, not even while it fades out.
 */
export function showLoading(options: { title: string; mask?: boolean }, owner: PageOwner = ownerPage()): void {
  if (owner?.closed) return;
  const release = loadings.get(owner)?.release ?? onPageClosed(owner, () => hideLoading(owner));
  // Set anew, so that it counts as the newest.
  loadings.delete(owner);
  loadings.set(owner, { title: options.title, mask: options.mask === true, release });
}

export function hideLoading(owner: PageOwner = ownerPage()): void {
  loadings.get(owner)?.release();
  loadings.delete(owner);
}

/**
 * The native waiting box, independent of the loading indicator; it blocks touches until it is closed.
 * Resolves once the box is on screen, so a caller can let it be seen before work that ends the page.
 */
export function showWaiting(title: string): Promise<void> {
  blockTouches('waiting', true);
  return waitingBox.show({ type: 'loading', message: title, className: 'platform-busy platform-waiting' });
}

export function closeWaiting(): void {
  blockTouches('waiting', false);
  waitingBox.hide();
}
