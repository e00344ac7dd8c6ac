/** 考评记录: 360 feedback recorded, scored and rejected; a KPI record added and approved; OKR key results; 信息一览. */
import type { Locator, Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, openByAddress, test } from '../fixtures';
import { hrPopup, modal, openFromWorkbench, pick, PNG, row, sheet, shown, toast, upload } from './hr-steps';

const HUB = 'pages/workbench/hr/hpAssessment/index';
const DETAILS = 'pages/workbench/hr/hpAssessment/okrIndex/okrDetailList';

/**
 * The picker's dialog is looked up from the page rather than inside the form, as it is not
 * rendered within the form. The name is matched as a substring, so it must fit one listed person
 * only; two matches would make the click fail. Waiting for the name in the field ensures the
 * choice has landed before the next step relies on it.
 */
async function pickUser(form: Locator, label: string, name: string) {
  await row(form, label).locator('.user-picker__field').click();
  await form.page().locator('.next-search-select__dialog').filter({ visible: true }).locator('.next-search-select__item', { hasText: name }).click();
  await expect(row(form, label).locator('.user-picker__field input')).toHaveValue(name);
}

/**
 * Confirms the wheel without turning it, so the field takes whichever date the picker opens on.
 * Only the YYYY-MM-DD shape is asserted, which keeps the test independent of the day it runs.
 */
async function pickToday(form: Locator, label: string) {
  await row(form, label).click();
  await sheet(form.page()).locator('.van-picker__confirm').click();
  await expect(row(form, label).locator('input')).toHaveValue(/^\d{4}-\d\d-\d\d$/);
}

/** The entries of a card's "更多" menu, after opening it. */
async function openMore(card: Locator): Promise<Locator> {
  await card.locator('.more-menu__button').click();
  // Searched from the page because the popover is not a child of the card. The visibility filter
  // passes over the popovers of other cards that are closed but still in the DOM.
  const menu = card.page().locator('.van-popover').filter({ visible: true });
  await expect(menu).toBeVisible();
  // The returned locator is evaluated again on each use and is not tied to the card: it reads
  // whichever menu is visible at that moment.
  return menu.locator('.more-menu__entry');
}

/**
 * Clicks near the left edge, outside the menu, then waits until no popover is visible, so that the
 * next click reaches the page and not the closing menu.
 */
async function dismissMenu(page: Page) {
  await page.mouse.click(5, 400);
  await expect(page.locator('.van-popover').filter({ visible: true })).toHaveCount(0);
}

/**
 * Filtered by visibility because title bars of pages lower in the stack can stay in the DOM;
 * without the filter the locator could match several.
 */
const title = (page: Page) => page.locator('.kit-title-bar').filter({ visible: true }).locator('.kit-title-bar__title');

