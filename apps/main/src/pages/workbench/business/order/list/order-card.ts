/**
 * What an order card shows and offers, and the texts the list builds for a
 * row: the task button, the action bar, the route and the signature SMS.
 */

import type { OrderListBody, OrderListFilter, OrderListRow, OrderTask } from '@cy/contracts';
import { tagColor } from '@/constants/tag-colors';

type TaskState = Pick<OrderTask, 'ifSend'>;
/** The fields of a row these functions read. */
type RowFields = Partial<OrderListRow>;

export const TASK_UNSENT_COLOR = 'red';
export const TASK_RECEIVED_COLOR = '#389e0d';
export const TASK_SENT_COLOR = '#1677ff';

const unsent = (t: TaskState) => t.ifSend === undefined || t.ifSend === null || t.ifSend === '' || String(t.ifSend) === '0';
const received = (t: TaskState) => String(t.ifSend) === '2';

/** The task button of a card, or null when the order has no task. */
export function taskButton(tasks: TaskState[] | null | undefined): { color: string; text: string } | null {
  if (!Array.isArray(tasks) || !tasks.length) return null;
  let color = TASK_SENT_COLOR;
  if (tasks.some(unsent)) color = TASK_UNSENT_COLOR;
  else if (tasks.every(received)) color = TASK_RECEIVED_COLOR;
  return { color, text: color === TASK_RECEIVED_COLOR ? '查看任务' : '发布任务' };
}

export type CardAction = 'lock' | 'unlock' | 'applyUnlock' | 'task' | 'deliver' | 'more';
export type MoreEntry = 'edit' | 'delete' | 'contract' | 'link';
/** What a tap on a card asks for: its title opens it for viewing, the rest are its buttons and 更多 entries. */
export type OrderAction = 'view' | Exclude<CardAction, 'more'> | MoreEntry;

/** The action bar of a card, left to right. */
export function cardActions(row: RowFields, mayUnlock: boolean): CardAction[] {
  const out: CardAction[] = [];
  const lock = String(row.isLock);
  if (lock === '0') out.push('lock');
  else if (lock === '1') out.push(mayUnlock ? 'unlock' : 'applyUnlock');
  if (taskButton(row.orderTaskEntityList)) out.push('task');
  out.push('deliver', 'more');
  return out;
}

/** The entries of a card's 更多 popover. */
export function moreEntries(row: RowFields): MoreEntry[] {
  const editable = String(row.status) === '1';
  return editable ? ['edit', 'delete', 'contract', 'link'] : ['contract', 'link'];
}

export function deliverText(row: RowFields): string {
  return row.deliverAt ? '交车信息' : '交车';
}

/**
 * One end of the route: province (without "省") and city (without its first
 * "市") when the place names a province, else its first two parts as they
 * stand. A place of one part is shown whole.
 */
export function routeEnd(place: string | null | undefined): string {
  const parts = String(place ?? '').split('/');
  const [first = '', second = ''] = parts;
  if (first.includes('省')) return first.replace(/省/g, '') + second.replace('市', '');
  return first + second;
}

/** The signature page: the gateway address without its "/gateway", then the path the server gave. */
export function signatureLink(baseUrl: string, path: unknown): string {
  return baseUrl.replace('/gateway', '') + '/' + String(path ?? '');
}

export function signatureText(row: RowFields, link: string): string {
  const from = routeEnd(row.startPlace);
  const to = routeEnd(row.endPlace);
  return (
    `【澄驿运车】尊敬的 ${row.customerName ?? ''} ,您本次托运的电子运输合同已生成，订单编号 ${row.orderNo ?? ''} ` +
    `(线路：${from}-${to})。请点击以下链接查看合同内容并签字确认，链接一个小时内有效。${link}`
  );
}

/** Top tab index to the `orderStatus` of the query: 未交车 1, 已交车 2, 总表 none. */
export const ORDER_STATUS_BY_TAB = [1, 2, null] as const;

export type OrderFilter = OrderListFilter;

export function emptyFilter(): OrderFilter {
  return {
    moment: null,
    orderNo: null,
    customerName: null,
    ifTransfer: null,
    licensePlate: null,
    applyId: null,
    followId: null,
    orderStatus: null,
  };
}

/**
 * The body of the list query. On 我的订单 (`mine`) the signed-in user is the
 * marketing adviser and no service adviser is asked for, whatever the filter
 * holds.
 */
export function listBody(
  filter: OrderFilter,
  o: { pageNum: number; pageSize: number; mine: boolean; userId: string | null | undefined },
): OrderListBody {
  return {
    startDate: filter.moment?.[0] ?? null,
    endDate: filter.moment?.[1] ?? null,
    pageNum: o.pageNum,
    pageSize: o.pageSize,
    ...filter,
    applyId: o.mine ? (o.userId ?? null) : filter.applyId,
    followId: o.mine ? null : filter.followId,
    orderStatus: filter.orderStatus,
  };
}

/** Tag presets of the colour tables as CSS colours; other values are colours already. */
export const cssColor = (color: string | undefined): string | undefined => tagColor(color);
