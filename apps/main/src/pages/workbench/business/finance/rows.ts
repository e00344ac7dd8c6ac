/**
 * What the finance list pages' rows share: the pay-status tabs, the tagged
 * pay status and approval state of a row, and the optional lines a card shows
 * on the tab of a pay status.
 */
import type { DictItem } from '@/utils/dictData';
import { APPROVAL_STATUS_LIST, PayStatus, sameKey, type ApprovalStatusEntry } from '@/constants/finance';
import type { FinanceTab } from './use-finance-list';
import type { FinanceButton } from './use-finance-popups';

/** One tab per pay status in dictionary order, then 总表; no tabs without the dictionary. */
export function payStatusTabs(payStatus: DictItem[]): FinanceTab[] {
  if (!payStatus.length) return [];
  return [...payStatus.map((e) => ({ label: e.value, value: e.key as string | number })), { label: '总表' }];
}

export type TaggedEntry = DictItem & { tagColor: string };

const PAY_STATUS_COLORS: Record<string, string> = { 1: 'blue', 2: 'green', 3: 'gold' };

/** The pay-status entry of a key with its tag colour (blue for a key without one); none when the list lacks it. */
export function taggedPayStatus(list: DictItem[], key: unknown): TaggedEntry | undefined {
  const pay = list.find((e) => sameKey(e.key, key));
  return pay && { ...pay, tagColor: PAY_STATUS_COLORS[String(pay.key)] ?? 'blue' };
}

export const approvalEntry = (status: unknown): ApprovalStatusEntry | undefined =>
  APPROVAL_STATUS_LIST.find((s) => sameKey(s.key, status));

/** The optional lines of a card on the tab of this pay status (none: 总表). */
export function payTabLines(tab: unknown) {
  const all = tab === undefined || tab === null || tab === '';
  return { payStatus: all, payment: !sameKey(tab, PayStatus.APPLIED) };
}

/** A card line shown on every tab but the one of pay status 1. */
export const offAppliedTab = (_row: unknown, tab: unknown) => payTabLines(tab).payment;

/** A card line shown only on 总表. */
export const onAllTab = (_row: unknown, tab: unknown) => payTabLines(tab).payStatus;

/** The footer of a payment card: none once paid; else 编辑 and 重提审批, then 删除 and 完成支出 as allowed. */
export function payButtons(payStatus: unknown, allowed: { remove: boolean; finish: boolean }): FinanceButton[] {
  if (sameKey(payStatus, PayStatus.PAID)) return [];
  const buttons: FinanceButton[] = [
    { text: '编辑', action: 'edit' },
    { text: '重提审批', action: 'reApproval' },
  ];
  if (allowed.remove) buttons.push({ text: '删除', action: 'delete', error: true });
  if (allowed.finish) buttons.push({ text: '完成支出', action: 'finish' });
  return buttons;
}
