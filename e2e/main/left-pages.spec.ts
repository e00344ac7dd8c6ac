/**
 * A page that was left acts no more: a save or check whose reply comes after
 * the user has gone back neither goes back once more (closing the page below)
 * nor asks anything over the page below.
 */
import type { Locator, Page, Route, WebSocketRoute } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, openByAddress, signIn, test } from '../fixtures';
import { ORDER_PAGE, PHOTO, expand, field, route } from './cluster-steps';

/**
 * The text filter makes an assertion wait for that particular message, whatever other toast is up.
 */
const toast = (page: Page, text: string) => page.locator('.kit-toast').filter({ hasText: text });
/**
 * Reads the last entry of the page stack once, without retrying, so callers wait for the late
 * reply to show its effect first. An empty stack gives undefined.
 */
const topRoute = (page: Page) => page.evaluate(() => window.__kitStack.getCurrentPages().at(-1)?.route);

/** Holds the POST requests to `path` until `release()`; later ones pass. */
async function holdPosts(page: Page, path: RegExp) {
  // A route kept here is neither continued nor aborted, so the browser sees its request as still
  // pending.
  const held: Route[] = [];
  let released = false;
  // The flag is read at each request, so one handler both holds and passes. `void` drops the
  // number that push returns, leaving the handler without a result.
  await page.route(path, (r) => (released || r.request().method() !== 'POST' ? r.continue() : void held.push(r)));
  return {
    // Await this before going back; otherwise the page could be left before its request was sent,
    // and the test would no longer cover a late reply.
    held: () => expect.poll(() => held.length, { message: 'the request is held' }).toBe(1),
    async release() {
      // Set before the held routes are continued, so a POST arriving during that wait passes
      // instead of being held with nobody to release it.
      released = true;
      // splice(0) empties the list while handing it over, so a second release() cannot continue a
      // route twice, which Playwright rejects.
      await Promise.all(held.splice(0).map((r) => r.continue()));
    },
  };
}

/** Holds the IM calls named `op` on their way to the server until `release()`; counts every one sent. */
async function holdImCalls(page: Page, op: string) {
  // Each entry is a closure that sends its own message on its own socket, so calls from several
  // connections can wait in one list.
  const held: Array<() => void> = [];
  let released = false;
  let sent = 0;
  // Applies to sockets opened after this call, so it has to be installed before the page connects
  // to IM.
  await page.routeWebSocket(/\/im\/ws/, (ws: WebSocketRoute) => {
    // Once onMessage handlers are set, Playwright stops forwarding by itself, so both directions
    // are passed on by hand below.
    const server = ws.connectToServer();
    ws.onMessage((message) => {
      // Text messages are parsed as JSON to read their op; binary ones count as another op and go
      // straight through.
      const isOp = typeof message === 'string' && (JSON.parse(message) as { op?: string }).op === op;
      // Counted before the hold is decided, so sent() covers held and passed calls alike, and a
      // repeat after release() would raise it to 2.
      if (isOp) sent++;
      if (isOp && !released) held.push(() => server.send(message));
      else server.send(message);
    });
    server.onMessage((message) => ws.send(message));
  });
  return {
    held: () => expect.poll(() => held.length, { message: `the ${op} call is held` }).toBe(1),
    sent: () => sent,
    release() {
      // Released calls go out in the order they were made. Nothing here is asynchronous, so
      // release() needs no await.
      released = true;
      held.splice(0).forEach((send) => send());
    },
  };
}

/** The page below stays on top once the late reply has been handled. */
async function stillOnTop(page: Page, below: Locator, path: string) {
  // Visibility is retried but the route below is read once. A second back would leave the route of
  // a lower page on top, and a page opened above would put its own there.
  await expect(below).toBeVisible();
  expect(await topRoute(page)).toBe(path);
}

