/**
 * Request bodies the apps send, one per endpoint (or per family of endpoints
 * that take the same body), named after what they ask for.
 */
import type { FinanceKey } from './finance';
import type { OrderRecordFields } from './order';
import type { LARGE_DISPATCH_FORM_FIELDS, LargeBoardSchedule } from './large-board';
import type { TransportAmount, TransportId } from './transport';

/** A value picked from a dictionary or a list: the entry's key, '' or null for none. */
export type PickedKey = string | number | null;

// ---- system server

/** "/system-server/ToDoWork/list": which to-dos (0 not yet processed, 1 processed); the page goes besides. */
export interface TodoListFilter {
  ifProcess?: number;
}

// ---- single sign-on of the side back ends

/** "/loginByCywl" on the CRM: the gateway's sign-on token. */
export interface CrmLoginBody {
  glxt_token?: string;
}

/** "/sso/login" on the dealership back end: the device (2 Android, 3 iOS) and the gateway's sign-on token. */
export interface ClusterSsoLoginBody {
  loginDevice?: number;
  ssoToken?: string;
}

// ---- order server

/** The order list's filter as the page holds it. */
export interface OrderListFilter {
  /** the chosen days as picked: [start, end] */
  moment: [string, string] | null;
  orderNo: string | null;
  customerName: string | null;
  ifTransfer: number | null;
  licensePlate: string | null;
  /** marketing adviser (the signed-in user on 我的订单) */
  applyId: string | null;
  /** service adviser */
  followId: string | null;
  orderStatus: number | null;
}

/** "/order-server/order/limitList": the list filter, the page besides (also in the query). */
export interface OrderListBody extends OrderListFilter {
  startDate: string | null;
  endDate: string | null;
  pageNum: number;
  pageSize: number;
}

/**
 * "/order-server/order/save" and "/order-server/order/edit": the order's fields, the product
 * section's lines and the fee fields; a style is the form's list or the product section's joined
 * text. Fields the loaded order carried beyond these travel back unchanged.
 */
export interface OrderSaveBody extends OrderRecordFields {
  pickUpStyle?: string | string[];
  sendCarStyle?: string | string[];
  outsourcingStyle?: string | string[];
  [k: string]: unknown;
}

// ---- mini-program server

/** "/miniapp-server/MiniOrder/<list>": the page and the filter as it stands (no keyword on the follow-up view). */
export interface MiniOrderListBody {
  pageNum: number;
  pageSize: number;
  orderStatus?: string | null;
  keyWord?: string | null;
  miniOrderNo?: string | null;
  orderNo?: string | null;
  licensePlate?: string | null;
}

// ---- customer server

/** "/customer-server/customer/add": multi-level picks joined by ",", file ids joined by ",". */
export interface CustomerAddBody {
  customerName: string;
  gender: number | null;
  idCard: string;
  idCardAddress: string;
  corporteName: string;
  corporteAddress: string;
  customerStatus: string;
  contacts: string;
  contactPhone: string | null;
  newCustomerType: string;
  getMethod: string;
  regionName: string | null;
  regionCode: string | null;
  salesConsultant: PickedKey;
  serviceAdvisor: PickedKey;
  qualityLevel: PickedKey;
  volumeLevel: PickedKey;
  relationshipType: PickedKey;
  settlementMethod: PickedKey;
  notes: string;
  /** the sales adviser again */
  transportConsultant: PickedKey;
  branchPersonnel: string;
  settlementTime: null;
  creditMoney: string;
  serviceDemand: string;
  /** the file ids, as the invoicing information */
  lnvoicingInformation: string;
  fileId: string;
}

// ---- carry server

/** "/carry-server/carrier/add": list picks joined by ",", the uploaded pictures' file ids joined by ",". */
export interface CarrierAddBody {
  carrierSimpleName: string;
  carrierName: string;
  legalRepresent: string;
  concatMan: string;
  concatPhone: string;
  businessModel: PickedKey;
  institution: PickedKey;
  position: PickedKey;
  area: string;
  areaCode: string;
  lineCondition: string;
  specialLineSituation: string;
  mainAreaCode: string;
  mainArea: string;
  selfCar: string;
  creditLevel: PickedKey;
  payStyle: PickedKey;
  partnership: PickedKey;
  resourceExchange: PickedKey;
  priceLevel: PickedKey;
  mainBusiness: PickedKey;
  /** the sales adviser */
  carrierId: PickedKey;
  remark: string;
  approvalStatus: number;
  fileId: string;
}

/**
 * Apply and update of a fee route ("/carry-server/transportationFee|panelFee/add|update"):
 * the route form's fields, each a text or number, null for none.
 */
export type RouteFeeBody = Record<string, string | number | null>;

// ---- scheduling server

/** Add and update of a 大板车 or 大板直达 record ("/scheduling-server/largePlatesGive|largePlatesDirect/add|update"): the form's fields it sends. */
export type LargeDispatchBody = Partial<Record<(typeof LARGE_DISPATCH_FORM_FIELDS)[number], string | number | null>>;

/**
 * "/scheduling-server/largePlatesGive|largePlatesDirect/change/status": ships (`ifDespatch` true)
 * or holds a car with its route, fee and recipients; the caller may add the station's recipient,
 * the shipping time and the state.
 */
export interface LargeDispatchShipBody {
  id?: TransportId | null;
  ifDespatch: boolean;
  officeId?: string | null;
  nextOfficeId?: string | null;
  largeBoardRouteId?: TransportId | null;
  largeBoardRouteLine?: string | null;
  largeBoardFee?: TransportAmount;
  customerRecipient?: string | null;
  secondaryRecipient?: string | null;
  stationRecipient?: string | null;
  shippingTime?: string | null;
  largePlatesStatus?: number | null;
}

/** Add and update of a large-board schedule ("/scheduling-server/largeScheduler/add|update"): its fields, without the cars. */
export type LargeSchedulerBody = Partial<Omit<LargeBoardSchedule, 'schedulerDetails'>>;

// ---- file server

/** "/file-server/fileOss/file/listByParams": the stored files of one record's folder. */
export interface FileListQuery {
  unionId?: FinanceKey | null;
  dir?: string;
  fileDir?: string;
  fileModule?: string;
  fileService?: string;
}
