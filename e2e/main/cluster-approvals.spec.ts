/*
 * Follows a stock-matching request for a paid order through its whole life, then checks the list
 * of follow-ups handed to one user. The applicant uploads a signed order and submits, the approver
 * passes it from the inbox, and a third user finds no decision buttons on another record. Accounts
 * take turns in one browser, so the stored sign-in is cleared between them while the order's state
 * carries on from one to the next. The steps must therefore keep their order: the order goes to
 * 审核中 after the application and to 已配库 after the approval.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openByAddress, test } from '../fixtures';
import { expand, ORDER_PAGE, PHOTO, route, toast } from './cluster-steps';

const APPLY_PAGE = 'pages/automobileCluster/order/OrderApplyMatchInventoryPage';
const PROGRESS_PAGE = 'pages/automobileCluster/order/OrderApplyProgressPage';
const PROOF_PAGE = 'pages/automobileCluster/order/OrderPayProofPage';
const APPROVAL_INBOX = 'pages/automobileCluster/home/ApprovalPage';

const title = (scope: Locator) => scope.locator('.van-nav-bar__title');
/**
 * The pattern is anchored so that a label doesn't pick up a longer one containing it. The label
 * goes into the pattern unescaped and must hold no regex characters. The inner locator starts from
 * the page because `has` is matched relative to each cell.
 */
const cell = (scope: Locator, label: string) => scope.locator('.van-cell').filter({ has: scope.page().locator('.van-cell__title', { hasText: new RegExp(`^${label}$`) }) });
const orderCard = (list: Locator, orderNo: string) => list.locator('.automobile-cluster-list-item').filter({ hasText: orderNo });

/** Ends the sign-in of this browser, so that the next address asks for one. */
async function signOut(page: Page) {
  // Storage belongs to an origin, so the page must be on the app when this runs. The loaded page
  // isn't reloaded here; the cleared sign-in takes effect with the next address.
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
}

