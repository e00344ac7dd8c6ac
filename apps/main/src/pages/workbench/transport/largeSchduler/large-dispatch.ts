/**
 * The large-board dispatch tab and its record form: the two kinds with their
 * status lists and calls, the filter and the list body, a card's worked-out
 * fields and actions, the ship form and its checks, and the record form's
 * title, order filling, checks and body.
 */
import { LARGE_DISPATCH_FORM_FIELDS, type LargeDispatchRecord } from '@cy/contracts';
import type { largeBoardApi, PagedFilter } from '@/api/large-board';
import type { DictItem } from '@/utils/dictData';
import { dictLabel } from '@/utils/lookup';
import type { BoardAction, BoardColumn, BoardEntry } from '../board/board-table';
import type { ActionButton } from '../kit';

type Api = typeof largeBoardApi;
type Calls<K extends keyof Api> = Readonly<[K, K]>;

export interface StatusEntry {
  id: number;
  key: number;
  value: string;
}

const status = (key: number, value: string): StatusEntry => ({ id: key, key, value });

export interface DispatchKind {
  pageType: 0 | 1;
  text: '大板车' | '大板直达';
  statuses: readonly StatusEntry[];
}

export const DISPATCH_KINDS: readonly DispatchKind[] = Object.freeze([
  { pageType: 0, text: '大板车', statuses: [status(0, '未提车'), status(1, '已提车'), status(2, '已发运'), status(4, '未发运')] },
  { pageType: 1, text: '大板直达', statuses: [status(0, '未发运'), status(1, '已发运')] },
]);
export const KIND_TEXTS = DISPATCH_KINDS.map((k) => k.text);
export const SHIP_TABS = Object.freeze(['未发运', '已发运'] as const);

/** The 提车状态 options of 大板车 on 未发运. */
export const PICKUP_OPTIONS = Object.freeze([
  { key: 0, value: '未提车' },
  { key: 1, value: '已提车' },
]);

/** The calls of each operation, by page type (0 大板车, 1 大板直达). */
export const RECORD_CALLS = Object.freeze({
  list: ['fetchLargePlatesGiveList', 'fetchLargePlatesDirectList'],
  info: ['fetchLargePlatesGiveInfo', 'fetchLargePlatesDirectInfo'],
  add: ['addLargePlatesGive', 'addLargePlatesDirect'],
  update: ['updateLargePlatesGive', 'updateLargePlatesDirect'],
  remove: ['deleteLargePlatesGive', 'deleteLargePlatesDirect'],
  cancel: ['cancelLargePlatesGiveDispatch', 'cancelLargePlatesDirectDispatch'],
  match: ['matchLargePlatesGiveScheduler', 'matchLargePlatesDirectScheduler'],
  ship: ['changeLargePlatesGiveStatus', 'changeLargePlatesDirectStatus'],
} as const satisfies Record<string, Calls<keyof Api>>);

export type RecordOperation = keyof typeof RECORD_CALLS;

/** The call of an operation for a page type; none for any other page type. */
export function recordCall<O extends RecordOperation>(op: O, pageType: number): (typeof RECORD_CALLS)[O][number] | null {
  const calls: readonly (typeof RECORD_CALLS)[O][number][] = RECORD_CALLS[op];
  return pageType === 0 || pageType === 1 ? calls[pageType] : null;
}

// ---- the filter and the list body

export interface DispatchFilter {
  keyword: string;
  orderNumber: string;
  bigBoardDriver: string;
  officeId: string;
  /** 0 or 1; cleared (null) lists every record not shipped. */
  largePlatesStatus: number | null;
  ifNeedDispatch: boolean;
}

export const emptyDispatchFilter = (): DispatchFilter => ({
  keyword: '',
  orderNumber: '',
  bigBoardDriver: '',
  officeId: '',
  largePlatesStatus: 0,
  ifNeedDispatch: false,
});

/** The records not yet shipped, as the 大板车 list filter knows them. */
const NOT_SHIPPED = 4;

export function dispatchListBody(pageType: number, shipTab: number, filter: DispatchFilter, pageNum: number, pageSize: number): PagedFilter {
  const { ifNeedDispatch, ...rest } = filter;
  if (pageType === 0) {
    const picked = rest.largePlatesStatus === 0 || rest.largePlatesStatus === 1 ? rest.largePlatesStatus : NOT_SHIPPED;
    return { ...rest, pageNum, pageSize, largePlatesStatus: shipTab === 1 ? 2 : picked };
  }
  return { ...rest, pageNum, pageSize, largePlatesStatus: shipTab === 1 ? 1 : 0, ifNeedDispatch: ifNeedDispatch ? 0 : 1 };
}

