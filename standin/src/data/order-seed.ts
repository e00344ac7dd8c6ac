/** System transport orders and order expenses of the order server at start. */
export type OrderRow = Record<string, any> & { id: string; orderNo: string };
export type ExpenseRow = Record<string, any> & { id: string; orderNo: string };

export const seedOrders: OrderRow[] = [
  {
    id: '1',
    orderNo: 'CY20240001',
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

export const seedExpenses: ExpenseRow[] = [{ id: '1', orderNo: 'CY20240001', expenseName: '过路费', money: 120 }];
