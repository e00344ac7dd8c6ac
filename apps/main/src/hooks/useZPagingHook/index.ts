/**
 * Joins a page's request function to the paged list control: keeps the page
 * and filter state, builds each page's request, maps the rows and stops
 * asking past the last page.
 */
import { ref, shallowRef, type Ref } from 'vue';
import type { ZPagingExpose } from '@/components/z-paging/types';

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
export type PagedRequest = Record<string, any>;
export type PagedReply = Record<string, any>;

export interface ZPagingHookOptions<Row = any, Shown = Row> {
  queryFn?: (request: PagedRequest) => Promise<PagedReply | null | undefined>;
  /** Rewrites the request in place before it is sent. */
  handleFormDataFn?: (request: PagedRequest) => void;
  datasourceMapFn?: (row: Row) => Shown;
  searchState?: Record<string, any>;
  fieldName?: Partial<FieldNames>;
  /** Start values keyed by the effective field names. */
  fieldValue?: Record<string, any>;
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

export function useZPagingHook<Row = any, Shown = Row>(options: ZPagingHookOptions<Row, Shown> = {}) {
  const FieldNameEnum: FieldNames = { ...DEFAULT_FIELD_NAME, ...options.fieldName };
  const given = options.fieldValue ?? {};
  const FieldValueEnum: Record<string, any> = {
    [FieldNameEnum.PAGE_NUM]: given[FieldNameEnum.PAGE_NUM] || 1,
    [FieldNameEnum.PAGE_SIZE]: given[FieldNameEnum.PAGE_SIZE] || 10,
    [FieldNameEnum.SEARCH_COUNT]: true,
    [FieldNameEnum.TOTAL]: given[FieldNameEnum.TOTAL] || 0,
  };

  const getPageState = (): Record<string, any> => ({ ...FieldValueEnum, [FieldNameEnum.PAGES]: undefined });
  const getFormState = (): Record<string, any> => copy(options.searchState ?? {});

  const pageState = ref(getPageState());
  const formState = ref(getFormState());
  const datasource = ref([]) as Ref<Shown[]>;
  const searching = ref(false);
  const zPagingRef = shallowRef<ZPagingExpose>();

  const complete = (rows: unknown[] | false) => zPagingRef.value?.complete(rows);
  // each query takes a ticket; a reply to an older one is dropped
  let latest = 0;

  function onSearch() {
    zPagingRef.value?.reload();
  }

  async function onQuery(pageNo: number, pageSize: number) {
    const f = FieldNameEnum;
    const state = pageState.value;
    state[f.PAGE_NUM] = pageNo;
    state[f.PAGE_SIZE] = pageSize;
    if (!options.queryFn) return complete([]);

    const request: PagedRequest = {
      [f.PAGE_NUM]: state[f.PAGE_NUM],
      [f.PAGE_SIZE]: state[f.PAGE_SIZE],
      [f.SEARCH_COUNT]: state[f.SEARCH_COUNT],
      [f.TOTAL]: state[f.TOTAL],
      [f.PAGES]: state[f.PAGES],
      ...formState.value,
    };
    options.handleFormDataFn?.(request);

    const pages = Number(state[f.PAGES]);
    if (pages > 0 && Number(request[f.PAGE_NUM]) > pages) {
      latest++;
      return complete([]);
    }

    const ticket = ++latest;
    searching.value = true;
    let reply: PagedReply | null | undefined;
    try {
      reply = await options.queryFn(request);
    } catch (e) {
      if (ticket !== latest) return;
      console.error('paged list query failed', e);
      reply = undefined;
    }
    if (ticket !== latest) return;
    searching.value = false;

    if (!reply || typeof reply !== 'object') return complete(false);
    state[f.TOTAL] = reply[f.TOTAL] ?? 0;
    state[f.PAGES] = reply[f.PAGES] ?? 0;
    const rows: Row[] = Array.isArray(reply[f.DATA_LIST]) ? reply[f.DATA_LIST] : [];
    const map = options.datasourceMapFn;
    complete(map ? rows.map((r) => map(r)) : rows);
  }

  return {
    FieldNameEnum,
    FieldValueEnum,
    getPageState,
    pageState,
    getFormState,
    formState,
    zPagingRef,
    datasource,
    searching,
    onSearch,
    onQuery,
  };
}
