/*
 * Checks the agenda form's pure functions: the state it starts from, the first check that fails
 * and the body it saves. The check and save cases begin with one completed form and override only
 * the fields they are about, so the expected message can be traced to the change. Dates and times
 * are both built and expected in the machine's local zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { freshAgendaForm, formProblem, saveBody, type AgendaForm } from './agenda-form';

afterEach(() => vi.useRealTimers());

/**
 * Passes every field check as it stands. The overrides are spread last, so a case can blank a
 * field again; the start time is the fresh form's own, 14:37 cut to 14:00.
 */
const filled = (o: Partial<AgendaForm> = {}): AgendaForm => ({
  ...freshAgendaForm(dayjs('2024-05-01 14:37').valueOf()),
  title: '项目评审',
  location: '二楼',
  typeId: 501,
  endTime: '15:00',
  ...o,
});

describe('agenda entry form', () => {
  it('starts at the current hour today, ends today with no time, one reminder 5 minutes before', () => {
    const at = dayjs('2024-05-01 14:37').valueOf();
    expect(freshAgendaForm(at)).toEqual({
      title: '',
      location: '',
      typeId: '',
      startDate: at,
      startTime: '14:00',
      endDate: at,
      endTime: '',
      repetitionType: 1,
      notice: [{ value: 5, type: 1 }],
    });
  });

  it.each<[string, Partial<AgendaForm>, number, string]>([
    ['nothing filled', { title: '', location: '', typeId: '', endTime: '' }, 0, '请输入【日程内容】'],
    ['a blank title', { title: '  ' }, 1, '请输入【日程内容】'],
    ['no place', { location: '' }, 1, '请输入【地点】'],
    ['no type', { typeId: '' }, 1, '请选择【日程类型】'],
    ['no start time', { startTime: '' }, 1, '请选择【开始时间】'],
    ['no start date', { startDate: '' }, 1, '请选择【开始时间】'],
    ['the first three filled at once', { endTime: '' }, 1, '请选择【结束时间】'],
    ['nobody taking part', {}, 0, '请选择【参与人员】'],
    ['everything', {}, 2, ''],
  ])('%s: %s', (_what, change, people, problem) => {
    // The number of people is not part of the form and is checked last: with no change and 0
    // people all fields pass first, while the wholly empty form still reports only its title.
    expect(formProblem(filled(change), people)).toBe(problem);
  });

  it('sends local moments of date and time, the people in the order chosen, repetition 1 and the reminder', () => {
    // Midnight of the day, which the body keeps as its dates; only the two moments add hours and
    // minutes.
    const picked = dayjs('2024-05-01').valueOf();
    const body = saveBody(filled({ startDate: picked, startTime: '09:00', endDate: picked, endTime: '08:30' }), [12, 7]);
    expect(body).toEqual({
      notice: [{ value: 5, type: 1 }],
      event: {
        title: '项目评审',
        location: '二楼',
        typeId: 501,
        startDate: picked,
        endDate: picked,
        startTime: new Date(2024, 4, 1, 9, 0).getTime(),
        // an end before the start goes as entered: the server answers for it
        endTime: new Date(2024, 4, 1, 8, 30).getTime(),
        ownerUserIds: '12,7',
        repetitionType: 1,
      },
    });
  });
});
