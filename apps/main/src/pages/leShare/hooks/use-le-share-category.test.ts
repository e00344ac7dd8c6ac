/*
 * Checks how the flat category list is turned into picker columns and into a path of ids. The list
 * is put straight into the hook's refs, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import { categoryPathOf, useLeShareCategoryHook, type CategoryOption } from './use-le-share-category';

const option = (id: string, pid: string, path: string): CategoryOption => ({ id, pid, name: `n${id}`, path, value: id, label: `n${id}` });
/**
 * '3' and '4' are the top level under root id '2'; '4' has no children, which makes it the
 * finishing choice.
 */
const data = [option('3', '2', '/1/2'), option('4', '2', '/1/2'), option('31', '3', '/1/2/3'), option('311', '31', '/1/2/3/31')];

describe('category columns', () => {
  it.each<[string, string[], string[][]]>([
    ['a path of three ids gets its three columns', ['3', '31', '311'], [['3', '4'], ['31'], ['311']]],
    ['a path of one id keeps the top column', ['4'], [['3', '4']]],
  ])('completeColumn: %s', (_name, path, expected) => {
    const hook = useLeShareCategoryHook();
    hook.categoryData.value = data;
    // completeColumn counts on the top column being there: starting from one column, the path 3,
    // 31, 311 adds the children of '3' and then of '31'.
    hook.categoryColumns.value = [data.filter((c) => c.pid === '2')];
    hook.completeColumn(path);
    expect(hook.categoryColumns.value.map((col) => col.map((c) => c.id))).toEqual(expected);
  });

  it('a choice with children resolves the next column, one without finishes', () => {
    const hook = useLeShareCategoryHook();
    hook.categoryData.value = data;
    const seen: string[] = [];
    for (const item of [data[0], data[1]]) {
      // Both callbacks write to one list, so the order and the absence of a second call are
      // checked together.
      hook.onChangeCategoryColumn({ selectedItem: item, resolve: (col) => seen.push(col.map((c) => c.id).join()), finish: () => seen.push('finish') });
    }
    expect(seen).toEqual(['31', 'finish']);
  });

  it.each([
    ['311', ['3', '31', '311']],
    ['3', ['3']],
    ['999', []],
  ])('the path of %s is %j', (id, path) => {
    expect(categoryPathOf(data, id)).toEqual(path);
  });
});
