/**
 * The knowledge-base server's calls, its records' constants, the upload
 * parameter sets and the events by which the document pages talk.
 */
import type {
  Envelope,
  FileRecord,
  KbAttachment,
  KbAttachmentFilter,
  KbCategory,
  KbDocumentDetail,
  KbDocumentDraft,
  KbDocumentFilter,
  KbDocumentRow,
  KbDocumentSaveBody,
  Paged,
} from '@cy/contracts';
import { deleteFile, uploadFile } from '@/api/file';
import { ATTACHMENT_UPLOAD_PARAMS } from '@/constants/le-share-upload';
import { createEnum } from '@/utils/enum';
import type { UploadParams } from '@/utils/fileUtil';
import { withQuery } from '@/utils/http/url';
import { request } from '@/utils/request';

/**
 * Each path constant below starts with this prefix, so a change here moves the knowledge-base
 * calls together, while uploadFile and deleteFile from '@/api/file' are not touched by it.
 */
const PREFIX = '/le-share-server';

export const CATEGORY_API = `${PREFIX}/category`;
/**
 * ADD is also the address saveDocument posts to for a form that came from a draft; the id in the
 * body, not the path, tells the two apart.
 */
export const DOCUMENT_API = Object.freeze({
  LIST_LIMIT: `${PREFIX}/document/limit`,
  ADD: `${PREFIX}/document`,
  INFO: `${PREFIX}/document/info`,
  INFO_DRAFT: `${PREFIX}/document/info/draft`,
});
/**
 * UPDATE takes a POST with the document's id in recordDocumentRead, while LIST_LIMIT serves the
 * paged list behind fetchReadPage.
 */
export const READ_LOG_API = Object.freeze({
  LIST_LIMIT: `${PREFIX}/document/log/read/limit`,
  UPDATE: `${PREFIX}/document/log/read`,
});
export const FAVORITE_LOG_API = Object.freeze({
  LIST_LIMIT: `${PREFIX}/document/log/favorite/limit`,
  UPDATE: `${PREFIX}/document/log/favorite`,
});
export const LIKE_LOG_API = Object.freeze({ UPDATE: `${PREFIX}/document/log/like` });
/**
 * ADD_BATCH and DELETE_BATCH are the same path, as are LIST and UPDATE; for the batch pair the
 * HTTP method (POST or DELETE) decides what happens.
 */
export const ATTACHMENT_API = Object.freeze({
  LIST_LIMIT: `${PREFIX}/document/attachment/limit`,
  LIST: `${PREFIX}/document/attachment`,
  ADD_BATCH: `${PREFIX}/document/attachment/batch`,
  UPDATE: `${PREFIX}/document/attachment`,
  DELETE_BATCH: `${PREFIX}/document/attachment/batch`,
});

/** The path of the knowledge base's category root; top-level categories have its last id as pid. */
export const ROOT_CATEGORY_PATH = '/1/2';
/**
 * '/1/2' splits into '', '1' and '2'; the filter drops the leading empty piece and pop gives '2',
 * the pid by which the top column of categories is found. The fallback to '' is there because pop
 * may return undefined by its type.
 */
export const ROOT_CATEGORY_ID = ROOT_CATEGORY_PATH.split('/').filter(Boolean).pop() ?? '';

/**
 * The value is what a form holds and a save sends as privilegeType. buildSaveBody fills the user
 * and department ids only under PARTIAL_VISIBLE, and draftToForm falls back to PUBLIC for a value
 * that is not among these.
 */
export const DocumentPrivilegeType = createEnum({
  PUBLIC: { value: 0, desc: '公开' },
  PARTIAL_VISIBLE: { value: 1, desc: '部分人可见' },
  OWNER_AND_COORDINATOR_ONLY: { value: 2, desc: '仅创建人可见' },
} as const);

export { ATTACHMENT_UPLOAD_PARAMS, CONTENT_UPLOAD_PARAMS, COVER_UPLOAD_PARAMS } from '@/constants/le-share-upload';

