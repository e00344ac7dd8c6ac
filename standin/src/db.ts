/**
 * In-memory data of the stand-in back ends, one view over every domain's
 * tables. Handlers read and change `db`; `resetDb()` walks the registry and
 * puts every table (and the IM world, which registers itself) back to its
 * seed, so every test starts from the same data.
 */
import { accountTables, type AccountTables } from './tables/accounts';
import { clusterTables, type ClusterTables } from './tables/cluster';
import { crmTables, type CrmTables } from './tables/crm';
import { customerTables, type CustomerTables } from './tables/customers';
import { fileTables, type FileTables } from './tables/files';
import { hrTables, type HrTables } from './tables/hr';
import { officialTables, type OfficialTables } from './tables/official';
import { orderTables, type OrderTables } from './tables/orders';
import { serviceTables, type ServiceTables } from './tables/services';
import { systemTables, type SystemTables } from './tables/system';
import { transportTables, type TransportTables } from './tables/transport';
import { registerTables, resetWorld, type TableSet } from './world';

export interface Db
  extends OfficialTables,
    AccountTables,
    SystemTables,
    FileTables,
    OrderTables,
    TransportTables,
    CustomerTables,
    HrTables,
    ClusterTables,
    CrmTables,
    ServiceTables {}

const mount = <T extends object>(set: TableSet<T>): T => registerTables(set, () => db);

// in the order a reset walks them
export const db: Db = {
  ...mount(officialTables),
  ...mount(accountTables),
  ...mount(systemTables),
  ...mount(fileTables),
  ...mount(orderTables),
  ...mount(transportTables),
  ...mount(customerTables),
  ...mount(hrTables),
  ...mount(clusterTables),
  ...mount(crmTables),
  ...mount(serviceTables),
};

/** Puts every registered table back to the seed, keeping the `db` object itself. */
export function resetDb(): void {
  resetWorld();
}
