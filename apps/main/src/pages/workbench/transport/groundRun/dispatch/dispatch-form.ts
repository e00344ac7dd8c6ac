/** The ground-run dispatch form: what a route choice writes, and the list that hears its saves. */
import type { AnyDispatchForm, GroundDeliveryRecord, GroundPickupRecord } from '@cy/contracts';
import type { PickedRoute } from '../../dispatch-form';
import type { DispatchKindInfo } from '../../dispatch-records';

/** Puts the first picked route on the kind's route fields; an empty pick changes nothing. */
export function applyPickedRoute(kind: DispatchKindInfo, form: AnyDispatchForm, picked: readonly PickedRoute[] | null | undefined): boolean {
  const route = picked?.[0];
  if (!route) return false;
  const id = (route.id ?? null) as string | number | null;
  const line = route.line === undefined || route.line === null ? null : String(route.line);
  const fee = route.money === undefined ? null : (route.money as number | string | null);
  if (kind.resource === 'runGive') {
    Object.assign(form as GroundDeliveryRecord, { groundDeliveryRouteId: id, groundDeliveryRoute: line, groundDeliveryFee: fee });
  } else {
    Object.assign(form as GroundPickupRecord, { groundRouteId: id, groundRoute: line, groundFee: fee });
  }
  return true;
}

/** Page whose list hears "refresh" once the form has gone back to it. */
export const GROUND_RUN_PAGE_PART = '/workbench/transport/groundRun/index';
