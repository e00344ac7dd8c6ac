import { beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { clearStorageSync, configureStorage, setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { useUserStore } from '@/store/user';
import { useLeShareDocumentHook, type DocumentKind } from './use-le-share-document';

const server = useStandin();
let asked: URL[] = [];

beforeEach(() => {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
  // The hook reads the user id from this store, so '1001' is the value expected in readerId,
  // ownerId and favoredId.
  useUserStore().setMyUserInfo({ userId: '1001', nickname: '张三' });
  asked = [];
  server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url)));
  // Vitest runs a function returned by beforeEach after the test; without it, listeners would pile
  // up and record a request more than once.
  return () => server.events.removeAllListeners();
});

/**
 * Keeps requests to other addresses out of the counts.
 */
const lists = () => asked.filter((u) => u.pathname.includes('/le-share-server/document'));
const params = (u: URL) => Object.fromEntries(u.searchParams);

describe('document list: kinds', () => {
  it.each<[DocumentKind, string, Record<string, string>]>([
    ['all', '/document/limit', {}],
    ['recently_read', '/document/log/read/limit', { readerId: '1001' }],
    ['my_write', '/document/limit', { ownerId: '1001' }],
    ['my_favorite', '/document/log/favorite/limit', { favoredId: '1001' }],
  ])('%s asks %s with only its own user filter', async (kind, path, owner) => {
    const hook = useLeShareDocumentHook();
    hook.onChangeKind({ value: kind });
    // onChangeKind returns nothing, but it has set searching to true by the time it returns, so
    // waiting for false really waits for the reply.
    await expect.poll(() => hook.searching.value).toBe(false);
    const [u] = lists();
    expect(u.pathname.endsWith(`/le-share-server${path}`)).toBe(true);
    // An exact comparison: a user filter of another kind, or a categoryIds sent while nothing is
    // chosen, would fail it. The empty title is expected to be sent.
    expect(params(u)).toEqual({ pageNum: '1', pageSize: '8', title: '', shelved: '0', ...owner });
  });

  it('keeps the category for another kind and clears it when the active kind is tapped again', async () => {
    const hook = useLeShareDocumentHook();
    hook.searchForm.value.categoryIds = ['4', '41'];
    hook.searchForm.value.title = '  车辆 ';
    hook.onChangeKind({ value: 'my_write' });
    await expect.poll(() => lists().length).toBe(1);
    // The second tap must come when the hook is idle; during a running search it would only be
    // noted for later.
    await expect.poll(() => hook.searching.value).toBe(false);
    hook.onChangeKind({ value: 'my_write' });
    await expect.poll(() => hook.searching.value).toBe(false);
    // The first tap changes the kind and keeps '4,41'; the second meets the active kind, so
    // categoryIds is missing and get returns null. The title survives both, trimmed.
    expect(lists().map((u) => [u.searchParams.get('categoryIds'), u.searchParams.get('title')])).toEqual([
      ['4,41', '车辆'],
      [null, '车辆'],
    ]);
  });
});

describe('document list: paging', () => {
  it('appends the next page only while the server reports more pages; at the last page the bottom does nothing', async () => {
    const hook = useLeShareDocumentHook();
    await hook.onSearch();
    expect(hook.datasource.value).toHaveLength(8);
    await hook.onScrollToLower();
    await hook.onScrollToLower();
    // Three pages make 8 + 8 + 3 = 19 rows. The scroll after this one finds page 3 of 3 and sends
    // nothing, hence three requests in all.
    expect(hook.datasource.value).toHaveLength(19);
    await hook.onScrollToLower();
    expect(lists().map((u) => u.searchParams.get('pageNum'))).toEqual(['1', '2', '3']);
    expect(hook.loadMoreStatus.value).toBe('finished');
  });

  it('a failed next page puts the page number back, shows "error", and the retry asks the same page', async () => {
    const hook = useLeShareDocumentHook();
    await hook.onSearch();
    // With once set, this failure answers a single request, and the retry reaches the normal
    // handler again.
    server.use(http.get('*/le-share-server/document/limit', () => HttpResponse.json({ code: 500, msg: '失败', data: null }), { once: true }));
    await hook.onScrollToLower();
    // The page number had gone to 2 for the request and is back at 1; the eight rows already
    // loaded stay.
    expect([hook.searchPagination.value.pageNum, hook.loadMoreStatus.value, hook.datasource.value.length]).toEqual([1, 'error', 8]);
    await hook.onLoadMore();
    expect([hook.searchPagination.value.pageNum, hook.loadMoreStatus.value, hook.datasource.value.length]).toEqual([2, 'finished', 16]);
    expect(lists().map((u) => u.searchParams.get('pageNum'))).toEqual(['1', '2', '2']);
  });

  it('a fresh search asked while one runs runs after it, with the filter then shown; a next page asked meanwhile is dropped', async () => {
    const hook = useLeShareDocumentHook();
    // Not awaited, so the calls below meet a running search. Its filter was built before the title
    // changes, which is why the first request has an empty title.
    const first = hook.onSearch();
    hook.searchForm.value.title = '车辆';
    void hook.onSearch();
    void hook.onSearch({ refresh: false, nextPage: true });
    await first;
    // Awaiting the first search does not cover the one that follows it, so the second request is
    // polled for.
    await expect.poll(() => lists().length).toBe(2);
    await expect.poll(() => hook.searching.value).toBe(false);
    expect(lists().map((u) => [u.searchParams.get('pageNum'), u.searchParams.get('title')])).toEqual([
      ['1', ''],
      ['1', '车辆'],
    ]);
    // The rows of the second search replace those of the first; nothing of the unfiltered list is
    // left.
    expect(hook.datasource.value.map((r) => r.title)).toEqual(['车辆检查清单']);
  });
});
