/**
 * The ground-run task board: who is a dispatcher, the two kinds of job, the
 * three tabs and what each asks the server, and which actions a card offers.
 */
import type { GroundKindText, GroundTaskRow } from '@cy/contracts';
import { carDisplayName, dictLabel, userNameById, type DictEntry } from '@/utils/lookup';
import type { PagedQuery, TransportApi } from '../api';
import type { BoardAction, BoardEntry } from '../board/board-table';
import { BOARD_TAB, poolLine, showsEmptyBoard, type ActionButton, type BoardRole } from '../kit';

/** Dispatchers of the ground run (the same key as on the small board). */
export const GROUND_DISPATCH_RIGHT = 'app:smallScheduler:assign';

export { BOARD_TAB, BOARD_TABS, type BoardRole } from '../kit';

export interface GroundKindInfo {
  /** The short word: 提车 or 送车. */
  word: string;
  color: string;
  finish: 'changeRunBringCarStatus' | 'changeRunGiveStatus';
  /** Who hands the car over or receives it. */
  contact: string;
}

export const GROUND_STYLES: Readonly<Record<GroundKindText, GroundKindInfo>> = Object.freeze({
  地跑提车: { word: '提车', color: 'geekblue', finish: 'changeRunBringCarStatus', contact: '交车人' },
  地跑送车: { word: '送车', color: 'cyan', finish: 'changeRunGiveStatus', contact: '收车人' },
});

export const groundStyleOf = (row: Pick<GroundTaskRow, 'groundStyle'>): GroundKindInfo | undefined =>
  row.groundStyle ? GROUND_STYLES[row.groundStyle] : undefined;

export interface BoardFilter {
  searchDate: string | null;
  orderNumber: string | null;
  /** The driver a dispatcher picked (none: every driver). */
  groundPerson: string | null;
}

export const emptyBoardFilter = (): BoardFilter => ({ searchDate: null, orderNumber: null, groundPerson: null });

export type BoardRequest =
  | { call: 'fetchGroundPoolList'; body: PagedQuery }
  | { call: 'fetchGroundAllList'; body: PagedQuery };

/**
 * What a tab asks the server for, or null when the board stays empty without
 * asking. A driver always asks for his own jobs; the pool's date goes only to the pool.
 */
export function boardRequest(o: {
  tab: number;
  role: BoardRole;
  filter: BoardFilter;
  userId: string | undefined;
  pageNum: number;
  pageSize: number;
}): BoardRequest | null {
  const { tab, role, filter, userId, pageNum, pageSize } = o;
  if (showsEmptyBoard(userId, tab)) return null;
  if (tab === BOARD_TAB.POOL) {
    return { call: 'fetchGroundPoolList', body: { pageNum, pageSize, orderNumber: filter.orderNumber, searchDate: filter.searchDate } };
  }
  const groundPerson = role === 'driver' ? (userId ?? '') : (filter.groundPerson ?? '');
  return {
    call: 'fetchGroundAllList',
    body: { ifSend: 2, pageNum, pageSize, orderNumber: filter.orderNumber, ifFinish: tab === BOARD_TAB.HISTORY ? 1 : 0, groundPerson },
  };
}

/** A pool row with the line text the followed-cities rule reads. */
export type BoardRow = GroundTaskRow & { line?: string };

export const withPoolLine = (row: GroundTaskRow): BoardRow => ({ ...row, line: poolLine(row) });

export type CardAction = 'take' | 'assign' | 'viewInspection' | 'addInspection' | 'finish';

/** The actions of a card on a tab, for a role. */
export function cardActions(tab: number, role: BoardRole, row: Pick<GroundTaskRow, 'ifFinish' | 'boardInspectId'>): CardAction[] {
  if (tab === BOARD_TAB.POOL) return role === 'dispatcher' ? ['take', 'assign'] : ['take'];
  if (row.ifFinish) return filled(row.boardInspectId) ? ['viewInspection'] : [];
  return ['addInspection', 'finish'];
}

