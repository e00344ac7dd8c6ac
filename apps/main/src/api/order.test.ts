import { beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { clearStorageSync, configureStorage, setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { fetchOrderByOrderNo, listOrderNumbers, searchOrdersWithCost } from './order';

const server = useStandin();
let sent: Array<{ url: URL; body: string }> = [];

beforeEach(() => {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
  sent = [];
  // Drops the listener of the preceding test; it writes to the same `sent` variable, so one
  // request would otherwise be recorded twice.
  server.events.removeAllListeners();
  server.events.on('request:start', async ({ request }) => {
    // The body is read from a clone because a request body can be consumed only once, and the
    // handler still needs it.
    sent.push({ url: new URL(request.url), body: await request.clone().text() });
  });
});

describe('order-server calls', () => {
  it('searchOrdersWithCost with only an order number asks for page 1 of 10 rows', async () => {
    const reply = await searchOrdersWithCost({ orderNo: 'CY2024' });
    expect(sent[0].url.pathname.endsWith('/order-server/order/searchByOrderNoWithCost/CY2024')).toBe(true);
    expect(Object.fromEntries(sent[0].url.searchParams)).toEqual({ pageNum: '1', pageSize: '10' });
    expect(reply.data.map((o) => o.orderNo)).toEqual(['CY20240001', 'CY20240101', 'CY20240102', 'CY20240103']);
  });

  it('listOrderNumbers puts the page into the query string and sends it in the body too', async () => {
    await listOrderNumbers({ pageNum: 2, pageSize: 10, keyword: 'CY' });
    // `keyword` is missing here on purpose: only the two page fields go into the address.
    expect(Object.fromEntries(sent[0].url.searchParams)).toEqual({ pageSize: '10', pageNum: '2' });
    expect(JSON.parse(sent[0].body)).toEqual({ pageNum: 2, pageSize: 10, keyword: 'CY' });
  });

  it('fetchOrderByOrderNo answers the order, or empty data when there is none', async () => {
    expect((await fetchOrderByOrderNo('CY20240002')).data).toMatchObject({ licensePlate: '渝B67890' });
    expect((await fetchOrderByOrderNo('NONE')).data).toBeNull();
  });
});
