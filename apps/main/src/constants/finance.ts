/**
 * What the finance popups and list pages share: their form modes, the bill
 * and approval states, the fixed approver, the upload folders and the pay
 * status codes.
 */
import type { BankAccount, FinanceKey } from '@cy/contracts';
import { APPROVAL_STATUS_TAGS } from '@/utils/constants';
import { createEnum } from '@/utils/enum';
import type { UploadParams } from '@/utils/fileUtil';

// each set carries its mode word: the popups title themselves with it
export const ExpenseActionType = createEnum({
  ADD: { value: 1, desc: '申请' },
  EDIT: { value: 2, desc: '编辑' },
  DETAIL: { value: 3, desc: '详情' },
});

export const InvoiceActionType = createEnum({
  ADD: { value: 1, desc: '申请' },
  EDIT: { value: 2, desc: '编辑' },
  DETAIL: { value: 3, desc: '详情' },
});

export const OutsourcingPayActionType = createEnum({
  ADD: { value: 'add', desc: '申请' },
  EDIT: { value: 'edit', desc: '编辑' },
  DETAIL: { value: 'detail', desc: '详情' },
});

/** The three modes of one set, as a popup reads them. */
export interface FinanceModeSet {
  ADD: { value: unknown; desc: string };
  EDIT: { value: unknown; desc: string };
  DETAIL: { value: unknown; desc: string };
}

export interface BillStatusOption {
  label: string;
  value: number;
  tagColor: string;
}

export const BILL_STATUS_OPTIONS: readonly BillStatusOption[] = Object.freeze([
  { label: '未开票', value: 0, tagColor: 'blue' },
  { label: '已开票', value: 1, tagColor: 'green' },
]);

export interface ApprovalStatusEntry {
  key: number;
  value: string;
  tagColor: string;
}

/** The approval states the servers write into `status`, with their tag colours. */
export const APPROVAL_STATUS_LIST: readonly ApprovalStatusEntry[] = Object.freeze(
  APPROVAL_STATUS_TAGS.map(({ key, value, color }) => ({ key, value, tagColor: color })),
);

/** The head of the finance department, who approves new applications (a deployment setting). */
export const FINANCE_APPROVER_ID: string = import.meta.env.VITE_FINANCE_APPROVER_ID ?? '';

const params = (dir: string, fileModule: string, fileService: string): Readonly<UploadParams> =>
  Object.freeze({ unionId: 0, dir, fileModule, fileService });

export const ORDER_BILL_UPLOAD_PARAMS = params('/order/bill/', 'order', 'order-service');
export const ORDER_INVOICE_UPLOAD_PARAMS = params('/order/bill/invoice/', 'order', 'order-service');
export const OUTSOURCING_PAY_UPLOAD_PARAMS = params('/scheduling/outsourcingPay/', 'scheduling', 'scheduling-server');
export const OUTSOURCING_PAID_UPLOAD_PARAMS = params('/scheduling/outsourcingPay/paid/', 'scheduling', 'scheduling-server');
export const EXPENSE_COLLECTION_UPLOAD_PARAMS = params('/order/expenses/collection/', 'order', 'order-service');
export const EXPENSE_PAY_UPLOAD_PARAMS = params('/order/expenses/pay/', 'order', 'order-service');

/** A parameter set for a record's uploads: its id, or 0 while it has none. */
export function uploadParamsFor(set: Readonly<UploadParams>, id: FinanceKey | null | undefined): UploadParams {
  return { ...set, unionId: id === undefined || id === null || id === '' ? 0 : id };
}

/** Pay status codes of PAYMENT_STATU that the pages act on. */
export const PayStatus = Object.freeze({ APPLIED: 1, PAID: 2, PARTLY: 3 } as const);

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Dictionary keys and stored codes compare alike as 1 or "1"; an empty value matches nothing. */
export function sameKey(a: unknown, b: unknown): boolean {
  return filled(a) && filled(b) && String(a) === String(b);
}

/** The list's own key for a value that loosely equals it (a stored 1 picks the entry "1"); the value itself otherwise. */
export function listKey(list: ReadonlyArray<{ key: unknown }> | null | undefined, value: unknown): string | number | null {
  return ((list ?? []).find((e) => sameKey(e.key, value))?.key ?? value ?? null) as string | number | null;
}

/** The label of the entry whose key equals the value, loosely; the value itself when there is none. */
export function labelOf(list: ReadonlyArray<{ key: unknown; value: string }> | null | undefined, value: unknown): string {
  const hit = (list ?? []).find((e) => sameKey(e.key, value));
  return hit ? hit.value : value === undefined || value === null ? '' : String(value);
}

/** A bank account as the finance forms offer it: its number and name joined by "-". */
export interface BankAccountOption {
  key: FinanceKey;
  value: string;
}

export const toBankAccountOptions = (records: readonly BankAccount[] | null | undefined): BankAccountOption[] =>
  (records ?? []).map((a) => ({ key: a.id, value: `${a.accountNumber}-${a.accountName}` }));
