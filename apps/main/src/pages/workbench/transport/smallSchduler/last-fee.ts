/**
 * What a small-board driver earns for one car (lastFee) and a day task's
 * total (总板费), in exact decimals: a 10 % service fee comes off when the
 * car carries `ifReduce`, and the result is rounded to cents, halves upwards.
 * Client only: neither figure is ever sent.
 */
import Decimal from 'decimal.js';
import type { TransportAmount } from '@cy/contracts';

const SERVICE_FEE = new Decimal('0.1');

/** A fee as a decimal; missing, 0 or unreadable counts as 0. */
export function fee(v: unknown): Decimal {
  if (v === undefined || v === null || v === '') return new Decimal(0);
  try {
    const d = new Decimal(v as Decimal.Value);
    return d.isFinite() ? d : new Decimal(0);
  } catch {
    // not a number: no fee
    return new Decimal(0);
  }
}

/** The driver's fee after the service fee, rounded to cents, as a number (299.7, 90). */
export function lastFee(realFee: unknown, ifReduce: unknown): number {
  const real = fee(realFee);
  const net = ifReduce ? real.minus(real.times(SERVICE_FEE)) : real;
  return net.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}

interface Feed {
  realFee?: TransportAmount;
  ifReduce?: unknown;
}

/** The row as the boards keep it: a missing or 0 fee reads 0, and lastFee is set. */
export function withLastFee<T extends Feed>(row: T): T & { realFee: TransportAmount; lastFee: number } {
  const realFee = row.realFee === undefined || row.realFee === null || row.realFee === '' || Number(row.realFee) === 0 ? 0 : row.realFee;
  return { ...row, realFee, lastFee: lastFee(realFee, row.ifReduce) };
}

/** A day task's 总板费: its cars' lastFee summed, with exactly two decimals ("0.00" without cars). */
export function totalBoardFee(cars: ReadonlyArray<{ lastFee?: number }> | null | undefined): string {
  return (cars ?? []).reduce((sum, car) => sum.plus(fee(car.lastFee)), new Decimal(0)).toFixed(2);
}
