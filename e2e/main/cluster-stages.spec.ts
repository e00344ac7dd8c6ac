/*
 * Takes one order through the invoice, insurance and delivery stages, each with a list page and an
 * action page. An applicant expands the order's card, opens the action page from it, fills it in
 * and submits. Where a decision is needed, `decide` signs that account out, rules on the record as
 * the approver, and leaves it to the test to sign the applicant in again. Status texts on the card
 * link these steps, since each test waits for the one it expects before going on. The delivery
 * test ends with the application under review.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openByAddress, test } from '../fixtures';
import { PHOTO, pick, route, toast } from './cluster-steps';

const CLUSTER = 'pages/automobileCluster';
const APPROVAL_INBOX = `${CLUSTER}/home/ApprovalPage`;
/**
 * The action page of a stage serves several modes, among them applying, editing and viewing, so
 * the tests tell by its title which one has opened.
 */
const STAGE = {
  invoice: { list: `${CLUSTER}/invoice/InvoicePage`, action: `${CLUSTER}/invoice/InvoiceActionPage` },
  insurance: { list: `${CLUSTER}/insurance/InsurancePage`, action: `${CLUSTER}/insurance/InsuranceActionPage` },
  deliver: { list: `${CLUSTER}/deliver/DeliverPage`, action: `${CLUSTER}/deliver/DeliverActionPage` },
};

const title = (scope: Locator) => scope.locator('.van-nav-bar__title');
/**
 * Looks for the number in the card's order line alone, so the same text elsewhere in a card does
 * not count. The inner locator is searched for within each card, although it is built from the
 * page.
 */
const card = (list: Locator, orderNo: string) =>
  list.locator('.automobile-cluster-list-item').filter({ has: list.page().locator('[data-line="orderNo"] .value', { hasText: orderNo }) });
const statusOf = (c: Locator) => c.locator('[data-line="status"] .value');
/**
 * The anchors demand the whole label, where a plain string would also match a longer label
 * containing it. The label becomes part of a pattern, so pass text without special characters.
 * Textareas are included because some fields may be multi-line.
 */
const input = (scope: Locator, label: string) =>
  scope.locator('.van-field').filter({ has: scope.page().locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) }).locator('input, textarea');

/** Ends the sign-in of this browser, so that the next address asks for one. */
async function signOut(page: Page) {
  // Storage belongs to the site now open, so call this while a page of the app is showing. The
  // running page is not reloaded here; the sign-out takes effect with the next `openByAddress`.
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
}

/** Expands the order's card, taps one of its buttons and waits for the action page. */
async function tapCardButton(list: Locator, orderNo: string, name: string, action: string) {
  const c = card(list, orderNo);
  await c.getByRole('button', { name: '展开' }).click();
  await expect(c.getByRole('button', { name: '收起' })).toBeVisible();
  const target = route(list.page(), action);
  // a tap while the card still grows can miss its button: tap again until the page opens
  await expect(async () => {
    // Visibility is tested first so that a retry does not tap the card again when the page has
    // opened late. Each attempt gives the page 3 seconds, within 15 for the whole block.
    if (!(await target.isVisible())) await c.getByRole('button', { name, exact: true }).click();
    await expect(target).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 15_000 });
}

async function upload(page: Page, scope: Locator, slot: string, name: string) {
  // Listening starts before the tap, since the chooser event could otherwise fire unheard. `slot`
  // selects one uploader on a page that may have several.
  const chooser = page.waitForEvent('filechooser');
  await scope.locator(`[data-slot="${slot}"] .van-uploader__upload`).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
  await expect(toast(page)).toHaveText('上传成功');
}

