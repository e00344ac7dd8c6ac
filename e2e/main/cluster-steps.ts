/** What the dealership browser tests share: page routes, the toast, a picture to upload. */
import type { Page } from '@playwright/test';

export const ORDER_PAGE = 'pages/automobileCluster/order/OrderPage';

// a 1×1 PNG
export const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** The page of a route, the one opened last when it is open twice. */
export const route = (page: Page, path: string) => page.locator(`.kit-page[data-route="${path}"]`).last();
/** The toast shown, not the loading indicator. */
export const toast = (page: Page) => page.locator('.kit-toast:not(.kit-loading)');
