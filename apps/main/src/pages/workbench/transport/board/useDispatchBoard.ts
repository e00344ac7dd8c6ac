/**
 * What the small-board and ground-run dispatch lists share around their
 * tables: the kind and the not-done / done tab (each starting the list
 * again), the dispatch form opened on a record or for a new one, and the
 * card buttons: 详情 and 编辑 open the form, 删除 asks and deletes.
 */
import { computed, ref } from 'vue';
import type { TransportId } from '@cy/contracts';
import { usePageNavigation } from '@/router/navigation';
import { useUserStore } from '@/store/user';
import { formPageParams, type FormMode } from '../dispatch-form';
import type { BoardAction } from './board-table';
import type { BoardList } from './useBoardList';

export function useDispatchBoard<Kind, Row extends { id?: TransportId | null }>(o: { kinds: readonly Kind[]; formPage: string }) {
  const { openPage } = usePageNavigation();
  const userStore = useUserStore();
  const kindIndex = ref(0);
  const kind = computed(() => o.kinds[kindIndex.value]);
  const statusTab = ref(0);
  const kindLabels = (label: (k: Kind) => string) => o.kinds.map(label);

  function openForm(row: Row | null, type: FormMode) {
    void openPage(o.formPage, { params: formPageParams(row?.id ?? 0, type, kindIndex.value) });
  }

  /** The adviser's number from the user list. */
  const adviserPhone = (id: unknown) => userStore.allUsersList.find((u) => u.id === id)?.phone as string | undefined;

  /** A card's tap: the form for 详情 / 编辑, the list's question for 删除. */
  function onAct(list: Pick<BoardList<Row>, 'act'>, row: Row, action: string, remove: BoardAction<Row>) {
    if (action === 'detail') openForm(row, 3);
    else if (action === 'edit') openForm(row, 2);
    else if (action === 'delete') list.act(remove, row);
  }

  const onKind = (list: Pick<BoardList<Row>, 'select'>, index: number) => list.select(kindIndex, index);
  const onStatus = (list: Pick<BoardList<Row>, 'select'>, index: number) => list.select(statusTab, index);

  return { kindIndex, kind, statusTab, kindLabels, openForm, adviserPhone, onAct, onKind, onStatus };
}
