/**
 * Transport records of the scheduling and car servers: the ground-run and
 * small-board dispatch records (one car's leg of an order), the small-board
 * day tasks with their consigned cars, the driver-side rows, trucks, the
 * vehicle check and the ETC top-up.
 */

export type TransportId = string | number;
/** A money amount: the server answers numbers, older records texts. */
export type TransportAmount = number | string | null;
type Text = string | null;

/** The server resources of the five dispatch kinds (under /scheduling-server/). */
export type DispatchResource = 'runBringCar' | 'runGive' | 'smallPlatesBring' | 'smallPlatesGive' | 'smallPlateDirect';

/** Kind texts as they travel in `schedulingType` / `groundStyle`. */
export type GroundKindText = '地跑提车' | '地跑送车';
export type SmallBoardKindText = '小板提车' | '小板送车' | '小板直达';
export type LargeBoardKindText = '大板车' | '大板直达';
export type SchedulingKindText = GroundKindText | SmallBoardKindText | LargeBoardKindText;

/** Send state of a leg: 0 待发送, 1 已发送 (in the pool), 2 已接收 (a driver holds it). */
export type SendState = 0 | 1 | 2;
type Flag = 0 | 1;

/** Fields every dispatch form writes. */
export interface DispatchRecordBase {
  id?: TransportId;
  /** The record's number, kept by the server. */
  groundNumber?: Text;
  orderNumber?: Text;
  vehicleModel?: Text;
  licensePlate?: Text;
  vehicleType?: Text;
  placeOfOrigin?: Text;
  destination?: Text;
  customerAbbreviation?: Text;
  /** User id of the service adviser. */
  followPerson?: Text;
  firstSigner?: TransportId | null;
  notes?: Text;
  /** The driver's fee for the leg, kept by the server. */
  realFee?: TransportAmount;
  /** Pick-up done: 0 未提车, 1 已提车. */
  completeVehicleCollection?: Flag | number | null;
  /** "YYYY-MM-DD". */
  schedulingTime?: Text;
  /** Sent true with every add and update. */
  force?: boolean;
}

/** 地跑提车 (`runBringCar`). */
export interface GroundPickupRecord extends DispatchRecordBase {
  deliveryPerson?: Text;
  deliveryPersonNumber?: Text;
  /** The driver (user id). */
  groundPerson?: Text;
  groundRouteId?: TransportId | null;
  groundRoute?: Text;
  groundFee?: TransportAmount;
}

/** 地跑送车 (`runGive`). */
export interface GroundDeliveryRecord extends DispatchRecordBase {
  settlementMethod?: Text;
  carReceiver?: Text;
  receiverNumber?: Text;
  carKey?: number | string | null;
  receivableAmount?: TransportAmount;
  /** The driver (user id); optional on the form. */
  groundDeliveryPerson?: Text;
  groundDeliveryRouteId?: TransportId | null;
  groundDeliveryRoute?: Text;
  groundDeliveryFee?: TransportAmount;
}

/** 小板提车 (`smallPlatesBring`). */
export interface SmallPickupRecord extends DispatchRecordBase {
  deliveryPerson?: Text;
  deliveryPersonNumber?: Text;
  smallPlatesLineId?: TransportId | null;
  smallPlatesLine?: Text;
  boardFee?: TransportAmount;
}

/** 小板送车 (`smallPlatesGive`). */
export interface SmallDeliveryRecord extends DispatchRecordBase {
  carReceiver?: Text;
  receiverNumber?: Text;
  carKey?: number | string | null;
  settlementMethod?: Text;
  receivableAmount?: TransportAmount;
  smallPlatesLineId?: TransportId | null;
  smallPlatesLine?: Text;
  boardFee?: TransportAmount;
}

/** 小板直达 (`smallPlateDirect`): the same contact hands the car over and receives it. */
export interface SmallDirectRecord extends DispatchRecordBase {
  deliveryPerson?: Text;
  deliveryPersonNumber?: Text;
  carReceiver?: Text;
  receiverNumber?: Text;
  carKey?: number | string | null;
  settlementMethod?: Text;
  receivableAmount?: TransportAmount;
  boardFee?: TransportAmount;
}

