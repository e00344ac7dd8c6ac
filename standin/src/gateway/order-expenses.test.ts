/*
 * Sends expense calls as different users and compares the replies with db.orderExpenses and
 * db.files, which the handlers change directly. The default user 1001 holds the page key and may
 * record payments, 1006 holds the page key alone, and 1003 lacks it. The tests rely on the pay
 * status of the seeded expenses: 1 and 4 are in status 1, 2 is paid and 3 is in status 3. Expense
 * 4 is deleted in one test and re-submitted in a later one, so the seed data must be back in place
 * before each test.
 */
import { describe, expect, it } from 'vitest';
import type { FinanceOrder, OrderExpense, Paged } from '@cy/contracts';
import { db } from '../db';
import { useStandin } from '../test-server';

useStandin();

const GW = 'http://gw.test/gateway';
const EXPENSES = '/order-server/order/expenses';

/**
 * A form string wins over a JSON body, and the content type follows the choice; with neither, no
 * body is sent. Refusals are read from the code in the reply, so the HTTP status is not returned.
 */
async function call(path: string, o: { method?: string; body?: unknown; form?: string; user?: string } = {}) {
  const headers: Record<string, string> = { authorization: `Bearer;gw-token-${o.user ?? '1001'}` };
  let body: string | undefined;
  if (o.form !== undefined) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    body = o.form;
  } else if (o.body !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(o.body);
  }
  const res = await fetch(`${GW}${path}`, { method: o.method ?? 'POST', headers, body });
  return (await res.json()) as { code: number; msg: string; data: unknown };
}

/**
 * Looks the row up afresh on each call, because an update puts a new object in the array and an
 * earlier reference would show old values. The result is undefined for a deleted id, despite the
 * "!".
 */
const stored = (id: string) => db.orderExpenses.find((e) => String(e.id) === id)!;

/**
 * A valid application whose status, creation time and applicant are the server's to set. The
 * amount of 800 is exactly the order's cost for type 03, so it also marks the upper limit.
 */
const application = {
  id: '',
  orderNumber: 'CY20240101',
  licensePlate: '湘A10001',
  customerAddreviation: '长沙星驰汽贸',
  followId: '1002',
  expenseType: '03',
  applicationsAmount: 800,
  payee: '星驰物流',
  notes: '',
  expenditureStatus: 1,
  headOfFinanceDepartment: '26',
  applicant: '1001',
  status: 5,
  creationTime: '2000-01-01 00:00:00',
};

describe('order expenses: applying', () => {
  it('keeps the server’s number, time, applicant, cost and states, and ties the uploaded files', async () => {
    // Both files lie in the collection folder and differ in unionId: '0' means not tied yet, '1'
    // belongs to another record. Only the first may be claimed.
    db.files.push({ ...db.files[0], id: 'u1', unionId: '0', fileDir: '/order/expenses/collection/' });
    db.files.push({ ...db.files[0], id: 'u2', unionId: '1', fileDir: '/order/expenses/collection/' });
    // the finance clerk applies, whatever applicant the body names
    expect((await call(`${EXPENSES}/save`, { body: { ...application, fileId: 'u1,u2' }, user: '1006' })).code).toBe(200);
    const added = db.orderExpenses.at(-1)!;
    expect(added).toMatchObject({ applicant: '1006', relativeMoney: 800, expenditureStatus: 1, status: 3, headOfFinanceDepartment: '26' });
    // Eleven digits are the eight of the day and a three-digit sequence, as in the seeded
    // ZC20240301004.
    expect(added.orderExpenseNumber).toMatch(/^ZC\d{11}$/);
    expect(added.creationTime).not.toBe(application.creationTime);
    expect(db.files.find((f) => f.id === 'u1')?.unionId).toBe(String(added.id));
    // a file already tied to another record stays with it
    expect(db.files.find((f) => f.id === 'u2')?.unionId).toBe('1');
    const info = await call(`${EXPENSES}/infoByNo/${added.orderExpenseNumber}`, { method: 'GET' });
    expect((info.data as OrderExpense).fileList?.map((f) => f.id)).toEqual(['u1']);
  });

  it.each([
    ['an amount above the order’s cost for the type', { applicationsAmount: 800.01 }, '申请金额不能超过涉及金额'],
    ['a type the order carries no cost for', { expenseType: '05' }, '该订单没有此类费用'],
    ['no amount', { applicationsAmount: 0 }, '申请金额必须大于0'],
    ['an unknown order', { orderNumber: 'CY999' }, '订单不存在'],
  ])('refuses %s', async (_name, change, msg) => {
    // Each case changes one field of a valid application, so the message can be traced to it; the
    // count shows that nothing was stored before the refusal.
    const count = db.orderExpenses.length;
    expect(await call(`${EXPENSES}/save`, { body: { ...application, ...change } })).toMatchObject({ code: 500, msg });
    expect(db.orderExpenses).toHaveLength(count);
  });
});

