/** OKR key results: the popup's checks, and how the detail list pages from its first 50 rows on. */
import type { HrPageQuery, OkrAssessment, OkrListFilter } from '@cy/contracts';
import { filled } from '../assessment-common';

/** Failing fields with their messages, in the order of the form; the weight may stay empty once an amount is given. */
export function okrProblems(form: OkrAssessment): Array<[keyof OkrAssessment, string]> {
  const checks: Array<[keyof OkrAssessment, string]> = [
    ['user', '考核人不能为空'],
    ['difficulty', '难点系数不能为空'],
    ['yearAndMonth', '考核月份不能为空'],
    ['krResult', '关键结果不能为空'],
    ['evaluationRule', '评分细则不能为空'],
  ];
  const found = checks.filter(([field]) => !filled(form[field]));
  if (!filled(form.weight) && !filled(form.money)) found.push(['weight', '权重不能为空']);
  return found;
}

/** The actual score is above the weight, both read as the numbers they start with; an empty one passes. */
export function scoreOverWeight(form: OkrAssessment): boolean {
  const score = Number.parseFloat(String(form.scope ?? ''));
  const weight = Number.parseFloat(String(form.weight ?? ''));
  return Number.isFinite(score) && Number.isFinite(weight) && score > weight;
}

export const FIRST_PAGE_SIZE = 50;

/**
 * The detail list's requests. The first page is the route's employee and
 * month, 50 rows; the pages after it ask the same query on from row 51 (pages
 * of 10: 6, 7, …), so that no row shows twice. From the next first page on
 * (a pull, a search, a reload) the list pages its filter by 10.
 */
export function detailPages(routeQuery: OkrListFilter, filter: () => OkrListFilter) {
  let fromRoute = true;
  let started = false;
  return (page: HrPageQuery): { body: OkrListFilter; page: HrPageQuery } => {
    if (page.pageNum === 1) {
      if (started) fromRoute = false;
      started = true;
    }
    if (!fromRoute) return { body: { ...filter() }, page };
    if (page.pageNum === 1) return { body: { ...routeQuery }, page: { pageSize: FIRST_PAGE_SIZE, pageNum: 1 } };
    const skipped = FIRST_PAGE_SIZE / page.pageSize - 1;
    return { body: { ...routeQuery }, page: { pageSize: page.pageSize, pageNum: page.pageNum + skipped } };
  };
}
