import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { http } from 'msw';
import type { MealMonthRecord } from '@cy/contracts';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { $, $$, click, settle, usePickerTestBed } from '@/components/ListPicker/test-support';
import DiningPage from './index.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
const bed = usePickerTestBed(server, '1001');

/**
 * Date counts months from zero, so the 2 is March: at(10, 6, 59) is 10 March 2025, 06:59 local
 * time.
 */
const at = (d: number, h: number, m: number) => new Date(2025, 2, d, h, m);

beforeEach(() => {
  // Only these three are faked: useToday needs setTimeout and Date to follow the test, while
  // promises and other timers run as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => vi.useRealTimers());

/** 张三's record of a month holding `codes` on day `day`. */
function monthRecord(id: string, month: string, day: number, codes: string[]): MealMonthRecord {
  // All 31 keys are written even for a shorter month; calendarMarks stops at the month's real
  // length.
  const days: Record<string, string[]> = {};
  for (let d = 1; d <= 31; d++) days[`day${d}`] = d === day ? codes : [];
  return { id, companyNumber: '1001', month, mealsDate: JSON.stringify(days), maoMingAll: 0, gaoZhouAll: 0, guangZhouAll: 0, allMeals: codes.length, allMealsCost: 10 * codes.length };
}

async function openPage(now: Date) {
  // The clock must be set before mounting, because useToday reads the day and plans its midnight
  // timer during setup.
  vi.setSystemTime(now);
  mount(DiningPage, { attachTo: document.body });
  await settle();
}

const day = (date: string) => $(`.meal-calendar__day[data-date="${date}"]`);
/**
 * A closed dialog can stay in the document with display none, so being present does not count as
 * being open.
 */
const dialogOpen = () => !!$$('.dining-dialog').find((d) => d.style.display !== 'none');
const figure = (label: string) => $(`[data-figure="${label}"] .dining-figures__value`)?.textContent;
const mark = (date: string) => day(date)?.querySelector('.meal-calendar__top')?.textContent;

async function tap(date: string) {
  click(day(date));
  await settle();
}

async function closeDialog() {
  click($$('.dining-dialog__foot .van-button').find((b) => b.textContent?.includes('关闭')));
  await settle();
}

describe('dining clock', () => {
  it("opens today's dialog at 06:59 and refuses today from 07:00, while tomorrow stays open", async () => {
    await openPage(at(10, 6, 59));
    await tap('2025-03-10');
    expect(dialogOpen()).toBe(true);
    expect($('.dining-dialog .van-dialog__header')?.textContent).toBe('2025-03-10');
    await closeDialog();

    // Setting the time fires no timers; the refusal has to come from the hour at the moment of the
    // tap.
    vi.setSystemTime(at(10, 7, 0));
    await tap('2025-03-10');
    expect(bed.toasts.at(-1)).toBe('超过7点无法改餐');
    expect(dialogOpen()).toBe(false);
    await tap('2025-03-11');
    expect(dialogOpen()).toBe(true);
  });

  it('renews today at midnight: the new day follows the 07:00 rule and yesterday can no longer be tapped', async () => {
    await openPage(at(10, 23, 59));
    expect(day('2025-03-10')?.classList).not.toContain('meal-calendar__day--off');
    // From 23:59:00.000 the end of the day is 59,999 ms away, and schedule adds 1, so the renewal
    // falls due after exactly 60,000 ms.
    await vi.advanceTimersByTimeAsync(60_000);
    await settle();
    expect(day('2025-03-10')?.classList).toContain('meal-calendar__day--off');
    expect(day('2025-03-11')?.classList).toContain('meal-calendar__day--today');

    await tap('2025-03-10');
    // A tap outside the range must stop before the dishes are requested, not merely keep the
    // dialog shut.
    expect(bed.to('/mealMenu/mealMenuList')).toHaveLength(0);
    // Seven hours after midnight is 07:00 on the 11th, the first moment at which the new today is
    // closed.
    await vi.advanceTimersByTimeAsync(7 * 3600_000);
    await tap('2025-03-11');
    expect(bed.toasts.at(-1)).toBe('超过7点无法改餐');
    expect(dialogOpen()).toBe(false);
  });
});

describe('dining month switch', () => {
  it('drops the month record and totals of a month no longer shown', async () => {
    // The two months differ in every checked value: March would show a total of 1, April shows 2
    // with 高午 on the 3rd.
    db.mealMonths.push(monthRecord('901', '2025-03', 12, ['m1']), monthRecord('902', '2025-04', 3, ['z1', 'z2']));
    db.specialMeals.push({ id: '901', mealDate: '2025-03-12', mealType: '1', location: '茂名', mealTime: '1', number: 2, createBy: '1001' });
    // March's answers are held back until April has been shown
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const holdMarch = async ({ request }: { request: Request }) => {
      // The body is read from a clone so that the handler answering after this one can still read
      // the request.
      const body = (await request.clone().json()) as { month?: string };
      if (body.month === '2025-03') await held;
      return undefined;
    };
    server.use(
      http.post(`*${GATEWAY_PREFIX}/hr-server/Meals/list`, holdMarch),
      http.post(`*${GATEWAY_PREFIX}/hr-server/mealSpecial/mealSpecialListNoPage`, holdMarch),
    );
    await openPage(at(31, 9, 0));
    click($('[data-testid="month-after"]'));
    await settle();
    expect($('.meal-calendar__title')?.textContent).toBe('2025年4月');
    expect(mark('2025-04-03')).toBe('高午');
    expect(figure('用餐总数')).toBe('2');

    // March's answers now arrive last. If they were applied, the total would fall to 1 and 客人餐
    // would rise to 1, as one meal for 2 guests counts once.
    release();
    await settle();
    expect(figure('用餐总数')).toBe('2');
    expect(figure('客人餐')).toBe('0');
    expect(mark('2025-04-03')).toBe('高午');
    // the 31st moved to April's 30th, the whole of next month open
    await tap('2025-04-30');
    expect(dialogOpen()).toBe(true);
    expect(bed.to('/Meals/save')).toHaveLength(0);
  });
});
