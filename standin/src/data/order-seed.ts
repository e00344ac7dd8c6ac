/** System transport orders of the order server at start. */
import type { SystemOrder } from '@cy/contracts';

export type OrderRow = SystemOrder & { id: string; orderNo: string };

export const seedOrders: OrderRow[] = [
  {
    id: '1',
    orderNo: 'CY20240001',
    createAt: '2024-02-20 09:00:00',
    isLock: 0,
    status: 1,
    licensePlate: '川A12345',
    customerName: '成都顺达汽贸',
    followId: '1',
    carBrand: '01',
    carModel: '01',
    carType: '01',
    keyNum: 2,
    startPlace: '成都',
    endPlace: '重庆',
    pickName: '张三',
    pickTel: '13800000001',
    getCar: '李四',
    getTel: '13800000002',
    firstSignId: '1',
    settlementStyle: '01',
  },
  {
    id: '2',
    orderNo: 'CY20240002',
    createAt: '2024-02-22 09:00:00',
    isLock: 0,
    status: 1,
    licensePlate: '渝B67890',
    customerName: '重庆长行汽车',
    followId: '1',
    carBrand: '02',
    carModel: '02',
    carType: '02',
    keyNum: 1,
    startPlace: '重庆',
    endPlace: '西安',
    pickName: '王五',
    pickTel: '13800000003',
    getCar: '赵六',
    getTel: '13800000004',
    firstSignId: '1',
    settlementStyle: '03',
  },
];

/**
 * Complete orders for the details page: CY20240003 has a small-board direct
 * line that dispatch has already scheduled, CY20240004 is locked, CY20240005
 * has lines that do not fit its transport product.
 */
const fullOrder = (no: string, id: string, extra: Partial<OrderRow>): OrderRow => ({
  id,
  orderNo: no,
  isLock: 0,
  status: 1,
  type: 2,
  createAt: '2024-03-01 09:00:00',
  updateAt: '2024-03-02 09:00:00',
  customerName: '成都顺达汽贸',
  customerTel: '13900000001',
  crmCustomerId: '8001',
  corporteName: '成都顺达汽车贸易有限公司',
  contacts: '周一、吴二',
  pickName: '张三',
  pickTel: '13800000001',
  pickId: 'D1',
  startPlace: '广东省/广州市/天河区',
  startPlaceCode: '440106',
  getCar: '李四',
  getTel: '13800000002',
  getId: 'D2',
  endPlace: '湖南省/长沙市/岳麓区',
  endPlaceCode: '430104',
  carBrand: '01',
  carModel: '01',
  carType: '01',
  licensePlate: '粤A12345',
  insuranceValuation: 150000,
  keyNum: 2,
  orderProduct: '02',
  orderProductCharge: 5,
  contractProtectionFeeNote: '无',
  applyId: '1001',
  followId: '1002',
  isWorking: 0,
  freight: 1200,
  insurance: 80,
  companyProduct: 'XIAOBAN-01',
  directStyle: '01',
  pickUpStyle: '',
  sendCarStyle: '',
  outsourcingStyle: '',
  bringArray: [],
  giveArray: [],
  directArray: [{ id: '31', bringType: '01', line: '广州-长沙', money: 600, realFee: 0, scheduleOrderId: '9001' }],
  outArray: [],
  officeList: [{ pageType: 0, transportType: 'ARRIVE_AT', style: '01', officeId: '' }],
  ...extra,
});

seedOrders.push(
  fullOrder('CY20240003', '3', {}),
  fullOrder('CY20240004', '4', { isLock: 1, licensePlate: '粤B54321' }),
  // a trunk product that should carry no direct line
  fullOrder('CY20240005', '5', { companyProduct: 'GANXIAN-02', licensePlate: '粤C67890' }),
);

/** CRM team members per CRM customer id; 8002's team has no gateway user. */
export const seedCrmMembers: Record<string, Array<{ userId: number; realname: string }>> = {
  '8001': [
    { userId: 5001, realname: '张三' },
    { userId: 5002, realname: '李四' },
  ],
  '8002': [{ userId: 5999, realname: '钱七' }],
};

/** The hand-over contact book of the customer server. */
export const seedDeliverCare = [
  { id: 'D1', name: '张三', phone: '13800000001' },
  { id: 'D2', name: '李四', phone: '13800000002' },
  { id: 'D3', name: '陈五', phone: '13800000005' },
];

/** Standard fees of a protection product (yuan), as the carry server's rate table gives them. */
export const seedStandardFees: Record<string, Record<string, number>> = {
  '01': { standardServiceFee: 50, standardProtectionFee: 0, standardInsurancePreMiun: 0, standardInsurance: 20 },
  '02': { standardServiceFee: 100, standardProtectionFee: 0, standardInsurancePreMiun: 0, standardInsurance: 60 },
};
