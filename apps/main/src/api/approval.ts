/** The gateway's approval server. */
import type { ApprovalListReply, Envelope, ProcessInstance } from '@cy/contracts';
import { request } from '@/utils/request';
import { pathSegment as seg, withQuery } from '@/utils/http/url';

const BASE = '/approval-server/processDefinition';

export interface ApprovalPageQuery {
  pageNum: number;
  pageSize: number;
}

/** Which instances `getSubmitApproval` lists: one's own submissions or those one took part in, handled or not. */
export type SubmitApprovalQuery = ApprovalPageQuery & { isHandle: boolean } & ({ isSelf: true } | { isSelfProcess: true });

export const approvalApi = {
  getSubmitApproval(body: SubmitApprovalQuery): Promise<ApprovalListReply> {
    return request({ url: `${BASE}/getSubmitApproval`, method: 'post', data: body });
  },
  /** The instances waiting for the signed-in user. */
  unHandleApproval(body: ApprovalPageQuery): Promise<ApprovalListReply> {
    return request({ url: `${BASE}/unHandleApproval`, method: 'post', data: body });
  },
  /** Answers a list of one instance; `isSelfProcess` is sent only when given. */
  getProcessInstance(body: { processInstanceId: string; isSelfProcess?: string }): Promise<Envelope<ProcessInstance[] | null>> {
    const data = body.isSelfProcess === undefined ? { processInstanceId: body.processInstanceId } : body;
    return request({ url: `${BASE}/getProcessInstance`, method: 'post', data });
  },
  /** A member left undefined is left out of the body. */
  completeTask(taskId: string | number, approved: boolean, dataMap: unknown, option?: string): Promise<Envelope> {
    const data: Record<string, unknown> = { approved, dataMap };
    if (option !== undefined) data.option = option;
    return request({ url: `${BASE}/completeTask/${seg(taskId)}`, method: 'post', data });
  },
  /** Hands the task to another user; no body. */
  transferTask(taskId: string | number, userId: string | number): Promise<Envelope> {
    return request({ url: withQuery(`${BASE}/transferTask/${seg(taskId)}`, { userId }), method: 'post' });
  },
  /** No body. */
  revokeProcessInstance(processInstanceId: string | number): Promise<Envelope> {
    return request({ url: `${BASE}/revokeProcessInstance/${seg(processInstanceId)}`, method: 'post' });
  },
};