/** Opens the approver's inbox, taps the order's record of that title and decides it. */
async function decide(page: Page, recordTitle: string, orderNo: string, decision: '通过' | '驳回', action: string) {
  // The applicant's sign-in is still stored at this point, and has to go before the approver can
  // enter.
  await signOut(page);
  const inbox = await openByAddress(page, APPROVAL_INBOX, { account: 'zhangsan' });
  // The order can have a record for its invoice and another for its insurance, so the number alone
  // might match two cards.
  await inbox.locator('.todo-card').filter({ hasText: orderNo }).filter({ hasText: recordTitle }).click();
  const decisionPage = route(page, action);
  // 驳回 is awaited whichever decision follows, as a sign that the page has loaded with its decision
  // buttons.
  await expect(decisionPage.getByRole('button', { name: '驳回' })).toBeVisible();
  await decisionPage.getByRole('button', { name: decision }).click();
  await expect(toast(page)).toHaveText('审批成功');
  // A decision leads back to the inbox. Waiting for that keeps the caller from signing out while
  // the page is still changing.
  await expect(route(page, APPROVAL_INBOX)).toBeVisible();
}

test.describe('发票管理', () => {
  test('李四 applies, 张三 passes it, 李四 uploads the invoice and the issued invoice opens read-only down to its order', async ({ page }) => {
    // Reassigned below, because the list is opened anew each time the account changes.
    let list = await openByAddress(page, STAGE.invoice.list, { account: 'lisi' });
    await expect(title(list)).toHaveText('发票管理');
    await tapCardButton(list, 'DL20240012', '开票申请', STAGE.invoice.action);
    const apply = route(page, STAGE.invoice.action);
    await expect(title(apply)).toHaveText('开票申请');
    await input(apply, '发票价').fill('208000');
    await upload(page, apply, 'vcc', 'certificate.png');
    await apply.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('开票申请成功');
    await expect(route(page, STAGE.invoice.list)).toBeVisible();
    await expect(statusOf(card(list, 'DL20240012'))).toHaveText('审核中');
    // The card was expanded to reach the button, so 展开 shows that it is collapsed again and ready
    // for the next `tapCardButton`.
    await expect(card(list, 'DL20240012').getByRole('button', { name: '展开' })).toBeVisible();

    await decide(page, '开票申请', 'DL20240012', '通过', STAGE.invoice.action);

    await signOut(page);
    list = await openByAddress(page, STAGE.invoice.list, { account: 'lisi' });
    await expect(statusOf(card(list, 'DL20240012'))).toHaveText('已审核');
    await tapCardButton(list, 'DL20240012', '上传发票', STAGE.invoice.action);
    const uploadPage = route(page, STAGE.invoice.action);
    await expect(title(uploadPage)).toHaveText('上传发票');
    // The price typed as 208000 when applying returns with a currency sign but without a thousands
    // comma.
    await expect(input(uploadPage, '发票价')).toHaveValue('￥\u00A0208000');
    await upload(page, uploadPage, 'invoice', 'invoice.png');
    await uploadPage.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('上传发票成功');
    await expect(route(page, STAGE.invoice.list)).toBeVisible();

    // Looking for 已开票 inside the status line waits for the new status and then taps it, as the
    // text itself opens the detail page.
    await statusOf(card(list, 'DL20240012')).getByText('已开票').click();
    const detail = route(page, STAGE.invoice.action);
    await expect(title(detail)).toHaveText('开票详情');
    await expect(detail.getByRole('button', { name: '提交' })).toHaveCount(0);
    // The certificate from the application must still be there after the approval and the later
    // invoice upload.
    await expect(detail.locator('[data-slot="vcc"] .van-uploader__preview-image')).toBeVisible();
    await detail.getByRole('button', { name: 'DL20240012' }).click();
    const info = route(page, `${CLUSTER}/order/OrderInfoPage`);
    await expect(title(info)).toHaveText('订单信息');
    await expect(info.locator('.order-form--detail')).toBeVisible();
    // Reached from an issued invoice, the order page is in its detail form and offers no way to
    // save.
    await expect(info.getByRole('button', { name: '保存' })).toHaveCount(0);
  });

  test('王五 opening an invoice for approval by its address gets no decision buttons', async ({ page }) => {
    // The address asks for approval mode directly, going round the inbox. The record is waiting
    // for another person, so progress may be shown but no decision offered.
    const action = await openByAddress(page, `${STAGE.invoice.action}?type=approval&orderNo=DL20240005&approvalRecordId=9002`, { account: 'wangwu' });
    await expect(title(action)).toHaveText('开票审批进度');
    // The approver's name is awaited before the two counts of 0, which would pass too early on a
    // page still loading.
    await expect(action.locator('.approval-progress__name')).toHaveText('张三');
    await expect(action.getByRole('button', { name: '通过' })).toHaveCount(0);
    await expect(action.getByRole('button', { name: '驳回' })).toHaveCount(0);
  });
});

