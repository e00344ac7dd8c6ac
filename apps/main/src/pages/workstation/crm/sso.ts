/**
 * The CRM's single-sign-on address: the CRM signs the user in with the
 * gateway's sign-on token and then opens the launch address. The token goes
 * in this query because that is the CRM's sign-on interface; it is read from
 * the user store when the address is built and never logged.
 */
import { encodeQuery, type PageQuery } from '@cy/kit';
import { appConfig } from '@/config';
import { useUserStore } from '@/store/user';
import { queryText } from '@/utils/page-query';

type Query = Record<string, unknown>;

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

function withoutEmpty(query: Query): Query {
  return Object.fromEntries(Object.entries(query).filter(([, v]) => filled(v)));
}

/** A CRM page path with its own query; keys without a value are left out. */
export function crmLaunchAddress(path: string, query: Query = {}): string {
  const search = encodeQuery(withoutEmpty(query));
  return search ? `${path}?${search}` : path;
}

export function crmSsoAddress(path: string, query: Query = {}): string {
  const token = useUserStore().myUserInfo?.glxt_token;
  const search = encodeQuery(withoutEmpty({ token, launch_uri: crmLaunchAddress(path, query) }));
  return `${appConfig.CRM.SSO_URL}?${search}`;
}

const { CRM } = appConfig;

/** The launch of each CRM page, from the query the page was opened with. */
export const crmLaunches = {
  home: (_q?: PageQuery) => crmSsoAddress(CRM.HOME_URI),
  examine: (_q?: PageQuery) => crmSsoAddress(CRM.EXAMINE_URI),
  log: (_q?: PageQuery) => crmSsoAddress(CRM.LOG_URI),
  examineAdd: (q: PageQuery) =>
    crmSsoAddress(CRM.EXAMINE_URI, {
      navigate_uri: CRM.EXAMINE_ADD_URI,
      navigate_params: JSON.stringify({ examineId: queryText(q, 'examineId'), title: queryText(q, 'title') }),
    }),
  examineDetail: (q: PageQuery) =>
    crmSsoAddress(CRM.EXAMINE_DETAIL_URI, { id: queryText(q, 'id'), examineId: queryText(q, 'examineId') }),
  logDetail: (q: PageQuery) => crmSsoAddress(CRM.LOG_DETAIL_URI, { id: queryText(q, 'id') }),
  taskDetail: (q: PageQuery) => crmSsoAddress(CRM.TASK_DETAIL_URI, { id: queryText(q, 'id') }),
  customerDetail: (q: PageQuery) => crmSsoAddress(CRM.CUSTOMER_DETAIL_URI, { id: queryText(q, 'id') }),
};
