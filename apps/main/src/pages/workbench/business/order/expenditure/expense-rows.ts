/**
 * The order expenditure page's rows: the pay-status tabs, the filter, the
 * fields each card adds to its record, and which lines and buttons a card
 * shows on which tab.
 */
import type { FinanceKey, OrderExpense } from '@cy/contracts';
import { DICT_TAG_COLORS } from '@/constants/tag-colors';
import { userNameById } from '@/utils/lookup';
import { PayStatus, sameKey, type ApprovalStatusEntry } from '@/constants/finance';
import { approvalEntry, payButtons, payTabLines, taggedPayStatus, type TaggedEntry } from '../../finance/rows';
import type { FinanceAction, FinanceButton } from '../../finance/use-finance-popups';
import type { ExpenseDicts } from '@/components/finance/expense-form';

export { payStatusTabs } from '../../finance/rows';
export type { ExpenseDicts };

export interface ExpenseFilter {
  pageNum: number;
  pageSize: number;
  expenditureStatus?: FinanceKey;
  createdDateRange: string[];
  receiptDateDateRange: string[];
  applicant: FinanceKey;
  keyword: string;
  customerAddreviation: string;
  expenseType: FinanceKey;
  status: FinanceKey;
}

export const blankExpenseFilter = (): ExpenseFilter => ({
  pageNum: 1,
  pageSize: 10,
  expenditureStatus: PayStatus.APPLIED,
  createdDateRange: [],
  receiptDateDateRange: [],
  applicant: '',
  keyword: '',
  customerAddreviation: '',
  expenseType: '',
  status: '',
});

export interface ExpenseRow extends OrderExpense {
  applicantName: string;
  approvalStatus?: ApprovalStatusEntry;
  costType?: TaggedEntry;
  payStatus?: TaggedEntry;
}

export function decorateExpense(row: OrderExpense, dicts: ExpenseDicts): ExpenseRow {
  const cost = dicts.COST_TYPE.find((e) => sameKey(e.key, row.expenseType));
  const costColor = cost ? DICT_TAG_COLORS[String(cost.key)] : undefined;
  return {
    ...row,
    applicantName: String(userNameById(row.applicant) ?? ''),
    approvalStatus: approvalEntry(row.status),
    costType: cost && { ...cost, tagColor: costColor === 'yellow' ? '#ff9f00' : (costColor ?? '') },
    payStatus: taggedPayStatus(dicts.PAYMENT_STATU, row.expenditureStatus),
  };
}

/** The optional lines of a card on the tab of this pay status (none: 总表). */
export const expenseCardLines = payTabLines;

export type ExpenseAction = FinanceAction;
export type ExpenseButton = FinanceButton;

/** The footer buttons of a row, in order: a paid row offers none; 删除 only while unpaid. */
export function expenseButtons(row: Pick<OrderExpense, 'expenditureStatus'>, mayRecordPayment: boolean): ExpenseButton[] {
  return payButtons(row.expenditureStatus, { remove: sameKey(row.expenditureStatus, PayStatus.APPLIED), finish: mayRecordPayment });
}

/** Dialog title of a row's re-approval and deletion. */
export const expenseDialogTitle = (row: Pick<OrderExpense, 'orderExpenseNumber'>) =>
  `业务支出单号：${row.orderExpenseNumber ?? ''}`;
