/*
 * Mounts the whole fee card on a reactive order and checks what typing into its amounts does to
 * the order, the totals shown and the requests sent. `card` builds the order and the standards,
 * `type` enters an amount, and `shown` and `value` read the result from the page. The clock is
 * faked because the order-dependent payables are fetched after a delay. `asked` holds the request
 * paths of the current test and is emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { freshApp } from '@/utils/http/test-support';
import type { OrderForm } from '../record';
import { emptyFeeLimit, type FeeLimit } from './fees';
import FeeSection from './FeeSection.vue';

enableAutoUnmount(afterEach);
const server = useStandin();
let asked: string[] = [];

beforeEach(async () => {
  // `shouldAdvanceTime` lets the fake clock also move along with real time, so code that waits on
  // timers during setup and requests does not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await freshApp();
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
  asked = [];
  // The listener reads the shared `asked` variable, so one left over from the previous test would
  // record every path twice.
  server.events.removeAllListeners();
  // Keeps just the part of the path after "/gateway", which is what the expectations compare.
  server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname.replace(/^.*\/gateway/, '')));
});

afterEach(() => vi.useRealTimers());

/**
 * The defaults are a product 02 order with its charge of 5, and `form` overrides them. The
 * reactive objects are returned as well as passed in, so a test can see what the card writes into
 * the order and can change the order or the standards after mounting.
 */
function card(form: Partial<OrderForm>, extra: { ifLock?: boolean; feeLimit?: Partial<FeeLimit> } = {}) {
  const formData = reactive<OrderForm>({ orderProduct: '02', orderProductCharge: 5, contractProtectionFeeNote: '无', ...form });
  const feeLimit = reactive({ ...emptyFeeLimit(), ...extra.feeLimit });
  const wrapper = mount(FeeSection, { props: { formData, feeLimit, state: {}, ifLock: extra.ifLock ?? false } });
  return { wrapper, formData, feeLimit };
}

const box = (w: ReturnType<typeof mount>, cls: string) => w.find(`input.${cls}`);
/**
 * Flushing after the input lets the recalculated totals reach the order and the page before the
 * next step.
 */
const type = async (w: ReturnType<typeof mount>, cls: string, text: string) => {
  await box(w, cls).setValue(text);
  await flushPromises();
};
const shown = (w: ReturnType<typeof mount>, cls: string) => (box(w, cls).element as HTMLInputElement).value;
const value = (w: ReturnType<typeof mount>, cls: string) => w.find(`.${cls}`).text();

