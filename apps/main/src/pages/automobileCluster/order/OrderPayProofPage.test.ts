/*
 * Checks the payment proof in two layers. The first table feeds payment states straight into
 * `payProofView` and compares the texts it makes, without opening a page. The other tests open the
 * page and read the same texts back from its inputs, including what remains when nothing is asked
 * or the request fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import type { PrePayStatus } from '@cy/contracts';
import { useStandin } from '@cy/standin/test-server';
import { CLUSTER_PREFIX } from '@cy/standin/handlers';
import { lastToast } from '@/utils/http/test-support';
import { openOver, pageTestSetup, until } from '../test-support';
import { EMPTY_PROOF, payProofView } from './pay-proof';
// compiled with the test, so that opening the page waits for no compile
import './OrderPayProofPage.vue';

const server = useStandin();
enableAutoUnmount(afterEach);
const t = pageTestSetup(server);

const PROOF = 'pages/automobileCluster/order/OrderPayProofPage';
/**
 * Stands between the currency sign and the amount. It looks like an ordinary space but does not
 * compare equal to one, hence the escape.
 */
const NBSP = '\u00A0';

describe('payment proof', () => {
  // Each row names only the fields it is about. The amount is grouped in its whole part alone:
  // 1234567.125 becomes 1,234,567.125. An unknown trade type becomes empty, whereas an unreadable
  // time is passed through unchanged.
  it.each<[string, PrePayStatus, Partial<ReturnType<typeof payProofView>>]>([
    ['no total', {}, { total: `￥${NBSP}0`, tradeNo: '', payTime: '', tradeType: '', tradeResult: '' }],
    ['a total of 0', { totalFee: 0 }, { total: `￥${NBSP}0` }],
    ['seven digits: two commas, decimals not grouped', { totalFee: 1234567.125 }, { total: `￥${NBSP}1,234,567.125` }],
    [
      'a paid deposit',
      { totalFee: 5000, outTradeNo: '4200001', successTime: '2024-07-18T15:30:00', tradeType: 'NATIVE', tradeStateDesc: '支付成功' },
      { total: `￥${NBSP}5,000`, tradeNo: '4200001', payTime: '2024-07-18 15:30:00', tradeType: '扫码支付', tradeResult: '支付成功' },
    ],
    ['a trade type the table does not hold', { tradeType: 'CARD' }, { tradeType: '' }],
    ['a time that is no date stays as it came', { successTime: '待定' }, { payTime: '待定' }],
  ])('%s', (_name, status, expected) => {
    expect(payProofView(status)).toMatchObject(expected);
  });

  // Turns the page's fields into an object keyed like the view, so what is shown can be compared
  // with `EMPTY_PROOF` directly.
  const shown = () =>
    Object.fromEntries(
      [...document.querySelectorAll<HTMLElement>(`.kit-page[data-route="${PROOF}"] [data-field]`)].map((f) => [f.dataset.field, f.querySelector('input')!.value]),
    );

  async function openProof(query: string) {
    await openOver(`${PROOF}${query}`);
    // All five fields are present before any answer arrives, so this shows that the page is
    // rendered, not that the payment is loaded.
    await until(() => expect(Object.keys(shown())).toHaveLength(5));
    await flushPromises();
  }

  it('shows the deposit payment of the order', async () => {
    await openProof('?orderNo=DL20240002');
    await until(() => expect(shown().total).toBe(`￥${NBSP}1,234,567.5`));
    expect(shown()).toMatchObject({ payTime: '2024-07-18 15:30:00', tradeType: '扫码支付', tradeResult: '支付成功' });
    // The whole list of calls can be compared because this page is opened with no list page named
    // beneath it that might send requests of its own.
    expect(t.calls.map((c) => [c.path, c.query])).toEqual([['/orderMaster/checkPrePayStatus', { orderNo: 'DL20240002' }]]);
  });

  it.each([
    ['without an order number it sends nothing', '', false],
    ['a failed request leaves the fields empty', '?orderNo=DL20240002', true],
  ])('%s', async (_name, query, fail) => {
    if (fail) server.use(http.get(`*${CLUSTER_PREFIX}/orderMaster/checkPrePayStatus`, () => HttpResponse.json({ code: 500, msg: '服务繁忙', data: null })));
    await openProof(query);
    // The toast is awaited first; otherwise the fields could be found empty simply because the
    // answer had not come yet.
    if (fail) await until(async () => expect(await lastToast()).toBe('【500】服务繁忙'));
    await flushPromises();
    expect(shown()).toEqual(EMPTY_PROOF);
    // With nothing loaded the total is the bare sign with its space. That differs from a loaded
    // payment without a total, which shows 0.
    expect(shown().total).toBe(`￥${NBSP}`);
    expect(t.calls).toHaveLength(fail ? 1 : 0);
  });
});
