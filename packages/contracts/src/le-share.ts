/** The knowledge-base server's records: categories, documents, the attachment library. */
import type { FileRecord } from './file';

/** One category of the flat category list; `path` holds the ancestors' ids, each after a slash. */
export interface KbCategory {
  id: string;
  pid: string;
  name: string;
  path: string;
  [k: string]: unknown;
}

/** 0 public, 1 the chosen departments and people, 2 only the creator and the co-managers. */
export type KbPrivilegeTypeValue = 0 | 1 | 2;

/** A row of the three document lists. */
export interface KbDocumentRow {
  id: string | number;
  title: string;
  coverImgUrl?: string;
  categoryName?: string;
  commentCount?: number;
  likeCount?: number;
  readCount?: number;
  createdAt: string;
  [k: string]: unknown;
}

/** A document as the view shows it. */
export interface KbDocumentDetail {
  id: string | number;
  title: string;
  content: string;
  signature?: string;
  categoryName?: string;
  createdAt: string;
  updatedAt: string;
  liked?: number;
  favorited?: number;
  stat?: { readCount?: number; commentCount?: number };
  [k: string]: unknown;
}

/** The signed-in user's unfinished document. */
export interface KbDocumentDraft {
  id: string | number;
  title: string;
  content: string;
  categoryId?: string;
  signature?: string;
  coverImg?: FileRecord | null;
  attachments?: FileRecord[];
  allowComment: number;
  allowSelectedComment: number;
  privilegeType: KbPrivilegeTypeValue;
  /** comma-joined ids, or empty */
  privilegeUserIds?: string;
  privilegeDepartmentIds?: string;
  coManagerIds?: string;
  [k: string]: unknown;
}

/** What the editor posts. */
export interface KbDocumentSaveBody {
  id?: string | number;
  title: string;
  content: string;
  categoryId: string;
  coverImgId: string | number | null;
  signature: string;
  attachmentIds: string;
  allowComment: number;
  allowSelectedComment: number;
  shelved: 0 | 1;
  recommend?: number;
  privilegeType: KbPrivilegeTypeValue;
  privilegeUserIds: string;
  privilegeDepartmentIds: string;
  coManagerIds: string;
}

/** An entry of a user's attachment library. */
export interface KbAttachment {
  id: string | number;
  name: string;
  targetId?: string | number;
  ownerId?: string;
  file?: FileRecord | null;
  [k: string]: unknown;
}

/** Filters of the document lists (every field optional; the operations keep their own). */
export interface KbDocumentFilter {
  pageNum?: number;
  pageSize?: number;
  id?: string | number;
  categoryIds?: string;
  title?: string;
  shelved?: number;
  recommend?: number;
  reviewStatus?: number;
  ownerId?: string;
  readerId?: string;
  favoredId?: string;
  createdStart?: string;
  createdEnd?: string;
  updatedStart?: string;
  updatedEnd?: string;
  readStart?: string;
  readEnd?: string;
  favoriteStart?: string;
  favoriteEnd?: string;
}

export interface KbAttachmentFilter {
  pageNum?: number;
  pageSize?: number;
  ownerId?: string;
  documentId?: string | number;
  name?: string;
  startDate?: string;
  endDate?: string;
}
