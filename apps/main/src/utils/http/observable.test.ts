/*
 * Drives the lazy request source against a mocked endpoint that hangs until the test answers it,
 * checking that no request precedes a subscription and that a cancelled call stays silent. The
 * tests wait with `tick` so that the request reaches the handler, which sets `replyNow`, before
 * they cancel or answer it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useStandin } from '@cy/standin/test-server';
import { RequestTaskRegistry } from './task-registry';
import { useAppStore } from '@/store/app';
import { gatewayApi } from './clients';
import { freshApp, lastToast } from './test-support';

const server = useStandin();
let aborted: boolean[] = [];
let replyNow: () => void;

beforeEach(async () => {
  await freshApp();
  aborted = [];
  server.use(
    http.all('*/slow', ({ request }) => {
      request.signal.addEventListener('abort', () => aborted.push(true));
      // The body code decides here: the HTTP status is 200, so code 500 fails as 【500】失败.
      return new Promise<Response>((resolve) => (replyNow = () => resolve(HttpResponse.json({ code: 500, msg: '失败' }))));
    }),
  );
});

const tick = () => new Promise((r) => setTimeout(r, 20));

describe('requestObservable', () => {
  it('sends nothing until subscribed', async () => {
    const requests = vi.fn();
    server.events.on('request:start', requests);
    gatewayApi.get({ url: '/slow' });
    await tick();
    expect(requests).not.toHaveBeenCalled();
    server.events.removeAllListeners();
  });

  it.each([
    ['unsubscribing', (sub: { unsubscribe(): void }) => sub.unsubscribe()],
    ['the app reset', () => useAppStore().onReset()],
  ])('a call cancelled by %s aborts the request and delivers nothing, with no toast', async (_name, cancel) => {
    const observer = { next: vi.fn(), error: vi.fn(), complete: vi.fn() };
    const sub = gatewayApi.get({ url: '/slow' }).subscribe(observer);
    await tick();
    expect(RequestTaskRegistry.size).toBe(1);
    cancel(sub);
    await tick();
    // The answer is released after the cancel, so a late reply must also go undelivered.
    replyNow?.();
    await tick();
    expect(aborted).toEqual([true]);
    expect(observer.next).not.toHaveBeenCalled();
    expect(observer.error).not.toHaveBeenCalled();
    expect(await lastToast()).toBe('');
    expect(RequestTaskRegistry.size).toBe(0);
  });

  it('a finished call delivers once and leaves the registry', async () => {
    const observer = { next: vi.fn(), error: vi.fn(), complete: vi.fn() };
    gatewayApi.get({ url: '/slow' }).subscribe(observer);
    await tick();
    replyNow();
    await tick();
    // A failure completes too: `once` closes the subscription and calls `error`, then `complete`
    // runs after `handleResponse` returns. Hence no value, one error and one completion.
    expect([observer.next.mock.calls, observer.error.mock.calls, observer.complete.mock.calls.length]).toEqual([[], [['【500】失败']], 1]);
    expect(RequestTaskRegistry.size).toBe(0);
  });
});
