import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { $emit } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { $, $$, click, settle, usePickerTestBed } from '@/components/ListPicker/test-support';
import CustomerRosterPicker from './CustomerRosterPicker.vue';

const server = useStandin();
const bed = usePickerTestBed(server);
enableAutoUnmount(afterEach);

async function openRoster() {
  const wrapper = mount(CustomerRosterPicker, { props: { modelValue: false }, attachTo: document.body });
  await wrapper.setProps({ modelValue: true });
  await settle();
  return wrapper;
}
const rows = () => $$('.roster-picker__row');

describe('customer roster picker', () => {
  it('shows the roster with the CRM fields and hands back a copy of the chosen row', async () => {
    const w = await openRoster();
    expect(rows()).toHaveLength(db.customers.length);
    // The field list is asked for with the first customer's id, and once for that customer.
    expect(bed.to(`/crmCustomer/information/${db.customers[0].customerId}`)).toHaveLength(1);
    const first = db.customers[0];
    expect(rows()[0].textContent).toContain(first.corporteName);
    expect(rows()[0].textContent).toContain('货到付款');

    click(rows()[1].querySelector('.van-radio'));
    await settle();
    const chosen = w.emitted('onChange')![0][0] as Record<string, unknown>;
    // The label keys are added by `withCrmFields`: a descriptor named 公司名称 whose `fieldName` is
    // `corporteName` copies that value in under 公司名称.
    expect(chosen).toMatchObject({ id: db.customers[1].id, 公司名称: db.customers[1].corporteName, 销售顾问: '张三' });
    // Choosing a row closes the picker by itself, with no confirm step.
    expect(w.emitted('update:modelValue')!.at(-1)).toEqual([false]);
  });

  it('starts a new search at page 1', async () => {
    await openRoster();
    const field = $<HTMLInputElement>('.roster-picker__search input')!;
    field.value = '重庆';
    // The script's change of `value` is silent; this event passes the keyword on before the icon
    // is tapped.
    field.dispatchEvent(new Event('input'));
    click($('.roster-picker__search-icon'));
    await settle();
    const last = bed.to('/customer-server/customer/customerCrmList').at(-1)!;
    expect(last.query.get('pageNum')).toBe('1');
    expect(last.body).toEqual({ pageSize: 20, pageNum: 1, keyword: '重庆' });
    expect(rows().map((r) => r.dataset.rowId)).toEqual(['2']);
  });

  it('asks the CRM nothing for an empty roster', async () => {
    // Emptied before opening, because the roster is loaded then and its first row would supply the
    // CRM's customer id.
    db.customers = [];
    await openRoster();
    expect(rows()).toHaveLength(0);
    expect(bed.seen.some((r) => r.path.includes('/crmCustomer/'))).toBe(false);
  });

  it('lists a customer added elsewhere once "refresh_list" arrives, reloading once', async () => {
    const w = await openRoster();
    // A second opening must not add a second refresh listener, which would make the difference
    // below 2.
    await w.setProps({ modelValue: false });
    await w.setProps({ modelValue: true });
    await settle();
    // Read after the reopening has settled, leaving just the reload set off by the event to be
    // counted.
    const before = bed.to('/customerCrmList').length;
    db.customers.unshift({ ...db.customers[0], id: '77', customerName: '新客户' });
    $emit('refresh_list');
    await settle();
    expect(bed.to('/customerCrmList').length - before).toBe(1);
    expect(rows()[0].textContent).toContain('新客户');
  });
});
