/*
 * Checks the pure fee calculations with no component or server involved. Most cases feed an order,
 * its standards and its route lines to `computeTotals`, and some pass those totals on to
 * `computedOrderFees`, as that function needs R and the deductions already summed. The rest cover
 * the fee changes of a product switch and the conversion of fees for saving and of standard-fee
 * replies. Many amounts are fractions that binary floating point would sum with an error, so the
 * exact comparisons also guard the decimal arithmetic.
 */
import { describe, expect, it } from 'vitest';
import type { OrderForm } from '../record';
import {
  applyProductFees,
  computedOrderFees,
  computeTotals,
  emptyFeeLimit,
  feeLimitFromReply,
  saveTimeFees,
  type FeeLimit,
  type RouteLineLists,
} from './fees';

/**
 * Standards a case does not name are 0, so they drop out of its sums.
 */
const limit = (patch: Partial<FeeLimit> = {}): FeeLimit => ({ ...emptyFeeLimit(), ...patch });

describe('totals', () => {
  const form: OrderForm = {
    orderProductCharge: 5,
    freight: 1000.1,
    protectionFee: 50.2,
    insurancePreMiun: null,
    insurance: 80.3,
    otherCost: '',
    collectionAmount: 300,
    advancePayMent: 0.1,
    intermediaryExpenses: 10.1,
    insuranceExpenses: 20.2,
    forkliftExpenses: undefined,
    gasExpenses: 0.2,
    carWashExpenses: 0,
    otherExpenses: 0.1,
    rebateExpenses: 300,
    advanceExpenses: 0.1,
    serviceFee: 120,
  };
  const feeLimit = limit({ standardServiceFee: 100, standardProtectionFee: 30, standardInsurance: 60 });

  it('sums to the cent without floating-point drift', () => {
    // E is 10.1 + 20.2 + 0.2 + 0.1 + 300 + 0.1 = 330.7, and R is 1000.1 + 50.2 + 80.3 + 300 + 0.1
    // = 1430.7. The null, empty and undefined amounts count as 0. With no route lines or
    // order-dependent fees, the deductions equal E.
    const t = computeTotals({ form, feeLimit, state: {}, outsourcingFee: 0, officeSignFee: 0 });
    expect(t.expenses).toBe(330.7);
    expect(t.totalReceiva).toBe(1430.7);
    // E + B + O + 标准安心保障 30 + 标准保价 0 + S + 使用费 5
    expect(t.totalPayable).toBe(365.7);
    expect(t.grossProfit).toBe('1065.00');
    expect(t.reduceMoney).toBe(330.7);
  });

  it('the order-dependent payables enter P and the deductions', () => {
    const t = computeTotals({ form, feeLimit, state: {}, outsourcingFee: 500.5, officeSignFee: 45.5 });
    // The deductions grow to 330.7 + 500.5 + 45.5 = 876.7. P adds the standard protection fee of
    // 30 and the charge of 5, which are not part of the deductions, and reaches 911.7.
    expect([t.outsourcingFee, t.officeSignFee, t.reduceMoney, t.totalPayable]).toEqual([500.5, 45.5, 876.7, 911.7]);
  });

  it.each<[string, RouteLineLists | null, number]>([
    ['realFee 800 over money 600', { dataPick1: [{ bringType: '01', money: 600, realFee: 800 }] }, 800],
    ['money 600 without realFee', { dataSend2: [{ bringType: '02', money: '600' }] }, 600],
    ['realFee 0 falls back to money', { dataLine1: [{ bringType: '01', money: 600, realFee: 0 }] }, 600],
    ['outsourcing lines count nothing', { dataOut1: [{ bringType: '01', money: 900 }] }, 0],
    ['every internal list, large board included', {
      dataPick1: [{ bringType: '01', money: 0.1 }],
      dataPick2: [{ bringType: '02', money: 0.2 }],
      dataSend1: [{ bringType: '01', money: 0.1 }],
      dataSend2: [{ bringType: '02', money: null }],
      dataLine1: [{ bringType: '01', realFee: 0.7 }],
      dataLine2: [{ bringType: '02', money: 0 }],
      dataLarge1: [{ bringType: '04', money: 0.2 }],
    }, 1.3],
    ['no lists before the product section exists', null, 0],
  ])('内部配板费: %s', (_n, state, B) => {
    // A non-zero `realFee` replaces `money` and is not added to it, so the first case gives 800
    // and not 1400. `bringType` plays no part in the sum; the name of the list decides whether a
    // line counts.
    expect(computeTotals({ form: {}, feeLimit: limit(), state }).lineFees).toBe(B);
  });

  it('代收金额 300 with its 返款支出 raises R and E alike and leaves 毛利', () => {
    const base: OrderForm = { freight: 1000, insurance: 50, orderProductCharge: 5 };
    const before = computeTotals({ form: base, feeLimit: limit() });
    // The rebate has to be given by hand: `computeTotals` does not derive it from the collected
    // amount. Without it R alone would rise and the gross profit would grow by 300.
    const after = computeTotals({ form: { ...base, collectionAmount: 300, rebateExpenses: 300 }, feeLimit: limit() });
    expect([after.totalReceiva - before.totalReceiva, after.expenses - before.expenses]).toEqual([300, 300]);
    expect(after.grossProfit).toBe(before.grossProfit);
  });

  it('毛利 of 1234.5 shows 1234.50, R as the plain sum', () => {
    const t = computeTotals({ form: { freight: 1239.5, orderProductCharge: 5 }, feeLimit: limit() });
    // R is a number and the gross profit a string with two decimals, so 1239.5 - 5 comes out as
    // '1234.50'.
    expect([t.totalReceiva, t.grossProfit]).toEqual([1239.5, '1234.50']);
  });

  it('product 01: the 5-yuan charge is part of P', () => {
    const f: OrderForm = { freight: 100 };
    applyProductFees(f, '01');
    expect(computeTotals({ form: f, feeLimit: limit() }).totalPayable).toBe(5);
  });
});

