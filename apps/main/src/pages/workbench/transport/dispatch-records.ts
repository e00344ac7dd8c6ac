/**
 * The ground-run and small-board dispatch records (one car's leg of an
 * order): their kinds and numberings, the fields each kind requires, how a
 * form is filled from an order, and which fields a form takes over from a
 * stored record.
 */
import type {
  AnyDispatchForm,
  DispatchResource,
  GroundKindText,
  SmallBoardKindText,
} from '@cy/contracts';
import { requiredRules } from '@/utils/lookup';

export type DispatchFamily = 'ground' | 'small';

export interface DispatchKindInfo {
  /** The kind's number in its family: the `activeKey` of the list tab and the form. */
  activeKey: number;
  resource: DispatchResource;
  title: GroundKindText | SmallBoardKindText;
}

/** 地跑: 0 提车, 1 送车. */
export const GROUND_KINDS: readonly DispatchKindInfo[] = Object.freeze([
  { activeKey: 0, resource: 'runBringCar', title: '地跑提车' },
  { activeKey: 1, resource: 'runGive', title: '地跑送车' },
]);

/** 小板 in the dispatch list's numbering: 0 提车, 1 送车, 2 直达. */
export const SMALL_BOARD_KINDS: readonly DispatchKindInfo[] = Object.freeze([
  { activeKey: 0, resource: 'smallPlatesBring', title: '小板提车' },
  { activeKey: 1, resource: 'smallPlatesGive', title: '小板送车' },
  { activeKey: 2, resource: 'smallPlateDirect', title: '小板直达' },
]);

export function dispatchKind(family: DispatchFamily, activeKey: number | string): DispatchKindInfo | undefined {
  return (family === 'ground' ? GROUND_KINDS : SMALL_BOARD_KINDS).find((k) => k.activeKey === Number(activeKey));
}

/** The order pool's numbering of the small-board kinds (not the dispatch list's). */
export const SMALL_PLATES_TYPES: Readonly<Record<1 | 2 | 3, { title: SmallBoardKindText; color: string; activeKey: number }>> =
  Object.freeze({
    1: { title: '小板提车', color: 'geekblue', activeKey: 0 },
    2: { title: '小板直达', color: 'purple', activeKey: 2 },
    3: { title: '小板送车', color: 'cyan', activeKey: 1 },
  });

/** The route kind sent when a day task takes a route for a record, by dispatch-list kind. */
export const SMALL_PLATES_BRING_TYPES: readonly ('02' | '03' | '07')[] = Object.freeze(['02', '03', '07']);

// ---- required fields

const ORDER_CAR = {
  orderNumber: '订单编号',
  vehicleModel: '车辆型号',
  licensePlate: '车牌',
  vehicleType: '车辆类型',
} as const;
const PLACES_AND_CUSTOMER = { placeOfOrigin: '起运地', destination: '目的地', customerAbbreviation: '客户简称' } as const;

/** Field → label, in the order the form checks them (车钥 in two maps, 车匙 in the third, as the messages read). */
export const REQUIRED_FIELDS: Readonly<Record<DispatchResource, Readonly<Record<string, string>>>> = Object.freeze({
  runBringCar: {
    ...ORDER_CAR,
    ...PLACES_AND_CUSTOMER,
    deliveryPersonNumber: '交车人号码',
    followPerson: '服务顾问',
    groundPerson: '提车人',
    groundRoute: '提车路线',
    groundFee: '标准价',
  },
  runGive: {
    ...ORDER_CAR,
    carKey: '车钥',
    ...PLACES_AND_CUSTOMER,
    receiverNumber: '收车人号码',
    followPerson: '服务顾问',
    groundDeliveryRoute: '送车路线',
    groundDeliveryFee: '标准价',
    receivableAmount: '应收金额',
  },
  smallPlatesBring: {
    ...ORDER_CAR,
    ...PLACES_AND_CUSTOMER,
    deliveryPersonNumber: '交车人号码',
    followPerson: '服务顾问',
    smallPlatesLine: '提车路线',
    boardFee: '标准价',
  },
  smallPlatesGive: {
    ...ORDER_CAR,
    carKey: '车钥',
    ...PLACES_AND_CUSTOMER,
    receiverNumber: '收车人号码',
    followPerson: '服务顾问',
    smallPlatesLine: '送车路线',
    boardFee: '标准价',
  },
  smallPlateDirect: {
    ...ORDER_CAR,
    ...PLACES_AND_CUSTOMER,
    deliveryPersonNumber: '交车人号码',
    followPerson: '服务顾问',
    boardFee: '标准价',
    carKey: '车匙',
  },
});

/** The form rules of a kind: one per required field. */
export const dispatchRules = (resource: DispatchResource) => requiredRules({ ...REQUIRED_FIELDS[resource] });

/** 0 is a value; only an absent or empty one is missing. */
const missing = (v: unknown) => v === undefined || v === null || v === '';

/** Every "<label>不能为空！" message of the record, in the check order. */
export function requiredMessages(resource: DispatchResource, record: AnyDispatchForm): string[] {
  const fields = record as Record<string, unknown>;
  return Object.entries(REQUIRED_FIELDS[resource])
    .filter(([field]) => missing(fields[field]))
    .map(([, label]) => `${label}不能为空！`);
}

// ---- a new record, and filling it from an order

/** The order fields a dispatch form reads. */
export interface DispatchOrderSource {
  carModel?: unknown;
  licensePlate?: unknown;
  carType?: unknown;
  startPlace?: unknown;
  endPlace?: unknown;
  customerName?: unknown;
  followId?: unknown;
  firstSignId?: unknown;
  getCar?: unknown;
  getTel?: unknown;
  keyNum?: unknown;
  payStyle?: unknown;
  shouldGetMoney?: unknown;
  [k: string]: unknown;
}

