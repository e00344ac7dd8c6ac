/**
 * 大板调度: a dispatcher records a 大板车 car from an order, edits it, matches
 * it to a schedule and holds it; takes a shipment back and deletes; the ship
 * form offers 强制发运 only to holders of every task; a 大板直达 record added
 * here is offered by the task tab's 匹配订单.
 */
import type { Locator, Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, test } from '../fixtures';
import { confirm, dialog, openFromWorkTab, segment, toast } from './board-steps';
import { field, popup } from './order-form';

/**
 * The route serves twice: to open the board from the work tab, and as the data-route value by
 * which the last test finds the whole page again.
 */
const BOARD = 'pages/workbench/transport/largeSchduler/index';

/**
 * Returns the root of the 大板调度 tab, not the page. The task tab's cards share the board-card class,
 * so everything looked up through this locator stays among the dispatch records.
 */
async function openDispatch(page: Page, account: string): Promise<Locator> {
  const view = await openFromWorkTab(page, account, 'large-board-task', BOARD);
  await view.locator('.van-tabbar-item', { hasText: '大板调度' }).click();
  const tab = view.locator('.large-dispatch');
  await expect(tab).toBeVisible();
  return tab;
}

/**
 * A locator is resolved anew at each use, so a card held in a constant is still found after a
 * save, a filter or a tab change has redrawn the list.
 */
const card = (tab: Locator, id: string) => tab.locator(`.board-card[data-id="${id}"]`);

/** Lists the 大板车 records of one 提车状态 through the filter. */
async function pickUpState(page: Page, tab: Locator, state: string) {
  await tab.locator('.board-segments__search').click();
  const filter = page.locator('.filter-popup');
  await field(filter, '提车状态').locator('.next-search-select__field').click();
  // The options open in a popup outside the filter, hence the lookup from the page. The visible
  // filter passes over options of popups that are in the DOM but not shown.
  await page.locator('.van-popup .next-search-select__item', { hasText: state }).filter({ visible: true }).first().click();
  await filter.getByRole('button', { name: '查询' }).click();
}

/** Adds a record of the shown kind from an order through the floating 新增. */
async function addRecord(page: Page, tab: Locator, orderNo: string, offices?: [string, string]): Promise<Locator> {
  // What gets added depends on the segment shown when 新增 is pressed, so a caller who wants 大板直达
  // must switch to it first.
  await tab.locator('.tool-icon .uni-fab__circle').click();
  await page.locator('.uni-fab__item', { hasText: '新增' }).click();
  const form = popup(page);
  // Matching only the start of the title lets this helper serve both the 大板车 and the 大板直达 form.
  await expect(form.locator('.form-popup__title')).toHaveText(/^新增大板/);
  await field(form, '订单').locator('.next-search-select__field').click();
  await popup(page).getByPlaceholder('关键字搜索').fill(orderNo);
  await popup(page).locator('.next-search-select__item', { hasText: orderNo }).click();
  // Choosing the order fills the customer in. Waiting for a value here keeps the caller from
  // confirming a form that the order's data has not reached yet.
  await expect(field(form, '客户简称').locator('textarea, input')).not.toHaveValue('');
  // Offices are passed for 大板车 only; the 大板直达 form has no 签收网点 field to fill.
  if (offices) {
    // The pair is in form order: ['无', '重庆网点'] puts 无 in 签收网点 and 重庆网点 in 下个签收网点, and is stored as
    // officeId '00' and nextOfficeId '02'.
    for (const [label, office] of [['签收网点', offices[0]], ['下个签收网点', offices[1]]] as const) {
      await field(form, label).locator('.uni-combox__input').click();
      await field(form, label).locator('.uni-combox__item', { hasText: office }).click();
    }
  }
  return form;
}

