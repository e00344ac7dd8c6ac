/**
 * The one composable behind every list on ZPaging: it answers the control's
 * "query" by asking `fetch` for that page and handing the rows over with
 * `complete`, never asks past the last page the server reported, lets only
 * the reply to the newest ask reach the list, and can ask again for the rows
 * already shown without moving the list (a refresh in place). `loading`
 * follows the newest ask alone: a reply dropped for a newer ask neither
 * clears it early nor leaves it set.
 */
import { ref, shallowRef, type Ref } from 'vue';
import type { ZPagingExpose } from './types';

/** One page as the list needs it; `pages` 0 or absent: the server did not say how many there are. */
export interface PageAnswer<Row> {
  rows: Row[];
  pages?: number | string | null;
}

/** Asks for one page; rejects or answers nothing when it failed (the request layer has shown why). */
export type PageFetch<Row, Answer extends PageAnswer<Row> = PageAnswer<Row>> = (
  pageNo: number,
  pageSize: number,
) => Promise<(Answer & PageAnswer<Row>) | null | undefined>;

export interface PagingOptions<Row, Answer extends PageAnswer<Row> = PageAnswer<Row>> {
  /** The page size of a refresh in place: it asks for whole pages. */
  pageSize: number;
  /** Told of every page (and every refresh) that reached the list. */
  onRows?: (rows: Row[]) => void;
  /** Told of every answer to the control's asks that reached the list, before its rows are shown (a dropped one never). */
  onPage?: (page: Answer) => void;
}

export function usePaging<Row, Answer extends PageAnswer<Row> = PageAnswer<Row>>(
  fetch: PageFetch<Row, Answer>,
  o: PagingOptions<Row, Answer>,
) {
  const rows = ref([]) as Ref<Row[]>;
  const paging = shallowRef<ZPagingExpose>();
  const loading = ref(false);
  let lastPage = 0;
  // the newest ask of the control, and the newest list a refresh may replace
  let asked = 0;
  let shownList = 0;

  async function answer(pageNo: number, pageSize: number): Promise<Answer | undefined> {
    try {
      return (await fetch(pageNo, pageSize)) ?? undefined;
    } catch {
      // shown by the request layer; the control offers a retry
      return undefined;
    }
  }

  async function onQuery(pageNo: number, pageSize: number): Promise<void> {
    const mine = ++asked;
    if (pageNo <= 1) shownList++;
    if (pageNo > 1 && lastPage > 0 && pageNo > lastPage) {
      // nothing is sent, so nothing is left waiting, however many older asks are out
      loading.value = false;
      return paging.value?.complete([]);
    }
    loading.value = true;
    const page = await answer(pageNo, pageSize);
    // a newer ask has taken this one's place; the control and `loading` wait for that one
    if (mine !== asked) return;
    loading.value = false;
    if (!page) return paging.value?.complete(false);
    lastPage = Number(page.pages) || 0;
    o.onPage?.(page);
    paging.value?.complete(page.rows);
    o.onRows?.(page.rows);
  }

  /** Starts again from the first page. */
  const reload = () => paging.value?.reload();

  /** Asks again for every row shown, as whole pages from the first; the rows stay when it fails. */
  async function refreshInPlace(): Promise<void> {
    const mine = ++shownList;
    const size = Math.max(o.pageSize, Math.ceil(rows.value.length / o.pageSize) * o.pageSize);
    const page = await answer(1, size);
    if (!page || mine !== shownList) return;
    rows.value = page.rows;
    o.onRows?.(page.rows);
  }

  return { rows, paging, loading, onQuery, reload, refreshInPlace };
}
