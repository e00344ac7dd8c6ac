/** The customer server's roster and follow-up trees, and the CRM's customer fields and contacts. */
import type { CustomerRecord } from '@cy/contracts';
import { seedCrmContacts, seedCrmFields, seedCustomers, seedFollowUp, type FollowUpNode } from '../data/customer-seed';
import { defineTables } from '../world';

export interface CustomerTables {
  /** Customer server: the roster and the follow-up classification trees. */
  customers: CustomerRecord[];
  followUp: Record<string, FollowUpNode[]>;
  /** CRM: the field list of a customer's record, and contacts by CRM customer id. */
  crmFields: Array<{ name: string; fieldName: string }>;
  crmContacts: Record<string, Array<{ contactsId: string; name: string; mobile: string }>>;
}

export const customerTables = defineTables<CustomerTables>('customers', () => ({
  customers: seedCustomers,
  followUp: seedFollowUp,
  crmFields: seedCrmFields,
  crmContacts: seedCrmContacts,
}));
