/**
 * The outsourcing assignment page's rules: its tabs and filter, the display
 * fields of a list row, the form and what it takes from an order and a
 * carrier, and the checks before saving or ending.
 */
import type { OutsourcingAssignment, SystemOrder } from '@cy/contracts';
import { DATETIME_FORMAT, formatDate } from '@/utils/date';
import { dictLabel, type DictEntry } from '@/utils/lookup';

/**
 * The first tab has no value on purpose: an undefined state is left out of the body by listBody.
 */
export const OUTSOURCING_STATE_TABS: ReadonlyArray<{ label: string; value?: 0 | 1 }> = Object.freeze([
  { label: '全部' },
  { label: '进行中', value: 0 },
  { label: '已结束', value: 1 },
]);

/**
 * The const tuple also types OutsourcingDicts, so a name added here does not compile until
 * emptyDicts has its list.
 */
export const OUTSOURCING_DICTS = ['OUTSOURCING_STYLE', 'PAYMENT_STATU', 'CAR_BRAND', 'CAR_MODEL', 'CAR_TYPE', 'SETTLEMENT_STYLE'] as const;
export type OutsourcingDicts = Record<(typeof OUTSOURCING_DICTS)[number], DictEntry[]>;
/**
 * A function rather than a constant, so each caller gets arrays of its own to fill.
 */
export const emptyDicts = (): OutsourcingDicts => ({
  OUTSOURCING_STYLE: [],
  PAYMENT_STATU: [],
  CAR_BRAND: [],
  CAR_MODEL: [],
  CAR_TYPE: [],
  SETTLEMENT_STYLE: [],
});

export interface OutsourcingFilter {
  pageNum: number;
  pageSize: number;
  completeVehicleCollection?: 0 | 1;
  /**
   * Either empty or a start and an end; listBody ignores a range of any other length.
   */
  dateRange: string[];
  carrier: string | number | null;
  followPerson: string | number | null;
  outsourcingStyle: string | number | null;
  payStatus: string | number | null;
  keyword: string;
}

/**
 * Starts on the running assignments (0), not on all of them. The null choices are sent as null,
 * and listBody replaces the two page fields with its arguments.
 */
export const blankFilter = (): OutsourcingFilter => ({
  pageNum: 1,
  pageSize: 10,
  completeVehicleCollection: 0,
  dateRange: [],
  carrier: null,
  followPerson: null,
  outsourcingStyle: null,
  payStatus: null,
  keyword: '',
});

/** The list body: the dates as two fields, no "全部" state. */
export function listBody(filter: OutsourcingFilter, pageNum: number, pageSize: number) {
  // Both are taken out of the spread because they need treatment: the range is never sent under
  // its own name, and the state only when defined. A state of 0 is still sent, since the test is
  // against undefined and not for truthiness.
  const { dateRange, completeVehicleCollection, ...rest } = filter;
  return {
    ...rest,
    pageNum,
    pageSize,
    ...(completeVehicleCollection === undefined ? {} : { completeVehicleCollection }),
    ...(dateRange.length === 2 ? { startDate: dateRange[0], endDate: dateRange[1] } : {}),
  };
}

export interface CarrierOption {
  id: string | number;
  shortTitle: string;
  area?: string;
  payStyle?: string;
  key: string | number;
  value: string;
  [k: string]: unknown;
}

/**
 * The labels sit beside the raw codes instead of replacing them, so a displayed row can still go
 * through endProblem.
 */
export type AssignmentRow = OutsourcingAssignment & {
  /**
   * Unknown because formatDate may hand back a time it cannot read as it came: 'soon' stays
   * 'soon'.
   */
  createAt: unknown;
  customer: string;
  carBrandDetailModel: string;
  vehicleTypeName: string;
  outsourcingStyleName: string;
  settlementStyleName: string;
  payStatusName: string;
  followPersonName: string;
  followPersonPhone?: string;
};

/**
 * A key without an entry gives an empty string, which callers rely on to leave a part out.
 */
const label = (key: unknown, list: DictEntry[]) => String(dictLabel(key, list, '') ?? '');
/**
 * Only null and undefined become empty; a 0 is kept as '0'.
 */
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** 客户: one name when one holds the other, else both on two lines. */
export function customerText(customerName?: string | null, corporteName?: string | null): string {
  const a = str(customerName);
  const b = str(corporteName);
  if (!b) return a;
  if (a === b) return a;
  if (b.includes(a) && a) return b;
  // The filter drops an empty customer name, which would otherwise leave a blank first line.
  return [a, b].filter(Boolean).join('\n');
}

