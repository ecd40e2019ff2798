/**
 * UI of the phone runtime: modal dialogs, toasts, the loading indicator, the
 * native waiting box (pickers: ./pickers; measuring and scrolling: ./page-measure).
 *
 * Everything is drawn inside the phone frame `#app-frame` (the body when there
 * is none) at stacking level 10100, above every layer of the app itself.
 */
import { computed, shallowReactive, watch } from 'vue';
import type { DialogOptions, ToastOptions, ToastWrapperInstance } from 'vant';
// Vant's variables come with the app; each control's code and stylesheets (./vant-toast,
// ./modal-dialog) load with its first use, none of them before the first frame.
import 'vant/es/style/base.css';
import './ui.css';
import { isOnTop, onPageClosed, onPageRevealed, ownerPage, type PageOwner } from './lifetime';
import type { PageEntry } from './navigation';
import { afterNextPaint, loadOnce } from './idle';

/** Stacking level of the runtime's own controls. */
export const OVERLAY_Z_INDEX = 10100;

/** The element that the runtime's overlays are drawn into. */
export function overlayRoot(): HTMLElement {
  return document.getElementById('app-frame') ?? document.body;
}

// ---------------------------------------------------------------- dialogs

export interface ModalOptions {
  title?: string;
  content: string;
  /** A cancel button is shown only when asked for. */
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

interface PendingModal {
  options: ModalOptions;
  /** Set until the dialog is answered or dropped. */
  unanswered: boolean;
  resolve: (result: ModalResult) => void;
  /** The page the dialog belongs to: it shows only while that page is on top, and closes with it. */
  owner: PageOwner;
  /** Stops watching the owner page. */
  release: () => void;
}

/**
 * Options handed to Vant's dialog. Its popup also takes `zIndex`, and a
 * `closed` listener falls through to it: the next dialog opens once the
 * previous one has finished closing.
 */
type DialogCall = DialogOptions & { zIndex: number; onClosed: () => void };

/** Vant's dialog is a single instance, so dialogs wait here for their turn. */
const modalQueue: PendingModal[] = [];
let modalOnScreen: PendingModal | null = null;

/** Opens the first waiting dialog whose page is on top; the others wait for their page. */
function openNextModal(): void {
  if (modalOnScreen) return;
  const index = modalQueue.findIndex((pending) => isOnTop(pending.owner));
  if (index < 0) return;
  const [next] = modalQueue.splice(index, 1);
  modalOnScreen = next;
  const { options, resolve } = next;
  const dialog: DialogCall = {
    title: options.title ?? '',
    message: options.content ?? '',
    allowHtml: false,
    showCancelButton: options.showCancel === true,
    confirmButtonText: options.confirmText || '确定',
    cancelButtonText: options.cancelText || '取消',
    // Only its buttons close a dialog: not the overlay, not the browser's back action.
    closeOnClickOverlay: false,
    closeOnPopstate: false,
    teleport: overlayRoot(),
    zIndex: OVERLAY_Z_INDEX,
    onClosed: () => {
      if (modalOnScreen !== next) return;
      next.release();
      modalOnScreen = null;
      openNextModal();
    },
  };
  const answer = (result: ModalResult): void => {
    next.unanswered = false;
    resolve(result);
  };
  loadDialogControls().then(
    ({ showDialog }) =>
      showDialog(dialog).then(
        () => answer({ confirm: true, cancel: false }),
        () => answer({ confirm: false, cancel: true }),
      ),
    () => {
      // Without its code the dialog cannot show: it counts as cancelled, and the queue goes on.
      answer({ confirm: false, cancel: true });
      dialog.onClosed();
    },
  );
}

/** Loads the dialog's code ahead of the first dialog; later calls reuse the first load. */
export function loadDialogControls(): Promise<typeof import('./modal-dialog')> {
  return import('./modal-dialog');
}

/** Whether two dialogs ask the same: the same texts and the same buttons. */
function sameQuestion(a: ModalOptions, b: ModalOptions): boolean {
  return (
    a.title === b.title &&
    a.content === b.content &&
    a.showCancel === b.showCancel &&
    a.confirmText === b.confirmText &&
    a.cancelText === b.cancelText
  );
}

/** A question of `owner` like `options` that is showing or waiting, not answered yet. */
function askedAlready(options: ModalOptions, owner: PageOwner): boolean {
  return [modalOnScreen, ...modalQueue].some(
    (pending) => pending?.unanswered && pending.owner === owner && sameQuestion(pending.options, options),
  );
}

/**
 * Shows a modal dialog; dialogs opened while one is up wait their turn.
 * Resolves when a button closes it; the next dialog shows once it has gone.
 * A question (a dialog with a cancel button) is asked once: asked again by the same page
 * while it is still unanswered (a second tap on the button that asks it), it is not queued
 * again, and that second call is never answered.
 */
export function showModal(options: ModalOptions, owner: PageOwner = ownerPage()): Promise<ModalResult> {
  return new Promise((resolve) => {
    if (owner?.closed) return;
    if (options.showCancel === true && askedAlready(options, owner)) return;
    const pending: PendingModal = { options, unanswered: true, resolve, owner, release: () => {} };
    const stopClose = onPageClosed(owner, () => dropModal(pending));
    const stopReveal = onPageRevealed(owner, openNextModal);
    pending.release = () => {
      stopClose();
      stopReveal();
    };
    modalQueue.push(pending);
    openNextModal();
  });
}

/** A dialog whose page has closed goes unanswered: out of the queue, or off the screen. */
function dropModal(pending: PendingModal): void {
  pending.unanswered = false;
  const index = modalQueue.indexOf(pending);
  if (index >= 0) {
    modalQueue.splice(index, 1);
    pending.release();
  } else if (modalOnScreen === pending) {
    pending.release();
    modalOnScreen = null;
    void loadDialogControls().then(({ closeDialog }) => {
      closeDialog();
      openNextModal();
    });
  }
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
