/**
 * The system order of the order server: the record, its route lines, its
 * sign-for offices and driver tasks, the row the order list shows, and the
 * money kept apart from the record.
 */

/** Yuan; a form may hold an empty amount as null or ''. */
export type Money = number | string | null | undefined;

export type ServerId = string | number;

/** One route line of an order. */
export interface TransportLine {
  /** Route or carrier id; null on a placeholder; absent on the whole-board direct and self-pick-up lines. */
  id?: ServerId | null;
  bringType: string;
  line?: string;
  money?: Money;
  /** Filled on the server side; the order page never writes it. */
  realFee?: Money;
  scheduleOrderId?: ServerId | null;
  carrierSimpleName?: string;
  area?: string;
  payStyle?: string;
  [k: string]: unknown;
}

/** One element of `officeList`. */
export interface SignOfficeEntry {
  /** 0 product level, 1 internal or external dispatch. */
  pageType: 0 | 1;
  transportType: string;
  style: string;
  /** A CYWL_OFFICE key, or '' for a product-level style chosen without an office. */
  officeId: string;
}

/** A driver task of an order (`orderTaskEntityList`). */
export interface OrderTask {
  dispatchId?: string | number | null;
  schedulingType?: string | null;
  /** 0 (or empty) unsent, 1 sent, 2 received. */
  ifSend?: number | string | null;
  taskTime?: string | null;
  boardDriver?: string | number | null;
  routeId?: string | number | null;
  routeDes?: string | null;
  fee?: number | string | null;
  realFee?: number | string | null;
  ifReduce?: number | boolean | null;
  taskRoute?: string | null;
  startPlace?: string | null;
  startPlaceDetail?: string | null;
  startPlacePosition?: string | null;
  endPlace?: string | null;
  endPlaceDetail?: string | null;
  endPlacePosition?: string | null;
  taskNote?: string | null;
  boardInspectId?: string | number | null;
  [k: string]: unknown;
}

/** The order's fields but the three style texts (a form holds those as lists). */
export interface OrderRecordFields {
  id?: ServerId;
  orderNo?: string;
  isLock?: string | number;
  status?: number | string;
  createAt?: string;
  updateAt?: string;
  deliverAt?: string | null;
  deliverNote?: string | null;
  deliverFileIds?: string;
  orderTaskEntityList?: OrderTask[] | null;
  shouldGetMoney?: Money;
  customerId?: ServerId;
  firstSignId?: unknown;

  type?: number;
  ifCopy?: boolean;
  ifTransfer?: number | null;

  customerName?: string;
  customerTel?: string;
  crmCustomerId?: string;
  corporteName?: string;
  corporteAddress?: string;
  payStyle?: string;
  contacts?: string;

  pickName?: string;
  pickTel?: string;
  pickId?: ServerId | null;
  transitionAt?: string | null;
  startPlace?: string;
  startPlaceCode?: string;
  startPlaceDetail?: string;
  getCar?: string;
  getTel?: string;
  getId?: ServerId | null;
  endPlace?: string;
  endPlaceCode?: string;
  endPlaceDetail?: string;

  carBrand?: string;
  carDetail?: string;
  carModel?: string;
  licensePlate?: string;
  carType?: string;
  insuranceValuation?: Money;
  keyNum?: number | null;
  carConditionNote?: string;
  carAccompanyingNote?: string;
  carInspectNote?: string;
  carAttentionNote?: string;

  orderProduct?: string | null;
  orderProductCharge?: Money;
  contractProtectionFeeNote?: string;
  applyId?: ServerId;
  followId?: ServerId;
  isWorking?: number;
  billType?: string;
  isBill?: 1 | null;
  businessPersonId?: ServerId;

  freight?: Money;
  earnest?: Money;
  balancePayment?: Money;
  serviceFee?: Money;
  protectionFee?: Money;
  insurancePreMiun?: Money;
  insurance?: Money;
  otherCost?: Money;
  collectionAmount?: Money;
  advancePayMent?: Money;
  carSpecialNote?: string;
  remark?: string;
  innerRemark?: string;
  intermediaryExpenses?: Money;
  insuranceExpenses?: Money;
  forkliftExpenses?: Money;
  gasExpenses?: Money;
  carWashExpenses?: Money;
  otherExpenses?: Money;
  rebateExpenses?: Money;
  advanceExpenses?: Money;
  standardServiceFee?: number;
  standardProtectionFee?: number;
  standardInsurancePreMiun?: number;
  standardInsurance?: number;
  extraServiceFee?: number;
  extraProtectionFee?: number;
  extraInsurancePreMiun?: number;
  extraInsurance?: number;

  companyProduct?: string | null;
  directStyle?: string;
  isSlabs?: 1 | 0 | null;
  bringArray?: TransportLine[];
  giveArray?: TransportLine[];
  directArray?: TransportLine[];
  outArray?: TransportLine[];
  bringArrayStr?: string;
  giveArrayStr?: string;
  directArrayStr?: string;
  outArrayStr?: string;
  officeList?: SignOfficeEntry[];
}

/** The order as the server sends it; it may carry more fields, which travel back unchanged. */
export interface SystemOrder extends OrderRecordFields {
  pickUpStyle?: string;
  sendCarStyle?: string;
  outsourcingStyle?: string;
  [k: string]: unknown;
}

/** What a card of the order list reads of an order ("/order-server/order/limitList"). */
export type OrderListRow = Pick<
  SystemOrder,
  | 'id'
  | 'orderNo'
  | 'createAt'
  | 'payStyle'
  | 'customerName'
  | 'customerId'
  | 'startPlace'
  | 'endPlace'
  | 'licensePlate'
  | 'carBrand'
  | 'carDetail'
  | 'carModel'
  | 'shouldGetMoney'
  | 'isLock'
  | 'status'
  | 'deliverAt'
  | 'orderTaskEntityList'
> & { id: ServerId; orderNo: string; [k: string]: unknown };

/** Money the order server keeps apart from the record, by order number. */
export interface OrderFinance {
  /** 网点签收费 */
  officeSignFee?: number | string | null;
  receivedMoney?: number;
  payableMoney?: number;
  [k: string]: unknown;
}

/** The fee fields of an order that make up its receivable total (应收). */
export const ORDER_RECEIVABLE_FEES = [
  'freight',
  'protectionFee',
  'insurancePreMiun',
  'insurance',
  'otherCost',
  'collectionAmount',
  'advancePayMent',
] as const;

/** The expense fields of an order that count towards its payable total (应付), besides its lines. */
export const ORDER_EXPENSE_FEES = [
  'intermediaryExpenses',
  'insuranceExpenses',
  'forkliftExpenses',
  'gasExpenses',
  'carWashExpenses',
  'otherExpenses',
  'rebateExpenses',
  'advanceExpenses',
] as const;
