/** A started request that can be called off: its promise then never settles, so nothing waiting on it runs. */
import type { RequestSource } from '@/utils/http';

export interface CancellableCall<T> {
  promise: Promise<T>;
  /** Aborts the request; the promise stays pending for good. */
  cancel(): void;
  readonly cancelled: boolean;
}

/** The failure of a request aborted from outside (a sign-out aborts every request). */
export class CallAborted extends Error {
  constructor() {
    super('request aborted');
    this.name = 'CallAborted';
  }
}

/**
 * Subscribes at once. The reply's data resolves the promise, a failure (already
 * shown by the request layer) rejects it. A request aborted from outside
 * rejects with `CallAborted`, so masks close and nothing counts it a success.
 */
export function startCall<T>(source: RequestSource<T>): CancellableCall<T> {
  let cancelled = false;
  let unsubscribe = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    let answered = false;
    const sub = source.subscribe({
      next: (v) => {
        answered = true;
        resolve(v);
      },
      error: (e) => {
        answered = true;
        reject(e);
      },
      complete: () => {
        if (!answered) reject(new CallAborted());
      },
    });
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