describe('order expenses: rights and states', () => {
  const payment = { expenditureStatus: 2, dateOfReceipt: '2024-03-20', account: '2', actualPayment: 600, paymentRemarks: '付清' };

  it('records a payment only with "expenses:update"', async () => {
    const row = { ...stored('1'), ...payment };
    // The attempt without the right has to come first: once 1001 has paid, the row is closed and
    // the same call would answer 500 instead of 405.
    expect(await call(`${EXPENSES}/update`, { method: 'PUT', body: row, user: '1006' })).toMatchObject({ code: 405, msg: '权限不够' });
    expect(stored('1').expenditureStatus).toBe(1);
    expect((await call(`${EXPENSES}/update`, { method: 'PUT', body: row })).code).toBe(200);
    expect(stored('1')).toMatchObject(payment);
  });

  it('lets the clerk edit an application, its payment fields sent back as they were', async () => {
    // The payment fields equal the stored ones, so this counts as a plain edit and 1006 needs no
    // payment right. The empty fileList is not among the fields an edit takes over.
    const row = { ...stored('3'), applicationsAmount: 200, fileList: [] };
    expect((await call(`${EXPENSES}/update`, { method: 'PUT', body: row, user: '1006' })).code).toBe(200);
    expect(stored('3')).toMatchObject({ applicationsAmount: 200, expenditureStatus: 3, actualPayment: 100 });
  });

  it('closes a paid expense: no edit, no re-approval, no deletion', async () => {
    // 1001 may record payments, so these refusals come from pay status 2 and not from missing
    // rights.
    expect(await call(`${EXPENSES}/update`, { method: 'PUT', body: { ...stored('2'), notes: 'x' } })).toMatchObject({ code: 500 });
    expect(await call(`${EXPENSES}/reApproval`, { form: 'id=2' })).toMatchObject({ code: 500 });
    expect(await call(`${EXPENSES}/delete/2`, { method: 'DELETE' })).toMatchObject({ code: 500, msg: '只能删除未支出的记录' });
    expect(stored('2')).toBeDefined();
  });

  it('deletes only in pay status 1, with its files', async () => {
    // Expense 3 is not paid, yet its pay status is 3 and not 1, which is enough to refuse the
    // deletion.
    expect((await call(`${EXPENSES}/delete/3`, { method: 'DELETE' })).code).toBe(500);
    expect((await call(`${EXPENSES}/delete/4`, { method: 'DELETE' })).code).toBe(200);
    expect(db.orderExpenses.some((e) => e.id === '4')).toBe(false);
    expect(db.files.some((f) => f.unionId === '4')).toBe(false);
  });

  it('puts a re-submitted application back to 审批中', async () => {
    // Re-approval reads its id from a form, not from JSON.
    expect((await call(`${EXPENSES}/reApproval`, { form: 'id=4' })).code).toBe(200);
    expect(stored('4').status).toBe(3);
  });

  it.each([
    ['the list', `${EXPENSES}/limitList?pageNum=1&pageSize=10`, 'POST'],
    ['a cost look-up', '/order-server/order/getCostTypeMoney?orderNo=CY20240101&type=01', 'GET'],
    ['the order search', '/order-server/order/searchByOrderNoWithCost/CY', 'GET'],
    ['a deletion', `${EXPENSES}/delete/4`, 'DELETE'],
  ])('refuses %s without the page key', async (_name, path, method) => {
    // Only the POST case gets a body, since fetch throws on a GET that has one.
    expect(await call(path, { method, body: method === 'POST' ? {} : undefined, user: '1003' })).toMatchObject({
      code: 405,
      msg: '权限不够',
    });
  });
});

describe('order expenses: look-ups', () => {
  it('filters the list by pay status, keyword and dates, newest first', async () => {
    // Reduces a page to its expense numbers, so one comparison checks both which rows matched and
    // their order.
    const numbers = async (q: Record<string, unknown>) =>
      ((await call(`${EXPENSES}/limitList?pageNum=1&pageSize=10`, { body: q })).data as Paged<OrderExpense>).records.map(
        (r) => r.orderExpenseNumber,
      );
    expect(await numbers({ expenditureStatus: 1 })).toEqual(['ZC20240301004', 'ZC20240301001']);
    expect(await numbers({ keyword: '湘A10002' })).toEqual(['ZC20240301003', 'ZC20240301002']);
    // These bounds apply to the receipt date, not the creation day, so an expense without a
    // receipt date drops out.
    expect(await numbers({ startReceiptDate: '2024-03-06', endReceiptDate: '2024-03-31' })).toEqual(['ZC20240301003']);
  });

  it('answers the cost of a type, and none for a type the order lacks', async () => {
    expect((await call('/order-server/order/getCostTypeMoney?orderNo=CY20240001&type=01', { method: 'GET' })).data).toBe(1200.5);
    // A type without a cost answers null and not 0, so the form can tell "none" from a cost of
    // zero.
    expect((await call('/order-server/order/getCostTypeMoney?orderNo=CY20240001&type=07', { method: 'GET' })).data).toBeNull();
  });

  it('searches only orders that carry costs', async () => {
    // This look-up takes paging from the query but answers a bare array, without the page's
    // records wrapper.
    const found = await call('/order-server/order/searchByOrderNoWithCost/CY2024010?pageNum=1&pageSize=8', { method: 'GET' });
    expect((found.data as FinanceOrder[]).map((o) => o.orderNo)).toEqual(['CY20240101', 'CY20240102', 'CY20240103']);
  });
});
