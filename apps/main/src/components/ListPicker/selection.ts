/**
 * What a popup list picker has chosen. Tick mode remembers each ticked row
 * with the page it was ticked on, so ticks made on other pages are handed
 * back with the page shown (the tick boxes of those pages stay ticked too).
 */
/** Rows a page of every list picker. */
export const PAGE_SIZE = 20;

export interface PageQuery {
  pageNum: number;
  pageSize: number;
  /** null when no keyword was typed. */
  keyword: string | null;
}

export interface PageAnswer<Row> {
  records: Row[];
  total: number;
}

export type RowId = string | number;
export interface PickerRow {
  id: RowId;
  [k: string]: unknown;
}

export interface Selection<R extends PickerRow> {
  /** Ticked ids in the order they were ticked. */
  ids: RowId[];
  /** The row behind every ticked id, as it was shown when ticked. */
  rows: Map<RowId, R>;
}

export function emptySelection<R extends PickerRow>(): Selection<R> {
  return { ids: [], rows: new Map() };
}

/**
 * The selection after the tick boxes of the page shown became `tickedOnPage`:
 * rows of that page follow the boxes, rows of other pages stay as they were.
 */
export function tickOnPage<R extends PickerRow>(before: Selection<R>, pageRows: R[], tickedOnPage: RowId[]): Selection<R> {
  const onPage = new Set(pageRows.map((r) => r.id));
  const wanted = new Set(tickedOnPage);
  const rows = new Map(before.rows);
  const ids = before.ids.filter((id) => !onPage.has(id) || wanted.has(id));
  for (const row of pageRows) {
    if (!wanted.has(row.id)) rows.delete(row.id);
    else {
      rows.set(row.id, row);
      if (!ids.includes(row.id)) ids.push(row.id);
    }
  }
  return { ids, rows };
}

export function selectedRows<R extends PickerRow>(s: Selection<R>): R[] {
  return s.ids.map((id) => s.rows.get(id)).filter((r): r is R => r !== undefined);
}

/** The selection without one row (a row that was edited and will come back changed). */
export function forgetRow<R extends PickerRow>(s: Selection<R>, id: RowId): Selection<R> {
  const rows = new Map(s.rows);
  rows.delete(id);
  return { ids: s.ids.filter((i) => i !== id), rows };
}
