/**
 * The transport world at start, dated from the server's start day (D): the
 * legs of the five dispatch kinds, the small-board day tasks, the trucks, the
 * legs' hand-over inspections and the day tasks' check photos.
 *
 * Legs (id: kind, order, state):
 *   1101 地跑提车 CY20240101  待发送                         (order list)
 *   1102 地跑提车 CY20240102  王五 已接收, inspected (I1)    (order list)
 *   1103 地跑提车 CY20240003  in the pool, 广州
 *   1104 地跑提车 CY20240001  王五, done, 成都
 *   1201 地跑送车 CY20240004  in the pool, 长沙
 *   1202 地跑送车 CY20240005  孙八 已接收, not inspected
 *   1203 地跑送车 CY20240002  王五, done, 西安
 *   2101 小板提车 CY20240005  in the pool, 广州
 *   2102 小板提车 CY20240004  on 王五's day task of D, not done
 *   2201 小板送车 CY20240101  待发送                         (order list)
 *   2202 小板送车 CY20240102  on 王五's day task of D        (order list)
 *   2203 小板送车 CY20240003  on 王五's day task of D, handed over, signed for
 *   2204 小板送车 CY20240001  in the pool, 10 % service fee, 重庆
 *   2301 小板直达 CY20240103  in the pool                    (order list)
 *   2302 小板直达 CY20240002  on 王五's finished day task of D-1, handed over
 *   2303 小板直达 CY20240104  on 孙八's finished day task of D-2, handed over
 *
 * Day tasks: 1 王五 D working (three cars), 2 王五 D-1 finished, 3 孙八 D-2
 * finished; 孙八 has no open day task.
 */
import type {
  DispatchLegFields,
  DispatchRecord,
  DispatchResource,
  PlateModelName,
  SmallBoardDayTask,
  TransportId,
  VehicleRow,
} from '@cy/contracts';
import { seedOrders, type OrderRow } from './order-seed';
import { seedOrderListOrders } from './order-list-seed';
import type { StoredInspection } from './scheduling-seed';
import { storedFileUrl, type StoredFile } from './file-seed';

/** A leg as the server stores it. */
export type StoredLeg<R extends DispatchResource = DispatchResource> = DispatchRecord<R> & {
  id: string;
  groundNumber: string;
  orderNumber: string;
  ifSend: number;
  createDate: string;
};

/** A day task as the server stores it: its cars and photos are looked up, never stored on it. */
export type StoredDayTask = Omit<SmallBoardDayTask, 'schedulerDetails' | 'fileList' | 'key'> & {
  id: string;
  smallDispatchNumber: string;
  schedulingTime: string;
  smallBoardDriver: string;
  workingCondition: string;
};

export type StoredVehicle = VehicleRow & { id: string };

