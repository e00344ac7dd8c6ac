/*
 * Mounts the contract note field and checks how one string drives two controls: "含" ticks the
 * checkbox and hides the text input, while other text, the empty one included, unticks it and
 * shows the input. User actions are read back from the emitted events, and outside changes are
 * made through props.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import ContractForm from './ContractForm.vue';

enableAutoUnmount(afterEach);

const form = (modelValue: string, disabled = false) => mount(ContractForm, { props: { modelValue, disabled } });
const ticked = (w: ReturnType<typeof form>) => w.find('.van-checkbox__icon--checked').exists();

describe('contractForm', () => {
  it.each([
    ['含', true, false],
    ['按合同约定', false, true],
    ['', false, true],
  ])('value %j: ticked %s, text input %s', (v, isTicked, hasText) => {
    const w = form(v);
    expect([ticked(w), w.find('input.van-field__control').exists()]).toEqual([isTicked, hasText]);
  });

  it('ticking reports "含", unticking an empty text, typing the text', async () => {
    const w = form('含');
    await w.find('.van-checkbox').trigger('click');
    // The mounted form has no parent to write the model back, so the test does it; the text input
    // appears only once the value is no longer "含".
    await w.setProps({ modelValue: '' });
    await w.find('input.van-field__control').setValue('另计');
    await w.find('.van-checkbox').trigger('click');
    expect(w.emitted('change')).toEqual([[''], ['另计'], ['含']]);
    expect(w.emitted('update:modelValue')).toEqual(w.emitted('change'));
  });

  it('follows a later value from outside', async () => {
    const w = form('');
    await w.setProps({ modelValue: '含' });
    expect(ticked(w)).toBe(true);
  });

  it('while disabled nothing changes', async () => {
    const w = form('含', true);
    await w.find('.van-checkbox').trigger('click');
    expect(w.emitted('change')).toBeUndefined();
  });
});
