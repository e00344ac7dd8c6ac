/**
 * What the large-board task tab does for a card's action: ask, check, call
 * and, once through, refresh the loaded rows and tell the result 30 ms
 * later. The popups it opens are the tab's; they are handed in.
 */
import { h, ref } from 'vue';
import { Field } from 'vant';
import type { LargeBoardPoolRow } from '@cy/contracts';
import { largeBoardApi } from '@/api/large-board';
import { confirm } from '@/components/ConfirmDialog/confirm';
import { toast, withLoading } from '@/utils/feedback';
import { settle } from '@/utils/http';
import { transportApi } from '../api';
import type { Refusal } from '../components/vehicle-check';
import type { CardAction } from './components/ScheduleCard.vue';
import { finishRefusal, inspectionRecord, loadingOrder, matchCall, shipRefusal, type BoardCar, type BoardRole, type BoardSchedule } from './large-board';

interface Popups {
  /** The add-task form on a schedule. */
  edit(schedule: BoardSchedule): void;
  ship(car: BoardCar): void;
  check(schedule: BoardSchedule, readOnly: boolean): void;
  inspect(record: ReturnType<typeof inspectionRecord>): void;
  match(): void;
}

/**
 * A duration of 0 or none passes no options, so the toast keeps its own default.
 */
const tell = (r: Refusal) => toast(r.message, r.duration ? { duration: r.duration } : undefined);

/**
 * Entry point is `run`; a popup's answer comes back later through `onMatched`. The refs bridge
 * that gap: `run` stores the target before a popup or dialog opens, and the answer reads it from
 * there.
 */
