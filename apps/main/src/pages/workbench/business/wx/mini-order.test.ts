/*
 * Checks the rules of `./mini-order` as plain functions, with no page or server: which actions a
 * row offers, what a list call sends, how amounts are worked out, how services are split, and how
 * single flights drop repeated starts. Most cases are tables whose rows pair an input with its
 * exact result. The flight tests hold their calls open by hand, so that overlap and order are
 * fixed and not left to timing.
 */
import { describe, expect, it } from 'vitest';
import {
  ListView,
  balanceOf,
  listBody,
  moneyText,
  otherPayAmount,
  rowActions,
  singleFlights,
  splitServices,
  type ListPlace,
  type MiniOrder,
} from './mini-order';

/**
 * Index 6 is the last status tab, the one without a status of its own.
 */
const FOLLOW_ALL: ListPlace = { view: ListView.FOLLOW, tab: 6 };
const FOLLOW_QUOTE: ListPlace = { view: ListView.FOLLOW, tab: 0 };
const POOL_PENDING: ListPlace = { view: ListView.POOL, tab: 0 };
const POOL_RETURNED: ListPlace = { view: ListView.POOL, tab: 1 };
const POOL_ALL: ListPlace = { view: ListView.POOL, tab: 2 };

/**
 * Fits only rows that have an `orderNo`: without one, `generate` comes between `edit` and
 * `transfer`, so those cases spell the list out.
 */
const WORK_ALWAYS = ['more', 'edit', 'transfer'];

describe('row actions per status and tab', () => {
  it.each<[string, MiniOrder, ListPlace, boolean, string[]]>([
    ['待报价 in my orders', { orderStatus: '1' }, FOLLOW_QUOTE, false, ['confirm', 'more', 'edit', 'generate', 'transfer', 'sendBack']],
    ['待报价 with a system order', { orderStatus: '1', orderNo: 'CY1' }, FOLLOW_ALL, false, ['confirm', ...WORK_ALWAYS, 'sendBack']],
    ['待下单 without deposit date', { orderStatus: '2' }, FOLLOW_ALL, false, ['deposit', 'otherPay', 'more', 'edit', 'generate', 'transfer', 'sendBack']],
    ['待下单 with deposit date', { orderStatus: '2', earnestDate: '2024-06-01', orderNo: 'CY1' }, FOLLOW_ALL, false, ['otherPay', ...WORK_ALWAYS, 'sendBack']],
    ['待签署', { orderStatus: '3', orderNo: 'CY1' }, FOLLOW_ALL, false, ['otherPay', ...WORK_ALWAYS]],
    ['待收货 without balance date', { orderStatus: '4', orderNo: 'CY1' }, FOLLOW_ALL, false, ['balance', 'otherPay', ...WORK_ALWAYS]],
    ['待收货 with balance date', { orderStatus: '4', orderNo: 'CY1', balancePaymentDate: 'x' }, FOLLOW_ALL, false, ['otherPay', ...WORK_ALWAYS]],
    ['已完成', { orderStatus: '6', orderNo: 'CY1' }, FOLLOW_ALL, true, WORK_ALWAYS],
    ['my orders never void, even with the right', { orderStatus: '5', orderNo: 'CY1' }, FOLLOW_ALL, true, WORK_ALWAYS],
    ['pool 总表 with the right voids', { orderStatus: '5', orderNo: 'CY1' }, POOL_ALL, true, [...WORK_ALWAYS, 'cancel']],
    ['pool 总表 without the right', { orderStatus: '1' }, POOL_ALL, false, ['confirm', 'more', 'edit', 'generate', 'transfer', 'sendBack']],
    ['pool 待处理 status 1 is taken only', { orderStatus: '1' }, POOL_PENDING, true, ['take']],
    ['pool 已退回 status 1 is taken only', { orderStatus: '1', note: '客户暂不发车' }, POOL_RETURNED, true, ['take']],
    ['pool 待处理 other status offers nothing', { orderStatus: '2' }, POOL_PENDING, true, []],
  ])('%s', (_name, row, place, mayCancel, expected) => {
    // Order counts here, since the list is also the order of the action bar.
    expect(rowActions(row, place, mayCancel)).toEqual(expected);
  });
});

