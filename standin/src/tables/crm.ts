/** The CRM agenda: the types, the entries, pending reminders and tasks of each CRM user. */
import {
  seedAgendaEvents,
  seedAgendaTypes,
  seedCrmReminders,
  seedCrmTasks,
  type StoredAgendaEvent,
  type StoredAgendaType,
  type StoredCrmReminder,
  type StoredCrmTask,
} from '../data/agenda-seed';
import { defineTables } from '../world';

export interface CrmTables {
  crmAgendaTypes: StoredAgendaType[];
  crmEvents: StoredAgendaEvent[];
  crmReminders: StoredCrmReminder[];
  crmTasks: StoredCrmTask[];
}

export const crmTables = defineTables<CrmTables>('crm', () => ({
  crmAgendaTypes: seedAgendaTypes,
  crmEvents: seedAgendaEvents,
  crmReminders: seedCrmReminders,
  crmTasks: seedCrmTasks,
}));
