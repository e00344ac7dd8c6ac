/** The dealership stand-in's stored records that are its own (not exchanged as they are). */
import type { ApprovalProgressStep, DeliveryStageRecord } from '@cy/contracts';

/** A dealership approval record: one to approve (`processType` 1) or to process (2). */
export interface ClusterApprovalEntry {
  id: number;
  /** "A" to "E". */
  node: string;
  orderNo: string;
  processType: number;
  /** User ids. */
  applicant: string;
  assignee: string;
  /** 0 pending, 1 passed, 2 rejected (a processing record: 1 done). */
  status: number;
  createTime: string;
}

/** An order message of one dealership user. */
export interface ClusterMessageEntry {
  id: number;
  userId: string;
  orderNo: string;
  content: string;
  readStatus: boolean;
  createTime: string;
}

/** An earlier order the lists no longer hold, counted by the home's chart on its creation day. */
export interface ClusterDatedOrder {
  orderNo: string;
  createTime: string;
}

/** A delivery finished (status 3) on `finishedAt` ("YYYY-MM-DD HH:mm:ss"). */
export interface ClusterFinishedDelivery {
  orderNo: string;
  finishedAt: string;
}

/** The approval chain of one order at one node; `operator` is the step's approver. */
export interface ClusterApprovalChain {
  orderNo: string;
  node: string;
  steps: Array<ApprovalProgressStep & { operator: string }>;
}

/** A delivery record with the moment it was finished (set when its approval passes). */
export type StoredDelivery = DeliveryStageRecord & { finishedAt?: string };

/** A deposit payment link: the code in its address and the order it pays. */
export interface ClusterPayCode {
  code: string;
  orderNo: string;
}

/** A paid deposit, as the payment provider reports it. */
export interface ClusterDepositPayment {
  orderNo: string;
  totalFee: number;
  outTradeNo: string;
  successTime: string;
  tradeType: string;
}

/** A file of the dealership file service, found by its key. */
export interface ClusterStoredFile {
  fileKey: string;
  fileName: string;
  folder: number;
  contentType: string;
  bytes: Uint8Array;
  userId: string;
}
