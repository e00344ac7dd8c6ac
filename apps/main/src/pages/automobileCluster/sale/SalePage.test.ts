/*
 * Opens the sales list over seeded records and checks its cards, its search and its refresh. A
 * card starts with two lines; 展开 builds its panels, and opening a panel builds the lines inside
 * it, so the tests go through `openList`, the button and `openPanel` in that order before they
 * read a value. Lines are found by their `data-line` field and cards by their order number. The
 * recorded page queries show when the list loads and with which keyword and page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { $emit, getCurrentPages } from '@cy/kit';
import { db } from '@cy/standin/db';
import { AppEvent } from '@/config';
import { callsTo, openPages, until, useClusterPageTest } from '../test-support';
import './SalePage.vue';

const { calls } = useClusterPageTest();
// Restores the real timers even when the search test fails before its own call to do so, so that
// later tests do not run on a stopped clock.
afterEach(() => vi.useRealTimers());

const LIST = 'pages/automobileCluster/sale/SalePage';
const NB = '\u00A0';

const page = () => document.querySelector<HTMLElement>(`.kit-page[data-route="${LIST}"]`)!;
const cards = () => [...page().querySelectorAll<HTMLElement>('.automobile-cluster-list-item')];
const card = (orderNo: string) => cards().find((c) => c.querySelector('[data-line="orderNo"] .value')?.textContent === orderNo)!;
const listCalls = () => callsTo(calls(), '/saleRecord/queryPage');
const button = (scope: HTMLElement, text: string) => [...scope.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)!;
const lineValue = (scope: HTMLElement, field: string) => scope.querySelector(`[data-line="${field}"] .value`)?.textContent;

async function openList() {
  await openPages(LIST);
  await until(() => expect(cards().length).toBeGreaterThan(0));
  await flushPromises();
}

/**
 * Needs an expanded card: a collapsed one has no panels, and the lookup would yield null.
 */
async function openPanel(c: HTMLElement, panel: string) {
  c.querySelector<HTMLElement>(`[data-panel="${panel}"] .van-collapse-item__title`)!.click();
  await flushPromises();
}

