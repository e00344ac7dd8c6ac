/** Process instances of the approval server: an application's data, its chain of steps and who must act now. */

/** A step's approver: a user id, or one of the markers the server resolves itself. */
export type ApproverMarker = 'self' | 'cywlLeader' | 'endNode';

/** One step of the chain. */
export interface ApproverStep {
  approver: string;
  /** true passed, false rejected; pending while empty, null or absent */
  approved?: boolean | '' | null;
  /** the approver's opinion */
  option?: string | null;
}

/** The business kinds behind an approval. */
export type ApprovalType =
  | 'orderInvoice'
  | 'sealApplication'
  | 'specialSealApplication'
  | 'orderExpense'
  | 'outsourcingExpense'
  | 'panelApplication'
  | 'LargeTruck'
  | 'vehicleMaintenance'
  | 'rewardType';

/** A status key of the approval statuses: 1 有效, 2 锁定, 3 审批中, 4 作废, 5 通过, 6 驳回. */
export type ApprovalStatus = 1 | 2 | 3 | 4 | 5 | 6;

/** One process instance as the server answers it; every field is the server's. */
export interface ProcessInstance {
  processInstanceId: string;
  /** the open task; empty once the instance has ended */
  taskId?: string | null;
  title?: string;
  /** label → value, in display order; "申请人" holds a user id, a file list is a list of stored files */
  data?: Record<string, unknown> | null;
  approverList?: ApproverStep[] | null;
  /** user id of the approver who must act now */
  approver?: string | number | null;
  approvalType?: ApprovalType | string | null;
  /** the business record behind the approval */
  entity?: Record<string, unknown> | null;
  status?: ApprovalStatus | number | string | null;
  /** user id of who started it */
  startUserId?: string;
  [k: string]: unknown;
}

/** A list of the approval server: one page of instances and the count of all. */
export interface ApprovalListReply {
  code?: number | string;
  msg?: string;
  data: ProcessInstance[];
  totalSize?: number | string | null;
  [k: string]: unknown;
}
