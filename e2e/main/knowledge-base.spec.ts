/** The knowledge base: finding documents, writing one with its settings, and who may read it. */
import type { Locator, Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { XSS_FLAG } from '../../standin/src/data/xss-corpus';
import { expect, openByAddress, test } from '../fixtures';
import { openFromWorkbench, PNG, shown, toast } from './hr-steps';

const LIST = 'pages/leShare/document/DocumentPage';
const ADD = 'pages/leShare/document/AddPage';
const DETAIL = 'pages/leShare/document/DetailPage';
const PAGE = (name: string) => `pages/leShare/document/${name}`;

const cards = (list: Locator) => list.locator('.document-card');
const titles = (list: Locator) => list.locator('.document-card__title');

async function chooseCategory(page: Page, path: string[]) {
  const picker = page.locator('.category-picker').filter({ visible: true });
  // The index in the path is the column's level: ['操作指南', '运输操作'] clicks in column 0 and then in
  // column 1. The order matters, as a click waits for its entry and a deeper column depends on the
  // choice before it.
  for (const [level, name] of path.entries()) {
    await picker.locator(`.category-picker__column[data-level="${level}"] .category-picker__item`, { hasText: name }).click();
  }
  await picker.getByRole('button', { name: '确认' }).click();
  await expect(picker).toBeHidden();
}

/** Picks files through the chooser the tap opens. */
async function pickFiles(page: Page, tap: () => Promise<void>, files: Array<{ name: string; mimeType: string; buffer: Buffer }>) {
  // The wait starts before the tap and is not awaited yet: awaiting it here would block the tap
  // for good, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(files);
}

/**
 * Limited to the navigation bar, so a button of the same name in the page's body is not hit.
 */
const confirmBar = (view: Locator) => view.locator('.van-nav-bar').getByRole('button', { name: '确认' });

test.describe('knowledge base', () => {
  test('张三 pages through the documents and narrows them by kind and category', async ({ page }) => {
    const list = await openFromWorkbench(page, '知识库', LIST);
    await expect(list.getByText('张三', { exact: true })).toBeVisible();
    // The list loads 8 at a time: 8, then 16, then the last 3 make 19, and the end text appears.
    await expect(cards(list)).toHaveCount(8);
    await expect(titles(list).first()).toHaveText('考勤打卡说明');

    // The list scrolls inside its own element, not in the window. The height is read at the moment
    // of the call, so the new cards must be counted before the next scroll, or it would stop at
    // the old end.
    const toBottom = () => list.locator('.document-page').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await toBottom();
    await expect(cards(list)).toHaveCount(16);
    await toBottom();
    await expect(cards(list)).toHaveCount(19);
    await expect(list.locator('.load-more')).toHaveText('没有更多了');

    await list.getByRole('button', { name: '分类' }).click();
    await chooseCategory(page, ['操作指南', '运输操作']);
    await expect(titles(list)).toHaveText(['装车安全规范', '运输调度要点', '车辆检查清单', '冬季行车提示']);

    // another kind keeps the category; the active kind tapped again clears it
    await list.getByRole('tab', { name: '我的创作' }).click();
    // Both filters apply together: of the four documents in the category, 运输调度要点 drops out because
    // it is not among 张三's own.
    await expect(titles(list)).toHaveText(['装车安全规范', '车辆检查清单', '冬季行车提示']);
    await list.getByRole('tab', { name: '我的创作' }).click();
    // The second tap drops the category and not the kind: 新人培训手册 and 年终总结模板 come in from other
    // categories, while 运输调度要点 stays out.
    await expect(titles(list)).toHaveText(['装车安全规范', '新人培训手册', '车辆检查清单', '冬季行车提示', '年终总结模板']);

    await list.getByPlaceholder('试试搜索').fill('车辆');
    await list.getByRole('button', { name: '搜索' }).click();
    // The search narrows what the active kind leaves: of the five titles above, only this one
    // contains 车辆.
    await expect(titles(list)).toHaveText(['车辆检查清单']);
  });

  test('张三 writes a document, saves the draft twice, reopens it and publishes it', async ({ page }) => {
    const list = await openFromWorkbench(page, '知识库', LIST);
    await expect(cards(list)).toHaveCount(8);
    await list.getByRole('button', { name: '新建文档' }).click();
    const add = shown(page, ADD);
    await expect(add.getByRole('textbox', { name: '正文' })).toBeVisible();

    await add.getByPlaceholder('请输入标题').fill('车队交接说明');
    const body = add.getByRole('textbox', { name: '正文' });
    // The click puts the cursor into the editor; the key presses below go to whatever has the
    // focus.
    await body.click();
    // Control+b switches bold on, and the second press switches it off, so just the first four
    // characters end up in the strong element.
    await page.keyboard.press('Control+b');
    await page.keyboard.type('务必签字');
    await page.keyboard.press('Control+b');
    await page.keyboard.type('，再交车。');
    await expect(body.locator('strong')).toHaveText('务必签字');

    await add.getByRole('button', { name: '图片' }).click();
    // The image button only opens a sheet. The file chooser comes from the tap on 本地选取, so that
    // tap is the one to listen around.
    await pickFiles(page, () => page.locator('.kit-action-sheet-host').getByText('本地选取').click(), [
      { name: 'photo.png', mimeType: 'image/png', buffer: PNG },
    ]);
    await expect(body.locator('img')).toHaveCount(1);

    await add.getByPlaceholder('请选择分类').click();
    await chooseCategory(page, ['制度规范', '人事制度', '考勤']);
    // The field shows just the last step of the three chosen; the saved record holds that
    // category's id, 311.
    await expect(add.getByPlaceholder('请选择分类')).toHaveValue('考勤');

    // The cover and attachment blocks share one class and are told apart by their label text.
    const cover = add.locator('.add-page__block').filter({ hasText: '封面图' });
    await pickFiles(page, () => cover.locator('.van-uploader__upload').click(), [{ name: 'cover.png', mimeType: 'image/png', buffer: PNG }]);
    await expect(cover.locator('.van-uploader__preview')).toHaveCount(1);

    const attachments = add.locator('.add-page__block').filter({ hasText: '附件' });
    await pickFiles(page, () => attachments.getByRole('button', { name: '上传' }).click(), [
      { name: '交接清单.txt', mimeType: 'text/plain', buffer: Buffer.from('清单') },
    ]);
    // The row must have reached the success state before going on, so that the upload is finished
    // when the draft is saved.
    await expect(attachments.locator('.upload-file-list__row[data-status="success"]')).toHaveText(['交接清单.txt']);

    await attachments.getByRole('button', { name: '附件库选取' }).click();
    const library = shown(page, PAGE('PickAttachmentPage'));
    // The title counts the picks against the limit and must follow each tap, from 0/4 to 1/4.
    await expect(library.locator('.van-nav-bar__title')).toHaveText('附件选取（0/4）');
    await library.locator('.van-cell', { hasText: '装车作业指导书.pdf' }).click();
    await expect(library.locator('.van-nav-bar__title')).toHaveText('附件选取（1/4）');
    await confirmBar(library).click();
    // Confirming adds the library's file after the uploaded one and does not replace it.
    await expect(attachments.locator('.upload-file-list__name')).toHaveText(['交接清单.txt', '装车作业指导书.pdf']);

    await add.locator('.van-cell', { hasText: '访问权限' }).click();
    const privilege = shown(page, PAGE('PrivilegeSettingPage'));
    await privilege.getByText('部分人可见').click();
    // A button name matches by part unless exact is set, so 人员：1 would also accept 人员：10.
    await privilege.getByRole('button', { name: '部门：0', exact: true }).click();
    const departments = shown(page, PAGE('PrivilegeDepartmentPage'));
    await departments.locator('.department-node__row', { hasText: '车队' }).click();
    await expect(departments.locator('.van-nav-bar__title')).toHaveText('可访问部门（1）');
    await confirmBar(departments).click();
    // departments without people are refused
    await confirmBar(privilege).click();
    await expect(toast(page, '还未选择部门或人员')).toBeVisible();
    // The refusal leaves the settings page open with its choices, so only the people are still to
    // be added.
    await privilege.getByRole('button', { name: '人员：0', exact: true }).click();
    const people = shown(page, PAGE('PrivilegeUserPage'));
    await people.locator('.van-cell', { hasText: '李四' }).click();
    await confirmBar(people).click();
    await expect(privilege.getByRole('button', { name: '人员：1', exact: true })).toBeVisible();
    // The department picked before the refusal must still be there after the visit to the user
    // list.
    await expect(privilege.getByRole('button', { name: '部门：1', exact: true })).toBeVisible();
    await confirmBar(privilege).click();
    // The editor takes over the access setting only through the last confirm, which needs both a
    // department and a person.
    await expect(add.locator('.van-cell', { hasText: '访问权限' })).toContainText('部分人可见');

    await add.locator('.van-cell', { hasText: '协管人' }).click();
    const managers = shown(page, PAGE('CoManagerSettingPage'));
    await managers.locator('.van-cell', { hasText: '王五' }).click();
    await expect(managers.locator('.van-nav-bar__title')).toHaveText('协管人（1/5）');
    await confirmBar(managers).click();
    await expect(add.locator('.van-cell', { hasText: '协管人' }).locator('.van-cell__value')).toHaveText('1');

    await add.locator('.van-cell', { hasText: '评论设置' }).click();
    const comments = shown(page, PAGE('CommentSettingPage'));
    // The switch for featured comments exists only while comments are allowed, so it is checked as
    // absent before the tap and present after it.
    await expect(comments.getByText('开启评论精选')).toHaveCount(0);
    await comments.getByText('允许评论').click();
    await expect(comments.getByText('开启评论精选')).toBeVisible();
    await confirmBar(comments).click();

    // A function, so each call filters the current data. Within 张三's documents, shelved 1 marks a
    // draft, and publishing sets it to 0.
    const drafts = () => db.kb.documents.filter((d) => d.ownerId === '1001' && d.shelved === 1);
    for (let i = 0; i < 2; i++) {
      await add.getByRole('button', { name: '存草稿' }).click();
      await expect(toast(page, '提交成功')).toBeVisible();
      // The toast must be gone before the next round, or the second save would be taken as done on
      // the strength of the first one's toast.
      await expect(toast(page, '提交成功')).toBeHidden();
    }
    // Two saves must leave one draft: the second updates the record the first created.
    await expect.poll(() => drafts().length).toBe(1);

    // the editor opened again starts from the draft
    await add.locator('.van-nav-bar__left').click();
    await list.getByRole('button', { name: '新建文档' }).click();
    await expect(add.getByPlaceholder('请输入标题')).toHaveValue('车队交接说明');
    await expect(add.getByPlaceholder('请选择分类')).toHaveValue('考勤');
    // body and attachments hang off the add locator and are looked up anew, so here they point
    // into the editor just opened, not the one that was left.
    await expect(body.locator('strong')).toHaveText('务必签字');
    await expect(attachments.locator('.upload-file-list__name')).toHaveText(['交接清单.txt', '装车作业指导书.pdf']);
    await add.getByRole('button', { name: '发布' }).click();
    await expect(list).toBeVisible();
    await expect(titles(list).filter({ hasText: '车队交接说明' })).toHaveCount(1);
    await expect(titles(list).first()).toHaveText('车队交接说明');
    // The list has started again from its first page of 8, with the new document at its top.
    await expect(cards(list)).toHaveCount(8);

    const published = db.kb.documents.filter((d) => d.title === '车队交接说明');
    // Exactly one record has the title, so publishing turned the draft into the document and made
    // no copy of it.
    expect(published).toHaveLength(1);
    // The values come from the steps above: 考勤 gives category 311, 李四 is 1002, 车队 is department
    // 121 and 王五 is 1003. 部分人可见 is stored as privilegeType 1.
    expect(published[0]).toMatchObject({
      shelved: 0,
      categoryId: '311',
      privilegeType: 1,
      privilegeUserIds: ['1002'],
      privilegeDepartmentIds: ['121'],
      coManagerIds: ['1003'],
      allowComment: 1,
    });
    expect(published[0].attachmentIds).toHaveLength(2);
    // Only the library's file has an id known beforehand. The uploaded one gets its id during the
    // test, so it is covered by the count of two.
    expect(published[0].attachmentIds).toContain('9751');
    expect(published[0].coverImgId).not.toBeNull();
    // The bold text must come before the picture. The dot does not match a line break, so the two
    // have to stand on one line of the stored markup.
    expect(published[0].content).toMatch(/<strong>务必签字<\/strong>.*<img /);
    expect(drafts()).toEqual([]);
  });
});

test.describe('knowledge base: reading', () => {
  test.use({ showsHostileMarkup: true });

  test.beforeEach(() => {
    // the knowledge base's menu group for the two readers
    for (const id of ['1002', '1004']) db.users.find((u) => u.id === id)!.permission.push('app:leShare');
    // A copy of document 101 with its own id, title, owner and access. It goes to the front of the
    // list. The spread is shallow: arrays that are not replaced here are shared with 101, so
    // changing one in place changes both documents.
    db.kb.documents.unshift({
      ...db.kb.documents.find((d) => d.id === '101')!,
      id: '500',
      title: '车队交接说明',
      ownerId: '1001',
      signature: '',
      privilegeType: 1,
      privilegeUserIds: ['1002'],
      privilegeDepartmentIds: ['121'],
    });
  });

  test('李四 finds and reads it, likes and favours it with one call per double tap; a hostile body runs nothing', async ({ page }) => {
    // The listener is set before any page opens, so no call can slip by. It keeps just the paths
    // that end in like or favorite.
    const calls: string[] = [];
    page.on('request', (r) => {
      if (/\/document\/log\/(like|favorite)$/.test(new URL(r.url()).pathname)) calls.push(new URL(r.url()).pathname);
    });
    const list = await openFromWorkbench(page, '知识库', LIST, 'lisi');
    await list.getByPlaceholder('试试搜索').fill('交接');
    await list.getByRole('button', { name: '搜索' }).click();
    await expect(titles(list)).toHaveText(['车队交接说明']);
    await cards(list).first().click();

    const detail = shown(page, DETAIL);
    await expect(detail.locator('.document-detail__title')).toHaveText('车队交接说明');
    // The number shown is the one from before this visit: it reads 0, although opening the
    // document is itself recorded as a read.
    await expect(detail.locator('[data-stat="read"]')).toHaveText('0');
    // an empty signature is not the reader's name
    await expect(detail.locator('.document-detail__info')).not.toContainText('李四');
    // Polled because the read is recorded by a request of its own; it must end at exactly one
    // entry for this reader.
    await expect.poll(() => db.kb.reads.filter((r) => r.documentId === '500' && r.userId === '1002').length).toBe(1);

    const like = detail.getByRole('button', { name: '点赞' });
    // The second click comes while the first call may still be running. If it got through, it
    // would add another call and could take the like back.
    await like.dblclick();
    await expect(detail.getByRole('button', { name: '点赞' })).toHaveAttribute('aria-pressed', 'true');
    const favour = detail.getByRole('button', { name: '收藏' });
    await favour.dblclick();
    await expect(detail.getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'true');
    // Sorting makes the order of the calls irrelevant, and comparing the whole array rules out
    // repeats: a doubled like would give three entries.
    expect(calls.sort()).toEqual(['/gateway/le-share-server/document/log/favorite', '/gateway/le-share-server/document/log/like']);

    // a hostile body shows its text and runs none of it
    await detail.locator('.van-nav-bar__left').click();
    await list.getByPlaceholder('试试搜索').fill('安全须知');
    await list.getByRole('button', { name: '搜索' }).click();
    await cards(list).first().click();
    await expect(detail.locator('.document-detail__body')).toContainText('安全提示');
    // The body's text was awaited just before, so a count of zero can't come from a body that has
    // not been drawn yet.
    await expect(detail.locator('.document-detail__body script, .document-detail__body iframe')).toHaveCount(0);
    // The name of the flag is passed in because the callback runs in the page. A payload that ran
    // would have set this property on window.
    expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], XSS_FLAG)).toBeUndefined();
  });

  test('赵六 neither finds it nor opens it', async ({ page }) => {
    const list = await openFromWorkbench(page, '知识库', LIST, 'zhaoliu');
    await list.getByPlaceholder('试试搜索').fill('交接');
    await list.getByRole('button', { name: '搜索' }).click();
    // The empty tip is awaited first: no cards at all would also hold for a moment while the
    // search is still loading.
    await expect(list.locator('.empty-tip')).toBeVisible();
    await expect(cards(list)).toHaveCount(0);

    const query = encodeURIComponent(JSON.stringify({ id: '500' }));
    // Going straight to the address skips the list, so the refusal must come from opening the
    // document itself. The page takes its parameters as one URL-encoded JSON object in query.
    const detail = await openByAddress(page, `${DETAIL}?query=${query}`, { account: 'zhaoliu' });
    await expect(toast(page, '权限不够')).toBeVisible();
    await expect(detail.locator('.empty-tip')).toBeVisible();
    // Beside the message, nothing of the document may be drawn, not even its frame.
    await expect(detail.locator('.document-detail')).toHaveCount(0);
  });
});

