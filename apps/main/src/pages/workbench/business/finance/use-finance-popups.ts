/**
 * The popups of a finance list page: the form popup (mode and record), the
 * completion popup (record and title), and what a card's footer button does.
 * A page whose form needs a load first (the open assignments) opens it only
 * once that load has succeeded.
 */
import { ref, type Ref } from 'vue';

export type FinanceAction = 'edit' | 'reApproval' | 'delete' | 'finish';

export interface FinanceButton {
  text: string;
  action: FinanceAction;
  error?: boolean;
}

/** The list frame's dialogs for one row. */
export interface RowDialogs<Row> {
  reApproval: (row: Row) => void;
  remove: (row: Row) => void;
}

export function useFinancePopups<Row, Mode>(o: {
  modes: { ADD: { value: Mode }; EDIT: { value: Mode } };
  finishTitle: (row: Row) => string;
  /** Runs before every opening of the form; the form stays closed unless it answers true. */
  beforeOpen?: () => Promise<boolean>;
}) {
  const formVisible = ref(false);
  const formMode = ref(o.modes.ADD.value) as Ref<Mode>;
  const formRecord = ref(null) as Ref<Row | null>;
  const finishVisible = ref(false);
  const finishRecord = ref(null) as Ref<Row | null>;
  const finishTitle = ref('');

  function show(mode: Mode, row?: Row) {
    formMode.value = mode;
    // in ADD the record stays as last set; the popup does not use it
    if (row) formRecord.value = row;
    formVisible.value = true;
  }

  let opening = false;

  function openForm(mode: Mode, row?: Row): void {
    if (!o.beforeOpen) return show(mode, row);
    if (opening) return;
    opening = true;
    void o
      .beforeOpen()
      .then((ready) => ready && show(mode, row))
      .finally(() => (opening = false));
  }

  function act(row: Row, action: FinanceAction, dialogs: RowDialogs<Row>) {
    if (action === 'edit') openForm(o.modes.EDIT.value, row);
    else if (action === 'reApproval') dialogs.reApproval(row);
    else if (action === 'delete') dialogs.remove(row);
    else {
      finishRecord.value = row;
      finishTitle.value = o.finishTitle(row);
      finishVisible.value = true;
    }
  }

  return { formVisible, formMode, formRecord, finishVisible, finishRecord, finishTitle, openForm, act };
}
