/*
 * Checks the way a document takes through the editor's form: a draft is turned into form values,
 * the form is tested for refusal, and a save body is made from it. Small builders give a complete
 * valid object, and each table row overrides just the fields it is about. Library entries added to
 * the attachments are checked at the end. The functions are called directly, with no page or
 * server involved.
 */
import { describe, expect, it } from 'vitest';
import type { KbCategory, KbDocumentDraft } from '@cy/contracts';
import type { FileRecord } from '@/utils/fileUtil';
import { buildSaveBody, draftToForm, formRefusal, newDocumentForm, withPickedAttachments, type AttachmentItem, type DocumentForm } from './document-form';

/**
 * One branch three levels deep. Each path names the ancestors but not the category itself: for
 * '311', '/1/2/3/31' loses the root '/1/2', leaving '3' and '31', and its own id is added last.
 */
const categories: KbCategory[] = [
  { id: '3', pid: '2', name: '制度规范', path: '/1/2' },
  { id: '31', pid: '3', name: '人事制度', path: '/1/2/3' },
  { id: '311', pid: '31', name: '考勤', path: '/1/2/3/31' },
];
const file = (id: string, name = `${id}.pdf`): FileRecord => ({ id, fileName: name, fileUrl: `/file-server/oss/x/${id}.pdf` });
/**
 * The override is spread last so that it wins. The department ids are deliberately not in
 * ascending order, which shows that splitting keeps the order of the text.
 */
const draft = (o: Partial<KbDocumentDraft> = {}): KbDocumentDraft => ({
  id: 7,
  title: 't',
  content: '<p>c</p>',
  categoryId: '311',
  allowComment: 1,
  allowSelectedComment: 0,
  privilegeType: 1,
  privilegeUserIds: '',
  privilegeDepartmentIds: '121,11',
  coManagerIds: '',
  ...o,
});

describe('the draft as a form', () => {
  it.each<[string, Partial<KbDocumentDraft>, Partial<DocumentForm>]>([
    ['the category path from the root down, the draft category last', {}, { categoryId: ['3', '31', '311'] }],
    ['a category no longer listed leaves it empty', { categoryId: '999' }, { categoryId: [] }],
    ['empty id texts stay empty lists, others are split', {}, { privilegeUserIds: [], privilegeDepartmentIds: ['121', '11'], coManagerIds: [] }],
    ['the id and the comment settings are taken', {}, { id: 7, allowComment: 1, allowSelectedComment: 0, privilegeType: 1 }],
  ])('%s', (_name, o, expected) => {
    // toMatchObject compares the named fields only, yet a list must match in full, so [] does
    // prove an empty list.
    expect(draftToForm(draft(o), categories)).toMatchObject(expected);
  });

  it('makes the cover and attachment items from the stored files', () => {
    const form = draftToForm(draft({ coverImg: file('c', 'c.png'), attachments: [file('a1'), file('a2')] }), categories);
    expect(form.coverImg.map((i) => [i.type, i.responseData?.uid])).toEqual([['image', 'c']]);
    // uploadedHere stays undefined for files that came with the draft, which keeps them apart from
    // files stored on this visit.
    expect(form.attachments.map((i) => [i.status, i.responseData?.uid, i.uploadedHere])).toEqual([
      ['success', 'a1', undefined],
      ['success', 'a2', undefined],
    ]);
  });
});

/**
 * An uploading item gets no responseData, because there is no stored id yet; storedIds relies on
 * that to leave it out.
 */
const stored = (uid: string, status: AttachmentItem['status'] = 'success'): AttachmentItem => ({
  name: uid,
  url: '',
  status,
  message: '',
  ...(status === 'uploading' ? {} : { responseData: { uid, url: '', withBaseUrl: '', name: uid } }),
});

describe('the save body', () => {
  // Valid as it stands, with blanks around the title and two category levels, so the trimming and
  // the choice of the last id ('31') are tested by the first row without overrides.
  const base = (o: Partial<DocumentForm> = {}): DocumentForm => ({ ...newDocumentForm(), title: '  标题 ', categoryId: ['3', '31'], ...o });

  it.each<[string, Partial<DocumentForm>, 0 | 1, Record<string, unknown>]>([
    ['a new document: no id, the title trimmed, the deepest category', {}, 1, { title: '标题', categoryId: '31', coverImgId: null, attachmentIds: '', shelved: 1 }],
    ['a form from the draft keeps its id', { id: 7 }, 0, { id: 7, shelved: 0 }],
    ['the cover id of exactly one stored cover', { coverImg: [stored('c1')] }, 0, { coverImgId: 'c1' }],
    ['only stored attachments, joined by ","', { attachments: [stored('a1'), stored('x', 'uploading'), stored('a2')] }, 0, { attachmentIds: 'a1,a2' }],
    [
      'privilege ids only under 部分人可见',
      { privilegeType: 0, privilegeUserIds: ['1002'], privilegeDepartmentIds: ['121'], coManagerIds: ['1003', '1004'] },
      0,
      { privilegeUserIds: '', privilegeDepartmentIds: '', coManagerIds: '1003,1004' },
    ],
    ['and joined under it', { privilegeType: 1, privilegeUserIds: ['1002', '1003'], privilegeDepartmentIds: ['121'] }, 0, { privilegeUserIds: '1002,1003', privilegeDepartmentIds: '121' }],
  ])('%s', (_name, o, shelved, expected) => {
    const body = buildSaveBody(base(o), '<p>x</p>', shelved);
    expect(body).toMatchObject({ content: '<p>x</p>', ...expected });
    // toMatchObject would overlook an extra id, so its absence is checked by key; an id present
    // but undefined would fail here too.
    if (!('id' in expected)) expect('id' in body).toBe(false);
  });

  // Each row spoils one field of the valid form, and the expected text is the warning itself, with
  // '' standing for no refusal.
  it.each<[string, Partial<DocumentForm>, string]>([
    ['an empty title', { title: '' }, '请输入【标题】'],
    ['a title of blanks passes', { title: '   ' }, ''],
    ['no category', { categoryId: [] }, '请选择【分类】'],
  ])('refuses %s', (_name, o, refusal) => {
    expect(formRefusal(base(o))).toBe(refusal);
  });
});

describe('library entries picked', () => {
  it('appends entries with a file, once per file', () => {
    // '9751' is attached already, the third entry has no file, and the fourth repeats '9752'. The
    // repeat is caught because the check looks at the growing result, not at the starting list.
    const items = withPickedAttachments([stored('9751')], [
      { id: '1', name: 'a', file: file('9751') },
      { id: '2', name: 'b', file: file('9752') },
      { id: '3', name: 'no file' },
      { id: '4', name: 'b again', file: file('9752') },
    ]);
    expect(items.map((i) => i.responseData?.uid)).toEqual(['9751', '9752']);
  });
});
