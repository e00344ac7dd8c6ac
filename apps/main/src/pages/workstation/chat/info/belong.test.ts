/*
 * Checks how `belongOf` turns a department path into titles, using a three-level tree: the first
 * id is skipped and an unknown one leaves its slash.
 */
import { describe, expect, it } from 'vitest';
import { belongOf } from './belong';

const tree = [{ id: '1', title: '澄驿物流', children: [{ id: '12', title: '运输部', children: [{ id: '121', title: '车队' }] }] }];

describe('belong', () => {
  it.each([
    ['the root piece is dropped', '1-12-121', '运输部/车队'],
    ['a path of the root only', '1', ''],
    ['an id not in the tree gives an empty piece', '1-12-999', '运输部/'],
  ])('%s', (_what, code, belong) => {
    expect(belongOf(code, tree)).toBe(belong);
  });
});
