/** Browser steps the dealership specs share: page routes, the toast, form rows, a picture to upload. */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

export const ORDER_PAGE = 'pages/automobileCluster/order/OrderPage';

// a 1×1 PNG
export const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** The page of a route, the one opened last when it is open twice. */
export const route = (page: Page, path: string) => page.locator(`.kit-page[data-route="${path}"]`).last();
/** The toast shown, not the loading indicator. */
export const toast = (page: Page) => page.locator('.kit-toast:not(.kit-loading)');
/** The form row of a label. */
export const field = (scope: Locator, label: string) =>
  scope.locator('.van-field').filter({ has: scope.page().locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) });

/** Taps a card's "展开" and waits until its folded part has slid fully open, as a user does before tapping an action in it. */
export async function expand(card: Locator) {
  await card.getByRole('button', { name: '展开' }).click();
  const more = card.locator('.cluster-card__more-inner');
  await expect.poll(() => more.evaluate((el) => el.clientHeight > 0 && el.clientHeight >= el.scrollHeight)).toBe(true);
}

/** Chooses an option in the picker of a row. */
export async function pick(page: Page, scope: Locator, label: string, option: string) {
  await field(scope, label).click();
  const popup = page.locator('.van-popup').filter({ has: page.locator('.van-picker__title', { hasText: label }) });
  await popup.locator('.van-picker-column__item', { hasText: option }).click();
  await popup.getByRole('button', { name: '确认' }).click();
  await expect(field(scope, label).locator('input')).toHaveValue(option);
}

/** Bodies of the POST requests to a path, as they leave the browser, from now on. */
export function postedBodies(page: Page, path: string): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === path) bodies.push(r.postDataJSON());
  });
  return bodies;
}
