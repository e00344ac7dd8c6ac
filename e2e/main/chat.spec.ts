import type { Page } from '@playwright/test';
import { imWorld } from '../../standin/src/im/index';
import { expect, openRoute, signIn, test } from '../fixtures';

const CONVERSATIONS = 'pages/workstation/chat/ConversationPage';
const CONTACTS = 'pages/workstation/chat/ContactPage';
const CARD = 'pages/workstation/chat/info/FriendInfoPage';
const CHAT = 'pages/workstation/chat/ChatPage';

const pageOf = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`);
const chatTabBadge = (page: Page) => page.locator('.kit-page:visible .van-tabbar-item[data-tab="chat"] .van-badge');
const rows = (page: Page) => pageOf(page, CONVERSATIONS).locator('.conversation-item');
const row = (page: Page, conversationID: string) => pageOf(page, CONVERSATIONS).locator(`.conversation-item[data-conversation="${conversationID}"]`);

async function openChatTab(page: Page) {
  await signIn(page);
  // The exact id matters here, unlike a mere signed-in check: the unread total and the si_1001_
  // conversation ids used below belong to user 1001.
  await expect.poll(() => page.evaluate(() => window.__imStandin!.currentUser())).toBe('1001');
  await page.locator('.kit-page:visible .van-tabbar-item[data-tab="chat"]').click();
  await expect(pageOf(page, CONVERSATIONS)).toBeVisible();
}

test.describe('chat tab', () => {
  test('消息: pinned group first, a peer message moves its row up with badges, a tap opens the chat and clears them', async ({ page }) => {
    await openChatTab(page);
    await expect(rows(page).first()).toContainText('运营小组');
    await expect(rows(page).first()).toHaveClass(/conversation-item--pinned/);
    // Computed from the seeded data and not written as a number, so the badge checks follow the
    // seed. With a total of 5, the badge must go to 6 after the new message and back to 5 once it
    // is read.
    const total = imWorld().totalUnread('1001');
    await expect(chatTabBadge(page)).toHaveText(String(total));

    // 王五's chat is read and far down; his new message brings it up, below the pinned group
    await page.evaluate(() => window.__imStandin!.receiveMessage({ from: '1003', text: '车已经装好了' }));
    // Index 0 stays with the pinned group, so index 1 is the highest place an unpinned chat can
    // reach.
    await expect(rows(page).nth(1)).toHaveAttribute('data-conversation', 'si_1001_1003');
    await expect(row(page, 'si_1001_1003')).toContainText('车已经装好了');
    await expect(row(page, 'si_1001_1003').locator('.van-badge')).toHaveText('1');
    await expect(chatTabBadge(page)).toHaveText(String(total + 1));

    await row(page, 'si_1001_1003').click();
    await expect(pageOf(page, CHAT)).toBeVisible();
    await page.goBack();
    await expect(pageOf(page, CONVERSATIONS)).toBeVisible();
    await expect(row(page, 'si_1001_1003').locator('.van-badge')).toHaveCount(0);
    await expect(chatTabBadge(page)).toHaveText(String(total));
  });

  test('通讯录: a friend under its letter opens the card; 写邮箱 is coming soon; 发送信息 opens the chat', async ({ page }) => {
    await openChatTab(page);
    await pageOf(page, CONVERSATIONS).locator('.chat-navbar__tab[data-tab="contact"]').click();
    const contacts = pageOf(page, CONTACTS);
    await expect(contacts).toBeVisible();
    // 李四 and 张三's other colleagues ending in 四 or 三 share the letter S
    const anchorS = contacts.locator('.van-index-anchor', { hasText: /^S$/ });
    await expect(anchorS).toBeVisible();
    await expect(contacts.locator('.contact-page__row[data-user="1002"]')).toContainText('李四');
    // the outside contact has no business user: not listed
    await expect(contacts.locator('.contact-page__row[data-user="3001"]')).toHaveCount(0);

    await contacts.locator('.contact-page__row[data-user="1002"]').click();
    const card = pageOf(page, CARD);
    await expect(card).toBeVisible();
    await expect(card.locator('.friend-card__user-name')).toHaveText('李四');
    await expect(card.locator('.van-cell', { hasText: '归属' })).toContainText('运输部');
    await expect(card.locator('.van-cell', { hasText: '所属岗位' })).toContainText('调度');
    await expect(card.locator('.van-cell', { hasText: '性别' })).toContainText('男');
    await expect(card.locator('.friend-card__company')).toHaveText('澄驿物流');

    await card.getByRole('button', { name: '写邮箱' }).click();
    await expect(page.locator('.van-toast', { hasText: '即将上线，敬请期待！' })).toBeVisible();

    await card.getByRole('button', { name: '发送信息' }).click();
    await expect(pageOf(page, CHAT)).toBeVisible();
    // A visible chat page doesn't tell whose chat it is, so the active conversation's id is read
    // from the Pinia store. It is polled because the store may be filled after the page shows.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { __pinia: { _s: Map<string, { activeConversation: { conversationID?: string } }> } }).__pinia._s.get('im-conversation')!.activeConversation.conversationID,
        ),
      )
      .toBe('si_1001_1002');
  });

  test('发送信息 opens the chat on the chat tab’s first visit too', async ({ page }) => {
    await signIn(page);
    await expect.poll(() => page.evaluate(() => window.__imStandin!.currentUser())).toBe('1001');
    // taps always pass the conversation tab first; the address book alone is opened by its address
    await openRoute(page, CONTACTS, { tab: true });
    await pageOf(page, CONTACTS).locator('.contact-page__row[data-user="1010"]').click();
    await expect(pageOf(page, CARD).locator('.friend-card__user-name')).toHaveText('陈明');
    // On this path the conversation list was never opened, so the card has to lead to the chat
    // without anything that page would have set up.
    await pageOf(page, CARD).getByRole('button', { name: '发送信息' }).click();
    await expect(pageOf(page, CHAT)).toBeVisible();
  });
});
