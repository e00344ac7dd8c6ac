/**
 * Ended outsourcing assignments of two carriers, and the outsourcing payments
 * (外协支出) of the scheduling server at start.
 *
 *   承运01 (301)  WX20240101 800.1, WX20240102 199.9, WX20240103 350  open for payment
 *                 WX20240107 150                                     paid in part by WZ20240301003
 *   承运02 (302)  WX20240104 420                                     open for payment
 *                 WX20240105 260.5                                   applied for by WZ20240301001
 *                 WX20240106 300                                     paid by WZ20240301002
 *
 *   WZ20240301001  pay 1 (未支出)   审批中, 张三's
 *   WZ20240301002  pay 2 (已支出)   通过, paid from account 1
 *   WZ20240301003  pay 3 (部分支出) 通过, 钱十's
 */
import type { OutsourcingAssignment, OutsourcingPay } from '@cy/contracts';
import { seedImage } from './order-expense-seed';
import type { StoredFile } from './file-seed';

/** Folders of a payment's files: 收款信息 and 支出信息 (proof of payment). */
export const OUTSOURCING_PAY_DIR = '/scheduling/outsourcingPay/';
/**
 * This folder lies inside OUTSOURCING_PAY_DIR, so a prefix match on the outer path would also
 * catch the proofs of payment. Compare the whole folder to keep the two kinds apart.
 */
export const OUTSOURCING_PAID_DIR = '/scheduling/outsourcingPay/paid/';

/**
 * The keys are the carrier ids, and ended() accepts no other id at compile time. The payments
 * below repeat carrierSimpleName and settlementStyle by hand, so a change here has to be made
 * there as well.
 */
const CARRIERS = {
  '301': { carrierSimpleName: '承运01', area: '四川省/成都市', settlementStyle: '01' },
  '302': { carrierSimpleName: '承运02', area: '重庆市/重庆市', settlementStyle: '02' },
} as const;

/**
 * Builds an assignment that has run its course: the caller gives what differs, and the carrier's
 * name, area and settlement style are looked up by its id.
 */
function ended(
  id: string,
  outsourcingNumber: string,
  orderNumber: string,
  licensePlate: string,
  carrier: keyof typeof CARRIERS,
  outsourcingFee: number,
  routeDes: string,
): OutsourcingAssignment {
  // The filled endTime is what sets these rows apart from seedRunningWithoutRoute, where it is
  // null.
  return {
    id,
    outsourcingNumber,
    orderNumber,
    vehicleModel: '01',
    licensePlate,
    vehicleType: '01',
    placeOfOrigin: '成都',
    destination: '重庆',
    carrier,
    ...CARRIERS[carrier],
    outsourcingStyle: '01',
    outsourcingFee,
    followPerson: '1002',
    routeDes,
    notes: '',
    deliveryPerson: '周女士',
    deliveryPersonNumber: '13900001010',
    completeVehicleCollection: 1,
    receiveTime: '2024-03-01 08:00:00',
    endTime: '2024-03-03 18:00:00',
  };
}

/**
 * Rows 105 to 107 are the ones the payments name by outsourcingNumber, and each payment copies the
 * order, plate, route and fee, so edit both sides together. Rows 101 and 103 share plate 川A20001
 * under different orders, so a plate does not identify an assignment. The fees of 101 and 102 have
 * decimals but add up to 1000.
 */
export const seedEndedOutsourcing: OutsourcingAssignment[] = [
  ended('101', 'WX20240101', 'CY20240201', '川A20001', '301', 800.1, '成都-重庆'),
  ended('102', 'WX20240102', 'CY20240202', '川A20002', '301', 199.9, '成都-重庆'),
  ended('103', 'WX20240103', 'CY20240203', '川A20001', '301', 350, '重庆-成都'),
  ended('104', 'WX20240104', 'CY20240204', '渝B20004', '302', 420, '重庆-西安'),
  ended('105', 'WX20240105', 'CY20240205', '渝B20005', '302', 260.5, '重庆-西安'),
  ended('106', 'WX20240106', 'CY20240004', '粤B54321', '302', 300, '广州-长沙'),
  ended('107', 'WX20240107', 'CY20240005', '粤C67890', '301', 150, '广州-长沙'),
];

