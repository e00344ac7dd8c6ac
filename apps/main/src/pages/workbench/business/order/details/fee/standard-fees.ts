/**
 * The standard-fee lookup of the order form. Lookups may overlap (a product
 * change right after a value change): only the reply to the latest request
 * is applied, whatever order the replies come back in.
 */
import dayjs from 'dayjs';

import { queryStandardFee } from '../api';
import type { OrderForm } from '../record';
import { feeLimitFromReply, FEE_LIMIT_FIELDS, type FeeLimit } from './fees';
import { settle } from '@/utils/http';

export const STANDARD_FEE_DEBOUNCE_MS = 500;

/** The department whose rate table holds a product. */
export function feeDepartment(product: string): '2' | '3' {
  return ['01', '02', '03', '04'].includes(product) ? '2' : '3';
}

const isZeroOrEmpty = (v: unknown) => v === null || v === undefined || v === '' || Number(v) === 0;

export function useStandardFees(form: OrderForm, feeLimit: FeeLimit) {
  let latest = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  /** Resolves once this lookup's reply has been applied or dropped; never rejects. */
  async function fetchStandardFees(): Promise<void> {
    const product = form.orderProduct;
    if (!product) return;
    const mine = ++latest;
    const read = await settle(
      queryStandardFee({
        insuranceValuation: form.insuranceValuation,
        orderProduct: product,
        month: dayjs().format('YYYYMM'),
        depId: feeDepartment(product),
      }),
    );
    // a failure: the request layer has shown the message; the standards stay as they were
    if (!read.ok || mine !== latest) return;
    const next = feeLimitFromReply(read.data.data);
    for (const f of FEE_LIMIT_FIELDS) feeLimit[f] = next[f];
  }

  /** A vehicle-value change: only the last change within 500 ms looks the fees up. */
  function onVehicleValueChange(): void {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (!isZeroOrEmpty(form.insuranceValuation) && form.orderProduct) void fetchStandardFees();
    }, STANDARD_FEE_DEBOUNCE_MS);
  }

  function dispose(): void {
    clearTimeout(timer);
    timer = undefined;
  }

  return { fetchStandardFees, onVehicleValueChange, dispose };
}
