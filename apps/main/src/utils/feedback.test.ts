/*
 * Drives the toast and loading helpers against the real DOM under fake timers, reading back the
 * text or visibility that results. Toasts outlive a test, so cases first show a known text and
 * then check whether it was replaced. The second half checks that the mask closes on either
 * outcome and that `quietly` swallows a rejection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { quietly, toast, toastMessage, withLoading } from './feedback';

// Vant keeps one toast element and replaces its text, so the latest text is what shows.
const toastText = () => document.querySelector('.kit-toast')?.textContent?.trim() ?? null;
/**
 * Runs the timers due within `ms`, then waits for Vue to render. With 0 it still fires timers set
 * for 0 ms, which a bare `nextTick` does not.
 */
const flush = async (ms = 0) => {
  await vi.advanceTimersByTimeAsync(ms);
  await nextTick();
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('delayed toasts', () => {
  it.each([
    ['toast', toast],
    ['toastMessage', toastMessage],
  ] as const)('%s with getTimeout shows only after the delay', async (name, fn) => {
    // A known text on screen first, so the check at 499 ms proves that nothing new appeared; the
    // next millisecond reaches 500 and shows the delayed one.
    toast(`before ${name}`);
    await flush();
    fn(`稍后 ${name}`, { getTimeout: 500 });
    await flush(499);
    expect(toastText()).toBe(`before ${name}`);
    await flush(1);
    expect(toastText()).toBe(`稍后 ${name}`);
  });

  // The key's presence alone selects `setTimeout`, and '' becomes a delay of 0. So 'now' shows at
  // once, and 'later' replaces it when the timer runs.
  it('an empty getTimeout still defers the toast past an immediate one', async () => {
    toast('later', { getTimeout: '' });
    toast('now');
    await nextTick();
    expect(toastText()).toBe('now');
    await flush();
    expect(toastText()).toBe('later');
  });

  // 42 is listed for `toastMessage` alone, which checks the type; `toast` only turns away empty
  // titles.
  it.each([
    ['toastMessage', toastMessage, ''],
    ['toastMessage', toastMessage, undefined],
    ['toastMessage', toastMessage, 42],
    ['toast', toast, ''],
    ['toast', toast, undefined],
  ] as const)('%s(%j) shows nothing', async (_n, fn, title) => {
    toast('sentinel');
    await flush();
    // titles no caller's type allows: nothing may show for them
    fn(title as never);
    await flush(10);
    expect(toastText()).toBe('sentinel');
  });
});

describe('withLoading and quietly', () => {
  const loadingShown = () => {
    const el = document.querySelector<HTMLElement>('.kit-loading');
    // A mask left in the document but hidden counts as closed.
    return !!el && el.style.display !== 'none';
  };

  it.each([
    ['resolves', () => Promise.resolve('done'), 'done'],
    ['rejects', () => Promise.reject(new Error('refused')), 'refused'],
  ] as const)('closes the mask when the call %s', async (_name, call, outcome) => {
    const running = withLoading(call, '提交中...');
    await nextTick();
    expect(loadingShown()).toBe(true);
    // Turns a rejection into its message so both rows compare one value; it also shows that
    // `withLoading` passes the failure on.
    const settled = await running.then(
      (v) => v,
      (e: Error) => e.message,
    );
    await flush(500);
    expect(settled).toBe(outcome);
    expect(loadingShown()).toBe(false);
  });

  it('quietly answers undefined for a failure and the value otherwise', async () => {
    await expect(quietly(Promise.reject(new Error('shown already')))).resolves.toBeUndefined();
    await expect(quietly(Promise.resolve(7))).resolves.toBe(7);
  });
});
