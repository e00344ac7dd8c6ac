/*
 * Tables of inputs and exact texts for the two number formatters, including values on either side
 * of a unit boundary and input that is not a number.
 */
import { describe, expect, it } from 'vitest';
import { formatFileSize, formatThousands } from './format';

describe('formatFileSize', () => {
  // The unit is chosen before rounding: 1048575 is one byte short of a megabyte, so it stays in KB
  // and rounds up to 1024.00. TB is the largest unit here, so 2 ** 50 gives 1024.00TB.
  it.each<[unknown, number | undefined, string]>([
    [0, undefined, '0KB'],
    ['2048', undefined, '0KB'],
    [undefined, undefined, '0KB'],
    [Number.NaN, undefined, '0KB'],
    [500, undefined, '0.49KB'],
    [1024, undefined, '1.00KB'],
    [2048, 0, '2KB'],
    [1048575, undefined, '1024.00KB'],
    [1048576, undefined, '1.00MB'],
    [1.5 * 1024 ** 3, 1, '1.5GB'],
    [2 ** 50, undefined, '1024.00TB'],
  ])('%j with %j decimals → %s', (size, decimals, expected) => {
    expect(formatFileSize(size, decimals)).toBe(expected);
  });
});

describe('formatThousands', () => {
  // Only the integer digits are grouped; decimals, trailing zeros and a unit suffix come through
  // unchanged.
  it.each<[number | string, string]>([
    [1234, '1,234'],
    [1234567.891, '1,234,567.891'],
    [-1234.5, '-1,234.5'],
    [999, '999'],
    ['12345元', '12,345元'],
    [0.12345, '0.12345'],
    [0, '0'],
    ['1000000.0000', '1,000,000.0000'],
  ])('%j → %s', (value, expected) => {
    expect(formatThousands(value)).toBe(expected);
  });
});
