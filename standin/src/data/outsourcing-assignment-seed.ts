/** A running outsourcing assignment still without its carrier's route, so it cannot be ended yet. */
import type { OutsourcingAssignment } from '@cy/contracts';

export const seedRunningWithoutRoute: OutsourcingAssignment = {
  id: '3',
  outsourcingNumber: 'WX20240003',
  orderNumber: 'CY20240001',
  vehicleModel: '02',
  licensePlate: '川A88888',
  vehicleType: '01',
  placeOfOrigin: '成都',
  destination: '西安',
  carrier: '227',
  area: '四川省/成都市',
  carrierSimpleName: '澄驿自营',
  settlementStyle: '01',
  outsourcingStyle: '02',
  outsourcingFee: 0,
  followPerson: '1002',
  routeDes: '',
  notes: '线路待定',
  deliveryPerson: '李四',
  deliveryPersonNumber: '13800000002',
  completeVehicleCollection: 0,
  receiveTime: '2024-03-08 09:00:00',
  endTime: null,
};
