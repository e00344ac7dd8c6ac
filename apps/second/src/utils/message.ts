/** Feedback functions of this app: the kit's toast, loading and modal with the app's defaults. */
import { currentPage, showLoading, showModal, showToast } from '@cy/kit';

type ToastOptions = Parameters<typeof showToast>[0];
type LoadingOptions = NonNullable<Parameters<typeof showLoading>[0]>;
type ModalOptions = NonNullable<Parameters<typeof showModal>[0]>;
type ModalResult = Awaited<ReturnType<typeof showModal>>;

/** `getTimeout`: show it that many milliseconds later. */
interface Delayed {
  getTimeout?: number;
}

function later(ms: number | undefined, fn: () => void) {
  if (ms && ms > 0) setTimeout(fn, ms);
  else fn();
}

export function toastMessage(text: unknown, options: Partial<ToastOptions> & Delayed = {}): void {
  if (typeof text !== 'string' || !text) return;
  const { getTimeout, ...rest } = options;
  later(getTimeout, () => void showToast({ title: text, icon: 'none', duration: 2300, mask: false, ...rest }));
}

export function loadingMask(options: LoadingOptions & Delayed = {}): void {
  const { getTimeout, ...rest } = options;
  later(getTimeout, () => void showLoading({ title: '加载中...', mask: true, ...rest }));
}

export function modalMessage(
  title: unknown,
  options: Omit<ModalOptions, 'title'> & Delayed & { success?: (res: ModalResult) => void } = {},
): void {
  if (typeof title !== 'string') return;
  const { getTimeout, success, ...rest } = options;
  // asked later, it is still asked for the page it was asked on
  const page = currentPage();
  later(getTimeout, () => {
    page.run(() => showModal({ title, ...rest })).then(
      (res) => success?.(res),
      (e: unknown) => console.error('modal failed', e),
    );
  });
}
