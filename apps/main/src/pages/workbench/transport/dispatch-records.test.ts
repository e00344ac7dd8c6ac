/*
 * Checks the dispatch-record rules as plain functions, with no page mounted and no server. Fixed
 * fixtures, one order, one nearly complete form and one stored record, go through the kind tables,
 * and the results are compared per kind. The cases follow a record's life: finding its kind,
 * checking required fields, filling from or clearing an order, reopening a stored record and
 * building the body to send. The fill, clear and take-over helpers write into the form they are
 * given, so cases hand them a fresh object.
 */
import { describe, expect, it } from 'vitest';
import type { AnyDispatchForm, DispatchResource } from '@cy/contracts';
import {
  clearOrderFields,
  dispatchBody,
  dispatchKind,
  fillFromOrder,
  newDispatchForm,
  requiredMessages,
  SMALL_PLATES_BRING_TYPES,
  SMALL_PLATES_TYPES,
  takeOverRecord,
} from './dispatch-records';

/**
 * The key count is 0 on purpose: the fill uses `??`, so 0 must arrive as 0 and not turn into null.
 */
const order = {
  carModel: '01',
  licensePlate: '粤A12345',
  carType: '02',
  startPlace: '广州',
  endPlace: '长沙',
  customerName: '顺达',
  followId: '1002',
  firstSignId: '1001',
  getCar: '李四',
  getTel: '13800000002',
  keyNum: 0,
  payStyle: '01',
  shouldGetMoney: 1500,
};

/**
 * Holds exactly the eight fields that all five kinds require, so a case below adds only its kind's
 * own fields and the expected messages are the ones it leaves out.
 */
const complete: AnyDispatchForm = {
  orderNumber: 'CY1',
  vehicleModel: '01',
  licensePlate: '粤A12345',
  vehicleType: '02',
  placeOfOrigin: '广州',
  destination: '长沙',
  customerAbbreviation: '顺达',
  followPerson: '1002',
};

describe('kinds and numberings', () => {
  it('the pool, the dispatch list and the route kind number the small-board kinds apart', () => {
    // Pool type and `activeKey` cross over for two kinds: pool 2 is key 2 (direct), but pool 3 is
    // key 1 (delivery). Looking up pool number 3 directly would find no kind, so the number has to
    // go through this table first.
    expect(Object.entries(SMALL_PLATES_TYPES).map(([type, t]) => [type, t.title, dispatchKind('small', t.activeKey)?.resource])).toEqual([
      ['1', '小板提车', 'smallPlatesBring'],
      ['2', '小板直达', 'smallPlateDirect'],
      ['3', '小板送车', 'smallPlatesGive'],
    ]);
    // The route kinds are found by position, so their array must stay in `activeKey` order: index
    // 1 gives '03' for a delivery.
    expect([0, 1, 2].map((k) => [dispatchKind('small', k)?.title, SMALL_PLATES_BRING_TYPES[k]])).toEqual([
      ['小板提车', '02'],
      ['小板送车', '03'],
      ['小板直达', '07'],
    ]);
    // A key from a page query is text; the lookup converts it, so '1' finds the same kind as 1.
    expect(dispatchKind('ground', '1')?.resource).toBe('runGive');
  });
});

describe('required fields', () => {
  // The rows separate zero from missing: `carKey: 0` and a fee of 0 pass, while an absent, null or
  // empty `carKey` is reported. In the second row only the receivable amount is left out, so one
  // message remains.
  it.each<[DispatchResource, AnyDispatchForm, string[]]>([
    ['runBringCar', {}, ['订单编号不能为空！', '车辆型号不能为空！', '车牌不能为空！', '车辆类型不能为空！', '起运地不能为空！', '目的地不能为空！', '客户简称不能为空！', '交车人号码不能为空！', '服务顾问不能为空！', '提车人不能为空！', '提车路线不能为空！', '标准价不能为空！']],
    ['runGive', { ...complete, carKey: 0, receiverNumber: '1', groundDeliveryRoute: 'R', groundDeliveryFee: 0 }, ['应收金额不能为空！']],
    ['runGive', { ...complete, receiverNumber: '1', groundDeliveryRoute: 'R', groundDeliveryFee: 9, receivableAmount: 1 }, ['车钥不能为空！']],
    ['smallPlatesBring', { ...complete, deliveryPersonNumber: '1', boardFee: 1 }, ['提车路线不能为空！']],
    ['smallPlatesGive', { ...complete, carKey: '', receiverNumber: '1', boardFee: 1 }, ['车钥不能为空！', '送车路线不能为空！']],
    ['smallPlateDirect', { ...complete, deliveryPersonNumber: '1', boardFee: 1, carKey: null }, ['车匙不能为空！']],
    ['smallPlateDirect', { ...complete, deliveryPersonNumber: '1', boardFee: 1, carKey: 0 }, []],
  ])('%s: %o', (resource, record, messages) => {
    // Array equality also checks the order, so moving a field within `REQUIRED_FIELDS` fails here.
    expect(requiredMessages(resource, record)).toEqual(messages);
  });
});

