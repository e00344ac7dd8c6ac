/**
 * The scheduling server's outsourcing assignments (the large-board records:
 * scheduling-large-plates.ts; the schedules and the cars on them:
 * scheduling-large-board.ts); the hand-over inspections are answered with the
 * driver tasks (scheduling-task.ts).
 */
import { http } from 'msw';
import { db } from '../db';
import type { SchedulingRow } from '../data/scheduling-seed';
import { gatewayUserId, signInRequired } from './gateway-token';
import { fail, jsonRecord, ok } from './reply';

let nextId = 500;

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());
const given = (v: unknown) => text(v) !== '';

/** The page is read from the query, where the app puts it. */
function paged(request: Request, rows: SchedulingRow[]) {
  const url = new URL(request.url);
  const num = Math.max(1, Number(url.searchParams.get('pageNum')) || 1);
  const size = Math.max(1, Number(url.searchParams.get('pageSize')) || 10);
  const records = structuredClone(rows.slice((num - 1) * size, num * size));
  return { records, total: rows.length, size, current: num, pages: Math.ceil(rows.length / size) };
}

type Table = 'outsourcing';
type Handler = (request: Request, params: Record<string, string | readonly string[] | undefined>) => Response | Promise<Response>;

const signedIn =
  (answer: Handler) =>
  ({ request, params }: { request: Request; params: Record<string, string | readonly string[] | undefined> }) =>
    gatewayUserId(request) ? answer(request, params) : signInRequired();

function add(table: Table, prefix = '') {
  return signedIn(async (request) => {
    const body = await jsonRecord(request);
    if (!body) return fail('数据不能为空');
    const id = String(nextId++);
    const row: SchedulingRow = { ...body, id };
    if (prefix) row.outsourcingNumber ??= `${prefix}${id}`;
    db[table].push(row);
    return ok(null);
  });
}

function update(table: Table) {
  return signedIn(async (request) => {
    const body = await jsonRecord(request);
    const i = body ? db[table].findIndex((r) => r.id === text(body.id)) : -1;
    if (!body || i < 0) return fail('记录不存在');
    db[table][i] = { ...db[table][i], ...body, id: db[table][i].id };
    return ok(null);
  });
}

export function schedulingServerHandlers(gateway: string) {
  const base = `*${gateway}/scheduling-server`;
  return [
    http.post(
      `${base}/outsourcing/list`,
      signedIn(async (request) => {
        const body = (await jsonRecord(request)) ?? {};
        const keyword = text(body.keyword);
        const rows = db.outsourcing.filter(
          (o) =>
            (!keyword || [o.orderNumber, o.licensePlate, o.carrierSimpleName].some((v) => text(v).includes(keyword))) &&
            (!given(body.orderNumber) || o.orderNumber === text(body.orderNumber)) &&
            (!given(body.carrier) || o.carrier === text(body.carrier)) &&
            (!given(body.outsourcingStyle) || o.outsourcingStyle === text(body.outsourcingStyle)) &&
            (!given(body.completeVehicleCollection) ||
              String(o.completeVehicleCollection) === text(body.completeVehicleCollection)),
        );
        return ok(paged(request, rows));
      }),
    ),
    http.post(`${base}/outsourcing/add`, add('outsourcing', 'WX')),
    http.put(`${base}/outsourcing/update`, update('outsourcing')),
  ];
}
