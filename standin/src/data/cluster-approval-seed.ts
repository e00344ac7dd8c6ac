/**
 * The dealership's approvals at start. 张三 approves every node; 李四 handles
 * the follow-ups of a passed approval.
 *
 *   9001  配库 DL20240003, waiting for 张三 (the order is 审核中)
 *   9002  开票 DL20240005, waiting for 张三
 *   9003  配库 DL20240004, rejected by 张三
 *   9004  配库 DL20240005, passed by 张三
 *   9005  配库 DL20240005, to be handled by 李四 (stock to assign)
 *   9006  开票 DL20240008, to be handled by 李四
 */
import type { ClusterApprovalChain, ClusterApprovalEntry } from './cluster-records';

export const CLUSTER_APPROVER = '1001';
export const CLUSTER_FOLLOW_UP_HANDLER = '1002';

/** Node → the user who approves it. */
export const seedClusterApprovers: Record<string, string> = Object.fromEntries(['A', 'B', 'C', 'D', 'E'].map((n) => [n, CLUSTER_APPROVER]));

const entry = (e: Omit<ClusterApprovalEntry, 'applicant'> & { applicant?: string }): ClusterApprovalEntry => ({
  applicant: CLUSTER_FOLLOW_UP_HANDLER,
  ...e,
});

export const seedClusterApprovals: ClusterApprovalEntry[] = [
  entry({ id: 9001, node: 'D', orderNo: 'DL20240003', processType: 1, assignee: CLUSTER_APPROVER, status: 0, createTime: '2024-07-17 09:10:00' }),
  entry({ id: 9002, node: 'A', orderNo: 'DL20240005', processType: 1, assignee: CLUSTER_APPROVER, status: 0, createTime: '2024-07-19 10:00:00' }),
  entry({ id: 9003, node: 'D', orderNo: 'DL20240004', processType: 1, assignee: CLUSTER_APPROVER, status: 2, createTime: '2024-07-16 11:10:00' }),
  entry({ id: 9004, node: 'D', orderNo: 'DL20240005', processType: 1, assignee: CLUSTER_APPROVER, status: 1, createTime: '2024-07-15 14:10:00' }),
  entry({ id: 9005, node: 'D', orderNo: 'DL20240005', processType: 2, assignee: CLUSTER_FOLLOW_UP_HANDLER, status: 0, createTime: '2024-07-15 16:00:00' }),
  entry({ id: 9006, node: 'A', orderNo: 'DL20240008', processType: 2, assignee: CLUSTER_FOLLOW_UP_HANDLER, status: 0, createTime: '2024-07-18 16:00:00' }),
];

const step = (approvalStatus: number, updateTime = '') => ({ approvalStatus, nextOperatorName: '张三', operator: CLUSTER_APPROVER, updateTime });

export const seedClusterApprovalChains: ClusterApprovalChain[] = [
  { orderNo: 'DL20240003', node: 'D', steps: [step(0)] },
  { orderNo: 'DL20240004', node: 'D', steps: [step(2, '2024-07-16 15:00:00')] },
  { orderNo: 'DL20240005', node: 'D', steps: [step(1, '2024-07-15 16:00:00')] },
  { orderNo: 'DL20240005', node: 'A', steps: [step(0)] },
];
