/*
 * Mounts the radio and checks its colours for the four combinations of checked and disabled, then
 * the events of a tap. The radio is controlled from outside: it reports the opposite of its
 * checked prop and leaves the change itself to the parent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import CyRadio from './cy-radio.vue';

enableAutoUnmount(afterEach);

/**
 * Both spellings a DOM may give back for an inline colour: "#3f7cd9" yields "rgb(63, 124, 217)"
 * and the hex text itself.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return [`rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`, hex];
};

describe('cy-radio', () => {
  it.each([
    // checked, disabled, fill, frame, mark
    [true, false, '#3f7cd9', '#3f7cd9', '#fff'],
    [false, false, '#ffffff', '#c4cdd5', 'transparent'],
    [true, true, '#ffffff', '#c4cdd5', '#c4cdd5'],
    [false, true, '#ffffff', '#c4cdd5', 'transparent'],
  ])('checked %s, disabled %s: fill %s, frame %s, mark %s', (checked, disabled, fill, frame, mark) => {
    const wrapper = mount(CyRadio, { props: { checked, disabled } });
    const wrap = wrapper.find('.cy-radio__icon-wrap').element as HTMLElement;
    expect(rgb(fill)).toContain(wrap.style.backgroundColor);
    expect(rgb(frame)).toContain(wrap.style.borderColor);
    const icon = wrapper.find('.cy-radio__icon-wrap__icon').element as HTMLElement;
    // A checked but disabled radio keeps its mark, in the grey of the frame; an unchecked one has
    // a transparent mark, so the icon element exists in all four cases.
    expect(mark === 'transparent' ? ['transparent'] : rgb(mark)).toContain(icon.style.color);
    expect(wrap.classList.contains('cy-radio__icon-wrap--disabled--checked')).toBe(checked && disabled);
  });

  it('reports the opposite state on a tap, without changing it itself, and keeps the tap from its parent', async () => {
    let parentTaps = 0;
    // The parent passes a fixed false and listens for clicks itself, so parentTaps counts only the
    // taps that bubble past the radio.
    const wrapper = mount({
      components: { CyRadio },
      template: '<div @click="onParent"><CyRadio :checked="false" shape="square" :size="20" /></div>',
      methods: { onParent: () => parentTaps++ },
    });
    await wrapper.find('.cy-radio').trigger('click');
    const radio = wrapper.findComponent(CyRadio);
    expect(radio.emitted('update:checked')).toEqual([[true]]);
    expect(radio.emitted('change')).toEqual([[true]]);
    expect(parentTaps).toBe(0);
    expect(wrapper.find('.cy-radio__icon-wrap--square').attributes('style')).toContain('width: 20px');
  });

  it('raises nothing when disabled and checked', async () => {
    const wrapper = mount(CyRadio, { props: { checked: true, disabled: true } });
    await wrapper.find('.cy-radio').trigger('click');
    // An event that was never raised is undefined here, not an empty list.
    expect(wrapper.emitted('change')).toBeUndefined();
  });
});
