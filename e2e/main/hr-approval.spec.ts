/** 审批: 张三 works through the instances he handles and those he submitted, and opens the records behind them. */
import type { Locator, Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, signIn, test } from '../fixtures';
import { hrPopup, openFromWorkbench, shown, toast } from './hr-steps';

const HUB = 'pages/workbench/hr/approval/index';
const DETAIL = 'pages/workbench/hr/approval/approvalInstance';
const SEAL = 'pages/workbench/hr/seal/index';

/**
 * The view can be the whole hub or one of its lists, which lets a test narrow the search to the
 * list it is working on.
 */
const card = (view: Locator, id: string) => view.locator(`.approval-card[data-instance="${id}"]`);
/**
 * Looks the instance up afresh on each call, so a check after a click sees the state the server
 * has by then.
 */
const record = (id: string) => db.approvals.find((a) => a.processInstanceId === id)!;

/**
 * Common start of the tests: signs in with the default account and confirms that the hub opens on
 * 我审批的 with 待处理 active, which the later steps take for granted.
 */
async function openHub(page: Page): Promise<Locator> {
  await signIn(page);
  const hub = await openFromWorkbench(page, '审批', HUB);
  await expect(hub.locator('.van-tabbar-item--active')).toHaveText('我审批的');
  await expect(hub.locator('.approval-list .van-tab--active')).toHaveText('待处理');
  return hub;
}

/** Opens the detail of a card from its title line. */
async function openDetail(page: Page, hub: Locator, id: string): Promise<Locator> {
  await card(hub, id).locator('.approval-card__title').click();
  const detail = shown(page, DETAIL);
  // The expected title comes from the stored record, so the helper returns once the detail shows
  // the instance that was asked for.
  await expect(detail.locator('.approval-detail__title')).toHaveText(record(id).title!);
  return detail;
}

