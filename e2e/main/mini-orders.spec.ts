import type { Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, openRoute, signIn, test } from '../fixtures';

const LIST = 'pages/workbench/business/wx/index';
const DETAILS = 'pages/workbench/business/wx/details/index';
const CUSTOMER_ADD = 'pages/workbench/business/customer/add';

/**
 * Hidden pages may stay in the DOM, and Playwright refuses an action on a locator that matches two
 * elements, so the lookups are limited to the visible page.
 */
const shown = (page: Page) => page.locator('.kit-page:visible');
/**
 * A locator is resolved anew at each use, so one expression serves before and after a refresh, and
 * on whichever page is then in front.
 */
const row = (page: Page, no: string) => shown(page).locator(`[data-mini-order="${no}"]`);
const dialog = (page: Page) => page.locator('.confirm-dialog:visible');
const toastText = (page: Page) => page.locator('.kit-toast:visible');
/**
 * Looks the record up at each call, so a check sees its current state. The `!` only quiets the
 * compiler: an unknown number gives undefined, and reading a property of it throws.
 */
const order = (no: string) => db.miniOrders.find((o) => o.miniOrderNo === no)!;

async function openList(page: Page) {
  await signIn(page);
  await openRoute(page, LIST);
  // Waits until the list is the page in front; from here `shown` and `row` resolve against it.
  await expect(shown(page)).toHaveAttribute('data-route', LIST);
}

/**
 * Reads the options of the last page in the stack, the one on top. They are spread into a plain
 * object because `evaluate` has to serialise its result on the way out of the browser. With an
 * empty stack the index is -1 and the read throws.
 */
async function topQuery(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const pages = window.__kitStack.getCurrentPages();
    return { ...pages[pages.length - 1].options };
  });
}

async function statusTab(page: Page, name: string) {
  // `hasText` matches part of the text, so the name must fit one tab only.
  await shown(page).locator('.van-tab', { hasText: name }).click();
}

/** Chooses an entry of a row's 更多 menu and waits until the menu has gone, as the user sees it close. */
async function more(page: Page, no: string, entry: string) {
  await row(page, no).getByText('更多').click();
  await page.locator('.van-popover:visible .van-popover__action', { hasText: entry }).click();
  // A popover still closing would count as visible, and the next step could pick its entry or find
  // two menus.
  await expect(page.locator('.van-popover:visible')).toHaveCount(0);
}

async function confirmDialog(page: Page, title: string) {
  // Checking the title first waits for the dialog and proves it belongs to the intended order
  // before anything is confirmed.
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText(title);
  await dialog(page).locator('.van-dialog__confirm').click();
}

/** Holds each matching call for a while, so that a second tap lands while it runs; counts the calls. */
async function slowCalls(page: Page, path: string): Promise<string[]> {
  // The handler goes on pushing into this array after the function has returned, so the caller
  // reads the count at the end and not at the call.
  const seen: string[] = [];
  await page.route(`**/miniapp-server/MiniOrder/${path}/**`, async (route) => {
    // Recorded before the wait, so a call still being held is counted too.
    seen.push(route.request().url());
    await new Promise((r) => setTimeout(r, 600));
    await route.continue();
  });
  return seen;
}

