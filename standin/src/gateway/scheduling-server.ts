/**
 * The scheduling server's 大板车 and 大板直达 car records (the outsourcing
 * assignments: outsourcing-assignment.ts; the schedules and the cars on them: scheduling-large-board.ts); the hand-over inspections are
 * answered with the driver tasks (scheduling-task.ts).
 */
import { http } from 'msw';
import { db } from '../db';
import type { SchedulingRow } from '../data/scheduling-seed';
import { gatewayUserId, signInRequired } from './gateway-token';
import { fail, jsonRecord, ok } from './reply';

/**
 * Shared by both tables, so a largePlatesGive row and a largePlatesDirect row added one after the
 * other get 500 and 501, not the same id.
 */
let nextId = 500;

/**
 * Missing values become the empty string, while 0 becomes '0'. That keeps a status of 0 usable as
 * a filter, because `given` then sees it as present.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());
const given = (v: unknown) => text(v) !== '';

/** The page is read from the query, where the app puts it. */
function paged(request: Request, rows: SchedulingRow[]) {
  const url = new URL(request.url);
  // A missing, zero or non-numeric value falls back to the default, and a negative one is raised
  // to 1, so the slice below starts at 0 or later.
  const num = Math.max(1, Number(url.searchParams.get('pageNum')) || 1);
  const size = Math.max(1, Number(url.searchParams.get('pageSize')) || 10);
  // Pages count from 1: page 2 of size 10 takes rows 10 to 19. A page past the end gives no
  // records while `total` still counts all rows.
  const records = structuredClone(rows.slice((num - 1) * size, num * size));
  return { records, total: rows.length, size, current: num, pages: Math.ceil(rows.length / size) };
}

type Table = 'largePlatesGive' | 'largePlatesDirect';
type Handler = (request: Request, params: Record<string, string | readonly string[] | undefined>) => Response | Promise<Response>;

/**
 * Wraps a handler so that it runs only when `gatewayUserId` finds a user for the request;
 * otherwise the sign-in reply goes out and no row is touched.
 */
const signedIn =
  (answer: Handler) =>
  ({ request, params }: { request: Request; params: Record<string, string | readonly string[] | undefined> }) =>
    gatewayUserId(request) ? answer(request, params) : signInRequired();

function add(table: Table) {
  return signedIn(async (request) => {
    const body = await jsonRecord(request);
    if (!body) return fail('数据不能为空');
    const id = String(nextId++);
    // The id comes after the spread, so an id sent in the body is overwritten.
    const row: SchedulingRow = { ...body, id };
    db[table].push(row);
    return ok(null);
  });
}

function update(table: Table) {
  return signedIn(async (request) => {
    const body = await jsonRecord(request);
    // An unreadable body is given index -1, so it gets the same refusal as an unknown id.
    const i = body ? db[table].findIndex((r) => r.id === text(body.id)) : -1;
    if (!body || i < 0) return fail('记录不存在');
    // Fields missing from the body keep their stored value, and the stored id is put back last.
    // The row is replaced by a new object, so a reference taken earlier still shows the old
    // values.
    db[table][i] = { ...db[table][i], ...body, id: db[table][i].id };
    return ok(null);
  });
}

function byId(table: Table, id: unknown) {
  return db[table].find((r) => r.id === text(id));
}

/** Car-record lists: keyword over order number and plate, then the exact filters that are given. */
function carList(table: 'largePlatesGive' | 'largePlatesDirect') {
  return signedIn(async (request) => {
    // Without a readable body no filter is given and the whole table is listed.
    const body = (await jsonRecord(request)) ?? {};
    const keyword = text(body.keyword);
    const rows = db[table].filter(
      (r) =>
        (!keyword || text(r.orderNumber).includes(keyword) || text(r.licensePlate).includes(keyword)) &&
        (!given(body.orderNumber) || r.orderNumber === text(body.orderNumber)) &&
        (!given(body.officeId) || r.officeId === text(body.officeId)) &&
        (!given(body.largePlatesStatus) || String(r.largePlatesStatus) === text(body.largePlatesStatus)),
    );
    // Paging comes after filtering, so `total` counts the matching rows, not the table.
    return ok(paged(request, rows));
  });
}

/** Cancelling a dispatch puts the car back: 大板车 1 已提车, 大板直达 0 未发运. */
const CANCELLED = { largePlatesGive: 1, largePlatesDirect: 0 } as const;

function carHandlers(base: string, table: 'largePlatesGive' | 'largePlatesDirect') {
  const path = `${base}/${table}`;
  return [
    http.post(`${path}/list`, carList(table)),
    http.post(`${path}/add`, add(table)),
    http.put(`${path}/update`, update(table)),
    http.get(
      `${path}/info/:id`,
      signedIn((_r, params) => {
        const row = byId(table, params.id);
        return row ? ok(structuredClone(row)) : fail('记录不存在');
      }),
    ),
    http.delete(
      `${path}/delete/:id`,
      signedIn((_r, params) => {
        const i = db[table].findIndex((r) => r.id === text(params.id));
        if (i < 0) return fail('记录不存在');
        db[table].splice(i, 1);
        return ok(null);
      }),
    ),
    http.get(
      `${path}/cancelDispatch`,
      signedIn((request) => {
        const row = byId(table, new URL(request.url).searchParams.get('id'));
        if (!row) return fail('记录不存在');
        // Written on the stored row itself, since `byId` returns the table's own object.
        row.largePlatesStatus = CANCELLED[table];
        return ok(null);
      }),
    ),
  ];
}

export function schedulingServerHandlers(gateway: string) {
  // The leading * lets msw match the path on any origin.
  const base = `*${gateway}/scheduling-server`;
  return [
    ...carHandlers(base, 'largePlatesGive'),
    ...carHandlers(base, 'largePlatesDirect'),
  ];
}
