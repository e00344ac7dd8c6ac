import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { readImTokenClaims } from '../im/token';
import { useStandin } from '../test-server';

useStandin();

const GW = 'http://gw.test/gateway/auth-server';

async function post(path: string, body: unknown) {
  const res = await fetch(`${GW}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

async function captcha(): Promise<{ codeKey: string; answer: string; image: string }> {
  const reply = await (await fetch(`${GW}/captcha`)).json();
  return { ...reply.data, answer: db.captchas[reply.data.codeKey].answer };
}

async function sendCode(phone = '13800001001'): Promise<string> {
  const c = await captcha();
  const reply = await post('/getVerifyCode', { capId: c.codeKey, captcha: c.answer, phone });
  expect(reply.body.code).toBe(200);
  return db.verifyCodes[phone].code;
}

describe('auth server: password login', () => {
  it.each([
    ['the account name', 'zhangsan'],
    ['the phone number', '13800001001'],
  ])('signs in with %s and hands out a token the gateway accepts', async (_how, account) => {
    const reply = await post('/login', { platform: 5, cid: '', account, password: '123456' });
    expect(reply).toMatchObject({ status: 200, body: { code: 200 } });
    const token = reply.body.data as string;
    expect(db.gatewayTokens[token]).toBe('1001');
    const info = await fetch(`${GW}/userinfo?token=${token}`, { headers: { authorization: `Bearer;${token}` } });
    expect((await info.json()).data.userId).toBe('1001');
  });

  it.each([
    ['a wrong password', { account: 'zhangsan', password: 'nope' }, 200, 700, '账号或密码错误'],
    ['an unknown account', { account: 'nobody', password: '123456' }, 200, 700, '账号或密码错误'],
    ['an empty password', { account: 'zhangsan', password: '' }, 500, 500, '账号和密码不能为空'],
  ])('refuses %s without a token', async (_name, fields, status, code, msg) => {
    const before = Object.keys(db.gatewayTokens).length;
    const reply = await post('/login', { platform: 5, cid: '', ...fields });
    expect(reply).toEqual({ status, body: { code, msg, data: null } });
    expect(Object.keys(db.gatewayTokens)).toHaveLength(before);
  });
});

describe('auth server: the platform of a sign-in', () => {
  const imPlatformOf = async (token: string) => {
    const info = await (await fetch(`${GW}/userinfo?token=${token}`, { headers: { authorization: `Bearer;${token}` } })).json();
    return readImTokenClaims(info.data.im_token)?.PlatformID;
  };

  it.each([
    ['a password sign-in from a browser', 'password', 5, 5],
    ['a password sign-in from an Android phone', 'password', 2, 2],
    ['an SMS sign-in from an iPhone', 'phone', 1, 1],
    ['a platform that is no device kind', 'password', 'web', 0],
  ])('%s hands out an IM token of the platform it posted', async (_what, how, platform, claimed) => {
    const reply =
      how === 'phone'
        ? await post('/loginByPhone', { platform, cid: '', phone: '13800001001', verifyCode: await sendCode(), capId: '', captcha: '' })
        : await post('/login', { platform, cid: '', account: 'zhangsan', password: '123456' });
    expect(reply.body.code).toBe(200);
    expect(await imPlatformOf(reply.body.data)).toBe(claimed);
  });
});

describe('auth server: captcha, SMS code and phone login', () => {
  it('hands out a captcha picture as a data address', async () => {
    const c = await captcha();
    expect(c.image).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(c.answer).toMatch(/^\d{4}$/);
  });

  it('sends a code for a right answer and signs in with it once', async () => {
    const code = await sendCode();
    const body = { platform: 5, cid: '', phone: '13800001001', verifyCode: code, capId: '', captcha: '' };
    const first = await post('/loginByPhone', body);
    expect(first.body.code).toBe(200);
    expect(db.gatewayTokens[first.body.data]).toBe('1001');
    expect(await post('/loginByPhone', body)).toMatchObject({ status: 500, body: { code: 500, msg: '验证码错误或已过期' } });
  });

  it('takes each captcha for one attempt only', async () => {
    const c = await captcha();
    const wrong = await post('/getVerifyCode', { capId: c.codeKey, captcha: 'x', phone: '13800001001' });
    expect(wrong.body).toMatchObject({ code: 500, msg: '图片验证码错误' });
    const again = await post('/getVerifyCode', { capId: c.codeKey, captcha: c.answer, phone: '13800001001' });
    expect(again.body).toMatchObject({ code: 500, msg: '图片验证码错误' });
    expect(db.verifyCodes['13800001001']).toBeUndefined();
  });

  it.each([
    ['an unregistered phone', '13900000000', '该手机号未注册'],
    ['a malformed phone', '123', '手机号格式不正确'],
  ])('sends no code to %s', async (_name, phone, msg) => {
    const c = await captcha();
    const reply = await post('/getVerifyCode', { capId: c.codeKey, captcha: c.answer, phone });
    expect(reply.body).toMatchObject({ code: 500, msg });
  });

  it.each([
    ['a wrong code', '000000'],
    ['no code', ''],
  ])('refuses a phone login with %s as HTTP 500', async (_name, verifyCode) => {
    await sendCode();
    const reply = await post('/loginByPhone', { platform: 5, cid: '', phone: '13800001001', verifyCode, capId: '', captcha: '' });
    expect(reply.status).toBe(500);
    expect(reply.body.code).toBe(500);
  });
});
