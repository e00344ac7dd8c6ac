/**
 * Staff assessments of the HR server: 360 feedback with its categories and
 * monthly scores, KPI records with their types, OKR key results with their
 * monthly summaries; and the evaluated employee's user record of the system
 * server.
 */
import type { FileRecord } from './file';
import type { HrRecordStatus } from './hr';

/** A score or point figure as the HR server keeps it; absent or null until given. */
export type AssessmentPoints = number | null;

/** Scoring office of a 360 score: 1 综合部, 2 直属部门, 3 总经办. */
export type FeedbackOffice = 1 | 2 | 3;

/** One 360 feedback about an employee. */
export interface AssessmentSituation {
  id?: string;
  /** the evaluated employee, a user id */
  evaluationPerson?: string | null;
  /** who gave it: the server's; withheld from everybody but the giver when anonymous */
  feedbackPerson?: string | null;
  /** anonymous */
  isHidden?: boolean | null;
  /** the category: the position of its first assessment item followed by "cywl" */
  kpiName?: string | null;
  postName?: string | null;
  /** "YYYY-MM-DD" */
  feedbackDate?: string | null;
  /** "YYYYMM": the server's, the month of the add */
  feedbackMonth?: string | null;
  reasonEvent?: string | null;
  /** stored file ids joined by "," */
  fileId?: string | null;
  fileList?: FileRecord[] | null;
  status?: HrRecordStatus | null;
  deptOpinions?: string | null;
  deptDeduct?: AssessmentPoints;
  deptBonus?: AssessmentPoints;
  comprehensiveOpinions?: string | null;
  comprehensiveDeduct?: AssessmentPoints;
  comprehensiveBonus?: AssessmentPoints;
  manageOpinions?: string | null;
  manageDeduct?: AssessmentPoints;
  manageBonus?: AssessmentPoints;
}

/** The 360 popup's form: the record with the mode, the scoring office and the entered score. */
export interface AssessmentForm extends AssessmentSituation {
  /** 1 new, 2 edit, 3 detail, 4 scoring */
  type?: 1 | 2 | 3 | 4;
  deptType?: FeedbackOffice | null;
  /** 1 bonus, 0 deduction */
  dataMode?: 0 | 1 | null;
  bonusPoints?: string | number | null;
  deductPoints?: string | number | null;
  opinion?: string | null;
  enterpriseAccount?: string | null;
  mainDeptId?: string | null;
  postId?: string | null;
  deptId?: string | null;
  /** sent by a new record: copies of mainDeptId, postId and deptId */
  mainDepartment?: string | null;
  post?: string | null;
  bushaninessUnit?: string | null;
}

export interface AssessmentListFilter {
  /** "YYYYMM" */
  feedbackMonth?: string | null;
  /** "1,3" pending, "5,6" decided */
  status?: string | null;
  evaluationPerson?: string | null;
  reasonEvent?: string | null;
  feedbackPerson?: string | null;
}

/** One assessment category of the HR server. */
export interface AssessmentItem {
  id: string;
  jobType: string;
  kpiClassification: string;
}

/** An employee's 360 score of a month. */
export interface AssessmentScore {
  id: string;
  userId: string;
  /** "YYYYMM" */
  yearAndMonth: string;
  finalScore: number;
}

/** The evaluated employee as the system server's user record gives it. */
export interface AssessedUserInfo {
  id: string;
  userName: string;
  /** the enterprise account; absent when the user has none */
  wxAccount?: string;
  postName: string;
  mainDeptId: string;
  postId: string;
  deptId: string;
}

// ---- KPI

/** KPI scoring office: 2 综合部, 3 总经办. */
export type KpiOffice = 2 | 3;

/** One KPI event of an employee's month. */
export interface KpiAssessment {
  id?: string;
  /** the assessed employee, a user id */
  assessor?: string | null;
  /** who recorded it: the server's */
  evaluator?: string | null;
  /** "YYYY-MM" */
  yearAndMonth?: string | null;
  /** the KPI type's name; a name with "加分" adds, any other deducts */
  kpiType?: string | null;
  /** "YYYY-MM-DD" */
  assessorDate?: string | null;
  detaileInfo?: string | null;
  scope?: AssessmentPoints | string;
  /** the comprehensive department's score */
  hrScope?: AssessmentPoints | string;
  /** the general manager's office's score */
  manageScope?: AssessmentPoints | string;
  fileId?: string | null;
  fileList?: FileRecord[] | null;
  remark?: string | null;
  /** the record statuses, and 7, at which the general manager's actions are withdrawn */
  status?: HrRecordStatus | '7' | null;
  deptType?: KpiOffice | null;
}

export interface KpiForm extends KpiAssessment {
  /** 1 new, 2 edit or score, 3 detail */
  type?: 1 | 2 | 3;
}

export interface KpiListFilter {
  /** "YYYY-MM" */
  yearAndMonth?: string | null;
  status?: string | null;
  assessor?: string | null;
  kpiType?: string | null;
}

export interface KpiType {
  id: string;
  kpiName: string;
}

// ---- OKR

/** One key result of an employee's month. Numbers travel as texts. */
export interface OkrAssessment {
  id?: string;
  /** the assessed employee, a user id */
  user?: string | null;
  /** "YYYYMM" */
  yearAndMonth?: string | null;
  difficulty?: string | number | null;
  krResult?: string | null;
  evaluationRule?: string | null;
  completeContent?: string | null;
  weight?: string | null;
  /** "YYYY-MM-DD" */
  completeDate?: string | null;
  costDay?: string | null;
  /** the actual score */
  scope?: string | null;
  money?: string | null;
  remark?: string | null;
  /** the month picker's own value, sent along */
  monthDate?: string | null;
  /** the popup's mode when saved: 1 add, 2 edit */
  type?: 1 | 2;
  status?: HrRecordStatus | null;
}

/** One employee's month of key results, as the server sums it up. */
export interface OkrSummary {
  /** names the month: the id of one of its key results */
  id: string;
  user: string;
  /** "YYYYMM" */
  yearAndMonth: string;
  /** department id */
  userDept: string;
  /** post id */
  userPost: string;
  compreScope: number;
  difficulty: number;
  finalScope: number;
  status: HrRecordStatus;
}

export interface OkrListFilter {
  /** "YYYYMM" */
  yearAndMonth?: string | null;
  status?: string | null;
  user?: string | null;
}
