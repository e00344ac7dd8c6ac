/** 用餐申请: the month record made on a first visit, a registration for the rest of the month, the 07:00 rule, special meals, another employee's month. */
import type { Locator, Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, signIn, test } from '../fixtures';
import { openFromWorkbench, toast } from './hr-steps';

const ROUTE = 'pages/workbench/hr/diningRegistration/index';

/** The browser's and the stand-in's clocks at hh:mm on Monday 10 March 2025. */
async function clocksAt(page: Page, h: number, m: number, install = false) {
  // Months count from zero in Date, so 2 is March. The time is local, as is the page's when both
  // run in the same time zone.
  const at = new Date(2025, 2, 10, h, m);
  db.hrClock = at.getTime();
  // Playwright needs the clock installed before the page's scripts use it, hence `install` on the
  // first call of a test. Later calls only shift the time, without firing timers.
  if (install) await page.clock.install({ time: at });
  else await page.clock.setSystemTime(at);
}

const day = (view: Locator, date: string) => view.locator(`.meal-calendar__day[data-date="${date}"]`);
const figure = (view: Locator, label: string) => view.locator(`[data-figure="${label}"] .dining-figures__value`);
const dialog = (page: Page) => page.locator('.dining-dialog').filter({ visible: true });
const sheet = (page: Page) => page.locator('.dining-sheet').filter({ visible: true });

/**
 * Leaves the sheet open and unsaved, so the caller can still change the number before pressing 保存.
 * The choices go into a regular expression unescaped and are matched at the end of the radio's
 * name.
 */
async function addSpecialMeal(page: Page, view: Locator, choices: string[]) {
  await view.getByRole('button', { name: '特殊报餐' }).click();
  await expect(sheet(page)).toContainText('新增特殊用餐');
  for (const c of choices) await sheet(page).getByRole('radio', { name: new RegExp(`${c}$`) }).click();
}

