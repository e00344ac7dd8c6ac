import { describe, expect, it } from 'vitest';
import type { LargeBoardConsignedCar, LargeBoardPoolRow, LargeBoardSchedule } from '@cy/contracts';
import { db } from '../db';
import { useStandin } from '../test-server';
import { gatewayCaller } from './test-calls';

useStandin();

const GW = 'http://gw.test/gateway';
const WANGWU = '1003';
const SUNBA = '1005';
const LISI = '1002';

const call = gatewayCaller(GW);

const S = '/scheduling-server';
const list = (user: string, body: Record<string, unknown>) =>
  call(`${S}/largeScheduler/list`, user, { body: { pageNum: 1, pageSize: 10, ...body }, query: { pageNum: 1, pageSize: 10 } });
const status = (user: string, id: string, workingCondition: string) => call(`${S}/largeScheduler/changeWorkStatus`, user, { query: { id, workingCondition } });
/**
 * Finds the row afresh on each call and returns the db object itself, so assigning to the result
 * changes what the handlers see next.
 */
const schedule = (id: string) => db.largeSchedulers.find((s) => s.id === id)!;
const give = (id: string) => db.largePlatesGive.find((c) => c.id === id)!;

/**
 * A form a dispatcher could send. The route text and plate are deliberately not those of route 12
 * and truck 22, so a stored copy of them would show that the server had trusted the body.
 */
const NEW_SCHEDULE = {
  beginTime: '2024-06-01',
  bigBoardDriver: WANGWU,
  largeNumber: '22',
  largeTruckRouteId: '12',
  parkingCount: 0,
  officeCount: 0,
  noneOfficeCount: 0,
  ifAddtions: 0,
  ifCrossSea: 1,
  workingCondition: '05',
  routedes: 'typed by hand',
  licensePlate: 'typed by hand',
};

