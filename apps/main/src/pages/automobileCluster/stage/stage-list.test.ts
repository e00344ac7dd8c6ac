/*
 * Checks the stage tables and the functions that read them without rendering a page. Each case
 * builds a minimal row with its status in the field its stage uses, then asks for the buttons, the
 * detail rule, the dot colour or the card lines. Card lines are built from the output of `toRow`,
 * because an invoice only gets its payment method there.
 */
import { describe, expect, it } from 'vitest';
import type { StageListRow } from '@cy/contracts';
import { opensStageDetail, STAGE_LISTS, stageButtonsOf, stageCardLines, type StageKey } from './stage-list';

/**
 * `more` is spread last, so a case can override any default, the status included.
 */
const row = (stage: StageKey, status: number, more: Partial<StageListRow> = {}): StageListRow => ({
  id: 1,
  orderNo: 'DL1',
  [STAGE_LISTS[stage].statusField]: status,
  ...more,
});
/**
 * Joins text, look and mode into one string, so a single comparison covers all three and the order
 * of the buttons.
 */
const buttons = (stage: StageKey, status: number) => stageButtonsOf(STAGE_LISTS[stage], row(stage, status)).map((b) => `${b.text}/${b.look}/${b.mode}`);
/**
 * Gives undefined when the stage has no such line, which differs from '' for a line that is
 * present but blank. Node names are stubbed as '' since no case here reads them.
 */
const lineValue = (stage: StageKey, r: StageListRow, key: string) => {
  const config = STAGE_LISTS[stage];
  return stageCardLines(config, config.toRow(r), () => '').find((l) => l.key === key)?.value;
};