test.describe('approvals', () => {
  test('passes one in its detail with an opinion, rejects one from its card, transfers one to 李四', async ({ page }) => {
    const hub = await openHub(page);
    // The array form checks number and order as well as text: one card for each instance waiting
    // for user 1001, in stored order.
    await expect(hub.locator('.approval-card .approval-card__name')).toHaveText(
      db.approvals.filter((a) => a.status === 3 && a.approver === '1001').map((a) => a.title!),
    );

    // the expense: 张三 now, 赵六 still to come
    const detail = await openDetail(page, hub, 'pi-expense');
    await expect(detail.locator('.approval-detail__row')).toHaveText(['申请人:钱十', '支出编号:ZC20240301004', '申请金额:300']);
    // Status and approver name are separate pieces of a step but are compared as one run of text,
    // hence no space before 张三.
    await expect(detail.locator('.van-step')).toHaveText(['开始', '审批人-通过提交审批', '审批人-审批中张三', '审批人-审批中赵六', '结束']);
    await detail.getByPlaceholder('审批意见').fill('金额 无误');
    // The field drops the space that was typed, and the same shortened opinion is expected in the
    // stored record below.
    await expect(detail.getByPlaceholder('审批意见')).toHaveValue('金额无误');
    await detail.getByRole('button', { name: '同意' }).click();
    await expect(toast(page, '成功')).toBeVisible();
    await expect(detail).toBeHidden();
    await expect(card(hub, 'pi-expense')).toHaveCount(0);
    // Approving moves the instance on to the next approver, so its status stays 3 and the card
    // leaves this user's list without the approval being finished.
    expect(record('pi-expense')).toMatchObject({ approver: '1004', status: 3 });
    // Index 0 is the submission, so index 1 is the decision just made.
    expect(record('pi-expense').approverList[1]).toMatchObject({ approved: true, option: '金额无误' });

    await card(hub, 'pi-leave').getByRole('button', { name: '驳回' }).click();
    await expect(toast(page, '成功')).toBeVisible();
    await expect(card(hub, 'pi-leave')).toHaveCount(0);
    // A rejection ends the instance at once: the status changes from 3 to 6 instead of passing to
    // another approver.
    expect(record('pi-leave').status).toBe(6);

    const other = await openDetail(page, hub, 'pi-outsourcing');
    await other.getByRole('button', { name: '转审' }).click();
    const popup = hrPopup(page);
    await expect(popup.locator('.hr-popup__title')).toHaveText('转审');
    // Saving with nobody chosen has to be turned down with a message and leave the popup open, so
    // that the choice can still be made in it.
    await popup.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '请选择转审人')).toBeVisible();
    await expect(popup).toBeVisible();
    await popup.locator('.user-picker__field').click();
    // The option is searched for on the whole page and limited to visible ones, not looked up
    // inside the popup.
    await page.locator('.next-search-select__item:visible', { hasText: '李四' }).click();
    await popup.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '转审成功')).toBeVisible();
    await expect(other).toBeHidden();
    await expect(card(hub, 'pi-outsourcing')).toHaveCount(0);
    expect(record('pi-outsourcing').approver).toBe('1002');
  });

  test('the data of a seal application opens the seal page with that one record; an invoice opens its popup', async ({ page }) => {
    const hub = await openHub(page);
    const seal = await openDetail(page, hub, 'pi-seal');
    // Steps count from 0: the start, then the submission, then the first approver at index 2.
    await expect(seal.locator('.van-step').nth(2)).toHaveText('审批人-通过上级领导');
    await seal.locator('.approval-detail__data').click();
    const sealPage = shown(page, SEAL);
    // Exactly one card shows that the seal page was narrowed to the record behind this approval.
    await expect(sealPage.locator('.seal-card')).toHaveCount(1);
    await expect(sealPage.locator('.seal-card')).toContainText('调度协议盖章');
    await page.evaluate(() => window.__kitStack.navigateBack({ delta: 1 }));
    // the detail is as it was left
    await expect(seal.locator('.approval-detail__title')).toHaveText('用印申请-调度协议盖章');
    // A second step back, from the detail to the hub, because the next `openDetail` needs a card
    // there to click.
    await page.evaluate(() => window.__kitStack.navigateBack({ delta: 1 }));

    const invoice = await openDetail(page, hub, 'pi-invoice');
    await invoice.locator('.approval-detail__data').click();
    const form = page.locator('.form-popup').filter({ visible: true });
    await expect(form.locator('.form-popup__title')).toHaveText('订单发票编辑：FP20240301001');
    await expect(form).toContainText('CY20240201');
  });

  test('已提交: status tags, a revoke after the question, and his own submission opens without a footer', async ({ page }) => {
    const hub = await openHub(page);
    await hub.locator('.van-tabbar-item', { hasText: '已提交' }).click();
    // The hub has a list per bottom tab, so the lookups that follow go through this one and can't
    // match cards of 我审批的.
    const list = hub.locator('.approval-list[data-list="submitted"]');
    await expect(list.locator('.van-tab--active')).toHaveText('待处理');
    await expect(card(list, 'pi-trip').locator('.approval-card__tag')).toHaveText('审批中');
    // A value that is an object is shown as its JSON text.
    await expect(card(list, 'pi-trip')).toContainText('行程: {"from":"广州","to":"长沙"}');
    // no data: neither lines nor 撤销
    await expect(card(list, 'pi-overtime').getByRole('button', { name: '撤销' })).toHaveCount(0);

    // 撤销 asks first; the revoke takes place after the dialog is confirmed, and the stored status
    // then becomes 4.
    await card(list, 'pi-trip').getByRole('button', { name: '撤销' }).click();
    const dialog = page.locator('.confirm-dialog:visible');
    await expect(dialog).toContainText('真的要撤销吗？');
    await dialog.locator('.van-dialog__confirm').click();
    await expect(toast(page, '撤销成功')).toBeVisible();
    await expect(card(list, 'pi-trip')).toHaveCount(0);
    expect(record('pi-trip').status).toBe(4);

    await list.locator('.van-tab', { hasText: '已处理' }).click();
    // The tags are compared in list order, so this also fixes how the four processed submissions
    // are sorted.
    await expect(list.locator('.approval-card__tag')).toHaveText(['作废', '通过', '驳回', '作废']);
    await expect(card(list, 'pi-car').getByRole('button', { name: '撤销' })).toHaveCount(0);

    const mine = await openDetail(page, list, 'pi-claim');
    // For a rejected step the approver's name is followed by a colon and the reason given.
    await expect(mine.locator('.van-step').nth(2)).toHaveText('审批人-驳回王五:材料不全');
    await expect(mine.locator('.van-step').nth(2)).toHaveClass(/approval-step--error/);
    await expect(mine.locator('.approval-detail__footer')).toHaveCount(0);

    // back on the hub, 我审批的 starts again on 待处理
    await page.evaluate(() => window.__kitStack.navigateBack({ delta: 1 }));
    // Going to the other bottom tab and back has to reset the inner tab as well, so the check
    // names the list by its `data-list` value.
    await hub.locator('.van-tabbar-item', { hasText: '我审批的' }).click();
    await expect(hub.locator('.approval-list[data-list="mine"] .van-tab--active')).toHaveText('待处理');
  });
});
