/**
 * 小板任务: a driver without a day task takes pool cars into a new one; a
 * driver works his day from removing a car to finishing it; the dispatcher
 * records, routes, matches and deletes small-board records.
 */
import type { Locator, Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, holdResponses, test } from '../fixtures';
import { confirm, dialog, openFromWorkTab, pageOf, segment, toast, upload } from './board-steps';
import { field, popup } from './order-form';

const BOARD = 'pages/workbench/transport/smallSchduler/index';
const FORM = 'pages/workbench/transport/smallSchduler/dispatch/add';

/**
 * A function rather than a constant, so that each call sees the legs as they are now: one pushed
 * by a test, added through the form or deleted. The three lists are searched as one, so a leg is
 * found by id whichever list holds it.
 */
const legs = () => [...db.smallPlatesBring, ...db.smallPlatesGive, ...db.smallPlateDirect];
/**
 * The ! only quiets the type checker. An unknown id gives undefined, and the test then stops where
 * a field of it is read.
 */
const leg = (id: string) => legs().find((l) => l.id === id)!;
const dayTask = (id: string) => db.smallSchedulers.find((t) => t.id === id)!;

/** From the workstation's work tab. */
const openSmallBoard = (page: Page, account: string) => openFromWorkTab(page, account, 'small-board-task', BOARD);

const card = (view: Locator, number: string) => view.locator(`.board-card[data-day-task="${number}"]`);
const car = (view: Locator, legId: string) => view.locator(`.car-row[data-car="${leg(legId).groundNumber}"]`);

