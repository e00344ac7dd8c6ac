/**
 * The HR upload: one picked file per request to the file server, the HR
 * upload parameters as form fields, the file as the part "file" with the
 * picked name as fileName. HR popups list their files as rows.
 */
import type { FileRecord } from '@cy/contracts';
import { deleteFile, uploadFile, type UploadReplyBody } from '@/api/file';
import { toast } from '@/utils/feedback';
import { settle } from '@/utils/http';
import { sleep } from '@/utils/utils';

/** Form fields of every HR upload besides the popup's folder. */
export const HR_UPLOAD_PARAMS = Object.freeze({ unionId: 0, fileModule: 'hr', fileService: 'hr-server' });

/** Folders of the HR popups on the file server. */
export const HR_UPLOAD_DIRS = Object.freeze({
  documentStore: '/comprehensive/documentStore',
  evection: '/comprehensive/administration/evection',
  assessment: '/assessmentSituationEntity/',
  kpiAssessment: '/kpiAssessment/',
  sealUse: '/comprehensive/administration/sealUse',
});

/** The wait between a stored file's success notice and its row turning into an uploaded one. */
export const UPLOAD_SETTLE_MS = 1000;

export type HrFileRowStatus = 'uploading' | 'success' | 'failed';

/** One file of an HR popup's upload field. */
export interface HrFileRow {
  /** unique within the page, for drawing and for matching replies to rows */
  key: number;
  name: string;
  status: HrFileRowStatus;
  message: string;
  size?: number;
  /** the picked file's local path while it has one */
  path?: string;
  /** the stored file's address below the gateway */
  url?: string;
  fileId?: string;
  fileType?: string;
  /** loaded with a saved record: its stored file is deleted only once the record is saved without it */
  saved?: boolean;
}

export interface PickedFile {
  path: string;
  name: string;
  size: number;
  type?: string;
}

let nextKey = 1;
export const newRowKey = () => nextKey++;

/**
 * Sends one picked file; on success shows "上传成功" and resolves with the
 * file server's reply a second later. Rejects (after the request layer's
 * toast) when the server answers without code 200 or without a stored file.
 */
export async function uploadHrFile(filePath: string, fileName: string, dir: string): Promise<UploadReplyBody> {
  const body = await uploadFile(filePath, { ...HR_UPLOAD_PARAMS, dir, fileName });
  if (!body.data?.[0]) throw new Error(`no stored file for ${fileName}`);
  toast('上传成功', { icon: 'success' });
  await sleep(UPLOAD_SETTLE_MS);
  return body;
}

/** A new row for a file just picked. */
export function pickedRow(file: PickedFile): HrFileRow {
  return { key: newRowKey(), name: file.name, size: file.size, path: file.path, fileType: file.type, status: 'uploading', message: '上传中' };
}

/** Rows of a saved record's files. */
export function savedRows(fileList: FileRecord[] | null | undefined): HrFileRow[] {
  return (fileList ?? []).map((f) => ({
    key: newRowKey(),
    name: f.fileName,
    size: f.fileSize === undefined ? undefined : Number(f.fileSize),
    url: f.fileUrl,
    fileId: String(f.fileId ?? f.id),
    fileType: f.fileType,
    status: 'success',
    message: '',
    saved: true,
  }));
}

/** The stored file ids of the rows, in order, joined by ",". */
export function fileIdsOf(rows: HrFileRow[]): string {
  return rows
    .map((r) => r.fileId)
    .filter((id): id is string => !!id)
    .join(',');
}

/** Rows still being sent. */
export const uploading = (rows: HrFileRow[]) => rows.some((r) => r.status === 'uploading');

/**
 * After a record was saved: deletes the stored files it had before and no
 * longer lists. A failed delete only leaves the file stored.
 */
export async function deleteDroppedFiles(before: FileRecord[] | null | undefined, rows: HrFileRow[]): Promise<void> {
  const kept = new Set(rows.map((r) => r.fileId));
  const dropped = (before ?? []).map((f) => String(f.fileId ?? f.id)).filter((id) => !kept.has(id));
  await Promise.all(dropped.map((id) => settle(deleteFile(id))));
}
