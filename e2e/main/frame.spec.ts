import type { Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, test } from '../fixtures';

const ROUTE = {
  home: 'pages/workstation/home/HomePage',
  chat: 'pages/workstation/chat/ConversationPage',
  work: 'pages/workstation/work/WorkPage',
  me: 'pages/workstation/me/MePage',
} as const;

/** Signed in (a stored token the gateway knows), so the launch page goes on to the workstation home tab. */
async function openHomeTab(page: Page) {
  // The token is written before the app's own scripts run on each load, so the launch decision
  // already finds it.
  await page.addInitScript(() => {
    localStorage.setItem('main:cy_access_token', JSON.stringify({ v: 'gw-token-1001' }));
  });
  await page.goto('/');
  await expect(page.locator(`.kit-page[data-route="${ROUTE.home}"]`)).toBeVisible();
}

/**
 * Locators are resolved again at each use, so after a switch this means the new page and not the
 * one it matched before.
 */
const shownPage = (page: Page) => page.locator('.kit-page:visible');
const tab = (page: Page, name: string) => shownPage(page).locator(`.van-tabbar-item[data-tab="${name}"]`);

test.describe('workstation page frame', () => {
  test('the tab bar switches home → chat → work → me → home', async ({ page }) => {
    await openHomeTab(page);
    const titles = shownPage(page).locator('.van-tabbar-item');
    await expect(titles).toHaveText(['首页', '消息', '工作', '我的']);

    // Home is open at the start, so it comes last; that way each click really changes the page.
    for (const name of ['chat', 'work', 'me', 'home'] as const) {
      await tab(page, name).click();
      await expect(shownPage(page)).toHaveAttribute('data-route', ROUTE[name]);
      await expect(shownPage(page).locator('.van-tabbar-item--active')).toHaveAttribute('data-tab', name);
      await expect(tab(page, name).locator('img')).toHaveAttribute('src', `/static/workstation/${name}-active.png`);
    }
    await expect(tab(page, 'chat').locator('img')).toHaveAttribute('src', '/static/workstation/chat-inactive.png');
  });

  test('a badge value set through the tab-bar store shows on its tab', async ({ page }) => {
    await openHomeTab(page);
    // The store is looked up by its id in Pinia's internal map, which holds it only once the app
    // has created it, hence after the home tab is open.
    await page.evaluate(() => window.__pinia._s.get('tab-bar')!.setTabValue('chat', 7));
    await expect(tab(page, 'chat').locator('.van-badge')).toHaveText('7');
    await tab(page, 'chat').click();
    await expect(shownPage(page)).toHaveAttribute('data-route', ROUTE.chat);
    // Checked again after the switch, because the value must also show in the tab bar of the page
    // now visible.
    await expect(tab(page, 'chat').locator('.van-badge')).toHaveText('7');
    await expect(tab(page, 'home').locator('.van-badge')).toHaveCount(0);
  });

  test('the update dialog offers a newer resource package and its installation fails cleanly', async ({ page }) => {
    db.updateInfo.CORPWGT = [
      { version: 1119, versionName: '1.1.19', linkAndroid: '/official/packages/chengyi-1.1.19.wgt', linkIos: '' },
    ];
    await openHomeTab(page);
    const dialog = shownPage(page).getByTestId('update-app');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('发现新版本');
    await expect(dialog).toContainText('V1.1.19');
    // A restart by reloading would wipe this mark from window, so its survival at the end shows
    // that the page was never reloaded.
    await page.evaluate(() => (window.__stillHere = true));

    // the button pulses without end, so it never holds still for an ordinary click
    await dialog.getByRole('button', { name: '快速安装' }).click({ force: true });
    await expect(dialog).toBeHidden();
    const modal = page.locator('.kit-modal');
    await expect(modal).toContainText('更新成功');
    await expect(modal).toContainText('请现在重启应用');
    await expect(modal.locator('.van-dialog__cancel')).toHaveCount(0);
    await modal.locator('.van-dialog__confirm', { hasText: '重启' }).click();

    await expect(page.locator('.kit-toast')).toContainText('安装失败：【1201】install:fail package signature cannot be verified');
    // refused: nothing was installed and the app did not restart
    expect(await page.evaluate(() => window.__stillHere)).toBe(true);
  });
});
