/** A forced re-login ends the sign-in for good: late replies bring nothing back, back shows nothing of it. */
import type { APIResponse, Page, Request, Route } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, openByAddress, signIn, test } from '../fixtures';

const LOGIN = '.kit-page[data-route="pages/workstation/login/LoginPage"]';
// what a reset keeps: the remembered login form, the two file caches and the browser's IM device id
const KEPT = ['main:cy_login_form', 'main:cy_image_cache', 'main:cy_file_cache', 'kit:im_device'];
const SIGN_IN_DATA = /\/gateway\/(auth-server\/userinfo|system-server\/user\/query\/all\/list|system-server\/division\/getDivisionData)/;

/** The server answers the matching calls at once, under the sign-in they were made with; the page gets the answers on `release`. */
async function answerLate(page: Page, pattern: RegExp) {
  const held: Array<{ route: Route; answer: APIResponse }> = [];
  await page.route(pattern, async (route) => held.push({ route, answer: await route.fetch() }));
  return {
    requests: () => held.map((h) => h.route.request()),
    release: () =>
      // a call the page has aborted meanwhile has nothing left to answer
      Promise.all(held.map((h) => h.route.fulfill({ response: h.answer }).catch(() => undefined))),
  };
}

test('a forced re-login with the sign-in data still on the way leaves no stored sign-in, and back stays on the login page', async ({ page }) => {
  await signIn(page);
  // the older home loads the user, the colleagues and the region tree; they are held back
  const held = await answerLate(page, SIGN_IN_DATA);
  const others: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/gateway/') && !SIGN_IN_DATA.test(r.url())) others.push(r);
  });
  const home = await openByAddress(page, 'pages/home/index');
  await expect.poll(() => held.requests().length).toBe(3);
  // the home page's other loads are answered while the sign-in still holds
  await Promise.all(others.map(async (r) => (await r.response())?.finished()));

  // the server ends the sign-in; the next call of the home page hears of it
  for (const [token, user] of Object.entries(db.gatewayTokens)) if (user === '1001') delete db.gatewayTokens[token];
  await home.locator('[data-card="todo"]').getByText('已处理', { exact: true }).click();
  await expect(page.locator('.kit-toast')).toHaveText('登录失效，请重新登录');
  await expect(page.locator(LOGIN)).toBeVisible();

  // the reset aborted them
  for (const r of held.requests()) await expect.poll(() => r.failure()?.errorText).toMatch(/ABORTED/);
  await held.release();
  await Promise.all(held.requests().map(async (r) => (await r.response())?.finished()));
  // one turn of the page's event loop: a reply that did arrive has been handled
  await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
  const keys = await page.evaluate(() => Object.keys(localStorage));
  expect(keys.filter((k) => !KEPT.includes(k))).toEqual([]);

  await page.goBack();
  await expect(page.locator(LOGIN)).toBeVisible();
  await expect(page.locator('.kit-page')).toHaveCount(1);
  expect(await page.evaluate(() => window.__kitStack.getCurrentPages().map((p) => p.route))).toEqual(['pages/workstation/login/LoginPage']);
});
