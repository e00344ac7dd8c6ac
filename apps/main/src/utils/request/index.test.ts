/*
 * Runs the legacy request function against a mock server and checks what the caller and the user
 * get: how the promise settles, which toast shows and whether the login page opens. `answer` fixes
 * the reply and records the requests, `outcome` sends one and gathers the results. The stored
 * token, the `sent` list and the fake clock are shared, so they are set up anew before each case.
 * After each case no re-login may still be running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { getCurrentPages, getStorageSync, hideToast, setStorageSync, showToast } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { appConfig } from '@/config';
import { RoutePath } from '@/router/route-path';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { isReloginRunning } from '@/app/relogin';
import { freshApp, lastToast, topRoute } from '@/utils/http/test-support';
import { request, type LegacyRequestOptions } from './index';

const server = useStandin();
const TOKEN = 'gw-token-1001';
let sent: Request[] = [];

function answer(status: number, body: unknown) {
  // The pattern matches "/probe" on any origin, so the requests to a full address elsewhere are
  // caught too.
  server.use(
    http.all('*/probe', ({ request: r }) => {
      // Keeps a copy because a request body can be read only once, and a case may read it later.
      sent.push(r.clone());
      // A string is sent as it stands, not as JSON, which is how the HTML page and the empty body
      // reach the judging code.
      return typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body as object, { status });
    }),
  );
}

async function outcome(options: LegacyRequestOptions) {
  // Both endings become a plain value under different keys, so a rejection does not stop the case
  // and cannot pass for a success.
  const settled = await request({ url: '/probe', ...options }).then(
    (result) => ({ result }),
    (failure) => ({ failure }),
  );
  // The request function starts reportExpiredSignIn without waiting for it, so the promise can
  // settle before the login page is open. This lets the work already due run before the state is
  // read.
  await vi.advanceTimersByTimeAsync(0);
  // `relogin` needs both signs, an emptied token and the login page on top.
  return {
    ...settled,
    toast: await lastToast(),
    relogin: getStorageSync(ACCESS_TOKEN_KEY) === '' && topRoute() === RoutePath.WORKSTATION_LOGIN,
  };
}

beforeEach(async () => {
  // The fake clock also moves on with real time, so waits that no case advances by hand can still
  // end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await freshApp();
  // Stored after freshApp, so that each request is made under a sign-in that an expiry can end.
  setStorageSync(ACCESS_TOKEN_KEY, TOKEN);
  sent = [];
});

afterEach(async () => {
  // Runs on while the clock is still fake, so that a re-login outlasting its case can finish
  // before the next one starts.
  await vi.advanceTimersByTimeAsync(2000);
  expect(isReloginRunning()).toBe(false);
  vi.useRealTimers();
});

