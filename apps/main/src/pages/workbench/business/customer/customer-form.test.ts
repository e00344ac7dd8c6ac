/*
 * Checks the two parts of the customer form that hold fixed rules: the mobile number pattern,
 * tried with single numbers, and the body built from the default values.
 */
import { describe, expect, it } from 'vitest';
import { MOBILE_PATTERN, customerBody, customerDefaults } from './customer-form';

describe('联系号码 pattern', () => {
  // The rows sit on both sides of the gaps in the prefixes: 141 and 144 pass while 142 and 143
  // fail, 178 passes and 179 fails. The last three break the length or the digits.
  it.each([
    ['13812345678', true],
    ['14012345678', true],
    ['14112345678', true],
    ['14212345678', false],
    ['14312345678', false],
    ['14412345678', true],
    ['15412345678', false],
    ['16212345678', true],
    ['16412345678', false],
    ['16712345678', true],
    ['17812345678', true],
    ['17912345678', false],
    ['19412345678', false],
    ['19912345678', true],
    ['12312345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
  ])('%s → %s', (phone, ok) => {
    expect(MOBILE_PATTERN.test(phone)).toBe(ok);
  });
});

describe('customer add body', () => {
  it('sends an untouched form with its fixed codes and the consultant copied', () => {
    // Only the fields without a usable default are filled; the status and level codes come from
    // customerDefaults.
    const form = { ...customerDefaults('13800000000'), salesConsultant: '1001', newCustomerType: ['02', '0201'], getMethod: ['02'] };
    expect(customerBody(form)).toMatchObject({
      customerStatus: '05,11',
      newCustomerType: '02,0201',
      getMethod: '02',
      qualityLevel: '03',
      volumeLevel: '0303',
      settlementMethod: '01',
      transportConsultant: '1001',
      contactPhone: '13800000000',
      fileId: '',
      lnvoicingInformation: '',
      settlementTime: null,
    });
  });
});
