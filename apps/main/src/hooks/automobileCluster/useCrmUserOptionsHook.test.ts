import { beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { useStandin } from '@cy/standin/test-server';
import { crmOk } from '@cy/standin/crm/crm';
import { signInToCrm } from './agenda-test-support';
import { useCrmUserOptionsHook } from './useCrmUserOptionsHook';

const server = useStandin();
beforeEach(() => signInToCrm());

describe('useCrmUserOptionsHook', () => {
  it('names the ids in the order of the user list', async () => {
    server.use(
      http.post('*/adminUser/queryUserList', () =>
        crmOk({ list: [{ userId: 7, realname: '七号', mobile: '7' }, { userId: 12, realname: '十二号', mobile: '12' }] }),
      ),
    );
    const hook = useCrmUserOptionsHook();
    await hook.onFetchUserOptions();
    // getUserByIds filters the loaded list, so the order asked for, 12 before 7, does not carry
    // over.
    expect(hook.getRealNameByIds([12, 7])).toEqual(['七号', '十二号']);
  });

  it('finds users by strictly equal ids, and nobody before the list has loaded', async () => {
    const hook = useCrmUserOptionsHook();
    expect(hook.getUserById(5001)).toBeUndefined();
    expect(hook.getUserByIds([5001])).toEqual([]);
    await hook.onFetchUserOptions();
    expect(hook.getRealNameById(5001)).toBe('张三');
    // Stored ids are numbers, so '5001' matches none; a plain string given as ids is no array and
    // yields an empty list.
    expect.soft(hook.getUserById('5001')).toBeUndefined();
    expect.soft(hook.getUserById('')).toBeUndefined();
    expect.soft(hook.getUserByIds('5001')).toEqual([]);
    expect.soft(hook.getRealNameById(9999)).toBeUndefined();
  });

  it('takes a reply without a list as an empty one', async () => {
    server.use(http.post('*/adminUser/queryUserList', () => crmOk(null)));
    const hook = useCrmUserOptionsHook();
    await expect(hook.onFetchUserOptions()).resolves.toEqual([]);
  });
});
