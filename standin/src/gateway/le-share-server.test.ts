/*
 * Drives the knowledge-base handlers through real calls and checks both the reply code and what is
 * left in db. The get and post helpers act as user 1001 unless another id is given, so a test
 * about somebody else names that user. Refusals are read from the code in the reply body, 405 for
 * a lack of rights. Later steps often rest on earlier ones within the same test, such as a draft
 * that is saved, replaced and then published, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';
import { hrCall } from './hr-test-call';

useStandin();

const KB = '/le-share-server';
const get = (path: string, user = '1001') => hrCall(`${KB}${path}`, { method: 'GET', user });
const post = (path: string, body: unknown, user = '1001') => hrCall(`${KB}${path}`, { body, user });
/**
 * Keeps the ids in reply order, so a toEqual on the result checks the sorting as well as the
 * content.
 */
const ids = async (path: string, user = '1001') => ((await get(path, user)).data.records as Array<{ id: string }>).map((r) => r.id);

/**
 * A complete save body that passes every check in the handler. shelved is 1, so it is a draft
 * unless a test overrides it, and privilegeType 0 opens it to everyone once published.
 */
const draftBody = (o: Record<string, unknown> = {}) => ({
  title: '草稿',
  content: '<p>x</p>',
  categoryId: '311',
  coverImgId: null,
  signature: '',
  attachmentIds: '',
  allowComment: 0,
  allowSelectedComment: 0,
  shelved: 1,
  privilegeType: 0,
  privilegeUserIds: '',
  privilegeDepartmentIds: '',
  coManagerIds: '',
  ...o,
});

describe('knowledge base: who may read', () => {
  it.each([
    // 111 is for the department 车队 (121): 王五 is in it, 张三 and 赵六 not
    ['a department document', '111', { '1001': false, '1002': true, '1003': true, '1004': false }],
    ['an owner-only document, to its co-manager', '113', { '1001': true, '1002': true, '1003': false }],
    ['a document for one person', '120', { '1001': true, '1003': true, '1004': false }],
  ])('%s: listed and opened only by those it admits, else refused with 405', async (_name, id, readers) => {
    // Each user goes through list, info and like, because the three routes call the access rule
    // separately and could drift apart.
    for (const [user, may] of Object.entries(readers)) {
      const listed = await ids('/document/limit?pageNum=1&pageSize=100&title=&shelved=0', user);
      expect(listed.includes(id), `user ${user}`).toBe(may);
      const info = await get(`/document/info?id=${id}`, user);
      expect([info.code, info.msg]).toEqual(may ? [200, '操作成功'] : [405, '权限不够']);
      expect((await post('/document/log/like', { id }, user)).code).toBe(may ? 200 : 405);
    }
  });

  it.each([
    ['another reader', '/document/log/read/limit?readerId=1002'],
    ['another favourer', '/document/log/favorite/limit?favoredId=1002'],
    ['another owner', '/document/limit?ownerId=1002'],
    ["another's attachment library", '/document/attachment/limit?ownerId=1002'],
  ])('refuses a list naming %s with 405', async (_name, path) => {
    expect((await get(path)).code).toBe(405);
    // The same list asked for by the caller's own id must pass, which shows that the 405 above
    // comes from the foreign id and not from the route.
    expect((await get(path.replace('1002', '1001'))).code).toBe(200);
  });

  it('filters by the deepest category of the path, its sub-categories included, and by title', async () => {
    // The path holds 3 and then 31; only the last id, 31, filters, together with the categories
    // below it.
    expect(await ids('/document/limit?pageNum=1&pageSize=50&title=&categoryIds=3%2C31&shelved=0')).toEqual(['101', '107', '114']);
    expect(await ids('/document/limit?pageNum=1&pageSize=50&title=%E5%88%B6%E5%BA%A6&shelved=0')).toEqual(['107', '114']);
  });
});