test.describe('dining registration', () => {
  test('a first visit makes the month; 茂名（午） for the rest of the month; 07:05 closes today; guest and overtime meals', async ({ page }) => {
    test.setTimeout(60_000);
    await clocksAt(page, 6, 30, true);
    await signIn(page, 'wangwu');
    const view = await openFromWorkbench(page, '用餐申请', ROUTE);
    await expect(view.locator('.meal-calendar__title')).toHaveText('2025年3月');
    // Polled because the page makes the record after it opens. Exactly one is expected, so a
    // second one made by a repeated request would fail.
    await expect.poll(() => db.mealMonths.filter((r) => r.companyNumber === '1003' && r.month === '2025-03').length).toBe(1);
    expect(db.mealMonths.find((r) => r.companyNumber === '1003')).toMatchObject({ type: 1, name: '王五', status: '04', mealsDate: '' });
    // 王五 gets no employee picker, unlike 张三 in the next test.
    await expect(view.locator('.user-picker')).toHaveCount(0);

    await day(view, '2025-03-10').click();
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('2025-03-10');
    await dialog(page).getByRole('checkbox', { name: '茂名（午）' }).click();
    // One lunch per day: ticking it in 茂名 disables the one in 高州.
    await expect(dialog(page).getByRole('checkbox', { name: '高州（午）' })).toHaveClass(/van-checkbox--disabled/);
    await dialog(page).getByRole('radio', { name: '当月剩余日' }).click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect(dialog(page)).toBeHidden();
    await expect(day(view, '2025-03-31').locator('.meal-calendar__top')).toHaveText('茂午');
    await expect(day(view, '2025-03-10').locator('.meal-calendar__top')).toHaveText('茂午');
    // The rest of the month starts at the chosen day, so the 9th stays empty.
    await expect(day(view, '2025-03-09').locator('.meal-calendar__top')).toHaveText('');
    // From the 10th to the 31st, both included and weekends too, makes 31 - 10 + 1 = 22 meals; at
    // 10 each the cost is 220.
    await expect(figure(view, '茂名用餐数')).toHaveText('22');
    await expect(figure(view, '用餐总费用')).toHaveText('￥220');

    // The page stays open while the time passes seven, so the rule must be applied at the tap and
    // not only on loading.
    await clocksAt(page, 7, 5);
    await day(view, '2025-03-10').click();
    await expect(toast(page, '超过7点无法改餐')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);

    await addSpecialMeal(page, view, ['客人餐', '茂名', '午餐']);
    // Two taps take the stepper from 1 to 3, the number listed below.
    await sheet(page).locator('.van-stepper__plus').click();
    await sheet(page).locator('.van-stepper__plus').click();
    await sheet(page).getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '新增成功')).toBeVisible();
    const meals = view.getByTestId('special-meal');
    await expect(meals).toHaveText(['茂名午餐客人餐：3']);
    // The figure counts registrations, so three guests in one entry still give 1.
    await expect(figure(view, '客人餐')).toHaveText('1');

    // Only the kind is chosen; place and meal come out as 茂名 and 午餐 in the list.
    await addSpecialMeal(page, view, ['加班餐']);
    await sheet(page).getByRole('button', { name: '保存' }).click();
    await expect(meals).toHaveText(['茂名午餐客人餐：3', '茂名午餐加班餐']);
    await expect(figure(view, '加班餐')).toHaveText('1');
    // No choice is made, so the sheet is saved as it opens. It is refused as a repeated overtime
    // meal, and the stored count stays at one.
    await addSpecialMeal(page, view, []);
    await sheet(page).getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '已报加班餐')).toBeVisible();
    expect(db.specialMeals.filter((m) => m.createBy === '1003' && m.mealType === '2')).toHaveLength(1);
  });

  test("张三 picks 王五 and sees his month", async ({ page }) => {
    await clocksAt(page, 6, 30, true);
    const days: Record<string, string[]> = {};
    // Each day has a key, day1 to day31, with an empty list where nothing is booked. Only day 12
    // holds meals, and its two codes are read back below as 高午 on top and 茂晚 beneath.
    for (let d = 1; d <= 31; d++) days[`day${d}`] = d === 12 ? ['z1', 'm2'] : [];
    // Stored before signing in, so the page finds this month when 王五 is picked. The totals agree
    // with the single day: 1 + 1 = 2 meals, costing 20.
    db.mealMonths.push({
      id: '900',
      companyNumber: '1003',
      month: '2025-03',
      mealsDate: JSON.stringify(days),
      maoMingAll: 1,
      gaoZhouAll: 1,
      guangZhouAll: 0,
      allMeals: 2,
      allMealsCost: 20,
      type: 1,
      name: '王五',
      status: '04',
    });
    await signIn(page);
    const view = await openFromWorkbench(page, '用餐申请', ROUTE);
    // The picker starts on the signed-in user, so the change to 王五 is a real one.
    await expect(view.locator('.user-picker__field input')).toHaveValue('张三');
    await view.locator('.user-picker__field').click();
    await page.locator('.next-search-select__item:visible', { hasText: '王五' }).click();
    await expect(view.locator('.user-picker__field input')).toHaveValue('王五');
    await expect(day(view, '2025-03-12').locator('.meal-calendar__top')).toHaveText('高午');
    await expect(day(view, '2025-03-12').locator('.meal-calendar__bottom')).toHaveText('茂晚');
    await expect(figure(view, '茂名用餐数')).toHaveText('1');
    await expect(figure(view, '用餐总数')).toHaveText('2');
  });

  test('an employee with two person records of status 04 sees 账号异常', async ({ page }) => {
    await clocksAt(page, 6, 30, true);
    await signIn(page, 'zhenger');
    const view = await openFromWorkbench(page, '用餐申请', ROUTE);
    await expect(toast(page, '账号异常')).toBeVisible();
    await expect(figure(view, '用餐总数')).toHaveText('0');
    // The month is not created either, although a first visit normally does so.
    expect(db.mealMonths.some((r) => r.companyNumber === '1008')).toBe(false);
  });
});
