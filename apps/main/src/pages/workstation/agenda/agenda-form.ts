/** The agenda entry form: its fresh state, its checks in field order and the body it saves. */
import dayjs from 'dayjs';
import type { AgendaNotice, AgendaSaveBody } from '@cy/contracts';
import { DATE_FORMAT, formatDateAs } from '@/utils/date';

export interface AgendaForm {
  title: string;
  location: string;
  typeId: number | '';
  /** milliseconds, as the date pickers hold them */
  startDate: number | '';
  /** "HH:mm" */
  startTime: string;
  endDate: number | '';
  endTime: string;
  repetitionType: number;
  notice: AgendaNotice[];
}

export const TITLE_MAX = 100;
export const LOCATION_MAX = 50;

/** Today from the current hour; the end on today with no time yet; a reminder 5 minutes before. */
export function freshAgendaForm(now = Date.now()): AgendaForm {
  return {
    title: '',
    location: '',
    typeId: '',
    startDate: now,
    startTime: dayjs(now).format('HH:00'),
    endDate: now,
    endTime: '',
    repetitionType: 1,
    notice: [{ value: 5, type: 1 }],
  };
}

const blank = (v: unknown) => v === '' || v === undefined || v === null || (typeof v === 'string' && !v.trim());

/** The first check that fails, in field order; '' when the form may be saved. */
export function formProblem(form: AgendaForm, participants: number): string {
  if (blank(form.title)) return '请输入【日程内容】';
  if (blank(form.location)) return '请输入【地点】';
  if (blank(form.typeId)) return '请选择【日程类型】';
  if (blank(form.startDate) || blank(form.startTime)) return '请选择【开始时间】';
  if (blank(form.endDate) || blank(form.endTime)) return '请选择【结束时间】';
  if (!participants) return '请选择【参与人员】';
  return '';
}

/** The local moment of a picked date and an "HH:mm" time, in milliseconds. */
export function momentOf(date: number, time: string): number {
  return dayjs(`${formatDateAs(date, DATE_FORMAT)} ${time}`).valueOf();
}

/** The save body of a form that passed its checks; the people's CRM ids in the order chosen. */
export function saveBody(form: AgendaForm, ownerIds: readonly number[]): AgendaSaveBody {
  const startDate = Number(form.startDate);
  const endDate = Number(form.endDate);
  return {
    notice: form.notice.map((n) => ({ ...n })),
    event: {
      title: form.title,
      location: form.location,
      typeId: Number(form.typeId),
      startDate,
      endDate,
      startTime: momentOf(startDate, form.startTime),
      endTime: momentOf(endDate, form.endTime),
      ownerUserIds: ownerIds.join(','),
      repetitionType: form.repetitionType,
    },
  };
}
