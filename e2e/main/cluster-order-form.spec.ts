/*
 * Walks the new-order wizard through deposit, details, printing and completion, and separately
 * edits an order that already exists. `startOrder` performs the first step and hands on the list,
 * the wizard, the order number and the pay link, from which each wizard test continues. One test
 * pays by opening that link in a second tab, the other leaves the deposit unpaid and passes the
 * dialog. `decodeQr` ties the picture on screen to the link in the server's answer.
 */
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { expect, openByAddress, test } from '../fixtures';
import { ORDER_PAGE, PHOTO, field, pick, route, toast } from './cluster-steps';

const ADD_PAGE = 'pages/automobileCluster/order/OrderAddPage';
const INFO_PAGE = 'pages/automobileCluster/order/OrderInfoPage';

/**
 * Reads the title of the active step, so one locator can follow the wizard forwards and backwards.
 */
const step = (wizard: Locator) => wizard.locator('.order-add-step__item--active .order-add-step__title');

/** The text the drawn payment code holds, read back from its pixels. */
async function decodeQr(canvas: Locator): Promise<string | undefined> {
  const image = await canvas.evaluate((el: HTMLCanvasElement) => {
    const data = el.getContext('2d')!.getImageData(0, 0, el.width, el.height);
    // `getImageData` gives four bytes per pixel, so a 200 by 200 canvas yields 160,000 numbers.
    // They leave the browser as a plain array and are rebuilt below as the clamped byte array that
    // jsQR takes.
    return { width: data.width, height: data.height, pixels: Array.from(data.data) };
  });
  // jsQR answers null when it finds no code, for instance on a canvas still blank. The result is
  // then undefined, which lets a polling caller try again instead of throwing.
  return jsQR(Uint8ClampedArray.from(image.pixels), image.width, image.height)?.data;
}

/** From the order list's add button through "下一步" on the first step; answers the wizard and the pay link. */
async function startOrder(page: Page, customer: string, deposit: string) {
  const list = await openByAddress(page, ORDER_PAGE);
  await list.getByRole('button', { name: '新增订单' }).click();
  const wizard = route(page, ADD_PAGE);
  await expect(wizard.locator('.van-nav-bar__title')).toHaveText('预建管理');
  // This waits until the number has been filled in. `inputValue` on the next line reads once
  // without retrying, and would return an empty text if it came too early.
  await expect(field(wizard, '预计订单编号').locator('input')).toHaveValue(/^DL\d{12}$/);
  const orderNo = await field(wizard, '预计订单编号').locator('input').inputValue();
  await wizard.getByPlaceholder('请输入客户姓名').fill(customer);
  await wizard.getByPlaceholder('请输入定金').fill(deposit);
  // The wait is set up before the tap and awaited after it, as an answer arriving in between would
  // otherwise be missed.
  const code = page.waitForResponse((r) => r.url().includes('/orderMaster/getPrePayCode'));
  await wizard.getByRole('button', { name: '下一步' }).click();
  const codeUrl: string = (await (await code).json()).data.codeUrl;
  await expect(step(wizard)).toHaveText('定金支付');
  return { list, wizard, orderNo, codeUrl };
}

