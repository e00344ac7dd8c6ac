/*
 * Pins the date texts and named ranges against a fake clock, because date.ts asks dayjs() for the
 * present at each call or read. The clock is faked before each case and restored after it, and
 * cases that depend on the present set it before they call the code. Instants are built from local
 * date parts and compared as local texts, so no expected text carries a UTC offset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import {
  DATE_RANGES,
  DATE_RANGE_KEYS,
  DATETIME_FORMAT,
  agendaTimeRange,
  formatDate,
  formatDateAs,
  greetingText,
  relativeTimeText,
} from './date';

/**
 * Takes months counted from 1 and shifts them for Date, which counts from 0: at(2024, 5, 1) is 1
 * May.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);
/**
 * Keeps the milliseconds, so an end bound of 23:59:59.999 can be told from 23:59:59.000.
 */
const stamp = (d: Date) => dayjs(d).format('YYYY-MM-DD HH:mm:ss.SSS');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('formatDate', () => {
  const may1 = at(2024, 5, 1, 8, 30).getTime();
  // The first five rows are values that parse turns down: null, '', 0 and undefined count as
  // empty, while 'abc' reaches dayjs and proves invalid. Zero is therefore no date here, not the
  // epoch. The weekday row relies on the zh-cn locale that importing './date' sets.
  it.each<[string, unknown, string | undefined, unknown]>([
    ['null passes through', null, undefined, null],
    ['empty text passes through', '', undefined, ''],
    ['unreadable text passes through', 'abc', undefined, 'abc'],
    ['zero passes through', 0, undefined, 0],
    ['absent passes through', undefined, undefined, undefined],
    ['a timestamp as a date', may1, undefined, '2024-05-01'],
    ['a timestamp as a date-time', may1, DATETIME_FORMAT, '2024-05-01 08:30:00'],
    ['a date-time text', '2024-05-01 08:30:00', 'YYYY年M月', '2024年5月'],
    ['the weekday in Chinese', may1, 'ddd', '周三'],
  ])('%s', (_name, value, pattern, expected) => {
    // toBe also tells null from undefined, so a refused value has to come back as itself and not
    // as some other empty value.
    expect(formatDate(value as never, pattern)).toBe(expected);
  });

  it('formatDateAs uses the pattern given', () => {
    expect(formatDateAs(new Date(2024, 0, 2, 3, 4, 5), 'MM-DD HH:mm:ss')).toBe('01-02 03:04:05');
  });
});

describe('relativeTimeText', () => {
  const now = at(2024, 5, 8, 8, 30);
  // Counts back from the constant, not the clock: the table below is built while tests are
  // collected, before beforeEach has faked the time.
  const ago = (ms: number) => now.getTime() - ms;
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;
  const d = 24 * h;
  // A unit is used until the next one is full, and fractions are cut: 119 s is one minute with 59
  // s over, so 1分钟前. At 7 full days the count gives way to the stamp, 8 May less 7 days being 1
  // May 08:30. A time 5 s ahead gives a difference of −5 and takes the stamp too.
  it.each<[string, unknown, string]>([
    ['empty', '', ''],
    ['null', null, ''],
    ['unreadable', 'abc', ''],
    ['59 s', ago(59 * s), '59秒前'],
    ['60 s', ago(60 * s), '1分钟前'],
    ['119 s drops the fraction', ago(119 * s), '1分钟前'],
    ['59 min 59 s', ago(59 * m + 59 * s), '59分钟前'],
    ['1 h', ago(h), '1小时前'],
    ['23 h 59 min', ago(23 * h + 59 * m), '23小时前'],
    ['25 h', ago(25 * h), '1天前'],
    ['6 d 23 h', ago(6 * d + 23 * h), '6天前'],
    ['exactly 7 d', ago(7 * d), '2024-05-01 08:30:00'],
    ['a time ahead of the clock', now.getTime() + 5 * s, '2024-05-08 08:30:05'],
  ])('%s → %s', (_name, value, expected) => {
    vi.setSystemTime(now);
    expect(relativeTimeText(value as never)).toBe(expected);
  });

  // The dates differ, yet 23:00 to 01:00 is 2 hours, short of the 24 needed for a count in days.
  it('counts elapsed hours, not calendar days', () => {
    vi.setSystemTime(at(2024, 5, 8, 1, 0));
    expect(relativeTimeText(at(2024, 5, 7, 23, 0))).toBe('2小时前');
  });
});

