/*
 * Runs the type filter's pure functions on small id lists. Order matters for taps and for "全部", so
 * those cases compare whole arrays, while a close compares the choices as sets.
 */
import { describe, expect, it } from 'vitest';
import { closeChanged, selectSection, toggleType, type TypeSection } from './type-filter';

const section: TypeSection = {
  key: 2,
  title: '自定义类型',
  options: [501, 502].map((typeId) => ({ typeId, typeName: String(typeId), type: 2, color: '#000' })),
};

describe('agenda type filter', () => {
  it.each<[string, number[], number, number[]]>([
    ['a tap adds at the end', [492], 501, [492, 501]],
    ['a tap on a chosen type removes it', [492, 501], 492, [501]],
  ])('%s', (_what, selected, id, out) => expect(toggleType(selected, id)).toEqual(out));

  it.each<[string, number[], number[]]>([
    ['"全部" puts the section first and keeps the rest', [492, 502], [501, 502, 492]],
    ['"全部" never takes a type away', [501, 502], [501, 502]],
  ])('%s', (_what, selected, out) => expect(selectSection(selected, section)).toEqual(out));

  // For equal lengths the ids of both lists are merged: 1, 2 and 1, 3 give three different ids,
  // more than the two chosen, so it is a change; 1, 2 and 2, 1 give two.
  it.each<[string, number[], number[], boolean]>([
    ['the first close with types chosen', [], [1, 2], true],
    ['the first close with nothing chosen', [], [], false],
    ['an unchanged close', [1, 2], [2, 1], false],
    ['a type more', [1], [1, 2], true],
    ['every type taken away', [1, 2], [], true],
    ['one type swapped for another', [1, 2], [1, 3], true],
  ])('%s reports a change: %s', (_what, previous, selected, changed) => expect(closeChanged(previous, selected)).toBe(changed));
});
