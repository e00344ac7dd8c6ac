/*
 * Checks the pure pairing and grouping functions on one small set of gateway and CRM users,
 * without a server or a store. Where the letter is not under test, an identity function takes the
 * place of the pinyin lookup.
 */
import { describe, expect, it } from 'vitest';
import type { CrmUser, UserRecord } from '@cy/contracts';
import { appConfig } from '@/config';
import { loadPinyin } from '@/utils/pinyin';
import type { ContactPerson } from '@/store/contact-select';
import { departmentAdditions, groupPeople, pairAll, pairFirst } from './people';

const u = (id: string, userName: string, phone: string, avatarUrl = ''): UserRecord => ({ id, userName, phone, avatarUrl });
const c = (userId: number, mobile: string): CrmUser => ({ userId, realname: String(userId), mobile });

/**
 * User 1 matches CRM users 51 and 59, user 2 matches none, user 3 matches 53. User 4 and CRM user
 * 60 both have an empty number, which must not count as a match.
 */
const users = [u('1', '张三', '111', '/file-server/a.png'), u('2', '何艳', '222'), u('3', 'Kevin', '333'), u('4', '无电话', '')];
const crmUsers = [c(51, '111'), c(53, '333'), c(59, '111'), c(60, '')];

describe('contact picker people', () => {
  it('pairs by mobile, the letter of the last character, and leaves out users without a CRM account', async () => {
    const { indexLetter } = await loadPinyin();
    const people = pairFirst(users, crmUsers, indexLetter);
    // The last character decides the letter: 三 (san) gives S, "Kevin" gives N. The base URL is
    // prepended to a filled avatar path, while an empty one stays empty.
    expect(people.map((p) => [p.id, p.crmUser.userId, p.anchorIndex, p.avatarUrl])).toEqual([
      ['1', 51, 'S', `${appConfig.BASE_URL}/file-server/a.png`],
      ['3', 53, 'N', ''],
    ]);
  });

  it('lists a user once per matching CRM user on a picker level', () => {
    expect(pairAll(users, crmUsers, (n) => n).map((p) => `${p.id}:${p.crmUser.userId}`)).toEqual(['1:51', '1:59', '3:53']);
  });

  it('groups under letters in ascending order, keeping list order inside a letter', () => {
    // `groupPeople` reads nothing but `anchorIndex`, so the cast of a two-field object is enough.
    const p = (id: string, anchorIndex: string) => ({ id, anchorIndex }) as ContactPerson;
    // Groups arise in the order W, L, A and are then sorted; a stays before c because both were
    // pushed in list order.
    expect(groupPeople([p('a', 'W'), p('b', 'L'), p('c', 'W'), p('d', 'A')]).map((g) => [g.anchorIndex, g.people.map((x) => x.id)])).toEqual([
      ['A', ['d']],
      ['L', ['b']],
      ['W', ['a', 'c']],
    ]);
  });

  it('adds from a ticked department only those not chosen yet who have a CRM account', () => {
    const chosen = pairFirst([users[0]], crmUsers, (n) => n);
    // User 1 is dropped by id before pairing, so the second match, 59, cannot bring that user
    // back. Users 2 and 4 have no CRM user, which leaves 3.
    expect(departmentAdditions(chosen, users, crmUsers, (n) => n).map((p) => p.id)).toEqual(['3']);
  });
});
