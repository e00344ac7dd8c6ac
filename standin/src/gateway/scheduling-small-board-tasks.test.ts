/*
 * Walks small-board day tasks through their life over the gateway: listing, adding, taking cars
 * from the pool, giving them back, finishing, and pricing a record by route. A day task and its
 * cars are separate rows joined by a number, so taking writes the task's number, driver and truck
 * plate onto the leg, and removing clears them. ifSend follows along, 1 while a leg is offered and
 * 2 once it is taken. Refusals answer 405 when the user may not act and 500 when the request or
 * the state does not allow it.
 */
import { describe, expect, it } from 'vitest';
import type { SmallBoardConsignedCar, SmallBoardDayTask, SmallBoardPoolRow } from '@cy/contracts';
import { db } from '../db';
import { SMALL_CHECK_DIRS } from '../data/transport-seed';
import { useStandin } from '../test-server';
import { gatewayCaller } from './test-calls';

useStandin();

const GW = 'http://gw.test/gateway/scheduling-server';
const WANGWU = '1003';
const SUNBA = '1005';
const LISI = '1002';

const call = gatewayCaller(GW);

/**
 * boardDriver has to fit the caller: a driver names himself, while a dispatcher may send an empty
 * one to see everybody's day tasks.
 */
const list = (user: string, body: Record<string, unknown>) =>
  call('/smallScheduler/list', user, { body: { pageNum: 1, pageSize: 10, ...body }, query: { pageNum: 1, pageSize: 10 } });
const take = (user: string, body: Record<string, unknown>) => call('/scheduler/driver/confirmTask', user, { body });
const task = (id: string) => db.smallSchedulers.find((t) => t.id === id)!;
/**
 * Builds a new array around the stored rows themselves, so changing a leg found through it changes
 * `db`. Looking a leg up by id alone relies on ids not repeating across the three tables.
 */
const legs = () => [...db.smallPlatesBring, ...db.smallPlatesGive, ...db.smallPlateDirect];
const leg = (id: string) => legs().find((l) => l.id === id)!;
/**
 * A function, so that the number is read from the store while a test runs and not when the module
 * loads.
 */
const DAY_TASK_1 = () => task('1').smallDispatchNumber;

describe('day-task lists', () => {
  it("answer a driver's open day tasks with the cars matched to them and their check photos", async () => {
    const reply = await list(WANGWU, { ifUnFinish: true, boardDriver: WANGWU, workingCondition: '', orderBy: false });
    expect(reply.code).toBe(200);
    expect(reply.data.records.map((t: SmallBoardDayTask) => t.id)).toEqual(['1']);
    const cars = reply.data.records[0].schedulerDetails;
    // One day task can hold cars of different kinds, each labelled by its schedulingType. Car 2203
    // is already at platesStatus 1, handed over, which the removal and finishing tests below build
    // on.
    expect(cars.map((c: SmallBoardConsignedCar) => [c.id, c.schedulingType, c.platesStatus])).toEqual([
      ['2102', '小板提车', 0],
      ['2202', '小板送车', 0],
      ['2203', '小板送车', 1],
    ]);
    // Two numbers are easy to mix up here: on a car, smallDispatchNumber is the leg's own
    // groundNumber, while smallBoardNumber is the day task's number, which the task itself stores
    // as smallDispatchNumber.
    expect(cars[0]).toMatchObject({ smallDispatchNumber: leg('2102').groundNumber, smallBoardNumber: DAY_TASK_1(), realFee: 260 });
    const history = await list(WANGWU, { ifUnFinish: false, boardDriver: WANGWU, workingCondition: '07', orderBy: true });
    expect(history.data.records.map((t: SmallBoardDayTask) => [t.id, t.fileList?.length])).toEqual([['2', 2]]);
  });

  // Run by a dispatcher over every driver and with finished tasks included, so the filter under
  // test is what narrows the result.
  it.each([
    ['an order number among the cars', { orderNumber: 'CY20240102' }, ['1']],
    ['a truck', { carNumber: '13' }, ['3']],
    ['a keyword in a route', { keyword: '长沙-北京' }, ['1']],
    ['a car plate nobody has', { licensePlate: '无此车' }, []],
  ])('filter by %s', async (_name, filter, ids) => {
    const reply = await list(LISI, { boardDriver: '', ifUnFinish: false, workingCondition: '', ...filter });
    expect(reply.data.records.map((t: SmallBoardDayTask) => t.id)).toEqual(ids);
  });

  // An empty boardDriver asks for everyone's tasks, so for a driver it is refused just like
  // another driver's id.
  it.each([
    ["another driver's", WANGWU, SUNBA],
    ["everyone's, for a driver", WANGWU, ''],
  ])('refuse %s day tasks', async (_name, user, boardDriver) => {
    expect((await list(user, { boardDriver, ifUnFinish: true })).code).toBe(405);
  });

  it('match list: every open day task for a dispatcher, unpaged; refused to a driver', async () => {
    // The reply is a plain array in `data`, without the `records` of the paged lists.
    const reply = await call('/smallScheduler/order/match/list', LISI, { query: { smallBoardDriver: '', ifUnFinish: true, smallCarNumber: '' } });
    expect(reply.data.map((t: SmallBoardDayTask) => t.id)).toEqual(['1']);
    // With ifUnFinish false the other two day tasks appear as well, which shows that the flag and
    // not the empty driver held the first reply to one.
    const all = await call('/smallScheduler/order/match/list', LISI, { query: { ifUnFinish: false } });
    expect(all.data).toHaveLength(3);
    expect((await call('/smallScheduler/order/match/list', WANGWU, { query: { ifUnFinish: true } })).code).toBe(405);
  });
});

