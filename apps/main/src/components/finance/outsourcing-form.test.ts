/*
 * Checks the outsourcing payment from choosing assignments to completing it. The first group
 * labels and filters assignments and derives the form's fields from those chosen; the second
 * changes one field of a valid application at a time. The last group separates opening a stored
 * payment, which keeps its date and amount, from picking a status, which overwrites both, and then
 * checks what each status requires.
 */
import { describe, expect, it } from 'vitest';
import type { OutsourcingAssignment, OutsourcingPay } from '@cy/contracts';
import { UploadStatus, type UploadItem } from '@/utils/fileUtil';
import {
  applyStatusRule,
  blankPaidForm,
  blankPayForm,
  fromAssignments,
  labelAssignment,
  offeredAssignments,
  paidProblem,
  payProblem,
  storedPaidForm,
  type PayForm,
} from './outsourcing-form';

/**
 * Overrides are spread last, so a test names only the fields it cares about; carrier 301 is the
 * default that the filter test relies on.
 */
const assignment = (outsourcingNumber: string, o: Partial<OutsourcingAssignment> = {}): OutsourcingAssignment => ({
  id: outsourcingNumber,
  outsourcingNumber,
  orderNumber: 'A',
  carrier: '301',
  carrierSimpleName: '承运01',
  completeVehicleCollection: 1,
  ...o,
});
/**
 * Keyed by user id as text. Id 77 is absent, so its lookup gives undefined, which the label drops
 * without leaving a trailing "-".
 */
const names = { '1002': '李四' };

describe('assignments open for payment', () => {
  it.each<[string, Partial<OutsourcingAssignment>, string]>([
    ['number, carrier and follow person', { followPerson: '1002' }, 'WX1-承运01-李四'],
    ['a follow person not among the users', { followPerson: '77' }, 'WX1-承运01'],
    ['no follow person, no carrier name', { carrierSimpleName: '' }, 'WX1'],
  ])('labels %s', (_case, o, label) => {
    expect(labelAssignment(assignment('WX1', o), names).label).toBe(label);
  });

  it('offers the carrier’s assignments once one is fixed, by label in any case', () => {
    // One number is in lower case while the search text is in upper case, so both label and text
    // must be folded for the match to work.
    const list = [assignment('WX1'), assignment('wx2', { carrier: '302', carrierSimpleName: '承运02' })].map((a) => labelAssignment(a, names));
    // An empty carrier and an empty text each switch their condition off, so the whole list comes
    // back in its order.
    expect(offeredAssignments(list, '', '').map((a) => a.outsourcingNumber)).toEqual(['WX1', 'wx2']);
    expect(offeredAssignments(list, '301', '').map((a) => a.outsourcingNumber)).toEqual(['WX1']);
    expect(offeredAssignments(list, '', 'WX2').map((a) => a.outsourcingNumber)).toEqual(['wx2']);
  });

  it('800.1 and 199.9 give exactly 1000; orders and routes are the distinct ones', () => {
    // The fees are a number, a text and a null: 800.1 + 199.9 gives 1000 and the null adds
    // nothing. Route and plate repeat across rows to show that repeats collapse, while the
    // assignment numbers are joined as they are.
    const chosen = [
      assignment('WX1', { orderNumber: 'A', outsourcingFee: 800.1, routeDes: '成都-重庆', licensePlate: 'P1' }),
      assignment('WX2', { orderNumber: 'A', outsourcingFee: '199.9', routeDes: '成都-重庆', licensePlate: 'P2' }),
      assignment('WX3', { orderNumber: 'B', outsourcingFee: null, routeDes: '重庆-西安', licensePlate: 'P2' }),
    ];
    expect(fromAssignments(chosen)).toMatchObject({
      outsourcingNumber: 'WX1,WX2,WX3',
      orderNumber: 'A,B',
      licensePlate: 'P1,P2',
      routeDes: '成都-重庆,重庆-西安',
      outsourcingFee: 1000,
    });
  });
});

const stored: UploadItem = { name: 'a.png', status: UploadStatus.SUCCESS, responseData: { uid: 'f1', url: '/a.png', name: 'a.png' } } as UploadItem;

