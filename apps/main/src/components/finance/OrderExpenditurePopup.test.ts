/*
 * Drives the expense popup through opening, choosing an order and an expense type, and saving,
 * with a test server answering its requests. Tests mount it closed, set visible, emit the events
 * of its selects and read the rows back by their label. Some tests replace a server answer or
 * change the database first, to control when a cost arrives or what an order search finds. Those
 * changes must be in place before the step that sends the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { useStandin } from '@cy/standin/test-server';
import { signInForFinance } from './test-support';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import RemoteSearchSelect from '@/components/RemoteSearchSelect/RemoteSearchSelect.vue';
import UniCombox from '@/components/uni-combox/uni-combox.vue';
import { ExpenseActionType } from '@/constants/finance';
import OrderExpenditurePopup from './OrderExpenditurePopup.vue';

const server = useStandin();
enableAutoUnmount(afterEach);

/**
 * The leading star matches whatever origin the app puts before the path, so the override works
 * without knowing the base address.
 */
const COST = `*${GATEWAY_PREFIX}/order-server/order/getCostTypeMoney`;
const entry = (key: string, value: string) => ({ key, value, text: value });
const dictData = {
  COST_TYPE: [entry('01', '运费'), entry('03', '送车费'), entry('07', '其他费用')],
  PAYMENT_STATU: [entry('1', '未支出'), entry('2', '已支出'), entry('3', '部分支出')],
};

beforeEach(() => {
  signInForFinance(['app:orderExpenditure:page']);
});

/**
 * Leaves the popup closed, so a test can prepare answers before it sets visible. The refs are
 * returned because the host renders from them: changing one changes the popup's props, and oks
 * counts the ok events it emitted.
 */
function mountPopup(actionType: number = ExpenseActionType.ADD.value, record: Record<string, unknown> | null = null) {
  const visible = ref(false);
  const mode = ref(actionType);
  const current = ref(record);
  const oks = ref(0);
  const Host = defineComponent(() => () =>
    h(OrderExpenditurePopup, {
      visible: visible.value,
      'onUpdate:visible': (v: boolean) => (visible.value = v),
      actionType: mode.value,
      record: current.value,
      dictData,
      onOk: () => oks.value++,
    }),
  );
  const wrapper = mount(Host, { attachTo: document.body });
  return { wrapper, visible, mode, current, oks };
}

/**
 * Finds a row by its exact label after taking out the star and surrounding blanks, so a required
 * field is found by its plain name. With no such row the result is undefined.
 */
const rowText = (label: string) =>
  [...document.querySelectorAll('.form-popup .form-row')]
    .find((r) => r.querySelector('.form-row__label')?.textContent?.replace('*', '').trim() === label)
    ?.querySelector('.form-row__input');
/**
 * Editable rows hold an input and read-only ones plain text. The ?? operator keeps an input's
 * empty string as the answer, where || would go on to the row's text.
 */
const valueOf = (label: string) => {
  const at = rowText(label);
  return at?.querySelector('input')?.value ?? at?.textContent?.trim();
};

/**
 * A null number stands for clearing the select: the model becomes null and the change event
 * carries no order.
 */
async function chooseOrder(wrapper: ReturnType<typeof mount>, orderNo: string | null) {
  const select = wrapper.findComponent(RemoteSearchSelect);
  select.vm.$emit('update:modelValue', orderNo);
  select.vm.$emit('change', orderNo ? { orderNo } : undefined);
  await flushPromises();
}

/** Types into the row's input as a user would, then leaves it. */
function type(label: string, text: string) {
  const input = rowText(label)!.querySelector('input')!;
  input.value = text;
  input.dispatchEvent(new Event('input'));
  input.dispatchEvent(new Event('blur'));
}

/**
 * Waits only for the next render, not for the cost answer, so two types can be chosen in a row
 * while the first request is still open.
 */
async function chooseType(wrapper: ReturnType<typeof mount>, key: string) {
  wrapper.findComponent(UniCombox).vm.$emit('update:modelValue', key);
  await nextTick();
}

