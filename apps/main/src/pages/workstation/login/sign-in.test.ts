/*
 * Follows a sign-in from the login reply to the opened home tab, against a mock server. The first
 * tables check the pure parts: reading a reply, finding an empty field and reading the user id in
 * an IM token. The later tests call `postLogin`, which stores the gateway token, and hand that
 * token to `completeLogin`, which fills the user stores, signs in to the other systems and
 * navigates. Single server answers are replaced to show which failures stop the sign-in and which
 * do not.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { getStorageSync, imStandin } from '@cy/kit';
import { issueImToken } from '@cy/standin/im/index';
import { useStandin } from '@cy/standin/test-server';
import { useAutomobileClusterUserStore } from '@/store/automobile-cluster-user';
import { useCrmUserStore } from '@/store/crm-user';
import { ACCESS_TOKEN_KEY, LOGIN_FORM_KEY } from '@/store/storage-keys';
import { useUserStore } from '@/store/user';
import { imCallSync } from '@/utils/imUtil';
import { flushUi, freshApp, lastToast, topRoute } from '@/utils/http/test-support';
import { readRememberedForm } from './remembered-form';
import { completeLogin, emptyLoginForm, imTokenUserId, missingField, postLogin, readLoginReply, type LoginForm } from './sign-in';

const server = useStandin();

beforeEach(async () => {
  await freshApp();
  // Start-up does not run in these tests, so the IM client is initialised by hand.
  imCallSync('InitSDK', { platformID: 5, apiAddr: 'http://im', wsAddr: 'ws://im', dataDir: '/users' });
});

/**
 * The defaults make a complete password form, so a test names only the fields it wants wrong or
 * empty.
 */
const form = (o: Partial<LoginForm> = {}): LoginForm => ({ ...emptyLoginForm(), platform: 5, account: 'zhangsan', password: '123456', ...o });

/** Answers the user info of 张三, changed by `change`. */
function changeUserInfo(change: (info: Record<string, unknown>) => void) {
  server.use(
    http.get('*/gateway/auth-server/userinfo', () => {
      // Built anew for each request, so `change` may alter the record in place without affecting a
      // later answer.
      const info: Record<string, unknown> = { userId: '1001', nickname: '张三', glxt_token: 'glxt-1001', im_token: issueImToken('1001') };
      change(info);
      return HttpResponse.json({ code: 200, msg: 'ok', data: info });
    }),
  );
}

describe('login reply', () => {
  // The message shows the body's code when there is one and the HTTP status otherwise: the token
  // under HTTP 502 gives 【200】, the HTML body, which has no code, gives 【502】. The server's `msg`
  // is used only when the code itself is a refusal, so an accepted code without a usable token
  // falls back to the general text.
  it.each([
    ['HTTP 200 with code 200 and a token', 200, { code: 200, data: 'tok' }, { token: 'tok' }],
    ['HTTP 200 with code 0 and a token', 200, { code: 0, data: 'tok' }, { token: 'tok' }],
    ['a JSON text body', 200, '{"code":200,"data":"tok"}', { token: 'tok' }],
    ['HTTP 500 with a body', 500, { code: 500, msg: '验证码错误' }, { message: '【500】验证码错误' }],
    ['HTTP 200 with code 700', 200, { code: 700, msg: '账号或密码错误' }, { message: '【700】账号或密码错误' }],
    ['another code', 200, { code: 30001, msg: '账号已停用' }, { message: '【30001】账号已停用' }],
    ['code 200 without a token', 200, { code: 200, data: '' }, { message: '【200】登录失败' }],
    ['a token under HTTP 502', 502, { code: 200, data: 'tok' }, { message: '【200】登录失败' }],
    ['a body that is no record', 502, '<html>bad gateway</html>', { message: '【502】登录失败' }],
  ])('%s', (_name, status, body, expected) => {
    expect(readLoginReply(body, status)).toEqual(expected);
  });
});

describe('login checks and the IM token owner', () => {
  // With both fields empty the account's message wins, because the checks run in form order and
  // stop at the first gap.
  it.each([
    ['password', { account: '' }, '请输入【账号/电话/邮箱】'],
    ['password', { password: '' }, '请输入【密码】'],
    ['password', { account: '', password: '' }, '请输入【账号/电话/邮箱】'],
    ['phone', { phone: '' }, '请输入【手机号】'],
    ['phone', { phone: '13800001001' }, '请输入【验证码】'],
    ['phone', { phone: '13800001001', verifyCode: '123456' }, ''],
    ['password', {}, ''],
  ] as const)('%s mode with %o: %s', (mode, fields, toast) => {
    expect(missingField(mode, form(fields))).toBe(toast);
  });

  // The claim keeps its type, so a numeric 1001 is not turned into text; the IM sign-in below
  // depends on that difference. Malformed tokens give undefined instead of throwing.
  it.each([
    ['its own text claim', issueImToken('1001'), '1001'],
    ['a numeric claim', `x.${btoa(JSON.stringify({ UserID: 1001 }))}.y`, 1001],
    ['no payload', 'abc', undefined],
    ['a payload that is not JSON', 'a.%%%.b', undefined],
  ])('reads %s', (_name, token, claim) => {
    expect(imTokenUserId(token)).toBe(claim);
  });
});

