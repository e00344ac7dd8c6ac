/*
 * Drives useHrList with hand-held promises, so each test decides in which order replies arrive. A
 * mock takes the place of the paging component, and its complete calls show what the list
 * received: rows, an empty page, or false for a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { useHrList } from './hr-list';

/**
 * Exposes resolve and reject, so a test can settle an older query after a newer one.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

type Page = { records: string[]; total: number };

function setUp() {
  const asked: Array<ReturnType<typeof deferred<Page>>> = [];
  const list = useHrList<string, Page>(() => {
    const d = deferred<Page>();
    asked.push(d);
    return d.promise;
  });
  const complete = vi.fn();
  // Takes the paging component's part: a reload asks for page 1 with ten rows.
  list.paging.value = { reload: () => void list.onQuery(1, 10), complete };
  return { list, asked, complete };
}

/**
 * A zero timeout runs after the queued promise callbacks, so onQuery has finished handling the
 * reply.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('HR paged list', () => {
  it('lets only the reply to the latest query fill the list', async () => {
    const { list, asked, complete } = setUp();
    list.reload();
    list.reload();
    asked[1].resolve({ records: ['new'], total: 1 });
    await settle();
    asked[0].resolve({ records: ['old'], total: 1 });
    await settle();
    expect(complete.mock.calls).toEqual([[['new']]]);
  });

  it('ends the wait of a failed latest query, and ignores a failed older one', async () => {
    const { list, asked, complete } = setUp();
    list.reload();
    list.reload();
    asked[0].reject(new Error('old'));
    await settle();
    expect(complete).not.toHaveBeenCalled();
    asked[1].reject(new Error('new'));
    await settle();
    expect(complete.mock.calls).toEqual([[false]]);
  });

  it('asks for no page past the last one the total gives', async () => {
    const { list, asked, complete } = setUp();
    list.reload();
    asked[0].resolve({ records: Array(10).fill('r'), total: 10 });
    await settle();
    await list.onQuery(2, 10);
    // Ten rows at ten a page make page 1 the last, so page 2 ends with no rows and no request.
    expect(asked).toHaveLength(1);
    expect(complete.mock.calls.at(-1)).toEqual([[]]);
  });
});
