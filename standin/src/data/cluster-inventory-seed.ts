/**
 * The dealership's stock vehicles and the sales side's order requirements.
 *
 * Stock (orders of cluster-seed.ts):
 *   MF20240001  在库, 可售, assigned to DL20240005 (赵五)
 *   MF20240002  在库, 可售, free; 库存天数 0, not a third-party vehicle
 *   MF20240003  在途, 可售, free, a third-party vehicle
 *   MF20240004  异常, 不可售, free
 *   MF20240005  在库, 不可售, free (凯美瑞)
 *   MF20240006  异常, 可售, assigned to DL20240012 (褚十二)
 * DL20240008 and DL20240010 are matched (13) orders of 汉EV 冠军版 without a
 * vehicle: MF20240002 and MF20240003 are their candidates.
 *
 * Requirements: one with accessories "AC", one with a price of 0, one of a
 * model outside the catalogue.
 */
import type { InventoryVehicle, OrderRequirement } from '@cy/contracts';

let seq = 0;
function vehicle(v: InventoryVehicle): InventoryVehicle {
  seq += 1;
  const n = String(seq).padStart(4, '0');
  return {
    id: 7000 + seq,
    manufacturerOrderNo: `MF2024${n}`,
    brand: 1,
    vehicleName: 11,
    model: 111,
    color: 1111,
    engineNo: `EN2024${n}`,
    vin: `LGXCE4CB0R000${n}`,
    certificateNo: `HG2024${n}`,
    productionDate: '2024-05-10',
    factoryDate: '2024-05-20',
    orderNo: '',
    customerName: '',
    managerName: '',
    vehicleStatus: '正常',
    planStorageDate: '2024-06-01',
    actualStorageDate: '2024-06-03',
    formDate: '2024-06-03',
    storageDays: 45,
    certificateDate: '2024-06-05',
    certificateDays: 43,
    storageLocation: '成都一号库',
    isThirdParty: false,
    saleStatus: 1,
    remark: '',
    arrivalStatus: 2,
    ...v,
  };
}

export const seedInventoryVehicles: InventoryVehicle[] = [
  vehicle({ orderNo: 'DL20240005', customerName: '赵五', managerName: '张三', storageDays: 12 }),
  vehicle({ color: 1112, storageDays: 0, isThirdParty: false, remark: '展厅车' }),
  vehicle({ arrivalStatus: 1, actualStorageDate: '', storageDays: '', isThirdParty: true, storageLocation: '在途' }),
  vehicle({ arrivalStatus: 3, saleStatus: 2, vehicleStatus: '漆面损伤', vehicleName: 12, model: 121, color: 1211 }),
  vehicle({ brand: 2, vehicleName: 21, model: 211, color: 2111, saleStatus: 2 }),
  vehicle({ arrivalStatus: 3, orderNo: 'DL20240012', customerName: '褚十二', managerName: '李四', vehicleStatus: '待检修' }),
];

export const seedOrderRequirements: OrderRequirement[] = [
  {
    id: 8001,
    orderDate: '2024-07-10',
    customerName: '刘一',
    customerPhone: '13800000011',
    salesConsultant: '李四',
    model: 111,
    configuration: '冠军版 605km',
    vehiclePrice: 209800,
    additionalItems: 'AC',
  },
  {
    id: 8002,
    orderDate: '2024-07-08',
    customerName: '陈二',
    customerPhone: '13800000012',
    salesConsultant: '李四',
    model: 121,
    configuration: '旗舰型',
    vehiclePrice: 0,
    additionalItems: '',
  },
  {
    id: 8003,
    orderDate: '2024-07-05',
    customerName: '杨三',
    customerPhone: '13800000013',
    salesConsultant: '张三',
    model: 999,
    configuration: '',
    additionalItems: 'BDE',
  },
];
