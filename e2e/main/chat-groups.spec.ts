/*
 * Drives group chats through the browser, from the group list to the creation form, a group's info
 * page, its member list and the chat window. `openGroupsTab` signs in and opens the list; from
 * there pages are found by their route with `pageOf`, and people are chosen with `pickBySearch`.
 * The first test is one long sequence in which each part needs the group left by the part before,
 * with its members going from three to four and back. The others sign in with different accounts
 * and check what the info page and member list offer them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test } from '../fixtures';

const GROUPS = 'pages/workstation/chat/GroupPage';
const ADD = 'pages/workstation/chat/group/GroupAddPage';
const INFO = 'pages/workstation/chat/info/GroupInfoPage';
const EDIT = 'pages/workstation/chat/group/GroupInfoEditPage';
const MEMBERS = 'pages/workstation/chat/group/GroupMemberListPage';
const CHAT = 'pages/workstation/chat/ChatPage';
const PICKER = 'pages/workstation/contact/ContactSelectPage';

/**
 * The same route can be in the document more than once, and the last one is taken. Visibility is
 * not part of the query, so a test that needs the page on show has to check for it.
 */
const pageOf = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`).last();
const toast = (page: Page, text: string) => page.locator('.kit-toast', { hasText: text });
const groupRow = (page: Page, name: string) => pageOf(page, GROUPS).locator('.group-item', { hasText: name });
/**
 * The title is matched whole, so a cell whose title merely contains the text is left out. The
 * inner locator starts from the page because `has` is matched inside each cell; one built from
 * `view` would look for the view there.
 */
const cell = (view: Locator, title: string) => view.locator('.van-cell', { has: view.page().locator('.van-cell__title', { hasText: new RegExp(`^${title}$`) }) });

/**
 * Without an account `signIn` uses its default, which the first test relies on being 张三.
 */
async function openGroupsTab(page: Page, account?: string) {
  await signIn(page, account);
  await page.locator('.kit-page:visible .van-tabbar-item[data-tab="chat"]').click();
  await page.locator('.kit-page:visible .chat-navbar__tab[data-tab="group"]').click();
  await expect(pageOf(page, GROUPS)).toBeVisible();
}

/** Picks people in the contact picker through its search and finishes. */
async function pickBySearch(page: Page, names: Array<[typed: string, name: string]>) {
  const picker = () => page.locator('.kit-page:visible');
  await expect(pageOf(page, PICKER).locator('.van-nav-bar__title')).toHaveText('邀请入群');
  for (const [typed, name] of names) {
    await picker().locator('[data-testid="contact-search"]').click();
    await expect(picker().locator('.van-nav-bar__title')).toHaveText('搜索');
    await picker().getByPlaceholder('请输入人员名称').fill(typed);
    await picker().locator('.contact-row').filter({ hasText: name }).click();
    // Leaves the search and returns to the picker. The count on the finish button later shows that
    // the choice made in the search was carried over.
    await page.goBack();
    await expect(pageOf(page, PICKER)).toBeVisible();
  }
  await pageOf(page, PICKER).locator('.contact-bar__finish').filter({ hasText: `完成(${names.length})` }).click();
}

test.describe('chat groups', () => {
  test('张三 creates 项目组, invites 赵六, renames it, removes 赵六 and dismisses it', async ({ page }) => {
    await openGroupsTab(page);
    await expect(groupRow(page, '澄驿全员群')).toBeVisible();

    // a new work group with 李四 and 王五
    await pageOf(page, GROUPS).getByAltText('创建群聊').click();
    const add = pageOf(page, ADD);
    await expect(add).toBeVisible();
    // Submitting the empty form asks for the name and leaves the form open, so the rest of the
    // test fills in the same page.
    await add.locator('.van-button', { hasText: '提交' }).click();
    await expect(toast(page, '请输入【群聊名称】')).toBeVisible();
    await add.getByTestId('member-add').click();
    await pickBySearch(page, [
      ['李', '李四'],
      ['王', '王五'],
    ]);
    await expect(add).toBeVisible();
    // The form lists the invited people without their creator; once the group exists, its info
    // page shows 张三 in front of them.
    await expect(add.locator('.member-grid__name')).toHaveText(['李四', '王五']);
    await add.locator('[data-field="groupName"] input').fill('项目组');
    await add.locator('[data-field="notification"] textarea').fill('每周一例会');
    await add.locator('.van-button', { hasText: '提交' }).click();
    await expect(toast(page, '创建成功')).toBeVisible();
    await expect(pageOf(page, GROUPS)).toBeVisible();
    await expect(groupRow(page, '项目组')).toBeVisible();

    // the owner's info page: invite 赵六
    await groupRow(page, '项目组').click();
    const info = pageOf(page, INFO);
    await expect(info.locator('.member-grid__name')).toHaveText(['张三', '李四', '王五']);
    await expect(cell(info, '群公告')).toContainText('每周一例会');
    await expect(info.getByRole('button', { name: '解散群聊' })).toBeVisible();
    await info.getByTestId('member-add').click();
    await pickBySearch(page, [['赵', '赵六']]);
    await expect(toast(page, '邀请成功')).toBeVisible();
    // Three members and the one just invited make four, shown on the same info page without
    // opening it again.
    await expect(info.locator('.group-info__all')).toContainText('查看全部群成员（4）');

    // rename
    await cell(info, '修改群聊资料').click();
    const edit = pageOf(page, EDIT);
    // Waiting for the present name means the form has been filled before the new name is typed, so
    // late data cannot replace it.
    await expect(edit.locator('[data-field="groupName"] input')).toHaveValue('项目组');
    await edit.locator('[data-field="groupName"] input').fill('项目一组');
    await edit.locator('.van-button', { hasText: '提交' }).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    await expect(cell(info, '群聊名称')).toContainText('项目一组');

    // remove 赵六 from the member list
    await info.locator('.group-info__all').click();
    const members = pageOf(page, MEMBERS);
    const zhao = members.locator('.member-list__row[data-user="1004"]');
    await zhao.locator('.cy-radio').click();
    await members.getByRole('button', { name: '移出(1)' }).click();
    await expect(toast(page, '移出成功')).toBeVisible();
    // The row has to leave the open list itself; after going back, the info page must have dropped
    // from four to three as well.
    await expect(zhao).toHaveCount(0);
    await page.goBack();
    await expect(info.locator('.group-info__all')).toContainText('查看全部群成员（3）');

    // the chat shows the rename
    await info.getByRole('button', { name: '发送信息' }).click();
    const chat = pageOf(page, CHAT);
    await expect(chat).toBeVisible();
    // The rename also leaves a message in the group's chat, with the new name in it.
    await expect(chat.getByText('修改了群名称为项目一组')).toBeVisible();

    // dismiss: back on the groups tab, the last tab opened
    await page.goBack();
    await page.locator('.kit-page:visible .chat-navbar__tab[data-tab="group"]').click();
    await groupRow(page, '项目一组').click();
    await pageOf(page, INFO).getByRole('button', { name: '解散群聊' }).click();
    // Dismissing closes the info page and returns to the group list, where the row must be gone.
    await expect(toast(page, '解散成功')).toBeVisible();
    await expect(pageOf(page, GROUPS)).toBeVisible();
    await expect(groupRow(page, '项目一组')).toHaveCount(0);
  });

  test('王五 in 澄驿全员群: the members, 发送信息 and 退出群聊 but no 修改群聊资料; he quits', async ({ page }) => {
    await openGroupsTab(page, 'wangwu');
    await groupRow(page, '澄驿全员群').click();
    const info = pageOf(page, INFO);
    await expect(info.locator('.member-grid__cell')).toHaveCount(12);
    await expect(info.getByTestId('member-add')).toHaveCount(0);
    await expect(info.getByRole('button', { name: '发送信息' })).toBeVisible();
    await expect(info.getByText('修改群聊资料')).toHaveCount(0);

    await info.locator('.group-info__all').click();
    const members = pageOf(page, MEMBERS);
    // A list that has not loaded has no row 1003 and no tick boxes either, so a row known to be
    // there is awaited before the two checks for absence.
    await expect(members.locator('.member-list__row[data-user="1001"]')).toBeVisible();
    await expect(members.locator('.member-list__row[data-user="1003"]')).toHaveCount(0);
    await expect(members.locator('.cy-radio')).toHaveCount(0);
    await page.goBack();

    await info.getByRole('button', { name: '退出群聊' }).click();
    // Quitting ends like dismissing: back on the list, without the group.
    await expect(toast(page, '退出成功')).toBeVisible();
    await expect(pageOf(page, GROUPS)).toBeVisible();
    await expect(groupRow(page, '澄驿全员群')).toHaveCount(0);
  });

  test('李四 (admin) cannot tick the owner in the member list', async ({ page }) => {
    await openGroupsTab(page, 'lisi');
    await groupRow(page, '澄驿全员群').click();
    const info = pageOf(page, INFO);
    await expect(info.getByTestId('member-add')).toBeVisible();
    await info.locator('.group-info__all').click();
    const members = pageOf(page, MEMBERS);
    const owner = members.locator('.member-list__row[data-user="1001"]');
    await expect(owner.locator('.cy-radio__icon-wrap--disabled')).toBeVisible();
    // The tap on the disabled box must change nothing: the button still counts 0 and stays
    // disabled. Ticking user 1003 afterwards brings it to 1, which shows that the list does react
    // to taps.
    await owner.locator('.cy-radio').click();
    await expect(members.getByRole('button', { name: '移出(0)' })).toBeDisabled();
    await members.locator('.member-list__row[data-user="1003"] .cy-radio').click();
    await expect(members.getByRole('button', { name: '移出(1)' })).toBeEnabled();
  });

  test('from the chat window 李四 sees the switches and may invite, but no group actions; 会话置顶 pins the chat', async ({ page }) => {
    await signIn(page, 'lisi');
    await page.locator('.kit-page:visible .van-tabbar-item[data-tab="chat"]').click();
    const conversations = pageOf(page, 'pages/workstation/chat/ConversationPage');
    // The same row is used at both ends of the test, first to open the chat and at the end to see
    // it pinned.
    const row = conversations.locator('.conversation-item[data-conversation="sg_g_all"]');
    await row.click();
    await pageOf(page, CHAT).locator('.van-nav-bar__right').click();
    const info = pageOf(page, INFO);
    // The two switches are awaited first, since a page still loading would have no buttons either.
    // Reached from the chat, the info page has no button at all, not even 发送信息.
    await expect(info.locator('.van-switch')).toHaveCount(2);
    await expect(info.getByTestId('member-add')).toBeVisible();
    await expect(info.locator('.van-button')).toHaveCount(0);
    await expect(info.getByText('修改群聊资料')).toHaveCount(0);

    await cell(info, '会话置顶').locator('.van-switch').click();
    // The switch must be on before the page is left, so that the change has taken effect by the
    // time the list is checked.
    await expect(cell(info, '会话置顶').locator('.van-switch')).toHaveClass(/van-switch--on/);
    // Two steps back, from the info page to the chat and on to the conversations; the first must
    // have finished before the second is made.
    await page.goBack();
    await expect(pageOf(page, CHAT)).toBeVisible();
    await page.goBack();
    await expect(conversations).toBeVisible();
    await expect(row).toHaveClass(/conversation-item--pinned/);
  });
});
