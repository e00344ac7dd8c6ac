/** 任务看板 and 分析看板: a driver's own figures from his board, a dispatcher's look at a driver's. */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { pageOf } from './board-steps';
import { openFromWorkbench } from './hr-steps';

const GROUND_RUN = 'pages/workbench/transport/groundRun/index';
const DASHBOARD = 'pages/workbench/transport/analysisDashboard/index';

const figure = (view: Locator, name: string) => view.locator(`[data-figure="${name}"]`);
const title = (page: Page) => page.locator('.kit-page:visible .kit-title-bar__title');

/** The month (0–11) of the day `offset` days from today, on the stand-in's clock. */
const monthOf = (offset: number) => {
  // setDate rolls over month ends by itself. On 2 May an offset of -3 sets day -1, which is 29
  // April, so the result is 3 (April, counted from 0); an offset of 1 gives 4, and the two differ.
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return d.getMonth();
};

test.describe('task dashboard', () => {
  // the figures count seeded legs from three days ago to tomorrow, all of them in "this month" only away from its ends
  test.skip(monthOf(-3) !== monthOf(1), 'the seeded legs straddle a month boundary today');

  test('王五 opens 分析看板 from the ground-run board and the list of his finished tasks', async ({ page }) => {
    const board = await openFromWorkbench(page, '地跑任务', GROUND_RUN, 'wangwu');
    await board.locator('.tool-icon .uni-fab__circle').click();
    await board.locator('.uni-fab__item', { hasText: '分析看板' }).click();
    const view = pageOf(page, DASHBOARD);
    await expect(title(page)).toHaveText('地跑任务分析看板');
    // Opened from his own board, the page is fixed to one kind of task and one driver, so it has
    // neither tabs nor a driver picker.
    await expect(view.locator('.task-dashboard__tabs')).toHaveCount(0);
    await expect(view.locator('.task-dashboard__driver')).toHaveCount(0);
    await expect(figure(view, 'incomplete')).toHaveText('1');
    await expect(figure(view, 'complete')).toHaveText('2');
    await expect(figure(view, 'current-fee')).toHaveText('￥800');
    await expect(figure(view, 'finish-fee')).toHaveText('￥210');
    // The parts have to add up to the figure above: 0 taken by himself and 2 assigned make the 2
    // finished, and the details list opened next must have 2 rows.
    await expect(view.locator('[data-panel="finished"]')).toContainText('= 0主动接单 + 2系统指派');

    await view.locator('[data-panel="finished"]').click();
    const details = page.locator('.details-modal');
    await expect(details).toContainText('地跑已完成任务详情');
    await expect(details.locator('.detail-row')).toHaveCount(2);
    await expect(details.locator('.detail-row').first()).toContainText('王五');
  });

  test('张三 picks 王五 on 任务看板: 查询 shows his figures, 重置 brings back his own', async ({ page }) => {
    const view = await openFromWorkbench(page, '任务看板', DASHBOARD, 'zhangsan');
    await expect(title(page)).toHaveText('任务分析看板');
    await expect(view.locator('.task-dashboard__tabs .van-tab--active')).toHaveText('地跑任务');
    // 张三's own figure is 0, which makes it easy to tell from 王五's 2 in the steps that follow.
    await expect(figure(view, 'complete')).toHaveText('0');

    await view.locator('.task-dashboard__driver .user-picker__field').click();
    await page.locator('.next-search-select__item', { hasText: '王五' }).filter({ visible: true }).click();
    // the choice alone changes no figure
    await expect(figure(view, 'complete')).toHaveText('0');
    await view.getByRole('button', { name: '查询' }).click();
    // The same 2 and ￥210 that 王五 sees on his own dashboard in the test before, so both ways in
    // must count alike.
    await expect(figure(view, 'complete')).toHaveText('2');
    await expect(figure(view, 'finish-fee')).toHaveText('￥210');

    await view.getByRole('button', { name: '重置' }).click();
    await expect(figure(view, 'complete')).toHaveText('0');
    // Resetting has to clear the picker too; otherwise the page would show 张三's figures under 王五's
    // name.
    await expect(view.locator('.task-dashboard__driver')).not.toContainText('王五');
  });
});
