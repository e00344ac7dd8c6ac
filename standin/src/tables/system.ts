/** The system server: organisation, approvals and to-dos, dictionaries, line areas, announcements and the older home tab. */
import type { ArticleRecord } from '@cy/contracts';
import { seedAnnouncements, seedInstitutionsWithBodies, seedNewsWithBanners, seedNoticesWithBodies } from '../data/article-seed';
import { seedLineAreas, type LineAreaRow } from '../data/carry-seed';
import { seedDicts, type DictRow } from '../data/dict-seed';
import { seedCardInfo, type CardInfoGroup, type InfoRow, type NoticeRow } from '../data/home-seed';
import { seedHrDicts, seedPersonDicts, seedSealDicts } from '../data/hr-seed';
import { seedExpenseDicts } from '../data/order-expense-seed';
import {
  seedApprovals,
  seedDepts,
  seedDivisions,
  seedPosts,
  seedTodos,
  type ApprovalRecord,
  type DeptRow,
  type Division,
  type TodoRow,
} from '../data/user-seed';
import { defineTables } from '../world';

export interface SystemTables {
  /** Departments (a tree), posts and the region tree. */
  depts: DeptRow[];
  posts: Array<{ id: string; postName: string; postCode: string }>;
  divisions: Division[];
  /** Approval-server tasks and the system server's to-dos. */
  approvals: ApprovalRecord[];
  todos: TodoRow[];
  /** Dictionaries by type name. */
  dicts: Record<string, DictRow[]>;
  /** The line areas (province → area). */
  lineAreas: LineAreaRow[];
  /** The OA announcements. */
  announcements: ArticleRecord[];
  /** The home tab's key-figure board, notices, news and rules. */
  cardInfo: CardInfoGroup[];
  notices: NoticeRow[];
  news: InfoRow[];
  institutions: InfoRow[];
}

export const systemTables = defineTables<SystemTables>('system', () => ({
  depts: seedDepts,
  posts: seedPosts,
  divisions: seedDivisions,
  approvals: seedApprovals,
  todos: seedTodos,
  dicts: { ...seedDicts, ...seedExpenseDicts, ...seedHrDicts, ...seedSealDicts, ...seedPersonDicts },
  lineAreas: seedLineAreas,
  announcements: seedAnnouncements,
  cardInfo: seedCardInfo,
  notices: seedNoticesWithBodies,
  news: seedNewsWithBanners,
  institutions: seedInstitutionsWithBodies,
}));
