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
import { isPlainRecord } from '@/utils/utils';
import {
  ABORTED,
  currentSignIn,
  hasEndedSince,
  isCurrentSignIn,
  isExpiryUnderWay,
  isFullAddress,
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
  toast('登录失效，请重新登录');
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
        const body = data as T;
        const code = isPlainRecord(body) ? body.code : undefined;
        if (statusCode === 401 || statusCode === 403 || code === 403) {
          onSignInExpired(token);
          return reject(body);
        }
        if (statusCode === 404) {
          toast('404，接口不存在');
          return reject(body);
        }
        if (code === 401) {
          toast('受保护资源，不能够访问');
          return reject(body);
        }
        if (code === 405) {
          toast('权限不够');
          return reject(body);
        }
        if (options.judgeCode || code === 200) return resolve(body);
        toast((isPlainRecord(body) && typeof body.msg === 'string' && body.msg) || '操作失败');
        reject(body);
      },
      (err: PlatformError) => {
        RequestTaskRegistry.release(key);
        // a reset's abort says nothing: the sign-in's end has its own toast
        if (hasEndedSince(token)) return reject(err);
        console.error('request failed', err);
        toast('请求接口失败');
        reject(err);
      },
    );
  });
}

export default request;
