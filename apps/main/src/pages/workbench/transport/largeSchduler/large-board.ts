/**
 * The large-board task tab: who is a dispatcher, the requests of one page of
 * a segment, a schedule as the tab keeps it (cars in loading order, display
 * ids, totals), the car states by kind, what a schedule card and a car offer,
 * and the checks before a car ships or a schedule is finished.
 */
import Decimal from 'decimal.js';
import type { LargeBoardConsignedCar, LargeBoardPoolRow, LargeBoardSchedule } from '@cy/contracts';
import type { PagedFilter } from '@/api/large-board';
import { CARS_NOT_DONE, checkRefusal, type Refusal } from '../components/vehicle-check';
import { HISTORY_TAB, showsEmptyBoard, type BoardRole } from '../kit';
import { fee } from '../smallSchduler/last-fee';

export const LARGE_DISPATCH_RIGHT = 'app:largeScheduler:assign';
/** May edit finished schedules (through 更多). */
export const ALL_TASKS_RIGHT = 'app:taskdata:all';

export type { BoardRole } from '../kit';

/** The page's bottom bar, for dispatchers. */
export const PAGE_BAR = Object.freeze([
  { text: '大板任务', icon: 'user-o' },
  { text: '大板调度', icon: 'star-o' },
]);

/**
 * Where the tab's forms draw their popups: inside the page, so that a page
 * opened from them (the route proposal) is not covered, and they show again on return.
 */
// the page's popup layer, where the sheets opened from these popups are drawn too (so they stack in order)
export const PAGE_LAYER = '.kit-page[data-route="pages/workbench/transport/largeSchduler/index"] > .kit-page__layer';

export const SEGMENT = Object.freeze({ TASKS: 0, FINISHED: 1 });
export const SEGMENTS: Readonly<Record<BoardRole, readonly string[]>> = Object.freeze({
  dispatcher: ['任务看板', '已完工'],
  driver: ['我的任务', '已完工'],
});

export const PAGE_SIZE = 10;

const NEW = '05';
const ASSIGNED = '03';
const WORKING = '01';
export const FINISHED = '07';

// ---- the filter and the requests of a page

export interface LargeFilter {
  dateRange?: string[];
  carNumber?: string | number | null;
  boardDriver?: string | null;
  boardSchedulingNumber?: string | null;
  orderNumber?: string | null;
  licensePlate?: string | null;
}

/** What 重置 leaves: every field empty. */
export const emptyFilter = (): LargeFilter => ({
  dateRange: [],
  carNumber: '',
  boardDriver: '',
  boardSchedulingNumber: '',
  orderNumber: '',
  licensePlate: '',
});

interface Who {
  role: BoardRole;
  userId: string | undefined;
}

const orNull = (v: unknown) => (v === undefined || v === '' ? null : v);

/**
 * The bodies of one page, asked one after another, or null when the segment
 * stays empty without asking. The task segment asks new (dispatchers only),
 * then assigned, then accepted schedules; 已完工 asks finished ones.
 */
export function pageRequests(o: Who & { segment: number; filter: LargeFilter; pageNum: number; pageSize: number }): PagedFilter[] | null {
  const finished = o.segment === SEGMENT.FINISHED;
  if (showsEmptyBoard(o.userId, finished ? HISTORY_TAB : SEGMENT.TASKS)) return null;
  const f = o.filter;
  const base = {
    pageNum: o.pageNum,
    pageSize: o.pageSize,
    startAt: orNull(f.dateRange?.[0]),
    endAt: orNull(f.dateRange?.[1]),
    carNumber: f.carNumber ?? '',
    boardSchedulingNumber: f.boardSchedulingNumber ?? '',
    orderNumber: f.orderNumber ?? '',
    licensePlate: f.licensePlate ?? '',
    boardDriver: o.role === 'dispatcher' ? (f.boardDriver ?? '') : (o.userId ?? ''),
    orderBy: finished,
  };
  const states = finished ? [FINISHED] : o.role === 'dispatcher' ? [NEW, ASSIGNED, WORKING] : [ASSIGNED, WORKING];
  return states.map((workingCondition) => ({ ...base, workingCondition }));
}

