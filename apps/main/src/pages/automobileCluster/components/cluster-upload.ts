/** The items of the dealership upload field and the size rule every dealership upload follows. */
import { CLUSTER_UPLOAD_MAX_MB } from '../api';

/** One file of an upload field: the picked file's fields, or a stored file's address, with its file key. */
export interface ClusterFileItem {
  /** What the tile shows: the picked local file, or the stored file's address. */
  url: string;
  name?: string;
  size?: number;
  type?: string;
  /** The file key, on the order's slots. */
  key?: string;
  /** The file key, on the stage slots (whose `key` names the slot). */
  fileKey?: string;
}

/** Which field of an item carries the file service's key. */
export type ClusterFileKeyField = 'key' | 'fileKey';

export const CLUSTER_UPLOAD_MAX_BYTES = CLUSTER_UPLOAD_MAX_MB * 1024 * 1024;
export const OVERSIZE_MESSAGE = `文件大小不能超过${CLUSTER_UPLOAD_MAX_MB}MB`;

/**
 * The slot after an upload: a one-file slot holds only the new item; a list
 * slot gets it appended, and takes nothing past its maximum.
 */
export function withUploaded(list: readonly ClusterFileItem[], item: ClusterFileItem, maxCount: number): ClusterFileItem[] {
  if (maxCount <= 1) return [item];
  return list.length >= maxCount ? [...list] : [...list, item];
}
