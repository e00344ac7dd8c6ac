/*
 * Checks the chips of the read-more box and when its toggle appears. The toggle depends on the
 * measured height of the body, so the test replaces that height with a value it controls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import CyReadMore from './cy-read-more.vue';

enableAutoUnmount(afterEach);

const options = [
  { key: 1, title: '急件', class: 'text-danger' },
  { key: 2, title: '普通' },
];

describe('cy-read-more', () => {
  it('draws one chip per option with its own class or the default, and reports a tapped chip', async () => {
    const wrapper = mount(CyReadMore, { props: { options } });
    const chips = wrapper.findAll('.cy-read-more__chip');
    expect(chips.map((c) => c.text())).toEqual(['急件', '普通']);
    expect(chips[0].classes()).toContain('text-danger');
    expect(chips[1].classes()).toContain('text-primary');
    await chips[1].trigger('click');
    expect(wrapper.emitted('option-click')).toEqual([[options[1]]]);
  });

  it('measures again when reinit is set and hands reinit back as false', async () => {
    // A two-way flag: the host raises it to ask for a new measurement, and the component lowers it
    // again, which lets the host raise it another time.
    const reinit = ref(false);
    let tall = false;
    const Host = defineComponent(() => () =>
      h(CyReadMore, { options, reinit: reinit.value, 'onUpdate:reinit': (v: boolean) => (reinit.value = v) }),
    );
    const wrapper = mount(Host, { attachTo: document.body });
    const body = wrapper.find('.cy-read-more__body').element;
    // Defined on this one element as a getter, so every measurement reads the current value of
    // tall: 10 at first, 500 later.
    Object.defineProperty(body, 'scrollHeight', { get: () => (tall ? 500 : 10) });
    await flushPromises();
    expect(wrapper.find('.cy-read-more__toggle').exists()).toBe(false);

    tall = true;
    // Changing tall notifies nobody; this flag is what makes the component measure again.
    reinit.value = true;
    await flushPromises();
    expect(reinit.value).toBe(false);
    expect(wrapper.find('.cy-read-more__toggle').text()).toBe('展开');
  });
});
