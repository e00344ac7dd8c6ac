import type { Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, openMain, signIn, test } from '../fixtures';

/**
 * Routes are kept without a leading slash, as the page stack reports them; navigateTo and reLaunch
 * get one added.
 */
const LOGIN = 'pages/workstation/login/LoginPage';
const HOME = 'pages/workstation/home/HomePage';
const BUSINESS = 'pages/login/index';

/**
 * Lists the stack from bottom to top, so comparing the whole array proves both which page is open
 * and that nothing lies beneath it.
 */
const routes = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__kitStack.getCurrentPages().map((p: { route: string }) => p.route));
/**
 * The visibility filter leaves out a page of the same route that is in the document but covered by
 * another.
 */
const shown = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`).filter({ visible: true });
/**
 * Takes whichever toast is visible, without a text filter, so toHaveText also fails when a
 * different message is up.
 */
const toast = (page: Page) => page.locator('.kit-toast').filter({ visible: true });
/**
 * Gives an empty string while IM is not signed in.
 */
const imUser = (page: Page): Promise<string> => page.evaluate(() => window.__imStandin!.currentUser());
/**
 * The JSON round trip turns the reactive state into plain data that can leave the browser. It
 * throws if no store with this id has been created yet.
 */
const storeState = (page: Page, id: string) => page.evaluate((sid) => JSON.parse(JSON.stringify(window.__pinia._s.get(sid)!.$state)), id);
/**
 * Joins key and value, so one search finds a word in either of them.
 */
const storedValues = (page: Page): Promise<string[]> =>
  page.evaluate(() => Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`));

async function openLogin(page: Page) {
  // With no sign-in stored, the app starts on the login page; a test that already signed in cannot
  // use this helper to get back there.
  await openMain(page);
  await expect(shown(page, LOGIN)).toBeVisible();
  return shown(page, LOGIN);
}

/** Counts the login requests the page sends. */
function countLogins(page: Page, path = '/gateway/auth-server/login') {
  // The caller holds this same array and reads it later, after the listener has filled it.
  const seen: string[] = [];
  page.on('request', (r) => {
    // Compares the whole path without origin or query, so a request to loginByPhone does not count
    // as one to login.
    if (new URL(r.url()).pathname === path) seen.push(r.method());
  });
  return seen;
}

