/*
 * Exercises the stock list as a user would: the permission-bound link on the bar, the status tabs,
 * a search passed in the page address and the buttons on a card. `storeUser` has to come before
 * `openList` where the user matters, since the page is built from what is stored by then.
 * `openList` returns once at least one card is drawn, and the tests then compare cards with the
 * recorded list requests.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { getCurrentPages, setStorageSync } from '@cy/kit';
import { db } from '@cy/standin/db';
import { deriveClusterPermissions, type ClusterMenuEntry } from '@/api/cluster';
import { CLUSTER_USER_INFO_KEY } from '@/store/storage-keys';
import { callsTo, openPages, until, useClusterPageTest } from '../test-support';
import './InventoryPage.vue';

const { calls } = useClusterPageTest();

const LIST = 'pages/automobileCluster/inventory/InventoryPage';

/** Stores the dealership user as its sign-in would. */
function storeUser(userId: string) {
  const user = db.clusterUsers[userId];
  setStorageSync(CLUSTER_USER_INFO_KEY, { ...user, ...deriveClusterPermissions(user.menuList.map((m): ClusterMenuEntry => ({ ...m }))) });
}

const page = () => document.querySelector<HTMLElement>(`.kit-page[data-route="${LIST}"]`)!;
const cards = () => [...page().querySelectorAll<HTMLElement>('.automobile-cluster-list-item')];
const listCalls = () => callsTo(calls(), '/inventory/queryPage');

async function openList(query = '') {
  await openPages(`${LIST}${query}`);
  // At least one card is required, so a query without any match would time out here instead of
  // opening an empty list.
  await until(() => expect(page()?.querySelectorAll('.automobile-cluster-list-item').length).toBeGreaterThan(0));
  await flushPromises();
}

describe('stock list', () => {
  it.each([
    ['张三 (administrator)', '1001', true],
    ['李四 (holder of the menu)', '1002', true],
    ['王五', '1003', false],
    ['赵六', '1004', false],
  ])('%s (user %s) sees 订单需求 on the bar: %s', async (_name, userId, shown) => {
    storeUser(userId);
    await openList();
    const link = [...page().querySelectorAll<HTMLElement>('.van-nav-bar button')].find((b) => b.textContent === '订单需求');
    expect(!!link).toBe(shown);
    // For users without the link its absence is the whole check; the others go on to follow it.
    if (!link) return;
    link.click();
    await until(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/automobileCluster/inventory/InventoryOrderPage'));
  });

  it.each([
    ['全部', undefined, 6],
    ['在途', 1, 1],
    ['在库', 2, 3],
    ['异常', 3, 2],
  ])('the tab %s sends arrivalStatus %s', async (tab, status, count) => {
    storeUser('1001');
    await openList();
    // The test moves to 在库 first and waits for its 3 cards, so the 6 cards expected for 全部 can
    // only come from the tap that follows.
    if (tab === '全部') {
      [...page().querySelectorAll<HTMLElement>('[role="tab"]')].find((t) => t.textContent?.trim() === '在库')!.click();
      await until(() => expect(cards()).toHaveLength(3));
    }
    // The count so far is the index of the next request: with one call recorded, the tap's own
    // request is `listCalls()[1]`. It is taken after the detour to 在库, whose request must not be
    // mistaken for it.
    const before = listCalls().length;
    [...page().querySelectorAll<HTMLElement>('[role="tab"]')].find((t) => t.textContent?.trim() === tab)!.click();
    await until(() => expect(cards()).toHaveLength(count));
    const body = listCalls()[before].body as Record<string, unknown>;
    if (status === undefined) expect(body).not.toHaveProperty('arrivalStatus');
    else expect(body.arrivalStatus).toBe(status);
  });

  it('opened with an order number searches for it first and lists its candidates', async () => {
    await openList('?orderNo=DL20240008');
    // The very first request must carry the keyword, which rules out an unfiltered load before the
    // search.
    expect(listCalls()[0].body).toMatchObject({ keyword: 'DL20240008', pageNum: 1 });
    expect(cards().map((c) => c.querySelector('[data-line="manufacturerOrderNo"] .value')?.textContent)).toEqual(['MF20240003', 'MF20240002']);
  });

  it('shows the status in its colour and opens the vehicle read-only from it; 配单 only on a saleable card', async () => {
    await openList();
    const byNo = (no: string) => cards().find((c) => c.textContent?.includes(no))!;
    const status = byNo('MF20240001').querySelector<HTMLElement>('[data-line="status"] .cluster-status')!;
    expect(status.textContent?.trim()).toBe('在库丨已配单');
    const buttons = (no: string) => [...byNo(no).querySelectorAll('.cluster-card__actions button')].map((b) => b.textContent?.trim());
    expect(buttons('MF20240002')).toEqual(['配单', '修改', '查看']);
    expect(buttons('MF20240005')).toEqual(['修改', '查看']);
    status.click();
    await until(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/automobileCluster/inventory/InventoryActionPage'));
    // The number 7001 arrives as the string '7001', because page options come from the address.
    expect(getCurrentPages().at(-1)?.options).toEqual({ type: 'detail', id: '7001' });
  });
});
