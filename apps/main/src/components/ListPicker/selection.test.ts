/*
 * Runs tickOnPage and forgetRow on plain rows, without a component, to check how ticks from
 * several pages add up.
 */
import { describe, expect, it } from 'vitest';
import { emptySelection, forgetRow, selectedRows, tickOnPage, type PickerRow } from './selection';

const row = (id: string): PickerRow => ({ id, name: `row ${id}` });
const page1 = [row('a'), row('b')];
const page2 = [row('c'), row('d')];

describe('picker selection across pages', () => {
  it.each([
    ['a tick on page 2 keeps the tick of page 1', [[page1, ['a']], [page2, ['a', 'c']]], ['a', 'c']],
    ['unticking on a page drops only that page\u2019s row', [[page1, ['a', 'b']], [page2, ['a', 'b', 'c']], [page1, ['b', 'c']]], ['b', 'c']],
    ['nothing ticked', [[page1, []]], []],
  ] as Array<[string, Array<[PickerRow[], string[]]>, string[]]>)('%s', (_name, steps, ids) => {
    let s = emptySelection();
    // Each step starts from the previous result. In the second case the ids go a,b, then a,b,c,
    // then b,c: page 1 is shown again without a, while c belongs to page 2 and stays.
    for (const [rows, ticked] of steps) s = tickOnPage(s, rows, ticked);
    expect(selectedRows(s).map((r) => r.id)).toEqual(ids);
    expect(s.ids).toEqual(ids);
  });

  it('forgets an edited row', () => {
    const s = forgetRow(tickOnPage(emptySelection(), page1, ['a', 'b']), 'a');
    expect(selectedRows(s).map((r) => r.id)).toEqual(['b']);
  });
});
