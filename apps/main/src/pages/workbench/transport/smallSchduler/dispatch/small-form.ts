/** The small-board dispatch form: which rows each kind has, and what a route choice writes. */
import type { AnyDispatchForm, DispatchResource } from '@cy/contracts';
import type { PickedRoute } from '../../dispatch-form';
import type { DispatchKindInfo } from '../../dispatch-records';

/** The page whose list hears "refresh" once the form has gone back to it. */
export const SMALL_BOARD_PAGE_PART = '/workbench/transport/smallSchduler/index';

export interface SmallFormRows {
  /** 交车人 and its number (required). */
  handsOver: boolean;
  /** 收车人, its number, 车匙, 结算方式 and 应收金额. */
  receives: boolean;
  /** The route row and its label; the direct kind has none. */
  routeLabel: '提车路线' | '送车路线' | null;
}

export type SmallResource = Extract<DispatchResource, 'smallPlatesBring' | 'smallPlatesGive' | 'smallPlateDirect'>;

export const SMALL_FORM_ROWS: Readonly<Record<SmallResource, SmallFormRows>> = Object.freeze({
  smallPlatesBring: { handsOver: true, receives: false, routeLabel: '提车路线' },
  smallPlatesGive: { handsOver: false, receives: true, routeLabel: '送车路线' },
  smallPlateDirect: { handsOver: true, receives: true, routeLabel: null },
});

/** Puts the first picked route on the record: its line where the kind has a route, its fee always; an empty pick changes nothing. */
export function applyPickedRoute(kind: DispatchKindInfo, form: AnyDispatchForm, picked: readonly PickedRoute[] | null | undefined): boolean {
  const route = picked?.[0];
  if (!route) return false;
  const f = form as Record<string, unknown>;
  if (SMALL_FORM_ROWS[kind.resource as SmallResource]?.routeLabel) {
    f.smallPlatesLineId = route.id ?? null;
    f.smallPlatesLine = route.line === undefined || route.line === null ? null : String(route.line);
  }
  f.boardFee = route.money === undefined ? null : route.money;
  return true;
}
