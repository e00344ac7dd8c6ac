/**
 * The approval chain of one order at one node, for the page that shows it.
 * One load at a time: a call while a load runs, or without an order number
 * or node, sends nothing and answers false.
 */
import { ref, shallowRef } from 'vue';
import type { ApprovalProgressStep } from '@cy/contracts';
import { approvalRecordApi } from '../api';

export interface ApprovalProgressQuery {
  /** The order number; the back end spells the field so. */
  orderNoKeword?: string | null;
  /** An `ApprovalNode` letter. */
  node?: string | null;
}

export function useApprovalProgress() {
  const fetching = ref(false);
  const progressRecords = shallowRef<ApprovalProgressStep[]>([]);

  /** True once the chain is loaded; rejects with the client's error (the list keeps what it held). */
  async function onFetchApprovalProgress(query: ApprovalProgressQuery): Promise<boolean> {
    if (fetching.value) return false;
    if (!query.orderNoKeword || !query.node) return false;
    fetching.value = true;
    try {
      const steps = await approvalRecordApi.QUERY_PROGRESS({ orderNoKeword: query.orderNoKeword, node: query.node });
      progressRecords.value = Array.isArray(steps) ? steps : [];
      return true;
    } finally {
      fetching.value = false;
    }
  }

  return { fetching, progressRecords, onFetchApprovalProgress };
}