/** The app-wide events of the document pages. */
export const LeShareEvent = Object.freeze({
  COMMENT_SETTING: 'le_share_document_comment_setting',
  CO_MANAGER_SETTING: 'le_share_document_co_manager_setting',
  PRIVILEGE_SETTING: 'le_share_document_privilege_setting',
  PRIVILEGE_DEPARTMENT_SETTING: 'le_share_document_privilege_department_setting',
  PRIVILEGE_USER_SETTING: 'le_share_document_privilege_user_setting',
  ATTACHMENT_PICK: 'le_share_document_attachment_pick',
} as const);

/** The hand-over delay of the privilege pages (ms). */
export const ROUTE_TO_DELAY = 1300;

/**
 * The query of one operation: only its own fields, in its order; absent
 * fields and empty lists are left out, a list is joined by ",", an empty text
 * is kept ("title=").
 */
export function pickQuery(record: object, fields: readonly string[]): Record<string, unknown> {
  const source = record as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  // Walking the field list rather than the record fixes the order and drops whatever the list does
  // not name: a readerId given to an operation using DOCUMENT_QUERY never reaches the query.
  for (const key of fields) {
    const v = source[key];
    // The test is for undefined and null, not for falsiness, because shelved: 0 and title: '' must
    // both be sent.
    if (v === undefined || v === null) continue;
    if (Array.isArray(v)) {
      // An empty list would join to '' and then be sent like an empty text, so it is skipped;
      // ['4', '41'] becomes '4,41'.
      if (v.length) out[key] = v.join(',');
    } else out[key] = v;
  }
  return out;
}

const LIST_BOUNDS = ['createdStart', 'createdEnd', 'updatedStart', 'updatedEnd'] as const;
/**
 * The head shared by the three document lists; a field added here becomes sendable in each of
 * them, one added to a single list below stays with that list.
 */
const LIST_HEAD = ['pageNum', 'pageSize', 'id', 'categoryIds', 'title', 'shelved', 'recommend', 'reviewStatus'] as const;
export const DOCUMENT_QUERY = [...LIST_HEAD, 'ownerId', ...LIST_BOUNDS] as const;
/**
 * Differs from DOCUMENT_QUERY by the user field and by the reading period at the end; the user
 * field must match the owner named for this kind in KIND_LISTS, or pickQuery would drop it
 * silently.
 */
export const READ_QUERY = [...LIST_HEAD, 'readerId', ...LIST_BOUNDS, 'readStart', 'readEnd'] as const;
export const FAVORITE_QUERY = [...LIST_HEAD, 'favoredId', ...LIST_BOUNDS, 'favoriteStart', 'favoriteEnd'] as const;
export const ATTACHMENT_QUERY = ['pageNum', 'pageSize', 'ownerId', 'documentId', 'name', 'startDate', 'endDate'] as const;

/** A list filter whose categoryIds may still be the path's ids. */
export type DocumentListFilter = Omit<KbDocumentFilter, 'categoryIds'> & { categoryIds?: string | string[] };

/**
 * Leaves the method to request's default and puts the parameters into the URL; with no query
 * given, an empty record is passed to withQuery.
 */
const get = <T>(path: string, query: Record<string, unknown> = {}) => request<Envelope<T>>({ url: withQuery(path, query) });
/**
 * Carries its data in the body, for DELETE as well. T defaults to null, matching the operations
 * that answer without a payload.
 */
const send = <T = null>(method: 'POST' | 'DELETE', url: string, data: unknown) => request<Envelope<T>>({ url, method, data });

export function fetchCategories(): Promise<Envelope<KbCategory[]>> {
  // Asks by path alone: pid is an allowed field but is absent from the record, so pickQuery leaves
  // it out.
  return get(CATEGORY_API, pickQuery({ path: ROOT_CATEGORY_PATH }, ['pid', 'path']));
}

