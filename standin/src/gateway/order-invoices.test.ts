/*
 * Exercises invoice applications, the order search of their form and the invoice titles through
 * hrCall, then inspects db.orderInvoices, db.invoiceTitles and db.files for what was kept. User
 * 1004 lacks the invoice page key, while 1006 is the finance clerk who holds it. Edits first read
 * a record through its info call, change a field or two and send it back whole, so the outcome can
 * be traced to that change. Application 2 is already invoiced and serves for the rules on closed
 * records.
 */
import { describe, expect, it } from 'vitest';
import type { InvoiceTitle, OrderInvoice } from '@cy/contracts';
import { db } from '../db';
import { useStandin } from '../test-server';
import { hrCall as call } from './hr-test-call';

useStandin();

const INVOICES = '/order-server/order/invoice';
const TITLES = '/order-server/invoiceTitle';

/**
 * Reads the store at the time of the call, so an assertion after an update sees the current row
 * and not an earlier copy.
 */
const stored = (id: string) => db.orderInvoices.find((r) => String(r.id) === id)!;

/**
 * Several values contradict the two orders or belong to the server: the plate, customer 2, a
 * freight of '1', both states and the begin time. A save must replace them, which the first
 * applying test checks field by field.
 */
const application = {
  id: '',
  orderNumber: 'CY20240201,CY20240203',
  licensePlate: 'whatever',
  customerId: '2',
  invoiceTitleId: '1',
  freight: '1',
  freightAndTax: '02',
  invoicingAmount: '1500.75',
  notes: '',
  billStatus: 1,
  approvedBy: '26',
  applicant: '1002',
  status: 5,
  beginTime: '2000-01-01 00:00:00',
};

describe('invoice applications: rights', () => {
  it.each<[string, string, unknown]>([
    ['POST', `${INVOICES}/save`, application],
    ['PUT', `${INVOICES}/update`, { ...application, id: '1' }],
    ['GET', `${INVOICES}/info/1`, undefined],
    ['POST', `${INVOICES}/limitList?pageNum=1&pageSize=10`, {}],
    ['DELETE', `${INVOICES}/delete/1`, undefined],
    ['POST', '/order-server/order/searchByOrderNoWithInvoice', { orderNumber: 'CY' }],
    ['POST', `${TITLES}/listNoPage`, { customerId: '1' }],
    ['GET', `${TITLES}/info/1`, undefined],
    ['DELETE', `${TITLES}/delete/1`, undefined],
  ])('%s %s without the invoice page key is refused with 405', async (method, path, body) => {
    // The arrays are live, so a deep copy is needed; a plain reference would be compared with
    // itself and hide a change made by a refused call.
    const before = structuredClone([db.orderInvoices, db.invoiceTitles]);
    const reply = await call(path, { method, body, user: '1004' });
    expect([reply.code, reply.msg]).toEqual([405, '权限不够']);
    expect([db.orderInvoices, db.invoiceTitles]).toEqual(before);
  });

  it('re-approval without the key is refused too', async () => {
    // Kept out of the table above because this call sends its id as a form, not as a JSON body.
    expect((await call(`${INVOICES}/reApproval`, { form: { id: '1' }, user: '1004' })).code).toBe(405);
  });

  it('the finance clerk records the invoicing with the page key alone', async () => {
    const record = (await call(`${INVOICES}/info/1`, { method: 'GET', user: '1006' })).data as OrderInvoice;
    // Unlike an order expense, where a payment needs a right of its own, invoicing is recorded
    // with the page key only.
    const reply = await call(`${INVOICES}/update`, { method: 'PUT', body: { ...record, billStatus: 1, billDate: '2024-03-09' }, user: '1006' });
    expect(reply.code).toBe(200);
    expect(stored('1')).toMatchObject({ billStatus: 1, billDate: '2024-03-09' });
  });
});

