/**
 * The small-board dispatch list: its three kinds with their done sub-tabs,
 * the filter and list body, a card's texts, the actions of each sub-tab, and
 * the calls of a route choice and of matching a record onto day tasks.
 */
import type { DispatchRecord, SmallBoardDayTask, SmallBoardKindText, TransportId } from '@cy/contracts';
import { OFFICE_CHECK_DOT_COLORS, SEND_STATUS } from '@/constants/tag-colors';
import { userNameById } from '@/utils/lookup';
import type { PagedQuery, TransportApi } from '../api';
import { adviserColumn, contactText, rangeOrNull, sendStateColumn, textOr, type BoardEntry, type FilterField } from '../board/board-table';
import type { DispatchCardNames } from '../board/useDispatchList';
import { SMALL_PLATES_BRING_TYPES } from '../dispatch-records';

export interface SmallDispatchKind {
  label: SmallBoardKindText;
  list: 'fetchSmallPlatesBringList' | 'fetchSmallPlatesGiveList' | 'fetchSmallPlateDirectList';
  remove: 'deleteSmallPlatesBring' | 'deleteSmallPlatesGive' | 'deleteSmallPlateDirect';
  statusField: 'pickupStatus' | 'smallPlatesStatus';
  /** Sent besides the status: the direct kind lists only records that need dispatch. */
  extra: Readonly<Record<string, unknown>>;
  bringType: '02' | '03' | '07';
  /** Not done, done. */
  tabs: readonly [string, string];
  /** How many day tasks a record can be matched to at once. */
  matchType: 'checkbox' | 'radio';
  feeLabel: '提车费' | '送车费';
  /** Who hands the car over, who receives it. */
  handsOver: boolean;
  receives: boolean;
  /** The pick-up kind shows its route; pick-up and delivery their signing office. */
  showsRoute: boolean;
  showsOffice: boolean;
}

const PICKED_UP = ['未提车', '已提车'] as const;
const HANDED_OVER = ['未交车', '已交车'] as const;

/** By the kind index (the form's `activeKey`). */
export const SMALL_DISPATCH_KINDS: readonly SmallDispatchKind[] = Object.freeze([
  {
    label: '小板提车',
    list: 'fetchSmallPlatesBringList',
    remove: 'deleteSmallPlatesBring',
    statusField: 'pickupStatus',
    extra: {},
    bringType: SMALL_PLATES_BRING_TYPES[0],
    tabs: PICKED_UP,
    matchType: 'checkbox',
    feeLabel: '提车费',
    handsOver: true,
    receives: false,
    showsRoute: true,
    showsOffice: true,
  },
  {
    label: '小板送车',
    list: 'fetchSmallPlatesGiveList',
    remove: 'deleteSmallPlatesGive',
    statusField: 'smallPlatesStatus',
    extra: {},
    bringType: SMALL_PLATES_BRING_TYPES[1],
    tabs: HANDED_OVER,
    matchType: 'checkbox',
    feeLabel: '送车费',
    handsOver: false,
    receives: true,
    showsRoute: false,
    showsOffice: true,
  },
  {
    label: '小板直达',
    list: 'fetchSmallPlateDirectList',
    remove: 'deleteSmallPlateDirect',
    statusField: 'smallPlatesStatus',
    extra: { ifNeedDispatch: 1 },
    bringType: SMALL_PLATES_BRING_TYPES[2],
    tabs: HANDED_OVER,
    matchType: 'radio',
    feeLabel: '送车费',
    handsOver: true,
    receives: true,
    showsRoute: false,
    showsOffice: false,
  },
]);

export interface SmallDispatchFilter {
  /** The chosen date range, start and end "YYYY-MM-DD". */
  moment: [string, string] | null;
  keyword: string | null;
  orderNumber: string | null;
  smallBoardDriver: string | null;
  /** "0", "1" or "2". */
  ifSend: string | null;
}

