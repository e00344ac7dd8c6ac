/**
 * The small-board task board: who is a dispatcher, its three tabs and what
 * each asks the server, the task types with their hand-over calls, what a
 * day-task card and a car offer, the checks before a car is handed over or a
 * day is finished, and sending one call per row and waiting for all.
 */
import type { SmallBoardConsignedCar, SmallBoardDayTask, SmallBoardKindText, SmallBoardPoolRow } from '@cy/contracts';
import type { PagedQuery, TransportApi } from '../api';
import { SMALL_PLATES_TYPES } from '../dispatch-records';
import { BOARD_TAB, poolLine, showsEmptyBoard, type BoardRole } from '../kit';
import { totalBoardFee, withLastFee } from './last-fee';
import { CARS_NOT_DONE, checkRefusal, type Refusal } from '../components/vehicle-check';

/** Dispatchers of the small board. */
export const SMALL_DISPATCH_RIGHT = 'app:smallScheduler:assign';

export { BOARD_TAB, BOARD_TABS, type BoardRole } from '../kit';

/** The page's bottom bar, for dispatchers. */
export const PAGE_BAR = Object.freeze([
  { text: '小板任务', icon: 'user-o' },
  { text: '小板调度', icon: 'star-o' },
]);

export const FINISHED = '07';

type HandOverCall = 'changeSmallPlatesBringStatus' | 'changeSmallPlateDirectStatus' | 'changeSmallPlatesGiveStatus';

/** By the title a car carries: its tag colour and the call that completes its hand-over. */
export const TASK_TYPES: Readonly<Record<SmallBoardKindText, { color: string; handOver: HandOverCall }>> = Object.freeze({
  小板提车: { color: SMALL_PLATES_TYPES[1].color, handOver: 'changeSmallPlatesBringStatus' },
  小板直达: { color: SMALL_PLATES_TYPES[2].color, handOver: 'changeSmallPlateDirectStatus' },
  小板送车: { color: SMALL_PLATES_TYPES[3].color, handOver: 'changeSmallPlatesGiveStatus' },
});

export const taskTypeOf = (title: unknown) => TASK_TYPES[title as SmallBoardKindText];

/** The pool's type number as its title and colour. */
export const poolTypeOf = (type: unknown) => SMALL_PLATES_TYPES[Number(type) as 1 | 2 | 3];

// ---- the filter and the list bodies

/** The filter form; a field is present once touched, and 重置 sets every one to empty. */
export interface BoardFilter {
  searchDate?: string | null;
  keyword?: string | null;
  carNumber?: string | number | null;
  boardDriver?: string | null;
  /** 订单编号 on tabs 0 and 2. */
  orderNumber?: string | null;
  /** 订单编号 on tab 1. */
  orderNo?: string | null;
  licensePlate?: string | null;
}

export const FILTER_FIELDS: ReadonlyArray<keyof BoardFilter> = Object.freeze([
  'searchDate',
  'keyword',
  'carNumber',
  'boardDriver',
  'orderNumber',
  'orderNo',
  'licensePlate',
]);

/** What 重置 leaves: every field, empty. */
export const resetFilter = (): BoardFilter => Object.fromEntries(FILTER_FIELDS.map((f) => [f, ''])) as BoardFilter;

export type BoardRequest =
  | { call: 'fetchSmallPlatesAllPage'; body: PagedQuery }
  | { call: 'fetchSmallSchedulerList'; body: PagedQuery };

interface Who {
  role: BoardRole;
  userId: string | undefined;
}

/** The driver the day-task lists ask for: a driver always himself, a dispatcher the filter's (empty: all). */
const driverOf = ({ role, userId }: Who, filter: BoardFilter) => (role === 'driver' ? (userId ?? '') : (filter.boardDriver ?? ''));

/** Keeps only the fields that were touched: JSON leaves an undefined field out. */
const present = <T extends object>(o: T) => Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined));

/**
 * What a tab asks the server for, or null when the board stays empty without
 * asking. The pool asks for offered legs, the other tabs for day tasks.
 */
export function boardRequest(o: Who & { tab: number; filter: BoardFilter; pageNum: number; pageSize: number }): BoardRequest | null {
  const { tab, filter, pageNum, pageSize } = o;
  if (showsEmptyBoard(o.userId, tab)) return null;
  const { searchDate, boardDriver: _driver, orderNumber, orderNo, ...rest } = filter;
  if (tab === BOARD_TAB.POOL) {
    return { call: 'fetchSmallPlatesAllPage', body: { ...present({ ...rest, orderNo, searchDate }), ifSend: 1, pageNum, pageSize } };
  }
  const history = tab === BOARD_TAB.HISTORY;
  return {
    call: 'fetchSmallSchedulerList',
    body: {
      ifUnFinish: !history,
      pageNum,
      pageSize,
      ...present({ ...rest, orderNumber }),
      boardDriver: driverOf(o, filter),
      workingCondition: history ? FINISHED : '',
      orderBy: history,
    },
  };
}

/** The open day tasks that orders can be taken into (at most 30). */
export const openTasksRequest = (who: Who): PagedQuery => ({
  ifUnFinish: true,
  pageNum: 1,
  pageSize: 30,
  boardDriver: driverOf(who, {}),
  workingCondition: '',
  orderBy: false,
});

