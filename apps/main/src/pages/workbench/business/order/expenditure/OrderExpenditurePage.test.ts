import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { useStandin } from '@cy/standin/test-server';
import { signInForFinance } from '@/components/finance/test-support';
import { resetSearchPopupHandle } from '@/components/search-popup/handle';
import OrderExpenditurePage from './OrderExpenditurePage.vue';
import OrderExpenditureFinishPayPopup from './OrderExpenditureFinishPayPopup.vue';

const server = useStandin();
enableAutoUnmount(afterEach);

/**
 * Bodies of the list requests in sending order, so the length tells how many loads have happened.
 */
let lists: Array<Record<string, unknown>> = [];

beforeEach(() => {
  signInForFinance(['app:orderExpenditure:page', 'expenses:update']);
  resetSearchPopupHandle();
  lists = [];
  // Earlier listeners must go first, or each case would add another one and a single request would
  // be recorded several times.
  server.events.removeAllListeners();
  server.events.on('request:start', async ({ request }) => {
    // Reads a clone, because a request body can be consumed once and the server's handler may
    // still need the original.
    if (request.url.includes('/limitList')) lists.push(JSON.parse(await request.clone().text()));
  });
});

async function mountPage() {
  const wrapper = mount(OrderExpenditurePage, { attachTo: document.body });
  // Waits for the first cards, so the first list request has already been recorded when a case
  // starts.
  await vi.waitFor(() => expect(wrapper.findAll('.finance-card').length).toBeGreaterThan(0));
  return wrapper;
}

const labels = (wrapper: ReturnType<typeof mount>, number: string) =>
  wrapper.findAll(`.finance-card[data-number="${number}"] .card-line__label`).map((l) => l.text());
const tab = (wrapper: ReturnType<typeof mount>, name: string) => wrapper.findAll('.search-tabs__tab').find((t) => t.text() === name)!;

describe('order expenditure page', () => {
  it('opens on the first pay status and shows each tab its own card lines', async () => {
    const wrapper = await mountPage();
    expect(lists).toEqual([expect.objectContaining({ pageNum: 1, pageSize: 10, expenditureStatus: 1 })]);
    expect(wrapper.findAll('.search-tabs__tab').map((t) => t.text())).toEqual(['未支出', '已支出', '部分支出', '总表']);
    const first = labels(wrapper, 'ZC20240301001');
    expect(first).toEqual(['申请人', '申请时间', '订单号', '申请金额', '收款人', '车牌/车架号', '客户简称', '费用类型', '备注']);

    await tab(wrapper, '部分支出').trigger('click');
    await vi.waitFor(() => expect(wrapper.find('.finance-card[data-number="ZC20240301003"]').exists()).toBe(true));
    expect(labels(wrapper, 'ZC20240301003').slice(-3)).toEqual(['付款日期', '实付', '支出备注']);
    expect(labels(wrapper, 'ZC20240301003')).not.toContain('支出状态');

    await tab(wrapper, '总表').trigger('click');
    await vi.waitFor(() => expect(wrapper.findAll('.finance-card')).toHaveLength(4));
    // The 总表 tab leaves the status field out of the request altogether instead of sending an empty
    // value.
    expect(lists.at(-1)).not.toHaveProperty('expenditureStatus');
    expect(labels(wrapper, 'ZC20240301001').slice(-4)).toEqual(['支出状态', '付款日期', '实付', '支出备注']);
    expect(wrapper.find('.finance-card[data-number="ZC20240301001"]').text()).toContain('￥0');
  });

  it('重置 goes back to the first tab without loading; the next 查询 asks for pay status 1', async () => {
    const wrapper = await mountPage();
    await tab(wrapper, '总表').trigger('click');
    await vi.waitFor(() => expect(lists).toHaveLength(2));
    await wrapper.find('.search-tabs__search').trigger('click');
    await flushPromises();
    // Queried again on each use, so a button replaced by a re-render is not clicked by mistake.
    // Index 0 is 重置 and index 1 is 查询.
    const buttons = () => [...document.querySelectorAll<HTMLElement>('.search-popup__footer .van-button')];
    buttons()[0].click();
    await flushPromises();
    expect(tab(wrapper, '未支出').classes()).toContain('is-active');
    // The count is still two, the first load and the 总表 tab, which shows that the reset moved the
    // tab without asking the server.
    expect(lists).toHaveLength(2);
    buttons()[1].click();
    await vi.waitFor(() => expect(lists).toHaveLength(3));
    expect(lists[2]).toMatchObject({ pageNum: 1, expenditureStatus: 1, keyword: '', applicant: '' });
  });

  it('opens the completion popup on a status-1 row with status 1 chosen, asking for a date', async () => {
    const wrapper = await mountPage();
    const row = wrapper.find('.finance-card[data-number="ZC20240301001"]');
    await row.findAll('button').find((b) => b.text() === '完成支出')!.trigger('click');
    await flushPromises();
    const pay = wrapper.findComponent(OrderExpenditureFinishPayPopup);
    expect(pay.props('title')).toBe('完成支出：ZC20240301001');
    await vi.waitFor(() => expect(document.querySelector('.finish-pay')).not.toBeNull());
    const inputs = [...document.querySelectorAll<HTMLInputElement>('.finish-pay input')].map((i) => i.value);
    // status, date, account, amount
    expect(inputs.slice(0, 3)).toEqual(['未支出', '', '']);
    // Confirms with the date still empty, so the form must answer with the message naming the
    // missing field.
    document.querySelector<HTMLElement>('.form-popup__ok')!.click();
    await vi.waitFor(() => expect(document.querySelector('.kit-toast')?.textContent).toContain('请选择【支出日期】'));
  });
});
