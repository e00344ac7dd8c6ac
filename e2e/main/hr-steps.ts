/** Steps the HR browser tests share: the workbench menu, the HR popups and their pickers. */
import type { Locator, Page } from '@playwright/test';
import { expect, openByAddress } from '../fixtures';

export const shown = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`).filter({ visible: true });
export const toast = (page: Page, text: string) => page.locator('.kit-toast').filter({ hasText: text });
export const modal = (page: Page) => page.locator('.kit-modal').filter({ visible: true });
export const hrPopup = (page: Page) => page.locator('.hr-popup').filter({ visible: true });
/** The picker sheet opened last. */
export const sheet = (page: Page) => page.locator('.van-popup--bottom').filter({ visible: true }).last();

/** The older workbench tab, entered by its address (signing in as `account` when nobody is), then one of its menu entries. */
export async function openFromWorkbench(page: Page, entry: string, route: string, account?: string): Promise<Locator> {
  await openByAddress(page, 'pages/workbench/index', { account });
  await page.locator('[data-testid="menu-entry"]', { hasText: entry }).filter({ visible: true }).click();
  const view = shown(page, route);
  await expect(view).toBeVisible();
  return view;
}

/** The form row of a label. */
export function row(scope: Locator, label: string): Locator {
  const exact = new RegExp(`^\\s*${label.replace(/[$/]/g, '\\$&')}\\s*$`);
  return scope.locator('.van-field').filter({ has: scope.page().locator('.van-field__label').filter({ hasText: exact }) }).first();
}

/** Picks an entry on the wheel of a select field. */
export async function pick(scope: Locator, label: string, entry: string): Promise<void> {
  await row(scope, label).locator('.picker-select__field').click();
  const wheel = sheet(scope.page());
  await wheel.locator('.van-picker-column__item', { hasText: entry }).click();
  await wheel.locator('.van-picker__confirm').click();
  await expect(row(scope, label).locator('.picker-select__field input')).toHaveValue(entry);
}

/** Picks files in the chooser the upload tile opens. */
export async function upload(scope: Locator, files: Array<{ name: string; mimeType: string; buffer: Buffer }>): Promise<void> {
  const chooser = scope.page().waitForEvent('filechooser');
  await scope.locator('.van-uploader__upload').click();
  await (await chooser).setFiles(files);
}

// a 1×1 PNG
export const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
