/*
 * Checks the pure functions behind the office select on one level of entries, without mounting a
 * component. The level starts from the template and gets patches by transport type, including an
 * office left under an unticked style. That leftover separates two rules: it isn't shown, yet it
 * still counts as in use.
 */
import { describe, expect, it } from 'vitest';
import { officeTemplate, type OfficeEntry } from '../product/product-lines';
import { chooseOffice, officesInUse, shownOffice } from './sign-branch';

function level(patch: Record<string, Partial<OfficeEntry>>): OfficeEntry[] {
  return officeTemplate(0).map((e) => ({ ...e, ...patch[e.transportType] }));
}

describe('office select of a style', () => {
  const entries = level({
    PICK_UP_STYLE: { style: ['03'], officeId: { '03': '01' } },
    DELIVER_CAR: { style: [], officeId: { '03': '02' } },
    OUTSOURCING: { style: ['01'], officeId: { '01': '02,03', '02': null } },
  });

  it.each([
    ['PICK_UP_STYLE', '03', '01'],
    ['DELIVER_CAR', '03', ''],
    ['OUTSOURCING', '01', '02,03'],
    ['ARRIVE_AT', '01', ''],
  ])('%s %s shows %j', (key, style, shown) => {
    expect(shownOffice(entries, { key, style })).toBe(shown);
  });

  it('every stored office of the level is in use, also under an unticked style', () => {
    // "02" is stored under both delivery and outsourcing but appears once, and "02,03" is split
    // into its two keys, while the null under "02" adds nothing.
    expect([...officesInUse(entries)].sort()).toEqual(['01', '02', '03']);
  });

  it('a choice ticks the style and writes the office without touching the given list', () => {
    const next = chooseOffice(entries, { key: 'DELIVER_CAR', style: '03' }, '03');
    expect(next[1]).toEqual({ pageType: 0, transportType: 'DELIVER_CAR', style: ['03'], officeId: { '03': '03' } });
    // The source entry must keep its empty style list, which holds because the style array and the
    // office map are copied before the write.
    expect(entries[1].style).toEqual([]);
    const again = chooseOffice(next, { key: 'DELIVER_CAR', style: '03' }, null);
    expect(again[1]).toEqual({ pageType: 0, transportType: 'DELIVER_CAR', style: ['03'], officeId: { '03': null } });
  });
});
