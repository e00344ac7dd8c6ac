/**
 * The scheduling server's small-board day-task update (the truck's vehicle
 * check, written only by the day task's own driver) and the drivers' ETC card
 * top-up applications.
 */
import { http } from 'msw';
import { db } from '../db';
import type { StoredDayTask } from '../data/transport-seed';
import { gatewayUserId, signInRequired } from './gateway-token';
import { fail, forbidden, jsonBody, ok } from './reply';
import { nowText } from './transport-world';
import { text } from '../values';

/** A number of at least `min`, null when not given, undefined when not a number. */
function amount(v: unknown, min: number): number | null | undefined {
  // Must come before Number, which turns an empty string into 0 and would store a blank field as a
  // zero reading.
  if (text(v) === '') return null;
  const n = Number(v);
  // NaN and Infinity fail the finite test. With a minimum of 1, 0.5 gives undefined and 1000 is
  // returned as is.
  return Number.isFinite(n) && n >= min ? n : undefined;
}

/**
 * The numeric fields a driver may write, each with its lowest value. Other body fields, such as
 * workingCondition or boardFee, are not copied to the task.
 */
const CHECK_FIELDS = [
  ['mileageBefore', 0],
  ['etcBefore', 0],
  ['mileageAfter', 0],
  ['etcAfter', 0],
] as const;

let chargeSeq = 1;

export function schedulingSmallBoardHandlers(gateway: string) {
  const base = `*${gateway}/scheduling-server`;
  return [
    http.put(`${base}/smallScheduler/update`, async ({ request }) => {
      const me = gatewayUserId(request);
      if (!me) return signInRequired();
      const body = await jsonBody(request);
      const task = db.smallSchedulers.find((t) => t.id === text(body.id));
      if (!task) return fail('调度单不存在');
      if (task.smallBoardDriver !== me) return forbidden();
      if (task.workingCondition === '07') return fail('已完工的调度单不能修改');
      // Values are gathered here and assigned only after all have passed, so a bad etcAfter cannot
      // leave a new mileageBefore half saved.
      const check: Partial<StoredDayTask> = {};
      for (const [field, min] of CHECK_FIELDS) {
        // A field left out keeps its stored value, while one sent empty becomes null and clears
        // it.
        if (!(field in body)) continue;
        const v = amount(body[field], min);
        if (v === undefined) return fail('里程或ETC余额不正确');
        check[field] = v;
      }
      if ('checkNote' in body) check.checkNote = text(body.checkNote) || null;
      Object.assign(task, check);
      // photos uploaded before the record had an id belong to it from now on
      const ids = text(body.fileId).split(',').filter(Boolean);
      // Only files still under '0' are claimed, so naming a photo that already belongs to a record
      // does not move it.
      for (const f of db.files) if (ids.includes(f.id) && f.unionId === '0') f.unionId = task.id;
      return ok(null);
    }),

    http.post(`${base}/scheduler/driver/chargeApplication`, async ({ request }) => {
      const me = gatewayUserId(request);
      if (!me) return signInRequired();
      const body = await jsonBody(request);
      const plate = text(body.licensePlate);
      if (!db.vehicles.some((v) => v.licensePlate === plate)) return fail('车辆不存在');
      if (text(body.chargeType) !== 'ETC') return fail('充值类型不正确');
      const balance = amount(body.balance, 0);
      const chargeAmount = amount(body.chargeAmount, 1);
      if (balance === undefined) return fail('卡内金额不正确');
      // A blank amount is refused, unlike a blank balance, which is accepted and stored as 0.
      if (chargeAmount === undefined || chargeAmount === null) return fail('充值金额不能小于1');
      db.etcCharges.push({
        id: String(chargeSeq++),
        licensePlate: plate,
        chargeType: 'ETC',
        balance: balance ?? 0,
        chargeAmount,
        note: text(body.note),
        applicant: me,
        createDate: nowText(),
      });
      return ok('充值申请已提交，请等待审核');
    }),
  ];
}
