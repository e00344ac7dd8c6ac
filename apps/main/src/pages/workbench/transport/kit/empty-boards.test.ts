/*
 * Checks that a listed user id, as text or number, gives an empty board except on the history tab.
 */
import { describe, expect, it } from 'vitest';
import { showsEmptyBoard } from './empty-boards';

describe('empty boards', () => {
  it.each([
    ['108', 0, true],
    ['42', 1, true],
    [108, 0, true],
    ['108', 2, false],
    ['1003', 0, false],
    [undefined, 0, false],
  ])('user %s on tab %s: %s', (userId, tab, empty) => {
    expect(showsEmptyBoard(userId, tab)).toBe(empty);
  });
});
