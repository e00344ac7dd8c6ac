/**
 * The HR server's person list: paged by the query string, filtered by the
 * body's `enterpiseAccount` and `staffStatus`. An employee reads their own
 * record; another account's only with the right to register meals for others
 * (the dining page looks the employee up to make a month record).
 */
import { http } from 'msw';
import { db } from '../db';
import { gatewayUserId, signInRequired } from './gateway-token';
import { forbidden, jsonBody, ok } from './reply';
import { DINING_SEARCH_KEY } from './hr-meals';

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

export function hrPersonHandlers(gateway: string) {
  return [
    http.post(`*${gateway}/hr-server/personManage/list`, async ({ request }) => {
      const userId = gatewayUserId(request);
      if (!userId) return signInRequired();
      const body = await jsonBody(request);
      const account = given(body.enterpiseAccount) ? String(body.enterpiseAccount) : userId;
      const user = db.users.find((u) => u.id === userId);
      if (account !== userId && !user?.permission.includes(DINING_SEARCH_KEY)) return forbidden();
      const rows = db.personRecords.filter(
        (p) => p.enterpiseAccount === account && (!given(body.staffStatus) || p.staffStatus === String(body.staffStatus)),
      );
      const url = new URL(request.url);
      const pageNum = Math.max(1, Number(url.searchParams.get('pageNum')) || 1);
      const pageSize = Math.min(200, Math.max(1, Number(url.searchParams.get('pageSize')) || 10));
      const records = structuredClone(rows.slice((pageNum - 1) * pageSize, pageNum * pageSize));
      return ok({ records, total: rows.length, pages: Math.ceil(rows.length / pageSize), current: pageNum, size: pageSize });
    }),
  ];
}
