/*
 * Checks the pure dining rules without a page or server: plain day maps, dates and codes go in,
 * and the returned values are compared. Most groups are tables whose first column names the case.
 * The day maps come from one helper that fills in the empty days, and times are passed as
 * arguments, so no clock is faked.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import type { MealDayMap, SpecialMealRecord } from '@cy/contracts';
import {
  applyOptionRule,
  applyScope,
  calendarMarks,
  calendarRange,
  emptyDayMap,
  mealCounts,
  mealOptions,
  mealsClosed,
  parseDayMap,
  registered,
  specialTotals,
  switchedDate,
  type RegistrationScope,
} from './meals';

/**
 * Starts from 31 empty days and overlays the given ones: { 5: ['m1'] } sets day5 and leaves the
 * other 30 as empty lists.
 */
const days = (set: Record<number, string[]>): MealDayMap => ({ ...emptyDayMap(), ...Object.fromEntries(Object.entries(set).map(([d, c]) => [`day${d}`, c])) });
/** The days of the map that hold codes, with their codes. */
const filled = (map: MealDayMap) => Object.entries(map).filter(([, c]) => c.length);

describe('calendar marks', () => {
  // Each slot has room for one label, chosen by the order of the label tables and not of the
  // codes: among z1, g1 and m1 the lunch label is m1's 茂午, and between z2 and g2 the dinner label
  // is g2's 广晚.
  it.each<[string, string[], [string, string] | null]>([
    ['茂名 lunch and 高州 dinner', ['m1', 'z2'], ['茂午', '高晚']],
    ['广州 lunch', ['g1'], ['广午', '']],
    ['茂名 before 广州 before 高州', ['z1', 'g1', 'm1', 'z2', 'g2'], ['茂午', '广晚']],
    ['no codes', [], null],
  ])('%s', (_name, codes, labels) => {
    const marks = calendarMarks(days({ 5: codes }), '2025-03');
    if (!labels) return expect(marks).toEqual([]);
    expect(marks).toEqual([{ date: '2025-03-05', topinfo: labels[0], topinfoColor: '#f1a532', info: labels[1], infoColor: '#53c21d' }]);
  });

  it('marks only the days the month has', () => {
    // April has 30 days, so the codes under day31 give no mark instead of spilling over into 1
    // May.
    expect(calendarMarks(days({ 30: ['m1'], 31: ['m1'] }), '2025-04').map((m) => m.date)).toEqual(['2025-04-30']);
  });
});

describe('registration scopes', () => {
  // Codes before, inside and after the written spans let each case show which days are kept and
  // which are replaced.
  const before = days({ 1: ['z1'], 29: ['z1'], 31: ['z2'] });
  // Scope 1 adds (7 - weekday) % 7 days, with Sunday as 0. Wednesday the 12th adds 4 and ends on
  // the 16th; Sunday adds 0; Monday the 31st would reach 37 and is capped at 31.
  it.each<[string, string, RegistrationScope, string[]]>([
    ['scope 2 on the 30th of a 31-day month', '2025-03-30', 2, ['day1', 'day29', 'day30', 'day31']],
    ['scope 1 in a week ending next month (Mon 31 Mar)', '2025-03-31', 1, ['day1', 'day29', 'day31']],
    ['scope 1 midweek, to Sunday (Wed 12 Mar → Sun 16 Mar)', '2025-03-12', 1, ['day1', 'day12', 'day13', 'day14', 'day15', 'day16', 'day29', 'day31']],
    ['scope 1 on a Sunday: that day only', '2025-03-16', 1, ['day1', 'day16', 'day29', 'day31']],
    ['scope 0: the day alone', '2025-03-29', 0, ['day1', 'day29', 'day31']],
  ])('%s', (_name, date, scope, keys) => {
    const after = applyScope(before, date, ['m1', 'm2'], scope);
    // The keys can be compared in order because applyScope copies them in map order, and
    // overwriting a key keeps its place.
    expect(filled(after).map(([k]) => k)).toEqual(keys);
    // days before the date keep theirs; the written ones lose what they held
    expect(after.day1).toEqual(['z1']);
    expect(after[`day${dayjs(date).date()}`]).toEqual(['m1', 'm2']);
    // The map passed in must stay untouched, since applyScope writes to a copy.
    expect(before.day30).toEqual([]);
  });

  it('sends a copy with the day map as text and the counts', () => {
    // With mealDate present, registered uses it and does not parse the empty mealsDate.
    const record = { companyNumber: '1003', month: '2025-03', mealsDate: '', mealDate: emptyDayMap(), maoMingAll: 0, gaoZhouAll: 0, guangZhouAll: 0, allMeals: 0, allMealsCost: 0, id: '7' };
    const sent = registered(record, '2025-03-30', ['m1', 'z2'], 2);
    // Scope 2 from the 30th writes two days of m1 and z2: 2 + 2 = 4 meals, at 10 each 40.
    expect(sent).toMatchObject({ id: '7', maoMingAll: 2, gaoZhouAll: 2, allMeals: 4, allMealsCost: 40 });
    expect(JSON.parse(sent.mealsDate)).toEqual(sent.mealDate);
    expect(record.mealDate.day30).toEqual([]);
  });
});