test.describe('large-board dispatch', () => {
  test('李四 records a 大板车 car, edits, matches and holds it', async ({ page }) => {
    const tab = await openDispatch(page, 'lisi');
    // The board starts on 未发运, which is why the new card can be looked for without changing tabs.
    await expect(tab.locator('.van-tab--active')).toHaveText('未发运');

    const form = await addRecord(page, tab, 'CY20240001', ['无', '重庆网点']);
    await form.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    // The newest record is last in the store, and it is read only after the success toast. The
    // constant is the stored object itself: the test later sets its status through it and reads
    // the app's changes from it.
    const added = db.largePlatesGive.at(-1)!;
    expect(added).toMatchObject({ orderNumber: 'CY20240001', officeId: '00', nextOfficeId: '02', largePlatesStatus: 0, carBrand: '01' });
    expect(added.largeDispatchNumber).toMatch(/^DBC/);
    const mine = card(tab, added.id);
    await expect(mine).toContainText('未提车');
    await expect(mine.locator('[data-field="car"]')).toContainText('大众（轿车）');

    // edit the receiver
    await mine.locator('[data-action="edit"]').click();
    const edit = popup(page);
    await expect(edit.locator('.form-popup__title')).toHaveText('编辑大板车：CY20240001');
    const receiver = field(edit, '收车人').locator('input');
    // Seeing the old receiver first proves the record has been loaded into the form, so nothing
    // arriving late can overwrite the name typed next.
    await expect(receiver).toHaveValue('李四');
    await receiver.fill('钱七');
    await edit.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    await expect(mine).toContainText('钱七');

    // picked up (the driver's side), then shipped only once matched
    added.largePlatesStatus = 1;
    // The status was written straight to the store, so the list has to be queried again before the
    // card can show it.
    await pickUpState(page, tab, '已提车');
    await expect(mine).toContainText('已提车');
    // Picked up is not enough: without a matched schedule the button answers with a toast. The
    // same button opens the ship form further down, once 匹配调度 is done.
    await mine.locator('[data-action="ship"]').click();
    await expect(toast(page, '请先匹配调度，才能运车！')).toBeVisible();

    await mine.locator('[data-action="match"]').click();
    const match = page.locator('.fetch-popup');
    await expect(match).toContainText('匹配调度');
    // The count rests on the seeded schedules; seeding another one that is offered here changes
    // this 3 and the ones in the next test.
    await expect(match.locator('.fetch-popup__row')).toHaveCount(3);
    await match.locator('.fetch-popup__search input').fill('DB20240001');
    await expect(match.locator('.fetch-popup__row')).toHaveCount(1);
    // Narrowing the list to a single row does not choose it; 确认 stays disabled until the row
    // itself is clicked.
    await expect(match.locator('.fetch-popup__confirm')).toBeDisabled();
    await match.locator('.fetch-popup__row', { hasText: 'DB20240001' }).locator('.fetch-popup__text').click();
    await match.locator('.fetch-popup__confirm').click();
    await expect(toast(page, '匹配成功')).toBeVisible();
    await expect(mine.locator('[data-field="driver"]')).toHaveText(/王五丨川A9D001丨DB20240001/);

    await mine.locator('[data-action="ship"]').click();
    const ship = popup(page);
    await expect(ship.locator('.form-popup__title')).toHaveText('发运：CY20240001');
    // 李四 is offered both buttons, and this test goes on with 暂存. The 周九 test below covers an
    // account without the force button.
    await expect(ship.locator('[data-action="force"]')).toBeVisible();
    // Holding without a route is refused and leaves the form open, so the next steps go on in the
    // same one.
    await ship.locator('[data-action="hold"]').click();
    await expect(toast(page, '请选择【大板线路】')).toBeVisible();
    await field(ship, '大板线路').click();
    const routes = popup(page);
    await expect(routes).toContainText('大板线路表');
    await routes.locator('.list-picker__row', { hasText: '成都—重庆' }).locator('.van-radio').click();
    await routes.locator('.list-picker__confirm').click();
    await expect(field(ship, '大板线路').locator('textarea')).toHaveValue('成都—重庆');
    await ship.locator('[data-action="hold"]').click();
    await expect(toast(page, '发运成功')).toBeVisible();
    // Despite the toast 发运成功, holding only saves the route: the status stays 1, as set above, and
    // the record is not moved on as shipped.
    expect(added).toMatchObject({ largePlatesStatus: 1, largeBoardRoute: '成都—重庆', boardNumber: 'DB20240001' });
  });

  test('匹配调度 for a second record offers the same schedules with nothing chosen', async ({ page }) => {
    // The copy is added before the board opens, so the first load lists it. It differs from record
    // 2 only in id and order number, and the deep clone shares no nested value with it.
    db.largePlatesGive.push({ ...structuredClone(db.largePlatesGive.find((r) => r.id === '2')!), id: '5', orderNumber: 'CY20240003' });
    const tab = await openDispatch(page, 'lisi');
    // One locator serves both openings of the popup, as the test is about a choice left over from
    // the first showing up in the second.
    const match = page.locator('.fetch-popup');
    // a ticked mark is filled with the theme colour, an empty one stays white
    const ticked = () =>
      match.locator('.fetch-popup__row .cy-radio__icon-wrap').evaluateAll((marks) => marks.filter((m) => getComputedStyle(m).backgroundColor !== 'rgb(255, 255, 255)').length);

    await card(tab, '2').locator('[data-action="match"]').click();
    await expect(match.locator('.fetch-popup__row')).toHaveCount(3);
    await match.locator('.fetch-popup__row', { hasText: 'DB20240001' }).locator('.fetch-popup__text').click();
    // The counter reads the colours once per call and does not wait by itself, so it is polled
    // until the mark has taken its fill.
    await expect.poll(ticked).toBe(1);
    await match.locator('.fetch-popup__confirm').click();
    await expect(toast(page, '匹配成功')).toBeVisible();
    expect(db.largePlatesGive.find((r) => r.id === '2')!.boardNumber).toBe('DB20240001');

    await card(tab, '5').locator('[data-action="match"]').click();
    await expect(match.locator('.fetch-popup__row')).toHaveCount(3);
    // Zero ticks would also be counted in an empty list, so the three rows must be awaited first.
    await expect.poll(ticked).toBe(0);
    await expect(match.locator('.fetch-popup__confirm')).toBeDisabled();
    // Opening the popup writes nothing; only a confirmed choice sets the number.
    expect(db.largePlatesGive.find((r) => r.id === '5')!.boardNumber).toBeNull();
  });

  test('李四 takes a shipment back and deletes a record through their dialogs', async ({ page }) => {
    const tab = await openDispatch(page, 'lisi');
    await tab.locator('.van-tab', { hasText: '已发运' }).click();
    const shipped = card(tab, '3');
    await shipped.locator('[data-action="cancel"]').click();
    await confirm(page, '确定取消发运？');
    await expect(toast(page, '取消成功')).toBeVisible();
    await expect(shipped).toBeHidden();
    // Taking a shipment back returns the record to status 1 and does not delete it, so it leaves
    // 已发运.
    expect(db.largePlatesGive.find((r) => r.id === '3')!.largePlatesStatus).toBe(1);

    await tab.locator('.van-tab', { hasText: '未发运' }).click();
    const waiting = card(tab, '2');
    await waiting.locator('[data-action="remove"]').click();
    // The order number is checked before confirming, so that the deletion is known to concern this
    // card.
    await expect(dialog(page)).toContainText('订单号：CY20240002');
    await confirm(page, '确定删除？');
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(waiting).toBeHidden();
    // The record is gone from the store itself, not merely hidden from the list.
    expect(db.largePlatesGive.some((r) => r.id === '2')).toBe(false);
  });

  test('周九, who may not force a shipment, is offered only 暂存', async ({ page }) => {
    const tab = await openDispatch(page, 'zhoujiu');
    await pickUpState(page, tab, '已提车');
    await card(tab, '1').locator('[data-action="ship"]').click();
    const ship = popup(page);
    // The visible 暂存 button shows that the form has been drawn. Without that wait, the count of 0
    // below could pass on a form that is still empty.
    await expect(ship.locator('[data-action="hold"]')).toBeVisible();
    await expect(ship.locator('[data-action="force"]')).toHaveCount(0);
  });

  test('张三 forces a shipment after its warning and it moves to 已发运', async ({ page }) => {
    const tab = await openDispatch(page, 'zhangsan');
    await pickUpState(page, tab, '已提车');
    await card(tab, '1').locator('[data-action="ship"]').click();
    const ship = popup(page);
    // The fee is already there when the form opens, so unlike the holding test this one picks no
    // route before shipping.
    await expect(field(ship, '配板费').locator('input')).toHaveValue('350');
    await ship.locator('[data-action="force"]').click();
    await expect(dialog(page)).toContainText('发运建议由司机进行，特殊情况下才手动进行发运');
    // The form's force button only raises the warning; the shipment goes out from the button
    // inside the dialog.
    await dialog(page).getByRole('button', { name: '强制发运' }).click();
    await expect(toast(page, '发运成功')).toBeVisible();
    await expect(card(tab, '1')).toBeHidden();
    await tab.locator('.van-tab', { hasText: '已发运' }).click();
    await expect(card(tab, '1')).toContainText('已发运');
  });

  test('a 大板直达 record added here is offered by the task tab’s 匹配订单', async ({ page }) => {
    const tab = await openDispatch(page, 'lisi');
    await segment(tab, '大板直达').click();
    const form = await addRecord(page, tab, 'CY20240002');
    await expect(field(form, '签收网点')).toHaveCount(0);
    await form.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    const added = db.largePlatesDirect.at(-1)!;
    // 大板直达 records are kept in a list of their own, and officeId stays null because the form never
    // asked for an office.
    expect(added).toMatchObject({ orderNumber: 'CY20240002', officeId: null, followPerson: '1' });
    await expect(card(tab, added.id)).toBeVisible();

    // The helper returned only the dispatch tab, so the page is located again to reach the tab bar
    // and the task cards.
    const view = page.locator(`.kit-page[data-route="${BOARD}"]`);
    await view.locator('.van-tabbar-item', { hasText: '大板任务' }).click();
    const schedule = view.locator('.board-card[data-schedule="DB20240003"]');
    await schedule.getByRole('button', { name: '匹配订单' }).click();
    const pool = popup(page);
    await expect(pool).toContainText('匹配订单');
    // The order number alone is ambiguous, since 大板车 record 2 carries CY20240002 as well. The
    // second filter picks the 大板直达 row.
    await pool.locator('.list-picker__row', { hasText: 'CY20240002' }).filter({ hasText: '大板直达' }).locator('.van-radio').click();
    await pool.locator('.list-picker__confirm').click();
    await expect(toast(page, '匹配订单成功')).toBeVisible();
    expect(added.boardNumber).toBe('DB20240003');
  });
});