test.describe('保险管理', () => {
  test('李四 applies, 张三 rejects it, and 修改 saves without a new submission', async ({ page }) => {
    // Collects the addresses of submission requests, which is how saving a form is told apart from
    // sending it for approval.
    const submissions: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/orderInsurance/submitForApproval/')) submissions.push(r.url());
    });
    let list = await openByAddress(page, STAGE.insurance.list, { account: 'lisi' });
    await tapCardButton(list, 'DL20240012', '保险申请', STAGE.insurance.action);
    const apply = route(page, STAGE.insurance.action);
    // Submitting the empty form must stop at the message. As the count after the second tap is 1,
    // this first one sent no submission.
    await apply.getByRole('button', { name: '提交' }).click();
    await expect(apply.locator('.stage-error')).toHaveText('请选择');
    await pick(page, apply, '保险公司', '平安财险');
    await input(apply, '商业险').fill('3600');
    await apply.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('保险申请成功');
    await expect(statusOf(card(list, 'DL20240012'))).toHaveText('审核中');
    expect(submissions).toHaveLength(1);

    await decide(page, '保险申请', 'DL20240012', '驳回', STAGE.insurance.action);

    await signOut(page);
    list = await openByAddress(page, STAGE.insurance.list, { account: 'lisi' });
    await expect(statusOf(card(list, 'DL20240012'))).toHaveText('审核拒绝');
    await tapCardButton(list, 'DL20240012', '修改', STAGE.insurance.action);
    const edit = route(page, STAGE.insurance.action);
    await expect(title(edit)).toHaveText('编辑');
    await expect(input(edit, '保险公司')).toHaveValue('平安财险');
    await expect(input(edit, '商业险')).toHaveValue('3600');
    await input(edit, '备注').fill('客户加保');
    await edit.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('编辑成功');
    // Saving a rejected application sets it to 未完成 and not to 审核中, which agrees with the
    // submission count staying at 1.
    await expect(statusOf(card(list, 'DL20240012'))).toHaveText('未完成');
    expect(submissions).toHaveLength(1);
  });
});

test.describe('交车管理', () => {
  test('李四 applies with three files', async ({ page }) => {
    const list = await openByAddress(page, STAGE.deliver.list, { account: 'lisi' });
    await tapCardButton(list, 'DL20240012', '交车申请', STAGE.deliver.action);
    const apply = route(page, STAGE.deliver.action);
    await expect(title(apply)).toHaveText('交车申请');
    // The uploads run one after another, each waiting for its toast before the next chooser is
    // opened.
    for (const name of ['keys.png', 'mileage.png', 'handover.png']) await upload(page, apply, 'material', name);
    await expect(apply.locator('[data-slot="material"] .van-uploader__preview')).toHaveCount(3);
    // Three files fill the slot, so the upload button goes away and a fourth cannot be added. This
    // would also pass if the button were removed from the page altogether.
    await expect(apply.locator('[data-slot="material"] .van-uploader__upload')).toBeHidden();
    await input(apply, '交车资料').fill('钥匙两把');
    await apply.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('交车申请成功');
    await expect(statusOf(card(list, 'DL20240012'))).toHaveText('审核中');
  });
});
