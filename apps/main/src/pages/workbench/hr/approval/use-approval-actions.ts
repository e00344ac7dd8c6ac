/**
 * What a card of the approval lists does: a quick pass or reject of a pending
 * task, and the revoke of one's own submission. One request per card at a
 * time; after a success the list refreshes (a quick decision 500 ms later,
 * so that its toast is read first).
 */
import { reactive } from 'vue';
import type { ProcessInstance } from '@cy/contracts';
import { approvalApi } from '@/api/approval';
import { confirm } from '@/components/ConfirmDialog/confirm';
import { openPage } from '@/router/navigation';
import { toast, withLoading } from '@/utils/feedback';
import { settle } from '@/utils/http';
import { approvalInstanceUrl } from './approval';

export type ApprovalAction = 'open' | 'pass' | 'reject' | 'revoke';

export const REFRESH_DELAY_MS = 500;

export function useApprovalActions(o: { refresh: () => void }) {
  /** Cards whose request is on its way (or whose refresh is due). */
  const busy = reactive(new Set<string>());

  async function once(row: ProcessInstance, call: () => Promise<unknown>): Promise<boolean> {
    const key = String(row.processInstanceId);
    if (busy.has(key)) return false;
    busy.add(key);
    const read = await settle(call());
    const done = read.ok && !!read.data;
    if (!done) busy.delete(key);
    return done;
  }

  async function decide(row: ProcessInstance, approved: boolean) {
    if (!(await once(row, () => approvalApi.completeTask(String(row.taskId ?? ''), approved, row)))) return;
    toast('成功');
    setTimeout(() => {
      busy.clear();
      o.refresh();
    }, REFRESH_DELAY_MS);
  }

  async function revoke(row: ProcessInstance) {
    if (!(await confirm({ title: '提示', context: '真的要撤销吗？' }))) return;
    const done = await once(row, () => withLoading(() => approvalApi.revokeProcessInstance(row.processInstanceId), '撤销中...'));
    if (!done) return;
    toast('撤销成功');
    busy.clear();
    o.refresh();
  }

  function run(action: ApprovalAction, row: ProcessInstance): void {
    if (action === 'open') void openPage(approvalInstanceUrl(row.processInstanceId));
    else if (action === 'pass') void decide(row, true);
    else if (action === 'reject') void decide(row, false);
    else void revoke(row);
  }

  return { run, busy };
}
