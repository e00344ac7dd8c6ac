/*
 * Puts the same mocked replies through the cancellable source and the promise client, so both must
 * agree on what succeeds, which text a failure carries and when the sign-in ends. `answer` sets
 * the reply, `call` sends the request through one layer, and `outcome` folds the settled promise,
 * the toast and the stored token into one object to compare. Each case starts with a stored token
 * under fake timers, and the clock is run on afterwards so that a re-login ends within its own
 * case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { getStorageSync, setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { clusterClient, gatewayApi } from './clients';
import { toPromise } from './observable';
import { isReloginRunning } from '@/app/relogin';
import type { HttpRequestOptions } from './types';
import { freshApp, lastToast } from './test-support';

const server = useStandin();
const TOKEN = 'gw-token-1001';

/** A reply of the given status and body at "…/probe" on any back end. */
function answer(status: number, body: unknown) {
  // A text body goes out raw, which lets a case send `not json` or nothing at all; other bodies
  // are encoded as JSON.
  server.use(
    http.all('*/probe', () =>
      typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body as object, { status }),
    ),
  );
}

type Layer = 'observable' | 'promise';
const LAYERS: Layer[] = ['observable', 'promise'];

function call(layer: Layer, options: HttpRequestOptions = {}): Promise<unknown> {
  const o = { url: '/probe', ...options };
  // `toPromise` gives the source the same shape as the client's call, so one `outcome` serves both
  // layers.
  return layer === 'observable' ? toPromise(gatewayApi.get(o)) : clusterClient.get(o);
}

/**
 * Both endings become values, so a rejection is returned under `failure` instead of throwing here.
 */
async function outcome(p: Promise<unknown>) {
  const settled = await p.then(
    (result) => ({ result }),
    (failure) => ({ failure }),
  );
  // `handleResponse` settles the caller before it reports the expired sign-in, so the reset may
  // still be pending at this point. Advancing by zero lets pending promise steps run before the
  // token is read.
  await vi.advanceTimersByTimeAsync(0);
  // The re-login is read from its effect: each case stores a token first, so an empty one means
  // the sign-in was reset.
  return { ...settled, toast: await lastToast(), relogin: getStorageSync(ACCESS_TOKEN_KEY) === '' };
}

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await freshApp();
  // Has to follow `freshApp`, which empties the storage.
  setStorageSync(ACCESS_TOKEN_KEY, TOKEN);
});

afterEach(async () => {
  // let a forced re-login run to its end before the next case
  await vi.advanceTimersByTimeAsync(2000);
  expect(isReloginRunning()).toBe(false);
  // Comes last because the wait above needs the fake clock.
  vi.useRealTimers();
});

const EXPIRED = '登录失效，请重新登录！即将跳转...';

