/**
 * The map address picker on our own map page, as the order task modal uses
 * it for a start place: tips, the card, the place handed back, and posts
 * that are not the map page's own.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, holdResponses, signIn, test } from '../fixtures';

const ORDERS = 'pages/workbench/business/order/index';
const MAP = 'pages/webview/mapView';
const pageOf = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`).filter({ visible: true });
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text });
/**
 * Resolved anew at each use, so a frame locator taken before the map has loaded still works, and
 * it follows whichever web view page is visible.
 */
const mapFrame = (page: Page) => page.frameLocator('.kit-page:visible iframe.kit-webview');

/** The task modal of order CY20240101, its map picker opened for the start place. */
async function openPicker(page: Page): Promise<{ modal: Locator; map: Locator }> {
  await signIn(page);
  await page.evaluate((url) => window.__kitStack.navigateTo({ url }), `/${ORDERS}`);
  const list = pageOf(page, ORDERS);
  await list.locator('.order-card[data-order-no="CY20240101"] .order-card__task').click();
  const modal = page.locator('.task-modal');
  await modal.locator('.task-modal__end[data-end="start"]').click();
  const map = pageOf(page, MAP);
  await expect(map).toBeVisible();
  // Both are lazy locators: `map` stops matching a visible page once the picker closes, which the
  // tests use to see that it has.
  return { modal, map };
}

/**
 * The tip is matched as part of the item's text, so the first match is taken. Waiting for the
 * card's name ensures the place is chosen before a caller presses 确定 or 取消.
 */
async function choose(page: Page, keyword: string, tip: string) {
  const frame = mapFrame(page);
  await frame.getByPlaceholder('地址关键字搜索').fill(keyword);
  await frame.locator('.tips__item', { hasText: tip }).first().click();
  await expect(frame.locator('#place-name')).toHaveText(tip);
}

test.describe('map address picker', () => {
  test('two tips chosen one after the other: 确定 hands back the second', async ({ page }) => {
    const { modal, map } = await openPicker(page);
    const frame = mapFrame(page);
    // The card stays hidden until a place is chosen.
    await expect(frame.locator('#card')).toBeHidden();

    await frame.getByPlaceholder('地址关键字搜索').fill('澄驿');
    // the area without a location is not offered
    await expect(frame.locator('.tips__item .tips__name')).toHaveText(['澄驿物流园', '澄驿车辆中转站']);
    await frame.locator('.tips__item', { hasText: '澄驿物流园' }).click();
    // District and street address are joined into one line here; the next place has no street part
    // and shows its district alone.
    await expect(frame.locator('#place-address')).toHaveText('广东省茂名市茂南区站前路1号');
    await expect(frame.locator('.drawn-map__marker')).toHaveCount(1);

    await choose(page, '橘子洲', '橘子洲');
    // an address given as an empty list leaves the district alone
    await expect(frame.locator('#place-address')).toHaveText('湖南省长沙市芙蓉区');
    // Clearing empties the search field but keeps the chosen place, so 确定 still has 橘子洲 to hand
    // back.
    await frame.getByRole('button', { name: '清除' }).click();
    await expect(frame.getByPlaceholder('地址关键字搜索')).toHaveValue('');
    await expect(frame.locator('#place-name')).toHaveText('橘子洲');

    await map.getByRole('button', { name: '确定' }).click();
    await expect(map).toBeHidden();
    await expect(modal).toContainText('橘子洲');
    // The first choice must be replaced, not added to or handed back in place of the second.
    await expect(modal).not.toContainText('澄驿物流园');
  });

  test('a keyword typed while the map page is still loading brings its tips once it has loaded', async ({ page }) => {
    // Installed before the picker opens, because the map page asks for this script as soon as it
    // loads.
    const script = await holdResponses(page, /\/assets\/mapPage-[\w-]+\.js$/);
    await openPicker(page);
    const frame = mapFrame(page);
    await frame.getByPlaceholder('地址关键字搜索').fill('澄驿');
    // The request is seen and held after the keyword was typed, so the field was usable before the
    // script ran and the text has to be picked up later.
    await expect.poll(() => script.requests().length).toBe(1);
    await script.release();
    await expect(frame.locator('.tips__item .tips__name')).toHaveText(['澄驿物流园', '澄驿车辆中转站']);
  });

  test('确定 with nothing chosen shows the toast and hands back null; 取消 hands back nothing', async ({ page }) => {
    const { modal, map } = await openPicker(page);
    await map.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '获取不到这个地址的经纬度，建议换个关键字搜索')).toBeVisible();
    // The picker closes even though nothing was chosen, and the modal must cope with receiving
    // null.
    await expect(map).toBeHidden();
    await expect(modal).toBeVisible();

    await modal.locator('.task-modal__end[data-end="start"]').click();
    await expect(pageOf(page, MAP)).toBeVisible();
    // A place is really chosen this time, so its absence from the modal below comes from 取消 and
    // not from an empty choice.
    await choose(page, '岳麓山', '岳麓山南门');
    await pageOf(page, MAP).getByRole('button', { name: '取消' }).click();
    await expect(pageOf(page, MAP)).toBeHidden();
    await expect(modal).not.toContainText('岳麓山南门');
  });

  test("a post from another origin or another window is ignored", async ({ page }) => {
    const { modal, map } = await openPicker(page);
    // Waits for the map page inside the frame, since the posts below need its window to exist.
    await expect(mapFrame(page).getByPlaceholder('地址关键字搜索')).toBeVisible();
    await page.evaluate(() => {
      const place = { id: 'forged', adcode: '110101', name: '伪造地点', address: '伪造', position: [116.4, 39.9], lng: 116.4, lat: 39.9 };
      // Picks the web view of the page that is not hidden, as other pages may remain in the
      // document.
      const frame = document.querySelector<HTMLIFrameElement>('.kit-page:not([style*="none"]) iframe.kit-webview')!;
      // Right window, wrong origin; the next line has the right origin and the wrong window. Each
      // fails one condition alone, so dropping either check would let a forged place through.
      window.dispatchEvent(new MessageEvent('message', { data: { data: [place] }, origin: 'http://evil.example', source: frame.contentWindow }));
      window.dispatchEvent(new MessageEvent('message', { data: { data: [place] }, origin: location.origin, source: window }));
      // the map page's own window, but not the bridge's envelope
      frame.contentWindow!.parent.postMessage({ data: place }, location.origin);
    });
    // None of the three posts may count as a choice, so 确定 has to behave as if nothing had been
    // picked and show the same toast.
    await map.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '获取不到这个地址的经纬度，建议换个关键字搜索')).toBeVisible();
    await expect(modal).not.toContainText('伪造地点');
  });
});
