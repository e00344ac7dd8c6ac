import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { delay, http, HttpResponse } from 'msw';
import type { OrderExpense } from '@cy/contracts';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { resetSearchPopupHandle, useSearchPopup } from '@/components/search-popup/handle';
import { ExpenseActionType } from '@/constants/finance';
import { deleteOrderExpense, listOrderExpenses, reApproveOrderExpense } from '@/api/finance';
import { payStatusTabs } from '../rows';
import { signInForFinance } from '@/components/finance/test-support';
import { useFinanceDicts, useFinanceListPage } from '../use-finance-list-page';
import FinanceListFrame from './FinanceListFrame.vue';

const server = useStandin();
// The pages are attached to the document, and the dialog and toast helpers search the whole
// document, so a page left mounted could answer for the next test's page.
enableAutoUnmount(afterEach);

const LIST = `*${GATEWAY_PREFIX}/order-server/order/expenses/limitList`;
let lists: Array<Record<string, unknown>> = [];

beforeEach(() => {
  signInForFinance(['app:orderExpenditure:page']);
  resetSearchPopupHandle();
  lists = [];
  // A listener left from the previous test would push into the same `lists` variable, and each
  // request would count twice.
  server.events.removeAllListeners();
  server.events.on('request:start', async ({ request }) => {
    // The clone is read so that the request's own body stays unread for the handler that answers
    // it.
    if (request.url.includes('/limitList')) lists.push(JSON.parse(await request.clone().text()));
  });
});

// a small list over the order expenses: tabs by pay status, one search field, every action
const filter = () => ({ pageNum: 1, pageSize: 10, expenditureStatus: 1 as number | undefined, keyword: '' });

type Filter = ReturnType<typeof filter>;
/**
 * Fixes the generic component's type parameters, so that `h` checks the view against this filter
 * and row.
 */
const Frame = FinanceListFrame<Filter, OrderExpense>;
/** The popups' bindings of the page mounted last. */
let popups: { form: { onOk(): void } };

const Fixture = defineComponent({
  setup() {
    const { dicts, load } = useFinanceDicts(['PAYMENT_STATU']);
    const page = useFinanceListPage({
      filter,
      tabField: 'expenditureStatus',
      // A function rather than an array: the dictionary is empty at setup, and the page's computed
      // tabs run this again once `load` has filled it.
      tabs: () => payStatusTabs(dicts.value.PAYMENT_STATU),
      fields: [{ label: '关键词', kind: 'text', field: 'keyword', placeholder: '单号' }],
      list: listOrderExpenses,
      decorate: (row: OrderExpense) => row,
      reApprove: reApproveOrderExpense,
      remove: deleteOrderExpense,
      number: (row) => row.orderExpenseNumber,
      tag: () => undefined,
      columns: [{ label: '备注', kind: 'text', value: (row) => row.notes }],
      buttons: () => [
        { text: '重提审批', action: 'reApproval' },
        { text: '删除', action: 'delete', error: true },
      ],
      dialogTitle: (row) => `单号：${row.orderExpenseNumber}`,
      finishTitle: () => '',
      modes: ExpenseActionType,
      start: [load],
    });
    // Kept outside the component so that a test can call a popup's `onOk` without drawing the
    // popup.
    popups = page;
    return () => h(Frame, { view: page.view });
  },
});

type Wrapper = ReturnType<typeof mount<typeof Fixture>>;
const numbers = (wrapper: Wrapper) => wrapper.findAll('.finance-card').map((c) => c.attributes('data-number'));
const card = (wrapper: Wrapper, number: string) => wrapper.find(`.finance-card[data-number="${number}"]`);
const tab = (wrapper: Wrapper, name: string) => wrapper.findAll('.search-tabs__tab').find((t) => t.text() === name)!;
/**
 * Skips dialogs that are still in the document but hidden by an inline `display: none`, so the
 * click lands on the one that is open.
 */
const confirmShown = () => document.querySelector<HTMLElement>('.confirm-dialog:not([style*="display: none"]) .van-dialog__confirm')!;
const toastText = () => document.querySelector('.kit-toast')?.textContent?.trim();

/**
 * Waits for both cards of pay status 1, which come only after the start-up loads have settled and
 * the first page has been answered.
 */