test.describe('small board as the driver 孙八, who has no open day task', () => {
  test('two pool cars of a followed city go into the day task he adds for them', async ({ page }) => {
    // a second offered car from 广州
    db.smallPlateDirect.push({
      ...structuredClone(leg('2301')),
      id: '2399',
      groundNumber: 'XZ20240101399',
      orderNumber: 'CY20240105',
      taskRoute: '广州网点—长沙网点',
      startPlace: '广州网点',
      startPlaceDetail: '广东省广州市白云区机场路1号',
      endPlace: '长沙网点',
      endPlaceDetail: '湖南省长沙市雨花区劳动东路',
    });
    const view = await openSmallBoard(page, 'sunba');
    await expect(view.locator('.van-tabbar')).toHaveCount(0);
    await segment(view, '订单任务池').click();
    await expect(view.locator('.order-pool__row')).toHaveCount(4);
    await expect(view.locator('.small-task__open')).toHaveCount(0);

    await view.locator('.hot-city__chip').click();
    await page.locator('.hot-city__popup .hot-city__tag', { hasText: '广州市' }).click();
    await page.locator('.hot-city__popup').getByRole('button', { name: '保存' }).click();
    // Four rows before the city is saved, two after it. Those two are the cars ticked next, 2101
    // and the pushed 2399.
    await expect(view.locator('.order-pool__row')).toHaveCount(2);
    await view.locator('.order-pool__row[data-pool-id="2101"] .van-checkbox').click();
    await view.locator('.order-pool__row[data-pool-id="2399"] .van-checkbox').click();

    await view.getByRole('button', { name: '确定接单' }).click();
    const modal = page.locator('.add-task');
    await expect(modal).toContainText('新增任务');
    await expect(field(modal, '小板司机：').locator('input')).toHaveValue('孙八');
    // Confirmed without a plate on purpose: the modal has to stay open with its message, so that
    // the same modal can be completed and sent afterwards.
    await modal.getByRole('button', { name: '确定' }).click();
    await expect(modal).toContainText('小板车号不能为空！');
    await field(modal, '小板车号：').locator('.next-search-select__field').click();
    // the select's sheet shows above the modal, though the modal comes later in the document
    await page.locator('.next-search-select__item', { hasText: '粤A5X002' }).filter({ visible: true }).click();
    await modal.getByRole('button', { name: '确定' }).click();

    await expect(toast(page, '接单成功，请到任务查看')).toBeVisible();
    // Taking the cars also creates a day task, yet the driver is to see one message for the whole
    // action. The check comes after the other toast is visible, when the work has been answered.
    await expect(toast(page, '新增成功')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await expect(view.locator('.order-pool__row')).toHaveCount(0);
    // Read after the success toast, when the new task is the last in the list. Its number isn't
    // known beforehand, so the legs and the card below are checked against this record.
    const added = db.smallSchedulers.at(-1)!;
    expect(added).toMatchObject({ smallBoardDriver: '1005', licensePlate: '粤A5X002', workingCondition: '01' });
    expect([leg('2101'), leg('2399')].map((l) => [l.smallBoardNumber, l.ifTake])).toEqual([
      [added.smallDispatchNumber, 1],
      [added.smallDispatchNumber, 1],
    ]);

    await segment(view, '我的任务').click();
    const mine = card(view, added.smallDispatchNumber);
    await expect(mine.locator('.car-row')).toHaveCount(2);
    await expect(mine).toContainText('￥1060.00');
  });
});

test.describe('small board as the driver 王五', () => {
  test('removes a car, inspects and hands over another, fills the check and finishes the day', async ({ page }) => {
    const view = await openSmallBoard(page, 'wangwu');
    const day = card(view, dayTask('1').smallDispatchNumber);
    await expect(day).toContainText('￥1410.00');

    // From here the driver's day runs in a forced order. 已完工 is refused three times, for a car not
    // handed over, for missing check photos and for a missing ETC balance, and each refusal is
    // cleared before the next try.
    await car(day, '2202').getByRole('button', { name: '移除' }).click();
    await confirm(page, '确定移除所接订单?');
    await expect(toast(page, '移除成功')).toBeVisible();
    await expect(car(day, '2202')).toHaveCount(0);
    // Removing a car clears its link to the day task and keeps the leg itself; leg() would find
    // nothing if the record had been deleted.
    expect(leg('2202').smallBoardNumber).toBeNull();

    await day.getByRole('button', { name: '已完工' }).click();
    // With a car still open the dialog has this wording. Once 2102 is handed over, the same button
    // asks 是否已完成该车辆当天工作? instead, so the text also shows which state the page believes the day is
    // in.
    await confirm(page, '如仍需工作，请继续接单~');
    await expect(toast(page, '请先把托运车辆全部完成交车后，再点击已完工')).toBeVisible();

    const pickup = car(day, '2102');
    await pickup.getByRole('button', { name: '完成交车' }).click();
    await confirm(page, '确定完成验车，执行发运?');
    await expect(toast(page, '请先补充验车信息')).toBeVisible();
    await pickup.getByRole('button', { name: '补充验车信息' }).click();
    const inspection = page.locator('.finish-car');
    await upload(inspection, 'front.jpg');
    await expect(inspection.locator('.van-uploader__preview')).toHaveCount(1);
    await inspection.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect.poll(() => leg('2102').boardInspectId).toBeTruthy();
    await pickup.getByRole('button', { name: '完成交车' }).click();
    await confirm(page, '确定完成验车，执行发运?');
    await expect(toast(page, '交车成功')).toBeVisible();
    // handed over, and hidden while 隐藏已完成订单 is checked
    await expect(pickup).toHaveCount(0);
    await view.getByText('隐藏已完成订单').click();
    await expect(car(day, '2102')).toContainText('已完成');

    await day.getByRole('button', { name: '已完工' }).click();
    await confirm(page, '是否已完成该车辆当天工作?');
    await expect(toast(page, '请先上传车辆检查照片')).toBeVisible();

    await day.getByRole('button', { name: '车辆检查' }).click();
    const check = page.locator('.inspect-vehicle');
    await expect(check).toContainText('粤A5X001 车辆检查');
    await upload(check, 'dashboard-after.jpg', 1);
    await expect(check.locator('.van-uploader__preview')).toHaveCount(1);
    // The limit is 1000 km between the two readings. 13000 is refused and 12500 accepted, so the
    // seeded departure reading has to lie between about 11500 and 12000; changing that seed can
    // break either half of this step.
    await check.getByPlaceholder('收车后仪表盘里程').fill('13000');
    await check.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '出车前后里程差值，请控制在1000km范围内')).toBeVisible();
    await check.getByPlaceholder('收车后仪表盘里程').fill('12500');
    await check.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect(check).toBeHidden();

    // The check was saved with photo and mileage but no ETC balance. Saving accepts that gap;
    // finishing the day does not.
    await day.getByRole('button', { name: '已完工' }).click();
    await confirm(page, '是否已完成该车辆当天工作?');
    await expect(toast(page, '请先填写车辆检查的ETC余额')).toBeVisible();
    await day.getByRole('button', { name: '车辆检查' }).click();
    // Only the balance is filled on this second visit, so the photo and mileage saved before must
    // still count when the day is finished.
    await check.getByPlaceholder('收车后ETC余额').fill('250');
    await check.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    await day.getByRole('button', { name: '已完工' }).click();
    await confirm(page, '是否已完成该车辆当天工作?');
    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(day).toHaveCount(0);
    // nothing left for today: the list says so
    await expect(view.locator('.van-empty')).toContainText('暂无数据');
    expect(dayTask('1').workingCondition).toBe('07');

    await segment(view, '历史任务').click();
    const done = card(view, dayTask('1').smallDispatchNumber);
    await expect(done).toContainText('已完工');
    // Given an array, toHaveText also fixes the number of matches: a finished day has exactly one
    // button, the vehicle check.
    await expect(done.getByRole('button')).toHaveText(['车辆检查']);
  });
});

