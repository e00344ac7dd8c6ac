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
 */
import type { OrderMaster, VehicleHierarchyNode } from '@cy/contracts';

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
  }),
  order({ orderStatus: 12, inventoryStatus: 2, customerName: '张小三', depositPayTime: '2024-07-17 09:00:00' }),
  order({
    orderStatus: 12,
    inventoryStatus: 4,
    customerName: '王四',
    depositPayTime: '2024-07-16 11:00:00',
    vehicleName: 12,
    model: 121,
    exteriorColor: 1211,
  }),
  order({ orderStatus: 13, inventoryStatus: 3, customerName: '赵五', depositPayTime: '2024-07-15 14:00:00' }),
  order({ orderStatus: 10, customerName: '钱六', model: 390, exteriorColor: 9999 }),
  ...['孙七', '周八', '吴九', '郑十', '冯十一', '褚十二'].map((customerName, i) =>
    order({ orderStatus: i % 2 ? 13 : 11, inventoryStatus: i % 2 ? 3 : 1, customerName }),
  ),
];
