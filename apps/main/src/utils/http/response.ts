/** Turns one HTTP reply into a result or a failure by the status and envelope tables. */
import { toastMessage } from '@/utils/feedback';
import { isPlainRecord, parseJsonText } from '@/utils/utils';
import { reportExpiredSignIn } from './sign-in';
import type { Envelope, MergedRequestOptions, NativeReply, Settle } from './types';

const EXPIRED = '登录失效，请重新登录！即将跳转...';

const STATUS_TEXT: Record<number, string> = {
  401: EXPIRED,
  403: '没有权限，请联系管理员开通权限！',
  404: '没有找到相关信息，请联系相关技术人员处理！',
  405: '未允许请求方法，请联系相关技术人员处理！',
  408: '网络超时，请检查网络后重试！',
  500: '服务器内部错误，请联系相关技术人员处理！',
  502: '错误的网关，请联系相关技术人员处理！',
  503: '服务不可用，请联系相关技术人员处理！',
  504: '网关超时，请联系相关技术人员处理！',
};

const RELOGIN_STATUS = new Set([401]);
const RELOGIN_CODES = new Set([403, 30007, 30008, 30012]);

function codeText(code: unknown, body: Partial<Envelope>): string {
  const own = typeof body.msg === 'string' && body.msg ? body.msg : '操作失败';
  switch (code) {
    case 401:
      return '受保护资源，不能够访问';
    case 405:
      return '无权操作';
    case 403:
    case 30007:
    case 30008:
      return EXPIRED;
    default:
      return own;
  }
}

function deliver(settle: Settle, ok: boolean, value: unknown) {
  if ('resolve' in settle) (ok ? settle.resolve : settle.reject)(value);
  else (ok ? settle.next : settle.error)(value);
}

export interface ResponseContext {
  /** The gateway token the request was made under, so a late reply cannot end a newer sign-in. */
  signIn?: string;
}

export function handleResponse(
  options: MergedRequestOptions,
  reply: NativeReply,
  settle: Settle,
  context: ResponseContext = {},
): void {
  if (options.ifReturnNativeResponse) return deliver(settle, true, reply);

  const fail = (message: string, relogin: boolean) => {
    if (options.ifShowToast) toastMessage(message);
    deliver(settle, false, message);
    // the caller hears of the failure before the sign-in is torn down
    if (relogin) void reportExpiredSignIn({ how: 'relaunch', signIn: context.signIn });
  };

  const statusText = STATUS_TEXT[reply.statusCode];
  if (statusText) return fail(`【${reply.statusCode}】${statusText}`, RELOGIN_STATUS.has(reply.statusCode));

  const body = parseJsonText(reply.data);
  if (options.ifReturnNativeData) return deliver(settle, true, body);

  if (options.ifHandleDataCode) {
    const envelope: Partial<Envelope> = isPlainRecord(body) ? body : {};
    const code = envelope.code;
    if (code === 0 || code === 200) return deliver(settle, true, envelope.data);
    const shown = code === undefined || code === null ? -1 : code;
    return fail(`【${String(shown)}】${codeText(code, envelope)}`, RELOGIN_CODES.has(code as number));
  }
  deliver(settle, true, undefined);
}
