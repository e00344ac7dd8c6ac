import { describe, expect, it } from 'vitest';
import type { DictItem } from '@/utils/dictData';
import {
  dispatchActions,
  dispatchListBody,
  dispatchRow,
  emptyDispatchFilter,
  emptyRecordForm,
  emptyShipForm,
  fillFromOrder,
  clearForOrder,
  popupTitle,
  saveBody,
  saveRefusal,
  shipBody,
  shipFormOf,
  shipRefusal,
  type DispatchFilter,
  type RecordForm,
} from './large-dispatch';

/**
 * Starts from the empty filter, whose `largePlatesStatus` is 0, so a case with no overrides asks
 * for 未提车 rather than for every record.
 */
const filter = (over: Partial<DispatchFilter> = {}) => ({ ...emptyDispatchFilter(), ...over });
const entry = (key: string, value: string): DictItem => ({ key, value, text: value });

describe('the list body', () => {
  // Columns: case name, page type, ship tab, filter overrides, expected part of the body. For 大板车
  // a null status becomes 4, and tab 1 forces 2 over any choice. For 大板直达 the tab alone sets the
  // status, and the switch is sent inverted: on goes as 0, off as 1.
  it.each<[string, number, number, Partial<DispatchFilter>, Record<string, unknown>]>([
    ['大板车 未发运 by default lists 未提车', 0, 0, {}, { largePlatesStatus: 0 }],
    ['大板车 已提车 chosen', 0, 0, { largePlatesStatus: 1 }, { largePlatesStatus: 1 }],
    ['大板车 提车状态 cleared: every record not shipped', 0, 0, { largePlatesStatus: null }, { largePlatesStatus: 4 }],
    ['大板车 已发运 whatever was chosen', 0, 1, { largePlatesStatus: 1 }, { largePlatesStatus: 2 }],
    ['大板直达 待网点处理 on', 1, 0, { ifNeedDispatch: true }, { largePlatesStatus: 0, ifNeedDispatch: 0 }],
    ['大板直达 待网点处理 off, shipped', 1, 1, { ifNeedDispatch: false }, { largePlatesStatus: 1, ifNeedDispatch: 1 }],
  ])('%s', (_case, pageType, tab, over, expected) => {
    const body = dispatchListBody(pageType, tab, filter({ keyword: '川A', ...over }), 2, 10);
    expect(body).toMatchObject({ ...expected, keyword: '川A', pageNum: 2, pageSize: 10 });
    // `toMatchObject` ignores extra keys, so the key's absence for 大板车 needs its own assertion.
    if (pageType === 0) expect(body).not.toHaveProperty('ifNeedDispatch');
  });
});

describe('a card', () => {
  // Key "01" has a different label in each list, so a lookup in the wrong dictionary would fail a
  // case.
  const dicts = {
    CAR_BRAND: [entry('01', '大众')],
    CAR_MODEL: [entry('01', '轿车')],
    CAR_TYPE: [entry('01', '新车')],
    CYWL_OFFICE: [entry('00', '无'), entry('01', '成都网点')],
  };
  const users = { name: (id: unknown) => (id === '1003' ? '王五' : ''), phone: (id: unknown) => (id === '1003' ? '13800001003' : undefined) };

  // A key missing from its dictionary falls back to the key itself, so brand 09 with model 07
  // reads 09（07）. A person who is not found gives an empty name instead of the id.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['brand, detail and model in brackets', { carBrand: '01', detail: '朗逸', carModel: '01' }, { carBrandDetailModel: '大众朗逸（轿车）' }],
    ['no model, no brackets', { carBrand: '01' }, { carBrandDetailModel: '大众' }],
    ['unknown keys shown as they are', { carBrand: '09', carModel: '07', vehicleType: '05', officeId: '42' }, { carBrandDetailModel: '09（07）', vehicleTypeName: '05', officeName: '42' }],
    ['status label and people', { largePlatesStatus: 4, followPerson: '1003', bigBoardDriver: '1003', nextOfficeId: '00' }, { largePlatesStatusName: '未发运', followPersonName: '王五', followPersonPhone: '13800001003', bigBoardDriverName: '王五', nextOfficeName: '无' }],
    ['an unknown status shows its code', { largePlatesStatus: 9, followPerson: '7' }, { largePlatesStatusName: '9', followPersonName: '', followPersonPhone: undefined }],
  ])('%s', (_case, row, expected) => {
    expect(dispatchRow({ id: '1', ...row }, 0, dicts, users)).toMatchObject({ id: '1', ...row, ...expected });
  });

  // Status 1 shows why the kind matters: a 大板车 is then only picked up and can still ship, while a
  // 大板直达 has already shipped and can only be cancelled or removed. Status 2 has no entry for 大板直达,
  // hence the empty list.
  it.each<[number, number, string[]]>([
    [0, 0, ['edit', 'remove']],
    [0, 1, ['edit', 'ship', 'remove']],
    [0, 2, ['cancel', 'remove']],
    [1, 0, ['edit', 'ship', 'remove']],
    [1, 1, ['cancel', 'remove']],
    [1, 2, []],
  ])('kind %i status %i offers %j', (pageType, status, actions) => {
    expect(dispatchActions(pageType, status)).toEqual(actions);
  });
});