/** An ETC top-up application as the server keeps it. */
export interface StoredEtcCharge {
  id: string;
  licensePlate: string;
  chargeType: 'ETC';
  balance: number;
  chargeAmount: number;
  note: string;
  applicant: string;
  createDate: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The day `offset` days from the server's start day, "YYYY-MM-DD". */
export function startDay(offset = 0): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

const at = (offset: number, time: string) => `${startDay(offset)} ${time}:00`;
const compact = (offset: number) => startDay(offset).replace(/-/g, '');

/** Record numbers: the kind's prefix, the day and a sequence. */
export const NUMBER_PREFIX: Record<DispatchResource, string> = {
  runBringCar: 'DT',
  runGive: 'DS',
  smallPlatesBring: 'XT',
  smallPlatesGive: 'XS',
  smallPlateDirect: 'XZ',
};
export const DAY_TASK_PREFIX = 'XB';

const number = (resource: DispatchResource, offset: number, seq: number) =>
  `${NUMBER_PREFIX[resource]}${compact(offset)}${String(seq).padStart(3, '0')}`;

// ---- places (detailed address, name, longitude,latitude)

interface Place {
  name: string;
  detail: string;
  position: string;
}

const PLACES = {
  tianhe: { name: '天河城', detail: '广东省广州市天河区天河路208号', position: '113.32,23.13' },
  gzOffice: { name: '广州网点', detail: '广东省广州市白云区机场路1号', position: '113.27,23.16' },
  yuelu: { name: '岳麓山', detail: '湖南省长沙市岳麓区麓山南路', position: '112.93,28.17' },
  csOffice: { name: '长沙网点', detail: '湖南省长沙市雨花区劳动东路', position: '113.03,28.11' },
  chengdu: { name: '天府广场', detail: '四川省成都市青羊区人民南路', position: '104.07,30.66' },
  chongqing: { name: '重庆网点', detail: '重庆市渝北区金开大道', position: '106.55,29.65' },
  xian: { name: '大雁塔', detail: '陕西省西安市雁塔区雁塔南路', position: '108.96,34.22' },
  chaoyang: { name: '国贸', detail: '北京市朝阳区建国路', position: '116.46,39.91' },
} satisfies Record<string, Place>;

const route = (from: Place, to: Place) => ({
  taskRoute: `${from.name}—${to.name}`,
  startPlace: from.name,
  startPlaceDetail: from.detail,
  startPlacePosition: from.position,
  endPlace: to.name,
  endPlaceDetail: to.detail,
  endPlacePosition: to.position,
});

// ---- legs

function order(orderNo: string): OrderRow {
  const o = seedOrders.find((x) => x.orderNo === orderNo) ?? seedOrderListOrders.find((x) => x.orderNo === orderNo);
  if (!o) throw new Error(`seed order ${orderNo} is missing`);
  return o;
}

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** The fields a dispatcher's form takes from the order, and the order's car. */
function fromOrder(orderNo: string) {
  const o = order(orderNo);
  return {
    orderNumber: o.orderNo,
    vehicleModel: orNull(o.carModel),
    licensePlate: orNull(o.licensePlate),
    vehicleType: orNull(o.carType),
    placeOfOrigin: orNull(o.startPlace),
    destination: orNull(o.endPlace),
    customerAbbreviation: orNull(o.customerName),
    followPerson: orNull(o.followId),
    firstSigner: orNull(o.firstSignId),
    carBrand: orNull(o.carBrand),
    carDetail: orNull(o.carDetail),
    carModel: orNull(o.carModel),
  };
}

/** Nothing offered yet: no task time, route, places or fee. */
const UNSENT = {
  ifSend: 0,
  taskTime: null,
  taskRoute: null,
  startPlace: null,
  startPlaceDetail: null,
  startPlacePosition: null,
  endPlace: null,
  endPlaceDetail: null,
  endPlacePosition: null,
  ifReduce: 0,
  taskNote: null,
};

function leg<R extends DispatchResource>(
  resource: R,
  id: string,
  orderNo: string,
  day: number,
  seq: number,
  fields: Partial<DispatchRecord<R>>,
): StoredLeg<R> {
  return {
    ...UNSENT,
    ...fromOrder(orderNo),
    id,
    groundNumber: number(resource, day, seq),
    createDate: at(day, '08:30'),
    schedulingTime: startDay(day),
    completeVehicleCollection: 0,
    notes: null,
    officeId: null,
    boardInspectId: null,
    realFee: null,
    ...fields,
  } as StoredLeg<R>;
}

const contactOf = (orderNo: string) => ({ name: orNull(order(orderNo).getCar), tel: orNull(order(orderNo).getTel) });
const handOver = (orderNo: string) => ({ deliveryPerson: contactOf(orderNo).name, deliveryPersonNumber: contactOf(orderNo).tel });
const receive = (orderNo: string) => ({
  carReceiver: contactOf(orderNo).name,
  receiverNumber: contactOf(orderNo).tel,
  carKey: orNull(order(orderNo).keyNum),
});

const groundRoute = (id: string, line: string, fee: number) => ({ groundRouteId: id, groundRoute: line, groundFee: fee });
const deliveryRoute = (id: string, line: string, fee: number) => ({
  groundDeliveryRouteId: id,
  groundDeliveryRoute: line,
  groundDeliveryFee: fee,
});
const boardRoute = (id: string, line: string, fee: number) => ({ smallPlatesLineId: id, smallPlatesLine: line, boardFee: fee });

/** Offered at `time` on day D+offset, the driver's fee `fee`. */
const offered = (offset: number, time: string, fee: number, from: Place, to: Place, extra: Partial<DispatchLegFields> = {}) => ({
  ifSend: 1,
  taskTime: at(offset, time),
  realFee: fee,
  ...route(from, to),
  ...extra,
});

export const seedRunBringCar: StoredLeg<'runBringCar'>[] = [
  leg('runBringCar', '1101', 'CY20240101', -2, 1, handOver('CY20240101')),
  leg('runBringCar', '1102', 'CY20240102', -2, 2, {
    ...handOver('CY20240102'),
    ...groundRoute('R1', '长沙-北京', 800),
    ...offered(1, '08:00', 800, PLACES.yuelu, PLACES.chaoyang),
    ifSend: 2,
    groundPerson: '1003',
    boardInspectId: 'I1',
  }),
  leg('runBringCar', '1103', 'CY20240003', -1, 1, {
    ...handOver('CY20240003'),
    ...groundRoute('R2', '天河-白云', 120),
    ...offered(0, '10:00', 120, PLACES.tianhe, PLACES.gzOffice, { taskNote: '客户在商场东门等候' }),
  }),
  leg('runBringCar', '1104', 'CY20240001', -3, 1, {
    ...handOver('CY20240001'),
    ...groundRoute('R3', '成都市区', 100),
    ...offered(-2, '09:30', 100, PLACES.chengdu, PLACES.chongqing),
    ifSend: 2,
    groundPerson: '1003',
    completeVehicleCollection: 1,
    boardInspectId: 'I5',
  }),
];

export const seedRunGive: StoredLeg<'runGive'>[] = [
  leg('runGive', '1201', 'CY20240004', -1, 1, {
    ...receive('CY20240004'),
    settlementMethod: orNull(order('CY20240004').payStyle),
    receivableAmount: orNull(order('CY20240004').shouldGetMoney),
    ...deliveryRoute('R4', '长沙网点-岳麓', 90),
    ...offered(0, '14:00', 90, PLACES.csOffice, PLACES.yuelu),
    runGiveStatus: 0,
  }),
  leg('runGive', '1202', 'CY20240005', -1, 2, {
    ...receive('CY20240005'),
    ...deliveryRoute('R4', '长沙网点-岳麓', 90),
    ...offered(0, '15:30', 90, PLACES.csOffice, PLACES.yuelu),
    ifSend: 2,
    groundDeliveryPerson: '1005',
    runGiveStatus: 0,
  }),
  leg('runGive', '1203', 'CY20240002', -4, 1, {
    ...receive('CY20240002'),
    ...deliveryRoute('R5', '西安市区', 110),
    ...offered(-3, '11:00', 110, PLACES.chongqing, PLACES.xian),
    ifSend: 2,
    groundDeliveryPerson: '1003',
    runGiveStatus: 1,
    boardInspectId: 'I6',
  }),
];

const DAY_TASK_1 = `${DAY_TASK_PREFIX}${compact(0)}001`;
const DAY_TASK_2 = `${DAY_TASK_PREFIX}${compact(-1)}001`;
const DAY_TASK_3 = `${DAY_TASK_PREFIX}${compact(-2)}001`;

const onDayTask = (dayTask: string, driver: string, truck: string) => ({
  ifSend: 2,
  smallBoardNumber: dayTask,
  smallBoardDriver: driver,
  transportVehicleNumber: truck,
});

export const seedSmallPlatesBring: StoredLeg<'smallPlatesBring'>[] = [
  leg('smallPlatesBring', '2101', 'CY20240005', -1, 1, {
    ...handOver('CY20240005'),
    ...boardRoute('31', '广州-天河', 260),
    ...offered(0, '09:00', 260, PLACES.tianhe, PLACES.gzOffice),
    pickupStatus: 0,
  }),
  leg('smallPlatesBring', '2102', 'CY20240004', -1, 2, {
    ...handOver('CY20240004'),
    ...boardRoute('31', '广州-天河', 260),
    ...offered(0, '08:30', 260, PLACES.tianhe, PLACES.gzOffice),
    ...onDayTask(DAY_TASK_1, '1003', '粤A5X001'),
    pickupStatus: 0,
  }),
];

export const seedSmallPlatesGive: StoredLeg<'smallPlatesGive'>[] = [
  leg('smallPlatesGive', '2201', 'CY20240101', -2, 1, { ...receive('CY20240101'), ifOfficeCheck: 0, smallPlatesStatus: 0 }),
  leg('smallPlatesGive', '2202', 'CY20240102', -2, 2, {
    ...receive('CY20240102'),
    ...boardRoute('32', '长沙-北京', 800),
    ...offered(1, '08:00', 800, PLACES.yuelu, PLACES.chaoyang),
    ...onDayTask(DAY_TASK_1, '1003', '粤A5X001'),
    ifOfficeCheck: 0,
    smallPlatesStatus: 0,
  }),
  leg('smallPlatesGive', '2203', 'CY20240003', -1, 3, {
    ...receive('CY20240003'),
    settlementMethod: '01',
    receivableAmount: 1200,
    ...boardRoute('33', '广州-长沙', 350),
    ...offered(0, '07:30', 350, PLACES.gzOffice, PLACES.csOffice),
    ...onDayTask(DAY_TASK_1, '1003', '粤A5X001'),
    officeId: '02',
    ifOfficeCheck: 1,
    smallPlatesStatus: 1,
    boardInspectId: 'I2',
  }),
  leg('smallPlatesGive', '2204', 'CY20240001', -1, 4, {
    ...receive('CY20240001'),
    ...boardRoute('34', '成都-重庆', 333),
    ...offered(1, '09:00', 333, PLACES.chengdu, PLACES.chongqing, { ifReduce: 1 }),
    ifOfficeCheck: 2,
    smallPlatesStatus: 0,
  }),
];

export const seedSmallPlateDirect: StoredLeg<'smallPlateDirect'>[] = [
  leg('smallPlateDirect', '2301', 'CY20240103', -6, 1, {
    ...handOver('CY20240103'),
    ...receive('CY20240103'),
    boardFee: 800,
    ...offered(-5, '08:00', 800, PLACES.yuelu, PLACES.chaoyang),
    smallPlatesStatus: 0,
  }),
  leg('smallPlateDirect', '2302', 'CY20240002', -2, 1, {
    ...handOver('CY20240002'),
    ...receive('CY20240002'),
    boardFee: 300,
    ...offered(-1, '10:00', 300, PLACES.chongqing, PLACES.xian, { ifReduce: 1 }),
    ...onDayTask(DAY_TASK_2, '1003', '粤A5X001'),
    smallPlatesStatus: 1,
    boardInspectId: 'I3',
  }),
  leg('smallPlateDirect', '2303', 'CY20240104', -3, 1, {
    ...handOver('CY20240104'),
    ...receive('CY20240104'),
    boardFee: 229.5,
    ...offered(-2, '13:00', 229.5, PLACES.yuelu, PLACES.csOffice),
    ...onDayTask(DAY_TASK_3, '1005', '湘A5X003'),
    smallPlatesStatus: 1,
    boardInspectId: 'I4',
  }),
];

// ---- trucks and day tasks

const truck = (id: string, licensePlate: string, plateModelName: PlateModelName): StoredVehicle => ({
  id,
  licensePlate,
  plateModelName,
});

export const seedVehicles: StoredVehicle[] = [
  truck('11', '粤A5X001', '小板'),
  truck('12', '粤A5X002', '小板'),
  truck('13', '湘A5X003', '小板'),
  truck('21', '川A9D001', '大板'),
  truck('22', '渝B9D002', '大板'),
];

const NO_CHECK = { mileageBefore: null, etcBefore: null, mileageAfter: null, etcAfter: null, checkNote: null };

export const seedSmallSchedulers: StoredDayTask[] = [
  {
    id: '1',
    smallDispatchNumber: DAY_TASK_1,
    schedulingTime: startDay(0),
    smallBoardDriver: '1003',
    smallCarNumber: '11',
    licensePlate: '粤A5X001',
    workingCondition: '01',
    boardFee: 0,
    ...NO_CHECK,
    mileageBefore: 12000,
    etcBefore: 300,
  },
  {
    id: '2',
    smallDispatchNumber: DAY_TASK_2,
    schedulingTime: startDay(-1),
    smallBoardDriver: '1003',
    smallCarNumber: '11',
    licensePlate: '粤A5X001',
    workingCondition: '07',
    boardFee: 0,
    mileageBefore: 11800,
    etcBefore: 320,
    mileageAfter: 11990,
    etcAfter: 300.5,
    checkNote: '车况良好',
  },
  {
    id: '3',
    smallDispatchNumber: DAY_TASK_3,
    schedulingTime: startDay(-2),
    smallBoardDriver: '1005',
    smallCarNumber: '13',
    licensePlate: '湘A5X003',
    workingCondition: '07',
    boardFee: 0,
    mileageBefore: 56010,
    etcBefore: 500,
    mileageAfter: 56200,
    etcAfter: 460,
    checkNote: null,
  },
];

export const seedEtcCharges: StoredEtcCharge[] = [];

// ---- the legs' inspections and the day tasks' check photos

/** The folders of the small-board vehicle check, as the file server keeps them. */
export const SMALL_CHECK_DIRS = {
  before: '/scheduling/smallPlateCheck/beforeDriving/',
  after: '/scheduling/smallPlateCheck/afterDriving/',
};

const inspection = (id: string, legNumber: string, orderNo: string, schedulingType: string, note: string) => ({
  id,
  boardSchedulingNumber: null,
  largeDispatchNumber: legNumber,
  orderNo,
  schedulingType,
  carConditionNote: note,
  carAccompanyingNote: '钥匙两把',
  note: null,
  ifFinish: 1,
});

/** The hand-over inspections of the legs. */
export const seedLegInspections: StoredInspection[] = [
  { ...inspection('I1', seedRunBringCar[1].groundNumber, 'CY20240102', '地跑提车', '车身无划痕'), note: '已完成验车' },
  inspection('I2', seedSmallPlatesGive[2].groundNumber, 'CY20240003', '小板送车', '前保险杠轻微划痕'),
  { ...inspection('I3', seedSmallPlateDirect[1].groundNumber, 'CY20240002', '小板直达', '车况良好'), boardSchedulingNumber: DAY_TASK_2 },
  { ...inspection('I4', seedSmallPlateDirect[2].groundNumber, 'CY20240104', '小板直达', '车况良好'), boardSchedulingNumber: DAY_TASK_3 },
  inspection('I5', seedRunBringCar[3].groundNumber, 'CY20240001', '地跑提车', '车况良好'),
  inspection('I6', seedRunGive[2].groundNumber, 'CY20240002', '地跑送车', '左后门凹陷'),
];

// a 16 × 16 grey picture standing for a check photo
const PHOTO = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mOomDCHJMQwqmFUw/DVAAAkvaQQwY643wAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

function checkPhoto(id: string, dayTask: TransportId, dir: string, name: string): StoredFile {
  return {
    id,
    fileName: name,
    fileUrl: storedFileUrl(dir, id, 'png'),
    fileSize: PHOTO.byteLength,
    fileDir: dir,
    fileType: 'png',
    unionId: String(dayTask),
    fileModule: 'scheduling',
    fileService: 'scheduling-server',
    contentType: 'image/png',
    bytes: PHOTO,
  };
}

export const seedCheckPhotos: StoredFile[] = [
  checkPhoto('9101', '2', SMALL_CHECK_DIRS.before, 'dashboard-before.png'),
  checkPhoto('9102', '2', SMALL_CHECK_DIRS.after, 'dashboard-after.png'),
  checkPhoto('9103', '3', SMALL_CHECK_DIRS.before, 'etc-before.png'),
  checkPhoto('9104', '3', SMALL_CHECK_DIRS.after, 'etc-after.png'),
];
