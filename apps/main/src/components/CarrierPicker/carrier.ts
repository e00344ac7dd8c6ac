/** The carrier table's rows and the route line a chosen carrier becomes. */
import type { PickerRow } from '@/components/ListPicker/selection';

export const CARRIER_LIST_URL = '/carry-server/carrier/list';
export const CARRIER_ADD_PAGE = '/pages/workbench/business/carrier/AddPage';

export interface CarrierRow extends PickerRow {
  carrierSimpleName?: string;
  concatMan?: string;
  concatPhone?: string;
  position?: string;
  businessModel?: string;
  area?: string;
  specialLineSituation?: string;
  mainBusiness?: string;
  payStyle?: string;
  partnership?: string;
  resourceExchange?: string;
}

/** An outsourcing line; the transport product section sets its type and money. */
export interface CarrierLine {
  id: CarrierRow['id'];
  bringType: string;
  money: number;
  area: string | undefined;
  line: string | undefined;
  carrierSimpleName: string | undefined;
  payStyle: string | undefined;
}

export function toCarrierLine(row: CarrierRow): CarrierLine {
  return {
    id: row.id,
    bringType: '',
    money: 0,
    area: row.area,
    line: row.specialLineSituation,
    carrierSimpleName: row.carrierSimpleName,
    payStyle: row.payStyle,
  };
}