describe('invoice applications: applying and closing', () => {
  it('keeps the server’s number, time, states and the figures of the orders, and ties the uploaded files', async () => {
    // A unionId of '0' marks the upload as not tied yet; the save must replace it with the new
    // application's id.
    db.files.push({ ...db.files[0], id: 'b1', unionId: '0', fileDir: '/order/bill/' });
    expect((await call(`${INVOICES}/save`, { body: { ...application, fileId: 'b1' }, user: '1006' })).code).toBe(200);
    const added = db.orderInvoices.at(-1)!;
    // Customer, plate, freight and the 1900 to receive come from orders CY20240201 and CY20240203,
    // not from the body. The applicant is the caller, and billStatus 1 and status 5 are turned
    // into 0 and 3.
    expect(added).toMatchObject({
      applicant: '1006',
      customerId: '1',
      customerAddreviation: '成都顺达汽贸',
      licensePlate: '川A20001',
      freight: '1500.75',
      totalReceive: 1900,
      billStatus: 0,
      status: 3,
      invoiceAmount: 0,
      approvedBy: '26',
    });
    expect(added.invoiceNumber).toMatch(/^FP\d{11}$/);
    expect(added.beginTime).not.toBe(application.beginTime);
    expect(db.files.find((f) => f.id === 'b1')?.unionId).toBe(String(added.id));
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['orders of two customers', { orderNumber: 'CY20240201,CY20240204' }, '只能选择同一客户的订单'],
    ['an order that does not exist', { orderNumber: 'CY404' }, '订单CY404不存在'],
    ['another customer’s title', { invoiceTitleId: '3' }, '发票抬头不属于该客户'],
    ['no freight tax kind', { freightAndTax: '' }, '请选择运费价税'],
  ])('refuses %s with 500', async (_case, change, msg) => {
    // Each case spoils one field of a valid application; the unchanged count shows that the
    // refusal came before anything was stored.
    const count = db.orderInvoices.length;
    const reply = await call(`${INVOICES}/save`, { body: { ...application, ...change } });
    expect([reply.code, reply.msg]).toEqual([500, msg]);
    expect(db.orderInvoices).toHaveLength(count);
  });

  it('an invoiced application is closed: no edit, re-approval or deletion, but its invoicing may be recorded again', async () => {
    const record = (await call(`${INVOICES}/info/2`, { method: 'GET' })).data as OrderInvoice;
    // Changing the amount makes this an edit of the application itself, which is closed once
    // invoiced.
    expect((await call(`${INVOICES}/update`, { method: 'PUT', body: { ...record, invoicingAmount: '1' } })).msg).toBe('已开票的申请不能修改');
    expect((await call(`${INVOICES}/reApproval`, { form: { id: '2' } })).msg).toBe('已开票的申请不能重新审批');
    expect((await call(`${INVOICES}/delete/2`, { method: 'DELETE' })).msg).toBe('已开票的申请不能删除');
    // Checked after the three refusals and before the accepted update, so a partial change by one
    // of them would show here.
    expect(stored('2')).toMatchObject({ invoicingAmount: '950', status: 5 });
    // Only the bill date differs from the stored record, so this counts as recording the invoicing
    // again and is let through.
    expect((await call(`${INVOICES}/update`, { method: 'PUT', body: { ...record, billDate: '2024-03-10' } })).code).toBe(200);
    expect(stored('2').billDate).toBe('2024-03-10');
  });

  it('asks a date for the invoiced state', async () => {
    const record = (await call(`${INVOICES}/info/1`, { method: 'GET' })).data as OrderInvoice;
    // The invoiced state and its date go together: billStatus 1 with a null date is refused.
    expect((await call(`${INVOICES}/update`, { method: 'PUT', body: { ...record, billStatus: 1, billDate: null } })).msg).toBe('请选择开票日期');
  });
});

describe('order search of the invoice form', () => {
  // Reduces the answer to order numbers, so a comparison checks the matches and their order at
  // once.
  const search = async (body: Record<string, unknown>) =>
    ((await call('/order-server/order/searchByOrderNoWithInvoice', { body })).data as Array<{ orderNo: string }>).map((o) => o.orderNo);

  it('searches by text, within the customer once known, or the exact orders of a comma list', async () => {
    expect(await search({ orderNumber: 'CY2024020' })).toEqual(['CY20240201', 'CY20240202', 'CY20240203', 'CY20240204', 'CY20240205']);
    // The same text as before, but the customer narrows five matches to two.
    expect(await search({ orderNumber: 'CY2024020', customerId: '2' })).toEqual(['CY20240204', 'CY20240205']);
    // With a comma the text is taken as a list of exact numbers. The answer does not follow the
    // order typed: 203 is asked for first, yet 201 comes first.
    expect(await search({ orderNumber: 'CY20240203,CY20240201', customerId: '1' })).toEqual(['CY20240201', 'CY20240203']);
  });
});

describe('invoice titles', () => {
  // The tax number is empty and the customer name is not the roster's, so one body serves both the
  // refusal and the name check.
  const title = { id: '', customerId: '2', titleType: 1, invoiceType: 1, invoiceTitle: '长行二号', dutyNumber: '', customerName: '假名' };

  it('asks the tax number for invoice type 1 only, and names the roster’s customer', async () => {
    expect((await call(`${TITLES}/add`, { body: title })).msg).toBe('请输入税号');
    // The tax number is still empty; switching to invoice type 2 is what makes the title
    // acceptable.
    expect((await call(`${TITLES}/add`, { body: { ...title, invoiceType: 2 } })).code).toBe(200);
    // The name is looked up by customerId, so the one sent in the body is not kept.
    expect(db.invoiceTitles.at(-1)).toMatchObject({ customerId: '2', invoiceType: 2, customerName: '重庆长行汽车' });
    // A tax number is filled in here so that its check passes and the unknown customer is the
    // reason left.
    expect((await call(`${TITLES}/add`, { body: { ...title, customerId: '404', dutyNumber: 'X' } })).msg).toBe('客户不存在');
  });

  it('lists one customer’s titles, saves and deletes one', async () => {
    const list = (await call(`${TITLES}/listNoPage`, { body: { customerId: '1' } })).data as InvoiceTitle[];
    expect(list.map((t) => t.id)).toEqual(['1', '2']);
    // list[1] is title 2, the same one that is read from the store and deleted below.
    expect((await call(`${TITLES}/update`, { method: 'PUT', body: { ...list[1], invoiceTitle: '王总' } })).code).toBe(200);
    expect(db.invoiceTitles.find((t) => t.id === '2')?.invoiceTitle).toBe('王总');
    expect((await call(`${TITLES}/delete/2`, { method: 'DELETE' })).code).toBe(200);
    // A deleted title is answered with null data, so the reader has to test the data itself.
    expect((await call(`${TITLES}/info/2`, { method: 'GET' })).data).toBeNull();
  });

  it('answers one customer of the roster', async () => {
    // The roster gives customer 2 the same name that the added title received above.
    expect((await call('/customer-server/customer/info/2', { method: 'GET' })).data).toMatchObject({ customerName: '重庆长行汽车' });
  });
});
