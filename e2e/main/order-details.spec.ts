/**
 * The system order form: creating, viewing, editing and copying an order,
 * its checks and its line-check question, against the stand-in order server.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, openRoute, signIn, test } from '../fixtures';
import { chooseCustomer, field, fillNewOrder, popup, tapToNewOrder } from './order-form';

const ROUTE = 'pages/workbench/business/order/details/index';

/**
 * The query selects the mode: type=1 creates, type=2 edits and type=3 views, the last two with an
 * order number. The returned locator keeps its visibility filter, so once the page is left it
 * matches nothing and `toBeHidden` passes.
 */
async function openDetails(page: Page, query: string): Promise<Locator> {
  await openRoute(page, `${ROUTE}?${query}`);
  const view = page.locator(`.kit-page[data-route="${ROUTE}"]`).filter({ visible: true });
  await expect(view).toBeVisible();
  return view;
}

const title = (page: Page) => page.locator('[data-kit="title-bar"] h1').filter({ visible: true });
/**
 * Filtered by text, so an earlier toast that is still showing does not stand in for the expected
 * one.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text });

/** Saves and order calls the page sends. */
function watchSaves(page: Page): Request[] {
  // Filled by the listener while the test runs, so it must be called before the action it watches.
  const sent: Request[] = [];
  page.on('request', (r) => {
    // Tests the path alone, without host or query, and the `$` keeps out longer paths that merely
    // begin like these two.
    if (/\/order-server\/order\/(save|edit)$/.test(new URL(r.url()).pathname)) sent.push(r);
  });
  return sent;
}

/**
 * Finds orders by plate because the number of a new order is not known beforehand. It filters
 * afresh at each call, so it also shows whether a second order was made.
 */
const ordersOf = (plate: string) => db.orders.filter((o) => o.licensePlate === plate);

