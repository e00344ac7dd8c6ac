import type { BrowserContext, Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, openRoute, signIn, test } from '../fixtures';

const ATTENDANCE = 'pages/workbench/hr/attendance/index';
const CENTRE = '澄驿运车（成都运营中心）';
// about 100 m north of the operations centre, inside its 300 m
const NEAR_CENTRE = { longitude: 104.0657, latitude: 30.6604 };
const FAR_AWAY = { longitude: 116.3975, latitude: 39.9087 };

const shown = (page: Page) => page.locator('.kit-page:visible');
const button = (page: Page) => shown(page).getByTestId('punch-button');
const caption = (page: Page) => shown(page).getByTestId('punch-caption');
const range = (page: Page) => shown(page).getByTestId('punch-range');
const toast = (page: Page, text: string) => page.locator('.kit-toast', { hasText: text });

/** Signs in with the browser's clock at `hh:mm` on 10 March 2025 and its location (null: refused). */
async function openAttendance(
  page: Page,
  context: BrowserContext,
  [h, m]: [number, number],
  where: { longitude: number; latitude: number } | null,
) {
  // Permission and position are set before the app loads, so its first request for the location
  // already gets the intended answer.
  if (where) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(where);
  } else {
    await context.clearPermissions();
  }
  // Months count from 0, so 2 is March. The clock is installed before any page script runs and
  // ticks on from the given time, which leaves a test under a minute before the punched minute
  // changes.
  await page.clock.install({ time: new Date(2025, 2, 10, h, m) });
  await signIn(page);
  await openRoute(page, ATTENDANCE);
}

async function toClockIn(page: Page) {
  await shown(page).locator('.van-tabbar-item', { hasText: '打卡' }).click();
  // A tap before the position has settled could be judged against the wrong range. The attribute
  // turns true for a refused location as well, so this also works when `where` is null.
  await expect(range(page)).toHaveAttribute('data-located', 'true');
}

test.describe('attendance clock-in', () => {
  test('opens on 统计; at 08:30 inside the centre a tap punches with the phone’s position and the minute', async ({ page, context }) => {
    await openAttendance(page, context, [8, 30], NEAR_CENTRE);
    await expect(shown(page).locator('.kit-title-bar__title')).toHaveText('考勤打卡');
    await expect(shown(page).getByTestId('statistics-month')).toHaveText('2025年3月');

    await toClockIn(page);
    await expect(range(page)).toHaveText(`你已在打卡范围内：${CENTRE}`);
    await expect(caption(page)).toHaveText('上班打卡');
    await expect(shown(page).getByTestId('today-上班')).toContainText('未打卡');
    await button(page).click();
    await expect(toast(page, '打卡成功')).toBeVisible();
    // One expected element means exactly one punch. It must carry the coordinates given to the
    // browser, and its time stops at the minute.
    expect(db.attendancePunches).toEqual([
      expect.objectContaining({ ...NEAR_CENTRE, punchTime: '2025-03-10 08:30', userId: '1001', groupId: '29' }),
    ]);
    await expect(shown(page).getByTestId('today-上班')).toContainText('已打卡');
    await expect(shown(page).getByTestId('today-上班')).toContainText('08:30');
    await expect(shown(page).getByTestId('today-下班')).toContainText('未打卡');
  });

  test('far away the face is amber; cancelling the confirmation sends nothing, confirming sends', async ({ page, context }) => {
    await openAttendance(page, context, [10, 0], FAR_AWAY);
    await toClockIn(page);
    await expect(range(page)).toContainText('你未进入打卡范围：');
    await expect(button(page)).toHaveCSS('background-color', 'rgb(250, 173, 20)');
    // By 10:00 the button offers 下班打卡 although nothing has been punched in this test; at 07:30 and
    // 08:30 it offers 上班打卡.
    await expect(caption(page)).toHaveText('下班打卡');

    const dialog = page.locator('.kit-modal');
    await button(page).click();
    await expect(dialog).toContainText('当前不在打卡范围内，确定继续打卡？');
    await dialog.locator('.van-dialog__cancel').click();
    // The dialog has to be gone before the second tap, or it could still cover the button.
    await expect(dialog).toBeHidden();

    await button(page).click();
    await dialog.locator('.van-dialog__confirm').click();
    await expect(toast(page, '打卡成功')).toBeVisible();
    // one punch only: the cancelled tap sent none
    expect(db.attendancePunches).toEqual([expect.objectContaining({ ...FAR_AWAY, punchTime: '2025-03-10 10:00' })]);
  });

  test('at 07:30 a tap does nothing; from 08:00 the same button punches', async ({ page, context }) => {
    await openAttendance(page, context, [7, 30], NEAR_CENTRE);
    await toClockIn(page);
    await expect(caption(page)).toHaveText('上班打卡');
    // Nothing is checked right after this tap. The list at the end of the test proves it sent
    // nothing, since it holds the 08:00 punch alone.
    await button(page).click();

    await page.clock.setSystemTime(new Date(2025, 2, 10, 8, 0));
    // The page has to notice the moved clock by its own ticking before the tap counts as 08:00.
    // The seconds are left open because they run on.
    await expect(shown(page).getByTestId('punch-clock')).toHaveText(/^08:00:/);
    await button(page).click();
    await expect(toast(page, '打卡成功')).toBeVisible();
    expect(db.attendancePunches.map((p) => p.punchTime)).toEqual(['2025-03-10 08:00']);
  });

  test('with the location refused the place reads "-" and the face is out of range', async ({ page, context }) => {
    await openAttendance(page, context, [9, 30], null);
    await toClockIn(page);
    await expect(range(page)).toHaveText('你未进入打卡范围：-');
    await expect(button(page)).toHaveCSS('background-color', 'rgb(250, 173, 20)');
  });
});

test('the statistics links open 月统计 and 考勤异常, whose entries past the limit refuse and whose first opens 补卡', async ({
  page,
  context,
}) => {
  await openAttendance(page, context, [12, 0], NEAR_CENTRE);
  // Looked up again at each check, so the one locator reads the title of whichever page has just
  // opened.
  const title = shown(page).locator('.kit-title-bar__title');

  await shown(page).getByText('更多 >').click();
  await expect(title).toHaveText('月统计');
  await expect(shown(page).getByTestId('month-bar')).toHaveText('2025.03');
  await shown(page).locator('.kit-title-bar__back').click();
  await expect(title).toHaveText('考勤打卡');

  await shown(page).getByTestId('error-tip').getByText('去处理').click();
  await expect(title).toHaveText('考勤异常');
  const entries = shown(page).getByTestId('error-entry');
  await expect(entries).toHaveCount(4);
  // The third entry is past the three days: the toast appears and the title stays 考勤异常, so no page
  // was opened. The first entry goes through to 补卡.
  await entries.nth(2).getByText('去补卡').click();
  await expect(toast(page, '该补卡时效已超过3天，不能申请补卡！')).toBeVisible();
  await expect(title).toHaveText('考勤异常');
  await entries.nth(0).getByText('去补卡').click();
  await expect(title).toHaveText('补卡');
  await expect(shown(page).getByText('本月已补卡0次，还能补卡3次。')).toBeVisible();
});
