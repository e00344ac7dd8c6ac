/*
 * Opens the small-board task page as two different accounts and saves full-page screenshots of its
 * segments, for looking at and not for comparing. Both tests first go through one helper that
 * signs in and checks the route, then move from view to view with fixed pauses.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from '../fixtures';

const shown = (page: Page) => page.locator('.kit-page:visible');

/**
 * The account decides who is signed in; the route check makes a failed opening stop here rather
 * than yield pictures of another page.
 */
async function openSmallBoard(page: Page, account: string) {
  await signIn(page, account);
  await shown(page).locator('.van-tabbar-item[data-tab="work"]').click();
  await shown(page).locator('[data-menu="small-board-task"]').click();
  await expect(shown(page)).toHaveAttribute('data-route', 'pages/workbench/transport/smallSchduler/index');
}

test.use({ viewport: { width: 360, height: 740 } });

test('look as 王五', async ({ page }) => {
  // The listeners are attached before sign-in, so errors raised while the app loads are printed
  // too.
  page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()));
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  await openSmallBoard(page, 'wangwu');
  // A screenshot does not wait for the app's data, so this pause gives the view time to fill.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/wangwu-0.png', fullPage: true });
  await shown(page).locator('.board-segments__item', { hasText: '订单任务池' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/wangwu-1.png', fullPage: true });
  await shown(page).locator('.board-segments__item', { hasText: '历史任务' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/wangwu-2.png', fullPage: true });
});

test('look as 李四', async ({ page }) => {
  page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()));
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  await openSmallBoard(page, 'lisi');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/lisi-0.png', fullPage: true });
  await shown(page).locator('.van-tabbar-item', { hasText: '小板调度' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/lisi-d0.png', fullPage: true });
  await shown(page).locator('.board-segments__item', { hasText: '小板直达' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/lisi-d2.png', fullPage: true });
  await shown(page).getByRole('button', { name: '更多' }).first().click();
  await page.waitForTimeout(500);
  // Searched from the whole page, so the menu entry is found even when it is drawn outside the
  // shown page.
  await page.getByText('匹配调度').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/lisi-match.png', fullPage: true });
});
