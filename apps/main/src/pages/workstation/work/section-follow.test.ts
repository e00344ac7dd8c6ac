/*
 * Pins the edges of followedSection: the 20 px limits, a position exactly on a section top and one
 * past the last.
 */
import { describe, expect, it } from 'vitest';
import { followedSection } from './section-follow';

describe('followedSection', () => {
  // Where a case expects a change, the current tab differs from the expected one, so handing back
  // the current tab would fail.
  const offsets = [0, 400, 900];
  it.each<[string, number, number, number]>([
    ['10 px: the first tab', 10, 2, 0],
    ['19 px: still the first tab', 19, 1, 0],
    ['the second section 15 px below', 385, 0, 1],
    ['the second section exactly 20 px below', 380, 0, 1],
    ['21 px away: no change', 379, 2, 2],
    ['at a section top: no change', 400, 1, 1],
    ['past every section: no change', 1000, 2, 2],
    ['the third section 5 px below', 895, 1, 2],
  ])('%s', (_name, scrollTop, current, expected) => {
    expect(followedSection(scrollTop, offsets, current)).toBe(expected);
  });

  it('keeps the tab when nothing was measured', () => {
    expect(followedSection(300, [], 1)).toBe(1);
  });
});
