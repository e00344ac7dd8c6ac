/*
 * Checks the outsourcing assignment rules as pure functions, following a record from the list
 * query through its display fields to the checks before ending or saving. Small dictionaries and a
 * two-function user lookup stand for the loaded data, with one known key each, so any other key
 * exercises the fallback. Most cases change one thing on a complete base value, which ties a
 * failure to that field.
 */
import { describe, expect, it } from 'vitest';
import type { OutsourcingAssignment } from '@cy/contracts';
import type { DictEntry } from '@/utils/lookup';
import {
  blankFilter,
  blankForm,
  customerText,
  displayRow,
  emptyDicts,
  endProblem,
  formProblem,
  fromCarrier,
  listBody,
  popupTitle,
  type AssignmentForm,
} from './outsourcing-assignment';

const entry = (key: string, value: string): DictEntry => ({ key, value, text: value });
/**
 * PAYMENT_STATU is keyed by the text '1' while the rows below carry the number 1, so the label is
 * found only if displayRow converts it.
 */
const dicts = {
  ...emptyDicts(),
  CAR_BRAND: [entry('01', '大众')],
  CAR_MODEL: [entry('01', '轿车')],
  CAR_TYPE: [entry('01', '新车')],
  OUTSOURCING_STYLE: [entry('01', '整车外协')],
  SETTLEMENT_STYLE: [entry('01', '货到付款')],
  PAYMENT_STATU: [entry('1', '未支出')],
};
/**
 * A miss differs by function: the name falls back to an empty string, the phone to undefined.
 */
const users = { name: (id: unknown) => (id === '1002' ? '李四' : ''), phone: (id: unknown) => (id === '1002' ? '13800001002' : undefined) };

describe('list body', () => {
  // Each case gives the change to the blank filter, the fields that must be sent and the fields
  // that must be missing.
  it.each<[string, Partial<ReturnType<typeof blankFilter>>, Record<string, unknown>, string[]]>([
    ['opens on 进行中', {}, { completeVehicleCollection: 0, carrier: null, keyword: '' }, ['dateRange', 'startDate']],
    ['全部 sends no state', { completeVehicleCollection: undefined }, {}, ['completeVehicleCollection']],
    ['a date range as two dates', { dateRange: ['2024-03-01', '2024-03-31'] }, { startDate: '2024-03-01', endDate: '2024-03-31' }, ['dateRange']],
  ])('%s', (_, change, sent, absent) => {
    // The blank filter itself says page 1; the body must show 2, because the arguments win over
    // the filter.
    const body = listBody({ ...blankFilter(), ...change }, 2, 10);
    expect(body).toMatchObject({ pageNum: 2, pageSize: 10, followPerson: null, outsourcingStyle: null, payStatus: null, ...sent });
    // toMatchObject lets extra fields pass, so the absent ones need a check of their own.
    for (const f of absent) expect(body).not.toHaveProperty(f);
  });
});

describe('display fields', () => {
  it.each([
    ['same names', '华宇', '华宇', '华宇'],
    ['the customer inside the corporate name', '华宇', '成都华宇汽贸', '成都华宇汽贸'],
    ['different names on two lines', '华宇', '长盛汽贸', '华宇\n长盛汽贸'],
    ['no corporate name', '华宇', undefined, '华宇'],
    ['no customer name', '', '长盛汽贸', '长盛汽贸'],
  ])('客户 of %s', (_, a, b, shown) => expect(customerText(a, b)).toBe(shown));

  // The base row has no optional field; what a case passes is spread last and wins.
  const row = (more: Partial<OutsourcingAssignment>) =>
    displayRow({ id: '1', outsourcingNumber: 'WX1', orderNumber: 'CY1', carrier: '7', completeVehicleCollection: 0, ...more }, dicts, users);

  // The second case uses model '09', which the dictionary lacks: the label is empty and the
  // parentheses go with it.
  it.each<[string, Partial<OutsourcingAssignment>, Record<string, unknown>]>([
    [
      'every label and the adviser',
      { carBrand: '01', carDetail: '帕萨特', carModel: '01', vehicleType: '01', outsourcingStyle: '01', settlementStyle: '01', payStatus: 1, followPerson: '1002', receiveTime: '2024-03-06 10:00:00', outsourcingFee: 350 },
      { carBrandDetailModel: '大众帕萨特（轿车）', vehicleTypeName: '新车', outsourcingStyleName: '整车外协', settlementStyleName: '货到付款', payStatusName: '未支出', followPersonName: '李四', followPersonPhone: '13800001002', createAt: '2024-03-06', outsourcingFee: 350 },
    ],
    ['no model label: no parentheses', { carBrand: '01', carDetail: '帕萨特', carModel: '09' }, { carBrandDetailModel: '大众帕萨特' }],
    ['neither detail nor model: the brand alone', { carBrand: '01' }, { carBrandDetailModel: '大众' }],
    [
      'unknown keys show nothing; no fee is 0; an unreadable time stays',
      { vehicleType: '99', payStatus: 3, followPerson: '404', receiveTime: 'soon' },
      { vehicleTypeName: '', payStatusName: '', followPersonName: '', followPersonPhone: undefined, outsourcingFee: 0, createAt: 'soon' },
    ],
  ])('%s', (_, more, shown) => expect(row(more)).toMatchObject(shown));
});