test.describe('配库审批', () => {
  test('李四 applies for a paid order, 张三 passes it from 待审批, and 王五 cannot decide it', async ({ page }) => {
    const list = await openByAddress(page, ORDER_PAGE, { account: 'lisi' });
    let card = orderCard(list, 'DL20240002');
    await expand(card);
    await card.getByRole('button', { name: '配库申请' }).click();

    const apply = route(page, APPLY_PAGE);
    await expect(title(apply)).toHaveText('配库申请');
    await expect(cell(apply, '订单编号').locator('.van-cell__value')).toHaveText('DL20240002');
    await expect(cell(apply, '抄送给').locator('.van-cell__value')).toHaveText('精品库管');
    // Submitting before any upload must be refused with a prompt for the signed order; the same
    // button succeeds once the file is in place.
    await apply.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('请上传签章订单');

    const chooser = page.waitForEvent('filechooser');
    await apply.locator('[data-slot="orderFileUrl"] .van-uploader__upload').click();
    await (await chooser).setFiles({ name: 'signed.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(toast(page)).toHaveText('上传成功');
    await expect(apply.locator('[data-slot="orderFileUrl"] .van-uploader__preview')).toHaveCount(1);
    await apply.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('申请成功');

    await expect(route(page, ORDER_PAGE)).toBeVisible();
    card = orderCard(list, 'DL20240002');
    await expect(card.locator('[data-line="status"] .value')).toHaveText('审核中');
    await expand(card);
    await card.getByRole('button', { name: '查看进度' }).click();

    const progress = route(page, PROGRESS_PAGE);
    await expect(title(progress)).toHaveText('审批进度');
    await expect(progress.locator('.approval-progress__step')).toHaveCount(1);
    await expect(progress.locator('.approval-progress__name')).toHaveText('张三');
    await expect(progress.locator('.approval-progress__tag')).toHaveText('待审批');
    await expect(progress.locator('[data-slot="orderFileUrl"] .van-uploader__preview-image')).toBeVisible();
    // The applicant sees the pending step but may not decide it, so neither button is offered on
    // the page.
    await expect(progress.getByRole('button', { name: '通过' })).toHaveCount(0);
    await expect(progress.getByRole('button', { name: '驳回' })).toHaveCount(0);

    await progress.getByRole('button', { name: '查询' }).click();
    const proof = route(page, PROOF_PAGE);
    await expect(title(proof)).toHaveText('定金支付凭证');
    // A non-breaking space stands between the currency sign and the digits, and an ordinary space
    // would not match. The amount is grouped by thousands and keeps its single decimal,
    // 1,234,567.5.
    await expect(proof.locator('[data-field="total"] input')).toHaveValue('￥\u00A01,234,567.5');
    await expect(proof.locator('[data-field="payTime"] input')).toHaveValue('2024-07-18 15:30:00');
    await expect(proof.locator('[data-field="tradeType"] input')).toHaveValue('扫码支付');
    await expect(proof.locator('[data-field="tradeResult"] input')).toHaveValue('支付成功');

    await signOut(page);
    const inbox = await openByAddress(page, APPROVAL_INBOX, { account: 'zhangsan' });
    await expect(title(inbox)).toHaveText('待审批');
    const record = orderCard(inbox, 'DL20240002');
    await expect(record.locator('.todo-card__title')).toHaveText('配库申请');
    await expect(record).toContainText('申请人：李四');
    await record.click();

    const decision = route(page, PROGRESS_PAGE);
    await expect(title(decision)).toHaveText('审批');
    await expect(decision.getByRole('button', { name: '驳回' })).toBeVisible();
    await decision.getByRole('button', { name: '通过' }).click();
    await expect(toast(page)).toHaveText('审批成功');
    await expect(route(page, APPROVAL_INBOX)).toBeVisible();
    // Another pending record is awaited first, so the absence of the decided one is judged on a
    // list that has loaded.
    await expect(orderCard(inbox, 'DL20240003')).toBeVisible();
    await expect(orderCard(inbox, 'DL20240002')).toHaveCount(0);

    // No account is passed because 张三 is still signed in from the step above.
    const orders = await openByAddress(page, `${ORDER_PAGE}?orderNo=DL20240002`);
    await expect(orderCard(orders, 'DL20240002').locator('[data-line="status"] .value')).toHaveText('已配库');

    await signOut(page);
    // The address asks for the approval view of a record that waits for 张三. 王五 still gets the
    // plain 审批进度 title and no buttons, so the view follows the signed-in user and not the type in
    // the address.
    const stranger = await openByAddress(page, `${PROGRESS_PAGE}?type=approval&orderNo=DL20240003&approvalRecordId=9001`, { account: 'wangwu' });
    await expect(stranger.locator('.approval-progress__name')).toHaveText('张三');
    await expect(title(stranger)).toHaveText('审批进度');
    await expect(stranger.getByRole('button', { name: '通过' })).toHaveCount(0);
    await expect(stranger.getByRole('button', { name: '驳回' })).toHaveCount(0);
  });
});

test.describe('待处理', () => {
  test('李四 sees the follow-ups handed to him; a 配库 record opens the stock list for its order', async ({ page }) => {
    const inbox = await openByAddress(page, 'pages/automobileCluster/home/DealPage', { account: 'lisi' });
    await expect(title(inbox)).toHaveText('待处理');
    // Given an array, toHaveText checks the number of cards and their order as well as the texts.
    await expect(inbox.locator('.todo-card__title')).toHaveText(['开票处理', '配库处理']);
    await expect(inbox.locator('.todo-card').first()).not.toContainText('申请人');
    await inbox.locator('.todo-card').filter({ hasText: '配库处理' }).click();
    await expect(route(page, 'pages/automobileCluster/inventory/InventoryPage')).toBeVisible();
    // The last entry of the page stack is the page on screen. toEqual also makes sure that the
    // order number is the only option passed to it.
    const opened = await page.evaluate(() => window.__kitStack.getCurrentPages().at(-1)!.options);
    expect(opened).toEqual({ orderNo: 'DL20240005' });
  });
});
