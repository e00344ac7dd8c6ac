import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { getStorageSync, setStorageSync } from '@cy/kit';
import { readImTokenClaims } from '@cy/standin/im/index';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import {
  ACCESS_TOKEN_KEY,
  ALL_DIVISION_LIST_KEY,
  ALL_USERS_LIST_KEY,
  CLUSTER_TOKEN_KEY,
  CLUSTER_USER_INFO_KEY,
  CRM_TOKEN_KEY,
  MY_USER_INFO_KEY,
} from '@/store/storage-keys';
import { useUserStore } from '@/store/user';
import { useSystemDataStore } from '@/store/system-data';
import { useCrmUserStore } from '@/store/crm-user';
import { useAutomobileClusterUserStore } from '@/store/automobile-cluster-user';
import { freshApp } from '@/utils/http/test-support';
import { getDivisionData, getUserInfoByToken, requestLogout } from './sign-in';

const server = useStandin();

beforeEach(async () => {
  await freshApp();
  // Makes 李四, user 1002, the caller in the tests below; a test that needs another caller
  // overwrites this key.
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1002');
});

describe('sign-in calls', () => {
  it('the user info names the caller, with an IM token for the same user id', async () => {
    const { data } = await getUserInfoByToken('gw-token-1002');
    expect(data).toMatchObject({ userId: '1002', nickname: '李四', glxt_token: 'glxt-1002' });
    expect(data).not.toHaveProperty('password');
    // The IM sign-in takes the user id and the token from this one answer, so the id inside the
    // token has to match.
    expect(readImTokenClaims(data?.im_token)?.UserID).toBe(data?.userId);
  });

  it('asking about another user\'s token is refused', async () => {
    // The caller holds the token of 1002 and asks about that of 1001, which the server knows but
    // does not answer for.
    await expect(getUserInfoByToken('gw-token-1001')).rejects.toMatchObject({ code: 401 });
  });

  // The third row holds `&` and `=` inside the keyword. Sent unencoded it would split into a
  // second `keywords` parameter; encoded it stays one odd name that matches no region, hence the
  // empty list.
  it.each([
    ['中国', ['广东省', '湖南省']],
    ['广东省', ['广州市', '深圳市']],
    ['广东省&keywords=中国', []],
  ])('division data of %s', async (keyword, names) => {
    const { data } = await getDivisionData(keyword);
    expect(data?.map((d) => d.name)).toEqual(names);
  });

  it('logout ends the caller\'s own token only', async () => {
    // The refused logout comes first, because the second call ends the token that both calls are
    // sent with.
    await expect(requestLogout('1001')).rejects.toMatchObject({ msg: '只能退出本人的登录' });
    await expect(requestLogout('1002')).resolves.toMatchObject({ code: 200 });
  });
});

