/*
 * Checks that getLocation answers a usable fix or null rather than an error, with a scripted
 * source standing in for the browser's. Each scripted answer decides whether the success callback,
 * the failure callback or neither runs. The source is module state, so it is put back after each
 * test along with the real timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLocation, setPositionSource, type PositionSource } from './location';

type Answer = (ok: PositionCallbackArgs, fail: (e: { code: number; message: string }) => void) => void;
type PositionCallbackArgs = (p: { coords: { longitude: number; latitude: number } }) => void;

function source(answer: Answer): PositionSource & { asked: PositionOptions[] } {
  const asked: PositionOptions[] = [];
  return {
    asked,
    getCurrentPosition(ok, fail, options) {
      // Records the options before answering, so a test can check what was asked for.
      asked.push(options ?? {});
      answer(ok, fail ?? (() => undefined));
    },
  };
}

afterEach(() => {
  setPositionSource(null);
  vi.useRealTimers();
});

describe('getLocation', () => {
  it('answers the fix of the replaced source, asking for a fresh, precise one', async () => {
    const s = source((ok) => ok({ coords: { longitude: 104.06, latitude: 30.67 } }));
    setPositionSource(s);
    await expect(getLocation()).resolves.toEqual({ longitude: 104.06, latitude: 30.67 });
    expect(s.asked).toEqual([{ enableHighAccuracy: true, timeout: 10_000, maximumAge: 0 }]);
  });

  // The last row reports success, yet NaN is not finite and 95 is beyond the latitude limit of 90,
  // so the fix is dropped.
  it.each([
    ['a denial', source((_ok, fail) => fail({ code: 1, message: 'User denied Geolocation' }))],
    ['an unavailable position', source((_ok, fail) => fail({ code: 2, message: 'unavailable' }))],
    ['a source that throws', source(() => { throw new Error('blocked'); })],
    ['a fix without usable coordinates', source((ok) => ok({ coords: { longitude: NaN, latitude: 95 } }))],
  ])('answers no position for %s', async (_what, s) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setPositionSource(s);
    await expect(getLocation()).resolves.toBeNull();
  });

  it('answers no position when no fix comes in time, and ignores a fix arriving later', async () => {
    vi.useFakeTimers();
    let late: PositionCallbackArgs = () => undefined;
    // Keeps the success callback without calling it, which leaves only getLocation's own timer to
    // end the wait.
    setPositionSource(source((ok) => (late = ok)));
    const answer = getLocation({ timeout: 3000 });
    let settled: unknown = 'pending';
    // Notes the result without awaiting it, so the test can see that the promise is still pending
    // at 2999 ms and settled at 3000.
    void answer.then((v) => (settled = v));
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBeNull();
    late({ coords: { longitude: 1, latitude: 1 } });
    await expect(answer).resolves.toBeNull();
  });
});
