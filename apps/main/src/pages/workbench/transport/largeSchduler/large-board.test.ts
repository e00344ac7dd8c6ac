/*
 * Tests the board's rules as plain functions, without a page or a server. They follow a schedule's
 * way through the board: the requests that fetch a page, the joining of the answers, the row
 * prepared from a schedule, the actions offered on it and its cars, and the checks and calls
 * behind those actions. Most cases are tables in which a row changes one circumstance. State codes
 * recur throughout: "05" new, "03" assigned, "01" accepted, "07" finished.
 */
import { describe, expect, it } from 'vitest';
import type { LargeBoardConsignedCar, LargeBoardSchedule } from '@cy/contracts';
import type { PagedFilter } from '@/api/large-board';
import {
  askInTurn,
  carActions,
  carMoreActions,
  carStatusColor,
  carStatusText,
  finishRefusal,
  isShipped,
  loadingOrder,
  matchCall,
  moreActions,
  pageRequests,
  prepareSchedule,
  scheduleActions,
  SEGMENT,
  shipCall,
  shipRefusal,
  type BoardRole,
} from './large-board';

const who = (role: BoardRole, userId = '1003') => ({ role, userId });
/**
 * boardDriver differs from the default user id in who, so a request shows whether the filter or
 * the user supplied the driver.
 */
const FILTER = { dateRange: ['2024-06-01', '2024-06-30'], carNumber: '21', boardDriver: '1005', boardSchedulingNumber: '', orderNumber: 'CY1', licensePlate: '' };

describe('the requests of one page', () => {
  // An expected entry is state, driver and orderBy of one request. A dispatcher's requests keep
  // the filter's driver 1005, while a driver's carry his own id whatever the filter says. null
  // means that no request is to be made at all.
  it.each<[string, BoardRole, string, number, Array<[string, string, boolean]> | null]>([
    ["a dispatcher's task segment: new, assigned, accepted", 'dispatcher', '1002', SEGMENT.TASKS, [
      ['05', '1005', false],
      ['03', '1005', false],
      ['01', '1005', false],
    ]],
    ["a driver's: his assigned and accepted ones", 'driver', '1003', SEGMENT.TASKS, [
      ['03', '1003', false],
      ['01', '1003', false],
    ]],
    ['已完工: finished ones, latest first', 'driver', '1003', SEGMENT.FINISHED, [['07', '1003', true]]],
    ['user 108 on the task segment: nothing', 'dispatcher', '108', SEGMENT.TASKS, null],
    ['user 108 on 已完工: as anyone', 'driver', '108', SEGMENT.FINISHED, [['07', '108', true]]],
  ])('%s', (_n, role, userId, segment, expected) => {
    const bodies = pageRequests({ ...who(role, userId), segment, filter: FILTER, pageNum: 2, pageSize: 10 });
    expect(bodies?.map((b) => [b.workingCondition, b.boardDriver, b.orderBy]) ?? null).toEqual(expected);
    // Runs zero times when there are no requests. Otherwise page and filter must be the same in
    // all of them, as one page of the tab is put together from several states.
    for (const b of bodies ?? []) {
      expect(b).toEqual(expect.objectContaining({ pageNum: 2, pageSize: 10, startAt: '2024-06-01', endAt: '2024-06-30', carNumber: '21', orderNumber: 'CY1', boardSchedulingNumber: '', licensePlate: '' }));
    }
  });

  it('sends every filter key, the dates null without a range', () => {
    const [body] = pageRequests({ ...who('driver'), segment: SEGMENT.FINISHED, filter: {}, pageNum: 1, pageSize: 10 })!;
    // Both sides are sorted because the order of the keys does not matter, while a missing or
    // additional key does.
    expect(Object.keys(body).sort()).toEqual(
      ['boardDriver', 'boardSchedulingNumber', 'carNumber', 'endAt', 'licensePlate', 'orderBy', 'orderNumber', 'pageNum', 'pageSize', 'startAt', 'workingCondition'].sort(),
    );
    expect([body.startAt, body.endAt]).toEqual([null, null]);
  });

  it('asks one state after the other, joins the rows in order and ends after the longest list', async () => {
    const events: string[] = [];
    // The counts differ so that the result is telling: 3 is the longest list, neither the sum 6
    // nor the last answer's 2.
    const pages: Record<string, number> = { '05': 3, '03': 1, '01': 2 };
    const bodies = ['05', '03', '01'].map((workingCondition) => ({ pageNum: 2, pageSize: 10, workingCondition }) as PagedFilter);
    const answer = await askInTurn(bodies, async (b) => {
      events.push(`ask ${b.workingCondition}`);
      // Gives up the turn between asking and answering. Requests started together would log all
      // their "ask" entries before the first "got".
      await new Promise((r) => setTimeout(r, 0));
      events.push(`got ${b.workingCondition}`);
      return { records: [`${b.workingCondition}-row`], pages: pages[String(b.workingCondition)] };
    });
    expect(events).toEqual(['ask 05', 'got 05', 'ask 03', 'got 03', 'ask 01', 'got 01']);
    expect(answer).toEqual({ records: ['05-row', '03-row', '01-row'], pages: 3 });
  });

  it('fails as a whole when one request fails', async () => {
    const bodies = ['05', '03'].map((workingCondition) => ({ pageNum: 1, pageSize: 10, workingCondition }) as PagedFilter);
    // The first request succeeds, yet its rows are not handed back as a partial page: the error of
    // the second reaches the caller.
    await expect(askInTurn(bodies, async (b) => (b.workingCondition === '03' ? Promise.reject(new Error('x')) : { records: [1] }))).rejects.toThrow('x');
  });
});

