/**
 * Orders of the order list with driver tasks and a hand-over, for 张三 (1001)
 * as marketing adviser unless noted:
 *   CY20240101  unlocked, editable, two unsent tasks (地跑提车, 小板送车)
 *   CY20240102  locked, every task received, one with a finished inspection
 *   CY20240103  handed over (交车), tasks sent, not editable
 *   CY20240104  李四's order with 张三 as service adviser
 */
import type { OrderTask } from '@cy/contracts';
import { seedOrders, type OrderRow } from './order-seed';
import { seedLargeBoardInspects } from './scheduling-seed';
import { seedOrderFinance } from './order-finance-seed';

const task = (dispatchId: string, schedulingType: string, ifSend: number, extra: Partial<OrderTask> = {}): OrderTask => ({
  dispatchId,
  schedulingType,
  ifSend,
  taskTime: null,
  boardDriver: null,
  routeId: null,
  routeDes: null,
  fee: null,
  realFee: null,
  ifReduce: 0,
  taskRoute: null,
  startPlace: null,
  startPlaceDetail: null,
  startPlacePosition: null,
  endPlace: null,
  endPlaceDetail: null,
  endPlacePosition: null,
  taskNote: null,
  boardInspectId: null,
  ...extra,
});

const row = (id: string, orderNo: string, extra: Partial<OrderRow>): OrderRow => ({
  id,
  orderNo,
  createAt: '2024-03-10 09:00:00',
  payStyle: '01',
  customerName: '长沙星驰汽贸',
  customerId: 'C101',
  startPlace: '湖南省/长沙市/岳麓区',
  endPlace: '北京市/北京市/朝阳区',
  licensePlate: '湘A10001',
  carBrand: '02',
  carDetail: '凯美瑞',
  carModel: '01',
  shouldGetMoney: 1500,
  isLock: 0,
  status: 1,
  ifTransfer: 0,
  applyId: '1001',
  followId: '1002',
  deliverAt: null,
  deliverNote: null,
  deliverFileIds: '',
  orderTaskEntityList: [],
  ...extra,
});

const sent = {
  taskTime: '2024-03-11 08:00:00',
  routeId: 'R1',
  routeDes: '长沙-北京',
  fee: 800,
  realFee: 800,
  taskRoute: '岳麓区—朝阳区',
  startPlace: '岳麓区',
  startPlaceDetail: '湖南省长沙市岳麓区麓山南路',
  startPlacePosition: '112.93,28.17',
  endPlace: '朝阳区',
  endPlaceDetail: '北京市朝阳区建国路',
  endPlacePosition: '116.46,39.91',
  boardDriver: '1003',
};

seedOrders.push(
  row('101', 'CY20240101', {
    orderTaskEntityList: [task('T1011', '地跑提车', 0), task('T1012', '小板送车', 0)],
  }),
  row('102', 'CY20240102', {
    createAt: '2024-03-08 09:00:00',
    customerName: '岳麓车城',
    licensePlate: '湘A10002',
    isLock: 1,
    payStyle: '02',
    orderTaskEntityList: [
      task('T1021', '地跑提车', 2, { ...sent, boardInspectId: 'I1', boardNumber: 'XB20240102', orderNumber: 'CY20240102' }),
      task('T1022', '小板送车', 2, sent),
    ],
  }),
  row('103', 'CY20240103', {
    createAt: '2024-03-05 09:00:00',
    customerName: '星城汽车',
    licensePlate: '湘A10003',
    status: 2,
    deliverAt: '2024-03-09',
    deliverNote: '客户已验车签收',
    orderTaskEntityList: [task('T1031', '小板直达', 1, sent)],
  }),
  row('104', 'CY20240104', {
    createAt: '2024-03-04 09:00:00',
    customerName: '京城车行',
    licensePlate: '京A10004',
    ifTransfer: 1,
    applyId: '1002',
    followId: '1001',
  }),
);

seedLargeBoardInspects.push({
  id: 'I1',
  boardSchedulingNumber: 'XB20240102',
  largeDispatchNumber: 'DP20240102',
  orderNo: 'CY20240102',
  schedulingType: '地跑提车',
  carConditionNote: '车身无划痕',
  carAccompanyingNote: '钥匙两把',
  note: '已完成验车',
  ifFinish: 1,
});

// received and payable money of the list's cards
Object.assign(seedOrderFinance, {
  CY20240101: { officeSignFee: 0, receivedMoney: 500, payableMoney: 800 },
  CY20240102: { officeSignFee: 0, receivedMoney: 1500, payableMoney: 900 },
  CY20240103: { officeSignFee: 0, receivedMoney: 1500, payableMoney: 800 },
});
