/*
 * Exercises the list hook through a small page mounted over the real paged list control, then
 * checks the two tab helpers on their own. Mounting a page starts the first search, the control
 * passes it on to `onQuery`, and the mocked `queryFn` receives the finished request, so the tests
 * judge the hook by the calls that mock records. Most tests flush promises after the mount, so
 * that the first page has landed before they type, tap or emit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { $emit, listenerCount } from '@cy/kit';
import { ZPaging } from '@/components/z-paging';
import { AppEvent } from '@/config';
import { ALL_TAB_VALUE, InvoiceStatus, OrderStatus } from '../enums';
import { SEARCH_DEBOUNCE_MS, statusFromTab, statusTabs, useClusterList, type ClusterListOptions } from './useClusterList';

// Unmounting after each test also takes the page's refresh handler off the shared event, which
// would otherwise be counted and called in later tests.
enableAutoUnmount(afterEach);
afterEach(() => vi.useRealTimers());

type Row = { orderNo: string };
type Query = ClusterListOptions<Row, Row>['queryFn'];

/** A list page over the real paged list control; `api()` is its composable. */
function listPage(queryFn: Query) {
  // Assigned inside `setup`, which `mount` runs before it returns, so the definite assignment
  // holds by the time a test calls `api()`.
  let api!: ReturnType<typeof useClusterList<Row>>;
  const Page = defineComponent({
    setup() {
      api = useClusterList<Row>({ queryFn, statusField: 'orderStatus' });
      // With `auto: false` the control does not load by itself; the first request comes from the
      // hook's own mount handler. That is why the tests can expect exactly one call after
      // mounting.
      return () =>
        h(
          ZPaging,
          {
            ref: api.bindPaging,
            modelValue: api.datasource.value,
            'onUpdate:modelValue': api.setRows,
            auto: false,
            onQuery: api.onQuery,
          },
          { item: ({ item }: { item: Row }) => h('p', { class: 'row' }, item.orderNo) },
        );
    },
  });
  return { wrapper: mount(Page), api: () => api };
}

const onePage = (orderNo = 'DL1') => vi.fn<Query>(async () => ({ total: 1, pages: 1, list: [{ orderNo }] }));

describe('useClusterList', () => {
  it('searches once on mount, then once 600 ms after the last of five keystrokes', async () => {
    // Just these two timers are faked: they drive the debounce, while the other scheduling that
    // `flushPromises` may use keeps running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const queryFn = onePage();
    const { api } = listPage(queryFn);
    await flushPromises();
    expect(queryFn).toHaveBeenCalledTimes(1);
    for (const text of ['林', '林二', '林二 ', '林二 D', '林二 DL']) {
      api().setKeyword(text);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(queryFn).toHaveBeenCalledTimes(1);
    // The loop has already let 100 ms pass since the last keystroke, so 499 more make 599 and
    // nothing may be sent yet. The single millisecond below completes the 600.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 101);
    expect(queryFn).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await flushPromises();
    expect(queryFn).toHaveBeenCalledTimes(2);
    expect(queryFn.mock.calls[1][0]).toMatchObject({ pageNum: 1, keyword: '林二 DL' });
  });

  it('sends a tab as its number, 全部 as no status, and collapses every card', async () => {
    const queryFn = onePage();
    const { api } = listPage(queryFn);
    await flushPromises();
    expect(queryFn.mock.calls[0][0]).not.toHaveProperty('orderStatus');
    expect(api().datasource.value).toEqual([{ orderNo: 'DL1', toggle: false }]);
    // Opens the card by hand, so that the `false` at the end can come only from the reload
    // building the row anew.
    api().datasource.value[0].toggle = true;
    expect(api().selectTab('12')).toBe(true);
    await flushPromises();
    expect(queryFn.mock.calls[1][0].orderStatus).toBe(12);
    // The filter keeps the tab's text while the request carries the number 12: the conversion
    // works on the request and leaves the form state alone.
    expect(api().formState.value.orderStatus).toBe('12');
    expect(api().datasource.value[0].toggle).toBe(false);
  });

  it('refuses a tab tap while a page request runs, keeping the filter', async () => {
    let answer!: (v: Awaited<ReturnType<Query>>) => void;
    // Each call hands its `resolve` to `answer`, so the request stays open until the test answers
    // it and `searching` remains true meanwhile.
    const queryFn = vi.fn<Query>(() => new Promise((resolve) => (answer = resolve)));
    const { api } = listPage(queryFn);
    await nextTick();
    expect(api().searching.value).toBe(true);
    expect(api().selectTab('13')).toBe(false);
    expect(api().activeTab.value).toBe(ALL_TAB_VALUE);
    expect(queryFn).toHaveBeenCalledTimes(1);
    answer({ total: 0, pages: 0, list: [] });
    await flushPromises();
    expect(api().selectTab('13')).toBe(true);
    expect(queryFn).toHaveBeenCalledTimes(2);
  });

  it('reloads on "refresh_list"; an unmounted list takes only its own handler away', async () => {
    const stays = onePage('A');
    const goes = onePage('B');
    // Counted before mounting, so the checks below hold whatever handlers are already registered.
    const others = listenerCount(AppEvent.REFRESH_LIST);
    listPage(stays);
    const second = listPage(goes);
    await flushPromises();
    expect(listenerCount(AppEvent.REFRESH_LIST)).toBe(others + 2);
    second.wrapper.unmount();
    expect(listenerCount(AppEvent.REFRESH_LIST)).toBe(others + 1);
    $emit(AppEvent.REFRESH_LIST);
    await flushPromises();
    expect(stays).toHaveBeenCalledTimes(2);
    // Still the one search from its own mount; the event no longer reaches it.
    expect(goes).toHaveBeenCalledTimes(1);
  });

  it('a keystroke pending at unmount searches nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const queryFn = onePage();
    const { wrapper, api } = listPage(queryFn);
    await flushPromises();
    api().setKeyword('x');
    wrapper.unmount();
    // Runs the full delay after the unmount; a timer left alive would fire here and make a second
    // call.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(queryFn).toHaveBeenCalledTimes(1);
  });
});

describe('status tabs', () => {
  it('lead with 全部 and carry the status values as text', () => {
    expect(statusTabs(OrderStatus.getOptions())).toEqual([
      { title: '全部', value: ALL_TAB_VALUE },
      { title: '未配库', value: '11' },
      { title: '审核中', value: '12' },
      { title: '已配库', value: '13' },
    ]);
  });

  it('leave out the values given', () => {
    const tabs = statusTabs(InvoiceStatus.getOptions(), [InvoiceStatus.NOT_NEED.value, InvoiceStatus.AUDIT_REJECTION.value]);
    expect(tabs.map((t) => t.title)).toEqual(['全部', '未开票', '审核中', '已审核', '已开票']);
  });

  // '0' must survive as the number 0, since a plain truthiness test would drop a real status. Text
  // that is no number, such as 'x', becomes NaN and goes out as no status.
  it.each([
    [ALL_TAB_VALUE, undefined],
    ['12', 12],
    ['0', 0],
    ['', undefined],
    [undefined, undefined],
    ['x', undefined],
  ])('tab %j goes out as %j', (tab, status) => {
    expect(statusFromTab(tab)).toBe(status);
  });
});
