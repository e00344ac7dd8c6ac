/**
 * On the narrowest phone, a list's floating button stands clear of the page's
 * tab bar and, with the list scrolled to its end, of the last card (its 展开
 * and its buttons stay tappable).
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openByAddress, openRoute, signIn, test } from '../fixtures';
import { openFromWorkTab } from './board-steps';

test.use({ viewport: { width: 360, height: 740 } });

const SMALL_BOARD = 'pages/workbench/transport/smallSchduler/index';

/**
 * What differs between the lists: open brings up the page and resolves to its locator, and card
 * and fab are selectors looked up inside that page.
 */
interface ListCase {
  name: string;
  open(page: Page): Promise<Locator>;
  card: string;
  fab: string;
}

const CASES: ListCase[] = [
  {
    name: '小板任务, the driver 王五',
    open: (page) => openFromWorkTab(page, 'wangwu', 'small-board-task', SMALL_BOARD),
    card: '.board-card',
    fab: '.tool-icon .uni-fab__circle',
  },
  {
    name: '小板任务, the dispatcher 李四',
    open: (page) => openFromWorkTab(page, 'lisi', 'small-board-task', SMALL_BOARD),
    card: '.board-card',
    fab: '.tool-icon .uni-fab__circle',
  },
  {
    name: '我的订单',
    open: async (page) => {
      await signIn(page);
      await openRoute(page, 'pages/workbench/business/order/index');
      return page.locator('.kit-page[data-route="pages/workbench/business/order/index"]');
    },
    card: '.order-card',
    fab: '.uni-fab__circle',
  },
  {
    name: '订单管理',
    open: (page) => openByAddress(page, 'pages/automobileCluster/order/OrderPage'),
    card: '.cluster-card',
    fab: '.cluster-fab',
  },
  {
    name: '库存管理',
    open: (page) => openByAddress(page, 'pages/automobileCluster/inventory/InventoryPage'),
    card: '.cluster-card',
    fab: '.cluster-fab',
  },
];

type Box = { x: number; y: number; width: number; height: number };
/**
 * Touching edges do not count as overlap because the comparisons are strict: a button from y 600
 * with height 48 ends at 648, and a tab starting at 648 gives 648 < 648, which is false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function box(el: Locator): Promise<Box> {
  // The box is null for an element that is not visible; throwing then keeps a missing button from
  // passing as one that covers nothing.
  const b = await el.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
}

for (const c of CASES) {
  test(`${c.name}: the floating button covers neither the tab bar nor the last card`, async ({ page }) => {
    const view = await c.open(page);
    await expect(view.locator(c.card).first()).toBeVisible();
    // to the end of the list, every page loaded
    const list = view.locator('.z-paging');
    await expect(async () => {
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      // The short timeout makes a failed look end quickly, so that toPass scrolls again to the new
      // end and the next page of the list gets loaded.
      await expect(view.locator('.van-list__finished-text')).toHaveText('没有更多了', { timeout: 500 });
    }).toPass();
    // The last cards may have lengthened the list after the previous scroll, so it goes to the end
    // once more before measuring.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // Scroll positions can be fractional, so the rest is compared with one pixel and not with
    // zero.
    await expect.poll(() => list.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight)).toBeLessThan(1);

    const fab = await box(view.locator(c.fab));
    const last = await box(view.locator(c.card).last());
    expect(overlaps(fab, last), `the button ${JSON.stringify(fab)} over the last card ${JSON.stringify(last)}`).toBe(false);
    // A page without a tab bar yields no items here, and its case then rests on the card check
    // alone.
    for (const item of await view.locator('.van-tabbar-item').all()) {
      const tab = await box(item);
      expect(overlaps(fab, tab), `the button ${JSON.stringify(fab)} over the tab ${JSON.stringify(tab)}`).toBe(false);
    }
  });
}
