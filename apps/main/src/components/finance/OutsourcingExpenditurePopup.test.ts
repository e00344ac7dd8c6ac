/*
 * Checks how the outsourcing expense popup derives its fields from the chosen assignments: carrier
 * limit, orders, route, amount and cap. The host passes in a list of open assignments, and the
 * tests emit the select's events with keys from it or from a stored record. Assignments of a
 * stored record that the list lacks have to be loaded by number, which a request listener records
 * together with the saves. The expected sums build on each other, so the order of adding and
 * removing matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import type { OutsourcingAssignment } from '@cy/contracts';
import { useStandin } from '@cy/standin/test-server';
import { signInForFinance, chipTexts, formRow, rowValue, toastText } from './test-support';
import { db } from '@cy/standin/db';
import NextSearchSelect from '@/components/next-search-select/next-search-select.vue';
import RemoteSearchSelect from '@/components/RemoteSearchSelect/RemoteSearchSelect.vue';
import { OutsourcingPayActionType } from '@/constants/finance';
import { labelAssignment, type LabelledAssignment } from './outsourcing-form';
import OutsourcingExpenditurePopup from './OutsourcingExpenditurePopup.vue';

const server = useStandin();
enableAutoUnmount(afterEach);

/**
 * Numbers that were looked up one at a time, in request order. An empty list means the popup
 * managed without such a lookup.
 */
let byNumber: string[] = [];
let saves = 0;

beforeEach(() => {
  signInForFinance(['app:outsourcingExpenditure:page']);
  byNumber = [];
  saves = 0;
  server.events.on('request:start', ({ request }) => {
    // Captures the number up to a question mark, so a query string does not become part of it.
    const at = request.url.match(/outsourcing\/infoByNo\/([^?]+)/);
    if (at) byNumber.push(at[1]);
    if (/outsourcingPay\/(add|update)/.test(request.url)) saves++;
  });
});
afterEach(() => server.events.removeAllListeners());

/**
 * The order counts: the unrestricted offer is compared with this array as it stands.
 */
const OPEN = ['WX20240002', 'WX20240101', 'WX20240102', 'WX20240103', 'WX20240104'];
const names = { '1002': '李四' };
/**
 * Builds fresh labelled copies on each call, so popups and tests never share a row or touch the
 * database through one.
 */
const openList = (): LabelledAssignment[] =>
  OPEN.map((no) => labelAssignment(structuredClone(db.outsourcing.find((a) => a.outsourcingNumber === no)) as OutsourcingAssignment, names));
const dictObjData = { SETTLEMENT_STYLE: { '01': '货到付款', '02': '回单结算' } };

async function openPopup(actionType: string = OutsourcingPayActionType.ADD.value, record: Record<string, unknown> | null = null) {
  const visible = ref(false);
  const Host = defineComponent(() => () =>
    h(OutsourcingExpenditurePopup, {
      visible: visible.value,
      'onUpdate:visible': (v: boolean) => (visible.value = v),
      actionType,
      record,
      dictObjData,
      outsourcedAssignList: openList(),
    }),
  );
  const wrapper = mount(Host, { attachTo: document.body });
  visible.value = true;
  await flushPromises();
  return wrapper;
}

const row = (no: string) => openList().find((a) => a.outsourcingNumber === no)!;

async function tap(wrapper: ReturnType<typeof mount>, keys: string[]) {
  const select = wrapper.findComponent(RemoteSearchSelect);
  select.vm.$emit('update:modelValue', keys.join(','));
  // A key outside the open list gets no row, so the popup must already hold that assignment
  // itself. With WX20240105 and WX20240104, both keys are reported but only the row of WX20240104.
  select.vm.$emit('change', keys, keys.filter((k) => OPEN.includes(k)).map(row));
  await flushPromises();
}

const offered = (wrapper: ReturnType<typeof mount>) =>
  (wrapper.findComponent(NextSearchSelect).props('list') as LabelledAssignment[]).map((a) => a.outsourcingNumber);

