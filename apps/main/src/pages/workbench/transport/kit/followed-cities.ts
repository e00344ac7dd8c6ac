/**
 * The followed cities of the order pools: where they are stored, and the rule
 * by which a pool keeps only the rows of followed cities.
 */

/** The followed dictionary names (`USUAL_AREA` values), or null. */
export const USUAL_AREA_CITY_KEY = 'TRANSPORT_USUAL_AREA_CITY';
/** The followed custom names, or null. */
export const CUSTOM_CITY_KEY = 'CUSTOM_CITY';
/** Every custom entry, followed or not, or null. */
export const CUSTOM_LIST_KEY = 'CUSTOM_LIST';

/** A custom city: its key is "a" and the time it was made. */
export interface CustomCity {
  value: string;
  key: string;
  checked: boolean;
}

const LAST_UNITS = ['省', '市', '区'];

/** A followed name's search key: a final 省, 市 or 区 is dropped (its first occurrence). */
export function cityKey(name: string): string {
  const last = name.slice(-1);
  return LAST_UNITS.includes(last) ? name.replace(last, '') : name;
}

/** How many followed names' keys occur in the line. */
export function matchesFollowedCities(line: string, followed: readonly string[]): number {
  return followed.filter((name) => line.includes(cityKey(name))).length;
}

/** A pool row is shown when nothing is followed or its line holds a followed city. */
export function showsPoolRow(line: string, followed: readonly string[]): boolean {
  return followed.length === 0 || matchesFollowedCities(line, followed) > 0;
}

/** A pool row's line: its route, then the start and end addresses. */
export function poolLine(row: { taskRoute?: string | null; startPlaceDetail?: string | null; endPlaceDetail?: string | null }): string {
  return [row.taskRoute, row.startPlaceDetail, row.endPlaceDetail].map((v) => v ?? '').join('—');
}