export function fetchDocumentPage(filter: DocumentListFilter): Promise<Envelope<Paged<KbDocumentRow>>> {
  // The filter may carry categoryIds as a list or as joined text; pickQuery joins a list and
  // passes a text through, so both give the same query.
  return get(DOCUMENT_API.LIST_LIMIT, pickQuery(filter, DOCUMENT_QUERY));
}

export function fetchReadPage(filter: DocumentListFilter): Promise<Envelope<Paged<KbDocumentRow>>> {
  return get(READ_LOG_API.LIST_LIMIT, pickQuery(filter, READ_QUERY));
}

export function fetchFavoritePage(filter: DocumentListFilter): Promise<Envelope<Paged<KbDocumentRow>>> {
  return get(FAVORITE_LOG_API.LIST_LIMIT, pickQuery(filter, FAVORITE_QUERY));
}

export function saveDocument(body: KbDocumentSaveBody): Promise<Envelope<unknown>> {
  return send('POST', DOCUMENT_API.ADD, body);
}

export function fetchDocumentDraft(): Promise<Envelope<KbDocumentDraft | null>> {
  // No id is sent, and the reply's data may be null, so callers have to handle the case of no
  // draft.
  return get(DOCUMENT_API.INFO_DRAFT);
}

export function fetchDocumentInfo(id: string | number): Promise<Envelope<KbDocumentDetail>> {
  return get(DOCUMENT_API.INFO, { id });
}

export function recordDocumentRead(id: string | number): Promise<Envelope<null>> {
  return send('POST', READ_LOG_API.UPDATE, { id });
}

export function toggleDocumentFavorite(id: string | number): Promise<Envelope<null>> {
  // The body holds the id but no wanted state, so a caller cannot ask for "on" or "off" through
  // this call.
  return send('POST', FAVORITE_LOG_API.UPDATE, { id });
}

export function toggleDocumentLike(id: string | number): Promise<Envelope<null>> {
  return send('POST', LIKE_LOG_API.UPDATE, { id });
}

export function fetchAttachmentPage(filter: KbAttachmentFilter): Promise<Envelope<Paged<KbAttachment>>> {
  return get(ATTACHMENT_API.LIST_LIMIT, pickQuery(filter, ATTACHMENT_QUERY));
}

export function registerAttachments(entries: Array<{ targetId: string | number; name: string }>): Promise<Envelope<null>> {
  // The entries are wrapped in an object under data, so the body is { data: [...] } and not a bare
  // array.
  return send('POST', ATTACHMENT_API.ADD_BATCH, { data: entries });
}

export function deleteAttachmentEntries(ids: string | number): Promise<Envelope<null>> {
  // The ids go in the body of the DELETE, not in the URL; deleteAttachments passes a single file
  // id here.
  return send('DELETE', ATTACHMENT_API.DELETE_BATCH, { ids });
}

/** Stores one file and enters it in the user's attachment library; a file stored stays stored when the entry fails. */
export async function uploadAttachment(
  filePath: string,
  params: UploadParams & { fileName?: string } = { ...ATTACHMENT_UPLOAD_PARAMS },
): Promise<FileRecord> {
  const reply = await uploadFile(filePath, params);
  // One file is sent, so only the first record of the reply is used; a missing or empty data gives
  // undefined and is refused by the next check.
  const file = reply.data?.[0];
  // Stops before the library entry is made, since an entry needs the file's id as its targetId. A
  // numeric id of 0 passes, as only undefined, null and '' are refused.
  if (!file || file.id === undefined || file.id === null || file.id === '') throw new Error('上传成功，但返回数据错误');
  // Awaited so that the record is returned only once the entry exists; when this call rejects, the
  // caller gets the error and not the file record.
  await registerAttachments([{ targetId: file.id, name: file.fileName }]);
  return file;
}

/** Deletes a stored file, then its library entry (only when the file went). */
export async function deleteAttachments(fileId: string | number): Promise<true> {
  // A rejection here leaves the function at once, so the library entry is still there for a file
  // that was not deleted.
  await deleteFile(fileId);
  await deleteAttachmentEntries(fileId);
  // There is no false result: a failure of either step reaches the caller as a rejection.
  return true;
}
