/**
 * Dining registration of the HR server: one month record per employee and
 * month, the canteens' dishes and the special meals. An employee reads and
 * writes their own records; another employee's only with
 * "app:diningRegistration:search". A day's meals close at 07:00 of that day by
 * the server's clock; the month's counts and cost are the server's.
 */
import { http } from 'msw';
import type { MealDayMap, MealMonthRecord, SpecialMealRecord } from '@cy/contracts';
import { db } from '../db';
import type { GatewayUser } from '../data/user-seed';
import { fail, forbidden, jsonBody, ok } from './reply';
import { dayText, holds, hrNow, hrPage, hrSignedIn, text } from './hr-common';

/**
 * hr-person.ts tests the same key, so a change to it moves the right to read other employees'
 * person records along with the meals.
 */
export const DINING_SEARCH_KEY = 'app:diningRegistration:search';
const CLOSING_HOUR = 7;
const MEAL_COST = 10;
/**
 * A code is a canteen letter and a slot digit: z2 is 高州 in slot 2. sentDays compares the digits,
 * withCounts counts the letters.
 */
const CODE = /^[mzg][12]$/;
/**
 * Special meals ask only whether a location has an entry here; the letters are those the codes
 * use.
 */
const CITIES: Record<string, string> = { 茂名: 'm', 高州: 'z' };
const GUEST = '1';
const OVERTIME = '2';

let nextMonthId = 100;
let nextSpecialId = 100;

/**
 * The user's own number passes without a look at the permissions; a value that differs from it
 * needs the right.
 */
const mayActFor = (user: GatewayUser, employee: string) => employee === user.id || holds(user, DINING_SEARCH_KEY);

const isMonth = (v: string) => /^\d{4}-(0[1-9]|1[0-2])$/.test(v);
/**
 * The pattern alone would let 2025-13-01 through; parsing it as a date refuses it.
 */
const isDay = (v: string) => /^\d{4}-\d{2}-\d{2}$/.test(v) && !Number.isNaN(new Date(`${v}T00:00:00`).getTime());
/**
 * Day 0 of a month is the last day of the month before. Date counts months from 0, so "2024-02"
 * becomes new Date(2024, 2, 0), which is 29 February, and gives 29.
 */
const daysIn = (month: string) => new Date(Number(month.slice(0, 4)), Number(month.slice(5, 7)), 0).getDate();

/**
 * Holds all 31 keys for short months too, so the update can compare day by day without asking how
 * long the month is.
 */
function emptyDays(): MealDayMap {
  const map: MealDayMap = {};
  for (let d = 1; d <= 31; d++) map[`day${d}`] = [];
  return map;
}

/** The stored day map; an empty or unreadable text is a month without meals. */
function storedDays(record: MealMonthRecord): MealDayMap {
  try {
    const parsed: unknown = JSON.parse(record.mealsDate || '{}');
    // Stored days replace the empty ones: {"day3":["m1"]} comes back with 31 keys, only day3
    // filled.
    return { ...emptyDays(), ...(parsed as MealDayMap) };
  } catch {
    return emptyDays();
  }
}

/** The day map a body sends, or the refusal: known days only, valid codes, one canteen per slot. */
function sentDays(mealsDate: unknown, month: string): MealDayMap | Response {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text(mealsDate));
  } catch {
    return fail('用餐数据格式不正确');
  }
  // JSON.parse also accepts null, numbers and arrays, and typeof calls null and arrays "object",
  // so each is ruled out by itself.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return fail('用餐数据格式不正确');
  const map = emptyDays();
  for (const [key, codes] of Object.entries(parsed as Record<string, unknown>)) {
    // Keys carry no leading zero: day5 matches, day05 and day32 do not. Whether the month has such
    // a day is checked further down.
    const day = /^day([1-9]|[12]\d|3[01])$/.exec(key);
    if (!day || !Array.isArray(codes) || !codes.every((c) => typeof c === 'string' && CODE.test(c))) {
      return fail('用餐数据格式不正确');
    }
    // The second character is the slot. ["m1","z1"] gives two equal slots and is refused;
    // ["m1","z2"] passes, so a day holds at most two codes.
    const slots = codes.map((c: string) => c[1]);
    if (new Set(slots).size !== slots.length) return fail('同一餐只能选一个食堂');
    // An empty list for day31 is accepted in a short month, because the stored map has that key as
    // well and a client may send the whole map back.
    if (codes.length && Number(day[1]) > daysIn(month)) return fail('用餐数据格式不正确');
    map[key] = [...(codes as string[])];
  }
  return map;
}

