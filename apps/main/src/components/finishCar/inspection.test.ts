/*
 * Checks the pure rules of the inspection photos: which folder each kind uploads to, how stored
 * files are sorted by that folder, and which kind a task's type leads to.
 */
import { describe, expect, it } from 'vitest';
import { inspectionKindOf, inspectionUploadSets, splitByGroup } from './inspection';

describe('inspection photo groups', () => {
  it.each([
    [0, 'largeBoardInspect'],
    [1, 'smallBoardInspect'],
    [2, 'groundInspect'],
  ])('kind %s uploads under %s', (kind, module) => {
    const sets = inspectionUploadSets(kind, 7);
    expect(sets.detail).toEqual({
      unionId: 7,
      dir: `/${module}/boardCar/inpect/detail/`,
      fileModule: module,
      fileService: 'scheduling-server',
    });
    expect(sets.outside.dir).toBe(`/${module}/boardCar/inpect/outside/`);
  });

  it('sorts stored photos into their groups by directory only', () => {
    const sets = inspectionUploadSets(1, 'I1');
    const file = (id: string, fileDir: string) => ({ id, fileName: id, fileUrl: `/x/${id}`, fileDir });
    // File "c" is a detail photo too, but of kind 2, while the sets are of kind 1; its folder
    // equals none of theirs, so it lands in no group.
    const split = splitByGroup(
      [file('a', sets.detail.dir), file('b', sets.outside.dir), file('c', '/groundInspect/boardCar/inpect/detail/')],
      sets,
    );
    expect(split.detail.map((f) => f.id)).toEqual(['a']);
    expect(split.outside.map((f) => f.id)).toEqual(['b']);
    expect(split.inside).toEqual([]);
  });

  // A missing type is read as empty text and so falls to kind 1.
  it.each([
    ['地跑提车', 2],
    ['小板送车', 1],
    [null, 1],
  ])('a %s task is inspected as kind %s', (type, kind) => {
    expect(inspectionKindOf(type)).toBe(kind);
  });
});
