/**
 * The clock-in rules: which punch the current minute allows, how far the
 * user stands from an attendance point, which point counts, and the punch
 * that goes to the HR server.
 */
import dayjs from 'dayjs';
import type {
  AttendanceGroupSetting,
  AttendancePoint,
  AttendancePosition,
  PunchRecord,
  TimeSlot,
} from '@cy/contracts';

export interface ClockInState {
  /** "上班", "下班", or "" when the day has no work period. */
  title: '' | '上班' | '下班';
  /** No punch is accepted. */
  disabled: boolean;
}

/** "HH:mm" as minutes from midnight. */
export function minuteOfDay(time: string): number {
  const [h, m] = time.split(':').map(Number);
  return 60 * h + m;
}

/** Whole minutes from local midnight to `now`. */
export function currentMinute(now: Date = new Date()): number {
  return 60 * now.getHours() + now.getMinutes();
}

/**
 * The clock-in window runs from `early` minutes before the first period's
 * start to its start, the clock-out window from then to `late` minutes after
 * the last period's end; both allowances are the first period's.
 */
export function clockInStateAt(slots: readonly TimeSlot[], now: number): ClockInState {
  if (!slots.length) return { title: '', disabled: false };
  const first = slots[0];
  const start = minuteOfDay(first.workStartTime);
  const end = minuteOfDay(slots[slots.length - 1].workEndTime);
  if (now <= start) return { title: '上班', disabled: now < start - first.earlyPunchMinutes };
  if (now >= end) return { title: '下班', disabled: now > end + first.latePunchMinutes };
  return { title: '下班', disabled: false };
}

const EARTH_RADIUS_KM = 6378.137;
const HALF_SLACK = 1e-6;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in whole metres, halves rounded up. */
export function distanceMetres(point: AttendancePoint, position: AttendancePosition): number {
  const phi1 = rad(point.latitude);
  const phi2 = rad(position.latitude);
  const dPhi = phi1 - phi2;
  const dLambda = rad(point.longitude) - rad(position.longitude);
  const h = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  const metres = 2 * Math.asin(Math.sqrt(h)) * EARTH_RADIUS_KM * 1000;
  // a micrometre of slack, so that rounding noise never turns a half metre down
  return Math.round(metres + HALF_SLACK);
}

export interface RangeCheck {
  inRange: boolean;
  /** The point handed up: the first in range, else the nearest; null without points or position. */
  point: AttendancePoint | null;
  /** The place shown: the point's name, "-" when there is none. */
  place: string;
}

/** The first point in range wins over a nearer later one; of equally near points the earlier. */
export function checkRange(points: readonly AttendancePoint[], position: AttendancePosition | null): RangeCheck {
  if (!position || !points.length) return { inRange: false, point: null, place: '-' };
  let nearest: AttendancePoint | null = null;
  let nearestDistance = Infinity;
  for (const point of points) {
    const distance = distanceMetres(point, position);
    if (distance < nearestDistance) {
      nearest = point;
      nearestDistance = distance;
    }
    if (distance <= point.radius) return { inRange: true, point, place: point.name };
  }
  return { inRange: false, point: nearest, place: nearest?.name ?? '-' };
}

/** The attendance group a punch counts for. */
export function punchGroupId(setting: AttendanceGroupSetting | null | undefined): string | null {
  return setting?.attendanceGroupId || setting?.id || null;
}

/** The punch of `userId` at `now`, carrying the measured position when there is one. */
export function buildPunch(
  userId: string,
  setting: AttendanceGroupSetting | null | undefined,
  position: AttendancePosition | null,
  now: Date = new Date(),
): PunchRecord {
  return {
    ...(position ? { longitude: position.longitude, latitude: position.latitude } : {}),
    punchMethod: 1,
    punchTime: dayjs(now).format('YYYY-MM-DD HH:mm'),
    locationTitle: null,
    locationDetail: null,
    punchType: null,
    groupId: punchGroupId(setting),
    userId,
  };
}
