/** The two to-do inboxes: each record's title and the page it opens, by node. */
import type { ApprovalRecord } from '@cy/contracts';
import { RoutePath } from '@/router/route-path';
import { relativeTimeText } from '@/utils/date';
import {
  ApprovalNode,
  DeliverActionMode,
  InsuranceActionMode,
  InventoryApprovalMode,
  InvoiceActionMode,
  PlateActionMode,
  ProcessType,
} from '../enums';

export type InboxKind = 'approval' | 'deal';

export const INBOX_PROCESS_TYPE: Record<InboxKind, number> = {
  approval: ProcessType.APPROVAL.value,
  deal: ProcessType.DEAL.value,
};

/** Per node: the page that decides its records, with its approval mode, and the list of its follow-ups. */
const pagesOf = (approval: string, mode: string, deal: string) => ({ approval, mode, deal });
const NODE_PAGES: Record<string, ReturnType<typeof pagesOf>> = {
  [ApprovalNode.INVOICE.value]: pagesOf(RoutePath.AUTOMOBILE_CLUSTER_INVOICE_ACTION, InvoiceActionMode.APPROVAL.value, RoutePath.AUTOMOBILE_CLUSTER_INVOICE),
  [ApprovalNode.INSURANCE.value]: pagesOf(
    RoutePath.AUTOMOBILE_CLUSTER_INSURANCE_ACTION,
    InsuranceActionMode.APPROVAL.value,
    RoutePath.AUTOMOBILE_CLUSTER_INSURANCE,
  ),
  [ApprovalNode.PLATE.value]: pagesOf(RoutePath.AUTOMOBILE_CLUSTER_PLATE_ACTION, PlateActionMode.APPROVAL.value, RoutePath.AUTOMOBILE_CLUSTER_PLATE),
  [ApprovalNode.INVENTORY.value]: pagesOf(
    RoutePath.AUTOMOBILE_CLUSTER_ORDER_APPLY_PROGRESS,
    InventoryApprovalMode.APPROVAL.value,
    RoutePath.AUTOMOBILE_CLUSTER_INVENTORY,
  ),
  [ApprovalNode.DELIVER.value]: pagesOf(RoutePath.AUTOMOBILE_CLUSTER_DELIVER_ACTION, DeliverActionMode.APPROVAL.value, RoutePath.AUTOMOBILE_CLUSTER_DELIVER),
};

export interface InboxTarget {
  path: string;
  query: Record<string, string>;
}

/** Where a tap on the record leads; null for a node no page serves. */
export function inboxTarget(kind: InboxKind, row: ApprovalRecord): InboxTarget | null {
  const pages = Object.hasOwn(NODE_PAGES, row.node) ? NODE_PAGES[row.node] : undefined;
  if (!pages) return null;
  const orderNo = String(row.orderNo ?? '');
  if (kind === 'deal') return { path: pages.deal, query: { orderNo } };
  return { path: pages.approval, query: { type: pages.mode, orderNo, approvalRecordId: String(row.id) } };
}

/** "配库申请" in the approval inbox, "配库处理" in the deal inbox; only the suffix for an unknown node. */
export function inboxTitle(kind: InboxKind, node: unknown): string {
  return ApprovalNode.getDesc(node) + (kind === 'approval' ? '申请' : '处理');
}

export type InboxRow = ApprovalRecord & { time: string };

export const toInboxRow = (row: ApprovalRecord): InboxRow => ({ ...row, time: relativeTimeText(row.createTime) });
