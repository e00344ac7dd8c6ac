/** CRM single sign-on with the gateway's sign-on token, and the signed-in CRM user. */
import type { CrmLoginBody } from '@cy/contracts';
import { CRM_LOGIN_URL, CRM_LOGIN_USER_URL, crmApi, toPromise } from '@/utils/http';

export interface CrmLoginAnswer {
  adminToken?: string;
  [k: string]: unknown;
}

export function crmLogin(body: CrmLoginBody): Promise<CrmLoginAnswer | undefined> {
  return toPromise(crmApi.post({ url: CRM_LOGIN_URL, data: body, ifCarryToken: false }));
}

export function crmLoginUser(): Promise<Record<string, unknown> | undefined> {
  return toPromise(crmApi.post({ url: CRM_LOGIN_USER_URL }));
}