describe('greetingText', () => {
  // The rows sit on both sides of each change of greeting, at 5, 12, 14, 18 and 0 o'clock. Hours 0
  // to 4 match no condition and fall through to the last return.
  it.each<[number, number, string]>([
    [4, 59, '深夜了'],
    [5, 0, '早上好'],
    [11, 59, '早上好'],
    [12, 0, '中午好'],
    [13, 59, '中午好'],
    [14, 0, '下午好'],
    [17, 59, '下午好'],
    [18, 0, '晚上好'],
    [23, 59, '晚上好'],
    [0, 0, '深夜了'],
  ])('%i:%i → %s', (hour, minute, expected) => {
    vi.setSystemTime(at(2024, 5, 8, hour, minute));
    expect(greetingText()).toBe(expected);
  });
});

describe('agendaTimeRange', () => {
  // today is Wednesday 8 May 2024
  const today = (h: number, mi = 0) => at(2024, 5, 8, h, mi).getTime();
  // The same-day check comes first, so the June row gives plain times although today is in May.
  // After that whole days are compared, both ends included: 7 May 20:00 to 8 May 08:00 touches
  // today and becomes 全天, while 13 to 15 May does not and gets full stamps.
  it.each<[string, number, number, string[]]>([
    ['one day, any day', at(2024, 6, 3, 9).getTime(), at(2024, 6, 3, 10, 30).getTime(), ['09:00', '10:30']],
    ['yesterday to tomorrow', at(2024, 5, 7, 9).getTime(), at(2024, 5, 9, 18).getTime(), ['全天']],
    ['yesterday evening to this morning', at(2024, 5, 7, 20).getTime(), today(8), ['全天']],
    ['this evening to tomorrow', today(20), at(2024, 5, 9, 8).getTime(), ['全天']],
    ['two days next week', at(2024, 5, 13, 9).getTime(), at(2024, 5, 15, 18).getTime(), ['2024-05-13 09:00', '2024-05-15 18:00']],
  ])('%s', (_name, start, end, expected) => {
    // At noon the span ending at 08:00 is over and the one starting at 20:00 has not begun; both
    // still give 全天, because the hour plays no part.
    vi.setSystemTime(today(12));
    expect(agendaTimeRange(start, end)).toEqual(expected);
  });
});

