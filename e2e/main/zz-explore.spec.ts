/*
 * Walks to the order form and to the mini-program orders at a narrow phone size and saves
 * screenshots for a person to look at. The first test ticks the product section's checkboxes and
 * photographs it in three scroll steps. The pictures are not compared with anything.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from '../fixtures';
import { chooseProduct, popup } from './order-form';

const shown = (page: Page) => page.locator('.kit-page').filter({ visible: true });
test.use({ viewport: { width: 360, height: 740 } });

/**
 * Waiting for the first card means the list has loaded before a caller goes on to tap the add
 * button.
 */
async function orders(page: Page) {
  await signIn(page);
  await shown(page).locator('.van-tabbar-item[data-tab="work"]').click();
  await shown(page).locator('.van-grid-item', { hasText: '系统订单' }).first().click();
  await expect(shown(page).locator('.order-card').first()).toBeVisible();
}

test('explore product section', async ({ page }) => {
  await orders(page);
  await shown(page).locator('.uni-fab__circle').click();
  const view = shown(page).locator('.order-details');
  await expect(view).toBeVisible();
  await chooseProduct(view, '干线', '干线加急');
  const section = view.locator('.transport-product');
  // tick every style; close any picker that opens
  const boxes = section.locator('.van-checkbox');
  const n = await boxes.count();
  for (let i = 0; i < n; i++) {
    const box = boxes.nth(i);
    // A click on a ticked box would untick it, so those are passed over.
    if ((await box.getAttribute('aria-checked')) === 'true') continue;
    await box.click();
    await page.waitForTimeout(300);
    const open = page.locator('.list-picker, .roster-picker').filter({ visible: true });
    // An open picker could cover the next checkbox. count() answers at once without waiting, hence
    // the pause after the click above.
    if (await open.count()) { await open.first().locator('.list-picker__close, .van-icon-cross').first().click(); await page.waitForTimeout(300); }
  }
  await section.scrollIntoViewIfNeeded();
  const box = await section.boundingBox();
  const body = shown(page).locator('[data-kit="page-body"]');
  const top = await section.evaluate((el) => el.getBoundingClientRect().top);
  // Leaves the section's top 80 pixels below the top of the viewport: a top of 500 scrolls the
  // body by 420.
  await body.evaluate((el, t) => el.scrollBy(0, t - 80), top);
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/shots/prod1.png' });
  await body.evaluate((el) => el.scrollBy(0, 560));
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/shots/prod2.png' });
  await body.evaluate((el) => el.scrollBy(0, 560));
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/shots/prod3.png' });
  console.log(box);
  // mini orders tab
  await page.goBack().catch(() => undefined);
});

test('explore mini tabs', async ({ page }) => {
  await signIn(page);
  await shown(page).locator('.van-tabbar-item[data-tab="work"]').click();
  await shown(page).locator('.van-grid-item', { hasText: '小程序订单' }).first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/mini.png' });
});
