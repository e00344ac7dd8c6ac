/*
 * Mounts the invoice popup against a test server and checks what it shows as orders and titles are
 * chosen, added or removed. A test opens the popup through a small host component, drives it by
 * select events, clicks or app events, and reads the outcome from the document body. Request
 * listeners set up before each test record the order searches and count the title loads, so a test
 * can also tell how often the popup asked. Because answers arrive asynchronously, checks that
 * depend on one wait for it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { $emit } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { signInForFinance, chipTexts, formRow, rowValue } from './test-support';
import { db } from '@cy/standin/db';
import NextSearchSelect from '@/components/next-search-select/next-search-select.vue';
import RemoteSearchSelect from '@/components/RemoteSearchSelect/RemoteSearchSelect.vue';
import { AppEvent } from '@/config';
import { InvoiceActionType } from '@/constants/finance';
import OrderCheckPopup from './OrderCheckPopup.vue';

const server = useStandin();
enableAutoUnmount(afterEach);

/**
 * Holds the bodies of the order searches in the order they were read, so the length tells how
 * often the popup searched and an entry tells with what.
 */
let searches: Array<Record<string, unknown>> = [];
let titleLoads = 0;

beforeEach(() => {
  signInForFinance(['app:orderCheck:page']);
  searches = [];
  titleLoads = 0;
  // A request body can be read only once, so a clone is read here and the original stays usable
  // for the handler. Reading is asynchronous, so an entry may appear a little after the request
  // starts.
  server.events.on('request:start', async ({ request }) => {
    if (request.url.includes('searchByOrderNoWithInvoice')) searches.push(await request.clone().json());
    if (request.url.includes('invoiceTitle/listNoPage')) titleLoads++;
  });
});
// The listeners write to variables shared by the whole file. One left over from an earlier test
// would record the same request a second time and break the length checks.
afterEach(() => server.events.removeAllListeners());

const dictData = { BILL_TYPE: [{ key: '01', value: '不含税', text: '不含税' }, { key: '02', value: '含税6%', text: '含税6%' }] };

/**
 * The popup is mounted closed and shown afterwards, so that opening reaches it as a change of
 * visible, as on a page. It is attached to the body because the helpers query the document rather
 * than the wrapper.
 */
async function openPopup(actionType: number = InvoiceActionType.ADD.value, record: Record<string, unknown> | null = null) {
  const visible = ref(false);
  // The render function reads visible.value itself, so setting the ref renders the popup again
  // with the new prop, and a close reported by the popup is written back to the same ref.
  const Host = defineComponent(() => () =>
    h(OrderCheckPopup, {
      visible: visible.value,
      'onUpdate:visible': (v: boolean) => (visible.value = v),
      actionType,
      record,
      dictData,
    }),
  );
  const wrapper = mount(Host, { attachTo: document.body });
  visible.value = true;
  await flushPromises();
  return wrapper;
}

/**
 * Hands out a copy, so nothing the popup does to an order can change the database rows that later
 * answers are built from.
 */
const order = (orderNo: string) => structuredClone(db.orders.find((o) => o.orderNo === orderNo)!);

/** A tap on an order in the dialog, as the select reports it. */
async function tap(wrapper: ReturnType<typeof mount>, keys: string[], tapped: string[]) {
  // Keys are the whole choice after the tap, while tapped names the orders whose rows come along.
  // The model value goes first as comma-joined text, then the change event with the rows.
  const select = wrapper.findComponent(RemoteSearchSelect);
  select.vm.$emit('update:modelValue', keys.join(','));
  select.vm.$emit('change', keys, tapped.map(order));
  await flushPromises();
}

const titles = () => [...document.querySelectorAll<HTMLElement>('.invoice-popup__title')];
const chosenTitle = () => document.querySelector('.invoice-popup__title.is-chosen')?.getAttribute('data-title');
/**
 * Reads the list passed to the select instead of drawn rows, so the check does not need the
 * dropdown to be open.
 */