describe('sign-in data in the stores', () => {
  it('getAllInfo fills the user, every user and the region tree, and stores them', async () => {
    const user = useUserStore();
    // Nothing is awaited here, and the three loads may finish in any order, so each result is
    // polled for separately before the comparisons.
    user.getAllInfo();
    await vi.waitFor(() => expect(getStorageSync(ALL_DIVISION_LIST_KEY)).not.toBe(''));
    await vi.waitFor(() => expect(getStorageSync(ALL_USERS_LIST_KEY)).not.toBe(''));
    await vi.waitFor(() => expect(user.myUserInfo.userId).toBe('1002'));
    expect(getStorageSync(MY_USER_INFO_KEY)).toMatchObject({ userId: '1002', permission: user.myUserInfo.permission });
    expect(user.allUsersList.map((u) => u.userName)).toEqual(db.users.map((u) => u.userName));
    expect(user.allDivisionList.map((d) => d.name)).toEqual(['广东省', '湖南省']);
  });

  it('getMyInfo resolves with the failure instead of rejecting', async () => {
    setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-unknown');
    // The failed reply arrives as a resolved value, so a caller of `getMyInfo` has to look at
    // `code` and cannot rely on a catch.
    await expect(useUserStore().getMyInfo()).resolves.toMatchObject({ code: 401 });
  });

  it('refreshData resolves each of its two promises with 1 and fills the lists', async () => {
    const system = useSystemDataStore();
    // `refreshData` returns an array of two promises, not one promise; awaiting the array itself
    // would not wait for the lists.
    await expect(Promise.all(system.refreshData())).resolves.toEqual([1, 1]);
    expect(system.deptDataList.map((d) => d.deptName)).toEqual(['澄驿物流']);
    expect(system.postDataList.map((p) => p.postName)).toEqual(['总经理', '调度', '司机', '业务员']);
  });

  it('fetchDeptList and fetchJobList answer the no-page trees and keep nothing', async () => {
    const system = useSystemDataStore();
    expect((await system.fetchDeptList())[0]).toMatchObject({ id: '1', title: '澄驿物流' });
    expect((await system.fetchJobList()).map((j) => (j as { title?: string }).title)).toEqual(['总经理', '调度', '司机', '业务员']);
    // The answers went to the caller only; unlike `refreshData`, this path leaves the store's list
    // as it was.
    expect(system.deptDataList).toEqual([]);
  });

  it('CRM: the sign-on token buys the CRM token, which then names the CRM user', async () => {
    const crm = useCrmUserStore();
    // This has to come before `fetchUserinfo`: it stores the CRM token by which the next call is
    // recognised.
    await expect(crm.fetchToken({ glxt_token: 'glxt-1002' })).resolves.toBe('crm-token-1002');
    expect(getStorageSync(CRM_TOKEN_KEY)).toBe('crm-token-1002');
    await expect(crm.fetchUserinfo()).resolves.toMatchObject({ realname: '李四' });
    expect(crm.getUserinfo()).toMatchObject({ realname: '李四' });
  });

  it('CRM: an answer without adminToken stores none and resolves with none', async () => {
    // Replaces the sign-on handler with a reply that reports success but carries no token, so the
    // missing field alone decides the outcome.
    server.use(http.post('*/loginByCywl', () => HttpResponse.json({ code: 0, data: {} })));
    const crm = useCrmUserStore();
    await expect(crm.fetchToken({ glxt_token: 'glxt-1002' })).resolves.toBeUndefined();
    expect(getStorageSync(CRM_TOKEN_KEY)).toBe('');
  });

  it('CRM: the user before its sign-in is refused', async () => {
    // The rejection is a plain string, not an Error, which is why it is compared with `toBe`.
    await expect(useCrmUserStore().fetchUserinfo()).rejects.toBe('【302】请先登录');
  });

  // The administrator is marked by the flag and has two empty lists, while the other user has the
  // flag off and the rights spelt out in the lists.
  it.each<[string, string, Partial<{ administratorFlag: boolean; permissions: string[]; pointsList: string[] }>]>([
    ['an administrator', 'glxt-1001', { administratorFlag: true, permissions: [], pointsList: [] }],
    ['a user with menus and points', 'glxt-1002', { administratorFlag: false, permissions: ['/inventory/stock', '/inventory/order'], pointsList: ['inventory:stock:add', 'inventory:order:edit'] }],
  ])('dealership sign-on of %s keeps the token and the rights', async (_name, ssoToken, rights) => {
    const sent: unknown[] = [];
    server.events.on('request:start', async ({ request }) => sent.push(await request.clone().json()));
    const cluster = useAutomobileClusterUserStore();
    const user = await cluster.fetchToken({ ssoToken }, { ifShowToast: false });
    // Takes the recorder off the shared server again, so that it does not run for requests of
    // later tests.
    server.events.removeAllListeners();
    // The whole array is compared, so this also proves that a single request was sent. The 2
    // equals the value of `LoginDevice.ANDROID`.
    expect(sent).toEqual([{ loginDevice: 2, ssoToken }]);
    expect(user).toMatchObject(rights);
    expect(getStorageSync(CLUSTER_TOKEN_KEY)).toBe(user?.token);
    expect(getStorageSync(CLUSTER_USER_INFO_KEY)).toMatchObject(rights);
  });
});
