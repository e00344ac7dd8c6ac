/*
 * Tests the searchable select through a host that feeds update:value back as the new value and
 * logs the arguments of each change event. Tests open the dialog, type a keyword or tap rows found
 * in the document, then compare the value, the last change and the field's text. Single and
 * multiple choice are told apart by what they report: an item or a list, and null or [] when
 * cleared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import NextSearchSelect from './next-search-select.vue';

enableAutoUnmount(afterEach);

/**
 * "ab" is part of "abc", so one keyword finds both, and key 0 proves that a falsy key can still be
 * chosen.
 */
const items = [
  { key: 1, value: 'ab' },
  { key: 2, value: 'abc' },
  { key: 3, value: 'xyz' },
  { key: 0, value: 'zero' },
];

function mountSelect(props: Record<string, unknown>, start: unknown) {
  const value = ref<unknown>(start);
  const changes: unknown[][] = [];
  const Host = defineComponent(() => () =>
    h(NextSearchSelect, {
      list: items,
      ...props,
      // the tests hand over any value a page might, typed or not
      value: value.value as never,
      'onUpdate:value': (v: unknown) => (value.value = v),
      onChange: (...a: unknown[]) => changes.push(a),
    }),
  );
  const wrapper = mount(Host, { attachTo: document.body });
  return { wrapper, value, changes };
}

const fieldText = () => document.querySelector<HTMLInputElement>('.next-search-select__field input')!.value;
const rows = () => [...document.querySelectorAll<HTMLElement>('.next-search-select__item')];
/**
 * Compares the whole label, so "ab" does not find "abc"; a row hidden by the keyword gives
 * undefined and the tap throws.
 */
const row = (label: string) => rows().find((r) => r.textContent?.trim() === label)!;

async function openDialog(wrapper: ReturnType<typeof mount>) {
  await wrapper.find('.next-search-select__field').trigger('click');
}

async function tap(wrapper: ReturnType<typeof mount>, label: string) {
  row(label).click();
  await wrapper.vm.$nextTick();
}

async function typeKeyword(wrapper: ReturnType<typeof mount>, text: string) {
  const input = document.querySelector<HTMLInputElement>('.next-search-select__search input')!;
  input.value = text;
  // Setting the value from code fires no event, so the component would not notice the keyword
  // without this.
  input.dispatchEvent(new Event('input'));
  await wrapper.vm.$nextTick();
}

describe('next-search-select, single choice', () => {
  it('chooses another item, and a tap on the chosen one drops the choice', async () => {
    const { wrapper, value, changes } = mountSelect({}, 1);
    await openDialog(wrapper);
    await tap(wrapper, 'abc');
    expect(value.value).toBe(2);
    expect(changes.at(-1)).toEqual([2, items[1]]);
    expect(fieldText()).toBe('abc');

    await openDialog(wrapper);
    await tap(wrapper, 'abc');
    // Dropping the choice by a tap leaves "", whereas the clear icon leaves null.
    expect(value.value).toBe('');
    expect(fieldText()).toBe('');
  });

  it('keeps showing the chosen label after a keyword hides the item', async () => {
    const { wrapper } = mountSelect({}, 3);
    await openDialog(wrapper);
    // Capitals also check that case is ignored; "xyz" is filtered out of the rows while it remains
    // the chosen item.
    await typeKeyword(wrapper, 'AB');
    expect(rows().map((r) => r.textContent?.trim())).toEqual(['ab', 'abc']);
    expect(fieldText()).toBe('xyz');
  });

  // 0 finds its item, 9 has none and is shown as it is, and null and false count as nothing
  // chosen.
  it.each([
    [0, 'zero'],
    [9, '9'],
    [null, ''],
    [false, ''],
  ])('shows the value %s as "%s"', (start, text) => {
    mountSelect({}, start);
    expect(fieldText()).toBe(text);
  });

  it('matches the keyword against the search fields instead of the label', async () => {
    const orders = [
      { key: 'a', value: 'first', orderNo: 'DD001', licensePlate: '粤A123' },
      { key: 'b', value: 'second', orderNo: 'DD002', licensePlate: '湘B456' },
    ];
    const { wrapper } = mountSelect({ list: orders, searchKeys: ['orderNo', 'licensePlate'] }, '');
    await openDialog(wrapper);
    // The text searched for the second order is "DD002-湘B456-", lowered like the keyword.
    await typeKeyword(wrapper, 'dd002');
    expect(rows().map((r) => r.textContent?.trim())).toEqual(['second']);
    await typeKeyword(wrapper, '粤a');
    expect(rows().map((r) => r.textContent?.trim())).toEqual(['first']);
    // "first" is a label, and with search fields given the label is no longer searched, so no row
    // is left.
    await typeKeyword(wrapper, 'first');
    expect(document.querySelector('.next-search-select__empty')?.textContent).toBe('暂无数据！');
  });

  it('does not open when disabled or read-only', async () => {
    for (const flag of ['disabled', 'readonly']) {
      const { wrapper } = mountSelect({ [flag]: true }, 1);
      await openDialog(wrapper);
      expect(rows()).toHaveLength(0);
      // Rows are looked up in the whole document, so the first select must be gone before the next
      // one is tried.
      wrapper.unmount();
    }
  });

  it('clears the field to null and reports an empty record', async () => {
    const { wrapper, value, changes } = mountSelect({}, 1);
    await wrapper.find('.next-search-select__clear').trigger('click');
    expect(value.value).toBeNull();
    // The record is an empty object, not null, so a page can read fields from it without a check.
    expect(changes.at(-1)).toEqual([null, {}]);
  });
});

