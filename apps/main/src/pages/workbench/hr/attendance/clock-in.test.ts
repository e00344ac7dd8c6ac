/*
 * Pins the clock-in rules at their turning minutes and metres. The clock state is read through the
 * hook's wrapper, which takes no time argument, so those cases run under a faked device clock; the
 * distance, range and punch functions are called directly with values. Most positions lie due
 * north of a zero origin, where one factor turns metres into degrees. Real timers come back after
 * each clock-state case, so the later blocks run on the real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AttendancePoint, TimeSlot } from '@cy/contracts';
import { buildPunch, checkRange, distanceMetres } from './clock-in';
import { FIXED_SETTING, fixedSetting } from './fixed-content';
import { getColokInState } from './useAttendanceHook';

/**
 * Apart from the id, these are just the fields clockInStateAt reads. The allowances are minutes:
 * the early one counts back from the start, the late one on from the end.
 */
const slot = (workStartTime: string, workEndTime: string, earlyPunchMinutes: number, latePunchMinutes: number): TimeSlot => ({
  id: `${workStartTime}-${workEndTime}`,
  workStartTime,
  workEndTime,
  earlyPunchMinutes,
  latePunchMinutes,
});

/**
 * Built in local time, as the rules read local hours and minutes. Months count from 0, so the 2 is
 * March: at('08:30', 45) is 2025-03-10 08:30:45.
 */
const at = (hhmm: string, seconds = 0) => {
  const [h, m] = hhmm.split(':').map(Number);
  return new Date(2025, 2, 10, h, m, seconds);
};

describe('getColokInState', () => {
  afterEach(() => vi.useRealTimers());
  // The clock has to be faked before the call, because getColokInState reads the current Date
  // itself.
  const stateAt = (slots: readonly TimeSlot[], hhmm: string, seconds = 0) => {
    vi.useFakeTimers({ now: at(hhmm, seconds) });
    return getColokInState(slots);
  };

  // These run 09:00-18:00 and 19:00-20:00, with 60 minutes early and 480 late. Clock-in opens at
  // 540 - 60 = 480, which is 08:00. Clock-out would close at 1200 + 480 = 1680, past the day's
  // last minute 1439, so 23:59 is still accepted.
  const fixed = FIXED_SETTING.timeSlots;
  it.each([
    ['00:00', '上班', true],
    ['07:59', '上班', true],
    ['08:00', '上班', false],
    ['09:00', '上班', false],
    ['09:01', '下班', false],
    ['19:30', '下班', false],
    ['23:59', '下班', false],
  ])('with the fixed slots, %s reads %s (refused: %s)', (hhmm, title, disabled) => {
    expect(stateAt(fixed, hhmm)).toEqual({ title, disabled });
  });

  // 10:00 to 11:00, 30 minutes early, 15 late
  const short = [slot('10:00', '11:00', 30, 15)];
  // Both limits are inclusive: 600 - 30 = 570 makes 09:30 the first accepted minute, and 660 + 15
  // = 675 makes 11:15 the last.
  it.each([
    ['09:29', '上班', true],
    ['09:30', '上班', false],
    ['10:00', '上班', false],
    ['10:01', '下班', false],
    ['11:00', '下班', false],
    ['11:15', '下班', false],
    ['11:16', '下班', true],
  ])('with a short slot, %s reads %s (refused: %s)', (hhmm, title, disabled) => {
    expect(stateAt(short, hhmm)).toEqual({ title, disabled });
  });

  it('counts whole minutes: 09:00:59 is still the start minute', () => {
    expect(stateAt(fixed, '09:00', 59)).toEqual({ title: '上班', disabled: false });
  });

  it('takes the end from the last slot and both allowances from the first', () => {
    // The unequal allowances show which slot is read. The last end is 840, and 840 + 10 = 850 is
    // 14:10; the second slot's 100 would accept 14:11 as well. 08:00 passes only with the first
    // slot's 60 minutes, and 12:30 falls in the gap between the slots.
    const day = [slot('09:00', '12:00', 60, 10), slot('13:00', '14:00', 5, 100)];
    expect(stateAt(day, '12:30')).toEqual({ title: '下班', disabled: false });
    expect(stateAt(day, '14:10')).toEqual({ title: '下班', disabled: false });
    expect(stateAt(day, '14:11')).toEqual({ title: '下班', disabled: true });
    expect(stateAt(day, '08:00')).toEqual({ title: '上班', disabled: false });
  });

  it('gives an empty title and accepts punches on a day without slots', () => {
    expect(stateAt([], '03:00')).toEqual({ title: '', disabled: false });
  });
});

