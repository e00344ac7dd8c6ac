/**
 * The task dashboard's rules: its kinds and titles, the summary the cards
 * show from a summary row, and what the detail lists ask for.
 */
import dayjs from 'dayjs';
import { GROUND_KIND_WORDS, SMALL_BOARD_KIND_WORDS, type PersonalTaskCondition } from '@cy/contracts';
import { exactSum } from '@/components/finance/rules';
import { DATE_FORMAT } from '@/utils/date';

/**
 * The numbers are part of the page address: `dashboardStart` compares them with the `type` query,
 * and the workbench menu opens the page with `type=3`. Renumbering would change what such
 * addresses open.
 */
export enum DashboardKind {
  LARGE = 1,
  SMALL = 2,
  GROUND = 3,
}

/**
 * Also the list of `type` values that `dashboardStart` accepts. Each `value` doubles as the stem
 * of the single-kind title, as in '地跑任务' + '分析看板'.
 */
export const DASHBOARD_TABS: ReadonlyArray<{ key: DashboardKind; value: string }> = Object.freeze([
  { key: DashboardKind.GROUND, value: '地跑任务' },
  { key: DashboardKind.SMALL, value: '小板任务' },
  { key: DashboardKind.LARGE, value: '大板任务' },
]);

export const DASHBOARD_TITLE = '任务分析看板';
const FINISHED_WORK = '07';

/** How the page opens: its kind, whether it shows the tabs, and its title (undefined: the route's). */
export function dashboardStart(query: Record<string, string | undefined>): { kind: DashboardKind; tabs: boolean; title?: string } {
  // Text that is not a number becomes NaN, which is falsy and so ends up without a title, like a
  // missing type.
  const type = query.type ? Number(query.type) : undefined;
  // A number outside the tabs falls back to the large board: type=9 opens as LARGE with the title
  // '大板任务分析看板'.
  const kind = type && DASHBOARD_TABS.some((t) => t.key === type) ? (type as DashboardKind) : DashboardKind.LARGE;
  const tabs = !!query.type && !!query.all;
  if (!type) return { kind, tabs };
  if (query.all) return { kind, tabs, title: DASHBOARD_TITLE };
  const tab = DASHBOARD_TABS.find((t) => t.key === kind);
  return { kind, tabs, title: `${tab?.value ?? ''}分析看板` };
}

/** [first day, last day] of the current month. */
export function monthPeriod(now = dayjs()): [string, string] {
  // Dayjs objects are immutable, so both ends are derived from the same untouched `now`.
  return [now.startOf('month').format(DATE_FORMAT), now.endOf('month').format(DATE_FORMAT)];
}

/**
 * The added figures are optional because a row without a user yields only dates. The two counts
 * may be null because the large board copies them from the row unconverted.
 */
export interface TaskSummary extends PersonalTaskCondition {
  incomplete?: number | null;
  complete?: number | null;
  currentActiveNum?: number;
  finishActiveNum?: number;
  currentAssignNum?: number;
  finishAssignNum?: number;
  unFinishFee?: number;
  finishFee?: number;
}

/**
 * The figures are read under names put together at run time, which the contract type would not
 * accept as keys.
 */
type Row = Record<string, number | string | null | undefined>;
/**
 * Builds one field name per word and adds up the values: 'current' + 'GroundBring' + 'TaskNum'
 * reads `currentGroundBringTaskNum`. Missing, null or non-numeric values count as 0.
 */
const count = (row: Row, state: 'current' | 'finish', words: readonly string[], measure: string) =>
  words.reduce((sum, w) => sum + (Number(row[`${state}${w}${measure}`]) || 0), 0);
/**
 * Money goes through `exactSum` because adding floats drifts: 0.1 and 0.2 must come out as 0.3.
 */
const fee = (row: Row, state: 'current' | 'finish', words: readonly string[]) => exactSum(words.map((w) => row[`${state}${w}TaskFee`]));

