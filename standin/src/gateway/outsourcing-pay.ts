/**
 * The scheduling server's outsourcing payments (外协支出): apply, edit, pay,
 * re-submit and delete, the most that may be paid for a set of assignments,
 * and the two outsourcing-assignment reads the payments need (one by number,
 * the ended ones no application covers). A payment covers ended assignments
 * of one carrier; recording a payment needs "outsourcingPay:update", deleting
 * "outsourcingPay:delete"; a paid payment is closed.
 */
import { http } from 'msw';
import type { OutsourcingAssignment, OutsourcingPay } from '@cy/contracts';
import { db } from '../db';
import { OUTSOURCING_PAID_DIR, OUTSOURCING_PAY_DIR } from '../data/outsourcing-pay-seed';
import {
  cents,
  distinct,
  dropFiles,
  filesOf,
  guarded,
  holds,
  nextId,
  nextNumber,
  paged,
  parts,
  paymentOf,
  paymentProblem,
  samePayment,
  stamp,
  storedPayment,
  sumYuan,
  text,
  tieFiles,
} from './finance-common';
import { fail, forbidden, formBody, jsonBody, ok } from './reply';

export const OUTSOURCING_PAY_PAGE_KEY = 'app:outsourcingExpenditure:page';
/**
 * The update handler asks for this only when the payment fields in the body differ from the stored
 * ones; an edit of the route, the fee or the receiver alone passes without it.
 */
export const OUTSOURCING_PAY_UPDATE_KEY = 'outsourcingPay:update';
export const OUTSOURCING_PAY_DELETE_KEY = 'outsourcingPay:delete';
/** The pages that read assignments: the payments' and the assignments' own. */
const ASSIGNMENT_READ_KEYS = [OUTSOURCING_PAY_PAGE_KEY, 'app:outsourcingAssignment'];
const PAY_KEYS = [OUTSOURCING_PAY_PAGE_KEY];

const APPLIED = 1;
/**
 * Text, unlike the numbers around it, because the handlers compare it with
 * text(completeVehicleCollection); a strict comparison of the number 2 with '2' would never find a
 * payment closed.
 */
const PAID = '2';
/**
 * The same field name is read in two tables: on an assignment completeVehicleCollection 1 is
 * ended, on a payment 1 is APPLIED.
 */
const ENDED = 1;
/** 审批中: every new or re-submitted application waits for approval. */
const APPROVING = 3;

const PAY_DIRS = [OUTSOURCING_PAY_DIR, OUTSOURCING_PAID_DIR];
/**
 * Answers a deep copy, so work on an answer cannot change the row in db.outsourcingPays. The
 * fileList is looked up at read time from both folders, the application's and the paid one's.
 */
const withFiles = (p: OutsourcingPay): OutsourcingPay => ({ ...structuredClone(p), fileList: filesOf(p.id, PAY_DIRS) });

// the assignment table is shared with the assignment page; its rows are these records
const assignments = (): OutsourcingAssignment[] => db.outsourcing;
const orderOf = (orderNumber: unknown) => db.orders.find((o) => o.orderNo === text(orderNumber));
const dictLabel = (type: string, key: unknown) => db.dicts[type]?.find((d) => d.dictValue === text(key))?.dictName ?? '';

/** An assignment with the fields the server fills from its order. */
export function assignmentAnswer(a: OutsourcingAssignment): OutsourcingAssignment {
  const order = orderOf(a.orderNumber);
  return {
    ...structuredClone(a),
    customerName: text(order?.customerName),
    corporteName: text(order?.corporteName),
    carBrand: text(order?.carBrand),
    carDetail: text(order?.carDetail),
    carModel: text(order?.carModel),
    freight: order?.freight ?? null,
    payStatus: coveringPay(a.outsourcingNumber)?.completeVehicleCollection ?? null,
  };
}

/**
 * `except` is the payment being edited: without it, saving WZ1 again with its own assignments
 * would find WZ1 itself as the cover and refuse. The search runs on the list from parts(), not on
 * the stored string, where 'W1' would also be found inside 'W12'.
 */