/**
 * The state of a payment before any money has gone out. Each row spreads it first, so the paid
 * rows can replace the nulls with their amount, account and date; spread last, it would wipe them.
 */
const base = {
  notes: '',
  aging: '',
  actualPayment: null,
  account: null,
  dateOfReceipt: null,
  paymentRemarks: '',
} satisfies Partial<OutsourcingPay>;

/**
 * In these rows completeVehicleCollection holds the pay state listed at the top. Status alone does
 * not tell full from partial payment, since rows 2 and 3 both have 5. Row 2 paid 300 of 300, while
 * row 3 paid 100 of 150 and leaves 50 open.
 */
export const seedOutsourcingPays: OutsourcingPay[] = [
  {
    ...base,
    id: '1',
    expendNumber: 'WZ20240301001',
    applyPerson: '1001',
    applyTime: '2024-03-04 09:00:00',
    outsourcingNumber: 'WX20240105',
    orderNumber: 'CY20240205',
    carModel: '01',
    licensePlate: '渝B20005',
    routeDes: '重庆-西安',
    carrier: '302',
    carrierSimpleName: '承运02',
    maxMoney: 600,
    settlementStyle: '02',
    settlementStyleName: '回单结算',
    outsourcingFee: 260.5,
    outsourcingFeeInvolve: 260.5,
    receiver: '承运02',
    carBrand: '01',
    carDetail: '帕萨特',
    completeVehicleCollection: 1,
    status: 3,
  },
  {
    ...base,
    id: '2',
    expendNumber: 'WZ20240301002',
    applyPerson: '1001',
    applyTime: '2024-03-05 09:00:00',
    outsourcingNumber: 'WX20240106',
    orderNumber: 'CY20240004',
    carModel: '01',
    licensePlate: '粤B54321',
    routeDes: '广州-长沙',
    carrier: '302',
    carrierSimpleName: '承运02',
    maxMoney: 1200,
    settlementStyle: '02',
    settlementStyleName: '回单结算',
    outsourcingFee: 300,
    outsourcingFeeInvolve: 300,
    receiver: '承运02',
    carBrand: '01',
    carDetail: '',
    completeVehicleCollection: 2,
    status: 5,
    actualPayment: 300,
    account: '1',
    dateOfReceipt: '2024-03-08',
    paymentRemarks: '已转账',
  },
  {
    ...base,
    id: '3',
    expendNumber: 'WZ20240301003',
    applyPerson: '1006',
    applyTime: '2024-03-06 09:00:00',
    outsourcingNumber: 'WX20240107',
    orderNumber: 'CY20240005',
    carModel: '01',
    licensePlate: '粤C67890',
    routeDes: '广州-长沙',
    carrier: '301',
    carrierSimpleName: '承运01',
    maxMoney: 1200,
    settlementStyle: '01',
    settlementStyleName: '货到付款',
    outsourcingFee: 150,
    outsourcingFeeInvolve: 150,
    receiver: '承运01',
    carBrand: '01',
    carDetail: '',
    completeVehicleCollection: 3,
    status: 5,
    actualPayment: 100,
    account: '2',
    dateOfReceipt: '2024-03-07',
    paymentRemarks: '先付一部分',
  },
];

/**
 * Fixes the module and service for this file's images; unionId takes the payment's id, not its WZ
 * number.
 */
const image = (id: string, unionId: string, dir: string, name: string) =>
  seedImage(id, unionId, dir, name, 'scheduling', 'scheduling-server');

/**
 * Payment 2 has one file in each folder, which exercises the split between them. Payment 3 has
 * money paid but no proof, so a paid row may lack one.
 */
export const seedOutsourcingPayFiles: StoredFile[] = [
  image('9301', '1', OUTSOURCING_PAY_DIR, '收款码-承运02.png'),
  image('9302', '2', OUTSOURCING_PAY_DIR, '收款码-承运02-2.png'),
  image('9303', '2', OUTSOURCING_PAID_DIR, '转账回单-承运02.png'),
  image('9304', '3', OUTSOURCING_PAY_DIR, '收款码-承运01.png'),
];
