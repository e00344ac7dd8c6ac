import { ref, type Ref } from 'vue';

export interface ReloadablePicker<Id> {
  reload: (o?: { quiet?: boolean }) => Promise<void>;
  forget: (id: Id) => void;
}

/**
 * The apply and edit forms of a route-fee picker. They are separate forms, so
 * an unfinished application keeps what was typed while a route is edited.
 */
export function useRouteFeeForms<Row extends { id: Id }, Id = Row['id']>() {
  const picker = ref(null) as Ref<ReloadablePicker<Id> | null>;
  const applyOpen = ref(false);
  const editOpen = ref(false);
  const editing = ref(null) as Ref<Row | null>;

  function edit(row: Row) {
    editing.value = { ...row };
    editOpen.value = true;
  }

  // quietly: a loading indicator would replace the form's success toast at once
  function onApplied() {
    void picker.value?.reload({ quiet: true });
  }

  function onEdited() {
    if (editing.value) picker.value?.forget(editing.value.id);
    void picker.value?.reload({ quiet: true });
  }

  return { picker, applyOpen, editOpen, editing, edit, onApplied, onEdited };
}
