/**
 * The CRM agenda's calls. The day's lists are cancellable sources, so a newer
 * day can call off an older one; the others answer a promise that a sign-out's
 * abort rejects, so nothing runs on after it as if it had answered.
 */
import type {
  AgendaEventRecord,
  AgendaQuery,
  AgendaSaveBody,
  AgendaTypeRecord,
  AgendaWindow,
  CrmReminderLists,
  CrmTaskRecord,
  CrmUserList,
} from '@cy/contracts';
import {
  CRM_USER_LIST_URL,
  OA_CALENDAR_TYPES_URL,
  OA_EVENT_CRM_URL,
  OA_EVENT_LIST_URL,
  OA_EVENT_SAVE_URL,
  OA_EVENT_STATUS_URL,
  OA_EVENT_TASK_URL,
  crmApi,
  type RequestSource,
} from '@/utils/http';
import { startCall } from '@/utils/cancellable-call';

const answer = <T>(source: RequestSource<T>): Promise<T> => startCall(source).promise;

/** The days ("YYYY-MM-DD") of the window that carry entries. */
export function fetchAgendaDays(body: AgendaWindow): Promise<string[] | null> {
  return answer(crmApi.post<string[] | null>({ url: OA_EVENT_STATUS_URL, data: body }));
}

export function fetchAgendaTypes(body: { userId?: number }): Promise<AgendaTypeRecord[] | null> {
  return answer(crmApi.post<AgendaTypeRecord[] | null>({ url: OA_CALENDAR_TYPES_URL, data: body }));
}

export function agendaReminders(query: AgendaQuery): RequestSource<CrmReminderLists | null> {
  return crmApi.post<CrmReminderLists | null>({ url: OA_EVENT_CRM_URL, data: query });
}

export function agendaEvents(query: AgendaQuery): RequestSource<AgendaEventRecord[] | null> {
  return crmApi.post<AgendaEventRecord[] | null>({ url: OA_EVENT_LIST_URL, data: query });
}

export function agendaTasks(query: AgendaQuery): RequestSource<CrmTaskRecord[] | null> {
  return crmApi.post<CrmTaskRecord[] | null>({ url: OA_EVENT_TASK_URL, data: query });
}

export function fetchCrmUsers(): Promise<CrmUserList | null> {
  return answer(crmApi.post<CrmUserList | null>({ url: CRM_USER_LIST_URL, data: { pageType: 0 } }));
}

export function saveAgendaEvent(body: AgendaSaveBody): Promise<unknown> {
  return answer(crmApi.post({ url: OA_EVENT_SAVE_URL, data: body }));
}
