/**
 * In-memory data of the stand-in back ends. Handlers read and change `db`;
 * `resetDb()` puts it back to the seed, so every test starts from the same
 * data.
 */

import { seedDicts, type DictRow } from './data/dict-seed';
import {
  seedCardInfo,
  seedInstitutions,
  seedNews,
  seedNotices,
  type CardInfoGroup,
  type InfoRow,
  type NoticeRow,
} from './data/home-seed';
import { seedFiles, type StoredFile } from './data/file-seed';
import { seedExpenses, seedOrders, type ExpenseRow, type OrderRow } from './data/order-seed';
import {
  seedApprovals,
  seedClusterTokens,
  seedClusterUsers,
  seedCrmTokens,
  seedCrmUsers,
  seedDepts,
  seedDivisions,
  seedGatewayTokens,
  seedPosts,
  seedSsoTokens,
  seedTodos,
  seedUsers,
  type ApprovalTask,
  type ClusterUser,
  type CrmUser,
  type DeptRow,
  type Division,
  type GatewayUser,
  type TodoRow,
} from './data/user-seed';

/** One package version as the official site publishes it. */
export interface VersionRecord {
  version: number | string;
  versionName: string;
  linkAndroid: string;
  linkIos: string;
}

/** Package kinds the official site knows: the full app and the resource package. */
export type ProductType = 'CORP' | 'CORPWGT';

export interface Db {
  /** Published versions per package kind (a list, as the site answers it). */
  updateInfo: Record<ProductType, VersionRecord[]>;
  /** Gateway users (see data/user-seed.ts for who may do what). */
  users: GatewayUser[];
  /** Gateway access token → user id. */
  gatewayTokens: Record<string, string>;
  /** Single-sign-on token (`glxt_token`) → user id. */
  ssoTokens: Record<string, string>;
  /** CRM "Admin-Token" → user id, and the CRM account per user id. */
  crmTokens: Record<string, string>;
  crmUsers: Record<string, CrmUser>;
  /** Dealership "Dovrel-Access-Token" → user id, and the dealership account per user id. */
  clusterTokens: Record<string, string>;
  clusterUsers: Record<string, ClusterUser>;
  /** System-server departments (a tree), posts and the region tree. */
  depts: DeptRow[];
  posts: Array<{ id: string; postName: string; postCode: string }>;
  divisions: Division[];
  /** Approval-server tasks and the system server's to-dos. */
  approvals: ApprovalTask[];
  todos: TodoRow[];
  /** System-server dictionaries by type name. */
  dicts: Record<string, DictRow[]>;
  /** Files stored on the file server, with their bytes. */
  files: StoredFile[];
  /** Order-server orders and order expenses. */
  orders: OrderRow[];
  orderExpenses: ExpenseRow[];
  /** The home tab's key-figure board, notices, news and rules. */
  cardInfo: CardInfoGroup[];
  notices: NoticeRow[];
  news: InfoRow[];
  institutions: InfoRow[];
}

const seed: Db = {
  updateInfo: {
    // Same as the installed build, so no update is offered by default.
    CORP: [
      {
        version: 1118,
        versionName: '1.1.18',
        linkAndroid: '/official/packages/chengyi-1.1.18.apk',
        linkIos: 'https://apps.example.invalid/chengyi',
      },
    ],
    CORPWGT: [
      {
        version: 1118,
        versionName: '1.1.18',
        linkAndroid: '/official/packages/chengyi-1.1.18.wgt',
        linkIos: '',
      },
    ],
  },
  users: seedUsers,
  gatewayTokens: seedGatewayTokens,
  ssoTokens: seedSsoTokens,
  crmTokens: seedCrmTokens,
  crmUsers: seedCrmUsers,
  clusterTokens: seedClusterTokens,
  clusterUsers: seedClusterUsers,
  depts: seedDepts,
  posts: seedPosts,
  divisions: seedDivisions,
  approvals: seedApprovals,
  todos: seedTodos,
  dicts: seedDicts,
  files: seedFiles,
  orders: seedOrders,
  orderExpenses: seedExpenses,
  cardInfo: seedCardInfo,
  notices: seedNotices,
  news: seedNews,
  institutions: seedInstitutions,
};

export const db: Db = structuredClone(seed);

/** Puts every table back to the seed, keeping the `db` object itself. */
export function resetDb(): void {
  const fresh = structuredClone(seed);
  for (const key of Object.keys(fresh) as Array<keyof Db>) {
    (db as any)[key] = fresh[key];
  }
}
