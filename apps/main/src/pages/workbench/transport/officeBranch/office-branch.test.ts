/*
 * Runs the sign-for page's pure rules on plain values, with no page mounted and no request sent.
 * The cases are tables: a list filter against the body it becomes, and a state position, file list
 * and right against the buttons left over. A last case checks how the product tree is flattened.
 */
import { describe, expect, it } from 'vitest';
import { flatProducts, signActions, signListBody } from './office-branch';

describe('sign-for list body', () => {
  it.each([
    ['waiting', '01', { officeCheck: '01' }],
    ['signed in', '02', { officeCheck: '02' }],
    ['ready to hand over', '03', { officeCheck: '03' }],
    ['handed over: asked as finished', '04', { ifFinish: 1 }],
  ])('%s', (_, officeCheck, state) => {
    // The expected body gets its state part from the table, so the "04" case fails if the code
    // itself is still sent beside ifFinish.
    const body = signListBody({ officeId: '01', officeCheck, orderNo: 'CY1', followId: null, licensePlate: null }, 2, 10);
    expect(body).toEqual({ officeId: '01', orderNo: 'CY1', followId: null, licensePlate: null, ...state, pageNum: 2, pageSize: 10, ifNeedDeal: 1 });
  });
});

describe('sign-for card actions', () => {
  const withFiles = { fileList: [{ id: '1', fileName: 'a.jpg', fileUrl: '/a.jpg' }] };
  const without = { fileList: [] };
  it.each([
    [0, withFiles, true, ['signIn']],
    [1, withFiles, true, ['photos', 'sendBack', 'more']],
    [1, without, true, ['sendBack', 'more']],
    [2, withFiles, true, ['photos', 'handOver']],
    [2, { fileList: null }, true, ['handOver']],
    [3, withFiles, true, ['photos']],
    [3, without, true, []],
    [0, withFiles, false, []],
    [1, withFiles, false, []],
  ])('state %i, files %o, right %s', (state, record, mayAct, actions) => {
    expect(signActions(state, record, mayAct)).toEqual(actions);
  });
});

it('flattens the products\' children; an entry without children adds none', () => {
  // The cast lets a bare entry stand for a DictEntry, and children stays undefined when it is not
  // given, as for B.
  const e = (key: string, children?: unknown[]) => ({ key, value: key, text: key, children }) as Parameters<typeof flatProducts>[0][number];
  expect(flatProducts([e('A', [e('A-1'), e('A-2')]), e('B'), e('C', [e('C-1')])]).map((x) => x.key)).toEqual(['A-1', 'A-2', 'C-1']);
});
