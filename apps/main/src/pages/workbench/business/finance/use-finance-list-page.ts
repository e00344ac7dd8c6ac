/**
 * One finance list page from its table: the filter with its status tab and
 * date ranges, the search popup's fields, the card's lines and buttons, the
 * list, re-approval and delete calls, and the start-up loads. The page keeps
 * only its own popups; `FinanceListFrame` draws the rest from this.
 */
import { computed, onMounted, onUnmounted, reactive, ref, type ComputedRef, type Ref, type ShallowRef } from 'vue';
import type { Envelope, FinanceKey, Paged } from '@cy/contracts';
import type { ZPagingExpose } from '@/components/z-paging/types';
import { loadDicts, type DictItem } from '@/utils/dictData';
import { withLoading } from '@/utils/feedback';
import { loadBankAccountOptions, type PageBody } from '@/api/finance';
import type { BankAccountOption } from '@/constants/finance';
import type { Chip } from '@/components/finance/rules';
import { useFinanceList, type DateRangeField, type FinanceTab } from './use-finance-list';
import { useFinancePopups, type FinanceAction, type FinanceButton, type RowDialogs } from './use-finance-popups';

type Field<F> = keyof F & string;

/** One field of the search popup, top to bottom. */
export type FinanceFilterField<F> =
  | { label: string; kind: 'range'; field: Field<F> }
  | { label: string; kind: 'text'; field: Field<F>; placeholder: string }
  /** A searchable choice over all users (value = user id). */
  | { label: string; kind: 'user'; field: Field<F> }
  | { label: string; kind: 'select'; field: Field<F>; list: () => readonly { key: unknown; value: string }[] };

/** A tag as a card shows it. */
export interface CardTag {
  color: string;
  text: string;
}

/** One label-value line of a card. */
export type FinanceColumn<Row> = {
  label: string;
  tip?: string;
  /** Whether the line stands, by the row and the tab its page was asked with; always when absent. */
  when?: (row: Row, tab: unknown) => boolean;
} & (
  | { kind: 'text'; value: (row: Row) => unknown }
  /** "￥" and the amount, `fallback` (0 when absent) without one. */
  | { kind: 'price'; value: (row: Row) => unknown; fallback?: string | number }
  | { kind: 'tag'; value: (row: Row) => CardTag | undefined }
  /** Collapsible chips; `orders`: each opens its order's details. */
  | { kind: 'chips'; value: (row: Row) => Chip[]; orders?: boolean }
  /** One order number that opens its details. */
  | { kind: 'order'; value: (row: Row) => string | undefined }
  /** Drawn by the page's `cell` slot, told this name. */
  | { kind: 'slot'; name: string }
);

export interface FinanceModes<Mode> {
  ADD: { value: Mode };
  EDIT: { value: Mode };
  DETAIL: { value: Mode };
}

export interface FinanceListTable<F extends { pageNum: number; pageSize: number }, Raw, Row extends { id: FinanceKey }, Mode> {
  filter: () => F;
  /** The filter field the status tabs write (no value on 总表). */
  tabField: Field<F>;
  tabs: () => readonly FinanceTab[];
  ranges?: DateRangeField<F>[];
  fields: FinanceFilterField<F>[];
  list: (body: PageBody) => Promise<Envelope<Paged<Raw> | null>>;
  decorate: (row: Raw) => Row;
  reApprove: (id: FinanceKey) => Promise<unknown>;
  remove: (id: FinanceKey) => Promise<unknown>;
  /** The application number heading a card. */
  number: (row: NoInfer<Row>) => string | undefined;
  /** The approval tag beside it. */
  tag: (row: NoInfer<Row>) => { value: string; tagColor: string } | undefined;
  columns: FinanceColumn<NoInfer<Row>>[];
  buttons: (row: NoInfer<Row>) => FinanceButton[];
  /** Title of the re-approval and delete dialogs. */
  dialogTitle: (row: NoInfer<Row>) => string;
  finishTitle: (row: NoInfer<Row>) => string;
  modes: FinanceModes<Mode>;
  /** Loads run side by side under "加载中..." before the first page; each handles its own failure. */
  start: (() => Promise<unknown>)[];
  /** Runs before every opening of the form; it stays closed unless this answers true. */
  beforeOpen?: () => Promise<boolean>;
}

