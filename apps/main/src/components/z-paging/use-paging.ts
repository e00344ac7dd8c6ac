/**
 * The one composable behind every list on ZPaging: it answers the control's
 * "query" by asking `fetch` for that page and handing the rows over with
 * `complete`, never asks past the last page the server reported, lets only
 * the reply to the newest ask reach the list, and can ask again for the rows
 * already shown without moving the list (a refresh in place).
 */
import { ref, shallowRef, type Ref } from 'vue';
import type { ZPagingExpose } from './types';

/** One page as the list needs it; `pages` 0 or absent: the server did not say how many there are. */
export interface PageAnswer<Row> {
  rows: Row[];
  pages?: number | string | null;
}

/** Asks for one page; rejects or answers nothing when it failed (the request layer has shown why). */
export type PageFetch<Row> = (pageNo: number, pageSize: number) => Promise<PageAnswer<Row> | null | undefined>;

export interface PagingOptions<Row> {
  /** The page size of a refresh in place: it asks for whole pages. */
  pageSize: number;
  /** Told of every page (and every refresh) that reached the list. */
  onRows?: (rows: Row[]) => void;
}

export function usePaging<Row>(fetch: PageFetch<Row>, o: PagingOptions<Row>) {
  const rows = ref([]) as Ref<Row[]>;
  const paging = shallowRef<ZPagingExpose>();
  let lastPage = 0;
  // the newest ask of the control, and the newest list a refresh may replace
  let asked = 0;
  let shownList = 0;

  async function answer(pageNo: number, pageSize: number): Promise<PageAnswer<Row> | undefined> {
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
    if (pageNo > 1 && lastPage > 0 && pageNo > lastPage) return paging.value?.complete([]);
    const page = await answer(pageNo, pageSize);
    // a newer ask has taken this one's place; the control waits for that one
    if (mine !== asked) return;
    if (!page) return paging.value?.complete(false);
    lastPage = Number(page.pages) || 0;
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

  return { rows, paging, onQuery, reload, refreshInPlace };
}
