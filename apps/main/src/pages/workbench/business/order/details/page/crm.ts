/** The CRM calls of the order form: a customer's contacts and team members. */
import { crmApi, toPromise } from '@/utils/http';
import { pathSegment } from '@/utils/http/url';

export interface CrmContact {
  name?: string;
  [k: string]: unknown;
}

export interface CrmMember {
  realname?: string;
  [k: string]: unknown;
}

/**
 * Asks for the first page with a size of 3, so contacts beyond the third are not requested here.
 */
export function fetchCrmContacts(customerId: unknown): Promise<{ list?: CrmContact[] } | undefined> {
  return toPromise(
    crmApi.post({ url: '/crmCustomer/queryContacts', data: { customerId, pageType: 0, pageSize: 3, pageNum: 1 } }),
  );
}

/**
 * The id travels in the path, not in a body, so it goes through `pathSegment` before it is joined
 * to the URL.
 */
export function fetchCrmMembers(customerId: string): Promise<CrmMember[] | undefined> {
  return toPromise(crmApi.post({ url: '/crmCustomer/getMembers/' + pathSegment(customerId) }));
}