/** A page beyond the last answer's count is ended empty without asking (no count yet: ask). */
export const beyondLastPage = (pages: number, pageNum: number) => pages > 0 && pageNum > pages;

// ---- cards

export interface DispatchDicts {
  CAR_BRAND?: DictItem[];
  CAR_MODEL?: DictItem[];
  CAR_TYPE?: DictItem[];
  /** With 无 ("00") first. */
  CYWL_OFFICE?: DictItem[];
}

export const NO_OFFICE: DictItem = { key: '00', value: '无', text: '无' };

/** The office list of every office field: 无 first. */
export const officesWithNone = (offices: readonly DictItem[] = []): DictItem[] => [NO_OFFICE, ...offices];

export interface UserLookup {
  name: (id: unknown) => string;
  phone: (id: unknown) => string | undefined;
}

export type DispatchRow = LargeDispatchRecord & {
  largePlatesStatusName: string;
  carBrandDetailModel: string;
  vehicleTypeName: string;
  followPersonName: string;
  followPersonPhone: string | undefined;
  bigBoardDriverName: string;
  officeName: string;
  nextOfficeName: string;
};

const blank = (v: unknown) => v === undefined || v === null || v === '';
const label = (v: unknown, list: DictItem[] | undefined) => (blank(v) ? '' : String(dictLabel(v, list ?? [])));

export function carBrandDetailModel(row: LargeDispatchRecord, dicts: DispatchDicts): string {
  const model = blank(row.carModel) ? '' : `（${label(row.carModel, dicts.CAR_MODEL)}）`;
  return `${label(row.carBrand, dicts.CAR_BRAND)}${row.detail ?? ''}${model}`;
}

export function statusName(pageType: number, code: unknown): string {
  if (blank(code)) return '';
  const hit = DISPATCH_KINDS[pageType]?.statuses.find((s) => s.key === Number(code));
  return hit ? hit.value : String(code);
}

/** A row with the fields its card shows worked out; the row keeps its own fields. */
export function dispatchRow(row: LargeDispatchRecord, pageType: number, dicts: DispatchDicts, users: UserLookup): DispatchRow {
  return {
    ...row,
    largePlatesStatusName: statusName(pageType, row.largePlatesStatus),
    carBrandDetailModel: carBrandDetailModel(row, dicts),
    vehicleTypeName: label(row.vehicleType, dicts.CAR_TYPE),
    followPersonName: users.name(row.followPerson),
    followPersonPhone: users.phone(row.followPerson),
    bigBoardDriverName: users.name(row.bigBoardDriver),
    officeName: label(row.officeId, dicts.CYWL_OFFICE),
    nextOfficeName: label(row.nextOfficeId, dicts.CYWL_OFFICE),
  };
}

/** The matched schedule on a card: driver, truck and schedule number. */
export const driverText = (row: Pick<DispatchRow, 'bigBoardDriverName' | 'transportVehicleNumber' | 'boardNumber'>) =>
  [row.bigBoardDriverName, row.transportVehicleNumber ?? '', row.boardNumber ?? ''].join('丨');

export const feeText = (fee: unknown) => `￥${blank(fee) ? 0 : fee}`;

/** Green once picked up or shipped, red otherwise (大板车 only). */
export const statusTagColor = (code: unknown) => (Number(code) === 1 || Number(code) === 2 ? '#389e0d' : '#cf1322');

export type DispatchAction = 'edit' | 'ship' | 'cancel' | 'remove';

const ACTIONS: Readonly<Record<number, Readonly<Record<number, readonly DispatchAction[]>>>> = Object.freeze({
  0: { 0: ['edit', 'remove'], 1: ['edit', 'ship', 'remove'], 2: ['cancel', 'remove'] },
  1: { 0: ['edit', 'ship', 'remove'], 1: ['cancel', 'remove'] },
});

/** The footer actions of a card by kind and status (none for any other status). */
export const dispatchActions = (pageType: number, code: unknown): readonly DispatchAction[] => ACTIONS[pageType]?.[Number(code)] ?? [];

// ---- the ship form

export interface ShipForm {
  id: LargeDispatchRecord['id'];
  ifDespatch: boolean;
  customerRecipient: string | null;
  officeId: string | null;
  nextOfficeId: string | null;
  largeBoardRouteId: LargeDispatchRecord['largeBoardRouteId'];
  largeBoardRouteLine: string | null;
  largeBoardFee: LargeDispatchRecord['largeBoardFee'];
  secondaryRecipient: string | null;
}

