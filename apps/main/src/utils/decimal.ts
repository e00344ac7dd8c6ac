/** Rounding of typed amounts in exact decimals, so that what was typed is what is kept. */
import Decimal from 'decimal.js';

/**
 * `value` held to `places` decimals, half up, worked on its decimal text:
 * 1.005 gives 1.01 (binary floating point would give 1.00). A value that is
 * not a finite number gives NaN.
 */
export function roundHalfUp(value: number | string, places: number): number {
  try {
    const d = new Decimal(typeof value === 'string' ? value.trim() : value);
    return d.isFinite() ? d.toDecimalPlaces(places, Decimal.ROUND_HALF_UP).toNumber() : Number.NaN;
  } catch {
    // not a number text: the caller decides what an unreadable entry means
    return Number.NaN;
  }
}
