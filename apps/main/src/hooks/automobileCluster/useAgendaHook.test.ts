import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http } from 'msw';
import dayjs from 'dayjs';
import type { AgendaEventRecord } from '@cy/contracts';
import { useStandin } from '@cy/standin/test-server';
import { crmOk } from '@cy/standin/crm/crm';
import { at } from '@cy/standin/data/agenda-seed';
import { CrmReminderType } from '@/constants/agenda';
import { signInToCrm, settle } from './agenda-test-support';
import { toEntryLines, toScheduleType, useAgendaHook, type ScheduleType } from './useAgendaHook';

const server = useStandin();
beforeEach(() => signInToCrm());
afterEach(() => vi.useRealTimers());

const ALL_TYPES = [492, 491, 493, 494, 495, 496, 497, 501, 502, 503];
const titles = (items: Array<{ title: string }>) => items.map((i) => i.title);

/** Every CRM request from now on: its path and JSON body. */
function watchCrm() {
  const seen: Array<{ path: string; body: Record<string, unknown>; signal: AbortSignal }> = [];
  // The body is read from a clone because a request body can be consumed only once and the
  // answering handler may need it. The signal is kept as well, so a test can see later whether the
  // hook cancelled that call.
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.includes('/crm/api/')) return;
    seen.push({ path: url.pathname.replace(/^.*\/crm\/api/, ''), body: await request.clone().json(), signal: request.signal });
  });
  return seen;
}

describe('useAgendaHook', () => {
  it('turns each non-empty known reminder list into one line of its kind, in the reply’s order', async () => {
    // Of the four lists two give a line: leadsTimeList is empty and otherList is no known kind.
    // Three customers still make one line, since a line stands for the kind and not for its
    // records.
    server.use(
      http.post('*/oaCalendar/eventCrm', () =>
        crmOk({
          customerTimeList: [{ id: 1 }, { id: 2 }, { id: 3 }],
          leadsTimeList: [],
          endContractTimeList: [{ id: 4 }],
          otherList: [{ id: 5 }, { id: 6 }],
        }),
      ),
    );
    const lines = await useAgendaHook().onFetchEvent({ startTime: at(0, 0), endTime: at(1, 0) - 1, typeIds: [] });
    expect(lines).toEqual([
      { eventId: -1, title: '需联系的客户', scheduleType: { color: CrmReminderType.CONTACT_CUSTOMER.color }, status: 'process' },
      { eventId: -1, title: '即将到期的合同', scheduleType: { color: CrmReminderType.EXPIRING_CONTRACT.color }, status: 'process' },
    ]);
  });

  it('lists reminders, then tasks, then the entries by start; tasks are asked for only with type 492', async () => {
    const seen = watchCrm();
    const hook = useAgendaHook();
    // The types must be loaded before the day: toEntryLines looks each typeId up in the loaded
    // options, and without them the 501 entry would have no scheduleType.
    await hook.getScheduleTypeOptions();
    await hook.onChangeCalendar({ value: Date.now(), typeIds: ALL_TYPES });
    expect(titles(hook.agendas.value)).toEqual(['需联系的客户', '即将到期的合同', '跟进成都客户报价', '新员工培训', '周例会', '客户拜访']);
    expect(hook.agendas.value[2].scheduleType).toEqual({ color: CrmReminderType.ASSIGN_TASK.color });
    expect(hook.agendas.value[4].scheduleType).toMatchObject({ typeId: 501, typeName: '会议' });
    const list = seen.find((r) => r.path === '/oaEvent/queryList')!;
    expect(list.body).toEqual({ startTime: dayjs().startOf('day').valueOf(), endTime: dayjs().endOf('day').valueOf(), typeIds: ALL_TYPES, userId: 5001 });
    expect(seen.filter((r) => r.path === '/oaCalendar/eventTask')).toHaveLength(1);

    // Emptied in place, because the listener keeps pushing into this same array.
    seen.length = 0;
    await hook.onChangeCalendar({ value: Date.now(), typeIds: [501, 7] });
    expect(seen.map((r) => r.path).sort()).toEqual(['/oaCalendar/eventCrm', '/oaEvent/queryList']);
    expect(titles(hook.agendas.value)).toEqual(['周例会']);
    expect(hook.loading.value).toBe(false);
  });

  it('shows the day without tasks when the task call fails, and keeps the old list when the entries fail', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const hook = useAgendaHook();
    server.use(http.post('*/oaCalendar/eventTask', () => new Response('x', { status: 500 })));
    // 492 is among the types so that the task call is made and fails; its catch turns the failure
    // into an empty task list and the entries still show.
    await hook.onChangeCalendar({ value: Date.now(), typeIds: [492, 501] });
    expect(titles(hook.agendas.value)).toEqual(['周例会']);
    server.use(http.post('*/oaEvent/queryList', () => new Response('x', { status: 500 })));
    // Here the entries fail, which rejects the joint read with the reminders, so the hook returns
    // before it assigns agendas and the earlier day's line stays.
    await hook.onChangeCalendar({ value: at(3, 12), typeIds: [501] });
    expect(titles(hook.agendas.value)).toEqual(['周例会']);
    expect(hook.loading.value).toBe(false);
  });

  it('maps reminder codes in a type’s colour to the kind’s colour and keeps the code', async () => {
    const type = (color: string): ScheduleType => ({ typeId: 1, typeName: 't', type: 1, color });
    expect(toScheduleType(type('5'))).toMatchObject({ color: CrmReminderType.CONTACT_LEAD.color, originalColor: '5' });
    expect(toScheduleType(type('#13c2c2'))).toEqual(type('#13c2c2'));
    const hook = useAgendaHook();
    await hook.getScheduleTypeOptions();
    expect(hook.scheduleSystemTypeOptions.value.find((t) => t.typeId === 492)).toMatchObject({ originalColor: '1', color: CrmReminderType.ASSIGN_TASK.color });
    expect(hook.scheduleCustomizedTypeOptions.value.map((t) => t.typeName)).toEqual(['会议', '拜访', '培训']);
  });

  it('marks the days the server names, and only those', async () => {
    const hook = useAgendaHook();
    await hook.getScheduleDate({ startTime: at(-1, 0), endTime: at(1, 0) - 1 });
    expect(hook.calendarFormatter({ date: new Date(at(0, 0)) })).toEqual({ date: new Date(at(0, 0)), bottomInfo: '·' });
    expect(hook.calendarFormatter({ date: new Date(at(2, 0)) }).bottomInfo).toBeUndefined();
  });

  it('ends on the day tapped last: the first day’s calls are cancelled and never land', async () => {
    // Only these two are faked: the 1000 ms delay then waits for advanceTimersByTime, while settle
    // still needs the real queueMicrotask and setImmediate to let requests through.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const seen = watchCrm();
    const slowDay = at(3, 0);
    const slow = (path: string) =>
      http.post(`*${path}`, async ({ request }) => {
        const body = (await request.clone().json()) as { startTime: number };
        if (body.startTime === slowDay) await delay(1000);
      });
    server.use(slow('/oaEvent/queryList'), slow('/oaCalendar/eventCrm'));
    const hook = useAgendaHook();
    // Not awaited, as this call must still be pending when the second day is chosen.
    void hook.onChangeCalendar({ value: at(3, 12), typeIds: [501] });
    await settle();
    expect(hook.loading.value).toBe(true);
    await hook.onChangeCalendar({ value: Date.now(), typeIds: [501] });
    expect(titles(hook.agendas.value)).toEqual(['周例会']);
    const firstCalls = seen.filter((r) => r.body.startTime === slowDay);
    expect(firstCalls).toHaveLength(2);
    expect(firstCalls.every((r) => r.signal.aborted)).toBe(true);
    // Ends the held delays, so a late reply to the first day would now arrive and must change
    // nothing.
    vi.advanceTimersByTime(1000);
    await settle();
    expect(titles(hook.agendas.value)).toEqual(['周例会']);
    expect([hook.loading.value, hook.loadingTask.size]).toEqual([false, 0]);
  });
});

