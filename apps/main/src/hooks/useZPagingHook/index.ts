/**
 * Joins a page's request function to the paged list control: keeps the page
 * and filter state, builds each page's request and maps the rows. A thin
 * layer on `usePaging`, which stops asking past the last page and lets only
 * the newest reply reach the list.
 */
import { ref } from 'vue';
import { usePaging, type PageAnswer } from '@/components/z-paging/use-paging';

export const DEFAULT_FIELD_NAME = Object.freeze({
  PAGE_NUM: 'pageNum',
  PAGE_SIZE: 'pageSize',
  SEARCH_COUNT: 'searchCount',
  TOTAL: 'total',
  PAGES: 'pages',
  DATA_LIST: 'list',
});

export type FieldKey = keyof typeof DEFAULT_FIELD_NAME;
export type FieldNames = Record<FieldKey, string>;
export type PagedRequest = Record<string, unknown>;
/** A reply the field names are read from: any record the server answers. */
export type PagedReply = object;

export interface ZPagingHookOptions<Row = Record<string, unknown>, Shown = Row> {
  queryFn?: (request: PagedRequest) => Promise<PagedReply | null | undefined>;
  /** Rewrites the request in place before it is sent. */
  handleFormDataFn?: (request: PagedRequest) => void;
  datasourceMapFn?: (row: Row) => Shown;
  searchState?: Record<string, unknown>;
  fieldName?: Partial<FieldNames>;
  /** Start values keyed by the effective field names. */
  fieldValue?: Record<string, unknown>;
}

/** A page as the hook hands it on, with the totals it takes once the page is shown. */
interface HookAnswer<Shown> extends PageAnswer<Shown> {
  total: unknown;
  rawPages: unknown;
}

function copy<T>(v: T): T {
  if (Array.isArray(v)) return v.map(copy) as T;
  if (v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = copy(x);
    return out as T;
  }
  return v;
}

export function useZPagingHook<Row = Record<string, unknown>, Shown = Row>(options: ZPagingHookOptions<Row, Shown> = {}) {
  const FieldNameEnum: FieldNames = { ...DEFAULT_FIELD_NAME, ...options.fieldName };
  const given = options.fieldValue ?? {};
  const FieldValueEnum: Record<string, unknown> = {
    [FieldNameEnum.PAGE_NUM]: given[FieldNameEnum.PAGE_NUM] || 1,
    [FieldNameEnum.PAGE_SIZE]: given[FieldNameEnum.PAGE_SIZE] || 10,
    [FieldNameEnum.SEARCH_COUNT]: true,
    [FieldNameEnum.TOTAL]: given[FieldNameEnum.TOTAL] || 0,
  };

  const getPageState = (): PagedRequest => ({ ...FieldValueEnum, [FieldNameEnum.PAGES]: undefined });
  const getFormState = (): PagedRequest => copy(options.searchState ?? {});

  const pageState = ref(getPageState());
  const formState = ref(getFormState());

  /** One page of the request function: the page and filter state make the request, the reply its rows. */
  async function fetchPage(): Promise<HookAnswer<Shown> | undefined> {
    const f = FieldNameEnum;
    const state = pageState.value;
    // no request: the totals stay as they are
    if (!options.queryFn) return { rows: [], total: state[f.TOTAL], rawPages: state[f.PAGES] };
    const request: PagedRequest = {
      [f.PAGE_NUM]: state[f.PAGE_NUM],
      [f.PAGE_SIZE]: state[f.PAGE_SIZE],
      [f.SEARCH_COUNT]: state[f.SEARCH_COUNT],
      [f.TOTAL]: state[f.TOTAL],
      [f.PAGES]: state[f.PAGES],
      ...formState.value,
    };
    options.handleFormDataFn?.(request);

    let reply: PagedReply | null | undefined;
    try {
      reply = await options.queryFn(request);
    } catch (e) {
      console.error('paged list query failed', e);
      reply = undefined;
    }
    if (!reply || typeof reply !== 'object') return undefined;
    const fields = reply as Record<string, unknown>;
    const total = fields[f.TOTAL] ?? 0;
    const pages = fields[f.PAGES] ?? 0;
    const list = fields[f.DATA_LIST];
    // the server's rows as they came: the page's map (or its row type) says what they hold
    const rows: unknown[] = Array.isArray(list) ? list : [];
    const map = options.datasourceMapFn;
    return { rows: map ? rows.map((r) => map(r as Row)) : (rows as Shown[]), pages: Number(pages) || 0, total, rawPages: pages };
  }

  /** The totals of an answer that reached the list (a dropped one leaves them as they were). */
  function takeTotals(page: HookAnswer<Shown>) {
    pageState.value[FieldNameEnum.TOTAL] = page.total;
    pageState.value[FieldNameEnum.PAGES] = page.rawPages;
  }

  const list = usePaging<Shown, HookAnswer<Shown>>(fetchPage, {
    pageSize: Number(FieldValueEnum[FieldNameEnum.PAGE_SIZE]),
    onPage: takeTotals,
  });

  function onSearch() {
    list.reload();
  }

  async function onQuery(pageNo: number, pageSize: number) {
    pageState.value[FieldNameEnum.PAGE_NUM] = pageNo;
    pageState.value[FieldNameEnum.PAGE_SIZE] = pageSize;
    await list.onQuery(pageNo, pageSize);
  }

  return {
    FieldNameEnum,
    FieldValueEnum,
    getPageState,
    pageState,
    getFormState,
    formState,
    zPagingRef: list.paging,
    datasource: list.rows,
    /** True while the newest page request is out. */
    searching: list.loading,
    onSearch,
    onQuery,
  };
}
