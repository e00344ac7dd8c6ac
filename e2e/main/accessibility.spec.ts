/**
 * Accessibility of the sign-in page, the workstation home, the order list and
 * the new-order form, checked by axe-core: no violation of serious or
 * critical impact, other than the contrast of the colours the app's design
 * fixes (its theme colours, the UI kit's defaults the themes keep, and the
 * state colours of the order pages).
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { expect, openMain, signIn, test } from '../fixtures';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Colours set by design: a contrast finding on text drawn with one of them is not the page's to change. */
const DESIGN_COLOURS = new Set([
  '#3f7cd9', // workstation theme colour
  '#919eab', // workstation tab bar, inactive
  '#1989fa', // the UI kit's primary colour, kept by the business pages
  '#07c160', // the UI kit's success colour (交车)
  '#ff976a', // the UI kit's warning colour (解锁)
  '#2e7aff', // the search tabs' accent
  '#ff0000', // a task not yet sent
  '#389e0d', // every task received
  '#1677ff', // tasks sent
]);

const shown = (page: Page) => page.locator('.kit-page').filter({ visible: true });

interface Finding {
  id: string;
  impact?: string | null;
  targets: string[];
}

/** Serious and critical violations of the page as it stands once its loading indicator has gone. */
async function violations(page: Page): Promise<Finding[]> {
  await expect(page.locator('.kit-loading')).toBeHidden();
  // evaluated as the test's own code, so the app's script policy does not apply to it
  await page.evaluate(AXE_SOURCE);
  const results = (await page.evaluate(() =>
    // the UI kit's month grid (the home agenda's calendar) is its markup, not the page's
    (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<unknown> } }).axe.run(
      { exclude: [['.van-calendar__days']] },
      { resultTypes: ['violations'] },
    ),
  )) as AxeResults;
  const byDesign = (data: unknown) => {
    const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
    return DESIGN_COLOURS.has(fgColor ?? '') || DESIGN_COLOURS.has(bgColor ?? '');
  };
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      id: v.id,
      impact: v.impact,
      targets: v.nodes.filter((n) => v.id !== 'color-contrast' || !byDesign(n.any[0]?.data)).map((n) => n.target.join(' ')),
    }))
    .filter((v) => v.targets.length > 0);
}

test.describe('accessibility', () => {
  test('the login page', async ({ page }) => {
    await openMain(page);
    await expect(shown(page).getByPlaceholder('账号/电话/邮箱')).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await expect(shown(page).getByRole('button', { name: '显示密码' })).toBeVisible();
  });

  test('the workstation home, the order list and the new-order form', async ({ page }) => {
    await signIn(page);
    await expect(page.getByRole('main')).toBeVisible();
    await expect(shown(page).getByRole('navigation').getByRole('tab', { name: '工作' })).toBeVisible();
    expect(await violations(page)).toEqual([]);

    await shown(page).locator('.van-tabbar-item[data-tab="work"]').click();
    await shown(page).locator('.van-grid-item', { hasText: '系统订单' }).first().click();
    await expect(shown(page).locator('.order-card').first()).toBeVisible();
    expect(await violations(page)).toEqual([]);

    await shown(page).getByRole('button', { name: '新增' }).click();
    await expect(shown(page).locator('.order-details')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
});
