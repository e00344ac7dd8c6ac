import { beforeEach, describe, expect, it } from 'vitest';
import { readImTokenClaims, setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { freshApp } from '@/utils/http/test-support';
import { getDivisionData, getUserInfoByToken, requestLogout } from './sign-in';

useStandin();

beforeEach(async () => {
  await freshApp();
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1002');
});

describe('sign-in calls', () => {
  it('the user info names the caller, with an IM token for the same user id', async () => {
    const { data } = await getUserInfoByToken('gw-token-1002');
    expect(data).toMatchObject({ userId: '1002', nickname: '李四', glxt_token: 'glxt-1002' });
    expect(data).not.toHaveProperty('password');
    expect(readImTokenClaims(data?.im_token)?.UserID).toBe(data?.userId);
  });

  it('asking about another user\'s token is refused', async () => {
    await expect(getUserInfoByToken('gw-token-1001')).rejects.toMatchObject({ code: 401 });
  });

  it.each([
    ['中国', ['广东省', '湖南省']],
    ['广东省', ['广州市', '深圳市']],
    ['广东省&keywords=中国', []],
  ])('division data of %s', async (keyword, names) => {
    const { data } = await getDivisionData(keyword);
    expect(data?.map((d) => d.name)).toEqual(names);
  });

  it('logout ends the caller\'s own token only', async () => {
    await expect(requestLogout('1001')).rejects.toMatchObject({ msg: '只能退出本人的登录' });
    await expect(requestLogout('1002')).resolves.toMatchObject({ code: 200 });
  });
});
