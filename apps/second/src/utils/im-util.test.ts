/*
 * Checks the mapping from platform and model to the numeric id, one row per case.
 */
import { describe, expect, it } from 'vitest';
import { platformIdOf } from './im-util';

describe('platformIdOf', () => {
  // The model matters only for some platforms: 'iPad13,4' on ios stays 1, while 'iPad Air' on
  // devtools gives 9.
  it.each([
    ['ios', 'iPhone15,2', 1],
    ['ios', 'iPad13,4', 1],
    ['android', 'SM-G9910', 2],
    ['android', 'MatePad Pro', 8],
    ['android', 'xiaomi PAD 6', 8],
    ['windows', '', 3],
    ['mac', '', 4],
    ['web', '', 5],
    ['mp-weixin', '', 6],
    ['mp-alipay', '', 6],
    ['mp-baidu', '', 6],
    ['mp-toutiao', '', 6],
    ['linux', '', 7],
    ['devtools', 'iPad Air', 9],
    ['harmony', 'ipad', 9],
    ['devtools', 'iPhone', 0],
    [undefined, undefined, 0],
  ])('platform %s with model %s is %i', (platform, model, id) => {
    expect(platformIdOf(platform, model)).toBe(id);
  });
});
