/**
 * The scheduling server's driver tasks of system orders (send and cancel) and
 * the hand-over inspection records (look-up, info, add, update). A task is a
 * leg of the transport world (transport-world.ts), `dispatchId` its record id.
 */
import { http } from 'msw';
import { db } from '../db';
import type { StoredInspection } from '../data/scheduling-seed';
import { gatewayUserId, signInRequired } from './gateway-token';
import { fail, jsonBody, ok } from './reply';
import { findLeg, isLegDone, markInspected, withdrawTask, writeTask } from './transport-world';
import { markLargeInspected } from './scheduling-large-board';
import { text } from '../values';

/**
 * Shared by all requests and raised with each added record, so an id is not used twice while the
 * module stays loaded.
 */
let nextInspectId = 5000;

/**
 * The body fields an inspection record takes over. Neither id nor ifFinish is among them, so an
 * update cannot change either one.
 */
const INSPECT_FIELDS = [
  'boardSchedulingNumber',
  'largeDispatchNumber',
  'orderNo',
  'schedulingType',
  'carConditionNote',
  'carAccompanyingNote',
  'note',
] as const;

/** The form's fields a body sent, as it sent them; for a new record every field, null where it sent none. */
function inspectForm(body: Record<string, unknown>, all: boolean): Record<string, unknown> {
  // A body holding just a note yields only that key for an update, leaving the other six fields as
  // stored; for a new record those six become null.
  return Object.fromEntries(INSPECT_FIELDS.filter((k) => all || k in body).map((k) => [k, all ? (body[k] ?? null) : body[k]]));
}

/**
 * Photos are joined at reply time by unionId, so a file pointed at the record later shows up
 * without a change to the record. The clone keeps the reply apart from the stored object.
 */
function withFiles(record: StoredInspection) {
  const fileList = db.files
    .filter((f) => f.unionId === record.id)
    .map(({ id, fileName, fileUrl, fileSize, fileDir, fileType }) => ({ id, fileName, fileUrl, fileSize, fileDir, fileType }));
  return { ...structuredClone(record), fileList };
}

export function schedulingTaskHandlers(gateway: string) {
  const base = `*${gateway}/scheduling-server`;
  return [
    http.post(`${base}/scheduler/driver/sendOrderTask`, async ({ request }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const body = await jsonBody(request);
      const found = findLeg(body.dispatchId, body.schedulingType);
      if (!found) return fail('任务不存在');
      const { kind, leg } = found;
      // ifSend is 0 or empty before sending, 1 once offered and 2 once received. A received task
      // can no longer be edited, though cancelTask still accepts it until the leg is done.
      if (String(leg.ifSend) === '2') return fail('司机已接收任务，不能修改');
      writeTask(kind, leg, body);
      // Has to be read before ifSend is set to 1 below, or each send would be answered as an edit.
      const first = String(leg.ifSend) !== '1';
      leg.ifSend = 1;
      return ok(first ? '发布任务成功' : '编辑任务成功');
    }),

    http.post(`${base}/scheduler/driver/cancelTask`, async ({ request }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const body = await jsonBody(request);
      const found = findLeg(body.dispatchId, body.schedulingType);
      if (!found) return fail('任务不存在');
      const { kind, leg } = found;
      // Both tests are needed: the first catches 0, null and undefined, but the string '0' is
      // truthy and would slip past it.
      if (!leg.ifSend || String(leg.ifSend) === '0') return fail('任务未发送');
      if (isLegDone(kind, leg)) return fail('任务已完成，不能取消');
      withdrawTask(kind, leg);
      return ok('取消任务成功');
    }),

    http.post(`${base}/largeBoardInspect/list`, async ({ request }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const body = await jsonBody(request);
      const url = new URL(request.url);
      // A missing, zero or unreadable number falls back to the default and a negative one is
      // raised to 1, so the slice below cannot start before the first row.
      const num = Math.max(1, Number(url.searchParams.get('pageNum')) || 1);
      const size = Math.max(1, Number(url.searchParams.get('pageSize')) || 10);
      // An empty filter field matches every record, so a body with none of the three lists them
      // all; the fields given must all match exactly.
      const match = (r: StoredInspection) =>
        (['boardSchedulingNumber', 'orderNo', 'schedulingType'] as const).every((k) => !text(body[k]) || text(r[k]) === text(body[k]));
      const rows = db.largeBoardInspects.filter(match);
      // With 25 matches, page 2 of size 10 takes rows 10 to 19 and reports a total of 25 and 3
      // pages. Files are joined only for the rows of that page.
      return ok({ records: rows.slice((num - 1) * size, num * size).map(withFiles), total: rows.length, pages: Math.ceil(rows.length / size) });
    }),

    http.get(`${base}/largeBoardInspect/info/:id`, ({ request, params }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const record = db.largeBoardInspects.find((r) => r.id === String(params.id));
      return record ? ok(withFiles(record)) : fail('验车记录不存在');
    }),

    http.post(`${base}/largeBoardInspect/add`, async ({ request }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const body = await jsonBody(request);
      // Splitting an empty string gives one empty item; dropping it lets the length test below see
      // that no photo was sent.
      const ids = text(body.fileId).split(',').filter(Boolean);
      if (!ids.length) return fail('细节照片不能为空！');
      const id = String(nextInspectId++);
      // A missing or non-numeric ifFinish becomes 0, which leaves the record open to later
      // updates.
      const record: StoredInspection = { id, ifFinish: Number(body.ifFinish) || 0 };
      Object.assign(record, inspectForm(body, true));
      db.largeBoardInspects.push(record);
      // The large-board look-up goes first, and markInspected runs only when that answers falsy.
      // Both get the new id, so the record must have its number and kind filled in before this
      // line.
      if (!markLargeInspected(record.schedulingType, record.largeDispatchNumber, id)) markInspected(record.schedulingType, record.largeDispatchNumber, id);
      // photos uploaded under 0 belong to the new record from now on
      for (const f of db.files) if (ids.includes(f.id)) f.unionId = id;
      return ok(null);
    }),

    http.put(`${base}/largeBoardInspect/update`, async ({ request }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const body = await jsonBody(request);
      const record = db.largeBoardInspects.find((r) => r.id === text(body.id));
      if (!record) return fail('验车记录不存在');
      // A finished record is frozen; String() lets the number 1 and the text '1' count alike.
      if (String(record.ifFinish) === '1') return fail('验车已完成，不能修改');
      Object.assign(record, inspectForm(body, false));
      return ok(null);
    }),
  ];
}
