import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useStandin } from '@cy/standin/test-server';
import { freshApp, lastToast } from '@/utils/http/test-support';
import { businessSignIn } from './api';

const server = useStandin();
beforeEach(freshApp);

const body = (o: { account?: string; password?: string } = {}) => ({ account: 'lisi', password: '123456', platform: 'rididud', cid: '', ...o });

describe('business sign-in', () => {
  it('resolves with the gateway token of an accepted login', async () => {
    await expect(businessSignIn(body())).resolves.toMatch(/^gw-/);
  });

  it.each([
    ['a wrong password (code 700)', undefined, '账号或密码错误'],
    ['HTTP 500 with a message', () => HttpResponse.json({ code: 500, msg: '服务繁忙' }, { status: 500 }), '服务繁忙'],
    ['a refused code without a message', () => HttpResponse.json({ code: 30001 }), '操作失败'],
    ['an accepted code without a token', () => HttpResponse.json({ code: 200, msg: 'ok', data: '' }), '登录失败'],
  ])('refuses %s with the toast of the server’s message alone: %s', async (_name, answer, toast) => {
    // The wrong-password row brings no answer, so the server's own reply to 'nope' is used; the
    // other rows put theirs over the login route.
    if (answer) server.use(http.post('*/gateway/auth-server/login', answer));
    await expect(businessSignIn(body({ password: 'nope' }))).rejects.toBeDefined();
    expect(await lastToast()).toBe(toast);
  });
});
