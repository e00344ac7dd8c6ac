import type { Browser, Page } from '@playwright/test';
import { imWorld } from '../../standin/src/im/index';
import { expect, signIn, test } from '../fixtures';

const HOME = 'pages/workstation/home/HomePage';
const chatBadge = (page: Page) => page.locator('.kit-page:visible .van-tabbar-item[data-tab="chat"] .van-badge');

/** The signed-in user's conversations as their IM client lists them. */
const conversations = (page: Page) =>
  page.evaluate(async () => {
    const { data } = await window.__imPlugin!.callAsync('GetAllConversationList', `op_${Date.now()}`);
    return data.map((c) => ({ id: c.conversationID, unread: c.unreadCount }));
  });

/** The "im-conversation" store's list, as the app keeps it from the client's events. */
const storeConversations = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __pinia: { _s: Map<string, { conversationList: Array<{ conversationID: string }> }> } }).__pinia._s
      .get('im-conversation')!
      .conversationList.map((c) => c.conversationID),
  );

async function secondPage(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  return context.newPage();
}

test.describe('IM between two signed-in browsers', () => {
  test('a message 张三 sends reaches 李四: chat tab badge, conversation first, and both stay after a reload', async ({ page, browser, baseURL }) => {
    const li = await secondPage(browser, baseURL);
    await signIn(page);
    await signIn(li, 'lisi');
    // both clients are signed in to IM once their first loads show
    await expect.poll(() => li.evaluate(() => window.__imStandin!.currentUser())).toBe('1002');
    await expect.poll(() => page.evaluate(() => window.__imStandin!.currentUser())).toBe('1001');
    // 李四's seeded unread total, once the first loads have shown it
    const before = imWorld().totalUnread('1002');
    expect(before).toBeGreaterThan(0);
    await expect(chatBadge(li)).toHaveText(String(before));

    await page.evaluate(async () => {
      const plugin = window.__imPlugin!;
      const message = plugin.callSync('CreateTextMessage', `op_${Date.now()}_c`, '李四，下午三点开会');
      await plugin.callAsync('SendMessage', `op_${Date.now()}_s`, {
        recvID: '1002',
        groupID: '',
        message,
        offlinePushInfo: { title: '您有一条新的消息', desc: '您有一条新的消息', ex: '', iOSPushSound: '', iOSBadgeCount: true },
      });
    });

    await expect(chatBadge(li)).toHaveText(String(before + 1));
    await expect.poll(async () => (await storeConversations(li))[0]).toBe('si_1001_1002');
    const listed = await conversations(li);
    expect(listed[0].id).toBe('si_1001_1002');
    const unread = listed[0].unread;
    expect(unread).toBeGreaterThan(0);

    // a reload signs in again from the stored sign-in: the history is the server's
    await li.reload();
    await expect(li.locator(`.kit-page[data-route="${HOME}"]`)).toBeVisible();
    await expect.poll(() => li.evaluate(() => window.__imStandin!.currentUser())).toBe('1002');
    await expect(chatBadge(li)).toHaveText(String(before + 1));
    expect((await conversations(li))[0]).toEqual({ id: 'si_1001_1002', unread });
    await li.context().close();
  });
});
