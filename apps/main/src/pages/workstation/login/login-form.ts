/**
 * The sign-in form and the login request: what the login page needs before
 * the reply. The after-login sequence (sign-in.ts) is fetched meanwhile.
 */
import { useUserStore } from '@/store/user';
import { toastMessage } from '@/utils/feedback';
import { createEnum } from '@/utils/enum';
import { isPlainRecord, parseJsonText } from '@/utils/utils';
import { loginByPassword, loginByPhone } from './api';

export const LoginMode = createEnum({
  PASSWORD: { value: 'password', desc: '密码登录' },
  PHONE: { value: 'phone', desc: '手机登录' },
});
export type LoginModeValue = 'password' | 'phone';

export interface LoginForm {
  platform: number;
  cid: string;
  account: string;
  password: string;
  phone: string;
  verifyCode: string;
  capId: string;
  captcha: string;
}

export function emptyLoginForm(): LoginForm {
  return { platform: 0, cid: '', account: '', password: '', phone: '', verifyCode: '', capId: '', captcha: '' };
}

/**
 * The token of an accepted login reply, or the message of a refusal. Only a
 * body code of 200 or 0 with a non-empty token, under HTTP 2xx where the
 * status is known, is accepted: anything else (HTTP 500 with a body, code
 * 700, other codes, no token) is a refusal, so a refused login never stores a
 * token.
 */
export function readLoginReply(data: unknown, statusCode?: number): { token: string } | { message: string } {
  const body = parseJsonText(data);
  const envelope = isPlainRecord(body) ? body : {};
  const code = envelope.code;
  const accepted = code === 200 || code === 0;
  const token = envelope.data;
  const statusOk = statusCode === undefined || (statusCode >= 200 && statusCode < 300);
  if (statusOk && accepted && typeof token === 'string' && token !== '') return { token };
  const shownCode = code === undefined || code === null || code === '' ? (statusCode ?? -1) : code;
  const msg = !accepted && typeof envelope.msg === 'string' && envelope.msg ? envelope.msg : '登录失败';
  return { message: `【${String(shownCode)}】${msg}` };
}

/** Sends the login of the current mode; resolves with the stored token, rejects after its toast. */
export async function postLogin(mode: LoginModeValue, form: LoginForm): Promise<string> {
  const { platform, cid } = form;
  const reply =
    mode === LoginMode.PHONE.value
      ? await loginByPhone({ platform, cid, phone: form.phone, verifyCode: form.verifyCode, capId: form.capId, captcha: form.captcha })
      : await loginByPassword({ platform, cid, account: form.account, password: form.password });
  if (!reply) throw new Error('login cancelled');
  const read = readLoginReply(reply.data, reply.statusCode);
  if ('message' in read) {
    toastMessage(read.message);
    throw new Error(read.message);
  }
  useUserStore().setAccessToken(read.token);
  return read.token;
}

/** Drops the token of a sign-in that did not complete, unless a newer one has replaced it. */
export function dropToken(token: string) {
  const user = useUserStore();
  if (user.accessToken === token) user.setAccessToken(undefined);
}

/** Checks the fields of the mode; the toast of the first empty one, or '' when all are filled. */
export function missingField(mode: LoginModeValue, form: LoginForm): string {
  const checks: Array<[string, string]> =
    mode === LoginMode.PHONE.value
      ? [
          [form.phone, '请输入【手机号】'],
          [form.verifyCode, '请输入【验证码】'],
        ]
      : [
          [form.account, '请输入【账号/电话/邮箱】'],
          [form.password, '请输入【密码】'],
        ];
  return checks.find(([value]) => !value)?.[1] ?? '';
}
