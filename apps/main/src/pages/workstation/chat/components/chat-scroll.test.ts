/*
 * Checks bottomInView with boxes placed around the list's edges and with missing boxes.
 */
import { describe, expect, it } from 'vitest';
import { bottomInView } from './chat-scroll';

// the list shows 100..700 on screen
const LIST = { top: 100, height: 600 };

describe('whether the end of the history is in view', () => {
  // LIST gives no bottom, so its edge is 100 + 600 = 700. The comparison is strict: a start at 699
  // is seen, one at 700 is not.
  it.each([
    ['the bottom element inside the list', { top: 650, height: 12 }, true],
    ['its top just above the list’s bottom edge', { top: 699, height: 12 }, true],
    ['at the list’s bottom edge', { top: 700, height: 12 }, false],
    ['a screen further down (scrolled up to read)', { top: 1300, height: 12 }, false],
    ['above the list', { top: 80, height: 12 }, false],
  ])('%s: %s', (_name, bottom, seen) => {
    expect(bottomInView(LIST, bottom)).toBe(seen);
  });

  it('has no answer without boxes', () => {
    expect(bottomInView(undefined, { top: 650, height: 12 })).toBe(false);
    expect(bottomInView(LIST, null)).toBe(false);
  });
});
