/**
 * The new-order form on the narrowest phone the app supports, with every
 * section it can show: no label, option, chosen value or tip is cut or
 * broken one character per line.
 */
import type { Locator } from '@playwright/test';
import { expect, signIn, test } from '../fixtures';
import { chooseProduct, tapToNewOrder } from './order-form';

test.use({ viewport: { width: 360, height: 740 } });

const TEXTS = [
  '.van-field__label',
  '.van-checkbox__label',
  '.van-cell__title',
  '.van-cell-group__title',
  '.order-tabs__item',
  '.van-field__control[readonly]',
  '.van-popover__content',
].join(', ');

/** Ticks every box of the product card once, the ones a tick reveals too; a picker a tick opens is closed. */
async function tickEveryStyle(view: Locator): Promise<void> {
  const page = view.page();
  const boxes = view.locator('.transport-product .van-checkbox');
  for (let i = 0; i < (await boxes.count()); i++) {
    const box = boxes.nth(i);
    if ((await box.getAttribute('aria-checked')) === 'true') continue;
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    const picker = page.locator('.van-popup').filter({ visible: true });
    if (await picker.count()) {
      await picker.last().locator('.van-popup__close-icon, .list-picker__close').first().click();
      await expect(picker).toHaveCount(0);
    }
  }
}

test('the new-order form with every section shown fits 360 px: nothing overflows or breaks per character', async ({ page }) => {
  await signIn(page);
  const view = await tapToNewOrder(page);
  await chooseProduct(view, '干线', '干线加急');
  await tickEveryStyle(view);
  // the sections a trunk product with outsourcing opens, with their sign-branch selects
  await expect(view.getByText('内部调度', { exact: true })).toBeVisible();
  await expect(view.getByText('外部调度', { exact: true })).toBeVisible();
  await expect(view.getByPlaceholder('公司签收网点').first()).toBeVisible();
  // and the adviser's tip, laid out in the page's width
  await view.locator('.advisor-tip__icon').click();
  await expect(view.locator('.van-popover__content', { hasText: 'CRM系统里面客户的团队成员' })).toBeVisible();

  const faults = await view.evaluate((root, selector) => {
    const found: string[] = [];
    for (const el of root.querySelectorAll<HTMLElement>(selector)) {
      if (!el.offsetParent) continue;
      const text = (el instanceof HTMLInputElement ? el.value : el.textContent ?? '').trim();
      if (!text) continue;
      if (el.scrollWidth > el.clientWidth + 1) found.push(`cut: ${text} (${el.scrollWidth} > ${el.clientWidth})`);
      if (el instanceof HTMLInputElement || text.length < 2) continue;
      // the line boxes its text is laid out in
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      // fewer than two characters a line on average: broken per character
      if (lines > 1 && lines * 2 > text.length) found.push(`one character per line: ${text}`);
    }
    return found;
  }, TEXTS);
  expect(faults).toEqual([]);

  // the boxes of a row stand apart, each beside its own label
  for (const row of ['.transport-product__outside', '.transport-product__external', '.transport-product__internal-pick']) {
    const boxes = await view.locator(`${row} .van-checkbox`).evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, label: el.textContent?.trim() ?? '' };
      }),
    );
    for (const [i, a] of boxes.entries()) {
      expect(a.label, `${row} box ${i}`).not.toBe('');
      for (const b of boxes.slice(i + 1)) {
        const apart = a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
        expect(apart, `${row}: ${a.label} over ${b.label}`).toBe(true);
      }
    }
  }
});