describe('large-board schedules', () => {
  it('list a driver only his own, with the cars matched onto them in the answer', async () => {
    const mine = await list(WANGWU, { boardDriver: WANGWU, workingCondition: '01' });
    expect(mine.data.records.map((s: LargeBoardSchedule) => s.boardSchedulingNumber)).toEqual(['DB20240001']);
    expect(mine.data.records[0].bigBoardDriverUsername).toBe('王五');
    // Cars come table by table, 大板车 first, so the order here is fixed by the handler. Neither
    // status is the shipped one of its kind (2 and 1), which is why schedule 1 cannot be finished
    // further down.
    expect(mine.data.records[0].schedulerDetails.map((c: LargeBoardConsignedCar) => [c.orderNumber, c.schedulingType, c.largePlatesStatus])).toEqual([
      ['CY20240001', '大板车', 1],
      ['CY20240003', '大板直达', 0],
    ]);
    expect((await list(WANGWU, { boardDriver: SUNBA })).code).toBe(405);
    // An empty driver means everyone's schedules, so for a plain driver it is refused just like
    // naming a colleague.
    expect((await list(WANGWU, { boardDriver: '' })).code).toBe(405);
    // The order number belongs to a car, not to the schedule; the filter finds the schedule
    // through the cars matched onto it.
    const all = await list(LISI, { boardDriver: '', orderNumber: 'CY20240104' });
    expect(all.data.records.map((s: LargeBoardSchedule) => s.boardSchedulingNumber)).toEqual(['DB20240004']);
  });

  it('are added by a dispatcher only, with the plate and route text of the server', async () => {
    expect((await call(`${S}/largeScheduler/add`, WANGWU, { body: NEW_SCHEDULE })).code).toBe(405);
    // Route 13 is not among the approved ones, which the route list below gives as 11 and 12.
    expect((await call(`${S}/largeScheduler/add`, LISI, { body: { ...NEW_SCHEDULE, largeTruckRouteId: '13' } })).msg).toBe('请选择审批通过的大板线路');
    expect((await call(`${S}/largeScheduler/add`, LISI, { body: NEW_SCHEDULE })).code).toBe(200);
    // The handler pushes the new schedule, so it is the last row. Plate, route text and mileage
    // come from truck 22 and route 12.
    expect(db.largeSchedulers.at(-1)).toMatchObject({ licensePlate: '渝B9D002', routedes: '重庆—西安', mileage: 680, workingCondition: '05', bigBoardDriver: WANGWU });
  });

  it("let the schedule's own driver write his vehicle check and nothing else", async () => {
    // Sends the whole stored schedule back with three changes. Only mileageBefore is a
    // vehicle-check field, so the 99 parking cars and the finished state must be dropped without
    // an error.
    const body = { ...schedule('1'), mileageBefore: 900, parkingCount: 99, workingCondition: '07' };
    expect((await call(`${S}/largeScheduler/update`, WANGWU, { method: 'PUT', body })).code).toBe(200);
    expect(schedule('1')).toMatchObject({ mileageBefore: 900, parkingCount: 6, workingCondition: '01' });
    expect((await call(`${S}/largeScheduler/update`, SUNBA, { method: 'PUT', body })).code).toBe(405);
  });

  // The first two rows fail on the right: schedule 4 is assigned (03), and its driver may only
  // move it to 01. The third is a legal driver's step stopped by the finishing conditions. The
  // last shows that a finished schedule refuses a dispatcher too.
  it.each([
    ['a driver accepting another driver’s schedule', SUNBA, '4', '01', 405, '权限不够'],
    ['a driver skipping acceptance', WANGWU, '4', '07', 405, '权限不够'],
    ['finishing with a car not shipped', WANGWU, '1', '07', 500, '请先把托运车辆全部完成交车后，再点击已完工'],
    ['changing a finished schedule', LISI, '2', '01', 500, '调度单已完工'],
  ])('refuse %s', async (_n, user, id, next, code, msg) => {
    const before = schedule(id).workingCondition;
    const reply = await status(user, id, next);
    expect([reply.code, reply.msg]).toEqual([code, msg]);
    expect(schedule(id).workingCondition).toBe(before);
  });

  it('are accepted and finished by their driver once every car has shipped and the check is complete', async () => {
    expect((await status(WANGWU, '4', '01')).code).toBe(200);
    // Finishing checks cars, then photos, then mileage, then ETC balance, so each gap is closed in
    // that order to bring up the next message.
    give('4').largePlatesStatus = 2;
    expect((await status(WANGWU, '4', '07')).msg).toBe('请先上传车辆检查照片');
    // The folder ends in a slash on purpose; the server ignores trailing slashes when it looks for
    // check photos. One photo is enough.
    db.files.push({ ...db.files[0], id: 'check-4', unionId: '4', fileDir: '/scheduling/largePlateCheck/beforeDriving/' });
    // A balance of 0 counts as not filled in, so the reply asks for the ETC balance although the
    // field has a number.
    Object.assign(schedule('4'), { mileageBefore: 100, mileageAfter: 300, etcAfter: 0 });
    expect((await status(WANGWU, '4', '07')).msg).toBe('请先填写车辆检查的ETC余额');
    schedule('4').etcAfter = 50;
    expect((await status(WANGWU, '4', '07')).code).toBe(200);
    expect(schedule('4').workingCondition).toBe('07');
  });

  it('are deleted by a dispatcher, their cars back in the pool', async () => {
    expect((await call(`${S}/largeScheduler/delete/4`, WANGWU, { method: 'DELETE' })).code).toBe(405);
    expect((await call(`${S}/largeScheduler/delete/2`, LISI, { method: 'DELETE' })).msg).toBe('已完工的调度单不能删除');
    expect((await call(`${S}/largeScheduler/delete/4`, LISI, { method: 'DELETE' })).code).toBe(200);
    // Clearing the board number is what puts a car back in the pool, as the pool holds cars
    // without one.
    expect(give('4')).toMatchObject({ boardNumber: null, bigBoardDriver: null, largeNumber: null });
  });
});

