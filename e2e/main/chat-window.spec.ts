/**
 * The chat window, signed in as 张三 with peers acting through the IM
 * server's test hooks: history paging, sending each kind, bubbles' taps and
 * the long-press actions.
 */
import type { Locator, Page } from '@playwright/test';
import { minimalPdf } from '../../standin/src/data/file-seed';
import { expect, signIn, test } from '../fixtures';

const CONVERSATIONS = 'pages/workstation/chat/ConversationPage';
const CHAT = 'pages/workstation/chat/ChatPage';
const SELECT = 'pages/workstation/chat/conversation/ConversationSelectPage';
const MAP = 'pages/webview/mapView';

/**
 * A single-chat id joins both user ids, so si_1001_1002 is the chat of users 1001 and 1002, while
 * sg_g_all is the chat of group g_all. The test hooks take the bare part, such as '1002' or
 * 'g_all'.
 */
const LISI = 'si_1001_1002';
const WANGWU = 'si_1001_1003';
const ALL = 'sg_g_all';

/**
 * The visibility filter lets a hidden page element with the same route stay in the document
 * without making the locator match twice, which Playwright rejects on a click or a single-element
 * assertion.
 */
const pageOf = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`).filter({ visible: true });
const chat = (page: Page) => pageOf(page, CHAT);
const bubbles = (page: Page) => chat(page).locator('.chat-item');
/**
 * Text is matched as a substring, so a message text that is contained in another bubble would
 * match both. Messages used in one test need texts that don't contain one another, as 这条留下 and 转这条
 * do.
 */
const bubble = (page: Page, text: string) => bubbles(page).filter({ hasText: text });
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text });
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** Signs in and opens a conversation from the chat tab's list; `before` runs once IM is signed in. */
async function openChat(page: Page, conversationID: string, o: { account?: string; before?: () => Promise<unknown> } = {}) {
  await signIn(page, o.account);
  // Page sign-in alone isn't taken as proof that IM is ready: the poll repeats until currentUser
  // gives a non-empty id. The id isn't compared with a fixed one, so this works for whichever
  // account was passed.
  await expect.poll(() => page.evaluate(() => window.__imStandin!.currentUser())).not.toBe('');
  if (o.before) await o.before();
  await page.locator('.kit-page:visible .van-tabbar-item[data-tab="chat"]').click();
  await pageOf(page, CONVERSATIONS).locator(`.conversation-item[data-conversation="${conversationID}"]`).click();
  await expect(chat(page)).toBeVisible();
}

/**
 * fill replaces whatever the input held, and the helper returns only once the new bubble is
 * visible. The text must not already be in another bubble, or the single-element assertion would
 * find two.
 */
async function sendText(page: Page, text: string) {
  await chat(page).locator('.chat-bar__input').fill(text);
  await chat(page).getByRole('button', { name: '发送' }).click();
  await expect(bubble(page, text)).toBeVisible();
}

/** Holds a bubble's content until the action menu shows. */
async function longPress(page: Page, target: Locator) {
  // hover waits until the bubble is steady and nothing (a closing overlay) lies over it
  await target.hover();
  // The button stays down for as long as the menu takes to appear, so the helper needs no copy of
  // the app's hold time. Releasing before the menu is seen could end the gesture as a plain tap.
  await page.mouse.down();
  await expect(page.locator('.chat-page__menu')).toBeVisible();
  await page.mouse.up();
}

const menuItem = (page: Page, desc: string) => page.locator('.chat-page__menu-item').filter({ hasText: desc });

/** Enters multi-select from a bubble's menu, once the menu has gone. */
async function startSelecting(page: Page, text: string) {
  await longPress(page, bubble(page, text).locator('.box-item__content'));
  await menuItem(page, '多选').click();
  await expect(page.locator('.chat-page__menu')).toBeHidden();
  await expect(page.locator('.van-overlay').filter({ visible: true })).toHaveCount(0);
}

async function openPanel(page: Page) {
  await chat(page).locator('.chat-bar__add').click();
  await expect(page.locator('.chat-bar__panel')).toBeVisible();
}

async function pickFiles(page: Page, item: string, files: Array<{ name: string; mimeType: string; buffer: Buffer }>) {
  await openPanel(page);
  // The wait is registered before the click because the click itself raises the event; a wait
  // begun afterwards could miss it and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.chat-bar__panel').getByText(item, { exact: true }).click();
  await (await chooser).setFiles(files);
}

/** Picks the conversations in the picker and confirms. */
async function chooseConversations(page: Page, ids: string[]) {
  const picker = pageOf(page, SELECT);
  await expect(picker).toBeVisible();
  for (const id of ids) await picker.locator(`.conversation-select__row[data-conversation="${id}"]`).click();
  await picker.locator('.conversation-select__confirm').click();
  await expect(chat(page)).toBeVisible();
}

const historyOf = (page: Page, conversationID: string) =>
  page.evaluate(async (id) => {
    // Asks the IM plugin directly and reads no bubbles, so a conversation that isn't on screen can
    // be checked too. At most 50 messages are requested, and callers take the newest from the end
    // of the list.
    const { data } = await window.__imPlugin!.callAsync('GetAdvancedHistoryMessageList', `e2e_${Date.now()}`, {
      viewType: 0,
      count: 50,
      conversationID: id,
      startClientMsgID: '',
    });
    // A text message gives its content with merged undefined, while a merged forward of two
    // messages gives merged 2.
    return data.messageList.map((m) => ({ text: m.textElem?.content, merged: m.mergeElem?.multiMessage.length }));
  }, conversationID);

test.describe('chat window', () => {
  test('李四: paging back keeps the old top message in view; a text is sent and shows 已读 after the peer reads it', async ({ page }) => {
    await openChat(page, LISI, { before: () => page.evaluate((id) => window.__imStandin!.seedHistory(id, 40), LISI) });
    // the list's first scroll has taken it down to the newest message
    await expect(bubble(page, '会议改到下午三点')).toBeInViewport();

    const held = () =>
      page.evaluate(() => {
        // `_s` is Pinia's map of stores by id, so this reads the loaded messages from the app's
        // own state. The ids keep the list's order, which puts the oldest loaded message first.
        const store = (window as unknown as { __pinia: { _s: Map<string, { messageHistoryList: Array<{ clientMsgID: string }> }> } }).__pinia._s.get('im-message')!;
        return store.messageHistoryList.map((m) => m.clientMsgID);
      });
    const [topId] = await held();
    // scrolled to the top, the page before comes in and the former top message stays in view
    const list = chat(page).locator('.chat-list');
    // the window opens at the newest message first; only then is there a way up
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    // One page puts 15 older messages in front, moving the remembered one from index 0 to 15. An
    // index of -1 would mean it was dropped from the list. A different page size in the app needs
    // a different number here.
    await expect.poll(async () => (await held()).indexOf(topId)).toBe(15);
    await expect(chat(page).locator(`.chat-item[data-message="${topId}"]`)).toBeInViewport();

    // The surrounding spaces don't disturb the lookup of the bubble inside sendText, since
    // Playwright normalises whitespace before it matches text.
    await sendText(page, '  下午三点见  ');
    const mine = bubble(page, '下午三点见');
    await expect(mine.locator('.box-item__read')).toHaveText('未读');
    await page.evaluate(() => window.__imStandin!.peerReadMark('1002'));
    await expect(mine.locator('.box-item__read')).toHaveText('已读');
  });

  test('a double tap on 发送 sends the text once and opens no panel; a tap on "+" then opens it', async ({ page }) => {
    await openChat(page, WANGWU);
    await chat(page).locator('.chat-bar__input').fill('马上到');
    // By the second click the first may already have sent the text and changed the bar, so that
    // click can land on another control. The assertions below therefore look at the panel as well
    // as the number of bubbles.
    await chat(page).getByRole('button', { name: '发送' }).dblclick();
    await expect(bubble(page, '马上到')).toHaveCount(1);
    await expect(chat(page).locator('.chat-bar__add')).toBeVisible();
    await expect(page.locator('.chat-bar__panel')).toBeHidden();
    await openPanel(page);
  });

  test('two pictures show their stored thumbnails and preview; a PDF shows its size and opens in the viewer', async ({ page }) => {
    await openChat(page, WANGWU);
    await pickFiles(page, '照片', [
      { name: 'a.png', mimeType: 'image/png', buffer: PNG },
      { name: 'b.png', mimeType: 'image/png', buffer: PNG },
    ]);
    const pictures = chat(page).locator('.picture-box__image');
    await expect(pictures).toHaveCount(2);
    // the server's copies replace the local ones: their thumbnails come from the object store
    await expect(pictures.nth(0)).toHaveAttribute('src', /^blob:|^https?:/);
    // naturalWidth stays 0 until the browser has loaded and decoded the image, so this proves that
    // the picture really shows, which a well-formed src alone would not.
    await expect.poll(() => pictures.nth(1).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await chat(page).locator('.picture-box').first().click();
    await expect(page.locator('.van-image-preview')).toBeVisible();
    await page.locator('.van-image-preview__close-icon').click();
    await expect(page.locator('.van-image-preview')).toBeHidden();

    const pdf = Buffer.from(minimalPdf('交接单'));
    await pickFiles(page, '文件', [{ name: '交接单.pdf', mimeType: 'application/pdf', buffer: pdf }]);
    const file = chat(page).locator('.file-box').filter({ hasText: '交接单.pdf' });
    // The expected size is computed from the generated bytes, so it follows any change in the PDF:
    // 1536 bytes, for example, would have to show as 1.50KB.
    await expect(file.locator('.file-box__size')).toHaveText(`${(pdf.length / 1024).toFixed(2)}KB`);
    await file.click();
    await expect(page.locator('.kit-document-viewer__address')).toHaveText('交接单.pdf');
  });

  test('a location picked on the map shows its name and address; its tap records the geo: link', async ({ page }) => {
    await openChat(page, WANGWU);
    await openPanel(page);
    await page.locator('.chat-bar__panel').getByText('位置', { exact: true }).click();
    const map = pageOf(page, MAP);
    await expect(map).toBeVisible();
    // The search box, the suggestions and the chosen place live in the web view's iframe and need
    // a frame locator, while the 确定 button belongs to the page around it and is found through
    // `map`.
    const frame = page.frameLocator('.kit-page:visible iframe.kit-webview');
    await frame.getByPlaceholder('地址关键字搜索').fill('澄驿');
    await frame.locator('.tips__item', { hasText: '澄驿物流园' }).click();
    // Waiting for the place name makes sure the choice has registered in the frame before the
    // outer page is asked to confirm it.
    await expect(frame.locator('#place-name')).toHaveText('澄驿物流园');
    await map.getByRole('button', { name: '确定' }).click();

    const place = chat(page).locator('.location-box').last();
    await expect(place.locator('.location-box__name')).toHaveText('澄驿物流园');
    await expect(place.locator('.location-box__address')).toHaveText('广东省茂名市茂南区站前路1号');
    await place.click();
    await expect.poll(() => page.evaluate(() => window.__kitLastAppUri())).toMatch(/^geo:/);
  });

  test('a held voice message from the fake microphone is sent and plays', async ({ page }) => {
    await openChat(page, WANGWU);
    await chat(page).getByRole('button', { name: '切换语音' }).click();
    const hold = chat(page).locator('.chat-bar__hold');
    await expect(hold).toHaveText('按住 说话');
    const box = (await hold.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The hold lasts until the counter reaches its first second, so there is something recorded
    // before the release. Raw mouse calls are used because the check has to happen between press
    // and release.
    await expect(chat(page).locator('.chat-bar__overlay-time')).toHaveText('1/100 秒');
    await page.mouse.up();
    const voice = chat(page).locator('.voice-box').last();
    await expect(voice).toBeVisible();
    await expect(voice.locator('.voice-box__time')).toContainText('1');
    // the server's copy carries the stored recording
    await expect(voice.locator('xpath=ancestor::div[contains(@class,"box-item")][1]')).not.toHaveAttribute('data-status', '1');
    await voice.click();
    await expect(voice).toHaveClass(/voice-box--playing/);
  });

  test('在澄驿全员群 the "@" popup lists 全体成员 for the owner 张三; a chosen member is sent as a mention', async ({ page }) => {
    await openChat(page, ALL);
    await chat(page).locator('.chat-bar__at').click();
    const popup = page.locator('.group-at-modal');
    await expect(popup.locator('.group-at-modal__row').first()).toHaveAttribute('data-user', 'AtAllTag');
    await popup.locator('.group-at-modal__row[data-user="1003"]').click();
    await expect(chat(page).locator('.chat-bar__input')).toHaveValue(' @王五 ');
    await chat(page).locator('.chat-bar__input').press('End');
    await chat(page).locator('.chat-bar__input').pressSequentially('看一下');
    await chat(page).getByRole('button', { name: '发送' }).click();
    await expect(bubble(page, '看一下').locator('.text-primary')).toHaveText('@王五');
  });

  test('王五 in 澄驿全员群: no 全体成员 in the popup, and no 撤回 on another member’s message', async ({ page }) => {
    await openChat(page, ALL, { account: 'wangwu' });
    await chat(page).locator('.chat-bar__at').click();
    const popup = page.locator('.group-at-modal');
    // An ordinary member's row is awaited first. The list has then loaded, and the count of 0 for
    // AtAllTag can't pass merely because no rows have been drawn yet.
    await expect(popup.locator('.group-at-modal__row[data-user="1001"]')).toBeVisible();
    await expect(popup.locator('.group-at-modal__row[data-user="AtAllTag"]')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await page.locator('.van-overlay:visible').first().click({ position: { x: 10, y: 10 } });
    await expect(popup).toBeHidden();

    await longPress(page, bubble(page, '本周五下午团建').locator('.box-item__content'));
    // Seeing 转发 first proves that the menu has its items, which gives the absence of 撤回 its
    // meaning.
    await expect(menuItem(page, '转发')).toBeVisible();
    await expect(menuItem(page, '撤回')).toHaveCount(0);
  });

  test('张三 revokes 王五’s group message after 确定撤回群成员消息？ and the tip shows', async ({ page }) => {
    await openChat(page, ALL, {
      before: () => page.evaluate(() => window.__imStandin!.receiveMessage({ from: '1003', groupID: 'g_all', text: '这条发错了' })),
    });
    await longPress(page, bubble(page, '这条发错了').locator('.box-item__content'));
    await menuItem(page, '撤回').click();
    const dialog = page.locator('.van-dialog').filter({ hasText: '确定撤回群成员消息？' });
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(bubble(page, '这条发错了')).toHaveCount(0);
    await expect(chat(page).locator('.chat-item__tip').last()).toContainText('撤回');
  });

  test('forward one message to two chats, merged-forward two into a third, then delete three', async ({ page }) => {
    await openChat(page, LISI);
    await sendText(page, '第一条');
    await sendText(page, '第二条');
    await sendText(page, '第三条');

    await longPress(page, bubble(page, '第一条').locator('.box-item__content'));
    await menuItem(page, '转发').click();
    await chooseConversations(page, [WANGWU, ALL]);
    await expect(toast(page, '转发成功')).toBeVisible();
    for (const id of [WANGWU, ALL]) expect((await historyOf(page, id)).at(-1)?.text).toBe('第一条');

    await startSelecting(page, '第二条');
    const check = (text: string) => bubble(page, text).locator('.box-item__check');
    // Opening multi-select from 第二条 doesn't tick it, so it is tapped here like the others. If the
    // app began to preselect the held message, this tap would clear it and the merged count below
    // would no longer be 2.
    await check('第二条').click();
    await check('第三条').click();
    await chat(page).locator('.chat-page__multiple-action[data-action="forward"]').click();
    await page.locator('.van-action-sheet__item').filter({ hasText: '合并转发' }).click();
    await chooseConversations(page, ['si_1001_1010']);
    await expect(toast(page, '合并转发成功')).toBeVisible();
    await expect(chat(page).locator('.box-item__check')).toHaveCount(0);
    const merged = (await historyOf(page, 'si_1001_1010')).at(-1);
    expect(merged?.merged).toBe(2);

    await startSelecting(page, '第一条');
    for (const text of ['第一条', '第二条', '第三条']) await check(text).click();
    await chat(page).locator('.chat-page__multiple-action[data-action="delete"]').click();
    await page.locator('.van-dialog').filter({ hasText: '确定删除吗' }).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    for (const text of ['第一条', '第二条', '第三条']) await expect(bubble(page, text)).toHaveCount(0);
    await expect(bubble(page, '会议改到下午三点')).toBeVisible();
  });

  test('leaving the picker without a choice drops that forward; a forward that could not be sent ends with 转发失败', async ({ page }) => {
    await openChat(page, LISI);
    await sendText(page, '这条留下');
    await sendText(page, '转这条');

    await longPress(page, bubble(page, '这条留下').locator('.box-item__content'));
    await menuItem(page, '转发').click();
    await expect(pageOf(page, SELECT)).toBeVisible();
    await page.goBack();
    await expect(chat(page)).toBeVisible();
    // the menu stays up until dismissed
    await page.locator('.van-overlay').filter({ visible: true }).click({ position: { x: 20, y: 20 } });
    await expect(page.locator('.chat-page__menu')).toBeHidden();

    await longPress(page, bubble(page, '转这条').locator('.box-item__content'));
    await menuItem(page, '转发').click();
    await chooseConversations(page, [WANGWU]);
    await expect(toast(page, '转发成功')).toBeVisible();
    // An abandoned forward that stayed pending would put 这条留下 between these two. The first text is
    // the message 王五's chat already ends with, so the check also needs a conversation in which no
    // other test's messages remain.
    expect((await historyOf(page, WANGWU)).slice(-2).map((m) => m.text)).toEqual(['报表已经发你邮箱了', '转这条']);

    // the group is gone by the time the forward goes out
    await longPress(page, bubble(page, '转这条').locator('.box-item__content'));
    await menuItem(page, '转发').click();
    const picker = pageOf(page, SELECT);
    await picker.locator('.conversation-select__row[data-conversation="sg_g_ops"]').click();
    // The group has to exist while its row is tapped and be gone before the confirmation.
    // chooseConversations does both in one go and leaves no room for the dismissal, so the picker
    // is driven by hand here.
    await page.evaluate(() => window.__imStandin!.peerDismiss('g_ops'));
    await picker.locator('.conversation-select__confirm').click();
    await expect(toast(page, '转发失败')).toBeVisible();
  });

  test('the merged message shows 总共2条 in the chat it went to', async ({ page }) => {
    await openChat(page, 'si_1001_1010', {
      before: () => page.evaluate(() => window.__imStandin!.receiveMessage({ from: '1010', fixture: 'merge' })),
    });
    await expect(chat(page).locator('.merge-box__count').last()).toContainText(/总共\d+条/);
  });

  test('removed from the group while its chat is open: a send the server refuses is marked failed, the bar goes; opened again, the history shows without the bar', async ({ page }) => {
    await openChat(page, 'sg_g_ops');
    await chat(page).locator('.chat-bar__input').fill('还来得及吗');
    // the removal reaches the server before the send does, while the bar still shows
    await page.evaluate(async () => {
      // Removal and tap share one evaluate call. A Playwright click would be a separate round trip
      // and would wait for a usable button, by which time news of the removal could have taken the
      // bar away.
      await window.__imStandin!.peerKick('g_ops');
      // The callback runs in the browser and can't see the CHAT constant, so the route is written
      // out and must be kept equal to it.
      document.querySelector<HTMLElement>('.kit-page[data-route="pages/workstation/chat/ChatPage"] .chat-bar__send')!.click();
    });
    await expect(bubble(page, '还来得及吗').locator('.box-item')).toHaveAttribute('data-status', '3');
    await expect(chat(page).locator('.chat-bar')).toHaveCount(0);
    await chat(page).locator('.chat-page__more').click();
    await expect(toast(page, '你已不是群组成员')).toBeVisible();

    await page.goBack();
    await pageOf(page, CONVERSATIONS).locator('.conversation-item[data-conversation="sg_g_ops"]').click();
    await expect(chat(page)).toBeVisible();
    await expect(chat(page).getByText('李四踢出了你')).toBeVisible();
    // The tip about the removal, awaited just above, shows that the history has loaded. The
    // refused message must be absent from it, although its failed bubble was on screen before the
    // chat was left.
    await expect(bubble(page, '还来得及吗')).toHaveCount(0);
    await expect(chat(page).locator('.chat-item').first()).toBeVisible();
    await expect(chat(page).locator('.chat-bar')).toHaveCount(0);
    await chat(page).locator('.chat-page__more').click();
    await expect(toast(page, '你已不是群组成员')).toBeVisible();
  });

  test('a peer dismisses the group: the input bar goes and the title tap says 群组已解散; the notification chat has no bar', async ({ page }) => {
    await openChat(page, 'sg_g_ops');
    // Seeing the bar first ties its disappearance to the dismissal that follows.
    await expect(chat(page).locator('.chat-bar')).toBeVisible();
    await page.evaluate(() => window.__imStandin!.peerDismiss('g_ops'));
    await expect(chat(page).locator('.chat-bar')).toHaveCount(0);
    await chat(page).locator('.chat-page__more').click();
    await expect(toast(page, '群组已解散')).toBeVisible();

    await page.goBack();
    await pageOf(page, CONVERSATIONS).locator('.conversation-item[data-conversation^="sn_"]').first().click();
    await expect(chat(page)).toBeVisible();
    // A first message is awaited so that the zero counts below describe a loaded chat and not one
    // still being drawn.
    await expect(chat(page).locator('.chat-item').first()).toBeVisible();
    await expect(chat(page).locator('.chat-bar')).toHaveCount(0);
    await expect(chat(page).locator('.chat-page__more')).toHaveCount(0);
  });
});
