/**
 * What both agenda screens do with their own agenda service: the calendar's
 * window, the type filter (every type at first) and the loads of the marked
 * days and the chosen day.
 */
import { ref } from 'vue';
import dayjs from 'dayjs';
import { useAgendaHook } from '@/hooks/automobileCluster/useAgendaHook';
import { afterFrame } from '@/app/next-task';
import { typeSections, type TypeSection } from './type-filter';

/** The calendar's window: whole months, `months` back and ahead of this one. */
export function monthWindow(months: number, now = dayjs()) {
  return {
    startTime: now.subtract(months, 'month').startOf('month').valueOf(),
    endTime: now.add(months, 'month').endOf('month').valueOf(),
  };
}

const log = (what: string) => (e: unknown) => console.error(`【AGENDA】${what}`, e);

export function useAgendaScreen(months: number) {
  const agenda = useAgendaHook();
  const window = monthWindow(months);
  const filter = ref({ open: false, selected: [] as number[], options: [] as TypeSection[] });

  /** The chosen day again, for the types chosen now; not awaited by the screens. */
  const reloadDay = () => agenda.onChangeCalendar({ value: agenda.calendarValue.value, typeIds: filter.value.selected });

  /** The marked days of the window; the calendar is rebuilt to show them. */
  async function reloadMarks() {
    await agenda.getScheduleDate(window).catch(log('queryListStatus'));
    // the calendar, the largest part of the screen to build, in a task after the reply's, once what the reply changed is drawn
    await afterFrame();
    agenda.calendarKey.value += 1;
  }

  /** Loads the marks and the types, chooses every type, then the day. */
  async function start() {
    await reloadMarks();
    await agenda.getScheduleTypeOptions().catch(log('queryTypeListByUser'));
    filter.value.selected = agenda.scheduleTypeOptions.value.map((t) => t.typeId);
    filter.value.options = typeSections(agenda.scheduleSystemTypeOptions.value, agenda.scheduleCustomizedTypeOptions.value);
    void reloadDay();
  }

  function chooseDay(value: number) {
    agenda.calendarValue.value = value;
    void reloadDay();
  }

  return { agenda, window, filter, start, reloadDay, reloadMarks, chooseDay };
}
