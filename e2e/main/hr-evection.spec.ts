/** 出差申请: a trip recorded with travel paths, costs and a picture, edited, submitted; the travel-cost reference by grade. */
import type { Locator } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, signIn, test } from '../fixtures';
import { hrPopup, modal, openFromWorkbench, pick, PNG, row, sheet, toast, upload } from './hr-steps';

const ROUTE = 'pages/workbench/hr/evection/index';

/**
 * Each tap replaces the list with the next level down. The confirm button ends the choice, so a
 * region may stop at any depth: three levels for the start and four for the destination in this
 * test.
 */
async function chooseRegion(form: Locator, label: string, names: string[]) {
  await row(form, label).locator('.region-picker__field').click();
  const list = sheet(form.page());
  for (const n of names) await list.locator('.region-picker__item', { hasText: n }).click();
  await list.locator('.region-picker__confirm').click();
}

/**
 * There is no confirm button here: choosing an option without children closes the cascader.
 * Waiting for that lets the next path open a fresh one.
 */
async function addTravelPath(form: Locator, names: string[]) {
  await row(form, '出行工具').locator('.multi-path-picker__box').click();
  const cascader = sheet(form.page());
  // Vant keeps the options of earlier levels in the DOM, so only the visible ones are considered.
  for (const n of names) await cascader.locator('.van-cascader__option', { hasText: n }).filter({ visible: true }).click();
  await expect(cascader).toBeHidden();
}

const cost = (form: Locator, label: string) => row(form, label).locator('input');

test.describe('business trips', () => {
  test('records a trip, keeps a picture removed then cancelled, submits it and reads the cost reference', async ({ page }) => {
    test.setTimeout(60_000);
    await signIn(page);
    const view = await openFromWorkbench(page, '出差申请', ROUTE);
    // Each tool is followed by 、, the last one too, so the trailing mark belongs to the expected
    // text.
    await expect(view.locator('.trip-card', { hasText: '华南客户回访' }).locator('[data-cell="tools"]')).toHaveText(
      '出行工具:飞机-经济舱、火车、',
    );

    await view.locator('.uni-fab__circle').click();
    const form = hrPopup(page);
    await expect(form.locator('.hr-popup__title')).toHaveText('出差新增');
    await cost(form, '交通费').fill('12.5');
    await cost(form, '餐费').fill('10');
    await cost(form, '接待费').fill('3');
    await cost(form, '其他费用').fill('0');
    // 12.5 + 10 + 3 + 0 = 25.5; the lodging cost is still blank and adds nothing.
    await expect(row(form, '合计').locator('input')).toHaveValue('25.5');

    await row(form, '出差事由').locator('textarea').fill('E2E行程');
    await pick(form, '出差类型', '业务拓展');
    await row(form, '出差时间').click();
    await sheet(page).locator('.van-picker__confirm').click();
    // Only the start of the range is matched: a date, a time with zero seconds, then 至. The picker
    // is confirmed untouched, so the actual times vary from run to run.
    await expect(row(form, '出差时间').locator('textarea')).toHaveValue(/^\d{4}-\d\d-\d\d \d\d:\d\d:00 至 /);
    await chooseRegion(form, '起始地', ['湖南省', '长沙市', '岳麓区']);
    await chooseRegion(form, '目的地', ['广东省', '广州市', '天河区', '石牌街道']);
    await addTravelPath(form, ['火车', '高铁']);
    await addTravelPath(form, ['轮船']);
    // The path added last is listed first, and the stored value below has the same order.
    await expect(row(form, '出行工具').locator('.van-tag')).toHaveText(['轮船', '火车-高铁']);
    await pick(form, '费用所属事业部', '汽车事业部');
    // Lodging is the cost left blank, and it blocks the save. The 0 in 其他费用 counts as filled in.
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '住宿费不能为空')).toBeVisible();
    await expect(row(form, '住宿费')).toContainText('住宿费不能为空');

    // The blank is stripped while typing, so "2 00" becomes 200.
    await cost(form, '住宿费').fill('2 00');
    await expect(cost(form, '住宿费')).toHaveValue('200');
    await upload(row(form, '附件上传'), [{ name: 'ticket.png', mimeType: 'image/png', buffer: PNG }]);
    await expect(form.locator('.van-uploader__preview')).toHaveCount(1);
    await expect(form.locator('.van-uploader__mask')).toHaveCount(0, { timeout: 8000 });
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '成功')).toBeVisible();
    await expect(form).toBeHidden();

    const card = view.locator('.trip-card', { hasText: 'E2E行程' });
    await expect(card).toContainText('出行工具:轮船、火车-高铁、');
    await expect(card).toContainText('申请人:张三');
    await expect(card).toContainText('状态:有效');
    const saved = db.evections.find((t) => t.reason === 'E2E行程')!;
    // Paths are joined by | and the levels within a path by a comma: 04 is 轮船, and 02,0201 is 火车
    // then 高铁. Costs are stored as strings.
    expect(saved).toMatchObject({ travelTools: '04|02,0201', user: '1001', status: '1', dormitoryCost: '200', costDivision: 'D2' });
    // Kept so that the file itself can be looked up after the cancelled edit.
    const picture = saved.fileList![0].fileId;

    // a picture removed and the edit cancelled: still there
    await card.getByRole('button', { name: '编辑' }).click();
    await expect(form.locator('.hr-popup__title')).toHaveText('出差编辑');
    await expect(form.locator('.van-uploader__preview')).toHaveCount(1);
    await form.locator('.van-uploader__preview-delete').click();
    await expect(form.locator('.van-uploader__preview')).toHaveCount(0);
    await form.getByRole('button', { name: '取消' }).click();
    await expect(form).toBeHidden();
    await card.getByRole('button', { name: '编辑' }).click();
    await expect(form.locator('.van-uploader__preview')).toHaveCount(1);
    // Reopening turns the stored codes back into the same tags in the same order.
    await expect(row(form, '出行工具').locator('.van-tag')).toHaveText(['轮船', '火车-高铁']);
    expect(db.files.some((f) => f.id === picture)).toBe(true);
    await form.getByRole('button', { name: '取消' }).click();

    await card.getByRole('button', { name: '提交审批' }).click();
    await expect(modal(page)).toContainText('真的要提交审批吗？');
    await modal(page).locator('.van-dialog__confirm').click();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect(card).toContainText('状态:审批中');
    // While the trip is under approval it can be neither edited nor submitted again, so the card
    // has no buttons left.
    await expect(card.getByRole('button')).toHaveCount(0);

    await view.locator('.van-tabbar-item', { hasText: '出差费用参考' }).click();
    await expect(page.locator('.kit-title-bar').filter({ visible: true })).toContainText('出差费用参考');
    const costs = view.locator('.cost-card');
    await expect(costs).toHaveCount(3);
    await view.locator('.cost-ref__search').click();
    const filter = page.locator('.filter-popup').filter({ visible: true });
    // `pick` takes any container with labelled rows, so it works on the filter popup as on a form.
    await pick(filter, '职级类别', '中层管理');
    await filter.getByRole('button', { name: '查询' }).click();
    // The filter narrows the three grades to the one chosen.
    await expect(costs).toHaveCount(1);
    await expect(costs.first()).toContainText('职级类别:中层管理');
  });
});
