/*
 * Checks the rules of 360 feedback without mounting anything: how items are grouped into
 * categories, which actions a row offers, which score fields a save carries and which fields are
 * required. The tables vary one input at a time, such as status, keys held, office or choice, and
 * compare the plain objects that come back. Rights are modelled by a function that says whether a
 * key is held, which is all that the action rules ask for.
 */
import { describe, expect, it } from 'vitest';
import type { AssessmentForm, AssessmentSituation } from '@cy/contracts';
import { categoryOptions, feedbackActions, feedbackBody, feedbackProblems, scoreFields } from './assessment';

const ALL_KEYS = ['feedBackScope', 'feedBackScopeHr', 'feedBackScopeManage'];
/**
 * Stands for a user's rights: the returned function answers true for the listed keys alone.
 */
const holding = (...keys: string[]) => (key: string) => keys.includes(key);
const menuOf = (row: AssessmentSituation, keys = ALL_KEYS) => feedbackActions(row, holding(...keys)).menu.map((e) => e.text);

describe('360 categories', () => {
  it('gives one category per job type, valued by the position of its first item, with its classifications', () => {
    const items = [
      { id: 'a1', jobType: 'A', kpiClassification: 'a-one' },
      { id: 'a2', jobType: 'A', kpiClassification: 'a-two' },
      { id: 'b1', jobType: 'B', kpiClassification: 'b-one' },
    ];
    // The number in a category's value is an index into the items, not into the categories: B
    // starts at item 2, so it gets "2cywl" and not "1cywl".
    expect(categoryOptions(items)).toEqual([
      { text: 'A', value: '0cywl', children: [{ text: 'a-one', value: 'a1' }, { text: 'a-two', value: 'a2' }] },
      { text: 'B', value: '2cywl', children: [{ text: 'b-one', value: 'b1' }] },
    ]);
  });
});

describe('360 row actions', () => {
  // The last two columns follow separate rules. Rejecting needs at least one office key and a
  // status other than 5 or 6; deleting ignores the keys and needs 1, 5 or 6. So status 3 can be
  // rejected but not deleted, and the empty status behaves as 1.
  it.each([
    ['1', ALL_KEYS, true, true],
    ['3', ALL_KEYS, true, false],
    ['5', ALL_KEYS, false, true],
    ['6', ALL_KEYS, false, true],
    ['', ALL_KEYS, true, true],
    ['3', ['feedBackScopeManage'], true, false],
    ['1', [], false, true],
  ])('status %s with the keys %j: 驳回 %s, 删除 %s', (status, keys, reject, remove) => {
    // The cast only satisfies the status type; the rows also pass other values, the empty text
    // among them.
    const actions = feedbackActions({ status: status as '1' }, holding(...keys));
    expect(actions).toMatchObject({ reject, remove });
  });

  // An office counts as having scored once either of its two fields is present, and 0 is present
  // while null is not. 总经办评分 stays on offer even after that office has scored.
  it.each([
    ['unscored', {}, ['部门评分', '综合部评分', '总经办评分']],
    ['with a department deduction of 0', { deptDeduct: 0 }, ['综合部评分', '总经办评分']],
    ['with a department bonus', { deptBonus: 2, deptDeduct: null }, ['综合部评分', '总经办评分']],
    ['scored by the comprehensive department', { comprehensiveBonus: 0 }, ['部门评分', '总经办评分']],
    ['scored by every office', { deptDeduct: 1, comprehensiveDeduct: 1, manageDeduct: 1 }, ['总经办评分']],
  ])('offers a scorer of every office, on a row %s: %j', (_case, scores, menu) => {
    expect(menuOf({ status: '1', ...scores })).toEqual(menu);
  });

  it('offers each office only to the holder of its key', () => {
    expect(menuOf({}, ['feedBackScope'])).toEqual(['部门评分']);
    expect(menuOf({}, ['feedBackScopeHr'])).toEqual(['综合部评分']);
    // The row already has a manageDeduct, yet the entry is still there: this office may score
    // again.
    expect(menuOf({ manageDeduct: 5 }, ['feedBackScopeManage'])).toEqual(['总经办评分']);
    expect(menuOf({}, [])).toEqual([]);
  });
});

