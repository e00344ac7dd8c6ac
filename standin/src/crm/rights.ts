/** The CRM back end's rights table: its sign-on, and the signed-in CRM user's own agenda and customers. */
import { OPEN, SIGNED_IN, type Realm, type Rule } from '../rights';
import { crmSignInRequired, crmUserId, crmFail } from './crm';

/**
 * Each key joins the HTTP method and the path below the prefix, with parameters spelled as in the
 * handlers. The agenda save has a rule of its own instead of OPEN or SIGNED_IN.
 */
export const CRM_RIGHTS: Record<string, Rule> = {
  'POST /loginByCywl': OPEN,
  'POST /adminUser/queryLoginUser': SIGNED_IN,
  'POST /adminUser/queryUserList': SIGNED_IN,
  'POST /crmCustomer/getMembers/:customerId': SIGNED_IN,
  'POST /crmCustomer/information/:customerId': SIGNED_IN,
  'POST /crmCustomer/queryContacts': SIGNED_IN,
  'POST /oaEvent/queryListStatus': SIGNED_IN,
  'POST /oaCalendar/queryTypeListByUser': SIGNED_IN,
  'POST /oaEvent/queryList': SIGNED_IN,
  'POST /oaCalendar/eventCrm': SIGNED_IN,
  'POST /oaCalendar/eventTask': SIGNED_IN,
  'POST /oaEvent/save': { note: 'an event of the caller’s own agenda' },
};

export function crmRealm(prefix: string): Realm {
  return {
    name: 'crm',
    prefix,
    table: CRM_RIGHTS,
    userOf: crmUserId,
    // Answers false whatever is asked, so no CRM user holds a further right.
    holds: () => false,
    signInRequired: crmSignInRequired,
    // The 403 goes into the body's code; the HTTP status stays 200.
    refused: () => crmFail(403, '无权操作'),
  };
}
