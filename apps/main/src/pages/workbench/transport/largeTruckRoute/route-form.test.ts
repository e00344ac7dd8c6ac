/*
 * Covers the merging of waypoints, then the route text and the body sent. Each merge row gives the
 * current list, the new entries and what both pickers still hold, and compares the merged list
 * including its order.
 */
import { describe, expect, it } from 'vitest';
import { mergeWaypoints, newRouteForm, routeBody, routeDescription, type Waypoint } from './route-form';

const TIANHE: Waypoint = { value: ['440000', '440100', '440106'], label: '广州市天河区' };
const CHANGSHA: Waypoint = { value: ['430000', '430100'], label: '湖南省长沙市' };
const OFFICE: Waypoint = { value: '02', label: '重庆网点' };

describe('the waypoint list', () => {
  // In the second row the joined list is 天河, office, 长沙, 天河; the repeated 天河 is dropped by its
  // value, so the first one keeps its place.
  it.each<[string, Waypoint[], Waypoint[], { divisions: string[][]; offices: string[] }, Waypoint[]]>([
    ['adds new choices after the current ones', [TIANHE], [OFFICE], { divisions: [TIANHE.value as string[]], offices: ['02'] }, [TIANHE, OFFICE]],
    [
      'keeps a division chosen again in its first place',
      [TIANHE, OFFICE],
      [CHANGSHA, TIANHE],
      { divisions: [CHANGSHA.value as string[], TIANHE.value as string[]], offices: ['02'] },
      [TIANHE, OFFICE, CHANGSHA],
    ],
    ['drops what neither picker holds any more', [TIANHE, OFFICE, CHANGSHA], [], { divisions: [CHANGSHA.value as string[]], offices: [] }, [CHANGSHA]],
    ['empties with both pickers', [TIANHE, OFFICE], [], { divisions: [], offices: [] }, []],
  ])('%s', (_n, current, added, chosen, expected) => {
    expect(mergeWaypoints(current, added, chosen)).toEqual(expected);
  });
});

describe('the route proposal', () => {
  // Parts are trimmed before blanks are dropped, so "  " and null leave no stray "—". A middle
  // part that already contains "—" passes through unchanged.
  it.each([
    [['成都网点', '', '湖南省/长沙市'], '成都网点—湖南省/长沙市'],
    [['成都网点', '广州市天河区—重庆网点', '西安网点'], '成都网点—广州市天河区—重庆网点—西安网点'],
    [['  ', null, '西安网点'], '西安网点'],
    [[undefined, undefined, undefined], ''],
  ])('describes %o as %s', (parts, text) => {
    expect(routeDescription(...(parts as Array<string | null | undefined>))).toBe(text);
  });

  it('leaves the waypoint fields out until waypoints were chosen, and sends an emptied list as "[]"', () => {
    const form = { ...newRouteForm(), placeOfOrigin: '成都网点', destination: '西安网点', mileage: 700, standard: '01', suitabeVehicle: ['01', '02'] };
    const body = routeBody(form, ['f1', 'f2'], '1002');
    expect(body).toEqual({ ...form, suitabeVehicle: '01,02', ifUsual: 1, mapPath: 'f1,f2', fileId: 'f1,f2', applicant: '1002' });
    // `toEqual` ignores keys whose value is undefined, so their absence is checked on the keys
    // themselves.
    expect(Object.keys(body)).not.toContain('passinglocationCode');
    expect(Object.keys(body)).not.toContain('passinglocation');
    // An empty list is not undefined, so it is still written as JSON; no file ids join to an empty
    // text.
    const emptied = routeBody({ ...form, passinglocationCode: [], passinglocation: '' }, [], '1002');
    expect([emptied.passinglocationCode, emptied.passinglocation, emptied.mapPath]).toEqual(['[]', '', '']);
    expect(routeBody({ ...form, passinglocationCode: [OFFICE] }, [], null).passinglocationCode).toBe('[{"value":"02","label":"重庆网点"}]');
  });
});