test.describe('预建管理', () => {
  test('a paid deposit leads to 补充信息; the saved order is printed and shows once in the list', async ({ page }) => {
    const { list, wizard, orderNo, codeUrl } = await startOrder(page, '周新客', '3000');

    const canvas = wizard.getByRole('img', { name: '定金支付二维码' });
    // Decoding is repeated until the pixels hold the link, because a visible canvas need not be
    // drawn yet.
    await expect.poll(() => decodeQr(canvas)).toBe(codeUrl);
    // The second tab plays the payer while the wizard stays open at its payment step in the first.
    const payer = await page.context().newPage();
    await payer.goto(codeUrl);
    await expect(payer.getByText('定金支付成功')).toBeVisible();
    await payer.close();

    await wizard.getByRole('button', { name: '下一步' }).click();
    await expect(step(wizard)).toHaveText('补充信息');
    // With the deposit paid, no question may come up on the way. The unpaid case below expects
    // this same dialog.
    await expect(page.locator('.kit-modal')).toBeHidden();
    await expect(field(wizard, '姓名').locator('input')).toHaveValue('周新客');
    await expect(field(wizard, '定金').locator('input')).toHaveValue('3000');

    await pick(page, wizard, '车辆品牌', '比亚迪');
    await pick(page, wizard, '车辆名称', '汉');
    await pick(page, wizard, '车辆型号', '汉EV 冠军版');
    await pick(page, wizard, '车身颜色', '雪域白');
    const chooser = page.waitForEvent('filechooser');
    await wizard.locator('.id-card[data-side="front"]').click();
    // The picture is passed from memory, so the test needs no image file on disk. The chooser was
    // awaited from before the tap for the same reason as the pay code response.
    await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(toast(page)).toHaveText('上传成功');
    await expect(wizard.locator('.id-card[data-side="front"] .id-card__photo')).toBeVisible();

    await wizard.getByRole('button', { name: '保存' }).click();
    await expect(step(wizard)).toHaveText('打印订单');
    await expect(wizard.getByText('请在后台进行操作')).toBeVisible();

    // Stepping back after a save checks that model, colour and photo return, the photo now under a
    // file address of the server.
    await wizard.getByRole('button', { name: '上一步' }).click();
    await expect(step(wizard)).toHaveText('补充信息');
    await expect(field(wizard, '车辆型号').locator('input')).toHaveValue('汉EV 冠军版');
    await expect(field(wizard, '车身颜色').locator('input')).toHaveValue('雪域白');
    await expect(wizard.locator('.id-card[data-side="front"] .id-card__photo')).toHaveAttribute('src', /\/support\/file\/view\//);

    // A second save of the same order: it must update the first one, which the count of 1 at the
    // end of this test confirms.
    await wizard.getByRole('button', { name: '保存' }).click();
    await wizard.getByRole('button', { name: '打印' }).click();
    await expect(step(wizard)).toHaveText('完成');
    await expect(wizard.getByText('已完成')).toBeVisible();
    await wizard.getByRole('button', { name: '返回订单管理' }).click();

    await expect(list).toBeVisible();
    // The new order is expected at the top of the list, and the next line makes sure that it
    // appears no second time.
    await expect(list.locator('.automobile-cluster-list-item').first()).toContainText(orderNo);
    await expect(list.locator('.automobile-cluster-list-item', { hasText: orderNo })).toHaveCount(1);
    await expect(list.locator('.automobile-cluster-list-item', { hasText: orderNo })).toContainText('周新客');
  });

  test('an unpaid deposit asks with the payment state; "直接下一步" reaches 补充信息', async ({ page }) => {
    const { wizard } = await startOrder(page, '吴待付', '2000');
    await wizard.getByRole('button', { name: '下一步' }).click();
    const dialog = page.locator('.kit-modal');
    await expect(dialog.locator('.van-dialog__header')).toHaveText('订单未支付');
    // The dialog lets the user go on without paying, and the customer name typed in the first step
    // must still arrive in the details.
    await dialog.getByRole('button', { name: '直接下一步' }).click();
    await expect(step(wizard)).toHaveText('补充信息');
    await expect(field(wizard, '姓名').locator('input')).toHaveValue('吴待付');
  });
});

test.describe('未配库修改', () => {
  test('a malformed owner phone is refused; corrected, the save goes back and the list shows the change', async ({ page }) => {
    const list = await openByAddress(page, ORDER_PAGE);
    const card = list.locator('.automobile-cluster-list-item', { hasText: 'DL20240001' });
    await card.getByRole('button', { name: '展开' }).click();
    await card.getByRole('button', { name: '修改' }).click();

    const info = route(page, INFO_PAGE);
    await expect(info.locator('.van-nav-bar__title')).toHaveText('未配库修改');
    await expect(field(info, '姓名').locator('input')).toHaveValue('陈一');
    await field(info, '姓名').locator('input').fill('陈一鸣');
    // The page has more than one field with this label. `nth` counts from 0, so this takes the
    // second, the owner's.
    const ownerPhone = field(info, '联系电话').nth(1).locator('input');
    // Seven digits are refused by the format check, and the page stays open with the entry. The
    // eleven-digit number below passes.
    await ownerPhone.fill('1390000');
    await info.getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toHaveText('联系电话格式不正确');
    await expect(info).toBeVisible();

    await ownerPhone.fill('13900000001');
    await info.getByRole('button', { name: '保存' }).click();
    await expect(list).toBeVisible();
    // Stricter than hidden: after the save the page must be gone from the document, not merely
    // covered by the list.
    await expect(info).toHaveCount(0);
    await expect(list.locator('.automobile-cluster-list-item', { hasText: 'DL20240001' })).toContainText('陈一鸣');
  });
});
