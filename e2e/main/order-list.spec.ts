/**
 * 我的订单: tabs and filter, lock and delete, the contract, driver tasks and
 * the hand-over, against the stand-in order and scheduling servers.
 */
import type { Locator, Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, openRoute, signIn, test } from '../fixtures';
import { fillNewOrder, fillTask, popup, tapToOrderList } from './order-form';

const ROUTE = 'pages/workbench/business/order/index';
const LIST_PATH = '/gateway/order-server/order/limitList';

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text });
const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true });
/**
 * Matches the whole order number in the card's attribute, so it keeps pointing at the same order
 * while the card's texts and buttons change.
 */
const card = (list: Locator, orderNo: string) => list.locator(`.order-card[data-order-no="${orderNo}"]`);
/**
 * With the visible filter, `toBeHidden` on the result holds both for a page that was removed and
 * for one that is merely covered up by hiding it.
 */
const pageOf = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`).filter({ visible: true });
const order = (orderNo: string) => db.orders.find((o) => o.orderNo === orderNo);

/** Bodies of the list queries the page sends, in order. */
function watchList(page: Page): Array<Record<string, unknown>> {
  // The array goes on growing after it is returned. Call this before the list is opened, or the
  // first query is missed and the counts in the tests are off by one.
  const sent: Array<Record<string, unknown>> = [];
  page.on('request', (r) => {
    // Comparing the path alone leaves out the host and a query string, so neither affects the
    // match.
    if (new URL(r.url()).pathname === LIST_PATH) sent.push(r.postDataJSON());
  });
  return sent;
}

/**
 * Goes straight to the route, unlike `tapToOrderList`, which taps its way from the home page. It
 * returns only once a card shows, so a test starts with the first reply already drawn.
 */
async function openList(page: Page): Promise<Locator> {
  await openRoute(page, ROUTE);
  const list = pageOf(page, ROUTE);
  await expect(list.locator('.order-card').first()).toBeVisible();
  return list;
}

/**
 * The label may be just a part of the row's label text, and the first matching row wins. Pass a
 * label long enough to be unique within `scope`.
 */
function field(scope: Locator, label: string): Locator {
  return scope.locator('.van-field').filter({ has: scope.page().locator('.van-field__label', { hasText: label }) }).first();
}

/** Chooses an entry of a card's 更多 menu and waits until the menu has gone, as the user sees it close. */
async function more(list: Locator, orderNo: string, entry: string) {
  await card(list, orderNo).getByRole('button', { name: '更多' }).click();
  // The entry is sought on the whole page and not inside the card, so the visible filter is what
  // keeps entries of closed menus out.
  await list.page().locator('.order-card__more-entry', { hasText: entry }).filter({ visible: true }).click();
  await expect(list.page().locator('.van-popover').filter({ visible: true })).toHaveCount(0);
}

const DETAILS = 'pages/workbench/business/order/details/index';

test.describe('order list', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('its tabs and filter change what the list asks for', async ({ page }) => {
    const sent = watchList(page);
    const list = await openList(page);
    // Requests are recorded as they happen, so the count is polled. Once it is 1, `sent[0]` can be
    // read without a retry.
    await expect.poll(() => sent.length).toBe(1);
    expect(sent[0]).toMatchObject({ pageNum: 1, pageSize: 10, orderStatus: 1, applyId: '1001', followId: null });
    await expect(card(list, 'CY20240101')).toBeVisible();
    await expect(card(list, 'CY20240103')).toHaveCount(0);
    // received and payable come from the order's finance figures
    await expect(card(list, 'CY20240101').locator('.order-card__money')).toHaveText(/应收￥1500.*已收￥500.*应付￥800/);

    await list.locator('.search-tabs__tab', { hasText: '已交车' }).click();
    await expect.poll(() => sent.at(-1)?.orderStatus).toBe(2);
    await expect(card(list, 'CY20240103')).toBeVisible();
    await expect(card(list, 'CY20240101')).toHaveCount(0);

    await list.locator('.search-tabs__tab', { hasText: '总表' }).click();
    // The counts add up over the test: 1 for opening, 2 for 已交车, 3 for 总表, 4 for 全部订单, 5 for 查询
    // and 6 for 重置. An extra query at one of these steps would break the later indexes.
    await expect.poll(() => sent.length).toBe(3);
    // 总表 covers all states, which the query expresses as null and not as a missing number.
    expect(sent[2].orderStatus).toBeNull();

    // 全部订单 starts again at 未交车 and asks for no adviser
    await list.locator('.van-tabbar-item', { hasText: '全部订单' }).click();
    await expect.poll(() => sent.length).toBe(4);
    expect(sent[3]).toMatchObject({ orderStatus: 1, applyId: null, followId: null, pageNum: 1 });
    await expect(list.locator('.search-tabs__tab.is-active')).toHaveText('未交车');
    await expect(card(list, 'CY20240104')).toBeVisible();

    await list.locator('.search-tabs__search').click();
    const filter = popup(page);
    await expect(field(filter, '营销顾问')).toBeVisible();
    await field(filter, '订单编号').locator('input').fill('CY20240104');
    await filter.getByRole('button', { name: '查询' }).click();
    await expect.poll(() => sent.length).toBe(5);
    // A new filter has to start at the first page again, so `pageNum` is checked along with the
    // order number.
    expect(sent[4]).toMatchObject({ orderNo: 'CY20240104', pageNum: 1 });
    await expect(list.locator('.order-card')).toHaveCount(1);

    await list.locator('.search-tabs__search').click();
    await popup(page).getByRole('button', { name: '重置' }).click();
    // 重置 sends a query by itself, with no tap on 查询, and the order number typed before is back to
    // null.
    await expect.poll(() => sent.length).toBe(6);
    expect(sent[5].orderNo).toBeNull();
  });

  test('reloads once when an order made on the details page comes back', async ({ page }) => {
    // the details form takes long to fill
    test.setTimeout(60_000);
    const sent = watchList(page);
    const list = await openList(page);
    await expect.poll(() => sent.length).toBe(1);
    await list.locator('.uni-fab__circle').click();
    const details = pageOf(page, DETAILS);
    await expect(details).toBeVisible();
    await fillNewOrder(details, '粤D30003');
    await details.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '新增成功')).toBeVisible();
    await expect(details).toBeHidden();
    await expect(list.locator('.order-card', { hasText: '粤D30003' })).toBeVisible();
    // a second "refresh" listener would have asked twice
    await page.waitForTimeout(500);
    // Two stands for the opening query and the one reload. `toHaveLength` does not retry, so a
    // surplus query must have been sent by the end of the pause to be noticed.
    expect(sent).toHaveLength(2);
  });

  test('locks and unlocks an order', async ({ page }) => {
    const list = await openList(page);
    // The row is found by its order number, so it still fits after its button has changed from 锁定
    // to 解锁.
    const row = card(list, 'CY20240101');
    await row.getByRole('button', { name: '锁定' }).click();
    await expect(dialog(page)).toContainText('单号：CY20240101');
    await expect(dialog(page)).toContainText('确定锁定该订单?');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '锁定成功')).toBeVisible();
    await expect(row.getByRole('button', { name: '解锁' })).toBeVisible();
    // The data is read once, without retrying, so it comes after the toast and the changed button,
    // which show that the server has answered.
    expect(order('CY20240101')?.isLock).toBe(1);

    await row.getByRole('button', { name: '解锁' }).click();
    await expect(dialog(page)).toContainText('确定解锁该订单?');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '解锁成功')).toBeVisible();
    await expect(row.getByRole('button', { name: '锁定' })).toBeVisible();
    expect(order('CY20240101')?.isLock).toBe(0);
  });

  test('deletes an order after its confirm, but not a locked one', async ({ page }) => {
    const list = await openList(page);
    await more(list, 'CY20240102', '删除');
    await expect(dialog(page)).toContainText('确定删除该订单?');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    // For a locked order the confirm dialog still appears. The refusal comes only after 确定, and
    // the order must remain in the data.
    await expect(toast(page, '该条订单已经锁定，不能够删除！！！')).toBeVisible();
    expect(order('CY20240102')).toBeDefined();

    await more(list, 'CY20240101', '删除');
    await expect(dialog(page)).toContainText('单号：CY20240101');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(card(list, 'CY20240101')).toHaveCount(0);
    expect(order('CY20240101')).toBeUndefined();
  });

  test('opens the contract in the file preview page', async ({ page }) => {
    const list = await openList(page);
    await more(list, 'CY20240101', '查看合同');
    const preview = pageOf(page, 'pages/webview/index');
    await expect(preview).toBeVisible();
    // Files refer to an order by its id, here 101, and not by its order number. The folder tells
    // the contract from the order's other files.
    const contract = db.files.find((f) => f.unionId === '101' && f.fileDir === '/order/contract/');
    expect(contract).toBeDefined();
    // The file's address is encoded first, as it stands in the viewer's query, and then escaped
    // for the pattern. Encoding leaves characters such as the dot alone, and an unescaped dot
    // would match any character.
    await expect(preview.locator('iframe.file-preview')).toHaveAttribute(
      'src',
      new RegExp(`viewer\\.html\\?file=.*${encodeURIComponent(contract!.fileUrl).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
    );
  });

  test('copies the signature link text', async ({ page }) => {
    const list = await openList(page);
    await more(list, 'CY20240101', '签名链接');
    await expect(dialog(page)).toContainText('客户签名链接');
    await expect(dialog(page)).toContainText('(线路：湖南长沙-北京市北京市)');
    await expect(dialog(page)).toContainText('/contract/sign?orderNo=CY20240101');
    await dialog(page).getByRole('button', { name: '复制' }).click();
    await expect(toast(page, '复制成功')).toBeVisible();
    // Copying must not close the dialog, as the link is read from its text next.
    await expect(dialog(page)).toBeVisible();

    // the customer's link opens the signing page of that order
    const link = /https?:\/\/[\w.:-]+\/contract\/sign\?[\w=&%.-]+/.exec((await dialog(page).textContent()) ?? '')?.[0];
    expect(link).toBeDefined();
    // A second page in the same browser context, so the order list stays open and untouched in the
    // first.
    const customer = await page.context().newPage();
    await customer.goto(link!);
    await expect(customer.locator('h1')).toHaveText('电子运输合同');
    await expect(customer.locator('main')).toContainText('CY20240101');
    await customer.close();
  });

  test('sends and cancels a driver task, the button colour following', async ({ page }) => {
    // one ground-run task, so the card's colour follows it alone: the order's small-board leg goes
    db.smallPlatesGive = db.smallPlatesGive.filter((l) => l.orderNumber !== 'CY20240101');
    // A function, so each check looks the leg up again: `ifSend` has to read 1 after publishing
    // and 0 after cancelling.
    const leg = () => db.runBringCar.find((l) => l.orderNumber === 'CY20240101')!;
    const list = await openList(page);
    const button = card(list, 'CY20240101').locator('.order-card__task');
    await expect(button).toHaveText('发布任务');
    await expect(button).toHaveCSS('color', 'rgb(255, 0, 0)');

    await button.click();
    const modal = page.locator('.task-modal');
    await expect(modal.locator('.task-modal__title')).toHaveText('发布任务');
    await expect(modal).toContainText('待发送');
    await modal.getByRole('button', { name: '发布' }).click();
    // Publishing the empty task is refused with a message in the time's row, and the modal stays
    // open to be filled.
    await expect(field(modal, '约定时间')).toContainText('约定时间不能为空！');

    await fillTask(modal);
    await expect(field(modal, '标准地跑费')).toBeVisible();
    await expect(field(modal, '发布路线出价')).toHaveCount(0);

    await modal.getByRole('button', { name: '发布' }).click();
    await expect(toast(page, '发布任务成功')).toBeVisible();
    // Publishing keeps the modal open and switches it to editing, which is where 取消任务 is then
    // found.
    await expect(modal.locator('.task-modal__title')).toHaveText('编辑任务');
    await expect(modal).toContainText('已发送');
    // the task is the order's pick-up leg, with the picked route as the leg's own
    expect(leg()).toMatchObject({ ifSend: 1, taskRoute: '岳麓山—橘子洲', startPlacePosition: '112.9331,28.1831' });
    expect(leg().groundRoute).toBeTruthy();
    // The card sits behind the open modal, so its colour has to change without the modal being
    // closed.
    await expect(button).toHaveCSS('color', 'rgb(22, 119, 255)');

    await modal.getByRole('button', { name: '取消任务' }).click();
    await expect(toast(page, '取消任务成功')).toBeVisible();
    await expect(modal.locator('.task-modal__title')).toHaveText('发布任务');
    expect(leg().ifSend).toBe(0);
    await expect(button).toHaveCSS('color', 'rgb(255, 0, 0)');
  });

  test('shows a received task and its inspection read-only', async ({ page }) => {
    const list = await openList(page);
    const button = card(list, 'CY20240102').locator('.order-card__task');
    await expect(button).toHaveText('查看任务');
    await button.click();
    const modal = page.locator('.task-modal');
    await expect(modal.locator('.task-modal__title')).toHaveText('查看任务');
    // A received task can no longer be published or edited, yet it can still be cancelled.
    await expect(modal.getByRole('button', { name: '发布' })).toHaveCount(0);
    await expect(modal.getByRole('button', { name: '编辑' })).toHaveCount(0);
    await expect(modal.getByRole('button', { name: '取消任务' })).toBeVisible();
    // An exact match is needed because the modal's title 查看任务 contains 查看 too.
    await modal.getByText('查看', { exact: true }).click();
    const inspection = page.locator('.finish-car');
    await expect(inspection).toContainText('查看验车信息');
    await expect(inspection).toContainText('车辆外部：');
    await expect(field(inspection, '车辆外观说明').locator('input')).toHaveValue('车身无划痕');
    await expect(inspection.getByRole('button', { name: '保存' })).toHaveCount(0);
  });

  test('records a hand-over with a photo and shows it again', async ({ page }) => {
    const list = await openList(page);
    const row = card(list, 'CY20240101');
    // Without `exact` the name would also fit a button such as 交车信息, which the card shows once the
    // order is handed over.
    await row.getByRole('button', { name: '交车', exact: true }).click();
    const modal = page.locator('.deliver-modal');
    await expect(modal).toContainText('交车信息');
    const today = new Date();
    // Built from the local date, because `toISOString` gives the UTC day, which can differ near
    // midnight. `getMonth` counts from 0, so March comes as 2 and turns into `03`.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    await expect(field(modal, '交车时间').locator('input')).toHaveValue(day);
    await modal.getByRole('button', { name: '确定' }).click();
    await expect(field(modal, '交车凭据')).toContainText('交车凭据不能为空');

    // The wait starts before the tap and is awaited after it. Awaiting it here would hang, since
    // the tap below is what opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await modal.locator('.van-uploader__upload').click();
    await (await chooser).setFiles({ name: 'proof.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) });
    await expect(modal.locator('.van-uploader__preview')).toHaveCount(1);
    await field(modal, '交车备注').locator('textarea').fill('客户已签收');
    await modal.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '交车成功')).toBeVisible();
    await expect(modal).toBeHidden();

    const saved = order('CY20240101')!;
    expect(saved).toMatchObject({ deliverAt: day, deliverNote: '客户已签收' });
    // One photo was uploaded, so `deliverFileIds` equals that file's id. The file in turn points
    // back to the order through `unionId`.
    const proof = db.files.find((f) => f.id === saved.deliverFileIds);
    expect(proof).toMatchObject({ fileName: 'proof.jpg', fileDir: '/order/deliver/', fileModule: 'orderDeliver', unionId: '101' });

    // now handed over: it has left 未交车 and shows read-only under 已交车
    await expect(row).toHaveCount(0);
    await list.locator('.search-tabs__tab', { hasText: '已交车' }).click();
    await card(list, 'CY20240101').getByRole('button', { name: '交车信息' }).click();
    await expect(field(modal, '交车时间').locator('input')).toHaveValue(day);
    await expect(field(modal, '交车备注').locator('textarea')).toHaveValue('客户已签收');
    // The photo has to come back from the saved order, as the form was closed in between.
    await expect(modal.locator('.van-uploader__preview')).toHaveCount(1);
    await expect(modal.getByRole('button', { name: '确定' })).toHaveCount(0);
    await expect(modal.getByRole('button', { name: '取消' })).toHaveCount(0);
  });
});

