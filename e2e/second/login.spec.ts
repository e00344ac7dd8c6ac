/*
 * Checks the second app's launch and its login page: where a stored token leads, the notification
 * prompt, the two login tabs, and the onboarding and reset popups. Most tests start from a helper
 * that allows notifications and waits for the login page. A recurring check is that typed values
 * survive switching tabs or closing and reopening a popup.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openSecond, test } from '../fixtures';

const loginPage = (page: Page) => page.locator('.kit-page[data-route="pages/login/index"]');
const toast = (page: Page) => page.locator('.kit-toast').filter({ visible: true });
const modal = (page: Page) => page.locator('.kit-modal');

/** Opens the app with notifications allowed, so no permission modal covers the page. */
async function openLogin(page: Page) {
  await page.context().grantPermissions(['notifications']);
  await openSecond(page);
  await expect(loginPage(page)).toBeVisible();
  return loginPage(page);
}

/**
 * Placeholders match by substring unless exact is set; a short one could then also hit a longer
 * one, and filling fails when two inputs match.
 */
const input = (scope: Locator, placeholder: string) => scope.getByPlaceholder(placeholder, { exact: true });

test.describe('launch', () => {
  test('without a stored token the app goes from the splash to the login page', async ({ page }) => {
    const login = await openLogin(page);
    await expect(login.locator('.login__greeting')).toHaveText('您好，欢迎使用汀屿管家');
    await expect(page.locator('.kit-title-bar')).toHaveCount(0);
    await expect(modal(page)).toBeHidden();
  });

  test('with a stored token it goes to the home page, which shows only "home"', async ({ page }) => {
    // An init script runs before the page's own scripts, so the token is already there when the
    // app decides where to go. The value is stored inside an object under v.
    await page.addInitScript(() => localStorage.setItem('second:TOKEN', JSON.stringify({ v: 'token-1' })));
    await page.context().grantPermissions(['notifications']);
    await openSecond(page);
    const home = page.locator('.kit-page[data-route="pages/home/index"]');
    await expect(home).toBeVisible();
    await expect(home).toHaveText('home');
    await expect(loginPage(page)).toHaveCount(0);
  });

  test('with notifications off the launch asks, and confirming asks for the permission', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { permissionAsked: number };
      w.permissionAsked = 0;
      // Replaces the browser's prompt with a counter that answers denied, so the test can tell how
      // often the app asked without a real dialog appearing.
      Notification.requestPermission = async () => {
        w.permissionAsked++;
        return 'denied';
      };
    });
    await openSecond(page);
    await expect(modal(page)).toContainText('提示');
    await expect(modal(page)).toContainText('请打开 APP 通知权限，否则不能及时收到通知消息');
    await modal(page).locator('.van-dialog__confirm').click();
    await expect(modal(page)).toBeHidden();
    // Exactly one request in total: the launch shows the app's own modal, and confirming it leads
    // to a single call.
    expect(await page.evaluate(() => (window as unknown as { permissionAsked: number }).permissionAsked)).toBe(1);
    await expect(loginPage(page)).toBeVisible();
  });
});

