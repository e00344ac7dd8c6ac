/** Board-fee routes as the picker lists and hands them back. */
import type { PickerRow } from '@/components/ListPicker/selection';

export interface BoardFeeRow extends PickerRow {
  placeOfDispatch?: string;
  destination?: string;
  line?: string;
  boardFeeType?: string;
  priceCondition?: string;
  boardAllocationFee?: number | string | null;
  status?: number;
}

export interface BoardFeeLine {
  id: BoardFeeRow['id'];
  bringType: string;
  money: BoardFeeRow['boardAllocationFee'];
  line: string | undefined;
}

export function toBoardFeeLine(row: BoardFeeRow): BoardFeeLine {
  return { id: row.id, bringType: '', money: row.boardAllocationFee, line: row.line };
}

/** Rows with status 5 cannot be edited from the picker. */
export const LOCKED_STATUS = 5;
