/**
 * What the approval pages draw of a process instance (steps, data rows, card
 * lines, status tags) and which call each list segment makes.
 */
import { encodeQuery } from '@cy/kit';
import type { ApprovalListReply, ApproverStep, ProcessInstance } from '@cy/contracts';
import { approvalApi } from '@/api/approval';
import { APPROVAL_STATUS_TAGS } from '@/utils/constants';

const APPROVAL_INSTANCE_PAGE = '/pages/workbench/hr/approval/approvalInstance';
export const SEAL_PAGE = '/pages/workbench/hr/seal/index';

/**
 * The approval detail of one instance. The id is percent-encoded so that "&"
 * or "#" in it cannot add or cut query pairs; the detail decodes it once.
 */
export function approvalInstanceUrl(processInstanceId: string | number): string {
  return `${APPROVAL_INSTANCE_PAGE}?${encodeQuery({ taskId: processInstanceId })}`;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

/** The footer belongs to the current approver; ids compare as trimmed texts, so 1001 and "1001" match. */
export function isCurrentApprover(userId: unknown, approver: unknown): boolean {
  const me = text(userId);
  return me !== '' && me === text(approver);
}

export interface StepView {
  title: string;
  description: string;
  error: boolean;
}

/** Only true passes and only false rejects; anything else is still pending. */
function stateWord(approved: ApproverStep['approved']): string {
  if (approved === true) return '通过';
  if (approved === false) return '驳回';
  return '审批中';
}

/** "开始", then one step per entry of the chain. */
export function stepViews(steps: readonly ApproverStep[] | null | undefined, nameOf: (id: string) => unknown): StepView[] {
  const views: StepView[] = [{ title: '开始', description: '', error: false }];
  for (const s of steps ?? []) {
    const error = s.approved === false;
    if (s.approver === 'endNode') {
      views.push({ title: '结束', description: '', error });
      continue;
    }
    const title = `审批人-${stateWord(s.approved)}`;
    let description: string;
    if (s.approver === 'cywlLeader') description = '上级领导';
    else if (s.approver === 'self') description = '提交审批';
    else {
      const option = typeof s.option === 'string' ? s.option : '';
      description = String(nameOf(s.approver) ?? '') + (option ? `:${option}` : '');
    }
    views.push({ title, description, error });
  }
  return views;
}

/** The step list's current index: the number of entries of the chain ("开始" is 0). */
export const currentStepIndex = (steps: readonly ApproverStep[] | null | undefined): number => steps?.length ?? 0;

export interface FileLike {
  fileName?: string;
  fileUrl?: string;
  fileType?: string;
  [k: string]: unknown;
}

export type DataRow =
  | { label: string; kind: 'files'; files: FileLike[] }
  | { label: string; kind: 'text'; text: string };

/**
 * The data box's rows, in key order: an object value (a file list, or null)
 * as an attachment link, "申请人" as the user's name, anything else as it is.
 */
export function dataRows(data: ProcessInstance['data'], nameOf: (id: unknown) => unknown): DataRow[] {
  return Object.entries(data ?? {}).map(([label, value]): DataRow => {
    if (typeof value === 'object') {
      // a null list reads as empty: "无"
      const files = Array.isArray(value) ? (value as FileLike[]) : [];
      return { label, kind: 'files', files };
    }
    if (label === '申请人') return { label, kind: 'text', text: String(nameOf(value) ?? '') };
    return { label, kind: 'text', text: value === undefined ? '' : String(value) };
  });
}

/** A card's first three data keys as "key: value"; a list or object as its JSON text, null as nothing. */
export function cardLines(data: ProcessInstance['data']): string[] {
  return Object.entries(data ?? {})
    .slice(0, 3)
    .map(([k, v]) => {
      let shown = '';
      if (v !== null && v !== undefined) shown = typeof v === 'object' ? JSON.stringify(v) : String(v);
      return `${k}: ${shown}`;
    });
}

/** The tag of a status 1 to 6; none otherwise. */
export function statusTag(status: unknown): { value: string; color: string } | null {
  if (status === null || status === undefined || status === '') return null;
  const n = Number(status);
  if (!Number.isInteger(n) || n < 1 || n > 6) return null;
  const { value, color } = APPROVAL_STATUS_TAGS[n - 1];
  return { value, color };
}

const hasData = (item: ProcessInstance) => item.data !== null && item.data !== undefined && typeof item.data === 'object';

/** Whether a card shows its data block. */
export const showsData = hasData;

/** A submission may be revoked while it has data and has not been passed or rejected. */
export function canRevoke(item: ProcessInstance): boolean {
  if (!hasData(item)) return false;
  const s = Number(item.status);
  return s !== 5 && s !== 6;
}

/** The segments of both lists: 0 "已处理", 1 "待处理". */
export const SEGMENTS = ['已处理', '待处理'] as const;
export const PENDING_SEGMENT = 1;

export type ApprovalListKind = 'mine' | 'submitted';

/** The call each list and segment makes for one page. */
export function listCall(kind: ApprovalListKind, segment: number, page: { pageNum: number; pageSize: number }): Promise<ApprovalListReply> {
  const { pageNum, pageSize } = page;
  const isHandle = segment !== PENDING_SEGMENT;
  if (kind === 'mine') {
    return isHandle
      ? approvalApi.getSubmitApproval({ isSelfProcess: true, isHandle: true, pageSize, pageNum })
      : approvalApi.unHandleApproval({ pageNum, pageSize });
  }
  return approvalApi.getSubmitApproval({ isSelf: true, isHandle, pageSize, pageNum });
}

/** What a tap on the data opens, by business kind; kinds without a page here open nothing. */
export type RecordOpener = 'invoice' | 'seal' | 'expense' | 'outsourcing';

const OPENERS: Record<string, RecordOpener> = {
  orderInvoice: 'invoice',
  sealApplication: 'seal',
  specialSealApplication: 'seal',
  orderExpense: 'expense',
  outsourcingExpense: 'outsourcing',
};

export function recordOpener(approvalType: unknown): RecordOpener | null {
  return typeof approvalType === 'string' && Object.hasOwn(OPENERS, approvalType) ? OPENERS[approvalType] : null;
}