function search(text: string) {
  const input = page().querySelector<HTMLInputElement>('.van-search input')!;
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

describe('sales list', () => {
  it('shows collapsed cards of two lines, with no panel built', async () => {
    await openList();
    expect(cards().map((c) => lineValue(c, 'orderNo'))).toEqual(['DL20240012', 'DL20240005', 'DL20230091', 'DL20230088']);
    expect(page().querySelectorAll('.li')).toHaveLength(cards().length * 2);
    expect(page().querySelector('.van-collapse')).toBeNull();
    expect(card('DL20230088').querySelector('.li .label')?.textContent).toBe('订单编号');
    expect(lineValue(card('DL20230088'), 'customerName')).toBe('何一');
    // The first query carries an empty keyword; the key is sent even when nothing is searched for.
    expect(listCalls()[0].body).toEqual({ pageNum: 1, pageSize: 10, searchCount: true, keyword: '' });
  });

  it('expanded, opens any panels at once and shows each field by its rule', async () => {
    await openList();
    const c = card('DL20230088');
    button(c, '展开').click();
    await flushPromises();
    expect([...c.querySelectorAll('.van-collapse-item__title')].map((t) => t.textContent?.trim())).toEqual([
      '车辆销售信息',
      '车身销售毛利信息',
      '上牌',
      '保险',
      '金融',
      '精品',
      '延保',
      '代购新车成本',
      '厂家返利',
      '合计',
    ]);
    // closed panels hold no lines yet
    expect(c.querySelectorAll('.li')).toHaveLength(2);
    await openPanel(c, 'insurance');
    await openPanel(c, 'finance');
    await openPanel(c, 'vehicleSalesInfo');
    await openPanel(c, 'total');
    await until(() => expect(c.querySelector('[data-line="loanterm"]')).not.toBeNull());
    expect(c.querySelector('[data-line="insuranceCompany"] .label')?.textContent).toBe('保险公司：');
    // Amounts keep their sign after the currency sign and get no padded decimals: -1234.5 reads
    // ￥-1,234.5. Rates are already in percent, so the stored -0.02 reads -0.02% and is not
    // multiplied by 100.
    expect([
      lineValue(c, 'insuranceCompany'),
      lineValue(c, 'insuranceTotal'),
      lineValue(c, 'loanInstitution'),
      lineValue(c, 'loanTotal'),
      lineValue(c, 'loanterm'),
      lineValue(c, 'loanInterestrate'),
      lineValue(c, 'model'),
      lineValue(c, 'vehicleProfit'),
      lineValue(c, 'totalVehicleProfitRate'),
    ]).toEqual(['平安财险', `￥${NB}9,900.5`, '比亚迪汽金', `￥${NB}1,000,000`, `36${NB}月`, '3.85%', '凯美瑞 2.0G', `￥${NB}-1,234.5`, '-0.02%']);
    expect(button(c, '收起')).toBeDefined();
  });

  it('shows a sparse record’s blanks: no insurer, unknown vehicle ids, empty rate and term, zero amounts', async () => {
    await openList();
    const c = card('DL20230091');
    button(c, '展开').click();
    await flushPromises();
    for (const panel of ['vehicleSalesInfo', 'grossProfitInfo', 'insurance', 'finance']) await openPanel(c, panel);
    await until(() => expect(c.querySelector('[data-line="loanterm"]')).not.toBeNull());
    // A blank text or an id outside the catalogue shows as nothing, while a blank amount, rate or
    // term shows as zero with its sign or unit.
    expect(['vehicleName', 'model', 'insuranceCompany', 'loanInstitution', 'loanterm', 'loanInterestrate', 'salePrice', 'vehiclePrice'].map((f) => lineValue(c, f))).toEqual(
      ['', '', '', '', `0${NB}月`, '0%', `￥${NB}0`, `￥${NB}0.5`],
    );
  });

  it('typing 12 then 123 within 600 ms sends one search, for 123 from page 1', async () => {
    await openList();
    // The timers are faked after the list has loaded, and just the two functions that a delay
    // needs. The trace: 12 is typed at 0 ms and 123 at 300 ms, which starts the delay again. At
    // 899 ms nothing has been sent, although the delay for 12 would have ended at 600 ms; the
    // search goes out at 900 ms.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const before = listCalls().length;
    search('12');
    await vi.advanceTimersByTimeAsync(300);
    search('123');
    await vi.advanceTimersByTimeAsync(599);
    expect(listCalls()).toHaveLength(before);
    await vi.advanceTimersByTimeAsync(1);
    // The wait below covers a request and its polling, which may need timers that run by
    // themselves.
    vi.useRealTimers();
    await until(() => expect(listCalls()[before]?.body).toMatchObject({ keyword: '123', pageNum: 1 }));
    // Counted after the search for 123 has arrived, so an extra one for 12 would show here.
    expect(listCalls()).toHaveLength(before + 1);
  });

  it.each([
    ['修改', 'edit'],
    ['查看', 'detail'],
  ])('%s on order A001 opens the record page with type %s', async (text, type) => {
    // Added before the list opens, so that its first load already contains the order.
    db.clusterSaleRecords.push({ id: 9100, orderNo: 'A001', customerName: '测试' });
    await openList();
    const c = card('A001');
    button(c, '展开').click();
    await flushPromises();
    button(c, text).click();
    await until(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/automobileCluster/sale/SaleActionPage'));
    expect(getCurrentPages().at(-1)?.options).toEqual({ type, orderNo: 'A001' });
  });

  it('reloads from page 1 on "refresh_list", every card collapsed again', async () => {
    await openList();
    const c = card('DL20230088');
    button(c, '展开').click();
    await flushPromises();
    await openPanel(c, 'plate');
    const before = listCalls().length;
    $emit(AppEvent.REFRESH_LIST);
    // `before` is the index of the first query sent after the event. Until it exists the entry is
    // undefined, the match fails and the check is repeated.
    await until(() => expect(listCalls()[before]?.body).toMatchObject({ pageNum: 1 }));
    // The new query may be recorded before its answer is rendered, so the collapse needs a wait of
    // its own.
    await until(() => expect(page().querySelector('.van-collapse')).toBeNull());
    expect(page().querySelectorAll('.li')).toHaveLength(cards().length * 2);
  });
});