const offered = (wrapper: ReturnType<typeof mount>) =>
  (wrapper.findComponent(NextSearchSelect).props('list') as Array<{ orderNo: string }>).map((o) => o.orderNo);

describe('invoice popup: the order choice', () => {
  it('fixes the customer with the first order, then offers only its orders not chosen yet', async () => {
    const wrapper = await openPopup();
    expect(document.querySelector('.form-popup__title')?.textContent).toBe('订单发票申请');
    await tap(wrapper, ['CY20240201'], ['CY20240201']);
    await vi.waitFor(() => expect(searches).toHaveLength(1));
    // The number is empty and only the customer is given: the search asks for all orders of the
    // first order's customer.
    expect(searches[0]).toEqual({ orderNumber: '', customerId: '1' });
    await vi.waitFor(() => expect(offered(wrapper)).toEqual(['CY20240202', 'CY20240203']));
    expect([rowValue('客户简称'), rowValue('服务顾问')]).toEqual(['成都顺达汽贸', '李四']);
    expect(titles().map((t) => t.textContent?.trim())).toEqual(['顺达汽贸有限公司:91510100MA6C000001', '王经理']);

    // Two orders give a single plate chip here, so chips do not simply follow the number of
    // orders. Freight is summed: 1200.5 for CY20240201 plus 300.25 for CY20240203 makes 1500.75.
    await tap(wrapper, ['CY20240201', 'CY20240203'], ['CY20240201', 'CY20240203']);
    expect(chipTexts('订单')).toEqual(['CY20240201', 'CY20240203']);
    expect(chipTexts('车牌/车架号')).toEqual(['川A20001']);
    expect(rowValue('运费')).toBe('￥1500.75');
    // the customer was fixed once
    expect(searches).toHaveLength(1);
  });

  it('removing every order clears customer, adviser, plates and freight but keeps the titles and the choice', async () => {
    const wrapper = await openPopup();
    await tap(wrapper, ['CY20240201'], ['CY20240201']);
    await tap(wrapper, ['CY20240201', 'CY20240202'], ['CY20240201', 'CY20240202']);
    titles()[1].click();
    await flushPromises();
    // The buttons are collected before the first click and used from last to first, so the earlier
    // chips keep their place while the later ones disappear.
    for (const minus of [...formRow('订单')!.querySelectorAll<HTMLElement>('.chosen-items__remove')].reverse()) {
      minus.click();
      await flushPromises();
    }
    expect(chipTexts('订单')).toEqual([]);
    expect([rowValue('车牌/车架号'), rowValue('客户简称'), rowValue('服务顾问'), rowValue('运费')]).toEqual(['', '', '', '']);
    expect(titles()).toHaveLength(2);
    expect(chosenTitle()).toBe('2');
  });

  it('removing one recomputes plates and freight from the ones left', async () => {
    const wrapper = await openPopup();
    await tap(wrapper, ['CY20240201'], ['CY20240201']);
    await tap(wrapper, ['CY20240201', 'CY20240202'], ['CY20240201', 'CY20240202']);
    // The first button belongs to CY20240201. Taking its 1200.5 from the total of 2000.5 leaves
    // the 800 of CY20240202.
    formRow('订单')!.querySelector<HTMLElement>('.chosen-items__remove')!.click();
    await flushPromises();
    expect([chipTexts('订单'), chipTexts('车牌/车架号'), rowValue('运费')]).toEqual([['CY20240202'], ['川A20002'], '￥800']);
  });
});