export interface PageAnswer<Row> {
  records?: Row[] | null;
  pages?: number | string | null;
}

/**
 * Asks each body in turn (each after the previous one has answered) and
 * joins the rows in that order; the list ends after the largest page count
 * among them, so no state's later pages are cut off by a shorter one.
 */
export async function askInTurn<Row>(bodies: PagedFilter[], ask: (body: PagedFilter) => Promise<PageAnswer<Row>>): Promise<{ records: Row[]; pages: number }> {
  const records: Row[] = [];
  let pages = 0;
  for (const body of bodies) {
    const answer = await ask(body);
    records.push(...(answer.records ?? []));
    pages = Math.max(pages, Number(answer.pages) || 0);
  }
  return { records, pages };
}

// ---- a schedule as the tab keeps it

/** A car as the tab shows it: its display id, the server's id and the schedule's id. */
export type BoardCar = Omit<LargeBoardConsignedCar, 'id'> & { id: string; detailId: LargeBoardConsignedCar['id']; key: LargeBoardSchedule['id'] };
export type BoardSchedule = Omit<LargeBoardSchedule, 'schedulerDetails' | 'totalBoardFee' | 'loadingNumber'> & {
  key: string;
  schedulerDetails: BoardCar[];
  totalBoardFee: string;
  loadingNumber: number;
};

const rank = (v: unknown) => (v === undefined || v === null || v === '' || !Number.isFinite(Number(v)) ? Number.POSITIVE_INFINITY : Number(v));

/** The exact sum of the cars' 配板费, with two decimals. */
export const boardFeeSum = (cars: ReadonlyArray<{ largeBoardFee?: unknown }>) =>
  cars.reduce((sum, car) => sum.plus(fee(car.largeBoardFee)), new Decimal(0)).toFixed(2);

/** Cars by state, then 装板顺序 (cars without one last), with display ids; the count and the fee sum. */
export function prepareSchedule(s: LargeBoardSchedule): BoardSchedule {
  const cars = [...(s.schedulerDetails ?? [])]
    .sort((a, b) => rank(a.largePlatesStatus) - rank(b.largePlatesStatus) || rank(a.installationSequence) - rank(b.installationSequence))
    .map((car, i) => ({ ...car, detailId: car.id, key: s.id, id: `${s.id ?? ''}-${i}` }));
  return { ...s, key: String(s.boardSchedulingNumber ?? ''), schedulerDetails: cars, totalBoardFee: boardFeeSum(cars), loadingNumber: cars.length };
}

// ---- car states

export type LargeKind = '大板车' | '大板直达';

/** By kind: the status texts, and the tag colours. */
export const CAR_KINDS: Readonly<Record<LargeKind, { states: readonly string[]; color: string }>> = Object.freeze({
  大板车: { states: ['未提车', '已提车', '已发运'], color: 'cyan' },
  大板直达: { states: ['未发运', '已发运'], color: 'purple' },
});

const kindOf = (car: Pick<LargeBoardConsignedCar, 'schedulingType'>) => CAR_KINDS[car.schedulingType as LargeKind];

export function carStatusText(car: Pick<LargeBoardConsignedCar, 'schedulingType' | 'largePlatesStatus'>): string {
  const status = car.largePlatesStatus;
  if (status === undefined || status === null || !Number.isInteger(Number(status))) return '';
  return kindOf(car)?.states[Number(status)] ?? '';
}

export const isShipped = (car: Pick<LargeBoardConsignedCar, 'schedulingType' | 'largePlatesStatus'>) => carStatusText(car) === '已发运';

/** Red for a car not picked up or shipped yet, blue when picked up, green once shipped; none otherwise. */
export function carStatusColor(car: Pick<LargeBoardConsignedCar, 'schedulingType' | 'largePlatesStatus'>): string | null {
  const text = carStatusText(car);
  if (!text) return null;
  if (Number(car.largePlatesStatus) === 0) return 'red';
  return text === '已提车' ? 'blue' : 'green';
}

// ---- what a card and a car offer

export type ScheduleAction = 'match' | 'viewCheck' | 'check' | 'more' | 'accept' | 'finish';
export type MoreAction = 'edit' | 'delete';

