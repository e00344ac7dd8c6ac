/*
 * Runs the whole list of order checks against forms that differ from a passing one in a few
 * fields. Each failing case expects exactly one message, so it also proves that the change upsets
 * no other field. Further cases cover forms that must pass and a nearly empty form, where the
 * order of the failures counts.
 */
import { describe, expect, it } from 'vitest';
import type { OrderForm } from '../record';
import { checkOrder } from './checks';

/** A form that passes every check. */
const complete = (): OrderForm => ({
  customerName: '成都顺达汽贸',
  customerTel: '13900000001',
  startPlace: '广东省/广州市',
  endPlace: '湖南省/长沙市',
  carBrand: '01',
  carModel: '01',
  licensePlate: '粤A12345',
  carType: '01',
  insuranceValuation: 1000,
  keyNum: 0,
  orderProduct: '02',
  applyId: '1001',
  followId: '1002',
  freight: 100,
  insurance: 0,
  companyProduct: 'XIAOBAN-01',
});

describe('order form checks', () => {
  // `keyNum` and `insurance` are 0 in the complete form and must pass, because just undefined,
  // null, empty strings and empty arrays count as missing.
  it('passes a complete form, a 0 being a value', () => {
    expect(checkOrder(complete())).toEqual({ errors: {}, first: undefined });
  });

  // The lengths sit one step outside their limits: 47 characters against a name maximum of 46, and
  // plates of 18 and 3 characters against the range 4 to 17. The 无忧保价款 case also sets product
  // "04", since the complete form has "02", for which that field isn't checked.
  it.each([
    ['customerName', { customerName: '' }, '客户姓名不能为空！'],
    ['customerTel', { customerTel: null }, '客户号码不能为空！'],
    ['pickName', { pickTel: '138' }, '姓名不能为空'],
    ['pickName', { pickName: 'x'.repeat(47), pickTel: '138' }, '长度在1-46之间！'],
    ['pickTel', { pickName: '张三' }, '手机号码不能为空'],
    ['startPlace', { startPlace: undefined }, '交车地址不能为空！'],
    ['getCar', { getTel: '138' }, '姓名不能为空'],
    ['getTel', { getCar: '李四' }, '手机号码不能为空'],
    ['endPlace', { endPlace: '' }, '收车地址不能为空！'],
    ['carBrand', { carBrand: null }, '车辆品牌不能为空！'],
    ['carModel', { carModel: null }, '车辆车型不能为空！'],
    ['licensePlate', { licensePlate: '' }, '车牌/车架号不能为空！'],
    ['licensePlate', { licensePlate: '粤A1' + '2'.repeat(15) }, '长度在 4 - 17 位'],
    ['licensePlate', { licensePlate: '粤A1' }, '长度在 4 - 17 位'],
    ['carType', { carType: '' }, '车辆类型不能为空！'],
    ['insuranceValuation', { insuranceValuation: null }, '车辆价值不能为空！'],
    ['keyNum', { keyNum: null }, '车匙不能为空！'],
    ['orderProduct', { orderProduct: null }, '保障产品不能为空！'],
    ['applyId', { applyId: undefined }, '销售顾问不能为空！'],
    ['followId', { followId: '' }, '服务顾问不能为空！'],
    ['freight', { freight: null }, '运费不能为空！'],
    ['insurancePreMiun', { orderProduct: '04' }, '无忧保价款不能为空！'],
    ['insurance', { insurance: '' }, '保险款不能为空！'],
    ['companyProduct', { companyProduct: null }, '运输产品不能为空！'],
  ])('fails %s on %j with its message', (field, change, message) => {
    const result = checkOrder({ ...complete(), ...change } as OrderForm);
    // Comparing the whole map, not just the one field, makes the test fail when a change triggers
    // a second message.
    expect(result.errors).toEqual({ [field]: message });
    expect(result.first).toBe(message);
  });

  it.each([
    ['no contact at all', {}],
    ['both name and phone', { pickName: '张三', pickTel: '138', getCar: '李四', getTel: '139' }],
    ['46 characters of name', { pickName: 'x'.repeat(46), pickTel: '138' }],
    ['无忧保价款 while the product does not ask for it', { orderProduct: '03', insurancePreMiun: null }],
  ])('accepts %s', (_what, change) => {
    expect(checkOrder({ ...complete(), ...change } as OrderForm).errors).toEqual({});
  });

  it('reports every failure at its field and the first in page order', () => {
    // The fields are given out of page order on purpose: `first` must still be the customer name,
    // which is missing altogether.
    const result = checkOrder({ keyNum: null, customerTel: '', companyProduct: null } as OrderForm);
    expect(result.first).toBe('客户姓名不能为空！');
    // `startPlace` comes third because an end with neither name nor phone passes, so `pickName`
    // and `pickTel` leave no entry between them.
    expect(Object.keys(result.errors).slice(0, 3)).toEqual(['customerName', 'customerTel', 'startPlace']);
    expect(result.errors.companyProduct).toBe('运输产品不能为空！');
  });
});
