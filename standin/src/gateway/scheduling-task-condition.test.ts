/*
 * Checks the personal task condition reply: counts and fees by state, the limit to the days asked,
 * and who may read whose summary. The first case edits legs in db before it calls, so its expected
 * numbers come from the seed plus those edits. Dates are built with startDay, like the period
 * sent, so no case that expects rows depends on a fixed calendar date.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { startDay } from '../data/transport-seed';
import { useStandin } from '../test-server';
import { hrCall as call } from './hr-test-call';

useStandin();

const PATH = '/scheduling-server/scheduler/adapter/finance/personalTaskCondition';
const period = { startDate: startDay(-5), endDate: startDay(5) };

describe('personal task condition', () => {
  it('counts a driver\'s ground legs in progress and finished, with his fees in exact yuan', async () => {
    // This leg is expected as finished and taken by the driver himself, because ifTake becomes 1
    // below. Leg 1203 gets only a fee and is expected among those not taken.
    const leg = db.runBringCar.find((l) => l.id === '1104')!;
    leg.realFee = 0.1;
    db.runGive.find((l) => l.id === '1203')!.realFee = 0.2;
    leg.ifTake = 1;
    const reply = await call(PATH, { body: { ...period, userIds: '1003' }, user: '1003' });
    expect(reply.code).toBe(200);
    expect(reply.data).toHaveLength(1);
    expect(reply.data[0]).toMatchObject({
      userId: '1003',
      ...period,
      currentGroundBringTaskNum: 1,
      currentGroundBringTaskFee: 800,
      finishGroundBringTaskNum: 1,
      finishGroundBringTakeTaskNum: 1,
      finishGroundBringUnTakeTaskNum: 0,
      finishGroundDeliverTaskNum: 1,
      finishGroundDeliverUnTakeTaskNum: 1,
    });
    // Adding the two fees here is plain floating-point addition, 0.1 + 0.2 = 0.30000000000000004,
    // so an exact comparison would fail.
    expect(reply.data[0].finishGroundBringTaskFee + reply.data[0].finishGroundDeliverTaskFee).toBeCloseTo(0.3);
  });

  it('counts only the days asked', async () => {
    // One day as both start and end is a valid period; the zeros show that the legs counted above
    // lie on other days.
    const today = startDay(0);
    const reply = await call(PATH, { body: { startDate: today, endDate: today, userIds: '1003' }, user: '1003' });
    expect(reply.data[0]).toMatchObject({ currentGroundBringTaskNum: 0, finishGroundBringTaskNum: 0, finishGroundDeliverTaskNum: 0 });
  });

  it.each<[string, Record<string, unknown>, string, number]>([
    ['another driver\'s summary without "app:taskdata:all"', { ...period, userIds: '1001' }, '1003', 405],
    ['a period that is no pair of days', { startDate: '2024-1-1', endDate: period.endDate, userIds: '1003' }, '1003', 500],
  ])('refuses %s', async (_, body, user, code) => {
    // Code 405 answers a missing right and 500 a bad parameter, here the unpadded 2024-1-1.
    expect((await call(PATH, { body, user })).code).toBe(code);
  });

  it('answers another driver\'s summary to a holder of "app:taskdata:all", none for an unknown user', async () => {
    expect((await call(PATH, { body: { ...period, userIds: '1003' }, user: '1001' })).data[0].userId).toBe('1003');
    expect((await call(PATH, { body: { ...period, userIds: '9999' }, user: '1001' })).data).toEqual([]);
  });
});
