/** The customer roster of the customer server, and the CRM's field list of a customer. */
import type { Envelope, Paged } from '@cy/contracts';
import { request } from '@/utils/request';
import { crmApi, toPromise } from '@/utils/http';
import { pathSegment, withQuery } from '@/utils/http/url';

export interface RosterRow {
  id: string | number;
  customerId?: string | number;
  customerName?: string;
  mobile?: string;
  [k: string]: unknown;
}

export interface CrmFieldDescriptor {
  name: string;
  fieldName: string;
  [k: string]: unknown;
}

export function fetchRoster(query: { pageNum: number; pageSize: number; keyword: string }) {
  return request<Envelope<Partial<Paged<RosterRow>>>>({
    url: withQuery('/customer-server/customer/customerCrmList', { pageSize: query.pageSize, pageNum: query.pageNum }),
    method: 'post',
    data: { pageSize: query.pageSize, pageNum: query.pageNum, keyword: query.keyword },
  });
}

export function fetchCrmFields(customerId: string | number | undefined): Promise<CrmFieldDescriptor[] | undefined> {
  return toPromise(crmApi.post({ url: `/crmCustomer/information/${pathSegment(customerId)}` }));
}

/** The CRM fields the roster shows, by their labels. */
export const CRM_LABELS = ['公司名称', '结算方式', '客户类型', '销售顾问', '公司地址'] as const;

/** Copies of the rows with each label's CRM field copied in under the label. */
export function withCrmFields(rows: RosterRow[], descriptors: CrmFieldDescriptor[]): RosterRow[] {
  const byName = new Map(descriptors.map((d) => [d.name, d]));
  return rows.map((row) => {
    const out: RosterRow = { ...row };
    for (const label of CRM_LABELS) {
      const d = byName.get(label);
      if (d?.fieldName) out[label] = row[d.fieldName];
    }
    return out;
  });
}
