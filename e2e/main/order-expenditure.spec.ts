/**
 * 订单支出: applying for an expense, viewing, editing, re-submitting and
 * paying it, deleting one, and what the finance clerk may not do, reached
 * from the workbench's 业务申请 grid.
 */
import type { Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, signIn, test } from '../fixtures';
import { apply, dialog, financeCard, formRow as row, openFinancePage, pick, pickDate, popup, statusTab, toast, upload } from './finance-steps';

const PAGE = 'pages/workbench/business/order/expenditure/OrderExpenditurePage';

/**
 * Without an account the page is opened by the shared helper for its default; the tests sign in
 * themselves beforehand.
 */
const openExpenditure = (page: Page, account?: string) => openFinancePage(page, '订单支出', PAGE, account);

test.describe('order expenditure', () => {
  // A single expense is followed through its whole life, so each step needs the state the one
  // before left behind.
  test('张三 applies, views, edits, re-submits and pays an expense', async ({ page }) => {
    await signIn(page);
    const view = await openExpenditure(page);

    // apply: order, type, an amount above 涉及费用 refused, upload, 确认
    await apply(view);
    const form = popup(page);
    await expect(form.locator('.form-popup__title')).toHaveText('订单支出申请');
    await row(form, '订单').locator('.next-search-select__field').click();
    await page.getByPlaceholder('关键字搜索').fill('CY20240101');
    await page.locator('.next-search-select__dialog').getByText('CY20240101', { exact: true }).click();
    // Choosing the order fills in the plate and the adviser; waiting for both shows that its data
    // has arrived.
    await expect(row(form, '车牌/车架号').locator('input')).toHaveValue('湘A10001');
    await expect(row(form, '服务顾问').locator('input')).toHaveValue('李四');
    await row(form, '费用类型').locator('input').click();
    await form.locator('.uni-combox__item', { hasText: '送车费' }).click();
    await expect(row(form, '涉及费用')).toContainText('￥800');
    const amount = row(form, '申请金额').locator('input');
    // One hundredth above the 800 involved is refused, while exactly 800 is accepted below: the
    // limit itself is allowed.
    await amount.fill('800.01');
    await form.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '【申请金额】不能超过【涉及金额】')).toBeVisible();
    await amount.fill('800');
    await row(form, '收款人').locator('input').fill('星驰物流');
    await upload(page, row(form, '收款信息'));
    await form.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    // The form stays open after a refusal and goes away only after a successful save.
    await expect(form).toHaveCount(0);

    // Takes the last record as the new one, which holds as long as new expenses are appended and
    // nothing else adds one. Its number then identifies the card in all later steps.
    const added = db.orderExpenses.at(-1)!;
    const number = added.orderExpenseNumber!;
    expect(added).toMatchObject({ orderNumber: 'CY20240101', expenseType: '03', applicationsAmount: 800, applicant: '1001' });
    // Files refer to their expense by its id as a string, hence the conversion. One match shows
    // that the upload was linked, and linked once.
    expect(db.files.filter((f) => f.unionId === String(added.id))).toHaveLength(1);
    // once, under the first tab
    await expect(statusTab(view, '未支出')).toHaveClass(/is-active/);
    await expect(financeCard(view, number)).toHaveCount(1);
    await expect(financeCard(view, number)).toContainText('审批中');

    // its detail is read-only
    await financeCard(view, number).locator('.finance-card__number').click();
    const detail = popup(page);
    await expect(detail.locator('.form-popup__title')).toHaveText(`订单支出详情：${number}`);
    await expect(row(detail, '费用类型')).toContainText('送车费');
    await expect(row(detail, '申请人')).toContainText('张三');
    // Read-only is proved by the absence of any input, not by inputs that are merely disabled.
    await expect(detail.locator('input, textarea')).toHaveCount(0);
    await expect(detail.getByRole('button', { name: '确认' })).toHaveCount(0);
    await detail.locator('.form-popup__close').click();
    await expect(detail).toHaveCount(0);

    // edit the amount
    await financeCard(view, number).getByRole('button', { name: '编辑' }).click();
    const edit = popup(page);
    await expect(edit.locator('.form-popup__title')).toHaveText(`订单支出编辑：${number}`);
    await expect(row(edit, '涉及费用')).toContainText('￥800');
    // The stored number 800 is shown with two decimals when it is opened for editing.
    await expect(row(edit, '申请金额').locator('input')).toHaveValue('800.00');
    await row(edit, '申请金额').locator('input').fill('700');
    await edit.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    await expect(financeCard(view, number)).toContainText('￥700');

    // re-submit once the WeCom approval was withdrawn (it had been turned down meanwhile)
    db.orderExpenses.find((e) => e.id === added.id)!.status = 6;
    await financeCard(view, number).getByRole('button', { name: '重提审批' }).click();
    await expect(dialog(page)).toContainText(`业务支出单号：${number}`);
    await expect(dialog(page)).toContainText('请先手动撤销已提交的企业微信审批后再重新进行提交');
    await dialog(page).getByRole('button', { name: '重审' }).click();
    await expect(toast(page, '重审成功')).toBeVisible();
    // Looked up again by id, so the check does not depend on `added` still being the stored
    // object. Status 3 shows that the expense was submitted anew.
    expect(db.orderExpenses.find((e) => e.id === added.id)!.status).toBe(3);

    // 完成支出 with date, account and 实付
    await financeCard(view, number).getByRole('button', { name: '完成支出' }).click();
    const pay = popup(page);
    await expect(pay.locator('.form-popup__title')).toHaveText(`完成支出：${number}`);
    await expect(row(pay, '支出状态').locator('input')).toHaveValue('未支出');
    // Confirmed before anything is filled in, to show that a missing payment date stops the save.
    await pay.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '请选择【支出日期】')).toBeVisible();
    await pick(page, row(pay, '支出状态').locator('input'), '已支出');
    await pickDate(page, row(pay, '支出日期'));
    await pick(page, row(pay, '银行账号').locator('input'), '6222020200001234-澄驿物流基本户');
    await row(pay, '实付').locator('input').fill('700');
    await pay.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    // Once paid, the card leaves the unpaid tab, which is still the one open.
    await expect(financeCard(view, number)).toHaveCount(0);

    // paid: under 已支出, with no buttons
    await statusTab(view, '已支出').click();
    await expect(financeCard(view, number)).toBeVisible();
    await expect(financeCard(view, number)).toContainText('￥700');
    await expect(financeCard(view, number).getByRole('button')).toHaveCount(0);
    // The picker shows a number and a name, but the record keeps the id of the account, '1'.
    expect(db.orderExpenses.find((e) => e.id === added.id)).toMatchObject({ expenditureStatus: 2, account: '1', actualPayment: 700 });
  });

  test('张三 deletes an unpaid expense through its dialog', async ({ page }) => {
    await signIn(page);
    const view = await openExpenditure(page);
    await financeCard(view, 'ZC20240301001').getByRole('button', { name: '删除' }).click();
    await expect(dialog(page)).toContainText('确定删除？');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(financeCard(view, 'ZC20240301001')).toHaveCount(0);
    // A second card must remain; otherwise a list that had merely gone empty would look like a
    // successful deletion.
    await expect(financeCard(view, 'ZC20240301004')).toBeVisible();
    expect(db.orderExpenses.some((e) => e.orderExpenseNumber === 'ZC20240301001')).toBe(false);
  });

  test('the finance clerk gets no 完成支出 on any card', async ({ page }) => {
    await signIn(page, 'qianshi');
    const view = await openExpenditure(page);
    await statusTab(view, '总表').click();
    await expect(view.locator('.finance-card')).toHaveCount(db.orderExpenses.length);
    // Editing is still offered on three cards, so the clerk lacks the payment action in particular
    // and not every action.
    await expect(view.getByRole('button', { name: '编辑' })).toHaveCount(3);
    await expect(view.getByRole('button', { name: '完成支出' })).toHaveCount(0);
  });
});