describe('checks', () => {
  // The first row lacks all three values and still names only the route, which fixes the order of
  // the checks. A fee of 0 and a missing one give the same message, while 0.01 passes.
  it.each([
    [{ routeDes: '', settlementStyle: '', outsourcingFee: 0 }, '请先编辑【承运商路线】'],
    [{ routeDes: '成都-重庆', settlementStyle: '', outsourcingFee: 0 }, '请先编辑【结算方式】'],
    [{ routeDes: '成都-重庆', settlementStyle: '01', outsourcingFee: 0 }, '请先编辑【外协承运费】'],
    [{ routeDes: '成都-重庆', settlementStyle: '01', outsourcingFee: null }, '请先编辑【外协承运费】'],
    [{ routeDes: '成都-重庆', settlementStyle: '01', outsourcingFee: 0.01 }, undefined],
  ])('ending %o', (row, problem) => expect(endProblem(row)).toBe(problem));

  // Fields left blank here, such as notes, area and deliveryPerson, are thereby shown to be
  // optional.
  const full: AssignmentForm = {
    ...blankForm(),
    orderNumber: 'CY1',
    vehicleModel: '01',
    licensePlate: '川A1',
    vehicleType: '01',
    placeOfOrigin: '成都',
    destination: '重庆',
    carrier: '7',
    settlementStyle: '01',
    outsourcingStyle: '01',
    outsourcingFee: 10,
    followPerson: '1002',
    routeDes: '成都-重庆',
  };
  it.each<[keyof AssignmentForm, unknown, string]>([
    ['orderNumber', '', '请选择【订单】'],
    ['vehicleModel', '', '请先补充订单缺失的【车辆型号】'],
    ['licensePlate', '', '请先补充订单缺失的【车牌/车架号】'],
    ['vehicleType', '', '请先补充订单缺失的【车辆类型】'],
    ['placeOfOrigin', '', '请先补充订单缺失的【起运地】'],
    ['destination', '', '请先补充订单缺失的【目的地】'],
    ['carrier', '', '请选择【承运商】'],
    ['settlementStyle', '', '请选择【结算方式】'],
    ['outsourcingStyle', '', '请选择【外协方式】'],
    ['outsourcingFee', 0, '请输入【外协承运费】'],
    ['followPerson', '', '请选择【服务顾问】'],
    ['routeDes', '', '请输入【承运商线路】'],
  ])('saving without %s', (field, value, problem) => {
    // Only one field is spoiled at a time, so the message can come from no other check.
    expect(formProblem({ ...full, [field]: value })).toBe(problem);
  });

  it('saves a full form and checks in the form\'s order', () => {
    expect(formProblem(full)).toBeUndefined();
    // Two fields are blank; the model is checked second and the route last, so the model is named.
    expect(formProblem({ ...full, vehicleModel: '', routeDes: '' })).toBe('请先补充订单缺失的【车辆型号】');
  });
});

// Adding ignores a number even when one is given; editing without a number leaves out the colon as
// well.
it.each([
  [0, 'WX1', '新增外协指派'],
  [1, 'WX1', '编辑外协指派：WX1'],
  [1, '', '编辑外协指派'],
])('title of mode %i', (mode, no, title) => expect(popupTitle(mode, no)).toBe(title));

// The carrier's payStyle arrives as the form's settlementStyle. With no carrier the result is
// empty strings rather than missing keys, so merging it clears the old values.
it('takes area, short name and settlement from the chosen carrier; none without one', () => {
  expect(fromCarrier({ id: 7, key: 7, value: '粤通', shortTitle: '粤通', area: '广东', payStyle: '02' })).toEqual({ carrierSimpleName: '粤通', area: '广东', settlementStyle: '02' });
  expect(fromCarrier(undefined)).toEqual({ carrierSimpleName: '', area: '', settlementStyle: '' });
});
