/** Stored-file records and the items the upload fields show for them; the chat's local files and file cache. */
import type { FileRecord } from '@cy/contracts';
import { convertLocalFileSystemURL, isSavedFilePath, readSavedFile } from '@cy/kit';
import { appConfig } from '@/config';
import { FILE_CACHE_KEY } from '@/store/storage-keys';
import { cachedPath, downloadAndKeep } from './download-cache';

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
  };
  Object.assign(fields, value);
  for (const key of omit) delete fields[key];
  return fields;
}

// ---- the chat's local files ----

/** A path the IM client takes: without "file://", an app path ("_doc/…") as a file-system path. */
export function toLocalPath(path: string): string {
  if (path.includes('file://')) return path.replace('file://', '');
  if (path.includes('_doc/')) return convertLocalFileSystemURL(path);
  return path;
}

/** The text before the last "." and after it; a path without "." is all extension. */
export function splitExtension(path: string): { name: string; ext: string } {
  const i = path.lastIndexOf('.');
  return i < 0 ? { name: '', ext: path } : { name: path.slice(0, i), ext: path.slice(i + 1) };
}

/** The file name of a path or address: after the last "/", before a query or fragment. */
export function fileNameOfPath(path: string): string {
  const cuts = [path.indexOf('#'), path.indexOf('?')].filter((i) => i >= 0);
  const upTo = path.slice(0, cuts.length ? Math.min(...cuts) : path.length);
  return upTo.slice(upTo.lastIndexOf('/') + 1);
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** Whether a remembered copy is still there: a copy the browser has dropped is fetched again. */
async function stillSaved(path: string): Promise<boolean> {
  if (!isSavedFilePath(path)) return true;
  try {
    return (await readSavedFile(path)) !== undefined;
  } catch (e) {
    console.error('cacheFile: saved copy could not be read', path, e);
    return false;
  }
}
const downloading = new Map<string, Promise<string>>();

/**
 * The saved local copy of a remote file: downloaded once and remembered by
 * address under FILE_CACHE_KEY (kept at sign-out); a remembered copy that is
 * gone is fetched again. "" for an empty address,
 * a failed status or one that is not a web address (nothing else is ever
 * fetched); "/static" paths stand as they are. Failures are logged.
 */
export async function cacheFile(url: string): Promise<string> {
  if (!url) return '';
  if (url.startsWith('/static')) return url;
  const known = cachedPath(FILE_CACHE_KEY, url);
  if (known && (await stillSaved(known))) return known;
  if (!isWebAddress(url)) {
    console.error('cacheFile: only web addresses are fetched', url);
    return '';
  }
  // a second ask while the first download runs waits for it
  let load = downloading.get(url);
  if (!load) {
    load = downloadAndKeep(FILE_CACHE_KEY, url)
      .catch((e: unknown) => {
        console.error('cacheFile failed', url, e);
        return '';
      })
      .finally(() => downloading.delete(url));
    downloading.set(url, load);
  }
  return load;
}
