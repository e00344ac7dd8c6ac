/**
 * The mini-program order as the list and the details page use it: status and
 * pool tabs, which row actions each row offers, the option lists of the form,
 * and the balance.
 */
import Decimal from 'decimal.js';
import type { MiniOrder, MiniOrderListBody } from '@cy/contracts';

/** The mini-program server's order record; every field it carries goes back on save. */
export type { MiniOrder };

/** The two views of the list page, chosen by its bottom tab bar. */
export const ListView = Object.freeze({ FOLLOW: 0, POOL: 1 } as const);
export type ListView = (typeof ListView)[keyof typeof ListView];

export const VIEW_TITLES = ['我的小程序订单', '小程序订单池'] as const;

/** Status tabs of the first view, with the status each one lists (null: every status). */
export const STATUS_TABS: ReadonlyArray<{ name: string; status: string | null }> = [
  { name: '待报价', status: '1' },
  { name: '待下单', status: '2' },
  { name: '待签署', status: '3' },
  { name: '待收货', status: '4' },
  { name: '待评价', status: '5' },
  { name: '已完成', status: '6' },
  { name: '总表', status: null },
];

export type PoolList = 'listOfPool' | 'listOfWaste' | 'listAll';

export const POOL_TABS: ReadonlyArray<{ name: string; call: PoolList }> = [
  { name: '待处理', call: 'listOfPool' },
  { name: '已退回', call: 'listOfWaste' },
  { name: '总表', call: 'listAll' },
];

export interface ListPlace {
  view: ListView;
  /** Index of the status tab (first view) or the pool sub-tab. */
  tab: number;
}

const ALL_STATUS_TAB = STATUS_TABS.length - 1;
const POOL_ALL_TAB = 2;

export const isAllTab = ({ view, tab }: ListPlace) =>
  view === ListView.FOLLOW ? tab === ALL_STATUS_TAB : tab === POOL_ALL_TAB;

/** The first view and the pool's "总表" work orders; the pool's other tabs only take them. */
export const worksOrders = (place: ListPlace) => place.view === ListView.FOLLOW || place.tab === POOL_ALL_TAB;

export type RowAction =
  | 'confirm'
  | 'deposit'
  | 'balance'
  | 'otherPay'
  | 'more'
  | 'edit'
  | 'generate'
  | 'transfer'
  | 'sendBack'
  | 'cancel'
  | 'take';

/** What a tap on a row asks for: its title opens it for viewing, the rest are its actions. */
export type MiniOrderAction = 'view' | Exclude<RowAction, 'more'>;

const empty = (v: unknown) => v === undefined || v === null || v === '';

/**
 * The actions a row offers, in the order of its action bar ("more" stands
 * for the button; the entries of its popover follow it).
 */
export function rowActions(row: MiniOrder, place: ListPlace, mayCancel: boolean): RowAction[] {
  const s = String(row.orderStatus ?? '');
  if (!worksOrders(place)) return s === '1' ? ['take'] : [];
  const out: RowAction[] = [];
  if (s === '1') out.push('confirm');
  if (s === '2' && empty(row.earnestDate)) out.push('deposit');
  if (s === '4' && empty(row.balancePaymentDate)) out.push('balance');
  if (s === '2' || s === '3' || s === '4') out.push('otherPay');
  out.push('more', 'edit');
  if (empty(row.orderNo)) out.push('generate');
  out.push('transfer');
  if (s === '1' || s === '2') out.push('sendBack');
  if (place.view === ListView.POOL && mayCancel) out.push('cancel');
  return out;
}

export const MORE_ENTRIES: ReadonlyArray<{ action: Exclude<RowAction, 'more'>; text: string; icon: string }> = [
  { action: 'edit', text: '编辑', icon: 'edit' },
  { action: 'generate', text: '生成系统订单', icon: 'underway-o' },
  { action: 'transfer', text: '转单给他人', icon: 'exchange' },
  { action: 'sendBack', text: '退回订单池', icon: 'replay' },
  { action: 'cancel', text: '作废', icon: 'delete-o' },
];