describe('FeeSection', () => {
  it('has no totals before the first change; then writes 尾款 and 货代服务费 into the order', async () => {
    const { wrapper, formData } = card({ earnest: 200 });
    await flushPromises();
    // The boxes show 0 although `balancePayment` is still undefined: mounting alone must not write
    // computed fees into the order.
    expect([shown(wrapper, 'fee-balance'), shown(wrapper, 'fee-service'), formData.balancePayment]).toEqual(['0', '0', undefined]);

    await type(wrapper, 'fee-freight', '1000.1');
    await type(wrapper, 'fee-insurance', '80.2');
    await type(wrapper, 'fee-gasExpenses', '12.3');
    // R is 1000.1 + 80.2 = 1080.3. Less the 200 of earnest that leaves 880.3, and less the 12.3 of
    // gas it gives a service fee of 1068, as the standards are 0. P is 12.3 + 5 = 17.3.
    expect([formData.balancePayment, formData.serviceFee]).toEqual([880.3, 1068]);
    expect([value(wrapper, 'total-receiva'), value(wrapper, 'total-payable'), value(wrapper, 'gross-profit')]).toEqual([
      '1080.3',
      '17.3',
      '1063.00',
    ]);
  });

  it('product 04: every fee field shows; 保险款 and 无忧保价款 exclude each other, a 0 leaves the other', async () => {
    const { wrapper, formData } = card({ orderProduct: '04', orderProductCharge: 0, contractProtectionFeeNote: '含', insurancePreMiun: 50 });
    expect(['fee-protection', 'fee-premium-insurance', 'fee-insurance'].map((c) => box(wrapper, c).exists())).toEqual([true, true, true]);
    expect(wrapper.find('.contract-form .van-checkbox__icon--checked').exists()).toBe(true);
    await type(wrapper, 'fee-insurance', '100');
    // A non-zero amount in one field empties the other to null, so the 50 set at the start is
    // gone.
    expect([formData.insurance, formData.insurancePreMiun]).toEqual([100, null]);
    await type(wrapper, 'fee-premium-insurance', '0');
    // Typing 0 is no choice between the two, so the 100 survives and the 0 is kept as typed.
    expect([formData.insurance, formData.insurancePreMiun]).toEqual([100, 0]);
  });

  it('product 01 shows no 安心保障费, contract note or 无忧保价款', () => {
    const { wrapper } = card({ orderProduct: '01' });
    expect([box(wrapper, 'fee-protection').exists(), wrapper.find('.contract-form').exists(), box(wrapper, 'fee-premium-insurance').exists()]).toEqual([false, false, false]);
  });

  it('代收金额 is copied into 返款支出 and 垫付支出 into 应收垫付款, leaving 毛利', async () => {
    const { wrapper, formData } = card({});
    await type(wrapper, 'fee-freight', '500');
    // Taken after the freight is entered, so the later comparison covers just the two copied
    // amounts. Each raises R and E alike: 300 and 20 on both sides cancel out in R - P.
    const gross = value(wrapper, 'gross-profit');
    await type(wrapper, 'fee-collection', '300');
    await type(wrapper, 'fee-advance', '20');
    expect([formData.rebateExpenses, formData.advancePayMent]).toEqual([300, 20]);
    expect(value(wrapper, 'gross-profit')).toBe(gross);
  });

  it('a locked order disables every amount and the contract note, not the three notes', () => {
    const { wrapper } = card({ orderProduct: '03' }, { ifLock: true });
    const amounts = wrapper.findAll('input.money-box');
    expect(amounts.every((a) => (a.element as HTMLInputElement).disabled)).toBe(true);
    expect(wrapper.findAll('textarea').map((t) => (t.element as HTMLTextAreaElement).disabled)).toEqual([false, false, false]);
    expect(wrapper.find('.contract-form .van-checkbox--disabled').exists()).toBe(true);
  });

  it('the premium reads 平价 at all zeros, 溢价 in red above the standards', async () => {
    const { wrapper, feeLimit } = card({});
    expect([value(wrapper, 'premium-sign'), value(wrapper, 'premium-value')]).toEqual(['平价', '0.00']);
    // Set after mounting, so the card has to react to a changed standard and not just read it
    // once.
    feeLimit.standardInsurance = 60;
    await type(wrapper, 'fee-insurance', '100.5');
    await type(wrapper, 'fee-freight', '1000');
    // (服务费 1100.5 - 0) + (保险款 100.5 - 60)
    expect([value(wrapper, 'premium-sign'), value(wrapper, 'premium-value')]).toEqual(['溢价', '1141.00']);
    expect(wrapper.find('.premium-value').attributes('style')).toContain('color');
  });
});

describe('order-dependent payables', () => {
  it('a new order asks for neither the finance nor the outsourcing records', async () => {
    const { wrapper } = card({});
    // One second is well past the 500 ms delay, so an empty list means that no request was
    // scheduled, not that it is still waiting.
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual([]);
    expect(value(wrapper, 'office-sign-fee')).toBe('0');
  });

  it('500 ms after the order number settles, both are asked for once and enter 总应付', async () => {
    const { wrapper, formData } = card({});
    formData.orderNo = 'CY2024';
    await vi.advanceTimersByTimeAsync(300);
    // The second number arrives 300 ms after the first and must restart the wait. At the check
    // below 600 ms have passed since the first number but 300 since the last, so nothing may have
    // been sent yet.
    formData.orderNo = 'CY20240003';
    await vi.advanceTimersByTimeAsync(300);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    await vi.waitFor(() => expect(value(wrapper, 'office-sign-fee')).toBe('45.5'));
    // Sorted because the order in which the two requests start does not matter. The exact list
    // also proves that the half-typed CY2024 was not looked up.
    expect(asked.sort()).toEqual(['/order-server/order/orderFinance/CY20240003', '/scheduling-server/outsourcing/list']);
    // 使用费 5 + 外协 350 + 150.5 + 网点签收费 45.5
    await vi.waitFor(() => expect(value(wrapper, 'total-payable')).toBe('551'));
  });
});
