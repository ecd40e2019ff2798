/**
 * The runtime's modal dialogs: Vant's dialog with the stylesheets it draws with, and the queue of
 * dialogs waiting for their turn. It is loaded with the first dialog shown (or when the app is
 * idle), not with the app.
 */
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/loading/index.css';
import 'vant/es/button/index.css';
import 'vant/es/action-bar/index.css';
import 'vant/es/action-bar-button/index.css';
import 'vant/es/dialog/index.css';
import { closeDialog, showDialog, type DialogOptions } from 'vant';
import { isOnTop, onPageClosed, onPageRevealed, type PageOwner } from './lifetime';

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

/** Where the dialogs are drawn: the element they go into and their stacking level. */
export interface ModalPlace {
  teleport: HTMLElement;
  zIndex: number;
}

interface PendingModal {
  options: ModalOptions;
  place: ModalPlace;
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
  const { options, place, resolve } = next;
  const answer = (result: ModalResult): void => {
    next.unanswered = false;
    resolve(result);
  };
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
    ...place,
    onClosed: () => {
      if (modalOnScreen !== next) return;
      next.release();
      modalOnScreen = null;
      openNextModal();
    },
  };
  showDialog(dialog).then(
    () => answer({ confirm: true, cancel: false }),
    () => answer({ confirm: false, cancel: true }),
  );
}

/** Whether `owner` has the question `options` (the same texts and buttons) showing or waiting, not answered yet. */
function askedAlready(options: ModalOptions, owner: PageOwner): boolean {
  const asked = JSON.stringify(options);
  return [modalOnScreen, ...modalQueue].some(
    (pending) => pending?.unanswered && pending.owner === owner && JSON.stringify(pending.options) === asked,
  );
}

/** Queues a dialog of `owner` (see `showModal` in ./ui). */
export function askModal(options: ModalOptions, owner: PageOwner, place: ModalPlace): Promise<ModalResult> {
  return new Promise((resolve) => {
    if (owner?.closed) return;
    if (options.showCancel === true && askedAlready(options, owner)) return;
    const pending: PendingModal = { options, place, unanswered: true, resolve, owner, release: () => {} };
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
    closeDialog();
    openNextModal();
  }
}