/** A new form: not picked up, dated the day it was opened. */
export function newDispatchForm(today: string): AnyDispatchForm {
  return { completeVehicleCollection: 0, schedulingTime: today };
}

type Fill = Array<[record: string, order: keyof DispatchOrderSource]>;

const CAR_AND_PARTIES: Fill = [
  ['vehicleModel', 'carModel'],
  ['licensePlate', 'licensePlate'],
  ['vehicleType', 'carType'],
  ['placeOfOrigin', 'startPlace'],
  ['destination', 'endPlace'],
  ['customerAbbreviation', 'customerName'],
  ['followPerson', 'followId'],
  ['firstSigner', 'firstSignId'],
];
const HAND_OVER: Fill = [
  ['deliveryPerson', 'getCar'],
  ['deliveryPersonNumber', 'getTel'],
];
const RECEIVE: Fill = [
  ['carReceiver', 'getCar'],
  ['receiverNumber', 'getTel'],
  ['carKey', 'keyNum'],
];
const PAYMENT: Fill = [
  ['settlementMethod', 'payStyle'],
  ['receivableAmount', 'shouldGetMoney'],
];

/** Which record field takes which order field, by kind. */
export const ORDER_FILL: Readonly<Record<DispatchResource, Fill>> = Object.freeze({
  runBringCar: [...CAR_AND_PARTIES, ...HAND_OVER],
  runGive: [...CAR_AND_PARTIES, ...RECEIVE, ...PAYMENT],
  smallPlatesBring: [...CAR_AND_PARTIES, ...HAND_OVER],
  smallPlatesGive: [...CAR_AND_PARTIES, ...RECEIVE, ...PAYMENT],
  // the same contact hands the car over and receives it; no payment from the order
  smallPlateDirect: [...CAR_AND_PARTIES, ...HAND_OVER, ...RECEIVE],
});

/** Empties the order-derived fields of a kind (a ground pick-up is also not picked up any more). */
export function clearOrderFields<T extends AnyDispatchForm>(resource: DispatchResource, form: T): T {
  const f = form as Record<string, unknown>;
  for (const [field] of ORDER_FILL[resource]) f[field] = null;
  if (resource === 'runBringCar') f.completeVehicleCollection = 0;
  return form;
}

/** Sets the order-derived fields of a kind from the order. */
export function fillFromOrder<T extends AnyDispatchForm>(resource: DispatchResource, form: T, order: DispatchOrderSource): T {
  const f = form as Record<string, unknown>;
  for (const [field, source] of ORDER_FILL[resource]) f[field] = order[source] ?? null;
  return form;
}

// ---- opening a stored record

const TAKEN_OVER_COMMON = [
  'id',
  'groundNumber',
  'vehicleModel',
  'licensePlate',
  'vehicleType',
  'placeOfOrigin',
  'destination',
  'customerAbbreviation',
  'followPerson',
  'firstSigner',
  'notes',
];
const TAIL = ['realFee', 'orderNumber'];
/** An edit keeps the dispatch day and the pick-up state of every kind. */
const KEPT_STATE = ['schedulingTime', 'completeVehicleCollection'];

/** The fields a form copies from a stored record, in order; everything else keeps the form's value. */
export const TAKEN_OVER: Readonly<Record<DispatchResource, readonly string[]>> = Object.freeze({
  runBringCar: [
    ...TAKEN_OVER_COMMON,
    ...TAIL,
    'deliveryPerson',
    'deliveryPersonNumber',
    'groundPerson',
    'groundRouteId',
    'groundRoute',
    'groundFee',
    ...KEPT_STATE,
  ],
  runGive: [
    ...TAKEN_OVER_COMMON,
    ...TAIL,
    'settlementMethod',
    'carKey',
    'receivableAmount',
    'carReceiver',
    'receiverNumber',
    'groundDeliveryPerson',
    'groundDeliveryRouteId',
    'groundDeliveryRoute',
    'groundDeliveryFee',
    ...KEPT_STATE,
  ],
  smallPlatesBring: [
    ...TAKEN_OVER_COMMON,
    'boardFee',
    ...TAIL,
    'deliveryPerson',
    'deliveryPersonNumber',
    'smallPlatesLineId',
    'smallPlatesLine',
    ...KEPT_STATE,
  ],
  smallPlatesGive: [
    ...TAKEN_OVER_COMMON,
    'boardFee',
    ...TAIL,
    'settlementMethod',
    'receivableAmount',
    'carReceiver',
    'receiverNumber',
    'smallPlatesLineId',
    'smallPlatesLine',
    'carKey',
    ...KEPT_STATE,
  ],
  smallPlateDirect: [
    ...TAKEN_OVER_COMMON,
    'boardFee',
    ...TAIL,
    'settlementMethod',
    'receivableAmount',
    'deliveryPerson',
    'deliveryPersonNumber',
    'carReceiver',
    'receiverNumber',
    'carKey',
    ...KEPT_STATE,
  ],
});

/** Copies the kind's taken-over fields of a stored record over the form. */
export function takeOverRecord<T extends AnyDispatchForm>(resource: DispatchResource, form: T, stored: AnyDispatchForm): T {
  const f = form as Record<string, unknown>;
  const s = stored as Record<string, unknown>;
  for (const field of TAKEN_OVER[resource]) f[field] = s[field];
  return form;
}

/** The body of an add or update: the whole form with `force` true. */
export function dispatchBody<T extends AnyDispatchForm>(form: T): T & { force: true } {
  return { ...form, force: true };
}
