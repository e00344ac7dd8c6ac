/*
 * Checks the order list through what it sends as much as through what it shows. Recorded request
 * bodies reveal how tabs, typing and an order number in the address turn into query fields. The
 * expanded card then leads on to the edit page, whose received options are read from the app's
 * page stack.
 */
import { expect, openByAddress, test } from '../fixtures';
import { expand, postedBodies } from './cluster-steps';

const ORDER_PAGE = 'pages/automobileCluster/order/OrderPage';
const LIST_PATH = '/cluster/api/orderMaster/queryPageOrderManage';

test.describe('订单管理', () => {
  test('审核中 filters by its status, typing reloads once, 展开 shows the actions and money', async ({ page }) => {
    const sent = postedBodies(page, LIST_PATH);
    const list = await openByAddress(page, ORDER_PAGE);
    const cards = list.locator('.automobile-cluster-list-item');
    await expect(cards.first()).toBeVisible();
    expect(sent[0]).toEqual({ pageNum: 1, pageSize: 10, searchCount: true, keyword: '' });

    await list.getByRole('tab', { name: '审核中' }).click();
    await expect(cards).toHaveCount(2);
    expect(sent.at(-1)).toMatchObject({ pageNum: 1, orderStatus: 12 });
    // `allTextContents` reads once without retrying, so it depends on the wait for two cards
    // above. On an empty list the loop would check nothing.
    for (const status of await cards.locator('[data-line="status"] .value').allTextContents()) expect(status.trim()).toBe('审核中');

    await list.getByRole('tab', { name: '全部' }).click();
    await expect(cards.first()).toContainText('DL20240001');
    // Taken after the full list is back, so the tab's own request is not counted as one caused by
    // typing.
    const before = sent.length;
    // Two characters 50 ms apart give two input events that must lead to a single request: if
    // `before` is 3, the length ends at 4, not 5. `fill` would enter both at once and prove
    // nothing about this.
    await list.getByPlaceholder('输入订单名称、客户名称').pressSequentially('林二', { delay: 50 });
    await expect(cards).toHaveCount(1);
    expect(sent.length).toBe(before + 1);
    // The exact comparison also shows that no `orderStatus` is left over from the tab chosen
    // earlier.
    expect(sent.at(-1)).toEqual({ pageNum: 1, pageSize: 10, searchCount: true, keyword: '林二' });

    const card = cards.first();
    await expect(card.getByRole('button', { name: '配库申请' })).toBeHidden();
    await expand(card);
    await expect(card.getByRole('button', { name: '配库申请' })).toBeVisible();
    await expect(card.getByRole('button', { name: '修改' })).toBeVisible();
    // The amount is grouped in threes and keeps its one decimal, without padding to two.
    await expect(card.locator('[data-line="deposit"] .value')).toHaveText('￥\u00A01,234,567.5');
    await expect(card.locator('[data-line="payment"] .value')).toHaveText('分期');
    await expect(card.locator('[data-line="vehicleName"] .value')).toHaveText('凯美瑞');

    await card.getByRole('button', { name: '修改' }).click();
    const info = page.locator('.kit-page[data-route="pages/automobileCluster/order/OrderInfoPage"]');
    await expect(info).toBeVisible();
    // The last entry of the stack is the page on top, so the page has to be visible before its
    // options are read.
    const opened = await page.evaluate(() => window.__kitStack.getCurrentPages().at(-1)!.options);
    expect(opened).toEqual({ orderNo: 'DL20240002', type: 'edit' });
  });

  test('opened for one order it searches for that order; the add button opens the new-order wizard', async ({ page }) => {
    const sent = postedBodies(page, LIST_PATH);
    const list = await openByAddress(page, `${ORDER_PAGE}?orderNo=DL20240003`);
    const cards = list.locator('.automobile-cluster-list-item');
    await expect(cards).toHaveCount(1);
    await expect(list.getByPlaceholder('输入订单名称、客户名称')).toHaveValue('DL20240003');
    // The very first request must carry the order number, which rules out loading the full list
    // first.
    expect(sent[0]).toMatchObject({ keyword: 'DL20240003' });
    await list.getByRole('button', { name: '新增订单' }).click();
    await expect(page.locator('.kit-page[data-route="pages/automobileCluster/order/OrderAddPage"]')).toBeVisible();
  });
});
