/*
 * Checks what happens when a sign-in expires, for the newer clients and for the legacy request
 * function. Each test signs in to the gateway, CRM, dealership and IM, then usually deletes the
 * gateway token on the server so that the next call is refused. Time is faked, which lets a test
 * stop just before or after the delayed relaunch. Page ids show how many pages were opened:
 * `before + 1` means exactly one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { getCurrentPages, getStorageSync, imStandin, setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { db } from '@cy/standin/db';
import { RoutePath } from '@/router/route-path';
import { ACCESS_TOKEN_KEY, CLUSTER_TOKEN_KEY, CRM_TOKEN_KEY } from '@/store/storage-keys';
import { useCrmUserStore } from '@/store/crm-user';
import { useAutomobileClusterUserStore } from '@/store/automobile-cluster-user';
import { imCall, imCallSync } from '@/utils/imUtil';
import { request } from '@/utils/request';
import { AUTH_USERINFO_URL, clusterClient, gatewayApi, toPromise } from '@/utils/http';
import { freshApp, lastToast, topPageId, topRoute } from '@/utils/http/test-support';
import { isReloginRunning, RELOGIN_DELAY } from './relogin';

const server = useStandin();
const TOKEN = 'gw-token-1001';

/** Signed in as 张三 everywhere: gateway, CRM, dealership and IM. */
async function signIn() {
  setStorageSync(ACCESS_TOKEN_KEY, TOKEN);
  useCrmUserStore().setToken('crm-token-1001');
  useAutomobileClusterUserStore().setToken('cluster-token-1001');
  // The user info supplies the id and the token for the IM login below, and the IM client has to
  // be initialised before it can log in.
  const info = await toPromise(gatewayApi.get<{ userId: string; im_token: string }>({ url: AUTH_USERINFO_URL, params: { token: TOKEN } }));
  imCallSync('InitSDK', { platformID: 5, apiAddr: 'http://im/api', wsAddr: 'ws://im/ws', dataDir: '/users' });
  await imCall('Login', { userID: info.userId, token: info.im_token, platformID: 5 });
  expect(imStandin.currentUser()).toBe('1001');
}

/** The gateway no longer knows the token (it expired on the server). */
const expireOnServer = (token = TOKEN) => delete db.gatewayTokens[token];

/**
 * Turns the rejection into a resolved value, so that tests can compare the message and two calls
 * can run under one `Promise.all`.
 */
const expiredCall = () => toPromise(gatewayApi.get({ url: AUTH_USERINFO_URL })).catch((e: unknown) => e);
const signedOut = () => ({
  gateway: getStorageSync(ACCESS_TOKEN_KEY),
  crm: getStorageSync(CRM_TOKEN_KEY),
  cluster: getStorageSync(CLUSTER_TOKEN_KEY),
  im: imStandin.currentUser(),
});
const NOTHING = { gateway: '', crm: '', cluster: '', im: '' };

beforeEach(async () => {
  // Comes first so that timers started while the app is set up or signed in also run on the fake
  // clock.
  vi.useFakeTimers();
  await freshApp();
  await signIn();
});

afterEach(async () => {
  // Lets a relaunch that is still pending run out before the check, so that no running re-login
  // carries over into the next test. The real clock may return only after that.
  await vi.advanceTimersByTimeAsync(5000);
  expect(isReloginRunning()).toBe(false);
  vi.useRealTimers();
});

