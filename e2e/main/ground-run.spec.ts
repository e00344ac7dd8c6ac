/**
 * 地跑任务: the dispatcher's dispatch list and form, the pool and its
 * assignment, a driver's jobs from taking to finishing, and the hand-over to a
 * map app, against the stand-in scheduling server.
 */
import type { Locator, Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { startDay } from '../../standin/src/data/transport-seed';
import { expect, openRoute, signIn, test } from '../fixtures';
import { choose, field, fillTask, popup } from './order-form';

const GROUND_RUN = 'pages/workbench/transport/groundRun/index';
const FORM = 'pages/workbench/transport/groundRun/dispatch/add';

/**
 * Pages below the top one can stay in the document, so the route alone is not enough and the match
 * must be visible.
 */
const pageOf = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`).filter({ visible: true });
const title = (page: Page) => page.locator('.kit-page:visible .kit-title-bar__title');
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text });
const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true });
/**
 * The joined list is built on each call, so a leg that a test has just added, changed or deleted
 * on the server is seen in its current state.
 */
const legs = () => [...db.runBringCar, ...db.runGive];
/**
 * The assertion takes a known id for granted; with an unknown one the result is undefined, and
 * reading a field of it throws.
 */
const leg = (id: string) => legs().find((l) => l.id === id)!;

/** From the older workbench tab, by its permission-keyed menu. */
async function openFromWorkbench(page: Page, entry: string): Promise<void> {
  // Opens the workbench as a tab and goes through its menu, so the signed-in user must have the
  // permission for the entry.
  await openRoute(page, 'pages/workbench/index', { tab: true });
  await page.getByTestId('menu-entry').filter({ hasText: entry }).click();
}

async function openGroundRun(page: Page): Promise<Locator> {
  await openFromWorkbench(page, '地跑任务');
  const view = pageOf(page, GROUND_RUN);
  await expect(view).toBeVisible();
  return view;
}

const segment = (view: Locator, text: string) => view.locator('.board-segments__item', { hasText: text });
/**
 * The card carries the ground number and not the leg id, so the id is first looked up in the
 * server's data. That happens when job is called; the locator keeps the number it was built with.
 */
const job = (view: Locator, legId: string) => view.locator(`.ground-card[data-ground-number="${leg(legId).groundNumber}"]`);
const record = (view: Locator, orderNo: string) => view.locator(`.dispatch-card[data-order-no="${orderNo}"]`);

/** Bodies of the pick-up list requests, in order. */
function watchPickupLists(page: Page): Array<Record<string, unknown>> {
  // The array is returned at once and goes on filling while the page works, so a test can read the
  // count so far at any point.
  const sent: Array<Record<string, unknown>> = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/scheduling-server/runBringCar/list')) sent.push(r.postDataJSON());
  });
  return sent;
}

test.describe('ground run as the dispatcher 李四', () => {
  test('adds a pick-up from an order, edits it, deletes another; done records are only shown', async ({ page }) => {
    await signIn(page, 'lisi');
    const view = await openGroundRun(page);
    await expect(view.locator('.van-tabbar-item')).toHaveText(['地跑任务', '地跑调度']);
    await expect(segment(view, '任务看板')).toBeVisible();
    // Watching starts before the tab is tapped, since that tap sends the first list request. The
    // count then grows by one for opening the tab, the addition, the edit, the deletion and the
    // switch to the done records, which makes five in all.
    const sent = watchPickupLists(page);
    await view.locator('.van-tabbar-item', { hasText: '地跑调度' }).click();
    await expect(title(page)).toHaveText('地跑调度');
    await expect(view.locator('.van-tab--active')).toHaveText('未提车');
    await expect(record(view, 'CY20240101')).toBeVisible();
    await expect.poll(() => sent.length).toBe(1);

    // a new pick-up
    await view.locator('.uni-fab__circle').click();
    // Adding, editing and viewing use the same route, so this one locator serves all three; the
    // title tells which mode is open.
    const form = pageOf(page, FORM);
    await expect(title(page)).toHaveText('地跑提车新增');
    await field(form, '订单编号').locator('.next-search-select__field').click();
    await popup(page).getByPlaceholder('关键字搜索').fill('CY20240104');
    await popup(page).locator('.next-search-select__item', { hasText: 'CY20240104' }).click();
    // Nobody typed these values: choosing the order fills in the customer and the contact, so the
    // checks also wait for that to finish before the form is completed.
    await expect(field(form, '客户简称').locator('textarea')).toHaveValue('京城车行');
    await expect(field(form, '交车人号码').locator('input')).toHaveValue('13900001010');
    await choose(form, '地跑提车人', '王五');
    await field(form, '提车路线').click();
    await popup(page).locator('.list-picker__row .van-radio').first().click();
    await popup(page).locator('.list-picker__confirm').click();
    await expect(field(form, '提车路线').locator('textarea')).toHaveValue('成都网点-四川省/德阳市');
    // The standard price comes with the chosen route. The field shows it with two decimals,
    // 180.00, while the server's record below holds the number 180.
    await expect(field(form, '￥标准价').locator('input')).toHaveValue('180.00');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '新增成功')).toBeVisible();
    await expect(form).toBeHidden();

    // the form's "refresh" reloads the list once, and the record shows once
    await expect(record(view, 'CY20240104')).toHaveCount(1);
    await expect(record(view, 'CY20240104')).toContainText('王五');
    await expect(record(view, 'CY20240104')).toContainText('￥180');
    // Polled because the card can be on screen before or after the request is noted; a later
    // surplus request would show in the final list of bodies.
    await expect.poll(() => sent.length).toBe(2);
    const added = db.runBringCar.find((l) => l.orderNumber === 'CY20240104')!;
    expect(added).toMatchObject({ groundPerson: '1003', groundRouteId: '1', groundFee: 180, realFee: 180, ifSend: 0, schedulingTime: startDay() });

    // an edit that leaves the route alone keeps its id and the dispatch day
    await record(view, 'CY20240104').getByRole('button', { name: '编辑' }).click();
    await expect(title(page)).toHaveText('地跑提车编辑');
    await expect(field(form, '提车路线').locator('textarea')).toHaveValue('成都网点-四川省/德阳市');
    await field(form, '备注').locator('textarea').fill('客户改约下午');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '编辑成功')).toBeVisible();
    await expect(form).toBeHidden();
    // The leg is looked up again by its id, so the check covers the record as it stands after the
    // edit, including the fields the edit did not touch.
    expect(db.runBringCar.find((l) => l.id === added.id)).toMatchObject({
      notes: '客户改约下午',
      groundRouteId: '1',
      groundRoute: '成都网点-四川省/德阳市',
      schedulingTime: startDay(),
    });

    // another record goes through its confirm
    await record(view, 'CY20240101').getByRole('button', { name: '删除' }).click();
    await expect(dialog(page)).toContainText('单号：CY20240101');
    await expect(dialog(page)).toContainText('确定删除这条地跑单?');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(record(view, 'CY20240101')).toHaveCount(0);
    // The card going away only shows what the page draws; this shows that leg 1101, the one behind
    // the order, is gone from the server's data as well.
    expect(db.runBringCar.some((l) => l.id === '1101')).toBe(false);

    await view.locator('.van-tab', { hasText: '已提车' }).click();
    const done = record(view, 'CY20240001');
    await expect(done).toBeVisible();
    // The list form of toHaveText also fixes the number of buttons, so an edit or delete button on
    // a finished record would fail here.
    await expect(done.locator('.board-card__actions .van-button')).toHaveText(['详情']);
    // one list request for each refresh and the tab: a second "refresh" listener would have asked twice
    expect(sent.map((b) => b.completeVehicleCollection)).toEqual([0, 0, 0, 0, 1]);
    await done.getByRole('button', { name: '详情' }).click();
    await expect(title(page)).toHaveText('地跑提车查看');
    // The same form locator now stands for the view mode, in which the record can be read but not
    // submitted.
    await expect(form.getByRole('button', { name: '提交' })).toHaveCount(0);
  });

  test('offers a leg from the order list, finds it among the jobs to assign and assigns it', async ({ page }) => {
    // the dispatcher works the order list too
    db.users.find((u) => u.id === '1002')!.permission.push('app:order:check');
    // the order's one leg to offer
    db.smallPlatesGive = db.smallPlatesGive.filter((l) => l.orderNumber !== 'CY20240101');
    await signIn(page, 'lisi');
    await openFromWorkbench(page, '系统订单');
    const orders = pageOf(page, 'pages/workbench/business/order/index');
    await orders.locator('.van-tabbar-item', { hasText: '全部订单' }).click();
    await orders.locator('.order-card[data-order-no="CY20240101"] .order-card__task').click();
    const modal = page.locator('.task-modal');
    await fillTask(modal);
    await modal.getByRole('button', { name: '发布' }).click();
    await expect(toast(page, '发布任务成功')).toBeVisible();
    // Publishing marks the leg as offered by setting ifSend to 1, and the list of jobs to assign
    // is where it is looked for next.
    expect(leg('1101').ifSend).toBe(1);
    // The task window is still open after publishing and is closed by hand, so that it does not
    // cover the pages that follow.
    await modal.getByRole('button', { name: '取消', exact: true }).click();

    const view = await openGroundRun(page);
    await segment(view, '待分配任务').click();
    const offered = job(view, '1101');
    await expect(offered).toContainText('CY20240101');
    await expect(offered).toContainText('岳麓山');
    await offered.getByRole('button', { name: '指派订单' }).click();
    await expect(dialog(page)).toContainText('单号：CY20240101');
    await expect(dialog(page)).toContainText('选择订单需要指派的司机');
    // Confirmed first without a driver: the message must appear and the dialog stay open, so that
    // a driver can still be picked in it.
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '指派司机不能为空！')).toBeVisible();
    await expect(dialog(page)).toBeVisible();

    await dialog(page).locator('.user-picker__field').click();
    await popup(page).locator('.next-search-select__item', { hasText: '孙八' }).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '指派成功，请到任务查看')).toBeVisible();
    await expect(offered).toHaveCount(0);
    // Assigning moves ifSend from 1 to 2 and stores the driver's id, but ifTake stays 0, so being
    // assigned a job is not the same as having taken it.
    expect(leg('1101')).toMatchObject({ ifSend: 2, groundPerson: '1005', ifTake: 0 });

    // The job has left the list of jobs to assign and must now be on the task board under the new
    // driver's name.
    await segment(view, '任务看板').click();
    await expect(job(view, '1101')).toContainText('地跑提车人孙八');
  });
});

test.describe('ground run as the driver 王五', () => {
  test('his jobs, the pool of his cities, taking a job, its inspection and finishing it', async ({ page }) => {
    await signIn(page, 'wangwu');
    const view = await openGroundRun(page);
    // The dispatcher gets two tabs at the bottom; a driver gets none, and his segments differ as
    // well.
    await expect(view.locator('.van-tabbar')).toHaveCount(0);
    await expect(view.locator('.board-segments__item')).toHaveText(['我的任务', '订单任务池', '历史任务']);
    await expect(job(view, '1102')).toBeVisible();
    await expect(view.locator('.ground-card')).toHaveCount(1);

    await segment(view, '订单任务池').click();
    await expect(view.locator('.ground-card')).toHaveCount(2);
    // The city chip narrows the pool: two cards are offered at first, and with 广州市 saved only leg
    // 1103 is left, whose address lies in that city.
    await view.locator('.hot-city__chip').click();
    await page.locator('.hot-city__popup .hot-city__tag', { hasText: '广州市' }).click();
    await page.locator('.hot-city__popup').getByRole('button', { name: '保存' }).click();
    await expect(view.locator('.hot-city__chip')).toHaveText('广州市');
    await expect(view.locator('.ground-card')).toHaveCount(1);
    const offered = job(view, '1103');
    await expect(offered).toContainText('广东省广州市天河区');

    await offered.getByRole('button', { name: '接单' }).click();
    await expect(dialog(page)).toContainText('订单编号：CY20240003');
    await expect(dialog(page)).toContainText('确定接单?');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '接单成功，请到任务查看')).toBeVisible();
    // A taken job leaves the pool at once; it is then looked for among the driver's own tasks.
    await expect(offered).toHaveCount(0);

    await segment(view, '我的任务').click();
    const mine = job(view, '1103');
    await expect(mine).toContainText('未提车');
    // Tried on purpose before the inspection is filled in: the dialog accepts the confirmation,
    // but the pick-up is refused and completeVehicleCollection stays 0 on the server.
    await mine.getByRole('button', { name: '完成提车' }).click();
    await expect(dialog(page)).toContainText('确定完成验车，执行发运?');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '请先补充验车信息')).toBeVisible();
    expect(leg('1103').completeVehicleCollection).toBe(0);

    await mine.getByRole('button', { name: '补充验车信息' }).click();
    const inspection = page.locator('.finish-car');
    await expect(inspection).toContainText('补充验车信息');
    // The wait for the file chooser is set up before the tap that opens it; started afterwards, it
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await inspection.locator('.van-uploader__upload').first().click();
    await (await chooser).setFiles({ name: 'front.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) });
    // The preview has to be there before saving, so that the picture is part of what is sent.
    await expect(inspection.locator('.van-uploader__preview')).toHaveCount(1);
    await inspection.getByPlaceholder('车辆外观说明').fill('左前门轻微划痕');
    await inspection.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    // Once the inspection has an id on the leg, the same finishing step that was refused above can
    // go through.
    await expect.poll(() => leg('1103').boardInspectId).toBeTruthy();

    await mine.getByRole('button', { name: '完成提车' }).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '提车成功')).toBeVisible();
    // Finishing sets completeVehicleCollection to 1, which takes the card out of the current tasks
    // and into the history.
    await expect(mine).toHaveCount(0);
    expect(leg('1103').completeVehicleCollection).toBe(1);

    await segment(view, '历史任务').click();
    await expect(job(view, '1103')).toContainText('已提车');
    await expect(job(view, '1103').getByRole('button', { name: '验车信息' })).toBeVisible();

    // the board's one tool opens the ground-run dashboard
    await segment(view, '我的任务').click();
    await view.locator('.tool-icon .uni-fab__circle').click();
    await view.locator('.uni-fab__item', { hasText: '分析看板' }).click();
    await expect(pageOf(page, 'pages/workbench/transport/analysisDashboard/index')).toBeVisible();
    // The options are spread into a plain object so that they can be passed out of the browser.
    // They come from the page's address, which is why the type is the string 3 and not a number.
    const options = await page.evaluate(() => ({ ...window.__kitStack.getCurrentPages().at(-1)!.options }));
    expect(options).toEqual({ type: '3' });
  });
});

test.describe('ground run on an Android phone', () => {
  // The user agent applies to this group only; the map address expected at the end is the one for
  // Android.
  test.use({
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
  });

  test('a start line offers the map apps; 高德地图 gets the place, and the phone has none', async ({ page }) => {
    await signIn(page, 'wangwu');
    const view = await openGroundRun(page);
    // Only the start line of the card is tapped, so the place handed over must be the start of leg
    // 1102 and not its destination.
    await job(view, '1102').locator('.ground-card__place[data-end="start"]').click();
    const sheet = page.locator('.kit-action-sheet');
    await expect(sheet).toContainText('请选择导航软件');
    await sheet.getByText('高德地图').click();
    await expect(page.getByText('本机未安装该地图软件')).toBeVisible();
    // the seeded start 岳麓山 is at 112.93,28.17 (longitude, latitude)
    const uri = await page.evaluate(() => window.__kitLastAppUri());
    // The address is decoded first because the place name is percent-encoded in it. A missing
    // address becomes an empty string, which the pattern rejects. Latitude comes before longitude
    // here, the reverse of the seeded pair: 112.93,28.17 has to turn into lat=28.17 and
    // lon=112.93.
    expect(decodeURIComponent(uri ?? '')).toMatch(/^androidamap:\/\/viewMap\?sourceApplication=appname&poiname=.*岳麓山&lat=28\.17&lon=112\.93&dev=0$/);
  });
});
