/** Gateway calls of the workstation sign-in: logins, user info, picture captcha and SMS code. */
import type { MyUserInfo } from '@/store/user';
import {
  AUTH_CAPTCHA_URL,
  AUTH_LOGIN_BY_PHONE_URL,
  AUTH_LOGIN_URL,
  AUTH_USERINFO_URL,
  AUTH_VERIFY_CODE_URL,
  gatewayApi,
  toPromise,
  type NativeReply,
} from '@/utils/http';

export interface PasswordLoginBody {
  platform: number;
  cid: string;
  account: string;
  password: string;
}

export interface PhoneLoginBody {
  platform: number;
  cid: string;
  phone: string;
  verifyCode: string;
  capId: string;
  captcha: string;
}

export interface CaptchaAnswer {
  codeKey?: string;
  image?: string;
}

export interface VerifyCodeBody {
  capId: string;
  captcha: string;
  phone: string;
}

// the login replies are read raw: the page judges status and code itself
const rawLogin = (url: string, data: unknown): Promise<NativeReply> =>
  toPromise(gatewayApi.post({ url, data, ifCarryToken: false, ifReturnNativeResponse: true }));

export function loginByPassword(body: PasswordLoginBody): Promise<NativeReply> {
  return rawLogin(AUTH_LOGIN_URL, body);
}

export function loginByPhone(body: PhoneLoginBody): Promise<NativeReply> {
  return rawLogin(AUTH_LOGIN_BY_PHONE_URL, body);
}

/** The signed-in user's info; the token header carries the stored (new) token. */
export function fetchUserInfo(token: string): Promise<MyUserInfo | undefined> {
  return toPromise(gatewayApi.get({ url: AUTH_USERINFO_URL, params: { token } }));
}

export function fetchCaptcha(): Promise<CaptchaAnswer | undefined> {
  return toPromise(gatewayApi.get({ url: AUTH_CAPTCHA_URL, ifCarryToken: false }));
}

export function sendVerifyCode(body: VerifyCodeBody): Promise<unknown> {
  return toPromise(gatewayApi.post({ url: AUTH_VERIFY_CODE_URL, data: body, ifCarryToken: false }));
}
