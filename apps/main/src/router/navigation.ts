/**
 * Page navigation over the kit's page stack. Pages take parameters either as
 * plain query pairs or as one URI-encoded JSON value named `query`. A
 * navigation the kit refuses (unknown path, tab page) simply does nothing.
 */
import { currentPage, encodeQuery, navigateBack, navigateTo, reLaunch, redirectTo } from '@cy/kit';
import { isPlainRecord } from '@/utils/utils';
import { InvoiceTitleActionType } from '@/constants/invoice-title-action';

export interface NavigationOptions {
  /** The page's parameters; a finished query string when `original` is set. */
  params?: Record<string, unknown> | string;
  /** Send `params` as one JSON value named `query`. */
  serialization?: boolean;
  /** Append `params` unchanged as the query string. */
  original?: boolean;
}

// a refused navigation leaves the current page in place: there is nothing to undo
const ignore = () => undefined;

/**
 * The record carried in a page's `query` value. A value that does not decode
 * or parse to a record gives {} rather than breaking the page's load.
 */
export function parsePageQuery(options?: Record<string, unknown> | null): Record<string, unknown> {
  const raw = options?.query;
  if (typeof raw !== 'string' || raw === '') return {};
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(raw));
    return isPlainRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

export function buildPageUrl(path: string, options: NavigationOptions = {}): string {
  if (!path) return '';
  const { params, serialization, original } = options;
  let search = '';
  if (original) {
    search = typeof params === 'string' ? params : '';
  } else if (isPlainRecord(params) && Object.keys(params).length > 0) {
    search = encodeQuery(serialization ? { query: JSON.stringify(params) } : params);
  }
  return search ? `${path}?${search}` : path;
}

export function openPage(path: string, options?: NavigationOptions): Promise<void> {
  if (!path) return Promise.resolve();
  return navigateTo({ url: buildPageUrl(path, options) }).catch(ignore);
}

export function relaunchPage(path: string, options?: NavigationOptions): Promise<void> {
  if (!path) return Promise.resolve();
  return reLaunch({ url: buildPageUrl(path, options) }).catch(ignore);
}

/** Goes back `delta` pages; 0 means one. */
export function goBack(delta = 0): Promise<void> {
  return navigateBack({ delta: delta || 1 }).catch(ignore);
}

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';
/** A missing value still names its key, empty. */
const part = (v: unknown) => (filled(v) ? String(v) : '');

/** Opens an order's details in read-only mode (type 3). */
export function openOrderDetails(orderNo: string | number | null | undefined): Promise<void> {
  if (!filled(orderNo)) return Promise.resolve();
  return openPage('/pages/workbench/business/order/details/index', { params: { type: 3, orderNo: part(orderNo) } });
}

const INVOICE_TITLE_PAGE = '/pages/workbench/business/order/check/title/ActionPage';

export function openInvoiceTitleEdit(
  id: string | number | null | undefined,
  customerId?: string | number | null,
): Promise<void> {
  if (!filled(id)) return Promise.resolve();
  const params = { actionType: part(InvoiceTitleActionType.EDIT.value), id: part(id), customerId: part(customerId) };
  return openPage(INVOICE_TITLE_PAGE, { params });
}

export function openInvoiceTitleAdd(customerId: string | number | null | undefined): Promise<void> {
  if (!filled(customerId)) return Promise.resolve();
  const params = { actionType: part(InvoiceTitleActionType.ADD.value), customerId: part(customerId) };
  return openPage(INVOICE_TITLE_PAGE, { params });
}

/** Replaces the current page (a tab of a page's own tab bar, so that the tabs never stack). */
export function redirectPage(path: string, options?: NavigationOptions): Promise<void> {
  if (!path) return Promise.resolve();
  return redirectTo({ url: buildPageUrl(path, options) }).catch(ignore);
}

/**
 * The navigation functions for the calling page: call in its setup (or in a
 * hook it calls), or at the start of a tap's handler. After an `await` they
 * act only while that page is on top, so a reply that comes after the user
 * has left never moves the page below.
 */
export function usePageNavigation() {
  const page = currentPage();
  return {
    goBack: page.bind(goBack),
    openPage: page.bind(openPage),
    redirectPage: page.bind(redirectPage),
    relaunchPage: page.bind(relaunchPage),
  };
}
