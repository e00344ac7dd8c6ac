/**
 * Order expenses of the order server at start, the costs each order carries
 * by expense type (COST_TYPE key), the firm's bank accounts, and the two
 * dictionaries the expense pages read.
 *
 *   ZC20240301001  CY20240101 运费     pay 1 (未支出)   审批中, 张三's, with a 收款信息 file
 *   ZC20240301002  CY20240102 提车费   pay 2 (已支出)   通过, paid from account 1
 *   ZC20240301003  CY20240102 其他费用 pay 3 (部分支出) 通过
 *   ZC20240301004  CY20240103 运费     pay 1 (未支出)   驳回, 钱十's
 */
import type { BankAccount, OrderExpense } from '@cy/contracts';
import type { DictRow } from './dict-seed';
import { storedFileUrl, type StoredFile } from './file-seed';

/** Folders of an expense's files: 收款信息 and 支出信息. */
export const EXPENSE_COLLECTION_DIR = '/order/expenses/collection/';
export const EXPENSE_PAY_DIR = '/order/expenses/pay/';

let code = 9001;
function dictRows(type: string, entries: Array<[string, string]>): DictRow[] {
  return entries.map(([dictValue, dictName], i) => ({
    dictCode: code++,
    dictValue,
    dictName,
    dictType: type,
    dictSort: i + 1,
    children: [],
  }));
}

/** The dictionaries of the expense pages ("07" is the COST_TYPE key whose tag colour is yellow). */
export const seedExpenseDicts: Record<string, DictRow[]> = {
  COST_TYPE: dictRows('COST_TYPE', [
    ['01', '运费'],
    ['02', '提车费'],
    ['03', '送车费'],
    ['04', '地跑费'],
    ['05', '保险费'],
    ['06', '代垫费'],
    ['07', '其他费用'],
  ]),
  PAYMENT_STATU: dictRows('PAYMENT_STATU', [
    ['1', '未支出'],
    ['2', '已支出'],
    ['3', '部分支出'],
  ]),
};

/** What each order carries by COST_TYPE key; an order carries costs when it has one. */
export type OrderCosts = Record<string, Record<string, number>>;

export const seedOrderCosts: OrderCosts = {
  CY20240001: { '01': 1200.5, '02': 300 },
  CY20240101: { '01': 1200, '03': 800 },
  CY20240102: { '02': 500, '07': 260 },
  CY20240103: { '01': 1500 },
};

export const seedBankAccounts: BankAccount[] = [
  { id: '1', accountNumber: '6222020200001234', accountName: '澄驿物流基本户' },
  { id: '2', accountNumber: '6228480000005678', accountName: '澄驿物流一般户' },
];

const base = {
  notes: '',
  headOfFinanceDepartment: '26',
  actualPayment: null,
  account: null,
  dateOfReceipt: null,
  paymentRemarks: '',
} satisfies Partial<OrderExpense>;

export const seedOrderExpenses: OrderExpense[] = [
  {
    ...base,
    id: '1',
    orderExpenseNumber: 'ZC20240301001',
    applicant: '1001',
    creationTime: '2024-03-01 09:30:00',
    orderNumber: 'CY20240101',
    licensePlate: '湘A10001',
    customerAddreviation: '长沙星驰汽贸',
    followId: '1002',
    expenseType: '01',
    relativeMoney: 1200,
    applicationsAmount: 600,
    payee: '星驰物流',
    notes: '首付运费',
    expenditureStatus: 1,
    status: 3,
  },
  {
    ...base,
    id: '2',
    orderExpenseNumber: 'ZC20240301002',
    applicant: '1001',
    creationTime: '2024-03-01 10:00:00',
    orderNumber: 'CY20240102',
    licensePlate: '湘A10002',
    customerAddreviation: '岳麓车城',
    followId: '1002',
    expenseType: '02',
    relativeMoney: 500,
    applicationsAmount: 300,
    payee: '岳麓车城',
    expenditureStatus: 2,
    status: 5,
    actualPayment: 300,
    account: '1',
    dateOfReceipt: '2024-03-05',
    paymentRemarks: '已转账',
  },
  {
    ...base,
    id: '3',
    orderExpenseNumber: 'ZC20240301003',
    applicant: '1002',
    creationTime: '2024-03-01 11:00:00',
    orderNumber: 'CY20240102',
    licensePlate: '湘A10002',
    customerAddreviation: '岳麓车城',
    followId: '1002',
    expenseType: '07',
    relativeMoney: 260,
    applicationsAmount: 260,
    payee: '湘江拖车（对冲）',
    expenditureStatus: 3,
    status: 5,
    actualPayment: 100,
    account: '2',
    dateOfReceipt: '2024-03-06',
    paymentRemarks: '先付一部分',
  },
  {
    ...base,
    id: '4',
    orderExpenseNumber: 'ZC20240301004',
    applicant: '1006',
    creationTime: '2024-03-01 12:00:00',
    orderNumber: 'CY20240103',
    licensePlate: '湘A10003',
    customerAddreviation: '星城汽车',
    followId: '1002',
    expenseType: '01',
    relativeMoney: 1500,
    applicationsAmount: 1000,
    payee: '星城汽车',
    expenditureStatus: 1,
    status: 6,
  },
];

/** A 1×1 PNG. */
const PIXEL = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/** A stored one-pixel image of a finance record (tied to it by `unionId`). */
export function seedImage(id: string, unionId: string, dir: string, fileName: string, fileModule = 'order', fileService = 'order-service'): StoredFile {
  return {
    id,
    fileName,
    fileUrl: storedFileUrl(dir, id, 'png'),
    fileSize: PIXEL.byteLength,
    fileDir: dir,
    fileType: 'png',
    unionId,
    fileModule,
    fileService,
    contentType: 'image/png',
    bytes: PIXEL,
  };
}

export const seedExpenseFiles: StoredFile[] = [
  seedImage('9101', '1', EXPENSE_COLLECTION_DIR, '收款码-星驰.png'),
  seedImage('9102', '2', EXPENSE_COLLECTION_DIR, '收款码-岳麓.png'),
  seedImage('9103', '2', EXPENSE_PAY_DIR, '转账回单.png'),
  seedImage('9104', '3', EXPENSE_COLLECTION_DIR, '收款码-湘江.png'),
  seedImage('9105', '4', EXPENSE_COLLECTION_DIR, '收款码-星城.png'),
];
