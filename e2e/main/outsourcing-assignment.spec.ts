/** 外协指派: 张三 adds an assignment from an order and a carrier, changes its fee, and ends assignments. */
import type { Locator } from '@playwright/test';
import type { OutsourcingAssignment } from '@cy/contracts';
import { db } from '../../standin/src/db';
import { expect, test } from '../fixtures';
import { apply, dialog, formRow as row, openFinancePage, pick, popup, searchDialog, statusTab, toast } from './finance-steps';
import { openFromWorkbench } from './hr-steps';

const ROUTE = 'pages/workbench/transport/outsourcingAssignment/index';
/**
 * Matches the assignment number exactly through its attribute, so one number contained in another
 * cannot cause a mix-up.
 */
const card = (view: Locator, number: string) => view.locator(`.assignment-card[data-number="${number}"]`);
/**
 * A function rather than a constant, so each check reads the records as they stand at that moment.
 */
const assignments = () => db.outsourcing as OutsourcingAssignment[];

test.describe('outsourcing assignment', () => {
  test('张三 adds one, changes its fee, cannot end one without route and ends the complete one', async ({ page }) => {
    const view = await openFromWorkbench(page, '外协指派', ROUTE, 'zhangsan');
    await expect(statusTab(view, '进行中')).toHaveClass(/is-active/);
    await expect(card(view, 'WX20240003')).toBeVisible();

    // add: the order fills the car, the carrier its settlement
    await view.locator('.tool-icon .uni-fab__circle').click();
    await page.locator('.uni-fab__item', { hasText: '新增' }).click();
    const form = popup(page);
    await expect(form.locator('.form-popup__title')).toHaveText('新增外协指派');
    await row(form, '订单').locator('.next-search-select__field').click();
    await page.getByPlaceholder('关键字搜索').fill('CY20240003');
    await page.locator('.next-search-select__dialog').getByText('CY20240003', { exact: true }).click();
    // These two waits matter: the values come from the chosen order, not from typing, and they end
    // up in the saved record.
    await expect(row(form, '车牌/车架号').locator('input')).toHaveValue('粤A12345');
    await expect(row(form, '服务顾问').locator('input')).toHaveValue('李四');
    await row(form, '承运商').locator('.next-search-select__field').click();
    // The order field's dialog has the same class and may still be in the DOM, so only the visible
    // one is searched.
    await page.locator('.next-search-select__dialog').filter({ visible: true }).getByText('澄驿自营', { exact: true }).click();
    await expect(row(form, '结算方式').locator('input')).not.toHaveValue('');
    await pick(page, row(form, '外协方式').locator('.picker-select__field'), '整车外协');
    await expect(row(form, '外协方式').locator('input')).toHaveValue('整车外协');
    // Confirmed on purpose with the fee still missing. The form stays open after the refusal and
    // keeps its entries, so only the fee and the route are filled in afterwards.
    await form.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '请输入【外协承运费】')).toBeVisible();
    await row(form, '外协承运费').locator('input').fill('420');
    await row(form, '承运商线路').locator('textarea').fill('广州-长沙专线');
    await form.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    await expect(form).toHaveCount(0);

    // New assignments go to the front of the store. Reading index 0 is valid only after the
    // success toast; before that it would be a seeded record.
    const added = assignments()[0];
    expect(added).toMatchObject({ orderNumber: 'CY20240003', carrier: '227', outsourcingFee: 420, completeVehicleCollection: 0, followPerson: '1002' });
    const mine = card(view, added.outsourcingNumber);
    await expect(mine).toContainText('广州-长沙专线');
    await expect(mine).toContainText('成都顺达汽车贸易有限公司');

    // a new fee
    await mine.locator('[data-action="fee"]').click();
    const fee = popup(page);
    await expect(fee.locator('.form-popup__title')).toHaveText(added.outsourcingNumber);
    await row(fee, '外协承运费').locator('input').fill('450.5');
    await fee.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '保存成功')).toBeVisible();
    // The card must show the new fee in the open list, without the page being opened again.
    await expect(mine).toContainText('￥450.5');

    // ending asks for a route first
    await card(view, 'WX20240003').getByRole('button', { name: '结束外协' }).click();
    await expect(dialog(page)).toContainText('确定结束？');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    // The refusal comes after the confirm dialog, not instead of it, and the record must still
    // hold 0 afterwards.
    await expect(toast(page, '请先编辑【承运商路线】')).toBeVisible();
    expect(assignments().find((a) => a.id === '3')?.completeVehicleCollection).toBe(0);

    // The same action succeeds here because this assignment was given its route when it was added.
    await mine.getByRole('button', { name: '结束外协' }).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '结束成功')).toBeVisible();
    // An ended assignment leaves the 进行中 tab. It is found again under 已结束, where neither ending
    // nor a fee change is offered.
    await expect(mine).toHaveCount(0);

    await statusTab(view, '已结束').click();
    await expect(mine).toBeVisible();
    await expect(mine.getByRole('button', { name: '结束外协' })).toHaveCount(0);
    await expect(mine.locator('[data-action="fee"]')).toHaveCount(0);
    // Only the shape of the timestamp is checked, since its value depends on when the test runs.
    expect(assignments()[0].endTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  test('an ended assignment shows the server\'s refusal of its delete and stays offered to 外协支出', async ({ page }) => {
    const view = await openFromWorkbench(page, '外协指派', ROUTE, 'zhangsan');
    await statusTab(view, '全部').click();
    const ended = card(view, 'WX20240101');
    await expect(ended).toBeVisible();

    await ended.getByRole('button', { name: '删除' }).click();
    await expect(dialog(page)).toContainText('确定删除？');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '已结束的指派单不能删除')).toBeVisible();
    // The dialog stays open after the server's refusal, so it has to be cancelled before the card
    // behind it can be used.
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(ended).toBeVisible();
    expect(assignments().some((a) => a.outsourcingNumber === 'WX20240101')).toBe(true);

    const finance = await openFinancePage(page, '外协支出', 'pages/workbench/business/outsourcing/expenditure/OutsourcingExpenditurePage');
    await apply(finance);
    await row(popup(page), '外协指派单号').locator('.next-search-select__slot').click();
    // The refused delete left the assignment in place, so the expenditure form can still offer it
    // for payment.
    await expect(searchDialog(page).locator('.next-search-select__item', { hasText: 'WX20240101' })).toBeVisible();
  });
});
