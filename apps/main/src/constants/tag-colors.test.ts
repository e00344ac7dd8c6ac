/*
 * Spot-checks the colour tables by code, covering padded and plain keys, labels, an array index
 * and codes that have no entry.
 */
import { describe, expect, it } from 'vitest';
import { DICT_TAG_COLORS, PAY_STATUS_TAG_COLORS, PICK_UP_STYLE_TAG_COLORS, SETTLEMENT_STYLE_TAG_COLORS } from './tag-colors';

describe('tag colours', () => {
  // `'01'` and `1` are different property keys; the dictionary table holds both, the pick-up table
  // only the padded one.
  it.each([
    [DICT_TAG_COLORS, 10, '#2db7f5'],
    [DICT_TAG_COLORS, '01', 'geekblue'],
    [DICT_TAG_COLORS, 1, 'geekblue'],
    [DICT_TAG_COLORS, '09', '#3b5999'],
    [DICT_TAG_COLORS, 26, '#83af99'],
    [SETTLEMENT_STYLE_TAG_COLORS, '03', 'cyan'],
    [SETTLEMENT_STYLE_TAG_COLORS, '回单月结', 'cyan'],
    [PICK_UP_STYLE_TAG_COLORS, 1, undefined],
    [DICT_TAG_COLORS, 27, undefined],
    [PAY_STATUS_TAG_COLORS, 2, 'green'],
  ])('%#: code %j gives %j', (table, code, color) => {
    expect((table as Record<string | number, string>)[code]).toBe(color);
  });
});
