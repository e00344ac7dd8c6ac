/**
 * A dispatch list (ground-run, small board) from its table: the kinds with
 * their not-done / done tabs (each choice starts the list again), the list
 * call and body of each, the card's rows and buttons, the filter fields, and
 * the dispatch form opened on a record or for a new one. 详情 and 编辑 open
 * the form, 删除 asks and deletes, 更多's items are the board's own.
 */
import { computed, ref } from 'vue';
import type { TransportId } from '@cy/contracts';
import { usePageNavigation } from '@/router/navigation';
import { useUserStore } from '@/store/user';
import { loadDicts } from '@/utils/dictData';
import { dictLabel } from '@/utils/lookup';
import type { PagedQuery } from '../api';
import { formPageParams, type FormMode } from '../dispatch-form';
import { deleteRecord, type BoardEntry, type FilterField } from './board-table';
import { askPage, useBoardList } from './useBoardList';

/** What a dispatch card names: the signing office and the adviser's number. */
export interface DispatchCardNames {
  office: (id: unknown) => string;
  adviserPhone: (id: unknown) => string | undefined;
}

export interface DispatchKindBase {
  label: string;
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

type ListReply<Row> = Promise<{ data?: { records?: Row[]; pages?: number | string } | null }>;

export interface DispatchListSetup<Kind extends DispatchKindBase, Row extends DispatchRowBase, F extends object> {
  kinds: readonly Kind[];
  formPage: string;
  /** The list call of a kind. */
  list: (kind: Kind, body: PagedQuery) => ListReply<Row>;
  /** Its body: the kind, the tab, the filter and the page. */
  body: (kindIndex: number, statusTab: number, filter: F, pageNum: number, pageSize: number) => PagedQuery;
  /** The delete call of a kind, and the question before it. */
  remove: (kind: Kind) => (id: TransportId) => Promise<unknown>;
  removeQuestion: string;
  filter: () => F;
  dicts: string[];
  refresh?: 'now' | 'soon';
  pageSize: number;
  columns: (kind: Kind, names: DispatchCardNames) => BoardEntry<Row>[];
  filterFields: (kind: Kind) => FilterField<F>[];
  /** The card's head, done or not and its tag. */
  head: (kind: Kind, row: Row) => string;
  isDone: (kind: Kind, row: Row) => boolean;
  doneTag: (kind: Kind, row: Row) => string;
  /** The buttons of a tab. */
  actions: (statusTab: number) => readonly string[];
}

export function useDispatchList<Kind extends DispatchKindBase, Row extends DispatchRowBase, F extends object>(setup: DispatchListSetup<Kind, Row, F>) {
  const { openPage } = usePageNavigation();
  const userStore = useUserStore();
  const kindIndex = ref(0);
  const kind = computed(() => setup.kinds[kindIndex.value]);
  const statusTab = ref(0);
  const kindLabels = setup.kinds.map((k) => k.label);

  const list = useBoardList<Row, F>({
    list: (pageNum, pageSize) => {
      const body = setup.body(kindIndex.value, statusTab.value, list.filter.value, pageNum, pageSize);
      const current = kind.value;
      return askPage(() => setup.list(current, body));
    },
    pageSize: setup.pageSize,
    filter: setup.filter,
    dicts: () => loadDicts(setup.dicts),
    hearsRefresh: true,
    refresh: setup.refresh,
    toastDelay: 0,
  });

  const names: DispatchCardNames = {
    office: (id) => String(dictLabel(id, list.dicts.value.CYWL_OFFICE ?? []) ?? ''),
    adviserPhone: (id) => userStore.allUsersList.find((u) => u.id === id)?.phone as string | undefined,
  };
  const columns = computed(() => setup.columns(kind.value, names));
  const filterFields = computed(() => setup.filterFields(kind.value));
  const remove = computed(() => deleteRecord<Row>(setup.removeQuestion, setup.remove(kind.value)));

  function openForm(row: Row | null, type: FormMode) {
    void openPage(setup.formPage, { params: formPageParams(row?.id ?? 0, type, kindIndex.value) });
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
    setup,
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

export type DispatchList<Kind extends DispatchKindBase, Row extends DispatchRowBase, F extends object> = ReturnType<typeof useDispatchList<Kind, Row, F>>;
