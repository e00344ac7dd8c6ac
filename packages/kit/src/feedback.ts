/**
 * The platform's toast, modal, loading indicator and action sheet, drawn with
 * Vant. A phone draws these natively above the web view; here they are DOM
 * overlays at the end of document.body, found by tests through `.kit-toast`
 * (`.kit-loading`), `.kit-modal` (`.van-dialog__confirm`, `.van-dialog__cancel`,
 * `.kit-modal__input`) and `.kit-action-sheet` (`.van-action-sheet__item`,
 * `.van-action-sheet__cancel`).
 */
import { createApp, h, ref } from 'vue';
import { ActionSheet, closeDialog, closeToast, showDialog, showLoadingToast, showToast as vantToast } from 'vant';
import 'vant/es/toast/style';
import 'vant/es/dialog/style';
import 'vant/es/action-sheet/style';
import type { PlatformError } from './net/types';
import { openQuestion } from './pages/acting';

export interface ToastOptions {
  title: string;
  /** "success" when absent, as on the platform; "none" shows the text only. */
  icon?: 'none' | 'success' | 'error' | 'loading';
  /** Milliseconds, 1500 when absent. */
  duration?: number;
  /** Blocks taps on the page while shown. */
  mask?: boolean;
}

const TOAST_TYPE = { none: 'text', success: 'success', error: 'fail', loading: 'loading' } as const;

// one toast at a time: a toast replaces a loading indicator and the other way round
let shown: 'toast' | 'loading' | null = null;

export function showToast(o: ToastOptions): Promise<void> {
  shown = 'toast';
  vantToast({
    message: o.title ?? '',
    type: TOAST_TYPE[o.icon ?? 'success'] ?? 'text',
    duration: o.duration ?? 1500,
    forbidClick: !!o.mask,
    className: 'kit-toast',
    wordBreak: 'break-word',
    onClose: () => {
      if (shown === 'toast') shown = null;
    },
  });
  return Promise.resolve();
}

/** Hides whatever toast is shown, a loading indicator included (as on the platform). */
export function hideToast(): void {
  shown = null;
  closeToast();
}

export function showLoading(o: { title?: string; mask?: boolean } = {}): Promise<void> {
  shown = 'loading';
  showLoadingToast({
    message: o.title ?? '',
    duration: 0,
    forbidClick: !!o.mask,
    className: 'kit-toast kit-loading',
    onClose: () => {
      if (shown === 'loading') shown = null;
    },
  });
  return Promise.resolve();
}

/** Hides the loading indicator only: a toast shown after it stays up. */
export function hideLoading(): void {
  if (shown !== 'loading') return;
  shown = null;
  closeToast();
}

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  cancelText?: string;
  confirmText?: string;
  cancelColor?: string;
  confirmColor?: string;
  /** Shows a text input, filled with `content`; its text comes back as `content`. */
  editable?: boolean;
  placeholderText?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
  content?: string;
}

// Vant keeps a single dialog: a modal opened over another one ends the first as cancelled
let endPending: (() => void) | undefined;

/** Asked for a page that is no longer on top, it shows nothing and answers cancelled; it ends when its page unloads. */
export function showModal(o: ModalOptions = {}): Promise<ModalResult> {
  let closing: (() => void) | undefined;
  let release = openQuestion(() => closing?.());
  if (!release) return Promise.resolve({ confirm: false, cancel: true });
  endPending?.();
  const text = ref(o.content ?? '');
  const input = () =>
    h('input', {
      class: 'kit-modal__input',
      value: text.value,
      placeholder: o.placeholderText ?? '',
      style:
        'width:100%;box-sizing:border-box;padding:8px 10px;border:1px solid #ebedf0;border-radius:4px;font-size:14px;',
      onInput: (e: Event) => (text.value = (e.target as HTMLInputElement).value),
    });
  return new Promise<ModalResult>((resolve) => {
    let done = false;
    const end = (r: ModalResult) => {
      if (done) return;
      done = true;
      if (endPending === cancel) endPending = undefined;
      release?.();
      release = undefined;
      resolve(r);
    };
    const cancel = () => end({ confirm: false, cancel: true });
    endPending = cancel;
    closing = () => {
      if (done) return;
      // still the dialog Vant shows: a newer modal would have ended this one
      closeDialog();
      cancel();
    };
    showDialog({
      title: o.title ?? '',
      message: o.editable ? input : (o.content ?? ''),
      showCancelButton: o.showCancel ?? true,
      cancelButtonText: o.cancelText ?? '取消',
      confirmButtonText: o.confirmText ?? '确定',
      cancelButtonColor: o.cancelColor,
      confirmButtonColor: o.confirmColor,
      className: 'kit-modal',
      // the page stack owns the history: going back never dismisses a modal silently
      closeOnPopstate: false,
    }).then(
      () => end(o.editable ? { confirm: true, cancel: false, content: text.value } : { confirm: true, cancel: false }),
      cancel,
    );
  });
}

/**
 * Resolves the index of the tapped item; rejects {errMsg} when cancelled. `title` is shown above the items.
 * Asked for a page that is no longer on top it shows nothing and is cancelled; it ends when its page unloads.
 */
export function showActionSheet(o: { itemList: string[]; title?: string }): Promise<{ tapIndex: number }> {
  let closing: (() => void) | undefined;
  const release = openQuestion(() => closing?.());
  if (!release) return Promise.reject({ errMsg: 'showActionSheet:fail cancel' } satisfies PlatformError);
  return new Promise((resolve, reject) => {
    const host = document.createElement('div');
    host.className = 'kit-action-sheet-host';
    document.body.appendChild(host);
    const show = ref(true);
    let done = false;
    let removed = false;
    const remove = () => {
      if (removed) return;
      removed = true;
      app.unmount();
      host.remove();
    };
    const finish = (tapIndex: number | null) => {
      if (done) return;
      done = true;
      release();
      show.value = false;
      if (tapIndex === null) reject({ errMsg: 'showActionSheet:fail cancel' } satisfies PlatformError);
      else resolve({ tapIndex });
      // after the closing animation; the timer covers a missed "closed" event
      setTimeout(remove, 500);
    };
    const app = createApp({
      setup: () => () =>
        h(ActionSheet, {
          show: show.value,
          class: 'kit-action-sheet',
          actions: o.itemList.map((name) => ({ name })),
          description: o.title || undefined,
          cancelText: '取消',
          // the sheet is closed by finish(), so that a tap is never taken for a dismissal
          closeOnClickAction: false,
          closeOnPopstate: false,
          onSelect: (_: unknown, index: number) => finish(index),
          onCancel: () => finish(null),
          'onUpdate:show': (v: boolean) => {
            if (!v) finish(null);
          },
          onClosed: remove,
        }),
    });
    closing = () => finish(null);
    app.mount(host);
  });
}