/**
 * Brand '01', detail 帕萨特 and model '01' give 大众帕萨特（轿车）. A part without a value or label
 * disappears, and the parentheses exist only with a model label.
 */
export function brandDetailModel(row: Pick<OutsourcingAssignment, 'carBrand' | 'carDetail' | 'carModel'>, dicts: OutsourcingDicts): string {
  const model = label(row.carModel, dicts.CAR_MODEL);
  return label(row.carBrand, dicts.CAR_BRAND) + str(row.carDetail) + (model ? `（${model}）` : '');
}

export function displayRow(
  row: OutsourcingAssignment,
  dicts: OutsourcingDicts,
  users: { name: (id: unknown) => string; phone: (id: unknown) => string | undefined },
): AssignmentRow {
  // The row is spread first so that the later fields win: a null fee becomes 0, which endProblem
  // still counts as no fee. payStatus is a number in the row and text in the dictionary, so 1 is
  // looked up as '1'; null and undefined are passed on unconverted, or they would be looked up as
  // words.
  return {
    ...row,
    createAt: formatDate(row.receiveTime),
    customer: customerText(row.customerName, row.corporteName),
    carBrandDetailModel: brandDetailModel(row, dicts),
    vehicleTypeName: label(row.vehicleType, dicts.CAR_TYPE),
    outsourcingStyleName: label(row.outsourcingStyle, dicts.OUTSOURCING_STYLE),
    settlementStyleName: label(row.settlementStyle, dicts.SETTLEMENT_STYLE),
    payStatusName: label(row.payStatus === null || row.payStatus === undefined ? row.payStatus : String(row.payStatus), dicts.PAYMENT_STATU),
    followPersonName: users.name(row.followPerson),
    followPersonPhone: users.phone(row.followPerson),
    outsourcingFee: row.outsourcingFee ?? 0,
  };
}

/**
 * Blanks alone count as empty, but the number 0 does not, which is why fees have a test of their
 * own.
 */
const empty = (v: unknown) => v === undefined || v === null || String(v).trim() === '';
/**
 * Number() also catches a zero typed as text, such as '0.00'.
 */
const noFee = (v: unknown) => empty(v) || Number(v) === 0;

/** Why a row cannot be ended yet, checked in this order; undefined when it can. */
export function endProblem(row: Pick<OutsourcingAssignment, 'routeDes' | 'settlementStyle' | 'outsourcingFee'>): string | undefined {
  if (empty(row.routeDes)) return '请先编辑【承运商路线】';
  if (empty(row.settlementStyle)) return '请先编辑【结算方式】';
  if (noFee(row.outsourcingFee)) return '请先编辑【外协承运费】';
  return undefined;
}

/**
 * The same rule as in endProblem and formProblem, for checking a fee on its own.
 */
export const feeProblem = (fee: unknown) => (noFee(fee) ? '请输入【外协承运费】' : undefined);

// ---- the popup's form

export interface AssignmentForm {
  id: string;
  outsourcingNumber: string;
  orderNumber: string;
  vehicleModel: string;
  licensePlate: string;
  vehicleType: string;
  placeOfOrigin: string;
  destination: string;
  carrier: string;
  area: string;
  carrierSimpleName: string;
  settlementStyle: string;
  outsourcingStyle: string;
  /**
   * Text while blank, a number when filled from a record; noFee accepts both.
   */
  outsourcingFee: number | string | null;
  followPerson: string;
  routeDes: string;
  notes: string;
  deliveryPerson: string;
  deliveryPersonNumber: string;
  completeVehicleCollection: 0 | 1;
  receiveTime: string;
}

/**
 * These keys also decide what formFrom copies: a field missing here is never loaded from a record.
 */
export function blankForm(): AssignmentForm {
  return {
    id: '',
    outsourcingNumber: '',
    orderNumber: '',
    vehicleModel: '',
    licensePlate: '',
    vehicleType: '',
    placeOfOrigin: '',
    destination: '',
    carrier: '',
    area: '',
    carrierSimpleName: '',
    settlementStyle: '',
    outsourcingStyle: '',
    outsourcingFee: '',
    followPerson: '',
    routeDes: '',
    notes: '',
    deliveryPerson: '',
    deliveryPersonNumber: '',
    completeVehicleCollection: 0,
    receiveTime: '',
  };
}

