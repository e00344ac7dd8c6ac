/*
 * Checks how followed names are cut to search keys, counted in a pool row's line, and used to show
 * or hide that row.
 */
import { describe, expect, it } from 'vitest';
import { matchesFollowedCities, poolLine, showsPoolRow } from './followed-cities';

describe('followed cities', () => {
  const both = poolLine({ taskRoute: '广州—高州', startPlaceDetail: '广东省广州市天河区', endPlaceDetail: '广东省茂名市高州市' });
  const gaozhou = '茂名—高州—高州市人民路';
  // The count is of names found. For 市中市 the first 市 goes, leaving 中市, which the line holds;
  // cutting the last one would leave 市中 and match nothing.
  it.each([
    ['a line holding both keys', both, ['广州市', '高州'], 2, true],
    ['a line holding one key', gaozhou, ['广州市', '高州'], 1, true],
    ['nothing followed', gaozhou, [], 0, true],
    ['no key in the line', '长沙—岳麓区—雨花区', ['广州市', '高州'], 0, false],
    ['a 省 name without its unit', '广东—广州—深圳', ['广东省'], 1, true],
    ['a 区 name without its unit', '岳麓—长沙—株洲', ['岳麓区'], 1, true],
    ['the unit dropped at its first place, not its last', '中市街—长沙', ['市中市'], 1, true],
  ])('%s', (_name, line, followed, count, shown) => {
    expect(matchesFollowedCities(line, followed)).toBe(count);
    expect(showsPoolRow(line, followed)).toBe(shown);
  });

  it('a line joins the route and the two addresses', () => {
    expect(poolLine({ taskRoute: 'A', startPlaceDetail: null, endPlaceDetail: 'C' })).toBe('A——C');
  });
});
