/**
 * The scheduling server's large-board schedules, large-board car records
 * (大板车 and 大板直达), hand-over inspections and outsourcing assignments at
 * start. Order CY20240003 has two outsourcing assignments, so its fee card
 * sums 350 + 150.5.
 */
export type SchedulingRow = Record<string, unknown> & { id: string };

export const seedLargeSchedulers: SchedulingRow[] = [
  {
    id: '1',
    boardSchedulingNumber: 'DB20240001',
    beginTime: '2024-03-05 08:00:00',
    bigBoardDriver: '1003',
    largeNumber: '川A9D001',
    workingCondition: '01',
    parkingCount: 6,
    officeCount: 2,
    noneOfficeCount: 1,
    ifAddtions: 0,
    ifCrossSea: 0,
    licensePlate: '川A9D001',
    largeTruckRouteId: '11',
    routedes: '成都-重庆',
    mileage: 310,
  },
  {
    id: '2',
    boardSchedulingNumber: 'DB20240002',
    beginTime: '2024-03-01 08:00:00',
    bigBoardDriver: '1005',
    largeNumber: '渝B9D002',
    workingCondition: '07',
    parkingCount: 8,
    officeCount: 1,
    noneOfficeCount: 0,
    ifAddtions: 0,
    ifCrossSea: 0,
    licensePlate: '渝B9D002',
    largeTruckRouteId: '12',
    routedes: '重庆-西安',
    mileage: 680,
  },
];

const car = (id: string, orderNumber: string, licensePlate: string, status: number): SchedulingRow => ({
  id,
  orderNumber,
  customerAbbreviation: '顺达汽贸',
  vehicleModel: '01',
  licensePlate,
  vehicleType: '01',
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
});

/** 大板车: 0 未提车, 1 已提车, 2 已发运, 4 未发运. */
export const seedLargePlatesGive: SchedulingRow[] = [
  { ...car('1', 'CY20240001', '川A12345', 1), officeId: '01', nextOfficeId: '02' },
  { ...car('2', 'CY20240002', '渝B67890', 0), officeId: '02', nextOfficeId: '03' },
];

/** 大板直达: 0 未发运, 1 已发运. */
export const seedLargePlatesDirect: SchedulingRow[] = [car('1', 'CY20240003', '粤A12345', 0)];

export const seedLargeBoardInspects: SchedulingRow[] = [];

export const seedOutsourcing: SchedulingRow[] = [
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
