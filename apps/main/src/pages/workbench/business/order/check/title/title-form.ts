/** The invoice-title form: its option lists, blank values and the check before adding or saving. */
import type { FinanceKey, InvoiceTitle } from '@cy/contracts';

export interface TitleOptionItem {
  key: number;
  value: string;
}

export const TITLE_TYPE_OPTIONS: readonly TitleOptionItem[] = Object.freeze([
  { key: 1, value: '企业单位' },
  { key: 2, value: '个人/非企业单位' },
]);

/** The invoice type with key 1 needs the tax number. */
export const INVOICE_TYPE_OPTIONS: readonly TitleOptionItem[] = Object.freeze([
  { key: 1, value: '增值税专用发票' },
  { key: 2, value: '增值税普通发票' },
]);
export const TAXED_INVOICE_TYPE = 1;

export interface TitleForm {
  id: FinanceKey | '' | null;
  customerId: FinanceKey | '' | null;
  customerName: string | null;
  titleType: FinanceKey | '' | null;
  invoiceType: FinanceKey | '' | null;
  invoiceTitle: string | null;
  dutyNumber: string | null;
  email: string | null;
  bank: string | null;
  bankAccount: string | null;
  address: string | null;
  phone: string | null;
}

export const TITLE_FIELDS = [
  'id',
  'customerId',
  'titleType',
  'invoiceType',
  'invoiceTitle',
  'dutyNumber',
  'email',
  'bank',
  'bankAccount',
  'address',
  'phone',
] as const satisfies ReadonlyArray<keyof TitleForm>;

export function blankTitleForm(): TitleForm {
  return {
    id: '',
    customerId: '',
    customerName: '',
    titleType: '',
    invoiceType: '',
    invoiceTitle: '',
    dutyNumber: '',
    email: '',
    bank: '',
    bankAccount: '',
    address: '',
    phone: '',
  };
}

/** The form of a stored title: every field takes the answer's; one the answer lacks becomes unset. */
export function titleFormOf(answer: InvoiceTitle): TitleForm {
  const a: Partial<InvoiceTitle> = answer;
  return {
    id: a.id ?? null,
    customerId: a.customerId ?? null,
    titleType: a.titleType ?? null,
    invoiceType: a.invoiceType ?? null,
    invoiceTitle: a.invoiceTitle ?? null,
    dutyNumber: a.dutyNumber ?? null,
    email: a.email ?? null,
    bank: a.bank ?? null,
    bankAccount: a.bankAccount ?? null,
    address: a.address ?? null,
    phone: a.phone ?? null,
    customerName: a.customerName ?? null,
  };
}

const empty = (v: unknown) => v === undefined || v === null || v === '';

/** Whether the invoice type needs the tax number (1 or "1"). */
export const needsTaxNumber = (invoiceType: unknown) => !empty(invoiceType) && Number(invoiceType) === TAXED_INVOICE_TYPE;

/** The first failing check, in order; the customer is not part of it. */
export function titleProblem(form: TitleForm): string | null {
  if (empty(form.titleType)) return '请选择【抬头类型】';
  if (empty(form.invoiceType)) return '请选择【发票类型】';
  if (empty(form.invoiceTitle)) return '请输入【发票抬头】';
  if (needsTaxNumber(form.invoiceType) && empty(form.dutyNumber)) return '请输入【税号】';
  return null;
}
