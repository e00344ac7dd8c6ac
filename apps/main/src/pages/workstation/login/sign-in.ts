/**
 * The workstation sign-in: one login request, then the after-login sequence
 * that fills the stores, signs in to the CRM, the dealership back end and IM,
 * remembers the form and opens the workstation home tab.
 */
import { loadImClient, startUpBadges } from '@/app/start-up';
import { openEntryAddress } from '@/app/entry-address';
import { relaunchPage } from '@/router/navigation';
import { RoutePath } from '@/router/route-path';
import { useAutomobileClusterUserStore } from '@/store/automobile-cluster-user';
import { useCrmUserStore } from '@/store/crm-user';
import { useSystemDataStore } from '@/store/system-data';
import { useUserStore } from '@/store/user';
import { toastMessage } from '@/utils/feedback';
import { createEnum } from '@/utils/enum';
import { isPlainRecord } from '@/utils/utils';
import { fetchUserInfo, loginByPassword, loginByPhone } from './api';
import { rememberLoginForm } from './remembered-form';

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

const log = (what: string) => (e: unknown) => console.error(`【LOGIN】${what}`, e);

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * The token of an accepted login reply, or the message of a refusal. Only a
 * body code of 200 or 0 with a non-empty token, under HTTP 2xx where the
 * status is known, is accepted: anything else (HTTP 500 with a body, code
 * 700, other codes, no token) is a refusal, so a refused login never stores a
 * token.
 */
export function readLoginReply(data: unknown, statusCode?: number): { token: string } | { message: string } {
  const body = parseBody(data);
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

/** The `UserID` claim of a JWT-shaped token, read without checking the signature; undefined when it does not decode. */
export function imTokenUserId(token: string): unknown {
  const part = token.split('.')[1];
  if (!part) return undefined;
  try {
    const b64 = part.replace(/-/g, '+').replace(/_/g, '/');
    const bin = atob(b64 + '='.repeat((4 - (b64.length % 4)) % 4));
    const claims: unknown = JSON.parse(new TextDecoder().decode(Uint8Array.from(bin, (c) => c.charCodeAt(0))));
    return isPlainRecord(claims) ? claims.UserID : undefined;
  } catch {
    return undefined;
  }
}

/** Drops the token of a sign-in that did not complete, unless a newer one has replaced it. */
function dropToken(token: string) {
  const user = useUserStore();
  if (user.accessToken === token) user.setAccessToken(undefined);
}

function signInToIm(userId: unknown, imToken: unknown, platformID: number) {
  if (typeof imToken !== 'string' || !imToken) return;
  // only the user's own IM token; one that does not decode counts as another user's
  if (imTokenUserId(imToken) !== userId) return;
  // the login page does not carry the IM client: start-up loads it, usually long before
  loadImClient()
    .then(({ loginIm }) => loginIm(String(userId), imToken, platformID))
    .catch(log('IM login failed'));
}

/** The after-login sequence; answers whether the home tab was opened. */
export async function completeLogin(token: string, form: LoginForm): Promise<boolean> {
  const user = useUserStore();
  let info;
  try {
    info = await fetchUserInfo(token);
  } catch (e) {
    log('user info failed')(e);
    // the sign-in did not complete: the next start must not open the home tab with it
    dropToken(token);
    return false;
  }
  if (!isPlainRecord(info) || Object.keys(info).length === 0) {
    dropToken(token);
    return false;
  }
  user.setMyUserInfo(info);

  user.getAllUser().catch(log('user list failed'));
  user.getAllDivision().catch(log('region tree failed'));
  for (const p of useSystemDataStore().refreshData()) Promise.resolve(p).catch(log('system data failed'));

  const glxtToken = info.glxt_token;
  const crm = useCrmUserStore();
  try {
    const crmToken = await crm.fetchToken({ glxt_token: glxtToken });
    if (crmToken) await crm.fetchUserinfo();
  } catch (e) {
    log('CRM sign-in failed')(e);
  }

  try {
    await useAutomobileClusterUserStore().fetchToken({ ssoToken: glxtToken }, { ifShowToast: false });
  } catch (e) {
    log('dealership sign-in failed')(e);
  }

  signInToIm(info.userId, info.im_token, form.platform);

  rememberLoginForm({ platform: form.platform, account: form.account, password: form.password, phone: form.phone });
  startUpBadges();
  await relaunchPage(RoutePath.WORKSTATION_HOME);
  await openEntryAddress();
  return true;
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