describe('adding and deleting a day task', () => {
  const add = (user: string, body: Record<string, unknown>) => call('/smallScheduler/add', user, { body });

  it('a driver adds his own; the number, plate and state are the server\'s; an empty one of his own can be deleted', async () => {
    // Plate, state and fee in this body are all values the server must drop: the plate is looked
    // up from truck 12, the state starts at 01 and the fee at 0. Only driver, truck and date are
    // taken over.
    const reply = await add(SUNBA, { smallBoardDriver: SUNBA, smallCarNumber: '12', licensePlate: '假牌', workingCondition: '07', schedulingTime: '2024-05-06', boardFee: 9 });
    expect(reply.code).toBe(200);
    const added = db.smallSchedulers.at(-1)!;
    expect(added).toMatchObject({ smallBoardDriver: SUNBA, smallCarNumber: '12', licensePlate: '粤A5X002', workingCondition: '01', boardFee: 0, schedulingTime: '2024-05-06' });
    // The number carries the scheduling date without its dashes, so 2024-05-06 gives XB20240506
    // and then further digits.
    expect(added.smallDispatchNumber).toMatch(/^XB20240506\d+$/);
    // Even a dispatcher gets 405 here; the driver the task belongs to then deletes it.
    expect((await call(`/smallScheduler/delete/${added.id}`, LISI, { method: 'DELETE' })).code).toBe(405);
    expect((await call(`/smallScheduler/delete/${added.id}`, SUNBA, { method: 'DELETE' })).code).toBe(200);
    expect(db.smallSchedulers.some((t) => t.id === added.id)).toBe(false);
  });

  it.each([
    ["for another driver, by a driver", WANGWU, { smallBoardDriver: SUNBA, smallCarNumber: '11' }, 405],
    ['without a truck', SUNBA, { smallBoardDriver: SUNBA }, 500],
    ['with a large-board truck', SUNBA, { smallBoardDriver: SUNBA, smallCarNumber: '21' }, 500],
  ])('refuses one %s', async (_name, user, body, code) => {
    // Counted before the call, so a refusal that still stored a row would show.
    const count = db.smallSchedulers.length;
    expect((await add(user, body)).code).toBe(code);
    expect(db.smallSchedulers).toHaveLength(count);
  });

  it('a dispatcher adds one for a driver', async () => {
    expect((await add(LISI, { smallBoardDriver: SUNBA, smallCarNumber: '13', schedulingTime: '2024-05-07' })).code).toBe(200);
    expect(db.smallSchedulers.at(-1)).toMatchObject({ smallBoardDriver: SUNBA, licensePlate: '湘A5X003' });
  });

  it('refuses to delete a day task that holds cars', async () => {
    // WANGWU is the task's own driver, so the 500 comes from the cars on it and not from a missing
    // right.
    expect((await call('/smallScheduler/delete/1', WANGWU, { method: 'DELETE' })).code).toBe(500);
    expect(task('1')).toBeDefined();
  });
});

