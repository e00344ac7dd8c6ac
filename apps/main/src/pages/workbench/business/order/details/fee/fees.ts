/**
 * The order's money sums. Every sum is taken in exact decimals, so the
 * totals match the cent; an empty amount counts as 0.
 */
import { ORDER_EXPENSE_FEES, ORDER_RECEIVABLE_FEES } from '@cy/contracts';
import Decimal from 'decimal.js';
import type { Money, OrderForm, TransportLine } from '../record';

export interface FeeLimit {
  standardServiceFee: number;
  standardProtectionFee: number;
  standardInsurancePreMiun: number;
  standardInsurance: number;
}

export const FEE_LIMIT_FIELDS: readonly (keyof FeeLimit)[] = Object.freeze([
  'standardServiceFee',
  'standardProtectionFee',
  'standardInsurancePreMiun',
  'standardInsurance',
]);

export function emptyFeeLimit(): FeeLimit {
  return { standardServiceFee: 0, standardProtectionFee: 0, standardInsurancePreMiun: 0, standardInsurance: 0 };
}

/** The line lists of the product section that carry internal route fees. */
export interface RouteLineLists {
  dataPick1?: TransportLine[];
  dataPick2?: TransportLine[];
  dataSend1?: TransportLine[];
  dataSend2?: TransportLine[];
  dataLine1?: TransportLine[];
  dataLine2?: TransportLine[];
  dataLarge1?: TransportLine[];
  [k: string]: unknown;
}

const INTERNAL_LISTS = ['dataPick1', 'dataPick2', 'dataSend1', 'dataSend2', 'dataLine1', 'dataLine2', 'dataLarge1'] as const;