export function coveringPay(outsourcingNumber: string, except?: unknown): OutsourcingPay | undefined {
  return db.outsourcingPays.find((p) => text(p.id) !== text(except) && parts(p.outsourcingNumber).includes(outsourcingNumber));
}

/** The most that may be paid out for the assignments: the freight of the distinct orders they carry. */
function relativeMoney(chosen: readonly OutsourcingAssignment[]): number {
  // An order split over several assignments counts once: two assignments on order A (freight 1000)
  // and one on B (500) allow 1500, not 2500.
  const orders = [...new Set(chosen.map((a) => a.orderNumber))];
  return sumYuan(orders.map((no) => orderOf(no)?.freight));
}

/** The assignments a payment names, or why they cannot be paid together. */
function assignmentsOf(outsourcingNumber: unknown, payId?: unknown): { chosen: OutsourcingAssignment[] } | { problem: string } {
  const numbers = parts(outsourcingNumber);
  if (!numbers.length) return { problem: '请选择外协指派单' };
  const chosen: OutsourcingAssignment[] = [];
  // Stops at the first number that fails, so the message names one assignment; `chosen` keeps the
  // order of the numbers in the request.
  for (const no of numbers) {
    const found = assignments().find((a) => a.outsourcingNumber === no);
    if (!found) return { problem: `外协指派单${no}不存在` };
    if (Number(found.completeVehicleCollection) !== ENDED) return { problem: `外协指派单${no}尚未结束` };
    if (coveringPay(no, payId)) return { problem: `外协指派单${no}已申请支出` };
    chosen.push(found);
  }
  if (new Set(chosen.map((a) => text(a.carrier))).size > 1) return { problem: '只能选择同一承运商的外协指派单' };
  return { chosen };
}

/** Why the application cannot be stored; the assignments it covers when it can. */
function applicationProblem(body: Record<string, unknown>, payId?: unknown): { chosen: OutsourcingAssignment[] } | { problem: string } {
  const found = assignmentsOf(body.outsourcingNumber, payId);
  if ('problem' in found) return found;
  if (!text(body.routeDes).trim()) return { problem: '请输入承运商所走路线' };
  const fee = Number(body.outsourcingFee);
  // The blank test is needed because Number('') is 0 and would pass as a fee of nothing; a 0 that
  // was really entered is accepted.
  if (text(body.outsourcingFee) === '' || !Number.isFinite(fee) || fee < 0) return { problem: '申请金额不正确' };
  // Compared in cents because yuan sums in floats drift: 0.1 + 0.7 gives 0.7999999999999999, which
  // a fee of 0.8 would exceed though the two are equal.
  if (cents(fee) > cents(relativeMoney(found.chosen))) return { problem: '申请金额不能超过涉及最大承运费' };
  if (!text(body.receiver).trim()) return { problem: '请输入收款人' };
  return found;
}

/** What the applicant writes; carrier, orders, plates, cars and the figures follow from the assignments. */
function applied(body: Record<string, unknown>, chosen: OutsourcingAssignment[]) {
  // Needs a non-empty list, which assignmentsOf guarantees. It also refuses mixed carriers, so the
  // first assignment can speak for the carrier of them all.
  const first = chosen[0];
  // One entry per assignment, in the same order, undefined where the order is not found. The brand
  // and detail texts joined from it below therefore keep their positions, repeats included, while
  // carModel goes through distinct.
  const orders = chosen.map((a) => orderOf(a.orderNumber));
  return {
    outsourcingNumber: chosen.map((a) => a.outsourcingNumber).join(','),
    orderNumber: distinct(chosen.map((a) => a.orderNumber)),
    carModel: distinct(orders.map((o) => o?.carModel)),
    licensePlate: distinct(chosen.map((a) => a.licensePlate)),
    carBrand: orders.map((o) => text(o?.carBrand)).join(','),
    carDetail: orders.map((o) => text(o?.carDetail)).join(','),
    carrier: text(first.carrier),
    carrierSimpleName: text(first.carrierSimpleName),
    settlementStyle: text(first.settlementStyle),
    settlementStyleName: dictLabel('SETTLEMENT_STYLE', first.settlementStyle),
    maxMoney: relativeMoney(chosen),
    outsourcingFeeInvolve: sumYuan(chosen.map((a) => a.outsourcingFee)),
    routeDes: text(body.routeDes).trim(),
    outsourcingFee: Number(body.outsourcingFee),
    receiver: text(body.receiver).trim(),
    notes: text(body.notes),
    aging: text(body.aging),
  };
}

