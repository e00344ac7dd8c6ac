/** Uploaded files never run as the app: served inert, and opened only as documents. */
import type { Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, signIn, test } from '../fixtures';
import { hrPopup, openFromWorkbench, pick, row, toast, upload } from './hr-steps';

const ROUTE = 'pages/workbench/hr/documentStore/index';

// what a hostile upload would do under the app's origin: read the tokens and report them
const HOSTILE = Buffer.from(
  '<!doctype html><title>x</title><script>localStorage.setItem("pwned", "1");' +
    'fetch("/pwned?" + encodeURIComponent(JSON.stringify(localStorage)))</script>',
);

/** Every request the page (and any frame or tab of its context) makes to the hostile page's report address. */
function watchReports(page: Page): string[] {
  const reports: string[] = [];
  page.context().on('request', (r) => {
    if (new URL(r.url()).pathname === '/pwned') reports.push(r.url());
  });
  return reports;
}

test.describe('uploaded files', () => {
  test('an uploaded HTML page is offered for saving, never opened: from the list and at its own address', async ({ page }) => {
    const reports = watchReports(page);
    await signIn(page);
    const view = await openFromWorkbench(page, '资源库', ROUTE);
    const cards = view.locator('.doc-card');
    await expect(cards).toHaveCount(2);

    await view.locator('.uni-fab__circle').click();
    await page.locator('.kit-action-sheet .van-action-sheet__item', { hasText: '上传文档' }).click();
    const form = hrPopup(page);
    await pick(form, '文档库', '制度文件');
    await upload(row(form, '附件上传'), [{ name: '通知.html', mimeType: 'text/html', buffer: HOSTILE }]);
    await expect(form.locator('.van-uploader__mask')).toHaveCount(0, { timeout: 8000 });
    await row(form, '上传方式').getByText('所有合并上传').click();
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '成功')).toBeVisible();
    await expect(cards).toHaveCount(3);

    // 查看: handed to the browser to save, no tab or frame opens
    const tabs: Page[] = [];
    page.context().on('page', (p) => tabs.push(p));
    const saved = page.waitForEvent('download');
    await cards.filter({ hasText: '通知.html' }).getByText('查看').click();
    expect((await saved).suggestedFilename()).toBe('通知.html');
    await expect(page.locator('.kit-document-viewer')).toHaveCount(0);

    // its stored address, opened as a page of the app's own origin, downloads too
    const stored = db.files.find((f) => f.fileName === '通知.html')!;
    const other = await page.context().newPage();
    const again = other.waitForEvent('download');
    await other.goto(`/gateway${stored.fileUrl}`).catch(() => undefined);
    expect((await again).suggestedFilename()).toBe('通知.html');
    await other.close();

    expect(tabs.filter((p) => p !== other)).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('pwned'))).toBeNull();
    expect(reports).toEqual([]);
  });

  test('a stored PDF opens in the app\'s own viewer over the list, and closes back to it', async ({ page }) => {
    await signIn(page);
    const view = await openFromWorkbench(page, '资源库', ROUTE);
    await view.locator('.doc-card').filter({ hasText: '员工手册.pdf' }).getByText('查看').click();

    const viewer = page.locator('.kit-document-viewer');
    await expect(viewer.locator('.kit-document-viewer__address')).toHaveText('员工手册.pdf');
    const frame = viewer.locator('.kit-document-viewer__frame');
    await expect(frame).toHaveAttribute('src', /static\/pdf\/web\/viewer\.html\?file=blob%3A/);
    await expect(frame.contentFrame().locator('canvas[data-page="1"][data-rendered="true"]')).toBeVisible({ timeout: 15_000 });

    await viewer.getByRole('button', { name: '关闭' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(view).toBeVisible();
  });
});