const car = (o: Partial<LargeBoardConsignedCar>): LargeBoardConsignedCar => ({ id: 'c', schedulingType: '大板车', largePlatesStatus: 0, ...o });

describe('a schedule as the tab keeps it', () => {
  // State comes before loading order, so a goes last with its 2 although its order is 1. Within
  // state 0 the orders 1 and 3 give c, b, and d follows because it has none.
  it('orders the cars by state then loading order, numbers them and sums the fees exactly', () => {
    const s: LargeBoardSchedule = {
      id: 7,
      boardSchedulingNumber: 'DB7',
      totalBoardFee: 999,
      schedulerDetails: [
        car({ id: 'a', largePlatesStatus: 2, installationSequence: 1, largeBoardFee: 0.1 }),
        car({ id: 'b', largePlatesStatus: 0, installationSequence: 3, largeBoardFee: '0.2' }),
        car({ id: 'c', largePlatesStatus: 0, installationSequence: 1, largeBoardFee: null }),
        car({ id: 'd', largePlatesStatus: 0, installationSequence: null, largeBoardFee: 100.05 }),
      ],
    };
    const row = prepareSchedule(s);
    expect(row.key).toBe('DB7');
    // A car's own id moves to detailId. Its id becomes the schedule's id plus its place after
    // sorting, and its key is the schedule's id.
    expect(row.schedulerDetails.map((c) => [c.detailId, c.id, c.key])).toEqual([
      ['c', '7-0', 7],
      ['b', '7-1', 7],
      ['d', '7-2', 7],
      ['a', '7-3', 7],
    ]);
    // The fees are a number, a string and a null: 0.1 + 0.2 + 0 + 100.05 gives 100.35. Plain
    // floating-point addition already turns the first two into 0.30000000000000004. The 999 that
    // came with the schedule is replaced.
    expect([row.totalBoardFee, row.loadingNumber]).toEqual(['100.35', 4]);
    expect(prepareSchedule({ id: 1, schedulerDetails: null })).toMatchObject({ schedulerDetails: [], totalBoardFee: '0.00', loadingNumber: 0 });
  });

  // The same number means different things by kind: 1 is picked up for a 大板车 but shipped for a
  // 大板直达. A state the kind does not know, or null, gives an empty text, no colour and not shipped.
  it.each([
    ['大板车', 0, '未提车', 'red', false],
    ['大板车', 1, '已提车', 'blue', false],
    ['大板车', 2, '已发运', 'green', true],
    ['大板车', 4, '', null, false],
    ['大板直达', 0, '未发运', 'red', false],
    ['大板直达', 1, '已发运', 'green', true],
    ['大板直达', 2, '', null, false],
    ['大板车', null, '', null, false],
  ])('%s in state %s reads %s', (kind, status, text, color, shipped) => {
    const c = car({ schedulingType: kind, largePlatesStatus: status });
    expect([carStatusText(c), carStatusColor(c), isShipped(c)]).toEqual([text, color, shipped]);
  });
});

describe('what a card offers', () => {
  const withPhotos = [{ id: 'f', fileUrl: '', fileDir: '' }];
  // The columns are role, taskdata:all, state, photos, the card's actions and the entries behind
  // "more". With taskdata:all a driver gets "more" as well, and once a schedule is finished that
  // menu loses "delete".
  it.each<[string, BoardRole, boolean, string, boolean, string[], string[]]>([
    ['dispatcher, new', 'dispatcher', false, '05', false, ['match', 'more'], ['edit', 'delete']],
    ['dispatcher, accepted', 'dispatcher', false, '01', false, ['match', 'check', 'more'], ['edit', 'delete']],
    ['dispatcher, finished with photos', 'dispatcher', false, '07', true, ['viewCheck'], []],
    ['dispatcher with taskdata:all, finished', 'dispatcher', true, '07', false, ['more'], ['edit']],
    ['driver, assigned', 'driver', false, '03', false, ['accept'], []],
    ['driver, accepted', 'driver', false, '01', false, ['check', 'finish'], []],
    ['driver with taskdata:all, assigned', 'driver', true, '03', false, ['more', 'accept'], ['edit', 'delete']],
    ['driver with taskdata:all, finished', 'driver', true, '07', false, ['more'], ['edit']],
  ])('%s', (_n, role, allTasks, workingCondition, photos, actions, more) => {
    const s = { workingCondition, fileList: photos ? withPhotos : [] };
    expect(scheduleActions(s, { role, allTasks })).toEqual(actions);
    // The last column is compared only for cards that offer "more"; the other rows leave it empty.
    if (actions.includes('more')) expect(moreActions(s, { role, allTasks })).toEqual(more);
  });

  // A driver gets nothing for a car until he has accepted the schedule. Once the car is shipped,
  // adding an inspection and shipping disappear, and viewing remains only if there is an
  // inspection id.
  it.each<[string, BoardRole, string, Partial<LargeBoardConsignedCar>, string[]]>([
    ['a dispatcher, car not shipped', 'dispatcher', '03', {}, ['addInspection', 'ship', 'more']],
    ['a driver on an assigned schedule', 'driver', '03', {}, []],
    ['a driver, car not shipped', 'driver', '01', {}, ['addInspection', 'ship']],
    ['a driver, car shipped with its inspection', 'driver', '01', { largePlatesStatus: 2, boardInspectId: 'I1' }, ['viewInspection']],
    ['a dispatcher, finished schedule, car shipped without inspection', 'dispatcher', '07', { largePlatesStatus: 2 }, ['more']],
  ])('a car for %s', (_n, role, workingCondition, c, actions) => {
    expect(carActions(car(c), { workingCondition }, role)).toEqual(actions);
  });

  it('offers cancelling a car only before the schedule is finished', () => {
    // "07" is finished, where only holding is left.
    expect([carMoreActions({ workingCondition: '01' }), carMoreActions({ workingCondition: '07' })]).toEqual([['hold', 'cancel'], ['hold']]);
  });
});

