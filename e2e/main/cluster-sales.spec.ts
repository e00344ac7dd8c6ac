/*
 * Edits the insurance return of one sales record under two accounts, one allowed to save and one
 * refused. `editRecord` narrows the list to a single expanded card, and `saveInsuranceReturn`
 * carries on from that card to the submitted form. The outcome is left to each test, as a
 * successful save closes the form and a refused one keeps it open.
 */
import { expect, openByAddress, test } from '../fixtures';
import { field, route, toast } from './cluster-steps';

const LIST_PAGE = 'pages/automobileCluster/sale/SalePage';
const RECORD_PAGE = 'pages/automobileCluster/sale/SaleActionPage';
const NB = '\u00A0';

const cards = (list: ReturnType<typeof route>) => list.locator('.automobile-cluster-list-item');
const line = (scope: ReturnType<typeof route>, key: string) => scope.locator(`[data-line="${key}"] .value`);

/** Enters the list by address as `account`, searches one order and opens its record page to edit. */
async function editRecord(page: Parameters<typeof openByAddress>[0], account: string, orderNo: string) {
  const list = await openByAddress(page, LIST_PAGE, { account });
  // The first load has to be drawn before the search is typed, so that the single card counted
  // below comes from the search.
  await expect(cards(list).first()).toBeVisible();
  await list.getByPlaceholder('输入订单名称、客户名称').fill(orderNo);
  await expect(cards(list)).toHaveCount(1);
  const card = cards(list).first();
  await expect(line(card, 'orderNo')).toHaveText(orderNo);
  await card.getByRole('button', { name: '展开' }).click();
  // The card is handed back expanded with its buttons in reach, and the form is not open yet.
  return { list, card };
}

/** 修改 on the card, `value` typed into 保险返点, then 提交; answers the record page. */
async function saveInsuranceReturn(page: Parameters<typeof openByAddress>[0], card: ReturnType<typeof route>, value: string) {
  await card.getByRole('button', { name: '修改' }).click();
  const form = route(page, RECORD_PAGE);
  await expect(form.locator('.van-nav-bar__title')).toHaveText('编辑');
  // the loaded record fills the form: typing before it lands would be overwritten
  await expect(form.getByRole('button', { name: '提交' })).toBeEnabled();
  await field(form, '保险返点').locator('input').fill(value);
  await form.getByRole('button', { name: '提交' }).click();
  // Returns right after the tap without waiting for a result, so the caller must check the toast
  // and whether the form closed.
  return form;
}

test.describe('销售管理', () => {
  test('张三 opens two panels, edits 保险返点 and reads it back after the list reloads collapsed', async ({ page }) => {
    const { list, card } = await editRecord(page, 'zhangsan', 'DL20240005');
    await card.getByRole('button', { name: '保险' }).click();
    await card.getByRole('button', { name: '金融' }).click();
    await expect(line(card, 'insuranceCompany')).toHaveText('平安财险');
    await expect(line(card, 'insuranceReturn')).toHaveText(`￥${NB}0`);
    // Zero is shown as a number with its unit, not as a blank.
    await expect(line(card, 'loanterm')).toHaveText(`0${NB}月`);
    // Still visible after 金融 was opened, so opening a second panel must not close the first.
    await expect(line(card, 'insuranceTotal')).toBeVisible();

    const form = await saveInsuranceReturn(page, card, '1500');
    await expect(toast(page)).toHaveText('编辑成功');
    await expect(form).toBeHidden();

    // the reloaded card is collapsed, its panels not built
    await expect(card.getByRole('button', { name: '展开' })).toBeVisible();
    await expect(card.locator('.van-collapse')).toHaveCount(0);
    await card.getByRole('button', { name: '展开' }).click();
    await card.getByRole('button', { name: '查看' }).click();
    const detail = route(page, RECORD_PAGE);
    await expect(detail.locator('.van-nav-bar__title')).toHaveText('详情');
    // The typed 1500 comes back as a formatted amount with a thousands comma, whereas the edit
    // form holds the bare digits.
    await expect(field(detail, '保险返点').locator('input')).toHaveValue(`￥${NB}1,500`);
    await expect(detail.getByRole('button', { name: '提交' })).toHaveCount(0);
    await expect(list).toBeHidden();
  });

  test('李四 may read a record but not save it: the refusal leaves the typed value', async ({ page }) => {
    const { card } = await editRecord(page, 'lisi', 'DL20240005');
    const form = await saveInsuranceReturn(page, card, '1500');
    await expect(toast(page)).toHaveText('【405】无权操作');
    await expect(form).toBeVisible();
    // After a refusal the field must keep the user's entry, not fall back to the stored amount.
    await expect(field(form, '保险返点').locator('input')).toHaveValue('1500');
  });
});
