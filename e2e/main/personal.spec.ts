/**
 * The workstation home and me tabs: the greeting, frequent apps, agenda strip
 * and latest articles; the user card, settings, legal texts, profile,
 * password change and sign-out.
 */
import type { Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { XSS_CORPUS } from '../../standin/src/data/xss-corpus';
import { PNG, upload } from './hr-steps';
import { expect, openRoute, signIn, test } from '../fixtures';

const HOME = 'pages/workstation/home/HomePage';
const ME = 'pages/workstation/me/MePage';
const LOGIN = 'pages/workstation/login/LoginPage';
const SETTINGS = 'pages/my/userInfo/userInfo';
/**
 * Pages lower in the stack stay in the DOM, so visibility picks out the top one. The locator
 * resolves again at each use: a constant made from it follows whichever page is showing, not the
 * page it was created on.
 */
const shown = (page: Page) => page.locator('.kit-page:visible');
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text });
/**
 * Returns plain route strings, since the page objects themselves need not survive the trip out of
 * the browser.
 */
const routes = (page: Page) => page.evaluate(() => window.__kitStack.getCurrentPages().map((p) => p.route));
const tab = (page: Page, name: string) => shown(page).locator(`.van-tabbar-item[data-tab="${name}"]`);

async function openMe(page: Page) {
  await tab(page, 'me').click();
  await expect(shown(page)).toHaveAttribute('data-route', ME);
}

async function loginOnly(page: Page) {
  // This line retries until the login page shows. The stack below is read only once, so it must
  // come second or it could catch the navigation halfway.
  await expect(shown(page)).toHaveAttribute('data-route', LOGIN);
  expect(await routes(page)).toEqual([LOGIN]);
}

test.describe('home tab', () => {
  test('greets 张三 with his days, offers the frequent apps, the agenda and the latest articles', async ({ page }) => {
    await signIn(page);
    const home = shown(page);
    await expect(home.locator('.home-user__days')).toHaveText('您已加入澄驿集团400天');
    // The greeting changes with the time of day, so any of the five is accepted, but the anchors
    // still rule out extra text.
    await expect(home.locator('.home-user__greeting')).toHaveText(/^(早上好|中午好|下午好|晚上好|深夜了)，张三$/);
    await expect(home.locator('.home-menu .menu-grid__text')).toHaveText(['差旅报销', '用餐申请', '签报审批', '工作报告', '更多']);
    await expect(home.locator('.home-swiper img')).toHaveCount(3);

    const articles = home.locator('.home-article__row');
    await expect(articles).toHaveCount(3);
    await expect(articles.first()).toContainText(db.news[0].title);
    await home.locator('.home-article__tab', { hasText: '通知' }).click();
    // Waits for the switched list before clicking; otherwise the click could open the first
    // article of the previous tab.
    await expect(articles.first()).toContainText('端午节放假通知');
    await articles.first().click();
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/workstation/home/ArticleDetailPage');
    await expect(shown(page)).toContainText('端午节放假通知');
    await page.evaluate(() => window.__kitStack.navigateBack({ delta: 1 }));

    // With the article popped off the stack, `home` resolves to the home page again.
    await expect(home.locator('.home-agenda__line').first()).toBeVisible();
    await home.locator('.home-agenda__header').click();
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/workstation/agenda/AgendaPage');
    await page.evaluate(() => window.__kitStack.navigateBack({ delta: 1 }));

    await home.locator('.home-menu [data-menu="more"]').click();
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/workstation/work/WorkPage');
  });
});

