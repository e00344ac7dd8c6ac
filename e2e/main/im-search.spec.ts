/**
 * IM search, the merged-message view and the office notice cards, signed in
 * as 张三 with peers acting through the IM server's test hooks.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from '../fixtures';

const CONVERSATIONS = 'pages/workstation/chat/ConversationPage';
const CHAT = 'pages/workstation/chat/ChatPage';
const SEARCH = 'pages/workstation/chat/SearchPage';
const SEARCHED = 'pages/workstation/chat/message/SearchMessagePage';
const MERGE = 'pages/workstation/chat/message/MergeMessagePage';
const CARD = 'pages/workstation/chat/info/FriendInfoPage';
const GROUP_INFO = 'pages/workstation/chat/info/GroupInfoPage';

const shown = (page: Page) => page.locator('.kit-page:visible');
/**
 * Going forward can leave the earlier page in the document, hidden, so a route alone is not enough
 * to find the page on screen.
 */
const pageOf = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`).filter({ visible: true });
const chat = (page: Page) => pageOf(page, CHAT);

/** Signs in and opens the chat tab; `before` runs once IM is signed in. */
async function openChatTab(page: Page, before?: () => Promise<unknown>) {
  await signIn(page);
  await expect.poll(() => page.evaluate(() => window.__imStandin!.currentUser())).toBe('1001');
  // Runs after the IM sign-in, so the client is there to receive, and before the tab is opened, so
  // a message put in here is sent before the list is first looked at.
  if (before) await before();
  await shown(page).locator('.van-tabbar-item[data-tab="chat"]').click();
  await expect(pageOf(page, CONVERSATIONS)).toBeVisible();
}

/**
 * Works only from the conversation list, so a test that has a chat open must go back before it
 * calls this again.
 */
async function openConversation(page: Page, conversationID: string) {
  await pageOf(page, CONVERSATIONS).locator(`.conversation-item[data-conversation="${conversationID}"]`).click();
  await expect(chat(page)).toBeVisible();
}

test.describe('IM search', () => {
  test('the keyword finds three chats; 3条相关聊天记录 opens the messages newest first; 通讯录 opens a card; 群聊 opens the group', async ({ page }) => {
    await openChatTab(page);
    await pageOf(page, CONVERSATIONS).locator('.chat-tab-frame__search').click();
    const search = pageOf(page, SEARCH);
    await expect(search.locator('.van-tab--active')).toHaveText('聊天记录');
    // Filling the field is enough to search; nothing is submitted. The row count below retries
    // until the results are in.
    await search.locator('.van-search input').fill('提车单');
    // One locator serves all three tabs. It is looked up again at each use, so after a change of
    // tab it gives that tab's rows.
    const rows = search.locator('.search-page__row');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toHaveAttribute('data-conversation', 'si_1001_1003');
    await expect(rows.first().locator('.search-page__count')).toHaveText('3条相关聊天记录');

    await rows.first().click();
    const found = pageOf(page, SEARCHED);
    // An array makes toHaveText check the number of rows, their order and each full text, so this
    // one line proves both the three hits and newest first.
    await expect(found.locator('.message-row__content')).toHaveText(['提车单上还缺一个签字', '好的，提车单我下午去拿', '提车单我放在前台了']);
    await expect(found.locator('.cy-navbar, .van-nav-bar').first()).toContainText('王五');
    await page.goBack();

    await search.locator('.van-tab', { hasText: '通讯录' }).click();
    // The keyword is typed anew for each tab, since each one looks for something else: messages by
    // 提车单, people by 李四, groups by 澄驿.
    await search.locator('.van-search input').fill('李四');
    await expect(rows).toHaveCount(1);
    await rows.first().click();
    await expect(pageOf(page, CARD).locator('.friend-card__user-name')).toHaveText('李四');
    await page.goBack();

    await search.locator('.van-tab', { hasText: '群聊' }).click();
    await search.locator('.van-search input').fill('澄驿');
    await expect(rows).toHaveCount(1);
    await expect(rows.first().locator('.search-page__name')).toHaveText('澄驿全员群');
    await rows.first().click();
    // shown has to match exactly one page here, so this also waits until the search page has given
    // way to the group's page.
    await expect(shown(page)).toHaveAttribute('data-route', GROUP_INFO);
  });
});

test.describe('merged messages', () => {
  test('a forwarded merged message opens oldest first with one header per label; the merged message in it opens a second view', async ({ page }) => {
    // The message arrives from 1010 before the chat tab opens, and si_1001_1010 is the
    // conversation of those two users.
    await openChatTab(page, () => page.evaluate(() => window.__imStandin!.receiveMessage({ from: '1010', fixture: 'nested-merge' })));
    await openConversation(page, 'si_1001_1010');
    // Takes the last match, so an earlier 交接记录 box in the same chat would not be opened by
    // mistake.
    await chat(page).locator('.merge-box', { hasText: '交接记录' }).last().click();

    const first = pageOf(page, MERGE);
    // The third row is the merged message inside this one. Its pattern fixes only the ending, so
    // whose chat record it is stays open while its count of 2 is checked.
    await expect(first.locator('.message-row__content')).toHaveText(['上周的交接单', '交接单已签字', /的聊天记录总共2条$/]);
    // Three messages but two time headers: the second row has the same label as the first and so
    // gets none, and the third starts a new label.
    await expect(first.locator('.message-row__time')).toHaveCount(2);
    await expect(first.locator('.message-row').nth(1).locator('.message-row__time')).toHaveCount(0);

    await first.locator('.merge-box').click();
    // Both views have the same route, so the later one in the document is taken. Until it opens,
    // this locator still gives the first view, but the exact list of two texts below can't match
    // that view's three rows, so the check waits for the right one.
    const second = page.locator(`.kit-page[data-route="${MERGE}"]`).last();
    await expect(second).toBeVisible();
    await expect(second.locator('.message-row__content')).toHaveText(['车已到场', '明天装车']);
    // Here the two messages have different labels, so each has its own header.
    await expect(second.locator('.message-row__time')).toHaveCount(2);

    await page.goBack();
    await expect(first.locator('.message-row__content')).toHaveCount(3);
  });
});

test.describe('office notice cards', () => {
  test('the approval card opens the CRM approval with its ids; one without examineId stays; the announcement card opens the detail', async ({ page }) => {
    await openChatTab(page);
    await openConversation(page, 'sn_approval_1001');
    const withoutExamine = chat(page).locator('.approval-box', { hasText: '王五的用车申请' });
    await expect(withoutExamine).toContainText('所在部门：运输部');
    await withoutExamine.click();
    // The click must lead nowhere. The next step clicks another card in the same chat, which also
    // needs the chat to be still on screen.
    await expect(shown(page)).toHaveAttribute('data-route', CHAT);

    await chat(page).locator('.approval-box', { hasText: '李四的采购申请待审批' }).click();
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/workstation/crm/ExamineDetailPage');
    // The CRM runs in an iframe inside the page, so its fields can only be reached through a frame
    // locator. They show the target page and both ids as the CRM received them.
    const crm = page.frameLocator('.kit-page:visible iframe.kit-webview');
    await expect(crm.locator('dd[data-field="打开页面"]')).toHaveText('/pages_examine/detail');
    await expect(crm.locator('dd[data-field="id"]')).toHaveText('ex-702');
    await expect(crm.locator('dd[data-field="examineId"]')).toHaveText('1072983');

    await page.goBack();
    // Two steps back are needed, from the CRM to the chat and from there to the list. The chat is
    // awaited in between so that the second step starts from a settled page.
    await expect(chat(page)).toBeVisible();
    await page.goBack();
    await openConversation(page, 'sn_announcement_1001');
    const announcement = chat(page).locator('.announcement-box', { hasText: '关于启用新版工作站的公告' });
    await expect(announcement).toContainText('信息中心');
    // The text is checked first, so that the card is surely drawn when its images are counted as
    // none.
    await expect(announcement.locator('img')).toHaveCount(0);
    await announcement.click();
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/workstation/home/ArticleDetailPage');
    await expect(shown(page).locator('.article-detail__title')).toHaveText('关于启用新版工作站的公告');
  });

  test('the meal notice counts 6 for lunch; the task shows 高 in the danger colour', async ({ page }) => {
    await openChatTab(page);
    await openConversation(page, 'sn_meal_1001');
    const meal = chat(page).locator('.meal-box');
    await expect(meal).toContainText('午餐人数：6');
    await expect(meal).toContainText('客人餐人员2：刘总、陈总');
    await page.goBack();
    await openConversation(page, 'sn_task_1001');
    // The task card lists its values in order; index 1 is the second of them, the priority.
    const priority = chat(page).locator('.task-box-item__right').nth(1);
    await expect(priority).toHaveText('高');
    // toHaveCSS compares the computed colour, which the browser gives as rgb(): a style of #f5222d
    // reads as 245, 34, 45.
    await expect(priority).toHaveCSS('color', 'rgb(245, 34, 45)');
  });
});
