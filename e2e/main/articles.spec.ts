/**
 * Articles: the notice list filtered by release scope, a detail, and rich
 * text from the server that keeps its formatting and runs nothing.
 */
import type { Page } from '@playwright/test';
import { expect, openRoute, signIn, test } from '../fixtures';

const LIST = 'pages/workstation/home/ArticlePage';
const DETAIL = 'pages/workstation/home/ArticleDetailPage';
const shown = (page: Page) => page.locator('.kit-page:visible');

test.describe('articles', () => {
  // the bodies carry the hostile corpus: the sanitiser's parse of it is reported, nothing runs
  test.use({ showsHostileMarkup: true });

  test('the notice list filters by 汽车 and opens a detail', async ({ page }) => {
    const bodies: Array<Record<string, unknown>> = [];
    // The listener is set before signing in, so that the list's first search is already recorded
    // and `bodies[0]` is really the first.
    page.on('request', (r) => {
      if (r.url().includes('/system-server/app/notice/search')) bodies.push(r.postDataJSON());
    });
    await signIn(page);
    await openRoute(page, `${LIST}?tab=notice`);
    const list = shown(page);
    await expect(list.locator('.van-nav-bar__title')).toHaveText('通知');
    await expect(list.locator('.article-row')).toHaveCount(6);
    expect(bodies[0]).toMatchObject({ pageNum: 1, pageSize: 20, typeList: '' });

    await list.getByRole('button', { name: '筛选' }).click();
    await page.locator('.scope-popup [data-scope="2"]').click();
    // The list shrinking from six rows to one shows that the filtered answer has arrived; the last
    // recorded body is read after that.
    await expect(list.locator('.article-row')).toHaveCount(1);
    await expect(list.locator('.article-row__title')).toHaveText(['五月业务考核结果公示']);
    await expect(list.locator('.article-row__tag').first()).toHaveText('汽车');
    // A new filter starts again at page 1, and the tapped scope "2" is sent as the string
    // `typeList`, which was empty before.
    expect(bodies.at(-1)).toMatchObject({ pageNum: 1, typeList: '2' });

    await list.locator('.article-row[data-id="n3"]').click();
    const detail = shown(page);
    await expect(detail).toHaveAttribute('data-route', DETAIL);
    await expect(detail.locator('.article-detail__title')).toHaveText('五月业务考核结果公示');
    await expect(detail.locator('.article-detail__meta')).toContainText('业务部');
    await expect(detail.locator('.rich-text h2')).toHaveText('通知要点');
  });

  test('no hostile body runs anything, its allowed formatting stays, links open in the in-app browser', async ({ page }) => {
    const dialogs: string[] = [];
    // Once a dialog listener is set, Playwright leaves the dialog to it, and the page would hang
    // if it were not dismissed. The message is kept first, so the test can fail on it at the end.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await signIn(page);
    // One body from each of the three tabs goes through the same checks.
    for (const [tab, id] of [
      ['notice', 'n3'],
      ['institution', 'r1'],
      ['announcement', 'a2'],
    ] as const) {
      await openRoute(page, `${DETAIL}?id=${id}&tab=${tab}`);
      const body = shown(page).locator('.rich-text');
      await expect(body.locator('table td').first()).toHaveText('报名');
      await expect(body.locator('strong')).toHaveText('加粗');
      await expect(body.locator('ol li')).toHaveCount(2);
      await expect(body.locator('script, iframe, svg, math, object, embed, form, style, meta, base, link')).toHaveCount(0);
      // Looks at the attributes of every element in the body: a name that begins with "on" or is
      // exactly "style" makes the result true.
      expect(await body.evaluate((el) => [...el.querySelectorAll('*')].some((n) => [...n.attributes].some((a) => /^on|^style$/i.test(a.name))))).toBe(false);
      // Links without an `href` pass. Any other address that does not begin with https: ends up in
      // the list, so a failure shows the addresses themselves.
      expect(await body.locator('a').evaluateAll((as) => as.map((a) => a.getAttribute('href')).filter((h) => h && !/^https:/.test(h)))).toEqual([]);
      // give event attributes and refreshes a chance to fire
      await body.locator('p', { hasText: '点击这段文字' }).click();
      // Takes the detail off the page stack before the next one is opened.
      await page.evaluate(() => window.__kitStack.navigateBack());
    }
    // Checked after the last of the three bodies, so that something an earlier body set off late
    // is still noticed.
    expect(await page.evaluate(() => window.__xss)).toBeUndefined();
    expect(dialogs).toEqual([]);

    await openRoute(page, `${DETAIL}?id=n1&tab=notice`);
    // The link must open in a frame laid over the app; closing it has to remove the whole browser
    // element, not just hide it.
    await shown(page).locator('.rich-text a', { hasText: '查看指南' }).click();
    await expect(page.locator('.kit-in-app-browser__frame')).toHaveAttribute('src', 'https://example.com/guide');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.locator('.kit-in-app-browser')).toHaveCount(0);
  });
});
