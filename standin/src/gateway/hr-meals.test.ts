/*
 * Checks dining registration over HTTP: monthly meal records, the daily cutoff for changing them,
 * special meals and the dish list. Month records are read back from `db.mealMonths`, where
 * `mealsDate` is a JSON string mapping "day1", "day2" and so on to meal codes. Cases that depend
 * on the time first set `db.hrClock` through `clockAt`, since the cutoff is judged by that clock.
 * Calls that name no user act as one who holds the search right; 1003 does not hold it.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';
import { hrCall } from './hr-test-call';

useStandin();

const HR = '/hr-server';
/** 张三's seeded record of the current month. */
const own = () => db.mealMonths.find((r) => r.companyNumber === '1001')!;
/**
 * Parses a fresh object at each call, so changing the result does not touch the stored record.
 */
const daysOf = (mealsDate: string) => JSON.parse(mealsDate) as Record<string, string[]>;

/** The stand-in's clock at hh:mm on day `d` of the seeded month. */
function clockAt(d: number, h: number, m: number) {
  // Takes year and month from the seeded record, so the cases hold whatever month it was seeded
  // for. `Date` counts months from 0: "2025-03" gives 2.
  const [y, mo] = own().month.split('-').map(Number);
  db.hrClock = new Date(y, mo - 1, d, h, m).getTime();
}

/** 张三's record with day `d` set to `codes`, as the page sends it (counts and all). */
function withDay(d: number, codes: string[]) {
  // The other days are sent unchanged, as an update carries the whole month and not just the day
  // that was edited.
  const days = { ...daysOf(own().mealsDate), [`day${d}`]: codes };
  // The totals 99 and 990 are wrong on purpose: if the server took them over, the count checked
  // further down would fail.
  return { ...own(), mealsDate: JSON.stringify(days), mealDate: days, allMeals: 99, allMealsCost: 990 };
}

