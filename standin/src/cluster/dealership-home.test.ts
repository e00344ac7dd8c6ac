/*
 * Checks the dealership home over its API: the to-do counters, the order messages with their read
 * marks, and the daily order and delivery figures. Requests carry the token of one of three users,
 * and the expected numbers come from the seeded records. One test sends a decision through the
 * approval endpoint to see its message arrive, and another replaces rows in `db` to get known
 * days.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';
import { clusterCall, clusterToken } from './test-call';

useStandin();

const TOKENS = { 张三: clusterToken('1001'), 李四: clusterToken('1002'), 王五: clusterToken('1003') };
/**
 * Takes the token before the body, so that calls without a body can leave it out.
 */
const call = (method: 'GET' | 'POST', path: string, token: string, body?: unknown) => clusterCall(method, path, body, token);

const unread = (token: string) => call('POST', '/order/message/unreadCount', token);
/**
 * `body` is spread last, so a test can override the paging as well as add a filter.
 */
const page = (token: string, body: Record<string, unknown> = {}) =>
  call('POST', '/order/message/queryPage', token, { pageNum: 1, pageSize: 10, searchCount: true, ...body });
/**
 * The dates are `unknown` so that a test can leave one out. The token only signs in; the figures
 * are the same for every user.
 */
const stats = (startDate: unknown, endDate: unknown) => call('POST', '/order-delivery', TOKENS.张三, { startDate, endDate });

describe('dealership stand-in: home figures and order messages', () => {
  it.each([
    ['/app/workbench/count', 'GET'],
    ['/order/message/queryPage', 'POST'],
    ['/order/message/unreadCount', 'POST'],
    ['/order/message/read/7001', 'GET'],
    ['/order-delivery', 'POST'],
  ] as const)('%s asks for a dealership sign-in', async (path, method) => {
    // The body is empty, so 30007 also shows that sign-in is checked before the dates, which would
    // answer 500.
    expect(await call(method, path, 'no-such-token', {})).toMatchObject({ code: 30007 });
  });

  // The counters agree with the inboxes: two records for 张三 to approve, two for 李四 to process.
  it.each([
    ['张三', { pendingApprovalCount: 2, pendingProcessCount: 0 }, 100],
    ['李四', { pendingApprovalCount: 0, pendingProcessCount: 2 }, 5],
    ['王五', { pendingApprovalCount: 0, pendingProcessCount: 0 }, 0],
  ] as const)("%s's counters and unread count are the token user's own", async (who, counts, count) => {
    expect((await call('GET', '/app/workbench/count', TOKENS[who])).data).toEqual(counts);
    expect((await unread(TOKENS[who])).data).toBe(count);
  });

  it("lists the user's own messages newest first, filtered by read mark when one is given", async () => {
    const first = (await page(TOKENS.李四)).data as { total: number; pages: number; list: Array<Record<string, unknown>> };
    expect(first).toMatchObject({ total: 5, pages: 1 });
    // Ids rise while the list runs newest first, so a sort by descending id would fail here.
    expect(first.list.map((m) => m.id)).toEqual([7201, 7202, 7203, 7204, 7205]);
    // The exact set of keys: any further field in the reply breaks the test.
    expect(Object.keys(first.list[0]).sort()).toEqual(['content', 'createTime', 'id', 'orderNo', 'readStatus']);
    expect((await page(TOKENS.张三, { readStatus: true })).data).toMatchObject({ total: 3 });
    expect((await page(TOKENS.王五)).data).toMatchObject({ total: 0, list: [] });
  });

  it("marks the user's own message read, and refuses another user's or an unknown one with 405", async () => {
    expect(await call('GET', '/order/message/read/7201', TOKENS.张三)).toMatchObject({ code: 405, msg: '权限不够' });
    expect(await call('GET', '/order/message/read/99999', TOKENS.李四)).toMatchObject({ code: 405 });
    // Still 5 after the refused call by 张三, then 4 once 李四 reads it herself.
    expect((await unread(TOKENS.李四)).data).toBe(5);
    expect(await call('GET', '/order/message/read/7201', TOKENS.李四)).toMatchObject({ code: 0 });
    expect((await unread(TOKENS.李四)).data).toBe(4);
  });

  it.each([
    [true, '订单DL20240003的配库申请已通过'],
    [false, '订单DL20240003的配库申请已驳回'],
  ])('a decision (%s) adds a message for the applicant', async (result, content) => {
    // 张三 decides, but the message goes to 李四, who applied: her unread count rises from 5 to 6.
    const reply = await call('POST', '/orderMaster/approve', TOKENS.张三, { approvalRecordId: 9001, result });
    expect(reply.code).toBe(0);
    expect((await unread(TOKENS.李四)).data).toBe(6);
    const newest = ((await page(TOKENS.李四)).data as { list: Array<Record<string, unknown>> }).list[0];
    expect(newest).toMatchObject({ orderNo: 'DL20240003', content, readStatus: false });
  });

  // May 1 counts 2: the changed seed order and X1, one second before midnight. X2, at midnight
  // exactly, belongs to May 3. Days without any entry are listed with 0.
  it('counts orders by creation day and finished deliveries by finishing day, one entry per day', async () => {
    db.clusterOrders[0].createTime = '2025-05-01 09:00:00';
    db.clusterEarlierOrders = [{ orderNo: 'X1', createTime: '2025-05-01 23:59:59' }, { orderNo: 'X2', createTime: '2025-05-03 00:00:00' }];
    db.clusterFinishedDeliveries = [{ orderNo: 'X1', finishedAt: '2025-05-02 10:00:00' }];
    expect((await stats('2025-04-30', '2025-05-03')).data).toEqual({
      dateList: ['2025-04-30', '2025-05-01', '2025-05-02', '2025-05-03'],
      orderCountList: [0, 2, 0, 1],
      deliveryCountList: [0, 0, 1, 0],
    });
    // Both ends are included, so equal dates give one day.
    expect((await stats('2025-05-01', '2025-05-01')).data).toMatchObject({ dateList: ['2025-05-01'] });
  });

  // February 30 fits the digit pattern but is no calendar day. 2024 is a leap year, so January 1
  // to January 1 covers 367 days, one over the limit of 366.
  it.each([
    ['an end before the start', '2025-05-02', '2025-05-01', '结束日期不能早于开始日期'],
    ['a day that does not exist', '2025-02-30', '2025-03-01', '日期格式不正确'],
    ['a missing end', '2025-05-01', undefined, '日期格式不正确'],
    ['more than a year', '2024-01-01', '2025-01-01', '日期范围不能超过一年'],
  ])('refuses %s', async (_name, start, end, msg) => {
    expect(await stats(start, end)).toMatchObject({ code: 500, msg });
  });
});
