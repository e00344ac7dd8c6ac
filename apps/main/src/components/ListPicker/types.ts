/** What a route-fee or carrier picker asks of its list popup. */
import type { RowId } from './selection';

export interface ListPickerExpose {
  /** Asks again for the page shown; `quiet`: without the loading mask. */
  reload(options?: { quiet?: boolean }): Promise<void>;
  /** Drops a row from the choice (it was deleted or edited away). */
  forget(id: RowId): void;
}
