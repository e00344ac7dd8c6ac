import { describe, expect, it, vi } from 'vitest';
import type { OrderForm } from '../record';
import { applyProtectionProduct, DEFAULT_VALUE_CAP, salesAdvisors } from './form-rules';

describe('protection product change', () => {
  // The old cap passed in is 1234, and just the cleared product returns it. Products "01" and "05"
  // pull a value of 5000 down to 2000, while "02" leaves 2000 as it is. With "08" a code is given
  // but the value is 0, so no lookup follows.
  it.each([
    ['01', 5000, { cap: 2000, value: 2000, charge: 5, note: '无', lookUp: true }],
    ['05', 5000, { cap: 2000, value: 2000, charge: 5, note: '无', lookUp: true }],
    ['02', 2000, { cap: DEFAULT_VALUE_CAP, value: 2000, charge: 5, note: '无', lookUp: true }],
    ['04', 5000, { cap: DEFAULT_VALUE_CAP, value: 5000, charge: 0, note: '含', lookUp: true }],
    ['06', 5000, { cap: 1_000_000, value: 5000, charge: 5, note: '无', lookUp: true }],
    ['08', 0, { cap: 1_000_000, value: 0, charge: 0, note: '含', lookUp: false }],
    [null, 5000, { cap: 1234, value: 5000, charge: 0, note: '含', lookUp: false }],
  ])('product %s with value %s', (code, value, want) => {
    // The three fees start with values so that their reset to null is visible.
    const form = { insuranceValuation: value, protectionFee: 1, insurancePreMiun: 2, insurance: 3 } as OrderForm;
    const { cap, lookUp } = applyProtectionProduct(form, code, 1234);
    expect({ cap, lookUp }).toEqual({ cap: want.cap, lookUp: want.lookUp });
    expect(form).toMatchObject({
      insuranceValuation: want.value,
      orderProductCharge: want.charge,
      contractProtectionFeeNote: want.note,
      protectionFee: null,
      insurancePreMiun: null,
      insurance: null,
    });
  });
});

describe('sales advisors', () => {
  const users = [
    { id: '1', userName: '张三' },
    { id: '2', userName: '李四' },
    { id: '3', userName: '王五' },
  ];

  it('offers every user for a customer without a CRM record, asking the CRM nothing', async () => {
    const members = vi.fn();
    expect(await salesAdvisors('0', users, members)).toEqual(users);
    expect(members).not.toHaveBeenCalled();
  });

  it.each([
    ['keeps the team members in user-list order', [{ realname: '王五' }, { realname: '张三' }], ['1', '3']],
    ['gives none when no member is a user', [{ realname: '钱七' }], []],
    ['gives none for an empty reply', undefined, []],
  ])('%s', async (_what, team, ids) => {
    const list = await salesAdvisors('8001', users, async () => team);
    expect(list.map((u) => u.id)).toEqual(ids);
  });
});
