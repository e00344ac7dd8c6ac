/*
 * Checks the small board's rules as plain functions, without a page or a server. Tab, role, filter
 * and user go in and a list request comes out; a day task or car goes in and its kept row, allowed
 * actions or the reason for a refusal comes out. The car and dayTask builders supply records that
 * individual cases override, so a case shows only the field that matters to it. The last group
 * checks how calls sent together are sorted into successes and failures.
 */
import { describe, expect, it } from 'vitest';
import type { SmallBoardDayTask } from '@cy/contracts';
import {
  boardRequest,
  carActions,
  dayTaskActions,
  finishRefusal,
  handOverBlock,
  openTasksRequest,
  resetFilter,
  settleEach,
  toDayTask,
  type BoardFilter,
  type BoardRole,
} from './small-board';

/**
 * Page 2 rather than 1, so that a request which ignored the given page and fell back to the first
 * would fail.
 */
const page = { pageNum: 2, pageSize: 10 };
const ask = (tab: number, role: BoardRole, filter: BoardFilter = {}, userId = '1003') => boardRequest({ tab, role, filter, userId, ...page });

describe('list bodies', () => {
  it.each([
    [
      'the pool, by a driver',
      1,
      'driver' as const,
      { searchDate: '2024-05-06', orderNo: 'CY1', orderNumber: 'CY9', boardDriver: '1005', keyword: '广州' },
      { call: 'fetchSmallPlatesAllPage', body: { keyword: '广州', orderNo: 'CY1', searchDate: '2024-05-06', ifSend: 1, ...page } },
    ],
    [
      "a driver's own open day tasks, whatever driver the filter holds",
      0,
      'driver' as const,
      { boardDriver: '1005', orderNumber: 'CY9', orderNo: 'CY1', searchDate: '2024-05-06' },
      {
        call: 'fetchSmallSchedulerList',
        body: { ifUnFinish: true, ...page, orderNumber: 'CY9', boardDriver: '1003', workingCondition: '', orderBy: false },
      },
    ],
    [
      "a dispatcher's history of the driver he picked",
      2,
      'dispatcher' as const,
      { boardDriver: '1005', carNumber: '11' },
      { call: 'fetchSmallSchedulerList', body: { ifUnFinish: false, ...page, carNumber: '11', boardDriver: '1005', workingCondition: '07', orderBy: true } },
    ],
    [
      "a dispatcher's board of every driver",
      0,
      'dispatcher' as const,
      {},
      { call: 'fetchSmallSchedulerList', body: { ifUnFinish: true, ...page, boardDriver: '', workingCondition: '', orderBy: false } },
    ],
  ])('%s', (_name, tab, role, filter, expected) => {
    // The filter mixes both order fields on purpose: the pool keeps orderNo and searchDate and
    // drops orderNumber and boardDriver, while the day-task lists do the reverse with the order
    // fields. For a driver, boardDriver comes from userId, so '1005' in the filter turns into
    // '1003'; a dispatcher's '1005' is kept.
    const asked = ask(tab, role, filter);
    // toEqual treats a key holding undefined as equal to an absent one, so the key names are
    // compared separately.
    expect(asked).toEqual(expected);
    // the exact keys: untouched fields are not sent at all
    expect(Object.keys(asked!.body).sort()).toEqual(Object.keys(expected.body).sort());
  });

  it('重置 sends every field of the tab empty', () => {
    // Empty strings survive because only undefined is filtered out. The pool body still lacks
    // orderNumber and boardDriver, which are taken out before the tab is looked at.
    expect(ask(1, 'driver', resetFilter())!.body).toEqual({ keyword: '', carNumber: '', licensePlate: '', orderNo: '', searchDate: '', ifSend: 1, ...page });
    expect(ask(0, 'dispatcher', resetFilter())!.body).toEqual({
      ifUnFinish: true,
      ...page,
      keyword: '',
      carNumber: '',
      licensePlate: '',
      orderNumber: '',
      boardDriver: '',
      workingCondition: '',
      orderBy: false,
    });
  });

  it.each([
    ['108', 0, null],
    ['42', 1, null],
    ['108', 2, 'fetchSmallSchedulerList'],
  ])('user %s on tab %s asks %s', (userId, tab, call) => {
    // A board that stays empty yields null instead of a request; the optional call gives undefined
    // for it, which ?? turns back into null so that toBe can match.
    expect(ask(tab, 'driver', {}, userId)?.call ?? null).toBe(call);
  });

  it('the open day tasks: a driver his own, a dispatcher everyone\'s', () => {
    // No filter is involved here, so a dispatcher's boardDriver falls back to the empty string,
    // which asks for every driver.
    expect(openTasksRequest({ role: 'driver', userId: '1003' })).toEqual({ ifUnFinish: true, pageNum: 1, pageSize: 30, boardDriver: '1003', workingCondition: '', orderBy: false });
    expect(openTasksRequest({ role: 'dispatcher', userId: '1002' }).boardDriver).toBe('');
  });
});

