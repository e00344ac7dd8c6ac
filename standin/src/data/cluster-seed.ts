/**
 * The dealership back end at start: its vehicle catalogue and the orders of
 * the order list.
 *
 * Catalogue: two brands (比亚迪 1, 丰田 2) down to colours; node 390 is a
 * model whose vehicle name does not exist.
 *
 * Orders, one in every state the order list acts on:
 *   DL20240001  未配库, deposit unpaid               → 修改
 *   DL20240002  未配库, deposit paid, seven digits   → 配库申请, 修改
 *   DL20240003  审核中, application under review     → 查看进度
 *   DL20240004  审核中, application rejected         → 修改, 查看进度
 *   DL20240005  已配库                               → 查看
 *   DL20240006  a state outside the table (10)       → nothing
 *   DL20240007…12  more 未配库 and 已配库 orders, so the list has a second page
 * DL20240002 and DL20240005 carry customer and owner details; DL20240005 has
 * both owner ID-card photos in the file service, DL20240003 the signed order
 * of its application. Every order with a
 * `depositPayTime` has its paid deposit.
 */
import type { OrderMaster, VehicleHierarchyNode } from '@cy/contracts';
import type { ClusterDepositPayment, ClusterStoredFile } from './cluster-records';

const node = (id: number, level: VehicleHierarchyNode['level'], name: string, parentId?: number): VehicleHierarchyNode => ({
  id,
  level,
  name,
  parentId: parentId ?? 0,
});

export const seedVehicleHierarchy: VehicleHierarchyNode[] = [
  node(1, 1, '比亚迪'),
  node(2, 1, '丰田'),
  node(11, 2, '汉', 1),
  node(12, 2, '宋PLUS', 1),
  node(21, 2, '凯美瑞', 2),
  node(111, 3, '汉EV 冠军版', 11),
  node(121, 3, '宋PLUS DM-i', 12),
  node(211, 3, '凯美瑞 2.0G', 21),
  node(1111, 4, '星际灰', 111),
  node(1112, 4, '雪域白', 111),
  node(1211, 4, '珍珠白', 121),
  node(2111, 4, '铂金白', 211),
  node(390, 3, '停产车型', 99),
];

/** The customer, who is also the owner. */
const person = (name: string, idCard: string, phone: string, address: string): OrderMaster => ({
  customerName: name,
  customerIdCard: idCard,
  customerPhone: phone,
  customerAddress: address,
  ownerName: name,
  ownerIdCard: idCard,
  ownerPhone: phone,
  ownerAddress: address,
});

const noLoan = { institution: '', amount: '', loanterm: '', interestrate: '' } as const;

let seq = 0;
function order(o: OrderMaster): OrderMaster {
  seq += 1;
  return {
    id: 5000 + seq,
    orderNo: `DL2024${String(seq).padStart(4, '0')}`,
    customerName: '',
    customerPhone: '',
    brand: 1,
    vehicleName: 11,
    model: 111,
    exteriorColor: 1111,
    interiorTrim: '黑色',
    quantity: 1,
    vehiclePrice: 209800,
    financialServiceFee: 0,
    installmentInfo: { ...noLoan },
    licensePlatePrice: 215800,
    deposit: 5000,
    totalPrice: 215800,
    deliveryLocation: '成都市武侯区',
    expectedDeliveryTime: '2024-08-20',
    inventoryStatus: 1,
    depositPayTime: '',
    createTime: `2024-07-${String(20 - seq).padStart(2, '0')} 10:00:00`,
    ...o,
  };
}

export const seedClusterOrders: OrderMaster[] = [
  order({ orderStatus: 11, customerName: '陈一', depositPayTime: '' }),
  order({
    orderStatus: 11,
    customerName: '林二',
    depositPayTime: '2024-07-18 15:30:00',
    brand: 2,
    vehicleName: 21,
    model: 211,
    exteriorColor: 2111,
    vehiclePrice: 2345678,
    financialServiceFee: 12000,
    deposit: 1234567.5,
    licensePlatePrice: 2398000,
    totalPrice: 2410000,
    installmentInfo: { institution: '', amount: '', loanterm: 36, interestrate: '' },
    ...person('林二', '510105199001010023', '13800000002', '成都市青羊区人民中路2号'),
  }),
  order({
    orderStatus: 12,
    inventoryStatus: 2,
    customerName: '张小三',
    depositPayTime: '2024-07-17 09:00:00',
    // its match-inventory application's signed order
    orderFileUrl: 'seed-signed-order.png',
  }),
  order({
    orderStatus: 12,
    inventoryStatus: 4,
    customerName: '王四',
    depositPayTime: '2024-07-16 11:00:00',
    vehicleName: 12,
    model: 121,
    exteriorColor: 1211,
  }),
  order({
    orderStatus: 13,
    inventoryStatus: 3,
    customerName: '赵五',
    depositPayTime: '2024-07-15 14:00:00',
    ...person('赵五', '510104198805060012', '13900000005', '成都市锦江区东大街5号'),
    ownerIdCardFrontUrl: 'seed-id-card-front.png',
    ownerIdCardBackUrl: 'seed-id-card-back.png',
    additionalItems: 'AC',
    taxItems: 'BC',
    otherServices: 'ABC',
    insuranceCompany: 2,
    purchaseType: 1,
    saleType: 1,
    isInstallment: false,
  }),
  order({ orderStatus: 10, customerName: '钱六', model: 390, exteriorColor: 9999 }),
  ...['孙七', '周八', '吴九', '郑十', '冯十一', '褚十二'].map((customerName, i) =>
    order({ orderStatus: i % 2 ? 13 : 11, inventoryStatus: i % 2 ? 3 : 1, customerName }),
  ),
];

export const seedClusterPayments: ClusterDepositPayment[] = seedClusterOrders
  .filter((o) => o.depositPayTime && o.orderNo)
  .map((o) => ({
    orderNo: o.orderNo!,
    totalFee: Number(o.deposit) || 0,
    outTradeNo: `4200${String(o.id).padStart(8, '0')}000001`,
    successTime: o.depositPayTime!,
    tradeType: 'NATIVE',
  }));

const SAMPLE_PHOTO = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mOomDCHJMQwqmFUw/DVAAAkvaQQwY643wAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/** A stored sample picture under the key. */
export const photo = (fileKey: string): ClusterStoredFile => ({
  fileKey,
  fileName: fileKey,
  folder: 1,
  contentType: 'image/png',
  bytes: SAMPLE_PHOTO,
  userId: '1001',
});

export const seedClusterFiles: ClusterStoredFile[] = [
  photo('seed-id-card-front.png'),
  photo('seed-id-card-back.png'),
  photo('seed-signed-order.png'),
];
