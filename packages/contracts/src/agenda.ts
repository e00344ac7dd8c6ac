/** The CRM back end's agenda: its users, agenda types, entries, reminders and tasks. */

/** A CRM user ("/adminUser/queryUserList"); `mobile` pairs it with the gateway user of the same phone. */
export interface CrmUser {
  userId: number;
  realname: string;
  mobile: string;
  username?: string;
  deptName?: string;
  [k: string]: unknown;
}

/** The data of "/adminUser/queryUserList". */
export interface CrmUserList {
  list: CrmUser[];
  [k: string]: unknown;
}

/**
 * An agenda type as "/oaCalendar/queryTypeListByUser" answers it. `type` is 1
 * for the CRM's own types, 2 for the ones users define; `color` is a reminder
 * code ("1" to "7") or a colour text.
 */
export interface AgendaTypeRecord {
  typeId: number;
  typeName: string;
  type: number;
  color: string;
  [k: string]: unknown;
}

/** The body of "/oaEvent/queryListStatus": a window in milliseconds. */
export interface AgendaWindow {
  startTime: number;
  endTime: number;
}

/** The body of the day lists: the day in milliseconds, the chosen types, the CRM user. */
export interface AgendaQuery extends AgendaWindow {
  typeIds: number[];
  userId?: number;
}

/** An agenda entry as "/oaEvent/queryList" answers it; times in milliseconds. */
export interface AgendaEventRecord {
  eventId: number;
  title: string;
  startTime: number;
  endTime: number;
  location: string;
  typeId: number;
  createUserId: number;
  /** CRM user ids joined by ",". */
  ownerUserIds: string;
  repetitionType?: number;
  [k: string]: unknown;
}

/** One pending CRM record behind a reminder (a lead to call, a contract running out …). */
export interface CrmReminderRecord {
  id: number;
  name: string;
  /** when it is due, milliseconds */
  time: number;
  [k: string]: unknown;
}

/** The data of "/oaCalendar/eventCrm": one list per reminder kind ("customerTimeList" …). */
export type CrmReminderLists = Record<string, CrmReminderRecord[]>;

/** A CRM task assigned to the user ("/oaCalendar/eventTask"). */
export interface CrmTaskRecord {
  taskId: number;
  name: string;
  /** due time, milliseconds */
  stopTime: number;
  [k: string]: unknown;
}

/** A reminder before an entry starts: `value` of the unit `type` (1 minutes). */
export interface AgendaNotice {
  value: number;
  type: number;
}

/** The entry of a save; dates and times in milliseconds. */
export interface AgendaSaveEvent {
  title: string;
  location: string;
  typeId: number;
  startDate: number;
  endDate: number;
  startTime: number;
  endTime: number;
  /** CRM user ids joined by ",", in the order chosen. */
  ownerUserIds: string;
  repetitionType: number;
}

/** The body of "/oaEvent/save". */
export interface AgendaSaveBody {
  event: AgendaSaveEvent;
  notice: AgendaNotice[];
}
