import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';

useStandin();

const URL_ADD = 'http://gw.test/gateway/hr-server/hr/attendance/punch/add';

async function punch(body: Record<string, unknown>, userId = '1001') {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // An empty `userId` leaves the header out altogether, which is how the case without sign-in is
  // made.
  if (userId) headers.authorization = `Bearer;gw-token-${userId}`;
  const res = await fetch(URL_ADD, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, code: (await res.json()).code };
}

const good = { longitude: 104.0657, latitude: 30.6595, punchMethod: 1, punchTime: '2025-03-10 08:30', groupId: '29', userId: '1001' };

describe('attendance punches', () => {
  it('keeps a punch of the signed-in user with the server’s id and time', async () => {
    expect(await punch(good)).toEqual({ status: 200, code: 200 });
    expect(db.attendancePunches).toEqual([
      expect.objectContaining({ ...good, id: expect.any(String), createTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) }),
    ]);
  });

  it('keeps a punch made without a fix, with no position', async () => {
    const { longitude: _x, latitude: _y, ...noFix } = good;
    expect(await punch(noFix)).toEqual({ status: 200, code: 200 });
    expect(db.attendancePunches[0]).not.toHaveProperty('longitude');
  });

  // `JSON.stringify` drops keys that are undefined, so those rows send a body without the field.
  // Only the missing sign-in changes the HTTP status; the other refusals answer 200 and carry 405
  // or 500 in the body's `code`.
  it.each([
    ['without sign-in', good, '', 401, 401],
    ['for another user', { ...good, userId: '1002' }, '1001', 200, 405],
    ['without a user', { ...good, userId: undefined }, '1001', 200, 405],
    ['with seconds', { ...good, punchTime: '2025-03-10 08:30:15' }, '1001', 200, 500],
    ['with a day that does not exist', { ...good, punchTime: '2025-02-30 08:30' }, '1001', 200, 500],
    ['at 24:00', { ...good, punchTime: '2025-03-10 24:00' }, '1001', 200, 500],
    ['with only one coordinate', { ...good, latitude: undefined }, '1001', 200, 500],
    ['with a latitude off the globe', { ...good, latitude: 95 }, '1001', 200, 500],
  ])('refuses a punch %s and keeps nothing', async (_what, body, userId, status, code) => {
    expect(await punch(body, userId)).toEqual({ status, code });
    expect(db.attendancePunches).toEqual([]);
  });
});
