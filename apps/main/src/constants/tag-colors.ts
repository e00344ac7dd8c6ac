/**
 * Colours of coded fields as tags and dots. A colour is a CSS colour or one of
 * the tag presets ("geekblue", "volcano", "processing" …); a code missing from
 * a table has no colour.
 */
export type ColorTable = Readonly<Record<string | number, string>>;

export const ACCENT_COLOR = '#3d5eb8';

/** The tag tables' preset names as CSS colours; a table may also give a colour itself. */
export const TAG_PRESET_COLORS: ColorTable = Object.freeze({
  blue: '#1677ff',
  processing: '#1677ff',
  geekblue: '#2f54eb',
  cyan: '#13c2c2',
  green: '#52c41a',
  success: '#52c41a',
  purple: '#722ed1',
  pink: '#eb2f96',
  magenta: '#eb2f96',
  orange: '#fa8c16',
  gold: '#faad14',
  warning: '#faad14',
  yellow: '#d4b106',
  volcano: '#fa541c',
  red: '#f5222d',
  error: '#f5222d',
  lime: '#7cb305',
});

/** A preset name or a colour as a CSS colour; undefined for none. */
export function tagColor(color: string | undefined | null): string | undefined {
  return color ? (TAG_PRESET_COLORS[color] ?? color) : undefined;
}

const NINE = ['geekblue', 'cyan', 'green', 'purple', 'pink', 'orange', 'yellow', '#cd201f', '#3b5999'];
const nineByCode: Record<string | number, string> = {};
NINE.forEach((color, i) => {
  nineByCode[i + 1] = color;
  nineByCode[`0${i + 1}`] = color;
});

/** Any dictionary key: "01" and 1 find the same colour. */
export const DICT_TAG_COLORS: ColorTable = Object.freeze({
  ...nineByCode,
  10: '#2db7f5',
  11: '#87d068',
  12: '#fb7299',
  13: '#ff9f00',
  14: '#206cfe',
  15: '#9a38d7',
  16: '#adcbff',
  17: '#ade4ff',
  18: '#d6e5ff',
  19: '#ace2c5',
  20: '#ffb5b3',
  21: '#13c2c2',
  22: '#ff4365',
  23: '#fa8072',
  24: '#f9cdac',
  25: '#c8c9a8',
  26: '#83af99',
});

export const TRANSPORT_PRODUCT_TAG_COLORS: ColorTable = Object.freeze({
  'GANXIAN-01': 'processing',
  'GANXIAN-02': 'magenta',
  'GANXIAN-03': 'volcano',
  'GANXIAN-04': 'gold',
  'XIAOBAN-01': 'lime',
  'XIAOBAN-02': 'cyan',
  'ZHENGBAN-01': 'green',
  'ZHENGBAN-02': 'purple',
});

export const PICK_UP_STYLE_TAG_COLORS: ColorTable = Object.freeze({ '01': 'geekblue', '02': 'purple', '03': 'cyan' });

export const DELIVER_CAR_TAG_COLORS: ColorTable = Object.freeze({
  '01': 'purple',
  '02': 'geekblue',
  '03': 'gold',
  '04': 'orange',
});

export const ARRIVE_AT_TAG_COLORS: ColorTable = Object.freeze({ '01': 'cyan', '02': 'pink' });

export const OUTSOURCING_STYLE_TAG_COLORS: ColorTable = Object.freeze({
  '01': 'geekblue',
  '02': 'purple',
  '03': 'cyan',
});

/** By key or by label. */
export const SETTLEMENT_STYLE_TAG_COLORS: ColorTable = Object.freeze({
  '01': 'geekblue',
  '02': 'purple',
  '03': 'cyan',
  '04': 'volcano',
  '05': 'lime',
  '06': 'orange',
  '07': 'green',
  '08': 'pink',
  货到付款: 'geekblue',
  回单结算: 'purple',
  回单月结: 'cyan',
  合同约定: 'volcano',
});

export const BOARD_FEE_TYPE_TAG_COLORS: ColorTable = Object.freeze({
  '01': 'blue',
  '02': 'purple',
  '03': 'cyan',
  '04': 'pink',
  '05': 'orange',
});

export const PRICE_CONDITION_TAG_COLORS: ColorTable = Object.freeze({
  '01': 'blue',
  '02': 'red',
  '03': 'orange',
  '04': 'cyan',
});

export const OFFICE_CHECK_DOT_COLORS: ColorTable = Object.freeze({ 0: '#bfbebe', 1: 'green', 2: 'blue' });

export const WORK_STATUS_DOT_COLORS: ColorTable = Object.freeze({
  '01': '#1677ff',
  '03': '#722ed1',
  '05': '#faad14',
  '06': 'rgba(0, 0, 0, 0.25)',
  '07': '#52c41a',
  '08': '#ff4d4f',
});

export const MINIAPP_ORDER_STATUS_COLORS: ColorTable = Object.freeze({
  1: '#f5222d',
  2: '#b416fa',
  3: '#1677ff',
  4: '#fadb14',
  5: '#722ed1',
  6: '#52c41a',
  7: 'rgba(0, 0, 0, 0.25)',
});

/** Indexed by the pay state 0 to 3. */
export const PAY_STATUS_TAG_COLORS: readonly string[] = Object.freeze(['blue', 'blue', 'green', 'gold']);

/** Driver-task send states, also the options of the send-state filters. */
export const SEND_STATUS: Readonly<Record<number, { value: string; color: string }>> = Object.freeze({
  0: { value: '待发送', color: '#f5222d' },
  1: { value: '已发送', color: 'blue' },
  2: { value: '已接收', color: '#52c41a' },
});
