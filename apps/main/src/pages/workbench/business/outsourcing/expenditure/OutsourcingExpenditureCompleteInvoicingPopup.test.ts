import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { useStandin } from '@cy/standin/test-server';
import { signInForFinance, formRow, rowValue } from '@/components/finance/test-support';
import { db } from '@cy/standin/db';
import PickerSelect from '@/components/PickerSelect/PickerSelect.vue';
import { DATE_FORMAT, formatDate } from '@/utils/date';
import OutsourcingExpenditureCompleteInvoicingPopup from './OutsourcingExpenditureCompleteInvoicingPopup.vue';

useStandin();
enableAutoUnmount(afterEach);

beforeEach(() => {
  signInForFinance(['app:outsourcingExpenditure:page', 'outsourcingPay:update']);
});

const entry = (key: string, value: string) => ({ key, value, text: value });
const dictData = { PAYMENT_STATU: [entry('1', '未支出'), entry('2', '已支出'), entry('3', '部分支出')] };
const bankAccountList = [entry('1', '6222020200001234-澄驿物流基本户'), entry('2', '6228480000005678-澄驿物流一般户')];

async function openOn(expendNumber: string) {
  const visible = ref(false);
  const oks = ref(0);
  const Host = defineComponent(() => () =>
    h(OutsourcingExpenditureCompleteInvoicingPopup, {
      visible: visible.value,
      'onUpdate:visible': (v: boolean) => (visible.value = v),
      record: { expendNumber },
      dictData,
      bankAccountList,
      onOk: () => oks.value++,
    }),
  );
  const wrapper = mount(Host, { attachTo: document.body });
  // Opened only after mounting, so the popup sees `visible` change from false to true.
  visible.value = true;
  await flushPromises();
  return { wrapper, oks };
}

const pickStatus = async (wrapper: ReturnType<typeof mount>, key: string) => {
  // Emits the picker's event directly instead of working its UI. The status field must stay the
  // popup's first PickerSelect for this to reach it.
  wrapper.findAllComponents(PickerSelect)[0].vm.$emit('change', key, entry(key, ''));
  await flushPromises();
};

describe('outsourcing payment completion', () => {
  it('opened on a record in status 3 shows and keeps its stored date and 实付', async () => {
    await openOn('WZ20240301003');
    await vi.waitFor(() => expect(rowValue('支出状态')).toBe('部分支出'));
    expect([rowValue('支出日期'), rowValue('银行账号'), rowValue('实付')]).toEqual(['2024-03-07', '6228480000005678-澄驿物流一般户', '100.00']);
  });

  it('picking a status runs the rule, the same status again included; status 1 saves an empty date and 0', async () => {
    const { wrapper, oks } = await openOn('WZ20240301003');
    await vi.waitFor(() => expect(rowValue('实付')).toBe('100.00'));
    // Status 3 is already set, yet picking it replaces the stored 2024-03-07 with today and 100.00
    // with 150.00: the rule hangs on the pick, not on a change of value.
    await pickStatus(wrapper, '3');
    expect([rowValue('支出日期'), rowValue('实付')]).toEqual([formatDate(new Date(), DATE_FORMAT), '150.00']);
    await pickStatus(wrapper, '1');
    // Undefined means the rows are gone, not merely empty.
    expect([formRow('支出日期'), formRow('银行账号'), formRow('实付')]).toEqual([undefined, undefined, undefined]);

    document.querySelector<HTMLElement>('.form-popup__ok')!.click();
    await vi.waitFor(() => expect(oks.value).toBe(1));
    // Fields without a row are still saved, as null and 0, so the stored date and amount do not
    // survive.
    expect(db.outsourcingPays.find((p) => p.id === '3')).toMatchObject({ completeVehicleCollection: 1, dateOfReceipt: null, actualPayment: 0 });
  });
});
