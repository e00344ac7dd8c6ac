/**
 * The order server's office sign-for records: the list of one office and
 * state, the change of state and of the way of leaving. A change needs the
 * right of the record's office ("officeId<key>:action").
 */
import { http } from 'msw';
import { OFFICE_CHECK_KEY, ORDER_SIGN_PHOTO_DIR, type OrderSignRecord } from '@cy/contracts';
import { db } from '../db';
import { gatewayUserId, signInRequired } from './gateway-token';
import { nowText } from './transport-world';
import { fail, forbidden, jsonBody, ok } from './reply';
import { text } from '../values';

/**
 * Tells a value that was sent from an empty one; an empty filter below is skipped instead of
 * matching nothing.
 */
const given = (v: unknown) => text(v) !== '';

/**
 * For office "01" this gives "officeId01:action", which must be an entry of the user's permission
 * list.
 */
export const officeRight = (officeId: string) => `officeId${officeId}:action`;

/**
 * An unknown user yields undefined from the look-up, which "!!" turns into false.
 */
const mayAct = (userId: string, officeId: string) =>
  !!db.users.find((u) => u.id === userId)?.permission.includes(officeRight(officeId));

/** The record with its sign-in photos as the file server holds them. */
function withFiles(r: OrderSignRecord): OrderSignRecord {
  // Both the record id and the directory must match, so files tied to the same id under another
  // directory stay out.
  const files = db.files
    .filter((f) => f.unionId === r.id && f.fileDir === ORDER_SIGN_PHOTO_DIR)
    .map(({ id, fileName, fileUrl, fileSize, fileDir, fileType, unionId }) => ({ id, fileName, fileUrl, fileSize, fileDir, fileType, unionId }));
  // The reply is built on a copy: fileList is added there and never written to the stored record.
  return { ...structuredClone(r), fileList: files };
}

/**
 * Typed as plain strings so that includes accepts whatever text a body holds.
 */
const STATES: readonly string[] = Object.values(OFFICE_CHECK_KEY);

export function orderSignHandlers(gateway: string) {
  const base = `*${gateway}/order-server/orderSign`;

  /** The record the body names, when the acting user may change it. */
  async function target(request: Request): Promise<{ row: OrderSignRecord; body: Record<string, unknown>; userId: string } | Response> {
    // The checks run in a fixed order: signed in, record found, office agrees, right held. The
    // first that fails decides the reply, and callers tell it from a found record by instanceof
    // Response.
    const userId = gatewayUserId(request);
    if (!userId) return signInRequired();
    const body = await jsonBody(request);
    const row = db.orderSigns.find((r) => r.id === text(body.id));
    if (!row) return fail('签收记录不存在');
    // The office in the body is optional, but must agree when sent. The right is then checked
    // against the office stored on the record, not the one the body names.
    if (given(body.officeId) && text(body.officeId) !== row.officeId) return fail('记录不属于该网点');
    if (!mayAct(userId, row.officeId)) return forbidden();
    // This is the stored row itself, not a copy, so what the callers assign to it changes the
    // database. They must finish their own checks before the first assignment.
    return { row, body, userId };
  }

  return [
    http.post(`${base}/orderLists`, async ({ request }) => {
      if (!gatewayUserId(request)) return signInRequired();
      const url = new URL(request.url);
      const body = await jsonBody(request);
      // The filters sent must all hold. Order number and plate match on a part, so "10004" finds
      // any plate containing it; the others match exactly, and a record without ifFinish counts as
      // 0.
      const rows = db.orderSigns.filter(
        (r) =>
          (!given(body.ifNeedDeal) || r.ifNeedDeal === Number(body.ifNeedDeal)) &&
          (!given(body.officeId) || r.officeId === text(body.officeId)) &&
          (!given(body.officeCheck) || r.officeCheck === text(body.officeCheck)) &&
          (!given(body.ifFinish) || (r.ifFinish ?? 0) === Number(body.ifFinish)) &&
          (!given(body.orderNo) || r.orderNo.includes(text(body.orderNo))) &&
          (!given(body.followId) || r.followId === text(body.followId)) &&
          (!given(body.licensePlate) || r.licensePlate.includes(text(body.licensePlate))),
      );
      // Paging is read from the query alone here; a missing, zero or non-numeric value gives page
      // 1 and size 10.
      const num = Math.max(1, Number(url.searchParams.get('pageNum')) || 1);
      const size = Math.max(1, Number(url.searchParams.get('pageSize')) || 10);
      // Cutting the page first means that only its records are copied and given their photos.
      const records = rows.slice((num - 1) * size, num * size).map(withFiles);
      return ok({ records, total: rows.length, size, current: num, pages: Math.ceil(rows.length / size) });
    }),

    http.post(`${base}/changeOfficeCheck`, async ({ request }) => {
      const found = await target(request);
      if (found instanceof Response) return found;
      const { row, body, userId } = found;
      const state = text(body.officeCheck);
      if (!STATES.includes(state)) return fail('签收状态不正确');
      row.officeCheck = state;
      // Only signing in stamps the user and time, and only going back to waiting clears them; the
      // other states keep the earlier stamp.
      if (state === OFFICE_CHECK_KEY.SIGNED) {
        row.signBy = userId;
        row.signAt = nowText();
      }
      if (state === OFFICE_CHECK_KEY.WAITING) {
        row.signBy = null;
        row.signAt = null;
      }
      // Set anew on each change, so a record moved back from handed over is no longer finished.
      row.ifFinish = state === OFFICE_CHECK_KEY.HANDED_OVER ? 1 : 0;
      return ok(null);
    }),

    http.post(`${base}/changeSignType`, async ({ request }) => {
      const found = await target(request);
      if (found instanceof Response) return found;
      const { row, body } = found;
      const way = text(body.transferMethod);
      // Valid ways come from the dictionary in the database; if that dictionary is absent, no way
      // is accepted.
      if (!(db.dicts.TRANSFER_METHOD ?? []).some((d) => d.dictValue === way)) return fail('出库方式不正确');
      // READY is allowed as well, so the way of leaving can still be changed after a first choice.
      if (row.officeCheck !== OFFICE_CHECK_KEY.SIGNED && row.officeCheck !== OFFICE_CHECK_KEY.READY) return fail('车辆未签收入库');
      row.transferMethod = way;
      // a way of leaving chosen: the car waits to be handed over
      row.officeCheck = OFFICE_CHECK_KEY.READY;
      return ok(null);
    }),
  ];
}