describe('counts and cost', () => {
  // The numbers are 茂名, 高州, 广州, all meals and cost. In the first row 茂名 has 2 + 1 + 1 + 1 = 5 and
  // 高州 3, so 8 meals cost 80.
  it.each<[string, MealDayMap, [number, number, number, number, number]]>([
    ['5 at 茂名 and 3 at 高州', days({ 1: ['m1', 'm2'], 2: ['m1', 'z2'], 3: ['m2', 'z1'], 4: ['m1', 'z2'] }), [5, 3, 0, 8, 80]],
    ['广州 counted but apart', days({ 1: ['g1', 'm2'] }), [1, 0, 1, 2, 20]],
    ['none', emptyDayMap(), [0, 0, 0, 0, 0]],
  ])('%s', (_name, map, [m, z, g, all, cost]) => {
    expect(mealCounts(map)).toEqual({ maoMingAll: m, gaoZhouAll: z, guangZhouAll: g, allMeals: all, allMealsCost: cost });
  });
});

describe('month switch', () => {
  // The month argument counts from 1. The day becomes the smaller of the selected day and the
  // month's length: min(30, 28) gives 28 February 2025.
  it.each<[string, string, [number, number], string]>([
    ['the 31st to a 30-day month', '2025-03-31', [2025, 4], '2025-04-30'],
    ['the 29th to a leap February', '2024-01-29', [2024, 2], '2024-02-29'],
    ['the 31st to a leap February', '2024-03-31', [2024, 2], '2024-02-29'],
    ['the 30th to a common February', '2025-01-30', [2025, 2], '2025-02-28'],
    ['a day every month has', '2025-03-15', [2025, 12], '2025-12-15'],
  ])('%s', (_name, selected, [y, m], expected) => {
    expect(switchedDate(selected, y, m)).toBe(expected);
  });
});

describe('calendar range', () => {
  // A month that is neither this one nor the next gets the current month's range, which holds none
  // of the days shown.
  it.each<[string, string, string, [string, string]]>([
    ['this month: today to its end', '2025-03-10', '2025-03', ['2025-03-10', '2025-03-31']],
    ['next month: the whole of it', '2025-03-10', '2025-04', ['2025-04-01', '2025-04-30']],
    ['another month: nothing of it', '2025-03-10', '2025-05', ['2025-03-10', '2025-03-31']],
    ['next month over the new year', '2025-12-31', '2026-01', ['2026-01-01', '2026-01-31']],
  ])('%s', (_name, today, shown, [start, end]) => {
    expect(calendarRange(today, shown)).toEqual({ start, end });
  });

  // Only the hour is compared, and only when the date is today, so tomorrow stays open even at
  // 23:00.
  it.each<[string, string, string, string, boolean]>([
    ['today at 06:59', '2025-03-10', '2025-03-10', '06:59', false],
    ['today at 07:00', '2025-03-10', '2025-03-10', '07:00', true],
    ['tomorrow at 23:00', '2025-03-11', '2025-03-10', '23:00', false],
  ])('%s is closed: %s', (_name, date, today, time, closed) => {
    expect(mealsClosed(date, today, dayjs(`${today}T${time}`))).toBe(closed);
  });
});

describe('one canteen per slot', () => {
  const disabled = (chosen: string[]) =>
    applyOptionRule(mealOptions(), chosen)
      .filter((o) => o.disabled)
      .map((o) => o.value);
  // Expected values follow the option order m1, m2, z1, z2: choosing m1 and z2 disables m2 for
  // dinner and z1 for lunch.
  it.each<[string, string[], string[]]>([
    ['m1 disables z1', ['m1'], ['z1']],
    ['clearing it enables z1 again', [], []],
    ['lunch and dinner apart', ['m1', 'z2'], ['m2', 'z1']],
    ['z1 disables m1', ['z1'], ['m1']],
  ])('%s', (_name, chosen, expected) => {
    expect(disabled(chosen)).toEqual(expected);
  });
});

describe('day map and totals', () => {
  it('reads an empty text as 31 empty days and refuses one it cannot read', () => {
    expect(Object.keys(parseDayMap(''))).toHaveLength(31);
    expect(parseDayMap('{"day2":["m1"]}').day2).toEqual(['m1']);
    expect(() => parseDayMap('{oops')).toThrow();
    // An array is valid JSON, so it gets past JSON.parse and is refused by the separate object
    // check.
    expect(() => parseDayMap('[]')).toThrow();
  });

  it('counts special meals, not guests', () => {
    const meal = (mealType: '1' | '2', number: number) => ({ mealType, number }) as SpecialMealRecord;
    // Guest meals for 3 and 5 people count as 2 meals, not 8 guests.
    expect(specialTotals([meal('1', 3), meal('1', 5), meal('2', 1)])).toEqual({ 1: 2, 2: 1 });
  });
});
