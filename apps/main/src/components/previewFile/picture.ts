import type { FileRecord } from '@/utils/fileUtil';

export type PreviewRecord = Pick<FileRecord, 'fileName' | 'fileUrl' | 'fileType'> & { url: string; [k: string]: unknown };

const PICTURE_TYPES = ['png', 'jpg', 'gif', 'jpeg'];

/**
 * Whether the record opens in the image viewer. The type text decides, case
 * and all; a record without one goes by its file name's extension.
 */
export function isPictureType(record: Pick<FileRecord, 'fileName' | 'fileType'>): boolean {
  const type = record.fileType ?? /\.([^./]+)$/.exec(record.fileName ?? '')?.[1] ?? '';
  return PICTURE_TYPES.some((t) => type.includes(t));
}
