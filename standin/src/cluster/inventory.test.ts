/*
 * Checks the dealership's stock calls, from listing and editing vehicles to binding one to an
 * order, and who may read the order requirements. A request goes through `clusterCall`, and the
 * tests then compare the reply with the live records in `db`. Binding is the step with the widest
 * effect: it writes the vehicle, the order and the open follow-up, so its test looks at all three.
 * The expected ids and numbers come from the seeded records.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';
import { clusterCall } from './test-call';

useStandin();

const call = clusterCall;

type Page = { total: number; list: Array<Record<string, unknown>> };
/**
 * The test's body is spread last, so it can override the paging defaults. The path is a parameter
 * because `/orderMaster/matchOrder` answers the same page shape.
 */
const list = async (body: Record<string, unknown>, path = '/inventory/queryPage') =>
  (await call('POST', path, { pageNum: 1, pageSize: 10, searchCount: true, ...body })).data as Page;
/**
 * This and `order` return the live record, not a copy, so a read after a call sees what the call
 * wrote. The `!` holds only for ids that exist.
 */
const vehicle = (id: number) => db.clusterInventory.find((v) => v.id === id)!;
const order = (orderNo: string) => db.clusterOrders.find((o) => o.orderNo === orderNo)!;

describe('dealership stand-in: stock', () => {
  it.each([
    ['POST', '/inventory/queryPage', {}],
    ['GET', '/inventory/detail/7001', undefined],
    ['POST', '/inventory/add', { manufacturerOrderNo: 'X' }],
    ['POST', '/inventory/update', { id: 7001 }],
    ['POST', '/inventory/assignOrder', { id: 7002, orderNo: 'DL20240008' }],
    ['POST', '/orderMaster/matchOrder', { inventoryId: 7002 }],
    ['POST', '/orderRequirement/queryPage', {}],
  ])('%s %s refuses a call without a dealership sign-in', async (method, path, body) => {
    for (const token of [null, 'cluster-token-nobody']) {
      expect(await call(method, path, body, token)).toMatchObject({ code: 30007, data: null });
    }
    // X is the number the add row sends, so a refused add that had stored its vehicle anyway would
    // be found here.
    expect(db.clusterInventory.find((v) => v.manufacturerOrderNo === 'X')).toBeUndefined();
  });

  // An order number works in two ways. DL20240008 is matched and has no vehicle, so it lists
  // candidates; DL20240005 already has one, so it is an ordinary text search that finds the
  // vehicle carrying it. DL20240001 is not matched and no vehicle carries it, so nothing is
  // listed.
  it.each([
    ['everything, newest first', {}, ['MF20240006', 'MF20240005', 'MF20240004', 'MF20240003', 'MF20240002', 'MF20240001']],
    ['在库', { arrivalStatus: 2 }, ['MF20240005', 'MF20240002', 'MF20240001']],
    ['by 厂家编号', { keyword: '0004' }, ['MF20240004']],
    ['by 车架号', { keyword: 'LGXCE4CB0R0000003' }, ['MF20240003']],
    ['by the customer of the assigned order', { keyword: '赵五' }, ['MF20240001']],
    ['by the number of an order that has its vehicle', { keyword: 'DL20240005' }, ['MF20240001']],
    ['a matched order without a vehicle lists its free saleable candidates', { keyword: 'DL20240008' }, ['MF20240003', 'MF20240002']],
    ['candidates narrowed by arrival status', { keyword: 'DL20240008', arrivalStatus: 1 }, ['MF20240003']],
    ['an order not yet matched lists nothing', { keyword: 'DL20240001' }, []],
  ])('lists %s', async (_name, body, expected) => {
    const page = await list(body);
    expect(page.list.map((v) => v.manufacturerOrderNo)).toEqual(expected);
    expect(page.total).toBe(expected.length);
  });

  it('adds a vehicle under its own id, free, and refuses an empty 厂家编号', async () => {
    expect(await call('POST', '/inventory/add', { manufacturerOrderNo: '  ', arrivalStatus: 1 })).toMatchObject({ code: 500, msg: '厂家编号不能为空' });
    const before = db.clusterInventory.length;
    const reply = await call('POST', '/inventory/add', {
      id: 1,
      manufacturerOrderNo: 'MF-NEW',
      orderNo: 'DL20240008',
      customerName: '偷配',
      storageDays: 0,
      isThirdParty: false,
      arrivalStatus: 1,
    });
    expect(reply.code).toBe(0);
    expect(db.clusterInventory).toHaveLength(before + 1);
    const stored = db.clusterInventory.at(-1)!;
    // The sent id and binding are dropped, whereas 0 and false are stored as sent: a falsy value
    // must not be mistaken for a missing field.
    expect(stored).toMatchObject({ id: reply.data, manufacturerOrderNo: 'MF-NEW', orderNo: '', customerName: '', storageDays: 0, isThirdParty: false });
    expect(stored.id).not.toBe(1);
    expect((await call('GET', `/inventory/detail/${String(reply.data)}`)).data).toMatchObject({ manufacturerOrderNo: 'MF-NEW' });
  });

  it('updates only the fields a page may change', async () => {
    // `orderNo` is sent along to show that an update cannot bind a vehicle; only `assignOrder`
    // does that.
    const reply = await call('POST', '/inventory/update', { id: 7002, remark: '已整备', orderNo: 'DL20240008', storageDays: 3 });
    expect(reply.code).toBe(0);
    expect(vehicle(7002)).toMatchObject({ remark: '已整备', storageDays: 3, orderNo: '' });
    expect(await call('POST', '/inventory/update', { id: 9999, remark: 'x' })).toMatchObject({ code: 500 });
    expect(await call('GET', '/inventory/detail/9999')).toMatchObject({ code: 500, data: null });
  });

  it('offers a vehicle the matched orders of its model that have no vehicle', async () => {
    // The vehicle id goes in as text because ids are compared by their text form, so '7002' finds
    // the vehicle with id 7002.
    expect((await list({ orderStatus: 13, inventoryId: '7002' }, '/orderMaster/matchOrder')).list.map((o) => o.orderNo)).toEqual([
      'DL20240008',
      'DL20240010',
    ]);
    // no matched order of 凯美瑞
    expect(await list({ orderStatus: 13, inventoryId: '7005' }, '/orderMaster/matchOrder')).toMatchObject({ total: 0, list: [] });
  });

  it('binds a saleable free vehicle to a matched order, writing each onto the other', async () => {
    // the 配库处理 a passed match left in the handler's 待处理, beside another node's follow-up of the order
    db.clusterApprovals.push(
      { id: 9901, node: 'D', orderNo: 'DL20240008', processType: 2, applicant: '1002', assignee: db.clusterFollowUpHandler, status: 0, createTime: '2024-07-20 10:00:00' },
    );
    expect(await call('POST', '/inventory/assignOrder', { id: '7002', orderNo: 'DL20240008' })).toMatchObject({ code: 0 });
    expect(vehicle(7002)).toMatchObject({ orderNo: 'DL20240008', customerName: '周八', managerName: '张三' });
    // Closing goes by order and node: 9901 is closed, while 9006, the order's follow-up at another
    // node, stays open.
    expect(db.clusterApprovals.find((r) => r.id === 9901)?.status).toBe(1);
    expect(db.clusterApprovals.find((r) => r.id === 9006)?.status).toBe(0);
    // Engine number and 车架号 are copied from the vehicle to the order, so the vehicle's own values
    // serve as the expectation.
    expect(order('DL20240008')).toMatchObject({ engineNo: vehicle(7002).engineNo, vin: vehicle(7002).vin });
    // the order has its vehicle now: it is no candidate any more
    expect((await list({ inventoryId: 7003 }, '/orderMaster/matchOrder')).list.map((o) => o.orderNo)).toEqual(['DL20240010']);
  });

  it.each([
    ['an unsaleable vehicle', 7005, 'DL20240008', '该车辆不可售，不能配单'],
    ['an already assigned vehicle', 7001, 'DL20240008', '该车辆已配单'],
    ['an order that is not matched', 7002, 'DL20240001', '该订单不能配单'],
    ['an order that has its vehicle', 7002, 'DL20240005', '该订单不能配单'],
    ['an unknown vehicle', 9999, 'DL20240008', '库存车辆不存在'],
  ])('refuses to bind %s', async (_name, id, orderNo, msg) => {
    // The handler changes records in place, so a deep copy is needed; a plain reference would be
    // compared with itself and always match.
    const before = structuredClone(db.clusterInventory);
    expect(await call('POST', '/inventory/assignOrder', { id, orderNo })).toMatchObject({ code: 500, msg });
    expect(db.clusterInventory).toEqual(before);
  });
});

describe('dealership stand-in: order requirements', () => {
  it.each([
    ['张三, administrator', '1001', 0],
    ['李四, holder of the menu', '1002', 0],
    ['王五, without it', '1003', 401],
    ['赵六, without any menu', '1004', 401],
  ])('%s', async (_name, userId, code) => {
    const reply = await call('POST', '/orderRequirement/queryPage', { pageNum: 1, pageSize: 10 }, `cluster-token-${userId}`);
    // The refusal is the `code` in the reply body. Holding the menu is enough; being an
    // administrator is not required.
    expect(reply.code).toBe(code);
    if (code) expect(reply).toMatchObject({ msg: '受保护资源，不能够访问', data: null });
    else expect((reply.data as Page).list.map((r) => r.id)).toEqual([8001, 8002, 8003]);
  });
});