// ---- rows as the board keeps them

export type PoolRow = SmallBoardPoolRow & { lastFee: number; line: string };
export type BoardCar = SmallBoardConsignedCar & { lastFee: number };
export type BoardDayTask = Omit<SmallBoardDayTask, 'schedulerDetails' | 'boardFee'> & { schedulerDetails: BoardCar[]; boardFee: string };

export const toPoolRow = (row: SmallBoardPoolRow): PoolRow => ({ ...withLastFee(row), line: poolLine(row) });

/** Every car with its lastFee, and the day task's 总板费 in place of the server's fee. */
export function toDayTask(task: SmallBoardDayTask): BoardDayTask {
  const cars = (task.schedulerDetails ?? []).map((car) => withLastFee(car));
  return { ...task, key: task.smallDispatchNumber ?? null, schedulerDetails: cars, boardFee: totalBoardFee(cars) };
}

// ---- card actions

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';
export const isFinished = (task: Pick<SmallBoardDayTask, 'workingCondition'>) => task.workingCondition === FINISHED;
export const isHandedOver = (car: Pick<SmallBoardConsignedCar, 'platesStatus'>) => Number(car.platesStatus) === 1;

export type DayTaskAction = 'viewCheck' | 'delete' | 'receive' | 'check' | 'finish';

/** A day task's actions, in the order the card shows them. */
export function dayTaskActions(task: Pick<SmallBoardDayTask, 'workingCondition' | 'fileList' | 'schedulerDetails'>, role: BoardRole): DayTaskAction[] {
  if (isFinished(task)) return task.fileList?.length ? ['viewCheck'] : [];
  const actions: DayTaskAction[] = [];
  if (!task.schedulerDetails?.length && role === 'driver') actions.push('delete');
  actions.push('receive', 'check', 'finish');
  return actions;
}

export type CarAction = 'remove' | 'viewInspection' | 'addInspection' | 'handOver';

/** A car's actions on a tab, by its day task's state. */
export function carActions(car: Pick<SmallBoardConsignedCar, 'platesStatus'>, task: Pick<SmallBoardDayTask, 'workingCondition'>, tab: number): CarAction[] {
  if (isHandedOver(car)) return ['viewInspection'];
  const actions: CarAction[] = [];
  if (tab !== BOARD_TAB.HISTORY) actions.push('remove');
  if (!isFinished(task)) actions.push('addInspection', 'handOver');
  return actions;
}

/** The record the inspection popup is opened on. */
export const inspectionRecord = (car: SmallBoardConsignedCar, ifFinish: 0 | 1) => ({
  ...car,
  boardNumber: car.smallBoardNumber,
  largeDispatchNumber: car.smallDispatchNumber,
  ifFinish,
});

/** Why a car cannot be handed over yet: no inspection (told), no type (silent); none when it can. */
export function handOverBlock(car: Pick<SmallBoardConsignedCar, 'boardInspectId' | 'schedulingType'>): 'noInspection' | 'noType' | null {
  if (!filled(car.boardInspectId)) return 'noInspection';
  if (!taskTypeOf(car.schedulingType)) return 'noType';
  return null;
}

/** The first finish check that fails, with its toast; null when the day can be finished. */
export function finishRefusal(task: BoardDayTask | SmallBoardDayTask): Refusal | null {
  if ((task.schedulerDetails ?? []).some((car) => !isHandedOver(car))) return { ...CARS_NOT_DONE };
  return checkRefusal(task);
}

/** "2024-05-06 09:30:00" as "2024-05-06 09:30". */
export const time16 = (v: unknown) => (v === undefined || v === null ? '' : String(v).slice(0, 16));

// ---- one call per item, all at once

export interface Settled<T> {
  succeeded: T[];
  failed: T[];
  /** The message of the first failing item's reply, when it has one. */
  firstMessage?: string;
}

const messageOf = (e: unknown) => {
  const msg = e && typeof e === 'object' ? (e as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' && msg ? msg : undefined;
};

/** Sends one call per item at once and waits for every one of them. */
export async function settleEach<T>(items: readonly T[], call: (item: T) => Promise<unknown>): Promise<Settled<T>> {
  const outcomes = await Promise.allSettled(items.map((item) => call(item)));
  const failedAt = outcomes.map((o, i) => (o.status === 'rejected' ? i : -1)).filter((i) => i >= 0);
  const first = failedAt.length ? (outcomes[failedAt[0]] as PromiseRejectedResult).reason : undefined;
  return {
    succeeded: items.filter((_, i) => !failedAt.includes(i)),
    failed: failedAt.map((i) => items[i]),
    firstMessage: messageOf(first),
  };
}

/** Taking pool rows into a day task: a driver takes (1), a dispatcher assigns (0). */
export function takeCall(api: Pick<TransportApi, 'confirmSmallBoardTask'>, task: Pick<SmallBoardDayTask, 'smallDispatchNumber'>, role: BoardRole) {
  return (row: PoolRow) =>
    api.confirmSmallBoardTask({
      id: row.id,
      smallBoardNumber: String(task.smallDispatchNumber ?? ''),
      schedulingType: poolTypeOf(row.smallPlatesType)?.title ?? '',
      ifTake: role === 'dispatcher' ? 0 : 1,
    });
}
