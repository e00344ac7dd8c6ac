/*
 * Covers the vehicle stock list and the pages reached from it: the add and edit form, the
 * assignment of a vehicle to an order, and the order requirements. The list is opened by address,
 * and its locators stay in use while another page lies over it, so after a save they read the
 * refreshed cards. Assigning is checked from both sides, by the request the list sends and by the
 * status the vehicle ends up with. Two accounts are compared for what the bar offers them.
 */
import { expect, openByAddress, test } from '../fixtures';
import { field, pick, postedBodies, route, toast } from './cluster-steps';

const LIST_PAGE = 'pages/automobileCluster/inventory/InventoryPage';
const FORM_PAGE = 'pages/automobileCluster/inventory/InventoryActionPage';
const ASSIGN_PAGE = 'pages/automobileCluster/inventory/InventoryAssignPage';
const ORDERS_PAGE = 'pages/automobileCluster/inventory/InventoryOrderPage';
const LIST_PATH = '/cluster/api/inventory/queryPage';
/**
 * `toHaveCSS` compares the computed style, which browsers report in `rgb()` form, so a hex colour
 * would not match.
 */
const GREEN = 'rgb(82, 199, 24)';

/**
 * Matches the number anywhere in the card's text. Being lazy, one such locator follows the vehicle
 * through list reloads and status changes.
 */
const card = (list: ReturnType<typeof route>, no: string) => list.locator('.automobile-cluster-list-item').filter({ hasText: no });

test.describe('库存管理', () => {
  test('adds a vehicle in transit, finds it under 在途 collapsed, and edits it', async ({ page }) => {
    const list = await openByAddress(page, LIST_PAGE);
    await expect(card(list, 'MF20240001')).toBeVisible();
    await list.getByRole('button', { name: '新增库存' }).click();

    // One page serves adding and editing, so this locator is reused after 修改 below and the title
    // tells the two modes apart.
    const form = route(page, FORM_PAGE);
    await expect(form.locator('.van-nav-bar__title')).toHaveText('新增');
    await field(form, '厂家编号').locator('input').fill('MF-E2E-01');
    await pick(page, form, '车辆品牌', '比亚迪');
    await pick(page, form, '车辆名称', '宋PLUS');
    await pick(page, form, '车辆型号', '宋PLUS DM-i');
    await pick(page, form, '车身颜色', '珍珠白');
    await pick(page, form, '到货状态', '在途');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('新增成功');
    await expect(form).toBeHidden();

    await list.getByRole('tab', { name: '在途' }).click();
    const added = card(list, 'MF-E2E-01');
    await expect(added).toBeVisible();
    await expect(added.locator('[data-line="status"] .value')).toHaveText('在途丨未配单');
    await expect(added.locator('[data-line="model"] .value')).toHaveText('宋PLUS DM-i');
    await expect(added.getByRole('button', { name: '展开' })).toBeVisible();
    await added.getByRole('button', { name: '展开' }).click();
    await added.getByRole('button', { name: '修改' }).click();

    await expect(form.locator('.van-nav-bar__title')).toHaveText('编辑');
    await expect(field(form, '车身颜色').locator('input')).toHaveValue('珍珠白');
    await field(form, '存放地点').locator('input').fill('二号库');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('编辑成功');
    // The card was expanded before the edit. Seeing 展开 again shows that it is collapsed after the
    // save, so it has to be expanded once more before its storage place is read.
    await expect(added.getByRole('button', { name: '展开' })).toBeVisible();
    await added.getByRole('button', { name: '展开' }).click();
    await expect(added.locator('[data-line="storageLocation"] .value')).toHaveText('二号库');
  });

  test('opened for a matched order it lists the candidates, and 配单 binds one to it', async ({ page }) => {
    const sent = postedBodies(page, LIST_PATH);
    const list = await openByAddress(page, `${LIST_PAGE}?orderNo=DL20240008`);
    await expect(list.getByPlaceholder('输入订单名称、客户名称')).toHaveValue('DL20240008');
    await expect(list.locator('.automobile-cluster-list-item')).toHaveCount(2);
    // The comparison is exact: the order number from the address must already be in the first
    // request, with no further filter beside it. An unfiltered load followed by a search would
    // fail here.
    expect(sent[0]).toEqual({ pageNum: 1, pageSize: 10, searchCount: true, keyword: 'DL20240008' });

    const vehicle = card(list, 'MF20240002');
    await vehicle.getByRole('button', { name: '展开' }).click();
    await vehicle.getByRole('button', { name: '配单' }).click();
    const assign = route(page, ASSIGN_PAGE);
    await expect(assign.locator('.van-nav-bar__title')).toHaveText('配单列表');
    await expect(assign.locator('.inventory-assign__total')).toHaveText('目前共2款');
    // Scoped to the assign page, because the vehicle card on the list has a button of the same
    // name.
    const button = assign.getByRole('button', { name: '配单' });
    // Nothing is chosen yet, so the button must refuse a tap. Choosing the customer's order below
    // is what enables it.
    await expect(button).toBeDisabled();
    await assign.getByText('客户姓名：周八').click();
    await button.click();
    await expect(toast(page)).toHaveText('配单成功');
    await expect(assign).toBeHidden();

    // the order has its vehicle now: the keyword finds that vehicle alone
    await expect(list.locator('.automobile-cluster-list-item')).toHaveCount(1);
    // The colour is set on this inner element, so the check goes one level deeper than the
    // `.value` used for the text elsewhere.
    const status = vehicle.locator('[data-line="status"] .cluster-status');
    await expect(status).toHaveText('在库丨已配单');
    await expect(status).toHaveCSS('color', GREEN);
  });

  test('李四 reads the order requirements from the bar', async ({ page }) => {
    const list = await openByAddress(page, LIST_PAGE, { account: 'lisi' });
    await list.getByRole('button', { name: '订单需求' }).click();
    const orders = route(page, ORDERS_PAGE);
    const first = orders.locator('.automobile-cluster-list-item').first();
    await expect(first.locator('[data-line="customerName"] .value')).toHaveText('刘一');
    await expect(first.locator('[data-line="model"] .value')).toHaveText('汉EV 冠军版');
    await first.getByRole('button', { name: '展开' }).click();
    await expect(first.locator('[data-line="additionalItems"] .value')).toHaveText('原厂膜、颈枕');
  });

  test('王五 has no 订单需求 on the bar', async ({ page }) => {
    const list = await openByAddress(page, LIST_PAGE, { account: 'wangwu' });
    // Waiting for a card and the bar's title comes first, since a count of 0 would pass at once on
    // a page that has not been drawn yet.
    await expect(card(list, 'MF20240001')).toBeVisible();
    await expect(list.locator('.van-nav-bar')).toContainText('库存管理');
    await expect(list.getByRole('button', { name: '订单需求' })).toHaveCount(0);
  });
});
