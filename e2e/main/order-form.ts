/**
 * Steps on the system order form shared by the browser tests that create
 * orders through it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/**
 * The sheet opened last. A page's sheets sit in its page layer and dialogs in the body, so a
 * sheet opened from a dialog comes before it in the document while it shows above it.
 */
export const popup = (page: Page) => page.locator('.van-popup:not(.van-dialog)').filter({ visible: true }).last();

/** The form row of a label (the first one when the label repeats). */
export function field(view: Locator, label: string): Locator {
  const exact = new RegExp(`^\\s*${label.replace(/[$/]/g, '\\$&')}\\s*$`);
  return view
    .locator('.van-field')
    .filter({ has: view.page().locator('.van-field__label').filter({ hasText: exact }) })
    .first();
}

export async function choose(view: Locator, label: string, entry: string): Promise<void> {
  await field(view, label).locator('.next-search-select__field, .user-picker__field').first().click();
  // the select's sheet, wherever it is drawn (one opened from a body-drawn modal comes before it)
  await view.page().locator('.van-popup .next-search-select__item', { hasText: entry }).filter({ visible: true }).first().click();
}

export async function chooseRegion(row: Locator, names: string[]): Promise<void> {
  await row.locator('.region-picker__field').click();
  const sheet = popup(row.page());
  for (const n of names) await sheet.locator('.region-picker__item', { hasText: n }).click();
  await sheet.locator('.region-picker__confirm').click();
}

export async function chooseCustomer(view: Locator, name: string): Promise<void> {
  await field(view, '客户姓名').click();
  await popup(view.page()).locator('.roster-picker__row', { hasText: name }).locator('.van-radio').click();
  await expect(field(view, '客户姓名').locator('input')).toHaveValue(name);
}

/** Fills every card of a new order; the receiver is typed, so the save looks the contact up. */
export async function fillNewOrder(view: Locator, plate: string): Promise<void> {
  const page = view.page();
  await chooseCustomer(view, '成都顺达汽贸');
  await expect(field(view, '联系人').locator('input')).toHaveValue('王经理');

  // 交车信息 from the contact book, 收车信息 typed
  const [pick, get] = [view.locator('.contact-end').nth(0), view.locator('.contact-end').nth(1)];
  await pick.locator('.roster-btn--pick-name').click();
  await popup(page).getByPlaceholder('关键字搜索').fill('张');
  await popup(page).locator('.next-search-select__item', { hasText: '张三' }).click();
  await expect(field(pick, '手机号码').locator('input')).toHaveValue('13800000001');
  await chooseRegion(field(pick, '交车地址'), ['广东省', '广州市', '天河区']);
  await field(pick, '详细地址').locator('textarea').fill('天河路1号');
  await field(get, '姓名').locator('input').fill('李四');
  await field(get, '手机号码').locator('input').fill('13800000002');
  await chooseRegion(field(get, '收车地址'), ['湖南省', '长沙市', '岳麓区']);

  await choose(view, '车辆品牌', '丰田');
  await field(view, '车辆具体型号').locator('input').fill('卡罗拉');
  await choose(view, '车辆车型', 'SUV');
  await field(view, '车牌/车架号').locator('input').fill(plate);
  await choose(view, '车辆类型', '新车');
  await field(view, '￥车辆价值').locator('input').fill('120000');
  await field(view, '车匙').locator('input').fill('2');
  await field(view, '车辆情况登记').locator('textarea').fill('可正常驾驶');

  await choose(view, '销售顾问', '张三');
  await choose(view, '服务顾问', '李四');
  await field(view, '合作项目').getByText('是').click();
  await choose(view, '发票类型', '含税6%');

  await field(view, '￥运费').locator('input').fill('1000');
  await field(view, '￥保险款').locator('input').fill('60');

  // whole-board direct: one line without a route
  await view.getByPlaceholder('运输产品').click();
  await popup(page).getByText('整板', { exact: true }).click();
  await popup(page).getByRole('button', { name: '确认' }).click();
  await view.getByPlaceholder('产品类型').click();
  await popup(page).getByText('整板包车', { exact: true }).click();
  await popup(page).getByRole('button', { name: '确认' }).click();
  await view.getByText('直送到户', { exact: true }).click();
}

