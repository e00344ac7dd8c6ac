/** The ground-run dispatch form: its query, title, route choice and save call. */
import type { AnyDispatchForm, GroundDeliveryRecord, GroundPickupRecord } from '@cy/contracts';
import { GROUND_KINDS, REQUIRED_FIELDS, type DispatchKindInfo } from '../../dispatch-records';
import type { FormMode } from '../dispatch-list';

export const MODE_WORDS: Readonly<Record<number, string>> = Object.freeze({ 1: '新增', 2: '编辑' });

export interface FormQuery {
  id: number;
  mode: FormMode | number;
  kind: DispatchKindInfo;
}

/** The page query, all texts read as numbers; a kind other than 1 is the pick-up. */
export function readFormQuery(query: Record<string, unknown> | undefined): FormQuery {
  const kindKey = Number(query?.activeKey) === 1 ? 1 : 0;
  return { id: Number(query?.id) || 0, mode: Number(query?.type), kind: GROUND_KINDS[kindKey] };
}

export const formTitle = (kind: DispatchKindInfo, mode: number) => `${kind.title}${MODE_WORDS[mode] ?? '查看'}`;

/** A route the fee route picker hands back. */
export interface PickedRoute {
  id?: unknown;
  money?: unknown;
  line?: unknown;
}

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

const missing = (v: unknown) => v === undefined || v === null || v === '';

/** The form rules of a field: required when the kind's map names it, with the map's label. */
export function fieldRules(kind: DispatchKindInfo, field: string, read: () => unknown) {
  const label = REQUIRED_FIELDS[kind.resource][field];
  return label ? [{ validator: () => !missing(read()), message: `${label}不能为空！` }] : [];
}

/** Saving a record that has an id updates it; any other adds one. */
export const saveCall = (form: AnyDispatchForm): 'add' | 'update' => (missing(form.id) ? 'add' : 'update');

/** Page whose list hears "refresh" once the form has gone back to it. */
export const GROUND_RUN_PAGE_PART = '/workbench/transport/groundRun/index';

/**
 * The order choices of a form: only the reply to the latest choice may fill
 * it, so a slow answer for an earlier order never overwrites a later one.
 */
export function latestChoice() {
  let current = 0;
  return {
    next: () => ++current,
    isLatest: (ticket: number) => ticket === current,
  };
}
