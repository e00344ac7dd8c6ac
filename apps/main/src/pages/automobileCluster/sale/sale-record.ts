/**
 * The fields of a sales record as the list card and the record page show
 * them: the head lines, the ten groups in screen order, each field's display
 * rule and whether the page offers an input for it. Both screens read this
 * table and these rules, so they always agree.
 */
import type { ClusterId, SaleRecord } from '@cy/contracts';
import { formatThousands } from '@/utils/format';
import { pickFilled } from '@/utils/utils';
import { InsuranceCompany, LoanInstitution } from '../enums';
import { SALE_UPDATE_KEYS } from './api';

const NBSP = '\u00A0';

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

export function showText(v: unknown): string {
  return isEmpty(v) ? '' : String(v);
}

/** "￥", a no-break space and the amount with thousands separators, its decimals as received; "0" when empty or zero. */
export function showMoney(v: unknown): string {
  const amount = isEmpty(v) || Number(v) === 0 ? '0' : formatThousands(String(v));
  return `￥${NBSP}${amount}`;
}

export function showPercent(v: unknown): string {
  return `${isEmpty(v) ? '0' : String(v)}%`;
}

export function showMonths(v: unknown): string {
  return `${isEmpty(v) ? '0' : String(v)}${NBSP}月`;
}

export const showInsurer = (v: unknown): string => InsuranceCompany.getDesc(v);
export const showLender = (v: unknown): string => LoanInstitution.getDesc(v);

/** The name of a vehicle-hierarchy node id; '' before the catalogue has loaded or for an id it lacks. */
export type NodeName = (id: ClusterId | null | undefined | '') => string;

export function showVehicleNode(v: unknown, nodeName: NodeName): string {
  return typeof v === 'number' || typeof v === 'string' ? nodeName(v) : '';
}

export type DisplayRule = 'text' | 'money' | 'percent' | 'months' | 'insurer' | 'lender' | 'vehicle';

const RULES: Record<Exclude<DisplayRule, 'vehicle'>, (v: unknown) => string> = {
  text: showText,
  money: showMoney,
  percent: showPercent,
  months: showMonths,
  insurer: showInsurer,
  lender: showLender,
};

/** A value shown by its rule. */
export function showByRule(rule: DisplayRule, value: unknown, nodeName: NodeName): string {
  return rule === 'vehicle' ? showVehicleNode(value, nodeName) : RULES[rule](value);
}

export type SaleFormKey = (typeof SALE_UPDATE_KEYS)[number];
/** The amounts and rates a user may type. */
export type SaleInputKey = Exclude<SaleFormKey, 'id' | 'totalRebate'>;

export interface SaleRow {
  label: string;
  field: keyof SaleRecord & string;
  rule: DisplayRule;
  /** The page offers a number input for it; otherwise the page always shows it as text. */
  input: boolean;
  /** Decimal places the input keeps, where it sets them. */
  decimals?: number;
}

export interface SaleGroup {
  title: string;
  /** Names the list card's panel. */
  panel: string;
  rows: SaleRow[];
}

const fixed = (label: string, field: SaleRow['field'], rule: DisplayRule = 'text'): SaleRow => ({ label, field, rule, input: false });
const input = (label: string, field: SaleInputKey, rule: DisplayRule = 'money', decimals?: number): SaleRow => ({
  label,
  field,
  rule,
  input: true,
  ...(decimals === undefined ? {} : { decimals }),
});

export const SALE_HEAD_ROWS: SaleRow[] = [fixed('订单编号', 'orderNo'), fixed('客户姓名', 'customerName')];

