/**
 * The CRM back end's sign-in: the gateway's sign-on token buys an
 * "Admin-Token"; the signed-in CRM user needs that token.
 */
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { seedCrmMembers } from '../data/order-seed';
import { jsonBody } from '../gateway/reply';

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
      const body = await jsonBody(request);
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
    // the customer's team members
    http.post(`${base}/crmCustomer/getMembers/:customerId`, ({ request, params }) => {
      if (!crmUserId(request)) return crmSignInRequired();
      return crmOk(structuredClone(seedCrmMembers[String(params.customerId)] ?? []));
    }),
    // the field list of one customer's record: which roster field holds each label
    http.post(`${base}/crmCustomer/information/:customerId`, ({ request }) => {
      if (!crmUserId(request)) return crmSignInRequired();
      return crmOk(structuredClone(db.crmFields));
    }),
    http.post(`${base}/crmCustomer/queryContacts`, async ({ request }) => {
      if (!crmUserId(request)) return crmSignInRequired();
      const body = await jsonBody(request);
      const all = db.crmContacts[String(body.customerId ?? '')] ?? [];
      const size = Math.max(1, Number(body.pageSize) || 15);
      const num = Math.max(1, Number(body.pageNum) || 1);
      return crmOk({ list: structuredClone(all.slice((num - 1) * size, num * size)), totalRow: all.length });
    }),
  ];
}
