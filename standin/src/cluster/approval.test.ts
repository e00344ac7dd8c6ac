/*
 * Drives the dealership's approval endpoints over HTTP and checks both the replies and the records
 * in `db`. The tests follow a match-inventory application from its start, through a pass or a
 * rejection, to the inboxes and the order's approval chain. The three tokens stand for the
 * approver, the follow-up handler and a user with nothing to do. The cases count on the seeded
 * records being back before each test: 9001 is decided in one and pending again in the next.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';

useStandin();

const BASE = 'http://cluster.test/cluster/api';
const ZHANG = 'cluster-token-1001';
const LI = 'cluster-token-1002';
const WANG = 'cluster-token-1003';
const FILE = 'seed-id-card-front.png';

async function post(path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Left out altogether without a token, which is how the 30007 cases are made.
  if (token) headers['dovrel-access-token'] = token;
  const res = await fetch(`${BASE}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return res.json() as Promise<{ code: number; msg: string; data: unknown }>;
}

const inbox = (processType: number, token: string, keyword?: string) =>
  post('/app/approvalRecord/queryPage', { pageNum: 1, pageSize: 10, searchCount: true, processType, keyword }, token);
/**
 * Looked up again on each call, so an assertion sees the row as it is after the request.
 */
const order = (orderNo: string) => db.clusterOrders.find((o) => o.orderNo === orderNo)!;
/**
 * The key's spelling is the one the handler reads; changing it on one side only finds no chain.
 */
const chain = (orderNoKeword: string, node = 'D') => post('/approvalRecord/queryProcess', { orderNoKeword, node }, LI);

describe('dealership stand-in: match-inventory application', () => {
  it('moves a paid unmatched order under review, keeps both keys and starts a chain with a record for 张三', async () => {
    const reply = await post('/applyInventory', { id: 5002, orderFileUrl: FILE, specialOfferFileUrl: 'seed-id-card-back.png' }, LI);
    expect(reply.code).toBe(0);
    expect(order('DL20240002')).toMatchObject({
      orderStatus: 12,
      inventoryStatus: 2,
      orderFileUrl: FILE,
      specialOfferFileUrl: 'seed-id-card-back.png',
    });
    // `toEqual` also proves that the step's `operator` id is kept out of the reply.
    expect((await chain('DL20240002')).data).toEqual([{ approvalStatus: 0, nextOperatorName: '张三', updateTime: '' }]);
    const listed = (await inbox(1, ZHANG, 'DL20240002')).data as { list: Array<Record<string, unknown>> };
    expect(listed.list).toEqual([expect.objectContaining({ node: 'D', orderNo: 'DL20240002', applicantName: '李四' })]);
  });

  // Each body fails one check, and the message tells which. Order 5001 comes with a valid file, so
  // only its missing deposit can stop it.
  it.each([
    ['an unpaid order', { id: 5001, orderFileUrl: FILE }, '订单定金未支付，不能申请配库'],
    ['an order under review', { id: 5003, orderFileUrl: FILE }, '订单当前状态不能申请配库'],
    ['no signed order', { id: 5002 }, '请上传签章订单'],
    ['a signed-order key the file service does not hold', { id: 5002, orderFileUrl: 'nothing' }, '请上传签章订单'],
    ['an unknown order', { id: 1, orderFileUrl: FILE }, '订单不存在'],
  ])('refuses %s', async (_name, body, msg) => {
    // A deep copy, because the handlers change rows in place and a plain reference would be
    // compared with itself.
    const before = structuredClone(db.clusterOrders);
    expect(await post('/applyInventory', body, LI)).toMatchObject({ code: 500, msg });
    expect(db.clusterOrders).toEqual(before);
  });
});

