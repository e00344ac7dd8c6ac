/**
 * The request shapes every HR module uses, over the legacy request function:
 * lists with page size and number in the query string, ids appended as path
 * segments, records as JSON bodies.
 */
import { encodeQuery } from '@cy/kit';
import type { Envelope, HrPageQuery, Paged } from '@cy/contracts';
import { request } from '@/utils/request';
import { pathSegment } from '@/utils/http/url';

export type HrReply<T = unknown> = Envelope<T>;
export type HrPageReply<Row> = Envelope<Paged<Row>>;

/** `path?pageSize=<n>&pageNum=<p>`. */
export function pagedPath(path: string, page: HrPageQuery): string {
  return `${path}?${encodeQuery({ pageSize: page.pageSize, pageNum: page.pageNum })}`;
}

/** `path/<a>/<b>…`, each value percent-encoded as one segment. */
export function segmentPath(path: string, ...values: unknown[]): string {
  return path + values.map((v) => '/' + pathSegment(v)).join('');
}

export const hrGet = <T = unknown>(url: string): Promise<HrReply<T>> => request({ url, method: 'GET' });

export const hrPost = <T = unknown>(url: string, data: unknown): Promise<HrReply<T>> =>
  request({ url, method: 'POST', data });

export const hrPut = <T = unknown>(url: string, data: unknown): Promise<HrReply<T>> =>
  request({ url, method: 'PUT', data });

export const hrDelete = <T = unknown>(url: string, data?: unknown): Promise<HrReply<T>> =>
  request({ url, method: 'DELETE', data });

/** A paged list whose body is the filter alone. */
export function hrPageFilterOnly<Row>(path: string, page: HrPageQuery, filter: object): Promise<HrPageReply<Row>> {
  return hrPost(pagedPath(path, page), filter);
}

/** A paged list whose body is the filter with the page copied into it. */
export function hrPage<Row>(path: string, page: HrPageQuery, filter: object): Promise<HrPageReply<Row>> {
  return hrPost(pagedPath(path, page), { ...filter, pageSize: page.pageSize, pageNum: page.pageNum });
}