export const emptyShipForm = (): ShipForm => ({
  id: null,
  ifDespatch: false,
  customerRecipient: null,
  officeId: null,
  nextOfficeId: null,
  largeBoardRouteId: null,
  largeBoardRouteLine: null,
  largeBoardFee: null,
  secondaryRecipient: null,
});

/** Every field from the card but `ifDespatch`, which the button sets. */
export function shipFormOf(row: LargeDispatchRecord, before: ShipForm): ShipForm {
  return {
    ifDespatch: before.ifDespatch,
    id: row.id ?? null,
    customerRecipient: row.customerRecipient ?? null,
    officeId: row.officeId ?? null,
    nextOfficeId: row.nextOfficeId ?? null,
    largeBoardRouteId: row.largeBoardRouteId ?? null,
    largeBoardRouteLine: row.largeBoardRoute ?? null,
    largeBoardFee: row.largeBoardFee ?? null,
    secondaryRecipient: row.secondaryRecipient ?? null,
  };
}

export const NOT_MATCHED = '请先匹配调度，才能运车！';

const SHIP_CHECKS: ReadonlyArray<[keyof ShipForm, string]> = [
  ['officeId', '请选择【发运网点】'],
  ['nextOfficeId', '请选择【下个签收网点】'],
  ['largeBoardRouteId', '请选择【大板线路】'],
];

/** The first ship check that fails, or null. */
export const shipRefusal = (form: ShipForm) => SHIP_CHECKS.find(([field]) => blank(form[field]))?.[1] ?? null;

export const shipBody = (form: ShipForm, ifDespatch: boolean): ShipForm => ({ ...form, ifDespatch, secondaryRecipient: form.secondaryRecipient ?? '' });

// ---- the record form

export const ACTION_TYPE = Object.freeze({ ADD: 0, EDIT: 1, DETAIL: 2 });

export function popupTitle(pageType: number, actionType: number, record?: Pick<LargeDispatchRecord, 'orderNumber'> | null): string {
  const kind = DISPATCH_KINDS[pageType]?.text ?? '';
  const suffix = record?.orderNumber ? `：${record.orderNumber}` : '';
  if (actionType === ACTION_TYPE.ADD) return `新增${kind}`;
  if (actionType === ACTION_TYPE.EDIT) return `编辑${kind}${suffix}`;
  if (actionType === ACTION_TYPE.DETAIL) return `${kind}详情${suffix}`;
  return kind;
}

export const RECORD_FIELDS = LARGE_DISPATCH_FORM_FIELDS;

export type RecordField = (typeof RECORD_FIELDS)[number];
export type RecordForm = Record<RecordField, string | number | null>;

export const emptyRecordForm = (): RecordForm => Object.fromEntries(RECORD_FIELDS.map((f) => [f, ''])) as RecordForm;

/** Copies the form's fields of a loaded record. */
export function recordFormOf(record: Partial<Record<RecordField, unknown>>): RecordForm {
  return Object.fromEntries(RECORD_FIELDS.map((f) => [f, (record[f] ?? '') as string | number])) as RecordForm;
}

/** Record field ← order field. */
export const ORDER_FILL: ReadonlyArray<[RecordField, string]> = [
  ['customerAbbreviation', 'customerName'],
  ['vehicleModel', 'carModel'],
  ['licensePlate', 'licensePlate'],
  ['vehicleType', 'carType'],
  ['carKey', 'keyNum'],
  ['placeOfOrigin', 'startPlace'],
  ['destination', 'endPlace'],
  ['deliveryPerson', 'pickName'],
  ['deliveryPersonNumber', 'pickTel'],
  ['carReceiver', 'getCar'],
  ['receiverNumber', 'getTel'],
  ['followPerson', 'followId'],
  ['firstSigner', 'firstSignId'],
];

const KEPT_ON_ORDER_CHANGE: readonly RecordField[] = ['id', 'orderNumber', 'officeId', 'nextOfficeId'];

/** A new order choice empties every field but id, order and offices. */
export function clearForOrder(form: RecordForm): RecordForm {
  const next = { ...form };
  for (const f of RECORD_FIELDS) if (!KEPT_ON_ORDER_CHANGE.includes(f)) next[f] = '';
  return next;
}

export function fillFromOrder(form: RecordForm, order: Record<string, unknown>): RecordForm {
  const next = { ...form };
  for (const [field, source] of ORDER_FILL) next[field] = (order[source] ?? '') as string | number;
  return next;
}