test.describe('workstation login', () => {
  test('signs in with account and password and lands on the home tab with the stores filled', async ({ page }) => {
    await signIn(page);
    // The login page has to be replaced, not covered: with it still beneath, going back would
    // reopen it.
    expect(await routes(page)).toEqual([HOME]);
    expect((await storeState(page, 'user')).myUserInfo).toMatchObject({ userId: '1001', nickname: '张三' });
    expect((await storeState(page, 'crm-user')).token).toBe('crm-token-1001');
    expect((await storeState(page, 'automobile-cluster-user')).token).toBe('cluster-token-1001');
    // The user and department lists may arrive after the home page shows, so they are polled,
    // while the tokens above must be there already.
    await expect.poll(async () => (await storeState(page, 'user')).allUsersList.length).toBeGreaterThan(0);
    await expect.poll(async () => (await storeState(page, 'systemData')).deptDataList.length).toBeGreaterThan(0);
    await expect.poll(() => imUser(page)).toBe('1001');
  });

  test('signs in with phone, picture captcha and SMS code', async ({ page }) => {
    const login = await openLogin(page);
    await login.getByText('手机登录', { exact: true }).click();
    await expect(login.getByText('忘记密码？')).toHaveCount(0);
    const getCode = login.getByTestId('get-code');
    await getCode.click();
    // The number is checked before the captcha is fetched, so the popup must stay closed here.
    await expect(toast(page)).toHaveText('请输入【手机号】');
    await expect(page.getByTestId('captcha-popup')).toBeHidden();

    await login.getByPlaceholder('请输入手机号码').fill('13800001001');
    await getCode.click();
    const popup = page.getByTestId('captcha-popup');
    await expect(popup.locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml/);
    // Takes the first captcha on record, which is the displayed one as long as this test has asked
    // for a single picture.
    const answer = Object.values(db.captchas)[0].answer;
    await popup.getByPlaceholder('请输入图片中的数字').fill(answer);
    await popup.getByRole('button', { name: '确认' }).click();
    await expect(popup).toBeHidden();
    await expect(toast(page)).toHaveText('手机验证码已发送，请注意查收');
    // The countdown may tick once before the check, so 59 is accepted beside 60.
    await expect(getCode).toHaveText(/^重新获取（(60|59)）$/);

    const requests = countLogins(page, '/gateway/auth-server/loginByPhone');
    await login.getByPlaceholder('请输入', { exact: true }).fill(db.verifyCodes['13800001001'].code);
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(shown(page, HOME)).toBeVisible();
    expect(requests).toHaveLength(1);
    expect(await routes(page)).toEqual([HOME]);
    expect((await storeState(page, 'user')).myUserInfo.userId).toBe('1001');
  });

  test('a wrong captcha answer keeps the popup open with a new picture and the typed answer', async ({ page }) => {
    const login = await openLogin(page);
    await login.getByText('手机登录', { exact: true }).click();
    await login.getByPlaceholder('请输入手机号码').fill('13800001001');
    await login.getByTestId('get-code').click();
    const popup = page.getByTestId('captcha-popup');
    // The picture's source is kept so that the refused answer can be shown to bring a different
    // one.
    const first = await popup.locator('img').getAttribute('src');
    // The letter is typed on purpose: the field drops it, so the answer sent and later still shown
    // is 9.
    await popup.getByPlaceholder('请输入图片中的数字').fill('9x');
    await popup.getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('【500】图片验证码错误');
    await expect(popup.locator('img')).not.toHaveAttribute('src', first ?? '');
    await expect(popup).toBeVisible();
    await expect(popup.getByPlaceholder('请输入图片中的数字')).toHaveValue('9');
  });

  test('a wrong password shows the server message and stays on the page', async ({ page }) => {
    const login = await openLogin(page);
    await login.getByPlaceholder('账号/电话/邮箱').fill('zhangsan');
    await login.getByPlaceholder('请输入密码').fill('wrong');
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(toast(page)).toHaveText('【700】账号或密码错误');
    expect(await routes(page)).toEqual([LOGIN]);
    // Comparing the entries themselves with an empty list makes a failure print what was stored.
    expect((await storedValues(page)).filter((v) => v.includes('access_token'))).toEqual([]);
    // the button works again
    await login.getByPlaceholder('请输入密码').fill('123456');
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(shown(page, HOME)).toBeVisible();
  });

  test('a sign-in whose after-login part fails to download stores no sign-in, and the next tap signs in', async ({ page }) => {
    const login = await openLogin(page);
    // Switching this flag lets the same handler pass the script later, without removing the route.
    let refuse = true;
    // The middle of the pattern accepts whatever the build puts between sign-in- and .js in the
    // file name.
    await page.route(/\/assets\/sign-in-[^/]*\.js$/, (r) => (refuse ? r.abort() : r.continue()));
    await login.getByPlaceholder('账号/电话/邮箱').fill('zhangsan');
    await login.getByPlaceholder('请输入密码').fill('123456');
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(toast(page)).toHaveText('登录失败');
    expect(await routes(page)).toEqual([LOGIN]);
    // The gateway has accepted the password by now, yet its token must not be kept while the rest
    // of the sign-in cannot run.
    expect((await storedValues(page)).filter((v) => v.includes('access_token'))).toEqual([]);
    refuse = false;
    // Nothing is typed again: the form keeps its values, and the tap has to load the script anew
    // instead of repeating the earlier failure.
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(shown(page, HOME)).toBeVisible();
  });

  test('an empty field is named in a toast and nothing is sent', async ({ page }) => {
    const requests = countLogins(page);
    const login = await openLogin(page);
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(toast(page)).toHaveText('请输入【账号/电话/邮箱】');
    await login.getByPlaceholder('账号/电话/邮箱').fill('zhangsan');
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(toast(page)).toHaveText('请输入【密码】');
    // Covers both taps, the one with no account and the one with an account but no password.
    expect(requests).toEqual([]);
  });

  test('a double tap on 登录 sends one request', async ({ page }) => {
    const requests = countLogins(page);
    const login = await openLogin(page);
    await login.getByPlaceholder('账号/电话/邮箱').fill('zhangsan');
    await login.getByPlaceholder('请输入密码').fill('123456');
    // Both clicks come before the reply can change the page, so the form itself has to ignore the
    // second.
    await login.getByRole('button', { name: '登录', exact: true }).dblclick();
    await expect(shown(page, HOME)).toBeVisible();
    expect(requests).toHaveLength(1);
  });

  test('IM signs in only when the IM token names the user, by type and value', async ({ page }) => {
    // the gateway hands out an IM token whose claim is the number 1001 for the text id "1001"
    await page.route('**/gateway/auth-server/userinfo**', async (route) => {
      // Fetches the real reply first, so that everything but the IM token stays as the server sent
      // it.
      const reply = await route.fetch();
      const body = await reply.json();
      // The middle segment of the token is its claim, base64url-encoded JSON. UserID is the number
      // 1001 here, while the signed-in user's id is the text "1001".
      const claim = Buffer.from(JSON.stringify({ UserID: 1001, PlatformID: 5 })).toString('base64url');
      body.data.im_token = `${body.data.im_token.split('.')[0]}.${claim}.standin`;
      await route.fulfill({ response: reply, json: body });
    });
    await signIn(page);
    // An empty IM user is also the state before any sign-in, so polling would succeed at once. The
    // fixed wait gives a wrong IM sign-in time to happen.
    await page.waitForTimeout(300);
    expect(await imUser(page)).toBe('');
  });

  test('the remembered form keeps no password in local storage and fills the page again in the same run', async ({ page }) => {
    // A distinctive value, so that finding it in storage can only mean the password was written
    // there.
    db.users.find((u) => u.account === 'zhangsan')!.password = 'S3cret-Pass';
    await signIn(page, 'zhangsan', 'S3cret-Pass');
    const values = await storedValues(page);
    // Shows that the form was remembered at all; without this the next check would also pass if
    // nothing had been stored.
    expect(values.some((v) => v.includes('login_form') && v.includes('zhangsan'))).toBe(true);
    expect(values.filter((v) => v.includes('S3cret-Pass'))).toEqual([]);

    // the IM server ends the sign-in: forced re-login in the same run (once IM has signed in)
    await expect.poll(() => page.evaluate(() => window.__imStandin!.currentUser())).toBe('1001');
    await page.evaluate(() => window.__imStandin!.kickOffline());
    await expect(shown(page, LOGIN)).toBeVisible();
    expect(await routes(page)).toEqual([LOGIN]);
    const login = shown(page, LOGIN);
    await expect(login.getByPlaceholder('账号/电话/邮箱')).toHaveValue('zhangsan');
    // The page has not been reloaded, so the password can come from memory, and the next check
    // shows that storage still lacks it.
    await expect(login.getByPlaceholder('请输入密码')).toHaveValue('S3cret-Pass');
    expect((await storedValues(page)).filter((v) => v.includes('S3cret-Pass'))).toEqual([]);
  });

  test('a sign-in whose next gateway call answers HTTP 401 ends on the login page as the only page', async ({ page }) => {
    // the new token is gone from the gateway before the user info is asked for
    await page.route('**/gateway/auth-server/login', async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      delete db.gatewayTokens[body.data];
      await route.fulfill({ response: reply, json: body });
    });
    const login = await openLogin(page);
    await login.getByPlaceholder('账号/电话/邮箱').fill('zhangsan');
    await login.getByPlaceholder('请输入密码').fill('123456');
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(toast(page)).toHaveText('【401】登录失效，请重新登录！即将跳转...');
    // The toast announces a jump still to come. Looking at the stack at once would find the login
    // page before that jump had run.
    await page.waitForTimeout(1600);
    expect(await routes(page)).toEqual([LOGIN]);
    await expect(shown(page, LOGIN)).toBeVisible();
    expect((await storedValues(page)).filter((v) => v.includes('access_token'))).toEqual([]);
    // a restart goes to the login page, not the home tab
    await page.reload();
    await expect(shown(page, LOGIN)).toBeVisible();
  });

  test('忘记密码？ opens the reset page, whose submit is not offered yet', async ({ page }) => {
    const login = await openLogin(page);
    await login.getByText('忘记密码？').click();
    const reset = shown(page, 'pages/workstation/login/ForgetPasswordPage');
    await expect(reset.getByText('找回密码', { exact: true })).toBeVisible();
    // the code asks for the number first, then for the picture captcha
    await reset.getByTestId('get-code').click();
    await expect(toast(page)).toHaveText('请输入【手机号】');
    await expect(page.getByTestId('captcha-popup')).toBeHidden();
    await reset.getByPlaceholder('请输入手机号码').fill('13800138000');
    await reset.getByTestId('get-code').click();
    await expect(page.getByTestId('captcha-popup')).toBeVisible();
    // The popup is closed first because it lies over the page, and the submit button below must
    // take the click.
    await page.getByTestId('captcha-popup').locator('.van-popup__close-icon').click();
    await expect(page.getByTestId('captcha-popup')).toBeHidden();
    await reset.getByRole('button', { name: '确认并登录' }).click();
    await expect(toast(page)).toHaveText('即将上线，敬请期待！');
    await reset.locator('.van-nav-bar__left').click();
    await expect(shown(page, LOGIN)).toBeVisible();
  });
});