export const emptyDispatchFilter = (): SmallDispatchFilter => ({ moment: null, keyword: null, orderNumber: null, smallBoardDriver: null, ifSend: null });

/** The task-state options {value: label, key: "0" | "1" | "2"}. */
export const SEND_STATE_OPTIONS: Array<{ value: string; key: string }> = Object.entries(SEND_STATUS).map(([key, s]) => ({ value: s.value, key }));

/** The list body: the filter, the kind's status and extra filter, the range's dates, the page. */
export function dispatchListBody(kindIndex: number, statusTab: number, filter: SmallDispatchFilter, pageNum: number, pageSize: number): PagedQuery {
  const kind = SMALL_DISPATCH_KINDS[kindIndex];
  return {
    ...filter,
    [kind.statusField]: statusTab,
    ...kind.extra,
    startAt: filter.moment?.[0] ?? '',
    endAt: filter.moment?.[1] ?? '',
    pageNum,
    pageSize,
  };
}

export type SmallDispatchRow = DispatchRecord<'smallPlatesBring'> & DispatchRecord<'smallPlatesGive'> & DispatchRecord<'smallPlateDirect'>;

const filled = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/** A pick-up is done at 1 (number or text); a delivery or direct run once its status is set. */
export function isDone(kind: SmallDispatchKind, row: SmallDispatchRow): boolean {
  return kind.statusField === 'pickupStatus' ? String(row.pickupStatus) === '1' : filled(row.smallPlatesStatus);
}

export const doneTag = (kind: SmallDispatchKind, row: SmallDispatchRow) => kind.tabs[isDone(kind, row) ? 1 : 0];

export const cardHead = (row: SmallDispatchRow) => `${row.orderNumber ?? ''}${row.createDate ? ` （${row.createDate}） ` : ''}`;

/** The matched day task's driver and truck: "王五 — 粤A5X001", the dash only with both. */
export const boardDriverText = (name: string, truck: unknown) => [name, truck ? String(truck) : ''].filter(Boolean).join(' — ');

/** Office sign-for states (the third with its trailing blank). */
export const OFFICE_CHECK_LABELS: Readonly<Record<number, string>> = Object.freeze({ 0: '未签收', 1: '已签收', 2: '未指定网点签收 ' });

const money = (v: unknown) => `￥${v === undefined || v === null || v === '' ? 0 : v}`;
export const boardFeeText = (row: SmallDispatchRow) => money(row.boardFee);
export const legFeeText = (row: SmallDispatchRow) => money(row.realFee);

export type DispatchAction = 'detail' | 'delete' | 'edit' | 'more';

/** The done sub-tab only shows a record; the other deletes, edits, routes and matches it. */
export const dispatchActions = (statusTab: number): DispatchAction[] => (statusTab === 1 ? ['detail'] : ['delete', 'edit', 'more']);

export const DISPATCH_FORM_PAGE = '/pages/workbench/transport/smallSchduler/dispatch/add';


/** A route the board-fee route picker reports. */
export interface ReportedRoute {
  id?: TransportId | null;
  money?: unknown;
  line?: string | null;
}

/** The route save of a record: the chosen route with the kind's route code; none for an empty choice. */
export function routeSave(kind: SmallDispatchKind, recordId: TransportId, picked: readonly ReportedRoute[] | null | undefined) {
  const route = picked?.[0];
  if (!route) return null;
  return { id: route.id ?? '', money: route.money, line: route.line ?? '', bringType: kind.bringType, scheduleId: recordId };
}

/** Matching a record onto a day task: the same call as a take, by a dispatcher. */
export const matchCall = (api: Pick<TransportApi, 'confirmSmallBoardTask'>, kind: SmallDispatchKind, recordId: TransportId) => (task: SmallBoardDayTask) =>
  api.confirmSmallBoardTask({ id: recordId, smallBoardNumber: String(task.smallDispatchNumber ?? ''), schedulingType: kind.label, ifTake: 0 });


