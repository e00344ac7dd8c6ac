/** Order-server calls shared by the order, transport and finance pages, and the carrier list. */
import type { FinanceOrder, OrderExpense } from '@cy/contracts';
import { request } from '@/utils/request';
import type { ReplyBody } from '@/api/file';

type Body = Record<string, unknown>;

/** A path segment or query value, percent-encoded. */
function enc(v: unknown): string {
  return encodeURIComponent(String(v ?? ''));
}

export interface PageQuery {
  pageNum: number;
  pageSize: number;
  [k: string]: unknown;
}

export interface PagedRecords<T> {
  records: T[];
  total?: number;
  [k: string]: unknown;
}

export interface CarrierRecord {
  id: string | number;
  shortTitle: string;
  title: string;
  [k: string]: unknown;
}

export function saveOrder(order: Body): Promise<ReplyBody> {
  return request({ url: '/order-server/order/save', method: 'post', data: order }) as Promise<ReplyBody>;
}

export function editOrder(order: Body): Promise<ReplyBody> {
  return request({ url: '/order-server/order/edit', method: 'put', data: order }) as Promise<ReplyBody>;
}

export function fetchOrderByOrderNo(orderNo: string): Promise<ReplyBody<Body | null>> {
  return request({ url: '/order-server/order/detailByOrderNo/' + enc(orderNo), method: 'get' }) as Promise<
    ReplyBody<Body | null>
  >;
}

export function listOrderNumbers(query: PageQuery): Promise<ReplyBody<PagedRecords<Body>>> {
  return request({
    url: `/order-server/order/orderNo/list?pageSize=${enc(query.pageSize)}&pageNum=${enc(query.pageNum)}`,
    method: 'post',
    data: query,
  }) as Promise<ReplyBody<PagedRecords<Body>>>;
}

/** A new application: the form's record with the new-application values and its file ids. */
export function saveOrderExpense(expense: Partial<OrderExpense>): Promise<ReplyBody> {
  return request({ url: '/order-server/order/expenses/save', method: 'post', data: expense }) as Promise<ReplyBody>;
}

export function updateOrderExpense(expense: Partial<OrderExpense>): Promise<ReplyBody> {
  return request({ url: '/order-server/order/expenses/update', method: 'put', data: expense }) as Promise<ReplyBody>;
}

export function searchOrdersWithCost(
  query: { orderNo?: string; pageNum?: number; pageSize?: number } = {},
): Promise<ReplyBody<FinanceOrder[]>> {
  const { orderNo = '', pageNum = 1, pageSize = 10 } = query ?? {};
  return request({
    url: `/order-server/order/searchByOrderNoWithCost/${enc(orderNo)}?pageNum=${enc(pageNum)}&pageSize=${enc(pageSize)}`,
    method: 'get',
  }) as Promise<ReplyBody<FinanceOrder[]>>;
}

export function fetchCarrierList(): Promise<ReplyBody<CarrierRecord[]>> {
  return request({ url: '/carry-server/carrier/list/noPage', method: 'get' }) as Promise<ReplyBody<CarrierRecord[]>>;
}

export interface AccidentSignQuery {
  driverInvolved?: string | number;
  pageNum: number;
  pageSize: number;
  status?: unknown;
  ifSign?: unknown;
  [k: string]: unknown;
}

export function fetchAccidentSignList(query: AccidentSignQuery): Promise<ReplyBody<PagedRecords<Body>>> {
  return request({
    url: `/car-server/accidentRegistration/signList?pageSize=${enc(query.pageSize)}&pageNum=${enc(query.pageNum)}`,
    method: 'post',
    data: query,
  }) as Promise<ReplyBody<PagedRecords<Body>>>;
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

export interface LineAreaEntry {
  provinceCode: string;
  provinceName: string;
  areaValue: string;
  areaName: string;
}

export function fetchLineAreaAllList(): Promise<ReplyBody<LineAreaEntry[]>> {
  return request({ url: LINE_AREA_API.lineAreaAllListApi, method: 'get' }) as Promise<ReplyBody<LineAreaEntry[]>>;
}