test.describe('assessments', () => {
  test('360: lists the month’s open feedback, records an anonymous one with a picture, scores it and rejects another', async ({ page }) => {
    const view = await openFromWorkbench(page, '考评记录', HUB);
    const cards = view.locator('.feedback-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('事件缘由:协助夜间调度');
    await expect(cards.nth(1)).toContainText('反馈人:匿名');
    await expect(view).not.toContainText('上月加班支援');

    await view.locator('.uni-fab__circle').click();
    const form = hrPopup(page);
    await expect(form.locator('.hr-popup__title')).toHaveText('环评新增');
    await pickUser(form, '被评价人', '李四');
    // Nobody types the post: choosing 李四 fills it in, and this waits for that.
    await expect(row(form, '岗位').locator('input')).toHaveValue('调度');
    // The match is exact because the row's own label, 是否匿名, also contains 是.
    await row(form, '是否匿名').getByText('是', { exact: true }).click();
    await pick(form, '环评类别', '驾驶岗');
    await upload(row(form, '附件上传'), [{ name: 'scene.png', mimeType: 'image/png', buffer: PNG }]);
    await expect(form.locator('.van-uploader__preview')).toHaveCount(1);
    // The preview shows as soon as a file is chosen, while Vant's mask covers it during an upload
    // and after a failed one. No mask therefore means the file has arrived and the form can be
    // saved with it.
    await expect(form.locator('.van-uploader__mask')).toHaveCount(0, { timeout: 8000 });
    // Saved on purpose without a date or a reason. The date is reported and the form stays open
    // with its entries, so the same form is completed below.
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '事件日期不能未空')).toBeVisible();
    await pickToday(form, '事件日期');
    await row(form, '事件缘由').locator('textarea').fill('E2E匿名反馈');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '成功')).toBeVisible();
    await expect(form).toBeHidden();

    // A lazy locator keyed on the reason text, so it keeps finding this card after each reload of
    // the list, wherever the card then stands.
    const added = cards.filter({ hasText: 'E2E匿名反馈' });
    await expect(added).toContainText('被评价人:李四');
    await expect(added).toContainText('反馈人:匿名');
    await expect(added).toContainText('附件:查看');
    const saved = db.assessments.find((r) => r.reasonEvent === 'E2E匿名反馈')!;
    // Anonymity covers the display only: the card says 匿名, yet the record still holds the giver's
    // id 1001, with isHidden set beside it.
    expect(saved).toMatchObject({ feedbackPerson: '1001', isHidden: true, kpiName: '0cywl', status: '1' });
    expect(saved.fileList).toHaveLength(1);

    // scored by the department: 扣分 3
    let entries = await openMore(added);
    // An array in toHaveText demands the same number of entries in the same order, so an extra or
    // missing action fails here.
    await expect(entries).toHaveText(['部门评分', '综合部评分', '总经办评分']);
    await entries.filter({ hasText: '部门评分' }).first().click();
    await expect(form.locator('.hr-popup__title')).toHaveText('环评编辑');
    // The edit form hides the giver as the card does, although the record names them.
    await expect(row(form, '反馈人').locator('input')).toHaveValue('匿名');
    // Exact again, since the row label 扣分/加分 contains 扣分 too.
    await row(form, '扣分/加分').getByText('扣分', { exact: true }).click();
    await row(form, '扣分汇总').locator('input').fill('3');
    await row(form, '意见').locator('textarea').fill('提醒');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '成功')).toBeVisible();
    await expect(form).toBeHidden();
    // Polled, and looked up by id each time, so the check neither races the save nor depends on
    // `saved` still being the stored object.
    await expect.poll(() => db.assessments.find((r) => r.id === saved.id)?.deptDeduct).toBe(3);
    // Choosing 扣分 with 3 puts the amount in deptDeduct and leaves deptBonus at 0, while the status
    // moves from 1 to 3.
    expect(db.assessments.find((r) => r.id === saved.id)).toMatchObject({ deptBonus: 0, deptOpinions: '提醒', status: '3' });
    // Once the department has scored, its entry is gone and the other two remain.
    entries = await openMore(added);
    await expect(entries).toHaveText(['综合部评分', '总经办评分']);
    // The menu has to be closed before a button on another card can be clicked.
    await dismissMenu(page);

    // rejected: it leaves the open feedback
    const open = cards.filter({ hasText: '协助夜间调度' });
    await open.getByRole('button', { name: '驳回' }).click();
    await expect(modal(page)).toContainText('真的要驳回吗？');
    await modal(page).locator('.van-dialog__confirm').click();
    await expect(toast(page, '成功驳回')).toBeVisible();
    await expect(open).toHaveCount(0);
    // The card has just left the open list; finding it under 已审环评 shows that a rejection moves the
    // feedback and does not delete it.
    await view.locator('.status-segments__item', { hasText: '已审环评' }).click();
    await expect(cards.filter({ hasText: '协助夜间调度' })).toBeVisible();
  });

  test('KPI: adds a bonus record and approves it for the comprehensive department', async ({ page }) => {
    const view = await openFromWorkbench(page, '考评记录', HUB);
    await view.locator('.van-tabbar-item', { hasText: 'KPI考核' }).click();
    await expect(title(page)).toHaveText('KPI考核');
    const cards = view.locator('.kpi-card');
    await expect(cards).toHaveCount(2);

    await view.locator('.uni-fab__circle').click();
    const form = hrPopup(page);
    await expect(form.locator('.hr-popup__title')).toHaveText('KPI新增');
    await pickUser(form, '考核人', '王五');
    // This field is found by its data-field, not through `row`, because its label follows the
    // chosen category: 扣分 at first, 加分 once a bonus category is picked.
    await expect(form.locator('[data-field="scope"] .van-field__label')).toHaveText('扣分');
    await pick(form, 'KPI类别', '安全行车加分');
    await expect(form.locator('[data-field="scope"] .van-field__label')).toHaveText('加分');
    await pickToday(form, '事件日期');
    await row(form, '详情说明').locator('textarea').fill('E2E安全行车');
    await form.locator('[data-field="scope"] input').fill('6');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '成功')).toBeVisible();
    await expect(form).toBeHidden();

    const added = cards.filter({ hasText: 'E2E安全行车' });
    // The single amount of 6 lands on the bonus side because of the category, and the deduction
    // line shows 0.
    await expect(added.locator('[data-line="加分"]')).toHaveText('加分:6');
    await expect(added.locator('[data-line="减分"]')).toHaveText('减分:0');
    await expect(added.locator('[data-line="考评人"]')).toHaveText('考评人:张三');
    await expect(added.locator('[data-line="审批状态"]')).toContainText('有效');

    const entries = await openMore(added);
    await expect(entries).toHaveText(['总经办评分', '综合部评分', '审批通过(总经)', '审批通过(综合)']);
    await entries.filter({ hasText: '审批通过(综合)' }).click();
    await expect(toast(page, '审批通过')).toBeVisible();
    // One approval is not the end: the status goes from 有效 to 审批中, and the comprehensive score
    // shows 0 as none was entered.
    await expect(added.locator('[data-line="审批状态"]')).toContainText('审批中');
    await expect(added.locator('[data-line="综合部评分"]')).toHaveText('综合部评分:0');
    // Approving for 综合 removes both of that department's entries, scoring included; the two for 总经
    // stay.
    await expect(await openMore(added)).toHaveText(['总经办评分', '审批通过(总经)']);
  });

  test('OKR: adds a key result, edits it in the employee’s detail list and deletes the month from the summary', async ({ page }) => {
    const view = await openFromWorkbench(page, '考评记录', HUB);
    await view.locator('.van-tabbar-item', { hasText: 'OKR考核' }).click();
    await expect(title(page)).toHaveText('OKR考核');
    const cards = view.locator('.okr-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.filter({ hasText: '员工:李四' })).toContainText('最终得分 :114');

    await view.locator('.uni-fab__circle').click();
    const form = hrPopup(page);
    await expect(form.locator('.hr-popup__title')).toHaveText('OKR新增');
    await pickUser(form, '考核人', '赵六');
    await row(form, '难度系数').locator('input').fill('1');
    await row(form, '关键结果').locator('textarea').fill('E2E关键结果');
    await row(form, '评分细则').locator('textarea').fill('完成得10分');
    // The weight is still empty, so the save is refused, with the message shown inside the field's
    // own row.
    await form.getByRole('button', { name: '保存' }).click();
    await expect(row(form, '权重')).toContainText('权重不能为空');
    await form.locator('[data-field="weight"] input').fill('10');
    await form.locator('[data-field="scope"] input').fill('8');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '成功')).toBeVisible();
    await expect(form).toBeHidden();

    const month = cards.filter({ hasText: '员工:赵六' });
    // The employee's only key result, with difficulty 1 and a score of 8, gives a month total of
    // 8.
    await expect(month).toContainText('综合得分 :8');
    await month.locator('.assessment-card__title').click();
    const details = shown(page, DETAILS);
    await expect(details).toBeVisible();
    await expect(details.locator('.okr-details__segment')).toHaveText('赵六');
    const kr = details.locator('.kr-card');
    await expect(kr).toHaveCount(1);
    await kr.getByRole('button', { name: '编辑' }).click();
    const edit = hrPopup(page);
    await expect(edit.locator('.hr-popup__title')).toHaveText('OKR编辑');
    // The weight is 10, so 12 is refused and the popup stays open; 9 is within it and is saved.
    await edit.locator('[data-field="scope"] input').fill('12');
    await edit.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '实际得分不可超过权重')).toBeVisible();
    await edit.locator('[data-field="scope"] input').fill('9');
    await edit.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '成功')).toBeVisible();
    await expect(kr.locator('[data-line="实际得分"]')).toHaveText('实际得分:9');

    await page.locator('.kit-title-bar__back').filter({ visible: true }).click();
    // The summary lies under the detail page, so its delete button is used only after the details
    // are hidden.
    await expect(details).toBeHidden();
    await month.getByRole('button', { name: '删除' }).click();
    await expect(modal(page)).toContainText('是否要把该用户该月的所有okr记录删除？');
    await modal(page).locator('.van-dialog__confirm').click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(month).toHaveCount(0);
    // No month is named here, so this holds only while 赵六, id 1004, has no OKR records in other
    // months.
    expect(db.okrAssessments.some((r) => r.user === '1004')).toBe(false);
  });

  test('信息一览: the employee sees the month’s 360 score and the feedback about them, the anonymous giver unnamed', async ({ page }) => {
    const view = await openByAddress(page, 'pages/workbench/hr/infoSummary/index', { account: 'lisi' });
    const panel = view.locator('[data-panel="score"]');
    await expect(panel.locator('.van-collapse-item__title')).toHaveText('360环评得分98');
    // The feedback cards are inside the collapsed panel and show after its title is tapped.
    await panel.locator('.van-collapse-item__title').click();
    const cards = panel.locator('.summary-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.filter({ hasText: '交接单据遗漏' })).toContainText('反馈人:匿名');
    await expect(cards.filter({ hasText: '协助夜间调度' })).toContainText('反馈人:王五');

    await cards.filter({ hasText: '交接单据遗漏' }).locator('.assessment-card__title').click();
    const form = hrPopup(page);
    await expect(form.locator('.hr-popup__title')).toHaveText('环评详情');
    // The detail form keeps the giver unnamed as well, while the employee can still read the
    // deduction of 2.
    await expect(row(form, '反馈人').locator('input')).toHaveValue('匿名');
    await expect(row(form, '直属部门扣分').locator('input')).toHaveValue('2');
  });
});