describe('next-search-select, multiple choice', () => {
  // An empty list counts as no value, although an array is truthy.
  it.each([
    [[], false],
    [[1], true],
  ])('with the choice %j offers the clear icon: %s', (start, offered) => {
    const { wrapper } = mountSelect({ multiple: true }, start);
    expect(wrapper.find('.next-search-select__clear').exists()).toBe(offered);
  });

  it('adds to a value the page set, with only the newly chosen item reported, and takes it away again', async () => {
    const { wrapper, value, changes } = mountSelect({ multiple: true }, [1, 2]);
    await openDialog(wrapper);
    await tap(wrapper, 'xyz');
    expect(value.value).toEqual([1, 2, 3]);
    // The first argument is the full choice, the second only the rows added by this tap; after a
    // removal that second list is empty.
    expect(changes.at(-1)).toEqual([[1, 2, 3], [items[2]]]);
    expect(fieldText()).toBe('ab,abc,xyz');

    await tap(wrapper, 'xyz');
    expect(value.value).toEqual([1, 2]);
    expect(changes.at(-1)).toEqual([[1, 2], []]);
  });

  it('shows a text value as it stands until the first choice turns it into a list', async () => {
    const list = [
      { key: '1', value: 'one' },
      { key: '2', value: 'two' },
      { key: '3', value: 'three' },
    ];
    // The keys are texts here because splitting "1,2" gives "1" and "2", which numeric keys would
    // not strictly equal.
    const { wrapper, value } = mountSelect({ multiple: true, list }, '1,2');
    expect(fieldText()).toBe('1,2');
    await openDialog(wrapper);
    await tap(wrapper, 'three');
    expect(value.value).toEqual(['1', '2', '3']);
    expect(fieldText()).toBe('one,two,three');
  });

  it('keeps the labels of chosen items that a keyword has since hidden, from its cache', async () => {
    const { wrapper } = mountSelect({ multiple: true }, [3]);
    await openDialog(wrapper);
    await typeKeyword(wrapper, 'ab');
    await tap(wrapper, 'ab');
    // The order is that of choosing, not of the list, and "xyz" keeps its label although the
    // keyword hides its row.
    expect(fieldText()).toBe('xyz,ab');
    await typeKeyword(wrapper, 'zero');
    expect(fieldText()).toBe('xyz,ab');
  });

  it('clears the choice from the keyword field with an empty list', async () => {
    const { wrapper, value, changes } = mountSelect({ multiple: true }, [1]);
    await openDialog(wrapper);
    await typeKeyword(wrapper, 'ab');
    (document.querySelector('.next-search-select__search .van-field__clear') as HTMLElement)?.dispatchEvent(
      new Event('touchstart'),
    );
    await wrapper.vm.$nextTick();
    // Multiple choice clears to an empty list, so the page's value stays an array.
    expect(value.value).toEqual([]);
    expect(changes.at(-1)).toEqual([[], []]);
  });
});