test.describe('mini-program order list', () => {
  test('confirm and the two payment confirmations change the order, and the list refreshes in place', async ({ page }) => {
    await openList(page);
    await expect(row(page, 'XCX001')).toBeVisible();

    await row(page, 'XCX001').getByText('确定下单').click();
    await expect(dialog(page)).toContainText('确定下单?');
    await confirmDialog(page, '单号：XCX001');
    await expect(toastText(page)).toHaveText('下单成功，请在系统手动新建订单，并将系统单号补充完整！');
    // The toast above shows that the call is over; this read happens once, without retry.
    expect(order('XCX001').orderStatus).toBe('2');
    // The status is now '2', so the order has to leave the first tab without the test reloading
    // the list.
    await expect(row(page, 'XCX001')).toHaveCount(0);

    await statusTab(page, '待下单');
    // no amount yet: refused on the page, nothing sent
    await row(page, 'XCX001').getByText('确认定金').click();
    // The refusal comes only after the confirmation, so the dialog is gone through as for a valid
    // order.
    await confirmDialog(page, '单号：XCX001');
    await expect(toastText(page)).toHaveText('请先填写订单金额！');
    expect(order('XCX001').earnestDate).toBeNull();

    await row(page, 'XCX002').getByText('确认定金').click();
    await expect(dialog(page)).toContainText('确定已支付定金?');
    await confirmDialog(page, '单号：XCX002');
    await expect(toastText(page)).toHaveText('操作成功');
    expect(order('XCX002').earnestDate).toBeTruthy();
    // With the deposit date set, the row exchanges its deposit button for the one for other
    // payments.
    await expect(row(page, 'XCX002').getByText('确认定金')).toHaveCount(0);
    await expect(row(page, 'XCX002').getByText('其他支付')).toBeVisible();

    await row(page, 'XCX002').getByText('其他支付').click();
    await expect(dialog(page)).toContainText('支付金额：1000 元');
    await confirmDialog(page, '单号：XCX002');
    await expect(dialog(page)).toHaveCount(0);

    await statusTab(page, '待收货');
    await row(page, 'XCX003').getByText('确认尾款').click();
    await confirmDialog(page, '单号：XCX003');
    await expect(toastText(page)).toHaveText('操作成功');
    expect(order('XCX003').balancePaymentDate).toBeTruthy();
    await expect(row(page, 'XCX003').getByText('确认尾款')).toHaveCount(0);
    // it already has a system order
    await row(page, 'XCX003').getByText('更多').click();
    // With an array, `toHaveText` demands the same number of entries in the same order, so this
    // also proves that generating, sending back and any other entry are absent.
    await expect(page.locator('.van-popover:visible .van-popover__action')).toHaveText(['编辑', '转单给他人']);
  });

  test('send back: an empty reason is refused, a double tap sends once, and "/" and "?" reach the server', async ({ page }) => {
    await openList(page);
    // Set up before the first attempt, so the final count also covers the try with the empty
    // reason.
    const calls = await slowCalls(page, 'sendBackMiniOrder');

    await more(page, 'XCX001', '退回订单池');
    await dialog(page).locator('.van-dialog__confirm').click();
    await expect(toastText(page)).toHaveText('请填写取消接单的原因！');
    await expect(dialog(page)).toBeVisible();

    // Put into a URL path unencoded, "/" would split the segment, "?" would start the query and
    // "#" would cut off the rest. The whole text must arrive in `note`.
    const reason = '客户/改期?下周#再议';
    await dialog(page).getByPlaceholder('退回订单池的原因').fill(reason);
    // The call is held for 600 ms, so the second click of the pair lands while the first is still
    // running.
    await dialog(page).locator('.van-dialog__confirm').dblclick();
    await expect(toastText(page)).toHaveText('操作成功');
    await expect(dialog(page)).toHaveCount(0);
    expect(calls).toHaveLength(1);
    // `followId` null means that nobody holds the order any more, which is why it also leaves the
    // user's own list.
    expect(order('XCX001')).toMatchObject({ note: reason, followId: null, sentBack: true });
    await expect(row(page, 'XCX001')).toHaveCount(0);

    // the pool's returned tab shows it with its reason; the reason dialog keeps the last text
    await shown(page).getByText('小程序订单池').click();
    await shown(page).getByText('已退回').click();
    await expect(row(page, 'XCX001')).toContainText(reason);
    await shown(page).locator('.van-tabbar-item', { hasText: '我的小程序订单' }).click();
    await statusTab(page, '待下单');
    await more(page, 'XCX002', '退回订单池');
    await expect(dialog(page).getByPlaceholder('退回订单池的原因')).toHaveValue(reason);
  });

  test('the filter narrows the list; reset lists every status while the status tab stays', async ({ page }) => {
    await openList(page);
    await shown(page).locator('.mini-order-list__search').click();
    const popup = page.locator('.filter-popup:visible');
    await expect(popup.getByPlaceholder('客户名称/线路/出发地/目的地')).toHaveCount(0);
    await popup.getByPlaceholder('车牌/车架号').fill('川A10001');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const asked = page.waitForRequest('**/MiniOrder/listOfFollow?*');
    await popup.getByRole('button', { name: '查询' }).click();
    // `toEqual` compares the whole body: the field filled in and the status of the current tab are
    // sent, and filters left untouched do not appear.
    expect((await asked).postDataJSON()).toEqual({ pageNum: 1, pageSize: 10, orderStatus: '1', licensePlate: '川A10001' });
    await expect(shown(page).locator('[data-mini-order]')).toHaveCount(1);

    await shown(page).locator('.mini-order-list__search').click();
    const reset = page.waitForRequest('**/MiniOrder/listOfFollow?*');
    await popup.getByRole('button', { name: '重置' }).click();
    // Here the cleared filters are sent as explicit nulls, the status included. That is why three
    // rows follow although the active tab still names one status.
    expect((await reset).postDataJSON()).toEqual({
      pageNum: 1,
      pageSize: 10,
      orderStatus: null,
      miniOrderNo: null,
      orderNo: null,
      licensePlate: null,
    });
    // The point is given in viewport pixels and not by an element, so it depends on the size of
    // the window.
    await page.mouse.click(200, 800);
    await expect(shown(page).locator('[data-mini-order]')).toHaveCount(3);
    await expect(shown(page).locator('.van-tab--active')).toHaveText('待报价');
  });

  test('transfer needs a new taker and moves the order to that colleague', async ({ page }) => {
    await openList(page);
    await statusTab(page, '待下单');
    await more(page, 'XCX002', '转单给他人');
    await dialog(page).locator('.van-dialog__confirm').click();
    await expect(toastText(page)).toHaveText('新的接单人不能为空！');
    await expect(dialog(page)).toBeVisible();

    await dialog(page).getByPlaceholder('新的接单人').click();
    // The choices are looked up on the page and not inside the dialog, since the list of names may
    // be drawn outside it.
    await page.locator('.next-search-select__item:visible', { hasText: '李四' }).click();
    await dialog(page).locator('.van-dialog__confirm').click();
    await expect(toastText(page)).toHaveText('转单成功');
    // '1002' is the colleague's id; the order then drops out of the list because that list holds
    // the user's own orders.
    expect(order('XCX002').followId).toBe('1002');
    await expect(row(page, 'XCX002')).toHaveCount(0);
  });

  test('the pool: take an order, and void one from the full list', async ({ page }) => {
    await openList(page);
    await shown(page).getByText('小程序订单池').click();
    await expect(shown(page).locator('.kit-title-bar, .van-nav-bar').first()).toContainText('小程序订单池');

    // The first tab of the pool offers no menu on this row; the menu for voiding is used from the
    // full list further down.
    await expect(row(page, 'XCX004').getByText('更多')).toHaveCount(0);
    await row(page, 'XCX004').getByText('接单').click();
    await expect(dialog(page)).toContainText('该订单的销售顾问是李四，是否确定接单?');
    await confirmDialog(page, '单号：XCX004');
    await expect(toastText(page)).toHaveText('接单成功');
    // '1001' is the signed-in user, who replaces the adviser named in the question.
    expect(order('XCX004').followId).toBe('1001');
    await expect(row(page, 'XCX004')).toHaveCount(0);

    await shown(page).getByText('总表').click();
    await expect(row(page, 'XCX006')).toContainText('抖音');
    await more(page, 'XCX006', '作废');
    // The reason again holds "/" and "?", so voiding is checked for the same encoding as sending
    // back.
    await dialog(page).getByPlaceholder('作废订单的原因').fill('重复下单/客户?');
    await dialog(page).locator('.van-dialog__confirm').click();
    await expect(toastText(page)).toHaveText('作废成功');
    expect(order('XCX006')).toMatchObject({ orderStatus: '7', cancelReason: '重复下单/客户?' });
  });

  test('generate on an order whose customer is missing opens the customer add page with the phone', async ({ page }) => {
    await openList(page);
    await shown(page).getByText('小程序订单池').click();
    await shown(page).getByText('总表').click();
    await more(page, 'XCX004', '生成系统订单');
    await confirmDialog(page, '单号：XCX004');
    await expect(toastText(page)).toHaveText('客户花名册中没有该客户，请先新增客户');
    await expect(shown(page)).toHaveAttribute('data-route', CUSTOMER_ADD);
    // `toMatchObject` allows further query entries; what matters is that the phone is handed over
    // to the add page.
    expect(await topQuery(page)).toMatchObject({ contactPhone: '13900000004' });
    expect(order('XCX004').orderNo).toBe('');
  });

  test('generate on an order with a known customer makes the system order', async ({ page }) => {
    await openList(page);
    await more(page, 'XCX001', '生成系统订单');
    await confirmDialog(page, '单号：XCX001');
    await expect(toastText(page)).toHaveText('生成系统订单成功！');
    expect(order('XCX001').orderNo).toBe('CYXCX001');
    await row(page, 'XCX001').getByText('更多').click();
    await expect(page.locator('.van-popover:visible .van-popover__action')).not.toContainText(['生成系统订单']);
  });
});

