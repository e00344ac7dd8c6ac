import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { $emit } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { $, $$, click, settle, usePickerTestBed } from '@/components/ListPicker/test-support';
import CarrierPicker from './CarrierPicker.vue';

const server = useStandin();
const bed = usePickerTestBed(server);
enableAutoUnmount(afterEach);

async function openPicker(props: Record<string, unknown> = {}) {
  const wrapper = mount(CarrierPicker, { props: { modelValue: false, ...props }, attachTo: document.body });
  await wrapper.setProps({ modelValue: true });
  await settle();
  return wrapper;
}

const rowIds = () => $$('.list-picker__row').map((r) => r.dataset.rowId);
/**
 * Counts rows from 0 within the page shown, not within the whole list.
 */
const tickRow = (at: number) => click($$('.list-picker__row')[at].querySelector('.van-checkbox'));
const goToPage = (n: number) =>
  click($$('.van-pagination__item--page button').find((b) => b.textContent?.trim() === String(n)));
/**
 * Takes the first argument of the latest `onChange`; it throws when nothing has been emitted, so
 * check for absence through `emitted` itself.
 */
const lastChange = (w: Awaited<ReturnType<typeof openPicker>>) => w.emitted('onChange')!.at(-1)![0] as Array<{ id: unknown }>;

describe('carrier picker', () => {
  it('lists 20 carriers a page and hands back the carriers ticked on two pages', async () => {
    const w = await openPicker();
    expect(rowIds()).toHaveLength(20);
    // `setProps` emits nothing by itself, so this single `true` comes from the picker as it opens.
    expect(w.emitted('update:modelValue')).toEqual([[true]]);

    tickRow(0);
    await settle();
    expect(lastChange(w).map((r) => r.id)).toEqual([db.carriers[0].id]);

    goToPage(2);
    await settle();
    // Page 2 holds what is left after the first 20, which `slice(20)` matches as long as there are
    // at most 40 carriers.
    expect(rowIds()).toEqual(db.carriers.slice(20).map((c) => c.id));
    tickRow(0);
    await settle();
    // The first row of page 2 has index (2 - 1) * 20 + 0 = 20 in the full list.
    const both = [db.carriers[0], db.carriers[20]];
    // Compares whole lines in the shape `toCarrierLine` builds: `line` comes from
    // `specialLineSituation`, while `bringType` and `money` start as '' and 0.
    expect(lastChange(w)).toEqual(
      both.map((c) => ({
        id: c.id,
        bringType: '',
        money: 0,
        area: c.area,
        line: c.specialLineSituation,
        carrierSimpleName: c.carrierSimpleName,
        payStyle: c.payStyle,
      })),
    );

    // back on page 1 the first tick is still shown
    goToPage(1);
    await settle();
    expect($$('.list-picker__row')[0].querySelector('.van-checkbox__icon--checked')).not.toBeNull();

    click($('.list-picker__confirm'));
    await settle();
    // Confirming must hand back the ticks of both pages although page 1 is the one drawn.
    expect(lastChange(w).map((r) => r.id)).toEqual(both.map((c) => c.id));
    expect(w.emitted('update:modelValue')!.at(-1)).toEqual([false]);
  });

  it('in single mode without checkGetVal hands back only on 确定', async () => {
    const w = await openPicker({ type: 'radio', checkGetVal: false });
    click($$('.list-picker__row')[1].querySelector('.van-radio'));
    await settle();
    // `emitted` has no entry for an event that never fired, hence `undefined` rather than an empty
    // list.
    expect(w.emitted('onChange')).toBeUndefined();
    click($('.list-picker__confirm'));
    await settle();
    expect(lastChange(w).map((r) => r.id)).toEqual([db.carriers[1].id]);
  });

  it('starts a new search at page 1', async () => {
    await openPicker();
    // Leaves page 1 first; otherwise a search that kept the current page would pass as well.
    goToPage(2);
    await settle();
    const field = $<HTMLInputElement>('.list-picker__search input')!;
    field.value = '承运0';
    // Setting `value` from script fires no event, so the field's listener needs this one to learn
    // the keyword.
    field.dispatchEvent(new Event('input'));
    click($('.list-picker__search-icon'));
    await settle();
    const last = bed.to('/carry-server/carrier/list').at(-1)!;
    // The page number travels in the query and in the body, and both have to go back to 1.
    expect(last.query.get('pageNum')).toBe('1');
    expect(last.body).toEqual({ pageSize: 20, pageNum: 1, keyword: '承运0' });
    expect(rowIds()).toEqual(db.carriers.filter((c) => c.carrierSimpleName.includes('承运0')).map((c) => c.id));
  });

  it('reloads once per saved carrier, however often it was opened', async () => {
    const w = await openPicker();
    // Closes and reopens, so a refresh listener added on each opening without being removed would
    // show as more than one reload.
    await w.setProps({ modelValue: false });
    await w.setProps({ modelValue: true });
    await settle();
    // Counted after settling, so the loads caused by opening stay out of the difference.
    const before = bed.to('/carry-server/carrier/list').length;
    // Put in front before the event is sent, so the reload finds it and shows it as the first row.
    db.carriers.unshift({ ...db.carriers[0], id: '999', carrierSimpleName: '新承运' });
    $emit('refresh_list');
    await settle();
    expect(bed.to('/carry-server/carrier/list').length - before).toBe(1);
    expect(rowIds()[0]).toBe('999');
  });
});
