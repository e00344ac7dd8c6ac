/*
 * Checks the pure rules behind the expense cards: the names and tags added to a row, the tabs, and
 * the lines and buttons for each pay status. Small handwritten dictionaries and a one-user store
 * stand in for loaded data, so no page is mounted. Keys appear both as numbers and as texts,
 * because both forms must give the same result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import type { OrderExpense } from '@cy/contracts';
import { useUserStore } from '@/store/user';
import { decorateExpense, expenseButtons, expenseCardLines, payStatusTabs, type ExpenseDicts } from './expense-rows';

const entry = (key: string, value: string) => ({ key, value, text: value });
const dicts: ExpenseDicts = {
  COST_TYPE: [entry('01', '运费'), entry('07', '其他费用')],
  PAYMENT_STATU: [entry('1', '未支出'), entry('2', '已支出'), entry('3', '部分支出')],
};

beforeEach(() => {
  // A fresh store has to be active before useUserStore is called, and it keeps users from leaking
  // between cases. User 1006 is the applicant looked up below.
  setActivePinia(createPinia());
  useUserStore().allUsersList = [{ id: '1006', userName: '钱十' }];
});

const row = (o: Partial<OrderExpense>): OrderExpense => ({
  id: '1',
  orderNumber: 'CY1',
  licensePlate: 'P',
  customerAddreviation: 'C',
  followId: '1',
  ...o,
});

describe('expense rows', () => {
  it('adds the applicant, the approval state and the tags, matching 1 and "1" alike', () => {
    // The key types are mixed on purpose: status is a text, while expenditureStatus is the number
    // 2 and has to match the dictionary key '2'.
    const shown = decorateExpense(row({ applicant: '1006', status: '3', expenseType: '01', expenditureStatus: 2 }), dicts);
    expect(shown.applicantName).toBe('钱十');
    expect(shown.approvalStatus).toMatchObject({ value: '审批中', tagColor: '#1677ff' });
    expect(shown.costType).toMatchObject({ value: '运费', tagColor: 'geekblue' });
    expect(shown.payStatus).toMatchObject({ value: '已支出', tagColor: 'green' });
  });

  it('shows a cost type coloured yellow in #ff9f00, and no tags for unknown keys', () => {
    expect(decorateExpense(row({ expenseType: '07' }), dicts).costType?.tagColor).toBe('#ff9f00');
    // Keys with no match, such as 99 and 9, must leave the tag undefined rather than show an empty
    // one.
    const unknown = decorateExpense(row({ expenseType: '99', expenditureStatus: 9, status: 9 }), dicts);
    expect([unknown.costType, unknown.payStatus, unknown.approvalStatus]).toEqual([undefined, undefined, undefined]);
  });

  it('makes one tab per pay status, then 总表; none without the dictionary', () => {
    expect(payStatusTabs(dicts.PAYMENT_STATU).map((t) => [t.label, t.value])).toEqual([
      ['未支出', '1'],
      ['已支出', '2'],
      ['部分支出', '3'],
      ['总表', undefined],
    ]);
    expect(payStatusTabs([])).toEqual([]);
  });

  it.each([
    ['pay status 1', 1, { payStatus: false, payment: false }],
    ['pay status "1"', '1', { payStatus: false, payment: false }],
    ['pay status 2', '2', { payStatus: false, payment: true }],
    ['总表', undefined, { payStatus: true, payment: true }],
  ])('card lines on the tab of %s', (_name, tab, lines) => {
    expect(expenseCardLines(tab)).toEqual(lines);
  });

  // The payment right decides just 完成支出, and status 2 offers no button even with it. 删除 appears
  // for status 1 but not for status 3.
  it.each<[unknown, boolean, string[]]>([
    [1, true, ['编辑', '重提审批', '删除', '完成支出']],
    ['1', false, ['编辑', '重提审批', '删除']],
    [2, true, []],
    ['3', true, ['编辑', '重提审批', '完成支出']],
    [3, false, ['编辑', '重提审批']],
  ])('buttons of a row in pay status %j, with the payment right %s', (status, mayPay, texts) => {
    expect(expenseButtons({ expenditureStatus: status as OrderExpense['expenditureStatus'] }, mayPay).map((b) => b.text)).toEqual(texts);
  });
});
