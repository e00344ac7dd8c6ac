/**
 * The dealership back end's single sign-on: the gateway's sign-on token buys
 * a dealership token and the dealership user with its menu list. Every other
 * dealership call checks "Dovrel-Access-Token" with `clusterUserId`.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { jsonBody } from '../gateway/reply';

/** The dealership's envelope: code 0 is success. */
export const clusterOk = (data: unknown) => HttpResponse.json({ code: 0, msg: '操作成功', ok: true, data });
export const clusterFail = (code: number, msg: string) => HttpResponse.json({ code, msg, ok: false, data: null });

/** The dealership user calling, or null without a valid "Dovrel-Access-Token". */
export function clusterUserId(request: Request): string | null {
  const token = request.headers.get('dovrel-access-token') ?? '';
  return (token && db.clusterTokens[token]) || null;
}

/** The dealership's answer to a call without a valid sign-in (its "login expired" code). */
export const clusterSignInRequired = () => clusterFail(30007, '您还未登录或登录失效，请重新登录！');

const LOGIN_DEVICES = [1, 2, 3, 4];

export function clusterSsoHandlers(cluster: string) {
  return [
    http.post(`*${cluster}/sso/login`, async ({ request }) => {
      const body = await jsonBody(request);
      if (!LOGIN_DEVICES.includes(Number(body.loginDevice))) return clusterFail(30001, '登录设备不正确');
      const userId = db.ssoTokens[String(body.ssoToken ?? '')];
      const user = userId ? db.clusterUsers[userId] : undefined;
      if (!user) return clusterFail(30001, '单点登录失败，请重新登录管理系统');
      const token = Object.keys(db.clusterTokens).find((t) => db.clusterTokens[t] === userId)!;
      return clusterOk({ ...structuredClone(user), token });
    }),
  ];
}
