/*
 * Checks the pure functions behind the trip form: the cost total, the required-field check and the
 * record built for saving. One complete form serves as the base, and single cases blank a field or
 * pass it on with file rows. Nothing is mounted or requested here, so a failure points to the form
 * rules themselves.
 */
import { describe, expect, it } from 'vitest';
import { costTotal, emptyEvectionForm, evectionBody, evectionProblems, type EvectionForm } from './evection-form';
import type { HrFileRow } from '../upload/upload';

/**
 * Builds a new object on each call, so no test can see another's changes. The single-code path
 * stands before the longer one on purpose, to show that the saved text keeps this order.
 */
const filled = (): EvectionForm => ({
  reason: '拜访',
  evectionType: '1',
  rangeDate: ['2024-06-03 09:00:00', '2024-06-05 18:30:00'],
  startPlace: '湖南省/长沙市',
  destination: '广东省/广州市',
  travelTools: [['c'], ['a', 'b']],
  costDivision: 'D1',
  transportCost: '12.5',
  mealCost: '10',
  dormitoryCost: '200',
  receptionCost: '3',
  otherCost: '0',
});

describe('trip total', () => {
  // Costs left out count as 0, so the first row is 12.5 + 10 + 3 + 0 = 25.5. Plain number addition
  // would turn 0.1 + 0.2 into 0.30000000000000004. Only the leading number of a text counts: "12元"
  // gives 12, "abc" gives 0, and ".5" with "-1" gives -0.5.
  it.each([
    [{ transportCost: '12.5', mealCost: '10', receptionCost: '3', otherCost: '0' }, '25.5'],
    [{ transportCost: '0.1', mealCost: '0.2' }, '0.3'],
    [{ transportCost: '12元', mealCost: 'abc' }, '12'],
    [{ transportCost: '.5', mealCost: '-1' }, '-0.5'],
    [{}, '0'],
  ])('%j sums to %s', (costs, total) => {
    expect(costTotal(costs)).toBe(total);
  });
});

describe('trip form checks', () => {
  it('passes a filled form', () => {
    expect(evectionProblems(filled())).toEqual([]);
  });

  // An empty form holds just two empty lists, so this covers both kinds of missing value:
  // undefined fields and lists of length 0.
  it('names every missing field in the order of the form, 起始地 included', () => {
    expect(evectionProblems(emptyEvectionForm()).map(([, m]) => m)).toEqual([
      '出差事由不能为空',
      '出差类型不能为空',
      '出差时间不能为空',
      '起始地不能为空',
      '出差目的地不能为空',
      '出行工具不能为空',
      '费用所属事业部不能为空',
      '交通费不能为空',
      '餐费不能为空',
      '住宿费不能为空',
      '接待费不能为空',
      '其他费用不能为空',
    ]);
  });

  // The base form has otherCost "0", which counts as filled in; only an empty text, list, null or
  // undefined is missing.
  it('stops at 住宿费 when it alone is empty', () => {
    expect(evectionProblems({ ...filled(), dormitoryCost: '' })).toEqual([['dormitoryCost', '住宿费不能为空']]);
  });
});

describe('trip save body', () => {
  // The middle row has no file id and must leave no gap: the expected text is "7,9".
  const rows = [{ fileId: '7' }, { fileId: undefined }, { fileId: '9' }] as HrFileRow[];

  it('writes the paths as text, the range ends, the file ids and the mode, leaving the form as it was', () => {
    const form = filled();
    const body = evectionBody(form, rows, 2);
    expect(body).toMatchObject({
      travelTools: 'c|a,b',
      startDate: '2024-06-03 09:00:00',
      endDate: '2024-06-05 18:30:00',
      evectionDate: '2024-06-03 09:00:00',
      evectionEndDate: '2024-06-05 18:30:00',
      fileId: '7,9',
      type: 2,
    });
    // The body carries the paths as text, but the form must still hold lists, because a failed
    // save leaves it on screen for another try.
    expect(form.travelTools).toEqual([['c'], ['a', 'b']]);
  });

  it('sends no file ids as an empty text', () => {
    expect(evectionBody(filled(), [], 1).fileId).toBe('');
  });
});
