/*
 * Checks which page the app ends up on at start and which pages lie beneath it. The launch tests
 * plant a token before loading, then compare what is visible with the page stack; two of them
 * drive the clock by hand to pin the 900 ms wait. The address tests enter through a hash route and
 * check that a normal page goes on top of the home tab, a tab page replaces it and an unusable
 * address leaves it alone.
 */
import type { Page } from '@playwright/test';
import { expect, holdClock, openByAddress, signIn, test } from '../fixtures';

/**
 * Routes come bottom first, so the last one is the page on top. Only the strings are returned,
 * because the page objects themselves could not be passed out of the browser intact.
 */
const routes = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__kitStack.getCurrentPages().map((p: { route: string }) => p.route));
/**
 * Covered pages can remain in the DOM, so being present is not enough and the match is limited to
 * what is shown.
 */
const visible = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`).filter({ visible: true });

/**
 * Must be called before the first goto: an init script runs ahead of the app's own code on each
 * load, so the token is there when the launch decision is made. The value sits under v, the
 * wrapper the app's storage uses.
 */
async function storeToken(page: Page) {
  await page.addInitScript(() => localStorage.setItem('main:cy_access_token', JSON.stringify({ v: 'gw-token-1001' })));
}

test.describe('launch decision', () => {
  test('without a token the login page is the only page', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    // The clock is held before loading, so the launch timer cannot run on real time.
    await holdClock(page);
    await page.goto('/');
    await expect(visible(page, 'pages/launch/LaunchPage')).toBeVisible();
    // 899 ms must still show the launch page and 1 ms more the login page, which fixes the switch
    // at exactly 900.
    await page.clock.runFor(899);
    expect(await routes(page)).toEqual(['pages/launch/LaunchPage']);
    await page.clock.runFor(1);
    await expect(visible(page, 'pages/workstation/login/LoginPage')).toBeVisible();
    // The login page replaces the launch page, so going back cannot return to it.
    expect(await routes(page)).toEqual(['pages/workstation/login/LoginPage']);
    expect(lines).toContain('【APP】onLaunch');
    expect(lines).toContain('【APP】onShow');
  });

  test('with a stored token the home tab shows after 900 ms and back leaves the stack as it is', async ({ page }) => {
    await storeToken(page);
    await holdClock(page);
    await page.goto('/');
    await expect(visible(page, 'pages/launch/LaunchPage')).toBeVisible();
    await page.clock.runFor(900);
    await expect(visible(page, 'pages/workstation/home/HomePage')).toBeVisible();
    expect(await routes(page)).toEqual(['pages/workstation/home/HomePage']);
    // The home tab is the only page, so back has nothing to close.
    await page.goBack();
    await expect(visible(page, 'pages/workstation/home/HomePage')).toBeVisible();
    expect(await routes(page)).toEqual(['pages/workstation/home/HomePage']);
  });

  test('a failing IM start stops neither the badges nor the launch', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await storeToken(page);
    // a failing IM init: the stand-in plugin answers InitSDK with an error
    await page.addInitScript(() => (window.__imStandinPreset = { initFails: true }));
    await page.goto('/');
    await expect(visible(page, 'pages/workstation/home/HomePage')).toBeVisible();
    const badges = await page.evaluate(() => localStorage.getItem('main:cy_feat_badge'));
    // A missing key falls back to an empty object, so v is undefined and the comparison fails with
    // a readable difference.
    expect(JSON.parse(badges ?? '{}').v).toEqual({ document: true });
    // Proves that the IM start really failed; without it the test would also pass on a normal
    // start.
    expect(errors.some((e) => e.includes('IM start failed'))).toBe(true);
  });
});

test.describe('entering by address', () => {
  test('without a stored sign-in the login page opens first and the named page after the sign-in', async ({ page }) => {
    await page.goto('/#/pages/automobileCluster/home/HomePage?from=link');
    await expect(visible(page, 'pages/workstation/login/LoginPage')).toBeVisible();
    expect(await routes(page)).toEqual(['pages/workstation/login/LoginPage']);
    await openByAddress(page, 'pages/automobileCluster/home/HomePage?from=link');
    // The home tab is put below the named page, which gives back a place to return to.
    expect(await routes(page)).toEqual(['pages/workstation/home/HomePage', 'pages/automobileCluster/home/HomePage']);
    const query = await page.evaluate(() => window.__kitStack.getCurrentPages().at(-1)!.options);
    expect(query).toEqual({ from: 'link' });
    // back returns to the home tab below
    await page.goBack();
    await expect(visible(page, 'pages/workstation/home/HomePage')).toBeVisible();
  });

  test('with a stored sign-in the home tab opens and then the named tab page through a tab switch', async ({ page }) => {
    await signIn(page);
    await openByAddress(page, 'pages/workbench/index');
    // A tab page takes the place of the home tab, so the stack has one entry, not two as in the
    // test above.
    expect(await routes(page)).toEqual(['pages/workbench/index']);
    const latest = await page.evaluate(() => window.__pinia.state.value.app.latestTabUrl);
    expect(latest).toBe('/pages/workbench/index');
  });

  // One test per address: a page that does not exist, then the login and launch pages, which a
  // signed-in user is not taken to.
  for (const address of ['/#/pages/nowhere/NopePage', '/#/pages/workstation/login/LoginPage', '/#/pages/launch/LaunchPage']) {
    test(`${address} opens nothing over the home tab`, async ({ page }) => {
      await signIn(page);
      // Going from one hash to another would not reload the document. Leaving the app first makes
      // the address be handled by a fresh start.
      await page.goto('about:blank');
      await page.goto(address);
      await expect(visible(page, 'pages/workstation/home/HomePage')).toBeVisible();
      expect(await routes(page)).toEqual(['pages/workstation/home/HomePage']);
    });
  }
});