describe('invoice popup: title events', () => {
  it('an added title reloads the list and keeps the choice; deleting the chosen title clears it', async () => {
    const wrapper = await openPopup();
    await tap(wrapper, ['CY20240201'], ['CY20240201']);
    titles()[0].click();
    await flushPromises();

    // The row must be in the database before the event, since the event carries no title and only
    // makes the popup load the list again. Customer 1 is the one fixed by the chosen order, so the
    // list grows from two to three.
    db.invoiceTitles.push({ id: '9', customerId: '1', titleType: 1, invoiceType: 2, invoiceTitle: '新抬头' });
    $emit(AppEvent.ORDER_INVOICE_TITLE_ADD_SUCCESS);
    await vi.waitFor(() => expect(titles()).toHaveLength(3));
    expect(chosenTitle()).toBe('1');

    // another title deleted: the choice stays
    db.invoiceTitles = db.invoiceTitles.filter((t) => t.id !== '9');
    $emit(AppEvent.ORDER_INVOICE_TITLE_DELETE_SUCCESS);
    await vi.waitFor(() => expect(titles()).toHaveLength(2));
    expect(chosenTitle()).toBe('1');

    db.invoiceTitles = db.invoiceTitles.filter((t) => t.id !== '1');
    // This time the chosen id is missing from the reloaded list, so no element carries the chosen
    // class and the helper answers undefined.
    $emit(AppEvent.ORDER_INVOICE_TITLE_DELETE_SUCCESS);
    await vi.waitFor(() => expect(titles()).toHaveLength(1));
    expect(chosenTitle()).toBeUndefined();
  });

  it('stops listening once its page is gone', async () => {
    const wrapper = await openPopup();
    await tap(wrapper, ['CY20240201'], ['CY20240201']);
    // The first load has to be counted before unmounting. Otherwise it could arrive late and be
    // mistaken for a reaction to the event.
    await vi.waitFor(() => expect(titleLoads).toBe(1));
    wrapper.unmount();
    $emit(AppEvent.ORDER_INVOICE_TITLE_EDIT_SUCCESS);
    await flushPromises();
    expect(titleLoads).toBe(1);
  });
});

describe('invoice popup: a stored application', () => {
  it('loads the record, its orders and titles; removing an order works on the loaded orders', async () => {
    // The record passed in has only an id and a number, so customer, orders and titles seen below
    // must have been loaded by the popup.
    await openPopup(InvoiceActionType.EDIT.value, { id: '1', invoiceNumber: 'FP20240301001' });
    await vi.waitFor(() => expect(chosenTitle()).toBe('1'));
    expect(document.querySelector('.form-popup__title')?.textContent).toBe('订单发票编辑：FP20240301001');
    // Both stored order numbers go out in one search, joined by a comma, unlike the empty number
    // sent when a new application fixes its customer.
    expect(searches).toEqual([{ orderNumber: 'CY20240201,CY20240202', customerId: '1' }]);
    expect([chipTexts('订单'), chipTexts('车牌/车架号'), rowValue('运费')]).toEqual([['CY20240201', 'CY20240202'], ['川A20001', '川A20002'], '￥2000.5']);
    formRow('订单')!.querySelector<HTMLElement>('.chosen-items__remove')!.click();
    await flushPromises();
    expect([chipTexts('订单'), chipTexts('车牌/车架号'), rowValue('运费')]).toEqual([['CY20240202'], ['川A20002'], '￥800']);
  });

  it('shows it read-only in DETAIL with the title as a link and the bill status', async () => {
    await openPopup(InvoiceActionType.DETAIL.value, { id: '2', invoiceNumber: 'FP20240301002' });
    await vi.waitFor(() => expect(document.querySelector('.invoice-popup__title-link')?.textContent?.trim()).toBe('长行汽车销售有限公司:91500000MA5U000003'));
    // Read-only means that no input or textarea is rendered at all, not that they are disabled.
    expect(document.querySelectorAll('.form-popup input, .form-popup textarea')).toHaveLength(0);
    expect(formRow('开票状态')!.textContent).toContain('已开票');
    expect(formRow('发票')!.querySelectorAll('.van-uploader__preview')).toHaveLength(1);
  });
});