describe('stage list tables', () => {
  // The same number differs by stage: rejection is 5 for an invoice but 4 elsewhere, and 查看 comes
  // with 4 for an invoice but 3 elsewhere. Statuses without a table entry, such as 0 or 9, give an
  // empty list.
  it.each([
    ['invoice', 0, []],
    ['invoice', 1, ['开票申请/solid/apply']],
    ['invoice', 2, ['查看进度/grey/progress']],
    ['invoice', 3, ['上传发票/plain/upload']],
    ['invoice', 4, ['查看/grey/detail']],
    ['invoice', 5, ['修改/grey/edit']],
    ['insurance', 0, []],
    ['insurance', 1, ['保险申请/solid/apply']],
    ['insurance', 2, ['查看进度/grey/progress']],
    ['insurance', 3, ['上传保单/plain/upload', '查看/grey/detail']],
    ['insurance', 4, ['修改/grey/edit']],
    ['plate', 0, []],
    ['plate', 1, ['上牌申请/solid/apply']],
    ['plate', 3, ['查看/grey/detail']],
    ['plate', 4, ['修改/grey/edit']],
    ['deliver', 1, ['交车申请/solid/apply']],
    ['deliver', 2, ['查看进度/grey/progress']],
    ['deliver', 3, ['查看/grey/detail']],
    ['deliver', 4, ['修改/grey/edit']],
    ['deliver', 9, []],
  ] as const)('%s in status %i offers %j', (stage, status, expected) => {
    expect(buttons(stage, status)).toEqual(expected);
  });

  it.each([
    ['invoice', 4, true],
    ['invoice', 3, false],
    ['insurance', 3, true],
    ['plate', 3, true],
    ['deliver', 3, true],
    ['deliver', 2, false],
  ] as const)('%s in status %i opens the detail from its status: %s', (stage, status, opens) => {
    expect(opensStageDetail(STAGE_LISTS[stage], row(stage, status))).toBe(opens);
  });

  // Status 3 is blue for an invoice, which still awaits its upload, and green for the other
  // stages. Status 0 has no colour entry and falls back to red.
  it.each([
    ['invoice', 0, '不需要', '#ff4a4d'],
    ['invoice', 2, '审核中', '#ffa000'],
    ['invoice', 3, '已审核', '#0677ff'],
    ['invoice', 4, '已开票', '#52C718'],
    ['invoice', 5, '审核拒绝', '#ff4a4d'],
    ['insurance', 0, '不需要', '#ff4a4d'],
    ['insurance', 3, '已完成', '#52C718'],
    ['plate', 4, '审核拒绝', '#ff4a4d'],
    ['deliver', 1, '未完成', '#ff4a4d'],
    ['deliver', 2, '审核中', '#ffa000'],
  ] as const)('%s status %i reads %s in %s', (stage, status, text, colour) => {
    expect(lineValue(stage, row(stage, status), 'status')).toBe(text);
    // Lower-cased on both sides, so the letter case of the theme's hex values does not matter.
    expect(STAGE_LISTS[stage].toRow(row(stage, status)).dotColor.toLowerCase()).toBe(colour.toLowerCase());
  });

  // Invoices ignore the row's own `contractIfInstallment`: a 2 without `installmentInfo` is
  // overwritten and reads 全款. Insurance and plate do read it, and name the lender only when it is
  // 2, so a row with 1 stays blank even with an institution set.
  it.each([
    ['invoice without a loan', 'invoice', {}, '全款'],
    ['invoice with an empty loan', 'invoice', { installmentInfo: { institution: '', amount: 0, loanterm: '', interestrate: '' } }, '全款'],
    ['invoice with only a term', 'invoice', { installmentInfo: { loanterm: 36 } }, '分期'],
    // the order's loan wins over fields of the same names on the row
    ['invoice whose row says 分期 without a loan', 'invoice', { contractIfInstallment: 2, institution: 2 }, '全款'],
    ['insurance paid in full', 'insurance', { contractIfInstallment: 1, institution: 2 }, ''],
    ['insurance by instalments at 建行', 'insurance', { contractIfInstallment: 2, institution: 2 }, '建行'],
    ['plate by instalments at 邮储', 'plate', { contractIfInstallment: 2, institution: 1 }, '邮储'],
  ] as const)('付款方式 of %s: %j', (_name, stage, more, text) => {
    expect(lineValue(stage, row(stage, 1, more as Partial<StageListRow>), 'payment')).toBe(text);
  });

  // Here a price of 0 reads as blank, unlike the sales screens, where `showMoney` prints a 0 after
  // the sign.
  it.each([
    ['a missing price', undefined, ''],
    ['a price of 0', 0, ''],
    ['a seven-digit price', 2345678, '￥\u00A02,345,678'],
  ])('车身价 of %s reads %j', (_name, vehiclePrice, text) => {
    expect(lineValue('invoice', row('invoice', 1, { vehiclePrice }), 'vehiclePrice')).toBe(text);
  });

  // Insurance alone leaves out `interiorTrim`, and delivery has no payment line. The row holds
  // little more than a status, so this also shows that lines stay in place when their values are
  // missing.
  it.each([
    ['invoice', ['status', 'orderNo', 'customerName', 'brand', 'vehicleName', 'model', 'exteriorColor', 'interiorTrim', 'engineNo', 'vin', 'ownerName', 'ownerPhone', 'ownerIdCard', 'vehiclePrice', 'payment', 'totalPrice']],
    ['insurance', ['status', 'orderNo', 'customerName', 'brand', 'vehicleName', 'model', 'exteriorColor', 'engineNo', 'vin', 'ownerName', 'ownerPhone', 'ownerIdCard', 'fullPayment', 'payment']],
    ['plate', ['status', 'orderNo', 'customerName', 'brand', 'vehicleName', 'model', 'exteriorColor', 'interiorTrim', 'engineNo', 'vin', 'ownerName', 'ownerPhone', 'ownerIdCard', 'payment']],
    ['deliver', ['status', 'orderNo', 'customerName', 'brand', 'vehicleName', 'model', 'exteriorColor', 'interiorTrim', 'engineNo', 'vin', 'ownerName', 'ownerPhone', 'ownerIdCard']],
  ] as const)('%s cards show their lines in order', (stage, keys) => {
    const config = STAGE_LISTS[stage];
    expect(stageCardLines(config, config.toRow(row(stage, 1)), () => '').map((l) => l.key)).toEqual(keys);
  });
});
