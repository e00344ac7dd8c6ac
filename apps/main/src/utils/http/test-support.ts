/** Shared set-up of the request-layer tests: a fresh app state and the toast on screen. */
import { nextTick } from 'vue';
import type { SetupServer } from 'msw/node';
import { createPinia, setActivePinia } from 'pinia';
import { clearStorageSync, configureStorage, createPageStack, getCurrentPages, hideToast, imStandin, showToast } from '@cy/kit';
import { pagesConfig } from '@/pages';
import { relaunchPage } from '@/router/navigation';
import { RoutePath } from '@/router/route-path';

/** Empty storage, fresh stores, IM logged out, the workstation home as the only page, no toast. */
export async function freshApp(): Promise<void> {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  imStandin.reset();
  createPageStack(pagesConfig, { history: false });
  await relaunchPage(RoutePath.WORKSTATION_HOME);
  showToast({ title: '', icon: 'none' });
  hideToast();
}

export async function flushUi(): Promise<void> {
  await nextTick();
  await Promise.resolve();
}

/** The text of the last toast since `freshApp` ('' when none was shown). */
export async function lastToast(): Promise<string> {
  await flushUi();
  return document.querySelector('.kit-toast')?.textContent?.trim() ?? '';
}

export const topRoute = () => '/' + (getCurrentPages().at(-1)?.route ?? '');
export const topPageId = () => getCurrentPages().at(-1)?.id ?? 0;

/** A request as the code under test sent it: method, path below the gateway, query and body text. */
export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: string;
}

/** Records, from now on, every request the stand-in server sees (its other listeners are dropped). */
export function recordRequests(server: Pick<SetupServer, 'events'>): SentRequest[] {
  const sent: SentRequest[] = [];
  server.events.removeAllListeners();
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      path: url.pathname.replace(/^.*\/gateway/, ''),
      query: Object.fromEntries(url.searchParams),
      body: await request.clone().text(),
    });
  });
  return sent;
}

export interface ClusterCall {
  method: string;
  /** Below the dealership base, e.g. "/orderMaster/update". */
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** Every dealership call from now on, in the order sent (JSON bodies parsed). */
export function recordClusterCalls(server: Pick<SetupServer, 'events'>): ClusterCall[] {
  const calls: ClusterCall[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const at = url.pathname.indexOf('/cluster/api');
    if (at < 0) return;
    const call: ClusterCall = { method: request.method, path: url.pathname.slice(at + '/cluster/api'.length), query: Object.fromEntries(url.searchParams), body: undefined };
    calls.push(call);
    if (request.headers.get('content-type')?.includes('application/json')) {
      void request
        .clone()
        .text()
        .then((t) => (call.body = t ? JSON.parse(t) : undefined));
    }
  });
  return calls;
}

/** The calls to one path. */
export const callsTo = (calls: ClusterCall[], path: string) => calls.filter((c) => c.path === path);
