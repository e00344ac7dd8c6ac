/*
 * Pins the popup's checks and the paging of the detail list, both as plain calls without a page.
 * The paging function keeps state between calls, so its expectations form one sequence.
 */
import { describe, expect, it } from 'vitest';
import type { OkrAssessment } from '@cy/contracts';
import { detailPages, okrProblems, scoreOverWeight } from './okr';

/**
 * Lacks both weight and money, which leaves the weight check as the one that can fail.
 */
const filledIn: OkrAssessment = { user: '1002', difficulty: '1', yearAndMonth: '202406', krResult: 'kr', evaluationRule: 'rule' };

describe('OKR popup checks', () => {
  // Text is read up to where the number ends: 9.5分 is 9.5 and passes against 10; an empty side
  // gives NaN, which is not over.
  it.each([
    ['12', '10', true],
    ['10', '10', false],
    ['9.5分', '10', false],
    ['10.5', '10分', true],
    ['', '10', false],
    ['12', '', false],
  ])('a score of %j against a weight of %j is over it: %s', (scope, weight, over) => {
    expect(scoreOverWeight({ scope, weight })).toBe(over);
  });

  it('asks for the weight only while kr金额 is empty', () => {
    expect(okrProblems({ ...filledIn })).toEqual([['weight', '权重不能为空']]);
    expect(okrProblems({ ...filledIn, money: '500' })).toEqual([]);
    expect(okrProblems({ ...filledIn, weight: '10' })).toEqual([]);
  });

  it('checks the required fields in the order of the form', () => {
    expect(okrProblems({}).map(([, m]) => m)).toEqual(['考核人不能为空', '难点系数不能为空', '考核月份不能为空', '关键结果不能为空', '评分细则不能为空', '权重不能为空']);
  });
});

describe('OKR detail list pages', () => {
  const route = { user: '1002', yearAndMonth: '202406' };
  const filter = { user: '1003', yearAndMonth: '202405', status: '1,3' };

  it('asks the route’s first 50 rows, then the same query on from row 51, then after a reload its filter by 10', () => {
    const pageOf = detailPages(route, () => filter);
    expect(pageOf({ pageNum: 1, pageSize: 10 })).toEqual({ body: route, page: { pageSize: 50, pageNum: 1 } });
    // 50 / 10 - 1 = 4 pages are skipped, so page 2 becomes 6, which holds rows 51 to 60.
    expect(pageOf({ pageNum: 2, pageSize: 10 })).toEqual({ body: route, page: { pageSize: 10, pageNum: 6 } });
    expect(pageOf({ pageNum: 3, pageSize: 10 })).toEqual({ body: route, page: { pageSize: 10, pageNum: 7 } });
    // A second page 1 marks the reload and switches for good from the route to the filter.
    expect(pageOf({ pageNum: 1, pageSize: 10 })).toEqual({ body: filter, page: { pageSize: 10, pageNum: 1 } });
    expect(pageOf({ pageNum: 2, pageSize: 10 })).toEqual({ body: filter, page: { pageSize: 10, pageNum: 2 } });
  });
});
