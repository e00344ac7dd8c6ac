import type { Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, openRoute, signIn, test } from '../fixtures';

const PREVIEW = 'pages/webview/index';

async function openPreview(page: Page, url: string) {
  await signIn(page);
  await openRoute(page, `${PREVIEW}?url=${url}`);
  return page.locator(`.kit-page[data-route="${PREVIEW}"]`);
}

test.describe('file preview page', () => {
  test('shows a PDF stored on the file server in the app viewer', async ({ page }) => {
    const pdf = db.files.find((f) => f.fileType === 'pdf')!;
    const shown = await openPreview(page, encodeURIComponent(pdf.fileUrl));

    const frame = shown.locator('iframe.file-preview');
    await expect(frame).toHaveAttribute('src', /static\/pdf\/web\/viewer\.html\?file=/);
    const viewer = frame.contentFrame();
    const canvas = viewer.locator('canvas[data-page="1"][data-rendered="true"]');
    await expect(canvas).toBeVisible({ timeout: 15_000 });
    // the page's dark band is drawn, so the canvas is not blank
    const inked = await canvas.evaluate((c: HTMLCanvasElement) => {
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let dark = 0;
      // The data holds four bytes a pixel, red at i and alpha at i + 3. An untouched canvas is
      // transparent black (0, 0, 0, 0), so without the alpha test each blank pixel would count as
      // dark.
      for (let i = 0; i < d.length; i += 4) if (d[i] < 128 && d[i + 3] > 0) dark++;
      return dark;
    });
    expect(inked).toBeGreaterThan(100);
  });

  test('takes no address that is not a path on the gateway', async ({ page }) => {
    const shown = await openPreview(page, encodeURIComponent('https://elsewhere.example/x.pdf'));
    // The page has to be up first: a count of 0 would also pass before anything was mounted.
    await expect(shown).toBeVisible();
    await expect(shown.locator('iframe')).toHaveCount(0);
  });
});
