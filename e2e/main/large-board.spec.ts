/**
 * 大板任务: the dispatcher plans a schedule for 王五 and matches, orders and
 * holds a car on it; 王五 accepts an assigned schedule, checks the truck and
 * the car, ships it and finishes; the dispatcher proposes a large-truck route.
 */
import type { Locator, Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, test } from '../fixtures';
import { confirm, dialog, openFromWorkTab, pageOf, segment, toast, upload } from './board-steps';
import { choose, field, popup } from './order-form';

const BOARD = 'pages/workbench/transport/largeSchduler/index';
const ROUTE_FORM = 'pages/workbench/transport/largeTruckRoute/add';

/**
 * Task cards are keyed by schedule number, unlike the dispatch tab's cards, which go by record id.
 */
const card = (view: Locator, number: string) => view.locator(`.board-card[data-schedule="${number}"]`);
/**
 * The row is sought inside the given card, so a count of 0 means that the car has left this
 * schedule, not that it is gone from the board.
 */
const car = (scope: Locator, number: string) => scope.locator(`.car-row[data-car="${number}"]`);
/**
 * Each call looks the record up afresh, so it gives the state at that moment. An unknown id yields
 * undefined, and reading a field of it throws.
 */
const give = (id: string) => db.largePlatesGive.find((c) => c.id === id)!;
const schedule = (id: string) => db.largeSchedulers.find((s) => s.id === id)!;

/** From the workstation's work tab. */
const openLargeBoard = (page: Page, account: string) => openFromWorkTab(page, account, 'large-board-task', BOARD);

async function openAddTask(page: Page, view: Locator): Promise<Locator> {
  await view.locator('.tool-icon .uni-fab__circle').click();
  await page.locator('.uni-fab__item', { hasText: '新增任务' }).click();
  const modal = page.locator('.schedule-form');
  await expect(modal).toContainText('新增任务');
  return modal;
}

/**
 * Expects the route table to be open already; the caller clicks the route field first. Waiting for
 * the heading makes sure that the popup on top is the table.
 */
async function chooseRoute(page: Page, text: string) {
  const table = popup(page);
  await expect(table).toContainText('大板线路表');
  await table.locator('.list-picker__row', { hasText: text }).locator('.van-radio').click();
  await table.locator('.list-picker__confirm').click();
}