/** The form record of each kind. */
export interface DispatchRecordForms {
  runBringCar: GroundPickupRecord;
  runGive: GroundDeliveryRecord;
  smallPlatesBring: SmallPickupRecord;
  smallPlatesGive: SmallDeliveryRecord;
  smallPlateDirect: SmallDirectRecord;
}

/** Any kind's form record. */
export type AnyDispatchForm = DispatchRecordForms[DispatchResource];

/** The start and end of a job as the drivers see them: name, detailed address, coordinates. */
export interface TaskPlaces {
  startPlace?: Text;
  startPlaceDetail?: Text;
  /** Longitude, a comma, latitude. */
  startPlacePosition?: Text;
  endPlace?: Text;
  endPlaceDetail?: Text;
  endPlacePosition?: Text;
}

/**
 * What the scheduling server keeps on a leg besides the form: its send and
 * done states, the inspection, the office, the day task it was matched to,
 * and the task the order list offers to the drivers (time, route, places, fees).
 */
export interface DispatchLegFields extends TaskPlaces {
  ifSend?: SendState | number | null;
  /** How a driver came to hold the leg: 1 he took it, 0 a dispatcher assigned it. */
  ifTake?: Flag | number | null;
  /** `CYWL_OFFICE` key of the signing office. */
  officeId?: Text;
  /** TransportId of the hand-over inspection, once one is saved. */
  boardInspectId?: TransportId | null;
  carBrand?: Text;
  carDetail?: Text;
  carModel?: Text;
  /** 地跑送车: 0 未交车, 1 已交车. */
  runGiveStatus?: Flag | number | null;
  /** 小板提车: 1 (number or text) 已提车. */
  pickupStatus?: Flag | number | string | null;
  /** 小板送车 and 小板直达: 1 已交车. */
  smallPlatesStatus?: Flag | number | null;
  /** Office sign-for: 0 未签收, 1 已签收, 2 未指定网点签收. */
  ifOfficeCheck?: 0 | 1 | 2 | number | null;
  /** The small-board day task the leg was matched to, its driver and truck plate. */
  smallBoardNumber?: Text;
  smallBoardDriver?: Text;
  transportVehicleNumber?: Text;
  /** "YYYY-MM-DD HH:mm:ss". */
  createDate?: Text;
  /** Agreed time, "YYYY-MM-DD HH:mm:ss". */
  taskTime?: Text;
  taskRoute?: Text;
  /** 1: a 10 % service fee is deducted from the driver's fee. */
  ifReduce?: Flag | number | boolean | null;
  taskNote?: Text;
}

/** A stored dispatch record of one kind, as list and info answer it. */
export type DispatchRecord<R extends DispatchResource = DispatchResource> = DispatchRecordForms[R] & DispatchLegFields;

/** A driver task of an order (`orderTaskEntityList`): one leg as the order list shows it. */
export interface OrderTaskEntity extends Required<TaskPlaces> {
  /** The leg's record id. */
  dispatchId: TransportId;
  schedulingType: SchedulingKindText;
  ifSend: SendState | number;
  taskTime: Text;
  /** The driver holding the leg (user id). */
  boardDriver: Text;
  routeId: TransportId | null;
  routeDes: Text;
  fee: TransportAmount;
  realFee: TransportAmount;
  ifReduce: Flag | number;
  taskRoute: Text;
  taskNote: Text;
  boardInspectId: TransportId | null;
  /** The day task's number, for small-board legs. */
  boardNumber: Text;
  orderNumber: Text;
}

/** One ground-run job as the driver lists answer it. */
export interface GroundTaskRow extends TaskPlaces {
  id: TransportId;
  groundNumber?: Text;
  groundStyle?: GroundKindText | null;
  groundPerson?: Text;
  orderNumber?: Text;
  ifFinish?: Flag | number | null;
  ifSend?: SendState | number | null;
  ifTake?: Flag | number | null;
  boardInspectId?: TransportId | null;
  taskRoute?: Text;
  taskTime?: Text;
  realFee?: TransportAmount;
  fee?: TransportAmount;
  taskNote?: Text;
  vehicleModel?: Text;
  vehicleType?: Text;
  carBrand?: Text;
  carDetail?: Text;
  licensePlate?: Text;
  contactPerson?: Text;
  contactNumber?: Text;
  followPerson?: Text;
}

