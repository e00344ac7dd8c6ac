/*
 * Drives the office select through the DOM and checks what it writes into the shared list of
 * entries. A small host component holds that list and hands it to each select, so an office chosen
 * in one becomes disabled in the other. Tests open a select, click an item by position, wait for
 * the next tick and then look at the entries. The offices come from storage, which is refilled
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { clearStorageSync, configureStorage, setStorageSync } from '@cy/kit';
import { officeTemplate, type OfficeEntry } from '../product/product-lines';
import SignBranch from './SignBranch.vue';

enableAutoUnmount(afterEach);

/**
 * Keys follow from the index, i + 1 behind a zero, so item 0 is "01", item 1 is "02" and item 2 is
 * "03" in the clicks below.
 */
const OFFICES = ['成都网点', '重庆网点', '西安网点'].map((value, i) => ({ key: `0${i + 1}`, value, text: value }));

beforeEach(() => {
  configureStorage('main');
  clearStorageSync();
  // The offices must be stored before a select is mounted, since the host passes no list of
  // options; clearing first keeps entries of an earlier test out.
  setStorageSync('CYWL_OFFICE', OFFICES);
});

/** Two selects of one level sharing their entries, as the product section holds them. */
async function twoSelects(keys: Array<{ key: string; style: string }>, multiple = false) {
  // Multiple mode starts from template 1 and single mode from template 0. The positions differ:
  // entry 1 is the delivery entry in template 0 and the outsourcing entry in template 1.
  const entries = ref<OfficeEntry[]>(officeTemplate(multiple ? 1 : 0));
  const Host = defineComponent(() => () =>
    keys.map((keyObj) =>
      h(SignBranch, {
        modelValue: entries.value,
        'onUpdate:modelValue': (v: OfficeEntry[]) => (entries.value = v),
        keyObj,
        multiple,
      }),
    ),
  );
  // The dialogs are searched for in the document, not in the wrapper, so the host is attached to
  // the body.
  const wrapper = mount(Host, { attachTo: document.body });
  await flushPromises();
  return { wrapper, entries };
}

/** The rows of the select opened last. */
const items = () => {
  // With no dialog in the document the optional chain gives undefined and the result is an empty
  // list instead of an error.
  const dialogs = document.querySelectorAll('.next-search-select__dialog');
  return [...(dialogs[dialogs.length - 1]?.querySelectorAll<HTMLElement>('.next-search-select__item') ?? [])];
};
const disabledLabels = () => items().filter((i) => i.classList.contains('is-disabled')).map((i) => i.textContent?.trim());

async function openSelect(wrapper: ReturnType<typeof mount>, index: number) {
  await wrapper.findAll('.next-search-select__field')[index].trigger('click');
}

describe('signBranch', () => {
  it('an office chosen for pick-up "03" is disabled in the delivery "03" select, and the reverse', async () => {
    const { wrapper, entries } = await twoSelects([
      { key: 'PICK_UP_STYLE', style: '03' },
      { key: 'DELIVER_CAR', style: '03' },
    ]);
    await openSelect(wrapper, 0);
    items()[1].click();
    await nextTick();
    expect(entries.value[0]).toMatchObject({ style: ['03'], officeId: { '03': '02' } });
    expect(wrapper.findAll('.next-search-select__field input')[0].element).toHaveProperty('value', '重庆网点');

    await openSelect(wrapper, 1);
    expect(disabledLabels()).toEqual(['重庆网点']);
    // Item 1 is "02", already taken by pick-up, so this click must change nothing: the delivery
    // entry still has an empty `officeId` afterwards.
    items()[1].click();
    await nextTick();
    expect(entries.value[1].officeId).toEqual({});
    items()[2].click();
    await nextTick();
    expect(entries.value[1].officeId).toEqual({ '03': '03' });
    await openSelect(wrapper, 0);
    // The first select disables its own office "02" as well as "03" from the other one, because
    // offices in use are gathered over the whole level.
    expect(disabledLabels()).toEqual(['重庆网点', '西安网点']);
  });

  it('clearing stores null for the style and keeps the style ticked', async () => {
    const { wrapper, entries } = await twoSelects([{ key: 'PICK_UP_STYLE', style: '03' }]);
    await openSelect(wrapper, 0);
    items()[0].click();
    await nextTick();
    await wrapper.find('.next-search-select__clear').trigger('click');
    // Clearing leaves the key "03" in place with null as its value, so a cleared style differs
    // from one never given an office, which has no key at all.
    expect(entries.value[0]).toMatchObject({ style: ['03'], officeId: { '03': null } });
  });

  it('in multiple mode chosen offices are disabled, so they go only by clearing the select', async () => {
    const { wrapper, entries } = await twoSelects([{ key: 'OUTSOURCING', style: '01' }], true);
    await openSelect(wrapper, 0);
    items()[0].click();
    await nextTick();
    items()[2].click();
    await nextTick();
    // Several offices of one style are kept as one comma-separated string: items 0 and 2 give
    // "01,03".
    expect(entries.value[1].officeId).toEqual({ '01': '01,03' });
    // A second click on a chosen office is no toggle. The item is disabled by its own choice, so
    // the string stays "01,03".
    items()[0].click();
    await nextTick();
    expect(entries.value[1].officeId).toEqual({ '01': '01,03' });
    await wrapper.find('.next-search-select__clear').trigger('click');
    expect(entries.value[1].officeId).toEqual({ '01': null });
  });
});
