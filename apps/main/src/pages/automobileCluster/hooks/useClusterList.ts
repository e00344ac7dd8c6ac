/**
 * The frame of every dealership list, over the paged-list hook: a keyword
 * searched 600 ms after the last keystroke (the page's `orderNo` query is
 * the first keyword), status tabs led by 全部 whose value goes out as a
 * number or not at all, tab taps refused while a page request runs, cards
 * that start collapsed (`toggle` in the row), and a reload on "refresh_list"
 * from mount to unmount.
 */
import { computed, onBeforeUnmount, onMounted, type ComponentPublicInstance, type Ref } from 'vue';
import { $off, $on, usePageContext } from '@cy/kit';
import type { ClusterPaged } from '@cy/contracts';
import { AppEvent } from '@/config';
import { useZPagingHook, type PagedRequest } from '@/hooks/useZPagingHook';
import type { ZPagingExpose } from '@/components/z-paging/types';
import type { EnumEntry } from '@/utils/enum';
import { queryText } from '@/utils/page-query';
import { ALL_TAB_VALUE } from '../enums';

export const SEARCH_DEBOUNCE_MS = 600;

export interface StatusTab {
  title: string;
  /** The status value as text; `ALL_TAB_VALUE` for 全部. */
  value: string;
}

/** 全部, then one tab per status in table order, leaving out the values given. */
export function statusTabs(options: readonly EnumEntry[], leaveOut: readonly unknown[] = []): StatusTab[] {
  return [
    { title: '全部', value: ALL_TAB_VALUE },
    ...options.filter((o) => !leaveOut.includes(o.value)).map((o) => ({ title: o.desc, value: String(o.value) })),
  ];
}

/** A tab's text back into the status the request sends: a number, or nothing for 全部. */
export function statusFromTab(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '' || value === ALL_TAB_VALUE) return undefined;
  const n = Number(value);
  return Number.isNaN(n) ? undefined : n;
}

export type CardRow<Shown> = Shown & { toggle: boolean };

export interface ClusterListOptions<Row, Shown> {
  queryFn: (request: PagedRequest) => Promise<ClusterPaged<Row> | null | undefined>;
  /** The filter field the tabs set ("orderStatus", "invoiceStatus", …); none for a list without tabs. */
  statusField?: string;
  datasourceMapFn?: (row: Row) => Shown;
  /** false for a list without a search field: no keyword is sent, not even the page's `orderNo`. */
  search?: boolean;
  /** false for a list that reloads only by hand, not on "refresh_list". */
  reloadOnRefresh?: boolean;
  /** Filters every request of the list sends as they stand. */
  fixedFilters?: Record<string, unknown>;
}

export function useClusterList<Row extends object, Shown extends object = Row>(options: ClusterListOptions<Row, Shown>) {
  const { statusField, search = true, reloadOnRefresh = true } = options;
  // eslint-disable-next-line no-restricted-syntax -- Shown is Row whenever no map is given
  const map = options.datasourceMapFn ?? ((r: Row) => r as unknown as Shown);
  const searchState: Record<string, unknown> = { ...options.fixedFilters, ...(search ? { keyword: '' } : {}) };
  if (statusField) searchState[statusField] = ALL_TAB_VALUE;

  const paging = useZPagingHook<Row, CardRow<Shown>>({
    queryFn: options.queryFn,
    searchState,
    handleFormDataFn: (request) => {
      if (!statusField) return;
      const status = statusFromTab(request[statusField]);
      if (status === undefined) delete request[statusField];
      else request[statusField] = status;
    },
    // a reload collapses every card: the open state lives in the row
    datasourceMapFn: (row) => ({ ...map(row), toggle: false }),
  });
  const { formState, searching, onSearch } = paging;

  // a list opened for one order searches for it first
  const query = usePageContext()?.instance.options;
  const orderNo = query && search ? queryText(query, 'orderNo') : undefined;
  if (orderNo) formState.value.keyword = orderNo;

  const keyword = computed(() => String(formState.value.keyword ?? ''));
  const activeTab = computed(() => (statusField ? String(formState.value[statusField] ?? ALL_TAB_VALUE) : ALL_TAB_VALUE));

  let timer: ReturnType<typeof setTimeout> | undefined;

  /** Takes the typed text; one search runs 600 ms after the last change. */
  function setKeyword(text: string) {
    formState.value.keyword = text;
    clearTimeout(timer);
    timer = setTimeout(onSearch, SEARCH_DEBOUNCE_MS);
  }

  /** Chooses a tab and searches; refused (false) while a page request runs. */
  function selectTab(value: string): boolean {
    if (!statusField || searching.value) return false;
    formState.value[statusField] = value;
    onSearch();
    return true;
  }

  function bindPaging(el: Element | ComponentPublicInstance | null) {
    paging.zPagingRef.value = (el ?? undefined) as ZPagingExpose | undefined;
  }

  /** The rows the paged list hands back: the ones this list gave it. */
  function setRows(rows: unknown[]) {
    paging.datasource.value = rows as CardRow<Shown>[];
  }

  // this list's own handler: the other open lists keep theirs
  const onRefreshList = () => onSearch();
  onMounted(() => {
    onSearch();
    if (reloadOnRefresh) $on(AppEvent.REFRESH_LIST, onRefreshList);
  });
  onBeforeUnmount(() => {
    clearTimeout(timer);
    if (reloadOnRefresh) $off(AppEvent.REFRESH_LIST, onRefreshList);
  });

  return { ...paging, keyword, activeTab, setKeyword, selectTab, bindPaging, setRows };
}

/** What the list frame drives of a list, whatever its rows. */
export interface ClusterList {
  keyword: Readonly<Ref<string>>;
  activeTab: Readonly<Ref<string>>;
  datasource: Readonly<Ref<unknown[]>>;
  pageState: Readonly<Ref<{ pageSize?: number }>>;
  setKeyword(text: string): void;
  selectTab(value: string): boolean;
  bindPaging(el: Element | ComponentPublicInstance | null): void;
  setRows(rows: unknown[]): void;
  onQuery(pageNo: number, pageSize: number): Promise<void>;
}
