/** How a dealership call is made: the listed fields of a page state, its paging fields, one encoded path value. */
import type { ClusterId, ClusterPaged } from '@cy/contracts';
import { clusterClient } from '@/utils/http';
import { pathSegment } from '@/utils/http/url';

/** Any page, filter or form state; only a function's listed fields are read from it. */
export type Source = object | null | undefined;

/**
 * A new record of the listed fields of `source`, in the listed order; a field
 * the source lacks or holds unset is left out (null and '' travel).
 */
export function pickFields(source: Source, keys: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!source || typeof source !== 'object') return out;
  const record = source as Record<string, unknown>;
  for (const k of keys) if (record[k] !== undefined) out[k] = record[k];
  return out;
}

export const segment = (v: ClusterId | null | undefined) => pathSegment(v);

const PAGE = ['pageNum', 'pageSize', 'searchCount'] as const;

export function postPick<T>(url: string, fields: readonly string[]) {
  return (source?: Source) => clusterClient.post<T>({ url, data: pickFields(source, fields) });
}
export const queryPage = <Row>(url: string, filters: readonly string[]) => postPick<ClusterPaged<Row>>(url, [...PAGE, ...filters]);
export const getBy = <T>(path: string) => (value: ClusterId) => clusterClient.get<T>({ url: path + segment(value) });
