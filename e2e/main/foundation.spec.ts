/*
 * Drives the app's page stack through window.__kitStack, which the tests use both to open pages
 * and to read which routes are open, and compares that with what the browser draws. The tests
 * cover the start on the launch page, the title bars, the browser's back button and a walk through
 * the whole route table. They begin with openApp, because the stack can be called only once the
 * app has put it on window. With the clock held, the launch page does not move on and replace what
 * a test has opened.
 */
import type { Page } from '@playwright/test';
import { expect, holdClock, test } from '../fixtures';

/**
 * The fields of a route table entry the walk relies on: tabIndex and entry decide how a page is
 * opened, customBar which title checks apply to it.
 */
interface RouteInfo {
  path: string;
  title: string;
  customBar?: boolean;
  tabIndex?: number;
  entry?: boolean;
}

type StackOp = 'navigateTo' | 'switchTab' | 'reLaunch' | 'navigateBack';

const LAUNCH = 'pages/launch/LaunchPage';
const TAB_TEXTS = [
  '澄驿管家-首页',
  '澄驿管家-工作台',
  '工作站-首页',
  '工作站-IM-会话',
  '工作站-IM-通讯录',
  '工作站-IM-群聊',
  '工作站-工作',
  '工作站-文档',
  '工作站-社区',
  '工作站-我的',
];

// the launch page leaves after 900 ms; these tests hold the clock so it stays
async function openApp(page: Page) {
  await holdClock(page);
  await page.goto('/');
  await page.waitForFunction(() => Boolean(window.__kitStack));
}

function stack(page: Page, op: StackOp, url?: string) {
  // The callback runs in the browser and sees nothing of this scope, so the operation and address
  // go in as a serialised pair. Going back takes no address; the other operations need one, which
  // the non-null assertion takes for granted.
  return page.evaluate(
    ([o, u]) => {
      const s = window.__kitStack;
      return o === 'navigateBack' ? s.navigateBack() : s[o]({ url: u! });
    },
    [op, url] as const,
  );
}

function openRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__kitStack.getCurrentPages().map((p: { route: string }) => p.route));
}

/**
 * Pages lower in the stack can still be in the document, so a match must also be visible.
 */
