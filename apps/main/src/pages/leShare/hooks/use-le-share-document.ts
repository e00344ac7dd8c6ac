/**
 * The document list: kinds, the title and category filter, eight rows a page.
 * One list request runs at a time. A fresh search asked meanwhile runs when
 * it ends (so the rows match the filter shown); a next page asked meanwhile
 * is dropped.
 */
import { ref } from 'vue';
import type { Envelope, KbDocumentRow, Paged } from '@cy/contracts';
import { appConfig } from '@/config';
import { openPage } from '@/router/navigation';
import { RoutePath } from '@/router/route-path';
import { useUserStore } from '@/store/user';
import { LoadMoreState, type LoadMoreStateValue } from '@/theme/load-more';
import { fetchDocumentPage, fetchFavoritePage, fetchReadPage, type DocumentListFilter } from '../document/api';

/**
 * The values serve as the keys of KIND_LISTS, so a new kind also needs its list there, which the
 * Record type enforces.
 */
const kindKeyEnum = Object.freeze({
  ALL: 'all',
  READ: 'recently_read',
  WRITE: 'my_write',
  FAVORITE: 'my_favorite',
} as const);
export type DocumentKind = (typeof kindKeyEnum)[keyof typeof kindKeyEnum];

const kindOptions = [
  { value: kindKeyEnum.ALL, label: '全部文档' },
  { value: kindKeyEnum.READ, label: '最近浏览' },
  { value: kindKeyEnum.WRITE, label: '我的创作' },
  { value: kindKeyEnum.FAVORITE, label: '我的收藏' },
] as const;

/**
 * The common shape of the three page calls, which lets onSearch pick one by kind without
 * branching.
 */
type ListCall = (filter: DocumentListFilter) => Promise<Envelope<Paged<KbDocumentRow>>>;

/** Each kind's list operation and the filter naming the signed-in user. */
export const KIND_LISTS: Record<DocumentKind, { list: ListCall; owner?: 'readerId' | 'ownerId' | 'favoredId' }> = {
  [kindKeyEnum.ALL]: { list: fetchDocumentPage },
  [kindKeyEnum.READ]: { list: fetchReadPage, owner: 'readerId' },
  [kindKeyEnum.WRITE]: { list: fetchDocumentPage, owner: 'ownerId' },
  [kindKeyEnum.FAVORITE]: { list: fetchFavoritePage, owner: 'favoredId' },
};

export interface SearchForm {
  title: string;
  categoryIds: string[];
}
export interface SearchPagination {
  pageNum: number;
  pageSize: number;
  pages: number;
}

/**
 * A function rather than a shared constant, so that each caller gets an object of its own to
 * change. With pages at 0, onScrollToLower does nothing until a search has reported pages.
 */
const getSearchPagination = (): SearchPagination => ({ pageNum: 1, pageSize: 8, pages: 0 });
const getSearchForm = (): SearchForm => ({ title: '', categoryIds: [] });

/** The filter of one list request. */
export function buildDocumentFilter(kind: DocumentKind, p: SearchPagination, form: SearchForm, userId: string): DocumentListFilter {
  const filter: DocumentListFilter = { pageNum: p.pageNum, pageSize: p.pageSize, title: form.title.trim(), shelved: 0 };
  // Left off when nothing is chosen; otherwise ['4', '41'] is sent as '4,41'.
  if (form.categoryIds.length) filter.categoryIds = form.categoryIds.join(',');
  const owner = KIND_LISTS[kind].owner;
  // The kind for all documents names no owner, so its request carries no user id.
  if (owner) filter[owner] = userId;
  return filter;
}