const officeState = (row: SmallDispatchRow) => Number(row.ifOfficeCheck) || 0;

/** A card's rows below its top, by kind: the route and matched day task, then the people, fees and states. */
export function dispatchColumns(kind: SmallDispatchKind, names: DispatchCardNames): BoardEntry<SmallDispatchRow>[] {
  const matched = (row: SmallDispatchRow) => !!row.smallBoardNumber;
  return [
    {
      key: 'route',
      when: (row) => kind.showsRoute || matched(row),
      section: [
        { key: 'route', label: '路线', value: (row) => row.smallPlatesLine, when: () => kind.showsRoute },
        { key: 'dayTask', field: 'dayTask', label: '调度单号', value: (row) => row.smallBoardNumber, when: matched },
        {
          key: 'boardDriver',
          field: 'boardDriver',
          label: '小板司机',
          value: (row) => boardDriverText(row.smallBoardDriver ? String(userNameById(row.smallBoardDriver)) : '', row.transportVehicleNumber),
          when: matched,
        },
      ],
    },
    {
      key: 'body',
      section: [
        {
          key: 'delivery',
          label: '交车人',
          when: () => kind.handsOver,
          value: (row) => contactText(row.deliveryPerson, row.deliveryPersonNumber),
          dial: { tag: 'delivery', phone: (row) => row.deliveryPersonNumber, icon: (row) => !!row.deliveryPersonNumber },
        },
        {
          key: 'receiver',
          label: '收车人',
          when: () => kind.receives,
          value: (row) => contactText(row.carReceiver, row.receiverNumber),
          dial: { tag: 'receiver', phone: (row) => row.receiverNumber, icon: (row) => !!row.receiverNumber },
        },
        adviserColumn(names.adviserPhone),
        { key: 'fees', label: '配板费', value: boardFeeText, fee: { label: kind.feeLabel, value: legFeeText } },
        { key: 'office', label: '签收网点', value: (row) => names.office(row.officeId), when: (row) => kind.showsOffice && !!row.officeId },
        {
          key: 'officeState',
          label: '网点签收状态',
          wide: true,
          when: () => kind.label === '小板送车',
          value: (row) => OFFICE_CHECK_LABELS[officeState(row)],
          dot: (row) => OFFICE_CHECK_DOT_COLORS[officeState(row)],
        },
        sendStateColumn(),
        { key: 'notes', label: '备注', value: (row) => row.notes, when: (row) => !!row.notes },
      ],
    },
  ];
}

/** 更多's items: a route or day tasks for the record. */
export const MORE_ITEMS = [
  { text: '选择路线', action: 'route' },
  { text: '匹配调度', action: 'match' },
] as const;

/** The filter's fields, the same for every kind. */
export const dispatchFilterFields = (): FilterField<SmallDispatchFilter>[] => [
  { key: 'moment', label: '日期范围', kind: 'dateRange', placeholder: '日期范围', store: rangeOrNull },
  { key: 'keyword', label: '关键字', kind: 'textarea', rows: 2, placeholder: '客户简称、车牌号、运输车号、起始地等' },
  { key: 'orderNumber', label: '订单编号', kind: 'text', placeholder: '订单编号' },
  { key: 'keyword', label: '关键字', kind: 'text', placeholder: '客户简称、车牌号、运输车号、起始地等信息' },
  { key: 'smallBoardDriver', label: '司机', kind: 'user', drivers: true, placeholder: '司机', store: textOr },
  { key: 'ifSend', label: '任务状态', kind: 'picker', options: () => SEND_STATE_OPTIONS, placeholder: '任务状态', store: textOr },
];

/** The names the shared dispatch list reads this table by. */
export const DISPATCH_KINDS = SMALL_DISPATCH_KINDS;
export const dispatchHead = (_kind: SmallDispatchKind, row: SmallDispatchRow) => cardHead(row);
