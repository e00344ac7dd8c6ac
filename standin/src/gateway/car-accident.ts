/** The car server's accident registrations: the list a driver has to sign, and his signature. */
import { http } from 'msw';
import { db } from '../db';
import { gatewayUserId, signInRequired } from './gateway-token';
import { nowText } from './transport-world';
import { fail, forbidden, jsonBody, ok } from './reply';

const has = (v: unknown) => v !== undefined && v !== null && v !== '';

export function carAccidentHandlers(gateway: string) {
  const base = `*${gateway}/car-server/accidentRegistration`;
  return [
    http.post(`${base}/signList`, async ({ request }) => {
      const userId = gatewayUserId(request);
      if (!userId) return signInRequired();
      const url = new URL(request.url);
      const body = await jsonBody(request);
      // the sign list is the signed-in driver's own
      if (has(body.driverInvolved) && String(body.driverInvolved) !== userId) {
        return fail('只能查看本人的事故登记');
      }
      const rows = db.accidents.filter(
        (a) =>
          a.driverInvolved === userId &&
          (!has(body.status) || a.status === Number(body.status)) &&
          (!has(body.ifSign) || a.ifSign === Number(body.ifSign)),
      );
      const pageNum = Math.max(1, Number(url.searchParams.get('pageNum')) || 1);
      const pageSize = Math.max(1, Number(url.searchParams.get('pageSize')) || 10);
      const records = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
      return ok({
        records: structuredClone(records),
        total: rows.length,
        pages: Math.ceil(rows.length / pageSize),
        current: pageNum,
        size: pageSize,
      });
    }),

    http.post(`${base}/signAccidentFile`, async ({ request }) => {
      const userId = gatewayUserId(request);
      if (!userId) return signInRequired();
      const body = await jsonBody(request);
      const row = db.accidents.find((a) => a.id === String(body.id ?? ''));
      if (!row) return fail('事故登记不存在');
      // only the driver involved signs his disposal
      if (row.driverInvolved !== userId) return forbidden();
      if (row.ifSign === 1) return fail('已签名，不能重复签名');
      if (typeof body.signature !== 'string' || !body.signature.startsWith('data:image/')) return fail('签名不能为空');
      row.ifSign = 1;
      row.signature = body.signature;
      row.signTime = nowText();
      return ok(null);
    }),
  ];
}