test.describe('me tab and settings', () => {
  // the agreement gets the hostile corpus, whose inert parse Chromium reports
  test.use({ showsHostileMarkup: true });

  test('shows the card; the settings save an uploaded avatar; the agreement shows inert; the profile shows the HR rows', async ({ page }) => {
    // the site's editors paste markup; the app must show it inert
    db.legalTexts.agreement.content += XSS_CORPUS.join('');
    // Signing in comes after the change to the stored agreement, so no page can have loaded the
    // text without the added markup.
    await signIn(page);
    await openMe(page);
    const card = shown(page).getByTestId('me-card');
    await expect(card).toContainText('张三');
    await expect(card).toContainText('澄驿物流');
    await expect(card.getByTestId('me-departments')).toHaveText('业务部');
    await expect(card.getByTestId('me-post')).toHaveText('总经理');

    await shown(page).getByRole('button', { name: '设置' }).click();
    await expect(shown(page)).toHaveAttribute('data-route', SETTINGS);
    const settings = shown(page);
    await upload(settings.locator('.user-setting__upload'), [{ name: 'me.png', mimeType: 'image/png', buffer: PNG }]);
    await expect(toast(page, '上传成功')).toBeVisible();
    // Uploading and saving are separate steps: the user record is read only after the second toast
    // confirms the save.
    await settings.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '已更新用户信息')).toBeVisible();
    const saved = db.users.find((u) => u.id === '1001')!.avatarUrl;
    expect(saved).toMatch(/^\/file-server\/.*system\/user\/avatar\//);

    await settings.getByRole('link', { name: '服务协议' }).click();
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/common/RichPage');
    await expect(shown(page).locator('.rich-page__title')).toHaveText('澄驿管家服务协议');
    // Finding this ordinary sentence proves that the agreement really was rendered, so the check
    // below does not pass on an empty page.
    await expect(shown(page)).toContainText('账号仅限本人使用');
    // Stays undefined as long as none of the appended markup has run and set it.
    expect(await page.evaluate(() => window.__xss)).toBeUndefined();

    // Two steps back, because the agreement was opened from the settings, which were opened from
    // the me tab.
    await page.evaluate(() => window.__kitStack.navigateBack({ delta: 2 }));
    await expect(shown(page)).toHaveAttribute('data-route', ME);
    // the avatar cache hands out the saved picture's bytes: the uploaded 1×1 picture
    const avatar = shown(page).getByTestId('me-card').locator('img').first();
    // Polled because the picture loads on its own time. `complete` is also true for an image that
    // failed to load, so the natural size is what proves that the 1×1 picture was decoded.
    await expect.poll(() => avatar.evaluate((el: HTMLImageElement) => [el.complete, el.naturalWidth, el.naturalHeight])).toEqual([true, 1, 1]);

    await openRoute(page, 'pages/my/profile/ProfilePage');
    const rows = shown(page).getByTestId('profile-row');
    // Each row is picked by its label, so the order of the rows does not matter.
    await expect(rows.filter({ hasText: '姓名' })).toContainText('张三');
    await expect(rows.filter({ hasText: '合同有效期' })).toContainText('全职');
    await expect(rows.filter({ hasText: '主部门' })).toContainText('澄驿物流-业务部');
    await expect(rows.filter({ hasText: '直属上级' })).toContainText('李四');
    await expect(rows.filter({ hasText: '岗位' })).toContainText('总经理正式');
    await expect(rows.filter({ hasText: '职级' })).toContainText('P3');
    await expect(rows.filter({ hasText: '工作地点' })).toContainText('珠海总部');
    await expect(rows.filter({ hasText: '驾照' })).toContainText('C1驾照');
  });
});

test.describe('me tab: ending the sign-in', () => {
  test('a password change ends on the login page alone; the old password is refused, the new one signs in', async ({ page }) => {
    await signIn(page, 'wangwu');
    await openMe(page);
    await shown(page).getByRole('button', { name: '设置' }).click();
    await shown(page).getByText('修改密码').click();
    const form = shown(page);
    await form.getByPlaceholder('请输入管理系统旧密码').fill('123456');
    // Eight characters with letters and digits, which meets the rule stated in the field's
    // placeholder.
    await form.getByPlaceholder('必须包含字母、数字且长度是6-32位').fill('wang2026');
    await form.getByPlaceholder('再次确认新密码').fill('wang2026');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '密码修改成功，请重新登录')).toBeVisible();
    await loginOnly(page);
    // The browser's back button must not lead into the ended session, so the same check is run
    // again after it.
    await page.goBack();
    await loginOnly(page);

    const login = shown(page);
    await login.getByPlaceholder('账号/电话/邮箱').fill('wangwu');
    await login.getByPlaceholder('请输入密码').fill('123456');
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.locator('.van-toast')).toContainText('账号或密码错误');
    // Only the password is filled in again: the account name survives the refused attempt, and
    // `fill` replaces the old text.
    await login.getByPlaceholder('请输入密码').fill('wang2026');
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(shown(page)).toHaveAttribute('data-route', HOME);
  });

  test('退出登录 with its confirm ends on the login page with every store empty and IM signed out', async ({ page }) => {
    await signIn(page);
    // The IM sign-in can finish later than the app's own, so the test waits for it. Without this,
    // the check after signing out could pass although IM had never been signed in.
    await expect.poll(() => page.evaluate(() => window.__imStandin!.currentUser())).toBe('1001');
    await openMe(page);
    await shown(page).getByRole('button', { name: '退出登录' }).click();
    await page.locator('.van-dialog__confirm').click();
    await loginOnly(page);
    expect(await page.evaluate(() => window.__imStandin!.currentUser())).toBe('');
    // Reads the live store through Pinia's internal map, so the check covers memory as well as the
    // `localStorage` keys examined below.
    const user = await page.evaluate(() => window.__pinia._s.get('user')!.$state);
    expect(user).toMatchObject({ accessToken: undefined, myUserInfo: {}, allUsersList: [] });
    const kept = ['main:cy_login_form', 'main:cy_image_cache', 'main:cy_file_cache', 'kit:im_device'];
    const keys = await page.evaluate(() => Object.keys(localStorage));
    // The listed keys may survive but need not exist. Comparing the leftovers with an empty array
    // makes a failure name the keys that were not cleared.
    expect(keys.filter((k) => !kept.includes(k))).toEqual([]);
  });
});
