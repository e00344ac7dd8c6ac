import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';

useStandin();

const GW = 'http://gw.test/gateway';

/**
 * Answers the reply's own envelope. The tests compare the code inside the JSON, not the HTTP
 * status. The token carries the user id, so passing another user is enough to act with that user's
 * rights.
 */
async function call<T = unknown>(path: string, o: { method?: string; body?: unknown; user?: string } = {}) {
  const res = await fetch(`${GW}${path}`, {
    method: o.method ?? 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer;gw-token-${o.user ?? '1001'}` },
    body: o.body === undefined ? undefined : JSON.stringify(o.body),
  });
  return (await res.json()) as { code: number; msg: string; data: T };
}

/**
 * The paging is sent in both the query and the body; the handler prefers the query. Only the first
 * ten rows come back, so an expected order must be among them.
 */
const list = async (filter: Record<string, unknown>) =>
  (await call<{ records: Array<{ orderNo: string }> }>('/order-server/order/limitList?pageSize=10&pageNum=1', { body: { pageNum: 1, pageSize: 10, ...filter } })).data.records.map(
    (r: { orderNo: string }) => r.orderNo,
  );

describe('order list: the query', () => {
  // the list's own seed orders, whatever other orders the stand-in holds
  const ours = (nos: string[]) => nos.filter((n) => n.startsWith('CY2024010'));
  // The comparison includes the order of the rows, newest creation time first. Status 1 means no
  // hand-over date and 2 means one is present; null, or no status at all, lists both. The date
  // range includes both of its days.
  it.each([
    ['my orders not handed over', { applyId: '1001', orderStatus: 1 }, ['CY20240101', 'CY20240102']],
    ['my orders handed over', { applyId: '1001', orderStatus: 2 }, ['CY20240103']],
    ['by service adviser', { followId: '1001', orderStatus: null }, ['CY20240104']],
    ['by customer source', { applyId: '1001', ifTransfer: 1 }, []],
    ['by plate, in part', { licensePlate: '湘A1000', orderStatus: null }, ['CY20240101', 'CY20240102', 'CY20240103']],
    ['by date range', { startDate: '2024-03-08', endDate: '2024-03-09' }, ['CY20240102']],
  ])('%s', async (_name, filter, orderNos) => {
    expect(ours(await list(filter))).toEqual(orderNos);
  });
});

describe('order list: row actions', () => {
  it('locks with the order page\'s key, unlocks only with the unlock right', async () => {
    // Changes the seeded user in place, which the handlers see at the next request.
    db.users.find((u) => u.id === '1002')!.permission.push('app:order:check');
    expect(await call('/order-server/order/lockOrder/CY20240101/1', { body: { orderNo: 'CY20240101', ifLock: 1 }, user: '1002' })).toMatchObject({
      code: 200,
      data: '锁定成功',
    });
    // User 1002 does not hold order:unlock and is refused, while the same call by the default user
    // 1001 goes through on the next line.
    expect((await call('/order-server/order/lockOrder/CY20240101/0', { body: {}, user: '1002' })).code).toBe(405);
    expect((await call('/order-server/order/lockOrder/CY20240101/0', { body: {} })).data).toBe('解锁成功');
    expect(db.orders.find((o) => o.orderNo === 'CY20240101')?.isLock).toBe(0);
  });

  it('takes an unlock application only with a reason', async () => {
    // A single blank is no reason. The second call also depends on CY20240102 being locked,
    // because an application for an unlocked order is refused.
    expect((await call('/order-server/order/applyUnlockOrder', { body: { orderNo: 'CY20240102', unlockRemark: ' ' } })).code).toBe(500);
    expect((await call('/order-server/order/applyUnlockOrder', { body: { orderNo: 'CY20240102', unlockRemark: '改价' } })).code).toBe(200);
  });

  it('does not delete a locked order', async () => {
    // CY20240102 is refused because it is locked; CY20240101 is unlocked and still in status 1,
    // which deleting requires.
    expect((await call('/order-server/order/deleteByOrderNo/CY20240102', { method: 'DELETE' })).code).toBe(500);
    expect((await call('/order-server/order/deleteByOrderNo/CY20240101', { method: 'DELETE' })).code).toBe(200);
    expect(db.orders.map((o) => o.orderNo)).toContain('CY20240102');
    expect(db.orders.map((o) => o.orderNo)).not.toContain('CY20240101');
  });

  it('keeps one contract per order, listed under the order', async () => {
    // Generated twice on purpose: the second run must replace the first file, so one contract is
    // left. The path takes the order's id, 101, not its number, and the file list is asked for by
    // that same id.
    await call('/order-server/order/generateContract/101', { body: { id: '101' } });
    await call('/order-server/order/generateContract/101', { body: { id: '101' } });
    const files = (await call<Array<{ fileDir: string }>>('/file-server/fileOss/file/list?unionId=101', { method: 'GET' })).data;
    expect(files.filter((f: { fileDir: string }) => f.fileDir === '/order/contract/')).toHaveLength(1);
  });

  it('records a hand-over once and answers it with its photos', async () => {
    // Stands for a photo uploaded before the hand-over is saved: it belongs to no order yet, so
    // its unionId is 0. Saving must set that to the order's id, which the last line checks.
    const proof = { ...db.files[0], id: 'P1', unionId: '0', fileDir: '/order/deliver/' };
    db.files.push(proof);
    const save = { id: '101', deliverAt: '2024-03-12', deliverFileIds: 'P1', deliverNote: '已签收', type: 1 };
    expect((await call('/order-server/order/saveDeliverData', { body: save })).code).toBe(200);
    // The same body is refused the second time because the order now has a hand-over date.
    expect((await call('/order-server/order/saveDeliverData', { body: save })).code).toBe(500);
    const data = (await call('/order-server/order/findDeliverData/101', { method: 'GET' })).data;
    expect(data).toMatchObject({ deliverAt: '2024-03-12', deliverNote: '已签收', fileList: [{ id: 'P1' }] });
    expect(db.files.find((f) => f.id === 'P1')?.unionId).toBe('101');
  });
});

describe('driver tasks', () => {
  // the order's ground-run pick-up leg
  const leg = () => db.runBringCar.find((l) => l.id === '1101')!;
  // Reads the tasks through the list call, as a client sees them, and takes the first row found
  // for the order number.
  const tasks = async (orderNo: string) =>
    (await call<{ records: Array<{ orderTaskEntityList: Array<Record<string, unknown>> }> }>('/order-server/order/limitList?pageSize=10&pageNum=1', { body: { orderNo } })).data.records[0].orderTaskEntityList;

  it('are the order\'s legs, each with its record id', async () => {
    // The dispatch ids are those of the legs themselves: 1101 is the pick-up leg that leg() finds.
    // An ifSend of 0 is a task not yet sent.
    expect((await tasks('CY20240101')).map((t: Record<string, unknown>) => [t.dispatchId, t.schedulingType, t.ifSend])).toEqual([
      ['1101', '地跑提车', 0],
      ['2201', '小板送车', 0],
    ]);
    expect((await tasks('CY20240102'))[0]).toMatchObject({ dispatchId: '1102', ifSend: 2, boardDriver: '1003', boardInspectId: 'I1' });
  });

  it('publishes, edits and cancels a task on its leg', async () => {
    // The ifSend of 2 in the body must be ignored; the leg ends up with 1. The general names
    // routeId, routeDes and fee are stored under the leg's own groundRouteId, groundRoute and
    // groundFee, and come back under the general names in the list.
    const body = { dispatchId: '1101', schedulingType: '地跑提车', taskNote: '带钥匙', routeId: 'R9', routeDes: '岳麓-朝阳', fee: 90, ifSend: 2 };
    const send = () => call('/scheduling-server/scheduler/driver/sendOrderTask', { body });
    expect((await send()).data).toBe('发布任务成功');
    expect(leg()).toMatchObject({ ifSend: 1, taskNote: '带钥匙', groundRouteId: 'R9', groundRoute: '岳麓-朝阳', groundFee: 90 });
    expect((await tasks('CY20240101'))[0]).toMatchObject({ ifSend: 1, routeId: 'R9', routeDes: '岳麓-朝阳', fee: 90 });
    // The identical call now counts as an edit, since the leg is already sent. Cancelling takes it
    // back to 0.
    expect((await send()).data).toBe('编辑任务成功');
    expect((await call('/scheduling-server/scheduler/driver/cancelTask', { body: { dispatchId: '1101' } })).data).toBe('取消任务成功');
    expect(leg().ifSend).toBe(0);
  });

  it('refuses to change a task the driver has received', async () => {
    // Leg 1102 is seeded with ifSend 2, the state in which the driver has the task.
    const reply = await call('/scheduling-server/scheduler/driver/sendOrderTask', { body: { dispatchId: '1102', taskNote: 'x' } });
    expect(reply.code).toBe(500);
  });
});
