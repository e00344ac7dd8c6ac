/*
 * Exercises the queue of `HttpClient`: how many calls run at once, what an abort does to running
 * and waiting calls, and what a sign-out does to them. The handler holds every reply to
 * "/slow/<n>" until the test releases it by name, so the test decides the order in which calls
 * complete. `started` shows which calls reached the server, and the client's two lists show what
 * is still running or waiting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { ACCESS_TOKEN_KEY } from '@/constants/storage-keys';
import { useAppStore } from '@/store/app';
import { clusterClient } from './clients';
import { HttpClient } from './http-client';
import { freshApp, lastToast } from './test-support';

const server = useStandin();

/** Replies to "…/slow/<n>" are held until released, in any order. */
let started: string[] = [];
let release: Map<string, () => void>;

beforeEach(async () => {
  await freshApp();
  started = [];
  release = new Map();
  server.use(
    http.all('*/slow/:n', ({ params }) => {
      const n = String(params.n);
      // Noted on arrival at the server, so a call still waiting in the client does not appear.
      started.push(n);
      // The release function exists only once the request has arrived; releasing a call that was
      // never sent finds no entry.
      return new Promise<Response>((resolve) => release.set(n, () => resolve(HttpResponse.json({ code: 0, data: n }))));
    }),
  );
});

/**
 * Real time for requests to reach the handler; `started` and `release` are not filled until then.
 */
const tick = () => new Promise((r) => setTimeout(r, 20));
/**
 * Texts and counted from 1, like the path parameter: `range(3)` is '1', '2', '3'.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));

describe('HttpClient queue', () => {
  it('runs ten calls at once; the eleventh starts when one of them completes', async () => {
    const calls = range(11).map((n) => clusterClient.get({ url: `/slow/${n}` }));
    await tick();
    expect(started).toEqual(range(10));
    expect(clusterClient.pendingQueue).toHaveLength(1);

    release.get('4')!();
    // Call '4' sits at index 3, because the names count from 1.
    await expect(calls[3]).resolves.toBe('4');
    await tick();
    expect(started).toEqual([...range(10), '11']);

    // '4' is released a second time here, which does nothing, as its promise is already resolved.
    for (const n of range(11)) release.get(n)?.();
    await expect(Promise.all(calls)).resolves.toEqual(range(11));
    expect(clusterClient.requestQueue).toHaveLength(0);
  });

  it('a call with the queue flag off starts at once even when ten are running', async () => {
    const client = new HttpClient();
    const calls = range(10).map((n) => client.get({ url: `/slow/${n}` }));
    const extra = client.get({ url: '/slow/x', ifRequestQueue: false });
    await tick();
    // 'x' reached the server while all ten others were held, so it took no place in the queue.
    expect(started).toEqual([...range(10), 'x']);
    for (const n of [...range(10), 'x']) release.get(n)!();
    await Promise.all([...calls, extra]);
  });
});

describe('HttpClient abort', () => {
  it('one task: that call fails with "网络异常，请稍后重试", the others go on', async () => {
    const client = new HttpClient();
    const a = client.get({ url: '/slow/a' });
    const b = client.get({ url: '/slow/b' });
    await tick();
    // The first entry is the task of `a`, which was started first.
    client.abort(client.requestQueue[0]);
    await expect(a).rejects.toEqual({ errMsg: 'request:fail abort' });
    expect(await lastToast()).toBe('网络异常，请稍后重试');
    expect(client.requestQueue).toHaveLength(1);
    release.get('b')!();
    await expect(b).resolves.toBe('b');
  });

  it('every task: running and waiting calls all settle and both lists empty', async () => {
    const client = new HttpClient();
    // With room for one call, the second has to wait, so a single abort meets both states.
    client.maxRequest = 1;
    const running = client.get({ url: '/slow/r' });
    const waiting = client.get({ url: '/slow/w' });
    await tick();
    client.abort();
    await expect(running).rejects.toEqual({ errMsg: 'request:fail abort' });
    await expect(waiting).rejects.toEqual({ errMsg: 'request:fail abort' });
    await tick();
    // 'w' never arrived: the place freed by aborting 'r' must not let the waiting call start.
    expect(started).toEqual(['r']);
    expect([client.requestQueue.length, client.pendingQueue.length]).toEqual([0, 0]);
  });
});

describe('HttpClient and the end of a sign-in', () => {
  it('a reset aborts the running call quietly; the waiting one is never sent', async () => {
    setStorageSync(ACCESS_TOKEN_KEY, 'gw-token-1001');
    const client = new HttpClient();
    client.maxRequest = 1;
    const running = client.get({ url: '/slow/r' });
    const waiting = client.get({ url: '/slow/w' });
    await tick();
    useAppStore().onReset();
    await expect(running).rejects.toEqual({ errMsg: 'request:fail abort' });
    await expect(waiting).rejects.toEqual({ errMsg: 'request:fail abort' });
    await tick();
    expect(started).toEqual(['r']);
    // The rejection is the same as for an abort by hand, but that one shows a network text and
    // this one shows nothing.
    expect(await lastToast()).toBe('');
    expect([client.requestQueue.length, client.pendingQueue.length]).toEqual([0, 0]);
  });
});

