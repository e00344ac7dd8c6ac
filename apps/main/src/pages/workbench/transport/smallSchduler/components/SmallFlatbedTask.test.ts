import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { createPageStack, PageHost } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { $, $$, click, settle, usePickerTestBed } from '@/components/ListPicker/test-support';
import { pagesConfig } from '@/pages';
// the pages' chunks, loaded with the file rather than on the first navigation of a test
import '../index.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
// The first test fakes `setTimeout`; restoring it here, not at the test's end, also covers a test
// that fails halfway.
afterEach(() => vi.useRealTimers());

const BOARD = '/pages/workbench/transport/smallSchduler/index';
const leg = (id: string) => [...db.smallPlatesBring, ...db.smallPlatesGive, ...db.smallPlateDirect].find((l) => l.id === id)!;
const dayTask = (id: string) => db.smallSchedulers.find((t) => t.id === id)!;

async function openBoard() {
  const stack = createPageStack(pagesConfig, { history: false });
  mount(PageHost, { props: { stack }, attachTo: document.body });
  await stack.navigateTo({ url: BOARD });
  // the page's chunk loads on first use
  await vi.waitFor(() => expect($('.small-task .board-card')).not.toBeNull(), { timeout: 15000 });
  await settle();
}

const segment = (text: string) => $$('.small-task .board-segments__item').find((s) => s.textContent?.trim() === text);
const poolCheck = (id: string) => $(`.order-pool__row[data-pool-id="${id}"] .van-checkbox`);
/**
 * Also false when the row is gone, so a row that left the pool needs its own check for null.
 */
const isChecked = (id: string) => !!$(`.order-pool__row[data-pool-id="${id}"] .van-checkbox__icon--checked`);
const button = (text: string) => $$('.van-button').find((b) => b.textContent?.trim() === text);
/**
 * Takes the last dialog in the document, so that an earlier one still in the DOM is not confirmed
 * instead.
 */
const confirmTake = () => click($$('.van-dialog .van-dialog__confirm').at(-1));

describe('taking pool rows into a day task', () => {
  describe('as the driver 王五', () => {
    const bed = usePickerTestBed(server, '1003');

    it('waits for every call: a failed row stays checked with the day task, and only it is sent again', async () => {
      await openBoard();
      click(segment('订单任务池'));
      await settle();
      expect($('.small-task__open-title')?.textContent).toContain('我的任务 (1)');
      click(poolCheck('2101'));
      await settle();
      click(poolCheck('2204'));
      await settle();
      // 孙八 took one of them meanwhile
      leg('2204').smallBoardNumber = dayTask('3').smallDispatchNumber;
      // Counted before the take, so that the check below can show one reload for the two calls,
      // not one per call.
      const poolLoads = bed.to('/smallPlatesAll/listPage').length;

      click(button('确定接单'));
      await settle();
      expect($('.van-dialog__header')?.textContent).toBe('我的车牌号：粤A5X001');
      // Faked just before confirming, so the toast delay can be stepped by hand; other timers stay
      // real.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      confirmTake();
      await settle();
      // Both rows are sent although the second is refused. `ifTake` is 1 because a driver takes
      // for himself; the dispatcher's call further down carries 0.
      expect(bed.to('/scheduler/driver/confirmTask').map((r) => [r.body?.id, r.body?.ifTake, r.body?.schedulingType])).toEqual([
        ['2101', 1, '小板提车'],
        ['2204', 1, '小板送车'],
      ]);
      expect(leg('2101').smallBoardNumber).toBe(dayTask('1').smallDispatchNumber);
      expect(bed.to('/smallPlatesAll/listPage').length).toBe(poolLoads + 1);
      // The failed row keeps its check across the pool reload, which is what makes a plain second
      // press a retry.
      expect(isChecked('2204')).toBe(true);
      expect($('.order-pool__row[data-pool-id="2101"]')).toBeNull();
      vi.advanceTimersByTime(30);
      await settle();
      expect(bed.toasts).toEqual(['该订单已在调度单上']);

      // 孙八 gave it back: the retry sends the failed row alone
      leg('2204').smallBoardNumber = null;
      click(button('确定接单'));
      await settle();
      confirmTake();
      await settle();
      // `slice(2)` skips the two calls of the first try. No row or day task was clicked again, so
      // both choices must have survived the failure.
      expect(bed.to('/scheduler/driver/confirmTask').slice(2).map((r) => r.body?.id)).toEqual(['2204']);
      // 29 ms shows nothing and 1 ms more shows the toast, which pins the delay at 30 ms.
      vi.advanceTimersByTime(29);
      await settle();
      expect(bed.toasts).not.toContain('接单成功，请到任务查看');
      vi.advanceTimersByTime(1);
      await settle();
      expect(bed.toasts.at(-1)).toBe('接单成功，请到任务查看');
      expect(button('确定接单')).toBeUndefined();
    });

    it('我要接单 on a card opens the pool with that day task chosen', async () => {
      await openBoard();
      click($('.small-task .board-card [data-action="receive"]'));
      await settle();
      expect(segment('订单任务池')?.classList.contains('is-active')).toBe(true);
      expect($('.small-task__open .van-radio__icon--checked')).not.toBeNull();
    });
  });

  describe('as the dispatcher 李四', () => {
    const bed = usePickerTestBed(server, '1002');

    it("assigns into any driver's day task (ifTake 0) and lists every driver's day tasks", async () => {
      await openBoard();
      // An empty `boardDriver` leaves the list open to the day tasks of other drivers.
      expect(bed.to('/smallScheduler/list')[0].body).toMatchObject({ ifUnFinish: true, boardDriver: '', workingCondition: '', orderBy: false });
      click(segment('待分配任务'));
      await settle();
      expect($('.small-task__open-title')?.textContent).toContain('任务看板 (1)');
      click(poolCheck('2301'));
      await settle();
      click(button('确定接单'));
      await settle();
      confirmTake();
      await settle();
      expect(bed.to('/scheduler/driver/confirmTask').map((r) => r.body)).toEqual([
        { id: '2301', smallBoardNumber: dayTask('1').smallDispatchNumber, schedulingType: '小板直达', ifTake: 0 },
      ]);
      // The stored driver is the day task's, 1003, not the signed-in dispatcher 1002.
      expect(leg('2301')).toMatchObject({ smallBoardDriver: '1003', ifTake: 0 });
    });
  });
});
