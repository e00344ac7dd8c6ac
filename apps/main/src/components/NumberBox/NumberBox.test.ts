/*
 * Mounts the number box and checks what it shows and reports while typing, on leaving the input
 * and when its props change from outside. The cases act on the inner input or on the props, then
 * read the emitted events or the input's text. Rounding goes by `step`, and the result is held
 * between the minimum and `max`.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import NumberBox from './NumberBox.vue';

function box(props: Record<string, unknown>) {
  return mount(NumberBox, { props });
}

describe('number box', () => {
  // The "exact decimals" rows fail under plain binary rounding: 1.005 * 100 is 100.49999999999999
  // in floating point, which would round down to 1 instead of 1.01.
  it.each([
    ['a value within bounds', { step: 0.01, max: 3000 }, '1234.5', 1234.5],
    ['money to two decimals', { step: 0.01, max: 3000 }, '12.345', 12.35],
    ['1.005 half up in exact decimals', { step: 0.01 }, '1.005', 1.01],
    ['10.075 half up in exact decimals', { step: 0.01 }, '10.075', 10.08],
    ['0.285 half up in exact decimals', { step: 0.01 }, '0.285', 0.29],
    ['above the cap to the cap', { step: 0.01, max: 2000 }, '5000', 2000],
    ['below the minimum to the minimum', { step: 1 }, '-3', 0],
    ['a whole number box to whole numbers', { step: 1 }, '2.6', 3],
    ['an emptied box to no value', { step: 1, modelValue: 2 }, '', null],
  ])('holds %s when the input is left', async (_what, props, typed, held) => {
    const w = box(props);
    await w.find('input').setValue(typed);
    await w.find('input').trigger('blur');
    // Typing may emit before the blur does, so only the last update counts as the held value.
    const values = w.emitted('update:modelValue')!.map((e) => e[0]);
    expect(values[values.length - 1]).toBe(held);
    expect((w.find('input').element as HTMLInputElement).value).toBe(held === null ? '' : String(held));
  });

  it('reports typing as it goes, as numbers', async () => {
    const w = box({ step: 0.01 });
    await w.find('input').setValue('12');
    expect(w.emitted('change')).toEqual([[12]]);
  });

  it('holds a set value to a lower cap without reporting a change', async () => {
    const w = box({ step: 0.01, max: 3_000_000, modelValue: 1_500_000 });
    await w.setProps({ max: 1_000_000 });
    // 1,500,000 lies above the new cap, so a single update carries 1,000,000.
    expect(w.emitted('update:modelValue')).toEqual([[1_000_000]]);
    expect(w.emitted('change')).toBeUndefined();
  });

  it('shows a value set from outside', async () => {
    const w = box({ step: 0.01, modelValue: 100 });
    await w.setProps({ modelValue: 2000 });
    expect((w.find('input').element as HTMLInputElement).value).toBe('2000');
  });
});