describe('DATE_RANGES', () => {
  // Each property access runs its getter again, and the fake clock stands still between the two,
  // so start and end belong to the same moment.
  const span = (key: keyof typeof DATE_RANGES) => [stamp(DATE_RANGES[key].start.toDate()), stamp(DATE_RANGES[key].end.toDate())];

  it('has the 23 keys in order', () => {
    // Object.keys sees the getters only because they are defined as enumerable.
    expect(Object.keys(DATE_RANGES)).toEqual([...DATE_RANGE_KEYS]);
    expect(DATE_RANGE_KEYS).toEqual([
      'tomorrow', 'today', 'yesterday', 'last2day', 'nearly7day', 'nearly10day', 'nearly30day', 'nearly90day',
      'week', 'lastWeek', 'last2Week', 'last3Week', 'last4Week', 'nearly10Week',
      'month', 'lastMonth', 'last2Month', 'last3Month', 'last4Month', 'nearly3Month', 'nearly6Month', 'nearly12Month',
      'year',
    ]);
  });

  // nearly7day includes today, so it goes back 6 days, from 8 to 2 May. On Sunday 12 May day() is
  // 0 and (0 + 6) % 7 gives 6 days back, to Monday the 6th. From 31 March, lastMonth lands on 29
  // February before the month's bounds are taken, so it cannot slip into another month.
  it.each<[string, Date, keyof typeof DATE_RANGES, string, string]>([
    ['tomorrow', at(2024, 5, 8, 15, 20), 'tomorrow', '2024-05-09 00:00:00.000', '2024-05-09 23:59:59.999'],
    ['today', at(2024, 5, 8, 15, 20), 'today', '2024-05-08 00:00:00.000', '2024-05-08 23:59:59.999'],
    ['yesterday', at(2024, 5, 8, 15, 20), 'yesterday', '2024-05-07 00:00:00.000', '2024-05-07 23:59:59.999'],
    ['last2day is one day', at(2024, 5, 8, 15, 20), 'last2day', '2024-05-06 00:00:00.000', '2024-05-06 23:59:59.999'],
    ['nearly7day', at(2024, 5, 8, 15, 20), 'nearly7day', '2024-05-02 00:00:00.000', '2024-05-08 23:59:59.999'],
    ['nearly90day', at(2024, 5, 8, 15, 20), 'nearly90day', '2024-02-09 00:00:00.000', '2024-05-08 23:59:59.999'],
    ['week on a Wednesday', at(2024, 5, 8, 15, 20), 'week', '2024-05-06 00:00:00.000', '2024-05-12 23:59:59.999'],
    ['week on a Sunday', at(2024, 5, 12, 15, 20), 'week', '2024-05-06 00:00:00.000', '2024-05-12 23:59:59.999'],
    ['week on a Monday', at(2024, 5, 6, 0, 0), 'week', '2024-05-06 00:00:00.000', '2024-05-12 23:59:59.999'],
    ['lastWeek', at(2024, 5, 8, 15, 20), 'lastWeek', '2024-04-29 00:00:00.000', '2024-05-05 23:59:59.999'],
    ['last4Week', at(2024, 5, 8, 15, 20), 'last4Week', '2024-04-08 00:00:00.000', '2024-04-14 23:59:59.999'],
    ['nearly10Week', at(2024, 5, 8, 15, 20), 'nearly10Week', '2024-03-04 00:00:00.000', '2024-05-12 23:59:59.999'],
    ['month', at(2024, 2, 10, 9), 'month', '2024-02-01 00:00:00.000', '2024-02-29 23:59:59.999'],
    ['lastMonth', at(2024, 3, 31, 9), 'lastMonth', '2024-02-01 00:00:00.000', '2024-02-29 23:59:59.999'],
    ['nearly3Month on 31 March', at(2024, 3, 31, 9), 'nearly3Month', '2024-01-01 00:00:00.000', '2024-03-31 23:59:59.999'],
    ['nearly12Month', at(2024, 3, 31, 9), 'nearly12Month', '2023-04-01 00:00:00.000', '2024-03-31 23:59:59.999'],
    ['year', at(2024, 3, 31, 9), 'year', '2024-01-01 00:00:00.000', '2024-12-31 23:59:59.999'],
  ])('%s', (_name, now, key, start, end) => {
    vi.setSystemTime(now);
    expect(span(key)).toEqual([start, end]);
  });

  it('describes the new day and week once read after midnight', () => {
    // The last second of a Sunday: two seconds later both the day and the week have changed.
    // Ranges worked out once at import would fail the second half.
    vi.setSystemTime(at(2024, 5, 12, 23, 59, 59));
    expect(span('today')).toEqual(['2024-05-12 00:00:00.000', '2024-05-12 23:59:59.999']);
    expect(span('week')[0]).toBe('2024-05-06 00:00:00.000');
    vi.setSystemTime(at(2024, 5, 13, 0, 0, 1));
    expect(span('today')).toEqual(['2024-05-13 00:00:00.000', '2024-05-13 23:59:59.999']);
    expect(span('week')).toEqual(['2024-05-13 00:00:00.000', '2024-05-19 23:59:59.999']);
  });
});
