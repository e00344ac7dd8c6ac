/*
 * Checks that payslips open only after a password check, for a limited time and for the signed-in
 * user alone. Most cases first call validateCurrent, then move db.hrClock forward and ask for the
 * list, so the order of check, clock and list is what is being tested. The last group tests the
 * password check by itself.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';
import { GW, hrCall } from './hr-test-call';

useStandin();

const passCheck = (user = '1001') => hrCall('/system-server/user/validateCurrent', { form: { password: '123456' }, user });
const list = (user = '1001') => hrCall('/hr-server/BaseWagesSummary/list?pageSize=10&pageNum=1', { body: {}, user });

/**
 * Makes the password check first, since the list would otherwise answer 405 without records. Each
 * payslip is reduced to "user:month" for comparing.
 */
const months = async (body: Record<string, unknown>, user = '1001') => {
  await passCheck(user);
  return (await hrCall('/hr-server/BaseWagesSummary/list?pageSize=10&pageNum=1', { body, user })).data.records.map(
    (p: { userId: string; month: string }) => `${p.userId}:${p.month}`,
  );
};

/**
 * The same month one year on: "2025-03" becomes "2026-03".
 */
const later = (m: string) => `${Number(m.slice(0, 4)) + 1}${m.slice(4)}`;

describe('payslips', () => {
  it("answers the token user's payslips only, whatever the body names", async () => {
    const mine = db.payslips.filter((p) => p.userId === '1001').map((p) => `1001:${p.month}`);
    // slice(5) cuts off the "1001:" in front of the month.
    expect(await months({ monthDate: later(mine[0].slice(5)) })).toEqual(mine);
    expect(await months({ monthDate: later(mine[0].slice(5)), userId: '1002', user: '1002' })).toEqual(mine);
    const lisi = db.payslips.find((p) => p.userId === '1002')!;
    // User 1001 asks for a month in which 1002 has a payslip; the same request as 1002 then shows
    // that the payslip exists.
    expect(await months({ month: lisi.month })).not.toContain(`1002:${lisi.month}`);
    expect(await months({ month: lisi.month }, '1002')).toEqual([`1002:${lisi.month}`]);
  });

  it('answers the picked month alone', async () => {
    // Relies on the second stored payslip belonging to 1001, the default user.
    const m = db.payslips[1].month;
    expect(await months({ monthDate: m, month: m })).toEqual([`1001:${m}`]);
  });
});

describe('payslips after the password check', () => {
  const MINUTE = 60_000;
  it.each([
    ['without a check', () => {}, 405],
    ['right after the check', () => passCheck(), 200],
    ['nine minutes after the check', async () => {
      await passCheck();
      // Set after the check, so the check keeps the earlier time and only the list call sees the
      // later one.
      db.hrClock = Date.now() + 9 * MINUTE;
    }, 200],
    ['eleven minutes after the check', async () => {
      await passCheck();
      db.hrClock = Date.now() + 11 * MINUTE;
    }, 405],
    ['eleven minutes after the check, with a payslip call in between', async () => {
      await passCheck();
      db.hrClock = Date.now() + 6 * MINUTE;
      // This call at six minutes renews the time, so at eleven minutes only five have passed since
      // the last use and the list still answers.
      await list();
      db.hrClock = Date.now() + 11 * MINUTE;
    }, 200],
    ['after a wrong password only', () => hrCall('/system-server/user/validateCurrent', { form: { password: 'x' } }), 405],
    ["after another sign-in's check", () => passCheck('1002'), 405],
  ])('answers %s with code %i', async (_what, before, code) => {
    await before();
    expect((await list()).code).toBe(code);
  });

  it('ends with the sign-in', async () => {
    // Signs in for real to get a token that logout can end; hrCall would use a fixed one.
    const login = await fetch(`${GW}/auth-server/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ account: 'zhangsan', password: '123456' }) });
    const token = ((await login.json()) as { data: string }).data;
    const as = (path: string, init: RequestInit = {}) =>
      fetch(`${GW}${path}`, { method: 'POST', ...init, headers: { authorization: `Bearer;${token}`, ...init.headers } });
    await as('/system-server/user/validateCurrent', { headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'password=123456' });
    // Proves that the grant worked before the logout; otherwise its absence below would show
    // nothing.
    expect(((await (await as('/hr-server/BaseWagesSummary/list', { body: '{}' })).json()) as { code: number }).code).toBe(200);
    await as('/auth-server/logout?userId=1001', { method: 'GET' });
    expect(db.payslipGrants[token]).toBeUndefined();
  });
});

describe('password check', () => {
  it.each([
    ['the right password', '123456', 200],
    ['a wrong one', '654321', 500],
    ['an empty one', '', 500],
  ])('answers %s with code %s', async (_name, password, code) => {
    expect((await hrCall('/system-server/user/validateCurrent', { form: { password } })).code).toBe(code);
  });

  it('reads the password from the body, never from the address', async () => {
    // The form is empty and the right password stands only in the query string, so a 200 would
    // mean the address was read.
    expect((await hrCall('/system-server/user/validateCurrent?password=123456', { form: {} })).code).toBe(500);
  });

  it('checks the password of the token user', async () => {
    // The characters &, +, # and the space have a meaning in form encoding, so a body decoded
    // wrongly would not match. The second call sends the same password as 1001 and must fail.
    db.users.find((u) => u.id === '1002')!.password = 'a&b+c# d';
    expect((await hrCall('/system-server/user/validateCurrent', { form: { password: 'a&b+c# d' }, user: '1002' })).code).toBe(200);
    expect((await hrCall('/system-server/user/validateCurrent', { form: { password: 'a&b+c# d' } })).code).toBe(500);
  });

  it('refuses a request without a sign-in', async () => {
    const res = await fetch(`${GW}/system-server/user/validateCurrent`, { method: 'POST', body: 'password=123456' });
    // Here the HTTP status itself is 401, not just a code in the reply.
    expect(res.status).toBe(401);
  });
});
