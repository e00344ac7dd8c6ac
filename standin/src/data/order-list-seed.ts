/**
 * Orders of the order list with a hand-over, for 张三 (1001) as marketing
 * adviser unless noted. Their driver tasks are legs of the transport world
 * (transport-seed.ts):
 *   CY20240101  unlocked, editable, two unsent tasks (地跑提车, 小板送车)
 *   CY20240102  locked, every task received, one with a finished inspection
 *   CY20240103  handed over (交车), tasks sent, not editable
 *   CY20240104  李四's order with 张三 as service adviser
 */
import type { OrderRow } from './order-seed';
import type { OrderFinanceRow } from './order-finance-seed';

const row = (id: string, orderNo: string, extra: Partial<OrderRow>): OrderRow => ({
  id,
  orderNo,
  createAt: '2024-03-10 09:00:00',
  payStyle: '01',
  customerName: '长沙星驰汽贸',
  customerId: 'C101',
  // the CRM customer whose team holds 张三 and 李四, the orders' advisers
  crmCustomerId: '8001',
  startPlace: '湖南省/长沙市/岳麓区',
  endPlace: '北京市/北京市/朝阳区',
  licensePlate: '湘A10001',
  carBrand: '02',
  carDetail: '凯美瑞',
  carModel: '01',
  carType: '01',
  getCar: '周女士',
  getTel: '13900001010',
  keyNum: 2,
  shouldGetMoney: 1500,
  isLock: 0,
  status: 1,
  ifTransfer: 0,
  applyId: '1001',
  followId: '1002',
  deliverAt: null,
  deliverNote: null,
  deliverFileIds: '',
  ...extra,
});

export const seedOrderListOrders: OrderRow[] = [
  row('101', 'CY20240101', {}),
  row('102', 'CY20240102', {
    createAt: '2024-03-08 09:00:00',
    customerName: '岳麓车城',
    licensePlate: '湘A10002',
    isLock: 1,
    payStyle: '02',
  }),
  row('103', 'CY20240103', {
    createAt: '2024-03-05 09:00:00',
    customerName: '星城汽车',
    licensePlate: '湘A10003',
    status: 2,
    deliverAt: '2024-03-09',
    deliverNote: '客户已验车签收',
  }),
  row('104', 'CY20240104', {
    createAt: '2024-03-04 09:00:00',
    customerName: '京城车行',
    licensePlate: '京A10004',
    ifTransfer: 1,
    applyId: '1002',
    followId: '1001',
  }),
];

// received and payable money of the list's cards
export const seedOrderListFinance: Record<string, OrderFinanceRow> = {
  CY20240101: { officeSignFee: 0, receivedMoney: 500, payableMoney: 800 },
  CY20240102: { officeSignFee: 0, receivedMoney: 1500, payableMoney: 900 },
  CY20240103: { officeSignFee: 0, receivedMoney: 1500, payableMoney: 800 },
};
