/**
 * The scheduling server's outsourcing assignments (外协指派): the list with
 * the fields filled from the order and the covering payment, add (needs
 * "scheduling:add"), update, end and delete. Only a running assignment may
 * be changed or deleted: an ended one is what the outsourcing payments pay
 * for, and one a payment covers is closed as well; ending needs a route, a
 * settlement style and a fee, and stamps the end time.
 */
import { http } from 'msw';
import type { OutsourcingAssignment } from '@cy/contracts';
import { db } from '../db';
import { fail, forbidden, jsonRecord, ok } from './reply';
import { assignmentAnswer, coveringPay } from './outsourcing-pay';
import { holdsRight, nowText, paged, signedIn } from './transport-world';
import { text } from '../values';

export const ADD_ASSIGNMENT_KEY = 'scheduling:add';
/**
 * The value of completeVehicleCollection that marks an assignment as ended; a running one holds 0.
 */
const ENDED = 1;

/** What the form stores; everything else of a body is the page's display. */
const FORM_FIELDS = [
  'orderNumber',
  'vehicleModel',
  'licensePlate',
  'vehicleType',
  'placeOfOrigin',
  'destination',
  'carrier',
  'area',
  'carrierSimpleName',
  'settlementStyle',
  'outsourcingStyle',
  'outsourcingFee',
  'followPerson',
  'routeDes',
  'notes',
  'deliveryPerson',
  'deliveryPersonNumber',
] as const;

const given = (v: unknown) => text(v) !== '';
/**
 * The first ten characters, "2024-03-09" of "2024-03-09 08:00:00". In this form comparing text
 * gives the order of the days.
 */
const day = (v: unknown) => text(v).slice(0, 10);
/**
 * A function and not a constant, because delete assigns a new array to db.outsourcing; a reference
 * kept from before would go stale.
 */
const assignments = (): OutsourcingAssignment[] => db.outsourcing;
/**
 * Number lets both 1 and "1" count as ended.
 */
const isEnded = (a: OutsourcingAssignment) => Number(a.completeVehicleCollection) === ENDED;

/**
 * Counts the assignments added since the module was loaded. It moves on only after the add has
 * passed its checks, so a refused add uses up no id.
 */
let seq = 0;

function formOf(body: Record<string, unknown>): Partial<OutsourcingAssignment> {
  const form: Record<string, unknown> = {};
  // A field missing from the body is left out, not emptied, so an update that sends only the fee
  // keeps the other fields. A fee that is no number becomes NaN, which formProblem refuses.
  for (const f of FORM_FIELDS) if (f in body) form[f] = f === 'outsourcingFee' ? Number(body[f]) : text(body[f]);
  return form as Partial<OutsourcingAssignment>;
}

/** Why a stored assignment is not complete enough, or null. */
function formProblem(a: Partial<OutsourcingAssignment>): string | null {
  if (!given(a.orderNumber)) return '请选择订单';
  if (!db.orders.some((o) => o.orderNo === text(a.orderNumber))) return '订单不存在';
  if (!given(a.carrier)) return '请选择承运商';
  // A fee of 0 passes while the assignment is running; only ending it asks for more than 0. An add
  // without a fee has NaN here and is refused.
  if (!Number.isFinite(Number(a.outsourcingFee)) || Number(a.outsourcingFee) < 0) return '外协承运费不正确';
  return null;
}

/**
 * Asked only when an update ends the assignment, on top of formProblem. It reports the first gap:
 * route, then settlement style, then fee.
 */
function endProblem(a: Partial<OutsourcingAssignment>): string | null {
  if (!given(a.routeDes)) return '请先编辑【承运商路线】';
  if (!given(a.settlementStyle)) return '请先编辑【结算方式】';
  // Written as "not greater than 0" so that NaN is caught too.
  if (!(Number(a.outsourcingFee) > 0)) return '请先编辑【外协承运费】';
  return null;
}

/**
 * Takes the stored row and its answer, because the payment status is compared on the answer while
 * the other filters read the row. Filters left empty are skipped, and both end days are included.
 */
