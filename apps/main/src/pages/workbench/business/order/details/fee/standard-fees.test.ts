/*
 * Runs the standard-fee lookup against a mocked server and checks which requests go out and which
 * replies reach the standards. `lookup` wires a reactive order and zeroed standards to
 * `useStandardFees`, and `sent` collects the body of each fee request. The clock is faked for two
 * reasons: the month in the request comes from today's date, and both the 500 ms wait and the
 * overlapping replies depend on exact timing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { delay, http, HttpResponse } from 'msw';
import { setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { freshApp } from '@/utils/http/test-support';
import type { OrderForm } from '../record';
import { emptyFeeLimit } from './fees';
import { useStandardFees } from './standard-fees';

const server = useStandin();
let sent: Array<Record<string, unknown>> = [];

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Months count from 0, so this is March and the requests carry '202403'.
  vi.setSystemTime(new Date(2024, 2, 15, 10, 0, 0));
  await freshApp();
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
  sent = [];
  server.events.removeAllListeners();
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read once, so a clone is read here and the original is left to the
    // handler.
    if (request.url.includes('queryFee')) sent.push(await request.clone().json());
  });
});

afterEach(() => {
  vi.useRealTimers();
});

function lookup(form: Partial<OrderForm>) {
  const f = reactive<OrderForm>({ ...form });
  const feeLimit = reactive(emptyFeeLimit());
  return { form: f, feeLimit, ...useStandardFees(f, feeLimit) };
}

describe('standard-fee lookup', () => {
  it.each([
    ['02', '2'],
    ['04', '2'],
    ['06', '3'],
  ])('product %s asks department %s for this month and fills the four fees', async (product, depId) => {
    server.use(
      http.post('*/carry-server/productChargeRate/queryFee', () =>
        HttpResponse.json({ code: 200, data: { standardServiceFee: 100, standardProtectionFee: '30', standardInsurance: 60 } }),
      ),
    );
    const l = lookup({ orderProduct: product, insuranceValuation: 150000 });
    await l.fetchStandardFees();
    expect(sent).toEqual([{ insuranceValuation: 150000, orderProduct: product, month: '202403', depId }]);
    // The text '30' arrives as a number, and the standard absent from the reply becomes 0.
    expect({ ...l.feeLimit }).toEqual({ standardServiceFee: 100, standardProtectionFee: 30, standardInsurancePreMiun: 0, standardInsurance: 60 });
  });

  it('sends nothing without a product, and a failed lookup keeps the last standards', async () => {
    const l = lookup({ orderProduct: null, insuranceValuation: 1000 });
    // A value other than the initial 0 shows whether the failed lookup below left the standards
    // alone or reset them.
    Object.assign(l.feeLimit, { standardServiceFee: 9 });
    await l.fetchStandardFees();
    expect(sent).toEqual([]);

    // The HTTP status is fine here; the failure lies in the `code` of the reply body.
    server.use(http.post('*/carry-server/productChargeRate/queryFee', () => HttpResponse.json({ code: 500, msg: '费率未配置' })));
    l.form.orderProduct = '02';
    await l.fetchStandardFees();
    expect(sent).toHaveLength(1);
    expect(l.feeLimit.standardServiceFee).toBe(9);
  });

  it('the reply to the latest request wins, even when an older one answers last', async () => {
    server.use(
      http.post('*/carry-server/productChargeRate/queryFee', async ({ request }) => {
        const body = (await request.json()) as { orderProduct: string };
        await delay(body.orderProduct === '03' ? 400 : 50);
        return HttpResponse.json({ code: 200, data: { standardServiceFee: body.orderProduct === '03' ? 300 : 200 } });
      }),
    );
    const l = lookup({ orderProduct: '03', insuranceValuation: 1000 });
    // Not awaited, so that the second lookup starts while this one is still open. The product is
    // read when the call is made, so changing it afterwards does not alter this request.
    const slow = l.fetchStandardFees();
    l.form.orderProduct = '02';
    const fast = l.fetchStandardFees();
    // After 100 ms the 50 ms reply is in and the 400 ms one is not. When the older reply arrives
    // later, its number is no longer the latest and its 300 is dropped.
    await vi.advanceTimersByTimeAsync(100);
    await fast;
    expect(l.feeLimit.standardServiceFee).toBe(200);
    await vi.advanceTimersByTimeAsync(400);
    await slow;
    expect(sent.map((b) => b.orderProduct)).toEqual(['03', '02']);
    expect(l.feeLimit.standardServiceFee).toBe(200);
  });

  it('vehicle-value changes within 500 ms send one lookup, with the last value', async () => {
    const l = lookup({ orderProduct: '02' });
    for (const v of [1000, 2000, 3000]) {
      l.form.insuranceValuation = v;
      l.onVehicleValueChange();
      // Each 300 ms pause is shorter than the wait, so every change cancels the timer before it.
      // The last change is made at 600 ms and its timer is due at 1100 ms: 900 ms after the loop
      // plus the 200 ms below.
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].insuranceValuation).toBe(3000);
    await vi.waitFor(() => expect(l.feeLimit.standardServiceFee).toBe(100));
  });

  it.each([
    ['the value is 0', { orderProduct: '02', insuranceValuation: 0 }],
    ['the value is empty', { orderProduct: '02', insuranceValuation: null }],
    ['no product is set', { orderProduct: null, insuranceValuation: 5000 }],
  ])('a value change sends nothing when %s', async (_n, form) => {
    const l = lookup(form);
    l.onVehicleValueChange();
    // Longer than the 500 ms wait, so the timer has run and its own check of value and product
    // held the request back.
    await vi.advanceTimersByTimeAsync(600);
    expect(sent).toEqual([]);
  });
});
