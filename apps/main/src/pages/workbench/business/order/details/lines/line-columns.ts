/** The columns, badge colour and code dictionary of each route-line table. */
import {
  ARRIVE_AT_TAG_COLORS,
  DELIVER_CAR_TAG_COLORS,
  OUTSOURCING_STYLE_TAG_COLORS,
  PICK_UP_STYLE_TAG_COLORS,
  type ColorTable,
} from '@/constants/tag-colors';
import type { TransportLine } from '../record';

/**
 * The order matters: `badgeColor` uses a title's position here as its index into `BADGE_COLORS`,
 * so a title added in the middle shifts the colours of those after it.
 */
export const LINE_TABLE_TITLES = ['提车线路', '送车线路', '直达线路', '外协线路', '大板线路'] as const;
export type LineTableTitle = (typeof LINE_TABLE_TITLES)[number];

export interface LineColumn {
  title: string;
  /** The line field shown; '' for the 操作 column. */
  field: keyof TransportLine | '';
  width: number;
}

/**
 * One shared object on purpose: `lineColumns` recognises the column by identity, so a copy with
 * the same title would stay visible in read-only tables.
 */
const OPERATE: LineColumn = { title: '操作', field: '', width: 70 };

const routeColumns = (styleTitle: string): LineColumn[] => [
  { title: styleTitle, field: 'bringType', width: 85 },
  { title: '路线', field: 'line', width: 200 },
  { title: '￥ 配板费', field: 'money', width: 90 },
  { title: '￥ 实际出价', field: 'realFee', width: 110 },
  OPERATE,
];

const COLUMNS: Record<LineTableTitle, LineColumn[]> = {
  提车线路: routeColumns('提车方式'),
  送车线路: routeColumns('送车方式'),
  直达线路: routeColumns('直达方式'),
  外协线路: [
    { title: '外协方式', field: 'bringType', width: 90 },
    { title: '承运商简称', field: 'carrierSimpleName', width: 170 },
    { title: '￥ 外协承运费', field: 'money', width: 140 },
    OPERATE,
  ],
  大板线路: [
    { title: '大板方式', field: 'bringType', width: 85 },
    { title: '路线', field: 'line', width: 200 },
    { title: '￥ 配板费', field: 'money', width: 90 },
  ],
};

/**
 * An unknown title gives no columns. Outside read mode the result is the shared array from
 * `COLUMNS` itself, so a caller that changes it changes the table for everyone. 大板线路 has no 操作
 * column and looks the same in both modes.
 */
export function lineColumns(title: string, read: boolean): LineColumn[] {
  const all = COLUMNS[title as LineTableTitle] ?? [];
  return read ? all.filter((c) => c !== OPERATE) : all;
}

const BADGE_COLORS = ['#1677ff', '#fa8c16', '#52c41a', '#eb2f96', '#13c2c2'];

/**
 * 直达线路 is at position 2 and gets "#52c41a". An unknown title has position -1, which finds no
 * colour and falls back to the first.
 */
export function badgeColor(title: string): string {
  return BADGE_COLORS[LINE_TABLE_TITLES.indexOf(title as LineTableTitle)] ?? BADGE_COLORS[0];
}

/** Which dictionary and colours label a table's codes; 大板线路 uses DELIVER_CAR in orange. */
export function codeStyle(title: string): { dict: string; colors: ColorTable | null } {
  // Titles are matched by a part of their text, unlike the exact lookup in `lineColumns`. Whatever
  // matches none of the four, 大板线路 included, reaches the last return, where `colors` is null.
  if (title.includes('提车')) return { dict: 'PICK_UP_STYLE', colors: PICK_UP_STYLE_TAG_COLORS };
  if (title.includes('送车')) return { dict: 'DELIVER_CAR', colors: DELIVER_CAR_TAG_COLORS };
  if (title.includes('直达')) return { dict: 'ARRIVE_AT', colors: ARRIVE_AT_TAG_COLORS };
  if (title.includes('外协')) return { dict: 'OUTSOURCING_STYLE', colors: OUTSOURCING_STYLE_TAG_COLORS };
  return { dict: 'DELIVER_CAR', colors: null };
}

/** 实际出价: "-" when empty or 0, and on every direct line but a small-board one. */
export function realFeeText(title: string, line: TransportLine): string {
  // This comes before the amount is looked at, so a direct line "02" with a fee of 900 still shows
  // "-".
  if (title === '直达线路' && line.bringType !== '01') return '-';
  const v = line.realFee;
  // Zero is tested by number, so "0.00" becomes "-" too. Text that is no number gives NaN, isn't
  // equal to 0 and is shown unchanged.
  return v === null || v === undefined || v === '' || Number(v) === 0 ? '-' : String(v);
}

/**
 * Zero stays visible here as "0", in contrast to `realFeeText`; just null and undefined turn into
 * an empty cell.
 */
export const cellText = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
