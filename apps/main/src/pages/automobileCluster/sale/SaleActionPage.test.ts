/*
 * Runs the sales record page against a seeded database and checks the way from load to save. A
 * test may first change the stored records or override a request handler; then `openRecord` opens
 * the page over the list, so that a successful save has a page to go back to. Values are read and
 * typed through the fields' labels, and the recorded update calls show what was sent. The cases
 * cover both modes, blank and absent records, the order and content of the update, double taps and
 * a refused save.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { getCurrentPages } from '@cy/kit';
import { CLUSTER_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { lastToast } from '@/utils/http/test-support';
import { callsTo, openPages, until, useClusterPageTest } from '../test-support';
import { SALE_UPDATE_KEYS } from './api';
// compiled with the test, so that opening the page waits for no compile
import './SaleActionPage.vue';

const { server, calls, refreshed } = useClusterPageTest();

const PAGE = 'pages/automobileCluster/sale/SaleActionPage';
const LIST = 'pages/automobileCluster/sale/SalePage';
/**
 * Stands between the currency sign or unit and the number in the shown texts; an ordinary space in
 * an expected text would not match.
 */
const NB = '\u00A0';

// the one opened last
const page = () => [...document.querySelectorAll<HTMLElement>(`.kit-page[data-route="${PAGE}"]`)].at(-1)!;

/**
 * Arrangements such as a changed record or an overridden handler have to come before this call,
 * because it returns after the load has ended.
 */
async function openRecord(query: string) {
  await openPages(LIST, `${PAGE}${query}`);
  // `page()` yields undefined until the page is in the document, whatever its `!` says, so the
  // optional chaining lets the check fail and be tried again.
  await until(() => expect(page()?.querySelector('.sale-form')).not.toBeNull());
  // the load has ended once the mask is gone
  await until(() => expect(document.querySelector('.van-toast--loading:not([style*="display: none"])')).toBeNull());
  await flushPromises();
}

const title = () => page().querySelector('.van-nav-bar__title')?.textContent?.trim();
const submit = () => page().querySelector<HTMLButtonElement>('.cluster-page__footer button');
const field = (label: string) =>
  [...page().querySelectorAll<HTMLElement>('.van-field')].find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label)!;
const valueOf = (label: string) => field(label).querySelector('input')!.value;
const inputs = () => page().querySelectorAll('.sale-amount-field input');
const updates = () => callsTo(calls(), '/saleRecord/update');