test.describe('knowledge base at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('权限部门 rows keep a left margin from the screen edge, as the user list beside it does', async ({ page }) => {
    const list = await openFromWorkbench(page, '知识库', LIST);
    await list.getByRole('button', { name: '新建文档' }).click();
    const add = shown(page, ADD);
    await add.locator('.van-cell', { hasText: '访问权限' }).click();
    const privilege = shown(page, PAGE('PrivilegeSettingPage'));
    await privilege.getByText('部分人可见').click();

    await privilege.getByRole('button', { name: '部门：0', exact: true }).click();
    const departments = shown(page, PAGE('PrivilegeDepartmentPage'));
    const row = departments.locator('.department-node__row', { hasText: '车队' });
    await expect(row).toBeVisible();
    // Waits for the loading layer to go, so that the positions are measured on a settled page.
    await expect(page.locator('.kit-loading').filter({ visible: true })).toHaveCount(0);
    // where a row's text begins
    const textLeft = (l: Locator) =>
      l.evaluate((el) => {
        // Finds the first text that is not only white space. The numbers are the filter's own
        // codes: 1 accepts a node, 3 skips it and walks on.
        const text = document.createTreeWalker(el, NodeFilter.SHOW_TEXT, { acceptNode: (n) => (n.textContent?.trim() ? 1 : 3) }).nextNode();
        // A range measures the text itself and not the element's box, so padding and indents
        // count. An element without text is measured by its contents instead.
        const range = document.createRange();
        range.selectNodeContents(text ?? el);
        return range.getBoundingClientRect().left;
      });
    // Both department positions are taken before going back, because a hidden page has no layout
    // and its rectangles would all be 0.
    const departmentLeft = await textLeft(row);
    const headingLeft = await textLeft(departments.locator('.department-node__heading').first());
    // The picture is only stored with the test's output; nothing is compared with it.
    await page.screenshot({ path: test.info().outputPath('privilege-departments-360.png') });
    await page.goBack();

    await privilege.getByRole('button', { name: '人员：0', exact: true }).click();
    const people = shown(page, PAGE('PrivilegeUserPage'));
    const personLeft = await textLeft(people.locator('.van-cell', { hasText: '李四' }));
    // the user list's text sits in from the edge; the tree's first level at least as far, deeper levels further
    expect(personLeft).toBeGreaterThanOrEqual(12);
    expect(headingLeft).toBeGreaterThanOrEqual(personLeft);
    // Strictly greater, as the row lies one level below the heading. Text starting at 16 for a
    // person, 16 for the heading and 32 for the row would pass; 16 for all three would not.
    expect(departmentLeft).toBeGreaterThan(headingLeft);
  });
});