describe('legacy request: replies', () => {
  const EXPIRED = '登录失效，请重新登录';
  // HTTP 401 ends the sign-in, but body code 401 under HTTP 200 only shows a toast, while 403 ends
  // it in either place. `judgeCode` turns code 700 from a failure into a success, yet 401, 403 and
  // 405 still fail with it.
  it.each<[string, number, unknown, LegacyRequestOptions, { ok: boolean; toast: string; relogin?: boolean }]>([
    ['code 200 resolves with the whole body', 200, { code: 200, data: [1] }, {}, { ok: true, toast: '' }],
    ['HTTP 401 ends the sign-in', 401, { code: 401 }, {}, { ok: false, toast: EXPIRED, relogin: true }],
    ['HTTP 403 ends the sign-in', 403, { code: 500 }, {}, { ok: false, toast: EXPIRED, relogin: true }],
    ['body code 403 with HTTP 200 ends the sign-in', 200, { code: 403 }, {}, { ok: false, toast: EXPIRED, relogin: true }],
    ['HTTP 404', 404, { code: 404 }, {}, { ok: false, toast: '404，接口不存在' }],
    ['body code 401 is only a protected resource', 200, { code: 401 }, {}, { ok: false, toast: '受保护资源，不能够访问' }],
    ['body code 405', 200, { code: 405 }, {}, { ok: false, toast: '权限不够' }],
    ['another code shows its message', 200, { code: 700, msg: '请先添加客户' }, {}, { ok: false, toast: '请先添加客户' }],
    ['judgeCode lets another code through', 200, { code: 700, msg: '请先添加客户' }, { judgeCode: true }, { ok: true, toast: '' }],
    ['judgeCode still fails body code 401', 200, { code: 401 }, { judgeCode: true }, { ok: false, toast: '受保护资源，不能够访问' }],
    ['judgeCode still fails body code 405', 200, { code: 405 }, { judgeCode: true }, { ok: false, toast: '权限不够' }],
    ['judgeCode still ends the sign-in on code 403', 200, { code: 403 }, { judgeCode: true }, { ok: false, toast: EXPIRED, relogin: true }],
    ['HTTP 500 goes by its body', 500, { code: 500, msg: '服务器开小差了' }, {}, { ok: false, toast: '服务器开小差了' }],
    ['a body that is not a record fails with "操作失败"', 502, '<html>Bad Gateway</html>', {}, { ok: false, toast: '操作失败' }],
    ['an empty body fails with "操作失败"', 200, '', {}, { ok: false, toast: '操作失败' }],
  ])('%s', async (_name, status, body, options, expected) => {
    answer(status, body);
    const got = await outcome(options);
    // A failure rejects with the same body that a success would resolve with, so callers can still
    // read its code.
    expect(got).toEqual({
      ...(expected.ok ? { result: body } : { failure: body }),
      toast: expected.toast,
      relogin: !!expected.relogin,
    });
  });

  it.each([
    ['no reply', () => HttpResponse.error(), 0],
    ['a time-out after 8000 ms', async () => {
      // This reply never comes, so only the request's own time-out of 8000 ms can end the call.
      await delay('infinite');
      return HttpResponse.json({});
    }, 8000],
  ])('%s: toast "请求接口失败", reject with the platform failure', async (_name, resolver, wait) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.all('*/probe', resolver));
    // The catch is attached before the clock moves; otherwise the rejection could come while
    // nothing handles it.
    const p = request({ url: '/probe' }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(wait);
    expect(await p).toEqual({ errMsg: expect.stringMatching(/^request:fail/) });
    expect(await lastToast()).toBe('请求接口失败');
  });
});

describe('legacy request: an expired sign-in', () => {
  /** Takes the last toast off the screen, its text too. */
  const clearToast = () => {
    void showToast({ title: '', icon: 'none' });
    hideToast();
  };

  /** Replies to "/probe" with code 403, each one when the test lets it go. */
  function heldExpiries() {
    // One resolver for each request, in the order in which they reached the server.
    const gates: Array<() => void> = [];
    server.use(
      http.all('*/probe', async () => {
        await new Promise<void>((r) => gates.push(r));
        return HttpResponse.json({ code: 403 });
      }),
    );
    return async (i: number) => {
      // The request may not have reached the server yet, and until it does there is no gate `i` to
      // open.
      await vi.waitFor(() => expect(gates.length).toBeGreaterThan(i));
      gates[i]();
      await vi.advanceTimersByTimeAsync(0);
    };
  }

  it('shows "登录失效，请重新登录" once: a late reply made under the ended sign-in shows nothing and opens nothing', async () => {
    const release = heldExpiries();
    const first = request({ url: '/probe' }).catch(() => 'failed');
    // Sent before any reply is let go, so both requests carry the same token. Once the first reply
    // has ended that sign-in, hasEndedSince is true for the second, which then fails without a
    // toast.
    const late = request({ url: '/probe' }).catch(() => 'failed');
    await release(0);
    expect(await first).toBe('failed');
    expect(await lastToast()).toBe('登录失效，请重新登录');
    expect(topRoute()).toBe(RoutePath.WORKSTATION_LOGIN);
    // Both toasts would have the same text, so the first must go before a second one could be
    // noticed.
    clearToast();
    const pages = getCurrentPages().length;

    await release(1);
    expect(await late).toBe('failed');
    expect(await lastToast()).toBe('');
    // The login page is on top already, so only the page count would betray a second opening.
    expect(getCurrentPages()).toHaveLength(pages);
  });

  it('toasts again for the next sign-in that expires', async () => {
    const release = heldExpiries();
    const first = request({ url: '/probe' }).catch(() => 'failed');
    await release(0);
    await first;
    await vi.advanceTimersByTimeAsync(0);
    clearToast();
    // A different token makes this a new sign-in, whose expiry is not taken for a late reply of
    // the first.
    setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1002');
    const next = request({ url: '/probe' }).catch(() => 'failed');
    // The gate of the first request is still in the list, so this request has index 1.
    await release(1);
    await next;
    expect(await lastToast()).toBe('登录失效，请重新登录');
  });
});

