import { ref, shallowRef, type Ref } from 'vue';
import type { ZPagingExpose } from './types';

export interface PagedReply<Row> {
  records?: Row[];
  pages?: number | string;
}

/**
 * A paged list driven by hand: pages asked one by one up to the last page the
 * server reported, and a refresh that asks again for the rows already shown,
 * keeping the position. Failures have been shown by the request layer. The
 * newest load wins: a reply to a page or refresh asked before the list was
 * loaded again from page 1 is dropped (the control waits for the newer one).
 */
export function usePagedRows<Row>(
  ask: (pageNum: number, pageSize: number) => Promise<PagedReply<Row>>,
  o: { pageSize: number; onRows?: (rows: Row[]) => void },
) {
  const rows = ref([]) as Ref<Row[]>;
  const paging = shallowRef<ZPagingExpose>();
  let pageCount = 0;
  // bumped by every load from page 1, and by every refresh
  let loads = 0;
  let refreshes = 0;

  async function onQuery(pageNo: number, pageSize: number) {
    if (pageNo > 1 && pageCount > 0 && pageNo > pageCount) return paging.value?.complete([]);
    const load = pageNo === 1 ? ++loads : loads;
    try {
      const data = await ask(pageNo, pageSize);
      if (load !== loads) return;
      pageCount = Number(data.pages) || 0;
      const list = data.records ?? [];
      paging.value?.complete(list);
      o.onRows?.(list);
    } catch {
      // the control offers a retry
      if (load === loads) paging.value?.complete(false);
    }
  }

  const reload = () => paging.value?.reload();

  async function refreshInPlace() {
    const shown = Math.max(o.pageSize, Math.ceil(rows.value.length / o.pageSize) * o.pageSize);
    const load = loads;
    const refresh = ++refreshes;
    try {
      const data = await ask(1, shown);
      if (load !== loads || refresh !== refreshes) return;
      rows.value = data.records ?? [];
      o.onRows?.(rows.value);
    } catch {
      // the rows stay as they were
    }
  }

  return { rows, paging, onQuery, reload, refreshInPlace };
}