/** Picks the transport product by its two wheel labels, e.g. 整板 then 整板包车. */
export async function chooseProduct(view: Locator, parent: string, child: string): Promise<void> {
  const page = view.page();
  await view.getByPlaceholder('运输产品').click();
  await popup(page).getByText(parent, { exact: true }).click();
  await popup(page).getByRole('button', { name: '确认' }).click();
  await view.getByPlaceholder('产品类型').click();
  await popup(page).getByText(child, { exact: true }).click();
  await popup(page).getByRole('button', { name: '确认' }).click();
  await expect(view.getByPlaceholder('产品类型')).toHaveValue(child);
}

/** The task modal's row of a label (its labels end in "："). */
const taskField = (modal: Locator, label: string) =>
  modal.locator('.van-field').filter({ has: modal.page().locator('.van-field__label', { hasText: label }) }).first();

/**
 * Fills the shown task of the order list's task modal: today's time, the
 * first route of the picker and both ends, each found by its name on the map page.
 */
export async function fillTask(modal: Locator, ends: [start: string, end: string] = ['岳麓山', '橘子洲']): Promise<void> {
  const page = modal.page();
  await taskField(modal, '约定时间').locator('input').click();
  await popup(page).getByRole('button', { name: '确认' }).click();

  const route = taskField(modal, '路线');
  await route.click();
  const picker = page.locator('.list-picker').filter({ visible: true });
  // a single choice comes back at once: closing the picker without 确定 keeps it
  await picker.locator('.list-picker__row .van-radio').first().click();
  await picker.locator('.list-picker__close').click();
  await expect(picker).toHaveCount(0);
  await expect(route.locator('.van-field__control')).not.toHaveValue('');

  for (const [end, place] of [
    ['start', ends[0]],
    ['end', ends[1]],
  ] as const) {
    await modal.locator(`.task-modal__end[data-end="${end}"]`).click();
    const map = page.locator('.kit-page[data-route="pages/webview/mapView"]').filter({ visible: true });
    await expect(map).toBeVisible();
    const mapPage = page.frameLocator('.kit-page:visible iframe.kit-webview');
    await mapPage.getByPlaceholder('地址关键字搜索').fill(place);
    await mapPage.locator('.tips__item', { hasText: place }).first().click();
    await expect(mapPage.locator('#place-name')).toHaveText(place);
    await map.getByRole('button', { name: '确定' }).click();
    await expect(map).toBeHidden();
  }
  await expect(modal).toContainText(ends[0]);
  await expect(modal).toContainText(ends[1]);
}

const ORDER_LIST = 'pages/workbench/business/order/index';

/** The order list as a user reaches it from the workstation home: the 工作 tab, then 系统订单. */
export async function tapToOrderList(page: Page): Promise<Locator> {
  const shown = page.locator('.kit-page').filter({ visible: true });
  await shown.locator('.van-tabbar-item[data-tab="work"]').click();
  await shown.locator('.van-grid-item', { hasText: '系统订单' }).first().click();
  const list = page.locator(`.kit-page[data-route="${ORDER_LIST}"]`).filter({ visible: true });
  await expect(list.locator('.order-card').first()).toBeVisible();
  return list;
}

/** The new-order form, opened with the list's add button. */
export async function tapToNewOrder(page: Page): Promise<Locator> {
  const list = await tapToOrderList(page);
  await list.getByRole('button', { name: '新增' }).click();
  const view = page.locator('.kit-page[data-route="pages/workbench/business/order/details/index"]').filter({ visible: true });
  await expect(view.locator('.order-details')).toBeVisible();
  return view;
}