/** What the cards show for the first row of an answer, by the kind current when it arrived. */
export function taskSummary(rows: PersonalTaskCondition[] | null | undefined, kind: DashboardKind, asked: { startDate: string; endDate: string }): TaskSummary {
  // Later rows are ignored.
  const row = rows?.[0];
  // `||` makes an empty date string fall back to the requested date too, not just a missing one.
  const base: TaskSummary = { startDate: row?.startDate || asked.startDate, endDate: row?.endDate || asked.endDate, userId: row?.userId };
  // Leaving here keeps the counts undefined, which `figure` turns into 0 for display.
  if (!row?.userId) return base;
  // Spreads the row instead of `base`, so its dates are its own and stay undefined when it has
  // none.
  if (kind === DashboardKind.LARGE) return { ...row, incomplete: row.currentLargeBoardTaskNum, complete: row.finishLargeBoardTaskNum };
  const words = kind === DashboardKind.SMALL ? SMALL_BOARD_KIND_WORDS : GROUND_KIND_WORDS;
  const r = row as Row;
  // Names are matched whole, so 'TakeTaskNum' never picks up an 'UnTakeTaskNum' field.
  return {
    ...base,
    incomplete: count(r, 'current', words, 'TaskNum'),
    complete: count(r, 'finish', words, 'TaskNum'),
    currentActiveNum: count(r, 'current', words, 'TakeTaskNum'),
    finishActiveNum: count(r, 'finish', words, 'TakeTaskNum'),
    currentAssignNum: count(r, 'current', words, 'UnTakeTaskNum'),
    finishAssignNum: count(r, 'finish', words, 'UnTakeTaskNum'),
    unFinishFee: fee(r, 'current', words),
    finishFee: fee(r, 'finish', words),
  };
}

/** A figure as the cards show it: 0 when missing. */
export const figure = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : v);

/**
 * Ground lists carry `ifFinish`, the other two `ifUnFinish`. The flags have opposite senses, so
 * just the one matching `type` is set.
 */
export interface DetailParams extends TaskSummary {
  type: DashboardKind;
  userId?: string | null;
  ifFinish?: 0 | 1;
  ifUnFinish?: boolean;
  workingCondition?: string;
}

/** The detail popup's parameters for the period's in-progress or finished tasks. */
export function detailParams(summary: TaskSummary, type: DashboardKind, finished: boolean, userId: string | undefined): DetailParams {
  // A finished ground list gets `ifFinish: 1`; a finished small or large one gets `ifUnFinish:
  // false` plus the working condition, which an unfinished list leaves out.
  const state =
    type === DashboardKind.GROUND
      ? { ifFinish: finished ? (1 as const) : (0 as const) }
      : { ifUnFinish: !finished, ...(finished ? { workingCondition: FINISHED_WORK } : {}) };
  // `userId` comes after the spread so that the caller's user replaces the summary's, which is
  // undefined after an empty answer.
  return { ...summary, type, userId, ...state };
}

export const DETAIL_PAGE_SIZE = 20;

/** The detail list's body for a page. */
export function detailBody(p: DetailParams, pageNum: number): { pageNum: number; pageSize: number; [k: string]: unknown } {
  const common = { startAt: p.startDate, endAt: p.endDate, pageSize: DETAIL_PAGE_SIZE, pageNum };
  // Each kind sends the driver under a field name of its own: `groundPerson`, `smallBoardDriver`
  // or `boardDriver`. Mixing them up would ask by the wrong field.
  if (p.type === DashboardKind.GROUND) return { ...common, ifSend: 2, ifFinish: p.ifFinish, groundPerson: p.userId };
  if (p.type === DashboardKind.SMALL) return { ...common, ifUnFinish: p.ifUnFinish, smallBoardDriver: p.userId, workingCondition: p.workingCondition };
  return { ...common, boardDriver: p.userId, ifUnFinish: p.ifUnFinish, workingCondition: p.workingCondition };
}

/**
 * Typed as a full record, so adding a kind without a word here fails type checking.
 */
const KIND_WORD: Readonly<Record<DashboardKind, string>> = { [DashboardKind.LARGE]: '大板', [DashboardKind.SMALL]: '小板', [DashboardKind.GROUND]: '地跑' };

export function detailTitle(p: Pick<DetailParams, 'type' | 'ifFinish' | 'ifUnFinish'>): string {
  // Strict comparisons make a missing flag read as unfinished.
  const finished = p.type === DashboardKind.GROUND ? p.ifFinish === 1 : p.ifUnFinish === false;
  return `${KIND_WORD[p.type]}${finished ? '已完成' : '未完成'}任务详情`;
}

/** 总配板费 and 装载台次 of a large-board schedule. */
export function boardTotals(schedule: { schedulerDetails?: Array<{ largeBoardFee?: unknown }> | null }) {
  // A null or missing list counts as empty, giving 0 for both totals.
  const cars = schedule.schedulerDetails ?? [];
  return { totalBoardFee: exactSum(cars.map((c) => c.largeBoardFee)), loadingNumber: cars.length };
}
