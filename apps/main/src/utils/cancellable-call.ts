/** A started request that can be called off: its promise then never settles, so nothing waiting on it runs. */
import type { RequestSource } from '@/utils/http';

export interface CancellableCall<T> {
  promise: Promise<T>;
  /** Aborts the request; the promise stays pending for good. */
  cancel(): void;
  readonly cancelled: boolean;
}

/**
 * Subscribes at once. The reply's data resolves the promise, a failure (already
 * shown by the request layer) rejects it; a request aborted elsewhere (a
 * sign-out) settles nothing either, like a cancelled one.
 */
export function startCall<T>(source: RequestSource<T>): CancellableCall<T> {
  let cancelled = false;
  let unsubscribe = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    const sub = source.subscribe({ next: resolve, error: reject });
    unsubscribe = () => sub.unsubscribe();
  });
  return {
    promise,
    cancel() {
      cancelled = true;
      unsubscribe();
    },
    get cancelled() {
      return cancelled;
    },
  };
}