describe('dealership stand-in: decisions', () => {
  it('a pass matches the order, closes the step and hands a processing record to 李四', async () => {
    // The record id is sent as text here and as a number in the rejection test; both must find
    // record 9001.
    expect((await post('/orderMaster/approve', { approvalRecordId: '9001', result: true }, ZHANG)).code).toBe(0);
    expect(order('DL20240003')).toMatchObject({ orderStatus: 13, inventoryStatus: 3 });
    const [step] = (await chain('DL20240003')).data as Array<{ approvalStatus: number; updateTime: string }>;
    expect(step.approvalStatus).toBe(1);
    expect(step.updateTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // A pass leaves one record of type 2 with the follow-up handler, while the decided one drops
    // out of 张三's inbox.
    const deals = (await inbox(2, LI, 'DL20240003')).data as { list: Array<{ node: string }> };
    expect(deals.list.map((r) => r.node)).toEqual(['D']);
    expect(((await inbox(1, ZHANG, 'DL20240003')).data as { list: unknown[] }).list).toEqual([]);
  });

  // Rejection gives 12/4, which still blocks an application. The update returns the order to 11/1,
  // the state that `applyInventory` asks for, and the new application replaces the rejected chain,
  // so one pending step is left, not two.
  it('a rejection leaves the order rejected until its next update, after which it may apply again', async () => {
    expect((await post('/orderMaster/approve', { approvalRecordId: 9001, result: false }, ZHANG)).code).toBe(0);
    expect(order('DL20240003')).toMatchObject({ orderStatus: 12, inventoryStatus: 4 });
    expect(((await chain('DL20240003')).data as Array<{ approvalStatus: number }>)[0].approvalStatus).toBe(2);
    expect(((await inbox(2, LI, 'DL20240003')).data as { list: unknown[] }).list).toEqual([]);
    expect((await post('/orderMaster/update', { id: 5003, customerName: '张小三' }, LI)).code).toBe(0);
    expect(order('DL20240003')).toMatchObject({ orderStatus: 11, inventoryStatus: 1 });
    expect((await post('/applyInventory', { id: 5003, orderFileUrl: FILE }, LI)).code).toBe(0);
    expect((await chain('DL20240003')).data).toEqual([{ approvalStatus: 0, nextOperatorName: '张三', updateTime: '' }]);
  });

  // The rows also fix the order of the checks: who may decide comes before whether it is decided.
  // 9005 is assigned to 李四 herself, yet is refused since it is a record to process, not to
  // approve.
  it.each([
    ['by a user who is not the assignee', { approvalRecordId: '9001', result: true }, LI, 405, '无权操作'],
    ['by 王五', { approvalRecordId: '9001', result: true }, WANG, 405, '无权操作'],
    ['of a processing record', { approvalRecordId: '9005', result: true }, LI, 405, '无权操作'],
    ['of a record that does not exist', { approvalRecordId: '1', result: true }, ZHANG, 405, '无权操作'],
    ['of a decided record', { approvalRecordId: '9003', result: true }, ZHANG, 500, '该审批已处理'],
    ['without a result', { approvalRecordId: '9001' }, ZHANG, 500, '审批结果不正确'],
    ['without a token', { approvalRecordId: '9001', result: true }, undefined, 30007, undefined],
  ])('refuses a decision %s', async (_name, body, token, code, msg) => {
    // A decision writes to orders, records and chains, so a refusal has to leave all three alone.
    const before = structuredClone([db.clusterOrders, db.clusterApprovals, db.clusterApprovalChains]);
    const reply = await post('/orderMaster/approve', body, token);
    expect(reply.code).toBe(code);
    if (msg) expect(reply.msg).toBe(msg);
    expect([db.clusterOrders, db.clusterApprovals, db.clusterApprovalChains]).toEqual(before);
  });
});

describe('dealership stand-in: inboxes and chains', () => {
  const rows = async (processType: number, token: string, keyword?: string) =>
    ((await inbox(processType, token, keyword)).data as { list: Array<{ id: number }> }).list.map((r) => r.id);

  // Ids are expected newest first. The keyword matches any part of the order number: `0003` finds
  // DL20240003 and so record 9001 only.
  it.each([
    ['张三 to approve', 1, ZHANG, undefined, [9002, 9001]],
    ['张三 to process', 2, ZHANG, undefined, []],
    ['李四 to process', 2, LI, undefined, [9006, 9005]],
    ['李四 to approve', 1, LI, undefined, []],
    ['王五 to approve', 1, WANG, undefined, []],
    ['张三 to approve, by order number', 1, ZHANG, '0003', [9001]],
  ])('lists only the token user’s pending records: %s', async (_name, processType, token, keyword, ids) => {
    expect(await rows(processType, token, keyword)).toEqual(ids);
  });

  // An order that never applied is no error: its chain is an empty list.
  it('answers an empty chain for an order without one, and refuses without a token', async () => {
    expect((await chain('DL20240001')).data).toEqual([]);
    expect((await post('/approvalRecord/queryProcess', { orderNoKeword: 'DL20240003', node: 'D' })).code).toBe(30007);
    expect((await post('/app/approvalRecord/queryPage', { processType: 1 })).code).toBe(30007);
  });
});
