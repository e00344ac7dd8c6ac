/**
 * The HR server's attendance punches: a signed-in user punches for themself,
 * at a minute given as "YYYY-MM-DD HH:mm".
 */
import { http } from 'msw';
import type { PunchRow } from '@cy/contracts';
import { db } from '../db';
import { fail, forbidden, jsonBody, ok } from './reply';
import { gatewayUserId, signInRequired } from './gateway-token';

/**
 * Lives as long as the module and only counts up, so an id is not given twice even after rows are
 * removed from `db`.
 */
let nextId = 1;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time, to the second; `getMonth()` counts from 0, hence the + 1.
 */
const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** "YYYY-MM-DD HH:mm" naming a real minute (no 2025-02-30 or 24:00). */
function isPunchMinute(v: unknown): v is string {
  if (typeof v !== 'string') return false;
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(v);
  if (!m) return false;
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  // `Date` rolls impossible values over instead of failing: 2025-02-30 becomes 2 March, so the
  // month read back no longer matches. Comparing the parts is what catches it.
  const at = new Date(y, mo - 1, d, h, mi);
  return at.getFullYear() === y && at.getMonth() === mo - 1 && at.getDate() === d && h < 24 && mi < 60;
}

/**
 * The limit itself is allowed, so 180 and -180 pass; a number sent as a string does not.
 */
const isDegree = (v: unknown, limit: number): v is number =>
  typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit;
const optionalText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : null);

export function hrAttendanceHandlers(gateway: string) {
  const base = `*${gateway}/hr-server/hr/attendance`;
  return [
    http.post(`${base}/punch/add`, async ({ request }) => {
      const userId = gatewayUserId(request);
      if (!userId) return signInRequired();
      const body = await jsonBody(request);
      // A body without `userId` becomes "", which cannot equal the signed-in id; a numeric 1001
      // matches "1001".
      if (String(body.userId ?? '') !== userId) return forbidden();
      if (!isPunchMinute(body.punchTime)) return fail('打卡时间格式应为 YYYY-MM-DD HH:mm');
      const { longitude, latitude } = body;
      // a punch without a fix carries neither coordinate
      const withoutFix = longitude == null && latitude == null;
      // One coordinate alone, or one out of range, gives null here while `withoutFix` is false,
      // and so is refused below. With neither, spreading null into the row adds no keys at all.
      const fix = isDegree(longitude, 180) && isDegree(latitude, 90) ? { longitude, latitude } : null;
      if (!withoutFix && !fix) return fail('打卡位置无效');
      // A `punchMethod` that is missing, 0 or not a number is stored as 1; a `punchType` that is
      // not a number is stored as null.
      const row: PunchRow = {
        id: String(nextId++),
        ...fix,
        punchMethod: Number(body.punchMethod) || 1,
        punchTime: body.punchTime,
        locationTitle: optionalText(body.locationTitle),
        locationDetail: optionalText(body.locationDetail),
        punchType: typeof body.punchType === 'number' ? body.punchType : null,
        groupId: optionalText(body.groupId),
        userId,
        createTime: stamp(new Date()),
      };
      db.attendancePunches.push(row);
      return ok(null, '打卡成功');
    }),
  ];
}
