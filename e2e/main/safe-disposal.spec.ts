/** 安全处置: a driver opens his disposal document from the small board's tool button and signs it. */
import { db } from '../../standin/src/db';
import { expect, test } from '../fixtures';
import { openFromWorkTab, pageOf, segment, toast } from './board-steps';
import { signOnPad } from './sign-pad';

const BOARD = 'pages/workbench/transport/smallSchduler/index';
const DISPOSAL = 'pages/workbench/transport/safeDisposal/index';
const PREVIEW = 'pages/webview/index';

test.describe('safe-production disposal', () => {
  test('张三 opens the document of a registration from the badged tool button and signs it', async ({ page }) => {
    const board = await openFromWorkTab(page, 'zhangsan', 'small-board-task', BOARD);
    const badge = board.locator('.tool-icon__badge');
    await expect(badge).toHaveText('2');
    await board.locator('.tool-icon .uni-fab__circle').click();
    await board.locator('.uni-fab__item', { hasText: '安全处置' }).click();

    const view = pageOf(page, DISPOSAL);
    // Tied to the registration and looked up again at each use, so the same locator finds the card
    // in the first list and later under 已签名.
    const card = view.locator('.accident-card[data-registration="SG20240002"]');
    await expect(view.locator('.accident-card')).toHaveCount(2);
    await expect(card).toContainText('高速追尾');
    await expect(card).toContainText('司机赔偿：￥ 0');

    await card.getByRole('button', { name: '查看安全生产处置书' }).click();
    const preview = pageOf(page, PREVIEW);
    // Besides the viewer, the pattern wants safeDisposal after file=, so another document opened
    // in the same viewer would fail here.
    await expect(preview.locator('iframe.file-preview')).toHaveAttribute('src', /viewer\.html\?file=.*safeDisposal/);
    const canvas = preview.locator('iframe.file-preview').contentFrame().locator('canvas[data-page="1"][data-rendered="true"]');
    await expect(canvas).toBeVisible({ timeout: 15_000 });
    await page.locator('.kit-page:visible .kit-title-bar__back').click();

    await card.getByRole('button', { name: '签名' }).click();
    await signOnPad(page);
    await expect(toast(page, '提交签名成功')).toBeVisible();
    await expect(view.locator('.accident-card')).toHaveCount(1);
    expect(db.accidents.find((a) => a.id === '4002')?.ifSign).toBe(1);

    await segment(view, '已签名').click();
    await expect(card).toBeVisible();
    // The signed card stays readable but can't be signed a second time.
    await expect(card.getByRole('button', { name: '签名' })).toHaveCount(0);

    await page.locator('.kit-page:visible .kit-title-bar__back').click();
    // Back on the board the badge has to follow the signature, from 2 to 1, without the test
    // opening the board anew.
    await expect(badge).toHaveText('1');
  });
});
