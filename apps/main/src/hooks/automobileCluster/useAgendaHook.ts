/**
 * The agenda screens' service: the days carrying entries, the user's agenda
 * types, and the chosen day's list made of one line per pending CRM reminder
 * kind, the assigned CRM tasks and the user's own entries. Every screen makes
 * its own instance; a newer day load calls off an older one still running.
 */
import { ref, shallowRef } from 'vue';
import dayjs from 'dayjs';
import type { AgendaEventRecord, AgendaQuery, AgendaTypeRecord, AgendaWindow, CrmReminderLists } from '@cy/contracts';
import { agendaEvents, agendaReminders, agendaTasks, fetchAgendaDays, fetchAgendaTypes } from '@/api/agenda';
import { AgendaStatusEnum, AgendaTypeKind, CrmReminderType, TASK_TYPE_ID, type AgendaStatus, type CrmReminderKind } from '@/constants/agenda';
import { useCrmUserStore } from '@/store/crm-user';
import { startCall, type CancellableCall } from '@/utils/cancellable-call';
import { agendaTimeRange, DATE_FORMAT } from '@/utils/date';
import { settle } from '@/utils/http';


/** An agenda type after mapping: a reminder code in `color` becomes that kind's colour, kept in `originalColor`. */
export interface ScheduleType extends AgendaTypeRecord {
  originalColor?: string;
}

/** One line of a day's list; reminder and task lines have eventId -1 and only a colour for a type. */
export interface AgendaItem {
  eventId: number;
  title: string;
  startDate?: string;
  startTime?: string;
  endTime?: string;
  startDatetime?: string;
  endDatetime?: string;
  timeRange?: string;
  location?: string;
  createUserId?: number;
  ownerUserIds?: number[];
  scheduleType?: ScheduleType | { color: string };
  status: AgendaStatus;
}

/** A day of the calendar control, as its formatter gets and gives it. */
export interface CalendarDay {
  date?: Date;
  bottomInfo?: string;
  [k: string]: unknown;
}

/** What the hook asks of the page's calendar control. */
export interface CalendarViewExpose {
  scrollToDate(date: Date): void;
}

/** Reminder lists of the CRM's reply by the kind they stand for. */
const REMINDER_LISTS: Record<string, CrmReminderKind> = {
  leadsTimeList: CrmReminderType.CONTACT_LEAD,
  customerTimeList: CrmReminderType.CONTACT_CUSTOMER,
  businessTimeList: CrmReminderType.CONTACT_BUSINESS_CHANCE,
  dealBusinessTimeList: CrmReminderType.RECKON_CONCLUDED_BUSINESS_CHANCE,
  endContractTimeList: CrmReminderType.EXPIRING_CONTRACT,
  receiveContractTimeList: CrmReminderType.PLANNED_PAYMENT_COLLECTION,
};

const systemLine = (title: string, color: string): AgendaItem => ({
  eventId: -1,
  title,
  scheduleType: { color },
  status: AgendaStatusEnum.PROCESS.value as AgendaStatus,
});

/** A type with a reminder code for colour gets that kind's colour. */
export function toScheduleType(type: AgendaTypeRecord): ScheduleType {
  const copy: ScheduleType = { ...type };
  const kind = CrmReminderType.getOptions().find((k) => k.value === String(type.color));
  if (kind) {
    copy.originalColor = kind.value;
    copy.color = kind.color;
  }
  return copy;
}

/** One line per non-empty list of a known kind, in the reply's order. */
export function toReminderLines(data: CrmReminderLists | null | undefined): AgendaItem[] {
  const lines: AgendaItem[] = [];
  for (const [name, records] of Object.entries(data ?? {})) {
    const kind = REMINDER_LISTS[name];
    if (kind && Array.isArray(records) && records.length) lines.push(systemLine(kind.desc, kind.color));
  }
  return lines;
}

function statusAt(now: number, entry: AgendaEventRecord): AgendaStatus {
  if (now > entry.endTime) return AgendaStatusEnum.FINISHED.value as AgendaStatus;
  if (now > entry.startTime) return AgendaStatusEnum.PROCESS.value as AgendaStatus;
  return AgendaStatusEnum.DEFAULT.value as AgendaStatus;
}

/** The entries by start, each a line of the day; `now` decides their states. */
export function toEntryLines(entries: AgendaEventRecord[] | null | undefined, types: readonly ScheduleType[], now: number): AgendaItem[] {
  return [...(entries ?? [])]
    .sort((a, b) => a.startTime - b.startTime)
    .map((e) => {
      const s = dayjs(e.startTime);
      const end = dayjs(e.endTime);
      return {
        eventId: e.eventId,
        title: e.title,
        startDate: s.format('YYYY.MM.DD'),
        startTime: s.format('HH:mm'),
        endTime: end.format('HH:mm'),
        startDatetime: s.format('YYYY-MM-DD HH:mm'),
        endDatetime: end.format('YYYY-MM-DD HH:mm'),
        timeRange: agendaTimeRange(e.startTime, e.endTime).join(' - '),
        location: e.location,
        createUserId: e.createUserId,
        ownerUserIds: String(e.ownerUserIds ?? '')
          .split(',')
          .filter((id) => id.trim() !== '')
          .map(Number),
        scheduleType: types.find((t) => t.typeId === e.typeId),
        status: statusAt(now, e),
      };
    });
}

