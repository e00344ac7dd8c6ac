/** KPI records: bonus or deduction by type, the row menu by status and keys, the approval and the form's body. */
import type { KpiAssessment, KpiForm, KpiOffice } from '@cy/contracts';
import { deepClone } from '@/utils/utils';
import { fileIdsOf, type HrFileRow } from '../../upload/upload';
import { absent, deletable, filled, statusOf } from '../assessment-common';

export type KpiMode = 1 | 2 | 3;

/** A type whose name holds "加分" adds to the score; every other deducts. */
export const isBonusType = (kpiType: unknown) => typeof kpiType === 'string' && kpiType.includes('加分');

/** The label of the popup's score field. */
export const scoreLabel = (kpiType: unknown) => (isBonusType(kpiType) ? '加分' : '扣分');

/** The "加分" and "减分" cells of a row: a row without a type counts as a bonus. */
export function pointCells(row: KpiAssessment): { bonus: unknown; deduct: unknown } {
  const bonus = !filled(row.kpiType) || isBonusType(row.kpiType);
  return bonus ? { bonus: row.scope, deduct: 0 } : { bonus: 0, deduct: row.scope };
}

export const KPI_KEYS = { 2: 'KPI:update', 3: 'KPI_MANAGE:update' } as const;

export interface KpiMenuEntry {
  text: string;
  kind: 'score' | 'approve';
  office: KpiOffice;
}

/** What a row offers a user holding the keys `holds` says; the menu in its order. */
export function kpiActions(row: KpiAssessment, holds: (key: string) => boolean): { remove: boolean; menu: KpiMenuEntry[] } {
  const manage = holds(KPI_KEYS[3]) && statusOf(row) !== '7';
  const comprehensive = holds(KPI_KEYS[2]) && absent(row.hrScope);
  const menu: KpiMenuEntry[] = [];
  if (manage) menu.push({ text: '总经办评分', kind: 'score', office: 3 });
  if (comprehensive) menu.push({ text: '综合部评分', kind: 'score', office: 2 });
  if (manage) menu.push({ text: '审批通过(总经)', kind: 'approve', office: 3 });
  if (comprehensive) menu.push({ text: '审批通过(综合)', kind: 'approve', office: 2 });
  return { remove: deletable(row), menu };
}

/** The body of an approval: the row with its new status and the office; an unscored row gets hrScope 0 from the comprehensive department. */
export function approvalBody(row: KpiAssessment, office: KpiOffice): KpiAssessment {
  const body: KpiAssessment = { ...deepClone(row), status: office === 2 ? '3' : '5', deptType: office };
  if (office === 2 && absent(row.hrScope)) body.hrScope = 0;
  return body;
}

/** Failing fields with their messages, in the order of the form. */
export function kpiProblems(form: KpiForm): Array<[keyof KpiForm, string]> {
  const checks: Array<[keyof KpiForm, string]> = [
    ['assessor', '考核人不能未空'],
    ['kpiType', 'kpi类别不能为空'],
    ['assessorDate', '事件日期不能为空'],
    ['detaileInfo', '详情说明不能未空'],
    ['scope', '分数不能为空'],
  ];
  return checks.filter(([field]) => !filled(form[field]));
}

/** The record a save sends: a score carries its office's field and deptType, anything else its files. */
export function kpiBody(form: KpiForm, rows: HrFileRow[], mode: KpiMode, office: KpiOffice | null): KpiForm {
  // the number input gives text
  const scope = Number.isFinite(Number(form.scope)) ? Number(form.scope) : form.scope;
  const body: KpiForm = { ...deepClone(form), type: mode, scope };
  if (office === 2) Object.assign(body, { hrScope: scope, deptType: 2 });
  else if (office === 3) Object.assign(body, { manageScope: scope, deptType: 3 });
  else body.fileId = fileIdsOf(rows);
  return body;
}
