/*
 * Drives the document store through its HTTP paths and checks the reply codes, the lists a user
 * gets back and the rows in `db.hrDocuments` and `db.dicts`. The cases lean on seeded data:
 * documents 1 and 2 in shared library "01", document 3 in non-shared library "11". Calls that name
 * no user act as 1001, who holds the rights that 1007 lacks. Ids and names in the expectations
 * therefore have to change along with the seed.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { useStandin } from '../test-server';
import { hrCall } from './hr-test-call';

/** The fields of a listed document these cases read. */
interface ListedDocument {
  id: string;
  fileName: string;
  uploadUser: string;
  uploadTime: string;
  fileList: Array<{ fileId: string }>;
  [k: string]: unknown;
}

useStandin();

const BASE = '/hr-server/documentStore';
/**
 * Paging travels in the query string and the filter in the body, as the list handler reads them.
 * Ten rows is the most a case can see.
 */
const list = async (filter: Record<string, unknown>, user = '1001') =>
  (await hrCall(`${BASE}/list?pageSize=10&pageNum=1`, { body: filter, user })).data.records as ListedDocument[];

describe('document store: rights', () => {
  // 吴一 (1007) holds "app:resources:check" alone
  it.each([
    ['a document update', 'PUT', `${BASE}/update`, { id: '1', documentType: '01', storeType: 'ALL_SHARE_DOCUMENT', fileTag: 'x' }],
    ['a document delete', 'DELETE', `${BASE}/delete/1`, undefined],
    ['a new library', 'POST', `${BASE}/addDocumentType`, { type: 1, documentType: '新库', shareStatus: 1 }],
    ['moving a library', 'PUT', `${BASE}/updateDocumentType`, { type: 2, documentType: '11', oldStoreType: 'DOCUMENT_TYPE', storeType: 'ALL_SHARE_DOCUMENT' }],
    ['deleting a library', 'DELETE', `${BASE}/deleteDocument`, { type: 3, documentType: '11', oldStoreType: 'DOCUMENT_TYPE' }],
  ])('refuses %s without the right with code 405 and changes nothing', async (_name, method, path, body) => {
    // The handlers change these rows in place, so the snapshot must be a deep copy; a plain
    // reference would change with them and the comparison would pass whatever happened.
    const before = structuredClone({ docs: db.hrDocuments, dicts: db.dicts });
    expect((await hrCall(path, { method, body, user: '1007' })).code).toBe(405);
    expect({ docs: db.hrDocuments, dicts: db.dicts }).toEqual(before);
    // The same call by a user with the right succeeds, which shows that the refusal came from the
    // missing right and not from a bad path or body.
    expect((await hrCall(path, { method, body })).code).toBe(200);
  });
});

describe('document store: documents', () => {
  it('lists the documents of one library, by file name in part', async () => {
    expect((await list({ documentType: '01', storeType: 'ALL_SHARE_DOCUMENT' })).map((d) => d.id)).toEqual(['1', '2']);
    expect((await list({ documentType: '01', storeType: 'ALL_SHARE_DOCUMENT', fileName: '考勤' })).map((d) => d.id)).toEqual(['2']);
    // Library "11" exists under the other store type, so this shows that key and store type are
    // matched together.
    expect(await list({ documentType: '11', storeType: 'ALL_SHARE_DOCUMENT' })).toEqual([]);
  });

  it('makes one document per file with method 2 and one for all files with method 1, the uploader and times its own', async () => {
    // `uploadUser` and `id` are sent on purpose: the server must ignore both and use the signed-in
    // user and its own counter.
    const form = { type: 1, documentType: '11', storeType: 'DOCUMENT_TYPE', belongUser: '0', fileTag: 'T', fileId: '9601,9602', uploadUser: '1002', id: '7' };
    expect((await hrCall(`${BASE}/add`, { body: { ...form, method: 2 } })).code).toBe(200);
    let rows = await list({ documentType: '11', storeType: 'DOCUMENT_TYPE' });
    // Documents are put at the front one by one, so file 9602 ends up before 9601, and the seeded
    // document comes last.
    expect(rows.map((d) => [d.fileName, d.fileList.length, d.uploadUser])).toEqual([
      ['考勤制度.pdf', 1, '1001'],
      ['员工手册.pdf', 1, '1001'],
      ['入职登记表.pdf', 1, '1001'],
    ]);
    expect(rows[0].id).not.toBe('7');
    expect(rows[0].uploadTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    await hrCall(`${BASE}/add`, { body: { ...form, method: 1 } });
    rows = await list({ documentType: '11', storeType: 'DOCUMENT_TYPE' });
    // With method 1 the files stay in one document and keep the order of the ids sent.
    expect(rows[0].fileList.map((f: { fileId: string }) => f.fileId)).toEqual(['9601', '9602']);
  });

  // Each form passes the checks before the one it is meant to fail: library first, then stored
  // files, then at least one file.
  it.each([
    ['an unknown library', { documentType: '99', storeType: 'DOCUMENT_TYPE', fileId: '9601' }],
    ['a file that is not stored', { documentType: '11', storeType: 'DOCUMENT_TYPE', fileId: '1' }],
    ['no file', { documentType: '11', storeType: 'DOCUMENT_TYPE', fileId: '' }],
  ])('refuses a document with %s', async (_name, form) => {
    expect((await hrCall(`${BASE}/add`, { body: { method: 1, ...form } })).code).toBe(500);
  });

  it('answers the role types of the token user only', async () => {
    expect((await hrCall(`${BASE}/getDocumentTypeByRole`, { method: 'GET' })).data).toEqual(['DOCUMENT_TYPE']);
    expect((await hrCall(`${BASE}/getDocumentTypeByRole`, { method: 'GET', user: '1002' })).data).toEqual([]);
  });
});

describe('document store: libraries', () => {
  // Reads `db.dicts` afresh at each call, because moving and deleting replace the array of a type.
  const names = (type: string) => db.dicts[type].map((r) => r.dictName);

  it('adds a shared or a non-shared library, moves one and deletes one', async () => {
    await hrCall(`${BASE}/addDocumentType`, { body: { type: 1, documentType: '合同', shareStatus: 1 } });
    await hrCall(`${BASE}/addDocumentType`, { body: { type: 1, documentType: '薪酬', shareStatus: 0 } });
    expect(names('ALL_SHARE_DOCUMENT')).toContain('合同');
    expect(names('DOCUMENT_TYPE')).toContain('薪酬');

    await hrCall(`${BASE}/updateDocumentType`, {
      method: 'PUT',
      body: { type: 2, documentType: '11', oldStoreType: 'DOCUMENT_TYPE', storeType: 'ALL_SHARE_DOCUMENT' },
    });
    expect(names('ALL_SHARE_DOCUMENT')).toContain('人事档案');
    // Document 3 was filed in the moved library and has to follow it, or it would point at a
    // library that is no longer in that division.
    expect(db.hrDocuments.find((d) => d.id === '3')?.storeType).toBe('ALL_SHARE_DOCUMENT');

    await hrCall(`${BASE}/deleteDocument`, { method: 'DELETE', body: { type: 3, documentType: '12', oldStoreType: 'DOCUMENT_TYPE' } });
    expect(names('DOCUMENT_TYPE')).not.toContain('财务资料');
  });
});