describe('dining registration', () => {
  it.each<[string, string, string, unknown]>([
    ['the month list', 'POST', `${HR}/Meals/list?pageSize=1&pageNum=1`, { pageSize: 1, pageNum: 1, companyNumber: '1001', month: '2025-03' }],
    ['a month record', 'POST', `${HR}/Meals/save`, { type: 1, companyNumber: '1001', month: '2025-03', name: '张三', status: '04' }],
    ['an update', 'PUT', `${HR}/Meals/update`, { id: '1', mealsDate: '{}' }],
    ['the special-meal totals', 'POST', `${HR}/mealSpecial/mealSpecialListNoPage`, { createBy: '1001', month: '2025-03' }],
  ])("refuses %s of another employee without the search right (405)", async (_name, method, path, body) => {
    // Text does not change with the rows, so it serves as a snapshot taken before the call.
    const before = JSON.stringify([db.mealMonths, db.specialMeals]);
    expect(await hrCall(path, { method, body, user: '1003' })).toMatchObject({ code: 405, msg: '权限不够' });
    expect(JSON.stringify([db.mealMonths, db.specialMeals])).toBe(before);
  });

  it("makes another employee's month record for a holder of the search right, once", async () => {
    const body = { type: 1, companyNumber: '1003', month: '2025-03', name: '王五', status: '04' };
    expect((await hrCall(`${HR}/Meals/save`, { body })).code).toBe(200);
    // The second identical save is refused, which keeps one record per employee and month.
    expect(await hrCall(`${HR}/Meals/save`, { body })).toMatchObject({ code: 500, msg: '当月用餐记录已存在' });
    const reply = await hrCall(`${HR}/Meals/list?pageSize=1&pageNum=1`, { body: { companyNumber: '1003', month: '2025-03' } });
    expect(reply.data.records).toEqual([
      expect.objectContaining({ companyNumber: '1003', month: '2025-03', name: '王五', type: 1, mealsDate: '', allMeals: 0 }),
    ]);
  });

  // The clock always stands on day 15 and the table moves the changed day around it. 06:59 and
  // 07:00 pin the limit to the minute: at 07:00 sharp the same day is already closed, while the
  // next day is still open at 23:00.
  it.each<[string, number, [number, number], number]>([
    ['yesterday', 14, [6, 0], 500],
    ['today at 07:00', 15, [7, 0], 500],
    ['today at 06:59', 15, [6, 59], 200],
    ['tomorrow at 23:00', 16, [23, 0], 200],
  ])('an update changing %s answers %i', async (_name, day, [h, m], code) => {
    clockAt(15, h, m);
    const reply = await hrCall(`${HR}/Meals/update`, { method: 'PUT', body: withDay(day, ['m1']) });
    expect(reply.code).toBe(code);
    if (code === 500) expect(reply.msg).toBe('超过7点无法改餐');
    // Read from the store again, so a refused update is shown to have left the day empty, not
    // merely to have answered 500.
    expect(daysOf(own().mealsDate)[`day${day}`]).toEqual(code === 200 ? ['m1'] : []);
  });

  it('keeps earlier days as they were and counts the month itself', async () => {
    // At noon on day 15 that day and the earlier ones are closed, so the real change is made on
    // day 20.
    clockAt(15, 12, 0);
    // day 1 still holds m1 and z2, in another order: no change
    const body = { ...withDay(20, ['z1', 'm2']), mealsDate: JSON.stringify({ ...withDay(20, ['z1', 'm2']).mealDate, day1: ['z2', 'm1'] }) };
    expect((await hrCall(`${HR}/Meals/update`, { method: 'PUT', body })).code).toBe(200);
    // The totals come from the days: 4 + 2 + 1 = 7 meals, and 7 meals cost 70. The 99 and 990 sent
    // along are gone.
    expect(own()).toMatchObject({ maoMingAll: 4, gaoZhouAll: 2, guangZhouAll: 1, allMeals: 7, allMealsCost: 70 });
  });

  // Day 20 is still open at the time set below, so the cutoff cannot be what refuses these. The
  // message is compared too, because 500 alone would not tell the reasons apart.
  it.each<[string, Record<string, string[]>, string]>([
    ['two canteens for one slot', { day20: ['m1', 'z1'] }, '同一餐只能选一个食堂'],
    ['an unknown code', { day20: ['x1'] }, '用餐数据格式不正确'],
  ])('refuses an update with %s', async (_name, days, msg) => {
    clockAt(15, 12, 0);
    expect(await hrCall(`${HR}/Meals/update`, { method: 'PUT', body: { ...own(), mealsDate: JSON.stringify(days) } })).toMatchObject({
      code: 500,
      msg,
    });
  });

  it('refuses a second overtime meal of one creator, date, canteen and meal time, and takes guest meals', async () => {
    const meal = { mealDate: '2025-03-10', mealType: '2', location: '茂名', mealTime: '1', number: 1 };
    expect((await hrCall(`${HR}/mealSpecial/mealSpecialAdd`, { body: meal, user: '1003' })).code).toBe(200);
    expect(await hrCall(`${HR}/mealSpecial/mealSpecialAdd`, { body: meal, user: '1003' })).toMatchObject({ code: 500, msg: '已报加班餐' });
    // The first two change one part of what makes an overtime meal unique, its meal time or its
    // canteen. The guest meal is sent twice in the same form, and both are taken.
    for (const other of [{ mealTime: '2' }, { location: '高州' }, { mealType: '1', number: 3 }, { mealType: '1', number: 3 }]) {
      expect((await hrCall(`${HR}/mealSpecial/mealSpecialAdd`, { body: { ...meal, ...other }, user: '1003' })).code).toBe(200);
    }
    // another creator's overtime meal of the same slot is their own
    expect((await hrCall(`${HR}/mealSpecial/mealSpecialAdd`, { body: meal })).code).toBe(200);
    // Five rows: the first overtime meal and the four from the loop, in the order they were added.
    // The refused duplicate is missing, and so is the other creator's meal.
    const mine = await hrCall(`${HR}/mealSpecial/mealSpecialListNoPage`, { body: { createBy: '1003', month: '2025-03' }, user: '1003' });
    expect(mine.data.map((m: { mealType: string; number: number; createBy: string }) => [m.mealType, m.number, m.createBy])).toEqual([
      ['2', 1, '1003'],
      ['2', 1, '1003'],
      ['2', 1, '1003'],
      ['1', 3, '1003'],
      ['1', 3, '1003'],
    ]);
  });

  it("lists a day's special meals and the dishes, paged by the body", async () => {
    // Date and id come from the seed itself, so the case does not depend on which day was seeded.
    const [first] = db.specialMeals;
    const day = await hrCall(`${HR}/mealSpecial/mealSpecialList`, { body: { pageNum: 1, pageSize: 99, mealDate: first.mealDate, createBy: '1001' } });
    expect(day.data.records.map((m: { id: string }) => m.id)).toEqual([first.id]);
    // `pageSize` 2 stands only in the body, not in the query string, so a reply of two dishes
    // shows that the body is what sets the page.
    const dishes = await hrCall(`${HR}/mealMenu/mealMenuList`, { body: { pageNum: 1, pageSize: 2, mealDate: '2025-03-10' } });
    expect(dishes.data.records.map((m: { location: string }) => m.location)).toEqual(['茂名', '高州']);
  });
});
