import { beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { http, HttpResponse } from 'msw';
import { clearStorageSync, configureStorage, keepLocalFile, setStorageSync } from '@cy/kit';
import { db } from '@cy/standin/db';
import { useStandin } from '@cy/standin/test-server';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import {
  ATTACHMENT_QUERY,
  deleteAttachments,
  DOCUMENT_QUERY,
  fetchDocumentPage,
  pickQuery,
  READ_QUERY,
  uploadAttachment,
} from './api';

const server = useStandin();

beforeEach(() => {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
});

describe('query building', () => {
  it.each<[string, Record<string, unknown>, readonly string[], Record<string, unknown>]>([
    ['absent fields and an empty list are left out, an empty title kept', { pageNum: 1, title: '', categoryIds: [], ownerId: undefined }, DOCUMENT_QUERY, { pageNum: 1, title: '' }],
    ['a list is joined by ","', { categoryIds: ['3', '31', '311'] }, DOCUMENT_QUERY, { categoryIds: '3,31,311' }],
    ["fields of another operation's list are dropped", { readerId: '1', ownerId: '2', favoredId: '3' }, READ_QUERY, { readerId: '1' }],
    ['the fields keep their list order', { name: 'x', ownerId: '1', pageSize: 20, pageNum: 2 }, ATTACHMENT_QUERY, { pageNum: 2, pageSize: 20, ownerId: '1', name: 'x' }],
  ])('%s', (_name, record, fields, expected) => {
    const q = pickQuery(record, fields);
    expect(q).toEqual(expected);
    // `toEqual` ignores key order and keys holding undefined; comparing the key lists catches
    // both, such as an `ownerId: undefined` that was left in.
    expect(Object.keys(q)).toEqual(Object.keys(expected));
  });

  it('sends an empty title as "title=" on the wire', async () => {
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url).search));
    await fetchDocumentPage({ pageNum: 1, pageSize: 8, title: '', categoryIds: [], shelved: 0 });
    server.events.removeAllListeners();
    // Zero and the empty string are both sent, while the empty `categoryIds` list leaves no trace.
    expect(seen).toEqual(['?pageNum=1&pageSize=8&title=&shelved=0']);
  });
});

describe('attachment operations', () => {
  // Makes a new local file on each call, so no two uploads share one.
  const localFile = () => keepLocalFile(new File(['x'], 'a.txt', { type: 'text/plain' }));

  it('stores the file and enters it in the library', async () => {
    const file = await uploadAttachment(localFile(), { unionId: 0, dir: '/leShare/document/', fileModule: 'attachment', fileService: 'le-share-server', fileName: 'a.txt' });
    // The library entry points at its file through `targetId`, which holds the file id as a
    // string.
    expect(db.kb.attachments.filter((a) => a.targetId === String(file.id)).map((a) => [a.name, a.ownerId])).toEqual([['a.txt', '1001']]);
  });

  it('rejects an upload reply without a file id, and a failed entry though the file stays stored', async () => {
    server.use(http.post('*/file-server/fileOss/upload', () => HttpResponse.json({ code: 200, msg: '', data: [] })));
    await expect(uploadAttachment(localFile())).rejects.toThrow('上传成功，但返回数据错误');
    // Restores the normal upload handler; with the empty reply still in place the next upload
    // would fail before it reached the entry request.
    server.resetHandlers();
    server.use(http.post('*/le-share-server/document/attachment/batch', () => HttpResponse.json({ code: 500, msg: '失败', data: null })));
    // Counted after the first rejection, so the difference below belongs to the second upload
    // alone.
    const before = db.files.length;
    await expect(uploadAttachment(localFile())).rejects.toMatchObject({ code: 500 });
    // The file request succeeded before the entry request failed, and the stored file is not
    // rolled back.
    expect(db.files.length).toBe(before + 1);
  });

  it('deletes the file, then the entry named by the same file id; no entry call when the file delete fails', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url.includes('attachment/batch')) bodies.push(await request.clone().json());
    });
    await expect(deleteAttachments('9751')).resolves.toBe(true);
    // The entry request names the file id, not an id of the entry's own.
    expect(bodies).toEqual([{ ids: '9751' }]);
    expect(db.files.some((f) => f.id === '9751')).toBe(false);
    await expect(deleteAttachments('no-such-file')).rejects.toBeTruthy();
    server.events.removeAllListeners();
    // Still the one body from the first deletion: the rejected file delete stopped the second call
    // before its entry request.
    expect(bodies).toHaveLength(1);
  });
});
