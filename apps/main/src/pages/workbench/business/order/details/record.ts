/**
 * The system order as the order server keeps it: the record, its route lines
 * and sign-for offices, which list holds which line codes, and how a record
 * is read into the details form, saved and copied.
 */

import type { OrderRecordFields, SystemOrder, TransportLine } from '@cy/contracts';

export type { Money, ServerId, SignOfficeEntry, SystemOrder, TransportLine } from '@cy/contracts';

export type LineListName = 'bringArray' | 'giveArray' | 'directArray' | 'outArray';

export const LINE_LIST_NAMES: readonly LineListName[] = Object.freeze([
  'bringArray',
  'giveArray',
  'directArray',
  'outArray',
]);

/** The line codes each list holds, in their saving order. */
export const LINE_CODES: Readonly<Record<LineListName, readonly string[]>> = Object.freeze({
  bringArray: ['01', '02'],
  giveArray: ['01', '02', '04', '03'],
  directArray: ['01', '02'],
  outArray: ['01', '02', '03'],
});

/** The delivery code whose line every save rebuilds from `sendCarStyle`. */
export const REBUILT_DELIVERY_CODE = '03';

export type StyleField = 'pickUpStyle' | 'sendCarStyle' | 'outsourcingStyle';
export const STYLE_FIELDS: readonly StyleField[] = Object.freeze(['pickUpStyle', 'sendCarStyle', 'outsourcingStyle']);

/** The details form: the record with the three style texts held as lists of keys. */
export interface OrderForm extends OrderRecordFields {
  pickUpStyle?: string[];
  sendCarStyle?: string[];
  outsourcingStyle?: string[];
  [k: string]: unknown;
}

/** A line standing for a style that was ticked while no route was chosen. */
export function placeholderLine(code: string): TransportLine {
  return { bringType: code, id: null, line: '', money: 0 };
}

/** Whether the tables name this line's code for this list. */
export function isNamedLine(list: LineListName, line: TransportLine): boolean {
  return LINE_CODES[list].includes(String(line?.bringType ?? ''));
}

/** The `*ArrayStr` text: every line's code in list order. */
export function bringTypesText(lines: readonly TransportLine[] | undefined): string {
  return (lines ?? []).map((l) => l.bringType ?? '').join(',');
}

/** A style text as the form's list; an empty or missing text gives one empty key. */
export function splitStyles(text: unknown): string[] {
  if (Array.isArray(text)) return text.map(String);
  return String(text ?? '').split(',');
}

/** A style list as its text; empty keys are dropped so a loaded [''] saves as '' and never as ",01". */
export function joinStyles(list: unknown): string {
  if (!Array.isArray(list)) return typeof list === 'string' ? list : '';
  return list.filter((k) => k !== '' && k !== null && k !== undefined).join(',');
}

/** Defaults of a new order, also the start of every mode before an order is loaded. */
export function newOrderForm(mode: number): OrderForm {
  return {
    type: mode,
    sendCarStyle: [],
    contractProtectionFeeNote: '无',
    orderProduct: '02',
    orderProductCharge: 5,
    ifCopy: false,
  };
}

/** The form fields a loaded order gives: every field but the two times, with the form's own rules. */
export function formFromReply(reply: SystemOrder, mode: number): OrderForm {
  const { createAt: _c, updateAt: _u, ...rest } = reply;
  const form = { ...rest } as OrderForm;
  form.id = reply.id;
  form.type = mode;
  form.contractProtectionFeeNote = reply.contractProtectionFeeNote || '无';
  form.orderProduct = reply.orderProduct || '02';
  for (const f of STYLE_FIELDS) form[f] = splitStyles(reply[f]);
  return form;
}

/** A copy goes to `saveOrder` as a new record: no id, no lock, no scheduling links. */
export function copyRecord<T extends Record<string, unknown>>(payload: T): Omit<T, 'id' | 'isLock'> {
  const { id: _id, isLock: _lock, ...rest } = payload;
  const out: Record<string, unknown> = { ...rest };
  for (const name of LINE_LIST_NAMES) {
    const lines = out[name];
    if (Array.isArray(lines)) out[name] = lines.map((l: TransportLine) => ({ ...l, scheduleOrderId: null }));
  }
  return out as Omit<T, 'id' | 'isLock'>;
}
