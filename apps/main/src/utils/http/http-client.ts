/**
 * A promise-based client with a queue of at most `maxRequest` running calls.
 * Running calls sit in the app-wide task registry, so a reset aborts them;
 * a call whose sign-in has ended before it started, or before its reply came,
 * fails quietly as aborted.
 */
import { request as platformRequest, type RequestTask } from '@cy/kit';
import { toastMessage } from '@/utils/feedback';
import { deepMerge } from '@/utils/utils';
import { judgeNoReply, markFailure, settle, type Result } from './failure';
import { handleResponse } from './response';
import { currentSignIn, hasEndedSince } from './sign-in';
import { ABORTED, RequestTaskRegistry } from './task-registry';
import { buildRequestOptions } from './url';
import { appConfig } from '@/config';
import { defaultRequestOptions, HttpMethod, TokenField, type HttpRequestOptions, type MergedRequestOptions } from './types';

export const NETWORK_FAILURE_TEXT = '网络异常，请稍后重试';

interface PendingCall {
  options: HttpRequestOptions;
  /** The gateway token when the call was made. */
  signIn: string;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}

export class HttpClient {
  readonly requestOptions: MergedRequestOptions;
  maxRequest = 10;
  pendingQueue: PendingCall[] = [];
  requestQueue: RequestTask[] = [];

  constructor(options: HttpRequestOptions = {}) {
    this.requestOptions = deepMerge(defaultRequestOptions, options) as MergedRequestOptions;
  }

  request<T = unknown>(options: HttpRequestOptions = {}): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      // the caller names what the reply holds; nothing checks it at run time
      const call: PendingCall = { options, signIn: currentSignIn(), resolve: resolve as (v: unknown) => void, reject };
      const queued = deepMerge(this.requestOptions, options).ifRequestQueue;
      if (queued && this.maxRequest > 0 && this.requestQueue.length >= this.maxRequest) this.pendingQueue.push(call);
      else this.start(call);
    });
  }

  /** The call's data, or the failure it has shown, to read instead of catching. */
  result<T = unknown>(options: HttpRequestOptions = {}): Promise<Result<T>> {
    return settle(this.request<T>(options));
  }

  get<T = unknown>(options: HttpRequestOptions = {}) {
    return this.request<T>({ ...options, method: HttpMethod.GET });
  }
  post<T = unknown>(options: HttpRequestOptions = {}) {
    return this.request<T>({ ...options, method: HttpMethod.POST });
  }
  put<T = unknown>(options: HttpRequestOptions = {}) {
    return this.request<T>({ ...options, method: HttpMethod.PUT });
  }
  patch<T = unknown>(options: HttpRequestOptions = {}) {
    return this.request<T>({ ...options, method: HttpMethod.PATCH });
  }
  delete<T = unknown>(options: HttpRequestOptions = {}) {
    return this.request<T>({ ...options, method: HttpMethod.DELETE });
  }

  /**
   * Aborts one running task, or every running task; without a task the waiting
   * calls are dropped too and reject with an abort failure.
   */
  abort(task?: RequestTask): void {
    if (task) {
      task.abort();
      this.requestQueue = this.requestQueue.filter((t) => t !== task);
      return;
    }
    const waiting = this.pendingQueue;
    const running = this.requestQueue;
    this.pendingQueue = [];
    this.requestQueue = [];
    for (const call of waiting) call.reject(ABORTED);
    for (const t of running) t.abort();
  }

  private start(call: PendingCall): void {
    const { signIn } = call;
    // waited in the queue past the end of its sign-in: it would go without a token
    if (hasEndedSince(signIn)) {
      call.reject(ABORTED);
      return this.startNext();
    }
    const merged = deepMerge(this.requestOptions, call.options) as MergedRequestOptions;
    const { platform } = buildRequestOptions(merged);
    const task = platformRequest(platform);
    const key = RequestTaskRegistry.set(task);
    this.requestQueue.push(task);
    task
      .then(
        (reply) => {
          if (hasEndedSince(signIn)) return call.reject(ABORTED);
          handleResponse(merged, reply, { resolve: call.resolve, reject: call.reject }, { signIn });
        },
        (err) => {
          // a reset's abort says nothing: the sign-in's end has its own toast
          if (hasEndedSince(signIn)) return call.reject(err);
          // an abort of a running call is shown like a lost reply
          const shown = merged.ifShowToast ? NETWORK_FAILURE_TEXT : '';
          toastMessage(shown);
          call.reject(markFailure(err, judgeNoReply(err, shown)));
        },
      )
      .finally(() => {
        RequestTaskRegistry.release(key);
        this.finish(task);
      });
  }

  private finish(task: RequestTask) {
    this.requestQueue = this.requestQueue.filter((t) => t !== task);
    this.startNext();
  }

  private startNext() {
    const next = this.pendingQueue.shift();
    if (next) this.start(next);
  }
}

/** The dealership client: its base address and token header win over the call's. */
class ClusterClient extends HttpClient {
  override request<T = unknown>(options: HttpRequestOptions = {}): Promise<T> {
    return super.request<T>({
      ...options,
      baseUrl: appConfig.AUTOMOBILE_CLUSTER_API,
      tokenField: TokenField.DOV_REL,
      accessToken: undefined,
    });
  }
}

export const clusterClient: HttpClient = new ClusterClient({
  baseUrl: appConfig.AUTOMOBILE_CLUSTER_API,
  tokenField: TokenField.DOV_REL,
});
