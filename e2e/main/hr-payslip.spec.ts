/** 工资条: the password asked again on every opening, kept out of every address, then the payslips by month. */
import type { Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, signIn, test } from '../fixtures';
import { openFromWorkbench, sheet, shown, toast } from './hr-steps';

const ROUTE = 'pages/workbench/hr/baseWageSummary/index';
const WORKBENCH = 'pages/workbench/index';

/**
 * Call it before signing in, because requests made earlier are not recorded. The returned array is
 * live and keeps growing, so read it after the steps under test.
 */
function watchRequests(page: Page) {
  const urls: string[] = [];
  page.on('request', (r) => urls.push(r.url()));
  return urls;
}

const passModal = (page: Page) => page.locator('.pass-modal').filter({ visible: true });

test.describe('payslip', () => {
  test('a wrong password toasts and closes the page without asking for a payslip', async ({ page }) => {
    const urls = watchRequests(page);
    await signIn(page);
    await openFromWorkbench(page, '工资条', ROUTE);
    await passModal(page).getByPlaceholder('请输入密码').fill('wrong');
    await passModal(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '密码错误')).toBeVisible();
    await expect(shown(page, WORKBENCH)).toBeVisible();
    await expect(shown(page, ROUTE)).toHaveCount(0);
    // Comparing the matching addresses with an empty list, and not a count with zero, makes a
    // failure print the requests that were sent.
    expect(urls.filter((u) => u.includes('/BaseWagesSummary/'))).toEqual([]);
  });

  test('a password holding "&", "+", "#" and a blank shows the payslips, in no address; a picked month reloads', async ({ page }) => {
    // In a query string & separates parameters, + reads as a blank and # starts the fragment, so a
    // password pasted in unencoded would arrive altered.
    const password = 'a&b+c# d';
    // Changed before signing in, as the same password serves for the login and for the payslip
    // prompt.
    db.users.find((u) => u.id === '1001')!.password = password;
    const urls = watchRequests(page);
    await signIn(page, 'zhangsan', password);
    const view = await openFromWorkbench(page, '工资条', ROUTE);
    await passModal(page).getByPlaceholder('请输入密码').fill(password);
    await passModal(page).getByRole('button', { name: '确定' }).click();

    // The expected titles follow the stored order of the user's payslips, so the page must list
    // them in that order too.
    const mine = db.payslips.filter((p) => p.userId === '1001').map((p) => p.month);
    const cards = view.locator('.payslip-card');
    await expect(cards.locator('.payslip-card__title')).toHaveText(mine.map((m) => `${m} 工资条`));
    await expect(cards.first().locator('[data-field="department"]')).toHaveText('部门业务部');
    await expect(passModal(page)).toHaveCount(0);
    // Looks for three spellings: the raw text, a%26b%2Bc%23%20d from percent-encoding, and
    // a%26b%2Bc%23+d from form encoding. The slice drops the leading "p=".
    for (const form of [password, encodeURIComponent(password), new URLSearchParams({ p: password }).toString().slice(2)]) {
      expect(urls.filter((u) => u.includes(form))).toEqual([]);
    }

    // the month before the latest payslip's: its own card alone
    const [year, month] = mine[1].split('-');
    await view.getByRole('button', { name: '日期搜索' }).click();
    const wheel = sheet(page);
    // The first column holds years and the second months, each chosen by its text.
    await wheel.locator('.van-picker-column').nth(0).locator('.van-picker-column__item', { hasText: year }).click();
    await wheel.locator('.van-picker-column').nth(1).locator('.van-picker-column__item', { hasText: month }).click();
    await wheel.locator('.van-picker__confirm').click();
    await expect(cards.locator('.payslip-card__title')).toHaveText([`${mine[1]} 工资条`]);
    await expect(view.locator('.payslip__month')).toHaveText(mine[1]);
  });

  test('each opening asks for the password again', async ({ page }) => {
    await signIn(page);
    await openFromWorkbench(page, '工资条', ROUTE);
    await passModal(page).getByPlaceholder('请输入密码').fill('123456');
    await passModal(page).getByRole('button', { name: '确定' }).click();
    const view = shown(page, ROUTE);
    // Proves that the first opening was unlocked, so the prompt met later is a new one.
    await expect(view.locator('.payslip-card').first()).toBeVisible();
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    await expect(shown(page, WORKBENCH)).toBeVisible();
    await page.locator('[data-testid="menu-entry"]', { hasText: '工资条' }).filter({ visible: true }).click();
    await expect(passModal(page).getByPlaceholder('请输入密码')).toHaveValue('');
    // Nothing from the earlier visit shows behind the prompt.
    await expect(shown(page, ROUTE).locator('.payslip-card')).toHaveCount(0);
  });
});
