/** The tabs of one browser are one device: they share the sign-in; only another device on the same platform ends it. */
import type { Browser, Page } from '@playwright/test';
import { expect, openMain, signIn, test } from '../fixtures';

const HOME = '.kit-page[data-route="pages/workstation/home/HomePage"]';
const LOGIN = '.kit-page[data-route="pages/workstation/login/LoginPage"]';
const CONVERSATIONS = '.kit-page[data-route="pages/workstation/chat/ConversationPage"]';
const KICKED = '【IM】您的账号在其他设备登录，请重新登录！';

/**
 * The id of the user this tab's IM client is signed in as, or an empty string once it has been
 * signed out.
 */
const imUser = (page: Page) => page.evaluate(() => window.__imStandin!.currentUser());

async function otherBrowser(browser: Browser, baseURL: string | undefined): Promise<Page> {
  // A new context shares no cookies or storage with the page fixture, so it counts as another
  // device. A second page in the same context would count as the same one.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  return context.newPage();
}

async function sendText(from: Page, to: string, text: string) {
  // The callback runs inside the browser and can't see the test's variables, so the receiver and
  // the text are handed over as an argument.
  await from.evaluate(
    async ({ to, text }) => {
      const plugin = window.__imPlugin!;
      // Sending takes two calls: the client first builds the message, then sends the object it got
      // back. The endings _c and _s keep the operation ids apart even when both fall in the same
      // millisecond.
      const message = plugin.callSync('CreateTextMessage', `op_${Date.now()}_c`, text);
      await plugin.callAsync('SendMessage', `op_${Date.now()}_s`, {
        recvID: to,
        groupID: '',
        message,
        offlinePushInfo: { title: '您有一条新的消息', desc: '您有一条新的消息', ex: '', iOSPushSound: '', iOSBadgeCount: true },
      });
    },
    { to, text },
  );
}

async function openChatTab(page: Page) {
  await page.locator('.kit-page:visible .van-tabbar-item[data-tab="chat"]').click();
  await expect(page.locator(CONVERSATIONS)).toBeVisible();
}

test('two tabs of one browser both stay signed in and both list a new message; a sign-in from another browser ends both', async ({ page, browser, baseURL }) => {
  await signIn(page);
  await expect.poll(() => imUser(page)).toBe('1001');
  // the second tab starts from the stored sign-in and signs in to IM again
  const tab = await page.context().newPage();
  await openMain(tab);
  await expect(tab.locator(HOME)).toBeVisible();
  await expect.poll(() => imUser(tab)).toBe('1001');
  // so does a reload of the first
  await page.reload();
  await expect(page.locator(HOME)).toBeVisible();
  await expect.poll(() => imUser(page)).toBe('1001');
  // Read at once and not polled: when the reloaded tab has its sign-in back, the other tab must
  // still hold its own.
  expect(await imUser(tab)).toBe('1001');

  const li = await otherBrowser(browser, baseURL);
  await signIn(li, 'lisi');
  await expect.poll(() => imUser(li)).toBe('1002');
  // 李四 sends as 1002 to 1001, which is why both tabs look for the conversation si_1001_1002.
  await sendText(li, '1001', '两个标签页都能看到吗');
  for (const p of [page, tab]) {
    await openChatTab(p);
    await expect(p.locator(`${CONVERSATIONS} .conversation-item[data-conversation="si_1001_1002"]`)).toContainText('两个标签页都能看到吗');
    expect(await imUser(p)).toBe('1001');
  }

  // 张三 signs in from another browser on the same platform: both tabs are signed out
  const elsewhere = await otherBrowser(browser, baseURL);
  await signIn(elsewhere);
  await expect.poll(() => imUser(elsewhere)).toBe('1001');
  // Both tabs are watched at the same time because a toast goes away by itself. Waiting for one
  // tab and then the other could miss the second toast.
  await Promise.all([page, tab].map((p) => expect(p.locator('.kit-toast')).toHaveText(KICKED)));
  for (const p of [page, tab]) {
    await expect(p.locator(LOGIN)).toBeVisible();
    expect(await imUser(p)).toBe('');
  }
  // The newest sign-in is the one that stays, so this browser must be neither sent to the login
  // page nor signed out of IM.
  await expect(elsewhere.locator(HOME)).toBeVisible();
  expect(await imUser(elsewhere)).toBe('1001');
  // These contexts were made by the test and not by the page fixture, so the test closes them
  // itself.
  await li.context().close();
  await elsewhere.context().close();
});