/** An uploaded file as the file server lists it. */
export interface TransportFile {
  id: TransportId;
  fileName?: string;
  fileUrl: string;
  fileSize?: number | string;
  fileDir: string;
  fileType?: string;
}

/** The truck's vehicle check, kept on a day task or a large-board schedule. */
export interface VehicleCheckFields {
  /** Whole km, at least 0. */
  mileageBefore?: number | string | null;
  /** Yuan, 2 decimals, at least 0. */
  etcBefore?: number | string | null;
  /** Whole km, at least 1. */
  mileageAfter?: number | string | null;
  etcAfter?: number | string | null;
  checkNote?: Text;
  /** The photos as read. */
  fileList?: TransportFile[] | null;
  /** Ids of the photos joined by ",", sent only for a record without an id. */
  fileId?: Text;
}

/** `WORK_STATUS` keys: "05" new, "03" assigned, "01" working, "07" finished. */
export type WorkStatus = '05' | '03' | '01' | '07';

/** One car of a day task (a small-board leg matched to it). */
export interface SmallBoardConsignedCar extends TaskPlaces {
  id: TransportId;
  /** The leg's number. */
  smallDispatchNumber?: Text;
  /** The day task's number. */
  smallBoardNumber?: Text;
  schedulingType?: SmallBoardKindText | null;
  orderNumber?: Text;
  /** 1 handed over. */
  platesStatus?: Flag | number | string | null;
  realFee?: TransportAmount;
  ifReduce?: Flag | number | boolean | null;
  /** Client only: the fee after the service fee. */
  lastFee?: number;
  boardInspectId?: TransportId | null;
  taskRoute?: Text;
  smallPlatesLine?: Text;
  taskTime?: Text;
  taskNote?: Text;
  licensePlate?: Text;
  carBrand?: Text;
  carDetail?: Text;
  carModel?: Text;
  carType?: Text;
  customerAbbreviation?: Text;
  deliveryPerson?: Text;
  deliveryPersonNumber?: Text;
  carReceiver?: Text;
  receiverNumber?: Text;
  followPerson?: Text;
}

/** One small-board truck with its driver on one day (`smallScheduler`). */
export interface SmallBoardDayTask extends VehicleCheckFields {
  id?: TransportId;
  smallDispatchNumber?: Text;
  /** "YYYY-MM-DD". */
  schedulingTime?: Text;
  smallBoardDriver?: Text;
  /** TransportId of the truck in the vehicle list. */
  smallCarNumber?: TransportId | null;
  licensePlate?: Text;
  workingCondition?: WorkStatus | string | null;
  /** The server's value; the client shows the total of its cars' fees instead. */
  boardFee?: TransportAmount;
  schedulerDetails?: SmallBoardConsignedCar[];
  /** Client only: equals smallDispatchNumber. */
  key?: Text;
}

/** A row of the small-board order pool. Pool types: 1 小板提车, 2 小板直达, 3 小板送车. */
export interface SmallBoardPoolRow extends TaskPlaces {
  id: TransportId;
  orderNo?: Text;
  smallPlatesType?: 1 | 2 | 3 | number;
  realFee?: TransportAmount;
  ifReduce?: Flag | number | boolean | null;
  lastFee?: number;
  line?: string;
  taskRoute?: Text;
  taskTime?: Text;
  taskNote?: Text;
  carBrand?: Text;
  carDetail?: Text;
  carModel?: Text;
  carType?: Text;
  licensePlate?: Text;
}

/** Kinds of truck in the vehicle list. */
export type PlateModelName = '小板' | '大板';

/** One truck of the car server's vehicle list. */
export interface VehicleRow {
  id: TransportId;
  licensePlate: string;
  plateModelName: PlateModelName;
  [k: string]: unknown;
}

/** The vehicle-list query: the truck kind, and a page when one is wanted. */
export interface VehicleListQuery {
  plateModelName: PlateModelName;
  pageSize?: number;
  pageNum?: number;
}

/** The body of an ETC card top-up application. */
export interface EtcChargeApplication {
  licensePlate: Text;
  chargeType: 'ETC';
  /** Balance on the card, yuan. */
  balance: number | null;
  /** TransportAmount asked for, at least 1 yuan. */
  chargeAmount: number | null;
  note: string;
}
