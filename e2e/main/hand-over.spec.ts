/** A page handed a record shows it however late its code arrives. */
import type { Page, Route } from '@playwright/test';
import { expect, signIn, test } from '../fixtures';

const CONVERSATIONS = 'pages/workstation/chat/ConversationPage';
const SEARCH = 'pages/workstation/chat/SearchPage';
const SEARCHED = 'pages/workstation/chat/message/SearchMessagePage';

const pageOf = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`).filter({ visible: true });

/** Holds back the code of the found-messages page until `release`. */
async function holdSearchedPageCode(page: Page) {
  // Requests caught by the handler wait here unanswered, so the browser keeps the import of the
  // page code pending instead of seeing it fail.
  const held: Route[] = [];
  await page.route(/\/assets\/SearchMessagePage-[^/]+\.js$/, (route) => void held.push(route));
  return {
    requested: () => held.length > 0,
    release: async () => {
      // The held requests go out before the pattern is unrouted, and a later request for this code
      // then passes straight through.
      await Promise.all(held.map((r) => r.continue()));
      await page.unroute(/\/assets\/SearchMessagePage-[^/]+\.js$/);
    },
  };
}

async function searchChats(page: Page, keyword: string) {
  await signIn(page);
  await expect.poll(() => page.evaluate(() => window.__imStandin!.currentUser())).toBe('1001');
  await page.locator('.kit-page:visible .van-tabbar-item[data-tab="chat"]').click();
  await pageOf(page, CONVERSATIONS).locator('.chat-tab-frame__search').click();
  const search = pageOf(page, SEARCH);
  await search.locator('.van-search input').fill(keyword);
  // Waiting for all three rows lets the search finish while the page's timers still run by
  // themselves.
  await expect(search.locator('.search-page__row')).toHaveCount(3);
  return search.locator('.search-page__row');
}

test.describe('hand-over to a page whose code is late', () => {
  test('found messages whose page code arrives 10 s after the tap still show', async ({ page }) => {
    const code = await holdSearchedPageCode(page);
    const rows = await searchChats(page, '提车单');
    // from here the page's timers run only when the test moves the clock
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await rows.first().click();
    // This poll runs in the test process, so the stopped page clock doesn't stall it. It proves
    // the tap has asked for the code before time moves on.
    await expect.poll(code.requested).toBe(true);
    // Page timers due within ten seconds fire here, while the code is still held back.
    await page.clock.runFor(10_000);
    await code.release();
    await page.clock.resume();
    const found = pageOf(page, SEARCHED);
    await expect(found.locator('.message-row__content')).toHaveText(['提车单上还缺一个签字', '好的，提车单我下午去拿', '提车单我放在前台了']);
  });
});
