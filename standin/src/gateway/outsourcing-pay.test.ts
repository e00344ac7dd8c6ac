/*
 * Checks outsourcing payments from application to closing, and the assignment look-ups they draw
 * on. The first group is about which user may do what, the second about the values the server
 * works out and the applications it refuses, the third about the reading endpoints. Seeded
 * payments 1, 2 and 3 play different parts: an open one to edit and pay, a paid one that must stay
 * closed, and one to delete. Several expected amounts follow from the freight of the orders behind
 * the assignments.
 */
import { describe, expect, it } from 'vitest';
import type { OutsourcingAssignment, OutsourcingPay } from '@cy/contracts';
import { db } from '../db';
import { useStandin } from '../test-server';
import { hrCall as call } from './hr-test-call';

useStandin();

const PAYS = '/scheduling-server/outsourcingPay';

/**
 * String on the stored id lets a number and a text id both be found.
 */
const stored = (id: string) => db.outsourcingPays.find((p) => String(p.id) === id)!;
/**
 * Fetches the whole record through the endpoint, so the edits below can send it back with only a
 * few fields changed.
 */
const info = async (no: string) => (await call(`${PAYS}/infoByNo/${no}`, { method: 'GET' })).data as OutsourcingPay;

/**
 * A valid application that also claims values it has no say in: carrier 999, a maximum of 99999,
 * order "x", another applicant and status 5. The add test expects each of these to be replaced.
 */
const application = {
  id: '',
  outsourcingNumber: 'WX20240101,WX20240102',
  orderNumber: 'x',
  routeDes: '成都-重庆',
  carrier: '999',
  maxMoney: 99999,
  outsourcingFee: 1000,
  receiver: '承运01',
  notes: '',
  aging: '3天',
  completeVehicleCollection: 2,
  applyPerson: '1002',
  status: 5,
};

describe('outsourcing payments: rights', () => {
  // User 1004 lacks the page key. The cases mix reads with writes and include two assignment
  // endpoints, as these serve the payment page too.
  it.each<[string, string, unknown]>([
    ['POST', `${PAYS}/add`, application],
    ['PUT', `${PAYS}/update`, { ...application, id: '1' }],
    ['GET', `${PAYS}/infoByNo/WZ20240301001`, undefined],
    ['GET', `${PAYS}/getRelativeMoney?outsourcingNumber=WX20240101`, undefined],
    ['POST', `${PAYS}/list?pageNum=1&pageSize=10`, {}],
    ['DELETE', `${PAYS}/delete/1`, undefined],
    ['POST', '/scheduling-server/outsourcing/listNoApply', { completeVehicleCollection: 1 }],
    ['GET', '/scheduling-server/outsourcing/infoByNo/WX20240101', undefined],
  ])('%s %s without the page key is refused with 405', async (method, path, body) => {
    const before = structuredClone(db.outsourcingPays);
    const reply = await call(path, { method, body, user: '1004' });
    // Comparing code and message together shows both when a case fails.
    expect([reply.code, reply.msg]).toEqual([405, '权限不够']);
    expect(db.outsourcingPays).toEqual(before);
  });

  it('recording a payment needs "outsourcingPay:update"; the clerk may still edit', async () => {
    const record = await info('WZ20240301001');
    // State 2 with a receipt date, an account and an actual amount makes this update a payment and
    // not a plain edit.
    const paying = { ...record, completeVehicleCollection: 2, dateOfReceipt: '2024-03-09', account: '1', actualPayment: 260.5 };
    expect((await call(`${PAYS}/update`, { method: 'PUT', body: paying, user: '1006' })).code).toBe(405);
    // The refused payment must leave the record in state 1, or the clerk's edit that follows would
    // meet a closed one.
    expect(stored('1').completeVehicleCollection).toBe(1);
    expect((await call(`${PAYS}/update`, { method: 'PUT', body: { ...record, aging: '2天' }, user: '1006' })).code).toBe(200);
    // The paying body was built before the clerk's edit, so it repeats the new aging; otherwise it
    // would send the old value back. Paying comes last because a paid record takes no more edits.
    expect((await call(`${PAYS}/update`, { method: 'PUT', body: { ...paying, aging: '2天' } })).code).toBe(200);
    expect(stored('1')).toMatchObject({ completeVehicleCollection: 2, account: '1', actualPayment: 260.5, aging: '2天' });
  });

  it('deleting needs "outsourcingPay:delete"', async () => {
    // The same record is tried first without the right and then with it, so the right alone makes
    // the difference.
    expect((await call(`${PAYS}/delete/3`, { method: 'DELETE', user: '1006' })).code).toBe(405);
    expect((await call(`${PAYS}/delete/3`, { method: 'DELETE' })).code).toBe(200);
    expect(db.outsourcingPays.some((p) => p.id === '3')).toBe(false);
  });

  it('the assignment page’s key reads assignments too', async () => {
    // The table above has this user refused on the same address; replacing the permission list
    // with the assignment page's key is the only change.
    db.users.find((u) => u.id === '1004')!.permission = ['app:outsourcingAssignment'];
    expect((await call('/scheduling-server/outsourcing/infoByNo/WX20240101', { method: 'GET', user: '1004' })).code).toBe(200);
  });
});

