/*
 * Drives the four stage list pages through the rendered DOM and the requests they send. Each test
 * opens a list by its route, waits for its cards, clicks tabs, buttons or statuses, and then
 * checks the last request body, the cards or the page stack. One table of routes, request paths
 * and status fields lets the same helpers serve all four stages.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { $emit, getCurrentPages } from '@cy/kit';
import { AppEvent } from '@/config';
import { callsTo, openPages, until, useClusterPageTest } from '../test-support';
import '../invoice/InvoicePage.vue';
import '../insurance/InsurancePage.vue';
import '../plate/PlatePage.vue';
import '../deliver/DeliverPage.vue';

const { calls } = useClusterPageTest();

/**
 * The stage key is not always the name used elsewhere: `plate` queries
 * `/orderRegistration/queryPage` and filters by `registrationStatus`.
 */
const LISTS = {
  invoice: { route: 'pages/automobileCluster/invoice/InvoicePage', path: '/orderInvoice/queryPage', field: 'invoiceStatus', title: '发票管理' },
  insurance: { route: 'pages/automobileCluster/insurance/InsurancePage', path: '/orderInsurance/queryPage', field: 'insuranceStatus', title: '保险管理' },
  plate: { route: 'pages/automobileCluster/plate/PlatePage', path: '/orderRegistration/queryPage', field: 'registrationStatus', title: '上牌管理' },
  deliver: { route: 'pages/automobileCluster/deliver/DeliverPage', path: '/orderDelivery/queryPage', field: 'deliveryStatus', title: '交车管理' },
} as const;
type Stage = keyof typeof LISTS;

/**
 * Lookups start from the page with the stage's route, so cards or tabs of another page in the
 * document are not picked up. The `!` hides a null while the page has not rendered yet.
 */
const page = (stage: Stage) => document.querySelector<HTMLElement>(`.kit-page[data-route="${LISTS[stage].route}"]`)!;
const cards = (stage: Stage) => [...page(stage).querySelectorAll<HTMLElement>('.automobile-cluster-list-item')];
/**
 * Finds a card by its exact order number, so tests do not depend on card order. An absent order
 * gives undefined despite the `!`, and the test then fails on first use.
 */
const card = (stage: Stage, orderNo: string) => cards(stage).find((c) => c.querySelector('[data-line="orderNo"] .value')?.textContent === orderNo)!;
const tabs = (stage: Stage) => [...page(stage).querySelectorAll<HTMLElement>('[role="tab"]')];
const listCalls = (stage: Stage) => callsTo(calls(), LISTS[stage].path);

async function openList(stage: Stage, query = '') {
  await openPages(`${LISTS[stage].route}${query}`);
  // Needs at least one card, so a list that opens empty fails here and not in the test body. The
  // optional chaining lets the check retry while the page itself is still absent.
  await until(() => expect(page(stage)?.querySelectorAll('.automobile-cluster-list-item').length).toBeGreaterThan(0));
  await flushPromises();
}