describe('premium sign', () => {
  it.each<[string, OrderForm, Partial<FeeLimit>, string, string]>([
    ['everything 0', {}, {}, '0.00', '平价'],
    ['above the standards', { serviceFee: 150, insurance: 70 }, { standardServiceFee: 100, standardInsurance: 60 }, '60.00', '溢价'],
    ['below the standards', { serviceFee: 90.5, insurance: 0.3 }, { standardServiceFee: 100, standardInsurance: 0.6 }, '-9.80', '折价'],
    ['rounding to zero is 平价', { serviceFee: 100.004 }, { standardServiceFee: 100 }, '0.00', '平价'],
    ['a half cent rounds up', { protectionFee: 30.005 }, { standardProtectionFee: 30 }, '0.01', '溢价'],
    ['a negative rounding to zero', { serviceFee: 99.996 }, { standardServiceFee: 100 }, '0.00', '平价'],
  ])('%s', (_n, form, feeLimit, text, sign) => {
    // The sign is chosen after rounding, so it agrees with the text. An excess of 0.005 becomes
    // 0.01 and counts as above, while 99.996 - 100 = -0.004 rounds to a negative zero, which must
    // show as '0.00' without a minus.
    const t = computeTotals({ form, feeLimit: limit(feeLimit) });
    expect([t.premiumText, t.premiumSign]).toEqual([text, sign]);
  });
});

describe('computed order fees', () => {
  it('尾款 = R - 定金 and 货代服务费 per its formula, so 毛利 = 货代服务费 - 使用费', () => {
    const form: OrderForm = {
      freight: 1000.1,
      earnest: 200.2,
      protectionFee: 50.2,
      insurancePreMiun: 0.3,
      insurance: 80.3,
      otherCost: 10,
      collectionAmount: 300,
      advancePayMent: 0.1,
      rebateExpenses: 300,
      advanceExpenses: 0.1,
      gasExpenses: 12.3,
      orderProductCharge: 5,
    };
    const feeLimit = limit({ standardProtectionFee: 30, standardInsurancePreMiun: 0.1 });
    const state = { dataPick1: [{ bringType: '01', money: 600.15 }] };
    // The deductions are 312.4 of expenses + 600.15 for the route line + 150.5 + 45.5 = 1108.55.
    const totals = computeTotals({ form, feeLimit, state, outsourcingFee: 150.5, officeSignFee: 45.5 });
    const got = computedOrderFees(form, feeLimit, totals);
    expect([totals.totalReceiva, got.balancePayment]).toEqual([1441, 1240.8]);
    // The service fee is 1390.5 from the plain amounts, + 20.2 and + 0.2 above the two standards,
    // - 1108.55 = 302.35.
    expect([totals.reduceMoney, got.serviceFee]).toEqual([1108.55, 302.35]);
    // P holds the same deductions and standards plus the charge of 5, so the two results differ by
    // exactly that charge.
    expect(Number(totals.grossProfit)).toBe(got.serviceFee - 5);
  });

  it('the service fee may go negative', () => {
    const form: OrderForm = { freight: 100, gasExpenses: 150.01 };
    const totals = computeTotals({ form, feeLimit: limit() });
    // 100 - 150.01 is passed on as it is; there is no floor at 0.
    expect(computedOrderFees(form, limit(), totals).serviceFee).toBe(-50.01);
  });
});