test.describe('small board: the vehicle check of 王五\'s day', () => {
  test('an untouched 0 reading is saved as 0, and a double tap on 保存 sends one update', async ({ page }) => {
    // Set before the board loads. Zero is the value at risk, since a plain truthiness test would
    // treat it as not filled in and show or send a blank. The mileage of 12100 is there so that
    // the saved check has a reading after the run.
    Object.assign(dayTask('1'), { etcBefore: 0, mileageAfter: 12100, etcAfter: 0 });
    const updates: string[] = [];
    // Listening starts before the board opens, so no update can slip past uncounted.
    page.on('request', (r) => {
      if (r.method() === 'PUT' && new URL(r.url()).pathname.endsWith('/smallScheduler/update')) updates.push(r.postData() ?? '');
    });
    const view = await openSmallBoard(page, 'wangwu');
    const day = card(view, dayTask('1').smallDispatchNumber);
    await day.getByRole('button', { name: '车辆检查' }).click();
    const check = page.locator('.inspect-vehicle');
    await expect(check.getByPlaceholder('出车前ETC余额')).toHaveValue('0');
    await expect(check.getByPlaceholder('收车后ETC余额')).toHaveValue('0');

    await check.getByRole('button', { name: '保存' }).dblclick();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect(check).toBeHidden();
    // Comparing with a one-element array checks two things at once: the double tap sent a single
    // update, and its balances are the number 0, not '0' or null. Other fields of the body are
    // left open.
    expect(updates.map((b) => JSON.parse(b))).toEqual([expect.objectContaining({ etcBefore: 0, etcAfter: 0, mileageAfter: 12100 })]);
    expect(dayTask('1')).toMatchObject({ etcBefore: 0, etcAfter: 0 });
  });
});

test.describe('small board: the hand-over inspection of one car after another', () => {
  // On a screen this small the inspection is taller than its popup, which the scrolling below
  // needs: scrollTop must be able to rise above 0.
  test.use({ viewport: { width: 360, height: 740 } });

  test('opens at its top for the next car, and its photo count keeps its place', async ({ page }) => {
    const view = await openSmallBoard(page, 'wangwu');
    const day = card(view, dayTask('1').smallDispatchNumber);
    const inspection = page.locator('.finish-car');
    const count = inspection.locator('.cy-upload__tip').first();

    await car(day, '2102').getByRole('button', { name: '补充验车信息' }).click();
    await expect(inspection).toBeVisible();
    await expect(count).toHaveText('已上传 0 张');
    const emptyAt = await count.boundingBox();
    await upload(inspection, 'front.jpg');
    await expect(count).toHaveText('已上传 1 张');
    // Only x is compared. The count may move down when a preview appears, but not sideways as its
    // text goes from 0 to 1.
    expect((await count.boundingBox())?.x).toBe(emptyAt?.x);
    // Left at the bottom before closing, so that a scroll position carried over to the next car
    // would show up as something other than 0.
    await inspection.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect.poll(() => inspection.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await inspection.getByRole('button', { name: '取消' }).click();
    await expect(inspection).toBeHidden();

    const next = view.locator('.car-row').filter({ hasNot: page.locator(`[data-car="${leg('2102').groundNumber}"]`) }).filter({ has: page.getByRole('button', { name: '补充验车信息' }) });
    await next.first().getByRole('button', { name: '补充验车信息' }).click();
    await expect(inspection).toBeVisible();
    // Polled, because the popup can be visible a moment before its scroll position is reset.
    await expect.poll(() => inspection.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(inspection.locator('.van-field', { hasText: '细节照片' }).locator('.van-uploader__upload')).toBeInViewport();
  });

  test('taps on 保存 before the car\'s record has come send nothing; then a double tap records one inspection of the car', async ({ page }) => {
    const orderNo = leg('2102').orderNumber;
    const adds: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/largeBoardInspect/add')) adds.push(r.postData() ?? '');
    });
    const view = await openSmallBoard(page, 'wangwu');
    // Must be in place before the inspection is opened, as opening it sends the lookup. The end of
    // the pattern accepts the path with or without a query, but no longer path.
    const lookUp = await holdResponses(page, /\/largeBoardInspect\/list(\?|$)/);
    const inspection = page.locator('.finish-car');
    // Found by class and not by label, because the label is what the test later waits for as the
    // sign that loading is over.
    const save = inspection.locator('.finish-car__buttons .van-button--primary');
    await car(card(view, dayTask('1').smallDispatchNumber), '2102').getByRole('button', { name: '补充验车信息' }).click();
    await upload(inspection, 'front.jpg');
    await expect(inspection.locator('.cy-upload__tip').first()).toHaveText('已上传 1 张');
    // Makes sure a lookup is really being held. Otherwise the taps below might land before it was
    // sent, and the test would prove nothing about waiting for it.
    await expect.poll(() => lookUp.requests().length).toBeGreaterThan(0);
    await expect(save).toHaveClass(/van-button--loading/);
    // These taps fall while the button is loading. Whether they sent anything shows at the end,
    // where the list of requests must hold one entry in all.
    await save.dblclick();
    await expect(save).toHaveClass(/van-button--loading/);

    await lookUp.release();
    await expect(save).toHaveText('保存');
    await save.dblclick();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect(inspection).toBeHidden();
    expect(adds.map((b) => JSON.parse(b))).toEqual([expect.objectContaining({ orderNo })]);
    expect(db.largeBoardInspects.filter((r) => r.orderNo === orderNo)).toHaveLength(1);
  });
});

