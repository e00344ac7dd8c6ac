import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';
import { hrCall as call } from './hr-test-call';

useStandin();

const SIGN = '/order-server/orderSign';
/**
 * Looks the row up in the database again at each call, so an assertion sees the state after the
 * last request. The "!" only quiets the type check.
 */
const row = (id: string) => db.orderSigns.find((r) => r.id === id)!;
/**
 * Gives the ids in reply order, so a toEqual on them also fails on a wrong order or an extra
 * record.
 */
const list = async (body: Record<string, unknown>) =>
  (await call(`${SIGN}/orderLists?pageNum=1&pageSize=10`, { body })).data.records.map((r: { id: string }) => r.id);

describe('office sign-for', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['one office and state, only what the office has to deal with', { officeId: '01', officeCheck: '01', ifNeedDeal: 1 }, ['3101', '3102']],
    ['the handed-over ones by ifFinish', { officeId: '02', ifFinish: 1, ifNeedDeal: 1 }, ['3204']],
    ['a plate searched', { officeId: '01', officeCheck: '02', ifNeedDeal: 1, licensePlate: '10004' }, ['3104']],
  ])('lists %s', async (_, body, ids) => {
    expect(await list(body)).toEqual(ids);
  });

  it('lists a record with its sign-in photos', async () => {
    const reply = await call(`${SIGN}/orderLists?pageNum=1&pageSize=10`, { body: { officeId: '01', officeCheck: '02', ifNeedDeal: 1 } });
    expect(reply.data.records[0].fileList.map((f: { id: string }) => f.id)).toEqual(['9301']);
  });

  it('signs a car in as the acting user, then a way of leaving makes it ready to hand over', async () => {
    // Signing in has to come first: changeSignType refuses a car that is neither signed in nor
    // ready.
    expect((await call(`${SIGN}/changeOfficeCheck`, { body: { id: '3101', officeCheck: '02', officeId: '01' } })).code).toBe(200);
    expect(row('3101')).toMatchObject({ officeCheck: '02', signBy: '1001' });
    // Only the shape is checked, as the time is the moment the handler ran.
    expect(row('3101').signAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect((await call(`${SIGN}/changeSignType`, { body: { id: '3101', transferMethod: '4', officeId: '01' } })).code).toBe(200);
    // The body named no state; 03 is set by choosing the way of leaving.
    expect(row('3101')).toMatchObject({ officeCheck: '03', transferMethod: '4' });
  });

  // 405 stands for a missing right, 500 for a request that does not fit the data. Record 3201
  // belongs to office 02, so naming office 01 gives 500: the office is compared before the right
  // is looked at.
  it.each<[string, string, Record<string, unknown>, string, number]>([
    ['a change at an office the user holds no right for', 'changeOfficeCheck', { id: '3201', officeCheck: '02', officeId: '02' }, '1001', 405],
    ['a way of leaving at such an office', 'changeSignType', { id: '3202', transferMethod: '1', officeId: '02' }, '1001', 405],
    ['a user without any office right', 'changeOfficeCheck', { id: '3101', officeCheck: '02', officeId: '01' }, '1003', 405],
    ['a record named under another office', 'changeOfficeCheck', { id: '3201', officeCheck: '02', officeId: '01' }, '1001', 500],
    ['an unknown state', 'changeOfficeCheck', { id: '3101', officeCheck: '09', officeId: '01' }, '1001', 500],
    ['an unknown way of leaving', 'changeSignType', { id: '3103', transferMethod: '9', officeId: '01' }, '1001', 500],
    ['a way of leaving for a car not signed in', 'changeSignType', { id: '3101', transferMethod: '1', officeId: '01' }, '1001', 500],
  ])('refuses %s', async (_, op, body, user, code) => {
    // A deep copy is needed because the handlers change rows in place; a plain reference would be
    // compared with itself.
    const before = structuredClone(db.orderSigns);
    expect((await call(`${SIGN}/${op}`, { body, user })).code).toBe(code);
    expect(db.orderSigns).toEqual(before);
  });
});
