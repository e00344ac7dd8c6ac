/**
 * The paged list of an HR page: each page asked under the loading mask, the
 * reply to the latest query alone filling the list, a failure ending the
 * list's wait (the request layer has shown why).
 */
import { ref, shallowRef, type Ref } from 'vue';
import { hideLoading } from '@cy/kit';
import type { HrPageQuery } from '@cy/contracts';
import type { ZPagingExpose } from '@/components/z-paging/types';
import { loadingMask } from '@/utils/feedback';

/** The status filters of the HR lists: pending ("未审批") and decided ("已审批"). */
export const PENDING_STATUSES = '1,3';
export const DECIDED_STATUSES = '5,6';

export interface HrListPage<Row> {
  records?: Row[] | null;
  total?: number | null;
}

export interface HrListOptions<Row, Page extends HrListPage<Row>> {
  /** Called with the reply to the latest query only, before its rows are shown. */
  onPage?: (page: Page) => void;
}

export function useHrList<Row, Page extends HrListPage<Row> = HrListPage<Row>>(
  ask: (page: HrPageQuery) => Promise<Page | null | undefined>,
  o: HrListOptions<Row, Page> = {},
) {
  const rows = ref([]) as Ref<Row[]>;
  const paging = shallowRef<ZPagingExpose>();
  let latest = 0;
  let lastPage = 0;
  let quietNext = false;

  async function onQuery(pageNum: number, pageSize: number) {
    const quiet = quietNext;
    quietNext = false;
    if (pageNum > 1 && lastPage > 0 && pageNum > lastPage) return paging.value?.complete([]);
    const seq = ++latest;
    if (!quiet) loadingMask('加载中...');
    try {
      const page = await ask({ pageNum, pageSize });
      if (seq !== latest) return;
      lastPage = Math.ceil(Number(page?.total ?? 0) / pageSize);
      if (page) o.onPage?.(page);
      paging.value?.complete(page?.records ?? []);
    } catch {
      // the request layer has shown why; the list stops waiting and offers a retry
      if (seq === latest) paging.value?.complete(false);
    } finally {
      // a toast shown meanwhile stays: only a loading indicator is hidden
      if (seq === latest) hideLoading();
    }
  }

  /** From page 1; `quiet` keeps the mask off so that a toast just shown stays readable. */
  function reload(options: { quiet?: boolean } = {}) {
    quietNext = !!options.quiet;
    paging.value?.reload();
  }

  return { rows, paging, onQuery, reload };
}