describe('outsourcing popup: the assignment choice', () => {
  it('the first assignment limits the offer to its carrier; removing one recomputes, removing the last lifts the limit and keeps cap and amount', async () => {
    const wrapper = await openPopup();
    await vi.waitFor(() => expect(offered(wrapper)).toEqual(OPEN));
    await tap(wrapper, ['WX20240101']);
    // The assignment already chosen stays in the offer, unlike in the invoice popup, where chosen
    // orders drop out.
    await vi.waitFor(() => expect(offered(wrapper)).toEqual(['WX20240101', 'WX20240102', 'WX20240103']));
    expect([rowValue('结算方式'), rowValue('申请金额')]).toEqual(['货到付款', '800.10']);

    await tap(wrapper, ['WX20240101', 'WX20240102']);
    // WX20240101 brings 800.10 and WX20240102 adds 199.90, which makes 1000.00. The cap grows
    // likewise from 1200.5 by 800 to 2000.5.
    expect(rowValue('申请金额')).toBe('1000.00');
    await vi.waitFor(() => expect(rowValue('涉及最大承运费')).toBe('￥2000.5'));
    expect(chipTexts('订单号')).toEqual(['CY20240201', 'CY20240202']);

    // Going from last to first takes WX20240102 away before WX20240101. The values left at the end
    // are therefore those of WX20240101 alone, 800.10 and 1200.5, and removing it does not reset
    // them.
    for (const minus of [...formRow('外协指派单号')!.querySelectorAll<HTMLElement>('.chosen-items__remove')].reverse()) {
      minus.click();
      await flushPromises();
    }
    await vi.waitFor(() => expect(offered(wrapper)).toEqual(OPEN));
    expect([rowValue('申请金额'), rowValue('涉及最大承运费'), rowValue('结算方式')]).toEqual(['800.10', '￥1200.5', '']);
    // An amount and a cap are still filled in at this point, so it is the empty choice itself that
    // stops the save.
    document.querySelector<HTMLElement>('.form-popup__ok')!.click();
    await flushPromises();
    expect(toastText()).toBe('请选择【外协指派单号】');
  });

  it('a route typed by hand is replaced when an assignment is added', async () => {
    const wrapper = await openPopup();
    await tap(wrapper, ['WX20240101']);
    const route = formRow('承运商所走路线')!.querySelector('textarea')!;
    route.value = '自己写的路线';
    route.dispatchEvent(new Event('input'));
    await tap(wrapper, ['WX20240101', 'WX20240103']);
    expect(rowValue('承运商所走路线')).toBe('成都-重庆,重庆-成都');
  });

  it('stops a save above 涉及最大承运费 before sending', async () => {
    const wrapper = await openPopup();
    await tap(wrapper, ['WX20240104']);
    // The cap is shown only after its answer arrives, so the test waits for it before entering an
    // amount to compare.
    await vi.waitFor(() => expect(rowValue('涉及最大承运费')).toBe('￥950'));
    const amount = formRow('申请金额')!.querySelector('input')!;
    amount.value = '950.01';
    amount.dispatchEvent(new Event('input'));
    // Lets the typed value settle before the field is left, so that blur works on 950.01 and not
    // on the earlier amount.
    await flushPromises();
    amount.dispatchEvent(new Event('blur'));
    await flushPromises();
    document.querySelector<HTMLElement>('.form-popup__ok')!.click();
    await flushPromises();
    expect(toastText()).toBe('【申请金额】不能超过【涉及最大承运费】');
    // 950.01 is one cent above the cap of 950, and the form is stopped before any add or update
    // request goes out.
    expect(saves).toBe(0);
  });
});

describe('outsourcing popup: editing keeps every stored assignment', () => {
  it('loads those missing from the open list by number, and an added one is summed with them', async () => {
    const wrapper = await openPopup(OutsourcingPayActionType.EDIT.value, { id: '1', expendNumber: 'WZ20240301001' });
    await vi.waitFor(() => expect(chipTexts('外协指派单号')).toEqual(['WX20240105-承运02-李四']));
    expect(byNumber).toEqual(['WX20240105']);
    expect(document.querySelector('.form-popup__title')?.textContent).toBe('外协支出编辑：WZ20240301001');
    // The offer is limited to the carrier of the loaded assignment. WX20240105 itself is not
    // offered, because it is not in the open list.
    await vi.waitFor(() => expect(offered(wrapper)).toEqual(['WX20240104']));

    await tap(wrapper, ['WX20240105', 'WX20240104']);
    // The chips do not follow the order of the keys: WX20240104 was tapped last but is listed
    // first.
    expect(chipTexts('外协指派单号')).toEqual(['WX20240104-承运02-李四', 'WX20240105-承运02-李四']);
    expect(chipTexts('订单号')).toEqual(['CY20240204', 'CY20240205']);
    expect(rowValue('申请金额')).toBe('680.50');
    // The cap covers both sources: 950 for the open WX20240104 and 600 for the loaded WX20240105
    // make 1550.
    await vi.waitFor(() => expect(rowValue('涉及最大承运费')).toBe('￥1550'));
  });

  it('shows a paid one read-only in DETAIL with its payment section', async () => {
    await openPopup(OutsourcingPayActionType.DETAIL.value, { id: '2', expendNumber: 'WZ20240301002' });
    await vi.waitFor(() => expect(chipTexts('外协指派单号')).toEqual(['WX20240106']));
    expect(document.querySelectorAll('.form-popup input, .form-popup textarea')).toHaveLength(0);
    expect(document.querySelector('.payment-section__divider')?.textContent).toBe('支出相关');
    expect(formRow('申请人')!.textContent).toContain('张三');
    // Viewing shows the bare number as the chip, without carrier and adviser, and needs no lookup
    // by number.
    expect(byNumber).toEqual([]);
  });
});
