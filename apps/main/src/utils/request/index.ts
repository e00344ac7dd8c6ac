/**
 * The older request function of the gateway: resolves with the whole reply
 * body, shows every failure as a toast and rejects with the body (or with the
 * platform's error record when no reply came). Its tasks sit in the app-wide
 * registry, so a reset aborts them; a reply that comes for a sign-in that has
 * ended since fails quietly as aborted.
 */
import { request as platformRequest, type PlatformError } from '@cy/kit';
import { appConfig } from '@/config';
import { toast } from '@/utils/feedback';
import {
  ABORTED,
  currentSignIn,
  hasEndedSince,
  isCurrentSignIn,
  isExpiryUnderWay,
  isFullAddress,
  judgeLegacyReply,
  judgeNoReply,
  LEGACY_TEXT,
  markFailure,
  settle,
  type Result,
  mayCarryGatewayToken,
  RequestTaskRegistry,
  reportExpiredSignIn,
} from '@/utils/http';

export interface LegacyRequestOptions {
  /** A gateway path, or a full address. */
  url?: string;
  /** "GET" when absent; any case. */
  method?: string;
  data?: unknown;
  /** Extended in place with the token and content type. */
  header?: Record<string, string>;
  /** Resolve with any body code but the sign-in and right codes. */
  judgeCode?: boolean;
}

const TIMEOUT = 8000;

/**
 * The older expired-sign-in path: toast, end the sign-in (IM logout, every
 * store reset) and open the login page. Replies that report it while it runs
 * join it without a toast or a second page. `signIn` is the token the failing
 * request was made under: a late reply of an earlier sign-in ends nothing and
 * shows nothing.
 */
export function onSignInExpired(signIn?: string): void {
  if (isExpiryUnderWay() || !isCurrentSignIn(signIn)) return;
  toast(LEGACY_TEXT.expired);
  void reportExpiredSignIn({ how: 'open', signIn });
}

function buildHeader(url: string, header: Record<string, string>, token: string): Record<string, string> {
  if (token && mayCarryGatewayToken(url)) {
    for (const k of Object.keys(header)) if (k.toLowerCase() === 'authorization') delete header[k];
    header.Authorization = `Bearer;${token}`;
  }
  if (!('content-type' in header)) header['content-type'] = 'application/json;charset=UTF-8';
  return header;
}

/** `T` is what the caller expects the body to be (usually an `Envelope`); nothing checks it at run time. */
export function request<T = unknown>(options: LegacyRequestOptions = {}): Promise<T> {
  const url = options.url ?? '';
  const token = currentSignIn();
  const header = buildHeader(url, options.header ?? {}, token);
  return new Promise<T>((resolve, reject) => {
    const task = platformRequest({
      url: isFullAddress(url) ? url : appConfig.BASE_URL + url,
      method: (options.method ?? 'GET').toUpperCase(),
      data: options.data ?? {},
      header,
      timeout: TIMEOUT,
    });
    const key = RequestTaskRegistry.set(task);
    task.then(
      ({ statusCode, data }) => {
        RequestTaskRegistry.release(key);
        if (hasEndedSince(token)) return reject(ABORTED);
        const verdict = judgeLegacyReply(statusCode, data, options.judgeCode);
        // the caller names what the body is; nothing checks it at run time
        if (verdict.ok) return resolve(verdict.value as T);
        const { failure } = verdict;
        if (verdict.relogin) onSignInExpired(token);
        else toast(failure.message);
        reject(markFailure(data, failure));
      },
      (err: PlatformError) => {
        RequestTaskRegistry.release(key);
        // a reset's abort says nothing: the sign-in's end has its own toast
        if (hasEndedSince(token)) return reject(err);
        console.error('request failed', err);
        toast(LEGACY_TEXT.network);
        reject(markFailure(err, judgeNoReply(err, LEGACY_TEXT.network)));
      },
    );
  });
}

/** The call's body, or the failure it has shown, to read instead of catching. */
export function requestResult<T = unknown>(options: LegacyRequestOptions = {}): Promise<Result<T>> {
  return settle(request<T>(options));
}

export default request;
