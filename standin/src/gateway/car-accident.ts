/** The car server's accident registrations: the list a driver still has to sign. */
import { http } from 'msw';
import { db } from '../db';
import { gatewayUserId, signInRequired } from './gateway-token';
import { fail, jsonBody, ok } from './reply';

const has = (v: unknown) => v !== undefined && v !== null && v !== '';

export function carAccidentHandlers(gateway: string) {
  return [
    http.post(`*${gateway}/car-server/accidentRegistration/signList`, async ({ request }) => {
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
      return ok({ records: structuredClone(records), total: rows.length, current: pageNum, size: pageSize });
    }),
  ];
}