test.describe('login page', () => {
  test('the two tabs keep what was typed; "忘记密码？" only on the password tab', async ({ page }) => {
    const login = await openLogin(page);
    const forgot = login.getByText('忘记密码？');
    await input(login, '请输入用户名').fill('zhang');
    await input(login, '请输入密码').fill('pw-1');
    await expect(input(login, '请输入密码')).toHaveAttribute('type', 'password');
    await login.locator('[data-test="eye"]').click();
    await expect(input(login, '请输入密码')).toHaveAttribute('type', 'text');

    await login.getByText('验证码登录').click();
    await expect(input(login, '请输入用户名')).toBeHidden();
    await expect(input(login, '请输入手机号')).toBeVisible();
    // The link is hidden by visibility, so it keeps its space in the layout; checking the style
    // tells this apart from a link that was removed.
    await expect(forgot).toHaveCSS('visibility', 'hidden');
    await input(login, '请输入验证码').fill('12345678');
    // Eight digits were typed and the field keeps the first six.
    await expect(input(login, '请输入验证码')).toHaveValue('123456');

    await login.getByText('密码登录').click();
    await expect(input(login, '请输入用户名')).toHaveValue('zhang');
    await expect(input(login, '请输入密码')).toHaveValue('pw-1');
    await expect(forgot).toBeVisible();
  });

  test('the send-code button asks for a phone, then opens the picture captcha that checks its digits', async ({ page }) => {
    const login = await openLogin(page);
    await login.getByText('验证码登录').click();
    // Scoped to the code tab, because the popups have send-code buttons under the same test name.
    const sendCode = login.locator('[data-test="code-tab"] [data-test="send-code"]');
    await expect(sendCode).toHaveText('获取验证码');

    await sendCode.click();
    await expect(toast(page)).toHaveText('请输入手机号');
    const captcha = login.locator('[data-test="code-tab"] [data-test="captcha-popup"]');
    // With no phone typed the button stops at the toast and the captcha stays shut.
    await expect(captcha).toBeHidden();

    await input(login, '请输入手机号').fill('13800000000');
    await sendCode.click();
    await expect(captcha).toBeVisible();
    await captcha.getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('请输入图片中的数字');

    // no captcha service: with digits typed there is still no picture id
    await input(captcha, '请输入图片中的数字').fill('123456');
    // The picture code is cut to four characters, so 123456 becomes 1234.
    await expect(input(captcha, '请输入图片中的数字')).toHaveValue('1234');
    await captcha.getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('请输入图片中的数字');
    await expect(captcha).toBeVisible();
    // The button still carries its first label, so the refused captcha did not start anything on
    // it.
    await expect(sendCode).toHaveText('获取验证码');

    await captcha.locator('.van-popup__close-icon').click();
    await expect(captcha).toBeHidden();
    await sendCode.click();
    // Closing the captcha does not clear it: the digits cut earlier are still there on reopening.
    await expect(input(captcha, '请输入图片中的数字')).toHaveValue('1234');
  });

  test('the onboarding popup collects its form and keeps it when closed and reopened', async ({ page }) => {
    const login = await openLogin(page);
    await login.getByText('申请入驻').click();
    const popup = page.locator('[data-test="register-popup"]');
    await expect(popup.getByText('汀屿管家入驻申请')).toBeVisible();

    await popup.getByText('企业入驻').click();
    // An exact match keeps longer texts that merely contain this character from being clicked.
    await popup.getByText('女', { exact: true }).click();
    await input(popup, '请输入姓名').fill('张三');
    await input(popup, '请输入手机号').fill('1380000000012345');
    await input(popup, '请输入验证码').fill('98765432');
    await input(popup, '请输入身份证号码').fill('110101199001011234');
    // The code is cut from eight digits to six, while the sixteen-digit phone typed above is kept
    // whole, as the check after reopening shows.
    await expect(input(popup, '请输入验证码')).toHaveValue('987654');

    await popup.getByRole('button', { name: '提交申请' }).click();
    // Submitting leaves the popup open, so it has to be closed by its back button below.
    await expect(popup).toBeVisible();

    await popup.locator('[data-test="back"]').click();
    await expect(popup).toBeHidden();
    await login.getByText('申请入驻').click();
    // The chosen kind and gender are read from the active class, so this covers the choices as
    // well as the typed text.
    await expect(popup.locator('.register-popup__kind.is-active')).toHaveText('企业入驻');
    await expect(popup.locator('.register-popup__chip.is-active')).toHaveText('女');
    await expect(input(popup, '请输入手机号')).toHaveValue('1380000000012345');
    await expect(input(popup, '请输入姓名')).toHaveValue('张三');

    // Emptied on purpose, to show that this popup's send-code button also asks for a phone first.
    await input(popup, '请输入手机号').fill('');
    await popup.locator('[data-test="send-code"]').click();
    await expect(toast(page)).toHaveText('请输入手机号');
  });

  test('the reset popup switches both passwords with one eye and keeps its inputs', async ({ page }) => {
    const login = await openLogin(page);
    await login.getByText('忘记密码？').click();
    const popup = page.locator('[data-test="reset-popup"]');
    await expect(popup.getByText('找回密码')).toBeVisible();
    await expect(popup.getByText('请输入您的手机号以获取验证重置密码')).toBeVisible();

    await input(popup, '请输入手机号').fill('13900000000');
    await input(popup, '请输入新密码').fill('new-1');
    await input(popup, '请再次输入新密码').fill('new-2');
    // Both fields are held together because a single eye must change the two of them at once.
    const passwords = [input(popup, '请输入新密码'), input(popup, '请再次输入新密码')];
    for (const p of passwords) await expect(p).toHaveAttribute('type', 'password');
    await popup.locator('[data-test="eye"]').first().click();
    for (const p of passwords) await expect(p).toHaveAttribute('type', 'text');

    await popup.getByRole('button', { name: '提交' }).click();
    // The two passwords differ here, new-1 against new-2, and the popup is still open after
    // submitting.
    await expect(popup).toBeVisible();

    await popup.locator('[data-test="back"]').click();
    await expect(popup).toBeHidden();
    await login.getByText('忘记密码？').click();
    await expect(input(popup, '请输入手机号')).toHaveValue('13900000000');
    await expect(input(popup, '请再次输入新密码')).toHaveValue('new-2');
    // The eye's state is kept as well: the passwords were shown before closing and are still shown
    // after reopening.
    for (const p of passwords) await expect(p).toHaveAttribute('type', 'text');

    await popup.locator('[data-test="send-code"]').click();
    // The phone typed earlier is still filled in, so the button goes straight to the captcha,
    // looked up inside this popup.
    await expect(popup.locator('[data-test="captcha-popup"]')).toBeVisible();
  });
});
