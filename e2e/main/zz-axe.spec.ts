/*
 * Runs axe-core over the login page, the home page, the order list and the order form, and prints
 * the violations found on each. One session walks through the screens in that order, since each is
 * reached from the one before. Findings are printed and not asserted, so the test fails only when
 * a step or the audit itself fails.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { expect, openMain, signIn, test } from '../fixtures';
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const shown = (page: Page) => page.locator('.kit-page').filter({ visible: true });
async function all(page: Page, name: string) {
  // The library has to live in the page it audits, and injecting it on each call keeps it there
  // after a reload.
  await page.evaluate(AXE_SOURCE);
  const r = (await page.evaluate(() => (window as unknown as { axe: { run(o: unknown): Promise<unknown> } }).axe.run({ resultTypes: ['violations'] }))) as AxeResults;
  console.log('== ' + name);
  for (const v of r.violations) {
    if (v.id === 'color-contrast') {
      // Contrast findings get a line per element with both colours and the ratio; the selector
      // keeps its last 70 characters, the end nearest the element.
      for (const n of v.nodes) { const d = n.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number }; console.log('  cc', n.target.join(' ').slice(-70), d?.fgColor, d?.bgColor, d?.contrastRatio); }
      continue;
    }
    console.log(v.impact, v.id, v.nodes.length, v.nodes.slice(0, 6).map((n) => n.target.join(' ') + ' :: ' + n.html.slice(0, 160)).join(' | '));
  }
}
test('axe all', async ({ page }) => {
  await openMain(page);
  await expect(shown(page).getByPlaceholder('账号/电话/邮箱')).toBeVisible();
  await all(page, 'login');
  await signIn(page);
  await page.waitForTimeout(1000);
  await all(page, 'home');
  await shown(page).locator('.van-tabbar-item[data-tab="work"]').click();
  await shown(page).locator('.van-grid-item', { hasText: '系统订单' }).first().click();
  await expect(shown(page).locator('.order-card').first()).toBeVisible();
  await all(page, 'list');
  await shown(page).locator('.uni-fab__circle').click();
  await expect(shown(page).locator('.order-details')).toBeVisible();
  await all(page, 'form');
});
