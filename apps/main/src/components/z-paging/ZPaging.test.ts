/*
 * Tests the paged list inside a small parent component that records which pages it asks for.
 * `host` mounts it and hands back the exposed methods, so a case can reload, complete or continue
 * the paging as a page would. The virtual cases depend on sizes that the test DOM doesn't compute,
 * so these are patched onto the element prototype before each case. After a scroll or mount,
 * `settle` has to run before rows are read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import ZPaging from './ZPaging.vue';
import type { ZPagingExpose } from './types';

const rows = Array.from({ length: 1000 }, (_, i) => ({ id: `r${i}`, name: `第${i}行` }));

/**
 * `auto: false` keeps the list from asking for a page on mount, so `asked` holds just what a case
 * sets off. A case's `props` come after the defaults and can replace them, but not `onQuery`,
 * which is spread last.
 */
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

/** Replies, and the frame the virtual list redraws in. */
async function settle() {
  await flushPromises();
  await new Promise((done) => requestAnimationFrame(done));
  await flushPromises();
}

// jsdom lays nothing out: the list's scroller is given a phone's view and
// each drawn row 60 px, so that the virtual list has rows to build and measure
function sizedScroller() {
  const sizes: Record<string, (el: HTMLElement) => number | undefined> = {
    clientHeight: (el) => (el.classList.contains('z-paging') ? 600 : undefined),
    clientWidth: (el) => (el.classList.contains('z-paging') ? 390 : undefined),
    offsetHeight: (el) => (el.classList.contains('z-paging-virtual__row') ? 60 : undefined),
  };
  const saved = Object.keys(sizes).map((k) => [k, Object.getOwnPropertyDescriptor(HTMLElement.prototype, k)] as const);
  for (const [k, size] of Object.entries(sizes)) {
    const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, k);
    Object.defineProperty(HTMLElement.prototype, k, {
      configurable: true,
      // An ordinary function and not an arrow, because `this` must be the element being measured.
      get(this: HTMLElement) {
        // Elements without a given size fall back to the getter that was there before, and to 0 if
        // there was none.
        return size(this) ?? own?.get?.call(this) ?? 0;
      },
    });
  }
  return () => {
    for (const [k, d] of saved) if (d) Object.defineProperty(HTMLElement.prototype, k, d);
  };
}

describe('ZPaging', () => {
  let restore = () => {};
  beforeEach(() => {
    restore = sizedScroller();
  });
  afterEach(() => restore());

  it('in virtual mode keeps the list at its full height without building every row', async () => {
    // which rows are built depends on layout, measured in the browser bench
    const { w } = host({ virtual: true, items: rows, rowKey: 'id', rowHeight: 60 });
    await settle();
    expect(w.findAll('.row').length).toBeGreaterThan(0);
    // 600 px of view over 60 px rows shows 10 at a time; 50 leaves room for rows built beyond the
    // view, yet is far from 1000.
    expect(w.findAll('.row').length).toBeLessThan(50);
    // The full height keeps the scrollbar true to all the rows, though few of them exist.
    expect(w.find('.z-paging-virtual').attributes('style')).toContain(`height: ${1000 * 60}px`);
    w.unmount();
  });

  it('with rows of one height, rows scrolled in take over the built rows: the elements stay in their places, their content and position follow', async () => {
    const { w } = host({ virtual: true, items: rows, rowKey: 'id', rowHeight: 60, fixedRowHeight: true });
    await settle();
    // Keeps the DOM nodes themselves, so the later comparison tells a reused element from a new
    // one with equal content.
    const before = w.findAll('.z-paging-virtual__row').map((r) => r.element);
    expect(before.length).toBeGreaterThan(10);
    const scroller = w.find('.z-paging').element as HTMLElement;
    scroller.scrollTop = 60 * 100;
    // The list learns of the new offset from the event, which is sent by hand so as not to depend
    // on the test DOM.
    scroller.dispatchEvent(new Event('scroll'));
    await settle();
    const after = w.findAll('.z-paging-virtual__row');
    // not moved in the page either (a moved element is laid out anew); a row
    // built for a wider view comes after them
    expect(after.slice(0, before.length).map((r) => r.element)).toEqual(before);
    const shown = after.map((r) => Number(r.attributes('data-index')));
    // At 6000 px the first row in view is 100; the bound lets up to nine rows be built above it,
    // but none left over from the top.
    expect(Math.min(...shown)).toBeGreaterThan(90);
    for (const r of after) {
      const index = Number(r.attributes('data-index'));
      expect(r.find('.row').text()).toBe(`第${index}行`);
      // Position comes from the row's index and not from its place in the page: row 100 sits at
      // 6000 px.
      expect(r.attributes('style')).toContain(`translateY(${index * 60}px)`);
      // the order the page holds them in is not the list's: each row says its place
      expect([r.attributes('aria-posinset'), r.attributes('aria-setsize')]).toEqual([String(index + 1), '1000']);
    }
    w.unmount();
  });

  it('otherwise builds every row', async () => {
    const { w } = host({ items: rows.slice(0, 30), rowKey: 'id' });
    await flushPromises();
    expect(w.findAll('.row')).toHaveLength(30);
    w.unmount();
  });

  it('goes on after rows loaded elsewhere: the next page asked is the one after them', async () => {
    // 40 rows at 20 a page count as pages 1 and 2, so the next request has to be for page 3.
    const { w, paging, asked } = host({ modelValue: [], 'onUpdate:modelValue': () => undefined });
    paging.value!.continueFrom!(rows.slice(0, 40));
    await nextTick();
    // Stands in for scrolling to the end, which can't happen without layout.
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
    // An empty page is still an answer, so it ends the reload just as one with rows would.
    paging.value!.complete([]);
    await nextTick();
    expect(indicator(wrapper).exists()).toBe(false);
    wrapper.unmount();
  });
});
