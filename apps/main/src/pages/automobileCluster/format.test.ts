/*
 * Runs the money formatter over a table: missing, empty and zero values give an empty text, while
 * other amounts keep their sign and decimals.
 */
import { describe, expect, it } from 'vitest';
import { formatClusterMoney } from './format';

describe('formatClusterMoney', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, ''],
    ['0', ''],
    [0.0, ''],
    [5000, '￥\u00A05,000'],
    [1234567.5, '￥\u00A01,234,567.5'],
    ['2345678', '￥\u00A02,345,678'],
    [-1234567, '￥\u00A0-1,234,567'],
    [999, '￥\u00A0999'],
    [0.5, '￥\u00A00.5'],
  ])('%j → %j', (value, text) => {
    expect(formatClusterMoney(value)).toBe(text);
  });
});
