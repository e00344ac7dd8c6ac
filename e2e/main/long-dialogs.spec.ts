/** A dialog keeps its buttons on the screen, whatever the length of the text typed into it. */
import type { Locator, Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, openRoute, signIn, test } from '../fixtures';

test.use({ viewport: { width: 360, height: 640 } });

const LIST = 'pages/workbench/business/wx/index';

async function onScreen(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  expect(box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height, `${await target.textContent()} on the screen`).toBe(true);
}

test('the send-back dialog with a 2,000-character reason keeps 确定 and 取消 on the screen, and 确定 sends it', async ({ page }) => {
  await signIn(page);
  await openRoute(page, LIST);
  const card = page.locator('.kit-page:visible [data-mini-order="XCX001"]');
  await card.getByText('更多').click();
  await page.locator('.van-popover:visible .van-popover__action', { hasText: '退回订单池' }).click();

  const dialog = page.locator('.confirm-dialog:visible');
  // mostly Latin: the reason travels in the call's path, and 2,000 Chinese characters would pass the server's limit on its length
  const reason = ('改期 reschedule, the customer is away; ').repeat(60).slice(0, 2000);
  await dialog.getByPlaceholder('退回订单池的原因').fill(reason);
  const confirm = dialog.locator('.van-dialog__confirm');
  const cancel = dialog.locator('.van-dialog__cancel');
  await onScreen(page, confirm);
  await onScreen(page, cancel);
  await onScreen(page, dialog.locator('.van-dialog__header'));

  await confirm.click();
  await expect(page.locator('.kit-toast:visible')).toHaveText('操作成功');
  await expect(dialog).toHaveCount(0);
  expect(db.miniOrders.find((o) => o.miniOrderNo === 'XCX001')?.note).toBe(reason);
});
