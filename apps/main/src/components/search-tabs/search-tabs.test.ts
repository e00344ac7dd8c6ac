/*
 * Checks which tab is highlighted for a bound value and which events a tap raises. Each test
 * mounts the tabs afresh on the shared options.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import SearchTabs from './search-tabs.vue';

enableAutoUnmount(afterEach);

const options = [
  { label: '全部', value: '' },
  { label: '待审批', value: 1 },
  { label: '已通过', value: 2 },
];

describe('search-tabs', () => {
  // Values match without conversion: the text '1' does not find the number 1, and like the unknown
  // 9 it falls back to the first option.
  it.each([
    [1, '待审批'],
    ['1', '全部'],
    [9, '全部'],
  ])('with value %j shows "%s" as current', (value, label) => {
    const wrapper = mount(SearchTabs, { props: { value, options, textName: 'label' } });
    expect(wrapper.find('.search-tabs__tab.is-active').text()).toBe(label);
  });

  it('reports the tapped option\'s value and the search icon', async () => {
    const wrapper = mount(SearchTabs, { props: { value: '', options, textName: 'label' } });
    await wrapper.findAll('.search-tabs__tab')[2].trigger('click');
    await wrapper.find('.search-tabs__search').trigger('click');
    // One inner array per emission: [[2]] is a single event carrying 2, [[]] a single event
    // without arguments.
    expect(wrapper.emitted('update:value')).toEqual([[2]]);
    expect(wrapper.emitted('change')).toEqual([[2]]);
    expect(wrapper.emitted('search')).toEqual([[]]);
  });
});