export function useScheduleActions(o: { role: BoardRole; refresh: () => unknown; popups: Popups }) {
  /** The schedule of the last match or delete, the car of the last cancel, ship or loading order. */
  const schedule = ref<BoardSchedule | null>(null);
  // Set before the dialog opens, so it keeps pointing at the last picked car even when nothing is
  // confirmed.
  const car = ref<BoardCar | null>(null);
  const sortInput = ref<string>('');

  function done(message: string) {
    // The refresh is not awaited, so the message does not wait for the rows to reload.
    void o.refresh();
    toast(message, { getTimeout: 30 });
  }

  /** Runs one call under the loading note; true once it went through. */
  async function perform(call: () => Promise<unknown>, message: string): Promise<boolean> {
    const read = await settle(withLoading(call));
    // A call that settles without data counts as not through: no refresh, no success message, and
    // the caller gets false.
    if (!read.ok || !read.data) return false;
    done(message);
    return true;
  }

  const carTitle = (c: BoardCar) => `单号：${c.orderNumber ?? ''}`;
  const truckTitle = (s: BoardSchedule) => `车号：${s.licensePlate ?? ''}`;

  // Code '07' must first pass `finishRefusal`, and a refusal is told instead of sending the call.
  // Code '01' goes straight to the call. The handler answers true in every one of these cases,
  // while `remove` and `cancel` hand on the result of `perform`.
  function changeStatus(s: BoardSchedule, code: string, context: string) {
    return confirm({
      title: truckTitle(s),
      context,
      onConfirm: async () => {
        if (code === '07') {
          const refusal = finishRefusal(s);
          if (refusal) {
            tell(refusal);
            return true;
          }
        }
        await perform(() => largeBoardApi.changeLargeSchedulerWorkStatus({ workingCondition: code, id: Number(s.id) }), '操作成功');
        return true;
      },
    });
  }

  function ship(c: BoardCar) {
    car.value = c;
    return confirm({
      title: carTitle(c),
      context: '确定完成验车，执行发运?',
      onConfirm: async () => {
        // Checked on confirming, not on opening, so the question is also asked for a car that is
        // then refused.
        const refusal = shipRefusal(c);
        if (refusal) tell(refusal);
        else await perform(() => largeBoardApi.dispatchLargeBoardInspect(c.boardInspectId ?? ''), '发运成功');
        return true;
      },
    });
  }

  function sort(c: BoardCar) {
    car.value = c;
    // Compared with undefined and null rather than by truthiness, so a stored 0 opens as "0"; only
    // a missing order opens empty.
    sortInput.value = c.installationSequence === undefined || c.installationSequence === null ? '' : String(c.installationSequence);
    return confirm({
      title: carTitle(c),
      // A function, so every call builds the field from the current `sortInput` and shows what was
      // typed.
      content: () =>
        h('div', { class: 'sort-dialog' }, [
          h('div', '请填写装板顺序'),
          h(Field, {
            modelValue: sortInput.value,
            'onUpdate:modelValue': (v: string) => (sortInput.value = v),
            type: 'digit',
            placeholder: '装板顺序',
            class: 'sort-dialog__input',
          }),
        ]),
      onConfirm: () => {
        // Input that gives no order returns false with nothing sent. Otherwise the result of
        // `perform` is returned, so a failed call gives false too.
        const n = loadingOrder(sortInput.value);
        if (n === null) {
          toast('请先填写装板序号');
          return false;
        }
        return perform(
          () => largeBoardApi.sortScheduler({ installationSequence: n, largeDispatchNumber: String(c.largeDispatchNumber ?? ''), schedulingType: String(c.schedulingType ?? '') }),
          '排序成功',
        );
      },
    });
  }

  function remove(s: BoardSchedule) {
    schedule.value = s;
    return confirm({
      title: `调度单号：${s.boardSchedulingNumber ?? ''}`,
      context: '确定删除调度任务 ?',
      onConfirm: () => perform(() => largeBoardApi.deleteLargeScheduler(s.id ?? ''), '删除成功'),
    });
  }

  function cancel(c: BoardCar) {
    car.value = c;
    return confirm({
      title: carTitle(c),
      context: '确定取消该订单任务?',
      onConfirm: () =>
        perform(() => transportApi.dismatchScheduler({ dispatchNumber: String(c.largeDispatchNumber ?? ''), schedulingType: String(c.schedulingType ?? '') }), '取消任务成功'),
    });
  }

  /** The match popup's choice: nothing chosen sends nothing. */
  async function onMatched(rows: LargeBoardPoolRow[]) {
    // Only the first chosen row is matched. The schedule is the one `run` stored for 'match', so
    // that action has to come first.
    const row = rows[0];
    const s = schedule.value;
    if (!row || !s) return;
    // `matchCall` names the API method for this row; whichever it names receives the same body.
    await perform(() => largeBoardApi[matchCall(row)]({ schedulerNo: String(s.boardSchedulingNumber ?? ''), id: row.id }), '匹配订单成功');
  }

  function run(action: CardAction, s: BoardSchedule, c?: BoardCar): unknown {
    const dispatcher = o.role === 'dispatcher';
    switch (action) {
      case 'match':
        schedule.value = s;
        return o.popups.match();
      case 'viewCheck':
        return o.popups.check(s, true);
      case 'check':
        // For the dispatcher this opens read-only, the same as 'viewCheck'; other roles can edit.
        return o.popups.check(s, dispatcher);
      case 'edit':
        return o.popups.edit(s);
      case 'delete':
        return remove(s);
      case 'accept':
        return changeStatus(s, '01', '确定接收任务，并等待运输部安排托运车辆 ?');
      case 'finish':
        return changeStatus(s, '07', '是否已完成该车辆当天工作?');
      case 'more':
        return undefined;
    }
    // The actions above need only the schedule and must stay before this guard; those below act on
    // a car and do nothing without one.
    if (!c) return undefined;
    switch (action) {
      case 'viewInspection':
        return o.popups.inspect(inspectionRecord(c, s, 1));
      case 'addInspection':
        return o.popups.inspect(inspectionRecord(c, s, 0));
      case 'ship':
        return ship(c);
      case 'hold':
        // Unlike 'ship', which asks and then dispatches at once, this opens the ship popup and
        // sends nothing here.
        car.value = c;
        return o.popups.ship(c);
      case 'cancel':
        return cancel(c);
      case 'sort':
        return sort(c);
      default:
        return undefined;
    }
  }

  return { run, onMatched, schedule, car };
}
