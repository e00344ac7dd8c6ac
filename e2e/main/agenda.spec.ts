/**
 * The CRM agenda: the agenda page's marked days, timeline, panel and type
 * filter, and adding an entry with people chosen through the contact picker.
 * The agenda page is reached from the home tab's agenda strip.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test } from '../fixtures';

const AGENDA = 'pages/workstation/agenda/AgendaPage';
const ADD = 'pages/workstation/agenda/AgendaAddPage';
/**
 * A locator is looked up again at each use, so this follows whichever page is visible at that
 * moment. The `agenda` and `form` locators below are therefore the same query, and each means its
 * page only while that page is on show.
 */
const shown = (page: Page) => page.locator('.kit-page:visible');
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text });
/**
 * `evaluate` runs in the browser and serialises its result, so the pages are reduced to their
 * route strings before they come back.
 */
const routes = (page: Page) => page.evaluate(() => window.__kitStack.getCurrentPages().map((p) => p.route));

/** The calendar's months start six months back, so a day's month is counted from there. */
function dayCell(agenda: Locator, offset: number): Locator {
  // The date is built from year, month and day so that an offset past the end of a month rolls
  // over: on 30 January an offset of 3 gives day 33, which becomes 2 February.
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  // For that 2 February the index is 6 + 0 * 12 + 1 - 0 = 7, the month after the current one at 6.
  // The year term keeps this right from December to January.
  const month = 6 + (day.getFullYear() - now.getFullYear()) * 12 + day.getMonth() - now.getMonth();
  // The pattern takes the day number with nothing but non-digits after it. Day 2 then matches "2"
  // and "2·" but not "12" or "20", and a marked day is still found by its number.
  return agenda
    .locator('.van-calendar__month')
    .nth(month)
    .locator('.van-calendar__day')
    .filter({ hasText: new RegExp(`^${day.getDate()}\\D*$`) });
}

async function openAgenda(page: Page): Promise<Locator> {
  // Waiting for the timeline makes sure the day's entries have loaded before a test reads them, so
  // this needs a current day that has something to show.
  await signIn(page);
  await shown(page).locator('.home-agenda__header').click();
  await expect(shown(page)).toHaveAttribute('data-route', AGENDA);
  const agenda = shown(page);
  await expect(agenda.locator('.agenda-timeline')).toBeVisible();
  return agenda;
}

/** Taps the option of a wheel (a picker's column) and keeps the picker open. */
async function wheel(page: Page, column: number, text: string) {
  // The popup is narrowed to one holding a picker, and the option text is matched whole, so "1"
  // cannot select "10". The popup is returned for the caller to confirm.
  const popup = page.locator('.van-popup:visible').filter({ has: page.locator('.van-picker') });
  await popup.locator('.van-picker-column').nth(column).locator('.van-picker-column__item').filter({ hasText: new RegExp(`^${text}$`) }).click();
  return popup;
}

/** Turns a wheel one option at a time (only options near the chosen one can be tapped) until `text` is chosen. */
async function turnWheel(page: Page, column: number, text: string) {
  const popup = page.locator('.van-popup:visible').filter({ has: page.locator('.van-picker') });
  const items = popup.locator('.van-picker-column').nth(column).locator('.van-picker-column__item');
  const selected = popup.locator('.van-picker-column').nth(column).locator('.van-picker-column__item--selected');
  // Positions are read afresh on each pass. With the chosen option at index 6 and the target at 9,
  // `Math.sign` gives 1, the taps go to 7, 8 and 9, and the fourth pass returns. A target before
  // the chosen option gives -1 and walks back the same way.
  for (;;) {
    const texts = (await items.allTextContents()).map((t) => t.trim());
    const at = texts.indexOf((await selected.textContent())?.trim() ?? '');
    const target = texts.indexOf(text);
    // A text that is not among the options has index -1. The check stops there and lists the
    // options in its message, where the loop would otherwise step towards a position that does not
    // exist.
    expect(target, `option ${text} of ${texts.join(' ')}`).toBeGreaterThanOrEqual(0);
    if (at === target) return popup;
    const step = texts[at + Math.sign(target - at)];
    await items.nth(at + Math.sign(target - at)).click();
    // The tapped option must have become the chosen one before the next pass reads the wheel, or
    // that pass would count its step from the old position.
    await expect(selected).toHaveText(step);
  }
}

