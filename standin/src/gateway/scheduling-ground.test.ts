/*
 * Follows ground-run jobs from the shared pool into a driver's own list. An offered leg has
 * `ifSend` 1 and shows in the pool; taking or assigning it sets 2, which moves it to the received
 * list. `pool` and `held` ask as the driver WANGWU unless told otherwise, while `call` defaults to
 * the dispatcher. `leg` reads the database directly, so the cases check the stored record as well
 * as the reply.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { startDay } from '../data/transport-seed';
import { useStandin } from '../test-server';

useStandin();

const GW = 'http://gw.test/gateway/scheduling-server';
const DISPATCHER = '1002';
const WANGWU = '1003';
const ZHAOLIU = '1004';
const SUNBA = '1005';

async function call(path: string, body: unknown, user = DISPATCHER) {
  const res = await fetch(`${GW}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer;gw-token-${user}` },
    body: JSON.stringify(body),
  });
  // a JSON reply the cases read freely, as Response.json() answers it
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (await res.json()) as { code: number; msg: string; data: any };
}

const page = { pageNum: 1, pageSize: 50 };
/**
 * Keeps the order of the reply, so exact comparisons check the sorting too.
 */
const ids = (reply: { data: { records: Array<{ id: string }> } }) => reply.data.records.map((r) => r.id);
const pool = (filter: Record<string, unknown> = {}, user = WANGWU) =>
  call('/groundAll/poolList?pageSize=50&pageNum=1', { ...page, ...filter }, user);
/**
 * The driver must name himself in `groundPerson`. Leaving it out asks for everyone's jobs, which
 * is refused to a user without the wider rights.
 */
const held = (filter: Record<string, unknown>, user = WANGWU) =>
  call('/groundAll/list?pageSize=50&pageNum=1', { ifSend: 2, ...page, ...filter }, user);
/**
 * Looks through pick-ups and deliveries alike and returns the live row, so call it again after a
 * request or keep the reference; both show the current state.
 */
const leg = (id: string) => [...db.runBringCar, ...db.runGive].find((l) => l.id === id)!;

