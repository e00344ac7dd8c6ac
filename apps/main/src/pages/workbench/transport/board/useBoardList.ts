/**
 * The list of a transport board: its paged rows (the newest ask wins, a
 * refresh keeps the list where it is), its filter with the reset, the tabs
 * that start the list again, the dictionaries it waits for, a dispatch
 * form's "refresh" while it lives, and its card buttons: the question asked
 * first, one call at a time, the toast and the refresh.
 */
import { nextTick, onMounted, ref, shallowRef, type Ref } from 'vue';
import { confirm } from '@/components/ConfirmDialog/confirm';
import type { ConfirmDialogExpose } from '@/components/ConfirmDialog/types';
import { usePagedRows, type PagedReply } from '@/components/z-paging/use-paged-rows';
import type { ZPagingExpose } from '@/components/z-paging/types';
import type { DictAnswer } from '@/utils/dictData';
import { toast, withLoading } from '@/utils/feedback';
import { settle } from '@/utils/http';
import { hasPermission } from '@/utils/permission';
import { hearRefresh } from '../kit/hear-refresh';
import type { BoardAction, BoardCall } from './board-table';

export interface BoardListSetup<Row, F, D extends object> {
  /** One page of the list, as the server answers it. */
  list: (pageNum: number, pageSize: number) => Promise<PagedReply<Row>>;
  pageSize: number;
  /** The filter after 重置, and as it starts unless `firstFilter` says otherwise. */
  filter: () => F;
  firstFilter?: () => F;
  /** What the list waits for before its first load (its dictionaries); a list without waits loads at once. */
  dicts?: () => Promise<D>;
  /** Dictionaries before the first load. */
  initialDicts?: D;
  /** After an action or a form's report: refresh in place at once, or after the next render. */
  refresh?: 'now' | 'soon';
  /** A dispatch form's "refresh" is heard while the list lives. */
  hearsRefresh?: boolean;
  /** The delay of an action's toast (ms); none: shown at once. */
  toastDelay?: number;
  /** Told after the first load was asked for (loads that need not hold it up). */
  started?: () => void;
}

export function useBoardList<Row, F, D extends object = DictAnswer>(setup: BoardListSetup<Row, F, D>) {
  const { rows, paging, onQuery, reload, refreshInPlace } = usePagedRows<Row>(setup.list, { pageSize: setup.pageSize });
  const filter = ref((setup.firstFilter ?? setup.filter)()) as Ref<F>;
  const dicts = ref((setup.initialDicts ?? {}) as D) as Ref<D>;

  /** After the next render, the pages shown are asked again. */
  const refreshSoon = () => void nextTick(refreshInPlace);
  const refresh = setup.refresh === 'soon' ? refreshSoon : () => void refreshInPlace();

  /** A tab or kind chosen: the list starts again (from no rows when asked). */
  function select(target: Ref<number>, index: number, o: { clear?: boolean } = {}) {
    target.value = index;
    if (o.clear) rows.value = [];
    reload();
  }

  /** One field of the filter, as its popup field hands it over. */
  const setField = (key: keyof F, value: unknown) => (filter.value[key] = value as F[keyof F]);

  /** 重置: the filter as it started; a list that waits for 确定 is not asked again. */
  const clearFilter = () => (filter.value = setup.filter());

  function resetFilter() {
    clearFilter();
    reload();
  }

  // ---- card buttons
  /** The question open in the list's dialog and what it is about. */
  const pending = shallowRef<{ action: BoardAction<Row>; row: Row } | null>(null);
  const confirmDialog = shallowRef<ConfirmDialogExpose>();
  let running = false;

  /** The keys of the buttons whose right the user holds, in order. */
  function offered<K extends string>(actions: Readonly<Record<K, BoardAction<Row>>>, keys: readonly K[]): K[] {
    return keys.filter((k) => {
      const right = actions[k].right;
      return !right || hasPermission(right);
    });
  }

  /** Runs a call once (a second tap meanwhile sends nothing), then its toast and the refresh. */
  async function run<A>(action: BoardCall<A>, arg: A): Promise<void> {
    if (running) return;
    const refusal = action.refuse?.(arg);
    if (refusal) {
      if (typeof refusal === 'string') toast(refusal);
      return;
    }
    running = true;
    try {
      const read = await settle(withLoading(() => action.call(arg), action.mask));
      // a failure has been shown by the request layer; a call the board stopped answers nothing
      if (!read.ok || read.data === undefined) return;
      refresh();
      toast(typeof action.done === 'function' ? action.done(arg) : action.done, setup.toastDelay === undefined ? undefined : { getTimeout: setup.toastDelay });
    } finally {
      running = false;
    }
  }

  /** A tap on a button: its question first when it has one. */
  function act(action: BoardAction<Row>, row: Row) {
    const question = action.confirm;
    if (!question) return void run(action, row);
    if (question.waits) {
      // the dialog stays, its button busy, until the call has answered
      void confirm({ title: question.title(row), context: question.context, onConfirm: () => run(action, row).then(() => true) });
      return;
    }
    pending.value = { action, row };
    confirmDialog.value?.open();
  }

  function onConfirmed() {
    const asked = pending.value;
    if (asked) void run(asked.action, asked.row);
  }

  // the page's list control and question dialog, bound as they are drawn
  const bindPaging = (el: unknown) => (paging.value = (el as ZPagingExpose | null) ?? undefined);
  const bindConfirm = (el: unknown) => (confirmDialog.value = (el as ConfirmDialogExpose | null) ?? undefined);
  const setRows = (next: Row[]) => (rows.value = next);

  if (setup.hearsRefresh) hearRefresh(refresh);

  onMounted(async () => {
    if (setup.dicts) dicts.value = await setup.dicts();
    reload();
    setup.started?.();
  });

  return {
    rows,
    paging: paging as Ref<ZPagingExpose | undefined>,
    onQuery,
    reload,
    refreshInPlace,
    refreshSoon,
    refresh,
    filter,
    dicts,
    select,
    resetFilter,
    clearFilter,
    setField,
    offered,
    act,
    run,
    pending,
    confirmDialog,
    onConfirmed,
    bindPaging,
    bindConfirm,
    setRows,
  };
}

export type BoardList<Row, F = unknown, D extends object = DictAnswer> = ReturnType<typeof useBoardList<Row, F, D>>;

/** One page of a list call's reply, shown under the loading note. */
export async function askPage<Row>(call: () => Promise<{ data?: { records?: Row[]; pages?: number | string } | null }>): Promise<PagedReply<Row>> {
  const reply = await withLoading(call);
  return { records: reply.data?.records ?? [], pages: reply.data?.pages };
}
