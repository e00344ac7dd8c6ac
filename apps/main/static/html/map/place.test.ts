/*
 * Runs sample tips through offeredTips and then placeFromTip, varying one field per case, and
 * compares the resulting place as a whole.
 */
import { describe, expect, it } from 'vitest';
import type { MapTip } from '@cy/contracts';
import { offeredTips, placeFromTip } from './place';

const tip = (over: Partial<MapTip>): MapTip => ({
  id: 't1',
  adcode: '430104',
  name: '岳麓山',
  district: '湖南省长沙市岳麓区',
  address: '登高路58号',
  location: { lng: 110.93, lat: 21.64 },
  ...over,
});

describe('map places', () => {
  it.each<[string, Partial<MapTip>, string]>([
    ['district followed by the address', {}, '湖南省长沙市岳麓区登高路58号'],
    ['an empty-list address leaves the district', { address: [] }, '湖南省长沙市岳麓区'],
  ])('%s', (_name, over, address) => {
    // The sample has finite coordinates, so the filter keeps it and t is defined.
    const [t] = offeredTips([tip(over)]);
    expect(placeFromTip(t)).toEqual({
      id: 't1',
      adcode: '430104',
      name: '岳麓山',
      address,
      position: [110.93, 21.64],
      lng: 110.93,
      lat: 21.64,
    });
  });

  it('does not offer a tip without a location', () => {
    // Tip b keeps the sample's location, which shows that the filter drops a alone.
    expect(offeredTips([tip({ id: 'a', location: undefined }), tip({ id: 'b' })]).map((t) => t.id)).toEqual(['b']);
  });
});
