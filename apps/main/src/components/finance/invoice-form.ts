/**
 * The invoice forms: the apply, edit and detail form with the orders and
 * titles it keeps, the invoicing (完成开票) form, their blank values, the
 * order choice's derived fields, the checks in order and the records they
 * send.
 */
import type { FinanceKey, FinanceOrder, InvoiceTitle, OrderInvoice } from '@cy/contracts';
import type { UploadItem } from '@/utils/fileUtil';
import { DATE_FORMAT, formatDate } from '@/utils/date';
import { deepClone } from '@/utils/utils';
import { FINANCE_APPROVER_ID, ORDER_BILL_UPLOAD_PARAMS, ORDER_INVOICE_UPLOAD_PARAMS } from '@/constants/finance';
import { decimalText, distinctJoin, exactSum, filesInFolder, hasStoredFile, storedFileIds } from './rules';

/** The form: the record's fields and the two upload lists, which are never sent. */
export type InvoiceForm = Omit<OrderInvoice, 'id' | 'freight' | 'invoicingAmount' | 'billStatus'> & {
  id: FinanceKey;
  customerId: FinanceKey;
  customerAddreviation: string;
  invoiceTitleId: FinanceKey | null;
  merchandiser: FinanceKey;
  freight: number;
  invoicingAmount: number | null;
  billStatus: number | '';
  billFiles: UploadItem[];
  invoiceFiles: UploadItem[];
};

export function blankInvoiceForm(): InvoiceForm {
  return {
    id: '',
    applicant: '',
    orderNumber: '',
    licensePlate: '',
    customerId: '',
    customerAddreviation: '',
    invoiceTitleId: '',
    merchandiser: '',
    freight: 0,
    freightAndTax: '',
    invoicingAmount: null,
    billFiles: [],
    invoiceFiles: [],
    notes: '',
    billStatus: '',
    approvedBy: FINANCE_APPROVER_ID,
  };
}

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';
const amount = (v: unknown) => (filled(v) && Number.isFinite(Number(v)) ? Number(v) : 0);

/** The blank form overlaid with every field of a stored record; amounts as numbers, files by folder. */
export function storedInvoiceForm(record: OrderInvoice): InvoiceForm {
  const form = { ...blankInvoiceForm(), ...deepClone(record) } as InvoiceForm;
  form.freight = amount(record.freight);
  form.invoicingAmount = amount(record.invoicingAmount);
  form.billFiles = filesInFolder(record.fileList, ORDER_BILL_UPLOAD_PARAMS.dir);
  form.invoiceFiles = filesInFolder(record.fileList, ORDER_INVOICE_UPLOAD_PARAMS.dir);
  return form;
}

// ---- the chosen orders

/** The customer's fields, taken from the first order chosen. */
export function customerOf(order: FinanceOrder): Pick<InvoiceForm, 'customerId' | 'customerAddreviation' | 'merchandiser' | 'freightAndTax'> {
  return {
    customerId: order.customerId ?? '',
    customerAddreviation: String(order.customerName ?? ''),
    merchandiser: order.followId ?? '',
    freightAndTax: order.billType ?? '',
  };
}

/** Plates and freight over the chosen orders: distinct plates, the exact sum of the freights. */
export function fromOrders(orders: readonly FinanceOrder[]): Pick<InvoiceForm, 'licensePlate' | 'freight'> {
  return { licensePlate: distinctJoin(orders, 'licensePlate'), freight: exactSum(orders.map((o) => o.freight)) };
}

/** What clearing the order fields empties; titles, the chosen title, tax kind, amount, files and notes stay. */
export const CLEARED_ORDER_FIELDS = Object.freeze({
  orderNumber: '',
  licensePlate: '',
  customerId: '',
  customerAddreviation: '',
  merchandiser: '',
  freight: 0,
}) satisfies Partial<InvoiceForm>;

// ---- the customer's titles

export type TitleOption = InvoiceTitle & { label: string };

/** A title with its label: the title and the tax number, the non-empty ones joined by ":". */
export const toTitleOption = (t: InvoiceTitle): TitleOption => ({
  ...t,
  label: [t.invoiceTitle, t.dutyNumber].filter(filled).join(':'),
});

// ---- saving

/** "Empty" of a form check: unset or empty text; 0 is a value. */
const empty = (v: unknown) => v === undefined || v === null || v === '';

export function invoiceProblem(form: InvoiceForm): string | null {
  if (empty(form.orderNumber)) return '请选择【订单】';
  if (empty(form.freightAndTax)) return '请选择【运费价税】';
  if (empty(form.invoicingAmount)) return '请输入【开票金额】';
  // an upload still running or failed stored no file
  if (!hasStoredFile(form.billFiles)) return '请上传【开票资料】';
  return null;
}

type InvoicePayload = Omit<InvoiceForm, 'billFiles' | 'invoiceFiles' | 'freight' | 'invoicingAmount'> & {
  freight: string;
  invoicingAmount: string;
  fileId?: string;
};

/** The record as sent: no file lists, the amounts as their shortest decimal text. */
export function invoicePayload(form: InvoiceForm): InvoicePayload {
  const { billFiles: _b, invoiceFiles: _i, ...record } = deepClone(form);
  return { ...record, freight: decimalText(form.freight), invoicingAmount: decimalText(form.invoicingAmount) };
}

/** A new application: the applicant, the 开票资料 file ids and no bill status yet. */
export function newInvoice(form: InvoiceForm, applicant: FinanceKey): InvoicePayload {
  return { ...invoicePayload(form), applicant, fileId: storedFileIds(form.billFiles).join(','), billStatus: '' };
}

// ---- 完成开票

export type InvoicingForm = Partial<Omit<OrderInvoice, 'id'>> & {
  id: FinanceKey;
  billStatus: number | '' | null;
  billDate: string | null;
  invoiceFiles: UploadItem[];
};

export function blankInvoicingForm(): InvoicingForm {
  return {
    id: '',
    billStatus: 0,
    // today, as the blank form is made
    billDate: String(formatDate(new Date(), DATE_FORMAT)),
    invoiceFiles: [],
  };
}

/** The blank form overlaid with the stored record (its bill status and date win); the issued invoices by folder. */
export function storedInvoicingForm(record: OrderInvoice): InvoicingForm {
  const form = { ...blankInvoicingForm(), ...deepClone(record) } as InvoicingForm;
  form.invoiceFiles = filesInFolder(record.fileList, ORDER_INVOICE_UPLOAD_PARAMS.dir);
  return form;
}

export const INVOICED = 1;

export function invoicingProblem(form: InvoicingForm): string | null {
  if (empty(form.billStatus)) return '请选择【开票状态】';
  if (Number(form.billStatus) === INVOICED && empty(form.billDate)) return '请选择【开票日期】';
  return null;
}

export function invoicingPayload(form: InvoicingForm): Omit<InvoicingForm, 'invoiceFiles'> {
  const { invoiceFiles: _i, ...record } = deepClone(form);
  return record;
}
