/*
 * Pins how each request layer turns a reply into a `Result` and which text the user sees for it.
 * `answer` sets the reply for any address ending in "/probe", a call is made through one layer,
 * and `read` gathers the result together with the last toast. The tables follow the two sets of
 * rules in `judgeLegacyReply` and `judgeClientReply`; later tests cover a call without a reply, a
 * sign-out in mid-call, and `settle` on its own. Timers are faked, so the sign-in that an expired
 * reply sets going can be run to its end after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setStorageSync } from '@cy/kit';
import type { Failure, Result } from '@cy/contracts';
import { useStandin } from '@cy/standin/test-server';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { isReloginRunning } from '@/app/relogin';
import { useAppStore } from '@/store/app';
import { request, requestResult } from '@/utils/request';
import { withLoading } from '@/utils/feedback';
import { clusterClient, gatewayApi } from './clients';
import { settle } from './failure';
import { toResult } from './observable';
import { freshApp, lastToast } from './test-support';

const server = useStandin();
const TOKEN = 'gw-token-1001';

/**
 * A text body is sent raw, which allows replies that are not JSON; anything else is sent as JSON.
 */
function answer(status: number, body: unknown) {
  server.use(
    http.all('*/probe', () =>
      typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body as object, { status }),
    ),
  );
}

/**
 * Moving the clock by 0 ms runs timers already due before the toast is read.
 */
async function read<T>(p: Promise<Result<T>>) {
  const result = await p;
  await vi.advanceTimersByTimeAsync(0);
  return { result, toast: await lastToast() };
}

/**
 * Leaves `code` out when there is none, in the same way as `fails` does.
 */
const failed = (kind: Failure['kind'], message: string, code?: number | string) => ({
  ok: false,
  failure: code === undefined ? { kind, message } : { kind, message, code },
});

beforeEach(async () => {
  // The fake clock also moves on with real time, so work that waits on a timer still proceeds
  // while a test awaits a reply.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await freshApp();
  setStorageSync(ACCESS_TOKEN_KEY, TOKEN);
});

afterEach(async () => {
  // Two seconds on the fake clock let a sign-in started by an expired row finish, so that it does
  // not run on into the next test. Real timers come back last, because this jump needs the fake
  // ones.
  await vi.advanceTimersByTimeAsync(2000);
  expect(isReloginRunning()).toBe(false);
  vi.useRealTimers();
});

describe('the older function read as a result', () => {
  // The same number means different things by place: HTTP 401 is expired, body code 401 is
  // refused. HTTP 500 has no rule of its own here, so the body's code and message decide. The HTML
  // body is no record, so it gives the default text and no code.
  it.each<[string, number, unknown, object]>([
    ['code 200: the whole body', 200, { code: 200, data: [1] }, { ok: true, data: { code: 200, data: [1] } }],
    ['HTTP 401: expired', 401, {}, failed('expired', '登录失效，请重新登录', 401)],
    ['HTTP 403: expired', 403, {}, failed('expired', '登录失效，请重新登录', 403)],
    ['body code 403: expired', 200, { code: 403 }, failed('expired', '登录失效，请重新登录', 403)],
    ['HTTP 404: server', 404, {}, failed('server', '404，接口不存在', 404)],
    ['body code 401: refused', 200, { code: 401 }, failed('refused', '受保护资源，不能够访问', 401)],
    ['body code 405: refused', 200, { code: 405 }, failed('refused', '权限不够', 405)],
    ['another code: server, its message', 200, { code: 700, msg: '请先添加客户' }, failed('server', '请先添加客户', 700)],
    ['HTTP 500 by its body', 500, { code: 500, msg: '服务器开小差了' }, failed('server', '服务器开小差了', 500)],
    ['a body that is no record', 502, '<html>Bad Gateway</html>', failed('server', '操作失败')],
  ])('%s', async (_name, status, body, expected) => {
    answer(status, body);
    const got = await read(requestResult({ url: '/probe' }));
    expect(got).toEqual({ result: expected, toast: 'failure' in expected ? (expected as { failure: Failure }).failure.message : '' });
  });
});

type Layer = 'observable' | 'client';
const LAYERS: Layer[] = ['observable', 'client'];
/**
 * Written out again because `failure.ts` does not export its text; it also differs from the older
 * function's wording.
 */
const EXPIRED = '登录失效，请重新登录！即将跳转...';

/**
 * Both ways in must give the same result for the same reply, so one table serves both layers.
 */