function matches(a: OutsourcingAssignment, answer: OutsourcingAssignment, body: Record<string, unknown>): boolean {
  const keyword = text(body.keyword);
  return (
    (!keyword || [a.outsourcingNumber, a.orderNumber, a.licensePlate, a.carrierSimpleName].some((v) => text(v).includes(keyword))) &&
    (!given(body.orderNumber) || a.orderNumber === text(body.orderNumber)) &&
    (!given(body.carrier) || text(a.carrier) === text(body.carrier)) &&
    (!given(body.followPerson) || text(a.followPerson) === text(body.followPerson)) &&
    (!given(body.outsourcingStyle) || text(a.outsourcingStyle) === text(body.outsourcingStyle)) &&
    (!given(body.payStatus) || text(answer.payStatus) === text(body.payStatus)) &&
    (!given(body.completeVehicleCollection) || text(a.completeVehicleCollection) === text(body.completeVehicleCollection)) &&
    (!given(body.startDate) || day(a.receiveTime) >= day(body.startDate)) &&
    (!given(body.endDate) || day(a.receiveTime) <= day(body.endDate))
  );
}

export function outsourcingAssignmentHandlers(gateway: string) {
  const base = `*${gateway}/scheduling-server/outsourcing`;
  // Returns the stored object, which update writes into and delete compares by identity.
  const find = (id: unknown) => assignments().find((a) => a.id === text(id));

  return [
    http.post(
      `${base}/list`,
      signedIn(async (request) => {
        const body = (await jsonRecord(request)) ?? {};
        // The answer has to be built before filtering, since matches needs its payStatus. Paging
        // comes last, so it works on the filtered rows.
        const rows = assignments()
          .map((a) => ({ a, answer: assignmentAnswer(a) }))
          .filter(({ a, answer }) => matches(a, answer, body))
          .map(({ answer }) => answer);
        return ok(paged(request, rows));
      }),
    ),

    http.post(
      `${base}/add`,
      signedIn(async (request, me) => {
        // The right is checked before the body is read, so a user without it gets the 405 whatever
        // was sent.
        if (!holdsRight(me, ADD_ASSIGNMENT_KEY)) return forbidden();
        const body = await jsonRecord(request);
        if (!body) return fail('数据不能为空');
        const form = formOf(body);
        const problem = formProblem(form);
        if (problem) return fail(problem);
        // The first add gets id 601. Added on 2024-03-09, its number is WX20240309601: the day
        // without dashes, then the id.
        const id = String(600 + ++seq);
        const receiveTime = nowText();
        // the newest leads the list
        assignments().unshift({
          ...(form as OutsourcingAssignment),
          id,
          outsourcingNumber: `WX${receiveTime.slice(0, 10).replace(/-/g, '')}${id}`,
          completeVehicleCollection: 0,
          receiveTime,
          endTime: null,
        });
        return ok(null);
      }),
    ),

    http.put(
      `${base}/update`,
      signedIn(async (request) => {
        const body = await jsonRecord(request);
        const row = body ? find(body.id) : undefined;
        if (!body || !row) return fail('记录不存在');
        // Comes before the ended check so that an ended assignment under a payment is refused with
        // the payment as the reason.
        if (coveringPay(row.outsourcingNumber)) return fail('已申请外协支出的指派单不能修改');
        if (isEnded(row)) return fail('已结束的指派单不能修改');
        // The changes go into a copy; the stored row stays untouched until the checks have passed.
        const next = { ...row, ...formOf(body) };
        const problem = formProblem(next);
        if (problem) return fail(problem);
        // An update can only end an assignment. Any other value sent here is ignored, as the field
        // is not one that formOf takes over.
        if (Number(body.completeVehicleCollection) === ENDED) {
          const notReady = endProblem(next);
          if (notReady) return fail(notReady);
          next.completeVehicleCollection = ENDED;
          next.endTime = nowText();
        }
        // Writing into the existing object keeps its place in the list.
        Object.assign(row, next);
        return ok(null);
      }),
    ),

    http.delete(
      `${base}/delete/:id`,
      signedIn((_request, _me, params) => {
        const row = find(params.id);
        if (!row) return fail('记录不存在');
        if (coveringPay(row.outsourcingNumber)) return fail('已申请外协支出的指派单不能删除');
        if (isEnded(row)) return fail('已结束的指派单不能删除');
        // Builds a new array instead of cutting the old one, which is why assignments() reads the
        // database at each call.
        db.outsourcing = db.outsourcing.filter((a) => a !== row);
        return ok(null);
      }),
    ),
  ];
}