/** Cost answers held until the test releases them, by expense type. */
function holdCosts() {
  const held: Record<string, (amount: number) => void> = {};
  server.use(
    http.get(COST, async ({ request }) => {
      const type = new URL(request.url).searchParams.get('type') ?? '';
      // Parks the request until the test calls the stored function, for example held['03'](800). A
      // second request for the same type would replace that function, and the first would then
      // never be answered.
      const amount = await new Promise<number>((r) => (held[type] = r));
      return HttpResponse.json({ code: 200, msg: '', data: amount });
    }),
  );
  return held;
}

describe('expense popup: order and cost', () => {
  it('fills plate, customer and adviser from the chosen order, and clearing it keeps 涉及费用', async () => {
    const { wrapper, visible } = mountPopup();
    visible.value = true;
    await flushPromises();
    expect(document.querySelector('.form-popup__title')?.textContent).toBe('订单支出申请');
    await chooseOrder(wrapper, 'CY20240101');
    await chooseType(wrapper, '03');
    await vi.waitFor(() => expect(valueOf('涉及费用')).toBe('￥800'));
    expect([valueOf('车牌/车架号'), valueOf('客户简称'), valueOf('服务顾问')]).toEqual(['湘A10001', '长沙星驰汽贸', '李四']);

    await chooseOrder(wrapper, null);
    expect([valueOf('车牌/车架号'), valueOf('客户简称'), valueOf('服务顾问')]).toEqual(['', '', '']);
    // The cost is not tied to the fields taken from the order: those are emptied, while the 800
    // stays.
    expect(valueOf('涉及费用')).toBe('￥800');
  });

  it('shows 0 from a type change until its answer, and an older answer arriving last does not win', async () => {
    const { wrapper, visible } = mountPopup();
    visible.value = true;
    await flushPromises();
    await chooseOrder(wrapper, 'CY20240101');
    // Installed after the order is chosen and before the types are, so both cost requests below
    // are held.
    const held = holdCosts();
    await chooseType(wrapper, '01');
    await chooseType(wrapper, '03');
    // Both requests must be waiting before either is answered, or there would be no race to test.
    // Keys such as '01' are not array indexes, so an object lists them in the order they were
    // added, which here is the order of arrival.
    await vi.waitFor(() => expect(Object.keys(held)).toEqual(['01', '03']));
    expect(valueOf('涉及费用')).toBe('￥0');
    held['03'](800);
    await vi.waitFor(() => expect(valueOf('涉及费用')).toBe('￥800'));
    // The answer for the type chosen first comes last. Had the popup taken whichever answer came
    // latest, it would now show 1200 instead of 800.
    held['01'](1200);
    await flushPromises();
    expect(valueOf('涉及费用')).toBe('￥800');
  });

  it('toasts a missing order and leaves its fields empty', async () => {
    const { wrapper, visible } = mountPopup();
    visible.value = true;
    await flushPromises();
    await chooseOrder(wrapper, 'CY404');
    await vi.waitFor(() => expect(document.querySelector('.kit-toast')?.textContent).toContain('订单数据为空'));
    expect(valueOf('车牌/车架号')).toBe('');
  });
});

