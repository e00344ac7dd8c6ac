/*
 * Checks the ordering rules of `usePaging` by calling `onQuery` and `refreshInPlace` directly and
 * releasing the held replies in a chosen order. Each call reaches the fake fetch synchronously, so
 * its entry in `calls` exists as soon as the call returns and the index follows the order of
 * asking. What the list would show is read from `handed`, the record of `complete`, while `rows`
 * is looked at only for refreshes.
 */
import { describe, expect, it } from 'vitest';
import type { ZPagingExpose } from './types';
import { usePaging, type PageAnswer } from './use-paging';

/** A fetch whose replies the test releases by hand, in any order. */
function heldFetch() {
  const calls: Array<{ pageNo: number; pageSize: number; reply(answer: PageAnswer<string> | undefined): void }> = [];
  const fetch = (pageNo: number, pageSize: number) =>
    new Promise<PageAnswer<string> | undefined>((resolve) => calls.push({ pageNo, pageSize, reply: resolve }));
  return { calls, fetch };
}

function listWith(fetch: Parameters<typeof usePaging<string>>[0]) {
  const list = usePaging(fetch, { pageSize: 2 });
  const handed: Array<string[] | false> = [];
  // The control only records: `handed` gets an array for a page and `false` for a failure, and
  // nothing is copied into `rows`.
  const control: ZPagingExpose = { reload: () => undefined, complete: (rows) => handed.push(rows as string[] | false) };
  list.paging.value = control;
  return { list, handed };
}

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('usePaging', () => {
  it('hands over only the reply to the newest ask', async () => {
    const { calls, fetch } = heldFetch();
    const { list, handed } = listWith(fetch);
    const first = list.onQuery(1, 2);
    const second = list.onQuery(1, 2);
    calls[1].reply({ rows: ['new'] });
    calls[0].reply({ rows: ['old'] });
    // Both promises must settle before the check, or a wrongly accepted old reply could arrive
    // after it.
    await Promise.all([first, second]);
    expect(handed).toEqual([['new']]);
  });

  it('keeps loading while the newest ask is out, whatever order the replies come in', async () => {
    const { calls, fetch } = heldFetch();
    const { list, handed } = listWith(fetch);
    const first = list.onQuery(1, 2);
    const second = list.onQuery(1, 2);
    expect(list.loading.value).toBe(true);
    // the older reply comes first: it is dropped and the list still waits for the newer one
    calls[0].reply({ rows: ['old'] });
    await first;
    expect(list.loading.value).toBe(true);
    expect(handed).toEqual([]);
    calls[1].reply({ rows: ['new'] });
    await second;
    expect(list.loading.value).toBe(false);
    expect(handed).toEqual([['new']]);
  });

  it('leaves no loading behind when an ask past the last page comes while an older one is out', async () => {
    const { calls, fetch } = heldFetch();
    const { list, handed } = listWith(fetch);
    const one = list.onQuery(1, 2);
    // `pages: 1` sets the last page to 1, which is what lets the later ask for page 2 be answered
    // without a fetch.
    calls[0].reply({ rows: ['a', 'b'], pages: 1 });
    await one;
    const older = list.onQuery(1, 2);
    // This ask takes number 3, clears `loading` and completes with an empty page. The older ask
    // still holds number 2, so its late reply returns before touching `loading` or the control.
    await list.onQuery(2, 2);
    expect(calls).toHaveLength(2);
    expect(list.loading.value).toBe(false);
    calls[1].reply({ rows: ['late'], pages: 1 });
    await older;
    expect(list.loading.value).toBe(false);
    expect(handed).toEqual([['a', 'b'], []]);
  });

  it('tells onPage of the answers shown, never of a dropped one', async () => {
    const { calls, fetch } = heldFetch();
    const seen: string[][] = [];
    const list = usePaging(fetch, { pageSize: 2, onPage: (p) => seen.push(p.rows) });
    list.paging.value = { reload: () => undefined, complete: () => undefined };
    const first = list.onQuery(1, 2);
    const second = list.onQuery(1, 2);
    calls[1].reply({ rows: ['new'] });
    calls[0].reply({ rows: ['old'] });
    await Promise.all([first, second]);
    expect(seen).toEqual([['new']]);
  });

  it('never asks past the last page and offers a retry for a failed page', async () => {
    const { calls, fetch } = heldFetch();
    const { list, handed } = listWith(fetch);
    const one = list.onQuery(1, 2);
    calls[0].reply({ rows: ['a', 'b'], pages: 1 });
    await one;
    await list.onQuery(2, 2);
    expect(calls).toHaveLength(1);
    const again = list.onQuery(1, 2);
    // An undefined reply counts as a failed page: the control gets `false`, not an empty array,
    // which would read as a page without rows.
    calls[1].reply(undefined);
    await again;
    expect(handed).toEqual([['a', 'b'], [], false]);
  });

  it('a refresh asks for the rows shown as whole pages, and a reload started meanwhile wins', async () => {
    const { calls, fetch } = heldFetch();
    const { list } = listWith(fetch);
    list.rows.value = ['a', 'b', 'c'];
    const refresh = list.refreshInPlace();
    expect(calls[0]).toMatchObject({ pageNo: 1, pageSize: 4 });
    // A first-page query raises the list counter from 1 to 2, so the refresh, still holding 1, may
    // no longer replace the rows. This query is left unanswered, so the rows stay as they were
    // set.
    void list.onQuery(1, 2);
    calls[0].reply({ rows: ['stale'] });
    await refresh;
    await tick();
    expect(list.rows.value).toEqual(['a', 'b', 'c']);
  });
});
