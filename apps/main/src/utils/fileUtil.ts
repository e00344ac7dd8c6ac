/** Stored-file records and the items the upload fields show for them. */
import type { FileRecord } from '@cy/contracts';
import { appConfig } from '@/config';

export type { FileRecord };

/** Form fields sent with every upload besides the file itself. */
export interface UploadParams {
  unionId: string | number;
  dir: string;
  fileModule: string;
  fileService: string;
  [k: string]: unknown;
}

export const UploadStatus = Object.freeze({
  UPLOADING: 'uploading',
  SUCCESS: 'success',
  FAILED: 'failed',
} as const);
export type UploadStatusValue = (typeof UploadStatus)[keyof typeof UploadStatus];

export interface UploadResponseData {
  uid: string | number;
  /** Relative path on the gateway. */
  url: string;
  withBaseUrl: string;
  name: string;
}

export interface UploadItem {
  url: string;
  name: string;
  status: UploadStatusValue;
  message: string;
  size?: number;
  thumb?: string;
  type?: string;
  responseData?: UploadResponseData;
  [k: string]: unknown;
}

export function fullFileUrl(fileUrl: string | undefined | null): string {
  return appConfig.BASE_URL + (fileUrl ?? '');
}

export function toResponseData(record: FileRecord): UploadResponseData {
  return { uid: record.id, url: record.fileUrl, withBaseUrl: fullFileUrl(record.fileUrl), name: record.fileName };
}

export function toUploadItem(record: FileRecord): UploadItem {
  const full = fullFileUrl(record.fileUrl);
  return {
    message: '',
    name: record.fileName,
    responseData: toResponseData(record),
    size: Number(record.fileSize),
    status: UploadStatus.SUCCESS,
    thumb: full,
    url: full,
  };
}

export function toUploadImageItem(record: FileRecord): UploadItem {
  return { ...toUploadItem(record), type: 'image' };
}

/** A copy of a file object's fields without the listed ones; {} for anything else. */
export function fileFieldsExcept(value: unknown, omit: string[]): Record<string, unknown> {
  if (typeof File === 'undefined' || !(value instanceof File)) return {};
  // a browser File keeps its fields as getters, so name them besides its own keys
  const fields: Record<string, unknown> = {
    name: value.name,
    size: value.size,
    type: value.type,
    lastModified: value.lastModified,
    ...(value as unknown as Record<string, unknown>),
  };
  for (const key of omit) delete fields[key];
  return fields;
}