function resultOf(layer: Layer) {
  return layer === 'observable' ? toResult(gatewayApi.get({ url: '/probe' })) : clusterClient.result({ url: '/probe' });
}

describe.each(LAYERS)('the newer clients read as a result (%s)', (layer) => {
  // The status is judged before the body: HTTP 500 fails even with body code 200. A body that is
  // not JSON has no code and is shown as -1. Code 30012 ends the sign-in but keeps the server's
  // message, while 30010 falls to the default and is a plain server failure.
  it.each<[string, number, unknown, object]>([
    ['code 0: the data', 200, { code: 0, data: 'x' }, { ok: true, data: 'x' }],
    ['HTTP 401: expired', 401, {}, failed('expired', `【401】${EXPIRED}`, 401)],
    ['HTTP 403: refused', 403, {}, failed('refused', '【403】没有权限，请联系管理员开通权限！', 403)],
    ['HTTP 500: server', 500, { code: 200 }, failed('server', '【500】服务器内部错误，请联系相关技术人员处理！', 500)],
    ['body code 401: refused', 200, { code: 401 }, failed('refused', '【401】受保护资源，不能够访问', 401)],
    ['body code 405: refused', 200, { code: 405 }, failed('refused', '【405】无权操作', 405)],
    ['body code 30008: expired', 200, { code: 30008 }, failed('expired', `【30008】${EXPIRED}`, 30008)],
    ['body code 30012: expired, in the server\'s words', 200, { code: 30012, msg: '账号已在别处登录' }, failed('expired', '【30012】账号已在别处登录', 30012)],
    ['body code 30010: server', 200, { code: 30010, msg: '已被锁定' }, failed('server', '【30010】已被锁定', 30010)],
    ['no code: server, code -1', 200, 'not json', failed('server', '【-1】操作失败', -1)],
  ])('%s', async (_name, status, body, expected) => {
    answer(status, body);
    const got = await read(resultOf(layer));
    expect(got).toEqual({ result: expected, toast: 'failure' in expected ? (expected as { failure: Failure }).failure.message : '' });
  });
});

describe('no reply', () => {
  it.each<[string, () => Promise<Result<unknown>>, string]>([
    ['older function', () => requestResult({ url: '/probe' }), '请求接口失败'],
    ['observable', () => toResult(gatewayApi.get({ url: '/probe' })), '网络异常，请稍后重试'],
    ['client', () => clusterClient.result({ url: '/probe' }), '网络异常，请稍后重试'],
  ])('%s: a network failure with the layer\'s text', async (_name, call, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Makes the request itself fail, with no status, so the layer has no reply to judge.
    server.use(http.all('*/probe', () => HttpResponse.error()));
    expect(await read(call())).toEqual({ result: failed('network', text), toast: text });
  });
});

describe('a sign-out while a call runs', () => {
  it.each<[string, () => Promise<Result<unknown>>]>([
    ['older function', () => requestResult({ url: '/probe' })],
    ['observable', () => toResult(gatewayApi.get({ url: '/probe' }))],
  ])('%s: aborted, nothing shown', async (_name, call) => {
    let started!: () => void;
    // The promise's function runs at once, so `started` is set before the handler can call it.
    const begun = new Promise<void>((r) => (started = r));
    server.use(
      http.all('*/probe', async () => {
        started();
        // Never settles, so only the abort can end the call.
        await new Promise(() => {});
        return HttpResponse.json({});
      }),
    );
    const pending = call();
    // The reset must hit a call that has reached the server; sooner, it would test one that was
    // not yet running.
    await begun;
    useAppStore().onReset();
    expect(await read(pending)).toEqual({ result: failed('aborted', ''), toast: '' });
  });
});

describe('settle', () => {
  it('names a failure read through a wrapper of the call', async () => {
    answer(200, { code: 405 });
    // `settle` finds the failure by the rejection reason, so this holds only while the wrapper
    // passes the reason on unchanged.
    const got = await read(settle(withLoading(() => request({ url: '/probe' }))));
    expect(got).toEqual({ result: failed('refused', '权限不够', 405), toast: '权限不够' });
  });

  it('passes on a rejection that is no request failure: a fault is never made quiet', async () => {
    const fault = new TypeError('x is undefined');
    // The error was never marked and is no abort, so `failureOf` answers undefined; `toBe` checks
    // that the very same object is thrown on.
    await expect(settle(Promise.reject(fault))).rejects.toBe(fault);
  });
});