function filled(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

/** The driver's fee: `realFee`, else `fee`, else 0. */
export function jobFee(row: Pick<GroundTaskRow, 'realFee' | 'fee'>): string {
  const v = filled(row.realFee) ? row.realFee : filled(row.fee) ? row.fee : 0;
  return String(v);
}

/** 已提车, 未送车 …: done or not, and the kind's word. */
export function jobTag(row: Pick<GroundTaskRow, 'ifFinish' | 'groundStyle'>): string {
  return `${row.ifFinish ? '已' : '未'}${groundStyleOf(row)?.word ?? ''}`;
}

/** How the card shows the route: two map lines, the route to copy, the route alone, the pool's two places, or nothing. */
export type RouteView = 'mapLines' | 'copyRoute' | 'route' | 'poolPlaces' | 'none';

export function routeView(tab: number, row: Pick<GroundTaskRow, 'startPlacePosition' | 'taskRoute'>): RouteView {
  const placed = filled(row.startPlacePosition);
  if (tab === BOARD_TAB.POOL) return placed ? 'poolPlaces' : 'route';
  if (placed) return 'mapLines';
  return filled(row.taskRoute) ? 'copyRoute' : 'none';
}

/** The record the inspection popup is opened on: the job as the leg of its kind. */
export function inspectionRecord(row: GroundTaskRow, ifFinish?: 0 | 1) {
  return {
    ...row,
    largeDispatchNumber: row.groundNumber,
    schedulingType: row.groundStyle,
    ...(ifFinish === undefined ? {} : { ifFinish }),
  };
}

/** Why a job cannot be finished yet: no inspection (told), no kind (silent); none when it can. */
export function finishBlock(row: Pick<GroundTaskRow, 'boardInspectId' | 'groundStyle'>): 'noInspection' | 'noKind' | null {
  if (!filled(row.boardInspectId)) return 'noInspection';
  if (!groundStyleOf(row)) return 'noKind';
  return null;
}

/** The car: brand, detail and model, then "—" and the car type when there is one. */
export function jobCarText(row: Pick<GroundTaskRow, 'carBrand' | 'carDetail' | 'vehicleModel' | 'vehicleType'>, carTypes: DictEntry[] = []): string {
  const car = carDisplayName({ carBrand: row.carBrand, carDetail: row.carDetail ?? undefined, carModel: row.vehicleModel });
  return `${car} ${filled(row.vehicleType) ? `—${String(dictLabel(row.vehicleType, carTypes) ?? '')}` : ''}`;
}

/** A place as a card line shows it: its name, or its address when it has none. */
export const placeName = (name: string | null | undefined, detail: string | null | undefined) => (filled(name) ? String(name) : String(detail ?? ''));

/** What a card needs to name: the car type, the adviser's number. */
export interface TaskCardNames {
  carText: (row: GroundTaskRow) => string;
  adviserPhone: (id: unknown) => string | undefined;
}

const time16 = (v: unknown) => (v === undefined || v === null ? '' : String(v).slice(0, 16));

/** The rows of a card's fold header on a tab (the 调度类型 tag is the board's own cell). */
export function taskColumns(tab: number, role: BoardRole, names: TaskCardNames): BoardEntry<GroundTaskRow>[] {
  const notPool = () => tab !== BOARD_TAB.POOL;
  return [
    { key: 'time', label: '约定时间', value: (row) => time16(row.taskTime) },
    { key: 'fee', label: '地跑费', value: (row) => ` ￥${jobFee(row)}`, money: true, when: notPool },
    { key: 'note', label: '备注', value: (row) => row.taskNote, when: (row) => !!row.taskNote },
    { key: 'car', label: '车型', value: names.carText },
    { key: 'style', label: '调度类型' },
    { key: 'person', label: (row) => `${row.groundStyle}人`, value: (row) => userNameById(row.groundPerson), when: () => notPool() && role === 'dispatcher' },
  ];
}

/** The rows the fold opens to: the plate and the people, dialled except in the pool. */
export function taskFold(tab: number, role: BoardRole, names: TaskCardNames): BoardEntry<GroundTaskRow>[] {
  const dials = () => tab !== BOARD_TAB.POOL;
  return [
    {
      key: 'body',
      when: () => tab !== BOARD_TAB.POOL || role === 'dispatcher',
      section: [
        { key: 'plate', label: '车牌号', value: (row) => row.licensePlate },
        {
          key: 'contact',
          label: (row) => groundStyleOf(row)?.contact ?? '',
          value: (row) => `${row.contactPerson ?? ''}${row.contactNumber ? `(${row.contactNumber})` : ''}`,
          when: (row) => !!(row.contactPerson || row.contactNumber),
          dial: { tag: 'contact', phone: (row) => row.contactNumber, icon: dials, live: dials },
        },
        {
          key: 'adviser',
          label: '服务顾问',
          value: (row) => userNameById(row.followPerson),
          dial: { tag: 'adviser', phone: (row) => names.adviserPhone(row.followPerson), live: dials },
        },
      ],
    },
  ];
}

/** A card's buttons; 完成 names the job's kind. */
export function taskButtons(row: GroundTaskRow): Record<CardAction, ActionButton> {
  return {
    take: { text: '接单', icon: '', cyIcon: 'lightning', type: 'primary' },
    assign: { text: '指派订单', icon: 'shield-o', type: 'primary' },
    viewInspection: { text: '验车信息', icon: 'photo-o', type: 'primary' },
    addInspection: { text: '补充验车信息', icon: 'upgrade', type: 'warning' },
    finish: { text: `完成${groundStyleOf(row)?.word ?? ''}`, icon: 'logistics', type: 'success' },
  };
}

type TaskApi = Pick<TransportApi, 'confirmGroundTask' | 'changeRunBringCarStatus' | 'changeRunGiveStatus'>;

/** 接单: asked, then taken by the driver. */
export const takeAction = (api: TaskApi): BoardAction<GroundTaskRow> => ({
  ...taskButtons({ id: '' }).take,
  confirm: { title: (row) => `订单编号：${row.orderNumber ?? ''}`, context: '确定接单?' },
  call: (row) => api.confirmGroundTask({ schedulingType: row.groundStyle ?? '', dispatchNumber: String(row.groundNumber ?? '') }),
  done: '接单成功，请到任务查看',
});

/** 完成提车 / 完成送车: asked, then refused without an inspection, else the kind's status call. */
export const finishAction = (api: TaskApi): BoardAction<GroundTaskRow> => ({
  ...taskButtons({ id: '' }).finish,
  confirm: { title: (row) => `单号：${row.orderNumber ?? ''}`, context: '确定完成验车，执行发运?' },
  refuse: (row) => {
    const blocked = finishBlock(row);
    if (blocked === 'noInspection') return '请先补充验车信息';
    return blocked || !groundStyleOf(row) ? true : null;
  },
  call: (row) => {
    const style = groundStyleOf(row);
    return style ? api[style.finish]({ id: row.id, status: 1 }) : Promise.resolve(undefined);
  },
  done: (row) => `${groundStyleOf(row)?.word ?? ''}成功`,
});
