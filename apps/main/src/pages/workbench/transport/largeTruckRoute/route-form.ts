/**
 * The large-truck route proposal: the waypoint list merged from the division
 * and office choices, the route text, the required fields and the body sent.
 */
import type { LargeTruckRouteForm } from '@cy/contracts';

/** A waypoint: a division as its code path, or an office as its key; with its label. */
export interface Waypoint {
  value: string[] | string;
  label: string;
}

const keyOf = (v: Waypoint['value']) => JSON.stringify(v);

/**
 * The waypoint list after a change of either picker: the current list, then
 * the new entries, each value once (the first place wins), keeping only what
 * the division picker or the office select still holds.
 */
export function mergeWaypoints(current: readonly Waypoint[], added: readonly Waypoint[], chosen: { divisions: readonly string[][]; offices: readonly string[] }): Waypoint[] {
  const seen = new Set<string>();
  const unique = [...current, ...added].filter((w) => {
    const k = keyOf(w.value);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
  const held = new Set([...chosen.divisions, ...chosen.offices].map((v) => keyOf(v)));
  return unique.filter((w) => held.has(keyOf(w.value)));
}

/** The route text: origin, waypoints and destination, blanks left out, joined by "—". */
export const routeDescription = (...parts: Array<string | null | undefined>) =>
  parts
    .map((p) => (p ?? '').trim())
    .filter(Boolean)
    .join('—');

export const ROUTE_REQUIRED: Readonly<Record<string, string>> = Object.freeze({
  placeOfOrigin: '起运地',
  destination: '目的地',
  mileage: '核定里程',
  standard: '核定标准',
  suitabeVehicle: '适用车辆',
});

/** The page's form: the route's fields, the waypoints once chosen, the vehicle keys as chosen. */
export type RouteFormState = Omit<LargeTruckRouteForm, 'passinglocationCode' | 'suitabeVehicle'> & {
  passinglocationCode?: Waypoint[];
  suitabeVehicle?: string[];
};

export const newRouteForm = (): RouteFormState => ({ ifUsual: 1 });

/** The body: the screenshots' ids in both file fields, the signed-in applicant, the waypoints as JSON text (only once chosen). */
export function routeBody(form: RouteFormState, fileIds: readonly (string | number)[], applicant: string | null): LargeTruckRouteForm {
  const { passinglocationCode, suitabeVehicle, ...rest } = form;
  const ids = fileIds.join(',');
  const body: LargeTruckRouteForm = { ...rest, mapPath: ids, fileId: ids, applicant, suitabeVehicle: (suitabeVehicle ?? []).join(',') };
  if (passinglocationCode !== undefined) body.passinglocationCode = JSON.stringify(passinglocationCode);
  return body;
}