async function mountList() {
  const wrapper = mount(Fixture, { attachTo: document.body });
  await vi.waitFor(() => expect(numbers(wrapper)).toEqual(['ZC20240301004', 'ZC20240301001']));
  return wrapper;
}

/**
 * Returns right after the confirming click; the caller has to wait for the outcome itself.
 */
async function tapAndConfirm(wrapper: Wrapper, number: string, button: string) {
  await card(wrapper, number)
    .findAll('button')
    .find((b) => b.text() === button)!
    .trigger('click');
  await vi.waitFor(() => expect(confirmShown()).toBeTruthy());
  confirmShown().click();
}

describe('finance list page pattern', () => {
  it('refreshes the pages shown once a deletion succeeded, and asks nothing after a refused one', async () => {
    const wrapper = await mountList();
    expect(lists).toHaveLength(1);

    await tapAndConfirm(wrapper, 'ZC20240301001', '删除');
    await vi.waitFor(() => expect(numbers(wrapper)).toEqual(['ZC20240301004']));
    expect(toastText()).toBe('删除成功');
    expect(lists).toHaveLength(2);
    // With two cards shown, `refresh` asks for max(10, ceil(2 / 10) * 10) = 10 rows from page 1,
    // on the same tab.
    expect(lists[1]).toMatchObject({ pageNum: 1, pageSize: 10, expenditureStatus: 1 });

    // The refusal sits in the envelope's code while the HTTP status stays 200, so this covers a
    // business error and not a transport one.
    server.use(http.post(`*${GATEWAY_PREFIX}/order-server/order/expenses/reApproval`, () => HttpResponse.json({ code: 500, msg: '忙', data: null })));
    await tapAndConfirm(wrapper, 'ZC20240301004', '重提审批');
    await vi.waitFor(() => expect(toastText()).toBe('忙'));
    // Lets follow-up work that is already queued run, since a wrongly sent list request would
    // otherwise be missed by the count below.
    await flushPromises();
    expect(lists).toHaveLength(2);
    expect(numbers(wrapper)).toEqual(['ZC20240301004']);
  });

  it('shows only the newer tab when the older tab answers last', async () => {
    server.use(
      http.post(LIST, async ({ request }) => {
        const body = (await request.clone().json()) as { expenditureStatus?: number };
        if (body.expenditureStatus === 1) await delay(80);
      }),
    );
    const wrapper = mount(Fixture, { attachTo: document.body });
    // The older request must be under way before the tab is tapped, or there would be no late
    // answer to drop.
    await vi.waitFor(() => expect(lists).toHaveLength(1));
    await tab(wrapper, '已支出').trigger('click');
    await vi.waitFor(() => expect(numbers(wrapper)).toEqual(['ZC20240301002']));
    // Outlasts the 80 ms delay, so the older answer has arrived and been dropped by the time the
    // cards are checked again.
    await delay(120);
    await flushPromises();
    expect(numbers(wrapper)).toEqual(['ZC20240301002']);
    expect(tab(wrapper, '已支出').classes()).toContain('is-active');
  });

  it('查询 and a popup\'s ok reload from page 1 with the fields typed and close the search popup', async () => {
    const wrapper = await mountList();
    const search = useSearchPopup();
    await wrapper.find('.search-tabs__search').trigger('click');
    await flushPromises();
    expect(search.visible.value).toBe(true);
    const input = document.querySelector<HTMLInputElement>('.search-popup input')!;
    input.value = 'ZC20240301004';
    // Setting `value` from script fires no event, and the field's model is updated only by this
    // one.
    input.dispatchEvent(new Event('input'));
    document.querySelectorAll<HTMLElement>('.search-popup__footer .van-button')[1].click();
    await vi.waitFor(() => expect(numbers(wrapper)).toEqual(['ZC20240301004']));
    expect(lists.at(-1)).toMatchObject({ pageNum: 1, keyword: 'ZC20240301004' });
    expect(search.visible.value).toBe(false);

    await wrapper.find('.search-tabs__search').trigger('click');
    await flushPromises();
    expect(search.visible.value).toBe(true);
    // `onOk` calls the list's `reload`, which leaves the filter alone, so the third request still
    // carries the keyword typed before.
    popups.form.onOk();
    await vi.waitFor(() => expect(lists).toHaveLength(3));
    expect(lists[2]).toMatchObject({ pageNum: 1, keyword: 'ZC20240301004' });
    expect(search.visible.value).toBe(false);
  });
});