describe('expense popup: opening a stored record', () => {
  const record = { id: '3', orderExpenseNumber: 'ZC20240301003' };

  it('shows the record read-only in DETAIL, with the current cost and its payment section', async () => {
    // Written to the database before opening, so the 300 on screen shows that the cost is asked
    // for on opening, by the record's order and type.
    db.orderCosts.CY20240102['07'] = 300;
    const { visible } = mountPopup(ExpenseActionType.DETAIL.value, record);
    visible.value = true;
    await vi.waitFor(() => expect(valueOf('涉及费用')).toBe('￥300'));
    expect(document.querySelector('.form-popup__title')?.textContent).toBe('订单支出详情：ZC20240301003');
    expect(document.querySelectorAll('.form-popup input, .form-popup textarea')).toHaveLength(0);
    expect([valueOf('申请人'), valueOf('费用类型'), valueOf('支出状态'), valueOf('实付')]).toEqual(['李四', '其他费用', '部分支出', '￥100']);
    expect(document.querySelector('.form-popup .form-popup__ok')).toBeNull();
  });

  it('shows no payment section for a record in pay status 1', async () => {
    const { visible } = mountPopup(ExpenseActionType.DETAIL.value, { id: '1', orderExpenseNumber: 'ZC20240301001' });
    visible.value = true;
    // The payee appears only once the record is loaded. Checking for the missing section earlier
    // would pass on a form that is still empty.
    await vi.waitFor(() => expect(valueOf('收款人')).toBe('星驰物流'));
    expect(document.querySelector('.form-popup')?.textContent).not.toContain('支出相关');
  });

  it('keeps the stored plate, customer and adviser when the order search answers two orders', async () => {
    // The stored plate and customer are given values that no order answer below contains, so it is
    // plain where the shown text came from. Two orders answer for one number, and neither may
    // replace the stored fields.
    db.orderExpenses[0] = { ...db.orderExpenses[0], licensePlate: '旧牌', customerAddreviation: '旧客户', followId: '1001' };
    server.use(
      http.get(`*${GATEWAY_PREFIX}/order-server/order/searchByOrderNo/:no`, () =>
        HttpResponse.json({ code: 200, msg: '', data: [{ orderNo: 'CY20240101' }, { orderNo: 'CY20240101-2' }] }),
      ),
    );
    const { visible } = mountPopup(ExpenseActionType.EDIT.value, { id: '1', orderExpenseNumber: 'ZC20240301001' });
    visible.value = true;
    await vi.waitFor(() => expect(valueOf('车牌/车架号')).toBe('旧牌'));
    expect([valueOf('客户简称'), valueOf('服务顾问')]).toEqual(['旧客户', '张三']);
  });
});

describe('expense popup: saving', () => {
  it('applies once for a burst of taps, closes, and opens blank again', async () => {
    const { wrapper, visible, oks } = mountPopup();
    visible.value = true;
    await flushPromises();
    await chooseOrder(wrapper, 'CY20240101');
    await chooseType(wrapper, '03');
    await vi.waitFor(() => expect(valueOf('涉及费用')).toBe('￥800'));
    // Collected from here on, so the length is the number of save requests caused by the taps
    // below.
    const saves: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/expenses/save')) saves.push(request.url);
    });
    type('申请金额', '800');
    type('收款人', '星驰物流');
    rowText('收款信息')!.querySelector<HTMLElement>('.van-uploader__upload')!.click();
    const picker = document.querySelector<HTMLInputElement>('input[data-kit-picker]')!;
    // An input's files property accepts only a FileList, so a plain array has to be defined over
    // it. The change event is then sent by hand, because defining the property fires none.
    Object.defineProperty(picker, 'files', { value: [new File([new Uint8Array([1, 2])], 'pay.png', { type: 'image/png' })] });
    picker.dispatchEvent(new Event('change'));
    await vi.waitFor(() => expect(rowText('收款信息')!.querySelectorAll('.van-uploader__preview')).toHaveLength(1));
    await flushPromises();
    const ok = document.querySelector<HTMLElement>('.form-popup__ok')!;
    // Nothing is awaited between the two clicks, so the second one comes while the first save is
    // still under way. One request and one ok event must result.
    ok.click();
    ok.click();
    await vi.waitFor(() => expect(oks.value).toBe(1));
    expect(saves).toHaveLength(1);
    expect(visible.value).toBe(false);
    expect(db.orderExpenses.at(-1)).toMatchObject({ orderNumber: 'CY20240101', headOfFinanceDepartment: '26', applicant: '1001' });

    // The same mounted popup is shown again, so the blank fields come from the popup clearing its
    // own state on the way, not from a new instance.
    visible.value = true;
    await flushPromises();
    expect([valueOf('订单'), valueOf('涉及费用'), valueOf('收款人')]).toEqual(['', '￥0', '']);
  });
});