describe('the ship form', () => {
  it('is filled from the card but keeps the last ifDespatch; its checks run in order; an absent second recipient goes as ""', () => {
    const form = shipFormOf({ id: '5', officeId: '00', largeBoardRoute: '成都—重庆', largeBoardFee: 120 }, { ...emptyShipForm(), ifDespatch: true });
    expect(form).toMatchObject({ id: '5', ifDespatch: true, officeId: '00', largeBoardRouteLine: '成都—重庆', largeBoardFee: 120, nextOfficeId: null });
    // Office "00" (无) counts as filled, so the first check passes and the next office is the one
    // reported.
    expect(shipRefusal(form)).toBe('请选择【下个签收网点】');
    expect(shipRefusal({ ...form, officeId: null })).toBe('请选择【发运网点】');
    // The route's text is already on the form, but the check wants `largeBoardRouteId`.
    expect(shipRefusal({ ...form, nextOfficeId: '01' })).toBe('请选择【大板线路】');
    expect(shipRefusal({ ...form, nextOfficeId: '01', largeBoardRouteId: '11' })).toBeNull();
    expect(shipBody(form, false)).toMatchObject({ ifDespatch: false, secondaryRecipient: '' });
  });
});

describe('the record form', () => {
  // Passes every 大板车 check; `followPerson` stays empty, so the same form is refused for 大板直达 until
  // a case adds it.
  const complete: RecordForm = {
    ...emptyRecordForm(),
    orderNumber: 'CY1',
    customerAbbreviation: '顺达',
    vehicleModel: '01',
    licensePlate: '川A1',
    vehicleType: '01',
    carKey: 1,
    placeOfOrigin: '成都',
    destination: '重庆',
    officeId: '00',
    nextOfficeId: '01',
  };

  it.each<[string, Partial<RecordForm>, number, string | null]>([
    ['no order', { orderNumber: '' }, 0, '请选择【订单】'],
    ['an order without customer name', { customerAbbreviation: '' }, 0, '请先补充订单缺失的【客户简称】'],
    ['no car key and no destination: the key first', { carKey: '', destination: '' }, 0, '请输入【车匙】'],
    ['大板车 without the next office', { nextOfficeId: '' }, 0, '请选择【下个签收网点】'],
    ['大板车 needs no adviser; 无 is an office', {}, 0, null],
    ['大板直达 without offices but no adviser', { officeId: '', nextOfficeId: '' }, 1, '请先补充订单缺失的【服务顾问】'],
    ['大板直达 without offices, with adviser', { officeId: '', nextOfficeId: '', followPerson: '1' }, 1, null],
  ])('%s', (_case, over, pageType, message) => {
    expect(saveRefusal({ ...complete, ...over }, pageType)).toBe(message);
  });

  it('sends 大板直达 without offices and 大板车 with every field', () => {
    expect(Object.keys(saveBody(complete, 1))).not.toContain('officeId');
    expect(Object.keys(saveBody(complete, 1))).not.toContain('nextOfficeId');
    // The form has one key per entry of `RECORD_FIELDS`, so adding or removing a field there
    // changes this count.
    expect(Object.keys(saveBody(complete, 0))).toHaveLength(18);
  });

  it('a new order keeps the offices and refills the car keys', () => {
    const cleared = clearForOrder({ ...complete, notes: '急', carKey: 3 });
    expect(cleared).toMatchObject({ orderNumber: 'CY1', officeId: '00', nextOfficeId: '01', notes: '', carKey: '', customerAbbreviation: '' });
    // Only fields listed in `ORDER_FILL` are written, so the offices survive; `keyNum` 2 lands in
    // `carKey` and `followId` in `followPerson`.
    expect(fillFromOrder(cleared, { customerName: '长行', keyNum: 2, followId: '1', getCar: '赵六' })).toMatchObject({ customerAbbreviation: '长行', carKey: 2, followPerson: '1', carReceiver: '赵六', officeId: '00' });
  });

  // Adding ignores the record. The order number is appended only when there is one, an unknown
  // action leaves the bare kind, and an unknown page type contributes no kind text.
  it.each<[number, number, { orderNumber?: string } | null, string]>([
    [0, 0, null, '新增大板车'],
    [1, 1, { orderNumber: 'CY2' }, '编辑大板直达：CY2'],
    [0, 1, {}, '编辑大板车'],
    [1, 2, { orderNumber: 'CY2' }, '大板直达详情：CY2'],
    [0, 7, null, '大板车'],
    [5, 0, null, '新增'],
  ])('page type %i, action %i: the title', (pageType, actionType, record, title) => {
    expect(popupTitle(pageType, actionType, record)).toBe(title);
  });
});
