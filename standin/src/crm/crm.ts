/**
 * The CRM back end's sign-in: the gateway's sign-on token buys an
 * "Admin-Token"; the signed-in CRM user needs that token.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db';

export const crmOk = (data: unknown) => HttpResponse.json({ code: 0, msg: 'success', data });
export const crmFail = (code: number, msg: string) => HttpResponse.json({ code, msg, data: null });

/** The CRM user calling, or null without a valid "Admin-Token". */
export function crmUserId(request: Request): string | null {
  const token = request.headers.get('admin-token') ?? '';
  return (token && db.crmTokens[token]) || null;
}

export const crmSignInRequired = () => crmFail(302, '请先登录');

export function crmHandlers(crm: string) {
  const base = `*${crm}`;
  return [
    http.post(`${base}/loginByCywl`, async ({ request }) => {
      const body = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;
      const userId = db.ssoTokens[String(body.glxt_token ?? '')];
      if (!userId || !db.crmUsers[userId]) return crmFail(500, '单点登录失败');
      const adminToken = Object.keys(db.crmTokens).find((t) => db.crmTokens[t] === userId)!;
      return crmOk({ adminToken });
    }),
    http.post(`${base}/adminUser/queryLoginUser`, ({ request }) => {
      const userId = crmUserId(request);
      if (!userId) return crmSignInRequired();
      return crmOk(structuredClone(db.crmUsers[userId]));
    }),
  ];
}
