/*
 * Checks the unpaged user list over HTTP against the users in `db`: a case posts its filter, and
 * the names in the reply go to the check that the case brings along.
 */
import { describe, expect, it } from 'vitest';
import { useStandin } from '../test-server';
import { db } from '../db';
import { hrCall } from './hr-test-call';

useStandin();

describe('user list without pages', () => {
  // With `ifChild` false a user's `deptId` must equal '12'; with true, '12' anywhere in
  // `deptIdArray` is enough. That case uses `arrayContaining`, so further members do not fail it.
  it.each<[string, Record<string, unknown>, (names: string[]) => void]>([
    ['everybody for {}', {}, (names) => expect(names).toEqual(db.users.map((u) => u.userName))],
    ['the direct members of a department', { depId: '12', ifChild: false }, (names) => expect(names).toEqual(['李四', '黄伟', '胡军', '高磊'])],
    ['a department with its sub-departments', { depId: '12', ifChild: true }, (names) => expect(names).toEqual(expect.arrayContaining(['李四', '王五', '孙八', '郭涛']))],
    ['a name search', { userName: '李' }, (names) => expect(names).toEqual(['李四'])],
  ])('gives %s', async (_what, body, check) => {
    const reply = await hrCall('/system-server/user/listNoPageParams', { body });
    expect(reply.code).toBe(200);
    check(reply.data.map((u: { userName: string }) => u.userName));
    expect(reply.data[0]).not.toHaveProperty('password');
  });

  it('asks for a sign-in without a token', async () => {
    const res = await fetch('http://gw.test/gateway/system-server/user/listNoPageParams', { method: 'POST', body: '{}' });
    expect(res.status).toBe(401);
  });
});