/** What `FinanceListFrame` draws and drives. */
export interface FinanceListView<F extends { pageNum: number; pageSize: number }, Row extends { id: FinanceKey }> {
  filter: Ref<F>;
  rows: Ref<Row[]>;
  paging: ShallowRef<ZPagingExpose | undefined>;
  tabs: ComputedRef<FinanceTab[]>;
  /** The tab the rows shown were asked with: the cards show lines by it. */
  shownTab: ComputedRef<unknown>;
  table: Pick<
    FinanceListTable<F, unknown, Row, unknown>,
    'tabField' | 'fields' | 'columns' | 'buttons' | 'number' | 'tag' | 'dialogTitle' | 'reApprove' | 'remove'
  >;
  onQuery: (pageNum: number, pageSize: number) => Promise<void>;
  /** From page 1. */
  reload: () => void;
  /** The pages already shown, again. */
  refresh: () => Promise<void>;
  reset: () => void;
  openDetail: (row: Row) => void;
  apply: () => void;
  act: (row: Row, action: FinanceAction, dialogs: RowDialogs<Row>) => void;
}

export function useFinanceListPage<F extends { pageNum: number; pageSize: number }, Raw, Row extends { id: FinanceKey }, Mode>(
  table: FinanceListTable<F, Raw, Row, Mode>,
) {
  const list = useFinanceList({ filter: table.filter, ranges: table.ranges, fetch: table.list, decorate: table.decorate });
  const popups = useFinancePopups<Row, Mode>({ modes: table.modes, finishTitle: table.finishTitle, beforeOpen: table.beforeOpen });

  const view: FinanceListView<F, Row> = {
    filter: list.filter,
    rows: list.rows,
    paging: list.paging,
    tabs: computed(() => [...table.tabs()]),
    shownTab: computed(() => list.shownFilter.value[table.tabField]),
    table,
    onQuery: list.onQuery,
    reload: list.reload,
    refresh: list.refresh,
    reset: list.reset,
    openDetail: (row) => popups.openForm(table.modes.DETAIL.value, row),
    apply: () => popups.openForm(table.modes.ADD.value),
    act: popups.act,
  };

  // what both popups are handed the same way on every page; each ok reloads from page 1
  const bind = <P extends object>(visible: Ref<boolean>, shown: P) =>
    reactive({ ...shown, visible, 'onUpdate:visible': (v: boolean) => (visible.value = v), onOk: () => list.reload() });
  const form = bind(popups.formVisible, { actionType: popups.formMode, record: popups.formRecord });
  const finish = bind(popups.finishVisible, { title: popups.finishTitle, record: popups.finishRecord });

  let left = false;
  onUnmounted(() => (left = true));
  onMounted(async () => {
    try {
      await withLoading(() => Promise.all(table.start.map((load) => load())), '加载中...');
    } catch (e) {
      // the list does without what failed
      console.error('finance list start-up load failed', e);
    }
    if (!left) list.reload();
  });

  return { view, form, finish };
}

/** A page's dictionaries, each an empty list until loaded (a type that fails stays empty). */
export function useFinanceDicts<T extends string>(types: readonly T[]) {
  const entries = (answer: Record<string, DictItem[] | undefined>) =>
    Object.fromEntries(types.map((t) => [t, answer[t] ?? []])) as Record<T, DictItem[]>;
  const dicts = ref(entries({})) as Ref<Record<T, DictItem[]>>;
  async function load() {
    dicts.value = entries(await loadDicts([...types]));
  }
  return { dicts, load };
}

/** The bank accounts the popups offer, kept only when the answer holds any. */
export function useBankAccounts() {
  const accounts = ref<BankAccountOption[]>([]);
  async function load() {
    const loaded = await loadBankAccountOptions();
    if (loaded.length) accounts.value = loaded;
  }
  return { accounts, load };
}
