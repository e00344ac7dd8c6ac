/*
 * Sends real fetch calls to the dispatch endpoints, then checks the reply and the rows left in
 * `db`. `call` returns the parsed JSON, whose `code` carries success or refusal, and the user id
 * at the end of the token decides whose rights apply. `list` builds on it and returns bare ids.
 * The cases name fixed leg ids and expect those rows to start in a known state, such as 1104 being
 * done and 1202 having no inspection yet.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';

useStandin();

const GW = 'http://gw.test/gateway/scheduling-server';
const DISPATCHER = '1002';
const WANGWU = '1003';
const SUNBA = '1005';

/**
 * Without options this is a POST as the dispatcher. A GET must leave `body` out, because fetch
 * throws when a GET carries one.
 */
async function call(path: string, o: { method?: string; body?: unknown; user?: string } = {}) {
  const res = await fetch(`${GW}${path}`, {
    method: o.method ?? 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer;gw-token-${o.user ?? DISPATCHER}` },
    body: o.body === undefined ? undefined : JSON.stringify(o.body),
  });
  // a JSON reply the cases read freely, as Response.json() answers it
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (await res.json()) as { code: number; msg: string; data: any };
}

/**
 * The filter is spread last, so a case may override the paging. Ids keep the reply's order, so an
 * exact comparison also checks the sorting.
 */
const list = async (resource: string, filter: Record<string, unknown> = {}) =>
  (await call(`/${resource}/list?pageSize=50&pageNum=1`, { body: { pageNum: 1, pageSize: 50, ...filter } })).data.records.map(
    (r: { id: string }) => r.id,
  );

const newPickup = {
  orderNumber: 'CY20240003',
  vehicleModel: '01',
  licensePlate: '粤A12345',
  groundPerson: WANGWU,
  groundRouteId: 'R2',
  groundRoute: '天河-白云',
  groundFee: 120,
  schedulingTime: '2024-01-01',
  force: true,
  // the server's own fields, which a body cannot set
  id: 'mine',
  ifSend: 2,
  realFee: 1,
  boardInspectId: 'I9',
  completeVehicleCollection: 1,
};

describe('dispatch records', () => {
  it('a dispatcher adds a record; ids, number, states and the driver fee are the server\'s', async () => {
    expect((await call('/runBringCar/add', { body: newPickup })).code).toBe(200);
    // The add handler pushes onto the end of the array, so the last row is the new one.
    const added = db.runBringCar.at(-1)!;
    expect(added).toMatchObject({ orderNumber: 'CY20240003', groundRoute: '天河-白云', groundPerson: WANGWU, schedulingTime: '2024-01-01' });
    // The 120 comes from the form's `groundFee`, while the `realFee` of 1 in the body is ignored.
    expect(added).toMatchObject({ ifSend: 0, realFee: 120, boardInspectId: null, completeVehicleCollection: 0, carBrand: '01' });
    expect(added.id).not.toBe('mine');
    expect(added.groundNumber).toMatch(/^DT\d{8}\d+$/);
    expect((await call(`/runBringCar/info/${added.id}`, { method: 'GET' })).data).toMatchObject({ id: added.id });
  });

  it('an update takes the form and keeps the server\'s fields', async () => {
    // Mixes two form fields with four that must not change. The stored fee stays 800 although 1 is
    // sent, and the leg stays with order CY20240102 although another existing-looking number is
    // given.
    const body = { id: '1102', notes: '改约', groundRoute: '新路线', ifSend: 0, boardInspectId: null, realFee: 1, orderNumber: 'CY20240001' };
    expect((await call('/runBringCar/update', { method: 'PUT', body })).code).toBe(200);
    expect(db.runBringCar.find((l) => l.id === '1102')).toMatchObject({
      notes: '改约',
      groundRoute: '新路线',
      ifSend: 2,
      boardInspectId: 'I1',
      realFee: 800,
      orderNumber: 'CY20240102',
    });
  });

  // 405 means the user lacks the right, 500 that the request itself is refused. The right is
  // checked before the body is read, so the pick-up form does for the small-board row too.
  it.each([
    ['a driver adding a record', '/smallPlatesGive/add', 'POST', { ...newPickup }, WANGWU, 405],
    ['a driver deleting a record', '/runBringCar/delete/1101', 'DELETE', undefined, WANGWU, 405],
    ['a record for an order that does not exist', '/runBringCar/add', 'POST', { ...newPickup, orderNumber: 'CY0' }, DISPATCHER, 500],
    ['a done record edited', '/runBringCar/update', 'PUT', { id: '1104', notes: 'x' }, DISPATCHER, 500],
    ['a done record deleted', '/smallPlatesGive/delete/2203', 'DELETE', undefined, DISPATCHER, 500],
  ])('refuses %s', async (_name, path, method, body, user, code) => {
    // The handlers change these arrays in place. Without a deep copy the comparison would set the
    // arrays against themselves and pass whatever happened.
    const before = structuredClone([db.runBringCar, db.smallPlatesGive]);
    expect((await call(path, { method, body, user })).code).toBe(code);
    expect([db.runBringCar, db.smallPlatesGive]).toEqual(before);
  });

  // The done state has a different field name in several kinds. `ifSend` is sent as the text '1'
  // because the filter compares texts.
  it.each([
    ['runBringCar', { completeVehicleCollection: 1 }, ['1104']],
    ['runBringCar', { completeVehicleCollection: 0, ifSend: '1' }, ['1103']],
    ['runGive', { runGiveStatus: 0, groundPerson: SUNBA }, ['1202']],
    ['smallPlatesBring', { pickupStatus: 0, keyword: '粤B54321' }, ['2102']],
    ['smallPlatesGive', { smallPlatesStatus: 0, smallBoardDriver: WANGWU }, ['2202']],
    ['smallPlateDirect', { smallPlatesStatus: 1, orderNumber: 'CY20240104' }, ['2303']],
  ])('%s lists by done state and filter %o', async (resource, filter, ids) => {
    expect(await list(resource, filter)).toEqual(ids);
  });
});

describe('finishing a leg', () => {
  const finish = (resource: string, id: string, user: string) =>
    call(`/${resource}/change/status?id=${id}&status=1`, { method: 'GET', user });

  it('needs its inspection first', async () => {
    expect(await finish('runGive', '1202', SUNBA)).toMatchObject({ code: 500, msg: '请先补充验车信息' });
    expect(db.runGive.find((l) => l.id === '1202')!.runGiveStatus).toBe(0);
  });

  it('is refused to another driver', async () => {
    // The driver check comes before the inspection check, so another driver gets 405 whatever the
    // leg's inspection state.
    expect((await finish('runBringCar', '1102', SUNBA)).code).toBe(405);
  });

  it('by its driver once the inspection saved for it exists', async () => {
    // `largeDispatchNumber` carries the leg's own number, which ties the inspection to leg 1202.
    const inspection = {
      fileId: '9001',
      largeDispatchNumber: db.runGive.find((l) => l.id === '1202')!.groundNumber,
      orderNo: 'CY20240005',
      schedulingType: '地跑送车',
      ifFinish: 0,
    };
    expect((await call('/largeBoardInspect/add', { body: inspection, user: SUNBA })).code).toBe(200);
    // This is the live row, so the status check at the end sees the change without a second
    // lookup.
    const leg = db.runGive.find((l) => l.id === '1202')!;
    expect(leg.boardInspectId).toBe(db.largeBoardInspects.at(-1)!.id);
    expect((await finish('runGive', '1202', SUNBA)).code).toBe(200);
    expect(leg.runGiveStatus).toBe(1);
  });

  it('by a dispatcher on a small-board leg', async () => {
    // Set directly, since this case is about the dispatcher's right; the handler only asks that
    // the id is not empty.
    db.smallPlatesBring.find((l) => l.id === '2102')!.boardInspectId = 'I2';
    expect((await finish('smallPlatesBring', '2102', DISPATCHER)).code).toBe(200);
    expect(await list('smallPlatesBring', { pickupStatus: 1 })).toEqual(['2102']);
  });
});

describe('drivers and trucks', () => {
  it('the ground-run driver list holds the users of the driver post', async () => {
    const drivers = (await call('/scheduler/driver/groundDriverList', { method: 'GET' })).data;
    // An exact match, so any further user field in the reply would fail here.
    expect(drivers).toEqual([
      { id: WANGWU, userName: '王五', phone: '13800001003' },
      { id: SUNBA, userName: '孙八', phone: '13800001005' },
    ]);
  });
});
