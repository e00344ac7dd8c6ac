/**
 * The finance form popups' common life: modes and title, opening (a record is
 * loaded anew each time), closing (the form goes back to blank), and saving
 * (checks in order, one request under the mask, "保存成功", close, "ok").
 * Late answers of an earlier opening never reach the form.
 */
import { computed, ref, watch, type Ref } from 'vue';
import { toast, withLoading } from '@/utils/feedback';
import type { FinanceModeSet } from '@/constants/finance';

export interface FinancePopupProps {
  visible?: boolean;
}

/** The four events every finance popup raises. */
export interface FinancePopupEmit {
  (e: 'update:visible', v: false): void;
  (e: 'change', v: false): void;
  (e: 'close'): void;
  (e: 'ok'): void;
}

export function useFinanceModes(actionType: () => unknown, set: FinanceModeSet) {
  const isAdd = computed(() => actionType() === set.ADD.value);
  const isEdit = computed(() => actionType() === set.EDIT.value);
  const isDetail = computed(() => actionType() === set.DETAIL.value);
  /** The record's name with the mode word; in EDIT and DETAIL "：" and its number when it has one. */
  const titleOf = (name: string, number?: unknown) => {
    const no = number === undefined || number === null || number === '' ? '' : `：${String(number)}`;
    if (isAdd.value) return name + set.ADD.desc;
    if (isEdit.value) return name + set.EDIT.desc + no;
    if (isDetail.value) return name + set.DETAIL.desc + no;
    return name;
  };
  return { isAdd, isEdit, isDetail, titleOf };
}

export interface SaveStep {
  /** The first failing check's message, or nothing when all pass. */
  check: () => string | null | undefined;
  /** The call to make; none when the mode sends nothing. */
  send: (() => Promise<unknown>) | null;
  mask: string;
  /** After a failed call, on top of the request function's own toast. */
  onFail?: () => void;
}

export function useFinancePopup<F extends object>(o: {
  visible: () => boolean;
  emit: FinancePopupEmit;
  blank: () => F;
  /**
   * Fills the form when the popup opens; `current()` turns false once this
   * opening is over. The popup shows once it has ended; `false` (the record
   * could not be loaded, and the request function has said why) closes it unshown.
   */
  onOpen?: (current: () => boolean) => void | boolean | Promise<void | boolean>;
  /** Empties what the popup keeps beside the form. */
  onClose?: () => void;
}) {
  const form = ref(o.blank()) as Ref<F>;
  const saving = ref(false);
  /** The opening's form is filled: a blank form never stands for a record that exists. */
  const ready = ref(false);
  let session = 0;
  let open = false;

  /** A guard for this opening: false once the popup has closed or opened again. */
  function current(): () => boolean {
    const mine = session;
    return () => mine === session && open;
  }

  watch(
    o.visible,
    (v) => {
      if (!v || open) return;
      open = true;
      session++;
      ready.value = false;
      const alive = current();
      const settle = (filled: void | boolean) => {
        if (!alive()) return;
        if (filled === false) close();
        else ready.value = true;
      };
      const opening = o.onOpen?.(alive);
      if (typeof opening === 'object' && typeof opening?.then === 'function') {
        opening.then(settle, (e: unknown) => {
          console.error('finance popup could not open', e);
          settle(false);
        });
      } else settle(opening as void | boolean);
    },
    { immediate: true },
  );
  const shown = computed(() => o.visible() && ready.value);

  /** Back to blank, then the events; a second report of the same closing does nothing. */
  function close() {
    if (!open) return;
    open = false;
    session++;
    ready.value = false;
    form.value = o.blank();
    o.onClose?.();
    saving.value = false;
    o.emit('update:visible', false);
    o.emit('change', false);
    o.emit('close');
  }

  async function save(step: SaveStep): Promise<void> {
    if (saving.value) return;
    const problem = step.check();
    if (problem) return toast(problem);
    if (!step.send) return;
    const send = step.send;
    const alive = current();
    // busy until the popup has closed: a burst of taps sends one request
    saving.value = true;
    try {
      await withLoading(send, step.mask);
    } catch {
      if (alive()) saving.value = false;
      step.onFail?.();
      return;
    }
    if (!alive()) return;
    toast('保存成功');
    close();
    o.emit('ok');
  }

  return { form, saving, shown, close, save, current };
}
