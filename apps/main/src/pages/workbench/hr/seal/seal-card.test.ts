/*
 * Runs each status through sealStatus and isDecided. A missing or empty status gets the tag of key
 * 1 yet stays undecided, since isDecided compares the raw value; "7" matches no tag and comes back
 * as its own text.
 */
import { describe, expect, it } from 'vitest';
import type { SealUseRecord } from '@cy/contracts';
import { isDecided, sealStatus } from './seal-card';

describe('seal-use card status', () => {
  it.each<[string, SealUseRecord['status'] | undefined, string, string, boolean]>([
    ['none counts as 有效', undefined, '有效', '#722ed1', false],
    ['empty counts as 有效', '', '有效', '#722ed1', false],
    ['审批中 can still be deleted', '3', '审批中', '#1677ff', false],
    ['通过 cannot', '5', '通过', '#52c41a', true],
    ['驳回 cannot', '6', '驳回', '#ff4d4f', true],
    ['outside 1 to 6: its number, no colour', '7', '7', '', false],
  ])('%s', (_name, status, text, color, decided) => {
    const row: SealUseRecord = { id: '1', status };
    expect(sealStatus(row)).toEqual({ text, color });
    expect(isDecided(row)).toBe(decided);
  });
});
