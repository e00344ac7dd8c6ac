/**
 * The transport product's working state: route lines per style, the office
 * entries of both levels, the styles each product allows, and the two
 * conversions between that state and the saved order (`comDeal`,
 * `getPreProduct`).
 */
import { toRaw } from 'vue';
import type { DictItem } from '@/utils/dictData';
import { deepClone } from '@/utils/utils';
import {
  bringTypesText,
  isNamedLine,
  joinStyles,
  LINE_LIST_NAMES,
  placeholderLine,
  REBUILT_DELIVERY_CODE,
  type LineListName,
  type OrderForm,
  type SignOfficeEntry,
  type SystemOrder,
  type TransportLine,
} from '../record';

export const LINE_STATE_KEYS = [
  'dataPick1',
  'dataPick2',
  'dataSend1',
  'dataSend2',
  'dataLine1',
  'dataLine2',
  'dataOut1',
  'dataOut2',
  'dataOut3',
  'dataLarge1',
] as const;

export type LineStateKey = (typeof LINE_STATE_KEYS)[number];

export type ProductState = Record<LineStateKey, TransportLine[]> & {
  /** The outsourcing style whose carriers the carrier picker is choosing. */
  assist: string;
  /**
   * Lines of the loaded order that none of the lists above takes (a code the
   * tables do not name): saved back as they came, so an edit keeps them.
   */
  kept: Record<LineListName, TransportLine[]>;
};

export function createProductState(): ProductState {
  const lines = Object.fromEntries(LINE_STATE_KEYS.map((k) => [k, [] as TransportLine[]])) as Record<
    LineStateKey,
    TransportLine[]
  >;
  return { ...lines, assist: '01', kept: { bringArray: [], giveArray: [], directArray: [], outArray: [] } };
}

/** Where a saved line is read back to; the rebuilt delivery "03" line is not read. */
const READ_BACK: ReadonlyArray<[LineListName, string, LineStateKey]> = [
  ['bringArray', '01', 'dataPick1'],
  ['bringArray', '02', 'dataPick2'],
  ['giveArray', '01', 'dataSend1'],
  ['giveArray', '02', 'dataSend2'],
  ['giveArray', '04', 'dataLarge1'],
  ['directArray', '01', 'dataLine1'],
  ['directArray', '02', 'dataLine2'],
  ['outArray', '01', 'dataOut1'],
  ['outArray', '02', 'dataOut2'],
  ['outArray', '03', 'dataOut3'],
];

// ---- office entries ----

/** The working form of `officeList`: per transport type, the ticked styles and each style's offices. */
export interface OfficeEntry {
  pageType: 0 | 1;
  transportType: string;
  style: string[];
  /** Style code → office keys joined by ",", or null once cleared. */
  officeId: Record<string, string | null>;
}

export const PRODUCT_OFFICE_TYPES = ['PICK_UP_STYLE', 'DELIVER_CAR', 'ARRIVE_AT', 'OUTSOURCING'] as const;
export const DISPATCH_OFFICE_TYPES = ['PICK_UP_STYLE', 'OUTSOURCING'] as const;

export function officeTemplate(pageType: 0 | 1): OfficeEntry[] {
  const types = pageType === 0 ? PRODUCT_OFFICE_TYPES : DISPATCH_OFFICE_TYPES;
  return types.map((transportType) => ({ pageType, transportType, style: [], officeId: {} }));
}

export function officeEntry(entries: OfficeEntry[], transportType: string): OfficeEntry | undefined {
  return entries.find((e) => e.transportType === transportType);
}

/** Drops a style and its office from an entry (an internal or external dispatch style unticked). */
export function forgetStyle(entries: OfficeEntry[], transportType: string, code: string): void {
  const entry = officeEntry(entries, transportType);
  if (!entry) return;
  entry.style = entry.style.filter((s) => s !== code);
  entry.officeId = { ...entry.officeId, [code]: null };
}

function mergeOffices(template: OfficeEntry[], rows: SignOfficeEntry[]): OfficeEntry[] {
  for (const entry of template) {
    for (const row of rows) {
      if (row?.transportType !== entry.transportType) continue;
      const style = String(row.style ?? '');
      entry.style.push(style);
      if (row.officeId) {
        const had = entry.officeId[style];
        entry.officeId[style] = had ? `${had},${row.officeId}` : String(row.officeId);
      }
    }
    entry.style = [...new Set(entry.style)];
  }
  return template;
}

function officeRows(entries: OfficeEntry[], everyStyle: boolean): SignOfficeEntry[] {
  const out: SignOfficeEntry[] = [];
  for (const entry of entries) {
    for (const style of entry.style) {
      const text = entry.officeId[style] ?? '';
      if (!everyStyle && !text) continue;
      for (const officeId of text.split(',')) {
        out.push({ pageType: entry.pageType, transportType: entry.transportType, style, officeId });
      }
    }
  }
  return out;
}

// ---- allowed styles ----

export interface AllowedStyles {
  pick: DictItem[];
  send: DictItem[];
  direct: DictItem[];
  outSide: DictItem[];
}

type StyleCodes = Partial<Record<keyof AllowedStyles, string[]>>;

const ALLOWED: Record<string, StyleCodes> = {
  'GANXIAN-01': { pick: ['03'], send: ['03'] },
  'GANXIAN-02': { pick: ['01', '02'], send: ['01', '02'] },
  'GANXIAN-03': { pick: ['01', '02'], send: ['03'] },
  'GANXIAN-04': { pick: ['03'], send: ['01', '02'] },
  'XIAOBAN-01': { direct: ['01'] },
  'ZHENGBAN-01': { direct: ['02'] },
  'XIAOBAN-02': { outSide: ['03'] },
  'ZHENGBAN-02': { outSide: ['03'] },
};

