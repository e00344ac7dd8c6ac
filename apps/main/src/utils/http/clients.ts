/**
 * The clients of the four back ends. Each fixes its base address and token
 * header over whatever a call gives; every other option of the call applies.
 */
import { appConfig } from '@/config';
import { clusterClient } from './http-client';
import { requestObservable, type RequestSource } from './observable';
import { HttpMethod, TokenField, type HttpRequestOptions } from './types';
import { tokenOf } from './sign-in';

/** The options a client puts over a call's own. */
export type ClientOptions = (options: HttpRequestOptions, method: HttpMethod) => HttpRequestOptions;

/** One client's calls by method; `T` is what the caller expects the reply's data to be. */
export interface ObservableSet {
  get<T = unknown>(options?: HttpRequestOptions): RequestSource<T>;
  post<T = unknown>(options?: HttpRequestOptions): RequestSource<T>;
  put<T = unknown>(options?: HttpRequestOptions): RequestSource<T>;
  patch<T = unknown>(options?: HttpRequestOptions): RequestSource<T>;
  delete<T = unknown>(options?: HttpRequestOptions): RequestSource<T>;
}

export function createMethodSet(fix: ClientOptions): ObservableSet {
  const call = <T>(options: HttpRequestOptions, method: HttpMethod) => requestObservable<T>(fix(options, method));
  return {
    get: (options = {}) => call(options, HttpMethod.GET),
    post: (options = {}) => call(options, HttpMethod.POST),
    put: (options = {}) => call(options, HttpMethod.PUT),
    patch: (options = {}) => call(options, HttpMethod.PATCH),
    delete: (options = {}) => call(options, HttpMethod.DELETE),
  };
}

export const gatewayApi: ObservableSet = createMethodSet((options, method) => ({
  ...options,
  method,
  baseUrl: appConfig.BASE_URL,
  tokenField: TokenField.DEFAULT,
}));

export const clusterApi: ObservableSet = createMethodSet((options, method) => ({
  ...options,
  method,
  baseUrl: appConfig.AUTOMOBILE_CLUSTER_API,
  tokenField: TokenField.DOV_REL,
  accessToken: undefined,
}));

// the CRM's own token once signed in there; until then the gateway token stands in
export const crmApi: ObservableSet = createMethodSet((options, method) => ({
  ...options,
  method,
  baseUrl: appConfig.CRM.API_URL,
  tokenField: TokenField.CRM,
  accessToken: tokenOf('crm') || undefined,
}));

export const officialSiteApi: ObservableSet = createMethodSet((options, method) => ({
  ...options,
  method,
  baseUrl: appConfig.OFFICIAL_URL,
  tokenField: TokenField.DEFAULT,
}));

// built beside HttpClient, so that no import order can reach it before the class exists
export { clusterClient };
