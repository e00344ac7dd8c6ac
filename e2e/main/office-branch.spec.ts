/** 网点签收: 张三 signs cars in at his office, sends one back, chooses how one leaves and hands one over. */
import type { Locator } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, test } from '../fixtures';
import { confirm, openFromWorkTab, segment, toast } from './board-steps';

const ROUTE = 'pages/workbench/transport/officeBranch/index';
const card = (view: Locator, orderNo: string) => view.locator(`.sign-card[data-order-no="${orderNo}"]`);
/**
 * The records have ids of their own, apart from the order numbers on the cards: card CY20243101
 * belongs to record 3101.
 */
const record = (id: string) => db.orderSigns.find((r) => r.id === id)!;

test.describe('office-branch sign-for', () => {
  // One long test on purpose of its data: each step starts from the state the one before left. Car
  // 3101 goes from '01' to '02' and back, car 3104 on to '03' and then to handed over, so the
  // steps cannot be reordered.
  test('张三 works the cars of his office through every state; another office shows its cards without actions', async ({ page }) => {
    const view = await openFromWorkTab(page, 'zhangsan', 'outlet-sign-for', ROUTE);
    await expect(view.locator('.van-tab--active')).toHaveText('成都网点');

    // sign in without a photo
    await card(view, 'CY20243101').getByRole('button', { name: '签收入库' }).click();
    const popup = page.locator('.sign-vehicle');
    await expect(popup).toContainText('川A10001 签收入库');
    // Submitted with no photo added, which must be accepted: photos are optional when signing in.
    await popup.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '入库成功')).toBeVisible();
    await expect(card(view, 'CY20243101')).toHaveCount(0);
    expect(record('3101')).toMatchObject({ officeCheck: '02', signBy: '1001' });

    // signed in: the photos of one, a way of leaving for another, the first sent back
    await segment(view, '已签收').click();
    await expect(card(view, 'CY20243101')).toContainText('签收人：张三');
    await card(view, 'CY20243103').getByRole('button', { name: '验车照片' }).click();
    // Opened for looking only: the stored photo is there, but nothing can be submitted.
    await expect(popup.locator('.van-uploader__preview')).toHaveCount(1);
    await expect(popup.getByRole('button', { name: '提交' })).toHaveCount(0);
    // Closed before going on, so that the popup does not cover the cards used next.
    await popup.locator('.van-popup__close-icon').click();

    await card(view, 'CY20243104').getByRole('button', { name: '更多' }).click();
    await page.locator('.van-popover__action', { hasText: '客户自提' }).click();
    const modal = page.locator('.kit-modal');
    await expect(modal).toContainText('单号: CY20243104');
    await expect(modal).toContainText('确定客户自提?');
    await modal.locator('.van-dialog__confirm').click();
    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(card(view, 'CY20243104')).toHaveCount(0);
    // The chosen way of leaving and the new state are stored together; '03' is what puts the car
    // under the hand-over segment used below.
    expect(record('3104')).toMatchObject({ transferMethod: '4', officeCheck: '03' });

    await card(view, 'CY20243101').getByRole('button', { name: '驳回待签收' }).click();
    // The order number is read before `confirm`, since confirming closes the dialog.
    await expect(page.locator('.van-dialog').filter({ visible: true })).toContainText('单号：CY20243101');
    await confirm(page, '确定驳回待签收?');
    await expect(toast(page, '驳回成功')).toBeVisible();
    await expect(card(view, 'CY20243101')).toHaveCount(0);
    expect(record('3101').officeCheck).toBe('01');

    // ready to hand over
    await segment(view, '待交车').click();
    await card(view, 'CY20243104').getByRole('button', { name: '确定交车' }).click();
    await confirm(page, '确定网点交车?');
    await expect(toast(page, '交车成功')).toBeVisible();
    await expect(card(view, 'CY20243104')).toHaveCount(0);
    await segment(view, '已交车').click();
    await expect(card(view, 'CY20243104')).toBeVisible();

    // 重庆网点: his right is 成都's only
    await view.locator('.van-tab', { hasText: '重庆网点' }).click();
    await expect(card(view, 'CY20243204')).toBeVisible();
    await segment(view, '待签收').click();
    // The card must be visible first; otherwise a missing card would also satisfy the count of
    // zero buttons below.
    await expect(card(view, 'CY20243201')).toBeVisible();
    await expect(card(view, 'CY20243201').locator('button')).toHaveCount(0);
  });
});
