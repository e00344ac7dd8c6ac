/*
 * Mounts the panel with a title slot that prints its open state and a body slot, then reads both
 * after taps. The body must be absent from the DOM when shut, not merely hidden.
 */
import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import { mount } from '@vue/test-utils';
import CollapsePanel from './CollapsePanel.vue';

const panel = (props: Record<string, unknown>) =>
  mount(CollapsePanel, {
    props,
    slots: {
      // The link stops its own click, so the header's toggle handler above it never hears the tap.
      title: ({ isOpen }: { isOpen: boolean }) => [h('span', { class: 'state' }, isOpen ? 'open' : 'shut'), h('a', { class: 'link', onClick: (e: Event) => e.stopPropagation() }, '导航')],
      default: () => h('p', { class: 'body' }, '车牌号'),
    },
  });

describe('collapse panel', () => {
  // `defaultOpen` is only a starting value: setting it to false leaves the body shown until the
  // header is tapped.
  it('starts as told, toggles on a header tap, and ignores later changes of the property', async () => {
    const wrapper = panel({ defaultOpen: true });
    expect([wrapper.find('.state').text(), wrapper.find('.body').exists()]).toEqual(['open', true]);
    await wrapper.setProps({ defaultOpen: false });
    expect(wrapper.find('.body').exists()).toBe(true);
    await wrapper.find('.collapse-panel__header').trigger('click');
    expect([wrapper.find('.state').text(), wrapper.find('.body').exists()]).toEqual(['shut', false]);
  });

  it('a control that stops its tap does not fold it', async () => {
    const wrapper = panel({});
    await wrapper.find('.link').trigger('click');
    expect(wrapper.find('.body').exists()).toBe(false);
  });

  // The property takes numbers as well as booleans, with 0 hiding the arrow.
  it.each([
    [true, true],
    [0, false],
    [1, true],
  ])('iconShow %s shows the arrow: %s', (iconShow, shown) => {
    expect(panel({ iconShow }).find('.collapse-panel__arrow').exists()).toBe(shown);
  });
});