/**
 * Sorts copies, since sort works in place and would reorder the stored and sent lists. ["m1","z2"]
 * equals ["z2","m1"], and a missing list equals an empty one.
 */
const sameCodes = (a: string[] = [], b: string[] = []) => [...a].sort().join() === [...b].sort().join();

/** Whether a day of the month may still change: not before today, and today only before 07:00. */
function dayOpen(month: string, day: number): boolean {
  const now = hrNow();
  const date = `${month}-${String(day).padStart(2, '0')}`;
  const today = dayText(now);
  // Year-first dates of fixed width compare correctly as text, which is why the day is padded
  // above. On 2025-03-10 at 06:59 day 10 is open, at 07:00 it is closed, and day 11 is open at
  // both times.
  return date > today || (date === today && now.getHours() < CLOSING_HOUR);
}

/**
 * Changes the record in place and derives every total from the day map, so map and totals cannot
 * drift apart. {"day1":["m1","z2"],"day2":["m1"]} gives 2 for 茂名, 1 for 高州, 0 for g, 3 meals and a
 * cost of 30.
 */
function withCounts(record: MealMonthRecord, days: MealDayMap): void {
  const codes = Object.values(days).flat();
  const count = (letter: string) => codes.filter((c) => c.startsWith(letter)).length;
  record.mealsDate = JSON.stringify(days);
  record.maoMingAll = count('m');
  record.gaoZhouAll = count('z');
  record.guangZhouAll = count('g');
  record.allMeals = record.maoMingAll + record.gaoZhouAll + record.guangZhouAll;
  record.allMealsCost = record.allMeals * MEAL_COST;
}

/** Paging from the body (the dishes and the special meals of a day page so). */
function bodyPage<T>(q: Record<string, unknown>, rows: T[]) {
  // Text that is no number and 0 both fall back to the default, and a negative page becomes 1. A
  // size of 500 is cut to 200.
  const pageNum = Math.max(1, Number(q.pageNum) || 1);
  const pageSize = Math.min(200, Math.max(1, Number(q.pageSize) || 10));
  // The clone keeps the reply apart from the stored rows. A page past the end has no records but
  // still the full total.
  return { records: structuredClone(rows.slice((pageNum - 1) * pageSize, pageNum * pageSize)), total: rows.length, size: pageSize, current: pageNum };
}

function specialMealOf(body: Record<string, unknown>, user: GatewayUser): SpecialMealRecord | Response {
  const mealDate = text(body.mealDate);
  const mealType = text(body.mealType);
  const location = text(body.location);
  const mealTime = text(body.mealTime);
  // A missing number becomes NaN, which matters for guest meals only: an overtime meal is stored
  // with 1 whatever was sent.
  const number = Number(body.number);
  if (!isDay(mealDate)) return fail('用餐日期不能为空');
  if (mealType !== GUEST && mealType !== OVERTIME) return fail('请选择用餐类型');
  if (!CITIES[location]) return fail('请选择用餐地点');
  if (mealTime !== '1' && mealTime !== '2') return fail('请选择用餐时段');
  if (mealType === GUEST && !(Number.isInteger(number) && number >= 1 && number <= 999)) return fail('请输入客人数');
  // Reached only when every check has passed, so a refused request uses up no id. The creator is
  // the signed-in user, not a name from the body.
  return {
    id: String(nextSpecialId++),
    mealDate,
    mealType,
    location,
    mealTime,
    number: mealType === GUEST ? number : 1,
    createBy: user.id,
  };
}