test.describe('order details', () => {
  // filling every card of a new order takes a while
  test.describe.configure({ timeout: 60_000 });

  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('creates an order through every card', async ({ page }) => {
    const saves = watchSaves(page);
    const view = await openDetails(page, 'type=1');
    await expect(title(page)).toHaveText('订单新增');
    // A new order has no number yet and nothing to copy, so both parts must be absent.
    await expect(view.locator('.order-no')).toHaveCount(0);
    await expect(view.getByRole('button', { name: '复制订单' })).toHaveCount(0);
    await fillNewOrder(view, '粤D10001');
    await view.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '新增成功')).toBeVisible();
    // The form closes itself after the save; waiting for that puts the checks below after the
    // whole run.
    await expect(view).toBeHidden();

    // Comparing the full list proves two things at once: there was one call, and it went to `save`
    // and not to `edit`.
    expect(saves.map((r) => new URL(r.url()).pathname)).toEqual(['/gateway/order-server/order/save']);
    const [order] = ordersOf('粤D10001');
    expect(order.orderNo).toMatch(/^CY/);
    // Fields not named here may hold anything. Arrays are stricter: `directArray` must have
    // exactly one line, though that line may carry more fields than the two given.
    expect(order).toMatchObject({
      type: 1,
      ifCopy: false,
      customerName: '成都顺达汽贸',
      customerTel: '13600000001',
      crmCustomerId: '8001',
      contacts: '王经理',
      pickName: '张三',
      pickTel: '13800000001',
      pickId: 'D1',
      // typed, then found by phone at saving
      getId: 'D2',
      startPlace: '广东省/广州市/天河区',
      startPlaceCode: '440106',
      startPlaceDetail: '天河路1号',
      endPlace: '湖南省/长沙市/岳麓区',
      carBrand: '02',
      carDetail: '卡罗拉',
      carModel: '02',
      carType: '01',
      insuranceValuation: 120000,
      keyNum: 2,
      orderProduct: '02',
      orderProductCharge: 5,
      applyId: '1001',
      followId: '1002',
      isWorking: 1,
      billType: '02',
      isBill: 1,
      freight: 1000,
      insurance: 60,
      standardInsurance: 60,
      extraInsurance: 0,
      companyProduct: 'ZHENGBAN-01',
      directStyle: '02',
      directArray: [expect.objectContaining({ bringType: '02', money: 0 })],
      directArrayStr: '02',
    });
  });

  test('one double tap on "提交" makes one order', async ({ page }) => {
    const saves = watchSaves(page);
    // the save's contact look-up takes a while, as on a slow network
    await page.route('**/customer-server/customer/deliver/care/list**', async (route) => {
      // Only the look-up with page size 10 is held back; other calls to the same address go
      // straight on. The `?.` covers a request without a body.
      if (route.request().postDataJSON()?.pageSize === 10) await new Promise((r) => setTimeout(r, 800));
      await route.continue();
    });
    const view = await openDetails(page, 'type=1');
    await fillNewOrder(view, '粤D20002');
    // A double click and another click give three taps, the later ones while the look-up may still
    // be held for its 800 ms. The form has to block further taps from the first one on, not just
    // from the moment the save is sent.
    await view.getByRole('button', { name: '提交' }).dblclick();
    await view.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '新增成功')).toBeVisible();
    await expect(view).toBeHidden();
    expect(saves).toHaveLength(1);
    expect(ordersOf('粤D20002')).toHaveLength(1);
  });

  test('stops at the first failing check with its message', async ({ page }) => {
    const saves = watchSaves(page);
    const view = await openDetails(page, 'type=1');
    await view.getByRole('button', { name: '提交' }).click();
    // The toast carries only the first failure, while the fields below each show their own
    // message.
    await expect(toast(page, '客户姓名不能为空！')).toBeVisible();
    await expect(field(view, '客户姓名').locator('.van-field__error-message')).toHaveText('客户姓名不能为空！');
    await expect(field(view, '客户号码').locator('.van-field__error-message')).toHaveText('客户号码不能为空！');

    // once the customer is there, the half-given hand-over contact is the first failure
    await chooseCustomer(view, '成都顺达汽贸');
    // A name without a phone makes the contact incomplete. With both left out, as in the first
    // attempt, the customer came first.
    await field(view, '姓名').locator('input').fill('张三');
    await view.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '手机号码不能为空')).toBeVisible();
    await expect(field(view, '手机号码').locator('.van-field__error-message')).toHaveText('手机号码不能为空');
    // The message from the first attempt must have gone now that a customer is chosen.
    await expect(field(view, '客户姓名').locator('.van-field__error-message')).toHaveCount(0);
    expect(saves).toHaveLength(0);
  });

  test('shows an order in view mode with nothing to save', async ({ page }) => {
    const view = await openDetails(page, 'type=3&orderNo=CY20240003');
    await expect(title(page)).toHaveText('订单详情');
    await expect(view.locator('.order-no')).toHaveText('订单编号：CY20240003');
    // Waiting for a loaded value matters for the checks below: on a page still empty, a count of
    // zero would prove nothing.
    await expect(field(view, '车牌/车架号').locator('input')).toHaveValue('粤A12345');
    await expect(view.locator('.order-actions')).toHaveCount(0);
    await expect(view.getByText('广州-长沙')).toBeVisible();
    await expect(view.getByText('删除', { exact: true })).toHaveCount(0);
    // the customer's company and contact come with the customer: drawn as values, not in the placeholder's grey
    const colour = (label: string) => field(view, label).locator('input').evaluate((el) => getComputedStyle(el).color);
    // The field must hold a value, or the colour comparison would say nothing about how values are
    // drawn.
    await expect(field(view, '公司名称').locator('input')).not.toHaveValue('');
    // The plate, an ordinary filled field, is the yardstick. The label passed to `expect` names
    // the field in the failure message.
    for (const label of ['公司名称', '联系人']) expect(await colour(label), label).toBe(await colour('车牌/车架号'));
  });

  test('leads each section tab to its section', async ({ page }) => {
    const view = await openDetails(page, 'type=3&orderNo=CY20240003');
    // The order is loaded before any tab is tapped, so the sections have their content when
    // positions are measured.
    await expect(field(view, '车牌/车架号').locator('input')).toHaveValue('粤A12345');
    const tab = (name: string) => view.locator('.order-tabs__item', { hasText: name });
    await expect(tab('托运线路')).toHaveClass(/--active/);
    await expect(view.locator('.order-tabs')).not.toHaveClass(/--scrolled/);
    await tab('费用信息').click();
    await expect(tab('费用信息')).toHaveClass(/--active/);
    await expect(view.locator('.point4')).toBeInViewport();
    await expect(view.locator('.order-tabs')).toHaveClass(/--scrolled/);
    // scrolling on (once the tap's own scroll is over) makes the section reached current
    await page.waitForTimeout(700);
    await view.locator('[data-kit="page-body"]').evaluate((body) => {
      const section = body.querySelector('.point2')!;
      // Leaves the section 30 pixels below the top of the scrolling body. With the section at 530
      // and the body at 50, the scroll grows by 530 - 50 - 30 = 450, which brings the section to
      // 80.
      body.scrollTop += section.getBoundingClientRect().top - body.getBoundingClientRect().top - 30;
    });
    await expect(tab('车辆信息')).toHaveClass(/--active/);
    await expect(tab('费用信息')).not.toHaveClass(/--active/);
  });

  test('keeps the customer, product and invoice of a locked order fixed', async ({ page }) => {
    const view = await openDetails(page, 'type=2&orderNo=CY20240004');
    await expect(field(view, '车牌/车架号').locator('input')).toHaveValue('粤B54321');
    // This field opens a picker when it may be changed, so it is proved fixed by clicking it and
    // finding no picker.
    await field(view, '客户姓名').click();
    await expect(page.locator('.roster-picker').filter({ visible: true })).toHaveCount(0);
    await expect(field(view, '保障产品').locator('.van-field--disabled')).toHaveCount(1);
    await expect(field(view, '发票类型').locator('.van-field--disabled')).toHaveCount(1);
    await expect(field(view, '￥运费').locator('input')).toBeDisabled();
  });

  test('edits a fee and the stand-in keeps the change', async ({ page }) => {
    const view = await openDetails(page, 'type=2&orderNo=CY20240003');
    await expect(title(page)).toHaveText('订单编辑');
    await expect(view.getByRole('button', { name: '复制订单' })).toBeVisible();
    const freight = field(view, '￥运费').locator('input');
    // The pattern accepts 1200 with or without decimals. It also waits for the loaded fee, so that
    // loading cannot overwrite the amount filled in next.
    await expect(freight).toHaveValue(/^1200/);
    await freight.fill('1500');
    await freight.blur();
    await view.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '编辑成功')).toBeVisible();
    await expect(view).toBeHidden();
    const [saved] = ordersOf('粤A12345');
    expect(saved).toMatchObject({ id: '3', orderNo: 'CY20240003', freight: 1500, isLock: 0, type: 2 });
    // Editing a fee must leave the line as it was: it keeps its id and stays attached to its
    // schedule order.
    expect(saved.directArray).toEqual([expect.objectContaining({ id: '31', scheduleOrderId: '9001' })]);

    // Opened again to show that the changed fee comes back from the server and was not just left
    // in the form.
    const again = await openDetails(page, 'type=2&orderNo=CY20240003');
    await expect(field(again, '￥运费').locator('input')).toHaveValue(/^1500/);
  });

  test('copies an order as a new order with a number of its own', async ({ page }) => {
    const saves = watchSaves(page);
    const view = await openDetails(page, 'type=2&orderNo=CY20240003');
    await expect(field(view, '车牌/车架号').locator('input')).toHaveValue('粤A12345');
    await view.getByRole('button', { name: '复制订单' }).click();
    await expect(toast(page, '复制订单成功')).toBeVisible();
    await expect(view).toBeHidden();

    expect(saves.map((r) => new URL(r.url()).pathname)).toEqual(['/gateway/order-server/order/save']);
    // The body is checked as well as the result: a copy that sent the id, lock or number of its
    // source would not be a new order.
    const body = saves[0].postDataJSON();
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('isLock');
    expect(body).not.toHaveProperty('orderNo');
    const copies = ordersOf('粤A12345');
    expect(copies).toHaveLength(2);
    // '3' is the id of the source, so the other order with this plate is the copy.
    const copy = copies.find((o) => o.id !== '3')!;
    expect(copy.orderNo).toMatch(/^CY/);
    expect(copy.orderNo).not.toBe('CY20240003');
    // The fee is still 1200 although the editing test stores 1500 for this order, so this test
    // needs the records in their starting state.
    expect(copy).toMatchObject({ ifCopy: true, customerName: '成都顺达汽贸', freight: 1200 });
    // The copied line keeps its contents but loses its schedule order: the new order has not been
    // scheduled.
    expect(copy.directArray).toEqual([expect.objectContaining({ id: '31', bringType: '01', scheduleOrderId: null })]);
    // The source must keep its schedule. This would fail if clearing the copy's line also changed
    // the line of the original.
    expect(db.orders.find((o) => o.id === '3')!.directArray![0].scheduleOrderId).toBe('9001');
  });

  test('asks before saving lines that do not fit the transport product', async ({ page }) => {
    const saves = watchSaves(page);
    const view = await openDetails(page, 'type=2&orderNo=CY20240005');
    await expect(field(view, '车牌/车架号').locator('input')).toHaveValue('粤C67890');
    await view.getByRole('button', { name: '提交' }).click();
    const dialog = page.locator('.van-dialog').filter({ visible: true });
    await expect(dialog.locator('.van-dialog__header')).toHaveText('提示');
    // With `useInnerText` false the raw text content is compared, not the text as laid out on the
    // screen.
    await expect(dialog.locator('.confirm-dialog__context')).toHaveText(
      '当前运输产品，不应包含  直达方式  的线路，确定继续提交订单？',
      { useInnerText: false },
    );
    // Cancelling leaves the form open with nothing sent, and the next submit asks again, since the
    // answer is not remembered.
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeHidden();
    expect(saves).toHaveLength(0);

    await view.getByRole('button', { name: '提交' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '编辑成功')).toBeVisible();
    // One save over both attempts: only the confirmed one was sent.
    expect(saves).toHaveLength(1);
  });
});

