import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';
import { hrCall as call } from './hr-test-call';

useStandin();

const SIGN = '/car-server/accidentRegistration/signAccidentFile';
const SIGNATURE = 'data:image/png;base64,iVBORw0KGgo=';
const row = (id: string) => db.accidents.find((a) => a.id === id)!;

describe('accident registrations: the driver\'s signature', () => {
  it('signs the driver\'s own registration once and keeps the signature', async () => {
    expect((await call(SIGN, { body: { id: '4001', signature: SIGNATURE } })).code).toBe(200);
    expect(row('4001')).toMatchObject({ ifSign: 1, signature: SIGNATURE });
    const again = await call(SIGN, { body: { id: '4001', signature: SIGNATURE } });
    expect(again.code).toBe(500);
    expect(again.msg).toBe('已签名，不能重复签名');
  });

  it.each<[string, { id: string; signature?: unknown }, string | undefined, number]>([
    ['another driver\'s registration', { id: '4005', signature: SIGNATURE }, '1001', 405],
    ['without a signature', { id: '4002' }, '1001', 500],
    ['a signature that is no picture', { id: '4002', signature: 'javascript:alert(1)' }, '1001', 500],
    ['an unknown registration', { id: '404', signature: SIGNATURE }, '1001', 500],
  ])('refuses %s', async (_, body, user, code) => {
    expect((await call(SIGN, { body, user })).code).toBe(code);
    expect(db.accidents.filter((a) => a.ifSign === 1).map((a) => a.id)).toEqual(['4003']);
  });

  it('answers the count of pages with the sign list', async () => {
    const reply = await call('/car-server/accidentRegistration/signList?pageNum=1&pageSize=1', {
      body: { driverInvolved: '1001', status: 5, ifSign: 0 },
    });
    expect(reply.data).toMatchObject({ total: 2, pages: 2 });
  });
});
