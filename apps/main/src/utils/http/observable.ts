/**
 * A cancellable request: nothing is sent until someone subscribes, each
 * subscriber gets at most one result or one failure, and unsubscribing aborts
 * the platform request. Running tasks sit in the app-wide registry so that a
 * sign-out can abort them all; a reply that still comes for a sign-in that has
 * ended since is dropped like an aborted call.
 */
import { request as platformRequest } from '@cy/kit';
import { toastMessage } from '@/utils/feedback';
import { deepMerge } from '@/utils/utils';
import { ABORTED_FAILURE, failureOf, judgeNoReply, markFailure, type Result } from './failure';
import { handleResponse } from './response';
import { currentSignIn, hasEndedSince } from './sign-in';
import { isAbortFailure, RequestTaskRegistry } from './task-registry';
import { buildRequestOptions } from './url';
import { NETWORK_FAILURE_TEXT } from './http-client';
import { defaultRequestOptions, type HttpRequestOptions, type MergedRequestOptions } from './types';

export interface Observer<T> {
  next?: (value: T) => void;
  error?: (err: unknown) => void;
  complete?: () => void;
}

export interface Subscription {
  unsubscribe(): void;
  readonly closed: boolean;
}

export interface RequestSource<T> {
  subscribe(observer?: Observer<T> | ((value: T) => void)): Subscription;
}

let seq = 0;

export function requestObservable<T = unknown>(options: HttpRequestOptions = {}): RequestSource<T> {
  const merged = deepMerge(defaultRequestOptions, options) as MergedRequestOptions;
  const { platform } = buildRequestOptions(merged);
  const signIn = currentSignIn();
  return {
    subscribe(observer) {
      const o: Observer<T> = typeof observer === 'function' ? { next: observer } : (observer ?? {});
      const key = `http_${++seq}`;
      let closed = false;
      const close = () => {
        closed = true;
        RequestTaskRegistry.release(key);
      };
      const subscription: Subscription = {
        unsubscribe() {
          if (closed) return;
          closed = true;
          RequestTaskRegistry.delete(key);
        },
        get closed() {
          return closed;
        },
      };
      if (hasEndedSince(signIn)) {
        closed = true;
        o.complete?.();
        return subscription;
      }
      const task = platformRequest(platform);
      RequestTaskRegistry.set(key, task);
      task.then(
        (reply) => {
          if (closed) return;
          if (hasEndedSince(signIn)) {
            close();
            return o.complete?.();
          }
          // one delivery at most, then done
          const once =
            <V>(fn?: (v: V) => void) =>
            (v: unknown): void => {
              if (closed) return;
              close();
              // the caller names what the reply holds; nothing checks it at run time
              fn?.(v as V);
            };
          handleResponse(merged, reply, { next: once(o.next), error: once(o.error) }, { signIn });
          close();
          o.complete?.();
        },
        (err) => {
          if (closed) return;
          close();
          if (isAbortFailure(err) || hasEndedSince(signIn)) return o.complete?.();
          const shown = merged.ifShowToast ? NETWORK_FAILURE_TEXT : '';
          toastMessage(shown);
          o.error?.(markFailure(err, judgeNoReply(err, shown)));
        },
      );
      return subscription;
    },
  };
}

/** The source's one result as a promise; a cancelled call resolves with nothing. */
export function toPromise<T>(source: RequestSource<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    source.subscribe({ next: resolve, error: reject, complete: () => resolve(undefined as T) });
  });
}

/** The source's one outcome as a result; a call cancelled or aborted reads as an aborted failure. */
export function toResult<T>(source: RequestSource<T>): Promise<Result<T>> {
  return new Promise<Result<T>>((resolve) => {
    let answered = false;
    source.subscribe({
      next: (data) => {
        answered = true;
        resolve({ ok: true, data });
      },
      error: (e) => {
        answered = true;
        resolve({ ok: false, failure: failureOf(e) ?? judgeNoReply(e, '') });
      },
      complete: () => {
        if (!answered) resolve({ ok: false, failure: ABORTED_FAILURE });
      },
    });
  });
}
