/**
 * What the dispatch forms share: the page query, the title's mode word, the
 * rules of a kind's required fields, which save a record goes to, the page
 * that hears "refresh", and keeping only the latest order choice.
 */
import type { AnyDispatchForm } from '@cy/contracts';
import { dispatchKind, REQUIRED_FIELDS, type DispatchFamily, type DispatchKindInfo } from './dispatch-records';

/** Form modes: 1 add, 2 edit, 3 view. */
export type FormMode = 1 | 2 | 3;

/** The query a list opens its form with: the record (0 for a new one), the mode and the kind. */
export const formPageParams = (id: unknown, type: FormMode, activeKey: number) => ({ id: id ?? 0, type, activeKey });

export const MODE_WORDS: Readonly<Record<number, string>> = Object.freeze({ 1: '新增', 2: '编辑' });

export const formTitle = (kind: DispatchKindInfo, mode: number) => `${kind.title}${MODE_WORDS[mode] ?? '查看'}`;

export interface FormQuery {
  id: number;
  mode: FormMode | number;
  kind: DispatchKindInfo;
}

/** The page query, all texts read as numbers; an unknown kind is the family's first. */
export function readFormQuery(family: DispatchFamily, query: Record<string, unknown> | undefined): FormQuery {
  const kind = dispatchKind(family, Number(query?.activeKey) || 0) ?? dispatchKind(family, 0)!;
  return { id: Number(query?.id) || 0, mode: Number(query?.type), kind };
}

/** A route a fee route picker hands back. */
export interface PickedRoute {
  id?: unknown;
  money?: unknown;
  line?: unknown;
}

const missing = (v: unknown) => v === undefined || v === null || v === '';

/** The form rules of a field: required when the kind's map names it, with the map's label. */
export function fieldRules(kind: DispatchKindInfo, field: string, read: () => unknown) {
  const label = REQUIRED_FIELDS[kind.resource][field];
  return label ? [{ validator: () => !missing(read()), message: `${label}不能为空！` }] : [];
}

/** Saving a record that has an id updates it; any other adds one. */
export const saveCall = (form: AnyDispatchForm): 'add' | 'update' => (missing(form.id) ? 'add' : 'update');

/** The route of the page whose list hears "refresh" once the form has gone back to it. */
export const refreshesList = (shownRoute: string | undefined, pagePart: string) => !!shownRoute && `/${shownRoute}`.includes(pagePart);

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
