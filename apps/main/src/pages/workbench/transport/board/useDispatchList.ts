/**
 * A dispatch list (ground-run, small board) from its table: the kinds with
 * their not-done / done tabs (each choice starts the list again), the list
 * call and body of each, the card's rows and buttons, the filter fields, and
 * the dispatch form opened on a record or for a new one. 详情 and 编辑 open
 * the form, 删除 asks and deletes, 更多's items are the board's own.
 */
import { computed, ref, type ComputedRef, type Ref } from 'vue';
import type { TransportId } from '@cy/contracts';
import { usePageNavigation } from '@/router/navigation';
import { useUserStore } from '@/store/user';
import { DEFAULT_PAGINATION } from '@/utils/constants';
import { loadDicts } from '@/utils/dictData';
import { dictLabel } from '@/utils/lookup';
import type { PagedQuery } from '../api';
import { formPageParams, type FormMode } from '../dispatch-form';
import { deleteRecord, type BoardEntry, type FilterField } from './board-table';
import { askPage, useBoardList, type BoardList } from './useBoardList';

/** What a dispatch card names: the signing office and the adviser's number. */
export interface DispatchCardNames {
  office: (id: unknown) => string;
  adviserPhone: (id: unknown) => string | undefined;
}

export interface DispatchKindBase {
  label: string;
  /** The names of its list and delete calls. */
  list: string;
  remove: string;
  /** Not done, done. */
  tabs: readonly [string, string];
}

export interface DispatchRowBase {
  id?: TransportId | null;
  orderNumber?: string | null;
  carBrand?: string | null;
  carDetail?: string | null;
  carModel?: string | null;
  placeOfOrigin?: string | null;
  destination?: string | null;
  customerAbbreviation?: string | null;
  licensePlate?: string | null;
  boardInspectId?: unknown;
}

type ListReply = Promise<{ data?: { records?: unknown[]; pages?: number | string } | null }>;

/**
 * A dispatch list's table: the module of the board's dispatch list, whose
 * exports go by these names.
 */
export interface DispatchTable<Kind extends DispatchKindBase, Row extends DispatchRowBase, F extends object> {
  DISPATCH_KINDS: readonly Kind[];
  DISPATCH_FORM_PAGE: string;
  /** The list body: the kind, the tab, the filter and the page. */
  dispatchListBody: (kindIndex: number, statusTab: number, filter: F, pageNum: number, pageSize: number) => PagedQuery;
  /** The filter after 重置 and as it starts. */
  emptyDispatchFilter: () => F;
  dispatchColumns: (kind: Kind, names: DispatchCardNames) => BoardEntry<Row>[];
  dispatchFilterFields: (kind: Kind) => FilterField<F>[];
  /** The card's head, done or not and its tag. */
  dispatchHead: (kind: Kind, row: Row) => string;
  isDone: (kind: Kind, row: Row) => boolean;
  doneTag: (kind: Kind, row: Row) => string;
  /** The buttons of a tab. */
  dispatchActions: (statusTab: number) => readonly string[];
}

/** What the board adds to its table: the calls its kinds name, its dictionaries, the question before 删除. */
export interface DispatchListOwn<Kind extends DispatchKindBase> {
  api: Record<Kind['list'], (body: PagedQuery) => ListReply> & Record<Kind['remove'], (id: TransportId) => Promise<unknown>>;
  removeQuestion: string;
  dicts: string[];
  /** After a delete or a form's report: refresh in place at once, or after the next render. */
  refresh?: 'now' | 'soon';
  pageSize?: number;
}

export function useDispatchList<Kind extends DispatchKindBase, Row extends DispatchRowBase, F extends object>(
  table: DispatchTable<Kind, Row, F>,
  own: DispatchListOwn<Kind>,
): DispatchList<Kind, Row, F> {
  const { openPage } = usePageNavigation();
  const userStore = useUserStore();
  const kindIndex = ref(0);
  const kind = computed(() => table.DISPATCH_KINDS[kindIndex.value]);
  const statusTab = ref(0);
  const kindLabels = table.DISPATCH_KINDS.map((k) => k.label);
  const pageSize = own.pageSize ?? DEFAULT_PAGINATION.pageSize;

  const list = useBoardList<Row, F>({
    list: (pageNum, size) => {
      const body = table.dispatchListBody(kindIndex.value, statusTab.value, list.filter.value, pageNum, size);
      const call = own.api[kind.value.list as Kind['list']];
      // the kind's list call answers records of its own kind
      return askPage(async () => (await call(body)) as { data?: { records?: Row[]; pages?: number | string } | null });
    },
    pageSize,
    filter: table.emptyDispatchFilter,
    dicts: () => loadDicts(own.dicts),
    hearsRefresh: true,
    refresh: own.refresh,
    toastDelay: 0,
  });

  const names: DispatchCardNames = {
    office: (id) => String(dictLabel(id, list.dicts.value.CYWL_OFFICE ?? []) ?? ''),
    adviserPhone: (id) => userStore.allUsersList.find((u) => u.id === id)?.phone as string | undefined,
  };
  const columns = computed(() => table.dispatchColumns(kind.value, names));
  const filterFields = computed(() => table.dispatchFilterFields(kind.value));
  const remove = computed(() => deleteRecord<Row>(own.removeQuestion, own.api[kind.value.remove as Kind['remove']]));

  function openForm(row: Row | null, type: FormMode) {
    void openPage(table.DISPATCH_FORM_PAGE, { params: formPageParams(row?.id ?? 0, type, kindIndex.value) });
  }

  /** A card's tap: the form for 详情 / 编辑, the list's question for 删除; anything else is the board's own. */
  function onAct(row: Row, action: string): boolean {
    if (action === 'detail') openForm(row, 3);
    else if (action === 'edit') openForm(row, 2);
    else if (action === 'delete') list.act(remove.value, row);
    else return false;
    return true;
  }

  return {
    table,
    pageSize,
    list,
    kindIndex,
    kind,
    statusTab,
    kindLabels,
    columns,
    filterFields,
    openForm,
    onAct,
    onKind: (index: number) => list.select(kindIndex, index),
    onStatus: (index: number) => list.select(statusTab, index),
  };
}

/** What the dispatch list page draws and runs. */
export interface DispatchList<Kind extends DispatchKindBase, Row extends DispatchRowBase, F extends object> {
  table: DispatchTable<Kind, Row, F>;
  pageSize: number;
  list: BoardList<Row, F>;
  kindIndex: Ref<number>;
  kind: ComputedRef<Kind>;
  statusTab: Ref<number>;
  kindLabels: string[];
  columns: ComputedRef<BoardEntry<Row>[]>;
  filterFields: ComputedRef<FilterField<F>[]>;
  openForm(row: Row | null, type: FormMode): void;
  onAct(row: Row, action: string): boolean;
  onKind(index: number): void;
  onStatus(index: number): void;
}