type TaskKey = 'event' | 'list' | 'task';

export function useAgendaHook() {
  const crmUser = useCrmUserStore();
  const crmUserId = () => {
    const id = crmUser.getUserinfo()?.userId;
    return typeof id === 'number' ? id : id === undefined || id === null || id === '' ? undefined : Number(id);
  };

  const calendarValue = ref(Date.now());
  const calendarKey = ref(0);
  const calendarRef = shallowRef<CalendarViewExpose>();
  const onScrollView = () => calendarRef.value?.scrollToDate(new Date(calendarValue.value));

  const scheduleDates = ref<string[]>([]);
  async function getScheduleDate(body: AgendaWindow): Promise<string[]> {
    scheduleDates.value = (await fetchAgendaDays(body)) ?? [];
    return scheduleDates.value;
  }
  function calendarFormatter(day: CalendarDay): CalendarDay {
    if (day.date && scheduleDates.value.includes(dayjs(day.date).format(DATE_FORMAT))) day.bottomInfo = '·';
    return day;
  }

  const scheduleTypeOptions = ref<ScheduleType[]>([]);
  const scheduleSystemTypeOptions = ref<ScheduleType[]>([]);
  const scheduleCustomizedTypeOptions = ref<ScheduleType[]>([]);
  async function getScheduleTypeOptions(): Promise<ScheduleType[]> {
    const all = ((await fetchAgendaTypes({ userId: crmUserId() })) ?? []).map(toScheduleType);
    scheduleTypeOptions.value = all;
    scheduleSystemTypeOptions.value = all.filter((t) => t.type === AgendaTypeKind.SYSTEM.value);
    scheduleCustomizedTypeOptions.value = all.filter((t) => t.type === AgendaTypeKind.CUSTOMIZED.value);
    return all;
  }

  const loading = ref(false);
  const agendas = ref<AgendaItem[]>([]);
  const loadingTask = new Map<TaskKey, CancellableCall<unknown>>();

  /** Starts a day-list call in its place, which it leaves when it ends. */
  function track<T>(key: TaskKey, call: CancellableCall<T>): Promise<T> {
    loadingTask.set(key, call);
    const leave = () => {
      if (loadingTask.get(key) === call) loadingTask.delete(key);
    };
    return call.promise.then(
      (v) => (leave(), v),
      (e: unknown) => {
        leave();
        throw e;
      },
    );
  }

  function abortLoadingTask() {
    for (const call of loadingTask.values()) call.cancel();
    loadingTask.clear();
  }

  async function onFetchEvent(query: AgendaQuery): Promise<AgendaItem[]> {
    return toReminderLines(await track('event', startCall(agendaReminders(query))));
  }

  async function onFetchList(query: AgendaQuery): Promise<AgendaItem[]> {
    const entries = await track('list', startCall(agendaEvents(query)));
    return toEntryLines(entries, scheduleTypeOptions.value, Date.now());
  }

  async function onFetchTask(query: AgendaQuery): Promise<AgendaItem[]> {
    const tasks = (await track('task', startCall(agendaTasks(query)))) ?? [];
    return tasks.map((t) => systemLine(t.name, CrmReminderType.ASSIGN_TASK.color));
  }

  let generation = 0;
  async function onChangeCalendar({ value, typeIds }: { value: number; typeIds: readonly number[] }): Promise<void> {
    abortLoadingTask();
    const mine = ++generation;
    const day = dayjs(value);
    const query: AgendaQuery = { startTime: day.startOf('day').valueOf(), endTime: day.endOf('day').valueOf(), typeIds: [...typeIds] };
    const userId = crmUserId();
    if (userId !== undefined) query.userId = userId;
    loading.value = true;
    try {
      // the client has shown the failure; the list keeps what it held
      const read = await settle(Promise.all([onFetchEvent(query), onFetchList(query)]));
      if (!read.ok || mine !== generation) return;
      const both = read.data;
      let tasks: AgendaItem[] = [];
      if (query.typeIds.includes(TASK_TYPE_ID)) {
        tasks = await onFetchTask(query).catch((e: unknown) => {
          console.error('【AGENDA】eventTask', e);
          return [];
        });
      }
      if (mine !== generation) return;
      agendas.value = [...both[0], ...tasks, ...both[1]];
    } finally {
      if (mine === generation) loading.value = false;
    }
  }

  return {
    calendarValue,
    calendarKey,
    calendarRef,
    onScrollView,
    scheduleDates,
    getScheduleDate,
    calendarFormatter,
    AgendaStatusEnum,
    agendaSystemCategoryOptions: CrmReminderType.getOptions(),
    scheduleTypeOptions,
    scheduleSystemTypeOptions,
    scheduleCustomizedTypeOptions,
    getScheduleTypeOptions,
    loading,
    loadingTask,
    abortLoadingTask,
    onFetchEvent,
    onFetchList,
    agendas,
    onChangeCalendar,
  };
}