export const SALE_GROUPS: SaleGroup[] = [
  {
    title: '车辆销售信息',
    panel: 'vehicleSalesInfo',
    rows: [fixed('车架号', 'vin'), fixed('车辆名称', 'vehicleName', 'vehicle'), fixed('车辆型号', 'model', 'vehicle'), fixed('销售顾问', 'managerName')],
  },
  {
    title: '车身销售毛利信息',
    panel: 'grossProfitInfo',
    rows: [
      fixed('入库日期', 'actualStorageDate'),
      fixed('开票日期', 'invoiceDate'),
      fixed('交车日期', 'deliveryDate'),
      input('入库价', 'storagePrice'),
      input('入库不含税', 'storagePriceNotax'),
      fixed('销售价', 'salePrice', 'money'),
      fixed('发票价', 'invoicePrice', 'money'),
      fixed('净车价', 'vehiclePrice', 'money'),
      input('净车不含税', 'vehiclePriceNotax'),
      input('销售差价', 'salePriceDiff'),
    ],
  },
  {
    title: '上牌',
    panel: 'plate',
    rows: [input('上牌收入', 'registrationIncome'), fixed('上牌费用', 'registrationPayment', 'money'), fixed('上牌毛利', 'registrationProfit', 'money')],
  },
  {
    title: '保险',
    panel: 'insurance',
    rows: [
      fixed('出单日期', 'insuranceEffectDate'),
      fixed('保险公司', 'insuranceCompany', 'insurer'),
      fixed('商业险', 'commercialInsurance', 'money'),
      fixed('驾意险', 'accidentInsurance', 'money'),
      fixed('交强险', 'compulsoryInsurance', 'money'),
      fixed('总保费', 'insuranceTotal', 'money'),
      input('保险返点', 'insuranceReturn'),
    ],
  },
  {
    title: '金融',
    panel: 'finance',
    rows: [
      fixed('贷款机构', 'loanInstitution', 'lender'),
      fixed('贷款金额', 'loanTotal', 'money'),
      fixed('贷款期限', 'loanterm', 'months'),
      input('金融利率', 'loanInterestrate', 'percent', 2),
      input('金融返点', 'loanReturn'),
      input('经销商贴息', 'loanInterestrateReturn'),
      input('金融毛利', 'loanProfit'),
    ],
  },
  {
    title: '精品',
    panel: 'accessory',
    rows: [input('精品销售收入', 'additionalIncome'), input('精品赠送成本', 'additionalCost'), fixed('精品毛利', 'additionalProfit', 'money')],
  },
  {
    title: '延保',
    panel: 'extendedWarranty',
    rows: [
      input('延保收入', 'extendWarrantyIncome'),
      input('延保成本', 'extendWarrantyCost'),
      input('厂家返还', 'extendWarrantyReturn'),
      input('延保毛利', 'extendWarrantyProfit'),
    ],
  },
  {
    title: '代购新车成本',
    panel: 'agencyPurchaseCost',
    rows: [
      input('新车服务费', 'carServiceFee'),
      input('运输费', 'transportFee'),
      input('开票税差', 'taxDiffFee'),
      input('交车红包', 'deliveryRedPacket'),
      input('交车鲜花', 'deliveryFlower'),
      input('快递费', 'deliveryFee'),
      input('业务费', 'businessFee'),
      input('赠送活动电费', 'giftElectricCharge'),
      input('保养券', 'upkeepFee'),
      input('其他', 'otherFee'),
      input('垫支费', 'advanceFee'),
      fixed('代购新车成本合计', 'newCarTotalFee', 'money'),
    ],
  },
  {
    title: '厂家返利',
    panel: 'manufacturerRebate',
    rows: [
      input('广告支持折让', 'factoryAdvertisementRebate'),
      input('精诚服务考核折让', 'serviceAssessmentRebate'),
      input('智享服务体验(WES)折让', 'wesRebate'),
      input('终端', 'terminalRebate'),
    ],
  },
  {
    title: '合计',
    panel: 'total',
    rows: [
      input('合计不含税', 'totalRebateNotax'),
      input('单车毛利', 'vehicleProfit'),
      input('单车毛利不含税', 'vehicleProfitNotax'),
      input('单车毛利率', 'vehicleProfitRate', 'percent'),
      input('整车毛利', 'totalVehicleProfit'),
      input('整车毛利率', 'totalVehicleProfitRate', 'percent'),
    ],
  },
];

/** A field of a record shown by its row's rule. */
export const showRow = (row: SaleRow, record: SaleRecord | object, nodeName: NodeName) =>
  showByRule(row.rule, (record as Record<string, unknown>)[row.field], nodeName);

/** What a list row carries besides the record: the open panels and whether the card is expanded. */
export interface SaleListRow extends SaleRecord {
  collapse: string[];
  toggle: boolean;
}

export const toSaleListRow = (row: SaleRecord): SaleListRow => ({ ...row, collapse: [], toggle: false });

export type SaleForm = Record<SaleFormKey, unknown>;

/** `id` null and every amount empty. */
export function createSaleForm(): SaleForm {
  return Object.fromEntries(SALE_UPDATE_KEYS.map((k) => [k, k === 'id' ? null : ''])) as SaleForm;
}

/** The form of a loaded record: its filled values (0 kept), the other keys at their start. */
export function saleRecordToForm(record: SaleRecord | null | undefined): SaleForm {
  return { ...createSaleForm(), ...pickFilled((record ?? {}) as Record<string, unknown>, SALE_UPDATE_KEYS) };
}

/** Typed text as an amount: digits and one decimal point only (no sign), cut to `decimals` places when given. */
export function cleanAmountText(raw: string, decimals?: number): string {
  const digits = raw.replace(/[^\d.]/g, '');
  const dot = digits.indexOf('.');
  if (dot < 0) return digits;
  const fraction = digits.slice(dot + 1).replace(/\./g, '');
  return `${digits.slice(0, dot) || '0'}.${decimals === undefined ? fraction : fraction.slice(0, decimals)}`;
}
