/*
 * Checks the picker dialog from the outside: what a tap reports, when the dialog closes and how
 * ticks survive. mountPicker() mounts it on a small tree with custom key names and opens it
 * through the exposed _show(). Tests then click rows found by name and read the emitted events,
 * the dialog's style and the is-status classes, whose number is the row's tick state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import TreePicker from './tree-picker.vue';
import type { TreePickerExpose } from './types';

enableAutoUnmount(afterEach);

const lines = [
  { code: 'A', label: '干线', kids: [{ code: 'A1', label: '川渝' }, { code: 'A2', label: '华南' }] },
  { code: 'B', label: '专线' },
];

function mountPicker(props: Record<string, unknown>) {
  const wrapper = mount(TreePicker, {
    props: { datasource: lines, valueKey: 'code', textKey: 'label', childrenKey: 'kids', ...props },
    attachTo: document.body,
  });
  (wrapper.vm as unknown as TreePickerExpose)._show();
  return wrapper;
}

/**
 * The name must match in full. 川渝 is found without expanding anything because the first root
 * starts open.
 */
const rowOf = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('.tree-picker__row')].find(
    (r) => r.querySelector('.tree-picker__name')?.textContent === name,
  )!;
/**
 * A false result needs a dialog that is in the DOM and hidden by its style.
 */
const dialogShown = () => document.querySelector<HTMLElement>('.tree-picker')?.style.display !== 'none';

describe('tree-picker', () => {
  it('in single mode reports [id] and the name and closes at the first tap', async () => {
    const wrapper = mountPicker({});
    await flushPromises();
    rowOf('川渝').querySelector<HTMLElement>('.tree-picker__name')!.click();
    await flushPromises();
    expect(wrapper.emitted('selectChange')).toEqual([[['A1'], '川渝']]);
    expect(dialogShown()).toBe(false);
  });

  it('in multiple mode reports ids, names and source items of the ticked nodes on "确定"', async () => {
    const wrapper = mountPicker({ multiple: true });
    await flushPromises();
    rowOf('川渝').querySelector<HTMLElement>('.tree-picker__box')!.click();
    rowOf('华南').querySelector<HTMLElement>('.tree-picker__box')!.click();
    await flushPromises();
    // Both children are ticked, 2 of 2, so the parent turns fully ticked and the confirmed result
    // below names it alone instead of its children.
    expect(rowOf('干线').classList).toContain('is-status-2');
    document.querySelector<HTMLElement>('.tree-picker__confirm')!.click();
    await flushPromises();
    expect(wrapper.emitted('selectChange')).toEqual([[['A'], ['干线'], [lines[0]]]]);
  });

  it('cancels with its ticks kept, and unticks everything on reset', async () => {
    const wrapper = mountPicker({ multiple: true });
    await flushPromises();
    rowOf('专线').querySelector<HTMLElement>('.tree-picker__box')!.click();
    document.querySelector<HTMLElement>('.tree-picker__cancel')!.click();
    await flushPromises();
    expect(wrapper.emitted('cancel')).toEqual([[]]);
    (wrapper.vm as unknown as TreePickerExpose)._show();
    await flushPromises();
    expect(rowOf('专线').classList).toContain('is-status-2');
    // No selected value is bound here, so setting the ticks again from it leaves every row
    // unticked.
    (wrapper.vm as unknown as TreePickerExpose)._reTreeList();
    await flushPromises();
    expect(rowOf('专线').classList).toContain('is-status-0');
  });
});
