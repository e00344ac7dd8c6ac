/**
 * A file as the gateway's file server stores it, wherever a record lists it
 * (HR records, orders, inspections, documents).
 */
export interface FileRecord {
  id: string | number;
  /** HR records name the stored file a second time under this key; it equals `id`. */
  fileId?: string;
  fileName: string;
  /** Path below the gateway base address. */
  fileUrl: string;
  fileSize?: number | string;
  fileDir?: string;
  fileType?: string;
  unionId?: string | number;
  fileModule?: string;
  fileService?: string;
  [k: string]: unknown;
}
