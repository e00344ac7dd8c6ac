import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import type { ZPagingExpose } from '@/components/z-paging/types';
import { CLUSTER_TOKEN_KEY } from '@/constants/storage-keys';
import { callsTo, recordClusterCalls, type ClusterCall } from '@/utils/http/test-support';
import { freshApp } from '@/utils/http/test-support';
import { useAppStore } from './app';
import { useNoticeStore, type NoticeRow } from './automobile-cluster-notice';

const server = useStandin();
let calls: ClusterCall[] = [];

async function signedInAs(userId: string) {
  // The token goes into storage after freshApp has run; user 1002 gets cluster-token-1002.
  await freshApp();
  setStorageSync(CLUSTER_TOKEN_KEY, `cluster-token-${userId}`);
}

/** The store with a paged-list control that records the pages handed to it. */
function storeWithControl() {
  const store = useNoticeStore();
  const pages: Array<unknown[] | false> = [];
  // The store hands its rows to complete, so pages grows by one entry per answered query; the type
  // also admits false in place of rows.
  const control: ZPagingExpose = { reload: () => void store.onQuery(1, 10), complete: (rows) => void pages.push(rows) };
  store.zPagingRef = control;
  return { store, pages };
}

/** Loads the first page into the store as the paged list would. */
async function firstPage() {
  const { store, pages } = storeWithControl();
  await store.onQuery(1, 10);
  // Nothing else fills datasource here: the real list would, so the newest recorded page is put in
  // by hand.
  store.datasource = pages.at(-1) as NoticeRow[];
  return store;
}

const reads = () => callsTo(calls, '/order/message/read/7201').length;
/**
 * The refusal is in the body's code 500, while the HTTP status stays 200. The handler holds until
 * resetHandlers removes it.
 */
const failRead = () => server.use(http.get('*/cluster/api/order/message/read/:id', () => Response.json({ code: 500, msg: '服务繁忙', data: null })));

beforeEach(async () => {
  await signedInAs('1002');
  // The store logs each failed count or read with console.error, which would clutter the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  calls = recordClusterCalls(server);
});

describe('dealership message store', () => {
  it('loads a page of the signed-in user with its totals and each message\'s relative time', async () => {
    // 90 seconds are one and a half minutes, shown as one full minute; the empty createTime below
    // must give an empty text.
    db.clusterMessages.find((m) => m.id === 7201)!.createTime = new Date(Date.now() - 90_000).toISOString();
    db.clusterMessages.find((m) => m.id === 7202)!.createTime = '';
    const store = await firstPage();
    expect(callsTo(calls, '/order/message/queryPage').map((c) => c.body)).toEqual([{ pageNum: 1, pageSize: 10, searchCount: true }]);
    expect(store.pageState).toMatchObject({ total: 5, pages: 1 });
    expect(store.datasource.find((m) => m.id === 7201)!.time).toBe('1分钟前');
    expect(store.datasource.find((m) => m.id === 7202)!.time).toBe('');
  });

  it('a read sends one request, marks the message and lowers the count; taps while it runs and after it send nothing', async () => {
    const store = await firstPage();
    await store.onFetchUnreadTotal();
    expect(store.unreadTotal).toBe(5);
    const row = store.datasource.find((m) => m.id === 7201)!;
    // Neither call is awaited before the other starts. The first notes the id before its request,
    // so the second returns at once; the third, after both, stops at readStatus.
    const first = store.onRead(row);
    const second = store.onRead(row);
    await Promise.all([first, second]);
    await store.onRead(row);
    expect(reads()).toBe(1);
    expect(row.readStatus).toBe(true);
    expect(store.unreadTotal).toBe(4);
  });

  it('a read when the count is already 0 keeps 0', async () => {
    const store = await firstPage();
    // The count was never fetched, so it still has its starting 0, and the read must not take it
    // to -1.
    expect(store.unreadTotal).toBe(0);
    await store.onRead(store.datasource[0]);
    expect(store.unreadTotal).toBe(0);
    expect(store.datasource[0].readStatus).toBe(true);
  });

  it('a failed read leaves the message unread and the count as it was, and may be tried again', async () => {
    const store = await firstPage();
    await store.onFetchUnreadTotal();
    failRead();
    const row = store.datasource.find((m) => m.id === 7201)!;
    await store.onRead(row);
    expect(row.readStatus).toBe(false);
    expect(store.unreadTotal).toBe(5);
    server.resetHandlers();
    await store.onRead(row);
    expect(reads()).toBe(2);
    expect(store.unreadTotal).toBe(4);
  });

  it('a failed count keeps the count shown', async () => {
    const store = useNoticeStore();
    await store.onFetchUnreadTotal();
    server.use(http.post('*/cluster/api/order/message/unreadCount', () => Response.json({ code: 500, msg: '服务繁忙', data: null })));
    await store.onFetchUnreadTotal();
    expect(store.unreadTotal).toBe(5);
  });

  it('the app reset empties the store, and replies still on their way write nothing', async () => {
    const store = await firstPage();
    await store.onFetchUnreadTotal();
    // Left unawaited so that the reset comes between the request and its reply.
    const late = store.onFetchUnreadTotal();
    useAppStore().onReset();
    await late.catch(() => undefined);
    expect(store.unreadTotal).toBe(0);
    expect(store.datasource).toEqual([]);
    expect(store.pageState).toEqual(store.getPageState());
    expect(store.formState).toEqual(store.getFormState());

    // the next user sees only their own
    setStorageSync(CLUSTER_TOKEN_KEY, 'cluster-token-1003');
    await store.onFetchUnreadTotal();
    expect(store.unreadTotal).toBe(0);
  });
});
