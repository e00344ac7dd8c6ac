/**
 * Large-board records of the scheduling and HR servers: a schedule (one
 * truck, one driver, one day, one approved route) with the car records
 * matched onto it, a pool row (a car record on no schedule yet) and a
 * large-truck route with its approval state.
 */
import type { LargeBoardKindText, SchedulingKindText, TransportAmount, TransportId, VehicleCheckFields, WorkStatus } from './transport';

type Text = string | null;
type Count = number | string | null;

/** One large-board car record matched onto a schedule. */
export interface LargeBoardConsignedCar {
  id: TransportId;
  orderNumber?: Text;
  schedulingType?: LargeBoardKindText | Text;
  /** 大板车: 0 未提车, 1 已提车, 2 已发运; 大板直达: 0 未发运, 1 已发运. */
  largePlatesStatus?: number | null;
  /** 装板顺序. */
  installationSequence?: number | null;
  largeDispatchNumber?: Text;
  /** The schedule's number. */
  boardNumber?: Text;
  licensePlate?: Text;
  carBrand?: Text;
  carDetail?: Text;
  carModel?: Text;
  carType?: Text;
  placeOfOrigin?: Text;
  destination?: Text;
  largeBoardRoute?: Text;
  largeBoardRouteId?: TransportId | null;
  /** 配板费. */
  largeBoardFee?: TransportAmount;
  notes?: Text;
  customerAbbreviation?: Text;
  carReceiver?: Text;
  receiverNumber?: Text;
  followPerson?: Text;
  boardInspectId?: TransportId | null;
  officeId?: Text;
  nextOfficeId?: Text;
  customerRecipient?: Text;
  stationRecipient?: Text;
  shippingTime?: Text;
}

/** A large-board schedule (resource largeScheduler). */
export interface LargeBoardSchedule extends VehicleCheckFields {
  id?: TransportId;
  boardSchedulingNumber?: Text;
  /** "YYYY-MM-DD". */
  beginTime?: Text;
  bigBoardDriver?: Text;
  bigBoardDriverUsername?: Text;
  /** The truck's id in the vehicle list. */
  largeNumber?: TransportId | null;
  licensePlate?: Text;
  largeTruckRouteId?: TransportId | null;
  routedes?: Text;
  mileage?: Count;
  parkingCount?: Count;
  officeCount?: Count;
  noneOfficeCount?: Count;
  ifAddtions?: 0 | 1 | null;
  ifCrossSea?: 0 | 1 | null;
  otherFee?: TransportAmount;
  otherFeeRemark?: Text;
  workingCondition?: WorkStatus | Text;
  note?: Text;
  destination?: Text;
  loadingNumber?: number | null;
  totalBoardFee?: TransportAmount;
  shouldPayServiceFee?: TransportAmount;
  schedulerDetails?: LargeBoardConsignedCar[] | null;
}

/** A large-board car record on no schedule, as the match popup lists it. */
export interface LargeBoardPoolRow {
  id: TransportId;
  orderNo?: Text;
  /** 4 大板直达, 5 大板送车. */
  smallPlatesType?: 4 | 5 | number | null;
  customerName?: Text;
  licensePlate?: Text;
  startPlace?: Text;
  endPlace?: Text;
  getName?: Text;
  getTel?: Text;
  notes?: Text;
}

/** Approval states of a route: 1 有效, 2 锁定, 3 审批中, 4 作废, 5 通过, 6 驳回. */
export type RouteApprovalStatus = '1' | '2' | '3' | '4' | '5' | '6';

/** A large-truck route as the form sends it. */
export interface LargeTruckRouteForm {
  placeOfOrigin?: Text;
  placeOfOriginCode?: Text;
  destination?: Text;
  destinationCode?: Text;
  passinglocation?: Text;
  /** The waypoint list as JSON text. */
  passinglocationCode?: Text;
  routedes?: Text;
  mileage?: number | null;
  standard?: Text;
  /** CAR_CONDITION keys joined by ",". */
  suitabeVehicle?: Text;
  ifUsual?: 0 | 1;
  mapPath?: Text;
  fileId?: Text;
  note?: Text;
  applicant?: Text;
}

