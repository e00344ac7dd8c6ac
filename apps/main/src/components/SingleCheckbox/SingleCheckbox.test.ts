/*
 * Mounts the checkbox with different pairs of checked and unchecked values. One table checks which
 * model values draw it as checked, the other which value a click writes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import SingleCheckbox from './SingleCheckbox.vue';

enableAutoUnmount(afterEach);

/**
 * Reads the state from the class on the rendered icon, so the test covers what is drawn rather
 * than a prop.
 */
const isChecked = (w: ReturnType<typeof mount>) => w.find('.van-checkbox__icon--checked').exists();

describe('SingleCheckbox', () => {
  it.each([
    [1, 0, 1, true],
    [1, 0, 0, false],
    [1, 0, null, false],
    [true, false, true, true],
    [true, false, false, false],
    ['Y', 'N', 'N', false],
  ])('checkVal %j / unCheckVal %j shows %j as checked: %j', (checkVal, unCheckVal, modelValue, checked) => {
    const w = mount(SingleCheckbox, { props: { checkVal, unCheckVal, modelValue } });
    expect(isChecked(w)).toBe(checked);
  });

  it.each([
    [1, 0, 0, 1],
    [1, 0, 1, 0],
    [true, false, false, true],
    [true, false, true, false],
  ])('checkVal %j / unCheckVal %j toggled from %j writes %j', async (checkVal, unCheckVal, modelValue, written) => {
    const w = mount(SingleCheckbox, { props: { checkVal, unCheckVal, modelValue, label: '在职' } });
    await w.find('.van-checkbox').trigger('click');
    // The nested array is the list of emits, each with its arguments: one click must emit exactly
    // once, carrying the configured value such as 1 and not a plain true.
    expect(w.emitted('update:modelValue')).toEqual([[written]]);
    expect(w.emitted('change')).toEqual([[written]]);
  });
});
