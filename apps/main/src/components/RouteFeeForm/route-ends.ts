/**
 * Origin and destination of a route-fee application: each end is either a
 * region (its path as text, its code remembered from the region picker) or
 * an office of CYWL_OFFICE (its key in the code field, the text empty).
 */
import type { DictEntry } from '@/utils/lookup';

export type EndName = 'origin' | 'destination';

/** The form fields of one end: the text and the code. */
export interface EndKeys {
  text: string;
  code: string;
}
export type EndKeyMap = Record<EndName, EndKeys>;

/** What the form knows of a region end besides its text. */
export interface EndMemo {
  /** Code reported by the region picker in this form, once a region was chosen here. */
  chosenCode: string | undefined;
  /** The loaded record's own code, sent while the region is left as loaded. */
  recordCode: string;
}
export type EndMemos = Record<EndName, EndMemo>;

/** A field of a route-fee form: a text or number as the record and the inputs hold it; null for none. */
export type FieldValue = string | number | null;
export type RouteFeeFields = Record<string, FieldValue>;
type Form = RouteFeeFields;

/** A record's or a picker's value as a form field; anything but a text or number is kept as its text. */
export function asField(v: unknown): FieldValue {
  if (typeof v === 'string' || typeof v === 'number') return v;
  return v === undefined || v === null ? null : String(v);
}

/** A field as the text an input shows. */
export const fieldText = (v: FieldValue | undefined): string => (v === null || v === undefined ? '' : String(v));

const END_NAMES: EndName[] = ['origin', 'destination'];
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

export function freshMemos(): EndMemos {
  return {
    origin: { chosenCode: undefined, recordCode: '' },
    destination: { chosenCode: undefined, recordCode: '' },
  };
}

export function officeLabel(offices: DictEntry[], key: unknown): string | undefined {
  return offices.find((o) => o.key === key)?.value;
}

export type EndKind = 'office' | 'region' | 'none';

export function endKind(form: Form, keys: EndKeys): EndKind {
  if (filled(form[keys.code])) return 'office';
  if (filled(form[keys.text])) return 'region';
  return 'none';
}

export function bothOffices(form: Form, map: EndKeyMap): boolean {
  return END_NAMES.every((e) => endKind(form, map[e]) === 'office');
}

/** A region chosen (or cleared) in the picker: the office goes. */
export function chooseRegion(form: Form, memo: EndMemo, keys: EndKeys, path: string, code: string | undefined): void {
  form[keys.text] = path ?? '';
  form[keys.code] = '';
  memo.chosenCode = code ?? '';
}

/** An office chosen (or cleared): the region text goes. */
export function chooseOffice(form: Form, keys: EndKeys, key: unknown): void {
  form[keys.code] = filled(key) ? asField(key) : '';
  form[keys.text] = '';
}

/**
 * Fills the form from a record: every field of the same name; an end whose
 * text is an office's label becomes that office, any other end keeps its text
 * and its code is remembered as the record's own.
 */
export function fillFromRecord(form: Form, record: Record<string, unknown>, map: EndKeyMap, offices: DictEntry[]): EndMemos {
  for (const k of Object.keys(form)) if (k in record) form[k] = asField(record[k]);
  const memos = freshMemos();
  for (const e of END_NAMES) {
    const { text, code } = map[e];
    const office = offices.find((o) => filled(form[text]) && o.value === form[text]);
    if (office) {
      form[code] = asField(office.key);
      form[text] = '';
    } else {
      memos[e].recordCode = filled(form[code]) ? String(form[code]) : '';
      form[code] = '';
    }
  }
  return memos;
}

/** The text and code an end sends. */
export function sentEnd(form: Form, memo: EndMemo, keys: EndKeys, offices: DictEntry[]): { text: string; code: string } {
  if (endKind(form, keys) === 'office') {
    return { text: officeLabel(offices, form[keys.code]) ?? '', code: String(form[keys.code]) };
  }
  return { text: String(form[keys.text] ?? ''), code: memo.chosenCode !== undefined ? memo.chosenCode : memo.recordCode };
}

/** A copy of the form with both ends resolved and `line` made of their texts. */
export function routeBody(form: Form, memos: EndMemos, map: EndKeyMap, offices: DictEntry[]): Form {
  const body: Form = { ...form };
  const texts: string[] = [];
  for (const e of END_NAMES) {
    const sent = sentEnd(form, memos[e], map[e], offices);
    body[map[e].text] = sent.text;
    body[map[e].code] = sent.code;
    texts.push(sent.text);
  }
  body.line = texts.join('-');
  return body;
}
