/** Order-server calls shared by the order, transport and finance pages, and the carrier list. */
import type { AccidentRegistration, Envelope, FinanceOrder, OrderExpense, OrderSaveBody, Paged, SystemOrder } from '@cy/contracts';
import { request } from '@/utils/request';
import { pathSegment, withQuery } from '@/utils/http/url';

type Body = Record<string, unknown>;

export type { OrderExpense };

/**
 * The index signature lets a page put its own filters beside the page numbers. A misspelt filter
 * name therefore still compiles and is simply sent along.
 */
export interface PageQuery {
  pageNum: number;
  pageSize: number;
  [k: string]: unknown;
}

export interface CarrierRecord {
  id: string | number;
  shortTitle: string;
  title: string;
  [k: string]: unknown;
}

export function saveOrder(order: OrderSaveBody): Promise<Envelope> {
  return request({ url: '/order-server/order/save', method: 'post', data: order });
}

export function editOrder(order: OrderSaveBody): Promise<Envelope> {
  return request({ url: '/order-server/order/edit', method: 'put', data: order });
}

/**
 * `data` is null when no order has the number, and the call still resolves, so callers must test
 * `data` before they read it.
 */
export function fetchOrderByOrderNo(orderNo: string): Promise<Envelope<SystemOrder | null>> {
  return request({ url: '/order-server/order/detailByOrderNo/' + pathSegment(orderNo), method: 'get' });
}

/**
 * Picks just the two page fields for the query string. `{ pageNum: 2, pageSize: 10, keyword: 'CY'
 * }` gives `pageSize=10` and `pageNum=2` in the address, while `keyword` travels in the body
 * alone.
 */
const paged = (path: string, q: { pageSize: unknown; pageNum: unknown }) =>
  withQuery(path, { pageSize: q.pageSize, pageNum: q.pageNum });

/**
 * The page goes out twice, in the address and in the body. Both are taken from the one `query`
 * object, so they cannot disagree.
 */
export function listOrderNumbers(query: PageQuery): Promise<Envelope<Paged<Body>>> {
  return request({ url: paged('/order-server/order/orderNo/list', query), method: 'post', data: query });
}

/** A new application: the form's record with the new-application values and its file ids. */
export function saveOrderExpense(expense: Partial<OrderExpense>): Promise<Envelope> {
  return request({ url: '/order-server/order/expenses/save', method: 'post', data: expense });
}

export function updateOrderExpense(expense: Partial<OrderExpense>): Promise<Envelope> {
  return request({ url: '/order-server/order/expenses/update', method: 'put', data: expense });
}

export function searchOrdersWithCost(
  query: { orderNo?: string; pageNum?: number; pageSize?: number } = {},
): Promise<Envelope<FinanceOrder[]>> {
  // `?? {}` covers an explicit null, which the parameter default lets through. The defaults
  // replace undefined fields only: `{ orderNo: 'CY2024' }` asks for page 1 with 10 rows, but a
  // null `pageNum` would stay null.
  const { orderNo = '', pageNum = 1, pageSize = 10 } = query ?? {};
  return request({
    url: withQuery(`/order-server/order/searchByOrderNoWithCost/${pathSegment(orderNo)}`, { pageNum, pageSize }),
    method: 'get',
  });
}

/**
 * The reply is the plain array of carriers, without the paging wrapper that the other lists here
 * have.
 */
export function fetchCarrierList(): Promise<Envelope<CarrierRecord[]>> {
  return request({ url: '/carry-server/carrier/list/noPage', method: 'get' });
}

export interface AccidentSignQuery {
  driverInvolved?: string | number;
  pageNum: number;
  pageSize: number;
  status?: unknown;
  ifSign?: unknown;
  [k: string]: unknown;
}

/**
 * Splits the query as `listOrderNumbers` does: the page in both address and body, the sign and
 * status filters in the body only.
 */
export function fetchAccidentSignList(query: AccidentSignQuery): Promise<Envelope<Paged<AccidentRegistration>>> {
  return request({ url: paged('/car-server/accidentRegistration/signList', query), method: 'post', data: query });
}

/** Line-area endpoints of the system server. */
export const LINE_AREA_API = Object.freeze({
  lineAreaAllListApi: '/system-server/line/area/all/list',
  saveLineAreaApi: '/system-server/line/area/add',
  lineAreaListApi: '/system-server/line/area/list',
  lineAreaDeleteApi: '/system-server/line/area/delete',
  lineAreaEditApi: '/system-server/line/area/update',
  lineAreaDetailApi: '/system-server/line/area/detail',
});

/**
 * A flat row that names its province beside the area, so grouping areas by province is left to the
 * caller.
 */
export interface LineAreaEntry {
  provinceCode: string;
  provinceName: string;
  areaValue: string;
  areaName: string;
}

export function fetchLineAreaAllList(): Promise<Envelope<LineAreaEntry[]>> {
  return request({ url: LINE_AREA_API.lineAreaAllListApi, method: 'get' });
}
