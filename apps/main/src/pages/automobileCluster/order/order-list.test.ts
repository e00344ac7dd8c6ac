/*
 * Checks the pure functions behind the order list with plain records, without mounting a page. The
 * first group goes through the order states and compares the buttons they offer, then the route
 * and query each button opens. The second checks what is derived for a row, namely dot colour and
 * payment method, and the texts its card lines show when values are missing.
 */
import { describe, expect, it } from 'vitest';
import type { OrderMaster } from '@cy/contracts';
import { RoutePath } from '@/router/route-path';
import { orderActions, orderCardLines, toOrderListRow } from './order-list';

const texts = (row: OrderMaster | null | undefined) => orderActions(row).map((b) => b.text);

describe('order actions', () => {
  // Statuses 11, 12 and 13 are the ones with buttons. For 11 the deposit's pay time decides on the
  // extra button, for 12 the inventory status does.
  it.each<[string, OrderMaster | null | undefined, string[]]>([
    ['unmatched, deposit unpaid', { orderStatus: 11, depositPayTime: '' }, ['修改']],
    ['unmatched, deposit paid', { orderStatus: 11, depositPayTime: '2024-07-18 15:30:00' }, ['配库申请', '修改']],
    ['under review', { orderStatus: 12, inventoryStatus: 2 }, ['查看进度']],
    ['under review after a rejection', { orderStatus: 12, inventoryStatus: 4 }, ['修改', '查看进度']],
    ['matched', { orderStatus: 13, inventoryStatus: 3 }, ['查看']],
    ['a state outside the table', { orderStatus: 10, depositPayTime: 'x' }, []],
    ['no record', undefined, []],
  ])('%s: %j', (_name, row, buttons) => {
    // toEqual compares order too, so this also fixes the order of the buttons on screen.
    expect(texts(row)).toEqual(buttons);
  });

  it('opens each step with its query', () => {
    const paid = orderActions({ orderNo: 'A/B', orderStatus: 11, depositPayTime: 'x' });
    // The slash in "A/B" arrives unencoded: the query holds raw values. Only the inventory
    // application is a primary button.
    expect(paid.map((b) => [b.path, b.query, b.primary])).toEqual([
      [RoutePath.AUTOMOBILE_CLUSTER_ORDER_APPLY_MATCH_INVENTORY, { orderNo: 'A/B' }, true],
      [RoutePath.AUTOMOBILE_CLUSTER_ORDER_INFO, { orderNo: 'A/B', type: 'edit' }, false],
    ]);
    expect(orderActions({ orderNo: 'X', orderStatus: 12 })[0].query).toEqual({ orderNo: 'X' });
    expect(orderActions({ orderNo: 'X', orderStatus: 13 })[0].query).toEqual({ orderNo: 'X', type: 'detail' });
  });
});

describe('order rows', () => {
  it.each([
    [12, '#ffa000'],
    [13, '#52C718'],
    [11, '#ff4a4d'],
    [10, '#ff4a4d'],
    [undefined, '#ff4a4d'],
  ])('status %j is drawn in %s', (orderStatus, color) => {
    // Status 10 and a missing status share the colour of an unmatched order.
    expect(toOrderListRow({ orderStatus }).dotColor).toBe(color);
  });

  it.each<[string, OrderMaster['installmentInfo'], number]>([
    ['only a loan term', { institution: '', amount: '', loanterm: 36, interestrate: '' }, 2],
    ['a loan amount of 0', { institution: '', amount: 0, loanterm: '', interestrate: '' }, 1],
    ['no loan', undefined, 1],
  ])('%s pays by method %i', (_name, installmentInfo, method) => {
    // A loan term of 36 alone makes it 分期 (2), while an amount of 0 counts as not filled and
    // leaves 全款 (1).
    expect(toOrderListRow({ installmentInfo }).contractIfInstallment).toBe(method);
  });

  it('draws names, money, and empty texts for what is missing', () => {
    const names: Record<string, string> = { 11: '汉' };
    // Status 1 has no description, 404 has no name in the map, and a deposit of 0 is drawn as
    // empty, not as zero money.
    const row = toOrderListRow({ orderStatus: 1, vehicleName: 11, model: 404, deposit: 0, vehiclePrice: 1234567.5 });
    const lines = Object.fromEntries(orderCardLines(row, (id) => names[String(id)] ?? '').map((l) => [l.key, l.value]));
    expect(lines).toMatchObject({
      status: '',
      vehicleName: '汉',
      model: '',
      deposit: '',
      vehiclePrice: '￥\u00A01,234,567.5',
      payment: '全款',
    });
    expect(orderCardLines(row, () => '').slice(0, 5).map((l) => l.label)).toEqual([
      '订单状态',
      '订单编号：',
      '客户姓名：',
      '车辆名称：',
      '车辆型号：',
    ]);
  });
});
