/*
 * Checks that the splash shows before the app's scripts arrive and gives way to the login page
 * once they are released.
 */
import { expect, holdResponses, test } from '../fixtures';

test('the splash is painted from the HTML while every script is held back, and the login page replaces it', async ({ page }) => {
  await page.context().grantPermissions(['notifications']);
  const scripts = await holdResponses(page, /\/second\/assets\/[^/?]+\.js(\?|$)/);
  // Held scripts can delay the load event, so navigation waits just for the response to commit.
  await page.goto('/second/', { waitUntil: 'commit' });
  const splash = page.locator('[data-kit-splash] img');
  await expect(splash).toBeVisible();
  await expect.poll(() => splash.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // Proves that scripts were requested and are being held.
  await expect.poll(() => scripts.requests().length).toBeGreaterThan(0);
  await expect(page.locator('.kit-page')).toHaveCount(0);

  await scripts.release();
  await expect(page.locator('.kit-page[data-route="pages/login/index"]')).toBeVisible();
  await expect(page.locator('[data-kit-splash]')).toHaveCount(0);
});
