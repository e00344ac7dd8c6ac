/*
 * Mounts the ETC top-up popup in the real document, backed by a test server, and checks its
 * starting values, what it applies for and what it tells the user. Tests open it through its
 * exposed method, act on the DOM, then wait for the emitted fetch before reading the server's
 * `db.etcCharges` or the toast. Those assertions compare the whole array, so they need it empty
 * when a test begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { freshApp, lastToast } from '@/utils/http/test-support';
import EtcRechange from './etcRechange.vue';

const server = useStandin();
enableAutoUnmount(afterEach);

beforeEach(async () => {
  await freshApp();
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1003');
});

/**
 * Searched in the document, not the wrapper, so it also finds a popup rendered outside the
 * component's own root. Leftovers of an earlier test would match first, which is why wrappers are
 * unmounted automatically.
 */
const popup = () => document.querySelector('.etc-rechange') as HTMLElement;
/**
 * Takes the first field whose label contains the text; a label that matches nothing throws here
 * instead of giving an empty value.
 */
const value = (label: string) =>
  ([...popup().querySelectorAll('.van-field')].find((f) => f.querySelector('.van-field__label')?.textContent?.includes(label))?.querySelector('input') as HTMLInputElement)
    .value;
const submit = () => ([...popup().querySelectorAll('.van-button')].find((b) => b.textContent?.includes('提交')) as HTMLElement).click();

type Task = { licensePlate?: string; etcBefore?: number | null; etcAfter?: number | null };

async function openOn(task: Task) {
  const wrapper = mount(EtcRechange, { attachTo: document.body });
  (wrapper.vm as unknown as { open: (t: Task) => void }).open(task);
  await flushPromises();
  return wrapper;
}

/** Runs until the popup has emitted its fetch, with timers faked so that the toast's delay shows. */
async function untilFetched(wrapper: Awaited<ReturnType<typeof openOn>>) {
  // `setImmediate` is not among the faked timers, so requests progress while the fake clock stands
  // still. `vi.waitFor` would advance that clock at every poll and use up the 30 ms under test.
  // After 50 rounds the loop gives up and the assertion below fails.
  for (let i = 0; i < 50 && !wrapper.emitted('fetch'); i++) await new Promise((r) => setImmediate(r));
  expect(wrapper.emitted('fetch')).toHaveLength(1);
}

// Kept in a hook so that a failing assertion cannot leave `setTimeout` faked for the next test.
afterEach(() => vi.useRealTimers());

describe('ETC top-up', () => {
  // The second row separates "missing" from "zero": an `etcAfter` of 0 must show '0' and not fall
  // through to the 300 before driving, as it would with a truthiness test.
  it.each([
    ['the balance after driving', { etcBefore: 300, etcAfter: 280.5 }, '280.5'],
    ['a card that ended at 0', { etcBefore: 300, etcAfter: 0 }, '0'],
    ['else the balance before', { etcBefore: 300, etcAfter: null }, '300'],
    ['else 0', { etcBefore: null, etcAfter: null }, '0'],
  ])('starts from %s, 1000 to charge and no note', async (_name, balances, balance) => {
    await openOn({ licensePlate: '粤A5X001', ...balances });
    expect(popup().querySelector('.etc-rechange__title')?.textContent).toBe('ETC卡充值申请');
    expect([value('车牌/车架号'), value('卡内金额'), value('充值金额'), value('备注')]).toEqual(['粤A5X001', balance, '1000', '']);
    expect(popup().textContent).toContain('ETC');
  });

  it('applies and shows the reply\'s text 30 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const wrapper = await openOn({ licensePlate: '粤A5X001', etcAfter: 280 });
    submit();
    await untilFetched(wrapper);
    expect(db.etcCharges).toEqual([expect.objectContaining({ licensePlate: '粤A5X001', balance: 280, chargeAmount: 1000, chargeType: 'ETC' })]);
    // 29 ms must show nothing yet and the 30th brings the toast, which pins the delay from both
    // sides.
    await vi.advanceTimersByTimeAsync(29);
    expect(await lastToast()).not.toBe('充值申请已提交，请等待审核');
    await vi.advanceTimersByTimeAsync(1);
    expect(await lastToast()).toBe('充值申请已提交，请等待审核');
  });

  it('a double tap on 提交 applies once', async () => {
    const wrapper = await openOn({ licensePlate: '粤A5X001', etcAfter: 280 });
    submit();
    submit();
    // The first fetch ends the wait; the flush after it gives a second application time to land
    // before the array is compared.
    await vi.waitFor(() => expect(wrapper.emitted('fetch')).toHaveLength(1));
    await flushPromises();
    expect(db.etcCharges).toEqual([expect.objectContaining({ licensePlate: '粤A5X001', balance: 280 })]);
  });

  it('says "提交申请成功" when the reply has no text', async () => {
    // Handlers added this way are matched before the existing ones, so the application gets a
    // success code with no text.
    server.use(
      http.post(`*${GATEWAY_PREFIX}/scheduling-server/scheduler/driver/chargeApplication`, () => HttpResponse.json({ code: 200, msg: '', data: null })),
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const wrapper = await openOn({ licensePlate: '粤A5X001' });
    submit();
    await untilFetched(wrapper);
    await vi.advanceTimersByTimeAsync(30);
    expect(await lastToast()).toBe('提交申请成功');
  });

  it('requires an amount to charge and keeps the popup after a refusal', async () => {
    const wrapper = await openOn({ licensePlate: '粤A5X001' });
    const amount = [...popup().querySelectorAll('input')].find((i) => i.placeholder === '充值金额')!;
    amount.value = '';
    amount.dispatchEvent(new Event('input'));
    submit();
    await vi.waitFor(() => expect(popup().textContent).toContain('充值金额不能为空！'));
    expect(db.etcCharges).toEqual([]);

    // a truck the server does not know: its message, the popup stays with the values
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Opens the same mounted popup again after its amount was emptied. The request can reach the
    // server only if opening fills in an amount anew.
    (wrapper.vm as unknown as { open: (t: Task) => void }).open({ licensePlate: '粤Z00000', etcAfter: 10 });
    await flushPromises();
    submit();
    await vi.waitFor(async () => expect(await lastToast()).toBe('车辆不存在'));
    // `emitted` gives undefined for an event that never fired, so this covers both submits of the
    // test.
    expect(wrapper.emitted('fetch')).toBeUndefined();
    expect(value('卡内金额')).toBe('10');
  });
});
