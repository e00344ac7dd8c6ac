/**
 * Date patterns and the date texts the app shows everywhere (relative times,
 * greetings, agenda spans, named filter ranges). Everything is in the phone's
 * local time and goes through dayjs with its simplified-Chinese locale.
 */
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-cn';

dayjs.locale('zh-cn');

export const DATE_FORMAT = 'YYYY-MM-DD';
export const DATETIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** Anything dayjs parses: a millisecond timestamp, a date-time text, a Date or a dayjs instant. */
export type DateValue = number | string | Date | Dayjs;
type MaybeDate = DateValue | null | undefined | false;

function isEmptyDate(value: MaybeDate): value is null | undefined | false | '' | 0 {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/** A parsed instant, or null when the value is empty or not a date. */
function parse(value: MaybeDate): Dayjs | null {
  if (isEmptyDate(value)) return null;
  const d = dayjs(value);
  return d.isValid() ? d : null;
}

/** The value formatted with the pattern; an empty or unreadable value comes back unchanged. */
export function formatDateAs<T extends MaybeDate>(value: T, pattern: string): string | T {
  const d = parse(value);
  return d ? d.format(pattern) : value;
}

export function formatDate<T extends MaybeDate>(value: T, pattern: string = DATE_FORMAT): string | T {
  return formatDateAs(value, pattern);
}

/** "45秒前", "3分钟前", "5小时前", "2天前", else the full date-time; elapsed time, not calendar days. */
export function relativeTimeText(value: MaybeDate): string {
  const d = parse(value);
  if (!d) return '';
  const now = dayjs();
  const seconds = now.diff(d, 'second');
  // a time ahead of the phone's clock has no "ago": show when it is
  if (seconds < 0) return d.format(DATETIME_FORMAT);
  if (seconds < 60) return `${seconds}秒前`;
  const minutes = now.diff(d, 'minute');
  if (minutes < 60) return `${minutes}分钟前`;
  const hours = now.diff(d, 'hour');
  if (hours < 24) return `${hours}小时前`;
  const days = now.diff(d, 'day');
  if (days < 7) return `${days}天前`;
  return d.format(DATETIME_FORMAT);
}

export function greetingText(): string {
  const hour = dayjs().hour();
  if (hour >= 5 && hour <= 11) return '早上好';
  if (hour >= 12 && hour <= 13) return '中午好';
  if (hour >= 14 && hour <= 17) return '下午好';
  if (hour >= 18) return '晚上好';
  return '深夜了';
}

/** One or two texts for an agenda entry: times of one day, "全天" when it spans today, else full stamps. */
export function agendaTimeRange(start: DateValue, end: DateValue): string[] {
  const s = dayjs(start);
  const e = dayjs(end);
  if (s.isSame(e, 'day')) return [s.format('HH:mm'), e.format('HH:mm')];
  const today = dayjs().startOf('day').valueOf();
  if (s.startOf('day').valueOf() <= today && today <= e.startOf('day').valueOf()) return ['全天'];
  return [s.format('YYYY-MM-DD HH:mm'), e.format('YYYY-MM-DD HH:mm')];
}

export interface DateRange {
  start: Dayjs;
  end: Dayjs;
}

const DAY_KEYS = {
  tomorrow: [1, 1],
  today: [0, 0],
  yesterday: [-1, -1],
  last2day: [-2, -2],
  nearly7day: [-6, 0],
  nearly10day: [-9, 0],
  nearly30day: [-29, 0],
  nearly90day: [-89, 0],
} as const;
const WEEK_KEYS = {
  week: [0, 0],
  lastWeek: [-1, -1],
  last2Week: [-2, -2],
  last3Week: [-3, -3],
  last4Week: [-4, -4],
  nearly10Week: [-9, 0],
} as const;
const MONTH_KEYS = {
  month: [0, 0],
  lastMonth: [-1, -1],
  last2Month: [-2, -2],
  last3Month: [-3, -3],
  last4Month: [-4, -4],
  nearly3Month: [-2, 0],
  nearly6Month: [-5, 0],
  nearly12Month: [-11, 0],
} as const;

export type DateRangeKey = keyof typeof DAY_KEYS | keyof typeof WEEK_KEYS | keyof typeof MONTH_KEYS | 'year';

/** Monday 00:00 of the week holding `d`, whatever the locale's first weekday. */
function mondayOf(d: Dayjs): Dayjs {
  return d.subtract((d.day() + 6) % 7, 'day').startOf('day');
}

function rangeOf(key: DateRangeKey, now: Dayjs): DateRange {
  if (key === 'year') return { start: now.startOf('year'), end: now.endOf('year') };
  if (key in DAY_KEYS) {
    const [from, to] = DAY_KEYS[key as keyof typeof DAY_KEYS];
    return { start: now.add(from, 'day').startOf('day'), end: now.add(to, 'day').endOf('day') };
  }
  if (key in WEEK_KEYS) {
    const [from, to] = WEEK_KEYS[key as keyof typeof WEEK_KEYS];
    const monday = mondayOf(now);
    return { start: monday.add(from, 'week'), end: monday.add(to, 'week').add(6, 'day').endOf('day') };
  }
  const [from, to] = MONTH_KEYS[key as keyof typeof MONTH_KEYS];
  // count the months back first, then take the month's bounds (31 March − 2 months → January)
  return { start: now.add(from, 'month').startOf('month'), end: now.add(to, 'month').endOf('month') };
}

export const DATE_RANGE_KEYS: readonly DateRangeKey[] = Object.freeze([
  ...(Object.keys(DAY_KEYS) as DateRangeKey[]),
  ...(Object.keys(WEEK_KEYS) as DateRangeKey[]),
  ...(Object.keys(MONTH_KEYS) as DateRangeKey[]),
  'year',
]);

/**
 * The named ranges around the moment each one is read, so an app left open past
 * midnight or the end of a week still filters by the current period.
 */
export const DATE_RANGES: Readonly<Record<DateRangeKey, DateRange>> = Object.freeze(
  DATE_RANGE_KEYS.reduce(
    (table, key) => Object.defineProperty(table, key, { enumerable: true, get: () => rangeOf(key, dayjs()) }),
    {} as Record<DateRangeKey, DateRange>,
  ),
);
