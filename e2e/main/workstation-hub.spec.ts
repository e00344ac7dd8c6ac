/**
 * The workstation hub: the work tab's sections and apps, the web-view pages
 * they open (CRM single sign-on, wiki) and the community tab.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openRoute, signIn, test } from '../fixtures';

/**
 * Serves twice: it finds the work page after the tab is tapped, and it names the page that closing
 * a web-view page must return to.
 */
const WORK = 'pages/workstation/work/WorkPage';
const shown = (page: Page) => page.locator('.kit-page:visible');
/**
 * Playwright's single-element actions and assertions fail when several elements match, so the
 * visible filter keeps hidden pages of the same route out of the match.
 */
const pageOf = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`).filter({ visible: true });
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text });

/**
 * Signs in, taps the tab and waits until the page of that route is visible. A locator is looked up
 * again at each use, so the returned one matches only while the work page is showing.
 */
async function openWorkTab(page: Page): Promise<Locator> {
  await signIn(page);
  await shown(page).locator('.van-tabbar-item[data-tab="work"]').click();
  const work = pageOf(page, WORK);
  await expect(work).toBeVisible();
  return work;
}

/** The web view's frame of the shown page once its address is set. */
function webview(page: Page) {
  // Measuring or asserting through this locator waits for the placed frame, so a caller never
  // reads the box of a frame that has no address yet.
  return shown(page).locator('iframe.kit-webview[data-placed="true"]');
}

test.describe('work tab', () => {
  test('物流事业群 scrolls to its section and its tab follows', async ({ page }) => {
    const work = await openWorkTab(page);
    const tabs = work.locator('.van-tab');
    // An array here checks the number of tabs, their order and their full texts, so an added or
    // reordered tab fails the test.
    await expect(tabs).toHaveText(['常用应用', '物流事业群']);
    await expect(work.locator('[data-section="frequently"] .van-grid-item')).toHaveText(['差旅报销', '用餐申请', '签报审批', '工作报告']);
    await expect(work.locator('[data-section="logistics_career_cluster"] .van-grid-item')).toHaveCount(8);

    await tabs.filter({ hasText: '物流事业群' }).click();
    const scroller = work.locator('.work-page__scroll');
    const section = work.locator('[data-section="logistics_career_cluster"]');
    // Scrolling may take several frames, so the distance between the section's top and the
    // scroller's top is measured again until it drops under one pixel. Tops at 148.4 and 148
    // differ by 0.4 and pass.
    await expect
      .poll(async () => {
        const [s, b] = [await section.boundingBox(), await scroller.boundingBox()];
        return Math.abs((s?.y ?? 0) - (b?.y ?? 0));
      })
      .toBeLessThan(1);
    await expect(work.locator('.van-tab--active')).toHaveText('物流事业群');

    // Scrolls the container directly, without touching a tab, so the change of active tab has to
    // come from the scroll position.
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(work.locator('.van-tab--active')).toHaveText('常用应用');
  });

  test('任务看板 opens the dashboard for all task types', async ({ page }) => {
    const work = await openWorkTab(page);
    await work.locator('[data-menu="task-dashboard"]').click();
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/workbench/transport/analysisDashboard/index');
    // Reads the top entry of the app's own page stack. The options are strings, so the expected
    // values are '3' and 'true', not a number and a boolean.
    const options = await page.evaluate(() => window.__kitStack.getCurrentPages().at(-1)!.options);
    expect(options).toEqual({ type: '3', all: 'true' });
  });

  test('差旅报销 signs in to the CRM, which launches its approvals towards the add page', async ({ page }) => {
    const work = await openWorkTab(page);
    await work.locator('[data-menu="reimburse"]').click();
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/workstation/crm/ExamineAddPage');
    const crm = page.frameLocator('.kit-page:visible iframe.kit-webview');
    await expect(crm.locator('#status')).toHaveText('已登录：张三');
    // The CRM's page lists what it was launched with: the approvals index as the page opened, the
    // add page as where to go next, then the id and title passed along.
    await expect(crm.locator('dd[data-field="打开页面"]')).toHaveText('/pages_examine/index');
    await expect(crm.locator('dd[data-field="转到"]')).toHaveText('/pages_examine/add');
    await expect(crm.locator('dd[data-field="examineId"]')).toHaveText('1072983');
    await expect(crm.locator('dd[data-field="title"]')).toHaveText('差旅报销');
    // the sign-on token left the CRM's address once used
    expect(await crm.locator('body').evaluate(() => location.hash)).toBe('#/pages/login/sso');

    const frame = webview(page);
    // a page without a bar title names its frame by the page's title
    await expect(frame).toHaveAttribute('title', 'CRM-审批-新增');
    // The frame must start right where the title bar ends. The bar sits at the top of the page, so
    // its height equals the frame's y; rounding absorbs fractions such as 46.3 against 46.
    const [box, bar] = [await frame.boundingBox(), await shown(page).locator('.van-nav-bar').boundingBox()];
    expect(Math.round(box!.y)).toBe(Math.round(bar!.height));

    await shown(page).getByRole('button', { name: '关闭' }).click();
    await expect(shown(page)).toHaveAttribute('data-route', WORK);
  });

  test('an unknown sign-on token is refused by the CRM', async ({ page }) => {
    await signIn(page);
    // The token is swapped in the live store after sign-in and before the page opens. Done
    // earlier, the sign-in could overwrite it; done later, the page could already have used the
    // good one.
    await page.evaluate(() => {
      const pinia = window.__pinia;
      pinia._s.get('user')!.myUserInfo.glxt_token = 'glxt-unknown';
    });
    await openRoute(page, 'pages/workstation/crm/HomePage');
    const crm = page.frameLocator('.kit-page:visible iframe.kit-webview');
    await expect(crm.locator('#status')).toHaveText('单点登录失败');
  });
});

test.describe('community tab', () => {
  test('知识库 shows the wiki signed in; 活动 is coming soon', async ({ page }) => {
    await signIn(page);
    await openRoute(page, 'pages/workstation/study/StudyPage', { tab: true });
    const study = shown(page);
    await expect(study.locator('.study-post')).toHaveCount(5);
    // This entry raises a toast and leaves the community page showing, which is why the same study
    // locator still finds the next entry below.
    await study.locator('[data-menu="activity"]').click();
    await expect(toast(page, '即将上线，敬请期待！')).toBeVisible();

    await study.locator('[data-menu="document"]').click();
    await expect(shown(page)).toHaveAttribute('data-route', 'pages/workstation/study/document/DocumentPage');
    await expect(shown(page).locator('.van-nav-bar__title')).toHaveText('知识库');
    const wiki = page.frameLocator('.kit-page:visible iframe.kit-webview');
    await expect(wiki.locator('.webapp__who')).toHaveText('已登录：澄驿知识库');
    // The function runs inside the frame, so location is the wiki's own address and not the app's.
    expect(await wiki.locator('body').evaluate(() => location.pathname)).toBe('/wiki/');
  });
});

test.describe('document tab', () => {
  test('opening it clears the document badge and shows the cloud disk above the tab bar', async ({ page }) => {
    await signIn(page);
    // A function, because the flag is read twice: it must be true first, or the later false would
    // prove nothing.
    const badge = () => page.evaluate(() => window.__pinia._s.get('app')!.featBadge.document);
    expect(await badge()).toBe(true);
    await openRoute(page, 'pages/workstation/document/DocumentPage', { tab: true });
    await expect.poll(badge).toBe(false);
    // The cleared flag must also reach storage, not just the store in memory. A substring is
    // enough, whatever else is saved beside it.
    const stored = await page.evaluate(() => localStorage.getItem('main:cy_feat_badge'));
    expect(stored).toContain('"document":false');
    const disk = page.frameLocator('.kit-page:visible iframe.kit-webview');
    await expect(disk.locator('h1')).toHaveText('云盘');
    const [frame, bar] = [await webview(page).boundingBox(), await shown(page).locator('.van-tabbar').boundingBox()];
    // The frame's bottom edge must meet the bar's top edge: a frame at 46 that is 748 high ends at
    // 794, so the bar has to start at 794.
    expect(Math.round(frame!.y + frame!.height)).toBe(Math.round(bar!.y));
  });
});

