/*
 * Mounts the cascade picker in a host that holds its value, as a page with two-way binding would,
 * and drives it through the DOM: open the popup, move a wheel, confirm or clear. Results are read
 * back from the field, from the drawn columns, from the host's value and from the recorded change
 * events.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import CascadePicker from './cascade-picker.vue';

// The helpers below search the whole document by class, so a picker left over from an earlier test
// would be found first.
enableAutoUnmount(afterEach);

const row = (dictValue: string, dictName: string, children: unknown[] = []) => ({ dictValue, dictName, children });
// A → B → (C, D); E has no children
const tree = [row('A', '甲', [row('B', '乙', [row('C', '丙'), row('D', '丁')]), row('F', '己')]), row('E', '戊')];

function mountPicker(start: unknown[], columns: Record<string, unknown>[] = tree) {
  const value = ref<unknown[]>(start);
  const changes: unknown[][] = [];
  const Host = defineComponent(() => () =>
    h(CascadePicker, {
      columns,
      value: value.value,
      'onUpdate:value': (v: unknown[]) => (value.value = v),
      // Keeps the whole argument list of each event, so one change that carries an empty path is
      // recorded as [[[]]].
      onChange: (...a: unknown[]) => changes.push(a),
    }),
  );
  const wrapper = mount(Host, { attachTo: document.body });
  return { wrapper, value, changes };
}

const fieldText = () => document.querySelector<HTMLInputElement>('.cascade-picker__field input')!.value;
const columns = () =>
  [...document.querySelectorAll('.cascade-picker__popup .van-picker-column')].map((c) =>
    [...c.querySelectorAll('.van-picker-column__item')].map((i) => i.textContent?.trim()),
  );
/**
 * The selected label of each wheel, left to right; undefined for a column without entries.
 */
const shown = () =>
  [...document.querySelectorAll('.cascade-picker__popup .van-picker-column')].map(
    (c) => c.querySelector('.van-picker-column__item--selected')?.textContent?.trim(),
  );
async function open(wrapper: ReturnType<typeof mount>) {
  await wrapper.find('.cascade-picker__field').trigger('click');
  await flushPromises();
}
async function scroll(column: number, label: string) {
  const col = document.querySelectorAll('.cascade-picker__popup .van-picker-column')[column];
  // A click on an entry stands for a scroll, as Vant moves the wheel to a clicked entry.
  [...col.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((i) => i.textContent?.trim() === label)!.click();
  await flushPromises();
}
async function confirm() {
  document.querySelector<HTMLElement>('.cascade-picker__popup .van-picker__confirm')!.click();
  await flushPromises();
}

describe('cascade-picker', () => {
  // An empty or unknown path opens the first entry of every level: 甲, 乙, then 丙 and 丁. ['A', 'B']
  // stops at two columns although B has children, since buildColumns adds a column only while the
  // value is longer than the column list, and 2 > 2 is false. E has no children, so its root
  // column stands alone.
  it.each([
    [['A', 'B'], [['甲', '戊'], ['乙', '己']], '甲/乙'],
    [['A', 'B', 'C'], [['甲', '戊'], ['乙', '己'], ['丙', '丁']], '甲/乙/丙'],
    [[], [['甲', '戊'], ['乙', '己'], ['丙', '丁']], ''],
    [['X'], [['甲', '戊'], ['乙', '己'], ['丙', '丁']], ''],
    [['E'], [['甲', '戊']], '戊'],
  ])('value %j gives the columns %j and the field text "%s"', async (value, cols, text) => {
    const { wrapper } = mountPicker(value);
    expect(fieldText()).toBe(text);
    await open(wrapper);
    expect(columns()).toEqual(cols);
  });

  it('puts the wheels at the value\'s path', async () => {
    const { wrapper } = mountPicker(['A', 'B', 'D']);
    await open(wrapper);
    // D is the second child of B, so the positions are 0, 0 and 1.
    expect(shown()).toEqual(['甲', '乙', '丁']);
  });

  it('links the next columns to a scrolled one and confirms the shown path', async () => {
    const { wrapper, value, changes } = mountPicker([]);
    await open(wrapper);
    await scroll(1, '己');
    // 己 has no children: the third column is emptied but not removed, and the confirmed path ends
    // at two ids.
    expect(columns()).toEqual([['甲', '戊'], ['乙', '己'], []]);
    await confirm();
    expect(value.value).toEqual(['A', 'F']);
    expect(changes[0][0]).toEqual(['A', 'F']);
    expect(fieldText()).toBe('甲/己');
  });

  it('clears the field and reports an empty path', async () => {
    const { wrapper, value, changes } = mountPicker(['A', 'B']);
    await wrapper.find('.cascade-picker__clear').trigger('click');
    expect(fieldText()).toBe('');
    expect(value.value).toEqual([]);
    expect(changes).toEqual([[[]]]);
  });
});
