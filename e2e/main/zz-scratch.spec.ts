import { expect, openRoute, signIn, test } from '../fixtures';

test.use({ viewport: { width: 360, height: 740 } });

test('shots', async ({ page }) => {
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.text()); });
  await signIn(page, 'lisi');
  await openRoute(page, 'pages/workbench/index', { tab: true });
  await page.getByTestId('menu-entry').filter({ hasText: '地跑任务' }).click();
  const board = page.locator('.kit-page[data-route="pages/workbench/transport/groundRun/index"]');
  await expect(board.locator('.ground-card').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/board0.png', fullPage: true });
  await board.locator('.board-segments__item', { hasText: '待分配任务' }).click();
  await expect(board.locator('.ground-card').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/board1.png' });
  await board.locator('.board-segments__item', { hasText: '历史任务' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots/board2.png' });
  await board.locator('.van-tabbar-item', { hasText: '地跑调度' }).click();
  await expect(board.locator('.dispatch-card').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/dispatch0.png' });
  await board.locator('.uni-fab__circle').click();
  const form = page.locator('.kit-page[data-route="pages/workbench/transport/groundRun/dispatch/add"]');
  await expect(form).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots/form.png', fullPage: true });
  await form.getByRole('button', { name: '提交' }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/shots/form-errors.png', fullPage: true });
});
