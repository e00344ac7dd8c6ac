/** The auth server: the signed-in user's info by token, and logout. */
import { http } from 'msw';
import type { UserInfo } from '@cy/contracts';
import { db } from '../db';
import type { DeptRow, GatewayUser } from '../data/user-seed';
import { endSignIn, gatewayToken, gatewayUserId, signInIdOf, signInRequired } from './gateway-token';
import { issueImToken } from '../im/token';
import { fail, ok } from './reply';

/**
 * The IM server's token for a user: JWT-shaped, its `UserID` claim the user id,
 * its `PlatformID` the platform of the gateway sign-in, signed by the IM server,
 * bound to the gateway sign-in it is handed out with.
 */
export function imTokenFor(userId: string, gatewayToken: string, platform?: number): string {
  return issueImToken(userId, { sid: signInIdOf(gatewayToken), ...(platform === undefined ? {} : { PlatformID: platform }) });
}

/** The single-sign-on token the CRM and dealership accept for this user. */
export function ssoTokenFor(userId: string): string {
  return Object.keys(db.ssoTokens).find((t) => db.ssoTokens[t] === userId) ?? '';
}

/** The user as "/auth-server/userinfo" answers it: never the password. */
function deptName(id: unknown, rows: DeptRow[] = db.depts): string {
  for (const d of rows) {
    if (d.id === String(id ?? '')) return d.deptName;
    const below = deptName(id, d.children);
    if (below) return below;
  }
  return '';
}

export function userInfoOf(u: GatewayUser, token: string, platform?: number): UserInfo {
  return {
    userId: u.id,
    userName: u.userName,
    nickname: u.nickname,
    account: u.account,
    email: typeof u.email === 'string' ? u.email : '',
    sex: u.sex === '1' || u.sex === '2' ? u.sex : '',
    topDeptName: deptName(u.deptIdArray[0]),
    deptName: deptName(u.deptId),
    phone: u.phone,
    avatarUrl: u.avatarUrl,
    deptId: u.deptId,
    deptIdArray: [...u.deptIdArray],
    postId: u.postId,
    permission: [...u.permission],
    glxt_token: ssoTokenFor(u.id),
    im_token: imTokenFor(u.id, token, platform),
  };
}

export function authServerHandlers(gateway: string) {
  const base = `*${gateway}/auth-server`;
  return [
    http.get(`${base}/userinfo`, ({ request }) => {
      const id = gatewayUserId(request);
      if (!id) return signInRequired();
      // the token asked about must be the caller's own
      const asked = new URL(request.url).searchParams.get('token');
      if (asked !== null && asked !== gatewayToken(request)) return signInRequired();
      const u = db.users.find((x) => x.id === id);
      if (!u) return signInRequired();
      const token = gatewayToken(request);
      return ok(userInfoOf(u, token, db.gatewayTokenPlatforms[token]));
    }),
    http.get(`${base}/logout`, ({ request }) => {
      const id = gatewayUserId(request);
      if (!id) return signInRequired();
      const asked = new URL(request.url).searchParams.get('userId');
      if (asked !== id) return fail('只能退出本人的登录');
      endSignIn(gatewayToken(request));
      return ok(null, '退出成功');
    }),
  ];
}