/** The field of a payment that holds its pay status. */
const STATUS = 'completeVehicleCollection';

function matches(p: OutsourcingPay, q: Record<string, unknown>): boolean {
  const want = (k: string) => text(q[k]).trim();
  // Only the date part is compared, as text. With the time left on, '2024-05-31 18:20' would sort
  // after an endDate of '2024-05-31' and the last day would drop out.
  const day = text(p.applyTime).slice(0, 10);
  // An unpaid application has no receipt date, so either receipt filter leaves it out; the end
  // filter needs the !!paidOn test, since an empty text sorts before any date.
  const paidOn = text(p.dateOfReceipt);
  const keyword = want('keyword');
  return (
    (!want('completeVehicleCollection') || text(p.completeVehicleCollection) === want('completeVehicleCollection')) &&
    (!want('applyPerson') || text(p.applyPerson) === want('applyPerson')) &&
    (!want('startDate') || day >= want('startDate')) &&
    (!want('endDate') || day <= want('endDate')) &&
    (!want('startReceiptDate') || (!!paidOn && paidOn >= want('startReceiptDate'))) &&
    (!want('endReceiptDate') || (!!paidOn && paidOn <= want('endReceiptDate'))) &&
    (!want('status') || text(p.status) === want('status')) &&
    (!keyword ||
      [p.expendNumber, p.outsourcingNumber, p.orderNumber, p.licensePlate, p.carrierSimpleName].some((v) => text(v).includes(keyword)))
  );
}

