/**
 * Finance applications of the order and scheduling servers: order expenses,
 * invoice applications and outsourcing payments, with the bank accounts they
 * are paid from. Amounts are yuan, dates "YYYY-MM-DD", user ids as the user
 * list holds them.
 */

/** A key of a dictionary or a record id: servers answer numbers and texts alike. */
export type FinanceKey = string | number;

/** A stored file as the file server lists it with its record. */
export interface FinanceFile {
  id: FinanceKey;
  fileName: string;
  /** Path below the gateway base address. */
  fileUrl: string;
  fileSize?: number | string;
  fileDir?: string;
  [k: string]: unknown;
}

/** Approval state written by the server (WeCom approval): 1 有效 … 6 驳回. */
export type ApprovalStatusKey = FinanceKey;

/** 订单支出: money paid out against one system order for one expense type. */
export interface OrderExpense {
  id: FinanceKey;
  /** 业务支出单号, given by the server. */
  orderExpenseNumber?: string;
  applicant?: FinanceKey;
  /** Given by the server, "YYYY-MM-DD HH:mm:ss". */
  creationTime?: string;
  /** The `orderNo` of the system order. */
  orderNumber: string;
  licensePlate: string;
  /** 客户简称 (the server spells the field so). */
  customerAddreviation: string;
  followId: FinanceKey;
  /** COST_TYPE key. */
  expenseType?: FinanceKey | null;
  /** 涉及费用: what the order carries for the type. */
  relativeMoney?: number | null;
  /** 申请金额, at most `relativeMoney`. */
  applicationsAmount?: number | null;
  notes?: string;
  payee?: string;
  /** PAYMENT_STATU key: 1 applied, 2 paid, 3 further state with payment data. */
  expenditureStatus?: FinanceKey | null;
  headOfFinanceDepartment?: FinanceKey;
  /** New applications only: the ids of the 收款信息 files joined by ",". */
  fileId?: string;
  fileList?: FinanceFile[];
  actualPayment?: number | null;
  /** Bank-account id. */
  account?: FinanceKey | null;
  dateOfReceipt?: string | null;
  paymentRemarks?: string;
  status?: ApprovalStatusKey | null;
}

/** 订单发票: an invoice over one or more orders of one customer. */
export interface OrderInvoice {
  id: FinanceKey;
  invoiceNumber?: string;
  applicant?: FinanceKey;
  /** Order numbers joined by ",". */
  orderNumber: string;
  /** Distinct plates joined by ",". */
  licensePlate: string;
  customerId?: FinanceKey;
  customerAddreviation?: string;
  invoiceTitleId?: FinanceKey | null;
  merchandiser?: FinanceKey;
  /** 运费: exact decimal text. */
  freight?: string | number;
  /** BILL_TYPE key. */
  freightAndTax?: FinanceKey | null;
  invoicingAmount?: string | number | null;
  notes?: string;
  /** 0 未开票, 1 已开票; empty text in a new application. */
  billStatus?: number | '';
  billDate?: string | null;
  approvedBy?: FinanceKey;
  fileId?: string;
  fileList?: FinanceFile[];
  status?: ApprovalStatusKey | null;
  /** List rows only. */
  beginTime?: string;
  totalReceive?: number | string;
  invoiceAmount?: number | string;
  ifPaid?: number;
}

/** 外协支出: payment of one carrier for ended outsourcing assignments. */
export interface OutsourcingPay {
  id: FinanceKey;
  expendNumber?: string;
  outsourcingNumber: string;
  orderNumber: string;
  carModel?: string;
  licensePlate?: string;
  routeDes?: string;
  carrier?: FinanceKey;
  carrierSimpleName?: string;
  maxMoney?: number | null;
  settlementStyle?: FinanceKey | null;
  settlementStyleName?: string;
  applyPerson?: FinanceKey;
  outsourcingFee?: number | null;
  receiver?: string;
  notes?: string;
  aging?: string;
  /** PAYMENT_STATU key. */
  completeVehicleCollection?: FinanceKey | null;
  actualPayment?: number | null;
  account?: FinanceKey | null;
  dateOfReceipt?: string | null;
  paymentRemarks?: string;
  fileId?: string;
  fileList?: FinanceFile[];
  status?: ApprovalStatusKey | null;
  /** List rows only. */
  applyTime?: string;
  outsourcingFeeInvolve?: number | string;
  carBrand?: string;
  carDetail?: string;
}

/** A bank account the firm pays from. */
export interface BankAccount {
  id: FinanceKey;
  accountNumber: string;
  accountName: string;
}

/** Filter of the order expense list as the page sends it. */
export interface OrderExpenseQuery {
  pageNum: number;
  pageSize: number;
  expenditureStatus?: FinanceKey | null;
  startDate?: string;
  endDate?: string;
  startReceiptDate?: string;
  endReceiptDate?: string;
  applicant?: FinanceKey;
  keyword?: string;
  customerAddreviation?: string;
  expenseType?: FinanceKey;
  status?: FinanceKey;
}

/** An order as the finance look-ups answer it: the fields the finance forms take over. */
export interface FinanceOrder {
  orderNo: string;
  licensePlate?: string;
  customerName?: string;
  customerId?: FinanceKey;
  followId?: FinanceKey;
  billType?: FinanceKey;
  freight?: number | string;
  [k: string]: unknown;
}

/** 发票抬头: the buyer details printed on a customer's invoices. */
export interface InvoiceTitle {
  id: FinanceKey;
  customerId: FinanceKey;
  /** Key of the title types (company, person). */
  titleType: FinanceKey;
  /** Key of the invoice types; 1 needs the tax number. */
  invoiceType: FinanceKey;
  invoiceTitle: string;
  dutyNumber?: string;
  email?: string;
  bank?: string;
  bankAccount?: string;
  address?: string;
  phone?: string;
  customerName?: string;
}