/**
 * By default not handed over and subject to the service fee: 100 gives a lastFee of 90. All cars
 * share the id 'c', so tests tell them apart by position.
 */
const car = (o: Record<string, unknown> = {}) => ({ id: 'c', platesStatus: 0, realFee: 100, ifReduce: 1, ...o });
/**
 * The defaults pass every finish check, so an override breaks just the check it names. Overrides
 * are spread last, which lets an explicit undefined replace the empty car list.
 */
const dayTask = (o: Partial<SmallBoardDayTask> = {}): SmallBoardDayTask => ({
  id: 1,
  smallDispatchNumber: 'XB1',
  workingCondition: '01',
  fileList: [{ id: 'f', fileUrl: '/a.png', fileDir: '/x/' }],
  mileageBefore: 1000,
  mileageAfter: 1100,
  etcAfter: 200,
  schedulerDetails: [],
  ...o,
});

describe('a day task as the board keeps it', () => {
  it('carries its cars with lastFee, its 总板费 and its key', () => {
    // 90 + 229.5 + 350 = 669.5, shown as '669.50'. The total is computed from the cars' lastFee,
    // not from their realFee.
    const shown = toDayTask(dayTask({ schedulerDetails: [car(), car({ realFee: 229.5, ifReduce: 0 }), car({ realFee: 350, ifReduce: 0 })] }));
    expect(shown.schedulerDetails.map((c) => c.lastFee)).toEqual([90, 229.5, 350]);
    expect(shown).toMatchObject({ boardFee: '669.50', key: 'XB1' });
    expect(toDayTask(dayTask({ schedulerDetails: undefined })).boardFee).toBe('0.00');
  });
});

describe('finish checks, in order', () => {
  it.each([
    ['a car not handed over', { schedulerDetails: [car({ platesStatus: 1 }), car({ platesStatus: '0' })] }, '请先把托运车辆全部完成交车后，再点击已完工', 4500],
    ['no photos', { fileList: [] }, '请先上传车辆检查照片', undefined],
    ['no mileage after driving', { fileList: [], mileageAfter: null }, '请先上传车辆检查照片', undefined],
    ['a mileage of 0', { mileageBefore: 0 }, '请先填写车辆检查的仪表盘里程', undefined],
    ['an empty mileage after driving', { mileageAfter: '' }, '请先填写车辆检查的仪表盘里程', undefined],
    ['no ETC balance after driving', { etcAfter: null }, '请先填写车辆检查的ETC余额', undefined],
  ])('%s', (_name, o, message, duration) => {
    // Cars are checked before photos, photos before mileages, and mileages before the ETC balance.
    // The row lacking both photos and mileageAfter proves one step of that order, as it gets the
    // photo message. In the first row a single car with status '0' is enough to refuse, although
    // the other is handed over.
    expect(finishRefusal(dayTask(o as Partial<SmallBoardDayTask>))).toEqual({ message, ...(duration ? { duration } : {}) });
  });

  it('pass without cars once photos, mileages and the ETC balance after driving are there', () => {
    expect(finishRefusal(dayTask())).toBeNull();
    // a card that ends the day at 0 holds a reading
    expect(finishRefusal(dayTask({ etcAfter: 0 }))).toBeNull();
    // A car blocks finishing only while its status is not 1, so having cars at all is no obstacle.
    expect(finishRefusal(dayTask({ schedulerDetails: [car({ platesStatus: 1 })] }))).toBeNull();
  });
});

