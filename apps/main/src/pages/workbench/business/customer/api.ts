/** Calls of the customer add page. */
import { request, type ReplyEnvelope } from '@/utils/request';

export interface FollowUpNode {
  dictValue: string;
  dictName: string;
  children?: FollowUpNode[];
}

/** The classification trees, keyed "客户状态", "客户类型", "获客方式" and "会员级别". */
export function fetchFollowUp(): Promise<ReplyEnvelope<Record<string, FollowUpNode[]>>> {
  return request({ url: '/customer-server/customer/followUp', method: 'get' });
}

export function addCustomer(body: Record<string, unknown>): Promise<ReplyEnvelope> {
  return request({ url: '/customer-server/customer/add', method: 'post', data: body });
}