describe('checks and calls', () => {
  const shipped = car({ largePlatesStatus: 2 });
  // Passes the checks on photos, mileage and ETC, so a row below that spoils one value shows the
  // message of that check alone.
  const complete = { fileList: [{ id: 'f', fileUrl: '', fileDir: '' }], mileageBefore: 100, mileageAfter: 200, etcAfter: 30 };
  // The cars are checked first: the second row also lacks photos and mileage, yet gets the message
  // about the cars. A mileage of 0 counts as not filled in. Only the refusal about the cars sets a
  // duration.
  it.each<[string, Partial<LargeBoardSchedule>, string | null, number | undefined]>([
    ['every check holds', { ...complete, schedulerDetails: [shipped] }, null, undefined],
    ['a car only picked up, though the other checks fail too', { schedulerDetails: [shipped, car({ largePlatesStatus: 1 })] }, '请先把托运车辆全部完成交车后，再点击已完工', 4500],
    ['a 大板车 in state 4', { ...complete, schedulerDetails: [car({ largePlatesStatus: 4 })] }, '请先把托运车辆全部完成交车后，再点击已完工', 4500],
    ['no photos', { ...complete, fileList: [] }, '请先上传车辆检查照片', undefined],
    ['a mileage of 0 before the run', { ...complete, mileageBefore: 0 }, '请先填写车辆检查的仪表盘里程', undefined],
    ['no mileage after the run', { ...complete, mileageAfter: null }, '请先填写车辆检查的仪表盘里程', undefined],
    ['no ETC balance after the run', { ...complete, etcAfter: '' }, '请先填写车辆检查的ETC余额', undefined],
  ])('finishing: %s', (_n, s, message, duration) => {
    const refusal = finishRefusal(s as LargeBoardSchedule);
    // With no refusal both sides are null. Otherwise message and duration are compared as a pair,
    // so an unexpected duration fails too.
    expect(refusal && [refusal.message, refusal.duration]).toEqual(message && [message, duration]);
  });

  // The inspection is checked before the route, so a car lacking both is told about the
  // inspection. An empty string counts as no route, just as null does.
  it.each([
    [{ boardInspectId: null, largeBoardRouteId: null }, { message: '请先补充验车信息' }],
    [{ boardInspectId: 'I1', largeBoardRouteId: '' }, { message: '请等待或催促运输部选择路线信息', duration: 4500 }],
    [{ boardInspectId: 'I1', largeBoardRouteId: '1' }, null],
  ])('shipping %o', (c, refusal) => {
    expect(shipRefusal(c)).toEqual(refusal);
  });

  // 0 and blank both mean that no loading order is set and read as null. Spaces around a number
  // are ignored, so " 2 " reads 2.
  it.each([
    ['', null],
    ['0', null],
    [0, null],
    [' 2 ', 2],
    [null, null],
  ])('loading order %o reads %o', (input, n) => {
    expect(loadingOrder(input)).toBe(n);
  });

  it('matches and ships through the resource of the kind', () => {
    // 4 alone leads to the direct resource; 5 and a missing type both fall to the 大板车 one.
    expect([matchCall({ smallPlatesType: 4 }), matchCall({ smallPlatesType: 5 }), matchCall({})]).toEqual([
      'matchLargePlatesDirectScheduler',
      'matchLargePlatesGiveScheduler',
      'matchLargePlatesGiveScheduler',
    ]);
    // The same fallback, here by the name of the kind: an undefined kind ships through the 大板车
    // resource.
    expect([shipCall('大板直达'), shipCall('大板车'), shipCall(undefined)]).toEqual(['changeLargePlatesDirectStatus', 'changeLargePlatesGiveStatus', 'changeLargePlatesGiveStatus']);
  });
});