// along the equator's meridian a degree of latitude is exactly this many metres
const METRES_PER_DEGREE = (6378137 * Math.PI) / 180;
/**
 * With equal longitudes the cosine term of the distance formula is zero, so 300 m is simply 300 /
 * 111319.49 degrees. The factor must use the same earth radius as distanceMetres, or the exact
 * metre cases fail.
 */
const north = (metres: number) => ({ longitude: 0, latitude: metres / METRES_PER_DEGREE });
const point = (name: string, metres: number, radius = 300): AttendancePoint => ({ name, radius, ...north(metres) });

describe('distanceMetres', () => {
  const origin = { name: 'o', longitude: 0, latitude: 0, radius: 300 };
  // The 300.5 row relies on the small slack added before rounding: floating-point noise may land
  // just under the half, which would otherwise read 300.
  it.each([
    [0, 0],
    [300, 300],
    [299.4, 299],
    [300.5, 301],
    [1500, 1500],
  ])('%s m away reads %s m', (metres, shown) => {
    expect(distanceMetres(origin, north(metres))).toBe(shown);
  });

  it('measures across longitude too: the two default centres are about 270 km apart', () => {
    const km = distanceMetres(
      { name: 'a', longitude: 104.0657, latitude: 30.6595, radius: 300 },
      { longitude: 106.5516, latitude: 29.563 },
    ) / 1000;
    expect(km).toBeGreaterThan(260);
    expect(km).toBeLessThan(280);
  });
});

describe('checkRange', () => {
  const here = { longitude: 0, latitude: 0 };
  // Range is judged on the rounded distance: 300.5 becomes 301, which exceeds the radius of 300.
  // In the last row A is nearest but 600 exceeds its 300, and the loop goes on to B, where 900 is
  // within 1000.
  it.each([
    ['a point exactly its radius away is in range', [point('A', 300)], true, 'A'],
    ['a point half a metre beyond rounds out of range', [point('A', 300.5)], false, 'A'],
    ['the first point in range wins over a nearer later one', [point('A', 250), point('B', 10)], true, 'A'],
    ['out of range, the nearest point is shown', [point('A', 900), point('B', 400), point('C', 700)], false, 'B'],
    ['of two equally near points the earlier is shown', [point('A', 800), point('B', 500), point('C', 500)], false, 'B'],
    ['a wider radius takes a farther point in', [point('A', 600), point('B', 900, 1000)], true, 'B'],
  ])('%s', (_what, points, inRange, name) => {
    const result = checkRange(points, here);
    // The expected point is looked up by name, so names must be unique within a row.
    expect(result).toEqual({ inRange, place: name, point: points.find((p) => p.name === name) });
  });

  it.each([
    ['no points', [], here],
    ['no position', [point('A', 0)], null],
  ])('with %s it is out of range, shows "-" and hands nothing up', (_what, points, position) => {
    expect(checkRange(points, position)).toEqual({ inRange: false, point: null, place: '-' });
  });
});

describe('buildPunch', () => {
  it('carries the measured position, the minute without seconds, the group and the user, in order', () => {
    const punch = buildPunch('1001', fixedSetting(), { longitude: 104.1, latitude: 30.7 }, at('08:30', 45));
    // Entries are compared as a list because toEqual on two objects ignores key order.
    expect(Object.entries(punch)).toEqual([
      ['longitude', 104.1],
      ['latitude', 30.7],
      ['punchMethod', 1],
      ['punchTime', '2025-03-10 08:30'],
      ['locationTitle', null],
      ['locationDetail', null],
      ['punchType', null],
      ['groupId', '29'],
      ['userId', '1001'],
    ]);
  });

  it('carries no position without a fix', () => {
    const punch = buildPunch('1001', fixedSetting(), null, at('08:30'));
    // The key itself must be absent; one present with the value undefined would fail here.
    expect(punch).not.toHaveProperty('longitude');
    expect(punch).not.toHaveProperty('latitude');
  });

  it.each([
    ['the attendance group id', { attendanceGroupId: '7' }, '7'],
    ['the group id when the setting has no attendance group id', { attendanceGroupId: null }, '29'],
  ])('counts for %s', (_what, change, groupId) => {
    // No time is passed, so the punch carries the real current minute and just the group id is
    // compared.
    expect(buildPunch('1001', { ...fixedSetting(), ...change }, null).groupId).toBe(groupId);
  });
});
