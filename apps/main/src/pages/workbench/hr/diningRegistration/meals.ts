/**
 * Dining registration: meal codes, the day map of a month record, the
 * calendar marks, the scopes of a registration, the month's figures and the
 * calendar range. A meal code is a canteen letter and a slot digit ("m1"
 * 茂名 lunch); 广州 ("g") is read, shown and counted but never offered.
 */
import dayjs from 'dayjs';
import type { MealCode, MealDayMap, MealMonthRecord, SpecialMealRecord } from '@cy/contracts';
import { DATE_FORMAT } from '@/utils/date';
import { createEnum } from '@/utils/enum';

export const DiningSite = createEnum({
  MAO_MING: { value: 'm', desc: '茂名' },
  GAO_ZHOU: { value: 'z', desc: '高州' },
});

export const SpecialMealType = createEnum({
  GUEST: { value: '1', desc: '客人餐' },
  WORK_OVERTIME: { value: '2', desc: '加班餐' },
});

export const MealTime = createEnum({
  LUNCH: { value: '1', desc: '午餐' },
  DINNER: { value: '2', desc: '晚餐' },
});

/** Meals can no longer be changed for today from this hour on. */
export const CLOSING_HOUR = 7;
export const MEAL_COST = 10;
const DAYS = 31;

export interface MealOption {
  name: string;
  value: MealCode;
  disabled: boolean;
}

/** The registration dialog's options, in their order, all enabled. */
export const mealOptions = (): MealOption[] => [
  { name: '茂名（午）', value: 'm1', disabled: false },
  { name: '茂名（晚）', value: 'm2', disabled: false },
  { name: '高州（午）', value: 'z1', disabled: false },
  { name: '高州（晚）', value: 'z2', disabled: false },
];

/**
 * One canteen per slot: every option enabled, then for each chosen code
 * every other option of the same slot digit disabled.
 */
export function applyOptionRule(options: MealOption[], chosen: MealCode[]): MealOption[] {
  return options.map((o) => ({
    ...o,
    disabled: chosen.some((c) => c !== o.value && c.slice(-1) === o.value.slice(-1)),
  }));
}

export const dayKey = (day: number) => `day${day}`;

export function emptyDayMap(): MealDayMap {
  const map: MealDayMap = {};
  for (let d = 1; d <= DAYS; d++) map[dayKey(d)] = [];
  return map;
}

/** The day map of a record's text: 31 empty days when it is empty; throws when it cannot be read. */
export function parseDayMap(mealsDate: string | null | undefined): MealDayMap {
  if (!mealsDate) return emptyDayMap();
  const parsed: unknown = JSON.parse(mealsDate);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('the day map is no object');
  return { ...emptyDayMap(), ...(parsed as MealDayMap) };
}

/** A record as the page keeps it: its day map parsed into `mealDate`. */
export const withDayMap = (record: MealMonthRecord): MealMonthRecord => ({ ...record, mealDate: parseDayMap(record.mealsDate) });

export interface CalendarMark {
  date: string;
  topinfo: string;
  topinfoColor: string;
  info: string;
  infoColor: string;
}

const LUNCH_LABELS: Array<[MealCode, string]> = [
  ['m1', '茂午'],
  ['g1', '广午'],
  ['z1', '高午'],
];
const DINNER_LABELS: Array<[MealCode, string]> = [
  ['m2', '茂晚'],
  ['g2', '广晚'],
  ['z2', '高晚'],
];

const labelOf = (codes: MealCode[], labels: Array<[MealCode, string]>) => labels.find(([c]) => codes.includes(c))?.[1] ?? '';

/** The marks of a month ("YYYY-MM"): one per day that holds codes, lunch above and dinner below. */
export function calendarMarks(days: MealDayMap, month: string): CalendarMark[] {
  const first = dayjs(`${month}-01`);
  const marks: CalendarMark[] = [];
  for (let d = 1; d <= first.daysInMonth(); d++) {
    const codes = days[dayKey(d)] ?? [];
    if (!codes.length) continue;
    marks.push({
      date: first.date(d).format(DATE_FORMAT),
      topinfo: labelOf(codes, LUNCH_LABELS),
      topinfoColor: '#f1a532',
      info: labelOf(codes, DINNER_LABELS),
      infoColor: '#53c21d',
    });
  }
  return marks;
}

