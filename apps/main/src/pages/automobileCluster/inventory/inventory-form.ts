/** The stock form's state and its way to and from the stock vehicle record. */
import dayjs from 'dayjs';
import { INVENTORY_VEHICLE_FIELDS, type ClusterId, type InventoryVehicle } from '@cy/contracts';
import { DATE_FORMAT, formatDateAs } from '@/utils/date';
import { pickFilled } from '@/utils/utils';

type NodeValue = ClusterId | '';

export interface InventoryFormState {
  manufacturerOrderNo: string;
  brand: NodeValue;
  vehicleName: NodeValue;
  model: NodeValue;
  color: NodeValue;
  engineNo: string;
  vin: string;
  certificateNo: string;
  productionDate: number | '';
  factoryDate: number | '';
  orderNo: string;
  customerName: string;
  managerName: string;
  vehicleStatus: string;
  planStorageDate: number | '';
  actualStorageDate: number | '';
  formDate: number | '';
  storageDays: number | '';
  certificateDate: number | '';
  certificateDays: number | '';
  storageLocation: string;
  isThirdParty: boolean | '';
  saleStatus: number | '';
  remark: string;
  arrivalStatus: number | '';
}

/** The 25 fields of the form, in screen order. */
export const INVENTORY_FORM_FIELDS = [
  ...INVENTORY_VEHICLE_FIELDS.slice(0, 10),
  'orderNo',
  'customerName',
  'managerName',
  ...INVENTORY_VEHICLE_FIELDS.slice(10),
] as const satisfies ReadonlyArray<keyof InventoryFormState>;

/** The six day fields: milliseconds in the form, "YYYY-MM-DD" on the wire. */
export const INVENTORY_DATE_FIELDS = [
  'productionDate',
  'factoryDate',
  'planStorageDate',
  'actualStorageDate',
  'formDate',
  'certificateDate',
] as const satisfies ReadonlyArray<keyof InventoryFormState>;

export function createInventoryFormState(): InventoryFormState {
  // every field starts empty; the field list names all of them, which the return type checks
  const blank = Object.fromEntries(INVENTORY_FORM_FIELDS.map((k) => [k, ''])) as Record<(typeof INVENTORY_FORM_FIELDS)[number], ''>;
  return blank;
}

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A loaded vehicle as form values: days in milliseconds, unset and empty values left at the form's start. */
export function inventoryRecordToForm(record: InventoryVehicle | null | undefined): InventoryFormState {
  const source: Record<string, unknown> = { ...(record ?? {}) };
  for (const k of INVENTORY_DATE_FIELDS) {
    if (!filled(source[k])) continue;
    const at = dayjs(source[k] as string | number);
    source[k] = at.isValid() ? at.valueOf() : '';
  }
  return { ...createInventoryFormState(), ...pickFilled(source, INVENTORY_FORM_FIELDS) } as InventoryFormState;
}

/** What add and update are given: the whole form with the page's id, each set day as "YYYY-MM-DD". */
export function inventoryFormToBody(state: InventoryFormState, id: string | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = { ...state, id };
  for (const k of INVENTORY_DATE_FIELDS) if (filled(state[k])) body[k] = formatDateAs(state[k], DATE_FORMAT);
  return body;
}
