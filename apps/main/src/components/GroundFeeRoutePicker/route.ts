/** Ground-run fee routes as the picker lists and hands them back. */
import type { PickerRow } from '@/components/ListPicker/selection';

export interface GroundFeeRow extends PickerRow {
  line?: string;
  mileageRange?: string;
  groundRunningFee?: number | null;
}

export interface GroundFeeLine {
  id: GroundFeeRow['id'];
  bringType: string;
  money: number | null | undefined;
  line: string | undefined;
}

export function toGroundFeeLine(row: GroundFeeRow): GroundFeeLine {
  return { id: row.id, bringType: '', money: row.groundRunningFee, line: row.line };
}
