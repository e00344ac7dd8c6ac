/*
 * Checks the mini-program order handlers over HTTP, reading both the reply and the rows in
 * db.miniOrders. The call helper signs in as the given user and returns the HTTP status next to
 * the parsed body, since most refusals arrive with status 200 and their own code in the body.
 * Tests of refusals and edits also check the stored order.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';

useStandin();

const BASE = 'http://gw.test/gateway/miniapp-server/MiniOrder';
const as = (userId: string) => ({ authorization: `Bearer;gw-token-${userId}`, 'content-type': 'application/json' });

async function call(method: string, path: string, userId = '1001', body?: unknown) {
  // An empty userId sends no headers at all, which is how the case without a sign-in is made;
  // leaving the argument out would mean user 1001.
  const headers = userId ? as(userId) : {};
  const res = await fetch(`${BASE}/${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

const order = (no: string) => db.miniOrders.find((o) => o.miniOrderNo === no)!;

describe('mini-program server', () => {
  it.each([
    ['1001', ['XCX001', 'XCX002', 'XCX003']],
    ['1002', ['XCX006']],
    ['1004', []],
  ])('lists the orders user %s follows', async (userId, numbers) => {
    const { body } = await call('POST', 'listOfFollow?pageSize=10&pageNum=1', userId, { pageNum: 1, pageSize: 10 });
    expect(body.data.records.map((o: { miniOrderNo: string }) => o.miniOrderNo)).toEqual(numbers);
  });

  it('pages the list by the query string', async () => {
    const { body } = await call('POST', 'listAll?pageSize=4&pageNum=2', '1001', { pageNum: 2, pageSize: 4 });
    // Six orders at four per page make two pages, with two orders on the second.
    expect(body.data).toMatchObject({ pages: 2, total: 6 });
    expect(body.data.records).toHaveLength(2);
  });

  it.each([
    ['no sign-in', 'confirmMiniOrder/1', '', 401, 401],
    ['void without the right', 'cancelMiniOrder/1/x', '1004', 200, 405],
    ['take an order someone follows', 'markMiniOrder/1', '1002', 200, 500],
    ['transfer to nobody', 'transferMiniOrder/1/9999', '1001', 200, 500],
    ['deposit without an amount', 'confirmMiniOrderPaystatus/1/1', '1001', 200, 500],
    ['send back a delivered order', 'sendBackMiniOrder/3/x', '1001', 200, 500],
  ])('refuses to %s and leaves the order as it was', async (_what, path, userId, status, code) => {
    // the mini-program orders page's key: the refusal is the order's own
    db.users.find((u) => u.id === userId)?.permission.push('app:miniOrder:check');
    // Copied in depth, because the handlers change the rows in place and a reference would hide
    // it.
    const before = structuredClone(db.miniOrders);
    const res = await call('GET', path, userId);
    expect([res.status, res.body.code]).toEqual([status, code]);
    expect(db.miniOrders).toEqual(before);
  });

  it('keeps its own fields when an edit sends other values', async () => {
    const { body } = await call('GET', 'infoByMiniOrderNo/XCX002');
    // Sends the whole order back with altered values; only line is open to edits, so it alone may
    // differ afterwards.
    await call('PUT', 'update', '1001', { ...body.data, orderStatus: '6', followId: '1004', earnestDate: 'x', line: '新线路' });
    expect(order('XCX002')).toMatchObject({ orderStatus: '2', followId: '1001', earnestDate: null, line: '新线路' });
  });
});