test.describe('small board as the dispatcher 李四', () => {
  test('adds a direct record and matches it, routes a pick-up, deletes a record', async ({ page }) => {
    const view = await openSmallBoard(page, 'lisi');
    await expect(segment(view, '任务看板')).toBeVisible();
    await view.locator('.van-tabbar-item', { hasText: '小板调度' }).click();
    await expect(page.locator('.kit-page:visible .kit-title-bar__title')).toHaveText('小板调度');

    // a route for a pick-up
    const pickup = view.locator('.board-card[data-order-no="CY20240005"]');
    await pickup.getByRole('button', { name: '更多' }).click();
    await page.locator('.van-popover__action', { hasText: '选择路线' }).click();
    const routes = popup(page);
    await routes.locator('.list-picker__row', { hasText: '广东省/广州市' }).locator('.van-radio').click();
    await routes.locator('.list-picker__confirm').click();
    await expect(toast(page, '路线选择成功')).toBeVisible();
    await expect(pickup).toContainText('广东省/广州市-湖南省/长沙市');
    await expect(pickup).toContainText('￥520.5');

    // a new direct record through the form
    await segment(view, '小板直达').click();
    // The new record gets status 0 and is looked for in this tab after the form closes, so the tab
    // on show has to be 未交车.
    await expect(view.locator('.van-tab--active')).toHaveText('未交车');
    await view.locator('.uni-fab__circle').click();
    const form = pageOf(page, FORM);
    await expect(page.locator('.kit-page:visible .kit-title-bar__title')).toHaveText('小板直达新增');
    await field(form, '订单编号').locator('.next-search-select__field').click();
    await popup(page).getByPlaceholder('关键字搜索').fill('CY20240104');
    await popup(page).locator('.next-search-select__item', { hasText: 'CY20240104' }).click();
    // Choosing the order fills in its contact data. Waiting for a number here keeps the price from
    // being picked before the order has arrived in the form.
    await expect(field(form, '交车人号码').locator('input')).not.toHaveValue('');
    await field(form, '￥标准价').click();
    await popup(page).locator('.list-picker__row', { hasText: '成都网点' }).locator('.van-radio').click();
    await popup(page).locator('.list-picker__confirm').click();
    await expect(field(form, '￥标准价').locator('input')).toHaveValue('350.00');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '新增成功')).toBeVisible();
    await expect(form).toBeHidden();
    const added = db.smallPlateDirect.at(-1)!;
    // The form shows 350.00 as text, while the record has to hold the number 350.
    expect(added).toMatchObject({ orderNumber: 'CY20240104', boardFee: 350, smallPlatesStatus: 0 });
    const record = view.locator(`.board-card[data-id="${added.id}"]`);
    await expect(record).toBeVisible();

    // matched onto one day task
    await record.getByRole('button', { name: '更多' }).click();
    await page.locator('.van-popover__action', { hasText: '匹配调度' }).click();
    const match = page.locator('.match-popup');
    await expect(match).toContainText('小板匹配调度');
    // A single day task is on offer, so the row picked next by its number is the only candidate.
    await expect(match.locator('.match-popup__row[role="radio"]')).toHaveCount(1);
    await match.locator(`.match-popup__row[data-task="${dayTask('1').smallDispatchNumber}"]`).click();
    await match.locator('.match-popup__ok').click();
    await expect(toast(page, '匹配调度成功')).toBeVisible();
    await expect(record).toContainText(`调度单号${dayTask('1').smallDispatchNumber}`);
    await expect(record).toContainText('王五 — 粤A5X001');

    // deleted
    const other = view.locator('.board-card[data-order-no="CY20240103"]');
    await other.getByRole('button', { name: '删除' }).click();
    // The dialog has to name the order, which guards against deleting a neighbouring record.
    await confirm(page, '单号：CY20240103');
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(other).toHaveCount(0);
    // Checked by id: the card of order CY20240103 belongs to the direct record 2301.
    expect(db.smallPlateDirect.some((l) => l.id === '2301')).toBe(false);
  });
});
