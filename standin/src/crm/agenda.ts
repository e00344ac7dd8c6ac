/**
 * The CRM agenda behind "Admin-Token": the marked days, the user's agenda
 * types, the day's entries, reminders and tasks, the CRM's user list and the
 * save of an entry. A user reads only their own agenda: a body naming another
 * CRM user is refused, and lists hold only entries the user created or takes
 * part in.
 */
import { http } from 'msw';
import type { AgendaEventRecord, AgendaNotice, CrmReminderLists, CrmTaskRecord, CrmUser } from '@cy/contracts';
import { db } from '../db';
import { AGENDA_TYPE_KIND, REMINDER_LIST_CODES, TASK_TYPE_ID, type StoredAgendaEvent } from '../data/agenda-seed';
import { jsonBody } from '../gateway/reply';
import { crmFail, crmOk, crmSignInRequired, crmUserId } from './crm';

type Body = Record<string, unknown>;

function localDay(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The window of a body, or null when either end is not a time. */
function windowOf(body: Body): { start: number; end: number } | null {
  const start = Number(body.startTime);
  const end = Number(body.endTime);
  if (body.startTime === undefined || body.endTime === undefined || !Number.isFinite(start) || !Number.isFinite(end)) return null;
  return { start, end };
}

/** The type ids asked for; a body without a list asks for every type. */
function typeIdsOf(body: Body): Set<number> | null {
  return Array.isArray(body.typeIds) ? new Set(body.typeIds.map(Number)) : null;
}

const ownerIds = (e: AgendaEventRecord) => String(e.ownerUserIds ?? '').split(',').filter(Boolean).map(Number);
const isMine = (e: AgendaEventRecord, me: CrmUser) => e.createUserId === me.userId || ownerIds(e).includes(me.userId);
const overlaps = (from: number, to: number, w: { start: number; end: number }) => from <= w.end && to >= w.start;

/** The types a user may see: the CRM's own and the user's. */
const typesOf = (me: CrmUser) =>
  db.crmAgendaTypes.filter((t) => t.type === AGENDA_TYPE_KIND.SYSTEM || t.createUserId === me.userId);

/** The entry as the lists answer it, without what only the save keeps. */
function listed(e: StoredAgendaEvent): AgendaEventRecord {
  const { notice: _n, createTime: _c, ...rest } = e;
  return structuredClone(rest);
}

function readNotice(value: unknown): AgendaNotice[] | null {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return null;
  const out: AgendaNotice[] = [];
  for (const n of value) {
    const rec = (n ?? {}) as Body;
    const v = Number(rec.value);
    const t = Number(rec.type);
    if (!Number.isFinite(v) || !Number.isFinite(t)) return null;
    out.push({ value: v, type: t });
  }
  return out;
}

/** The stored entry of a save body, or the message refusing it. */
function readSave(body: Body, me: CrmUser): StoredAgendaEvent | string {
  const ev = (body.event && typeof body.event === 'object' ? body.event : {}) as Body;
  const title = typeof ev.title === 'string' ? ev.title.trim() : '';
  const location = typeof ev.location === 'string' ? ev.location.trim() : '';
  if (!title) return '日程内容不能为空';
  if (title.length > 100) return '日程内容不能超过100个字符';
  if (!location) return '地点不能为空';
  if (location.length > 50) return '地点不能超过50个字符';
  const typeId = Number(ev.typeId);
  const type = typesOf(me).find((t) => t.typeId === typeId);
  // the CRM's own types are filled by the CRM itself
  if (!type || type.type !== AGENDA_TYPE_KIND.CUSTOMIZED) return '日程类型不存在';
  const startTime = Number(ev.startTime);
  const endTime = Number(ev.endTime);
  if (ev.startTime === undefined || !Number.isFinite(startTime)) return '请选择开始时间';
  if (ev.endTime === undefined || !Number.isFinite(endTime)) return '请选择结束时间';
  if (endTime < startTime) return '结束时间不能早于开始时间';
  const owners = String(ev.ownerUserIds ?? '').split(',').map((s) => s.trim()).filter(Boolean);
  if (!owners.length) return '请选择参与人员';
  const known = new Set(Object.values(db.crmUsers).map((u) => String(u.userId)));
  if (owners.some((id) => !known.has(id))) return '参与人员不存在';
  const notice = readNotice(body.notice);
  if (!notice) return '提醒设置不正确';
  const startDate = Number(ev.startDate);
  const endDate = Number(ev.endDate);
  const now = Date.now();
  return {
    eventId: Math.max(0, ...db.crmEvents.map((e) => e.eventId)) + 1,
    title,
    location,
    typeId,
    startTime,
    endTime,
    startDate: Number.isFinite(startDate) ? startDate : startTime,
    endDate: Number.isFinite(endDate) ? endDate : endTime,
    createUserId: me.userId,
    ownerUserIds: [...new Set(owners)].join(','),
    repetitionType: 1,
    notice,
    createTime: now,
  };
}

export function crmAgendaHandlers(crm: string) {
  const base = `*${crm}`;
  /** Answers for the signed-in CRM user; a body naming another CRM user is refused. */
  const asMe =
    (answer: (me: CrmUser, body: Body) => Response) =>
    async ({ request }: { request: Request }) => {
      const id = crmUserId(request);
      const me = id ? db.crmUsers[id] : undefined;
      if (!me) return crmSignInRequired();
      const body = await jsonBody(request);
      if (body.userId !== undefined && body.userId !== null && Number(body.userId) !== me.userId) return crmFail(405, '无权操作');
      return answer(me, body);
    };
  const inWindow = (answer: (me: CrmUser, body: Body, w: { start: number; end: number }) => Response) =>
    asMe((me, body) => {
      const w = windowOf(body);
      return w ? answer(me, body, w) : crmFail(500, '时间范围不正确');
    });

  return [
    // the days of the window that carry the user's entries
    http.post(
      `${base}/oaEvent/queryListStatus`,
      inWindow((me, _body, w) => {
        const days = new Set<string>();
        for (const e of db.crmEvents) {
          if (!isMine(e, me) || !overlaps(e.startTime, e.endTime, w)) continue;
          const first = Math.max(e.startTime, w.start);
          const last = Math.min(e.endTime, w.end);
          for (const d = new Date(first); d.getTime() <= last; d.setDate(d.getDate() + 1), d.setHours(0, 0, 0, 0)) days.add(localDay(d.getTime()));
        }
        return crmOk([...days].sort());
      }),
    ),
    http.post(`${base}/oaCalendar/queryTypeListByUser`, asMe((me) => crmOk(structuredClone(typesOf(me))))),
    http.post(
      `${base}/oaEvent/queryList`,
      inWindow((me, body, w) => {
        const types = typeIdsOf(body);
        const rows = db.crmEvents.filter((e) => isMine(e, me) && overlaps(e.startTime, e.endTime, w) && (!types || types.has(e.typeId)));
        return crmOk(rows.map(listed));
      }),
    ),
    // one list per reminder kind; a kind shows only while its CRM type is chosen
    http.post(
      `${base}/oaCalendar/eventCrm`,
      inWindow((me, body, w) => {
        const types = typeIdsOf(body);
        const shown = (code: string) => {
          const type = db.crmAgendaTypes.find((t) => t.type === AGENDA_TYPE_KIND.SYSTEM && t.color === code);
          return !types || (!!type && types.has(type.typeId));
        };
        const lists: CrmReminderLists = {};
        for (const [list, code] of Object.entries(REMINDER_LIST_CODES)) {
          lists[list] = shown(code)
            ? db.crmReminders
                .filter((r) => r.userId === me.userId && r.list === list && r.record.time >= w.start && r.record.time <= w.end)
                .map((r) => structuredClone(r.record))
            : [];
        }
        return crmOk(lists);
      }),
    ),
    http.post(
      `${base}/oaCalendar/eventTask`,
      inWindow((me, body, w) => {
        const types = typeIdsOf(body);
        if (types && !types.has(TASK_TYPE_ID)) return crmOk([]);
        const tasks: CrmTaskRecord[] = db.crmTasks
          .filter((t) => t.ownerUserId === me.userId && t.stopTime >= w.start && t.stopTime <= w.end)
          .map(({ ownerUserId: _o, ...t }) => structuredClone(t));
        return crmOk(tasks);
      }),
    ),
    http.post(`${base}/adminUser/queryUserList`, asMe(() => crmOk({ list: structuredClone(Object.values(db.crmUsers)) }))),
    // the creator is the signed-in user, whatever the body says
    http.post(
      `${base}/oaEvent/save`,
      asMe((me, body) => {
        const read = readSave(body, me);
        if (typeof read === 'string') return crmFail(500, read);
        db.crmEvents.push(read);
        return crmOk({ eventId: read.eventId });
      }),
    ),
  ];
}