/**
 * Turns just the day wheel, the third column, so `day` has to lie in the month the picker opens
 * on. Days are written with two digits there: 5 is looked up as "05".
 */
async function pickDate(page: Page, form: Locator, end: 'start' | 'end', day: number) {
  await form.locator(`[data-field="${end}"] [data-part="date"]`).click();
  const popup = await wheel(page, 2, String(day).padStart(2, '0'));
  // Confirming before the wheel has settled could take the earlier day, so the chosen option is
  // checked first.
  await expect(popup.locator('.van-picker-column').nth(2).locator('.van-picker-column__item--selected')).toHaveText(String(day).padStart(2, '0'));
  await popup.locator('.van-picker__confirm').click();
  // The next picker is found as the visible popup, so this one has to be gone before another
  // opens.
  await expect(popup).toBeHidden();
}

test.describe('agenda', () => {
  test('marks entry days, shows a tapped day, folds its panel, picks a month and reloads the day for no type', async ({ page }) => {
    const agenda = await openAgenda(page);
    for (const offset of [-1, 0, 1, 3]) await expect(dayCell(agenda, offset).locator('.van-calendar__bottom-info')).toHaveText('·');
    // The day at offset 2 carries no mark element at all, which shows that the marks above belong
    // to particular days.
    await expect(dayCell(agenda, 2).locator('.van-calendar__bottom-info')).toHaveCount(0);

    // today: reminders, a task and the entries with their people
    const visit = agenda.locator('.agenda-timeline__row').filter({ hasText: '客户拜访' });
    await expect(visit.locator('[data-row="creator"]')).toHaveText('发起人：李四');
    await expect(visit.locator('[data-row="owners"]')).toHaveText('参与人：张三、李四');
    await expect(agenda.locator('.agenda-timeline__title').first()).toHaveText('需联系的客户');

    // the panel opens to several rows and folds back to one
    const body = agenda.locator('.van-calendar__body');
    // `boundingBox` gives null for an element that is not visible, counted as 0 here, and can give
    // fractions, hence the rounding. Polling repeats the measurement until the panel has reached
    // its height; 320 is five times the folded 64.
    const height = async () => Math.round((await body.boundingBox())?.height ?? 0);
    await expect.poll(height).toBe(64);
    await agenda.locator('[data-testid="agenda-fold"]').click();
    await expect.poll(height).toBe(320);
    await agenda.locator('[data-testid="agenda-fold"]').click();
    await expect.poll(height).toBe(64);

    // the month picker: next month, on its first day
    const next = new Date(new Date().getFullYear(), new Date().getMonth() + 1, 1);
    await agenda.locator('[data-testid="agenda-month"]').click();
    await turnWheel(page, 0, String(next.getFullYear()));
    const months = await turnWheel(page, 1, `${next.getMonth() + 1}月`);
    await months.locator('.van-picker__confirm').click();
    await expect(agenda.locator('[data-testid="agenda-month"]')).toHaveText(`${next.getFullYear()}年${next.getMonth() + 1}月`);
    await expect(agenda.locator('.van-calendar__selected-day')).toHaveText(/^1\D*$/);

    // The cell is found by its distance from today, not from the month just picked, so the tap
    // leaves that month again if need be.
    await dayCell(agenda, 3).click();
    const d = new Date();
    d.setDate(d.getDate() + 3);
    // The day title pads month and day to two digits (2025年03月05日), unlike the month button above,
    // which shows 2025年3月.
    const title = `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月${String(d.getDate()).padStart(2, '0')}日`;
    await expect(agenda.locator('.agenda-page__day-title')).toContainText(title);
    await expect(agenda.locator('.agenda-page__day-title')).toContainText(/周[一二三四五六日]行程$/);
    await expect(agenda.locator('.agenda-timeline__title')).toHaveText(['季度复盘']);
    await expect(agenda.locator('[data-row="creator"]')).toHaveText('发起人：张三');

    // every type taken away: the day again, with nothing to show
    await agenda.locator('[data-testid="agenda-filter"]').click();
    const popup = page.locator('.agenda-type-popup');
    const chosen = popup.locator('.cy-dot--border');
    await expect(chosen).toHaveCount(10);
    // A tapped dot loses its border and drops out of `chosen`, so the first match is a new one
    // each time. `count()` does not wait, so without the check for ten before it the loop could
    // end at once on a popup still empty.
    while ((await chosen.count()) > 0) await chosen.first().click();
    // A click goes to the middle of an element by default, where the popup may cover the overlay,
    // so the corner is tapped.
    await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } });
    await expect(agenda.getByText('暂无行程')).toBeVisible();
    await expect(agenda.locator('.agenda-timeline')).toHaveCount(0);
  });

  test('adds an entry with people from the picker; an end before the start is refused and the form stays', async ({ page }) => {
    const agenda = await openAgenda(page);
    await agenda.locator('[data-testid="agenda-add"]').click();
    await expect(shown(page)).toHaveAttribute('data-route', ADD);
    const form = shown(page);
    const people = form.locator('[data-field="people"]');
    await expect(people).toContainText('张三');
    await expect(people).toContainText('共1人');

    await form.locator('[data-field="title"] input').fill('项目评审会');
    await form.locator('[data-field="location"] input').fill('二楼会议室');
    await form.locator('[data-field="type"]').click();
    // Confirming without turning the wheel takes the option it opens on, 会议.
    await page.locator('.van-popup:visible .van-picker__confirm').click();
    await expect(form.locator('[data-field="type"] .cy-dot')).toHaveText('会议');

    // the people: down to 车队 for 王五, then the search for 李四
    await people.click();
    const picker = () => shown(page);
    await expect(picker().locator('.van-nav-bar__title')).toHaveText('参与人员');
    await picker().locator('.contact-select__dept').filter({ hasText: '澄驿物流' }).click();
    await picker().locator('.contact-select__dept').filter({ hasText: '运输部' }).locator('.contact-select__dept-title').click();
    await picker().locator('.contact-select__dept').filter({ hasText: '车队' }).locator('.contact-select__dept-title').click();
    await expect(picker().locator('.van-nav-bar__title')).toHaveText('车队');
    await picker().locator('.contact-row').filter({ hasText: '王五' }).click();
    await picker().locator('[data-testid="contact-search"]').click();
    await expect(picker().locator('.van-nav-bar__title')).toHaveText('搜索');
    await picker().getByPlaceholder('请输入人员名称').fill('李');
    await picker().locator('.contact-row').filter({ hasText: '李四' }).click();
    // Three, although two were tapped: 张三 was in the form already and the picker starts from the
    // people it holds.
    await picker().locator('.contact-bar__finish').filter({ hasText: '完成(3)' }).click();
    await expect(shown(page)).toHaveAttribute('data-route', ADD);
    // The picker's pages must have left the stack, however many were opened, so that the form lies
    // directly on the agenda again.
    expect((await routes(page)).slice(-2)).toEqual([AGENDA, ADD]);
    await expect(people).toContainText('张三、王五、李四');
    await expect(people).toContainText('共3人');

    // a day without entries this month; the end a day before it first
    const today = new Date();
    // Day 0 of the next month is the last day of this one. In a month of 31 days, the 29th gives
    // an offset of 2 and the target 31; the 30th would reach 32, so it takes -2 and the target 28.
    // `pickDate` depends on the target staying in this month.
    const last = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
    const offset = today.getDate() + 2 <= last ? 2 : -2;
    const target = today.getDate() + offset;
    await pickDate(page, form, 'start', target);
    await pickDate(page, form, 'end', target - 1);
    await form.locator('[data-field="end"] [data-part="time"]').click();
    await page.locator('.van-popup:visible .van-picker__confirm').click();
    await form.locator('.agenda-add__save').click();
    await expect(toast(page, '结束时间不能早于开始时间')).toBeVisible();
    await expect(shown(page)).toHaveAttribute('data-route', ADD);
    await expect(form.locator('[data-field="title"] input')).toHaveValue('项目评审会');

    // Between the refused save and this one just the end's day changes, from `target - 1` to
    // `target`, so the date alone decides the outcome.
    await pickDate(page, form, 'end', target);
    await form.locator('.agenda-add__save').click();
    await expect(toast(page, '添加成功')).toBeVisible();
    await expect(shown(page)).toHaveAttribute('data-route', AGENDA);
    await expect(dayCell(agenda, offset).locator('.van-calendar__bottom-info')).toHaveText('·');
    await dayCell(agenda, offset).click();
    const entry = agenda.locator('.agenda-timeline__row').filter({ hasText: '项目评审会' });
    // The saved entry names 李四 before 王五, while the form listed them in the order they were
    // picked.
    await expect(entry.locator('[data-row="owners"]')).toHaveText('参与人：张三、李四、王五');
    await expect(entry).toContainText('二楼会议室');
  });
});
