/*
 * Checks the id lookup of `userOf` on a plain list and on a reactive one that grows in place:
 * number and text ids match alike, and an unknown id gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import type { UserRecord } from '@/store/user';
import { userOf } from './mosaic';

describe('userOf', () => {
  // Id 1001 stands in the list twice, and the first entry, 张三, must win.
  const users = (): UserRecord[] => [
    { id: 1001, userName: '张三' },
    { id: '1002', userName: '李四' },
    { id: 1001, userName: '张三（重复）' },
  ];

  it.each([
    ['a number id, asked as text', '1001', '张三'],
    ['a text id', '1002', '李四'],
    ['an unknown id', '1009', undefined],
  ])('%s', (_, id, name) => {
    expect(userOf(id, users())?.userName).toBe(name);
  });

  it('finds users added to a list in place, and the same record through the store proxy', () => {
    const list = reactive(users());
    expect(userOf('1003', list)).toBeUndefined();
    list.push({ id: 1003, userName: '王五' });
    expect(userOf('1003', list)?.userName).toBe('王五');
    // the record handed out is the store's own, so edits to it reach the store
    expect(userOf('1003', list)).toBe(list[3]);
  });
});
