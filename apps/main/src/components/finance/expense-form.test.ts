/*
 * Tests the plain functions behind the expense and payment forms, without mounting a component.
 * The problem functions answer the first message that applies, or null when the form may be sent.
 * The others build blank forms, lay a stored record over them and turn a form into the record to
 * send. Most cases start from a valid form and change a few fields, so the message can be traced
 * to that change.
 */
import { describe, expect, it } from 'vitest';
import { UploadStatus, type UploadItem } from '@/utils/fileUtil';
import {
  blankExpenseForm,
  blankFinishPayForm,
  expenseProblem,
  finishPayProblem,
  newExpense,
  overlaid,
  withoutFiles,
  type ExpenseForm,
} from './expense-form';

/**
 * A finished upload: its responseData carries the uid that later ends up in the sent file ids.
 */
const stored = (uid: string): UploadItem => ({
  url: `/f/${uid}.png`,
  name: `${uid}.png`,
  status: UploadStatus.SUCCESS,
  message: '',
  responseData: { uid, url: `/f/${uid}.png`, withBaseUrl: '', name: `${uid}.png` },
});
/**
 * An upload still under way has no responseData, hence no id that could be sent.
 */
const uploading: UploadItem = { url: 'blob:x', name: 'x.png', status: UploadStatus.UPLOADING, message: '上传中' };

/** A form that passes every check. */
const complete = (): ExpenseForm => ({
  ...blankExpenseForm(),
  orderNumber: 'CY20240101',
  licensePlate: '湘A10001',
  customerAddreviation: '长沙星驰汽贸',
  followId: '1002',
  expenseType: '03',
  relativeMoney: 800,
  applicationsAmount: 800,
  payee: '星驰物流',
  collectionFiles: [stored('31')],
});

describe('expense form checks, in their order', () => {
  // Several rows break two rules at once to pin down which check comes first: without an expense
  // type and with an amount of 0, the type is asked for. The amount may equal the cost but not
  // pass it, so 800 is accepted and 800.01 refused, and with a cost of 0 even a positive amount is
  // too high.
  it.each<[string, Partial<ExpenseForm>, string | null]>([
    ['no order', { orderNumber: '', licensePlate: '' }, '请选择【订单】'],
    ['no plate', { licensePlate: '', followId: '' }, '请先补充订单缺失的【车牌/车架号】'],
    ['an order without a customer name', { customerAddreviation: '' }, '请先补充订单缺失的【车牌/车架号】'],
    ['no service adviser', { followId: '', expenseType: null }, '请先补充订单缺失的【服务顾问】'],
    ['no expense type', { expenseType: null, applicationsAmount: 0 }, '请选择【费用类型】'],
    ['an amount of 0', { applicationsAmount: 0, payee: '' }, '请输入【申请金额】'],
    ['an emptied amount', { applicationsAmount: null }, '请输入【申请金额】'],
    ['one cent above 涉及费用', { applicationsAmount: 800.01, payee: '' }, '【申请金额】不能超过【涉及金额】'],
    ['an amount while 涉及费用 is unknown', { relativeMoney: 0 }, '【申请金额】不能超过【涉及金额】'],
    ['no payee', { payee: '', collectionFiles: [] }, '请输入【收款人】'],
    ['no 收款信息', { collectionFiles: [] }, '请上传【收款信息】'],
    ['a 收款信息 still uploading', { collectionFiles: [uploading] }, '请上传【收款信息】'],
    ['an amount equal to 涉及费用', {}, null],
  ])('%s', (_name, change, message) => {
    expect(expenseProblem({ ...complete(), ...change })).toBe(message);
  });
});

describe('the records sent', () => {
  it('a new expense goes to approver "26" in pay status 1, by the signed-in user, with the stored files only', () => {
    // The form is given status 3 and an unfinished upload between two stored ones, to show that
    // the status is overwritten with 1 and the gap leaves no empty id: the result is 31,32.
    const form = { ...complete(), collectionFiles: [stored('31'), uploading, stored('32')], expenditureStatus: 3 };
    const sent = newExpense(form, '1006');
    expect(sent).toMatchObject({ headOfFinanceDepartment: '26', expenditureStatus: 1, applicant: '1006', fileId: '31,32' });
    expect(sent).not.toHaveProperty('collectionFiles');
    expect(sent).not.toHaveProperty('paymentFiles');
  });

  it('an edited record keeps every stored field and sends no file ids', () => {
    // The stored file list becomes upload items for display, while fields the record lacks keep
    // their blank value, such as relativeMoney with 0.
    const form = overlaid(blankExpenseForm(), {
      id: '7',
      orderExpenseNumber: 'ZC1',
      orderNumber: 'CY1',
      licensePlate: 'P',
      customerAddreviation: 'C',
      followId: '1',
      status: 5,
      fileList: [{ id: '1', fileName: 'a.png', fileUrl: '/a.png', fileDir: '/order/expenses/collection/' }],
    });
    expect(form.collectionFiles.map((f) => f.name)).toEqual(['a.png']);
    const sent = withoutFiles(form);
    expect(sent).toMatchObject({ id: '7', orderExpenseNumber: 'ZC1', status: 5, relativeMoney: 0 });
    // The original list still goes back with the record, although the upload items made from it
    // are dropped.
    expect(sent.fileList).toHaveLength(1);
    expect(sent).not.toHaveProperty('fileId');
  });
});

describe('完成支出 form', () => {
  it('starts as paid today, with no account or amount', () => {
    const day = new Date();
    // Built from local date parts, since an ISO string is in UTC and can name another day around
    // midnight. Months count from 0, so 1 is added before padding.
    const today = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    expect(blankFinishPayForm()).toMatchObject({ expenditureStatus: 2, dateOfReceipt: today, account: '', actualPayment: null });
  });

  it('on a row in pay status 1 without a date keeps status 1 and asks for a date', () => {
    // The stored values win over the blank ones even when they are null: the missing date is not
    // filled with today, and status 1 is not raised to the default 2.
    const form = overlaid(blankFinishPayForm(), { id: '1', expenditureStatus: 1, dateOfReceipt: null, account: null });
    expect(form.expenditureStatus).toBe(1);
    expect(finishPayProblem(form)).toBe('请选择【支出日期】');
  });

  it.each<[string, object, string | null]>([
    ['no status', { expenditureStatus: '' }, '请选择【支出状态】'],
    ['no account', { account: '' }, '请选择【银行账号】'],
    ['no amount paid', { actualPayment: null }, '请输入【实付】'],
    ['status 1 with everything', { expenditureStatus: 1 }, null],
  ])('%s', (_name, change, message) => {
    // The blank form already brings status 2 and today's date, so an account and an amount
    // complete it, and a case then takes one field away or changes it.
    const filled = { ...blankFinishPayForm(), account: '1', actualPayment: 100 };
    expect(finishPayProblem({ ...filled, ...change })).toBe(message);
  });
});
