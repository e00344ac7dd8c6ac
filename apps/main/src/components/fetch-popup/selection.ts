/** The fetch popup's entries and how a tick changes them and the choice. */
export interface FetchPopupRow {
  checked?: boolean;
  disabled?: boolean;
  [k: string]: unknown;
}

/** The wait after the last keystroke before the page is asked to search. */
export const SEARCH_DELAY_MS = 600;

/**
 * Sets the marks after a tick and answers the chosen keys: in single mode
 * only the ticked entry may stay marked; in multiple mode the key is added or
 * taken out.
 */
export function tick<Row extends FetchPopupRow>(
  rows: Row[],
  row: Row,
  checked: boolean,
  o: { single: boolean; keyOf: (row: Row) => unknown; chosen: readonly unknown[] },
): unknown[] {
  const key = o.keyOf(row);
  if (o.single) {
    for (const r of rows) r.checked = r === row ? checked : false;
    return checked ? [key] : [];
  }
  row.checked = checked;
  const rest = o.chosen.filter((k) => k !== key);
  return checked ? [...rest, key] : rest;
}
