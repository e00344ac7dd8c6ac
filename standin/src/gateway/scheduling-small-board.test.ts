/*
 * Exercises the day-task update and the ETC top-up application over HTTP, then reads the shared db
 * to see what was really stored. Requests pass through one helper that puts the acting user's id
 * in the bearer token, so a case changes identity by passing another id. Records are looked up in
 * db again for each assertion, so the checks rest on stored state and not only on the reply code.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';

useStandin();

const GW = 'http://gw.test/gateway';

async function call(path: string, body: unknown, user: string, method = 'POST') {
  const res = await fetch(`${GW}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer;gw-token-${user}` },
    body: JSON.stringify(body),
  });
  // a JSON reply the cases read freely, as Response.json() answers it
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (await res.json()) as { code: number; msg: string; data: any };
}

const update = (body: Record<string, unknown>, user: string) => call('/scheduling-server/smallScheduler/update', body, user, 'PUT');
const task = (id: string) => db.smallSchedulers.find((t) => t.id === id)!;

describe('day-task vehicle check', () => {
  it('its driver writes the check; the server keeps its own fields', async () => {
    // The whole stored record is sent back with extra changes. Only the check fields may land, so
    // the state stays 01 and the fee 0 despite the 07 and 999.00 sent.
    const body = { ...task('1'), mileageAfter: 12150, etcAfter: 280, checkNote: '正常', workingCondition: '07', boardFee: '999.00', key: 'x' };
    expect((await update(body, '1003')).code).toBe(200);
    expect(task('1')).toMatchObject({ mileageBefore: 12000, mileageAfter: 12150, etcAfter: 280, checkNote: '正常', workingCondition: '01', boardFee: 0 });
    expect(task('1')).not.toHaveProperty('key');
  });

  it.each([
    ["another driver's check", '1', '1005', 405],
    ["a dispatcher's write", '1', '1002', 405],
    ['a finished day task', '2', '1003', 500],
  ])('refuses %s', async (_name, id, user, code) => {
    // A clone is needed because task returns the live record, which would equal itself even after
    // a write.
    const before = structuredClone(task(id));
    expect((await update({ id, mileageAfter: 1 }, user)).code).toBe(code);
    expect(task(id)).toEqual(before);
  });
});

describe('ETC top-up application', () => {
  const apply = (o: Record<string, unknown>) =>
    call('/scheduling-server/scheduler/driver/chargeApplication', { licensePlate: '粤A5X001', chargeType: 'ETC', balance: 280, chargeAmount: 1000, note: '', ...o }, '1003');

  it('is kept for a known truck and answered with a message', async () => {
    expect(await apply({})).toMatchObject({ code: 200, data: '充值申请已提交，请等待审核' });
    expect(db.etcCharges).toEqual([expect.objectContaining({ licensePlate: '粤A5X001', chargeAmount: 1000, applicant: '1003' })]);
  });

  it.each([
    ['an unknown truck', { licensePlate: '粤Z0' }],
    ['less than 1 yuan', { chargeAmount: 0.5 }],
    ['no amount', { chargeAmount: null }],
  ])('refuses %s', async (_name, o) => {
    expect((await apply(o)).code).toBe(500);
    // An empty list here depends on fresh data per case, since the accepted application above adds
    // a row.
    expect(db.etcCharges).toEqual([]);
  });
});