describe('fill from an order', () => {
  const common = {
    vehicleModel: '01',
    licensePlate: '粤A12345',
    vehicleType: '02',
    placeOfOrigin: '广州',
    destination: '长沙',
    customerAbbreviation: '顺达',
    followPerson: '1002',
    firstSigner: '1001',
  };
  // The order has a single contact, 李四, who lands on the handing-over side here and on the
  // receiving side below; the direct kind gets both.
  const handOver = { deliveryPerson: '李四', deliveryPersonNumber: '13800000002' };
  const receive = { carReceiver: '李四', receiverNumber: '13800000002', carKey: 0 };
  const payment = { settlementMethod: '01', receivableAmount: 1500 };

  it.each<[DispatchResource, Record<string, unknown>]>([
    ['runBringCar', { ...common, ...handOver }],
    ['runGive', { ...common, ...receive, ...payment }],
    ['smallPlatesBring', { ...common, ...handOver }],
    ['smallPlatesGive', { ...common, ...receive, ...payment }],
    ['smallPlateDirect', { ...common, ...handOver, ...receive }],
  ])('%s', (resource, filled) => {
    // The whole form is compared, so a field filled for the wrong kind fails as an extra key.
    // `orderNumber` and `notes` are not in the fill map and must survive.
    const form = fillFromOrder(resource, { orderNumber: 'CY1', notes: '备注' }, order);
    expect(form).toEqual({ orderNumber: 'CY1', notes: '备注', ...filled });
  });

  it('clearing empties the order fields; a ground pick-up is not picked up any more', () => {
    // Filling leaves `completeVehicleCollection` at 1, so the 0 expected below can only come from
    // the clearing, while the dispatch day stays.
    const form = fillFromOrder('runBringCar', { ...newDispatchForm('2024-05-01'), completeVehicleCollection: 1 }, order);
    clearOrderFields('runBringCar', form);
    expect(form).toMatchObject({ vehicleModel: null, deliveryPerson: null, completeVehicleCollection: 0, schedulingTime: '2024-05-01' });
    const direct = clearOrderFields('smallPlateDirect', { settlementMethod: '02', receivableAmount: 9 });
    // the direct kind takes neither from an order, so a stored value stays
    expect(direct).toMatchObject({ settlementMethod: '02', receivableAmount: 9, carReceiver: null });
  });
});

describe('opening a stored record', () => {
  // Carries route and fee fields of several kinds at once, so whatever is missing from a form
  // afterwards was held back by that kind's `TAKEN_OVER` list and not by a lack of data.
  const stored = {
    id: '2202',
    groundNumber: 'XS1',
    orderNumber: 'CY20240102',
    realFee: 800,
    boardFee: 800,
    smallPlatesLineId: '32',
    smallPlatesLine: '长沙-北京',
    groundRouteId: 'R1',
    groundRoute: '长沙-北京',
    groundFee: 800,
    groundDeliveryRouteId: 'R4',
    groundDeliveryRoute: '送',
    groundDeliveryFee: 90,
    carKey: 0,
    schedulingTime: '2024-03-01',
    completeVehicleCollection: 1,
    ifSend: 2,
    boardInspectId: 'I1',
  };
  // One object serves all rows below, so each row spreads it before the take-over writes into it.
  const today = newDispatchForm('2024-05-01');

  it.each<[DispatchResource, Record<string, unknown>]>([
    ['runBringCar', { groundRouteId: 'R1', groundRoute: '长沙-北京', groundFee: 800 }],
    ['runGive', { groundDeliveryRouteId: 'R4', groundDeliveryRoute: '送', groundDeliveryFee: 90, carKey: 0 }],
    ['smallPlatesBring', { smallPlatesLineId: '32', smallPlatesLine: '长沙-北京', boardFee: 800 }],
    ['smallPlatesGive', { smallPlatesLineId: '32', smallPlatesLine: '长沙-北京', boardFee: 800, carKey: 0 }],
    ['smallPlateDirect', { boardFee: 800, carKey: 0 }],
  ])('%s keeps its dispatch day, pick-up state and route', (resource, route) => {
    const form = takeOverRecord(resource, { ...today }, stored);
    expect(form).toMatchObject({ id: '2202', groundNumber: 'XS1', orderNumber: 'CY20240102', realFee: 800, ...route });
    // The new form starts with 2024-05-01 and 0; the stored 2024-03-01 and 1 must replace both, or
    // an edit would move the record to today and reset its pick-up.
    expect(form).toMatchObject({ schedulingTime: '2024-03-01', completeVehicleCollection: 1 });
    // the server's own fields are not the form's
    expect(form).not.toHaveProperty('ifSend');
    expect(form).not.toHaveProperty('boardInspectId');
  });

  it('a direct record takes no route line; a ground pick-up takes none of the delivery route', () => {
    expect(takeOverRecord('smallPlateDirect', {}, stored)).not.toHaveProperty('smallPlatesLine');
    expect(takeOverRecord('runBringCar', {}, stored)).not.toHaveProperty('groundDeliveryRoute');
  });

  it('every add and update carries force true', () => {
    expect(dispatchBody({ id: '1', notes: 'x' })).toEqual({ id: '1', notes: 'x', force: true });
  });
});
