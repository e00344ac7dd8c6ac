/** What the three assessment lists share: the status segments, months, and the giver of a feedback. */
import dayjs from 'dayjs';
import { APPROVAL_STATUS_TAGS } from '@/utils/constants';
import { userNameById } from '@/utils/lookup';

/** Pending records (有效, 审批中) and decided ones (通过, 驳回). */
export const PENDING = '1,3';
export const DECIDED = '5,6';

export const STATUS_SEGMENTS = [
  { title: '已审环评', status: DECIDED },
  { title: '未审环评', status: PENDING },
] as const;

/** The segment a status text given to a page selects: 已审 when it holds a 5 or a 6. */
export const segmentOf = (status: string): string => (/[56]/.test(status) ? DECIDED : PENDING);

/** Statuses in which a record may be deleted. */
const DELETABLE = ['1', '5', '6'];

/** A record's status; an empty one counts as 1 (有效). */
export const statusOf = (row: { status?: unknown }): string => {
  const s = row.status === undefined || row.status === null ? '' : String(row.status);
  return s || '1';
};

export const deletable = (row: { status?: unknown }) => DELETABLE.includes(statusOf(row));

export const absent = (v: unknown) => v === undefined || v === null;

/** The current month as the 360 and OKR records keep it ("YYYYMM") or the KPI records ("YYYY-MM"). */
export type MonthFormat = 'YYYYMM' | 'YYYY-MM';
export const monthNow = (format: MonthFormat): string => dayjs().format(format);

const UNKNOWN_STATUS_COLOR = '#bfbfbf';

/** The dot colour and label of a status; one the table lacks shows its number in grey. */
export function statusTag(row: { status?: unknown }): { color: string; label: string } {
  const s = statusOf(row);
  const tag = APPROVAL_STATUS_TAGS.find((t) => String(t.key) === s);
  return tag ? { color: tag.color, label: tag.value } : { color: UNKNOWN_STATUS_COLOR, label: s };
}

/** A filled-in text or number, as a form check sees it. */
export const filled = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';

/** A user's name for a user id; an empty text for none. */
export const nameOf = (id: unknown): string => (filled(id) ? String(userNameById(id) ?? '') : '');
