/*
 * Checks which fields of an order the server decides itself when an order is saved new, copied or
 * edited. Each test sends values the server must ignore or compute anew, then reads the result
 * through the list call and from the shared db. New orders are given a plate of their own, because
 * that is how they are found again afterwards.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';

useStandin();

const GW = 'http://gw.test/gateway';

async function call<T = unknown>(method: string, path: string, body?: unknown) {
  const res = await fetch(`${GW}${path}`, {
    method,
    headers: { authorization: 'Bearer;gw-token-1001', 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: number; msg: string; data: T };
}

interface ListedTask {
  schedulingType?: string;
  ifSend?: number;
}
interface Listed {
  orderNo: string;
  createAt?: string;
  status?: number;
  isLock?: number;
  deliverAt?: string | null;
  shouldGetMoney?: number;
  orderTaskEntityList: ListedTask[];
}

/**
 * Finds orders by plate, since the number of a new order is chosen by the server. Status 1 lists
 * those not handed over, 2 those handed over.
 */
async function listed(plate: string, orderStatus: number | null): Promise<Listed[]> {
  const reply = await call<{ records: Listed[] }>('POST', '/order-server/order/limitList?pageSize=50&pageNum=1', {
    pageNum: 1,
    pageSize: 50,
    orderStatus,
    licensePlate: plate,
  });
  return reply.data.records;
}

/**
 * A fee line as the order form sends it. Without an id it has no route, and such a line must not
 * get a driver task.
 */
const line = (bringType: string, id: string | null, money: number) => ({ id, bringType, line: id ? `线路${id}` : '', money, realFee: null, scheduleOrderId: null });

describe('order server: what a save keeps is the server’s', () => {
  it('starts a copy of a delivered order as a new order: not handed over, unlocked, editable, no task of the source', async () => {
    const source = structuredClone(db.orders.find((o) => o.orderNo === 'CY20240103')!);
    // Only these three fields are taken out. The source's hand-over data and status stay in the
    // copy, so the test proves that the server drops them.
    const { id: _id, orderNo: _no, isLock: _lock, ...copy } = source;
    const saved = await call('POST', '/order-server/order/save', {
      ...copy,
      bringArray: [line('01', 'G1', 120)],
      licensePlate: '湘A90103',
      ifCopy: true,
      createAt: '2000-01-01 00:00:00',
      orderTaskEntityList: [{ schedulingType: '地跑提车', ifSend: 1 }],
      shouldGetMoney: 99999,
    });
    expect(saved.code).toBe(200);
    // The source has been handed over; had its date been copied, the new order would show up here.
    expect(await listed('湘A90103', 2)).toEqual([]);
    const [row] = await listed('湘A90103', 1);
    expect(row).toMatchObject({ status: 1, isLock: 0, deliverAt: null, orderTaskEntityList: [] });
    expect(row.orderNo).not.toBe('CY20240103');
    expect(row.createAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(row.createAt).not.toBe('2000-01-01 00:00:00');
    const stored = db.orders.find((o) => o.orderNo === row.orderNo)!;
    // These are not part of the listed row's type, so they are read from the stored order.
    expect([stored.deliverNote, stored.deliverFileIds]).toEqual([null, '']);
  });

  it('gives a new order its receivable and payable from its fees and one unsent task per routed kind', async () => {
    const saved = await call('POST', '/order-server/order/save', {
      licensePlate: '湘A90201',
      customerName: '长沙星驰汽贸',
      freight: 1500,
      insurance: 300,
      otherCost: 30,
      gasExpenses: 50,
      orderProductCharge: 5,
      standardProtectionFee: 0,
      standardInsurancePreMiun: 0,
      bringArray: [line('01', 'G1', 120)],
      giveArray: [line('01', 'B7', 600), line('04', null, 0)],
      directArray: [],
      outArray: [],
    });
    expect(saved.code).toBe(200);
    const [row] = await listed('湘A90201', 1);
    // 1500 freight + 300 insurance + 30 other cost = 1830.
    expect(row.shouldGetMoney).toBe(1830);
    // Two tasks for three lines: the give line of type 04 has no route and opens none.
    expect(row.orderTaskEntityList.map((t) => [t.schedulingType, t.ifSend])).toEqual([
      ['地跑提车', 0],
      ['小板送车', 0],
    ]);
    const finance = await call<{ receivedMoney: number; payableMoney: number }>('POST', `/order-server/order/orderFinance/${row.orderNo}`);
    expect(finance.data).toMatchObject({ receivedMoney: 0, payableMoney: 50 + 120 + 600 + 5 });
    const stored = db.orders.find((o) => o.orderNo === row.orderNo)!;
    // A routed line carries the id of the leg opened for it; the line without a route stays
    // unlinked.
    expect(stored.bringArray![0].scheduleOrderId).toBeTruthy();
    expect(stored.giveArray![1].scheduleOrderId).toBeNull();
  });

  it('keeps the server’s fields through an edit and follows the new fees', async () => {
    const { data } = await call<Record<string, unknown>>('GET', '/order-server/order/detailByOrderNo/CY20240103');
    // Sends the whole record back with status, hand-over date and creation time altered along with
    // two fees. Only the fees may take effect, and the receivable must follow them: 800 + 60 =
    // 860.
    await call('PUT', '/order-server/order/edit', { ...data, status: 1, deliverAt: null, createAt: 'x', freight: 800, insurance: 60 });
    const stored = db.orders.find((o) => o.orderNo === 'CY20240103')!;
    expect(stored).toMatchObject({ status: 2, deliverAt: '2024-03-09', createAt: '2024-03-05 09:00:00', shouldGetMoney: 860 });
  });
});