export function hrMealsHandlers(gateway: string) {
  const base = `*${gateway}/hr-server`;
  return [
    http.post(
      `${base}/Meals/list`,
      hrSignedIn(async (request, user) => {
        const q = await jsonBody(request);
        const employee = text(q.companyNumber);
        if (!mayActFor(user, employee)) return forbidden();
        // Without a month the employee's records of all months are answered.
        const rows = db.mealMonths.filter((r) => r.companyNumber === employee && (!text(q.month) || r.month === text(q.month)));
        return ok(hrPage(request, rows));
      }),
    ),

    http.post(
      `${base}/Meals/save`,
      hrSignedIn(async (request, user) => {
        const q = await jsonBody(request);
        const employee = text(q.companyNumber);
        const month = text(q.month);
        if (!mayActFor(user, employee)) return forbidden();
        if (!db.users.some((u) => u.id === employee)) return fail('员工不存在');
        if (!isMonth(month)) return fail('月份格式不正确');
        if (!text(q.name)) return fail('姓名不能为空');
        // Keeps one record per employee and month. The new record's empty mealsDate is what
        // storedDays later reads as a month without meals.
        if (db.mealMonths.some((r) => r.companyNumber === employee && r.month === month)) return fail('当月用餐记录已存在');
        const record: MealMonthRecord = {
          id: String(nextMonthId++),
          companyNumber: employee,
          month,
          mealsDate: '',
          maoMingAll: 0,
          gaoZhouAll: 0,
          guangZhouAll: 0,
          allMeals: 0,
          allMealsCost: 0,
          type: 1,
          name: text(q.name),
          status: text(q.status),
        };
        db.mealMonths.push(record);
        return ok(null);
      }),
    ),

    http.put(
      `${base}/Meals/update`,
      hrSignedIn(async (request, user) => {
        const q = await jsonBody(request);
        const record = db.mealMonths.find((r) => r.id === text(q.id));
        if (!record) return fail('用餐记录不存在');
        // The right is judged by the stored record's employee; a companyNumber in the body has no
        // say here.
        if (!mayActFor(user, record.companyNumber)) return forbidden();
        const days = sentDays(q.mealsDate, record.month);
        if (days instanceof Response) return days;
        const before = storedDays(record);
        // A day left out of the body counts as cleared, because sentDays fills it with an empty
        // list. With day3 stored as ["m1"], a map without day3 sent on the 5th is refused. Nothing
        // is written until all 31 days pass, so a refusal leaves the record as it was.
        for (let d = 1; d <= 31; d++) {
          const key = `day${d}`;
          if (!sameCodes(before[key], days[key]) && !dayOpen(record.month, d)) return fail('超过7点无法改餐');
        }
        withCounts(record, days);
        return ok(null);
      }),
    ),

    http.post(
      `${base}/mealMenu/mealMenuList`,
      hrSignedIn(async (request) => {
        const q = await jsonBody(request);
        if (!isDay(text(q.mealDate))) return fail('日期不能为空');
        return ok(bodyPage(q, db.mealMenus));
      }),
    ),

    http.post(
      `${base}/mealSpecial/mealSpecialList`,
      hrSignedIn(async (request, user) => {
        const q = await jsonBody(request);
        const creator = text(q.createBy);
        if (!mayActFor(user, creator)) return forbidden();
        const mealDate = text(q.mealDate);
        return ok(bodyPage(q, db.specialMeals.filter((m) => m.createBy === creator && (!mealDate || m.mealDate === mealDate))));
      }),
    ),

    http.post(
      `${base}/mealSpecial/mealSpecialListNoPage`,
      hrSignedIn(async (request, user) => {
        const q = await jsonBody(request);
        const creator = text(q.createBy);
        const month = text(q.month);
        if (!mayActFor(user, creator)) return forbidden();
        if (!isMonth(month)) return fail('月份格式不正确');
        // The hyphen after the month makes the prefix end at a whole month part, as in "2025-03-".
        return ok(structuredClone(db.specialMeals.filter((m) => m.createBy === creator && m.mealDate.startsWith(`${month}-`))));
      }),
    ),

    http.post(
      `${base}/mealSpecial/mealSpecialAdd`,
      hrSignedIn(async (request, user) => {
        const meal = specialMealOf(await jsonBody(request), user);
        if (meal instanceof Response) return meal;
        // Looks for an overtime meal with the same creator, date, place and time. It has to run
        // before the push, or the new meal would find itself. Guest meals may repeat, as the
        // condition below shows.
        const twice = db.specialMeals.some(
          (m) =>
            m.mealType === OVERTIME &&
            m.createBy === meal.createBy &&
            m.mealDate === meal.mealDate &&
            m.location === meal.location &&
            m.mealTime === meal.mealTime,
        );
        if (meal.mealType === OVERTIME && twice) return fail('已报加班餐');
        db.specialMeals.push(meal);
        return ok(null);
      }),
    ),
  ];
}
