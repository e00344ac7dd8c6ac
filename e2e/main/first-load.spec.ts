/*
 * Loads the app from nothing and checks the hand-over from the splash in the HTML to the launch
 * page, then the step from there to the page the launch decision opens. A script planted before
 * navigation leaves its measurements on window, where the first test reads them once the splash
 * has gone. Both parts hold the clock before navigating, so the launch page's wait does not run
 * out while they look; the second then runs it forward by hand.
 */
import { expect, holdClock, holdResponses, test } from '../fixtures';

const LAUNCH = '.kit-page[data-route="pages/launch/LaunchPage"]';

/** Notes layout shifts, and whether the launch page had its picture drawn when the HTML's splash went. */
function watchHandOver() {
  const w = window as unknown as { shifts: number; splashGone?: { launchPictureReady: boolean } };
  w.shifts = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>) {
      if (!entry.hadRecentInput) w.shifts += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
  // Watches the whole document because the script runs before the page's own elements are parsed,
  // so there is no splash element to observe yet.
  new MutationObserver((records) => {
    const gone = records.some((r) => [...r.removedNodes].some((n) => n instanceof HTMLElement && n.hasAttribute('data-kit-splash')));
    if (!gone) return;
    const img = document.querySelector<HTMLImageElement>('.kit-page[data-route="pages/launch/LaunchPage"] img');
    // An image that failed to load also counts as complete, so the natural width must be above
    // zero too.
    w.splashGone = { launchPictureReady: !!img && img.complete && img.naturalWidth > 0 };
  }).observe(document, { childList: true, subtree: true });
}

test.describe('first load', () => {
  test('the splash is painted from the HTML while every script is held back, and the launch page takes over without a flash or a shift', async ({
    page,
  }) => {
    await holdClock(page);
    await page.addInitScript(watchHandOver);
    const scripts = await holdResponses(page, /\/assets\/[^/?]+\.js(\?|$)/);
    // Waiting for the load event would hang here, since the held scripts delay it.
    const document = await page.goto('/', { waitUntil: 'commit' });

    // the pages' policy and headers, as the browser got them
    const headers = document!.headers();
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('same-origin');

    const splash = page.locator('[data-kit-splash] img');
    await expect(splash).toBeVisible();
    await expect.poll(() => splash.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expect.poll(() => scripts.requests().some((r) => /\/assets\/main-[\w-]+\.js$/.test(r.url()))).toBe(true);
    await expect(page.locator('.kit-page')).toHaveCount(0);
    const painted = await page.screenshot();

    const entry = scripts.requests().find((r) => /\/assets\/main-[\w-]+\.js$/.test(r.url()))!;
    await scripts.release();
    await expect(page.locator(`${LAUNCH} img`)).toBeVisible();
    await expect(page.locator('[data-kit-splash]')).toHaveCount(0);
    expect(await page.evaluate(() => window.splashGone)).toEqual({ launchPictureReady: true });
    expect(await page.evaluate(() => window.shifts)).toBe(0);
    // the launch page draws the very picture the HTML drew, in the same place
    expect(await page.screenshot()).toEqual(painted);

    const chunk = (await entry.response())!.headers();
    expect(chunk['content-encoding']).toBe('br');
    expect(chunk['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  for (const [label, token, chunk, route] of [
    ['without a token', false, /\/assets\/LoginPage-[\w-]+\.js$/, 'pages/workstation/login/LoginPage'],
    ['with a stored token', true, /\/assets\/HomePage-[\w-]+\.js$/, 'pages/workstation/home/HomePage'],
  ] as const) {
    test(`${label}, the page the launch decision opens is fetched while the launch page waits`, async ({ page }) => {
      if (token) await page.addInitScript(() => localStorage.setItem('main:cy_access_token', JSON.stringify({ v: 'gw-token-1001' })));
      await holdClock(page);
      // Listening starts before the navigation, so a chunk that arrives early is not missed.
      const fetched = page.waitForResponse((r) => chunk.test(new URL(r.url()).pathname));
      await page.goto('/');
      await expect(page.locator(LAUNCH)).toBeVisible();
      // Awaited while the clock still stands, which proves the fetch does not depend on the launch
      // page's wait ending.
      await fetched;
      await page.clock.runFor(900);
      await expect(page.locator(`.kit-page[data-route="${route}"]`)).toBeVisible();
    });
  }
});
