/** Toasts, modal and loading mask as every page uses them. */
import {
  currentPage,
  hideLoading,
  makePhoneCall,
  setClipboardData,
  showActionSheet,
  showLoading,
  showModal,
  showToast,
} from '@cy/kit';

type ToastIcon = 'none' | 'success' | 'error' | 'loading';

export interface ToastOptions {
  duration?: number;
  mask?: boolean;
  icon?: ToastIcon;
  /** Show after this many milliseconds. */
  getTimeout?: number | string | null;
  [k: string]: unknown;
}

function later(options: { getTimeout?: unknown } | undefined, run: () => void) {
  if (options && 'getTimeout' in options) setTimeout(run, Number(options.getTimeout) || 0);
  else run();
}

/** The older toast: 2000 ms, no icon unless asked. */
export function toast(title: string = '', options?: ToastOptions) {
  if (!title) return;
  later(options, () =>
    showToast({
      title,
      duration: options?.duration ?? 2000,
      mask: options?.mask ?? false,
      icon: options?.icon ?? 'none',
    }),
  );
}

/** The newer toast: 2300 ms, no mask, no icon; options override. */
export function toastMessage(title: unknown, options?: ToastOptions) {
  if (typeof title !== 'string' || !title) return;
  const { getTimeout: _t, ...rest } = options ?? {};
  later(options, () => showToast({ duration: 2300, mask: false, icon: 'none', ...rest, title }));
}

export interface ModalOptions {
  content?: string;
  showCancel?: boolean;
  cancelText?: string;
  confirmText?: string;
  cancelColor?: string;
  confirmColor?: string;
  editable?: boolean;
  placeholderText?: string;
  success?: (r: { confirm: boolean; cancel: boolean; content?: string }) => void;
  fail?: (e: unknown) => void;
  complete?: () => void;
  getTimeout?: number;
}

export function modalMessage(title: unknown, options: ModalOptions = {}) {
  if (typeof title !== 'string' || !title) return;
  const { success, fail, complete, getTimeout: _t, ...rest } = options;
  // asked later, it is still asked for the page it was asked on
  const page = currentPage();
  later(options, () => {
    page
      .run(() => showModal({ ...rest, title }))
      .then((r) => success?.(r))
      .catch((e) => fail?.(e))
      .finally(() => complete?.());
  });
}

/**
 * The questions for the calling page (call in its setup or at the start of a
 * tap's handler): asked after an `await`, they show only while that page is on
 * top and close with it.
 */
export function usePageFeedback() {
  const page = currentPage();
  return {
    modalMessage: page.bind(modalMessage),
    showModal: page.bind(showModal),
    showActionSheet: page.bind(showActionSheet),
  };
}

export function loadingMask(title?: string, options: { mask?: boolean; getTimeout?: number } = {}) {
  const { getTimeout: _t, ...rest } = options;
  later(options, () => showLoading({ title: title || '加载中...', mask: true, ...rest }));
}

export function callPhone(phone: string | number | undefined | null) {
  if (phone === undefined || phone === null || phone === '') return toast('找不到号码');
  // the user cancelled the dialer, or there is none: nothing to undo
  makePhoneCall({ phoneNumber: String(phone) }).catch(() => undefined);
}

export function copyToClipboard(text: string, message: string = '') {
  setClipboardData({ data: text })
    .then(() => {
      if (message) toast(message);
    })
    // a refused clipboard shows no confirmation, which is all the user needs to know
    .catch(() => undefined);
}

/**
 * Runs `fn` under the loading mask; the mask closes in `finally`, whatever the
 * outcome, so a failing call never leaves it up. A toast shown meanwhile (the
 * request layer's message) has replaced the mask and stays.
 */
export async function withLoading<T>(fn: () => Promise<T>, title = '加载中...', { mask = true }: { mask?: boolean } = {}): Promise<T> {
  // without the mask the page stays usable meanwhile (a list's tabs and search)
  showLoading({ title, mask });
  try {
    return await fn();
  } finally {
    hideLoading();
  }
}

/**
 * @deprecated Read the call's result with `settle` (`@/utils/http`) instead:
 * it names the failure and lets a fault of the code through.
 */
export function quietly<T>(promise: Promise<T>): Promise<T | undefined> {
  return promise.catch((e: unknown) => {
    if (import.meta.env.DEV) console.debug('[quietly]', e);
    return undefined;
  });
}
