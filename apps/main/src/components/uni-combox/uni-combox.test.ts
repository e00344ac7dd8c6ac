/*
 * Checks the combo box as a page uses it: the bound value is a candidate's key while the input
 * shows that candidate's text. mountCombox() wraps it in a host that feeds updates back into the
 * model and logs click, input and update events in one list, so their relative order can be
 * compared. Fake timers cover the delay between losing the focus and closing the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import UniCombox from './uni-combox.vue';

enableAutoUnmount(afterEach);
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const candidates = [
  { id: 1, value: 'Apple' },
  { id: 2, value: 'apricot' },
  { id: 3, value: 'Banana' },
];

function mountCombox(start: unknown) {
  const model = ref<unknown>(start);
  const events: unknown[][] = [];
  // The host reads the model while rendering, so a value written by the update handler returns to
  // the combo box as its new prop, as with v-model.
  const Host = defineComponent(() => () =>
    h(UniCombox, {
      candidates,
      // the tests hand over any value a page might, typed or not
      modelValue: model.value as never,
      'onUpdate:modelValue': (v: unknown) => {
        events.push(['update:modelValue', v]);
        model.value = v;
      },
      onClick: (...a: unknown[]) => events.push(['click', ...a]),
      onInput: (...a: unknown[]) => events.push(['input', ...a]),
    }),
  );
  const wrapper = mount(Host, { attachTo: document.body });
  return { wrapper, model, events, input: wrapper.find('input') };
}

const listed = (w: ReturnType<typeof mount>) => w.findAll('.uni-combox__item').map((i) => i.text());

describe('uni-combox', () => {
  it('finds the candidate of a text key by loose comparison', () => {
    // The key '1' is text while the candidate's id is the number 1; a strict comparison would
    // leave the input without 'Apple'.
    const { input } = mountCombox('1');
    expect((input.element as HTMLInputElement).value).toBe('Apple');
  });

  it('raises input with null when the text is erased and leaves the value alone', async () => {
    const { input, events, model } = mountCombox('1');
    await input.setValue('');
    expect(events).toEqual([['input', null]]);
    // Erasing the text is reported only through the input event, so a page that wants the key
    // cleared must do so itself.
    expect(model.value).toBe('1');
  });

  it('filters by the typed text, case kept, and says so when nothing matches', async () => {
    const { wrapper, input } = mountCombox('');
    await input.trigger('focus');
    expect(listed(wrapper)).toEqual(['Apple', 'apricot', 'Banana']);
    // 'Apple' drops out because its 'Ap' has a capital letter; only 'apricot' contains 'ap' as
    // typed.
    await input.setValue('ap');
    expect(listed(wrapper)).toEqual(['apricot']);
    await input.setValue('kiwi');
    expect(wrapper.find('.uni-combox__empty').text()).toBe('无匹配项');
  });

  it('closes the list 153 ms after the input loses the focus', async () => {
    const { wrapper, input } = mountCombox('');
    await input.trigger('focus');
    await input.trigger('blur');
    // One millisecond short of the delay the list must still be there, which gives a tap on an
    // item time to arrive after the blur.
    await vi.advanceTimersByTimeAsync(152);
    expect(wrapper.find('.uni-combox__selector').exists()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(wrapper.find('.uni-combox__selector').exists()).toBe(false);
  });

  it('chooses by position among the listed candidates and reports click, input and the key in that order', async () => {
    const { wrapper, input, events } = mountCombox('');
    await input.trigger('focus');
    await input.setValue('an');
    // Only 'Banana' contains 'an', so position 0 of the filtered list is candidates[2]; indexing
    // the full list would choose 'Apple'.
    await wrapper.findAll('.uni-combox__item')[0].trigger('click');
    // Typing 'an' adds no entry of its own: the three events all come from the choice.
    expect(events).toEqual([
      ['click', 3, candidates[2]],
      ['input', 'Banana', candidates[2]],
      ['update:modelValue', 3],
    ]);
    expect((input.element as HTMLInputElement).value).toBe('Banana');
    expect(wrapper.find('.uni-combox__selector').exists()).toBe(false);
  });

  it('toggles the list with the arrow', async () => {
    const { wrapper } = mountCombox('');
    await wrapper.find('.uni-combox__arrow').trigger('click');
    expect(listed(wrapper)).toHaveLength(3);
    // The second tap closes the list directly, with no timer advanced.
    await wrapper.find('.uni-combox__arrow').trigger('click');
    expect(wrapper.find('.uni-combox__selector').exists()).toBe(false);
  });
});