test.describe('order list as its user reaches it', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('shows the newest tab’s rows when the tab left behind answers last, and is left waiting for nothing', async ({ page }) => {
    const list = await tapToOrderList(page);
    await expect(card(list, 'CY20240101')).toBeVisible();
    // the 已交车 reply is held back until the user has moved on
    let release!: () => void;
    // The function given to a Promise runs at once, so `release` is set before anything can call
    // it. The `!` on its declaration tells the compiler so.
    const gate = new Promise<void>((r) => (release = r));
    // Set up after the first load and before the taps. Only the query for status 2 waits at the
    // gate, while others, such as the one for 未交车, go straight on.
    await page.route('**/order-server/order/limitList*', async (route) => {
      if (route.request().postDataJSON()?.orderStatus === 2) await gate;
      await route.continue();
    });
    // Listening begins before the tap so that the reply cannot be missed. The promise is awaited
    // only after `release()`, as the reply cannot arrive earlier.
    const held = page.waitForResponse((r) => r.url().includes('/limitList') && r.request().postDataJSON()?.orderStatus === 2);
    await list.locator('.search-tabs__tab', { hasText: '已交车' }).click();
    await list.locator('.search-tabs__tab', { hasText: '未交车' }).click();
    await expect(card(list, 'CY20240101')).toBeVisible();
    release();
    // Makes sure the late reply has reached the page. Without this wait the checks below could
    // pass before it had a chance to disturb the list.
    await held;
    // the late reply changed nothing: 未交车's rows, no delivered order, no loading left
    await expect(list.locator('.search-tabs__tab.is-active')).toHaveText('未交车');
    await expect(card(list, 'CY20240103')).toHaveCount(0);
    await expect(card(list, 'CY20240101')).toBeVisible();
    await expect(card(list, 'CY20240102')).toBeVisible();
    await expect(list.locator('.van-list__loading')).toHaveCount(0);
    await expect(list.locator('.refresher-indicator')).toBeHidden();
  });

  test('copies a delivered order as a new order: listed under 未交车 with no task', async ({ page }) => {
    // a complete order that has been handed over and whose tasks went out
    const source = order('CY20240003')!;
    Object.assign(source, { deliverAt: '2024-03-09', deliverNote: '客户已签收' });
    // Secures the starting point: if the source had no sent task, a copy without one would prove
    // nothing.
    expect(db.runBringCar.some((l) => l.orderNumber === 'CY20240003' && l.ifSend === 1)).toBe(true);

    const list = await tapToOrderList(page);
    await list.locator('.search-tabs__tab', { hasText: '已交车' }).click();
    await expect(card(list, 'CY20240003').locator('.order-card__task')).toHaveText('发布任务');
    await more(list, 'CY20240003', '编辑');
    const details = pageOf(page, DETAILS);
    await expect(field(details, '车牌/车架号').locator('input')).toHaveValue('粤A12345');
    await details.getByRole('button', { name: '复制订单' }).click();
    await expect(page.locator('.van-toast').filter({ hasText: '复制订单成功' })).toBeVisible();
    await expect(details).toBeHidden();

    // The copy keeps the plate but gets a number of its own, so it is the order with the same
    // plate and another number.
    const copy = db.orders.find((o) => o.licensePlate === '粤A12345' && o.orderNo !== 'CY20240003')!;
    // The source has `deliverAt` 2024-03-09, and null here shows that the hand-over was not
    // copied. This is why the copy is listed under 未交车.
    expect(copy).toMatchObject({ status: 1, isLock: 0, deliverAt: null });
    await list.locator('.search-tabs__tab', { hasText: '未交车' }).click();
    const copied = card(list, copy.orderNo);
    await expect(copied).toBeVisible();
    await expect(copied.locator('.order-card__task')).toHaveCount(0);
    await expect(copied.locator('.order-card__title')).toContainText(`${copy.orderNo}（${copy.createAt}）`);
    await list.locator('.search-tabs__tab', { hasText: '已交车' }).click();
    await expect(card(list, 'CY20240003')).toBeVisible();
    // Both tabs are checked in both directions: the source is still delivered, and the copy shows
    // under 未交车 alone of the two.
    await expect(card(list, copy.orderNo)).toHaveCount(0);
  });
});