describe('postLogin', () => {
  it('stores the token of an accepted password login', async () => {
    const token = await postLogin('password', form());
    expect(token).toMatch(/^gw-/);
    // `postLogin` stores the token itself, before it returns; the user info request that follows
    // is sent with this stored token.
    expect(getStorageSync(ACCESS_TOKEN_KEY)).toBe(token);
  });

  it.each([
    ['a wrong password (HTTP 200, code 700)', 'password', { password: 'wrong' }, '【700】账号或密码错误'],
    ['a wrong SMS code (HTTP 500)', 'phone', { phone: '13800001001', verifyCode: '000000' }, '【500】验证码错误或已过期'],
  ] as const)('refuses %s with the server message and stores nothing', async (_name, mode, fields, toast) => {
    // The error carries the same text as the toast, so one expected string serves both checks.
    await expect(postLogin(mode, form(fields))).rejects.toThrow(toast);
    expect(await lastToast()).toBe(toast);
    expect(getStorageSync(ACCESS_TOKEN_KEY)).toBe('');
  });

  it('shows the network toast when no reply comes', async () => {
    // A network failure, not an HTTP error: there is no status and no body for `readLoginReply` to
    // judge, so the toast comes from the HTTP layer.
    server.use(http.post('*/gateway/auth-server/login', () => HttpResponse.error()));
    await expect(postLogin('password', form())).rejects.toBeTruthy();
    expect(await lastToast()).toBe('网络异常，请稍后重试');
    expect(getStorageSync(ACCESS_TOKEN_KEY)).toBe('');
  });
});

describe('completeLogin', () => {
  it('fills the stores, signs in everywhere, remembers the form and opens the home tab alone', async () => {
    const token = await postLogin('password', form());
    expect(await completeLogin(token, form())).toBe(true);
    const user = useUserStore();
    expect(user.myUserInfo.userId).toBe('1001');
    expect(useCrmUserStore().getToken()).toBe('crm-token-1001');
    expect(useAutomobileClusterUserStore().getToken()).toBe('cluster-token-1001');
    await flushUi();
    // the IM client's chunk loads first (start-up, which would have loaded it, did not run here)
    await vi.waitFor(() => expect(imStandin.currentUser()).toBe('1001'));
    expect(topRoute()).toBe('/pages/workstation/home/HomePage');
    // The stored form has no password field, while reading it back below includes the password,
    // which comes from the credential store.
    expect(getStorageSync(LOGIN_FORM_KEY)).toEqual({ platform: 5, account: 'zhangsan', phone: '' });
    expect(await readRememberedForm()).toEqual({ platform: 5, account: 'zhangsan', password: '123456', phone: '' });
  });

  // Each row leaves the gateway login valid and spoils only the IM token. The first has the right
  // number but the wrong type: 1001 is not the text '1001'.
  it.each([
    ['a numeric claim for a text user id', (i: Record<string, unknown>) => (i.im_token = `x.${btoa(JSON.stringify({ UserID: 1001 }))}.y`)],
    ['another user\'s token', (i: Record<string, unknown>) => (i.im_token = issueImToken('1002'))],
    ['a token that does not decode', (i: Record<string, unknown>) => (i.im_token = 'garbage')],
  ])('signs in to IM only with the user\'s own token: not with %s', async (_name, change) => {
    changeUserInfo(change);
    const token = await postLogin('password', form());
    expect(await completeLogin(token, form())).toBe(true);
    // Lets pending work run first, so that a sign-in begun in the background would be seen by the
    // next check.
    await flushUi();
    expect(imStandin.currentUser()).toBe('');
    // A skipped IM sign-in does not fail the login; the user still reaches the home tab.
    expect(topRoute()).toBe('/pages/workstation/home/HomePage');
  });

  it('goes on to the home tab when the CRM is unreachable, after one CRM toast', async () => {
    server.use(http.post('*/crm/api/loginByCywl', () => HttpResponse.error()));
    const token = await postLogin('password', form());
    expect(await completeLogin(token, form())).toBe(true);
    // The CRM store stays without a token, yet `completeLogin` has answered true: this sign-in is
    // optional.
    expect(useCrmUserStore().getToken()).toBeUndefined();
    expect(await lastToast()).toBe('网络异常，请稍后重试');
    expect(topRoute()).toBe('/pages/workstation/home/HomePage');
  });

  // A reply with code 200 but null data counts as a failure too, since there is no user to sign
  // in.
  it.each([
    ['fails', () => HttpResponse.json({ code: 500, msg: '服务繁忙', data: null })],
    ['answers nothing', () => HttpResponse.json({ code: 200, msg: 'ok', data: null })],
  ])('drops the new token when the user info %s', async (_name, answer) => {
    server.use(http.get('*/gateway/auth-server/userinfo', answer));
    // The token is already stored at this point, so `completeLogin` has something to take back
    // when the user info does not come.
    const token = await postLogin('password', form());
    expect(await completeLogin(token, form())).toBe(false);
    expect(getStorageSync(ACCESS_TOKEN_KEY)).toBe('');
    // The token must be gone from the running store as well as from storage, or later requests
    // could still use it.
    expect(useUserStore().accessToken).toBeUndefined();
    // The form is remembered only for a completed sign-in, so nothing has been written here.
    expect(getStorageSync(LOGIN_FORM_KEY)).toBe('');
  });
});