const STYLE_DICTS: Record<keyof AllowedStyles, string> = {
  pick: 'PICK_UP_STYLE',
  send: 'DELIVER_CAR',
  direct: 'ARRIVE_AT',
  outSide: 'OUTSOURCING_STYLE',
};

export type SectionDicts = Record<string, DictItem[] | undefined>;

/** The dictionary entries a product allows, in the dictionary's order. */
export function allowedStyles(product: string | null | undefined, dict: SectionDicts): AllowedStyles {
  const codes = (product && ALLOWED[product]) || {};
  const pickFrom = (k: keyof AllowedStyles) => {
    const keys = codes[k] ?? [];
    return (dict[STYLE_DICTS[k]] ?? []).filter((e) => keys.includes(String(e.key)));
  };
  return { pick: pickFrom('pick'), send: pickFrom('send'), direct: pickFrom('direct'), outSide: pickFrom('outSide') };
}

// ---- saving and reading back ----

export interface ProductPayload {
  bringArray: TransportLine[];
  giveArray: TransportLine[];
  directArray: TransportLine[];
  outArray: TransportLine[];
  bringArrayStr: string;
  giveArrayStr: string;
  directArrayStr: string;
  outArrayStr: string;
  officeList: SignOfficeEntry[];
  pickUpStyle: string;
  sendCarStyle: string;
  outsourcingStyle: string;
  directStyle: string;
}

const plain = (lines: TransportLine[]): TransportLine[] => deepClone(toRaw(lines).map((l) => toRaw(l)));
const isEmptyFee = (v: unknown) => v === null || v === undefined || v === '' || Number(v) === 0;

export function comDeal(
  state: ProductState,
  offices: { product: OfficeEntry[]; dispatch: OfficeEntry[] },
  form: OrderForm,
): ProductPayload {
  const kept = state.kept;
  const sendStyles = Array.isArray(form.sendCarStyle) ? form.sendCarStyle : [];
  const rebuilt: TransportLine[] = sendStyles.includes(REBUILT_DELIVERY_CODE)
    ? [{ bringType: REBUILT_DELIVERY_CODE, money: 0, line: '' }]
    : [];
  const bringArray = plain([...state.dataPick1, ...state.dataPick2, ...kept.bringArray]);
  const giveArray = [
    ...plain([...state.dataSend1, ...state.dataSend2, ...state.dataLarge1]),
    ...rebuilt,
    ...plain(kept.giveArray),
  ];
  const directArray = plain([...state.dataLine1, ...state.dataLine2, ...kept.directArray]);
  const outArray = [
    ...plain([...state.dataOut1, ...state.dataOut2, ...state.dataOut3]).map((l) => ({
      ...l,
      money: isEmptyFee(l.money) ? 0 : l.money,
    })),
    ...plain(kept.outArray),
  ];
  return {
    bringArray,
    giveArray,
    directArray,
    outArray,
    bringArrayStr: bringTypesText(bringArray),
    giveArrayStr: bringTypesText(giveArray),
    directArrayStr: bringTypesText(directArray),
    outArrayStr: bringTypesText(outArray),
    officeList: [...officeRows(offices.product, true), ...officeRows(offices.dispatch, false)],
    pickUpStyle: joinStyles(form.pickUpStyle),
    sendCarStyle: joinStyles(form.sendCarStyle),
    outsourcingStyle: joinStyles(form.outsourcingStyle),
    directStyle: form.directStyle || '',
  };
}

export interface ReadBack {
  lines: Record<LineStateKey, TransportLine[]>;
  kept: Record<LineListName, TransportLine[]>;
  product: OfficeEntry[];
  dispatch: OfficeEntry[];
}

/** A loaded order's lines and offices in the section's working form. */
export function readBack(order: SystemOrder, officeList: SignOfficeEntry[] | undefined): ReadBack {
  const fresh = createProductState();
  const lines = Object.fromEntries(LINE_STATE_KEYS.map((k) => [k, fresh[k]])) as Record<LineStateKey, TransportLine[]>;
  const kept = fresh.kept;
  for (const list of LINE_LIST_NAMES) {
    const saved = Array.isArray(order?.[list]) ? deepClone(order[list]!) : [];
    for (const line of saved) {
      if (!isNamedLine(list, line)) {
        kept[list].push(line);
        continue;
      }
      const target = READ_BACK.find(([l, code]) => l === list && code === line.bringType);
      if (target) lines[target[2]].push(line);
    }
  }
  const rows = Array.isArray(officeList) ? officeList : [];
  const productRows = rows.filter((r) => r?.pageType === 0 || r?.pageType === undefined || r?.pageType === null);
  const dispatchRows = rows.filter((r) => !productRows.includes(r));
  return {
    lines,
    kept,
    product: mergeOffices(officeTemplate(0), productRows),
    dispatch: mergeOffices(officeTemplate(1), dispatchRows),
  };
}

/** Removes one line, the very row given (not every line that shares its id); true when the list is then empty. */
export function removeRow(list: TransportLine[], row: TransportLine): boolean {
  const raw = toRaw(row);
  const at = list.findIndex((l) => toRaw(l) === raw);
  if (at >= 0) list.splice(at, 1);
  return list.length === 0;
}

export { placeholderLine };
