/** Set-up shared by the dealership's component and page tests. */
import { afterEach, beforeEach, expect, onTestFinished, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import type { SetupServer } from 'msw/node';
import { $off, $on, createPageStack, PageHost, setStorageSync } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { AppEvent } from '@/config';
import { pagesConfig } from '@/pages';
import { CLUSTER_TOKEN_KEY } from '@/store/storage-keys';
import { freshApp, recordClusterCalls, type ClusterCall } from '@/utils/http/test-support';

export { callsTo, recordClusterCalls, type ClusterCall } from '@/utils/http/test-support';

/** A fresh app whose dealership sign-in is 张三's. */
export async function signedInCluster(): Promise<void> {
  await freshApp();
  setStorageSync(CLUSTER_TOKEN_KEY, 'cluster-token-1001');
}

// a 1×1 PNG
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/** A picture file; with `size`, one of that many bytes. */
export const png = (name: string, size?: number) => new File([size ? new Uint8Array(size) : PNG], name, { type: 'image/png' });

/** Picks these files in the chooser that the last tap opened. */
export async function pickFiles(files: File[]): Promise<void> {
  await flushPromises();
  const input = document.querySelector<HTMLInputElement>('input[data-kit-picker]');
  expect(input, 'a file chooser is open').not.toBeNull();
  Object.defineProperty(input, 'files', { value: files });
  input!.dispatchEvent(new Event('change'));
  await flushPromises();
}

/** Waits for a check to pass, with room for a busy machine. */
export const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 5000, interval: 20 });

export interface PageTestState {
  /** The dealership calls of the running test. */
  calls: ClusterCall[];
  /** How often "refresh_list" was emitted in the running test. */
  refreshes: number;
}

/** Signs 张三 in, quiets logged errors, and starts recording calls and "refresh_list" for the running test. */
async function startClusterTest(server: Pick<SetupServer, 'events'>) {
  await signedInCluster();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  return { calls: recordClusterCalls(server), refreshes: countRefreshes() };
}

/**
 * The set-up of a dealership page test file: before each test 张三 is signed
 * in, logged errors are quiet, calls are recorded and "refresh_list" counted.
 */
export function pageTestSetup(server: Pick<SetupServer, 'events'>): PageTestState {
  let current = { calls: [] as ClusterCall[], refreshes: { count: 0 } };
  beforeEach(async () => {
    current = await startClusterTest(server);
  });
  return {
    get calls() {
      return current.calls;
    },
    get refreshes() {
      return current.refreshes.count;
    },
  };
}

/** Mounts a page host with `under` ("pages/…?query") and, when given, `route` opened over it. */
export const openOver = (under: string, route = '') => openPages(under, ...(route ? [route] : []));

/** Opens the routes (each "pages/…" with its "?query") one over the other, in a page host of its own. */
export async function openPages(first: string, ...more: string[]) {
  const stack = createPageStack(pagesConfig, { history: false });
  mount(PageHost, { props: { stack }, attachTo: document.body });
  await stack.reLaunch({ url: `/${first}` });
  for (const route of more) await stack.navigateTo({ url: `/${route}` });
  return stack;
}

/** Counts "refresh_list" from now until the test ends. */
export function countRefreshes(): { readonly count: number } {
  const counter = { count: 0 };
  const onRefresh = () => counter.count++;
  $on(AppEvent.REFRESH_LIST, onRefresh);
  onTestFinished(() => $off(AppEvent.REFRESH_LIST, onRefresh));
  return counter;
}

/**
 * A dealership page test over the stand-in, signed in as 张三: each test's
 * calls and "refresh_list" events are recorded, logged errors kept quiet,
 * and the pages unmounted after it.
 */
export function useClusterPageTest() {
  const server = useStandin();
  enableAutoUnmount(afterEach);
  let current = { calls: [] as ClusterCall[], refreshes: { count: 0 } };
  beforeEach(async () => {
    current = await startClusterTest(server);
  });
  return {
    server,
    /** This test's calls so far. */
    calls: () => current.calls,
    /** How often "refresh_list" went out in this test. */
    refreshed: () => current.refreshes.count,
  };
}