describe('legacy request: address and headers', () => {
  const gatewayOrigin = new URL(appConfig.BASE_URL).origin;
  // A null header value means that the header must be absent, as `Headers.get` returns null then.
  it.each<[string, string | undefined, LegacyRequestOptions, string, Record<string, string | null>]>([
    ['a path goes to the gateway with the token', TOKEN, { url: '/probe' }, `${appConfig.BASE_URL}/probe`, { authorization: `Bearer;${TOKEN}`, 'content-type': 'application/json;charset=UTF-8' }],
    ['no stored token: no Authorization at all', undefined, { url: '/probe' }, `${appConfig.BASE_URL}/probe`, { authorization: null }],
    ['the token replaces the caller\'s Authorization', TOKEN, { url: '/probe', header: { Authorization: 'mine' } }, `${appConfig.BASE_URL}/probe`, { authorization: `Bearer;${TOKEN}` }],
    ['the caller\'s lower-case content-type stays', TOKEN, { url: '/probe', method: 'post', data: { a: 1 }, header: { 'content-type': 'application/x-www-form-urlencoded' } }, `${appConfig.BASE_URL}/probe`, { 'content-type': 'application/x-www-form-urlencoded' }],
    ['"http" in a query value still goes to the gateway', TOKEN, { url: '/probe?back=http://elsewhere.example' }, `${appConfig.BASE_URL}/probe?back=http://elsewhere.example`, { authorization: `Bearer;${TOKEN}` }],
    ['a full address on the gateway origin carries the token', TOKEN, { url: `${gatewayOrigin}/probe` }, `${gatewayOrigin}/probe`, { authorization: `Bearer;${TOKEN}` }],
    ['a full address elsewhere gets no token', TOKEN, { url: 'https://elsewhere.example/probe' }, 'https://elsewhere.example/probe', { authorization: null }],
  ])('%s', async (_name, token, options, url, headers) => {
    if (token) setStorageSync(ACCESS_TOKEN_KEY, token);
    else setStorageSync(ACCESS_TOKEN_KEY, '');
    // beforeEach has already stored TOKEN, so the case without a token has to blank it.
    answer(200, { code: 200 });
    await request(options);
    // Comparing the whole list also proves that one request was sent and no more.
    expect(sent.map((r) => r.url)).toEqual([url]);
    for (const [k, v] of Object.entries(headers)) expect(sent[0].headers.get(k)).toBe(v);
  });

  it('GET sends the data as the query, other methods as a JSON body', async () => {
    answer(200, { code: 200 });
    await request({ url: '/probe', data: { a: '1 2' } });
    await request({ url: '/probe', method: 'put', data: { a: 1 } });
    expect(sent.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${appConfig.BASE_URL}/probe?a=1%202`],
      ['PUT', `${appConfig.BASE_URL}/probe`],
    ]);
    // The number 1 comes back as a number, while the GET data went out as query text with the
    // space as "%20".
    expect(await sent[1].json()).toEqual({ a: 1 });
  });
});
