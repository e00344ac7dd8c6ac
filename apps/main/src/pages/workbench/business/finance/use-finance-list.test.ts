/*
 * Runs `useFinanceList` without a component, checking the bodies it sends and what it hands to the
 * paged list. A fake paging object takes the place of the real one: its `complete` records the
 * rows of each answered query, while `refresh` writes `rows` directly. The tests call `onQuery`
 * themselves, since the fake's `reload` triggers nothing. The race tests slow the list call down,
 * so that requests overlap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { delay, http } from 'msw';
import { clearStorageSync, configureStorage, setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { GATEWAY_PREFIX } from '@cy/standin/handlers';
import { db } from '@cy/standin/db';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { listOrderExpenses } from '@/api/finance';
import { useFinanceList } from './use-finance-list';

const server = useStandin();
const LIST = `*${GATEWAY_PREFIX}/order-server/order/expenses/limitList`;

let sent: Array<Record<string, unknown>> = [];

beforeEach(() => {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
  // Failed queries and refreshes are caught and logged by the composable; with the log silenced,
  // they show only through the assertions.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  sent = [];
  server.events.removeAllListeners();
  server.events.on('request:start', async ({ request }) => {
    // The URL's query string is stored beside the body fields, so one comparison covers both
    // places that carry the paging.
    if (request.url.includes('/limitList')) sent.push({ ...JSON.parse(await request.clone().text()), query: new URL(request.url).search });
  });
});

/**
 * Builds a new object on each call, which keeps the filter, the shown filter and the value after a
 * reset independent of each other.
 */
const filter = () => ({
  pageNum: 1,
  pageSize: 10,
  expenditureStatus: 1 as number | string | undefined,
  createdDateRange: [] as string[],
  keyword: '',
});

function list() {
  const l = useFinanceList({
    filter,
    ranges: [['createdDateRange', 'startDate', 'endDate']],
    fetch: listOrderExpenses,
    // Reduces a row to its number, so that expected rows can be written as plain strings.
    decorate: (row) => row.orderExpenseNumber,
  });
  const complete = vi.fn();
  l.paging.value = { reload: vi.fn(), complete };
  return { ...l, complete };
}

describe('finance list pattern', () => {
  it('sends a copy of the filter: ranges as start and end, empty texts as they are, no tab on 总表', async () => {
    const l = list();
    l.filter.value.createdDateRange = ['2024-03-01', '2024-03-31'];
    await l.onQuery(1, 10);
    expect(sent[0]).toEqual({
      pageNum: 1,
      pageSize: 10,
      expenditureStatus: 1,
      startDate: '2024-03-01',
      endDate: '2024-03-31',
      keyword: '',
      query: '?pageNum=1&pageSize=10',
    });
    l.filter.value.expenditureStatus = undefined;
    await l.onQuery(1, 10);
    expect(sent[1]).not.toHaveProperty('expenditureStatus');
    // `bodyOf` deletes the range from its copy only; the filter keeps it for the next request.
    expect(l.filter.value.createdDateRange).toEqual(['2024-03-01', '2024-03-31']);
  });

  it('asks nothing beyond the last page the server reported', async () => {
    const first = db.orderExpenses[0];
    for (let i = 0; i < 11; i++) db.orderExpenses.push({ ...first, id: `x${i}`, orderExpenseNumber: `ZCX${i}` });
    const l = list();
    await l.onQuery(1, 10);
    await l.onQuery(2, 10);
    await l.onQuery(3, 10);
    // The 11 added rows join the 2 already on this tab, making 13 rows or 2 pages. Page 3 is
    // therefore completed with an empty list and no request.
    expect(sent.map((b) => b.pageNum)).toEqual([1, 2]);
    expect(l.complete.mock.calls.map(([rows]) => rows.length)).toEqual([10, 3, 0]);
  });

  it('lets only the newest request reach the list', async () => {
    server.use(
      http.post(LIST, async ({ request }) => {
        const body = (await request.clone().json()) as { expenditureStatus?: number };
        // the first tab's answer comes last
        if (body.expenditureStatus === 1) await delay(60);
      }),
    );
    const l = list();
    const older = l.onQuery(1, 10);
    // The first call has already copied the filter into its body before its first await, so this
    // change reaches only the second call.
    l.filter.value.expenditureStatus = 2;
    const newer = l.onQuery(1, 10);
    await Promise.all([older, newer]);
    expect(l.complete).toHaveBeenCalledTimes(1);
    expect(l.complete).toHaveBeenCalledWith(['ZC20240301002']);
    expect(l.shownFilter.value.expenditureStatus).toBe(2);
  });

  it('ends a query outrun only by a refresh, and drops a refresh outrun by a query', async () => {
    server.use(
      http.post(LIST, async () => {
        await delay(40);
      }),
    );
    const l = list();
    const query = l.onQuery(1, 10);
    const refresh = l.refresh();
    await Promise.all([query, refresh]);
    // A refresh does not raise the query count, so the query still counts as the newest and ends
    // the paged list's loading.
    expect(l.complete).toHaveBeenCalledTimes(1);

    l.rows.value = ['kept'];
    const late = l.refresh();
    l.filter.value.expenditureStatus = 2;
    await Promise.all([late, l.onQuery(1, 10)]);
    // The later query raised the count that the refresh had noted at its start, so the refresh's
    // answer is dropped. The query itself never writes `rows`.
    expect(l.rows.value).toEqual(['kept']);
    expect(l.complete).toHaveBeenLastCalledWith(['ZC20240301002']);
  });

  it('refreshes the pages shown in one request and resets the filter without loading', async () => {
    const l = list();
    l.rows.value = ['a', 'b'];
    await l.refresh();
    // Two rows round up to one full page of 10.
    expect(sent[0]).toMatchObject({ pageNum: 1, pageSize: 10 });
    expect(l.rows.value).toEqual(['ZC20240301004', 'ZC20240301001']);
    l.filter.value.expenditureStatus = 3;
    l.filter.value.keyword = 'x';
    l.reset();
    expect(l.filter.value).toEqual(filter());
    expect(sent).toHaveLength(1);
  });
});