describe('day lines of entries', () => {
  const entry = (o: Partial<AgendaEventRecord>): AgendaEventRecord => ({
    eventId: 1,
    title: 'e',
    startTime: 0,
    endTime: 0,
    location: '',
    typeId: 501,
    createUserId: 5001,
    ownerUserIds: '',
    ...o,
  });
  const today = (hh: number, mm = 0) => dayjs('2024-05-01').hour(hh).minute(mm).valueOf();

  // The state compares strictly: past endTime is finished, past startTime is process, anything
  // else default. So 10:01 finishes an entry ending 10:00, while at exactly 10:00 it would still
  // be process. An entry that covers the whole current day reads 全天 instead of its hours.
  it.each<[string, number, Partial<AgendaEventRecord>, { status: string; timeRange: string }]>([
    ['09:00 to 10:00 seen at 09:30', today(9, 30), { startTime: today(9), endTime: today(10) }, { status: 'process', timeRange: '09:00 - 10:00' }],
    ['09:00 to 10:00 seen at 10:01', today(10, 1), { startTime: today(9), endTime: today(10) }, { status: 'finished', timeRange: '09:00 - 10:00' }],
    [
      'tomorrow seen today',
      today(9, 30),
      { startTime: today(9) + 86_400_000, endTime: today(10) + 86_400_000 },
      { status: 'default', timeRange: '09:00 - 10:00' },
    ],
    [
      'yesterday 20:00 to tomorrow 08:00',
      today(9, 30),
      { startTime: today(20) - 86_400_000, endTime: today(8) + 86_400_000 },
      { status: 'process', timeRange: '全天' },
    ],
  ])('%s', (_what, now, o, expected) => {
    // toEntryLines takes now for the state, but calls agendaTimeRange with start and end only, so
    // the clock is set to the same instant.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect(toEntryLines([entry(o)], [], now)[0]).toMatchObject(expected);
  });

  it('gives the dates and owner ids, sorted by start, with the matching type or none', () => {
    const types: ScheduleType[] = [{ typeId: 501, typeName: '会议', type: 2, color: '#2f54eb' }];
    // The later entry comes first to show the sort. An empty ownerUserIds has to give [] and not
    // [0], which Number('') would make of it; '12,7' becomes [12, 7] in the order given.
    const lines = toEntryLines(
      [
        entry({ eventId: 2, startTime: today(14), endTime: today(15, 30), ownerUserIds: '12,7', typeId: 999 }),
        entry({ eventId: 1, startTime: today(9), endTime: today(10), ownerUserIds: '' }),
      ],
      types,
      today(8),
    );
    expect(lines.map((l) => l.eventId)).toEqual([1, 2]);
    expect(lines[0]).toMatchObject({ startDate: '2024.05.01', startTime: '09:00', endTime: '10:00', startDatetime: '2024-05-01 09:00', ownerUserIds: [], scheduleType: types[0] });
    expect(lines[1]).toMatchObject({ ownerUserIds: [12, 7], scheduleType: undefined });
  });
});