describe('outsourcing payments: applying and closing', () => {
  it('keeps the server’s number, time, states and the figures of the assignments, and ties the uploaded files', async () => {
    // Stands for an uploaded file not yet tied to a payment: unionId is "0" until the add names it
    // by fileId.
    db.files.push({ ...db.files[0], id: 'p1', unionId: '0', fileDir: '/scheduling/outsourcingPay/' });
    expect((await call(`${PAYS}/add`, { body: { ...application, fileId: 'p1' }, user: '1006' })).code).toBe(200);
    const added = db.outsourcingPays.at(-1)!;
    // The maximum of 2000.5 is the freight of the two orders together, 1200.5 of it from the
    // first. The lists keep one place per assignment: the second has no car detail, which leaves
    // the trailing comma.
    expect(added).toMatchObject({
      applyPerson: '1006',
      carrier: '301',
      carrierSimpleName: '承运01',
      orderNumber: 'CY20240201,CY20240202',
      licensePlate: '川A20001,川A20002',
      settlementStyle: '01',
      settlementStyleName: '货到付款',
      maxMoney: 2000.5,
      outsourcingFeeInvolve: 1000,
      outsourcingFee: 1000,
      completeVehicleCollection: 1,
      status: 3,
      carBrand: '01,02',
      carDetail: '帕萨特,',
    });
    // Only the shape is checked, since the number is given out by the server.
    expect(added.expendNumber).toMatch(/^WZ\d{11}$/);
    expect(db.files.find((f) => f.id === 'p1')?.unionId).toBe(String(added.id));
  });

  // Each case changes one field of the valid application, so the message can be put down to that
  // field. The amount 2000.51 is just 0.01 above the maximum, and a route of one blank counts as
  // none.
  it.each<[string, Record<string, unknown>, string]>([
    ['assignments of two carriers', { outsourcingNumber: 'WX20240101,WX20240104' }, '只能选择同一承运商的外协指派单'],
    ['an amount above 涉及最大承运费', { outsourcingFee: 2000.51 }, '申请金额不能超过涉及最大承运费'],
    ['an assignment another application covers', { outsourcingNumber: 'WX20240105' }, '外协指派单WX20240105已申请支出'],
    ['a running assignment', { outsourcingNumber: 'WX20240001' }, '外协指派单WX20240001尚未结束'],
    ['no route', { routeDes: ' ' }, '请输入承运商所走路线'],
  ])('refuses %s with 500', async (_case, change, msg) => {
    const count = db.outsourcingPays.length;
    const reply = await call(`${PAYS}/add`, { body: { ...application, ...change } });
    expect([reply.code, reply.msg]).toEqual([500, msg]);
    // The count shows that a refused application was not stored.
    expect(db.outsourcingPays).toHaveLength(count);
  });

  it('a paid payment is closed: no edit, re-approval or deletion', async () => {
    const record = await info('WZ20240301002');
    expect((await call(`${PAYS}/update`, { method: 'PUT', body: { ...record, aging: '1天' } })).msg).toBe('已支出的记录不能修改');
    expect((await call(`${PAYS}/reApproval`, { form: { id: '2' } })).msg).toBe('已支出的记录不能重新审批');
    expect((await call(`${PAYS}/delete/2`, { method: 'DELETE' })).msg).toBe('已支出的记录不能删除');
    // Neither the refused edit nor the refused re-approval may leave a trace on the paid record.
    expect(stored('2')).toMatchObject({ aging: '', status: 5 });
  });

  it('an edit may keep its own assignments and add an open one', async () => {
    const record = await info('WZ20240301001');
    // WX20240105 is already covered, but by this very payment, so it must not be refused as taken.
    // WX20240104 is open and is added to it.
    const reply = await call(`${PAYS}/update`, { method: 'PUT', body: { ...record, outsourcingNumber: 'WX20240105,WX20240104', outsourcingFee: 600 } });
    expect(reply.code).toBe(200);
    // Both figures are worked out anew for the changed set, and the 600 applied for stays below
    // the new maximum of 1550.
    expect(stored('1')).toMatchObject({ outsourcingNumber: 'WX20240105,WX20240104', maxMoney: 1550, outsourcingFeeInvolve: 680.5 });
  });
});

describe('assignments the payments read', () => {
  it('lists the ended assignments no application covers, with the fields of their orders', async () => {
    const rows = (await call('/scheduling-server/outsourcing/listNoApply', { body: { completeVehicleCollection: 1 } })).data as OutsourcingAssignment[];
    // WX20240001 is missing because it is still running, WX20240105 because payment 1 covers it.
    expect(rows.map((a) => a.outsourcingNumber)).toEqual(['WX20240002', 'WX20240101', 'WX20240102', 'WX20240103', 'WX20240104']);
    expect(rows[1]).toMatchObject({ customerName: '成都顺达汽贸', carBrand: '01', carDetail: '帕萨特', carModel: '01', freight: 1200.5 });
  });

  it('tells the most that may be paid: the freight of the distinct orders', async () => {
    const money = async (numbers: string) =>
      (await call(`${PAYS}/getRelativeMoney?outsourcingNumber=${encodeURIComponent(numbers)}`, { method: 'GET' })).data;
    // The comma-separated numbers are encoded for the query; the result is the same 2000.5 the
    // application test expects as its maximum.
    expect(await money('WX20240101,WX20240102')).toBe(2000.5);
    // Freight counts once per order, so two assignments of one order give 1200 and not 2400.
    expect(await money('WX20240001,WX20240002')).toBe(1200);
    // An unknown number is an error here, as no amount can be told for it; the look-up of a single
    // assignment below answers null instead.
    expect((await call(`${PAYS}/getRelativeMoney?outsourcingNumber=WX404`, { method: 'GET' })).code).toBe(500);
  });

  it('answers one assignment by its number, or none', async () => {
    // payStatus comes from the payment covering this assignment.
    expect((await call('/scheduling-server/outsourcing/infoByNo/WX20240105', { method: 'GET' })).data).toMatchObject({ carrier: '302', payStatus: 1 });
    expect((await call('/scheduling-server/outsourcing/infoByNo/WX404', { method: 'GET' })).data).toBeNull();
  });
});