describe('outsourcing payment checks', () => {
  // Passes every check as it stands. The cap of 2000.5 lies well above the fee of 1000, so only
  // the rows that change the fee come near it.
  const filledForm = (o: Partial<PayForm>): PayForm => ({
    ...blankPayForm(),
    outsourcingNumber: 'WX1',
    orderNumber: 'A',
    routeDes: '成都-重庆',
    outsourcingFee: 1000,
    maxMoney: 2000.5,
    receiver: '承运01',
    collectionFiles: [stored],
    ...o,
  });

  // The limit is inclusive: 2000.5 passes and 2000.51 fails. A missing amount is caught before the
  // comparison with the cap, so it gets its own message.
  it.each<[string, Partial<PayForm>, string | null]>([
    ['no assignment', { outsourcingNumber: '' }, '请选择【外协指派单号】'],
    ['no order', { orderNumber: '' }, '请先选择【外协指派单号】'],
    ['no route', { routeDes: '' }, '请输入【承运商所走路线】'],
    ['no amount', { outsourcingFee: null }, '请输入【收款金额】'],
    ['an amount of 0 passes', { outsourcingFee: 0 }, null],
    ['one cent above 涉及最大承运费', { outsourcingFee: 2000.51 }, '【申请金额】不能超过【涉及最大承运费】'],
    ['the cap itself passes', { outsourcingFee: 2000.5 }, null],
    ['no payee', { receiver: '' }, '请输入【收款人】'],
    ['no stored file', { collectionFiles: [] }, '请上传【收款信息】'],
  ])('%s', (_case, change, problem) => {
    expect(payProblem(filledForm(change))).toBe(problem);
  });
});

describe('完成支出: the status rule', () => {
  // The applied fee of 150 differs from the stored payment of 100, so the amount in the form tells
  // whether the stored value was kept or the status rule ran.
  const record = (o: Partial<OutsourcingPay>): OutsourcingPay => ({
    id: '3',
    outsourcingNumber: 'WX1',
    orderNumber: 'A',
    outsourcingFee: 150,
    completeVehicleCollection: 3,
    dateOfReceipt: '2024-03-07',
    actualPayment: 100,
    ...o,
  });
  // Months count from 0 in the Date constructor, so this is 2024-05-06. Passing it in keeps the
  // expected date independent of the clock.
  const today = new Date(2024, 4, 6);

  it('opening a record in status 3 shows and keeps its stored date and 实付', () => {
    // Loading must not run the status rule; that would replace the stored date with today and the
    // 100 with 150.
    expect(storedPaidForm(record({}))).toMatchObject({ completeVehicleCollection: 3, dateOfReceipt: '2024-03-07', actualPayment: 100 });
  });

  it.each<[string, unknown]>([
    ['none', null],
    ['0', 0],
  ])('a stored status of %s opens as 1', (_case, status) => {
    // A stored null overwrites the blank form's status when the two are spread together, so the
    // default has to be put back after the overlay.
    expect(storedPaidForm(record({ completeVehicleCollection: status as null })).completeVehicleCollection).toBe(1);
  });

  it.each<[number | string, string, number]>([
    [2, '2024-05-06', 150],
    ['3', '2024-05-06', 150],
    [1, '', 0],
  ])('picking status %s sets date %j and 实付 %s', (status, date, paid) => {
    const form = storedPaidForm(record({}));
    // The form is changed in place and nothing is returned. The status is kept as picked, so the
    // text '3' stays text.
    applyStatusRule(form, status, today);
    expect([form.completeVehicleCollection, form.dateOfReceipt, form.actualPayment]).toEqual([status, date, paid]);
  });

  it.each<[string, Partial<ReturnType<typeof blankPaidForm>>, string | null]>([
    ['status 1 asks nothing more', { completeVehicleCollection: 1, dateOfReceipt: '', account: '' }, null],
    ['status 2 asks the date', { completeVehicleCollection: 2, dateOfReceipt: '' }, '请选择【支出日期】'],
    ['then the account', { completeVehicleCollection: 2, dateOfReceipt: '2024-05-06', account: '' }, '请选择【银行账号】'],
    ['then 实付 (0 is a value)', { completeVehicleCollection: 3, dateOfReceipt: '2024-05-06', account: '1', actualPayment: null }, '请输入【实付】'],
    ['no status', { completeVehicleCollection: '' }, '请选择【支出状态】'],
  ])('%s', (_case, change, problem) => {
    // The blank form has an empty account, so the row for the date fails both checks and shows
    // that the date is reported first. Status 1 returns before either is looked at.
    expect(paidProblem({ ...blankPaidForm(), ...change })).toBe(problem);
  });
});