describe('stage lists', () => {
  it.each([
    ['invoice', ['全部', '未开票', '审核中', '已审核', '已开票']],
    ['insurance', ['全部', '未完成', '审核中', '已完成']],
    ['plate', ['全部', '未完成', '审核中', '已完成']],
    ['deliver', ['全部', '未完成', '审核中', '已完成']],
  ] as const)('%s: its title and tab row; 全部 sends no status', async (stage, titles) => {
    await openList(stage);
    expect(page(stage).querySelector('.van-nav-bar__title')?.textContent).toBe(LISTS[stage].title);
    expect(tabs(stage).map((t) => t.textContent?.trim())).toEqual(titles);
    // Compares the whole body, so a status value sent along with 全部 would fail; `toMatchObject`
    // would let it pass.
    expect(listCalls(stage)[0].body).toEqual({ pageNum: 1, pageSize: 10, searchCount: true, keyword: '' });
  });

  it.each([
    ['insurance', '已完成', 3, ['DL20240005']],
    ['invoice', '已审核', 3, ['DL20240008']],
    ['deliver', '未完成', 1, ['DL20240012']],
  ] as const)('%s: the tab %s sends status %i', async (stage, tab, status, orderNos) => {
    await openList(stage);
    tabs(stage).find((t) => t.textContent?.trim() === tab)!.click();
    // Waits for the filtered cards, not just for a click to register. The opening request is also
    // in the call list, which is why the newest one is read afterwards.
    await until(() => expect(cards(stage).map((c) => c.querySelector('[data-line="orderNo"] .value')?.textContent)).toEqual(orderNos));
    expect(listCalls(stage).at(-1)?.body).toMatchObject({ [LISTS[stage].field]: status, pageNum: 1 });
  });

  it('opened for an order searches for it; the buttons open the action page in their mode', async () => {
    await openList('insurance', '?orderNo=DL20240005');
    expect(page('insurance').querySelector<HTMLInputElement>('.automobile-cluster-search input')?.value).toBe('DL20240005');
    // The very first request already carries the keyword, so the order number must reach the
    // search before the list loads, not through a second query.
    expect(listCalls('insurance')[0].body).toMatchObject({ keyword: 'DL20240005' });
    const buttons = [...card('insurance', 'DL20240005').querySelectorAll<HTMLElement>('.cluster-card__actions button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['上传保单', '查看']);
    buttons[0].click();
    await until(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/automobileCluster/insurance/InsuranceActionPage'));
    expect(getCurrentPages().at(-1)?.options).toEqual({ type: 'upload', orderNo: 'DL20240005' });
  });

  it('a 已开票 status opens the detail; other statuses open nothing; 不需要 and 审核拒绝 show under 全部 only', async () => {
    await openList('invoice');
    const status = (orderNo: string) => card('invoice', orderNo).querySelector<HTMLElement>('[data-line="status"] .cluster-status')!;
    expect(status('DL20240009').textContent?.trim()).toBe('不需要');
    expect(card('invoice', 'DL20240009').querySelectorAll('.cluster-card__actions button')).toHaveLength(0);
    expect(status('DL20240007').textContent?.trim()).toBe('审核拒绝');
    // This order is 已审核, status 3, while an invoice opens its detail only in status 4.
    status('DL20240008').click();
    // A page that must not open cannot be waited for: `until` would pass at once. Pending work is
    // flushed first, then the stack is checked to still hold one page.
    await flushPromises();
    expect(getCurrentPages()).toHaveLength(1);
    status('DL20240010').click();
    await until(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/automobileCluster/invoice/InvoiceActionPage'));
    expect(getCurrentPages().at(-1)?.options).toEqual({ type: 'detail', orderNo: 'DL20240010' });
  });

  it('reloads collapsed on "refresh_list" with the same keyword and tab', async () => {
    await openList('plate');
    tabs('plate').find((t) => t.textContent?.trim() === '未完成')!.click();
    await until(() => expect(cards('plate')).toHaveLength(1));
    card('plate', 'DL20240012').querySelector<HTMLElement>('.cluster-card__toggle')!.click();
    await flushPromises();
    expect(card('plate', 'DL20240012').querySelector('.cluster-card__toggle')?.textContent?.trim()).toBe('收起');
    // Counted just before the event, so the requests from opening the list and switching the tab
    // are left out.
    const before = listCalls('plate').length;
    $emit(AppEvent.REFRESH_LIST);
    await until(() => expect(listCalls('plate').length).toBe(before + 1));
    // The request count can rise before the new rows are rendered, so the toggle text is read only
    // after pending promises settle.
    await flushPromises();
    expect(listCalls('plate').at(-1)?.body).toMatchObject({ registrationStatus: 1, keyword: '', pageNum: 1 });
    expect(card('plate', 'DL20240012').querySelector('.cluster-card__toggle')?.textContent?.trim()).toBe('展开');
  });
});
