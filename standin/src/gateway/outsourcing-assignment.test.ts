import { describe, expect, it } from 'vitest';
import type { OutsourcingAssignment } from '@cy/contracts';
import { db } from '../db';
import { useStandin } from '../test-server';
import { hrCall as call } from './hr-test-call';

useStandin();

const BASE = '/scheduling-server/outsourcing';
/**
 * Reads db.outsourcing afresh each time, which matters because a delete puts a new array there.
 */
const stored = (no: string) => (db.outsourcing as OutsourcingAssignment[]).find((a) => a.outsourcingNumber === no)!;
/**
 * A filled form with a number, an ended state and a receive time of its own; the add must replace
 * these three and keep the rest.
 */
const form = {
  id: '',
  outsourcingNumber: 'MINE1',
  orderNumber: 'CY20240003',
  vehicleModel: '01',
  licensePlate: '粤A12345',
  vehicleType: '01',
  placeOfOrigin: '广州',
  destination: '长沙',
  carrier: '7',
  area: '广东',
  carrierSimpleName: '粤通物流',
  settlementStyle: '01',
  outsourcingStyle: '01',
  outsourcingFee: 300,
  followPerson: '1002',
  routeDes: '广州-长沙',
  notes: '',
  deliveryPerson: '李四',
  deliveryPersonNumber: '13800000002',
  completeVehicleCollection: 1,
  receiveTime: '2000-01-01 00:00:00',
};

describe('outsourcing assignments', () => {
  it('adds a running assignment whose id, number and time are the server\'s, and lists it first with the order\'s fields', async () => {
    expect((await call(`${BASE}/add`, { body: form })).code).toBe(200);
    const list = await call(`${BASE}/list?pageNum=1&pageSize=10`, { body: { completeVehicleCollection: 0 } });
    // The newest assignment is put at the front, so the added one is the first of the list.
    const [first] = list.data.records as OutsourcingAssignment[];
    // corporteName and freight are not in the form: they are filled in from the order when the
    // list is answered.
    expect(first).toMatchObject({ orderNumber: 'CY20240003', completeVehicleCollection: 0, corporteName: '成都顺达汽车贸易有限公司', freight: 1200 });
    // WX, the eight digits of the day, then the id.
    expect(first.outsourcingNumber).toMatch(/^WX\d{8}\d+$/);
    expect(first.id).not.toBe('');
    expect(first.receiveTime).not.toBe(form.receiveTime);
    expect(first.endTime).toBeNull();
  });

  it('ends a complete assignment with the server\'s end time; the route is asked for first', async () => {
    const row = stored('WX20240001');
    // Route and fee are both unfit for ending, and the message about the route shows which check
    // comes first.
    const noRoute = await call(`${BASE}/update`, { method: 'PUT', body: { ...row, routeDes: '', outsourcingFee: 0, completeVehicleCollection: 1 } });
    expect(noRoute.msg).toBe('请先编辑【承运商路线】');
    expect(stored('WX20240001').completeVehicleCollection).toBe(0);
    // The refused update left the row alone, so its route and fee are still there to be sent. The
    // endTime "x" is not a form field and must give way to the server's time.
    expect((await call(`${BASE}/update`, { method: 'PUT', body: { ...row, completeVehicleCollection: 1, endTime: 'x' } })).code).toBe(200);
    expect(stored('WX20240001').completeVehicleCollection).toBe(1);
    expect(stored('WX20240001').endTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // Ids 105 and 101 separate two reasons for a closed assignment: a payment covers it, or it has
  // merely ended. Only the code is compared, so these cases do not tell which of the two checks
  // refused.
  it.each<[string, string, { method: string; body?: unknown }, string | undefined, number]>([
    ['an add without "scheduling:add"', `${BASE}/add`, { method: 'POST', body: form }, '1003', 405],
    ['an update of an assignment a payment covers', `${BASE}/update`, { method: 'PUT', body: { id: '105', outsourcingFee: 1 } }, '1001', 500],
    ['a delete of an assignment a payment covers', `${BASE}/delete/105`, { method: 'DELETE' }, '1001', 500],
    ['a fee change of an ended assignment no payment covers yet', `${BASE}/update`, { method: 'PUT', body: { id: '101', outsourcingFee: 1 } }, '1001', 500],
    ['a delete of an ended assignment no payment covers yet', `${BASE}/delete/101`, { method: 'DELETE' }, '1001', 500],
    ['an add without an order', `${BASE}/add`, { method: 'POST', body: { ...form, orderNumber: 'CY404' } }, '1001', 500],
  ])('refuses %s', async (_, path, o, user, code) => {
    const before = structuredClone(db.outsourcing);
    expect((await call(path, { ...o, user })).code).toBe(code);
    // Nothing may be written before the checks are through, so the table must equal the copy.
    expect(db.outsourcing).toEqual(before);
  });

  it('deletes an assignment no payment covers', async () => {
    expect((await call(`${BASE}/delete/1`, { method: 'DELETE' })).code).toBe(200);
    expect(stored('WX20240001')).toBeUndefined();
  });
});
