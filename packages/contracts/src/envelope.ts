/** The reply envelope every business, dealership and CRM back end answers. */
export interface Envelope<T = unknown> {
  code?: number | string;
  msg?: string;
  /** Always sent; null when a call answers nothing. */
  data: T;
  [k: string]: unknown;
}

/** A gateway page: records of the asked page with the totals. */
export interface Paged<T> {
  records: T[];
  total: number;
  pages?: number;
  [k: string]: unknown;
}

/** A dealership page. */
export interface ClusterPaged<T> {
  list: T[];
  total: number;
  pages?: number;
}
