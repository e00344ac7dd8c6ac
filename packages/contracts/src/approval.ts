/** An approval task of the approval server, with who started it, who handles it now and what was done. */
export interface ApprovalTask {
  taskId: string;
  processInstanceId: string;
  title: string;
  /** Who started it. */
  startUserId: string;
  /** Who must handle it now. */
  assigneeId: string;
  status: 'running' | 'approved' | 'rejected' | 'revoked';
  history: Array<{ userId: string; approved?: boolean; option?: string; action: string }>;
}
