/*
 * Checks index letters and tone-less text with the real converter, and the grouping with a plain
 * first-letter function.
 */
import { describe, expect, it } from 'vitest';
import { groupByIndexLetter, loadPinyin } from './pinyin';

describe('pinyin', () => {
  it.each([
    ['张三', 'S'],
    ['李明', 'M'],
    ['Kevin', 'N'],
    ['王 5', '5'],
    ['', ''],
  ])('the index letter of "%s" is "%s"', async (name, letter) => {
    expect((await loadPinyin()).indexLetter(name)).toBe(letter);
  });

  it('gives tone-less pinyin and loads the converter once', async () => {
    const first = loadPinyin();
    // `toBe` compares the promises themselves, so both calls must share one load.
    expect(loadPinyin()).toBe(first);
    expect((await first).toneless('张三')).toBe('zhang san');
  });

  it('groups by letter in locale order, entries in the order given, nameless ones left out', () => {
    // "b2" comes first, so group A can lead only through the sort.
    const groups = groupByIndexLetter(['b2', 'a1', '', 'b1'], (s) => s, (s) => s[0].toUpperCase());
    expect(groups).toEqual([
      { anchorIndex: 'A', friends: ['a1'] },
      { anchorIndex: 'B', friends: ['b2', 'b1'] },
    ]);
  });
});
