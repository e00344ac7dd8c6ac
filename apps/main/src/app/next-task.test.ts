/*
 * Pins down when the two start-up waits resolve, relative to microtasks, frames and the fallback
 * timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFrame, nextTask } from './next-task';

afterEach(() => vi.unstubAllGlobals());

describe('start-up task splitting', () => {
  it('resolves after the work queued before it, not within the current task', async () => {
    const order: string[] = [];
    const done = nextTask().then(() => order.push('next task'));
    void Promise.resolve().then(() => order.push('microtask'));
    setTimeout(() => order.push('timer queued first'), 0);
    order.push('current task');
    await done;
    // Only the first two entries are compared, since the order between a timer and a message task
    // is not fixed.
    expect(order.slice(0, 2)).toEqual(['current task', 'microtask']);
  });

  it('resolves in a task after the next frame', async () => {
    let frame: FrameRequestCallback | undefined;
    // Keeps the callback instead of running it, so the test decides when the frame happens; the 1
    // is the handle returned.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => ((frame = cb), 1));
    let resolved = false;
    const done = afterFrame().then(() => (resolved = true));
    await nextTask();
    expect(resolved).toBe(false);
    frame?.(0);
    // not inside the frame's own callback
    expect(resolved).toBe(false);
    await done;
  });

  it('resolves in a document that draws no frames (hidden), only later', async () => {
    vi.stubGlobal('requestAnimationFrame', () => 1);
    const started = Date.now();
    await afterFrame();
    // The fallback timer runs for 100 ms; the limit of 90 leaves room for clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(90);
  });
});