describe('list body', () => {
  it.each([
    [ListView.FOLLOW, { pageNum: 2, pageSize: 10, orderStatus: '1', miniOrderNo: 'X' }],
    [ListView.POOL, { pageNum: 2, pageSize: 10, orderStatus: '1', miniOrderNo: 'X', keyWord: '成都' }],
  ] as const)('view %i sends the filter as it stands, the keyword in the pool only', (view, expected) => {
    // `keyWord` is in the filter both times; `listBody` deletes it for the first view.
    expect(listBody({ orderStatus: '1', miniOrderNo: 'X', keyWord: '成都' }, view, 2, 10)).toEqual(expected);
  });

  it('leaves untouched fields out and sends reset ones as null', () => {
    expect(listBody({ orderStatus: '1' }, ListView.FOLLOW, 1, 10)).toEqual({ pageNum: 1, pageSize: 10, orderStatus: '1' });
    // Null is kept as a value: a reset field still reaches the server, while an untouched one has
    // no key.
    expect(listBody({ orderStatus: null, orderNo: null }, ListView.FOLLOW, 1, 10)).toEqual({
      pageNum: 1,
      pageSize: 10,
      orderStatus: null,
      orderNo: null,
    });
  });
});

describe('money', () => {
  // Plain floating point would give 0.19999999999999998 for 0.3 minus 0.1; decimal arithmetic
  // gives 0.2. A deposit above the order amount leaves a negative balance, as 100 minus 200.55
  // shows, and is not cut off at 0.
  it.each([
    ['1000', '200', 800, '800.00'],
    ['1000', '', 1000, '1000.00'],
    ['', null, 0, '0.00'],
    ['0.3', '0.1', 0.2, '0.20'],
    ['1000.1', '0.2', 999.9, '999.90'],
    ['100', '200.55', -100.55, '-100.55'],
  ])('order amount %s minus deposit %s is %s, shown as %s', (amount, earnest, balance, text) => {
    expect(balanceOf(amount, earnest)).toBe(balance);
    expect(moneyText(balanceOf(amount, earnest))).toBe(text);
  });

  // The amount comes back in the type the row holds, so '300' stays a string, while null and an
  // empty string become the number 0.
  it.each<[MiniOrder, string | number]>([
    [{ orderStatus: '2', earnest: '300', balancePayment: 700 }, '300'],
    [{ orderStatus: '3', earnest: '300', balancePayment: 700 }, 700],
    [{ orderStatus: '4', earnest: '300', balancePayment: null }, 0],
    [{ orderStatus: '2', earnest: '' }, 0],
  ])('其他支付 asks for the deposit on 待下单, else the balance: %o', (row, amount) => {
    expect(otherPayAmount(row)).toBe(amount);
  });
});

// The empty string needs its own branch, because `''.split(',')` would give one empty entry
// instead of none.
it.each([
  ['代加油,代送洗', ['代加油', '代送洗']],
  ['', []],
  [null, []],
  [undefined, []],
])('services %s on the wire are %o on the page', (wire, list) => {
  expect(splitServices(wire)).toEqual(list);
});

describe('single flights', () => {
  it('drops a second start of the same key while it runs, lets other keys through, and accepts one after it ended', async () => {
    const flights = singleFlights();
    const calls: string[] = [];
    const finish: Array<() => void> = [];
    const call = (key: string) => () => {
      calls.push(key);
      // Each call stays open until its resolver in `finish` is called; the resolvers lie in start
      // order, so `finish[0]` ends the first `confirm:1`.
      return new Promise<void>((r) => finish.push(r));
    };
    const first = flights.run('confirm:1', call('confirm:1'));
    // Can be awaited while the first call is open, because a dropped start resolves at once with
    // undefined.
    await flights.run('confirm:1', call('confirm:1'));
    void flights.run('confirm:2', call('confirm:2'));
    void flights.run('sendBack:1', call('sendBack:1'));
    // No wait is needed before this check: `run` reaches `call()` before its first `await`, so
    // accepted calls are recorded synchronously.
    expect(calls).toEqual(['confirm:1', 'confirm:2', 'sendBack:1']);
    finish[0]();
    // The key is freed in the `finally` of `run`, after the call has settled, so the next start
    // has to wait for `first`.
    await first;
    void flights.run('confirm:1', call('confirm:1'));
    expect(calls).toHaveLength(4);
  });

  it('ends the flight when the call fails', async () => {
    const flights = singleFlights();
    await expect(flights.run('a', () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    // The rejection reaches the caller and the key is freed all the same; otherwise one failed
    // call would block that action on its row from then on.
    expect(flights.isRunning('a')).toBe(false);
  });
});
