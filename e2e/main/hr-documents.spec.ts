/** 资源库: documents by library, uploads split per file, edit and delete, and who may do what. */
import { db } from '../../standin/src/db';
import { expect, signIn, test } from '../fixtures';
import { hrPopup, modal, openFromWorkbench, pick, row, sheet, toast, upload } from './hr-steps';

const ROUTE = 'pages/workbench/hr/documentStore/index';

test.describe('document store', () => {
  test('switches library, uploads two files split into two documents, edits one and deletes one', async ({ page }) => {
    await signIn(page);
    const view = await openFromWorkbench(page, '资源库', ROUTE);
    const cards = view.locator('.doc-card');
    await expect(view.locator('.search-tabs__tab')).toHaveText(['制度文件', '操作手册', '人事档案', '财务资料']);
    // The first library is listed on opening, without a tab being tapped.
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('文件名:员工手册.pdf');
    await expect(cards.first()).toContainText('上传用户: 张三');

    await view.locator('.search-tabs__tab', { hasText: '人事档案' }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('入职登记表.pdf');

    // upload two files, one document per file
    await view.locator('.uni-fab__circle').click();
    await page.locator('.kit-action-sheet .van-action-sheet__item', { hasText: '上传文档' }).click();
    const form = hrPopup(page);
    await expect(form).toContainText('文档上传');
    // The form has its own library field. Picking the one shown in the open tab makes the new
    // documents appear in the list checked below.
    await pick(form, '文档库', '人事档案');
    await upload(row(form, '附件上传'), [
      { name: '劳动合同.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 a') },
      { name: '体检报告.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 b') },
    ]);
    await expect(form.locator('.van-uploader__file-name')).toHaveText(['劳动合同.pdf', '体检报告.pdf']);
    // Both uploads must be finished, with no mask left on either file, before saving.
    await expect(form.locator('.van-uploader__mask')).toHaveCount(0, { timeout: 8000 });
    await row(form, '上传方式').getByText('多个拆分上传').click();
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '成功')).toBeVisible();
    await expect(form).toBeHidden();
    // Splitting gives each file its own document: 1 + 2 = 3.
    await expect(cards).toHaveCount(3);
    // The newest comes first, so the second file of the upload is at the top. The steps below rely
    // on this order when they pick cards by position.
    await expect(cards.nth(0)).toContainText('体检报告.pdf');
    await expect(cards.nth(1)).toContainText('劳动合同.pdf');

    // edit the tag of one
    await cards.nth(1).locator('.doc-card__edit').click();
    await expect(form).toContainText('文档编辑');
    // Editing offers no way to add files; only the details can be changed.
    await expect(form.locator('.van-uploader__upload')).toBeHidden();
    await row(form, '文件标签').locator('textarea').fill('HT-2024');
    await form.getByRole('button', { name: '保存' }).click();
    // The upload mode is not carried over into the edit form, so saving is refused until one is
    // chosen again, even for a change of tag.
    await expect(toast(page, '上传方式不能为空')).toBeVisible();
    await row(form, '上传方式').getByText('所有合并上传').click();
    await form.getByRole('button', { name: '保存' }).click();
    await expect(form).toBeHidden();
    await expect.poll(() => db.hrDocuments.find((d) => d.fileName === '劳动合同.pdf')?.fileTag).toBe('HT-2024');

    // delete the other
    await cards.nth(0).locator('.doc-card__delete').click();
    await expect(modal(page)).toContainText('真的要删除吗？');
    await modal(page).locator('.van-dialog__confirm').click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(cards).toHaveCount(2);
    await expect(view).not.toContainText('体检报告.pdf');
    // the chosen library stays after the reload
    await expect(view.locator('.search-tabs__tab.is-active')).toHaveText('人事档案');
  });

  test('a user holding only the right to open it sees neither 编辑 nor 删除, and a title tap opens nothing', async ({ page }) => {
    await signIn(page, 'wuyi');
    const view = await openFromWorkbench(page, '资源库', 'pages/workbench/hr/documentStore/index');
    const cards = view.locator('.doc-card');
    // Waiting for the cards comes first: on a list that is still empty, the checks for absent
    // buttons would pass without proving anything.
    await expect(cards).toHaveCount(2);
    await expect(view.getByText('编辑', { exact: true })).toHaveCount(0);
    await expect(view.getByText('删除', { exact: true })).toHaveCount(0);
    await cards.first().locator('.doc-card__title').click();
    await expect(hrPopup(page)).toHaveCount(0);
    await expect(sheet(page)).toHaveCount(0);
  });
});
