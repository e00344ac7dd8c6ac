/*
 * Checks the finance calls by what goes over the wire. A listener on the test server records each
 * request as it starts, and the cases read `sent` in call order. Storage, store, token and
 * recording are renewed before each test, so index 0 is the first call of the test at hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { clearStorageSync, configureStorage, setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import {
  deleteOrderExpense,
  fetchBankAccountList,
  fetchCostTypeMoney,
  fetchOrderExpenseByNo,
  reApproveOrderExpense,
  searchOrdersWithCost,
} from './finance';

const server = useStandin();
let sent: Array<{ method: string; url: URL; type: string; body: string }> = [];

beforeEach(() => {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
  sent = [];
  // The server is shared by the tests. A listener left from an earlier one would push into the
  // same `sent` variable and record each request twice.
  server.events.removeAllListeners();
  server.events.on('request:start', async ({ request }) => {
    // The body is read from a clone, because a request body can be consumed only once and the
    // handler still needs it.
    sent.push({
      method: request.method,
      url: new URL(request.url),
      type: request.headers.get('content-type') ?? '',
      body: await request.clone().text(),
    });
  });
});

// the cases look at what was sent, not at the refusal
const failing = (p: Promise<unknown>) => p.catch(() => undefined);

describe('finance calls', () => {
  it('send typed text and ids as one encoded path segment', async () => {
    await searchOrdersWithCost({ orderNo: 'CY/../1 2', pageNum: 1, pageSize: 8 });
    await failing(fetchOrderExpenseByNo('ZC?1#2'));
    await failing(deleteOrderExpense('7/../1'));
    // The last path segment tells whether encoding held: with a raw slash, 'CY/../1 2' would end
    // in '1%202' here, and a raw "?" would cut 'ZC?1#2' off at 'ZC'.
    expect(sent.map((s) => s.url.pathname.split('/').pop())).toEqual(['CY%2F..%2F1%202', 'ZC%3F1%232', '7%2F..%2F1']);
    expect(Object.fromEntries(sent[0].url.searchParams)).toEqual({ pageNum: '1', pageSize: '8' });
  });

  it('re-submits with the id form-encoded', async () => {
    await reApproveOrderExpense('4');
    expect(sent[0]).toMatchObject({ method: 'POST', type: 'application/x-www-form-urlencoded', body: 'id=4' });
  });

  it('asks the bank accounts in one page, in the query and the body', async () => {
    const reply = await fetchBankAccountList();
    expect(Object.fromEntries(sent[0].url.searchParams)).toEqual({ pageNum: '1', pageSize: '99999' });
    // The same page travels twice: as text in the query, as numbers in the JSON body.
    expect(JSON.parse(sent[0].body)).toEqual({ pageNum: 1, pageSize: 99999 });
    expect(reply.data.records[0]).toMatchObject({ id: '1', accountNumber: '6222020200001234' });
  });

  it('looks the cost up by order and type in the query', async () => {
    expect((await fetchCostTypeMoney({ orderNo: 'CY20240001', type: '01' })).data).toBe(1200.5);
    expect(Object.fromEntries(sent[0].url.searchParams)).toEqual({ orderNo: 'CY20240001', type: '01' });
  });
});
