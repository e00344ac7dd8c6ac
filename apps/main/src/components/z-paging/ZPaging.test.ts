import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, shallowRef } from 'vue';
import { mount } from '@vue/test-utils';
import ZPaging from './ZPaging.vue';
import type { ZPagingExpose } from './types';

/** A list whose pages the test hands over by hand. */
function list() {
  const asked: number[] = [];
  const control = shallowRef<ZPagingExpose>();
  const Host = defineComponent({
    setup: () => () =>
      h(ZPaging, {
        ref: (el: unknown) => (control.value = (el as ZPagingExpose | null) ?? undefined),
        auto: false,
        onQuery: (pageNo: number) => asked.push(pageNo),
      }),
  });
  const wrapper = mount(Host);
  return { wrapper, asked, control: () => control.value! };
}

const indicator = (w: ReturnType<typeof mount>) => w.find('.refresher-indicator');

describe('ZPaging refresher', () => {
  it('shows RefresherIndicator while a reload started by the page is out, and hides it once the page came', async () => {
    const { wrapper, asked, control } = list();
    expect(wrapper.find('.van-pull-refresh__head').text()).not.toContain('正在努力刷新中...');
    control().reload();
    await nextTick();
    expect(asked).toEqual([1]);
    expect(indicator(wrapper).exists()).toBe(true);
    expect(indicator(wrapper).find('img').attributes('src')).toBe('/static/car_loading.gif');
    expect(indicator(wrapper).text()).toBe('正在努力刷新中...');
    control().complete([]);
    await nextTick();
    expect(indicator(wrapper).exists()).toBe(false);
  });
});
