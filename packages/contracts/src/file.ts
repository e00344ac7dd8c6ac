/** A file as the gateway's file server stores it. */
export interface FileRecord {
  id: string | number;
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
