/**
 * The inner records of the office systems' IM notices (the `text` member of a
 * notice's detail, itself JSON). Every field may be missing in what arrives.
 */

export interface MealNoticePeriod {
  /** the meal's name, unique within the notice */
  period?: string;
  workers?: string[];
  customerNum?: number;
  customers?: string[];
  overtimeWorkers?: string[];
  dishStyle?: string;
}

/** Dates are a date-time text or a millisecond time stamp. */
export type NoticeDate = string | number;

export interface MealNotice {
  location?: string;
  title?: string;
  date?: NoticeDate;
  periods?: MealNoticePeriod[];
}

export interface ApprovalNotice {
  id?: string;
  examineId?: string;
  title?: string;
  applyResult?: string;
  departmentLocation?: string;
  currentPeople?: string;
  applyTime?: NoticeDate;
  approvalType?: string;
  content?: string;
}

export interface TaskNotice {
  id?: string;
  initiator?: string;
  title?: string;
  participantListStr?: string;
  priorityLevel?: string;
  deadline?: NoticeDate;
}

export interface CustomerNotice {
  id?: string;
  title?: string;
  clueSource?: string;
  customerLevel?: string;
  responsiblePerson?: string;
}

export interface AgendaOaNotice {
  title?: string;
  countdownSeconds?: number;
  startTime?: NoticeDate;
  meetingRoom?: string;
  creator?: string;
  belongingType?: string;
}

export interface LogNotice {
  id?: string;
  sender?: string;
  title?: string;
  detail?: string;
}

export interface AnnouncementNotice {
  id?: string;
  title?: string;
  /** a path under the gateway's base address; may be empty */
  banner?: string;
  body?: string;
  publishDept?: string;
  createAt?: NoticeDate;
}

/** Each system account's notice record. */
export interface OaNoticeBySender {
  meal: MealNotice;
  approval: ApprovalNotice;
  task: TaskNotice;
  customer: CustomerNotice;
  agenda: AgendaOaNotice;
  log: LogNotice;
  announcement: AnnouncementNotice;
}

export type OaNoticeSenderId = keyof OaNoticeBySender;
