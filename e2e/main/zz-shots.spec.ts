/*
 * Saves screenshots of the seal application pages and of the dining registration pages at a narrow
 * phone size. Each test opens its page from the workbench and then steps through its popups,
 * pausing before each picture so that motion can settle.
 */
import { expect, openRoute, signIn, test } from '../fixtures';
import { db } from '../../standin/src/db';
import { hrPopup, openFromWorkbench, shown } from './hr-steps';

test.use({ viewport: { width: 360, height: 740 } });

test('shots seal', async ({ page }) => {
  await signIn(page);
  const view = await openFromWorkbench(page, '用印申请', 'pages/workbench/hr/seal/index');
  await expect(view.locator('.seal-card').first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/x/seal-list.png' });
  await view.locator('.uni-fab__circle').click();
  await expect(hrPopup(page)).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/x/seal-add.png' });
  // The add form has to be closed first, since it would otherwise lie over the card clicked next.
  await hrPopup(page).locator('.hr-popup__close').click();
  await view.locator('.seal-card__title').first().click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/x/seal-detail.png' });
});

test('shots dining', async ({ page }) => {
  // Months count from zero, so this is 10 March 2025, 06:30. It is installed before sign-in so
  // that the app starts with it.
  await page.clock.install({ time: new Date(2025, 2, 10, 6, 30) });
  db.hrClock = new Date(2025, 2, 10, 6, 30).getTime();
  await signIn(page);
  const view = await openFromWorkbench(page, '用餐申请', 'pages/workbench/hr/diningRegistration/index');
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/x/dining.png' });
  await view.locator('[data-date="2025-03-12"]').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/x/dining-dialog.png' });
  await page.locator('.dining-dialog').getByRole('button', { name: '关闭' }).click();
  await view.getByRole('button', { name: '特殊报餐' }).click();
  await page.locator('.dining-sheet').getByText('客人餐').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/x/dining-sheet.png' });
});
