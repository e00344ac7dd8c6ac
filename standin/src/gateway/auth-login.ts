/**
 * The auth server's sign-in: password login, SMS-code login, the picture
 * captcha and sending an SMS code. Refusals come in the two forms the app
 * reads: a wrong account or password is HTTP 200 with code 700; a refused SMS
 * login or a malformed request is HTTP 500 with a body. Each login hands out
 * a fresh gateway token, which remembers the platform the sign-in posted: the
 * IM token of that sign-in names it.
 *
 * No SMS leaves the stand-in: a sent code is kept in `db.verifyCodes` and
 * written to the server console, so the demo can be signed in by phone.
 */
import { randomInt, randomUUID } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import type { GatewayUser } from '../data/user-seed';
import { fail, jsonRecord, ok } from './reply';

/** How long a captcha and an SMS code stay valid. */
export const CAPTCHA_TTL = 5 * 60_000;
export const VERIFY_CODE_TTL = 5 * 60_000;

const refused = (msg: string) => HttpResponse.json({ code: 700, msg, data: null });
const serverError = (msg: string) => HttpResponse.json({ code: 500, msg, data: null }, { status: 500 });

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** The device kind the sign-in posted (0 to 9); anything else counts as a kind that cannot be told. */
const platformOf = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 9 ? v : 0);

function issueToken(user: GatewayUser, platform: unknown): string {
  const token = `gw-${randomUUID()}`;
  db.gatewayTokens[token] = user.id;
  db.gatewayTokenPlatforms[token] = platformOf(platform);
  return token;
}

function digits(n: number): string {
  let out = '';
  for (let i = 0; i < n; i++) out += String(randomInt(10));
  return out;
}

/** The captcha picture: the answer's digits on a noisy background, as an SVG data address. */
function captchaImage(answer: string): string {
  const chars = [...answer]
    .map((d, i) => `<text x="${14 + i * 26}" y="${30 + randomInt(8)}" transform="rotate(${randomInt(30) - 15} ${20 + i * 26} 26)">${d}</text>`)
    .join('');
  const lines = Array.from({ length: 4 }, () => `<line x1="${randomInt(120)}" y1="${randomInt(44)}" x2="${randomInt(120)}" y2="${randomInt(44)}"/>`).join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="44" viewBox="0 0 120 44">` +
    `<rect width="120" height="44" fill="#edf7ff"/><g stroke="#9bb4d6">${lines}</g>` +
    `<g font-family="monospace" font-size="24" font-weight="bold" fill="#3f7cd9">${chars}</g></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

function userByAccount(account: string): GatewayUser | undefined {
  // 账号/电话/邮箱: the account name, the phone number or an e-mail address
  return db.users.find((u) => u.account === account || u.phone === account || (typeof u.email === 'string' && u.email === account));
}

export function authLoginHandlers(gateway: string) {
  const base = `*${gateway}/auth-server`;
  return [
    http.post(`${base}/login`, async ({ request }) => {
      const body = await jsonRecord(request);
      const account = text(body?.account);
      const password = typeof body?.password === 'string' ? body.password : '';
      if (!account || !password) return serverError('账号和密码不能为空');
      const user = userByAccount(account);
      // one answer for an unknown account and a wrong password: nothing tells which accounts exist
      if (!user || user.password !== password) return refused('账号或密码错误');
      return ok(issueToken(user, body?.platform), '登录成功');
    }),

    http.post(`${base}/loginByPhone`, async ({ request }) => {
      const body = await jsonRecord(request);
      const phone = text(body?.phone);
      const code = text(body?.verifyCode);
      if (!phone || !code) return serverError('手机号和验证码不能为空');
      const sent = db.verifyCodes[phone];
      if (!sent || sent.expiresAt <= Date.now() || sent.code !== code) return serverError('验证码错误或已过期');
      delete db.verifyCodes[phone];
      const user = db.users.find((u) => u.phone === phone);
      if (!user) return serverError('该手机号未注册');
      return ok(issueToken(user, body?.platform), '登录成功');
    }),

    http.get(`${base}/captcha`, () => {
      const codeKey = randomUUID();
      const answer = digits(4);
      db.captchas[codeKey] = { answer, expiresAt: Date.now() + CAPTCHA_TTL };
      return ok({ codeKey, image: captchaImage(answer) });
    }),

    http.post(`${base}/getVerifyCode`, async ({ request }) => {
      const body = await jsonRecord(request);
      const capId = text(body?.capId);
      const phone = text(body?.phone);
      const challenge = capId ? db.captchas[capId] : undefined;
      // a captcha is good for one attempt, right or wrong
      if (capId) delete db.captchas[capId];
      if (!challenge || challenge.expiresAt <= Date.now() || challenge.answer !== text(body?.captcha)) {
        return fail('图片验证码错误');
      }
      if (!/^1\d{10}$/.test(phone)) return HttpResponse.json({ code: 500, msg: '手机号格式不正确', data: null });
      if (!db.users.some((u) => u.phone === phone)) return fail('该手机号未注册');
      const code = digits(6);
      db.verifyCodes[phone] = { code, expiresAt: Date.now() + VERIFY_CODE_TTL };
      console.log(`[standin] SMS code for ${phone}: ${code}`);
      return ok(null, '发送成功');
    }),
  ];
}
