/*
 * Pins the finance constants and helpers that forms and lists depend on: mode values, approval
 * states, key comparison, labels, upload parameters and bank account options. The helpers are
 * tried with numbers, texts and empty values, because keys may arrive as either type or be absent.
 */
import { describe, expect, it } from 'vitest';
import { APPROVAL_STATUS_LIST, ExpenseActionType, InvoiceActionType, OutsourcingPayActionType, labelOf, sameKey, toBankAccountOptions, uploadParamsFor, EXPENSE_PAY_UPLOAD_PARAMS } from './finance';

describe('finance constants', () => {
  it('keys the six approval states by status with their colours', () => {
    expect(APPROVAL_STATUS_LIST.map((s) => [s.key, s.value])).toEqual([
      [1, '有效'],
      [2, '锁定'],
      [3, '审批中'],
      [4, '作废'],
      [5, '通过'],
      [6, '驳回'],
    ]);
    expect(APPROVAL_STATUS_LIST[2].tagColor).toBe('#1677ff');
  });

  // Expense and invoice modes are numbers while outsourcing modes are words, so a value from one
  // kind of set does not match the other.
  it('keeps three distinct mode sets', () => {
    expect([ExpenseActionType.ADD.value, ExpenseActionType.EDIT.value, ExpenseActionType.DETAIL.value]).toEqual([1, 2, 3]);
    expect(InvoiceActionType.getValues()).toEqual([1, 2, 3]);
    expect(OutsourcingPayActionType.getValues()).toEqual(['add', 'edit', 'detail']);
  });

  // Keys are compared as texts, but empty values are ruled out first; otherwise two blank keys
  // would count as equal.
  it.each([
    [1, '1', true],
    ['2', 2, true],
    [1, 2, false],
    ['', '', false],
    [null, undefined, false],
  ])('compares the keys %j and %j alike: %s', (a, b, same) => {
    expect(sameKey(a, b)).toBe(same);
  });

  it('labels a key loosely, else shows the key', () => {
    const list = [{ key: '1', value: '未支出' }];
    expect(labelOf(list, 1)).toBe('未支出');
    expect(labelOf(list, 9)).toBe('9');
    expect(labelOf(list, null)).toBe('');
  });

  // The id is put into a copy, so the shared frozen set keeps its `unionId` of 0.
  it('ties uploads to the record, or to 0 before it has an id', () => {
    expect(uploadParamsFor(EXPENSE_PAY_UPLOAD_PARAMS, '')).toEqual({ ...EXPENSE_PAY_UPLOAD_PARAMS, unionId: 0 });
    expect(uploadParamsFor(EXPENSE_PAY_UPLOAD_PARAMS, 12).unionId).toBe(12);
  });

  it('offers a bank account as its number and name', () => {
    expect(toBankAccountOptions([{ id: '1', accountNumber: '6222', accountName: '基本户' }])).toEqual([{ key: '1', value: '6222-基本户' }]);
  });
});