/** An amount as an exact decimal: empty or not a number counts as 0. */
export function dec(v: unknown): Decimal {
  if (v === null || v === undefined || v === '' || typeof v === 'boolean') return new Decimal(0);
  try {
    const d = new Decimal(v as Decimal.Value);
    return d.isFinite() ? d : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

const sum = (values: readonly unknown[]) => values.reduce<Decimal>((acc, v) => acc.plus(dec(v)), new Decimal(0));
const num = (d: Decimal) => d.toNumber();

/** 内部配板费 of one line: the actual price when set, else the route fee. */
export function lineFee(line: TransportLine): Decimal {
  const real = dec(line?.realFee);
  if (!real.isZero()) return real;
  return dec(line?.money);
}

export function internalLineFees(state: RouteLineLists | null | undefined): Decimal {
  if (!state) return new Decimal(0);
  let total = new Decimal(0);
  for (const name of INTERNAL_LISTS) {
    const lines = state[name];
    if (Array.isArray(lines)) for (const l of lines) total = total.plus(lineFee(l));
  }
  return total;
}

export function outsourcingFees(records: ReadonlyArray<{ outsourcingFee?: unknown }> | null | undefined): number {
  return num(sum((records ?? []).map((r) => r?.outsourcingFee)));
}

export type PremiumSign = '溢价' | '平价' | '折价';

export interface FeeTotals {
  /** 应付金额 */
  expenses: number;
  /** 内部配板费 */
  lineFees: number;
  /** 外协承运费 */
  outsourcingFee: number;
  /** 网点签收费 */
  officeSignFee: number;
  totalReceiva: number;
  totalPayable: number;
  reduceMoney: number;
  /** 毛利, two decimals */
  grossProfit: string;
  /** Rounded to the cent. */
  premium: number;
  premiumText: string;
  premiumSign: PremiumSign;
}

export interface FeeInputs {
  form: OrderForm;
  state?: RouteLineLists | null;
  feeLimit: FeeLimit;
  outsourcingFee?: number;
  officeSignFee?: number;
}

export function computeTotals({ form, state, feeLimit, outsourcingFee = 0, officeSignFee = 0 }: FeeInputs): FeeTotals {
  const E = sum(ORDER_EXPENSE_FEES.map((f) => form[f]));
  const B = internalLineFees(state);
  const O = dec(outsourcingFee);
  const S = dec(officeSignFee);
  const R = sum(ORDER_RECEIVABLE_FEES.map((f) => form[f]));
  const reduce = E.plus(B).plus(O).plus(S);
  const P = reduce
    .plus(dec(feeLimit.standardProtectionFee))
    .plus(dec(feeLimit.standardInsurancePreMiun))
    .plus(dec(form.orderProductCharge));
  const D = dec(form.serviceFee)
    .minus(dec(feeLimit.standardServiceFee))
    .plus(dec(form.insurancePreMiun).minus(dec(feeLimit.standardInsurancePreMiun)))
    .plus(dec(form.insurance).minus(dec(feeLimit.standardInsurance)))
    .plus(dec(form.protectionFee).minus(dec(feeLimit.standardProtectionFee)))
    .toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  const sign: PremiumSign = D.isZero() ? '平价' : D.isPositive() ? '溢价' : '折价';
  return {
    expenses: num(E),
    lineFees: num(B),
    outsourcingFee: num(O),
    officeSignFee: num(S),
    totalReceiva: num(R),
    totalPayable: num(P),
    reduceMoney: num(reduce),
    grossProfit: R.minus(P).toFixed(2, Decimal.ROUND_HALF_UP),
    // -0 would print as "-0.00"
    premium: D.isZero() ? 0 : num(D),
    premiumText: D.isZero() ? '0.00' : D.toFixed(2),
    premiumSign: sign,
  };
}

/** What `totalPay` reports to the card. */
export interface ReportedTotals {
  totalReceiva: number;
  totalPayable: number;
  reduceMoney: number;
}

/** 尾款 and 货代服务费, written into the order once totals have been reported. */
export function computedOrderFees(form: OrderForm, feeLimit: FeeLimit, totals: ReportedTotals) {
  const balancePayment = dec(totals.totalReceiva).minus(dec(form.earnest));
  const serviceFee = sum([form.freight, form.insurance, form.otherCost, form.collectionAmount, form.advancePayMent])
    .plus(dec(form.protectionFee).minus(dec(feeLimit.standardProtectionFee)))
    .plus(dec(form.insurancePreMiun).minus(dec(feeLimit.standardInsurancePreMiun)))
    .minus(dec(totals.reduceMoney));
  return { balancePayment: num(balancePayment), serviceFee: num(serviceFee) };
}

/** 追加安心保障: the protection fee above its standard. */
export function extraProtection(form: OrderForm, feeLimit: FeeLimit): number {
  return num(dec(form.protectionFee).minus(dec(feeLimit.standardProtectionFee)));
}

const CHARGED_PRODUCTS = ['01', '02', '05', '06'];

/** Products that carry the 5-yuan charge and no protection fee of their own. */
export function isChargedProduct(code: unknown): boolean {
  return CHARGED_PRODUCTS.includes(String(code ?? ''));
}

export function showsProtectionFee(code: unknown): boolean {
  return ['03', '04', '07', '08'].includes(String(code ?? ''));
}

export function showsPremiumInsurance(code: unknown): boolean {
  return ['04', '08'].includes(String(code ?? ''));
}

/** The fee side of a protection-product change (a cleared product included). */
export function applyProductFees(form: OrderForm, code: string | null | undefined): void {
  if (isChargedProduct(code)) {
    form.orderProductCharge = 5;
    form.contractProtectionFeeNote = '无';
  } else {
    form.orderProductCharge = 0;
    form.contractProtectionFeeNote = '含';
  }
  form.protectionFee = null;
  form.insurancePreMiun = null;
  form.insurance = null;
}

const isBlankAmount = (v: unknown) => v === null || v === undefined || v === '' || Number.isNaN(Number(v));

/** The fee fields a save sends: empty fees as 0, each fee's excess over its standard, and the standards. */
export function saveTimeFees(form: OrderForm, feeLimit: FeeLimit) {
  const amount = (v: Money) => (isBlankAmount(v) ? 0 : Number(v));
  const serviceFee = amount(form.serviceFee);
  const insurancePreMiun = amount(form.insurancePreMiun);
  const insurance = amount(form.insurance);
  const protectionFee = amount(form.protectionFee);
  const less = (a: number, b: number) => num(dec(a).minus(dec(b)));
  return {
    serviceFee,
    insurancePreMiun,
    insurance,
    protectionFee,
    extraServiceFee: less(serviceFee, feeLimit.standardServiceFee),
    extraInsurancePreMiun: less(insurancePreMiun, feeLimit.standardInsurancePreMiun),
    extraInsurance: less(insurance, feeLimit.standardInsurance),
    extraProtectionFee: less(protectionFee, feeLimit.standardProtectionFee),
    standardServiceFee: feeLimit.standardServiceFee,
    standardProtectionFee: feeLimit.standardProtectionFee,
    standardInsurancePreMiun: feeLimit.standardInsurancePreMiun,
    standardInsurance: feeLimit.standardInsurance,
  };
}

/** A standard-fee reply's data as the four numbers (0 where missing or not a number). */
export function feeLimitFromReply(data: unknown): FeeLimit {
  const src = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const out = emptyFeeLimit();
  for (const f of FEE_LIMIT_FIELDS) {
    const v = src[f];
    const n = v === null || v === undefined || v === '' ? NaN : Number(v);
    out[f] = Number.isFinite(n) ? n : 0;
  }
  return out;
}
