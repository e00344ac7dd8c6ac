/*
 * Checks how the division picker's tree is built, toggled and confirmed, on a fixture of two
 * provinces. Each test builds its own copy, because `toggleCheck` changes the tree in place.
 * Entries are addressed by one index per level, and the checks are read back along such a path (0
 * none, 1 part, 2 all) or through `confirmedChoice`.
 */
import { describe, expect, it } from 'vitest';
import type { DivisionNode } from '@cy/contracts';
import { buildDivisionTree, confirmedChoice, nodesAt, toggleCheck } from './division-tree';

const node = (name: string, adcode: string, level: string, districts: DivisionNode[] = []): DivisionNode => ({ name, adcode, level, type: 'division', districts });

// 北京市 › 市辖区 › 东城区 (two streets), 西城区, 朝阳区; 河北省 › 石家庄市 › 长安区 (two streets, one named as one of 东城区's)
const TREE = [
  node('北京市', '110000', 'province', [
    node('市辖区', '110100', 'city', [
      node('东城区', '110101', 'district', [node('东华门街道', '东华门街道', 'street'), node('景山街道', '景山街道', 'street')]),
      node('西城区', '110102', 'district'),
      node('朝阳区', '110105', 'district'),
    ]),
  ]),
  node('河北省', '130000', 'province', [node('石家庄市', '130100', 'city', [node('长安区', '130102', 'district', [node('景山街道', '景山街道', 'street'), node('建北街道', '建北街道', 'street')])])]),
];

/**
 * Statuses from the province down to the entry at these indices, so one toggle's effect on all its
 * ancestors shows in one array.
 */
const status = (tree: ReturnType<typeof buildDivisionTree>, at: number[]) => nodesAt(tree, at).map((n) => n.checkStatus);

describe('the division multi-picker', () => {
  it('copies the tree with levels, codes, parents and no checks', () => {
    const [beijing] = buildDivisionTree(TREE);
    const street = beijing.child[0].child[0].child[0];
    expect(street).toMatchObject({ name: '东华门街道', level: 'street', adcode: '东华门街道', parentName: '东城区', checkStatus: 0, child: [] });
    expect(Object.keys(beijing)).not.toContain('districts');
    expect(Object.keys(beijing)).not.toContain('type');
  });

  it('shows a district, then its city and province, as checked once every street is, and hands back the highest', () => {
    const tree = buildDivisionTree(TREE);
    toggleCheck(tree, [0, 0, 0, 0]);
    // One of two streets is checked, so the district's children are 2 and 0 and it settles to 1,
    // as do the city and province above it.
    expect(status(tree, [0, 0, 0, 0])).toEqual([1, 1, 1, 2]);
    toggleCheck(tree, [0, 0, 0, 1]);
    expect(status(tree, [0, 0, 0])).toEqual([1, 1, 2]);
    toggleCheck(tree, [0, 0, 1]);
    toggleCheck(tree, [0, 0, 2]);
    // All three districts are now 2, so the city becomes 2, and the province with it, since the
    // city is its only child. The confirm stops there and returns one code.
    expect(status(tree, [0, 0])).toEqual([2, 2]);
    expect(confirmedChoice(tree)).toEqual({ paths: [['110000']], labels: ['北京市'] });
  });

  it('checks and clears a whole branch', () => {
    const tree = buildDivisionTree(TREE);
    toggleCheck(tree, [0]);
    expect(status(tree, [0, 0, 0, 1])).toEqual([2, 2, 2, 2]);
    expect(confirmedChoice(tree).paths).toEqual([['110000']]);
    toggleCheck(tree, [0, 0, 0]);
    // Clearing 东城区 leaves the city's districts at 0, 2 and 2, so the city and province fall back
    // to 1.
    expect(status(tree, [0, 0, 0, 1])).toEqual([1, 1, 0, 0]);
    // part checked becomes all checked, all checked none
    toggleCheck(tree, [0]);
    expect(status(tree, [0, 0, 1])).toEqual([2, 2, 2]);
    toggleCheck(tree, [0]);
    expect(status(tree, [0, 0, 1])).toEqual([0, 0, 0]);
    expect(confirmedChoice(tree)).toEqual({ paths: [], labels: [] });
  });

  it('hands back two districts of a city as paths of three codes in rising order', () => {
    const tree = buildDivisionTree(TREE);
    // Checked in falling order on purpose: 110105 before 110102, while the result lists 110102
    // first.
    toggleCheck(tree, [0, 0, 2]);
    toggleCheck(tree, [0, 0, 1]);
    expect(confirmedChoice(tree)).toEqual({
      paths: [
        ['110000', '110100', '110102'],
        ['110000', '110100', '110105'],
      ],
      labels: ['市辖区西城区', '市辖区朝阳区'],
    });
  });

  it('hands back streets after the codes, two of one name once, at the first in the tree', () => {
    const tree = buildDivisionTree(TREE);
    // The street in 河北省 is checked first, yet the path found is the one under 东城区, because the
    // search walks the tree from the top and stops at the first match. 110102 precedes the street
    // although 东城区 comes earlier in the tree, since numeric codes go before names.
    toggleCheck(tree, [1, 0, 0, 0]);
    toggleCheck(tree, [0, 0, 0, 1]);
    toggleCheck(tree, [0, 0, 1]);
    expect(confirmedChoice(tree)).toEqual({
      paths: [
        ['110000', '110100', '110102'],
        ['110000', '110100', '110101', '景山街道'],
      ],
      labels: ['市辖区西城区', '东城区景山街道'],
    });
  });

  it('hands back a province as one path of one code', () => {
    const tree = buildDivisionTree(TREE);
    toggleCheck(tree, [1]);
    expect(confirmedChoice(tree)).toEqual({ paths: [['130000']], labels: ['河北省'] });
  });
});