/** 0 only the day, 1 the rest of its week (to Sunday, within the month), 2 the rest of its month. */
export type RegistrationScope = 0 | 1 | 2;

/** A copy of the day map with the codes written to the date and the days its scope covers after it. */
export function applyScope(days: MealDayMap, date: string, codes: MealCode[], scope: RegistrationScope): MealDayMap {
  const d = dayjs(date);
  const last = d.daysInMonth();
  const toSunday = (7 - d.day()) % 7;
  const end = scope === 2 ? last : scope === 1 ? Math.min(d.date() + toSunday, last) : d.date();
  const out: MealDayMap = {};
  for (const [k, v] of Object.entries(days)) out[k] = [...v];
  for (let day = d.date(); day <= end; day++) out[dayKey(day)] = [...codes];
  return out;
}

export interface MealCounts {
  maoMingAll: number;
  gaoZhouAll: number;
  guangZhouAll: number;
  allMeals: number;
  allMealsCost: number;
}

export function mealCounts(days: MealDayMap): MealCounts {
  const codes = Object.values(days).flat();
  const count = (letter: string) => codes.filter((c) => c.startsWith(letter)).length;
  const maoMingAll = count('m');
  const gaoZhouAll = count('z');
  const guangZhouAll = count('g');
  const allMeals = maoMingAll + gaoZhouAll + guangZhouAll;
  return { maoMingAll, gaoZhouAll, guangZhouAll, allMeals, allMealsCost: MEAL_COST * allMeals };
}

/** The record a registration sends: a copy with the new day map, its text and the counts. */
export function registered(record: MealMonthRecord, date: string, codes: MealCode[], scope: RegistrationScope): MealMonthRecord {
  const days = applyScope(record.mealDate ?? parseDayMap(record.mealsDate), date, codes, scope);
  return { ...structuredClone(record), mealsDate: JSON.stringify(days), mealDate: days, ...mealCounts(days) };
}

/** The selected day moved into another month, lowered to that month's last day where it has fewer. */
export function switchedDate(selected: string, year: number, month: number): string {
  const first = dayjs(new Date(year, month - 1, 1));
  return first.date(Math.min(dayjs(selected).date(), first.daysInMonth())).format(DATE_FORMAT);
}

export interface DateRange {
  start: string;
  end: string;
}

/**
 * The days that can be tapped while a month ("YYYY-MM") is shown: the whole
 * of next month when it is shown, else today to the end of this month.
 */
export function calendarRange(today: string, shownMonth: string): DateRange {
  const t = dayjs(today);
  const next = t.add(1, 'month').startOf('month');
  if (next.format('YYYY-MM') === shownMonth) return { start: next.format(DATE_FORMAT), end: next.endOf('month').format(DATE_FORMAT) };
  return { start: t.format(DATE_FORMAT), end: t.endOf('month').format(DATE_FORMAT) };
}

/** Whether a tap on the date is refused: today from 07:00 on. */
export const mealsClosed = (date: string, today: string, now: dayjs.Dayjs = dayjs()) => date === today && now.hour() >= CLOSING_HOUR;

export type SpecialTotals = Record<string, number>;

/** The month's special meals counted by type (meals, not guests). */
export function specialTotals(records: SpecialMealRecord[]): SpecialTotals {
  const totals: SpecialTotals = { [SpecialMealType.GUEST.value]: 0, [SpecialMealType.WORK_OVERTIME.value]: 0 };
  for (const r of records) if (r.mealType in totals) totals[r.mealType]++;
  return totals;
}

/** A special meal with its meal-time and type names. */
export const namedSpecialMeal = (r: SpecialMealRecord): SpecialMealRecord => ({
  ...r,
  mealTimeName: MealTime.getDesc(r.mealTime),
  mealTypeName: SpecialMealType.getDesc(r.mealType),
});

/** The value of a special meal's cell: its type, with the guests of a guest meal. */
export const specialMealValue = (r: SpecialMealRecord) =>
  r.mealType === SpecialMealType.GUEST.value ? `${r.mealTypeName}：${r.number}` : (r.mealTypeName ?? '');
