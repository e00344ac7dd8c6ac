/*
 * Tests the paging hook in two settings. The first groups put a recording control in place of the
 * list and call onQuery directly, to see which request goes out and what is handed back: rows, an
 * empty page, or false for a failure. The last group mounts the real list component, so that the
 * control itself decides when to ask for the next page. Replies are scripted per test, often as a
 * queue from which each query takes the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, onMounted } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import ZPaging from '@/components/z-paging/ZPaging.vue';
import type { ZPagingExpose } from '@/components/z-paging/types';
import { useZPagingHook, type PagedReply, type PagedRequest, type ZPagingHookOptions } from './index';

/** A control stand-in that records what the hook hands it. */
function fakeControl() {
  // Holds one entry per complete call, in order, so a test sees both what was handed over and how
  // often.
  const pages: Array<unknown[] | false> = [];
  const control: ZPagingExpose & { pages: typeof pages } = { pages, reload: vi.fn(), complete: (rows) => pages.push(rows) };
  return control;
}

function hookWith<Row, Shown>(options: ZPagingHookOptions<Row, Shown>) {
  const hook = useZPagingHook(options);
  const control = fakeControl();
  // In a page the template ref fills this; here it must be set by hand before the first query, or
  // the results would reach no control.
  hook.zPagingRef.value = control;
  return { hook, control };
}

describe('useZPagingHook: requests', () => {
  it.each([
    ['default names', {}, {}, { pageNum: 2, pageSize: 10, searchCount: true, total: 0, pages: undefined }],
    [
      'renamed fields',
      { fieldName: { PAGE_NUM: 'current', PAGE_SIZE: 'size' } },
      {},
      { current: 2, size: 10, searchCount: true, total: 0, pages: undefined },
    ],
    ['a filter', { searchState: { keyword: 'a' } }, {}, { pageNum: 2, keyword: 'a' }],
    ['a filter named like a page field wins', { searchState: { pageSize: 50 } }, {}, { pageNum: 2, pageSize: 50 }],
  ])('%s', async (_name, options, _extra, expected) => {
    const queryFn = vi.fn().mockResolvedValue({});
    const { hook } = hookWith({ ...options, queryFn });
    // Page 2 with size 10 differs from the starting page 1, so the request must carry the
    // arguments. In the last row the filter's 50 replaces the 10 passed here.
    await hook.onQuery(2, 10);
    expect(queryFn.mock.calls[0][0]).toMatchObject(expected);
  });

  it('lets handleFormDataFn rewrite the request before it is sent', async () => {
    const queryFn = vi.fn().mockResolvedValue({});
    const { hook } = hookWith({
      queryFn,
      searchState: { status: [1, 2] },
      // Changes the request in place. The arrow's own result is the text '1,2', not a request, so
      // the hook must send the object it passed in.
      handleFormDataFn: (r) => (r.status = (r.status as number[]).join(',')),
    });
    await hook.onQuery(1, 10);
    expect(queryFn.mock.calls[0][0].status).toBe('1,2');
    // The form keeps its array although the request was rewritten; were the two shared, a second
    // query would call join on a text and throw.
    expect(hook.formState.value.status).toEqual([1, 2]);
  });

  // Zero is no valid page number or size, so the third row falls back to 1 and 10, while its total
  // of 5 is kept.
  it.each([
    [{}, 1, 10, 0],
    [{ fieldValue: { pageSize: 20 } }, 1, 20, 0],
    [{ fieldValue: { pageNum: 0, pageSize: 0, total: 5 } }, 1, 10, 5],
  ])('start values from %o', (options, pageNum, pageSize, total) => {
    const { FieldValueEnum, pageState, getPageState } = useZPagingHook(options);
    expect(FieldValueEnum).toEqual({ pageNum, pageSize, searchCount: true, total });
    expect(pageState.value).toEqual({ pageNum, pageSize, searchCount: true, total, pages: undefined });
    // Callers get an object of their own, so assigning to its fields leaves the live page state
    // alone.
    expect(getPageState()).not.toBe(pageState.value);
  });
});

