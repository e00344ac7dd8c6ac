/*
 * Drives the picker as a page would, through a small host component that owns the model and
 * records the change events. Cases open the popup with a tap on the field, choose on the wheel,
 * confirm, and then read the model and the recorded events. The helpers read the DOM from
 * `document`, so they need a mounted picker, and the wheel helpers an opened one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import PickerSelect from './PickerSelect.vue';

// The helpers take the first match in the whole document, so a picker left over from an earlier
// case would be read in place of the current one.
enableAutoUnmount(afterEach);

function mountPicker(props: Record<string, unknown>, start: unknown) {
  // Updates are written back into this ref and handed down again, so the field is tested with a
  // working two-way binding.
  const model = ref<unknown>(start);
  const changes: unknown[][] = [];
  const Host = defineComponent(() => () =>
    h(PickerSelect, {
      ...props,
      // the tests hand over any value a page might, typed or not
      modelValue: model.value as never,
      'onUpdate:modelValue': (v: unknown) => (model.value = v),
      // The full argument list is kept, which lets the cases check the id and the option together.
      onChange: (...a: unknown[]) => changes.push(a),
    }),
  );
  return { wrapper: mount(Host, { attachTo: document.body }), model, changes };
}

const fieldText = () => document.querySelector<HTMLInputElement>('.picker-select__field input')!.value;
const wheel = () => [...document.querySelectorAll('.picker-select__popup .van-picker-column__item')];
const selected = () =>
  document.querySelector('.picker-select__popup .van-picker-column__item--selected')?.textContent?.trim();
const confirm = async () => {
  document.querySelector<HTMLElement>('.picker-select__popup .van-picker__confirm')!.click();
  await flushPromises();
};

describe('PickerSelect', () => {
  it('takes plain texts as both label and id', async () => {
    const { wrapper, model, changes } = mountPicker({ list: ['甲', '乙', '丙'] }, '乙');
    expect(fieldText()).toBe('乙');
    await wrapper.find('.picker-select__field').trigger('click');
    await flushPromises();
    expect(selected()).toBe('乙');
    // Entries count from zero, so index 2 is 丙; the model is read after the confirm button.
    (wheel()[2] as HTMLElement).click();
    await confirm();
    expect(model.value).toBe('丙');
    expect(changes).toEqual([['丙', { label: '丙', id: '丙' }]]);
  });

  it('finds the wheel entry of a number among text keys, and the field shows the number itself', async () => {
    const list = [
      { key: '1', value: '一' },
      { key: '2', value: '二' },
    ];
    const { wrapper } = mountPicker({ list }, 2);
    // The number 2 is not strictly equal to the key '2', so the field finds no label, while the
    // wheel still lands on 二.
    expect(fieldText()).toBe('2');
    await wrapper.find('.picker-select__field').trigger('click');
    await flushPromises();
    expect(selected()).toBe('二');
  });

  it('shows the label of a strictly equal key and clears to null', async () => {
    const list = [{ key: 0, value: '零' }, { key: 1, value: '一' }];
    const { wrapper, model, changes } = mountPicker({ list }, 0);
    // Key 0 is falsy but still a real choice, so its label must show.
    expect(fieldText()).toBe('零');
    await wrapper.find('.picker-select__clear').trigger('click');
    expect(model.value).toBeNull();
    expect(changes).toEqual([[null, null]]);
  });

  it('does not open when disabled', async () => {
    const { wrapper } = mountPicker({ list: ['甲'], disabled: true }, '');
    await wrapper.find('.picker-select__field').trigger('click');
    await flushPromises();
    // A popup that was never rendered counts as closed too, through the fallback text.
    expect(document.querySelector('.picker-select__popup')?.getAttribute('style') ?? 'display: none').toContain(
      'display: none',
    );
  });
});
