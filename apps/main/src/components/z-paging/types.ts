/** What a page (or the paged-list hook) may ask of the paged list control. */
export interface ZPagingExpose {
  /** Starts again from the first page (asks the query handler for page 1). */
  reload(): void;
  /** Hands over one page of rows; an empty page ends loading. `false`: the page failed. */
  complete(rows: unknown[] | false): void;
  /** Takes rows loaded elsewhere as the pages shown so far, so that paging goes on after them. */
  continueFrom?(rows: unknown[]): void;
}
