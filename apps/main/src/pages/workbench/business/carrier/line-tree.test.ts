/*
 * Checks both directions of the line choice: buildLineTree turns the flat province entries into
 * the picker's tree, and chosenLines turns picked nodes back into the form's four lists. The
 * inputs are plain objects, so neither a picker nor a server is needed.
 */
import { describe, expect, it } from 'vitest';
import { buildLineTree, chosenLines } from './line-tree';

const entry = (provinceCode: string, provinceName: string, areaValue: string, areaName: string) => ({
  provinceCode,
  provinceName,
  areaValue,
  areaName,
});
const cities = [
  { adcode: '440100', name: '广州市' },
  { adcode: '440300', name: '深圳市' },
];

describe('carrier line tree', () => {
  it('splits Guangdong into its cities, carrying its area', () => {
    // The cities have no area of their own and take '03' and '华南' from the Guangdong entry; Hunan
    // stays without children.
    const tree = buildLineTree([entry('440000', '广东省', '03', '华南'), entry('430000', '湖南省', '02', '华中')], cities);
    expect(tree.map((n) => [n.id, n.children.map((c) => [c.id, c.name, c.areaValue, c.areaName])])).toEqual([
      ['440000', [['440100', '广州市', '03', '华南'], ['440300', '深圳市', '03', '华南']]],
      ['430000', []],
    ]);
  });

  it('puts every province under a nationwide entry', () => {
    // The nationwide entry stands in the middle on purpose: it must become the root wherever it
    // is, with the others keeping their order.
    const tree = buildLineTree(
      [entry('430000', '湖南省', '02', '华中'), entry('000000', '全国', '00', '全国'), entry('510000', '四川省', '01', '西南')],
      [],
    );
    expect(tree).toHaveLength(1);
    expect(tree[0].id).toBe('000000');
    expect(tree[0].children.map((c) => c.id)).toEqual(['430000', '510000']);
  });

  // Areas are listed once, at their first appearance: codes '02', '03', '03' give ['02', '03'],
  // and the names follow the same positions.
  it.each([
    ['Guangdong as a whole', [{ id: '440000', name: '广东省', areaValue: '03', areaName: '华南' }], ['03'], ['华南']],
    [
      'two Guangdong cities give one area',
      [
        { id: '440100', name: '广州市', areaValue: '03', areaName: '华南' },
        { id: '440300', name: '深圳市', areaValue: '03', areaName: '华南' },
      ],
      ['03'],
      ['华南'],
    ],
    [
      'provinces of two areas, in the order first met',
      [
        { id: '430000', name: '湖南省', areaValue: '02', areaName: '华中' },
        { id: '450000', name: '广西壮族自治区', areaValue: '03', areaName: '华南' },
        { id: '440000', name: '广东省', areaValue: '03', areaName: '华南' },
      ],
      ['02', '03'],
      ['华中', '华南'],
    ],
    ['nothing chosen', [], [], []],
  ])('%s', (_name, items, codes, names) => {
    const lines = chosenLines(items);
    // Line codes and names are not reduced like the areas, so both lists match the picked items
    // one to one.
    expect(lines.lineCondition).toEqual(items.map((i) => i.id));
    expect(lines.specialLineSituation).toEqual(items.map((i) => i.name));
    expect(lines.mainAreaCode).toEqual(codes);
    expect(lines.mainArea).toEqual(names);
  });
});