type Check = [field: RecordField, message: string, pageType?: 0 | 1];
const SAVE_CHECKS: readonly Check[] = [
  ['orderNumber', '请选择【订单】'],
  ['customerAbbreviation', '请先补充订单缺失的【客户简称】'],
  ['vehicleModel', '请先补充订单缺失的【车辆型号】'],
  ['licensePlate', '请先补充订单缺失的【车牌/车架号】'],
  ['vehicleType', '请先补充订单缺失的【车辆类型】'],
  ['carKey', '请输入【车匙】'],
  ['placeOfOrigin', '请先补充订单缺失的【起运地】'],
  ['destination', '请先补充订单缺失的【目的地】'],
  ['officeId', '请选择【签收网点】', 0],
  ['nextOfficeId', '请选择【下个签收网点】', 0],
  ['followPerson', '请先补充订单缺失的【服务顾问】', 1],
];

/** The first save check that fails, or null. */
export function saveRefusal(form: RecordForm, pageType: number): string | null {
  return SAVE_CHECKS.find(([field, , only]) => (only === undefined || only === pageType) && blank(form[field]))?.[1] ?? null;
}

/** 大板直达 goes without offices; 大板车 with every field. */
export function saveBody(form: RecordForm, pageType: number): Partial<RecordForm> {
  const body: Partial<RecordForm> = { ...form };
  if (pageType === 1) {
    delete body.officeId;
    delete body.nextOfficeId;
  }
  return body;
}

// ---- the card's table

/** A card's rows below its head; the car's tag and the driver (or 匹配调度) are the card's own cells. */
export function dispatchColumns(pageType: number): BoardEntry<DispatchRow>[] {
  const dialled = (tag: string, phone: (row: DispatchRow) => string | null | undefined): BoardColumn<DispatchRow>['dial'] => ({
    tag,
    phone,
    icon: (row) => !!phone(row),
    live: (row) => !!phone(row),
  });
  return [
    { key: 'origin', label: '', mark: 'start', bold: true, value: (row) => row.placeOfOrigin },
    { key: 'destination', label: '', mark: 'end', bold: true, value: (row) => row.destination },
    { key: 'customer', label: '客户简称', value: (row) => row.customerAbbreviation },
    { key: 'car', label: '品牌车型', field: 'car' },
    { key: 'plate', label: '车牌/车架', value: (row) => row.licensePlate },
    {
      key: 'delivery',
      label: '交车人',
      value: (row) => row.deliveryPerson,
      when: () => pageType === 1,
      dial: dialled('delivery', (row) => row.deliveryPersonNumber),
    },
    { key: 'receiver', label: '收车人', value: (row) => row.carReceiver, dial: dialled('receiver', (row) => row.receiverNumber) },
    { key: 'adviser', label: '服务顾问', value: (row) => row.followPersonName, dial: dialled('adviser', (row) => row.followPersonPhone) },
    { key: 'notes', label: '备注', value: (row) => row.notes },
    { key: 'driver', label: '司机', field: 'driver' },
    { key: 'route', label: '线路', value: (row) => row.largeBoardRoute },
    { key: 'fee', label: '配板费', field: 'fee', money: true, value: (row) => feeText(row.largeBoardFee) },
    { key: 'shipped', label: '发运时间', value: (row) => row.shippingTime },
    { key: 'office', label: '签收网点', value: (row) => row.officeName },
    { key: 'nextOffice', label: '下个签收网点', wide: true, value: (row) => row.nextOfficeName },
  ];
}

export const DISPATCH_BUTTONS: Readonly<Record<DispatchAction, ActionButton>> = Object.freeze({
  edit: { text: '编辑', icon: 'edit', type: 'primary' },
  ship: { text: '发运', icon: 'logistics', type: 'success' },
  cancel: { text: '取消发运', icon: 'revoke', type: 'warning' },
  remove: { text: '删除', icon: 'delete-o', type: 'danger' },
});

/** 删除 and 取消发运: asked (the dialog waits for the call), then the kind's call; through only on code 200. */
export function recordAction(api: Pick<Api, (typeof RECORD_CALLS)['remove' | 'cancel'][number]>, op: 'remove' | 'cancel', pageType: number): BoardAction<DispatchRow> | null {
  const call = recordCall(op, pageType);
  if (!call) return null;
  const [context, mask, done] = op === 'remove' ? ['确定删除？', '删除中...', '删除成功'] : ['确定取消发运？', '取消中...', '取消成功'];
  return {
    ...DISPATCH_BUTTONS[op],
    confirm: { title: (row) => `订单号：${row.orderNumber ?? ''}`, context, waits: true },
    call: async (row) => {
      const reply = await api[call](row.id ?? '');
      return reply?.code === 200 ? reply : undefined;
    },
    done,
    mask,
  };
}
