/**
 * The carry server: carriers, board-fee routes ("panelFee") and ground-run
 * fee routes ("transportationFee"). Board-fee applications and edits need the
 * rights "PANEL:ADD" and "PANEL:EDIT"; ground-run routes need a sign-in only.
 */
import { http } from 'msw';
import { db } from '../db';
import { gatewayUserId, signInRequired } from './gateway-token';
import { fail, forbidden, jsonRecord, ok } from './reply';

let nextId = 5000;


function hasRight(userId: string, key: string): boolean {
  return !!db.users.find((u) => u.id === userId)?.permission.includes(key);
}

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** One page of the rows matching the keyword in any of the fields; page and size from the query. */
async function pageOf<T extends object>(request: Request, rows: T[], fields: ReadonlyArray<keyof T & string>) {
  const url = new URL(request.url);
  const body = await jsonRecord(request);
  const num = Math.max(1, Number(url.searchParams.get('pageNum') ?? body?.pageNum) || 1);
  const size = Math.max(1, Number(url.searchParams.get('pageSize') ?? body?.pageSize) || 10);
  const keyword = String(body?.keyword ?? '').trim();
  const hits = keyword ? rows.filter((r) => fields.some((f) => String(r[f] ?? '').includes(keyword))) : rows;
  return { records: structuredClone(hits.slice((num - 1) * size, num * size)), total: hits.length, size, current: num };
}

export function carryServerHandlers(gateway: string) {
  const base = `*${gateway}/carry-server`;
  type Resolver = (request: Request, userId: string) => Response | Promise<Response>;
  const signedIn =
    (answer: Resolver) =>
    ({ request }: { request: Request }) => {
      const userId = gatewayUserId(request);
      return userId ? answer(request, userId) : signInRequired();
    };

  return [
    http.post(
      `${base}/carrier/list`,
      signedIn(async (request) =>
        ok(
          await pageOf(request, db.carriers, [
            'carrierSimpleName',
            'concatMan',
            'concatPhone',
            'area',
            'specialLineSituation',
          ]),
        ),
      ),
    ),
    http.get(
      `${base}/carrier/list/noPage`,
      signedIn(() => ok(db.carriers.map((c) => ({ id: c.id, shortTitle: c.carrierSimpleName, title: c.carrierName, area: c.area, payStyle: c.payStyle })))),
    ),
    http.post(
      `${base}/carrier/add`,
      signedIn(async (request) => {
        const body = await jsonRecord(request);
        if (!body || !filled(body.carrierSimpleName)) return fail('承运商简称不能为空');
        // the newest carrier leads the list
        db.carriers.unshift({ ...body, id: String(nextId++), carrierSimpleName: String(body.carrierSimpleName) });
        return ok(null);
      }),
    ),

    http.post(
      `${base}/panelFee/list`,
      signedIn(async (request) => ok(await pageOf(request, db.panelFees, ['line']))),
    ),
    http.post(
      `${base}/panelFee/add`,
      signedIn(async (request, userId) => {
        if (!hasRight(userId, 'PANEL:ADD')) return forbidden('无权操作');
        const body = await jsonRecord(request);
        if (!body || !filled(body.line)) return fail('线路不能为空');
        db.panelFees.unshift({ ...body, id: String(nextId++), applicant: userId, status: 1 });
        return ok(null);
      }),
    ),
    http.put(
      `${base}/panelFee/update`,
      signedIn(async (request, userId) => {
        if (!hasRight(userId, 'PANEL:EDIT')) return forbidden('无权操作');
        const body = await jsonRecord(request);
        const i = body ? db.panelFees.findIndex((r) => r.id === String(body.id ?? '')) : -1;
        if (!body || i < 0) return fail('线路不存在');
        if (db.panelFees[i].status === 5) return fail('该线路不能编辑');
        db.panelFees[i] = { ...db.panelFees[i], ...body, id: db.panelFees[i].id, status: db.panelFees[i].status };
        return ok(null);
      }),
    ),

    http.post(
      `${base}/transportationFee/list`,
      signedIn(async (request) => ok(await pageOf(request, db.transportationFees, ['line']))),
    ),
    http.post(
      `${base}/transportationFee/add`,
      signedIn(async (request, userId) => {
        const body = await jsonRecord(request);
        if (!body || !filled(body.line)) return fail('线路不能为空');
        db.transportationFees.unshift({ ...body, id: String(nextId++), applicant: userId });
        return ok(null);
      }),
    ),
    http.put(
      `${base}/transportationFee/update`,
      signedIn(async (request) => {
        const body = await jsonRecord(request);
        const i = body ? db.transportationFees.findIndex((r) => r.id === String(body.id ?? '')) : -1;
        if (!body || i < 0) return fail('线路不存在');
        db.transportationFees[i] = { ...db.transportationFees[i], ...body, id: db.transportationFees[i].id };
        return ok(null);
      }),
    ),
  ];
}
