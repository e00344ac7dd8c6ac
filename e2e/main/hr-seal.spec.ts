/** 用印申请: an application with a picture and the signed agreement, edited and cancelled, a pending one deleted, one opened by id. */
import type { Locator } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, openByAddress, signIn, test } from '../fixtures';
import { hrPopup, modal, openFromWorkbench, pick, PNG, row, toast, upload } from './hr-steps';
import { signOnPad as sign } from './sign-pad';

const ROUTE = 'pages/workbench/hr/seal/index';

/**
 * hasText matches any part of a card's text, so a given text must occur in one card only, or the
 * checks on it fail as ambiguous. The locator is looked up afresh at each use, so it keeps working
 * when the list is drawn again.
 */
const card = (view: Locator, text: string) => view.locator('.seal-card', { hasText: text });

test.describe('seal use', () => {
  test('adds an application with a picture and the signed agreement, keeps a picture removed then cancelled, deletes a pending one', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await signIn(page);
    const view = await openFromWorkbench(page, '用印申请', ROUTE);
    await expect(card(view, '劳动合同盖章')).toContainText('申请人:张三');
    await expect(view.locator('.seal-card')).toHaveCount(4);

    await view.locator('.uni-fab__circle').click();
    const form = hrPopup(page);
    await expect(form.locator('.hr-popup__title')).toHaveText('用印新增');
    // Saving the empty form comes first: the refusal must leave the popup open, since the steps
    // below fill in that same form.
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '使用事项不能为空')).toBeVisible();

    // Typed with two spaces before and one after, and expected back trimmed. The lookup in
    // db.sealUses further down compares the whole string with ===, so a stray space would make it
    // find nothing.
    await row(form, '使用事项').locator('textarea').fill('  E2E投标用印 ');
    await expect(row(form, '使用事项').locator('textarea')).toHaveValue('E2E投标用印');
    await row(form, '文件份数').locator('input').fill('2');
    await pick(form, '印章公司主体', '澄驿物流');
    await pick(form, '印章类型', '合同专用章');
    await pick(form, '用印类别', '印章外借');
    await sign(page);
    await expect(toast(page, '提交签名成功')).toBeVisible();
    await upload(row(form, '附件上传'), [{ name: 'scan.png', mimeType: 'image/png', buffer: PNG }]);
    // The preview is awaited before the mask, because a count of zero masks also holds while no
    // picture is there at all.
    await expect(form.locator('.van-uploader__preview')).toHaveCount(1);
    // Vant covers a preview with this mask while it is uploading or has failed, so no mask means
    // the upload ended well. Saving waits for that, as the record must carry the file's id.
    await expect(form.locator('.van-uploader__mask')).toHaveCount(0, { timeout: 8000 });
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '成功')).toBeVisible();
    await expect(form).toBeHidden();

    const added = card(view, 'E2E投标用印');
    await expect(added).toContainText('用印类别:印章外借');
    await expect(added).toContainText('印章类型:合同专用章');
    await expect(added).toContainText('状态:有效');
    await expect(added.locator('[data-cell="agreement"]')).toHaveText('签署协议:查看');
    await expect(added.locator('[data-cell="files"]')).toHaveText('附件:查看');
    // The server's data is read directly in the test process, with no retry, so it has to come
    // after the success toast and the closing of the popup.
    const saved = db.sealUses.find((r) => r.useDetail === 'E2E投标用印')!;
    // The wheels show names but the record keeps codes: 印章外借 is saved as 03, 澄驿物流 as CY01 and
    // 合同专用章 as 02. The number of copies stays the string '2'.
    expect(saved).toMatchObject({ applyUser: '1001', status: '1', useType: '03', company: 'CY01', sealType: '02', fileNum: '2' });
    expect(saved.agreementFile?.fileName).toBe('用印协议.pdf');
    // Kept so that the stored file can be looked up again after the cancelled edit.
    const picture = saved.fileList![0].fileId;

    // a picture removed and the edit cancelled: still there
    await added.getByRole('button', { name: '编辑' }).click();
    await expect(form.locator('.hr-popup__title')).toHaveText('用印编辑');
    await expect(form.locator('.van-uploader__preview')).toHaveCount(1);
    await form.locator('.van-uploader__preview-delete').click();
    await expect(form.locator('.van-uploader__preview')).toHaveCount(0);
    await form.getByRole('button', { name: '取消' }).click();
    await expect(form).toBeHidden();
    // Opening the editor again must fill it from the saved record: the preview went from 1 to 0 in
    // the cancelled edit and has to be 1 here.
    await added.getByRole('button', { name: '编辑' }).click();
    await expect(form.locator('.van-uploader__preview')).toHaveCount(1);
    // The stored file must survive too, so removing a preview may not delete it before the form is
    // saved.
    expect(db.files.some((f) => f.id === picture)).toBe(true);
    await form.getByRole('button', { name: '取消' }).click();

    // the title shows the record, locked
    await added.locator('.hr-card__title').click();
    await expect(form.locator('.hr-popup__title')).toHaveText('用印详情');
    await expect(form.getByRole('button', { name: '保存' })).toHaveCount(0);
    await expect(row(form, '使用事项').locator('textarea')).toBeDisabled();
    await form.locator('.hr-popup__close').click();

    const pending = card(view, '营业执照复印件');
    await expect(pending).toContainText('状态:审批中');
    await pending.getByRole('button', { name: '删除' }).click();
    await expect(modal(page)).toContainText('真的要删除吗？');
    await modal(page).locator('.van-dialog__confirm').click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(pending).toHaveCount(0);
    expect(db.sealUses.some((r) => r.id === '2')).toBe(false);

    // decided ones have no actions
    await view.locator('.van-tab', { hasText: '已审批' }).click();
    // The two cards are counted before the buttons, because an empty or still loading list would
    // also have no buttons.
    await expect(view.locator('.seal-card')).toHaveCount(2);
    await expect(view.locator('.seal-card').getByRole('button')).toHaveCount(0);
  });

  test('opened with id, shows that one record under 未审批', async ({ page }) => {
    const view = await openByAddress(page, `${ROUTE}?id=4`);
    await expect(view.locator('.seal-card')).toHaveCount(1);
    await expect(view.locator('.seal-card')).toContainText('投标文件外借公章');
    // Record 4 is already approved, yet it shows under the 未审批 tab: an id in the address picks the
    // record whatever its state.
    await expect(view.locator('.seal-card')).toContainText('状态:通过');
    await expect(view.locator('.van-tab--active')).toHaveText('未审批');
  });
});
