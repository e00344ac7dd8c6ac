/*
 * Drives the dealership home in a browser: the statistics chart, the pending counter, the notice
 * bell and the message centre behind it. Tests enter by address, tap through to further pages and
 * return with the nav bar, so locators are built per route path to keep one page's elements apart
 * from another's. Posted bodies and badge states serve as evidence that a tap reached the server
 * or changed what is unread. The sign-out test stays within one run of the app, because leftovers
 * from the previous account would show only there.
 */
import type { Page } from '@playwright/test';
import { expect, openByAddress, openRoute, test } from '../fixtures';
import { ORDER_PAGE, postedBodies, route } from './cluster-steps';

const HOME = 'pages/automobileCluster/home/HomePage';
const NOTICE = 'pages/automobileCluster/notice/NoticePage';
const APPROVAL_INBOX = 'pages/automobileCluster/home/ApprovalPage';
const SALE_PAGE = 'pages/automobileCluster/sale/SalePage';

const title = (page: Page, path: string) => route(page, path).locator('.van-nav-bar__title');
const bell = (page: Page) => route(page, HOME).locator('.notice-bell [data-badge]');
/**
 * `path` names the page being left, not the destination: `back(page, NOTICE)` taps the arrow on
 * the message centre and so uncovers the home.
 */
const back = (page: Page, path: string) => route(page, path).locator('.van-nav-bar__left').click();
const cards = (page: Page) => route(page, NOTICE).locator('.notice-card');

/** The first and last day of the browser's current month, as "YYYY-MM-DD". */
const monthBounds = (page: Page) =>
  page.evaluate(() => {
    // Evaluated in the browser, so "today" follows the clock and time zone the app itself uses,
    // which may differ from those of the test process.
    const now = new Date();
    // Local getters are used because `toISOString` converts to UTC and can shift the day.
    // `getMonth()` counts from 0, hence the + 1, and padding turns 3 into "03".
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // Day 0 of the next month is the last day of this one, whatever its length. In December the
    // month index becomes 12, which rolls into January, and its day 0 is 31 December.
    return { startDate: day(new Date(now.getFullYear(), now.getMonth(), 1)), endDate: day(new Date(now.getFullYear(), now.getMonth() + 1, 0)) };
  });

test.describe('dealership home', () => {
  test('张三: chart, counters, bell and message centre', async ({ page }) => {
    // Recording starts before the page opens, and the array keeps growing while the test runs.
    const stats = postedBodies(page, '/cluster/api/order-delivery');
    const home = await openByAddress(page, HOME);
    await expect(title(page, HOME)).toHaveText('汽车BI');
    const chart = home.locator('.statistics__chart');
    await expect(chart.locator('canvas')).toBeVisible();
    // The draw count is 1 here and must be exactly 2 after the chip is changed below, so a
    // redundant redraw fails the test as well as a missing one.
    await expect(chart).toHaveAttribute('data-draws', '1');
    await expect(home.locator('.statistics__chip--active')).toHaveText('周');

    await expect(home.locator('[data-tile="待审批"] .todo__count')).toHaveText('2');
    await home.locator('[data-tile="待审批"]').click();
    await expect(title(page, APPROVAL_INBOX)).toHaveText('待审批');
    // The inbox must hold as many cards as the tile on the home announced.
    await expect(route(page, APPROVAL_INBOX).locator('.todo-card')).toHaveCount(2);
    await back(page, APPROVAL_INBOX);

    await expect(bell(page)).toHaveAttribute('data-badge', 'count');
    await expect(route(page, HOME).locator('.notice-bell')).toContainText('99+');
    await route(page, HOME).locator('.notice-bell').click();
    await expect(title(page, NOTICE)).toHaveText('消息中心');
    await expect(cards(page).first()).toContainText('订单编号：DL20230100');
    // A locator is resolved again at each use, so the dot check below relies on the tapped card
    // still being first once it is read.
    const first = cards(page).first();
    await expect(first.locator('.notice-card__dot')).toHaveCount(1);
    await first.click();
    await expect(first.locator('.notice-card__dot')).toHaveCount(0);
    await back(page, NOTICE);
    await expect(bell(page)).toHaveAttribute('data-badge', 'dot');

    await home.locator('.statistics__chip', { hasText: '月' }).click();
    await expect(home.locator('.statistics__chip--active')).toHaveText('月');
    await expect(chart).toHaveAttribute('data-draws', '2');
    // A plain value is compared once, without retrying. Waiting for the second draw above gives
    // the month's request time to be recorded.
    expect(stats.at(-1)).toEqual(await monthBounds(page));
  });

  test('after 张三 signs out and 李四 signs in, the bell and the message centre show only 李四\'s', async ({ page }) => {
    await openByAddress(page, HOME);
    await expect(route(page, HOME).locator('.notice-bell')).toContainText('99+');
    await route(page, HOME).locator('.notice-bell').click();
    await expect(cards(page).first()).toContainText('DL20230100');
    await back(page, NOTICE);
    // Leaving the home as well brings up a page with the tab bar, through which the sign-out
    // button is reached.
    await back(page, HOME);

    await page.locator('.kit-page:visible .van-tabbar-item[data-tab="me"]').click();
    await page.locator('.kit-page:visible').getByRole('button', { name: '退出登录' }).click();
    await page.locator('.van-dialog__confirm').click();
    // from here on, anything of 张三 drawn is recorded
    await page.evaluate(() => {
      const seen: string[] = [];
      // Hung on `window` so that a later `evaluate` can read it. A page load would discard both
      // the array and the observer.
      (window as unknown as { __seenOfZhang: string[] }).__seenOfZhang = seen;
      // An observer also catches a stale card that is drawn and soon replaced, which a retrying
      // assertion could miss.
      new MutationObserver(() => {
        for (const el of document.querySelectorAll('.notice-card, .notice-bell')) {
          const text = el.textContent ?? '';
          // DL20230100 matches, while DL20230300 does not, so the second account's own notices are
          // not recorded.
          if (/DL202301\d\d|99\+/.test(text)) seen.push(text);
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    const login = page.locator('.kit-page[data-route="pages/workstation/login/LoginPage"]');
    await login.getByPlaceholder('账号/电话/邮箱').fill('lisi');
    await login.getByPlaceholder('请输入密码').fill('123456');
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.locator('.kit-page[data-route="pages/workstation/home/HomePage"]')).toBeVisible();

    // entering by address would load the app afresh; the same app run shows what the sign-out left behind
    await openRoute(page, HOME);
    await expect(bell(page)).toHaveAttribute('data-badge', 'dot');
    await route(page, HOME).locator('.notice-bell').click();
    await expect(cards(page)).toHaveCount(5);
    await expect(cards(page).first()).toContainText('DL20230300');
    // Read last, after the bell and the five cards have settled, so that whatever was drawn on the
    // way to them is included.
    expect(await page.evaluate(() => (window as unknown as { __seenOfZhang: string[] }).__seenOfZhang)).toEqual([]);
  });

  test('订单管理 and 销售管理 open their lists by address', async ({ page }) => {
    await openByAddress(page, ORDER_PAGE);
    await expect(title(page, ORDER_PAGE)).toHaveText('订单管理');
    await openByAddress(page, SALE_PAGE);
    await expect(title(page, SALE_PAGE)).toHaveText('销售管理');
  });
});
