/*
 * Tests the search runner and the reply helpers without any component. For the runner,
 * `controlled` supplies a search whose promises stay open until the case settles them, and fake
 * timers move the debounce, so overlap and failure can be staged step by step. The helpers are
 * checked with plain values: finding rows in a reply and turning them into options.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRemoteSearch, rowsAt, toOptions } from './remote-search';

/** A search whose replies the test settles by hand. */
function controlled() {
  const calls: Array<{ keyword: string; settle: (fail?: boolean) => void }> = [];
  // The promise's outcome is stored with its keyword, so `calls[0].settle()` ends the first search
  // and `settle(true)` makes it fail.
  const search = (keyword: string) =>
    new Promise<void>((resolve, reject) => calls.push({ keyword, settle: (fail) => (fail ? reject(new Error('x')) : resolve()) }));
  return { calls, search };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('remote search runner', () => {
  it('debounces 500 ms: two keystrokes 300 ms apart start one search, with the second keyword', () => {
    const { calls, search } = controlled();
    const runner = createRemoteSearch(search, () => true);
    runner.type('张');
    vi.advanceTimersByTime(300);
    runner.type('张三');
    // The second keystroke at 300 ms restarted the wait, so the search is due at 800 ms; this
    // stops at 799.
    vi.advanceTimersByTime(499);
    expect(calls).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(calls.map((c) => c.keyword)).toEqual(['张三']);
  });

  it('runs the latest keyword typed while a search is open once it ends', async () => {
    const { calls, search } = controlled();
    const runner = createRemoteSearch(search, () => true);
    runner.type('a');
    vi.advanceTimersByTime(500);
    runner.type('ab');
    vi.advanceTimersByTime(500);
    runner.type('abc');
    vi.advanceTimersByTime(500);
    // 'ab' and 'abc' both passed their debounce while 'a' was open; they share one waiting slot,
    // so 'abc' replaced 'ab'.
    expect(calls.map((c) => c.keyword)).toEqual(['a']);
    calls[0].settle();
    // The runner goes on after an `await`, so pending promises must run before the waiting keyword
    // starts.
    await vi.runAllTimersAsync();
    expect(calls.map((c) => c.keyword)).toEqual(['a', 'abc']);
  });

  it('takes the next search after a failed one', async () => {
    const { calls, search } = controlled();
    const runner = createRemoteSearch(search, () => true);
    runner.type('a');
    vi.advanceTimersByTime(500);
    // The rejection is caught inside the runner; it neither surfaces here nor blocks the next
    // keyword.
    calls[0].settle(true);
    await vi.runAllTimersAsync();
    runner.type('b');
    vi.advanceTimersByTime(500);
    expect(calls.map((c) => c.keyword)).toEqual(['a', 'b']);
  });

  it('never searches without a search call, but remembers the keyword', () => {
    const { calls, search } = controlled();
    const runner = createRemoteSearch(search, () => false);
    runner.type('a');
    vi.advanceTimersByTime(500);
    // The keyword is stored before `enabled` is asked, so even a repeat finds 'a' but starts
    // nothing.
    runner.again();
    expect(calls).toHaveLength(0);
    expect(runner.keyword).toBe('a');
  });
});

describe('remote search options', () => {
  // A null on the way, or a value at the end that is not an array, gives an empty list instead of
  // throwing.
  it.each([
    [{ data: { records: [{ id: 1 }] } }, ['data', 'records'], [{ id: 1 }]],
    [[{ id: 2 }], [], [{ id: 2 }]],
    [{ data: null }, ['data', 'records'], []],
    [{ data: { records: 'x' } }, ['data', 'records'], []],
  ])('rows of %j at %j', (reply, path, rows) => {
    expect(rowsAt(reply, path)).toEqual(rows);
  });

  it('keys rows without a key from the clock and their index', () => {
    // With the clock at 1000, row 0 gets 1000 + 0 and row 2 gets 1000 + 2; row 1 keeps its own id
    // 7.
    const options = toOptions([{ name: 'a' }, { name: 'b', id: 7 }, { name: 'c' }], 'name', 'id', 1000);
    expect(options.map((o) => [o.label, o.value])).toEqual([
      ['a', 1000],
      ['b', 7],
      ['c', 1002],
    ]);
    // `row` is the record as it came, without the added `label` and `value`.
    expect(options[1].row).toEqual({ name: 'b', id: 7 });
  });
});
