/*
 * Checks the rules of the setting pages as plain functions: toggling a choice under a limit, page
 * titles with counts, the dependence between the two comment options, and the refusal of an
 * incomplete privilege choice. Each table row pairs an input with the full expected result.
 */
import { describe, expect, it } from 'vitest';
import { applyCommentRule, attachmentPickTitle, coManagerTitle, countedTitle, privilegeRefusal, toggleChoice } from './setting-rules';

describe('setting pages', () => {
  // The columns are the chosen ids, the tapped id, the limit and the result. Removal has to work
  // at the limit too, or a full list could never be changed.
  it.each<[string, string[], string, number, string[]]>([
    ['adds below the limit', ['a'], 'b', 2, ['a', 'b']],
    ['changes nothing at the limit', ['a', 'b'], 'c', 2, ['a', 'b']],
    ['removes a chosen one at the limit', ['a', 'b'], 'a', 2, ['b']],
    ['has no limit with 0', ['a', 'b', 'c'], 'd', 0, ['a', 'b', 'c', 'd']],
  ])('a row tap %s', (_name, chosen, id, max, expected) => {
    expect(toggleChoice(chosen, id, max)).toEqual(expected);
  });

  // A limit of 0 drops the count from the attachment title, while the co-manager title shows 0/5
  // even with nobody chosen.
  it.each([
    [attachmentPickTitle(2, 2), '附件选取（2/2）'],
    [attachmentPickTitle(0, 0), '附件选取'],
    [coManagerTitle(5, 5), '协管人（5/5）'],
    [coManagerTitle(0, 5), '协管人（0/5）'],
    [countedTitle('可访问人员', 0), '可访问人员'],
    [countedTitle('可访问部门', 3), '可访问部门（3）'],
  ])('titles: %s', (title, expected) => {
    expect(title).toBe(expected);
  });

  it.each<[string, Parameters<typeof applyCommentRule>[0], ReturnType<typeof applyCommentRule>]>([
    ['only 精选 ticked: nothing stays, only 允许评论 offered', ['allowSelectedComment'], { ticked: [], shown: ['allowComment'] }],
    ['允许评论 ticked: both offered', ['allowComment'], { ticked: ['allowComment'], shown: ['allowComment', 'allowSelectedComment'] }],
    ['both ticked stay', ['allowComment', 'allowSelectedComment'], { ticked: ['allowComment', 'allowSelectedComment'], shown: ['allowComment', 'allowSelectedComment'] }],
  ])('comment rule: %s', (_name, ticked, expected) => {
    expect(applyCommentRule(ticked)).toEqual(expected);
  });

  // One filled list is not enough under partial visibility; without it, empty lists are accepted.
  it.each<[boolean, string[], string[], string]>([
    [true, ['121'], [], '还未选择部门或人员'],
    [true, [], ['1002'], '还未选择部门或人员'],
    [true, ['121'], ['1002'], ''],
    [false, [], [], ''],
  ])('privilege check (partial %s, departments %j, people %j)', (partial, depts, users, refusal) => {
    expect(privilegeRefusal(partial, depts, users)).toBe(refusal);
  });
});
