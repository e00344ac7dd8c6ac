import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';

useStandin();

const GW = 'http://gw.test/gateway';
const CRM = 'http://crm.test/crm/api';
const auth = { authorization: 'Bearer;gw-token-1001', 'content-type': 'application/json' };

/**
 * The headers argument replaces the signed-in default instead of adding to it, which is how the
 * sign-in tests leave the token out. Each reply is parsed as JSON, so a reply without a JSON body
 * makes the test throw.
 */
async function call(method: string, url: string, body?: unknown, headers: Record<string, string> = auth) {
  const res = await fetch(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

describe('order server: a saved order can be opened and edited again', () => {
  it('gives a new order a number, opens it with the lock as text and keeps an edit', async () => {
    const saved = await call('POST', `${GW}/order-server/order/save`, { licensePlate: '粤C11111', freight: 100 });
    expect(saved.body.code).toBe(200);
    const row = db.orders.find((o) => o.licensePlate === '粤C11111')!;
    // numbered as the seeded orders are: "CY", the year, a four-digit sequence
    expect(row.orderNo).toBe(`CY${new Date().getFullYear()}0001`);
    // A second save shows the sequence moving on from 0001 to 0002 instead of being fixed.
    await call('POST', `${GW}/order-server/order/save`, { licensePlate: '粤C11112' });
    expect(db.orders.find((o) => o.licensePlate === '粤C11112')!.orderNo).toBe(`CY${new Date().getFullYear()}0002`);

    const opened = await call('GET', `${GW}/order-server/order/detailByOrderNo/${row.orderNo}`);
    expect(opened.body.data).toMatchObject({ id: row.id, orderNo: row.orderNo, isLock: '0', freight: 100 });

    // The opened order goes back whole, so isLock is sent as the text '0'; the stored row must
    // still hold the number 0.
    const edited = await call('PUT', `${GW}/order-server/order/edit`, { ...opened.body.data, freight: 250 });
    expect(edited.body.code).toBe(200);
    expect(db.orders.find((o) => o.id === row.id)).toMatchObject({ freight: 250, isLock: 0, orderNo: row.orderNo });
  });

  it.each([
    ['a locked order', 'CY20240004', '1'],
    ['an unlocked order', 'CY20240003', '0'],
  ])('answers the detail of %s with isLock %s', async (_what, orderNo, lock) => {
    const { body } = await call('GET', `${GW}/order-server/order/detailByOrderNo/${orderNo}`);
    expect(body.data.isLock).toBe(lock);
  });

  it('keeps the lock of an order whatever the edit sends', async () => {
    const { body } = await call('GET', `${GW}/order-server/order/detailByOrderNo/CY20240004`);
    // CY20240004 is locked, so its detail says '1'; sending '0' must leave the stored number 1
    // untouched.
    await call('PUT', `${GW}/order-server/order/edit`, { ...body.data, isLock: '0' });
    expect(db.orders.find((o) => o.orderNo === 'CY20240004')!.isLock).toBe(1);
  });

  it('refuses a save under a number that is taken', async () => {
    const { body } = await call('POST', `${GW}/order-server/order/save`, { orderNo: 'CY20240003' });
    expect(body).toMatchObject({ code: 500, msg: '订单号已存在' });
  });
});

describe('order details look-ups', () => {
  it.each([
    ['product 02', { orderProduct: '02' }, { standardServiceFee: 100, standardInsurance: 60 }],
    ['an unknown product', { orderProduct: '07' }, null],
  ])('answers the standard fees of %s', async (_what, body, data) => {
    // The other fields are the same in both cases, so a null answer can come from the product
    // alone.
    const reply = await call('POST', `${GW}/carry-server/productChargeRate/queryFee`, {
      insuranceValuation: 1000,
      month: '202401',
      depId: '2',
      ...body,
    });
    if (data === null) expect(reply.body.data).toBeNull();
    else expect(reply.body.data).toMatchObject(data);
  });

  it.each([
    [{ phone: '13800000002' }, ['D2']],
    [{ name: '张' }, ['D1']],
    [{}, ['D1', 'D2', 'D3']],
  ])('finds hand-over contacts by %j', async (filter, ids) => {
    // Paging travels in the query and the filter in the body; an empty filter lets all three
    // contacts through, in seed order.
    const { body } = await call('POST', `${GW}/customer-server/customer/deliver/care/list?pageSize=10&pageNum=1`, filter);
    expect(body.data.records.map((r: { id: string }) => r.id)).toEqual(ids);
  });

  it.each([
    ['POST', `${GW}/carry-server/productChargeRate/queryFee`],
    ['POST', `${GW}/customer-server/customer/deliver/care/list`],
  ])('asks for a sign-in on %s %s', async (method, url) => {
    // The gateway refuses with the HTTP status itself, unlike the CRM, whose refusal is a code in
    // the body.
    const reply = await call(method, url, {}, { 'content-type': 'application/json' });
    expect(reply.status).toBe(401);
  });
});

describe('CRM team members', () => {
  const crm = { 'admin-token': 'crm-token-1001', 'content-type': 'application/json' };

  it.each([
    ['8001', ['张三', '李四']],
    ['8002', ['钱七']],
    ['9999', []],
  ])('lists the team of customer %s', async (id, names) => {
    // An unknown customer such as 9999 is no error here: the code stays 0 and the list is empty.
    const { body } = await call('POST', `${CRM}/crmCustomer/getMembers/${id}`, undefined, crm);
    expect(body.code).toBe(0);
    expect(body.data.map((m: { realname: string }) => m.realname)).toEqual(names);
  });

  it('asks for a CRM sign-in without the admin token', async () => {
    const { body } = await call('POST', `${CRM}/crmCustomer/getMembers/8001`, undefined, {});
    expect(body.code).toBe(302);
  });
});
