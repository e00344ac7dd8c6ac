/**
 * 订单发票: applying for an invoice over orders of one customer with a title
 * added on 订单发票抬头, recording its invoicing, and editing and deleting the
 * chosen title from the form, reached from the workbench's 业务申请 grid.
 */
import type { Locator, Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, signIn, test } from '../fixtures';
import { apply, financeCard, formRow as row, openFinancePage, pick, pickDate, popup, searchDialog as dialog, shown, statusTab, toast, upload } from './finance-steps';

const PAGE = 'pages/workbench/business/order/check/OrderCheckPage';
const TITLE_PAGE = 'pages/workbench/business/order/check/title/ActionPage';

/**
 * Looks the title page up at each use, so the same helper serves the add page and the edit page,
 * and it finds a field by its `data-field` name instead of its label.
 */
const field = (page: Page, name: string) => shown(page, TITLE_PAGE).locator(`[data-field="${name}"]`);
const openInvoices = (page: Page) => openFinancePage(page, '订单发票', PAGE);

/**
 * Opens the application form and chooses one order, but leaves the order search open over it. A
 * caller goes on choosing there or closes it with 关闭 before using the form's own rows.
 */
async function applyWithOrder(page: Page, orderNo: string) {
  await apply(shown(page, PAGE));
  const form = popup(page);
  await expect(form.locator('.form-popup__title')).toHaveText('订单发票申请');
  await row(form, '订单').locator('.next-search-select__slot').click();
  // Only the shared start of the numbers is typed, so the search still lists sister orders such as
  // CY20240202 once `orderNo` has been tapped.
  await dialog(page).getByPlaceholder('关键字搜索').fill('CY2024020');
  await dialog(page).locator('.next-search-select__item', { hasText: orderNo }).click();
  return form;
}

const titleRows = (form: Locator) => row(form, '发票抬头').locator('.invoice-popup__title');