describe('knowledge base: logs', () => {
  it('records reads of the token user, flips likes and favourites, and lists them newest first', async () => {
    expect((await get('/document/info?id=101')).data.stat.readCount).toBe(2);
    await post('/document/log/read', { id: '101' });
    // Two likes cancel out and the single favourite stays, so info shows liked 0 and favorited 1.
    // The one read raises the count from 2 to 3.
    await post('/document/log/like', { id: '101' });
    await post('/document/log/like', { id: '101' });
    await post('/document/log/favorite', { id: '101' });
    const info = (await get('/document/info?id=101')).data;
    expect([info.stat.readCount, info.liked, info.favorited]).toEqual([3, 0, 1]);
    // 101 comes before 106 because its log entry was written a moment ago.
    expect(await ids('/document/log/read/limit?pageNum=1&pageSize=8&title=&shelved=0&readerId=1001')).toEqual(['101', '106']);
    expect(await ids('/document/log/favorite/limit?pageNum=1&pageSize=8&title=&shelved=0&favoredId=1001')).toEqual(['101', '106']);
  });
});

describe('knowledge base: drafts', () => {
  it('keeps one draft per user, updated by its id, published by its id, never listed', async () => {
    const first = await post('/document', draftBody());
    expect(first.code).toBe(200);
    expect((await post('/document', draftBody({ title: '草稿二' }))).code).toBe(200);
    const mine = db.kb.documents.filter((d) => d.ownerId === '1001' && d.shelved === 1);
    // The second save carried no id, yet it replaced the first draft instead of adding another.
    expect(mine.map((d) => d.title)).toEqual(['草稿二']);
    const draft = (await get('/document/info/draft')).data;
    expect(draft).toMatchObject({ title: '草稿二', categoryId: '311', privilegeUserIds: '', attachments: [] });
    expect(await ids('/document/limit?pageNum=1&pageSize=50&title=%E8%8D%89%E7%A8%BF&shelved=0')).toEqual([]);
    expect((await get(`/document/info?id=${draft.id}`, '1002')).code).toBe(405);

    expect((await post('/document', draftBody({ id: draft.id, shelved: 0, title: '发布了' }))).code).toBe(200);
    expect((await get('/document/info/draft')).data).toBeNull();
    // User 1004 is not the owner and finds the document, so publishing by id really opened it to
    // others.
    expect(await ids('/document/limit?pageNum=1&pageSize=50&title=%E5%8F%91%E5%B8%83&shelved=0', '1004')).toEqual([String(draft.id)]);
  });

  it("refuses a save naming another user's draft or document with 405, changing nothing", async () => {
    await post('/document', draftBody({ title: '李四的草稿' }), '1002');
    const theirs = (await get('/document/info/draft', '1002')).data;
    // A deep copy is needed: save edits stored documents in place, and a plain reference would be
    // compared with itself.
    const before = structuredClone(db.kb.documents);
    for (const id of [theirs.id, '101']) {
      expect((await post('/document', draftBody({ id }))).code).toBe(405);
    }
    expect(db.kb.documents).toEqual(before);
  });
});

describe('knowledge base: attachment library', () => {
  it("registers only files the caller stored and deletes only the caller's entries", async () => {
    // 9753 was stored by 李四
    expect((await post('/document/attachment/batch', { data: [{ targetId: '9753', name: 'x' }] })).code).toBe(405);
    expect((await hrCall(`${KB}/document/attachment/batch`, { method: 'DELETE', body: { ids: '9753' } })).code).toBe(405);
    expect((await hrCall(`${KB}/document/attachment/batch`, { method: 'DELETE', body: { ids: '9751' } })).code).toBe(200);
    const listed = (await get('/document/attachment/limit?pageNum=1&pageSize=20&ownerId=1001&name=')).data.records;
    // 9751 was deleted and the refused 9753 never came in, which leaves one entry.
    expect(listed.map((a: { name: string; file: { id: string } }) => [a.name, a.file.id])).toEqual([['安全检查表.pdf', '9752']]);
    expect(db.kb.attachments.some((a) => a.targetId === '9753')).toBe(true);
  });
});
