/**
 * How both request layers judge a reply: the data, or a failure of a named
 * kind with the text the user is shown. The older function and the newer
 * clients keep their own texts and codes (two policies over one
 * classification); a caller that goes on after a failure reads a `Result`
 * (`settle`) instead of catching.
 */
import type { Envelope, Failure, FailureKind, Result } from '@cy/contracts';
import { isPlainRecord, parseJsonText } from '@/utils/utils';
import { isAbortFailure } from './task-registry';
import type { MergedRequestOptions, NativeReply } from './types';

export type { Failure, FailureKind, Result };

/** One reply judged: what to deliver, or the failure and whether it ends the sign-in. */
export type Verdict = { ok: true; value: unknown } | { ok: false; failure: Failure; relogin: boolean };

const fails = (kind: FailureKind, message: string, code?: number | string, relogin = false): Verdict => ({
  ok: false,
  failure: code === undefined ? { kind, message } : { kind, message, code },
  relogin,
});

const ownMessage = (body: unknown): string =>
  (isPlainRecord(body) && typeof body.msg === 'string' && body.msg) || '操作失败';

/** The older function's texts. */
export const LEGACY_TEXT = {
  expired: '登录失效，请重新登录',
  notFound: '404，接口不存在',
  protected: '受保护资源，不能够访问',
  noRight: '权限不够',
  network: '请求接口失败',
} as const;

/** The older function's rules: the whole body on code 200 (any code but the sign-in and right codes with `judgeCode`). */
export function judgeLegacyReply(statusCode: number, body: unknown, judgeCode = false): Verdict {
  const code = isPlainRecord(body) ? body.code : undefined;
  if (statusCode === 401 || statusCode === 403) return fails('expired', LEGACY_TEXT.expired, statusCode, true);
  if (code === 403) return fails('expired', LEGACY_TEXT.expired, code, true);
  if (statusCode === 404) return fails('server', LEGACY_TEXT.notFound, statusCode);
  if (code === 401) return fails('refused', LEGACY_TEXT.protected, code);
  if (code === 405) return fails('refused', LEGACY_TEXT.noRight, code);
  if (judgeCode || code === 200) return { ok: true, value: body };
  return fails('server', ownMessage(body), typeof code === 'number' || typeof code === 'string' ? code : undefined);
}

const EXPIRED = '登录失效，请重新登录！即将跳转...';

/** The newer clients' status texts; unlisted statuses go by the body. */
const STATUS: Record<number, { text: string; kind: FailureKind }> = {
  401: { text: EXPIRED, kind: 'expired' },
  403: { text: '没有权限，请联系管理员开通权限！', kind: 'refused' },
  404: { text: '没有找到相关信息，请联系相关技术人员处理！', kind: 'server' },
  405: { text: '未允许请求方法，请联系相关技术人员处理！', kind: 'server' },
  408: { text: '网络超时，请检查网络后重试！', kind: 'server' },
  500: { text: '服务器内部错误，请联系相关技术人员处理！', kind: 'server' },
  502: { text: '错误的网关，请联系相关技术人员处理！', kind: 'server' },
  503: { text: '服务不可用，请联系相关技术人员处理！', kind: 'server' },
  504: { text: '网关超时，请联系相关技术人员处理！', kind: 'server' },
};

function judgeCode(code: unknown, body: Partial<Envelope>): { text: string; kind: FailureKind; relogin: boolean } {
  switch (code) {
    case 401:
      return { text: '受保护资源，不能够访问', kind: 'refused', relogin: false };
    case 405:
      return { text: '无权操作', kind: 'refused', relogin: false };
    case 403:
    case 30007:
    case 30008:
      return { text: EXPIRED, kind: 'expired', relogin: true };
    // the server's own words, and the sign-in is over
    case 30012:
      return { text: ownMessage(body), kind: 'expired', relogin: true };
    default:
      return { text: ownMessage(body), kind: 'server', relogin: false };
  }
}

/** The newer clients' rules, by the call's flags: the status first, then the envelope code. */
export function judgeClientReply(options: MergedRequestOptions, reply: NativeReply): Verdict {
  if (options.ifReturnNativeResponse) return { ok: true, value: reply };
  const status = STATUS[reply.statusCode];
  if (status) return fails(status.kind, `【${reply.statusCode}】${status.text}`, reply.statusCode, reply.statusCode === 401);
  const body = parseJsonText(reply.data);
  if (options.ifReturnNativeData) return { ok: true, value: body };
  if (!options.ifHandleDataCode) return { ok: true, value: undefined };
  const envelope: Partial<Envelope> = isPlainRecord(body) ? body : {};
  const code = envelope.code;
  if (code === 0 || code === 200) return { ok: true, value: envelope.data };
  const shown = code === undefined || code === null ? -1 : code;
  const judged = judgeCode(code, envelope);
  return fails(judged.kind, `【${String(shown)}】${judged.text}`, shown, judged.relogin);
}

/** A call that got no reply: aborted or a network failure; `shown` is the text the layer showed ('' for none). */
export function judgeNoReply(err: unknown, shown: string): Failure {
  return { kind: isAbortFailure(err) ? 'aborted' : 'network', message: shown };
}

export const ABORTED_FAILURE: Failure = Object.freeze({ kind: 'aborted', message: '' });

// What each layer rejected with, so `settle` can name the failure. The reasons
// keep the layers' old forms (the body, the message text, the platform's
// record); records are weakly held, texts only the latest few.
const byRecord = new WeakMap<object, Failure>();
const byValue = new Map<unknown, Failure>();
const MAX_VALUES = 100;

/** Notes the failure a layer rejects with; answers the reason unchanged. */
export function markFailure<R>(reason: R, failure: Failure): R {
  if (typeof reason === 'object' && reason !== null) byRecord.set(reason, failure);
  else {
    byValue.delete(reason);
    byValue.set(reason, failure);
    if (byValue.size > MAX_VALUES) byValue.delete(byValue.keys().next().value);
  }
  return reason;
}

/** The failure a rejection of the request layers stands for; undefined for anything else (a fault of the code). */
export function failureOf(reason: unknown): Failure | undefined {
  const marked = typeof reason === 'object' && reason !== null ? byRecord.get(reason) : byValue.get(reason);
  if (marked) return marked;
  if (isAbortFailure(reason)) return ABORTED_FAILURE;
  // a call's promise that a page or a sign-out called off
  if (reason instanceof Error && reason.name === 'CallAborted') return ABORTED_FAILURE;
  return undefined;
}

/**
 * The call's outcome as a result: its value, or the failure the request layer
 * has already shown. Anything else the call rejects with is a fault and is
 * passed on, never turned into a quiet failure.
 */
export async function settle<T>(call: Promise<T>): Promise<Result<T>> {
  try {
    return { ok: true, data: await call };
  } catch (e) {
    const failure = failureOf(e);
    if (!failure) throw e;
    return { ok: false, failure };
  }
}