test.describe('order invoices', () => {
  test('张三 applies over two orders of one customer with a new title, and records the invoicing', async ({ page }) => {
    await signIn(page);
    const view = await openInvoices(page);

    // the first order fixes the customer: the search then offers only its other orders
    const form = await applyWithOrder(page, 'CY20240201');
    const items = dialog(page).locator('.next-search-select__item');
    // The array form checks the count and the sequence as well as the texts: CY20240201 is already
    // chosen and must no longer be offered.
    await expect(items).toHaveText(['CY20240202', 'CY20240203']);
    await items.filter({ hasText: 'CY20240203' }).click();
    await dialog(page).getByRole('button', { name: '关闭' }).click();
    await expect(row(form, '订单').locator('.chosen-items__item')).toHaveText(['CY20240201', 'CY20240203']);
    // Two orders give one plate entry here, and the saved `licensePlate` below is that same single
    // value.
    await expect(row(form, '车牌/车架号').locator('.chosen-items__item')).toHaveText(['川A20001']);
    await expect(row(form, '客户简称').locator('input')).toHaveValue('成都顺达汽贸');
    await expect(row(form, '服务顾问').locator('input')).toHaveValue('李四');
    // The row shows the amount with its ￥ sign, while the record saved further down holds the bare
    // `1500.75`.
    await expect(row(form, '运费').locator('input')).toHaveValue('￥1500.75');
    await expect(titleRows(form)).toHaveCount(2);

    // 新增 a title on 订单发票抬头: the tax number is asked for the special invoice
    await row(form, '发票抬头').getByRole('button', { name: '新增' }).click();
    const titlePage = shown(page, TITLE_PAGE);
    await expect(titlePage).toBeVisible();
    // The form must not show over the title page. `form` stays usable after the return, because a
    // locator is resolved anew at each use.
    await expect(popup(page)).toHaveCount(0);
    await expect(titlePage.locator('.kit-title-bar__title')).toHaveText('订单发票抬头申请');
    // The customer is not asked for on this route. That the added title still gets `customerId` 1,
    // checked below, shows that it came along from the form.
    await expect(field(page, 'customerId')).toHaveCount(0);
    await pick(page, field(page, 'titleType').locator('input'), '企业单位');
    await pick(page, field(page, 'invoiceType').locator('input'), '增值税专用发票');
    await field(page, 'invoiceTitle').locator('input').fill('顺达汽贸成都分公司');
    await titlePage.getByRole('button', { name: '申请' }).click();
    // The refused attempt leaves the page open with its entries, so only the tax number is added
    // before applying again.
    await expect(toast(page, '请输入【税号】')).toBeVisible();
    await field(page, 'dutyNumber').locator('input').fill('91510100MA6C000009');
    await titlePage.getByRole('button', { name: '申请' }).click();
    await expect(toast(page, '申请成功')).toBeVisible();

    // back in the form, the list holds the new title; it is chosen with a tap
    await expect(view).toBeVisible();
    await expect(titleRows(form)).toHaveCount(3);
    const added = db.invoiceTitles.at(-1)!;
    expect(added).toMatchObject({ customerId: '1', invoiceTitle: '顺达汽贸成都分公司', invoiceType: 1 });
    // A row's text is the title and the tax number joined by a colon, so this match checks both
    // parts.
    await titleRows(form).filter({ hasText: '顺达汽贸成都分公司:91510100MA6C000009' }).click();

    await row(form, '开票金额').locator('input').fill('1500.75');
    await upload(page, row(form, '开票资料'), '开票资料.png');
    await form.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    await expect(form).toHaveCount(0);

    const saved = db.orderInvoices.at(-1)!;
    // The order numbers are joined by a comma in the sequence they were chosen. `invoiceTitleId`
    // is compared with the id of the title just added, which ties the tapped row to the saved
    // record.
    expect(saved).toMatchObject({
      orderNumber: 'CY20240201,CY20240203',
      licensePlate: '川A20001',
      customerId: '1',
      invoiceTitleId: added.id,
      freight: '1500.75',
      invoicingAmount: '1500.75',
      freightAndTax: '01',
      applicant: '1001',
      billStatus: 0,
      approvedBy: '26',
    });
    // The uploaded file is tied to the invoice through `unionId`, which is text, hence the
    // `String()` around the id.
    expect(db.files.filter((f) => f.unionId === String(saved.id) && f.fileDir === '/order/bill/')).toHaveLength(1);
    const number = saved.invoiceNumber!;
    await expect(statusTab(view, '未开票')).toHaveClass(/is-active/);
    await expect(financeCard(view, number)).toContainText('审批中');

    // 完成开票 with a date: under 已开票 it offers only 完成开票
    await financeCard(view, number).getByRole('button', { name: '完成开票' }).click();
    const finish = popup(page);
    await expect(finish.locator('.form-popup__title')).toHaveText(`完成开票：${number}`);
    await finish.locator('.van-radio', { hasText: '已开票' }).click();
    await finish.getByRole('button', { name: '确认' }).click();
    // Choosing 已开票 makes the date compulsory: the first confirm is refused and the sheet stays
    // open for the date.
    await expect(toast(page, '请选择【开票日期】')).toBeVisible();
    await pickDate(page, row(finish, '开票日期'));
    await finish.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    // The card leaves the 未开票 tab because `billStatus` goes from 0 to 1. The next lines find it
    // again under 已开票.
    await expect(financeCard(view, number)).toHaveCount(0);
    await statusTab(view, '已开票').click();
    await expect(financeCard(view, number).getByRole('button')).toHaveText(['完成开票']);
    await expect(financeCard(view, number)).toContainText('开票日期');
    // Only the shape of the date is checked, since the day picked depends on when the test runs.
    expect(db.orderInvoices.at(-1)).toMatchObject({ billStatus: 1, billDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
  });

  test('张三 edits a title from the form, then deletes the chosen one: the choice is cleared', async ({ page }) => {
    await signIn(page);
    const view = await openInvoices(page);
    const form = await applyWithOrder(page, 'CY20240202');
    await dialog(page).getByRole('button', { name: '关闭' }).click();
    await titleRows(form).filter({ hasText: '王经理' }).click();
    await expect(titleRows(form).filter({ hasText: '王经理' })).toHaveClass(/is-chosen/);

    // edit it: the page is in edit mode with the title's fields
    await titleRows(form).filter({ hasText: '王经理' }).locator('.invoice-popup__title-edit').click();
    const titlePage = shown(page, TITLE_PAGE);
    await expect(titlePage.locator('.kit-title-bar__title')).toHaveText('订单发票抬头编辑');
    await expect(field(page, 'invoiceTitle').locator('input')).toHaveValue('王经理');
    await expect(titlePage.locator('.title-page__bar .van-button')).toHaveText(['保存', '删除']);
    await field(page, 'invoiceTitle').locator('input').fill('王经理（个人）');
    await titlePage.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    // `hasText` matches part of a text, so the old name 王经理 would also fit the renamed row. The
    // full new name is needed to prove the change.
    await expect(titleRows(form).filter({ hasText: '王经理（个人）' })).toBeVisible();
    // The lookup is by id, which shows that the edit changed the existing title and did not add
    // another.
    expect(db.invoiceTitles.find((t) => t.id === '2')?.invoiceTitle).toBe('王经理（个人）');

    // delete the chosen one
    await titleRows(form).filter({ hasText: '王经理（个人）' }).locator('.invoice-popup__title-edit').click();
    await titlePage.getByRole('button', { name: '删除' }).click();
    await page.locator('.van-dialog').filter({ visible: true }).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(view).toBeVisible();
    // This customer started with two titles, so one is left after the deletion.
    await expect(titleRows(form)).toHaveCount(1);
    expect(db.invoiceTitles.some((t) => t.id === '2')).toBe(false);
    // nothing chosen now, and saving sends no title
    await expect(titleRows(form).and(page.locator('.is-chosen'))).toHaveCount(0);
    await row(form, '开票金额').locator('input').fill('800');
    await upload(page, row(form, '开票资料'), '开票资料.png');
    await form.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    // The title had been chosen before it was deleted, so a leftover choice would show up here as
    // its id in place of null.
    expect(db.orderInvoices.at(-1)).toMatchObject({ orderNumber: 'CY20240202', invoiceTitleId: null });
  });
});