describe('large-board cars', () => {
  const match = (user: string, id: string, schedulerNo: string) => call(`${S}/largePlatesGive/match/scheduler`, user, { query: { id, schedulerNo } });

  it('are matched from the pool by a dispatcher only, taking the schedule’s number, driver and truck', async () => {
    const pool = await call(`${S}/largePlatesAll/list`, LISI, { body: {} });
    expect(pool.data.map((r: LargeBoardPoolRow) => [r.orderNo, r.smallPlatesType])).toEqual([
      ['CY20240002', 5],
      ['CY20240105', 4],
    ]);
    // Part of the customer's name is enough for this filter.
    expect((await call(`${S}/largePlatesAll/list`, LISI, { body: { customerName: '粤通' } })).data.map((r: LargeBoardPoolRow) => r.id)).toEqual(['12']);
    expect((await match(WANGWU, '2', 'DB20240001')).code).toBe(405);
    expect(give('2').boardNumber).toBeNull();
    expect((await match(LISI, '2', 'DB20240002')).msg).toBe('调度单已完工');
    expect((await match(LISI, '2', 'DB20240001')).code).toBe(200);
    expect(give('2')).toMatchObject({ boardNumber: 'DB20240001', bigBoardDriver: WANGWU, largeNumber: '21' });
    // The target schedule is open, so the refusal comes from the car: moving it means taking it
    // off its present schedule first.
    expect((await match(LISI, '2', 'DB20240003')).msg).toBe('该订单已在调度单上');
  });

  it('get a loading order of at least 1 from a dispatcher', async () => {
    const sort = (user: string, n: unknown) =>
      call(`${S}/scheduler/adapter/schedulerSort`, user, { query: { installationSequence: n, largeDispatchNumber: 'DBC20240001', schedulingType: '大板车' } });
    expect((await sort(WANGWU, 3)).code).toBe(405);
    // 0 fails the minimum of 1. A query without a number would end the same way, since a missing
    // value converts to 0.
    expect((await sort(LISI, 0)).msg).toBe('请先填写装板序号');
    expect((await sort(LISI, 3)).code).toBe(200);
    expect(give('1').installationSequence).toBe(3);
  });

  it('ship only with an inspection and a route, held cars keep the route’s own fee', async () => {
    // 周九 dispatches without the right to force a shipment past the inspection
    const change = (body: Record<string, unknown>) => call(`${S}/largePlatesGive/change/status`, '1009', { body: { id: '1', ...body } });
    const dispatch = (user: string, id: string) => call(`${S}/largeBoardInspect/dispatch`, user, { body: { id }, query: { id } });
    expect((await change({ ifDespatch: true })).msg).toBe('请先补充验车信息');
    // Writing the id on the car stands for a saved inspection; shipping by inspection finds the
    // car through this field. The route is cleared so that the next refusal is about the route
    // alone.
    give('1').boardInspectId = 'I9';
    give('1').largeBoardRouteId = null;
    expect((await dispatch(WANGWU, 'I9')).msg).toBe('请等待或催促运输部选择路线信息');
    // A hold, not a shipment: the route and next office are stored while the status stays 1. The
    // fee of 1 in the body loses to the route's 520.5.
    expect((await change({ ifDespatch: false, largeBoardRouteId: '2', largeBoardFee: 1, nextOfficeId: '00' })).code).toBe(200);
    expect(give('1')).toMatchObject({ largePlatesStatus: 1, largeBoardFee: 520.5, largeBoardRoute: '广东省/广州市-湖南省/长沙市', nextOfficeId: '00' });
    expect((await dispatch(SUNBA, 'I9')).code).toBe(405);
    expect((await dispatch(WANGWU, 'I9')).code).toBe(200);
    expect(give('1').largePlatesStatus).toBe(2);
  });

  it('are taken off their schedule by a dispatcher, not once shipped', async () => {
    const dismatch = (user: string, dispatchNumber: string, schedulingType: string) =>
      call(`${S}/scheduler/adapter/dismatch/scheduler`, user, { query: { dispatchNumber, schedulingType } });
    expect((await dismatch(WANGWU, 'DBZ20240001', '大板直达')).code).toBe(405);
    // The state of the schedule is checked before that of the car, so the message names the
    // schedule.
    expect((await dismatch(LISI, 'DBC20240003', '大板车')).msg).toBe('调度单已完工');
    expect((await dismatch(LISI, 'DBZ20240001', '大板直达')).code).toBe(200);
    expect(db.largePlatesDirect.find((c) => c.id === '11')).toMatchObject({ boardNumber: null, installationSequence: null });
  });
});

describe('large-truck routes', () => {
  const ROUTE = { placeOfOrigin: '成都网点', destination: '西安网点', mileage: 700, standard: '01', suitabeVehicle: '01', applicant: LISI };

  it('are listed by approval state and keywords', async () => {
    const routes = (body: Record<string, unknown>) =>
      call('/hr-server/largeTruckRoute/list', LISI, { body: { pageNum: 1, pageSize: 20, ...body }, query: { pageNum: 1, pageSize: 20 } });
    expect((await routes({ status: '5' })).data.records.map((r: { id: string }) => r.id)).toEqual(['11', '12']);
    // The slash separates two keywords, and route 12 runs from 重庆 to 西安.
    expect((await routes({ status: '5', keyword: '重庆/西安' })).data.records.map((r: { id: string }) => r.id)).toEqual(['12']);
    expect((await routes({ status: '5', destination: '重庆' })).data.records.map((r: { id: string }) => r.id)).toEqual(['11']);
  });

  it('are proposed waiting for approval, by the signed-in user whatever the body names', async () => {
    expect((await call('/hr-server/largeTruckRoute/add', WANGWU, { body: { ...ROUTE, mileage: 0 } })).msg).toBe('核定里程不能为空！');
    expect((await call('/hr-server/largeTruckRoute/add', WANGWU, { body: ROUTE })).code).toBe(200);
    // The body names another applicant, yet the signed-in user is stored. Status 3 also keeps the
    // route from being chosen for a schedule, which takes status 5 only.
    expect(db.largeTruckRoutes.at(-1)).toMatchObject({ applicant: WANGWU, status: '3', routedes: '成都网点—西安网点' });
  });
});
