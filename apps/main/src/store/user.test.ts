/*
 * Checks what becomes of sign-in data requests still running when the sign-in ends. Six loads are
 * started and held at the mock server, the sign-in is ended, and only then are the replies let
 * through; neither the stores nor the storage may take anything from them. A last test runs the
 * same loads without an end, which shows that the empty results come from the end and not from the
 * loads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { getStorageInfoSync, setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { ACCESS_TOKEN_KEY } from '@/constants/storage-keys';
import { freshApp } from '@/utils/http/test-support';
import { useAppStore } from './app';
import { useUserStore } from './user';
import { useCrmUserStore } from './crm-user';
import { useAutomobileClusterUserStore } from './automobile-cluster-user';

const server = useStandin();

/** Holds every sign-in data call until `release`; the stand-in answers it then. */
function holdSignInData() {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  let arrived = 0;
  const hold = async () => {
    arrived++;
    await held;
  };
  // Three GET and three POST paths, one for each of the six loads.
  server.use(
    ...['*/auth-server/userinfo', '*/system-server/user/query/all/list', '*/system-server/division/getDivisionData'].map((p) =>
      http.get(p, hold),
    ),
    ...['*/crm/api/loginByCywl', '*/crm/api/adminUser/queryLoginUser', '*/cluster/api/sso/login'].map((p) => http.post(p, hold)),
  );
  // `arrived` is handed out as a function so that polling reads the current count, not the 0 of
  // this moment.
  return { release, arrived: () => arrived };
}

function loadEverything(): Promise<unknown>[] {
  const user = useUserStore();
  const crm = useCrmUserStore();
  return [
    user.getMyInfo(),
    user.getAllUser(),
    user.getAllDivision(),
    crm.fetchToken({ glxt_token: 'glxt-1002' }),
    crm.fetchUserinfo(),
    useAutomobileClusterUserStore().fetchToken({ ssoToken: 'glxt-1002' }),
  ];
}

beforeEach(async () => {
  await freshApp();
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1002');
});

describe('sign-in data on the way when the sign-in ends', () => {
  it.each<[string, () => void, string[]]>([
    ['a reset aborts the calls: nothing is stored', () => useAppStore().onReset(), []],
    // the calls are not aborted here: their replies arrive and are dropped
    ['a sign-in begun since keeps only its own token', () => setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001'), [ACCESS_TOKEN_KEY]],
  ])('%s', async (_name, end, keys) => {
    const held = holdSignInData();
    const loads = loadEverything();
    // The end must come after all six requests have gone out; a load starting later would belong
    // to the new state and prove nothing.
    await expect.poll(held.arrived).toBe(6);
    end();
    held.release();
    // Loads may reject once their sign-in has ended, and that is no failure of the test, so it
    // only waits for them to finish.
    await Promise.allSettled(loads);

    // Compares the full key list, so a late reply writing any other key would show up here.
    expect(getStorageInfoSync().keys).toEqual(keys);
    const user = useUserStore();
    expect([user.myUserInfo, user.allUsersList, user.allDivisionList]).toEqual([{}, [], []]);
    expect([useCrmUserStore().token, useCrmUserStore().userinfo, useAutomobileClusterUserStore().token]).toEqual([undefined, undefined, undefined]);
  });

  it('without an end the same loads fill the stores', async () => {
    const held = holdSignInData();
    const loads = loadEverything();
    held.release();
    await Promise.allSettled(loads);
    const user = useUserStore();
    expect(user.myUserInfo.userId).toBe('1002');
    expect(user.allUsersList.length).toBeGreaterThan(0);
    expect(user.allDivisionList.length).toBeGreaterThan(0);
    expect(useCrmUserStore().token).toBeTruthy();
    expect(useAutomobileClusterUserStore().token).toBeTruthy();
  });
});
