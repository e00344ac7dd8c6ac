/*
 * Checks that the second app shows no tab bar, and that its stored token survives the main app's
 * reset. The token test seeds `second:TOKEN`, signs in to the main app, resets its store, then
 * opens the second app and expects the home page.
 */
import { expect, openRoute, openSecond, signIn, test } from '../fixtures';

const SECOND_PAGES = ['pages/launch/index', 'pages/login/index', 'pages/home/index'];

test.describe('second app shell', () => {
  test('no tab bar shows on any of its pages', async ({ page }) => {
    await page.context().grantPermissions(['notifications']);
    await openSecond(page);
    await expect(page.locator('.kit-page[data-route="pages/login/index"]')).toBeVisible();
    for (const route of SECOND_PAGES) {
      await openRoute(page, route, { tab: true });
      await expect(page.locator(`.kit-page[data-route="${route}"]`)).toBeVisible();
      // A count of 0 passes at once on a blank page, so the route must be visible first.
      await expect(page.locator('.van-tabbar, [role="tablist"][data-kit="tab-bar"]')).toHaveCount(0);
    }
  });

  test("the main app's sign-out clean-up leaves the second app's token in place", async ({ page }) => {
    await page.context().grantPermissions(['notifications']);
    await page.addInitScript(() => {
      // Init scripts run again on each page load; the guard keeps a token already there.
      if (!localStorage.getItem('second:TOKEN')) localStorage.setItem('second:TOKEN', JSON.stringify({ v: 'second-token' }));
    });
    await signIn(page);
    await page.evaluate(() => window.__pinia._s.get('app')!.onReset());
    // Waiting for the main token to go ensures the next check reads storage after the clean-up.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('main:cy_access_token'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('second:TOKEN'))).toBe(JSON.stringify({ v: 'second-token' }));

    await openSecond(page);
    await expect(page.locator('.kit-page[data-route="pages/home/index"]')).toBeVisible();
  });
});