describe('ground-run jobs', () => {
  it('the pool holds the offered pick-ups and deliveries as job rows, by task day and order', async () => {
    const all = await pool();
    expect(ids(all)).toEqual(['1103', '1201']);
    expect(all.data.records[0]).toMatchObject({
      groundStyle: '地跑提车',
      groundNumber: leg('1103').groundNumber,
      ifFinish: 0,
      ifSend: 1,
      fee: 120,
      realFee: 120,
      taskRoute: '天河城—广州网点',
      startPlacePosition: '113.32,23.13',
      contactPerson: '李四',
      contactNumber: '13800000002',
      followPerson: '1002',
    });
    // A delivery's contact is the person receiving the car, where a pick-up's is the one handing
    // it over.
    expect(all.data.records[1]).toMatchObject({ groundStyle: '地跑送车', contactPerson: '李四', fee: 90 });
    // `searchDate` is compared with the first ten characters of `taskTime`, and neither offered
    // job falls on this day.
    expect(ids(await pool({ searchDate: startDay(1) }))).toEqual([]);
    expect(ids(await pool({ searchDate: startDay(0), orderNumber: 'CY20240004' }))).toEqual(['1201']);
  });

  it('a driver lists his own received jobs by done state; a dispatcher anyone\'s', async () => {
    expect(ids(await held({ ifFinish: 0, groundPerson: WANGWU }))).toEqual(['1102']);
    // Done jobs run latest first. Equal task times would put the higher id in front, so 1104
    // leading shows that its task is the later one.
    expect(ids(await held({ ifFinish: 1, groundPerson: WANGWU }))).toEqual(['1104', '1203']);
    // Open jobs run earliest first. 1202 leads despite its higher id, so the task time decides
    // here and not the id.
    expect(ids(await held({ ifFinish: 0, groundPerson: '' }, DISPATCHER))).toEqual(['1202', '1102']);
    expect(ids(await held({ ifFinish: 0, groundPerson: SUNBA }, DISPATCHER))).toEqual(['1202']);
  });

  // An empty `groundPerson` is also "not me" to the handler, hence the second row. In the last row
  // `ifTake` 1 claims the user takes the job himself, so `userId` has to be his own id.
  it.each([
    ['a driver asking for another driver\'s jobs', '/groundAll/list', { ifSend: 2, ifFinish: 0, groundPerson: SUNBA }, WANGWU],
    ['a driver asking for every driver\'s jobs', '/groundAll/list', { ifSend: 2, ifFinish: 0, groundPerson: '' }, WANGWU],
    ['assigning without the dispatchers\' right', '/scheduler/driver/dispatchGroundTask', { ifTake: 0, userId: SUNBA, id: '1103', schedulingType: '地跑提车' }, WANGWU],
    ['taking a job in another driver\'s name', '/scheduler/driver/dispatchGroundTask', { ifTake: 1, userId: SUNBA, id: '1103', schedulingType: '地跑提车' }, WANGWU],
  ])('refuses %s with 405', async (_case, path, body, user) => {
    const reply = await call(path, body, user);
    expect([reply.code, reply.msg]).toEqual([405, '权限不够']);
    // A refused assignment must leave the job on offer.
    expect(leg('1103')).toMatchObject({ ifSend: 1 });
  });

  it('a driver takes an offered job once; it leaves the pool and joins his list', async () => {
    // The job is found by its kind text and dispatch number, not its id, and the driver is whoever
    // the token names.
    const taken = await call('/scheduler/driver/confirmGroundTask', { schedulingType: '地跑提车', dispatchNumber: leg('1103').groundNumber }, WANGWU);
    expect(taken.code).toBe(200);
    expect(leg('1103')).toMatchObject({ ifSend: 2, groundPerson: WANGWU, ifTake: 1 });
    expect(ids(await pool())).toEqual(['1201']);
    expect(ids(await held({ ifFinish: 0, groundPerson: WANGWU }))).toContain('1103');

    // The leg is already at `ifSend` 2, so `take` returns before it writes anything and the first
    // driver keeps the job.
    const again = await call('/scheduler/driver/confirmGroundTask', { schedulingType: '地跑提车', dispatchNumber: leg('1103').groundNumber }, SUNBA);
    expect([again.code, again.msg]).toEqual([500, '该任务已被接单']);
    expect(leg('1103')).toMatchObject({ groundPerson: WANGWU });
  });

  it('a dispatcher assigns a delivery to a driver, and only to a driver', async () => {
    // The driver check runs before the job is looked up, so an otherwise valid offer is refused
    // because of the person chosen.
    const toClerk = await call('/scheduler/driver/dispatchGroundTask', { ifTake: 0, userId: ZHAOLIU, id: '1201', schedulingType: '地跑送车' });
    expect(toClerk.code).toBe(500);
    expect(leg('1201').ifSend).toBe(1);

    const assigned = await call('/scheduler/driver/dispatchGroundTask', { ifTake: 0, userId: SUNBA, id: '1201', schedulingType: '地跑送车' });
    expect(assigned.code).toBe(200);
    // A delivery keeps its driver in `groundDeliveryPerson`, and `ifTake` 0 records that a
    // dispatcher gave the job out.
    expect(leg('1201')).toMatchObject({ ifSend: 2, groundDeliveryPerson: SUNBA, ifTake: 0 });
    // a job that is not offered cannot be given away
    const unsent = await call('/scheduler/driver/dispatchGroundTask', { ifTake: 0, userId: SUNBA, id: '1101', schedulingType: '地跑提车' });
    expect(unsent.code).toBe(500);
  });

  it('the delivery list answers and filters its driver and standard price under the pick-up\'s names', async () => {
    const reply = await call('/runGive/list?pageSize=50&pageNum=1', { ...page, groundPerson: SUNBA, runGiveStatus: 0, ifNeedDispatch: 1 });
    // The row answers the delivery's own driver and fee as `groundPerson` and `groundFee`, here
    // SUNBA and 90, and the filter accepts the same name.
    expect(reply.data.records.map((r: Record<string, unknown>) => [r.id, r.groundPerson, r.groundFee])).toEqual([['1202', SUNBA, 90]]);
  });
});