describe('product change, fee side', () => {
  it.each([
    ['01', 5, '无'],
    ['02', 5, '无'],
    ['05', 5, '无'],
    ['06', 5, '无'],
    ['03', 0, '含'],
    ['04', 0, '含'],
    ['08', 0, '含'],
    [null, 0, '含'],
  ])('product %s: charge %d, note %s, the three fees emptied', (code, charge, note) => {
    const form: OrderForm = { protectionFee: 10, insurancePreMiun: 20, insurance: 30 };
    // The order is changed in place. A cleared product (null) takes the same branch as the
    // uncharged codes.
    applyProductFees(form, code);
    expect(form).toEqual({ orderProductCharge: charge, contractProtectionFeeNote: note, protectionFee: null, insurancePreMiun: null, insurance: null });
  });

  it('04 → 02 moves the charge into P and drops the three fees from R', () => {
    const form: OrderForm = { freight: 1000, protectionFee: 40, insurancePreMiun: 60, orderProduct: '04' };
    applyProductFees(form, '04');
    // The call above has just emptied these fees, so they are entered again, as a user would after
    // choosing the product.
    Object.assign(form, { protectionFee: 40, insurancePreMiun: 60 });
    const before = computeTotals({ form, feeLimit: limit({ standardProtectionFee: 20, standardInsurancePreMiun: 30 }) });
    expect([before.totalReceiva, before.totalPayable]).toEqual([1100, 50]);
    applyProductFees(form, '02');
    // The standards of product 04 are left out here because `applyProductFees` does not touch
    // them; P is then the charge of 5 alone.
    const after = computeTotals({ form, feeLimit: limit() });
    expect([after.totalReceiva, after.totalPayable, form.contractProtectionFeeNote]).toEqual([1000, 5, '无']);
  });
});

describe('save-time fee fields', () => {
  it('empty fees go as 0 and each excess over its standard is sent, negative when below', () => {
    // The 'x' stands for text that is not a number: it is sent as 0, and so its excess is 0 - 0 =
    // 0.
    const form: OrderForm = { serviceFee: 120.1, insurancePreMiun: null, insurance: 50.2, protectionFee: 'x' as unknown as number };
    const got = saveTimeFees(form, limit({ standardServiceFee: 100, standardInsurancePreMiun: 10, standardInsurance: 60.3 }));
    expect(got).toEqual({
      serviceFee: 120.1,
      insurancePreMiun: 0,
      insurance: 50.2,
      protectionFee: 0,
      extraServiceFee: 20.1,
      extraInsurancePreMiun: -10,
      extraInsurance: -10.1,
      extraProtectionFee: 0,
      standardServiceFee: 100,
      standardProtectionFee: 0,
      standardInsurancePreMiun: 10,
      standardInsurance: 60.3,
    });
  });

  it.each([
    [null, emptyFeeLimit()],
    [{ standardServiceFee: '12.5', standardInsurance: 'abc', standardProtectionFee: null }, limit({ standardServiceFee: 12.5 })],
  ])('a standard-fee reply %j gives numbers, 0 where missing', (data, expected) => {
    // Numeric text such as '12.5' is converted, while 'abc', null and absent fields each give 0
    // and do not spoil the other standards.
    expect(feeLimitFromReply(data)).toEqual(expected);
  });
});
