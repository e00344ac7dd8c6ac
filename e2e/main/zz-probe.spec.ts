/*
 * Opens the order form, chooses a product and prints the position, width, padding and margin of
 * the first product field and the elements inside it. The numbers are for reading; nothing asserts
 * them.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from '../fixtures';
import { chooseProduct } from './order-form';
const shown = (page: Page) => page.locator('.kit-page').filter({ visible: true });
test.use({ viewport: { width: 360, height: 740 } });
test('probe', async ({ page }) => {
  await signIn(page);
  await shown(page).locator('.van-tabbar-item[data-tab="work"]').click();
  await shown(page).locator('.van-grid-item', { hasText: '系统订单' }).first().click();
  await shown(page).locator('.uni-fab__circle').click();
  const view = shown(page).locator('.order-details');
  await chooseProduct(view, '干线', '干线加急');
  // Layout can be read only in the browser, and elements cannot be returned from it, so the
  // callback hands back plain strings.
  const info = await view.locator('.transport-product .van-field').first().evaluate((root) => {
    const out: string[] = [];
    for (const el of [root, ...root.querySelectorAll('*')]) {
      const r = el.getBoundingClientRect();
      const cs = getComputedStyle(el);
      // An SVG element's className is an object, so it is made a string before slicing.
      out.push(`${el.tagName}.${String(el.className).slice(0, 50)} x=${r.x.toFixed(1)} w=${r.width.toFixed(1)} pad=${cs.padding} m=${cs.margin}`);
    }
    return out.slice(0, 25);
  });
  console.log(info.join('\n'));
});
