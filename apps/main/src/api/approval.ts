/** The gateway's approval server. */
import type { ApprovalTask, Envelope, Paged } from '@cy/contracts';
import { request } from '@/utils/request';
import { pathSegment as seg, withQuery } from '@/utils/http/url';

const BASE = '/approval-server/processDefinition';

export interface ApprovalPageQuery {
  pageNum: number;
  pageSize: number;
  [k: string]: unknown;
}

export const approvalApi = {
  getSubmitApproval(body: ApprovalPageQuery): Promise<Envelope<Paged<ApprovalTask>>> {
    return request({ url: `${BASE}/getSubmitApproval`, method: 'post', data: body });
  },
  /** A plain list of the caller's pending tasks. */
  unHandleApproval(body: ApprovalPageQuery): Promise<Envelope<ApprovalTask[]>> {
    return request({ url: `${BASE}/unHandleApproval`, method: 'post', data: body });
  },
  completeTask(taskId: string | number, approved: unknown, dataMap: unknown, option: unknown): Promise<Envelope> {
    return request({ url: `${BASE}/completeTask/${seg(taskId)}`, method: 'post', data: { approved, dataMap, option } });
  },
  /** Address of the process-instance details; the body is {processInstanceId, isSelfProcess (only when true)}. */
  getProcessInstance: `${BASE}/getProcessInstance`,
  /** Address that revokes a process instance; posted without a body. */
  revokeProcessInstance: (processInstanceId: string | number) => `${BASE}/revokeProcessInstance/${seg(processInstanceId)}`,
  /** Address that hands a task to another user; posted without a body. */
  transferTask: (taskId: string | number, userId: string | number) =>
    withQuery(`${BASE}/transferTask/${seg(taskId)}`, { userId }),
};