/** A stored route, with the server's id and approval state. */
export interface LargeTruckRoute extends Omit<LargeTruckRouteForm, 'suitabeVehicle'> {
  id: TransportId;
  suitabeVehicle?: string | string[] | null;
  status?: RouteApprovalStatus | number | null;
}

/** The fields the record form writes, in its order (a new record goes with an empty id). */
export const LARGE_DISPATCH_FORM_FIELDS = [
  'id',
  'orderNumber',
  'customerAbbreviation',
  'vehicleModel',
  'licensePlate',
  'vehicleType',
  'carKey',
  'placeOfOrigin',
  'destination',
  'officeId',
  'nextOfficeId',
  'deliveryPerson',
  'deliveryPersonNumber',
  'carReceiver',
  'receiverNumber',
  'followPerson',
  'notes',
  'firstSigner',
] as const;

/**
 * A 大板车 or 大板直达 record as the dispatch tab lists and edits it: the
 * form's fields (a new record goes with an empty id) and what the server fills.
 */
export interface LargeDispatchRecord {
  id?: TransportId | null;
  orderNumber?: Text;
  customerAbbreviation?: Text;
  /** CAR_MODEL key. */
  vehicleModel?: Text;
  licensePlate?: Text;
  /** CAR_TYPE key. */
  vehicleType?: Text;
  carKey?: number | string | null;
  placeOfOrigin?: Text;
  destination?: Text;
  /** CYWL_OFFICE keys, "00" 无; 大板车 only. */
  officeId?: Text;
  nextOfficeId?: Text;
  deliveryPerson?: Text;
  deliveryPersonNumber?: Text;
  carReceiver?: Text;
  receiverNumber?: Text;
  /** The service adviser's user id. */
  followPerson?: Text;
  notes?: Text;
  firstSigner?: Text;
  /** 大板车: 0 未提车, 1 已提车, 2 已发运; 大板直达: 0 未发运, 1 已发运. */
  largePlatesStatus?: number | null;
  largeDispatchNumber?: Text;
  carBrand?: Text;
  detail?: Text;
  carModel?: Text;
  bigBoardDriver?: Text;
  transportVehicleNumber?: Text;
  /** The matched schedule's number; empty while unmatched. */
  boardNumber?: Text;
  largeBoardRouteId?: TransportId | null;
  largeBoardRoute?: Text;
  /** 配板费. */
  largeBoardFee?: TransportAmount;
  shippingTime?: Text;
  customerRecipient?: Text;
  secondaryRecipient?: Text;
  boardInspectId?: TransportId | null;
  /** 大板直达: 0 held by an office, 1 waiting for dispatch. */
  ifNeedDispatch?: 0 | 1 | number | null;
}

/** An unfinished schedule a record may be matched onto. */
export interface LargeSchedulerMatchRow {
  id: TransportId;
  boardSchedulingNumber: string;
  bigBoardDriverUsername: string;
  licensePlate: string;
  beginTime: string;
  routedes: string;
}

/**
 * A 大板车 or 大板直达 record as the scheduling server keeps it: the dispatch
 * form's fields, the schedule it is matched onto (number, driver, truck id)
 * and its place in the loading order.
 */
export interface LargeCarRecord extends LargeDispatchRecord, Omit<LargeBoardConsignedCar, 'id' | 'schedulingType'> {
  /** The matched schedule's truck id. */
  largeNumber?: TransportId | null;
  /** The car's VIN, which the pool's plate search also matches. */
  vin?: Text;
}

/** The hand-over inspection of a leg or a large-board car record, found by the schedule, order and kind. */
export interface HandOverInspection {
  id: TransportId;
  /** The schedule's or day task's number. */
  boardSchedulingNumber?: Text;
  /** The record number of the leg or car record. */
  largeDispatchNumber?: Text;
  orderNo?: Text;
  schedulingType?: SchedulingKindText | Text;
  carConditionNote?: Text;
  carAccompanyingNote?: Text;
  note?: Text;
  /** 1: finished, no longer editable. */
  ifFinish?: number | null;
}
