/*
 * Checks the row arithmetic alone, with plain numbers and no page, at the ends of the list and for
 * input out of range.
 */
import { describe, expect, it } from 'vitest';
import { rowRange } from './use-fixed-rows';

describe('rowRange', () => {
  it.each([
    ['the top of a long list', 0, 600, 60, 1000, 4, { start: 0, end: 14 }],
    ['part of a row scrolled away: that row is still built', 90, 600, 60, 1000, 4, { start: 0, end: 16 }],
    ['the middle', 6000, 600, 60, 1000, 4, { start: 96, end: 114 }],
    ['the end', 59_400, 600, 60, 1000, 4, { start: 986, end: 1000 }],
    ['fewer rows than the view holds', 0, 600, 60, 3, 4, { start: 0, end: 3 }],
    // a pull past the top (negative offset) or a list shorter than before
    ['above the top', -80, 600, 60, 1000, 4, { start: 0, end: 14 }],
    ['beyond the rows held', 90_000, 600, 60, 1000, 4, { start: 1000, end: 1000 }],
    ['no rows', 0, 600, 60, 0, 4, { start: 0, end: 0 }],
    ['rows of no height yet', 0, 600, 0, 10, 4, { start: 0, end: 0 }],
  ])('%s', (_what, top, view, rowHeight, count, overscan, range) => {
    // Traced for an offset of 90: floor(90 / 60) = 1, less 4 is held at 0; ceil(690 / 60) = 12,
    // plus 4 gives 16.
    expect(rowRange(top, view, rowHeight, count, overscan)).toEqual(range);
  });
});
