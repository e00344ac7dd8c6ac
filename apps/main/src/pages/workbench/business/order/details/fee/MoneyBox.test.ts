/*
 * Types amounts into the money box and checks the number it reports: cents rounded half up,
 * negatives as 0, empty as null.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import MoneyBox from './MoneyBox.vue';

describe('money box', () => {
  it.each([
    ['1.005', 1.01],
    ['10.075', 10.08],
    ['0.285', 0.29],
    ['2.675', 2.68],
    ['1.004', 1],
    ['1234.5', 1234.5],
    ['12.', 12],
    ['-3', 0],
    ['', null],
  ])('keeps %s typed as %s, rounded half up to the cent', async (typed, kept) => {
    const w = mount(MoneyBox);
    await w.find('input').setValue(typed);
    // The last event counts, as earlier ones may precede the final value.
    expect(w.emitted('update:modelValue')!.at(-1)).toEqual([kept]);
    expect(w.emitted('change')!.at(-1)).toEqual([kept]);
  });
});