test.describe('order form as its user reaches it', () => {
  test('a message leaves its field once it passes; tips and sheets leave with their page', async ({ page }) => {
    await signIn(page);
    const view = await tapToNewOrder(page);
    await view.getByRole('button', { name: '提交' }).click();
    const value = field(view, '￥车辆价值');
    await expect(value.locator('.van-field__error-message')).toHaveText('车辆价值不能为空！');
    await value.locator('input').fill('120000');
    // The message goes as soon as the value is valid, with no second submit, while the customer's
    // message stays: only the field that was changed is cleared.
    await expect(value.locator('.van-field__error-message')).toHaveCount(0);
    await expect(field(view, '客户姓名').locator('.van-field__error-message')).toHaveText('客户姓名不能为空！');

    // the adviser's tip closes on a click elsewhere, with a mouse too
    const tip = page.locator('.van-popover').filter({ hasText: 'CRM系统里面客户的团队成员' });
    await field(view, '销售顾问').locator('.advisor-tip__icon').click();
    await expect(tip).toBeVisible();
    // Clicks a spot near the left edge of the form, away from the tip. `first()` is needed because
    // the selector can match both the form and the number line within it.
    await view.locator('.order-details .order-no, .order-details').first().click({ position: { x: 5, y: 120 } });
    await expect(tip).toBeHidden();

    // the roster sheet stays on the form's page while the add page is over it
    await field(view, '客户姓名').click();
    const sheet = popup(page);
    await expect(sheet.locator('.roster-picker__title')).toHaveText('客户花名册');
    await sheet.getByText('新增客户花名册').click();
    const add = page.locator('.kit-page[data-route="pages/workbench/business/customer/add"]').filter({ visible: true });
    await expect(add).toBeVisible();
    // The sheet was never closed; it must be hidden because its page is now covered.
    await expect(page.locator('.roster-picker').filter({ visible: true })).toHaveCount(0);
    await expect(tip).toBeHidden();
    await add.getByRole('button', { name: '返回' }).click();
    await expect(view).toBeVisible();
  });
});
