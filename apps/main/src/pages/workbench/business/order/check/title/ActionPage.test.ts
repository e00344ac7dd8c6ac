/*
 * Drives the invoice-title page inside a real page stack, from opening it to adding or deleting a
 * title and returning to the page below. `openTitlePage` builds the stack and opens the page,
 * `fill` enters just enough to pass the form's check, and the DOM helpers find the visible page,
 * its buttons and the toast. Listeners count the add requests and log each success event with the
 * route on top at that moment, which lets the tests check the order of going back and announcing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import {
  $off,
  $on,
  clearStorageSync,
  configureStorage,
  createPageStack,
  getCurrentPages,
  navigateTo,
  PageHost,
  setStorageSync,
  type PagesConfig,
} from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { AppEvent } from '@/config';
import { openInvoiceTitleAdd, openInvoiceTitleEdit } from '@/router/navigation';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import ConfirmHost from '@/components/ConfirmDialog/ConfirmHost.vue';
import PickerSelect from '@/components/PickerSelect/PickerSelect.vue';
import ActionPage from './ActionPage.vue';

const server = useStandin();
enableAutoUnmount(afterEach);

const BELOW = 'pages/test/FormPage';
const TITLE = 'pages/workbench/business/order/check/title/ActionPage';
const ADD = `*${GATEWAY_PREFIX}/order-server/invoiceTitle/add`;

let adds = 0;
let events: Array<[string, string | undefined]> = [];
const top = () => getCurrentPages().at(-1)?.route;
/**
 * The route is read when the event fires, not when the listener is made. An entry of ['add',
 * BELOW] therefore proves that the title page had already left the stack.
 */
const record = (name: string) => () => events.push([name, top()]);
/**
 * Kept in constants because `$off` has to be given the same function that `$on` received.
 */
const onAdd = record('add');
const onDelete = record('delete');

beforeEach(() => {
  // Storage is configured and emptied before the token is written; clearing it later would remove
  // the sign-in again.
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
  vi.spyOn(console, 'error').mockImplementation(() => {});
  adds = 0;
  events = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/invoiceTitle/add')) adds++;
  });
  $on(AppEvent.ORDER_INVOICE_TITLE_ADD_SUCCESS, onAdd);
  $on(AppEvent.ORDER_INVOICE_TITLE_DELETE_SUCCESS, onDelete);
});
afterEach(() => {
  server.events.removeAllListeners();
  $off(AppEvent.ORDER_INVOICE_TITLE_ADD_SUCCESS, onAdd);
  $off(AppEvent.ORDER_INVOICE_TITLE_DELETE_SUCCESS, onDelete);
  // Some tests fake the timers; restoring them here keeps a fake clock from reaching the next test
  // even if an expectation failed midway.
  vi.useRealTimers();
});

/** The invoicing form's page with the title page opened over it. */
async function openTitlePage(open: () => Promise<void>) {
  const config: PagesConfig = {
    routes: [
      { path: BELOW, title: 'form' },
      { path: TITLE, title: '订单发票抬头' },
    ],
    loaders: { [BELOW]: async () => defineComponent(() => () => h('p', 'form')), [TITLE]: async () => ActionPage },
    entryPage: BELOW,
    defaultBar: { background: '#fff', title: '', textColor: '#000' },
  };
  const stack = createPageStack(config, { history: false });
  const wrapper = mount(PageHost, { props: { stack }, attachTo: document.body });
  // The delete confirmation is rendered by this host and not by the title page, so it has to be
  // mounted as well.
  mount(ConfirmHost, { attachTo: document.body });
  // The form page goes on the stack first, so that there is a page to go back to.
  await stack.navigateTo({ url: `/${BELOW}` });
  await open();
  await vi.waitFor(() => expect(document.querySelector('.title-page')).not.toBeNull());
  await flushPromises();
  return wrapper;
}

/** Title type, invoice type and title, as the user picks and types them. */
async function fill(wrapper: ReturnType<typeof mount>) {
  // Relies on the order of the pickers on the page: title type first, invoice type second. Invoice
  // type 2 needs no tax number, so the form passes its check with the title alone.
  const [titleType, invoiceType] = wrapper.findAllComponents(PickerSelect);
  titleType.vm.$emit('update:modelValue', 1);
  invoiceType.vm.$emit('update:modelValue', 2);
  type('invoiceTitle', '顺达二号');
  await flushPromises();
}

/**
 * Skips pages hidden with `display: none`, so a covered page in the stack is not taken for the
 * current one.
 */
