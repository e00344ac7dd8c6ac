/** Steps the truck-board browser tests share: opening a board from the work tab, dialogs, toasts, uploads. */
import type { Locator, Page } from '@playwright/test';
import { expect, signIn } from '../fixtures';

export const pageOf = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`).filter({ visible: true });
export const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text });
export const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true });
export const segment = (view: Locator, text: string) => view.locator('.board-segments__item', { hasText: text });

/** Signs in and taps the work tab's entry (its `data-menu`); the page of `route` shows. */
export async function openFromWorkTab(page: Page, account: string, menu: string, route: string): Promise<Locator> {
  await signIn(page, account);
  await page.locator('.kit-page:visible .van-tabbar-item[data-tab="work"]').click();
  await page.locator(`.kit-page:visible [data-menu="${menu}"]`).click();
  const view = pageOf(page, route);
  await expect(view).toBeVisible();
  return view;
}

/** Confirms the dialog that asks `text`. */
export async function confirm(page: Page, text: string) {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button', { name: '确定' }).click();
}

/** Picks a small JPEG in the chooser the `nth` upload tile of `scope` opens. */
export async function upload(scope: Locator, name: string, nth = 0) {
  const chooser = scope.page().waitForEvent('filechooser');
  await scope.locator('.van-uploader__upload').nth(nth).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) });
}
