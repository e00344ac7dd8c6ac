/** The editor's form: its start, how a draft fills it, and the save body it makes. */
import type { KbAttachment, KbCategory, KbDocumentDraft, KbDocumentSaveBody, KbPrivilegeTypeValue } from '@cy/contracts';
import { toUploadImageItem, toUploadItem, UploadStatus, type UploadItem } from '@/utils/fileUtil';
import { categoryPathOf } from '../hooks/use-le-share-category';
import { DocumentPrivilegeType } from './api';

export const TITLE_MAX = 50;
export const SIGNATURE_MAX = 16;
export const ATTACHMENT_MAX = 5;
export const ATTACHMENT_MAX_SIZE = 209715200;
export const IMAGE_MAX_SIZE = 5242880;
export const CO_MANAGER_MAX = 5;

/** An attachment item; `uploadedHere` marks a file stored on this visit, the only kind a removal deletes. */
export type AttachmentItem = UploadItem & { uploadedHere?: boolean; deleting?: boolean };

export interface DocumentForm {
  id?: string | number;
  title: string;
  content: string;
  categoryId: string[];
  signature: string;
  coverImg: UploadItem[];
  attachments: AttachmentItem[];
  allowComment: number;
  allowSelectedComment: number;
  privilegeType: KbPrivilegeTypeValue;
  privilegeUserIds: string[];
  privilegeDepartmentIds: string[];
  coManagerIds: string[];
}

export function newDocumentForm(): DocumentForm {
  return {
    title: '',
    content: '',
    categoryId: [],
    signature: '',
    coverImg: [],
    attachments: [],
    allowComment: 0,
    allowSelectedComment: 0,
    privilegeType: DocumentPrivilegeType.PUBLIC.value,
    privilegeUserIds: [],
    privilegeDepartmentIds: [],
    coManagerIds: [],
  };
}

/** A comma-joined id text as a list: the empty text gives []. */
export const splitIds = (text: string | undefined | null): string[] => (text ? text.split(',').filter(Boolean) : []);

/** The form filled from a draft; a category no longer listed leaves the category empty. */
export function draftToForm(draft: KbDocumentDraft, categories: readonly KbCategory[]): DocumentForm {
  return {
    ...newDocumentForm(),
    id: draft.id,
    title: draft.title ?? '',
    content: draft.content ?? '',
    categoryId: categoryPathOf(categories, draft.categoryId),
    signature: draft.signature ?? '',
    coverImg: draft.coverImg ? [toUploadImageItem(draft.coverImg)] : [],
    attachments: (draft.attachments ?? []).map(toUploadItem),
    allowComment: draft.allowComment ? 1 : 0,
    allowSelectedComment: draft.allowSelectedComment ? 1 : 0,
    privilegeType: DocumentPrivilegeType.hasValue(draft.privilegeType) ? draft.privilegeType : DocumentPrivilegeType.PUBLIC.value,
    privilegeUserIds: splitIds(draft.privilegeUserIds),
    privilegeDepartmentIds: splitIds(draft.privilegeDepartmentIds),
    coManagerIds: splitIds(draft.coManagerIds),
  };
}

/** What stops a save, as its warning; '' when the form may be saved. The title is tested as typed. */
export function formRefusal(form: DocumentForm): string {
  if (!form.title) return '请输入【标题】';
  if (!form.categoryId.length) return '请选择【分类】';
  return '';
}

const storedIds = (items: readonly UploadItem[]) =>
  items.flatMap((i) => (i.responseData && i.status !== UploadStatus.FAILED ? [i.responseData.uid] : []));

export function buildSaveBody(form: DocumentForm, content: string, shelved: 0 | 1): KbDocumentSaveBody {
  const partial = form.privilegeType === DocumentPrivilegeType.PARTIAL_VISIBLE.value;
  const cover = form.coverImg.length === 1 ? storedIds(form.coverImg)[0] : undefined;
  const body: KbDocumentSaveBody = {
    title: form.title.trim(),
    content,
    categoryId: form.categoryId[form.categoryId.length - 1] ?? '',
    coverImgId: cover ?? null,
    signature: form.signature,
    attachmentIds: storedIds(form.attachments).join(','),
    allowComment: form.allowComment,
    allowSelectedComment: form.allowSelectedComment,
    shelved,
    privilegeType: form.privilegeType,
    privilegeUserIds: partial ? form.privilegeUserIds.join(',') : '',
    privilegeDepartmentIds: partial ? form.privilegeDepartmentIds.join(',') : '',
    coManagerIds: form.coManagerIds.join(','),
  };
  if (form.id !== undefined && form.id !== null && form.id !== '') body.id = form.id;
  return body;
}

/** Library entries with a file, appended unless already attached. */
export function withPickedAttachments(items: readonly AttachmentItem[], picked: readonly KbAttachment[]): AttachmentItem[] {
  const out = [...items];
  const has = (uid: unknown) => out.some((i) => i.responseData && String(i.responseData.uid) === String(uid));
  for (const entry of picked) {
    if (entry.file && !has(entry.file.id)) out.push(toUploadItem(entry.file));
  }
  return out;
}

/** The co-manager row's description for a privilege type. */
export function coManagerDescription(type: KbPrivilegeTypeValue): string {
  if (type === DocumentPrivilegeType.PARTIAL_VISIBLE.value) return '文档创建者/协管人不受此限制';
  if (type === DocumentPrivilegeType.OWNER_AND_COORDINATOR_ONLY.value) return '仅创建人/协管人可见';
  return '协管人可以协同管理文档';
}

export const isUploading = (items: readonly UploadItem[]) => items.some((i) => i.status === UploadStatus.UPLOADING);
