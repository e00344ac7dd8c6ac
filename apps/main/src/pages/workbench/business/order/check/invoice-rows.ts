/**
 * The order invoice page's rows: the bill-status tabs, the filter, the fields
 * each card adds to its record, the 小程序开票 line, and which lines and
 * buttons a card shows.
 */
import type { FinanceKey, OrderInvoice } from '@cy/contracts';
import type { DictItem } from '@/utils/dictData';
import { dictLabel, userNameById } from '@/utils/lookup';
import { BILL_STATUS_OPTIONS, sameKey, type ApprovalStatusEntry, type BillStatusOption } from '@/constants/finance';
import { chipsOf, type Chip } from '@/components/finance/rules';
import { approvalEntry } from '../../finance/rows';
import type { FinanceTab } from '../../finance/use-finance-list';
import type { FinanceButton } from '../../finance/use-finance-popups';

export interface InvoiceDicts {
  BILL_TYPE: DictItem[];
}

export interface InvoiceFilter {
  pageNum: number;
  pageSize: number;
  billStatus?: number;
  dateRange: string[];
  applicant: FinanceKey;
  keyword: string;
  customerAddreviation: string;
  freightAndTax: FinanceKey;
}

export const blankInvoiceFilter = (): InvoiceFilter => ({
  pageNum: 1,
  pageSize: 10,
  billStatus: 0,
  dateRange: [],
  applicant: '',
  keyword: '',
  customerAddreviation: '',
  freightAndTax: '',
});

/** Fixed: 未开票, 已开票, then 总表; no dictionary needed. */
export const INVOICE_TABS: readonly FinanceTab[] = Object.freeze([
  ...BILL_STATUS_OPTIONS.map((o) => ({ label: o.label, value: o.value })),
  { label: '总表' },
]);

export interface InvoiceRow extends OrderInvoice {
  approvalStatus?: ApprovalStatusEntry;
  orderNumbers: Chip[];
  licensePlates: Chip[];
  merchandiserName: string;
  freightAndTaxName: string;
  billStatusOption?: BillStatusOption;
}

export function decorateInvoice(row: OrderInvoice, dicts: InvoiceDicts): InvoiceRow {
  return {
    ...row,
    approvalStatus: approvalEntry(row.status),
    orderNumbers: chipsOf(row.orderNumber),
    licensePlates: chipsOf(row.licensePlate),
    merchandiserName: String(userNameById(row.merchandiser) ?? ''),
    freightAndTaxName: String(dictLabel(row.freightAndTax, dicts.BILL_TYPE) ?? ''),
    billStatusOption: BILL_STATUS_OPTIONS.find((o) => sameKey(o.value, row.billStatus)),
  };
}

export const isInvoiced = (row: Pick<OrderInvoice, 'billStatus'>) => sameKey(row.billStatus, 1);

/** 小程序开票: the amount invoiced through the mini program with its paid tag, else a single "否". */
export function miniProgramInvoicing(row: Pick<OrderInvoice, 'invoiceAmount' | 'ifPaid'>): {
  amount?: OrderInvoice['invoiceAmount'];
  tag: { text: string; type: 'success' | 'default' | 'primary' };
} {
  if (Number(row.invoiceAmount) > 0) {
    return { amount: row.invoiceAmount, tag: sameKey(row.ifPaid, 1) ? { text: '已支付', type: 'success' } : { text: '未支付', type: 'default' } };
  }
  return { tag: { text: '否', type: 'primary' } };
}

/** An application not yet invoiced offers every action; 完成开票 stands on every row. */
export function invoiceButtons(row: Pick<OrderInvoice, 'billStatus'>): FinanceButton[] {
  const open = sameKey(row.billStatus, 0);
  return [
    ...(open
      ? [
          { text: '编辑', action: 'edit' as const },
          { text: '重提审批', action: 'reApproval' as const },
          { text: '删除', action: 'delete' as const, error: true },
        ]
      : []),
    { text: '完成开票', action: 'finish' },
  ];
}

export const invoiceDialogTitle = (row: Pick<OrderInvoice, 'invoiceNumber'>) => `发票申请编号：${row.invoiceNumber ?? ''}`;