test.describe('mini-program order details', () => {
  test('the title line opens the order for viewing: no submit', async ({ page }) => {
    await openList(page);
    await row(page, 'XCX001').locator('.mini-order__title').click();
    await expect(shown(page)).toHaveAttribute('data-route', DETAILS);
    // An exact comparison: the number and the type, '3' for viewing, are all that is passed.
    expect(await topQuery(page)).toEqual({ miniOrderNo: 'XCX001', type: '3' });
    await expect(shown(page)).toContainText('小程序订单详情');
    await expect(shown(page)).toContainText('周建国');
    await expect(shown(page).getByRole('button', { name: '提交' })).toHaveCount(0);
  });

  test('an edit saved on the details page shows in the list after "refresh"', async ({ page }) => {
    await openList(page);
    // Collects the list requests from here on, so the loads of the first opening are not in it.
    const lists: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/MiniOrder/listOfFollow')) lists.push(r.url());
    });
    // shown twice before the save: still one reload after it
    await row(page, 'XCX001').locator('.mini-order__title').click();
    await expect(shown(page)).toHaveAttribute('data-route', DETAILS);
    // Goes back through the page stack itself, which brings the list to the front a second time
    // before the edit.
    await page.evaluate(() => window.__kitStack.navigateBack({ delta: 1 }));
    await expect(shown(page)).toHaveAttribute('data-route', LIST);

    await more(page, 'XCX001', '编辑');
    await expect(shown(page)).toHaveAttribute('data-route', DETAILS);
    // `form` is not tied to the details page: it means whichever page is visible, so after the
    // save it would resolve to the list.
    const form = shown(page);
    await expect(form).toContainText('小程序订单编辑');
    await expect(form.getByPlaceholder('客户名称')).toHaveValue('周建国');

    await form.getByRole('button', { name: '提交' }).click();
    await expect(toastText(page)).toHaveText('订单金额不能为空！');
    await expect(form.locator('[data-card="费用信息"]')).toContainText('定金不能为空！');

    await form.getByPlaceholder('线路').fill('成都-绵阳');
    const fees = form.locator('[data-card="费用信息"] input');
    // The inputs are taken by position: 0 is the order amount, 1 the deposit, 2 the balance. The
    // page works out the balance: 1000 - 200.1 = 799.9, shown as 799.90.
    await fees.nth(0).fill('1000');
    await fees.nth(1).fill('200.1');
    await expect(fees.nth(2)).toHaveValue('799.90');
    for (const label of ['保障产品', '运输产品']) {
      await form.getByPlaceholder(label).click();
      // Confirming without scrolling takes the entry the picker stands on; the two products
      // expected in the record below are those entries.
      await page.locator('.van-popup:visible .van-picker__confirm').click();
    }
    await form.getByText('代驾提车').click();
    await form.getByText('网点自提').click();
    await form.getByText('代加油').click();

    // Emptied in place because the listener holds this very array; only requests sent by the save
    // and the return count from here.
    lists.length = 0;
    await form.getByRole('button', { name: '提交' }).click();
    await expect(shown(page)).toHaveAttribute('data-route', LIST);
    await expect(toastText(page)).toHaveText('编辑成功');
    await expect(row(page, 'XCX001')).toContainText('成都-绵阳');
    // Types matter here: the typed amounts are kept as strings, while the computed balance is a
    // number.
    expect(order('XCX001')).toMatchObject({
      line: '成都-绵阳',
      orderAmount: '1000',
      earnest: '200.1',
      balancePayment: 799.9,
      userName: '周建国',
      miniappProduct: '省钱运车',
      miniappTransportProduct: '点到点运车',
      miniappTake: '代驾提车',
      miniappDelivery: '网点自提',
      extraServices: '代加油',
      valueServices: '',
    });
    // Read after the toast and the new row text, so the reload has happened. More than one would
    // mean that each earlier showing of the list had left its own reaction to the save.
    expect(lists).toHaveLength(1);
  });
});