const shown = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`).filter({ visible: true });

async function expectLaunchPage(page: Page) {
  const launch = shown(page, LAUNCH);
  await expect(launch).toBeVisible();
  const splash = launch.locator('img');
  // the build inlines the picture: it must be the very file the launch page names
  const [shownBytes, fileBytes] = await splash.evaluate(async (img: HTMLImageElement) => {
    // Both pictures are fetched and turned into base64, so that an inlined data address and a file
    // on the server can be compared byte for byte.
    const base64 = async (url: string) => btoa(String.fromCharCode(...new Uint8Array(await (await fetch(url)).arrayBuffer())));
    return [await base64(img.src), await base64('/static/splash.png')];
  });
  expect(shownBytes).toBe(fileBytes);
  await expect(splash).toHaveCSS('object-fit', 'contain');
  // Matching bytes do not show that the picture was drawn, so decoding is checked separately.
  await expect.poll(() => splash.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

test.describe('start-up and route table', () => {
  test('opens on the launch page with the splash image', async ({ page }) => {
    await openApp(page);
    await expectLaunchPage(page);
    expect(await openRoutes(page)).toEqual([LAUNCH]);
  });

  test('opens on the launch page again after another page was in the address bar', async ({ page }) => {
    await openApp(page);
    await stack(page, 'navigateTo', '/pages/workbench/business/order/index');
    await expect(page).toHaveURL(/#\/pages\/workbench\/business\/order\/index$/);
    await page.reload();
    await page.waitForFunction(() => Boolean(window.__kitStack));
    await expectLaunchPage(page);
    expect(await openRoutes(page)).toEqual([LAUNCH]);

    await page.goto('/#/pages/workbench/business/order/index');
    await page.waitForFunction(() => Boolean(window.__kitStack));
    await expectLaunchPage(page);
  });

  test('shows the native title bar with the page title on the order list', async ({ page }) => {
    await openApp(page);
    await stack(page, 'navigateTo', '/pages/workbench/business/order/index');
    const bar = shown(page, 'pages/workbench/business/order/index').locator('[data-kit="title-bar"]');
    await expect(bar).toBeVisible();
    await expect(bar.locator('h1')).toHaveText('我的订单');
  });

  test('the chat window draws no native bar', async ({ page }) => {
    await openApp(page);
    await stack(page, 'navigateTo', '/pages/workstation/chat/ChatPage');
    const chat = shown(page, 'pages/workstation/chat/ChatPage');
    await expect(chat).toBeVisible();
    await expect(chat.locator('[data-kit="title-bar"]')).toHaveCount(0);
  });

  test('the browser back button leaves the workstation home tab in place', async ({ page }) => {
    await openApp(page);
    // A relaunch clears the stack, so the home tab is the bottom page and one step back from the
    // order list must land on it.
    await stack(page, 'reLaunch', '/pages/workstation/home/HomePage');
    await stack(page, 'navigateTo', '/pages/workbench/business/order/index');
    await page.goBack();
    await expect.poll(() => openRoutes(page)).toEqual(['pages/workstation/home/HomePage']);

    // The second back is expected to change nothing, and an unchanged stack would also be seen
    // before the event arrived. The flag shows that the page has received it, so the check after
    // it is meaningful.
    await page.evaluate(() => window.addEventListener('popstate', () => (window.__popped = true), { once: true }));
    await page.goBack();
    await page.waitForFunction(() => window.__popped === true);
    expect(await openRoutes(page)).toEqual(['pages/workstation/home/HomePage']);
    await expect(shown(page, 'pages/workstation/home/HomePage')).toBeVisible();
  });

  test('every page of the route table opens and shows its title, and no native tab bar appears', async ({ page }) => {
    // One test visits all 135 routes in turn, which needs more time than a usual test gets.
    test.setTimeout(120_000);
    // signed in, so that pages which need a sign-in stay where they are
    await page.addInitScript(() => localStorage.setItem('main:cy_access_token', JSON.stringify({ v: 'gw-token-1001' })));
    await openApp(page);
    // The entries are copied into plain objects because the result of evaluate has to be
    // serialised on its way out of the browser.
    const routes: RouteInfo[] = await page.evaluate(() =>
      window.__kitStack.config.routes.map((r: RouteInfo) => ({ ...r })),
    );
    // Counting distinct paths makes a duplicate path fail the test as surely as a missing one.
    expect(new Set(routes.map((r) => r.path)).size).toBe(135);

    for (const r of routes) {
      // The first tab may have index 0, so the test is against undefined and not for a truthy
      // value. A tab page is switched to, an entry page relaunches the stack, and the rest are
      // pushed on top of it.
      const op: StackOp = r.tabIndex !== undefined ? 'switchTab' : r.entry ? 'reLaunch' : 'navigateTo';
      await stack(page, op, '/' + r.path);
      const view = shown(page, r.path);
      await expect(view, r.path).toBeVisible();
      if (r.customBar) {
        // a page with its own bar always draws something once its chunk has loaded
        await expect(view.locator('[data-kit="page-body"] > *').first(), r.path).toBeVisible();
        await expect(view.locator('[data-kit="title-bar"]'), r.path).toHaveCount(0);
        const placeholder = view.locator('[data-testid="page-placeholder"]');
        // The placeholder is optional; its heading is compared with the table only where one is
        // drawn.
        if (await placeholder.count()) await expect(placeholder.locator('h2'), r.path).toHaveText(r.title);
      } else {
        // the bar starts with the table's title; a page may then set its own (a mode, a record number)
        const table = await page.evaluate(() => window.__kitStack.getCurrentPages().at(-1)!.entry.title);
        expect(table, r.path).toBe(r.title);
        await expect(view.locator('[data-kit="title-bar"]'), r.path).toBeVisible();
        const bar = view.locator('[data-kit="title-bar"] h1');
        await expect
          .poll(async () => {
            // The title is read anew on every try together with the bar, since a page can change
            // it while loading; the two only have to agree in the end.
            const set = await page.evaluate(() => window.__kitStack.getCurrentPages().at(-1)!.title);
            return (await bar.textContent()) === set;
          }, { message: r.path })
          .toBe(true);
      }

      // The page frame can be visible even though its content failed to load, so the failure text
      // is looked for as well.
      await expect(view.getByText('页面加载失败'), r.path).toHaveCount(0);

      if (r.tabIndex !== undefined) {
        await expect(page.locator('[data-kit="tab-bar"], .kit-tab-bar, uni-tabbar, .uni-tabbar')).toHaveCount(0);
        // These tab names must not appear as exact text anywhere on a tab page, which also catches
        // a native bar drawn under a class name the selector above does not list.
        for (const text of TAB_TEXTS) await expect(page.getByText(text, { exact: true }), text).toHaveCount(0);
      }
      // keep the stack short: pages opened by navigateTo go back to what was below
      if (op === 'navigateTo') await stack(page, 'navigateBack');
    }
  });
});
