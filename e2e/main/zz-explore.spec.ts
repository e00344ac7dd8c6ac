import type { Page } from '@playwright/test';
import { expect, signIn, test } from '../fixtures';

const shown = (page: Page) => page.locator('.kit-page').filter({ visible: true });
test.use({ viewport: { width: 360, height: 740 } });

async function orders(page: Page) {
  await signIn(page);
  await shown(page).locator('.van-tabbar-item[data-tab="work"]').click();
  await shown(page).locator('.van-grid-item', { hasText: '系统订单' }).first().click();
  await expect(shown(page).locator('.order-card').first()).toBeVisible();
}

test('explore list and form', async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (r) => { if (r.status() === 404) missing.push(r.url()); });
  await orders(page);
  await page.screenshot({ path: '/tmp/shots/list.png' });
  await shown(page).locator('.uni-fab__circle').click();
  await expect(shown(page).locator('.order-details')).toBeVisible();
  await page.waitForTimeout(800);
  await shown(page).locator('.order-details').evaluate(() => undefined);
  await page.screenshot({ path: '/tmp/shots/form1.png', fullPage: false });
  const body = shown(page).locator('[data-kit="page-body"]');
  for (let i = 1; i < 8; i++) {
    await body.evaluate((el, y) => el.scrollTo(0, y), i * 700);
    await page.waitForTimeout(200);
    await page.screenshot({ path: `/tmp/shots/form${i + 1}.png` });
  }
  console.log('404s', missing);
});
