/** Options, names and codes shared by the newer request clients. */
import type { Envelope } from '@cy/contracts';
import type { RequestReply } from '@cy/kit';
import { appConfig } from '@/config';

export const HttpMethod = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  PATCH: 'PATCH',
  DELETE: 'DELETE',
} as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

/** Token header names of the back ends. */
export const TokenField = {
  DEFAULT: 'Authorization',
  DOV_REL: 'Dovrel-Access-Token',
  CRM: 'Admin-Token',
} as const;
export type TokenField = (typeof TokenField)[keyof typeof TokenField];

export const HttpStatus = {
  OK: 200,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  METHOD_NOT_ALLOWED: 405,
  REQUEST_TIMEOUT: 408,
  INTERNAL_SERVER_ERROR: 500,
  BAD_GATEWAY: 502,
  SERVICE_UNAVAILABLE: 503,
  GATEWAY_TIMEOUT: 504,
} as const;
export type HttpStatus = (typeof HttpStatus)[keyof typeof HttpStatus];

export type QueryParams = string | Record<string, unknown>;

export interface HttpRequestOptions {
  url?: string;
  method?: HttpMethod;
  /** A text is appended unchanged; a record after "?" as a query string. */
  params?: QueryParams;
  data?: unknown;
  baseUrl?: string;
  header?: Record<string, string>;
  timeout?: number;
  dataType?: string;
  responseType?: string;
  /** HttpClient only: wait in its queue when it is full. */
  ifRequestQueue?: boolean;
  ifCarryToken?: boolean;
  tokenField?: TokenField;
  accessToken?: string;
  ifReturnNativeResponse?: boolean;
  ifReturnNativeData?: boolean;
  ifHandleDataCode?: boolean;
  ifShowToast?: boolean;
}

/** The options after merging over the defaults: the flags are always set. */
export type MergedRequestOptions = HttpRequestOptions &
  Required<
    Pick<
      HttpRequestOptions,
      | 'baseUrl'
      | 'header'
      | 'timeout'
      | 'dataType'
      | 'responseType'
      | 'ifRequestQueue'
      | 'ifCarryToken'
      | 'tokenField'
      | 'ifReturnNativeResponse'
      | 'ifReturnNativeData'
      | 'ifHandleDataCode'
      | 'ifShowToast'
    >
  >;

export const defaultRequestOptions: Readonly<MergedRequestOptions> = Object.freeze({
  baseUrl: appConfig.BASE_URL,
  header: Object.freeze({ 'Content-Type': 'application/json;charset=UTF-8' }) as Record<string, string>,
  timeout: 8000,
  dataType: 'json',
  responseType: 'text',
  ifRequestQueue: true,
  ifCarryToken: true,
  tokenField: TokenField.DEFAULT,
  ifReturnNativeResponse: false,
  ifReturnNativeData: false,
  ifHandleDataCode: true,
  ifShowToast: true,
});

/** The reply envelope of every back end. */
export type { Envelope };

export type NativeReply = RequestReply;

/** Where a result goes: a promise's pair or a subscriber's pair. */
export type Settle =
  | { resolve: (v: unknown) => void; reject: (e: unknown) => void }
  | { next: (v: unknown) => void; error: (e: unknown) => void };
