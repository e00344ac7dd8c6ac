/**
 * Orders that customers placed through the mini programs, as the mini-program
 * server holds them at start. `followId` is the staff member who follows the
 * order (null: in the pool); `sentBack` marks pool orders that were sent back.
 *
 *   XCX001  待报价, followed by 张三 (1001), no amount yet
 *   XCX002  待下单, followed by 张三, amount 5000, no system order
 *   XCX003  待收货, followed by 张三, system order CY20240001, deposit paid
 *   XCX004  待报价, in the pool, customer missing from the roster ("generate" answers 700)
 *   XCX005  待报价, sent back to the pool
 *   XCX006  待签署, followed by 李四 (1002), from the Douyin mini program
 */
import type { MiniOrder } from '@cy/contracts';

/** The order as the server keeps it: the shared record with who follows it and whether it was sent back. */
export type MiniOrderRow = MiniOrder & {
  id: string;
  miniOrderNo: string;
  orderStatus: string;
  followId: string | null;
  sentBack: boolean;
};

function order(fields: Partial<MiniOrderRow> & Pick<MiniOrderRow, 'id' | 'miniOrderNo' | 'orderStatus'>): MiniOrderRow {
  return {
    orderNo: '',
    platform: 'mp-weixin',
    createTime: '2024-06-01 10:00:00',
    shippingDate: '2024-06-10',
    userName: '',
    systemCustomerName: '',
    phone: '',
    ifSign: 0,
    line: '',
    startPlace: '',
    endPlace: '',
    pickName: '',
    pickTel: '',
    pickId: null,
    startPlaceDetail: '',
    getCar: '',
    getTel: '',
    getId: null,
    endPlaceDetail: '',
    miniCarBrand: '',
    carDetail: '',
    carModel: '',
    licensePlate: '',
    insuranceValuation: 0,
    keyNum: 1,
    ifValid: 1,
    carConditionNote: '',
    carAccompanyingNote: '',
    carInspectNote: '',
    carAttentionNote: '',
    orderAmount: '',
    earnest: '',
    earnestDate: null,
    balancePayment: 0,
    balancePaymentDate: null,
    miniappProduct: '',
    miniappTransportProduct: '',
    consultant: '',
    miniappFollowId: '',
    miniappTake: '',
    miniappDelivery: '',
    valueServices: '',
    extraServices: '',
    note: '',
    followId: null,
    sentBack: false,
    ...fields,
  };
}

export const seedMiniOrders: MiniOrderRow[] = [
  order({
    id: '1',
    miniOrderNo: 'XCX001',
    orderStatus: '1',
    followId: '1001',
    userName: '周先生',
    systemCustomerName: '周建国',
    phone: '13900000001',
    line: '成都-重庆',
    startPlace: '成都',
    endPlace: '重庆',
    miniCarBrand: '大众',
    carDetail: '帕萨特',
    carModel: '轿车',
    licensePlate: '川A10001',
    startPlaceDetail: '成都市武侯区天府大道1号',
    endPlaceDetail: '重庆市渝北区金开大道2号',
    consultant: '1001',
  }),
  order({
    id: '2',
    miniOrderNo: 'XCX002',
    orderStatus: '2',
    followId: '1001',
    userName: '吴女士',
    systemCustomerName: '吴小梅',
    phone: '13900000002',
    line: '成都-西安',
    startPlace: '成都',
    endPlace: '西安',
    miniCarBrand: '丰田',
    carDetail: '凯美瑞',
    licensePlate: '川A10002',
    orderAmount: '5000',
    earnest: '1000',
    balancePayment: 4000,
  }),
  order({
    id: '3',
    miniOrderNo: 'XCX003',
    orderStatus: '4',
    followId: '1001',
    orderNo: 'CY20240001',
    userName: '郑先生',
    systemCustomerName: '郑海',
    phone: '13900000003',
    line: '重庆-西安',
    startPlace: '重庆',
    endPlace: '西安',
    miniCarBrand: '比亚迪',
    carDetail: '汉',
    licensePlate: '渝B10003',
    ifSign: 1,
    orderAmount: '3000',
    earnest: '500',
    earnestDate: '2024-06-02 09:00:00',
    balancePayment: 2500,
  }),
  order({
    id: '4',
    miniOrderNo: 'XCX004',
    orderStatus: '1',
    userName: '王先生',
    phone: '13900000004',
    line: '西安-成都',
    startPlace: '西安',
    endPlace: '成都',
    miniCarBrand: '大众',
    carDetail: '途观',
    licensePlate: '陕A10004',
    consultant: '李四',
  }),
  order({
    id: '5',
    miniOrderNo: 'XCX005',
    orderStatus: '1',
    sentBack: true,
    userName: '冯女士',
    systemCustomerName: '冯丽',
    phone: '13900000005',
    line: '成都-重庆',
    startPlace: '成都',
    endPlace: '重庆',
    note: '客户暂不发车',
  }),
  order({
    id: '6',
    miniOrderNo: 'XCX006',
    orderStatus: '3',
    followId: '1002',
    platform: 'mp-toutiao',
    userName: '陈先生',
    systemCustomerName: '陈强',
    phone: '13900000006',
    line: '重庆-成都',
    startPlace: '重庆',
    endPlace: '成都',
    orderAmount: '2000',
    earnest: '300',
    earnestDate: '2024-06-03 09:00:00',
    balancePayment: 1700,
  }),
];