describe('useZPagingHook: replies', () => {
  it('hands mapped rows over and learns the totals', async () => {
    const { hook, control } = hookWith({
      queryFn: async () => ({ total: 3, pages: 1, records: [{ id: 1 }, { id: 2 }] }),
      fieldName: { DATA_LIST: 'records' },
      datasourceMapFn: (r: { id: number }) => r.id * 10,
    });
    await hook.onQuery(1, 10);
    expect(control.pages).toEqual([[10, 20]]);
    expect(hook.pageState.value).toMatchObject({ total: 3, pages: 1 });
  });

  it('never asks past the last page; a reply without a page count lifts the bound', async () => {
    const replies = [{ pages: 3, list: [1] }, { list: [2] }];
    const queryFn = vi.fn(async () => replies.shift());
    const { hook, control } = hookWith({ queryFn });
    await hook.onQuery(1, 10);
    // The first reply set the bound to 3, so page 4 is answered with an empty page and no request.
    // An empty page, unlike false, is not a failure.
    await hook.onQuery(4, 10);
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(control.pages.at(-1)).toEqual([]);
    await hook.onQuery(3, 10);
    // The reply for page 3 named no page count, which is stored as 0 and means no known last page;
    // page 4 can then be requested.
    expect(hook.pageState.value.pages).toBe(0);
    // The scripted replies are used up, so this query gets undefined; only the fact that it was
    // sent counts here.
    await hook.onQuery(4, 10);
    expect(queryFn).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('down'))],
    ['answers nothing', () => Promise.resolve(undefined)],
  ])('marks the page failed when the request %s, keeping the totals', async (_name, fail) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The replies are functions so that the rejected promise is created only when its query runs,
    // not earlier with nobody handling it.
    const replies: Array<() => Promise<PagedReply | undefined>> = [async () => ({ total: 7, pages: 2, list: [1] }), fail];
    const { hook, control } = hookWith({ queryFn: () => replies.shift()!() });
    await hook.onQuery(1, 10);
    await hook.onQuery(2, 10);
    expect(control.pages).toEqual([[1], false]);
    expect(hook.pageState.value).toMatchObject({ total: 7, pages: 2 });
    expect(hook.searching.value).toBe(false);
  });

  it('drops the reply to an older query: the newest request wins', async () => {
    // The promise executor below runs at once, so release is set before anything uses it.
    let release!: (v: PagedReply | undefined) => void;
    const slow = new Promise<PagedReply | undefined>((r) => (release = r));
    const replies: Array<() => Promise<PagedReply | undefined>> = [() => slow, async () => ({ pages: 1, list: ['new'] })];
    const { hook, control } = hookWith({ queryFn: () => replies.shift()!() });
    const older = hook.onQuery(1, 10);
    await hook.onQuery(1, 10);
    // By now the newer query has finished, so these rows and totals arrive late and must change
    // nothing.
    release({ total: 99, pages: 9, list: ['old'] });
    await older;
    expect(control.pages).toEqual([['new']]);
    expect(hook.searching.value).toBe(false);
    // the dropped reply's totals are not taken either
    expect(hook.pageState.value).toMatchObject({ total: 0, pages: 1 });
  });

  // The opposite order to the test before: the older reply comes while the newer query is still
  // open. Clearing the flag on any reply would hide the loading state too early.
  it('stays searching until the newest query answers, even when an older one answers first', async () => {
    const held: Array<(v: PagedReply) => void> = [];
    const queryFn = () => new Promise<PagedReply>((r) => held.push(r));
    const { hook } = hookWith({ queryFn });
    const older = hook.onQuery(1, 10);
    const newer = hook.onQuery(1, 10);
    held[0]({ pages: 1, list: ['old'] });
    await older;
    expect(hook.searching.value).toBe(true);
    held[1]({ pages: 1, list: ['new'] });
    await newer;
    expect(hook.searching.value).toBe(false);
  });

  it('hands an empty page over without a query function', async () => {
    const { hook, control } = hookWith({});
    await hook.onQuery(1, 10);
    // One completed page without rows, not zero pages: the control is told that the query ended.
    expect(control.pages).toEqual([[]]);
  });
});

describe('useZPagingHook on the paged list control', () => {
  // Mounts a small page wired the way a real one would be: the control asks through onQuery, the
  // hook completes it, and the rows travel back through the model. The hook is created in setup,
  // so api is set once mount returns.
  function page(queryFn: ZPagingHookOptions['queryFn']) {
    let api!: ReturnType<typeof useZPagingHook>;
    const Page = defineComponent({
      setup() {
        api = useZPagingHook({ queryFn, searchState: { keyword: '' } });
        // The control's ref is filled only when the child has mounted, so the first search has to
        // wait for that.
        onMounted(() => api.onSearch());
        return () =>
          h(
            ZPaging,
            {
              // Vue calls a function ref with null on unmount; that is turned into undefined, the
              // hook's value for no control.
              ref: (el: unknown) => (api.zPagingRef.value = (el as ZPagingExpose | null) ?? undefined),
              modelValue: api.datasource.value,
              'onUpdate:modelValue': (v: unknown[]) => (api.datasource.value = v),
              auto: false,
              defaultPageSize: Number(api.pageState.value.pageSize),
              onQuery: api.onQuery,
            },
            { item: ({ item }: { item: { name: string } }) => h('p', { class: 'row' }, item.name) },
          );
      },
    });
    const wrapper = mount(Page);
    return { wrapper, api: () => api };
  }

  it('loads from page 1 until the last page, and a search starts again at page 1', async () => {
    // Each page holds one row named after its keyword and page number, so the row texts show which
    // requests were made and in what order.
    const queryFn = vi.fn(async (r: PagedRequest) => ({ total: 3, pages: 3, list: [{ name: `${r.keyword || 'all'}-${r.pageNum}` }] }));
    const { wrapper, api } = page(queryFn);
    await flushPromises();
    // an unfilled list keeps asking for more; page 4 is never sent
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['all-1', 'all-2', 'all-3']);
    expect(queryFn.mock.calls.map((c) => c[0].pageNum)).toEqual([1, 2, 3]);
    expect(wrapper.find('.van-list__finished-text').text()).toBe('没有更多了');

    queryFn.mockClear();
    api().formState.value.keyword = 'k';
    // The new keyword is in the form already; the search restarts at page 1, and its rows replace
    // the old ones instead of following them.
    api().onSearch();
    await flushPromises();
    expect(queryFn.mock.calls[0][0]).toMatchObject({ pageNum: 1, keyword: 'k' });
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['k-1', 'k-2', 'k-3']);
  });

  it('shows the failed state with a retry when a page fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first request fails; every later one succeeds with a single page, so the retry also
    // ends the list.
    const queryFn = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue({ pages: 1, list: [{ name: 'a' }] });
    const { wrapper } = page(queryFn);
    await flushPromises();
    const retry = wrapper.find('.van-list__error-text');
    expect(retry.text()).toBe('加载失败，点击重试');
    await retry.trigger('click');
    await flushPromises();
    // The failed page does not count as loaded, so the retry asks for page 1 again and not for
    // page 2.
    expect(queryFn.mock.calls[1][0]).toMatchObject({ pageNum: 1 });
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['a']);
  });
});
