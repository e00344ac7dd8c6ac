/**
 * The ground-run dispatch list: its two kinds with their status tabs, the
 * filter and the list body, a card's texts and the actions of each tab.
 */
import type { DispatchRecord } from '@cy/contracts';
import { SEND_STATUS } from '@/constants/tag-colors';
import { userNameById } from '@/utils/lookup';
import type { PagedQuery } from '../api';
import { adviserColumn, contactText, rangeOrNull, sendStateColumn, textOr, type BoardEntry, type FilterField } from '../board/board-table';
import type { DispatchCardNames } from '../board/useDispatchList';

export interface DispatchListKind {
  label: '地跑提车' | '地跑送车';
  resource: 'runBringCar' | 'runGive';
  list: 'fetchRunBringCarList' | 'fetchRunGiveList';
  remove: 'deleteRunBringCar' | 'deleteRunGive';
  statusField: 'completeVehicleCollection' | 'runGiveStatus';
  /** Not done, done. */
  tabs: readonly [string, string];
  driverLabel: string;
  contactLabel: string;
  contactField: 'deliveryPerson' | 'carReceiver';
  numberField: 'deliveryPersonNumber' | 'receiverNumber';
  feeLabel: string;
}

/** By the kind index (the form's `activeKey`). */
export const DISPATCH_LIST_KINDS: readonly DispatchListKind[] = Object.freeze([
  {
    label: '地跑提车',
    resource: 'runBringCar',
    list: 'fetchRunBringCarList',
    remove: 'deleteRunBringCar',
    statusField: 'completeVehicleCollection',
    tabs: ['未提车', '已提车'],
    driverLabel: '地跑提车人',
    contactLabel: '交车人',
    contactField: 'deliveryPerson',
    numberField: 'deliveryPersonNumber',
    feeLabel: '提车费',
  },
  {
    label: '地跑送车',
    resource: 'runGive',
    list: 'fetchRunGiveList',
    remove: 'deleteRunGive',
    statusField: 'runGiveStatus',
    tabs: ['未交车', '已交车'],
    driverLabel: '地跑送车人',
    contactLabel: '收车人',
    contactField: 'carReceiver',
    numberField: 'receiverNumber',
    feeLabel: '送车费',
  },
]);

export interface DispatchListFilter {
  /** The chosen date range, start and end "YYYY-MM-DD". */
  moment: [string, string] | null;
  keyword: string | null;
  orderNumber: string | null;
  followPerson: string | null;
  groundPerson: string | null;
  /** "0", "1" or "2". */
  ifSend: string | null;
}

export const emptyDispatchFilter = (): DispatchListFilter => ({
  moment: null,
  keyword: null,
  orderNumber: null,
  followPerson: null,
  groundPerson: null,
  ifSend: null,
});

/** The task-state options, keyed by the state as text. */
export const SEND_STATUS_OPTIONS: Array<{ label: string; key: string }> = Object.entries(SEND_STATUS).map(([key, s]) => ({
  label: s.value,
  key,
}));

/** The list body: the filter, its dates, the page and the kind's status; deliveries only those that need dispatch. */
export function dispatchListBody(kindIndex: number, statusTab: number, filter: DispatchListFilter, pageNum: number, pageSize: number): PagedQuery {
  const kind = DISPATCH_LIST_KINDS[kindIndex];
  return {
    ...filter,
    startAt: filter.moment?.[0] ?? null,
    endAt: filter.moment?.[1] ?? null,
    pageNum,
    pageSize,
    [kind.statusField]: statusTab,
    ...(kind.resource === 'runGive' ? { ifNeedDispatch: 1 } : {}),
  };
}

export type DispatchRow = DispatchRecord<'runBringCar'> & DispatchRecord<'runGive'>;

export const isDone = (kind: DispatchListKind, row: DispatchRow): boolean => !!row[kind.statusField];

/** 已提车 / 未提车, 已交车 / 未交车. */
export const doneTag = (kind: DispatchListKind, row: DispatchRow): string => kind.tabs[isDone(kind, row) ? 1 : 0];

/** A pick-up's head carries its dispatch day. */
export function cardHead(kind: DispatchListKind, row: DispatchRow): string {
  const day = kind.resource === 'runBringCar' && row.schedulingTime ? ` （${row.schedulingTime}） ` : '';
  return `${row.orderNumber ?? ''}${day}`;
}

const money = (v: unknown) => `￥${v === undefined || v === null || v === '' ? 0 : v}`;
export const standardPrice = (row: DispatchRow) => money(row.groundFee);
export const legFee = (row: DispatchRow) => money(row.realFee);

export type DispatchAction = 'detail' | 'delete' | 'edit';

/** The done tab only shows a record; the other edits and deletes it. */
export const dispatchActions = (statusTab: number): DispatchAction[] => (statusTab === 1 ? ['detail'] : ['delete', 'edit']);

export const DISPATCH_FORM_PAGE = '/pages/workbench/transport/groundRun/dispatch/add';



/** A card's rows below its top, by kind. */
export function dispatchColumns(kind: DispatchListKind, names: DispatchCardNames): BoardEntry<DispatchRow>[] {
  return [
    { key: 'driver', label: kind.driverLabel, value: (row) => (row.groundPerson ? userNameById(row.groundPerson) : '') },
    {
      key: 'body',
      section: [
        {
          key: 'contact',
          label: kind.contactLabel,
          value: (row) => contactText(row[kind.contactField], row[kind.numberField]),
          dial: { tag: 'contact', phone: (row) => row[kind.numberField], icon: (row) => !!row[kind.numberField] },
        },
        adviserColumn(names.adviserPhone),
        { key: 'fees', label: '标准价', value: standardPrice, fee: { label: kind.feeLabel, value: legFee } },
        { key: 'office', label: '签收网点', value: (row) => (row.officeId ? names.office(row.officeId) : '') },
        sendStateColumn(),
      ],
    },
  ];
}

/** The filter's fields; the driver's names its kind. */
export const dispatchFilterFields = (kind: DispatchListKind): FilterField<DispatchListFilter>[] => [
  { key: 'moment', label: '日期范围', kind: 'dateRange', placeholder: '日期范围', store: rangeOrNull },
  { key: 'keyword', label: '关键字', kind: 'textarea', rows: 1, placeholder: '客户简称、车牌号、起始地等', store: textOr },
  { key: 'orderNumber', label: '订单编号', kind: 'text', placeholder: '订单编号', store: textOr },
  { key: 'followPerson', label: '服务顾问', kind: 'user', placeholder: '服务顾问', store: textOr },
  { key: 'groundPerson', label: kind.driverLabel, kind: 'user', placeholder: kind.driverLabel, store: textOr },
  { key: 'ifSend', label: '任务状态', kind: 'picker', options: () => SEND_STATUS_OPTIONS, keyName: 'label', placeholder: '任务状态', store: textOr },
];

/** The names the shared dispatch list reads this table by. */
export const DISPATCH_KINDS = DISPATCH_LIST_KINDS;
export const dispatchHead = cardHead;