describe('360 score body', () => {
  // Choice 0 means a deduction and 1 a bonus. The side not chosen is sent as 0 and not left out,
  // so an earlier value on the record is overwritten; with no choice both are 0 even if points
  // were typed. Typed texts become numbers, "1.5" to 1.5.
  it.each([
    [1, 0, { deductPoints: '3' }, { comprehensiveDeduct: 3, comprehensiveBonus: 0 }],
    [1, 1, { bonusPoints: '2' }, { comprehensiveDeduct: 0, comprehensiveBonus: 2 }],
    // a deduction typed before the choice went to 加分 is not sent
    [1, 1, { deductPoints: '3', bonusPoints: '2' }, { comprehensiveDeduct: 0, comprehensiveBonus: 2 }],
    [1, 0, { deductPoints: '3', bonusPoints: '2' }, { comprehensiveDeduct: 3, comprehensiveBonus: 0 }],
    [2, 0, { deductPoints: '4' }, { deptDeduct: 4, deptBonus: 0 }],
    [3, 1, { bonusPoints: '1.5' }, { manageDeduct: 0, manageBonus: 1.5 }],
    [2, null, { deductPoints: '4' }, { deptDeduct: 0, deptBonus: 0 }],
  ] as const)('office %i, choice %s, typed %j: sends %j', (deptType, dataMode, typed, sent) => {
    const form: AssessmentForm = { deptType, dataMode, ...typed };
    expect(scoreFields(form)).toEqual(sent);
  });

  it('sends the whole form with the files, the score in mode 4 and the department copies in mode 1', () => {
    const rows = [{ key: 1, name: 'a.png', status: 'success' as const, message: '', fileId: '9' }];
    // Filled with both a score and department ids, so that each mode below can show what it adds
    // and what it leaves out.
    const form: AssessmentForm = { id: '7', status: '3', deptType: 2, dataMode: 0, deductPoints: '3', opinion: '好', mainDeptId: 'm', postId: 'p', deptId: 'd' };
    expect(feedbackBody(form, rows, 4)).toMatchObject({ id: '7', status: '3', type: 4, fileId: '9', deptDeduct: 3, deptBonus: 0, opinion: '好' });
    // toMatchObject ignores extra properties, so the absence of the department copies needs a
    // check of its own.
    expect(feedbackBody(form, rows, 4)).not.toHaveProperty('mainDepartment');
    expect(feedbackBody(form, [], 1)).toMatchObject({ type: 1, fileId: '', mainDepartment: 'm', post: 'p', bushaninessUnit: 'd' });
    // Mode 1 must not add score fields, even though this form has a choice and points typed in.
    expect(feedbackBody(form, [], 1)).not.toHaveProperty('comprehensiveDeduct');
  });
});

describe('360 checks', () => {
  it('checks in the order of the fields, and 是否匿名 only where it is asked', () => {
    // Just the first problem is compared, which fixes where the list starts; its message is
    // matched letter for letter.
    expect(feedbackProblems({}, 1)[0][1]).toBe('被评价人不能未空');
    const filledIn: AssessmentForm = { evaluationPerson: '1002', feedbackDate: '2024-01-02', reasonEvent: '事' };
    expect(feedbackProblems(filledIn, 1)).toEqual([['isHidden', '是否匿名不能为空']]);
    expect(feedbackProblems(filledIn, 4)).toEqual([]);
    // False is a valid answer: the check asks for a boolean and not for a truthy value, otherwise
    // nobody could choose "not anonymous".
    expect(feedbackProblems({ ...filledIn, isHidden: false }, 1)).toEqual([]);
  });
});
