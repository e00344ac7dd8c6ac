/**
 * The scheduling server's large-board schedules, large-board car records
 * (大板车 and 大板直达), hand-over inspections and outsourcing assignments at
 * start. Order CY20240003 has two outsourcing assignments, so its fee card
 * sums 350 + 150.5.
 */
import type { HandOverInspection, LargeBoardSchedule, LargeCarRecord, OutsourcingAssignment } from '@cy/contracts';

/** Rows as the scheduling server stores them: each with its id as text. */
export type StoredSchedule = LargeBoardSchedule & { id: string };
/**
 * One type serves both 大板车 and 大板直达 rows, which is why their ids must not overlap.
 */
export type StoredLargeCar = LargeCarRecord & { id: string };
/**
 * A car or leg points here through boardInspectId. The legs' inspections in transport-seed.ts use
 * this type too and take I1 to I6, so the one below is I7.
 */
export type StoredInspection = HandOverInspection & { id: string };

const two = (n: number) => String(n).padStart(2, '0');
/** A day counted from the server's start, "YYYY-MM-DD". */
function seedDay(offset: number): string {
  // Reads the clock at each call, in the server's local time zone.
  const d = new Date();
  // setDate carries over month ends: an offset of -3 on 1 March 2024 gives 27 February.
  d.setDate(d.getDate() + offset);
  // getMonth counts from 0, hence the + 1. Local parts are used because toISOString would give the
  // UTC day, which can differ from the local one near midnight.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * Takes the truck as id and plate, and the route as id, text and mileage. The number is the id
 * behind a fixed prefix, so '1' becomes DB20240001. The readings before and after the drive start
 * as null, and callers spread their own values over the result.
 */
const schedule = (id: string, workingCondition: string, driver: string, truck: [string, string], route: [string, string, number], offset: number): StoredSchedule => ({
  id,
  boardSchedulingNumber: `DB2024000${id}`,
  beginTime: seedDay(offset),
  bigBoardDriver: driver,
  largeNumber: truck[0],
  licensePlate: truck[1],
  workingCondition,
  parkingCount: 2,
  officeCount: 1,
  noneOfficeCount: 0,
  ifAddtions: 0,
  ifCrossSea: 0,
  otherFee: 0,
  otherFeeRemark: '',
  note: '',
  destination: '',
  largeTruckRouteId: route[0],
  routedes: route[1],
  mileage: route[2],
  shouldPayServiceFee: 0,
  mileageBefore: null,
  etcBefore: null,
  mileageAfter: null,
  etcAfter: null,
  checkNote: null,
});

/**
 * The tuple type is needed: a bare array literal would be inferred as (string | number)[], which
 * schedule() does not accept.
 */
const CD_CQ: [string, string, number] = ['11', '成都—重庆', 310];
/**
 * Schedule 2 drives this route, and its readings agree with the 680 here: 1880 - 1200.
 */
const CQ_XA: [string, string, number] = ['12', '重庆—西安', 680];
/**
 * Id and plate repeat a 大板 row of seedVehicles in transport-seed.ts, so keep the two in step.
 */
const TRUCK_1: [string, string] = ['21', '川A9D001'];
const TRUCK_2: [string, string] = ['22', '渝B9D002'];

/** 王五 (1003) works DB20240001 and has DB20240004 assigned; 孙八 finished DB20240002; DB20240003 is new. */
export const seedLargeSchedulers: StoredSchedule[] = [
  { ...schedule('1', '01', '1003', TRUCK_1, CD_CQ, 0), parkingCount: 6, officeCount: 2, noneOfficeCount: 1 },
  { ...schedule('2', '07', '1005', TRUCK_2, CQ_XA, -3), mileageBefore: 1200, etcBefore: 500, mileageAfter: 1880, etcAfter: 320 },
  schedule('3', '05', '1005', TRUCK_2, CQ_XA, 1),
  schedule('4', '03', '1003', TRUCK_1, CD_CQ, 1),
];

/** A car record on no schedule, with no route, fee or inspection yet. */
export const OFF_BOARD = Object.freeze({
  boardNumber: null,
  bigBoardDriver: null,
  largeNumber: null,
  installationSequence: null,
  largeBoardRouteId: null,
  largeBoardRoute: null,
  largeBoardFee: null,
  boardInspectId: null,
});

/**
 * Starts a car in the pool, on no schedule. The meaning of status depends on the list that holds
 * the row: 1 is 已提车 for 大板车 but 已发运 for 大板直达.
 */
const car = (id: string, orderNumber: string, licensePlate: string, status: number): StoredLargeCar => ({
  id,
  orderNumber,
  customerAbbreviation: '顺达汽贸',
  vehicleModel: '01',
  licensePlate,
  vehicleType: '01',
  carBrand: '01',
  carModel: '01',
  carType: '01',
  carKey: 2,
  placeOfOrigin: '成都',
  destination: '重庆',
  deliveryPerson: '张三',
  deliveryPersonNumber: '13800000001',
  carReceiver: '李四',
  receiverNumber: '13800000002',
  followPerson: '1',
  notes: '',
  firstSigner: '1',
  largePlatesStatus: status,
  largeDispatchNumber: null,
  ...OFF_BOARD,
});

/**
 * Copies the driver and truck from the schedule so that the car cannot disagree with it. Spread it
 * after car(), or the nulls of OFF_BOARD win. The link is the schedule's number, not its id.
 * Positions run across both lists: schedule 1 holds car 1 at place 1 and car 11 at place 2.
 */
const onSchedule = (s: StoredSchedule, installationSequence: number) => ({
  boardNumber: s.boardSchedulingNumber,
  bigBoardDriver: s.bigBoardDriver,
  largeNumber: s.largeNumber,
  installationSequence,
});

/**
 * Kept apart from onSchedule because a car can be on a schedule without a route or fee yet, as
 * cars 4 and 11 are.
 */
const FEE_ROUTE = { largeBoardRouteId: '1', largeBoardRoute: '成都网点-重庆网点', largeBoardFee: 350 };

/** 大板车: 0 未提车, 1 已提车, 2 已发运, 4 未发运 (held). Car 2 waits in the pool. */
export const seedLargePlatesGive: StoredLargeCar[] = [
  { ...car('1', 'CY20240001', '川A12345', 1), largeDispatchNumber: 'DBC20240001', ...onSchedule(seedLargeSchedulers[0], 1), officeId: '01', nextOfficeId: '02', ...FEE_ROUTE },
  { ...car('2', 'CY20240002', '渝B67890', 0), largeDispatchNumber: 'DBC20240002', officeId: '02', nextOfficeId: '03' },
  { ...car('3', 'CY20240102', '渝C24680', 2), largeDispatchNumber: 'DBC20240003', ...onSchedule(seedLargeSchedulers[1], 1), ...FEE_ROUTE, boardInspectId: 'I7' },
  { ...car('4', 'CY20240104', '川B13579', 1), largeDispatchNumber: 'DBC20240004', ...onSchedule(seedLargeSchedulers[3], 1) },
];

/** 大板直达: 0 未发运, 1 已发运 (ids apart from the 大板车 ones: the pool lists both). Car 12 waits in the pool. */
export const seedLargePlatesDirect: StoredLargeCar[] = [
  { ...car('11', 'CY20240003', '粤A12345', 0), largeDispatchNumber: 'DBZ20240001', ...onSchedule(seedLargeSchedulers[0], 2) },
  { ...car('12', 'CY20240105', '粤B97531', 0), largeDispatchNumber: 'DBZ20240002', customerAbbreviation: '粤通车行', placeOfOrigin: '广州', destination: '成都', notes: '周末不收车' },
];

/**
 * The link runs both ways: this row names car 3 by its dispatch number, and car 3 holds I7 in
 * boardInspectId. Its schedule number must match the one car 3 is on.
 */
export const seedLargeBoardInspects: StoredInspection[] = [
  {
    id: 'I7',
    boardSchedulingNumber: 'DB20240002',
    largeDispatchNumber: 'DBC20240003',
    orderNo: 'CY20240102',
    schedulingType: '大板车',
    carConditionNote: '车况良好',
    carAccompanyingNote: '钥匙一把',
    note: null,
    ifFinish: 1,
  },
];

/**
 * The second fee is text, so convert before adding: 350 + '150.5' joins to '350150.5', while
 * numbers give 500.5.
 */
export const seedOutsourcing: OutsourcingAssignment[] = [
  {
    id: '1',
    outsourcingNumber: 'WX20240001',
    orderNumber: 'CY20240003',
    vehicleModel: '01',
    licensePlate: '粤A12345',
    vehicleType: '01',
    placeOfOrigin: '广州',
    destination: '长沙',
    carrier: '7',
    area: '广东',
    carrierSimpleName: '粤通物流',
    settlementStyle: '01',
    outsourcingStyle: '01',
    outsourcingFee: 350,
    followPerson: '1',
    routeDes: '广州-长沙',
    notes: '',
    deliveryPerson: '张三',
    deliveryPersonNumber: '13800000001',
    completeVehicleCollection: 0,
    receiveTime: null,
  },
  {
    id: '2',
    outsourcingNumber: 'WX20240002',
    orderNumber: 'CY20240003',
    vehicleModel: '01',
    licensePlate: '粤A12345',
    vehicleType: '01',
    placeOfOrigin: '长沙',
    destination: '武汉',
    carrier: '8',
    area: '湖南',
    carrierSimpleName: '湘运',
    settlementStyle: '02',
    outsourcingStyle: '02',
    outsourcingFee: '150.5',
    followPerson: '1',
    routeDes: '长沙-武汉',
    notes: '',
    deliveryPerson: '张三',
    deliveryPersonNumber: '13800000001',
    completeVehicleCollection: 1,
    receiveTime: '2024-03-06 10:00:00',
  },
];