describe('forced re-login of the newer clients', () => {
  it('an HTTP 401 ends the sign-in at once and relaunches the login page 1300 ms later', async () => {
    const before = topPageId();
    expireOnServer();
    expect(await expiredCall()).toBe('【401】登录失效，请重新登录！即将跳转...');
    // Advancing by 0 ms moves no time forward but lets work that is already due finish, so the
    // sign-out is checked well before the relaunch.
    await vi.advanceTimersByTimeAsync(0);
    expect(await lastToast()).toBe('【401】登录失效，请重新登录！即将跳转...');
    expect(signedOut()).toEqual(NOTHING);

    // Stops one millisecond short, at 1299 of 1300, where the home page must still be on top; the
    // next step of 1 ms opens the login page.
    await vi.advanceTimersByTimeAsync(RELOGIN_DELAY - 1);
    expect(topRoute()).toBe(RoutePath.WORKSTATION_HOME);
    await vi.advanceTimersByTimeAsync(1);
    expect([topRoute(), topPageId()]).toEqual([RoutePath.WORKSTATION_LOGIN, before + 1]);
  });

  it('two replies at once relaunch the login page once', async () => {
    const before = topPageId();
    expireOnServer();
    // This reply is an HTTP 200 whose body code reports the expiry, so the two clients detect it
    // in different ways but must share one re-login.
    server.use(http.all('*/cluster/api/probe', () => HttpResponse.json({ code: 30007 })));
    const [a, b] = await Promise.all([expiredCall(), clusterClient.get({ url: '/probe' }).catch((e: unknown) => e)]);
    expect([a, b]).toEqual(['【401】登录失效，请重新登录！即将跳转...', '【30007】登录失效，请重新登录！即将跳转...']);
    await vi.advanceTimersByTimeAsync(RELOGIN_DELAY);
    expect([topRoute(), topPageId()]).toEqual([RoutePath.WORKSTATION_LOGIN, before + 1]);
    // Waits well past the delay again, since a second relaunch would show up only as a further
    // page id.
    await vi.advanceTimersByTimeAsync(5000);
    expect(topPageId()).toBe(before + 1);
  });

  it('a late expired reply of an earlier sign-in leaves the new sign-in alone', async () => {
    // Assigned inside the handler, so it can be called only once the request has arrived there;
    // the 10 ms step below gives it time to do so.
    let reply!: () => void;
    server.use(
      http.all('*/gateway/slow', () => new Promise<Response>((r) => (reply = () => r(new HttpResponse(null, { status: 401 }))))),
    );
    const late = toPromise(gatewayApi.get({ url: '/slow' })).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(10);
    // Changes the sign-in while the request is still open, so the 401 that follows belongs to the
    // earlier token.
    setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1002');
    reply();
    // a reply that comes for an ended sign-in is dropped, as an aborted call is
    expect(await late).toBeUndefined();
    expect(await lastToast()).toBe('');
    await vi.advanceTimersByTimeAsync(RELOGIN_DELAY * 2);
    expect(getStorageSync(ACCESS_TOKEN_KEY)).toBe('gw-token-1002');
    expect(topRoute()).toBe(RoutePath.WORKSTATION_HOME);
  });

  it('a relaunch due while the user is already signing in again is dropped', async () => {
    expireOnServer();
    await expiredCall();
    // At 650 ms the old sign-in is gone and the relaunch is still waiting.
    await vi.advanceTimersByTimeAsync(RELOGIN_DELAY / 2);
    // the user reached the login page another way and signed in
    setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1002');
    // Brings the total to 1950 ms, past the due time of 1300, so the relaunch has had its chance
    // and was dropped because a token is stored again.
    await vi.advanceTimersByTimeAsync(RELOGIN_DELAY);
    expect(topRoute()).toBe(RoutePath.WORKSTATION_HOME);
    expect(getStorageSync(ACCESS_TOKEN_KEY)).toBe('gw-token-1002');
  });
});

describe('expired sign-in of the legacy request function', () => {
  it('logs out of IM, resets every store and opens the login page once, in place of every page, for replies at once', async () => {
    const before = topPageId();
    expireOnServer();
    const bodies = await Promise.all(
      [1, 2].map(() => request({ url: '/system-server/user/query/all/list' }).catch((e: unknown) => e)),
    );
    // The legacy function rejects with the reply body, where the newer clients reject with a
    // message string.
    expect(bodies).toEqual([expect.objectContaining({ code: 401 }), expect.objectContaining({ code: 401 })]);
    await vi.advanceTimersByTimeAsync(0);
    expect(await lastToast()).toBe('登录失效，请重新登录');
    expect(signedOut()).toEqual(NOTHING);
    expect(useCrmUserStore().getToken()).toBeUndefined();
    // No delay has passed on the clock: this path opens the login page at once, not after
    // `RELOGIN_DELAY`.
    expect([topRoute(), topPageId()]).toEqual([RoutePath.WORKSTATION_LOGIN, before + 1]);
    // The login page is the only one left, so there is no page of the ended sign-in to go back to.
    expect(getCurrentPages()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(topPageId()).toBe(before + 1);
  });

  it('a newer-client reply during the legacy re-login opens nothing more', async () => {
    const before = topPageId();
    expireOnServer();
    // the first call's refusal is not what this case looks at
    await Promise.all([request({ url: AUTH_USERINFO_URL }).catch(() => undefined), expiredCall()]);
    // Three delays, 3900 ms, are enough for a relaunch by the newer client to show if the legacy
    // re-login did not hold it back.
    await vi.advanceTimersByTimeAsync(RELOGIN_DELAY * 3);
    expect([topRoute(), topPageId()]).toEqual([RoutePath.WORKSTATION_LOGIN, before + 1]);
  });
});
