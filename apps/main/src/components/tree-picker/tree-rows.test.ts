/*
 * Checks the row functions without a component: building, expanding, ticking and collecting all
 * work on one flat array that they change in place. opened() prepares the seven rows of the tree,
 * at() turns an id into the index those functions take, and status() reduces the rows to a map
 * from id to tick state. Order matters, since a child has no row until its parent has been
 * expanded.
 */
import { describe, expect, it } from 'vitest';
import { buildRows, collectTicked, tickMultiple, toggleRow, type TreeOptions, type TreeRow } from './tree-rows';

// 1 ─ 11 ─ 111, 112
//   ├ 12
//   └ 13
// 2
const tree = [
  {
    id: 1,
    name: '干线',
    children: [
      { id: 11, name: '川渝', children: [{ id: 111, name: '成都' }, { id: 112, name: '重庆' }] },
      { id: 12, name: '华南', children: [] },
      { id: 13, name: '华东' },
    ],
  },
  { id: 2, name: '专线' },
];

const opts = (selectedData: unknown[] = []): TreeOptions => ({
  valueKey: 'id',
  textKey: 'name',
  childrenKey: 'children',
  multiple: true,
  selectedData,
});

/**
 * Gives -1 for a node whose row is not inserted yet, so the parent has to be expanded before a
 * child is ticked.
 */
const at = (rows: TreeRow[], id: unknown) => rows.findIndex((r) => r.id === id);
const status = (rows: TreeRow[]) => Object.fromEntries(rows.map((r) => [r.id, r.checkStatus]));

/** Rows with the first root open and 11 expanded too. */
function opened(selectedData: unknown[] = []) {
  const rows = buildRows(tree, opts(selectedData));
  // buildRows opens only the first root; this second step inserts 111 and 112 right after 11.
  toggleRow(rows, at(rows, 11), opts(selectedData));
  return rows;
}

describe('tree-picker rows: ticks in multiple mode', () => {
  // For [1, 112], ticking 1 ticks all below it. Unticking 112 leaves 11 with 1 of 2 children, so
  // it is partly ticked, and root 1 then counts two ticked children and one partly ticked, so it
  // is partly ticked too.
  it.each([
    // ticked in this order → status of 1, 11, 12, 13, 111, 112
    [[12], { 1: 1, 11: 0, 12: 2, 13: 0, 111: 0, 112: 0 }],
    [[12, 13], { 1: 1, 11: 0, 12: 2, 13: 2, 111: 0, 112: 0 }],
    [[111], { 1: 1, 11: 1, 12: 0, 13: 0, 111: 2, 112: 0 }],
    [[111, 112], { 1: 1, 11: 2, 12: 0, 13: 0, 111: 2, 112: 2 }],
    [[111, 112, 12, 13], { 1: 2, 11: 2, 12: 2, 13: 2, 111: 2, 112: 2 }],
    [[11], { 1: 1, 11: 2, 12: 0, 13: 0, 111: 2, 112: 2 }],
    [[1], { 1: 2, 11: 2, 12: 2, 13: 2, 111: 2, 112: 2 }],
    [[1, 1], { 1: 0, 11: 0, 12: 0, 13: 0, 111: 0, 112: 0 }],
    [[1, 112], { 1: 1, 11: 1, 12: 2, 13: 2, 111: 2, 112: 0 }],
    [[111, 112, 12, 13, 11], { 1: 1, 11: 0, 12: 2, 13: 2, 111: 0, 112: 0 }],
    [[111, 111], { 1: 0, 11: 0, 12: 0, 13: 0, 111: 0, 112: 0 }],
  ])('ticking %j gives %j', (ticks, expected) => {
    const rows = opened();
    for (const id of ticks) tickMultiple(rows, at(rows, id));
    // Root 2 is added here because no case ticks it: ticks must not spread to a sibling.
    expect(status(rows)).toEqual({ ...expected, 2: 0 });
  });

  // A fully ticked row hides its descendants from the result, while a partly ticked one is skipped
  // and its ticked children are listed: [1, 112] leaves 111, 12 and 13.
  it.each([
    [[12, 13, 111, 112], [1]],
    [[111, 112], [11]],
    [[111, 12], [111, 12]],
    [[1, 112], [111, 12, 13]],
  ])('confirming after ticking %j reports %j', (ticks, reported) => {
    const rows = opened();
    for (const id of ticks) tickMultiple(rows, at(rows, id));
    expect(collectTicked(rows).map((r) => r.id)).toEqual(reported);
  });

  it('starts a listed child ticked when its collapsed parent is first expanded, counted by the parent', () => {
    // Row 112 does not exist yet, so the selection shows no effect until 11 is expanded below.
    const rows = buildRows(tree, opts([112]));
    expect(rows.map((r) => r.id)).toEqual([1, 11, 12, 13, 2]);
    toggleRow(rows, at(rows, 11), opts([112]));
    expect(status(rows)).toMatchObject({ 11: 1, 111: 0, 112: 2, 1: 1 });
    expect(rows[at(rows, 11)]).toMatchObject({ childCheckCount: 1, childCheckPCount: 0 });
    expect(rows[at(rows, 1)]).toMatchObject({ childCheckCount: 0, childCheckPCount: 1 });
    // Row 11 now has 2 of 2 children and becomes ticked; root 1 moves it from its partly ticked
    // count to its ticked count, 1 of 3, and stays partly ticked.
    tickMultiple(rows, at(rows, 111));
    expect(status(rows)).toMatchObject({ 11: 2, 1: 1 });
  });

  it('inserts the children of a ticked parent ticked, and unticking one of them leaves the parent partly ticked', () => {
    const rows = buildRows(tree, opts());
    tickMultiple(rows, at(rows, 1));
    // Row 11 is already ticked when its children are inserted, so they start ticked without
    // changing its count of 2.
    toggleRow(rows, at(rows, 11), opts());
    expect(status(rows)).toMatchObject({ 111: 2, 112: 2 });
    tickMultiple(rows, at(rows, 111));
    expect(status(rows)).toMatchObject({ 1: 1, 11: 1, 111: 0, 112: 2, 12: 2 });
  });
});

describe('tree-picker rows: expanding', () => {
  it('shows direct children again on a later expansion and hides every deeper row on collapse', () => {
    const rows = opened();
    toggleRow(rows, 0, opts());
    expect(rows.filter((r) => r.isShow).map((r) => r.id)).toEqual([1, 2]);
    // Reopening shows the direct children only. Rows 111 and 112 stay in the array but hidden,
    // since collapsing the root also closed 11.
    toggleRow(rows, 0, opts());
    expect(rows.filter((r) => r.isShow).map((r) => r.id)).toEqual([1, 11, 12, 13, 2]);
    expect(rows.map((r) => r.id)).toEqual([1, 11, 111, 112, 12, 13, 2]);
  });

  it('has nothing to open for a leaf or an empty children list', () => {
    const rows = opened();
    expect(rows[at(rows, 12)].isLastLevel).toBe(true);
    toggleRow(rows, at(rows, 12), opts());
    expect(rows[at(rows, 12)].isShowChild).toBe(false);
  });
});
