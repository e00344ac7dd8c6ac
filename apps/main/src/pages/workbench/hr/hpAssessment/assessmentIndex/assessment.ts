/** 360 feedback: its categories, the row actions by status and keys, the form's checks and the body it saves. */
import type { AssessmentForm, AssessmentItem, AssessmentSituation, FeedbackOffice } from '@cy/contracts';
import { deepClone } from '@/utils/utils';
import { fileIdsOf, type HrFileRow } from '../../upload/upload';
import { absent, deletable, filled, nameOf, statusOf } from '../assessment-common';

export type FeedbackMode = 1 | 2 | 3 | 4;

export interface CategoryOption {
  text: string;
  /** the position of the job type's first item followed by "cywl" */
  value: string;
  children: Array<{ text: string; value: string }>;
}

/** One category per job type, in the order first met among the first 50 items. */
export function categoryOptions(items: readonly AssessmentItem[]): CategoryOption[] {
  const out: CategoryOption[] = [];
  items.slice(0, 50).forEach((item, i) => {
    let entry = out.find((e) => e.text === item.jobType);
    if (!entry) {
      entry = { text: item.jobType, value: `${i}cywl`, children: [] };
      out.push(entry);
    }
    entry.children.push({ text: item.kpiClassification, value: item.id });
  });
  return out;
}

/** The key and the fields of each scoring office. */
export const FEEDBACK_OFFICES = {
  1: { key: 'feedBackScopeHr', menu: '综合部评分', deduct: 'comprehensiveDeduct', bonus: 'comprehensiveBonus' },
  2: { key: 'feedBackScope', menu: '部门评分', deduct: 'deptDeduct', bonus: 'deptBonus' },
  3: { key: 'feedBackScopeManage', menu: '总经办评分', deduct: 'manageDeduct', bonus: 'manageBonus' },
} as const;

export interface FeedbackMenuEntry {
  text: string;
  office: FeedbackOffice;
}

export interface FeedbackActions {
  reject: boolean;
  remove: boolean;
  menu: FeedbackMenuEntry[];
}

const unscored = (row: AssessmentSituation, office: FeedbackOffice) =>
  absent(row[FEEDBACK_OFFICES[office].deduct]) && absent(row[FEEDBACK_OFFICES[office].bonus]);

/** What a row offers a user holding the keys `holds` says. */
export function feedbackActions(row: AssessmentSituation, holds: (key: string) => boolean): FeedbackActions {
  const status = statusOf(row);
  const scorer = Object.values(FEEDBACK_OFFICES).some((o) => holds(o.key));
  const menu: FeedbackMenuEntry[] = [];
  // the menu's order: department, comprehensive department, general manager's office
  if (holds(FEEDBACK_OFFICES[2].key) && unscored(row, 2)) menu.push({ text: FEEDBACK_OFFICES[2].menu, office: 2 });
  if (holds(FEEDBACK_OFFICES[1].key) && unscored(row, 1)) menu.push({ text: FEEDBACK_OFFICES[1].menu, office: 1 });
  if (holds(FEEDBACK_OFFICES[3].key)) menu.push({ text: FEEDBACK_OFFICES[3].menu, office: 3 });
  return { reject: scorer && status !== '5' && status !== '6', remove: deletable(row), menu };
}

/** Who gave a feedback, as the lists show it: "匿名" when it is anonymous. */
export function giverName(row: AssessmentSituation): string {
  return row.isHidden ? '匿名' : nameOf(row.feedbackPerson);
}

/** Failing fields with their messages, in the order of the form; 是否匿名 only where it is asked. */
export function feedbackProblems(form: AssessmentForm, mode: FeedbackMode): Array<[keyof AssessmentForm, string]> {
  const found: Array<[keyof AssessmentForm, string]> = [];
  if (!filled(form.evaluationPerson)) found.push(['evaluationPerson', '被评价人不能未空']);
  if ((mode === 1 || mode === 2) && typeof form.isHidden !== 'boolean') found.push(['isHidden', '是否匿名不能为空']);
  if (!filled(form.feedbackDate)) found.push(['feedbackDate', '事件日期不能未空']);
  if (!filled(form.reasonEvent)) found.push(['reasonEvent', '事件缘由不能为空']);
  return found;
}

const pointsOf = (v: unknown) => {
  const n = Number(v);
  return filled(v) && Number.isFinite(n) ? n : 0;
};

/** The office's deduction and bonus as the choice says: the other one is 0, whatever was typed there before. */
export function scoreFields(form: AssessmentForm): Partial<AssessmentSituation> {
  const office = FEEDBACK_OFFICES[form.deptType as FeedbackOffice];
  if (!office) return {};
  const bonus = form.dataMode === 1 ? pointsOf(form.bonusPoints) : 0;
  const deduct = form.dataMode === 0 ? pointsOf(form.deductPoints) : 0;
  return { [office.deduct]: deduct, [office.bonus]: bonus };
}

/** The record a save sends: the whole form with its files, the score in mode 4, the copies of the departments in mode 1. */
export function feedbackBody(form: AssessmentForm, rows: HrFileRow[], mode: FeedbackMode): AssessmentForm {
  const body: AssessmentForm = { ...deepClone(form), type: mode, fileId: fileIdsOf(rows) };
  if (mode === 4) Object.assign(body, scoreFields(form));
  if (mode === 1) Object.assign(body, { mainDepartment: form.mainDeptId, post: form.postId, bushaninessUnit: form.deptId });
  return body;
}