// The first four tests share one order: hold the save, press the button, go back, see the page
// below, release, wait for the success toast. The toast proves the late reply was handled, so the
// checks after it cannot pass merely by running too early.
test.describe('a page that was left', () => {
  test('配库申请: back while 提交 is on its way leaves the order list open, the application sent once', async ({ page }) => {
    const list = await openByAddress(page, ORDER_PAGE, { account: 'lisi' });
    const card = list.locator('.automobile-cluster-list-item').filter({ hasText: 'DL20240002' });
    await expand(card);
    await card.getByRole('button', { name: '配库申请' }).click();
    const apply = route(page, 'pages/automobileCluster/order/OrderApplyMatchInventoryPage');
    // Listening starts before the click, because a chooser opened before the wait began would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await apply.locator('[data-slot="orderFileUrl"] .van-uploader__upload').click();
    await (await chooser).setFiles({ name: 'signed.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(apply.locator('[data-slot="orderFileUrl"] .van-uploader__preview')).toHaveCount(1);

    const save = await holdPosts(page, /\/applyInventory$/);
    await apply.getByRole('button', { name: '提交' }).click();
    await save.held();
    await page.goBack();
    // The back has to be complete before the release, or the reply could still find its own page
    // open.
    await expect(list).toBeVisible();
    await save.release();

    await expect(toast(page, '申请成功')).toBeVisible();
    await stillOnTop(page, list, ORDER_PAGE);
    await expect(card.locator('[data-line="status"] .value')).toHaveText('审核中');
    expect(db.clusterApprovals.filter((r) => r.orderNo === 'DL20240002')).toHaveLength(1);
  });

  test('知识库 发布: back while it is on its way leaves the document list open, the document published once', async ({ page }) => {
    const LIST = 'pages/leShare/document/DocumentPage';
    const list = await openByAddress(page, LIST);
    await list.getByRole('button', { name: '新建文档' }).click();
    const add = route(page, 'pages/leShare/document/AddPage');
    await add.getByPlaceholder('请输入标题').fill('迟到的发布');
    await add.getByPlaceholder('请选择分类').click();
    const picker = page.locator('.category-picker').filter({ visible: true });
    // entries() pairs each name with its column number: 制度规范 is picked in level 0, 人事制度 in level 1
    // and 考勤 in level 2. Each click waits for its item to appear in that column.
    for (const [level, name] of ['制度规范', '人事制度', '考勤'].entries()) {
      await picker.locator(`.category-picker__column[data-level="${level}"] .category-picker__item`, { hasText: name }).click();
    }
    await picker.getByRole('button', { name: '确认' }).click();
    await expect(add.getByPlaceholder('请选择分类')).toHaveValue('考勤');

    // The pattern is anchored at the end, so a POST to a longer path below /document is not held.
    const save = await holdPosts(page, /\/le-share-server\/document$/);
    await add.getByRole('button', { name: '发布' }).click();
    await save.held();
    await page.goBack();
    await expect(list).toBeVisible();
    await save.release();

    await expect(toast(page, '提交成功')).toBeVisible();
    await stillOnTop(page, list, LIST);
    // The list left open has to show the new document as well, exactly once.
    await expect(list.locator('.document-card__title').filter({ hasText: '迟到的发布' })).toHaveCount(1);
    expect(db.kb.documents.filter((d) => d.title === '迟到的发布')).toHaveLength(1);
  });

  test('添加行程: back while the entry is on its way leaves the agenda open, the entry saved once', async ({ page }) => {
    const AGENDA = 'pages/workstation/agenda/AgendaPage';
    await signIn(page);
    await page.locator('.kit-page:visible .home-agenda__header').click();
    const agenda = route(page, AGENDA);
    await expect(agenda.locator('.agenda-timeline')).toBeVisible();
    await agenda.locator('[data-testid="agenda-add"]').click();
    const form = route(page, 'pages/workstation/agenda/AgendaAddPage');
    await expect(form.locator('[data-field="people"]')).toContainText('共1人');
    await form.locator('[data-field="title"] input').fill('迟到的行程');
    await form.locator('[data-field="location"] input').fill('三楼');
    await form.locator('[data-field="type"]').click();
    await page.locator('.van-popup:visible .van-picker__confirm').click();
    // the end on the next hour of the start's day
    await form.locator('[data-field="end"] [data-part="time"]').click();
    // Narrowed to the popup holding a picker, so the same locator can later show that this wheel
    // has closed.
    const wheel = page.locator('.van-popup:visible').filter({ has: page.locator('.van-picker') });
    const hour = wheel.locator('.van-picker-column').first().locator('.van-picker-column__item--selected');
    // The hour after the selected one, capped at 23 to stay on the same day: 09 gives 10, while 23
    // gives 23 again.
    const next = Math.min(23, Number(await hour.textContent()) + 1);
    // The wheel's items are two digits wide, so 9 is looked up as ^09$; the anchors demand the
    // whole text.
    await wheel.locator('.van-picker-column').first().locator('.van-picker-column__item').filter({ hasText: new RegExp(`^${String(next).padStart(2, '0')}$`) }).click();
    await wheel.locator('.van-picker__confirm').click();
    await expect(wheel).toBeHidden();

    const save = await holdPosts(page, /\/oaEvent\/save$/);
    await form.locator('.agenda-add__save').click();
    await save.held();
    await page.goBack();
    await expect(agenda).toBeVisible();
    await save.release();

    await expect(toast(page, '添加成功')).toBeVisible();
    await stillOnTop(page, agenda, AGENDA);
    // Polled, so an entry recorded slightly after the toast still counts.
    await expect.poll(() => db.crmEvents.filter((e) => e.title === '迟到的行程').length).toBe(1);
  });

  test('修改群聊资料 提交: back while it is on its way leaves the group info open, the rename sent once', async ({ page }) => {
    const INFO = 'pages/workstation/chat/info/GroupInfoPage';
    // Comes before signIn because the IM socket is opened by the sign-in, and a socket already
    // open would not be routed.
    const rename = await holdImCalls(page, 'SetGroupInfo');
    await signIn(page);
    await page.locator('.kit-page:visible .van-tabbar-item[data-tab="chat"]').click();
    await page.locator('.kit-page:visible .chat-navbar__tab[data-tab="group"]').click();
    await route(page, 'pages/workstation/chat/GroupPage').locator('.group-item', { hasText: '澄驿全员群' }).click();
    const info = route(page, INFO);
    // Matched by its exact title, since the cell's value is the very thing that changes; the same
    // locator then reads the old name and the new one.
    const nameCell = info.locator('.van-cell', { has: page.locator('.van-cell__title', { hasText: /^群聊名称$/ }) });
    await expect(nameCell).toContainText('澄驿全员群');
    await info.locator('.van-cell', { has: page.locator('.van-cell__title', { hasText: /^修改群聊资料$/ }) }).click();
    const edit = route(page, 'pages/workstation/chat/group/GroupInfoEditPage');
    await expect(edit.locator('[data-field="groupName"] input')).toHaveValue('澄驿全员群');
    await edit.locator('[data-field="groupName"] input').fill('澄驿大家庭');

    await edit.locator('.van-button', { hasText: '提交' }).click();
    await rename.held();
    await page.goBack();
    await expect(info).toBeVisible();
    rename.release();

    await expect(toast(page, '保存成功')).toBeVisible();
    await stillOnTop(page, info, INFO);
    await expect(nameCell).toContainText('澄驿大家庭');
    expect(rename.sent()).toBe(1);
  });

  test('预建管理 closed while its payment check is on its way asks nothing over the order list', async ({ page }) => {
    const list = await openByAddress(page, ORDER_PAGE);
    await list.getByRole('button', { name: '新增订单' }).click();
    const wizard = route(page, 'pages/automobileCluster/order/OrderAddPage');
    // Waits until the form has its order number, DL and twelve digits, before typing into it.
    await expect(field(wizard, '预计订单编号').locator('input')).toHaveValue(/^DL\d{12}$/);
    await wizard.getByPlaceholder('请输入客户姓名').fill('晚到客');
    await wizard.getByPlaceholder('请输入定金').fill('3000');
    await wizard.getByRole('button', { name: '下一步' }).click();
    await expect(wizard.locator('.order-add-step__item--active .order-add-step__title')).toHaveText('定金支付');

    const check: Route[] = [];
    // Unlike holdPosts, this keeps requests of whatever method, and the single one is continued by
    // hand below.
    await page.route(/\/orderMaster\/checkPrePayStatus/, (r) => void check.push(r));
    // Started before the press and awaited after the release, so the reply cannot slip by unseen.
    const answered = page.waitForResponse((r) => r.url().includes('/orderMaster/checkPrePayStatus'));
    await wizard.getByRole('button', { name: '下一步' }).click();
    await expect.poll(() => check.length).toBe(1);
    await page.goBack();
    await expect(list).toBeVisible();
    await check[0].continue();
    // Pins the answer to the unpaid state, so the missing dialog below is judged against a reply
    // that really said so.
    expect((await (await answered).json()).data).toMatchObject({ tradeStateDesc: '订单未支付' });

    // the reply handled: the mask it was under has gone, and a frame drawn since
    await expect(page.locator('.kit-loading')).toBeHidden();
    // The inner callback runs one frame after the outer one, so a dialog caused by the reply has
    // had a frame to be drawn. Without this wait the next check could pass before the dialog
    // appeared.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(page.locator('.kit-modal')).toBeHidden();
    await stillOnTop(page, list, ORDER_PAGE);
  });
});
