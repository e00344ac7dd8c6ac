/**
 * The dealership back end's single sign-on: the gateway's sign-on token buys
 * a dealership token and the dealership user with its menu list. Every other
 * dealership call checks "Dovrel-Access-Token" with `clusterUserId` (reply.ts).
 */
import { http } from 'msw';
import { db } from '../db';
import { jsonBody } from '../gateway/reply';
import { clusterFail, clusterOk } from './reply';

// older importers take the envelope and token check from here
export { clusterOk, clusterFail, clusterUserId, clusterSignInRequired } from './reply';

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
