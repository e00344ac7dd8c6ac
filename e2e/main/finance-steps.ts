/** Steps the finance browser tests share: the 业务申请 grid, the popups, their rows, wheels and uploads. */
import type { Locator, Page } from '@playwright/test';
import { expect, openByAddress } from '../fixtures';

export const shown = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`);
export const financeCard = (view: Locator, number: string) => view.locator(`.finance-card[data-number="${number}"]`);
export const statusTab = (view: Locator, name: string) => view.locator('.search-tabs__tab', { hasText: name });
export const popup = (page: Page) => page.locator('.form-popup').filter({ visible: true });
export const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text });
export const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true });
export const searchDialog = (page: Page) => page.locator('.next-search-select__dialog').filter({ visible: true });

/** The form row of a label (a star before it or not). */
export const formRow = (scope: Locator, label: string) =>
  scope.locator('.form-row').filter({ has: scope.page().locator('.form-row__label', { hasText: new RegExp(`^\\*?${label}$`) }) });

/** The older workbench by its address, its 业务申请 grid, then a finance tile; waits for the first card. */
export async function openFinancePage(page: Page, tile: string, route: string, account?: string): Promise<Locator> {
  const workbench = await openByAddress(page, 'pages/workbench/index', { account });
  await workbench.getByTestId('menu-entry').filter({ hasText: '业务申请' }).click();
  await page.locator('.kit-page:visible').getByTestId('grid-tile').filter({ hasText: tile }).click();
  const view = shown(page, route);
  await expect(view.locator('.finance-card').first()).toBeVisible();
  return view;
}

/** The floating tool's 申请. */
export async function apply(view: Locator): Promise<void> {
  await view.locator('.uni-fab__circle').click();
  await view.page().locator('.uni-fab__item', { hasText: '申请' }).click();
}

/** Picks an entry on the wheel a field opens. */
export async function pick(page: Page, from: Locator, text: string): Promise<void> {
  await from.click();
  const wheel = page.locator('.van-popup').filter({ visible: true }).last();
  await wheel.locator('.van-picker-column__item').getByText(text, { exact: true }).click();
  await wheel.locator('.van-picker__confirm').click();
}

/** Confirms the date a date field opens on (today, or its date). */
export async function pickDate(page: Page, field: Locator): Promise<void> {
  await field.locator('input').click();
  await page.locator('.van-popup').filter({ visible: true }).last().locator('.van-picker__confirm').click();
}

/** Uploads one small picture into an upload field. */
export async function upload(page: Page, field: Locator, name = '收款码.png'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await field.locator('.van-uploader__upload').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47]) });
  await expect(field.locator('.van-uploader__preview')).toHaveCount(1);
}
