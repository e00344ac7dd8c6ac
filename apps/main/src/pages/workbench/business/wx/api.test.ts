import { beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { clearStorageSync, configureStorage, setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import {
  cancelMiniOrder,
  confirmMiniOrder,
  confirmMiniOrderPaystatus,
  fetchMiniOrder,
  generateOrder,
  listMiniOrders,
  markMiniOrder,
  sendBackMiniOrder,
  transferMiniOrder,
  updateMiniOrder,
} from './api';

const server = useStandin();
let sent: URL[] = [];

beforeEach(() => {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
  sent = [];
  // Each listener pushes into the same `sent` binding, so one left over from an earlier test would
  // log every request twice.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => void sent.push(new URL(request.url)));
});

/**
 * Looks the order up on every call, so a check made after a request reads the record as it stands
 * then.
 */
const order = (miniOrderNo: string) => db.miniOrders.find((o) => o.miniOrderNo === miniOrderNo)!;

describe('mini-program order lists', () => {
  it.each([
    ['listOfFollow', { orderStatus: null }, ['XCX001', 'XCX002', 'XCX003']],
    ['listOfFollow', { orderStatus: '2' }, ['XCX002']],
    ['listOfPool', {}, ['XCX004']],
    ['listOfWaste', {}, ['XCX005']],
    ['listAll', { keyWord: '重庆' }, ['XCX001', 'XCX003', 'XCX005', 'XCX006']],
  ] as const)('%s with %o lists %o', async (call, filter, numbers) => {
    const reply = await listMiniOrders(call, { pageNum: 1, pageSize: 10, ...filter });
    expect(reply.data?.records?.map((o) => o.miniOrderNo)).toEqual(numbers);
    // The filter must stay out of the query: it travels in the body, and only the paging is
    // repeated in the URL.
    expect(Object.fromEntries(sent[0].searchParams)).toEqual({ pageSize: '10', pageNum: '1' });
  });
});

describe('state changes', () => {
  // The last column is a function because the order has to be read after the call, not when the
  // table is built.
  it.each([
    ['confirm', () => confirmMiniOrder('1'), '/confirmMiniOrder/1', () => order('XCX001').orderStatus === '2'],
    ['deposit paid', () => confirmMiniOrderPaystatus('2', 1), '/confirmMiniOrderPaystatus/2/1', () => !!order('XCX002').earnestDate],
    ['transfer', () => transferMiniOrder('1', '1002'), '/transferMiniOrder/1/1002', () => order('XCX001').followId === '1002'],
    ['take', () => markMiniOrder('4'), '/markMiniOrder/4', () => order('XCX004').followId === '1001'],
  ])('%s reaches the order', async (_name, call, path, changed) => {
    await call();
    expect(sent[0].pathname.endsWith(`/miniapp-server/MiniOrder${path}`)).toBe(true);
    expect(changed()).toBe(true);
  });

  // Unescaped, `/` would add a path segment, `?` and `#` would cut the path short, and the bare
  // `%` in the second reason would make `decodeURIComponent` throw.
  it.each(['退回/原因?a=1#b', '100%不发'])('a typed reason "%s" travels as one path segment and arrives whole', async (reason) => {
    await sendBackMiniOrder('1', reason);
    await cancelMiniOrder('2', reason);
    for (const url of sent) {
      expect(url.search + url.hash).toBe('');
      expect(decodeURIComponent(url.pathname.split('/').pop()!)).toBe(reason);
    }
    expect(order('XCX001')).toMatchObject({ note: reason, followId: null, sentBack: true });
    expect(order('XCX002')).toMatchObject({ orderStatus: '7', cancelReason: reason });
  });

  it('generateOrder hands every code to the caller: 700 when the customer is not on the roster', async () => {
    const missing = await generateOrder('XCX004');
    // The code resolves here instead of rejecting because `generateOrder` passes `judgeCode` as
    // true.
    expect(missing.code).toBe(700);
    expect(order('XCX004').orderNo).toBe('');
    expect((await generateOrder('XCX001')).code).toBe(200);
    expect(order('XCX001').orderNo).not.toBe('');
  });

  it('a refused change rejects with the reply', async () => {
    await expect(sendBackMiniOrder('3', '已收货')).rejects.toMatchObject({ code: 500 });
    // A send-back that went through would have set `followId` to null.
    expect(order('XCX003').followId).toBe('1001');
  });
});

describe('details', () => {
  it('loads an order by its number and saves it whole', async () => {
    const loaded = (await fetchMiniOrder('XCX002')).data!;
    await updateMiniOrder({ ...loaded, line: '成都-兰州', orderStatus: '6' });
    // the status is the server's own
    expect(order('XCX002')).toMatchObject({ line: '成都-兰州', orderStatus: '2' });
    // An unknown number is a normal reply with null data, not a rejection.
    expect((await fetchMiniOrder('NONE')).data).toBeNull();
  });
});
