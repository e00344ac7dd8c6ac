/*
 * Checks the pure helpers that pick an avatar's character and size its box, one table of inputs
 * for each; no component is mounted.
 */
import { describe, expect, it } from 'vitest';
import { avatarBox, avatarChar } from './avatar-style';

describe('avatar character', () => {
  it.each([
    ['张三', 'end', '三'],
    ['张三', 'start', '张'],
    ['张三', '', '张'],
    ['王', 'end', '王'],
    ['', 'end', ''],
    [undefined, 'end', ''],
    ['Ann😀', 'end', '😀'],
  ])('%s with single "%s" shows "%s"', (text, single, char) => {
    // "Ann😀" must give the whole emoji: avatarChar splits the text by code point, where plain
    // indexing would return half of a surrogate pair.
    expect(avatarChar(text, single)).toBe(char);
  });
});

describe('avatar box', () => {
  it.each([
    [{ size: 80, radius: 12 }, { width: '80rpx', height: '80rpx', borderRadius: '12rpx' }],
    [{ size: 80, radius: '50%' }, { width: '80rpx', height: '80rpx', borderRadius: '50%' }],
    [{ size: 80, width: 120, height: '40px', radius: 0 }, { width: '120rpx', height: '40px', borderRadius: '0rpx' }],
  ])('%o', (input, expected) => {
    expect(avatarBox(input)).toEqual(expected);
  });
});
