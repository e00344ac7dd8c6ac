/**
 * The order expense forms: the apply, edit and detail form and the payment
 * (完成支出) form, their blank values, their checks in order and the records
 * they send.
 */
import type { FinanceKey, OrderExpense } from '@cy/contracts';
import type { DictItem } from '@/utils/dictData';
import type { UploadItem } from '@/utils/fileUtil';
import {
  EXPENSE_COLLECTION_UPLOAD_PARAMS,
  EXPENSE_PAY_UPLOAD_PARAMS,
  FINANCE_APPROVER_ID,
  PayStatus,
} from '@/constants/finance';
import { exceeds, filesInFolder, hasStoredFile, storedFileIds, withoutFiles, type FileLists } from './rules';
import { DATE_FORMAT, formatDate } from '@/utils/date';
import { deepClone } from '@/utils/utils';

/** The form: the record's fields and the two upload lists, which are never sent. */
/** The dictionaries the expense list and its popups show labels from. */
export interface ExpenseDicts {
  COST_TYPE: DictItem[];
  PAYMENT_STATU: DictItem[];
}

export type ExpenseForm = Omit<OrderExpense, 'id'> & {
  id: FinanceKey;
  collectionFiles: UploadItem[];
  paymentFiles: UploadItem[];
};

export function blankExpenseForm(): ExpenseForm {
  return {
    id: '',
    applicant: '',
    orderNumber: '',
    licensePlate: '',
    customerAddreviation: '',
    followId: '',
    expenseType: null,
    relativeMoney: 0,
    applicationsAmount: 0,
    notes: '',
    payee: '',
    collectionFiles: [],
    expenditureStatus: PayStatus.APPLIED,
    paymentFiles: [],
    actualPayment: 0,
    account: '',
    dateOfReceipt: '',
    paymentRemarks: '',
  };
}

/** A blank form overlaid with every field of a stored record (its values win); its files split by folder. */
export function overlaid<F extends FileLists>(blank: F, record: Partial<OrderExpense>): F {
  const form = { ...blank, ...deepClone(record) } as F;
  if (record.fileList?.length) {
    form.collectionFiles = filesInFolder(record.fileList, EXPENSE_COLLECTION_UPLOAD_PARAMS.dir);
    form.paymentFiles = filesInFolder(record.fileList, EXPENSE_PAY_UPLOAD_PARAMS.dir);
  }
  return form;
}

/** "Empty" of a form check: unset or empty text; 0 is a value. */
const empty = (v: unknown) => v === undefined || v === null || v === '';

/** The first failing check of the apply and edit form, in their fixed order. */
export function expenseProblem(form: ExpenseForm): string | null {
  if (empty(form.orderNumber)) return '请选择【订单】';
  if (empty(form.licensePlate) || empty(form.customerAddreviation)) return '请先补充订单缺失的【车牌/车架号】';
  if (empty(form.followId)) return '请先补充订单缺失的【服务顾问】';
  if (empty(form.expenseType)) return '请选择【费用类型】';
  if (empty(form.applicationsAmount) || Number(form.applicationsAmount) === 0) return '请输入【申请金额】';
  if (exceeds(form.applicationsAmount, form.relativeMoney ?? 0)) return '【申请金额】不能超过【涉及金额】';
  if (empty(form.payee)) return '请输入【收款人】';
  // an upload still running or failed stored no file
  if (!hasStoredFile(form.collectionFiles)) return '请上传【收款信息】';
  return null;
}

export { withoutFiles };

/** A new application: the new-application values, the applicant and the 收款信息 file ids. */
export function newExpense(form: ExpenseForm, applicant: FinanceKey): Partial<OrderExpense> {
  return {
    ...withoutFiles(form),
    expenditureStatus: PayStatus.APPLIED,
    headOfFinanceDepartment: FINANCE_APPROVER_ID,
    applicant,
    fileId: storedFileIds(form.collectionFiles).join(','),
  };
}

// ---- 完成支出

export type FinishPayForm = Partial<Omit<OrderExpense, 'id'>> & {
  id: FinanceKey;
  collectionFiles: UploadItem[];
  paymentFiles: UploadItem[];
};

export function blankFinishPayForm(): FinishPayForm {
  return {
    id: '',
    collectionFiles: [],
    paymentFiles: [],
    expenditureStatus: PayStatus.PAID,
    // today, as the blank form is made
    dateOfReceipt: String(formatDate(new Date(), DATE_FORMAT)),
    account: '',
    actualPayment: null,
    paymentRemarks: '',
  };
}

/** The date, account and amount are asked whatever status is chosen. */
export function finishPayProblem(form: FinishPayForm): string | null {
  if (empty(form.expenditureStatus)) return '请选择【支出状态】';
  if (empty(form.dateOfReceipt)) return '请选择【支出日期】';
  if (empty(form.account)) return '请选择【银行账号】';
  if (empty(form.actualPayment)) return '请输入【实付】';
  return null;
}