describe('the pool and taking', () => {
  it('the pool holds the offered small-board legs with their pool type', async () => {
    const reply = await call('/smallPlatesAll/listPage', SUNBA, { body: { ifSend: 1, pageNum: 1, pageSize: 10 }, query: { pageNum: 1, pageSize: 10 } });
    // The order is part of the expectation, and the check below relies on it: index 2 is leg 2204.
    expect(reply.data.records.map((r: SmallBoardPoolRow) => [r.id, r.smallPlatesType])).toEqual([
      ['2301', 2],
      ['2101', 1],
      ['2204', 3],
    ]);
    expect(reply.data.records[2]).toMatchObject({ orderNo: 'CY20240001', realFee: 333, ifReduce: 1, taskRoute: '天府广场—重庆网点' });
  });

  it('a driver takes an offered leg into his own day task; it is his, taken, and no longer offered', async () => {
    expect((await take(WANGWU, { id: '2101', smallBoardNumber: DAY_TASK_1(), schedulingType: '小板提车', ifTake: 1 })).code).toBe(200);
    // Driver and plate come from the day task, as the body carries neither. ifSend moves from 1 to
    // 2, which takes the leg out of the pool, and ifTake records that a driver took it himself.
    expect(leg('2101')).toMatchObject({ smallBoardNumber: DAY_TASK_1(), smallBoardDriver: WANGWU, transportVehicleNumber: '粤A5X001', ifSend: 2, ifTake: 1 });
  });

  // ifTake 1 is a driver taking a leg and ifTake 0 a match made for him. Leg 2201 shows the
  // difference: never offered, it is refused to a driver but accepted from a dispatcher in the
  // test further down. T1 and T2 stand for day-task numbers that are filled in when the case runs.
  it.each([
    ["into another driver's day task", SUNBA, { id: '2101', smallBoardNumber: 'T1', schedulingType: '小板提车', ifTake: 1 }, 405],
    ['as a match without the right', WANGWU, { id: '2101', smallBoardNumber: 'T1', schedulingType: '小板提车', ifTake: 0 }, 405],
    ['a leg already on a day task', LISI, { id: '2102', smallBoardNumber: 'T1', schedulingType: '小板提车', ifTake: 0 }, 500],
    ['a leg under another kind', LISI, { id: '2101', smallBoardNumber: 'T1', schedulingType: '小板送车', ifTake: 0 }, 500],
    ['into a finished day task', LISI, { id: '2101', smallBoardNumber: 'T2', schedulingType: '小板提车', ifTake: 0 }, 500],
    ['a leg not offered, by a driver', WANGWU, { id: '2201', smallBoardNumber: 'T1', schedulingType: '小板送车', ifTake: 1 }, 500],
  ])('refuses taking %s', async (_name, user, body, code) => {
    const numbers = { T1: DAY_TASK_1(), T2: task('2').smallDispatchNumber };
    // All legs are copied, not just the one named, so a refused call that touched a different row
    // would fail too. Without the copy the rows would be compared with themselves.
    const before = structuredClone(legs());
    const reply = await take(user, { ...body, smallBoardNumber: numbers[body.smallBoardNumber as 'T1' | 'T2'] });
    expect(reply.code).toBe(code);
    expect(legs()).toEqual(before);
  });

  it('a dispatcher matches a leg that was never offered', async () => {
    expect((await take(LISI, { id: '2201', smallBoardNumber: DAY_TASK_1(), schedulingType: '小板送车', ifTake: 0 })).code).toBe(200);
    // The leg goes to WANGWU, the driver of the day task, although LISI made the call; ifTake
    // stays 0 because it was matched and not taken.
    expect(leg('2201')).toMatchObject({ smallBoardNumber: DAY_TASK_1(), smallBoardDriver: WANGWU, ifSend: 2, ifTake: 0 });
  });
});

describe('removing a car from its day task', () => {
  // The car is named by its groundNumber and not its id, and the kind sent along must be the leg's
  // own, or the call is refused.
  const dismatch = (user: string, id: string, schedulingType: string) =>
    call('/scheduler/adapter/dismatch/scheduler', user, { query: { dispatchNumber: leg(id).groundNumber, schedulingType } });

  it('puts the car back in the pool', async () => {
    expect((await dismatch(WANGWU, '2102', '小板提车')).code).toBe(200);
    // Undoes everything taking wrote: number, driver and plate are cleared together, and ifSend
    // returns to 1 so that the leg is offered again.
    expect(leg('2102')).toMatchObject({ smallBoardNumber: null, smallBoardDriver: null, transportVehicleNumber: null, ifSend: 1 });
  });

  // The finished-task case is sent by a dispatcher and the other two 500s by the task's own
  // driver, so none of them can be mistaken for a missing right.
  it.each([
    ['by another driver', SUNBA, '2102', '小板提车', 405],
    ['a car handed over', WANGWU, '2203', '小板送车', 500],
    ['from a finished day task', LISI, '2302', '小板直达', 500],
    ['under a kind it is not', WANGWU, '2102', '小板送车', 500],
  ])('is refused %s', async (_name, user, id, kindText, code) => {
    const before = structuredClone(leg(id));
    expect((await dismatch(user, id, kindText)).code).toBe(code);
    expect(leg(id)).toEqual(before);
  });
});