interface Rights {
  role: BoardRole;
  /** Holds "app:taskdata:all". */
  allTasks: boolean;
}

type ScheduleState = Pick<LargeBoardSchedule, 'workingCondition' | 'fileList'>;

export function scheduleActions(s: ScheduleState, { role, allTasks }: Rights): ScheduleAction[] {
  const finished = s.workingCondition === FINISHED;
  const dispatcher = role === 'dispatcher';
  const actions: ScheduleAction[] = [];
  if (dispatcher && !finished) actions.push('match');
  if (finished && s.fileList?.length) actions.push('viewCheck');
  if (s.workingCondition === WORKING) actions.push('check');
  if ((dispatcher && !finished) || allTasks) actions.push('more');
  if (!dispatcher && s.workingCondition === ASSIGNED) actions.push('accept');
  if (!dispatcher && s.workingCondition === WORKING) actions.push('finish');
  return actions;
}

export function moreActions(s: ScheduleState, { allTasks }: Rights): MoreAction[] {
  const finished = s.workingCondition === FINISHED;
  const items: MoreAction[] = [];
  if (!finished || allTasks) items.push('edit');
  if (!finished) items.push('delete');
  return items;
}

export type CarAction = 'viewInspection' | 'addInspection' | 'ship' | 'more';
export type CarMoreAction = 'hold' | 'cancel';

type CarState = Pick<LargeBoardConsignedCar, 'schedulingType' | 'largePlatesStatus' | 'boardInspectId'>;

export function carActions(car: CarState, s: Pick<LargeBoardSchedule, 'workingCondition'>, role: BoardRole): CarAction[] {
  // a driver works the cars of a schedule once he has accepted it
  if (role !== 'dispatcher' && s.workingCondition === ASSIGNED) return [];
  const shipped = isShipped(car);
  const finished = s.workingCondition === FINISHED;
  const actions: CarAction[] = [];
  if (shipped && filled(car.boardInspectId)) actions.push('viewInspection');
  if (!finished && !shipped) actions.push('addInspection', 'ship');
  if (role === 'dispatcher') actions.push('more');
  return actions;
}

export function carMoreActions(s: Pick<LargeBoardSchedule, 'workingCondition'>): CarMoreAction[] {
  return s.workingCondition === FINISHED ? ['hold'] : ['hold', 'cancel'];
}

/** The record the hand-over inspection opens on: the car, with the schedule's id. */
export const inspectionRecord = (car: BoardCar, s: BoardSchedule, ifFinish: 0 | 1) => ({ ...car, id: s.id, ifFinish });

// ---- checks

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The first finish check that fails, with its toast; null when the schedule can be finished. */
export function finishRefusal(s: BoardSchedule | LargeBoardSchedule): Refusal | null {
  if ((s.schedulerDetails ?? []).some((car) => !isShipped(car))) return { ...CARS_NOT_DONE };
  return checkRefusal(s);
}

/** Why a car cannot ship yet, or null. */
export function shipRefusal(car: Pick<LargeBoardConsignedCar, 'boardInspectId' | 'largeBoardRouteId'>): Refusal | null {
  if (!filled(car.boardInspectId)) return { message: '请先补充验车信息' };
  if (!filled(car.largeBoardRouteId)) return { message: '请等待或催促运输部选择路线信息', duration: 4500 };
  return null;
}

/** The loading order typed, or null when it is empty or 0 (told "请先填写装板序号"). */
export function loadingOrder(input: unknown): number | null {
  const text = input === undefined || input === null ? '' : String(input).trim();
  return text === '' || Number(text) === 0 || !Number.isFinite(Number(text)) ? null : Number(text);
}

/** The match call of a pool row: kind 4 through the direct resource, every other through 大板车. */
export const matchCall = (row: Pick<LargeBoardPoolRow, 'smallPlatesType'>) =>
  Number(row.smallPlatesType) === 4 ? ('matchLargePlatesDirectScheduler' as const) : ('matchLargePlatesGiveScheduler' as const);

/** The ship form's call by the car's kind. */
export const shipCall = (kind: unknown) => (kind === '大板直达' ? ('changeLargePlatesDirectStatus' as const) : ('changeLargePlatesGiveStatus' as const));