describe.each(LAYERS)('reply rules (%s)', (layer) => {
  // A listed HTTP status wins over the body, while an unlisted one such as 418 leaves the decision
  // to the body code. That code must be a number: 200 delivers, the text '200' fails. A missing
  // code reads as -1 and a missing message as 操作失败. Status 401 forces the re-login, but body code
  // 401 only shows its text.
  it.each<[string, number, unknown, { result?: unknown; failure?: string; relogin?: boolean }]>([
    ['code 200 delivers data', 200, { code: 200, data: { a: 1 } }, { result: { a: 1 } }],
    ['code 0 delivers data', 200, { code: 0, data: 'x' }, { result: 'x' }],
    ['the code as a text fails with its own message', 200, { code: '200', msg: '文本码' }, { failure: '【200】文本码' }],
    ['body code 401', 200, { code: 401, msg: 'x' }, { failure: '【401】受保护资源，不能够访问' }],
    ['body code 405', 200, { code: 405 }, { failure: '【405】无权操作' }],
    ['body code 403 forces the re-login', 200, { code: 403 }, { failure: `【403】${EXPIRED}`, relogin: true }],
    ['body code 30007 forces the re-login', 200, { code: 30007 }, { failure: `【30007】${EXPIRED}`, relogin: true }],
    ['body code 30008 forces the re-login', 200, { code: 30008 }, { failure: `【30008】${EXPIRED}`, relogin: true }],
    ['body code 30010 shows the server message only', 200, { code: 30010, msg: '已被锁定' }, { failure: '【30010】已被锁定' }],
    ['body code 30011 without a message', 200, { code: 30011 }, { failure: '【30011】操作失败' }],
    ['body code 30012 shows its message and forces the re-login', 200, { code: 30012, msg: '账号已在别处登录' }, { failure: '【30012】账号已在别处登录', relogin: true }],
    ['any other code shows the message', 200, { code: 999, msg: '其他错误' }, { failure: '【999】其他错误' }],
    ['a body that is not JSON has no code', 200, 'not json', { failure: '【-1】操作失败' }],
    ['an empty body has no code', 200, '', { failure: '【-1】操作失败' }],
    ['HTTP 401 forces the re-login', 401, { code: 401 }, { failure: `【401】${EXPIRED}`, relogin: true }],
    ['HTTP 403', 403, {}, { failure: '【403】没有权限，请联系管理员开通权限！' }],
    ['HTTP 404', 404, {}, { failure: '【404】没有找到相关信息，请联系相关技术人员处理！' }],
    ['HTTP 405', 405, {}, { failure: '【405】未允许请求方法，请联系相关技术人员处理！' }],
    ['HTTP 408', 408, {}, { failure: '【408】网络超时，请检查网络后重试！' }],
    ['HTTP 500 goes by the status, not the body', 500, { code: 200, data: 1 }, { failure: '【500】服务器内部错误，请联系相关技术人员处理！' }],
    ['HTTP 502', 502, 'Bad Gateway', { failure: '【502】错误的网关，请联系相关技术人员处理！' }],
    ['HTTP 503', 503, {}, { failure: '【503】服务不可用，请联系相关技术人员处理！' }],
    ['HTTP 504', 504, {}, { failure: '【504】网关超时，请联系相关技术人员处理！' }],
    ['an unlisted status goes by the body', 418, { code: 200, data: 7 }, { result: 7 }],
  ])('%s', async (_name, status, body, expected) => {
    answer(status, body);
    const got = await outcome(call(layer));
    if ('result' in expected) {
      expect(got).toEqual({ result: expected.result, toast: '', relogin: false });
    } else {
      // The rejection value and the toast are the same text, and a row that leaves `relogin` out
      // expects the token to survive.
      expect(got).toEqual({ failure: expected.failure, toast: expected.failure, relogin: !!expected.relogin });
    }
  });

  // These rows spell out toast and re-login separately because the options split them: with
  // `ifShowToast` off, a 401 still rejects with its text and resets the sign-in while the toast
  // stays empty.
  it.each<[string, HttpRequestOptions, number, unknown, { result?: unknown; failure?: unknown; toast: string; relogin: boolean }]>([
    ['ifReturnNativeResponse delivers a 401 reply as it came, with no re-login', { ifReturnNativeResponse: true }, 401, { code: 1 }, { result: expect.objectContaining({ statusCode: 401, data: { code: 1 } }), toast: '', relogin: false }],
    ['ifReturnNativeData delivers the whole body', { ifReturnNativeData: true }, 200, { code: 700, msg: 'm' }, { result: { code: 700, msg: 'm' }, toast: '', relogin: false }],
    ['ifReturnNativeData still checks the status', { ifReturnNativeData: true }, 500, { code: 500 }, { failure: '【500】服务器内部错误，请联系相关技术人员处理！', toast: '【500】服务器内部错误，请联系相关技术人员处理！', relogin: false }],
    ['ifHandleDataCode off delivers nothing', { ifHandleDataCode: false }, 200, { code: 123 }, { result: undefined, toast: '', relogin: false }],
    ['ifShowToast off shows nothing, and the re-login still runs', { ifShowToast: false }, 401, {}, { failure: `【401】${EXPIRED}`, toast: '', relogin: true }],
  ])('%s', async (_name, options, status, body, expected) => {
    answer(status, body);
    expect(await outcome(call(layer, options))).toEqual(expected);
  });

  it('no reply: toast "网络异常，请稍后重试" and the platform failure', async () => {
    // A network error gives no reply to judge, so the layers' rejection handlers run instead of
    // `handleResponse`.
    server.use(http.all('*/probe', () => HttpResponse.error()));
    const got = await outcome(call(layer));
    // Here the failure is the platform's own object, not the toast text, and only the start of its
    // `errMsg` is fixed.
    expect(got).toMatchObject({ failure: { errMsg: expect.stringMatching(/^request:fail/) }, toast: '网络异常，请稍后重试', relogin: false });
  });
});
