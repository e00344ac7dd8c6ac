import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $emit } from '@cy/kit';
import { clearHandOvers, HAND_OVER_KEPT_MS, handOver, receiveHandOver } from './hand-over';

const ROUTE = '/pages/target';
const EVENT = 'open_it';

beforeEach(() => {
  vi.useFakeTimers();
  clearHandOvers();
});
afterEach(() => vi.useRealTimers());

describe('handing a record to a page being opened', () => {
  it.each([
    ['mounts before the event', 100],
    ['mounts after the event', 500],
    ['mounts a while after the event', HAND_OVER_KEPT_MS],
  ])('a page that %s takes the record once', async (_what, mountAt) => {
    const record = { id: 'c1' };
    await handOver(ROUTE, EVENT, record, { delay: 300, open: () => undefined });
    await vi.advanceTimersByTimeAsync(mountAt);
    const taken: unknown[] = [];
    const stop = receiveHandOver(ROUTE, EVENT, (r) => taken.push(r), { keepListening: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(taken).toEqual([record]);
    stop();
  });

  it('a record left too long is not taken; a page listening still hears later events', async () => {
    await handOver(ROUTE, EVENT, { id: 'old' }, { delay: 300, open: () => undefined });
    await vi.advanceTimersByTimeAsync(300 + HAND_OVER_KEPT_MS + 1);
    const taken: unknown[] = [];
    const stop = receiveHandOver(ROUTE, EVENT, (r) => taken.push(r), { keepListening: true });
    $emit(EVENT, { id: 'new' });
    expect(taken).toEqual([{ id: 'new' }]);
    stop();
    $emit(EVENT, { id: 'after' });
    expect(taken).toHaveLength(1);
  });

  it('without keepListening the page takes only the first record', async () => {
    const taken: unknown[] = [];
    receiveHandOver(ROUTE, EVENT, (r) => taken.push(r));
    $emit(EVENT, { id: 'a' });
    $emit(EVENT, { id: 'b' });
    expect(taken).toEqual([{ id: 'a' }]);
  });

  it('a sign-out drops what was not taken', async () => {
    await handOver(ROUTE, EVENT, { id: 'c1' }, { delay: 300, open: () => undefined });
    clearHandOvers();
    const taken: unknown[] = [];
    receiveHandOver(ROUTE, EVENT, (r) => taken.push(r));
    expect(taken).toEqual([]);
  });
});
