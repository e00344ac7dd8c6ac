/** The gateway's approval server. */
import { request, type ReplyEnvelope } from '@/utils/request';

const BASE = '/approval-server/processDefinition';
const seg = (v: unknown) => encodeURIComponent(String(v ?? ''));

export interface ApprovalPageQuery {
  pageNum: number;
  pageSize: number;
  [k: string]: unknown;
}

export const approvalApi = {
  getSubmitApproval(body: ApprovalPageQuery): Promise<ReplyEnvelope> {
    return request({ url: `${BASE}/getSubmitApproval`, method: 'post', data: body });
  },
  unHandleApproval(body: ApprovalPageQuery): Promise<ReplyEnvelope> {
    return request({ url: `${BASE}/unHandleApproval`, method: 'post', data: body });
  },
  completeTask(taskId: string | number, approved: unknown, dataMap: unknown, option: unknown): Promise<ReplyEnvelope> {
    return request({ url: `${BASE}/completeTask/${seg(taskId)}`, method: 'post', data: { approved, dataMap, option } });
  },
  /** Address of the process-instance details; the body is {processInstanceId, isSelfProcess (only when true)}. */
  getProcessInstance: `${BASE}/getProcessInstance`,
  /** Address that revokes a process instance; posted without a body. */
  revokeProcessInstance: (processInstanceId: string | number) => `${BASE}/revokeProcessInstance/${seg(processInstanceId)}`,
  /** Address that hands a task to another user; posted without a body. */
  transferTask: (taskId: string | number, userId: string | number) =>
    `${BASE}/transferTask/${seg(taskId)}?userId=${seg(userId)}`,
};
