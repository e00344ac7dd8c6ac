/**
 * Invoice applications of the order server at start, the orders they may
 * cover (with their customer, freight tax kind and freight) and the
 * customers' invoice titles. The customers are those of the roster.
 *
 *   orders   CY20240201, CY20240202, CY20240203  成都顺达汽贸 (customer 1)
 *            CY20240204, CY20240205              重庆长行汽车 (customer 2)
 *   titles   1, 2 of customer 1; 3 of customer 2
 *   FP20240301001  CY20240201,CY20240202  未开票  审批中, 张三's, title 1
 *   FP20240301002  CY20240204             已开票  通过, invoiced through the mini program and paid
 *   FP20240301003  CY20240205             未开票  驳回, 钱十's
 */
import type { InvoiceTitle, OrderInvoice } from '@cy/contracts';
import { seedImage } from './order-expense-seed';
import type { StoredFile } from './file-seed';
import type { OrderRow } from './order-seed';

/** Folders of an invoice's files: 开票资料 and the issued invoice (发票). */
export const INVOICE_BILL_DIR = '/order/bill/';
export const INVOICE_ISSUED_DIR = '/order/bill/invoice/';

const order = (id: string, orderNo: string, extra: Partial<OrderRow>): OrderRow => ({
  id,
  orderNo,
  createAt: '2024-02-20 09:00:00',
  payStyle: '01',
  customerId: '1',
  customerName: '成都顺达汽贸',
  startPlace: '四川省/成都市/武侯区',
  endPlace: '重庆市/重庆市/渝北区',
  carBrand: '01',
  carDetail: '帕萨特',
  carModel: '01',
  carType: '01',
  keyNum: 2,
  isLock: 0,
  status: 1,
  ifTransfer: 0,
  // 李四's orders, so that they stay out of 张三's own order list
  applyId: '1002',
  followId: '1002',
  billType: '01',
  ...extra,
});

/** The orders the applications may cover. */
export const seedInvoiceOrders: OrderRow[] = [
  order('201', 'CY20240201', { licensePlate: '川A20001', freight: 1200.5, shouldGetMoney: 1500 }),
  order('202', 'CY20240202', { licensePlate: '川A20002', freight: 800, shouldGetMoney: 1000, carBrand: '02', carDetail: '' }),
  order('203', 'CY20240203', { licensePlate: '川A20001', freight: 300.25, shouldGetMoney: 400, billType: '02' }),
  order('204', 'CY20240204', {
    customerId: '2',
    customerName: '重庆长行汽车',
    licensePlate: '渝B20004',
    freight: 950,
    shouldGetMoney: 1200,
    carBrand: '03',
    carDetail: '汉',
    carModel: '02',
  }),
  order('205', 'CY20240205', {
    customerId: '2',
    customerName: '重庆长行汽车',
    licensePlate: '渝B20005',
    freight: 600,
    shouldGetMoney: 700,
    billType: '03',
  }),
];

export const seedInvoiceTitles: InvoiceTitle[] = [
  {
    id: '1',
    customerId: '1',
    titleType: 1,
    invoiceType: 1,
    invoiceTitle: '顺达汽贸有限公司',
    dutyNumber: '91510100MA6C000001',
    email: 'finance@shunda.example',
    bank: '成都银行武侯支行',
    bankAccount: '1001300000000001',
    address: '成都市武侯区',
    phone: '028-80000001',
  },
  {
    id: '2',
    customerId: '1',
    titleType: 2,
    invoiceType: 2,
    invoiceTitle: '王经理',
    dutyNumber: '',
    email: '',
    bank: '',
    bankAccount: '',
    address: '',
    phone: '',
  },
  {
    id: '3',
    customerId: '2',
    titleType: 1,
    invoiceType: 1,
    invoiceTitle: '长行汽车销售有限公司',
    dutyNumber: '91500000MA5U000003',
    email: '',
    bank: '重庆银行渝北支行',
    bankAccount: '2001300000000003',
    address: '重庆市渝北区',
    phone: '023-60000003',
  },
];

const base = {
  notes: '',
  approvedBy: '26',
  billDate: null,
  invoiceAmount: 0,
  ifPaid: 0,
} satisfies Partial<OrderInvoice>;

export const seedOrderInvoices: OrderInvoice[] = [
  {
    ...base,
    id: '1',
    invoiceNumber: 'FP20240301001',
    applicant: '1001',
    beginTime: '2024-03-01 09:00:00',
    orderNumber: 'CY20240201,CY20240202',
    licensePlate: '川A20001,川A20002',
    customerId: '1',
    customerAddreviation: '成都顺达汽贸',
    invoiceTitleId: '1',
    merchandiser: '1002',
    freight: '2000.5',
    freightAndTax: '01',
    invoicingAmount: '2000.5',
    totalReceive: 2500,
    notes: '两台一起开',
    billStatus: 0,
    status: 3,
  },
  {
    ...base,
    id: '2',
    invoiceNumber: 'FP20240301002',
    applicant: '1001',
    beginTime: '2024-03-02 10:00:00',
    orderNumber: 'CY20240204',
    licensePlate: '渝B20004',
    customerId: '2',
    customerAddreviation: '重庆长行汽车',
    invoiceTitleId: '3',
    merchandiser: '1002',
    freight: '950',
    freightAndTax: '01',
    invoicingAmount: '950',
    totalReceive: 1200,
    billStatus: 1,
    billDate: '2024-03-08',
    status: 5,
    invoiceAmount: 300,
    ifPaid: 1,
  },
  {
    ...base,
    id: '3',
    invoiceNumber: 'FP20240301003',
    applicant: '1006',
    beginTime: '2024-03-03 11:00:00',
    orderNumber: 'CY20240205',
    licensePlate: '渝B20005',
    customerId: '2',
    customerAddreviation: '重庆长行汽车',
    invoiceTitleId: null,
    merchandiser: '1002',
    freight: '600',
    freightAndTax: '03',
    invoicingAmount: '500',
    totalReceive: 700,
    billStatus: 0,
    status: 6,
    invoiceAmount: 200,
    ifPaid: 0,
  },
];

export const seedInvoiceFiles: StoredFile[] = [
  seedImage('9201', '1', INVOICE_BILL_DIR, '开票资料-顺达.png'),
  seedImage('9202', '2', INVOICE_BILL_DIR, '开票资料-长行.png'),
  seedImage('9203', '2', INVOICE_ISSUED_DIR, '发票-长行.png'),
  seedImage('9204', '3', INVOICE_BILL_DIR, '开票资料-长行2.png'),
];