export function outsourcingPayHandlers(gateway: string) {
  const scheduling = `*${gateway}/scheduling-server`;
  const pays = `${scheduling}/outsourcingPay`;
  const findPay = (id: unknown) => db.outsourcingPays.find((p) => text(p.id) === text(id));
  return [
    http.post(`${pays}/add`, guarded(PAY_KEYS, async ({ request, userId }) => {
      const body = await jsonBody(request);
      const found = applicationProblem(body);
      if ('problem' in found) return fail(found.problem);
      // The id is taken before the push because the uploaded files are tied to it first. Payment
      // fields in the body are ignored here: a new application starts unpaid whatever was sent.
      const id = nextId(db.outsourcingPays);
      const { day, time } = stamp(new Date());
      tieFiles(body.fileId, id, OUTSOURCING_PAY_DIR);
      db.outsourcingPays.push({
        ...applied(body, found.chosen),
        id,
        expendNumber: nextNumber('WZ', day, db.outsourcingPays.map((p) => p.expendNumber)),
        applyTime: time,
        applyPerson: userId,
        completeVehicleCollection: APPLIED,
        status: APPROVING,
        actualPayment: null,
        account: null,
        dateOfReceipt: null,
        paymentRemarks: '',
      });
      return ok(null);
    })),

    http.put(`${pays}/update`, guarded(PAY_KEYS, async ({ request, userId }) => {
      const body = await jsonBody(request);
      const stored = findPay(body.id);
      if (!stored) return fail('外协支出不存在');
      if (text(stored.completeVehicleCollection) === PAID) return fail('已支出的记录不能修改');
      const payment = paymentOf(body, STATUS);
      // Both sides go through paymentOf, so like is compared with like; the result decides the
      // extra right, the payment check and whether payment fields are written at all.
      const paying = !samePayment(payment, paymentOf(stored, STATUS));
      if (paying && !holds(userId, OUTSOURCING_PAY_UPDATE_KEY)) return forbidden();
      // Passing stored.id keeps the payment from colliding with its own cover.
      const found = applicationProblem(body, stored.id);
      if ('problem' in found) return fail(found.problem);
      if (paying) {
        const wrong = paymentProblem(payment);
        if (wrong) return fail(wrong);
      }
      // Nothing is written before this point, so a refused edit leaves the row whole. The figures
      // are computed again from the orders as they are now, and the approval status is not among
      // the fields applied() sets.
      Object.assign(stored, applied(body, found.chosen));
      if (paying) Object.assign(stored, storedPayment(payment, STATUS));
      return ok(null);
    })),

    http.get(`${pays}/infoByNo/:number`, guarded(PAY_KEYS, ({ params }) => {
      const found = db.outsourcingPays.find((p) => p.expendNumber === String(params.number));
      return ok(found ? withFiles(found) : null);
    })),

    http.get(`${pays}/getRelativeMoney`, guarded(PAY_KEYS, ({ request }) => {
      const numbers = parts(new URL(request.url).searchParams.get('outsourcingNumber'));
      // Unlike an application, this read does not ask whether the assignments are ended, uncovered
      // or of one carrier; a number that matches none makes the lists differ in length and is
      // refused.
      const chosen = assignments().filter((a) => numbers.includes(a.outsourcingNumber));
      if (chosen.length !== numbers.length) return fail('外协指派单不存在');
      return ok(relativeMoney(chosen));
    })),

    http.post(`${pays}/list`, guarded(PAY_KEYS, async ({ request }) => {
      const q = await jsonBody(request);
      // filter makes a new array, so the sort, newest application first, does not reorder the
      // table itself.
      const rows = db.outsourcingPays
        .filter((p) => matches(p, q))
        .sort((a, b) => text(b.applyTime).localeCompare(text(a.applyTime)))
        .map(withFiles);
      return ok(paged(rows, new URL(request.url)));
    })),

    http.post(`${pays}/reApproval`, guarded(PAY_KEYS, async ({ request }) => {
      const { id } = await formBody(request);
      const found = findPay(id);
      if (!found) return fail('外协支出不存在');
      if (text(found.completeVehicleCollection) === PAID) return fail('已支出的记录不能重新审批');
      found.status = APPROVING;
      return ok(null);
    })),

    http.delete(`${pays}/delete/:id`, guarded(PAY_KEYS, ({ params, userId }) => {
      if (!holds(userId, OUTSOURCING_PAY_DELETE_KEY)) return forbidden();
      const i = db.outsourcingPays.findIndex((p) => text(p.id) === String(params.id));
      if (i < 0) return fail('外协支出不存在');
      if (text(db.outsourcingPays[i].completeVehicleCollection) === PAID) return fail('已支出的记录不能删除');
      // Once the row is gone coveringPay no longer finds it, so its assignments can be applied for
      // again and return to listNoApply.
      const [gone] = db.outsourcingPays.splice(i, 1);
      dropFiles(gone.id, PAY_DIRS);
      return ok(null);
    })),

    http.get(`${scheduling}/outsourcing/infoByNo/:outsourcingNumber`, guarded(ASSIGNMENT_READ_KEYS, ({ params }) => {
      const found = assignments().find((a) => a.outsourcingNumber === String(params.outsourcingNumber));
      return ok(found ? assignmentAnswer(found) : null);
    })),

    // the ended assignments no payment covers yet
    http.post(`${scheduling}/outsourcing/listNoApply`, guarded(ASSIGNMENT_READ_KEYS, async ({ request }) => {
      const body = await jsonBody(request);
      // The state comes from the caller: '1' keeps the ended assignments, and without a state
      // every uncovered one is answered.
      const state = text(body.completeVehicleCollection);
      const rows = assignments().filter(
        (a) => (!state || text(a.completeVehicleCollection) === state) && !coveringPay(a.outsourcingNumber),
      );
      return ok(rows.map(assignmentAnswer));
    })),
  ];
}