test.describe('large board as the dispatcher 李四', () => {
  test('plans a schedule for 王五, matches a pool car, orders and holds it', async ({ page }) => {
    const view = await openLargeBoard(page, 'lisi');
    // Going to the other tab and back shows that the title follows the tab and that the task view
    // returns in working order before anything is planned.
    await view.locator('.van-tabbar-item', { hasText: '大板调度' }).click();
    await expect(page.locator('.kit-page:visible .kit-title-bar__title')).toHaveText('大板调度');
    await expect(view.locator('.large-dispatch')).toBeVisible();
    await view.locator('.van-tabbar-item', { hasText: '大板任务' }).click();
    await expect(segment(view, '任务看板')).toBeVisible();

    const modal = await openAddTask(page, view);
    // An empty submit is refused inside the modal, which stays open, so the fields below are
    // filled in the same one.
    await modal.getByRole('button', { name: '确定' }).click();
    await expect(modal).toContainText('大板司机不能为空！');
    await choose(modal, '大板司机：', '王五');
    await choose(modal, '大板车号：', '川A9D001');
    await field(modal, '大板线路：').click();
    await chooseRoute(page, '成都—重庆');
    // The mileage is not typed: choosing the route brings its 310 along, and the stored schedule
    // below must carry the same figure.
    await expect(field(modal, '核定里程：').locator('input')).toHaveValue('310');
    await field(modal, '是否满足加装：').locator('.van-radio', { hasText: '否' }).click();
    await field(modal, '是否过海：').locator('.van-radio', { hasText: '否' }).click();
    await field(modal, '工作状态：').locator('.picker-select__field').click();
    const wheel = popup(page);
    await wheel.locator('.van-picker-column__item', { hasText: '已指派' }).click();
    await wheel.locator('.van-picker__confirm').click();
    await modal.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '新增成功')).toBeVisible();

    const added = db.largeSchedulers.at(-1)!;
    // Labels are stored as codes: 王五 becomes '1003' and 已指派 becomes '03'. The mileage must be the
    // number 310; the string '310' would fail the comparison.
    expect(added).toMatchObject({ bigBoardDriver: '1003', licensePlate: '川A9D001', workingCondition: '03', routedes: '成都—重庆', mileage: 310, parkingCount: 0 });
    // The schedule number is given on saving, so the card can only be found through the stored
    // record.
    const mine = card(view, String(added.boardSchedulingNumber));
    await expect(mine).toContainText('已指派');
    await expect(mine).toContainText('0 台');

    await mine.getByRole('button', { name: '匹配订单' }).click();
    const pool = popup(page);
    await expect(pool).toContainText('匹配订单');
    await pool.locator('.list-picker__row', { hasText: 'CY20240002' }).locator('.van-radio').click();
    await pool.locator('.list-picker__confirm').click();
    await expect(toast(page, '匹配订单成功')).toBeVisible();
    await expect(mine).toContainText('1 台');
    // Matching copies from the schedule to the car: its number and its driver's code '1003' now
    // stand on car record 2, which is how the card comes to count 1 台.
    expect(give('2')).toMatchObject({ boardNumber: added.boardSchedulingNumber, bigBoardDriver: '1003', largeNumber: '21' });

    await mine.getByText('托运车辆').click();
    const matched = car(mine, 'DBC20240002');
    await matched.locator('[data-action="sort"]').click();
    // Zero is treated like a missing number: the toast asks for one and the dialog stays open, so
    // the second attempt types into the same field.
    await dialog(page).getByPlaceholder('装板顺序').fill('0');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '请先填写装板序号')).toBeVisible();
    // The order need not follow the number of cars: 2 is accepted although this is the only car on
    // the schedule.
    await dialog(page).getByPlaceholder('装板顺序').fill('2');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '排序成功')).toBeVisible();
    await expect(matched).toContainText('2');
    // The typed text is stored as a number.
    expect(give('2').installationSequence).toBe(2);

    await matched.locator('[data-action="car-more"]').click();
    // The menu entries are looked up from the page because the popover is not drawn inside the car
    // row.
    await page.locator('.van-popover__action', { hasText: '暂存发运' }).click();
    const ship = page.locator('.ship-form');
    await expect(ship).toContainText('暂存发运');
    await choose(ship, '发运网点：', '成都网点');
    await field(ship, '下个签收网点：').locator('.next-search-select__field').click();
    // 无 is a real choice with a code of its own, '00', and not an empty value.
    await popup(page).locator('.next-search-select__item', { hasText: '无' }).click();
    await field(ship, '大板线路：').click();
    const fees = popup(page);
    // Here the route field opens a table of board-fee routes, not the 大板线路表 used for planning.
    // Several rows can mention 重庆网点, so the first is taken; it supplies route id '1' and the fee
    // 350.
    await fees.locator('.list-picker__row', { hasText: '重庆网点' }).first().locator('.van-radio').click();
    await fees.locator('.list-picker__confirm').click();
    await expect(field(ship, '配板费：').locator('input')).toHaveValue('350');
    await ship.getByRole('button', { name: '暂存' }).click();
    await expect(toast(page, '暂存成功')).toBeVisible();
    // Holding saves offices, route and fee but leaves the status at 0. The driver's shipment in
    // the last test is what takes a car to 2.
    expect(give('2')).toMatchObject({ largePlatesStatus: 0, officeId: '01', nextOfficeId: '00', largeBoardRouteId: '1', largeBoardFee: 350 });
  });

  test('proposes a route from the route table, which waits for approval and is not offered', async ({ page }) => {
    const view = await openLargeBoard(page, 'lisi');
    const modal = await openAddTask(page, view);
    await field(modal, '大板线路：').click();
    // The form is a page of its own opened over the board. The add-task modal and its route table
    // stay open underneath and are looked at again at the end.
    await popup(page).getByRole('button', { name: '新增大板线路' }).click();
    const form = pageOf(page, ROUTE_FORM);
    await expect(page.locator('.kit-page:visible .kit-title-bar__title')).toHaveText('大板线路新增');

    await form.getByRole('button', { name: '提交' }).click();
    await expect(form).toContainText('起运地不能为空！');
    await expect(form).toContainText('核定里程不能为空！');

    // origin: an office; a waypoint: one district; destination: a region
    await field(form, '起运地').locator('.next-search-select__field').click();
    await popup(page).locator('.next-search-select__item', { hasText: '成都网点' }).click();
    await field(form, '途经点').locator('.waypoint-picker__divisions').click();
    const sheet = popup(page);
    // An entry has two targets: clicking the entry opens the level below, clicking its check ticks
    // it. Province and city are only opened here, and the district alone is ticked.
    await sheet.locator('.division-picker__entry[data-division="广东省"]').click();
    await sheet.locator('.division-picker__entry[data-division="广州市"]').click();
    await sheet.locator('.division-picker__entry[data-division="天河区"] .division-picker__check').click();
    // One ticked district also changes the marks above it: the city shows 2 and the province 1.
    // The saved waypoint then ends at the city, 广东省广州市, without naming the district.
    await expect(sheet.locator('.division-picker__entry[data-division="广州市"] .division-picker__check')).toHaveAttribute('data-check', '2');
    await expect(sheet.locator('.division-picker__entry[data-division="广东省"] .division-picker__check')).toHaveAttribute('data-check', '1');
    await sheet.locator('.division-picker__confirm').click();
    await field(form, '目的地').locator('.region-picker__field').click();
    const regions = popup(page);
    // Each level has to be clicked before the next, so the clicks are awaited one by one and not
    // sent together.
    for (const n of ['湖南省', '长沙市', '岳麓区']) await regions.locator('.region-picker__item', { hasText: n }).click();
    await regions.locator('.region-picker__confirm').click();
    // The route text is put together from the three places, joined by long dashes. The destination
    // keeps slashes between its levels while the waypoint has none.
    await expect(field(form, '行驶路线').locator('textarea')).toHaveValue('成都网点—广东省广州市—湖南省/长沙市/岳麓区');

    await field(form, '核定里程/km').locator('input').fill('1500');
    await field(form, '核定标准').locator('.picker-select__field').click();
    const wheel = popup(page);
    await wheel.locator('.van-picker-column__item', { hasText: '常规线路' }).click();
    await wheel.locator('.van-picker__confirm').click();
    await field(form, '适用车辆').locator('.next-search-select__field').click();
    await popup(page).locator('.next-search-select__item', { hasText: '大板车' }).click();
    // This picker remains open after a choice and has to be closed before 提交 can be reached; the
    // one for 起运地 closes by itself.
    await popup(page).getByRole('button', { name: '关闭' }).click();
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '新增成功，请等待审批')).toBeVisible();
    // A successful submit leads back to the board, without any step by the user.
    await expect(view).toBeVisible();

    const proposed = db.largeTruckRoutes.at(-1)!;
    // The destination keeps only the code of its last level, while the waypoint is a JSON string
    // holding the code path and label. It is compared as text, so even the order value, label
    // counts. No step of the form enters the applicant or the status.
    expect(proposed).toMatchObject({
      placeOfOrigin: '成都网点',
      placeOfOriginCode: '01',
      destination: '湖南省/长沙市/岳麓区',
      destinationCode: '430104',
      passinglocation: '广东省广州市',
      passinglocationCode: JSON.stringify([{ value: ['440000', '440100'], label: '广东省广州市' }]),
      routedes: '成都网点—广东省广州市—湖南省/长沙市/岳麓区',
      mileage: 1500,
      standard: '01',
      suitabeVehicle: '01',
      ifUsual: 1,
      applicant: '1002',
      status: '3',
    });
    // The approved route is awaited first, so the table is known to be filled when the proposed
    // one is found to be absent.
    await expect(popup(page).locator('.list-picker__row', { hasText: '成都—重庆' })).toBeVisible();
    await expect(popup(page).locator('.list-picker__row', { hasText: '岳麓区' })).toHaveCount(0);
  });
});

