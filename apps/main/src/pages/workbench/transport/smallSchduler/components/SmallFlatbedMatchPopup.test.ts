import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { $, $$, click, settle, usePickerTestBed } from '@/components/ListPicker/test-support';
import NextSearchSelect from '@/components/next-search-select/next-search-select.vue';
import SingleCheckbox from '@/components/SingleCheckbox/SingleCheckbox.vue';
import SmallFlatbedMatchPopup from './SmallFlatbedMatchPopup.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
const bed = usePickerTestBed(server, '1002');

// a second open day task, 孙八's, so that choosing means something
const addOpenTask = () =>
  db.smallSchedulers.push({ ...structuredClone(db.smallSchedulers[2]), id: '9', smallDispatchNumber: 'XB9', workingCondition: '01' });

/**
 * Mounts closed and then opens, so the load runs on the change of `modelValue`. `type` is left out
 * of the props when not given, which lets the first test see the popup's own default.
 */
async function mountPopup(type?: 'checkbox' | 'radio') {
  const wrapper = mount(SmallFlatbedMatchPopup, { props: { modelValue: false, ...(type ? { type } : {}) }, attachTo: document.body });
  await wrapper.setProps({ modelValue: true });
  await settle();
  return wrapper;
}

const rows = () => $$('.match-popup__row').map((r) => r.getAttribute('data-task'));
const rowBox = (task: string) => $(`.match-popup__row[data-task="${task}"]`);
const ok = () => click($('.match-popup__ok'));
const matchLists = () => bed.to('/smallScheduler/order/match/list').map((r) => Object.fromEntries(r.query));

describe('小板匹配调度', () => {
  it('check boxes choose several day tasks', async () => {
    addOpenTask();
    const wrapper = await mountPopup();
    expect(rows()).toEqual([db.smallSchedulers[0].smallDispatchNumber, 'XB9']);
    expect($$('.match-popup__row[role="checkbox"]')).toHaveLength(2);
    click(rowBox('XB9'));
    await settle();
    click(rowBox(db.smallSchedulers[0].smallDispatchNumber));
    await settle();
    ok();
    await settle();
    const [[chosen]] = wrapper.emitted('onChange') as [[Array<Record<string, unknown>>]];
    // XB9 was clicked first but comes second: the choice is reported in list order, not click
    // order.
    expect(chosen.map((t) => t.smallDispatchNumber)).toEqual([db.smallSchedulers[0].smallDispatchNumber, 'XB9']);
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual([false]);
  });

  it('radios choose one', async () => {
    addOpenTask();
    const wrapper = await mountPopup('radio');
    expect($$('.match-popup__row[role="radio"]')).toHaveLength(2);
    click(rowBox('XB9'));
    await settle();
    click(rowBox(db.smallSchedulers[0].smallDispatchNumber));
    await settle();
    ok();
    const [[chosen]] = wrapper.emitted('onChange') as [[Array<Record<string, unknown>>]];
    // The second click replaced XB9, so one task is left.
    expect(chosen.map((t) => t.smallDispatchNumber)).toEqual([db.smallSchedulers[0].smallDispatchNumber]);
  });

  it('opening again clears the query and the choice; the filter stays shown', async () => {
    addOpenTask();
    const wrapper = await mountPopup();
    expect(matchLists()).toEqual([{ smallBoardDriver: '', smallCarNumber: '', ifUnFinish: 'true' }]);
    click($('.match-popup__toggle'));
    await settle();
    expect($('.match-popup__toggle')?.textContent?.trim()).toBe('收起');
    // a truck and the finished day tasks too; the search icon asks
    wrapper.findComponent(NextSearchSelect).vm.$emit('update:value', '13');
    wrapper.findComponent(SingleCheckbox).vm.$emit('update:modelValue', false);
    await settle();
    // Still one request: changing the filter fields sends nothing until the search icon is
    // clicked.
    expect(matchLists()).toHaveLength(1);
    click($('.match-popup__go'));
    await settle();
    expect(matchLists()[1]).toEqual({ smallBoardDriver: '', smallCarNumber: '13', ifUnFinish: 'false' });
    expect(rows()).toEqual(['XB9', db.smallSchedulers[2].smallDispatchNumber]);
    click(rowBox('XB9'));
    await settle();

    await wrapper.setProps({ modelValue: false });
    await wrapper.setProps({ modelValue: true });
    await settle();
    // Index 2 is the third request, so the row click sent none and reopening asks once with the
    // default filter, though truck 13 was set before closing.
    expect(matchLists()[2]).toEqual({ smallBoardDriver: '', smallCarNumber: '', ifUnFinish: 'true' });
    expect($$('.match-popup__mark.is-on')).toHaveLength(0);
    expect($('.match-popup__toggle')?.textContent?.trim()).toBe('收起');
    expect($('.match-popup__filter')).not.toBeNull();
  });

  it('draws every row of a long list, batch after batch', async () => {
    for (let i = 0; i < 150; i++) db.smallSchedulers.push({ ...structuredClone(db.smallSchedulers[0]), id: String(1000 + i), smallDispatchNumber: `XB${1000 + i}` });
    await mountPopup();
    // 150 copies plus the one unfinished task already listed make 151; the wait is needed because
    // rows arrive in batches.
    await vi.waitFor(() => expect(rows()).toHaveLength(151));
    // A batch drawn twice could reach 151 with other rows missing, and the set would then be
    // smaller.
    expect(new Set(rows()).size).toBe(151);
  });
});