describe('finishing a day task', () => {
  const finish = (user: string, id = '1') => call('/smallScheduler/changeWorkStatus', user, { query: { workingCondition: '07', id } });
  // Only 2102 and 2202 need this, since the third car on day task 1, 2203, is handed over from the
  // start.
  const handOver = () => {
    for (const id of ['2102', '2202']) Object.assign(leg(id), { pickupStatus: 1, smallPlatesStatus: 1 });
  };
  // Copies a photo of day task 2 and files it under task 1 as an after-driving check, with its own
  // id so that the original stays in place.
  const photo = () =>
    db.files.push({ ...structuredClone(db.files.find((f) => f.unionId === '2')!), id: '9901', unionId: '1', fileDir: SMALL_CHECK_DIRS.after });

  // Each case fulfils one more condition than the one before, which fixes the order of the checks:
  // cars, photos, mileage, ETC balance. In the last case the balance is set to 0, so a zero counts
  // as not filled in.
  it.each([
    ['a car not handed over', () => undefined, '请先把托运车辆全部完成交车后，再点击已完工'],
    ['no photos', handOver, '请先上传车辆检查照片'],
    ['no mileage after driving', () => (handOver(), photo()), '请先填写车辆检查的仪表盘里程'],
    ['no ETC balance after driving', () => (handOver(), photo(), Object.assign(task('1'), { mileageAfter: 12100, etcAfter: 0 })), '请先填写车辆检查的ETC余额'],
  ])('is refused with %s', async (_name, arrange, msg) => {
    arrange();
    expect(await finish(WANGWU)).toMatchObject({ code: 500, msg });
    expect(task('1').workingCondition).toBe('01');
  });

  it('succeeds once every check holds, by the driver; not by another driver', async () => {
    handOver();
    photo();
    Object.assign(task('1'), { mileageAfter: 12100, etcAfter: 250 });
    // Every condition already holds at this point, so the refusal can only come from who is
    // asking.
    expect((await finish(SUNBA)).code).toBe(405);
    expect((await finish(WANGWU)).code).toBe(200);
    expect(task('1').workingCondition).toBe('07');
    // A day task that has reached 07 cannot be finished a second time.
    expect((await finish(WANGWU)).code).toBe(500);
  });
});

describe('choosing a board-fee route for a record', () => {
  const save = (user: string, body: Record<string, unknown>) => call('/scheduler/adapter/saveSmallPlatesRoute', user, { body });

  it("writes the server's route line and fee, whatever the body says", async () => {
    // `id` is the route and `scheduleId` the record. The body's fee of 1 and its line text are
    // ignored in favour of route 2's own line and its fee of 520.5.
    expect((await save(LISI, { id: '2', money: 1, line: '假线路', bringType: '02', scheduleId: '2101' })).code).toBe(200);
    expect(leg('2101')).toMatchObject({ smallPlatesLineId: '2', smallPlatesLine: '广东省/广州市-湖南省/长沙市', boardFee: 520.5 });
    expect((await save(LISI, { id: '1', bringType: '07', scheduleId: '2301' })).code).toBe(200);
    expect(leg('2301')).toMatchObject({ boardFee: 350 });
    // For this kind of record only the fee is written; the route line is not stored under this
    // name.
    expect(leg('2301')).not.toHaveProperty('smallPlatesLine');
  });

  // bringType must fit the record: leg 2101 is accepted under 02 above and refused under 03 here,
  // although route 1 exists.
  it.each([
    ['without the right', WANGWU, { id: '1', bringType: '02', scheduleId: '2101' }, 405],
    ['for an unknown route', LISI, { id: '99', bringType: '02', scheduleId: '2101' }, 500],
    ['for a record of another kind', LISI, { id: '1', bringType: '03', scheduleId: '2101' }, 500],
  ])('is refused %s', async (_name, user, body, code) => {
    const before = structuredClone(leg('2101'));
    expect((await save(user, body)).code).toBe(code);
    expect(leg('2101')).toEqual(before);
  });
});
