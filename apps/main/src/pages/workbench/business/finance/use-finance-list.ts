/**
 * The finance list pages' paged cards: the filter and its tab field, each
 * page asked with a copy of the filter (date ranges turned into their start
 * and end fields), nothing asked past the last page, a reload from page 1 and
 * a refresh of the pages already shown. Only the answer to the newest request
 * reaches the list.
 */
import { ref, shallowRef, type Ref } from 'vue';
import type { Paged } from '@cy/contracts';
import type { Envelope } from '@cy/contracts';
import type { ZPagingExpose } from '@/components/z-paging/types';
import type { PageBody } from '@/api/finance';

/** A status tab: a pay or bill status, or 总表 with no value. */
export interface FinanceTab {
  label: string;
  value?: string | number;
}

/** A date-range field of the filter and the two body fields it fills. */
export type DateRangeField<F> = [range: keyof F & string, start: string, end: string];

export interface FinanceListOptions<F extends { pageNum: number; pageSize: number }, Row, Shown> {
  filter: () => F;
  ranges?: DateRangeField<F>[];
  fetch: (body: PageBody) => Promise<Envelope<Paged<Row> | null>>;
  decorate: (row: Row) => Shown;
}

const PAGE_SIZE = 10;

export function useFinanceList<F extends { pageNum: number; pageSize: number }, Row, Shown>(o: FinanceListOptions<F, Row, Shown>) {
  const filter = ref(o.filter()) as Ref<F>;
  const rows = ref([]) as Ref<Shown[]>;
  const totalPages = ref(0);
  /** The filter the rows shown were asked with (the cards show lines by its tab). */
  const shownFilter = ref(o.filter()) as Ref<F>;
  const paging = shallowRef<ZPagingExpose>();

  /** The filter as sent: ranges split into their fields, unset values left out. */
  function bodyOf(pageNum: number, pageSize: number): PageBody {
    const copy: Record<string, unknown> = { ...filter.value, pageNum, pageSize };
    for (const [range, start, end] of o.ranges ?? []) {
      const dates = copy[range];
      if (Array.isArray(dates) && dates.length) {
        copy[start] = dates[0];
        copy[end] = dates[1];
      }
      delete copy[range];
    }
    for (const k of Object.keys(copy)) if (copy[k] === undefined || copy[k] === null) delete copy[k];
    return copy as PageBody;
  }

  async function ask(pageNum: number, pageSize: number) {
    const asked = { ...filter.value };
    const data = (await o.fetch(bodyOf(pageNum, pageSize)))?.data;
    return { asked, rows: (data?.records ?? []).map(o.decorate), pages: Number(data?.pages) || 0 };
  }

  // a query is outrun by a later query; a refresh by a later query or refresh
  let queries = 0;
  let refreshes = 0;

  /** The paged list asks for page n of size m. */
  async function onQuery(pageNum: number, pageSize: number) {
    filter.value.pageNum = pageNum;
    filter.value.pageSize = pageSize;
    if (totalPages.value > 0 && pageNum > totalPages.value) return paging.value?.complete([]);
    const mine = ++queries;
    try {
      const answer = await ask(pageNum, pageSize);
      if (mine !== queries) return;
      shownFilter.value = answer.asked;
      totalPages.value = answer.pages;
      paging.value?.complete(answer.rows);
    } catch (e) {
      // the request function has shown why; the rows shown stay
      console.error('finance list query failed', e);
      if (mine === queries) paging.value?.complete(false);
    }
  }

  /** From page 1, with the total pages unknown again. */
  function reload() {
    totalPages.value = 0;
    paging.value?.reload();
  }

  /** The pages already shown, asked again in one request; the position stays. */
  async function refresh() {
    const mine = ++refreshes;
    const after = queries;
    const shown = Math.max(PAGE_SIZE, Math.ceil(rows.value.length / PAGE_SIZE) * PAGE_SIZE);
    try {
      const answer = await ask(1, shown);
      if (mine !== refreshes || after !== queries) return;
      shownFilter.value = answer.asked;
      rows.value = answer.rows;
    } catch (e) {
      console.error('finance list refresh failed', e);
    }
  }

  /** Every filter field back to its start value, the tab included; nothing is loaded. */
  function reset() {
    filter.value = o.filter();
  }

  return { filter, shownFilter, rows, totalPages, paging, onQuery, reload, refresh, reset, bodyOf };
}
