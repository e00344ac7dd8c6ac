/*
 * Checks how a status text picks the list segment and how a record's status is labelled, including
 * the empty status and one unknown to the table.
 */
import { describe, expect, it } from 'vitest';
import { segmentOf, statusTag } from './assessment-common';

describe('assessment lists', () => {
  // A single status selects the whole segment that contains it, so "6" alone gives "5,6".
  it.each([
    ['5', '5,6'],
    ['6', '5,6'],
    ['5,6', '5,6'],
    ['1,3', '1,3'],
    ['1', '1,3'],
  ])('selects the segment of the status %s given to the page', (status, segment) => {
    expect(segmentOf(status)).toBe(segment);
  });

  it('labels a status by the status table, an empty one as 有效 and one the table lacks by its number', () => {
    expect(statusTag({ status: '3' }).label).toBe('审批中');
    expect(statusTag({ status: '' }).label).toBe('有效');
    expect(statusTag({ status: '7' }).label).toBe('7');
  });
});
