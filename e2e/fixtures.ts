/**
 * The browser tests' `test` and `expect`.
 *
 * Every worker runs its own stand-in server in its own process, so a test can
 * change the stand-in data directly (`db` from standin/src/db) and resetting it
 * never disturbs a test running in another worker. Each test gets a fresh
 * browser context (empty storage) and freshly seeded data.
 */
import { test as base, expect, type ConsoleMessage, type Locator, type Page, type Request, type Route } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { resetDb } from '../standin/src/db';
import { appDirs, startStandinServer } from '../standin/src/server';

interface WorkerFixtures {
  standinUrl: string;
}

/** Chromium reports each blocked script, style, frame or connection in the console in these words. */
export function isPolicyViolation(text: string): boolean {
  return /Content Security Policy/i.test(text);
}

/**
 * Collects the content security policy violations the browser reports on a
 * page, its frames and its workers; `check()` fails with their texts. Each
 * document also writes the violations it is told of (a refused eval included,
 * which Chromium reports to the page only) as a console error.
 */
export async function watchPolicyViolations(
  page: Page,
  allowed: readonly RegExp[] = [],
): Promise<{ violations: string[]; check(): void }> {
  const violations: string[] = [];
  const record = (m: ConsoleMessage) => {
    const text = m.text();
    if (isPolicyViolation(text) && !allowed.some((re) => re.test(text))) violations.push(text);
  };
  page.on('console', record);
  page.on('worker', (worker) => worker.on('console', record));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`Content Security Policy violation: ${e.violatedDirective} refused ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`),
    ),
  );
  return {
    violations,
    check: () => expect(violations, 'content security policy violations reported in the console').toEqual([]),
  };
}

/**
 * Chromium reports inline handlers and styles of markup it merely parses (a
 * sanitiser's inert document) as violations, though nothing runs. Tests that
 * show hostile rich text allow just these (`test.use({ showsHostileMarkup: true })`).
 */
export const PARSED_HOSTILE_MARKUP: readonly RegExp[] = [
  /^(Executing inline event handler|Applying inline style) violates/,
  /violation: (script-src-attr|style-src-attr|style-src-elem) refused inline/,
];

export const test = base.extend<{ standinReset: void; policyGuard: void; showsHostileMarkup: boolean }, WorkerFixtures>({
  showsHostileMarkup: [false, { option: true }],
  standinUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const dirs = appDirs('dist-test');
      for (const dir of [dirs.mainDir, dirs.secondDir]) {
        if (!existsSync(join(dir, 'index.html'))) {
          throw new Error(`${dir}/index.html is missing: run \`npm run build:test\` first (npm run test:e2e does).`);
        }
      }
      const running = await startStandinServer({ ...dirs, port: 0, allowReset: true });
      await use(running.url);
      await running.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standinUrl }, use) => {
    await use(standinUrl);
  },
  standinReset: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      resetDb();
      await use();
    },
    { auto: true },
  ],
  // every page of every test runs under the app's security policy: a violation fails the test
  policyGuard: [
    async ({ page, showsHostileMarkup }, use) => {
      const guard = await watchPolicyViolations(page, showsHostileMarkup ? PARSED_HOSTILE_MARKUP : []);
      await use();
      guard.check();
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the main app at its entry page and waits for the first page to show. */
export async function openMain(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('.kit-page').first()).toBeVisible();
}

/** Opens the second app. */
export async function openSecond(page: Page): Promise<void> {
  await page.goto('/second/');
}

/** Installs a paused fake clock before the app loads: its timers run only on clock.runFor. */
export async function holdClock(page: Page): Promise<void> {
  const t0 = Date.now();
  await page.clock.install({ time: t0 });
  await page.clock.pauseAt(t0 + 1000);
}

/**
 * Signs in through the workstation login page from the launch page and waits
 * for the workstation home tab. The default account is the stand-in's 张三.
 */
export async function signIn(page: Page, account = 'zhangsan', password = '123456'): Promise<void> {
  await openMain(page);
  await submitLogin(page, account, password);
  await expect(page.locator('.kit-page[data-route="pages/workstation/home/HomePage"]')).toBeVisible();
}

const loginPage = (page: Page) => page.locator('.kit-page[data-route="pages/workstation/login/LoginPage"]');

async function submitLogin(page: Page, account: string, password: string): Promise<void> {
  const login = loginPage(page);
  await expect(login).toBeVisible();
  await login.getByPlaceholder('账号/电话/邮箱').fill(account);
  await login.getByPlaceholder('请输入密码').fill(password);
  await login.getByRole('button', { name: '登录', exact: true }).click();
}

/**
 * Enters the main app by address, as a user typing or bookmarking
 * "#/pages/…?query" does: the app starts with the route ("pages/…", with an
 * optional "?query") in its address and opens that page over the home tab.
 * When the app asks for a sign-in (nothing stored yet), signs in through the
 * login page, by default as 张三. Waits until the named page shows and
 * answers its locator.
 */
export async function openByAddress(
  page: Page,
  route: string,
  opts: { account?: string; password?: string } = {},
): Promise<Locator> {
  const url = route.startsWith('/') ? route : `/${route}`;
  const path = url.slice(1).split('?')[0];
  const target = page.locator(`.kit-page[data-route="${path}"]`).last();
  // a change of the hash alone would not start the app again
  if (page.url() !== 'about:blank') await page.goto('about:blank');
  await page.goto(`/#${url}`);
  await expect(loginPage(page).or(target)).toBeVisible();
  if (await loginPage(page).isVisible()) await submitLogin(page, opts.account ?? 'zhangsan', opts.password ?? '123456');
  await expect(target).toBeVisible();
  return target;
}

/**
 * Opens a page by its route ("pages/…", with an optional "?query") through the
 * test build's page-stack handle, for pages no tap reaches yet. Tab pages are
 * switched to; others are pushed. Waits until the page shows.
 */
export async function openRoute(page: Page, route: string, opts: { tab?: boolean } = {}): Promise<void> {
  const url = route.startsWith('/') ? route : `/${route}`;
  await page.evaluate(
    ([u, tab]) => (tab ? window.__kitStack.switchTab({ url: u }) : window.__kitStack.navigateTo({ url: u })),
    [url, !!opts.tab] as const,
  );
  const path = url.slice(1).split('?')[0];
  await expect(page.locator(`.kit-page[data-route="${path}"]`).last()).toBeVisible();
}

/**
 * Holds back the responses of the requests matching `pattern` (script chunks,
 * say) until `release()`, to see what a page shows while they are still on
 * the way. Requests made after the release go through at once.
 */
export async function holdResponses(page: Page, pattern: RegExp): Promise<{ requests(): Request[]; release(): Promise<void> }> {
  const held: Route[] = [];
  let released = false;
  await page.route(pattern, (route) => (released ? route.continue() : void held.push(route)));
  return {
    requests: () => held.map((route) => route.request()),
    async release() {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}
