/** Seal use of the HR server: applications to use one of the company's seals. */
import type { FileRecord } from './file';
import type { HrRecordStatus } from './hr';

/** One seal-use application; fields the server sets are marked so. */
export interface SealUseRecord {
  id?: string;
  /** applicant user id: the server's */
  applyUser?: string;
  /** "YYYY-MM-DD": the server's */
  applyDate?: string;
  /** the applicant's department ids joined by ",": the server's */
  applyDept?: string;
  /** creator user id: the server's */
  createBy?: string;
  /** 使用事项 */
  useDetail?: string;
  /** 文件份数 */
  fileNum?: string | number | null;
  /** 文件编号 */
  fileCode?: string;
  /** a key of USE_SEAL_TYPE; "03" asks for the signed agreement */
  useType?: string | null;
  /** a key of COMPANY */
  company?: string | null;
  /** a key of SEAL_TYPE belonging to the company */
  sealType?: string | null;
  /** 经办机构 */
  institution?: string;
  /** "YYYY-MM-DD" */
  backDate?: string;
  remark?: string;
  /** stored file ids joined by "," */
  fileId?: string;
  fileList?: FileRecord[];
  /** the stored signature image */
  signatureFileIds?: string;
  /** the signed agreement document */
  agreementFileId?: string;
  agreementFile?: FileRecord | null;
  status?: HrRecordStatus | string;
  /** user id of the seal's keeper */
  sealManager?: string;
  deptApprover?: string;
  deptOpinion?: string;
  hrApprover?: string;
  hrOpinion?: string;
  manageApprover?: string;
  manageOpinion?: string;
  isPlaceFile?: string;
  /** the popup's mode when saved: 1 add, 2 edit */
  type?: 1 | 2 | 3;
}

/** The list's filter: by status pair and applicant, or one record by id. */
export interface SealUseFilter {
  /** "1,3" pending, "5,6" decided, null every status */
  status?: string | null;
  applyUser?: string | null;
  id?: string;
}

/** COMPANY key → the SEAL_TYPE keys of that company's seals, in the server's order. */
export type CompanySealTypes = Record<string, string[]>;

/** The signature step's answer. */
export interface SealSignatureReply {
  /** the stored signature image */
  imgId: string;
  /** the signed agreement document */
  documentId: string;
}