test.describe('large board as the driver 王五', () => {
  test('accepts an assigned schedule, checks truck and car, ships the car and finishes', async ({ page }) => {
    // the dispatcher has chosen the car's board-fee route
    Object.assign(give('4'), { largeBoardRouteId: '1', largeBoardRoute: '成都网点-重庆网点', largeBoardFee: 350 });
    // The fee route is written to the store before the board opens, so the first load already has
    // it.
    const view = await openLargeBoard(page, 'wangwu');
    // The driver gets no tab bar, so 大板调度 is out of reach and the view opens directly on his own
    // tasks.
    await expect(view.locator('.van-tabbar')).toHaveCount(0);
    await expect(segment(view, '我的任务')).toBeVisible();
    const assigned = card(view, 'DB20240004');
    await expect(assigned).toContainText('已指派');
    // Until the schedule is accepted its cars are listed without buttons; 装车发运 and 补充验车信息 come
    // with 工作中.
    await expect(car(assigned, 'DBC20240004').getByRole('button')).toHaveCount(0);

    await assigned.getByRole('button', { name: '接收任务' }).click();
    await confirm(page, '确定接收任务，并等待运输部安排托运车辆 ?');
    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(assigned).toContainText('工作中');
    // The schedule moves from '03', the code saved for 已指派 in the first test, to '01' here and to
    // '07' when finished.
    expect(schedule('4').workingCondition).toBe('01');

    const loaded = car(assigned, 'DBC20240004');
    await loaded.getByRole('button', { name: '装车发运' }).click();
    // The missing inspection is reported only after the confirmation, so the refused attempt
    // passes through the same dialog as the successful one.
    await confirm(page, '确定完成验车，执行发运?');
    await expect(toast(page, '请先补充验车信息')).toBeVisible();
    await loaded.getByRole('button', { name: '补充验车信息' }).click();
    const inspection = page.locator('.finish-car');
    await upload(inspection, 'front.jpg');
    // The preview shows that the photo has been taken in; saving earlier could send the inspection
    // without it.
    await expect(inspection.locator('.van-uploader__preview')).toHaveCount(1);
    await inspection.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    // The store is read directly, with none of a locator's waiting, so the link to the saved
    // inspection is polled for.
    await expect.poll(() => give('4').boardInspectId).toBeTruthy();

    await loaded.getByRole('button', { name: '装车发运' }).click();
    await confirm(page, '确定完成验车，执行发运?');
    await expect(toast(page, '发运成功')).toBeVisible();
    // A shipped car drops out of the schedule card, while its record remains in the store with
    // status 2.
    await expect(loaded).toHaveCount(0);
    expect(give('4').largePlatesStatus).toBe(2);

    // Finishing has a condition of its own: the car's inspection does not count, and the truck
    // needs its check photo first. The refusal leaves the schedule as it was.
    await assigned.getByRole('button', { name: '已完工' }).click();
    await confirm(page, '是否已完成该车辆当天工作?');
    await expect(toast(page, '请先上传车辆检查照片')).toBeVisible();

    await assigned.getByRole('button', { name: '车辆检查' }).click();
    const check = page.locator('.inspect-vehicle');
    await expect(check).toContainText('川A9D001 车辆检查');
    await upload(check, 'dashboard-before.jpg', 0);
    await expect(check.locator('.van-uploader__preview')).toHaveCount(1);
    // The readings form a plausible day: the mileage rises by 300, from 12000 to 12300, and the
    // ETC balance falls by 80, from 500 to 420.
    await check.getByPlaceholder('出车前仪表盘里程').fill('12000');
    await check.getByPlaceholder('出车前ETC余额').fill('500');
    await check.getByPlaceholder('收车后仪表盘里程').fill('12300');
    await check.getByPlaceholder('收车后ETC余额').fill('420');
    await check.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect(check).toBeHidden();

    await assigned.getByRole('button', { name: '已完工' }).click();
    await confirm(page, '是否已完成该车辆当天工作?');
    await expect(toast(page, '操作成功')).toBeVisible();
    // Finishing removes the schedule from 我的任务; it is found again under 已完工 below.
    await expect(assigned).toHaveCount(0);
    expect(schedule('4').workingCondition).toBe('07');

    await segment(view, '已完工').click();
    const done = card(view, 'DB20240004');
    await expect(done).toContainText('已完工');
    // The truck check can still be opened after the work is finished.
    await expect(done.getByRole('button', { name: '车辆检查' })).toBeVisible();
  });
});
