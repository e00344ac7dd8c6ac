/** The HR pages' save and row actions, each one request at a time with its outcome shown. */
import { ref } from 'vue';
import { showModal } from '@cy/kit';
import { toast, withLoading } from '@/utils/feedback';
import { settle } from '@/utils/http';

/**
 * A popup's save: while it runs `saving` is set and another save does
 * nothing; on success `done` ("成功") is shown and `onSaved` closes the popup.
 * A failure has been shown by the request layer and leaves the form as it is.
 */
export function useHrSave() {
  const saving = ref(false);
  async function save(call: () => Promise<unknown>, onSaved: () => void, done = '成功'): Promise<void> {
    if (saving.value) return;
    saving.value = true;
    try {
      // a failure has been shown by the request layer; the popup keeps its input
      if (!(await settle(call())).ok) return;
      toast(done, { icon: 'success' });
      onSaved();
    } finally {
      saving.value = false;
    }
  }
  return { saving, save };
}

export interface ConfirmedAction {
  /** the question under the title "提示" */
  question: string;
  /** the masked notice while the call runs */
  busy: string;
  call: () => Promise<unknown>;
  /** the toast of a success */
  done: string;
  /** runs whatever the outcome, before the toast */
  after?: () => void;
  /** runs after a success, after the toast */
  succeeded?: () => void;
}

/** Asks first; then the call under the masked notice, `after`, and on success the toast and `succeeded`. */
export async function confirmedAction(o: ConfirmedAction): Promise<void> {
  const { confirm } = await showModal({ title: '提示', content: o.question });
  if (!confirm) return;
  const read = await withLoading(() => settle(o.call()), o.busy);
  o.after?.();
  if (!read.ok || !read.data) return;
  toast(o.done);
  o.succeeded?.();
}

/** "真的要删除吗？", then the delete under "删除中..."; `after` runs whatever the outcome (the lists reload), "删除成功" on success. */
export const confirmedDelete = (call: () => Promise<unknown>, after: () => void): Promise<void> =>
  confirmedAction({ question: '真的要删除吗？', busy: '删除中...', call, done: '删除成功', after });
