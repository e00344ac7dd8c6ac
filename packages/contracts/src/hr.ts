/**
 * HR self-service records of the HR server: document store, payslips and
 * business trips, and the small shapes every HR module shares.
 */
import type { FileRecord } from './file';

/** A record of an HR area whose fields its own pages settle. */
export type HrRecord = Record<string, unknown>;

/** Page and size of an HR list, sent in the query string. */
export interface HrPageQuery {
  pageNum: number;
  pageSize: number;
}

/** Record status of HR records and approvals: 1 有效 … 6 驳回; empty counts as 1. */
export type HrRecordStatus = '' | '1' | '2' | '3' | '4' | '5' | '6';

/**
 * A `FileRecord` as the HR server builds it: ids as text, `fileId` always set.
 * The apps read HR files as `FileRecord`s.
 */
export interface HrFile extends FileRecord {
  id: string;
  fileId: string;
  fileSize?: number;
}

// ---- document store

/** Division of a library: the shared dictionary, or a non-shared one the role names. */
export const SHARED_LIBRARY_TYPE = 'ALL_SHARE_DOCUMENT';
export const PRIVATE_LIBRARY_TYPE = 'DOCUMENT_TYPE';

export interface StoreDocument {
  id: string;
  fileName: string;
  fileType: string;
  /** user id */
  uploadUser: string;
  uploadTime: string;
  updateTime: string;
  /** bytes */
  size: number | null;
  fileList: FileRecord[];
  /** library key */
  documentType: string;
  /** library division (its dictionary type) */
  storeType: string;
  /** owning user ids joined by ","; "0" stands for everybody */
  belongUser: string;
  fileTag: string;
}

export interface DocumentListFilter {
  documentType?: string | null;
  storeType?: string | null;
  fileName?: string | null;
}

/** 1 所有合并上传 (one document), 2 多个拆分上传 (one document per file). */
export type DocumentUploadMethod = 1 | 2;

/** The upload popup's form: 1 upload, 2 edit, 3 detail; an opened document's fields ride along. */
export interface DocumentUploadForm
  extends Partial<Omit<StoreDocument, 'documentType' | 'storeType' | 'belongUser' | 'fileTag'>> {
  type: 1 | 2 | 3;
  documentType: string | null;
  storeType: string | null;
  belongUser: string | null;
  belongUserLabel?: string;
  fileTag: string | null;
  method: DocumentUploadMethod | null;
  /** stored file ids joined by "," */
  fileId: string;
  fileOssId?: string;
}

/** The library popup's form: 1 add, 2 edit, 3 delete. */
export interface LibraryForm {
  type: 1 | 2 | 3 | null;
  /** mode 1: the new library's name; modes 2 and 3: the chosen library's key */
  documentType: string | null;
  /** mode 1: 0 非共享文档库, 1 共享文档库 */
  shareStatus: 0 | 1 | null;
  /** mode 2: the new division */
  storeType: string | null;
  /** modes 2 and 3: the chosen library's division */
  oldStoreType: string | null;
}

// ---- payslip

/** One month's payslip; values as the HR server keeps them. */
export interface BaseWagesSummary {
  id: string;
  /** whose payslip it is */
  userId: string;
  /** "YYYY-MM" */
  month: string;
  /** department id */
  department: string;
  name: string;
  /** post id */
  userPost: string;
  workDay: string;
  attendanceDay: string;
  weekExtralWorkDay: string;
  holidayExtralWorkDay: string;
  workOverTime: string;
  askLeaveDay: string;
  lateCount: string;
  lateMinutes: string;
  missCardCount: string;
  fillCardCount: string;
  weekExtralWorkWages: string;
  holidayExtralWorkWages: string;
  overTimeWages: string;
  hpScope: string;
  postMoney: string;
  kpiScope: string;
  actualMoney: string;
  okrScope: string;
  valueSkillMoney: string;
  commission: string;
  safeTransportLoss: string;
  clothesCost: string;
  mealsCost: string;
  eletricityCost: string;
  loan: string;
  selfTax: string;
  socialSecurity: string;
  fund: string;
  donate: string;
  other: string;
  otherCost: string;
}

export interface PayslipFilter {
  /** the month the picker shows, "YYYY-MM" */
  monthDate: string;
  /** the picked month, "YYYY-MM"; absent until one is picked */
  month?: string;
}

// ---- business trips

/** A business trip; money fields are number texts. */
export interface Evection {
  id?: string;
  /** applicant user id: the server's */
  user?: string;
  userDept?: string;
  userPost?: string;
  reason?: string;
  evectionType?: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  evectionDate?: string;
  evectionEndDate?: string;
  startDate?: string;
  endDate?: string;
  rangeDate?: string[];
  /** region names joined by "/" */
  startPlace?: string;
  destination?: string;
  /** travel paths: codes of a path joined by ",", paths joined by "|" */
  travelTools?: string;
  /** stored file ids joined by "," */
  fileId?: string;
  fileList?: FileRecord[];
  costDivision?: string;
  transportCost?: string;
  mealCost?: string;
  dormitoryCost?: string;
  receptionCost?: string;
  otherCost?: string;
  loanCost?: string;
  remark?: string;
  status?: HrRecordStatus;
  /** the popup's mode when saved: 1 add, 2 edit, 3 detail */
  type?: 1 | 2 | 3;
  /** the list's display text of the travel paths */
  travelToolsText?: string;
}

export interface EvectionListFilter {
  /** "1,3" pending, "5,6" processed */
  status?: string | null;
  user?: string | null;
  evectionType?: string | null;
}

/** Travel-cost reference of one grade category (a key of STAFF_POST). */
export interface EvectionCost {
  id: string;
  staffPost: string;
  breakfast: string;
  lunch: string;
  oneCity: string;
  twoCity: string;
  otherCity: string;
  fly: string;
  highSpeed: string;
  ferry: string;
  bus: string;
  taxi: string;
  onlineCar: string;
  transit: string;
  metro: string;
}

export interface EvectionCostFilter {
  staffPost?: string | null;
}