const page = () => document.querySelector<HTMLElement>('.kit-page:not([style*="display: none"]) .title-page')!;
const buttons = () => [...(page()?.querySelectorAll<HTMLElement>('.title-page__bar .van-button') ?? [])];
const toastText = () => document.querySelector('.kit-toast')?.textContent?.trim();

function type(field: string, text: string) {
  const input = page().querySelector<HTMLInputElement>(`[data-field="${field}"] input`)!;
  input.value = text;
  // Setting `value` from code fires no event, so the input event is sent by hand for the field's
  // model to take the text.
  input.dispatchEvent(new Event('input'));
}

describe('invoice title page', () => {
  it.each<[string, () => Promise<void>, string[], boolean]>([
    ['add mode offers 申请, the customer known', () => openInvoiceTitleAdd('1'), ['申请'], false],
    ['edit mode offers 保存 and 删除', () => openInvoiceTitleEdit('1', '1'), ['保存', '删除'], false],
    ['another mode offers nothing; without a customer its field shows', () => navigateTo({ url: `/${TITLE}?actionType=view&id=1` }), [], true],
  ])('%s', async (_case, open, texts, customerShown) => {
    await openTitlePage(open);
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(texts);
    expect(!!page().querySelector('[data-field="customerId"]')).toBe(customerShown);
  });

  it('fills the form of a stored title with its customer’s name', async () => {
    await openTitlePage(() => openInvoiceTitleEdit('3', '2'));
    await vi.waitFor(() => expect(page().querySelector<HTMLInputElement>('[data-field="invoiceTitle"] input')?.value).toBe('长行汽车销售有限公司'));
    expect(page().querySelector<HTMLInputElement>('[data-field="dutyNumber"] input')?.value).toBe('91500000MA5U000003');
  });

  it('sends one request for a burst of taps, goes back 1500 ms after its toast and then announces the title', async () => {
    let release: (() => void) | undefined;
    // The answer is held back until `release` is called, which keeps the request in flight while
    // more taps arrive.
    server.use(
      http.post(ADD, async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ code: 200, msg: '', data: null });
      }),
    );
    await fill(await openTitlePage(() => openInvoiceTitleAdd('1')));

    // Two taps come in the same tick, before the request has reached the handler, and a third
    // while it is waiting. They cover both moments at which a second request could slip out.
    buttons()[0].click();
    buttons()[0].click();
    await vi.waitFor(() => expect(release).toBeDefined());
    buttons()[0].click();
    expect(buttons()[0].textContent).toContain('申请中...');

    // Faked before the answer is released, so that the 1500 ms wait starts on the fake clock. Only
    // these two functions are replaced, which leaves `flushPromises` working. `vi.waitFor` would
    // not do for the toast below, as it advances a fake clock with each poll and would spoil the
    // exact count.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    release!();
    // the answer arrives without moving the fake clock
    for (let i = 0; i < 50 && toastText() !== '申请成功'; i++) await flushPromises();
    expect(toastText()).toBe('申请成功');
    // One millisecond short of the delay, the title page must still be on top with nothing
    // announced; the next millisecond completes it.
    await vi.advanceTimersByTimeAsync(1499);
    expect(top()).toBe(TITLE);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await flushPromises();
    expect(events).toEqual([['add', BELOW]]);
    expect(adds).toBe(1);
  });

  it('a failed add lets the user try again', async () => {
    server.use(http.post(ADD, () => HttpResponse.json({ code: 500, msg: '抬头重复', data: null })));
    await fill(await openTitlePage(() => openInvoiceTitleAdd('1')));
    buttons()[0].click();
    await vi.waitFor(() => expect(toastText()).toBe('抬头重复'));
    // Lets the page finish handling the failure, so that the second tap is not swallowed as part
    // of the first submission.
    await flushPromises();
    buttons()[0].click();
    await vi.waitFor(() => expect(adds).toBe(2));
    expect(top()).toBe(TITLE);
  });

  it('deletes after the confirmation, then goes back and announces it', async () => {
    await openTitlePage(() => openInvoiceTitleEdit('2', '1'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    buttons()[1].click();
    await flushPromises();
    const confirm = document.querySelector<HTMLElement>('.confirm-dialog .van-dialog__confirm')!;
    expect(document.querySelector('.confirm-dialog')?.textContent).toContain('确定删除？');
    confirm.click();
    // Here `vi.waitFor` may move the fake clock a little while it polls. That does no harm, since
    // this test checks the outcome and the full 1500 ms are added afterwards.
    await vi.waitFor(() => expect(toastText()).toBe('删除成功'));
    expect(db.invoiceTitles.some((t) => t.id === '2')).toBe(false);
    await vi.advanceTimersByTimeAsync(1500);
    await flushPromises();
    expect(events).toEqual([['delete', BELOW]]);
  });
});
