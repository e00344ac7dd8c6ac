/*
 * Drives `usePagedRows` with a fake `ask` that holds each reply until the test releases it, so
 * late and overtaken replies can be staged exactly. The fake control turns `reload` into a query
 * for page 1 and records what `complete` receives. It never writes `rows`, so those change only by
 * direct assignment or by a refresh.
 */
import { describe, expect, it } from 'vitest';
import type { ZPagingExpose } from './types';
import { usePagedRows } from './use-paged-rows';

/** An `ask` whose replies the test hands out in any order. */
function controlledAsk() {
  const pending: Array<{ page: number; size: number; answer: (records: string[]) => void }> = [];
  const ask = (page: number, size: number) =>
    new Promise<{ records: string[]; pages: number }>((resolve) =>
      pending.push({ page, size, answer: (records) => resolve({ records, pages: 3 }) }),
    );
  return { ask, pending };
}

function setUp() {
  const { ask, pending } = controlledAsk();
  const list = usePagedRows(ask, { pageSize: 2 });
  const completed: Array<unknown[] | false> = [];
  const control: ZPagingExpose = { reload: () => void list.onQuery(1, 2), complete: (r) => completed.push(r) };
  list.paging.value = control;
  return { list, pending, completed };
}

/**
 * A zero timeout fires after the queued promise callbacks, so a released answer has passed through
 * every `await` before the checks run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('hand-driven paged list', () => {
  it('drops the reply to an earlier load that arrives after a newer one', async () => {
    const { list, pending, completed } = setUp();
    list.reload();
    list.reload();
    pending[1].answer(['new']);
    await settle();
    pending[0].answer(['old']);
    await settle();
    expect(completed).toEqual([['new']]);
  });

  it('drops a next page and a refresh asked before the list loaded again', async () => {
    const { list, pending, completed } = setUp();
    list.rows.value = ['a', 'b'];
    void list.onQuery(2, 2);
    void list.refreshInPlace();
    // The reload raises both counters: page 2 holds ask 1 against 2 and the refresh holds list 1
    // against 2, so both late replies are dropped.
    list.reload();
    pending[2].answer(['fresh']);
    await settle();
    pending[0].answer(['page 2']);
    pending[1].answer(['refreshed']);
    await settle();
    expect(completed).toEqual([['fresh']]);
    expect(list.rows.value).toEqual(['a', 'b']);
  });

  it('a refresh asks again for the rows shown and keeps the newest answer', async () => {
    const { list, pending } = setUp();
    // Three rows at page size 2 round up to ceil(3 / 2) * 2 = 4.
    list.rows.value = ['a', 'b', 'c'];
    void list.refreshInPlace();
    void list.refreshInPlace();
    expect(pending.map((p) => [p.page, p.size])).toEqual([
      [1, 4],
      [1, 4],
    ]);
    pending[1].answer(['newer']);
    await settle();
    pending[0].answer(['older']);
    await settle();
    expect(list.rows.value).toEqual(['newer']);
  });
});