export function useLeShareDocumentHook() {
  const user = useUserStore();
  const activeKind = ref<DocumentKind>(kindKeyEnum.ALL);
  const searching = ref(false);
  const searchPagination = ref(getSearchPagination());
  const searchForm = ref(getSearchForm());
  const datasource = ref<KbDocumentRow[]>([]);
  const loadMoreStatus = ref<LoadMoreStateValue>(LoadMoreState.FINISHED);
  // Kept outside the refs because no page shows it. It is a flag and not a queue: several searches
  // asked during a run lead to one rerun.
  let freshAsked = false;

  /** Resolves true when the rows arrived. */
  async function onSearch({ refresh = true, nextPage = false } = {}): Promise<boolean> {
    if (searching.value) {
      // The rerun reads the form and kind when it starts, so nothing from this call needs to be
      // stored. The false returned tells the caller that its own call brought no rows.
      if (!nextPage) freshAsked = true;
      return false;
    }
    const p = searchPagination.value;
    // Refresh wins over nextPage. With both false, the current page is asked again and its rows
    // replace the list.
    if (refresh) {
      p.pageNum = 1;
      p.pages = 0;
    } else if (nextPage) p.pageNum += 1;
    const appending = !refresh && nextPage;
    // Built before the first await, so typing during the request does not alter what was sent.
    const filter = buildDocumentFilter(activeKind.value, p, searchForm.value, String(user.myUserInfo.userId ?? ''));
    // Set in the same synchronous stretch as the check at the top, so two calls cannot both get
    // past it.
    searching.value = true;
    try {
      const reply = await KIND_LISTS[activeKind.value].list(filter);
      const page = reply.data;
      // A missing or non-numeric count becomes 0, which ends the paging.
      p.pages = Number(page?.pages) || 0;
      // The server's cover path is made absolute on a copy of the row; rows without a cover are
      // passed on as they are.
      const rows = (page?.records ?? []).map((r) => (r.coverImgUrl ? { ...r, coverImgUrl: appConfig.BASE_URL + r.coverImgUrl } : r));
      datasource.value = appending ? [...datasource.value, ...rows] : rows;
      return true;
    } catch (e) {
      console.error('document list failed', e);
      // Undoes the step made before the request: page 2 fails, the number returns to 1, and the
      // retry asks for 2 again instead of skipping to 3.
      if (appending) p.pageNum -= 1;
      return false;
    } finally {
      // Must be cleared before the rerun, which would otherwise be turned away by the check at the
      // top. The rerun is not awaited, so the first caller's promise settles without it.
      searching.value = false;
      if (freshAsked) {
        freshAsked = false;
        void onSearch({ refresh: true });
      }
    }
  }

  async function onScrollToLower() {
    const p = searchPagination.value;
    // With 3 pages, page 3 ends the scrolling. The check on searching matters as well: onSearch
    // would return false for the dropped page, and that would be shown as an error although
    // nothing failed.
    if (p.pages <= p.pageNum || searching.value) return;
    loadMoreStatus.value = LoadMoreState.LOADING;
    const done = await onSearch({ refresh: false, nextPage: true });
    // FINISHED means that this load is over, not that the list is at its end; further pages are
    // decided by pages and pageNum.
    loadMoreStatus.value = done ? LoadMoreState.FINISHED : LoadMoreState.ERROR;
  }

  function onChangeKind({ value }: { value: DocumentKind }) {
    // Has to be compared before activeKind is assigned, or each tap would look like a repeated one
    // and clear the category.
    if (value === activeKind.value) searchForm.value.categoryIds = [];
    activeKind.value = value;
    void onSearch({ refresh: true });
  }

  function onConfirmCategory() {
    // The chosen ids are already in searchForm, so confirming starts again from page 1 with them.
    void onSearch({ refresh: true });
  }

  const routeToAddPage = () => openPage(RoutePath.LE_SHARE_DOCUMENT_ADD);
  const routeToDetailPage = (row: Pick<KbDocumentRow, 'id'>) =>
    openPage(RoutePath.LE_SHARE_DOCUMENT_DETAIL, { params: { id: row.id }, serialization: true });

  // onLoadMore is the same function as onScrollToLower: after a failed page the number has been
  // put back, so a retry is simply the next scroll.
  return {
    kindKeyEnum,
    kindOptions,
    activeKind,
    onChangeKind,
    onConfirmCategory,
    searching,
    getSearchPagination,
    searchPagination,
    getSearchForm,
    searchForm,
    datasource,
    onSearch,
    onScrollToLower,
    loadMoreStatus,
    onLoadMore: onScrollToLower,
    routeToAddPage,
    routeToDetailPage,
  };
}
