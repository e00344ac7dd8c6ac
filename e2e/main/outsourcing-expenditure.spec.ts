/**
 * 外协支出: applying for paying ended assignments of one carrier, editing the
 * application with a further assignment, recording the payment, and what the
 * finance clerk may not do, reached from the workbench's 业务申请 grid.
 */
import type { Locator, Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, signIn, test } from '../fixtures';
import { apply, financeCard, formRow as row, openFinancePage, pick, popup, searchDialog as dialog, statusTab, toast, upload } from './finance-steps';

const PAGE = 'pages/workbench/business/outsourcing/expenditure/OutsourcingExpenditurePage';

const chosenRows = (form: Locator) => row(form, '外协指派单号').locator('.chosen-items__item');
/**
 * When `account` is left out, `undefined` is passed on and `openFinancePage` falls back to its own
 * default.
 */
const openExpenditure = (page: Page, account?: string) => openFinancePage(page, '外协支出', PAGE, account);
const item = (page: Page, number: string) => dialog(page).locator('.next-search-select__item', { hasText: number });

test.describe('outsourcing expenditure', () => {
  test('张三 applies for two assignments of one carrier, adds a third when editing, and records the payment', async ({ page }) => {
    await signIn(page);
    const view = await openExpenditure(page);

    // apply: the ended assignments nobody applied for; the first chosen limits the offer to its carrier
    await apply(view);
    const form = popup(page);
    await expect(form.locator('.form-popup__title')).toHaveText('外协支出申请');
    await row(form, '外协指派单号').locator('.next-search-select__slot').click();
    // An array makes `toHaveText` check the number, order and text of all the items at once.
    await expect(dialog(page).locator('.next-search-select__item')).toHaveText([
      'WX20240002-湘运',
      'WX20240101-承运01-李四',
      'WX20240102-承运01-李四',
      'WX20240103-承运01-李四',
      'WX20240104-承运02-李四',
    ]);
    await item(page, 'WX20240101').click();
    // Five offers shrink to three: the one just chosen stays listed beside the carrier's other
    // two, while the lines of 湘运 and 承运02 drop out.
    await expect(dialog(page).locator('.next-search-select__item')).toHaveCount(3);
    await item(page, 'WX20240102').click();
    // Choosing an item does not close the dialog, which is what allows several picks, so it must
    // be closed before the form is used again.
    await dialog(page).getByRole('button', { name: '关闭' }).click();

    await expect(chosenRows(form)).toHaveText(['WX20240101-承运01-李四', 'WX20240102-承运01-李四']);
    await expect(row(form, '订单号').locator('.chosen-items__item')).toHaveText(['CY20240201', 'CY20240202']);
    await expect(row(form, '承运商所走路线').locator('textarea')).toHaveValue('成都-重庆');
    await expect(row(form, '结算方式').locator('input')).toHaveValue('货到付款');
    // the exact sum of 800.1 and 199.9, under the stand-in's cap
    await expect(row(form, '申请金额').locator('input')).toHaveValue('1000.00');
    await expect(row(form, '涉及最大承运费').locator('input')).toHaveValue('￥2000.5');

    await upload(page, row(form, '收款信息'));
    await form.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    await expect(form).toHaveCount(0);

    // Applications are appended to the end of this store, so the newest one is read with `at(-1)`.
    const saved = db.outsourcingPays.at(-1)!;
    // The numbers are saved as one comma-joined string in the order chosen, and the amounts as
    // plain numbers, although the fields show 1000.00 and ￥2000.5.
    expect(saved).toMatchObject({
      outsourcingNumber: 'WX20240101,WX20240102',
      carrier: '301',
      outsourcingFee: 1000,
      maxMoney: 2000.5,
      receiver: '承运01',
      applyPerson: '1001',
      completeVehicleCollection: 1,
    });
    const number = saved.expendNumber!;
    await expect(statusTab(view, '未支出')).toHaveClass(/is-active/);
    await expect(financeCard(view, number)).toContainText('审批中');

    // edit: the stored assignments stay chosen, and a third of the carrier joins them
    await financeCard(view, number).getByRole('button', { name: '编辑' }).click();
    const edit = popup(page);
    await expect(edit.locator('.form-popup__title')).toHaveText(`外协支出编辑：${number}`);
    await expect(chosenRows(edit)).toHaveText(['WX20240101-承运01-李四', 'WX20240102-承运01-李四']);
    await row(edit, '外协指派单号').locator('.next-search-select__slot').click();
    // The two stored assignments are not offered a second time, and the carrier limit still
    // applies, which leaves just one.
    await expect(dialog(page).locator('.next-search-select__item')).toHaveText(['WX20240103-承运01-李四']);
    await item(page, 'WX20240103').click();
    await dialog(page).getByRole('button', { name: '关闭' }).click();
    await expect(chosenRows(edit)).toHaveCount(3);
    // The third assignment adds 350 to the 1000 already applied for. The cap rises with it, from
    // 2000.5 to 2300.75, and stays above the amount.
    await expect(row(edit, '申请金额').locator('input')).toHaveValue('1350.00');
    await expect(row(edit, '涉及最大承运费').locator('input')).toHaveValue('￥2300.75');
    await edit.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    // Looked up by id, which shows that the edit changed the same application rather than adding
    // another.
    const edited = db.outsourcingPays.find((p) => p.id === saved.id)!;
    // Sorted before comparing, so the test does not depend on the order in which the edited
    // numbers are joined.
    expect(edited.outsourcingNumber.split(',').sort()).toEqual(['WX20240101', 'WX20240102', 'WX20240103']);
    expect(edited.outsourcingFee).toBe(1350);

    // 完成支出 with status 2, an account and 实付: the row closes
    await financeCard(view, number).getByRole('button', { name: '完成支出' }).click();
    const pay = popup(page);
    await expect(pay.locator('.form-popup__title')).toHaveText(`完成支出：${number}`);
    // The payment date is absent until a status is picked. Choosing 已支出 brings it in, and 实付 then
    // holds the applied amount, 1350.00.
    await expect(row(pay, '支出日期')).toHaveCount(0);
    await pick(page, row(pay, '支出状态').locator('input'), '已支出');
    await expect(row(pay, '实付').locator('input')).toHaveValue('1350.00');
    await expect(row(pay, '支出日期').locator('input')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
    // Confirmed without an account to provoke the refusal; the form remains open for the account
    // to be picked.
    await pay.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '请选择【银行账号】')).toBeVisible();
    await pick(page, row(pay, '银行账号').locator('input'), '6222020200001234-澄驿物流基本户');
    await pay.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    // Once paid, the card leaves the 未支出 tab. Under 已支出 it has no buttons left, so the application
    // can no longer be edited or deleted from there.
    await expect(financeCard(view, number)).toHaveCount(0);
    await statusTab(view, '已支出').click();
    await expect(financeCard(view, number)).toContainText('￥1350');
    await expect(financeCard(view, number).getByRole('button')).toHaveCount(0);
    expect(db.outsourcingPays.find((p) => p.id === saved.id)).toMatchObject({ completeVehicleCollection: 2, account: '1', actualPayment: 1350 });
  });

  test('the finance clerk gets neither 删除 nor 完成支出', async ({ page }) => {
    await signIn(page, 'qianshi');
    const view = await openExpenditure(page, 'qianshi');
    await statusTab(view, '总表').click();
    // Compared with the store's own length, so the expectation does not depend on how many
    // applications are seeded.
    await expect(view.locator('.finance-card')).toHaveCount(db.outsourcingPays.length);
    // This positive check comes first: it proves that the cards have drawn their buttons, so the
    // two zero counts below cannot pass merely because nothing has loaded.
    await expect(view.getByRole('button', { name: '编辑' })).toHaveCount(2);
    await expect(view.getByRole('button', { name: '删除' })).toHaveCount(0);
    await expect(view.getByRole('button', { name: '完成支出' })).toHaveCount(0);
  });
});
