/** Mini-program server calls of the mini-program order pages. */
import type { Envelope, MiniOrder, MiniOrderListBody, Paged } from '@cy/contracts';
import { request } from '@/utils/request';
import { pathSegment as seg, withQuery } from '@/utils/http/url';
import type { PoolList } from './mini-order';

const BASE = '/miniapp-server/MiniOrder';

export type MiniOrderPage = Paged<MiniOrder>;

export type ListCall = 'listOfFollow' | PoolList;

/**
 * Paging goes out twice, in the query and inside `body`, which also carries the filter. `call` is
 * put into the path unescaped, which works because `ListCall` is a closed set of plain names.
 */
export function listMiniOrders(call: ListCall, body: MiniOrderListBody): Promise<Envelope<MiniOrderPage>> {
  return request({
    url: withQuery(`${BASE}/${call}`, { pageSize: body.pageSize, pageNum: body.pageNum }),
    method: 'post',
    data: body,
  });
}

/**
 * `path` is used as given, so callers must pass each free value through `seg` first. With
 * `judgeCode` false a refused reply rejects; with true it resolves and the caller has to look at
 * `code`.
 */
const get = (path: string, judgeCode = false): Promise<Envelope> =>
  request({ url: `${BASE}/${path}`, method: 'get', judgeCode });

export const confirmMiniOrder = (id: unknown) => get(`confirmMiniOrder/${seg(id)}`);

/** `kind` 1: the deposit is paid; 2: the balance is paid. */
export const confirmMiniOrderPaystatus = (id: unknown, kind: 1 | 2) =>
  get(`confirmMiniOrderPaystatus/${seg(id)}/${kind}`);

/** Every reply code reaches the caller (700: the customer is not on the roster yet). */
export const generateOrder = (miniOrderNo: unknown) => get(`generateOrder/${seg(miniOrderNo)}`, true);

export const transferMiniOrder = (id: unknown, userId: unknown) => get(`transferMiniOrder/${seg(id)}/${seg(userId)}`);

/**
 * The reason is free text inside the path, so `seg` has to keep a `/` or `?` in it from changing
 * the route. The row actions ask for a non-blank reason before calling.
 */
export const sendBackMiniOrder = (id: unknown, reason: string) => get(`sendBackMiniOrder/${seg(id)}/${seg(reason)}`);

export const cancelMiniOrder = (id: unknown, reason: string) => get(`cancelMiniOrder/${seg(id)}/${seg(reason)}`);

export const markMiniOrder = (id: unknown) => get(`markMiniOrder/${seg(id)}`);

/**
 * Takes the order number, unlike the state changes, which take `id`. `data` is null when no order
 * has that number.
 */
export function fetchMiniOrder(miniOrderNo: string): Promise<Envelope<MiniOrder | null>> {
  return request({ url: `${BASE}/infoByMiniOrderNo/${seg(miniOrderNo)}`, method: 'get' });
}

export function updateMiniOrder(order: MiniOrder): Promise<Envelope> {
  return request({ url: `${BASE}/update`, method: 'put', data: order });
}
