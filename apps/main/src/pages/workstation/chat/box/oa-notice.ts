/** Reading the office systems' notices for their cards. */
import { computed, type ComputedRef } from 'vue';
import type { ImMessage } from '@cy/kit';
import type { MealNoticePeriod, OaNoticeBySender, OaNoticeSenderId } from '@cy/contracts';
import { formatDateAs, type DateValue } from '@/utils/date';

export type NoticeRecord = Partial<ImMessage>;

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The inner record of a notice (detail → text, both JSON); null, with a log line, when either does not parse. */
export function readNotice<T = Record<string, unknown>>(record: NoticeRecord | undefined): T | null {
  try {
    const outer: unknown = JSON.parse(String(record?.notificationElem?.detail));
    const inner: unknown = JSON.parse(String(isRecord(outer) ? outer.text : undefined));
    return isRecord(inner) ? (inner as T) : null;
  } catch (e) {
    console.error('【IM】notice detail', e);
    return null;
  }
}

/** The card's payload, worked out again whenever the record changes. */
export function useNotice<K extends OaNoticeSenderId>(props: { record?: NoticeRecord }): ComputedRef<OaNoticeBySender[K] | null> {
  return computed(() => readNotice<OaNoticeBySender[K]>(props.record));
}

/** A present field as text ('' for a missing one). */
export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** A notice date in the given pattern; missing stays empty, unreadable stays as sent. */
export function noticeDate(v: unknown, pattern: string): string {
  if (typeof v !== 'string' && typeof v !== 'number') return '';
  return String(formatDateAs(v as DateValue, pattern));
}

export const DAY_PATTERN = 'YYYY.MM.DD';
export const MINUTE_PATTERN = 'YYYY.MM.DD HH:mm';

export type PriorityTone = 'danger' | 'warning' | 'theme';

/** A task's priority colour by what its text contains. */
export function priorityTone(level: unknown): PriorityTone {
  const t = text(level);
  if (t.includes('高')) return 'danger';
  if (t.includes('中')) return 'warning';
  return 'theme';
}

const names = (v: unknown): string[] => (Array.isArray(v) ? v.map(text) : []);

export interface MealLines {
  period: string;
  headcount: string;
  workers: string;
  customers: string;
  overtime: string;
  dishes: string;
}

/** The lines of one meal: everybody counted (staff, guests by number, overtime) and the names of each kind. */
export function mealLines(p: MealNoticePeriod): MealLines {
  const workers = names(p.workers);
  const customers = names(p.customers);
  const overtime = names(p.overtimeWorkers);
  const guests = Number(p.customerNum) || 0;
  const period = text(p.period);
  return {
    period,
    headcount: `${period}人数：${workers.length + guests + overtime.length}`,
    workers: `员工餐人员${workers.length}：${workers.join('、')}`,
    customers: `客人餐人员${guests}：${customers.join('、')}`,
    overtime: `加班餐人员${overtime.length}：${overtime.join('、')}`,
    dishes: `${period}菜式：${text(p.dishStyle)}`,
  };
}

/** The text of a present id, else '' (a tap then opens nothing). */
export const idOf = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
