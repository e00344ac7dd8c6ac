/** Addresses and token headers of the newer request clients. */
import { appConfig } from '@/config';
import { isPlainRecord } from '@/utils/utils';
import { tokenOf } from './sign-in';
import { TokenField, type MergedRequestOptions, type QueryParams } from './types';

/** Only an address with its own scheme leaves the base address; "http" inside a query does not count. */
export function isFullAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/** Whether a full address is on the gateway's own origin (the only place its token may go). */
export function isGatewayOrigin(url: string): boolean {
  const gateway = originOf(appConfig.BASE_URL);
  return gateway !== '' && originOf(url) === gateway;
}

/**
 * Whether the stored gateway token may travel with a request to `url`: always
 * for a path (it goes to a client's own base address), for a full address only
 * when that is on the gateway's origin.
 */
export function mayCarryGatewayToken(url: string | undefined): boolean {
  return !isFullAddress(url) || isGatewayOrigin(url);
}

export function resolveRequestUrl(url: string, base?: string): string {
  if (isFullAddress(url)) return url;
  return (base || appConfig.BASE_URL) + (url ?? '');
}

export interface TokenHeaderOptions {
  tokenField?: string;
  accessToken?: string;
  /** The address the header goes to; a foreign full address gets no stored gateway token. */
  url?: string;
}

export function buildTokenHeader({
  tokenField = TokenField.DEFAULT,
  accessToken,
  url,
}: TokenHeaderOptions = {}): Record<string, string> {
  if (tokenField === TokenField.DOV_REL) return { [tokenField]: tokenOf('cluster') };
  if (!accessToken && !mayCarryGatewayToken(url)) return {};
  const token = accessToken || tokenOf('gateway');
  return { [tokenField]: tokenField === TokenField.DEFAULT ? `Bearer;${token}` : token };
}

function queryPairs(prefix: string, value: unknown, out: string[]) {
  if (value === undefined) return;
  if (Array.isArray(value)) {
    value.forEach((v, i) => queryPairs(`${prefix}[${i}]`, v, out));
  } else if (isPlainRecord(value)) {
    for (const k of Object.keys(value)) queryPairs(`${prefix}[${k}]`, value[k], out);
  } else {
    const text = value === null ? '' : value instanceof Date ? value.toISOString() : String(value);
    out.push(`${encodeURIComponent(prefix)}=${encodeURIComponent(text)}`);
  }
}

/** A record as a query string: keys and values percent-encoded, nested values in bracket form. */
export function toQueryString(record: Record<string, unknown>): string {
  const out: string[] = [];
  for (const k of Object.keys(record)) queryPairs(k, record[k], out);
  return out.join('&');
}

/** One path segment, percent-encoded whole: a "/", "?" or "#" in the value stays part of the segment. */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/** A path with a query string of the record (see `toQueryString`); the path alone when nothing is left. */
export function withQuery(path: string, query: Record<string, unknown>): string {
  const q = toQueryString(query);
  return q ? `${path}?${q}` : path;
}

function withParams(url: string, params: QueryParams | undefined): string {
  if (params === undefined || params === null) return url;
  if (typeof params === 'string') return url + params;
  return `${url}?${toQueryString(params)}`;
}

export interface PlatformRequestOptions {
  url: string;
  method: string;
  header: Record<string, string>;
  data: unknown;
  timeout: number;
  dataType: string;
  responseType: string;
}

export function buildRequestOptions(options: MergedRequestOptions): {
  platform: PlatformRequestOptions;
  options: MergedRequestOptions;
} {
  const url = withParams(resolveRequestUrl(options.url ?? '', options.baseUrl), options.params);
  const header = { ...options.header };
  if (options.ifCarryToken) {
    // the caller's url decides, not the resolved one: a path goes to the client's own base
    const token = buildTokenHeader({ tokenField: options.tokenField, accessToken: options.accessToken, url: options.url });
    for (const name of Object.keys(token)) {
      for (const k of Object.keys(header)) if (k.toLowerCase() === name.toLowerCase()) delete header[k];
      header[name] = token[name];
    }
  }
  return {
    platform: {
      url,
      method: options.method ?? 'GET',
      header,
      data: options.data,
      timeout: options.timeout,
      dataType: options.dataType,
      responseType: options.responseType,
    },
    options,
  };
}
