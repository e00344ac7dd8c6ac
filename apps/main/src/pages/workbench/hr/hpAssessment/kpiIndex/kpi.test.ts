/*
 * Checks the rules in kpi.ts on plain records, with no page and no server: how a score is split
 * into cells, which menu entries and deletion a row allows, and the bodies for an approval and a
 * save. Keys are passed as a predicate, so a case states its user's rights directly.
 */
import { describe, expect, it } from 'vitest';
import type { KpiAssessment } from '@cy/contracts';
import { approvalBody, kpiActions, kpiBody, pointCells, scoreLabel } from './kpi';

const holding = (...keys: string[]) => (key: string) => keys.includes(key);
const BOTH = ['KPI:update', 'KPI_MANAGE:update'];
const menuOf = (row: KpiAssessment, keys = BOTH) => kpiActions(row, holding(...keys)).menu.map((e) => e.text);

describe('KPI rows', () => {
  // 迟到早退 names neither kind and so deducts, while a row with no type at all counts as a bonus:
  // null with score 5 gives bonus 5, deduct 0.
  it.each([
    ['安全行车加分', { bonus: 5, deduct: 0 }],
    ['违规操作扣分', { bonus: 0, deduct: 5 }],
    ['迟到早退', { bonus: 0, deduct: 5 }],
    [null, { bonus: 5, deduct: 0 }],
  ])('shows a row of type %s with score 5 as %j', (kpiType, cells) => {
    expect(pointCells({ kpiType, scope: 5 })).toEqual(cells);
  });

  // hrScope 0 is a given score, not a missing one, so the comprehensive department's two entries
  // go; status 7 takes away the general manager's two.
  it.each([
    ['unscored and open', { status: '1' }, BOTH, ['总经办评分', '综合部评分', '审批通过(总经)', '审批通过(综合)']],
    ['scored by the comprehensive department', { status: '3', hrScope: 0 }, BOTH, ['总经办评分', '审批通过(总经)']],
    ['in status 7', { status: '7' }, BOTH, ['综合部评分', '审批通过(综合)']],
    ['unscored, for a comprehensive scorer', { status: '1' }, ['KPI:update'], ['综合部评分', '审批通过(综合)']],
    ['unscored, for the general manager', { status: '1', hrScope: null }, ['KPI_MANAGE:update'], ['总经办评分', '审批通过(总经)']],
    ['unscored, for nobody', { status: '1' }, [], []],
  ] as const)('offers on a row %s: %j', (_case, row, keys, menu) => {
    expect(menuOf(row as KpiAssessment, [...keys])).toEqual(menu);
  });

  // The predicate holds no key here: deletion follows from the status, whatever the user's rights.
  it.each([
    ['1', true],
    ['', true],
    ['3', false],
    ['5', true],
    ['6', true],
    ['7', false],
  ])('offers 删除 in status %s: %s', (status, remove) => {
    expect(kpiActions({ status: status as '1' }, holding()).remove).toBe(remove);
  });
});

describe('KPI approval and score', () => {
  it('approves for the comprehensive department with hrScope 0 where the row has none, and for the general manager as it is', () => {
    const row: KpiAssessment = { id: '1', scope: 5, status: '1' };
    expect(approvalBody(row, 2)).toMatchObject({ id: '1', hrScope: 0, status: '3', deptType: 2 });
    expect(approvalBody({ ...row, hrScope: 4 }, 2)).toMatchObject({ hrScope: 4 });
    expect(approvalBody(row, 3)).toMatchObject({ status: '5', deptType: 3 });
    expect(approvalBody(row, 3)).not.toHaveProperty('hrScope');
    // Calls above were given this same object, so a status or hrScope written into the row instead
    // of its copy would show here.
    expect(row).toEqual({ id: '1', scope: 5, status: '1' });
  });

  it('scores for an office with the entered score as that office’s field', () => {
    expect(kpiBody({ id: '1', scope: '8' }, [], 2, 2)).toMatchObject({ scope: 8, hrScope: 8, deptType: 2, type: 2 });
    expect(kpiBody({ id: '1', scope: '6' }, [], 2, 3)).toMatchObject({ scope: 6, manageScope: 6, deptType: 3 });
    // With office null the score belongs to no office, and the uploaded row's fileId is sent
    // instead.
    const added = kpiBody({ scope: '2' }, [{ key: 1, name: 'a', status: 'success', message: '', fileId: '5' }], 1, null);
    expect(added).toMatchObject({ scope: 2, fileId: '5', type: 1 });
    expect(added).not.toHaveProperty('deptType');
  });

  it('labels the score by the type', () => {
    expect(scoreLabel('客户表扬加分')).toBe('加分');
    expect(scoreLabel('违规操作扣分')).toBe('扣分');
    expect(scoreLabel(undefined)).toBe('扣分');
  });
});