test.describe('business login', () => {
  async function openBusiness(page: Page) {
    await openLogin(page);
    // Opens the business login on top of the workstation login, so a failed sign-in leaves both on
    // the stack, in that order.
    await page.evaluate((url) => window.__kitStack.navigateTo({ url }), `/${BUSINESS}`);
    await expect(shown(page, BUSINESS)).toBeVisible();
    return shown(page, BUSINESS);
  }

  test('an empty account shows its message at the field and sends nothing', async ({ page }) => {
    const requests = countLogins(page);
    const form = await openBusiness(page);
    // Here the message appears beside the field, not in a toast as on the workstation login.
    await form.getByRole('button', { name: '立即登录' }).click();
    await expect(form.getByText('账号不能为空！')).toBeVisible();
    expect(requests).toEqual([]);
  });

  // Shared ending of the successful sign-ins: home must be the only page left, whatever lay under
  // the business login before.
  const submitBusiness = async (page: Page) => {
    await shown(page, BUSINESS).getByRole('button', { name: '立即登录' }).click();
    await expect(shown(page, HOME)).toBeVisible();
    expect(await routes(page)).toEqual([HOME]);
  };

  test('signs in with 记住密码 and remembers the form without its password in storage', async ({ page }) => {
    const form = await openBusiness(page);
    await form.getByPlaceholder('账号', { exact: true }).fill('lisi');
    await form.getByPlaceholder('密码', { exact: true }).fill('123456');
    await form.getByTestId('remember').click();
    await submitBusiness(page);
    expect((await storeState(page, 'crm-user')).token).toBe('crm-token-1002');
    // The token is read once but the user id is polled, because the user info may arrive after the
    // home page is shown.
    await expect.poll(async () => (await storeState(page, 'user')).myUserInfo.userId).toBe('1002');
    const values = await storedValues(page);
    // The account has to be in the stored form, so the password check below looks at a form that
    // was really saved.
    expect(values.some((v) => v.includes('login_form') && v.includes('lisi'))).toBe(true);
    expect(values.filter((v) => v.includes('123456'))).toEqual([]);
  });

  test('takes the workstation\'s remembered form and forgets it when signed in without 记住密码', async ({ page }) => {
    await signIn(page, 'lisi', '123456');
    // Opened over the home page without a reload, so the password kept in memory by the
    // workstation sign-in is still there to fill in.
    await page.evaluate((url) => window.__kitStack.navigateTo({ url }), `/${BUSINESS}`);
    const form = shown(page, BUSINESS);
    await expect(form.getByPlaceholder('账号', { exact: true })).toHaveValue('lisi');
    await expect(form.getByPlaceholder('密码', { exact: true })).toHaveValue('123456');
    await expect(form.getByTestId('remember')).toHaveAttribute('aria-checked', 'true');
    // The box starts ticked because a form was remembered, so this tap unticks it.
    await form.getByTestId('remember').click();
    await submitBusiness(page);
    expect((await storeState(page, 'crm-user')).token).toBe('crm-token-1002');
    // Limited to keys under the main: prefix, where the remembered form would be.
    expect((await storedValues(page)).filter((v) => v.startsWith('main:') && v.includes('login_form'))).toEqual([]);

    // the workstation login no longer pre-fills either
    await page.evaluate((url) => window.__kitStack.reLaunch({ url }), `/${LOGIN}`);
    // No reload has happened, so empty fields show that the form was forgotten in memory too, not
    // just in storage.
    await expect(shown(page, LOGIN).getByPlaceholder('账号/电话/邮箱')).toHaveValue('');
    await expect(shown(page, LOGIN).getByPlaceholder('请输入密码')).toHaveValue('');
  });

  test('a wrong password shows the server message and stays on the page', async ({ page }) => {
    const form = await openBusiness(page);
    await form.getByPlaceholder('账号', { exact: true }).fill('lisi');
    await form.getByPlaceholder('密码', { exact: true }).fill('nope');
    await form.getByRole('button', { name: '立即登录' }).click();
    // the request function's toast: the server's message alone
    await expect(toast(page)).toHaveText('账号或密码错误');
    // The failed sign-in neither closes the business page nor opens another.
    expect(await routes(page)).toEqual([LOGIN, BUSINESS]);
    expect((await storedValues(page)).filter((v) => v.includes('access_token'))).toEqual([]);
  });

  test('a sign-in without a reply names the gateway address and clears the stored sign-in', async ({ page }) => {
    const form = await openBusiness(page);
    // Plants an entry before the failure, so that its absence afterwards proves storage was
    // cleared and had not simply been empty.
    await page.evaluate(() => localStorage.setItem('main:cy_feat_badge', JSON.stringify({ v: { document: false } })));
    // Aborting gives the page a network failure with no HTTP status, unlike the wrong password,
    // which gets a server reply.
    await page.route('**/gateway/auth-server/login', (route) => route.abort('connectionfailed'));
    await form.getByPlaceholder('账号', { exact: true }).fill('lisi');
    await form.getByPlaceholder('密码', { exact: true }).fill('123456');
    await form.getByRole('button', { name: '立即登录' }).click();
    // The port differs between runs, so it is matched as digits; the rest checks that the address
    // and the raw error are both shown.
    await expect(toast(page)).toContainText(/^请求ip:http:\/\/127\.0\.0\.1:\d+\/gateway 错误： \{"errMsg":"request:fail/);
    expect((await storedValues(page)).filter((v) => v.includes('feat_badge'))).toEqual([]);
    expect(await routes(page)).toEqual([LOGIN, BUSINESS]);
  });
});