describe('card actions', () => {
  it.each([
    ['an empty open day task, for a driver', dayTask(), 'driver' as const, ['delete', 'receive', 'check', 'finish']],
    ['an empty open day task, for a dispatcher', dayTask(), 'dispatcher' as const, ['receive', 'check', 'finish']],
    ['an open day task with cars', dayTask({ schedulerDetails: [car()] }), 'driver' as const, ['receive', 'check', 'finish']],
    ['a finished day task with photos', dayTask({ workingCondition: '07' }), 'driver' as const, ['viewCheck']],
    ['a finished day task without photos', dayTask({ workingCondition: '07', fileList: [] }), 'dispatcher' as const, []],
  ])('%s', (_name, task, role, actions) => {
    // Deleting needs both a driver and an empty task. Once the task is finished, the role no
    // longer matters and only the presence of photos decides.
    expect(dayTaskActions(task, role)).toEqual(actions);
  });

  it.each([
    ['a car not handed over on an open day', car(), dayTask(), 0, ['remove', 'addInspection', 'handOver']],
    ['a handed-over car', car({ platesStatus: 1 }), dayTask(), 0, ['viewInspection']],
    ['a handed-over car in history', car({ platesStatus: '1' }), dayTask({ workingCondition: '07' }), 2, ['viewInspection']],
    ['a car not handed over in history', car(), dayTask({ workingCondition: '07' }), 2, []],
  ])('%s', (_name, c, task, tab, actions) => {
    // The handed-over status is tested first and numerically, so 1 and '1' give the same single
    // action on either tab. Otherwise the tab decides about 'remove' and the task's state about
    // the other two.
    expect(carActions(c, task, tab)).toEqual(actions);
  });

  it.each([
    [{ boardInspectId: null, schedulingType: '小板提车' as const }, 'noInspection'],
    [{ boardInspectId: 'I1', schedulingType: null }, 'noType'],
    [{ boardInspectId: 'I1', schedulingType: '小板直达' as const }, null],
  ])('hand-over of %j: %s', (c, block) => {
    // The inspection is looked at before the type, so a missing inspection is reported even when
    // the type is valid.
    expect(handOverBlock(c)).toBe(block);
  });
});

describe('settleEach', () => {
  it('waits for every call and names the first failure', async () => {
    // The delays make the items settle out of order: d rejects after 1 ms, b after 5 ms, and a and
    // c resolve after 10 ms.
    const later = <T>(ms: number, v: T, fail = false) => new Promise<T>((res, rej) => setTimeout(() => (fail ? rej(v) : res(v)), ms));
    const result = await settleEach(['a', 'b', 'c', 'd'], (x) =>
      x === 'b' ? later(5, { msg: '该订单已在调度单上' }, true) : x === 'd' ? later(1, { errMsg: 'request:fail' }, true) : later(10, x),
    );
    // "First" means first in item order, not in time: b supplies the message although d failed
    // earlier. Both lists keep the order of the items too.
    expect(result).toEqual({ succeeded: ['a', 'c'], failed: ['b', 'd'], firstMessage: '该订单已在调度单上' });
    expect(await settleEach([], () => Promise.resolve())).toEqual({ succeeded: [], failed: [], firstMessage: undefined });
  });
});
