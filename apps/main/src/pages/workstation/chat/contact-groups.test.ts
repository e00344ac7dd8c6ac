/*
 * Checks the grouping of friends under index letters with the real pinyin lookup. Friends are
 * built from bare ids and matched against a small user list; the letter comes from the last
 * character of the user's name, so 李四 and 张三 both fall under S and 陈明 under M.
 */
import { describe, expect, it } from 'vitest';
import type { ImFriend } from '@cy/kit';
import { loadPinyin } from '@/utils/pinyin';
import { contactGroups } from './contact-groups';

const friend = (userID: string): ImFriend => ({ userID, nickname: userID, faceURL: '', ownerUserID: '1001', remark: '', createTime: 0 });
/**
 * Ids 8 and 9 are missing on purpose: they play the friends without a business user.
 */
const users = [
  { id: '1', userName: '李四' },
  { id: '2', userName: '张三' },
  { id: '3', userName: '陈明' },
  { id: '4', userName: 'Kevin' },
  { id: '5', userName: '王五' },
];

describe('address-book groups', () => {
  it.each([
    ['三 and 四 share S, whatever the family name; letters sorted, friend order kept', ['3', '1', '5', '2'], [['M', ['3']], ['S', ['1', '2']], ['W', ['5']]]],
    ['a Latin name goes under its last letter', ['4'], [['N', ['4']]]],
    ['a friend without a business user is left out', ['9', '1'], [['S', ['1']]]],
    ['only such friends: no groups', ['8', '9'], []],
    ['no friends: no groups', [], []],
  ])('%s', async (_what, ids, groups) => {
    // The lookup loads asynchronously, while the grouping takes a plain synchronous function.
    const { indexLetter } = await loadPinyin();
    const got = contactGroups(ids.map(friend), users, indexLetter).map((g) => [g.anchorIndex, g.friends.map((f) => f.userID)]);
    expect(got).toEqual(groups);
  });

  it('pairs each entry with its user', async () => {
    const { indexLetter } = await loadPinyin();
    expect(contactGroups([friend('1')], users, indexLetter)[0].friends[0].userinfo).toMatchObject({ userName: '李四' });
  });
});