function type(label: string, text: string) {
  const input = field(label).querySelector<HTMLInputElement>('input')!;
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

/**
 * Resolves with the body of the first update of the test, so after an earlier refused save it
 * would return that refused body. Waiting for the list to be on top means the save has succeeded
 * by then.
 */
async function saveAndWait() {
  submit()!.click();
  await until(() => expect(getCurrentPages().at(-1)?.route).toBe(LIST));
  return updates()[0].body as Record<string, unknown>;
}

describe('sales record page', () => {
  it.each([
    ['edit', '?type=edit&orderNo=DL20230088', '编辑', 37, true],
    ['detail', '?type=detail&orderNo=DL20230088', '详情', 0, false],
    ['no type', '?orderNo=DL20230088', '详情', 0, false],
  ])('opened for %s: its title, inputs and button', async (_mode, query, name, count, button) => {
    await openRecord(query);
    expect(title()).toBe(name);
    expect(inputs()).toHaveLength(count);
    expect(!!submit()).toBe(button);
    expect(valueOf('订单编号')).toBe('DL20230088');
    // the fixed rows show by their rules in both modes
    expect(valueOf('销售价')).toBe(`￥${NB}1,268,000`);
    expect(valueOf('车辆名称')).toBe('凯美瑞');
    expect(valueOf('贷款期限')).toBe(`36${NB}月`);
  });

  it('shows 保险返点 1500 as money in detail mode and as the plain number in edit mode', async () => {
    // The value is set before the load that shows it. The test then opens the same order twice,
    // and `page()` reads the page opened last.
    db.clusterSaleRecords.find((r) => r.id === 9003)!.insuranceReturn = 1500;
    await openRecord('?type=detail&orderNo=DL20240005');
    expect(valueOf('保险返点')).toBe(`￥${NB}1,500`);
    await openRecord('?type=edit&orderNo=DL20240005');
    expect(valueOf('保险返点')).toBe('1500');
  });

  it('shows the blanks of a sparse record: empty rate and term, no insurer, vehicle ids outside the catalogue', async () => {
    await openRecord('?type=detail&orderNo=DL20230091');
    expect([valueOf('金融利率'), valueOf('贷款期限'), valueOf('保险公司'), valueOf('车辆名称'), valueOf('车辆型号')]).toEqual([
      '0%',
      `0${NB}月`,
      '',
      '',
      '',
    ]);
    expect([valueOf('销售价'), valueOf('入库价'), valueOf('净车价')]).toEqual([`￥${NB}0`, `￥${NB}0`, `￥${NB}0.5`]);
  });

  it('an unchanged save sends the 39 keys in order with the record’s values, and no fixed amount', async () => {
    // A copy is taken because a save writes into the stored record; comparing with the record
    // itself could compare the sent values with themselves.
    const stored = structuredClone(db.clusterSaleRecords.find((r) => r.id === 9001)!) as Record<string, unknown>;
    await openRecord('?type=edit&orderNo=DL20230088');
    // a negative profit stays as loaded in its input
    expect(valueOf('单车毛利')).toBe('-1234.5');
    const body = await saveAndWait();
    // The 39 keys are the id, the 37 amounts that have inputs in edit mode, and the total rebate.
    // The list comparison also fixes their order.
    expect(Object.keys(body)).toEqual([...SALE_UPDATE_KEYS]);
    for (const key of SALE_UPDATE_KEYS) expect(body[key], key).toBe(stored[key]);
    expect(body).toMatchObject({ totalRebate: 800, vehicleProfit: -1234.5, totalVehicleProfitRate: -0.02, giftElectricCharge: 0 });
    for (const key of ['salePrice', 'registrationProfit', 'newCarTotalFee', 'orderNo', 'insuranceCompany']) expect(body).not.toHaveProperty(key);
  });

  it('sends what was typed: an emptied input empty, no sign, 金融利率 to two places; blanks of the record as empty texts', async () => {
    await openRecord('?type=edit&orderNo=DL20240005');
    type('入库价', '');
    type('单车毛利', '-12.5');
    // Typing drops the minus sign, although a negative profit that was loaded keeps it. The rate
    // below is cut and not rounded: 3.456 becomes 3.45, where rounding would give 3.46.
    type('金融利率', '3.456');
    type('保险返点', '1500');
    expect(valueOf('单车毛利')).toBe('12.5');
    expect(valueOf('金融利率')).toBe('3.45');
    const body = await saveAndWait();
    // `totalRebate` has not been typed: it follows the 1500 entered as 保险返点. `loanProfit` was left
    // alone and is blank in the record, so it goes out as an empty text, as does the emptied 入库价.
    expect(body).toMatchObject({ id: 9003, storagePrice: '', vehicleProfit: 12.5, loanInterestrate: 3.45, insuranceReturn: 1500, totalRebate: 1500, loanProfit: '' });
    expect(Object.keys(body)).toEqual([...SALE_UPDATE_KEYS]);
    // The sale price is not among the sent keys, yet the record still has it: the update merges
    // into the stored record and does not replace it.
    expect(db.clusterSaleRecords.find((r) => r.id === 9003)).toMatchObject({ storagePrice: '', insuranceReturn: 1500, salePrice: 215800 });
  });

  it('two quick taps on 提交 send one request, one 编辑成功, one refresh and one step back', async () => {
    await openRecord('?type=edit&orderNo=DL20230088');
    // Both clicks happen in the same tick, before the page can render again, so a button that is
    // disabled by the next render would come too late to stop the second one.
    submit()!.click();
    submit()!.click();
    await until(() => expect(getCurrentPages().at(-1)?.route).toBe(LIST));
    await flushPromises();
    expect(updates()).toHaveLength(1);
    expect(await lastToast()).toBe('编辑成功');
    expect(document.querySelectorAll('.kit-toast')).toHaveLength(1);
    expect(refreshed()).toBe(1);
    expect(getCurrentPages().map((p) => p.route)).toEqual([LIST]);
  });

  it.each([
    ['the detail call fails', () => server.use(http.get(`*${CLUSTER_PREFIX}/saleRecord/queryByOrderNo/:no`, () => HttpResponse.json({ code: 500, msg: '服务异常', data: null })))],
    ['the order has no record', () => undefined],
  ])('after a load without a record (%s) 提交 sends nothing', async (_case, arrange) => {
    arrange();
    await openRecord('?type=edit&orderNo=DL20240001');
    expect(valueOf('入库价')).toBe('');
    submit()!.click();
    await flushPromises();
    expect(updates()).toHaveLength(0);
    expect(getCurrentPages().at(-1)?.route).toBe(PAGE);
  });

  it('without an order number requests nothing and shows blank rows', async () => {
    await openRecord('?type=detail');
    expect(calls().some((c) => c.path.startsWith('/saleRecord/queryByOrderNo'))).toBe(false);
    expect([valueOf('订单编号'), valueOf('保险返点'), valueOf('金融利率')]).toEqual(['', `￥${NB}0`, '0%']);
  });

  it('a refused save keeps the page and the typed values, and 提交 works again', async () => {
    // With `once` the refusal answers the first save, and the second one reaches the regular
    // handler again.
    server.use(http.post(`*${CLUSTER_PREFIX}/saleRecord/update`, () => HttpResponse.json({ code: 405, msg: '无权操作', data: null }), { once: true }));
    await openRecord('?type=edit&orderNo=DL20230088');
    type('保险返点', '1500');
    submit()!.click();
    await until(async () => expect(await lastToast()).toBe('【405】无权操作'));
    expect(updates()).toHaveLength(1);
    // The button has to leave its loading state first, since a tap while a save is running sends
    // nothing.
    await until(() => expect(submit()!.classList.contains('van-button--loading')).toBe(false));
    expect(valueOf('保险返点')).toBe('1500');
    expect(getCurrentPages().at(-1)?.route).toBe(PAGE);
    await saveAndWait();
    expect(updates()).toHaveLength(2);
  });
});