/** The form filled from a stored record: every field by the same name. */
export function formFrom(record: Partial<OutsourcingAssignment> | null | undefined): AssignmentForm {
  const form = blankForm();
  if (!record) return form;
  for (const key of Object.keys(form) as (keyof AssignmentForm)[]) {
    const v = record[key];
    // A null in the record keeps the blank default, so no field ends up as the text 'null'.
    if (v === undefined || v === null) continue;
    // This field and the fee keep their own type; the last branch turns the rest into text, such
    // as a carrier 7 into '7'.
    if (key === 'completeVehicleCollection') form.completeVehicleCollection = record.completeVehicleCollection ?? form.completeVehicleCollection;
    else if (key === 'outsourcingFee') form.outsourcingFee = record.outsourcingFee ?? null;
    else form[key] = String(v);
  }
  return form;
}

/**
 * Types the result of fromOrder, so the two lists cannot drift apart without a compile error.
 */
export const ORDER_FIELDS = ['vehicleModel', 'licensePlate', 'vehicleType', 'placeOfOrigin', 'destination', 'followPerson', 'deliveryPerson', 'deliveryPersonNumber'] as const;

/** The eight fields an order gives the form. */
export function fromOrder(order: Partial<SystemOrder>): Pick<AssignmentForm, (typeof ORDER_FIELDS)[number]> {
  // The order uses other names for most of these, such as carModel for vehicleModel and followId
  // for followPerson. A value the order lacks becomes an empty string, so merging the result
  // leaves nothing of an earlier order behind, and formProblem then asks for the required ones.
  return {
    vehicleModel: str(order.carModel),
    licensePlate: str(order.licensePlate),
    vehicleType: str(order.carType),
    placeOfOrigin: str(order.startPlace),
    destination: str(order.endPlace),
    followPerson: str(order.followId),
    deliveryPerson: str(order.getCar),
    deliveryPersonNumber: str(order.getTel),
  };
}

/**
 * Always returns all three fields. Merging them therefore also replaces a settlement style already
 * chosen, with an empty one if the carrier has none.
 */
export function fromCarrier(option: CarrierOption | undefined): Pick<AssignmentForm, 'area' | 'carrierSimpleName' | 'settlementStyle'> {
  return { carrierSimpleName: str(option?.shortTitle), area: str(option?.area), settlementStyle: str(option?.payStyle) };
}

/**
 * The order here decides which message comes first, and a field not listed is optional. The five
 * messages asking to complete the order belong to fields that fromOrder fills.
 */
const FORM_CHECKS: ReadonlyArray<[keyof AssignmentForm, string]> = [
  ['orderNumber', '请选择【订单】'],
  ['vehicleModel', '请先补充订单缺失的【车辆型号】'],
  ['licensePlate', '请先补充订单缺失的【车牌/车架号】'],
  ['vehicleType', '请先补充订单缺失的【车辆类型】'],
  ['placeOfOrigin', '请先补充订单缺失的【起运地】'],
  ['destination', '请先补充订单缺失的【目的地】'],
  ['carrier', '请选择【承运商】'],
  ['settlementStyle', '请选择【结算方式】'],
  ['outsourcingStyle', '请选择【外协方式】'],
  ['outsourcingFee', '请输入【外协承运费】'],
  ['followPerson', '请选择【服务顾问】'],
  ['routeDes', '请输入【承运商线路】'],
];

/** The first failing check's message, in the form's order. */
export function formProblem(form: AssignmentForm): string | undefined {
  for (const [field, message] of FORM_CHECKS) {
    const v = form[field];
    // A fee of 0 would pass the plain test for empty, so the fee goes through noFee.
    if (field === 'outsourcingFee' ? noFee(v) : empty(v)) return message;
  }
  return undefined;
}

/**
 * 0 means adding; every other mode is titled as editing.
 */
export function popupTitle(actionType: number, outsourcingNumber?: string | null): string {
  if (actionType === 0) return '新增外协指派';
  return `编辑外协指派${outsourcingNumber ? `：${outsourcingNumber}` : ''}`;
}

export const stampNow = () => formatDate(new Date(), DATETIME_FORMAT) as string;