/** The amount "其他支付" asks for: the deposit while the order waits for it, else the balance. */
export function otherPayAmount(row: MiniOrder): string | number {
  const v = row.orderStatus === '2' ? row.earnest : row.balancePayment;
  return empty(v) ? 0 : (v as string | number);
}

/** The platform tag of a row on a "总表" tab. */
export function platformTag(platform: unknown): { text: string; color: string } | null {
  if (platform === 'mp-weixin') return { text: '微信', color: '#87d068' };
  if (platform === 'mp-toutiao') return { text: '抖音', color: '#000' };
  return null;
}

export interface ListFilter {
  orderStatus?: string | null;
  keyWord?: string | null;
  miniOrderNo?: string | null;
  orderNo?: string | null;
  licensePlate?: string | null;
}

/** The body of a list call: the filter as it stands, without the keyword in the first view. */
export function listBody(filter: ListFilter, view: ListView, pageNum: number, pageSize: number): MiniOrderListBody {
  const body: MiniOrderListBody = { pageNum, pageSize, ...filter };
  if (view === ListView.FOLLOW) delete body.keyWord;
  return body;
}

/** `orderAmount` minus `earnest`, each empty (or unreadable) value counting as 0. */
export function balanceOf(orderAmount: unknown, earnest: unknown): number {
  const dec = (v: unknown) => {
    if (empty(v)) return new Decimal(0);
    try {
      return new Decimal(String(v).trim() || 0);
    } catch {
      return new Decimal(0);
    }
  };
  return dec(orderAmount).minus(dec(earnest)).toNumber();
}

/** Two decimals, rounded half up as money is. */
export const moneyText = (v: unknown) => new Decimal(Number(v) || 0).toFixed(2);

export const MINI_CAR_STATE_OPTIONS = [
  { text: '正常驾驶', value: 1 },
  { text: '无法驾驶', value: 0 },
] as const;
export const MINI_PROTECTION_PRODUCTS = ['省钱运车', '省事运车', '安心运车', '无忧运车'];
export const MINI_TRANSPORT_PRODUCTS = ['点到点运车', '门到门运车', '上门提运车', '送上门运车', '小板快运', '整板速运'];
export const MINI_TAKE_METHODS = ['小板提车', '代驾提车', '自送网点'];
export const MINI_DELIVERY_METHODS = ['小板送车', '代驾送车', '网点自提'];
export const MINI_VALUE_SERVICES = ['优先发运'];
export const MINI_EXTRA_SERVICES = ['代加油', '代送洗', '代叫叉车'];

/** "a,b" on the wire, a list on the page; an empty or missing value is no entries. */
export const splitServices = (v: unknown): string[] =>
  typeof v === 'string' && v ? v.split(',') : Array.isArray(v) ? v.map(String) : [];

export const REQUIRED_FIELDS: Record<string, string> = {
  shippingDate: '托运时间',
  startPlaceDetail: '交车地址',
  endPlaceDetail: '收车地址',
  orderAmount: '订单金额',
  earnest: '定金',
  miniappProduct: '保障产品',
  miniappTransportProduct: '运输产品',
  miniappTake: '提车方式',
  miniappDelivery: '送车方式',
};

/**
 * One single flight per key (an action on one row): a start while the call
 * of the same key still runs is dropped (a confirm tapped twice sends its
 * call once); calls under other keys go through meanwhile.
 */
export function singleFlights() {
  const running = new Set<string>();
  return {
    isRunning: (key: string) => running.has(key),
    async run<T>(key: string, call: () => Promise<T>): Promise<T | undefined> {
      if (running.has(key)) return undefined;
      running.add(key);
      try {
        return await call();
      } finally {
        running.delete(key);
      }
    },
  };
}
