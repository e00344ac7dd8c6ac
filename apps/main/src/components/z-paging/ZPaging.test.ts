import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import ZPaging from './ZPaging.vue';
import type { ZPagingExpose } from './types';

const rows = Array.from({ length: 1000 }, (_, i) => ({ id: `r${i}`, name: `第${i}行` }));

function host(props: Record<string, unknown>) {
  const paging = ref<ZPagingExpose>();
  const asked: number[] = [];
  const w = mount(
    defineComponent({
      setup: () => () =>
        h(
          ZPaging,
          { ref: paging, auto: false, defaultPageSize: 20, ...props, onQuery: (n: number) => asked.push(n) },
          { item: ({ item }: { item: { id: string; name: string } }) => h('div', { class: 'row', 'data-id': item.id }, item.name) },
        ),
    }),
    { attachTo: document.body },
  );
  return { w, paging, asked };
}

describe('ZPaging', () => {
  it('in virtual mode keeps the list at its full height without building every row', async () => {
    // which rows are built depends on layout, measured in the browser bench
    const { w } = host({ virtual: true, items: rows, rowKey: 'id', rowHeight: 60 });
    await flushPromises();
    expect(w.findAll('.row').length).toBeLessThan(50);
    expect(w.find('.z-paging-virtual').attributes('style')).toContain(`height: ${1000 * 60}px`);
    w.unmount();
  });

  it('with rows of one height, rows scrolled in take over the built rows: the elements stay, their content follows', async () => {
    const { w } = host({ virtual: true, items: rows, rowKey: 'id', rowHeight: 60, fixedRowHeight: true });
    await flushPromises();
    const before = w.findAll('.z-paging-virtual__row').map((r) => r.element);
    const scroller = w.find('.z-paging').element as HTMLElement;
    scroller.scrollTop = 60 * 100;
    scroller.dispatchEvent(new Event('scroll'));
    await flushPromises();
    const after = w.findAll('.z-paging-virtual__row');
    expect(after).toHaveLength(before.length);
    expect(after.every((r) => before.includes(r.element))).toBe(true);
    const shown = after.map((r) => Number(r.attributes('data-index')));
    expect(Math.min(...shown)).toBeGreaterThan(90);
    for (const r of after) expect(r.find('.row').text()).toBe(`第${r.attributes('data-index')}行`);
    w.unmount();
  });

  it('otherwise builds every row', async () => {
    const { w } = host({ items: rows.slice(0, 30), rowKey: 'id' });
    await flushPromises();
    expect(w.findAll('.row')).toHaveLength(30);
    w.unmount();
  });

  it('goes on after rows loaded elsewhere: the next page asked is the one after them', async () => {
    const { w, paging, asked } = host({ modelValue: [], 'onUpdate:modelValue': () => undefined });
    paging.value!.continueFrom!(rows.slice(0, 40));
    await nextTick();
    w.findComponent({ name: 'VanList' }).vm.$emit('load');
    expect(asked).toEqual([3]);
    w.unmount();
  });
});

const indicator = (w: ReturnType<typeof mount>) => w.find('.refresher-indicator');

describe('ZPaging refresher', () => {
  it('shows RefresherIndicator while a reload started by the page is out, and hides it once the page came', async () => {
    const { w: wrapper, asked, paging } = host({});
    expect(wrapper.find('.van-pull-refresh__head').text()).not.toContain('正在努力刷新中...');
    paging.value!.reload();
    await nextTick();
    expect(asked).toEqual([1]);
    expect(indicator(wrapper).exists()).toBe(true);
    expect(indicator(wrapper).find('img').attributes('src')).toBe('/static/car_loading.gif');
    expect(indicator(wrapper).text()).toBe('正在努力刷新中...');
    paging.value!.complete([]);
    await nextTick();
    expect(indicator(wrapper).exists()).toBe(false);
    wrapper.unmount();
  });
});
