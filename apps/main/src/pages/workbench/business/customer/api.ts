/** Calls of the customer add page. */
import type { CustomerAddBody, Envelope } from '@cy/contracts';
import { request } from '@/utils/request';

export interface FollowUpNode {
  dictValue: string;
  dictName: string;
  children?: FollowUpNode[];
}

/** The classification trees, keyed "客户状态", "客户类型", "获客方式" and "会员级别". */
export function fetchFollowUp(): Promise<Envelope<Record<string, FollowUpNode[]>>> {
  return request({ url: '/customer-server/customer/followUp', method: 'get' });
}

export function addCustomer(body: CustomerAddBody): Promise<Envelope> {
  return request({ url: '/customer-server/customer/add', method: 'post', data: body });
}
