/** Shared set-up of the picker component tests: a signed-in stand-in user and the requests seen. */
import { afterEach, beforeEach } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import type { useStandin } from '@cy/standin/test-server';
import { clearStorageSync, configureStorage, createPageStack, setStorageSync } from '@cy/kit';
import { db } from '@cy/standin/db';
import { pagesConfig } from '@/pages';
import { ACCESS_TOKEN_KEY, CRM_TOKEN_KEY, MY_USER_INFO_KEY } from '@/store/storage-keys';

export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: Record<string, unknown> | null;
}

/** Signs the stand-in user in before each test and records every request path and body. */
export function usePickerTestBed(server: ReturnType<typeof useStandin>, userId = '1001') {
  const seen: SeenRequest[] = [];
  const record = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // a body that is not JSON is recorded as none
    const body = request.method === 'GET' ? null : await request.clone().json().catch(() => null);
    seen.push({ method: request.method, path: url.pathname, query: url.searchParams, body });
  };
  const toasts: string[] = [];
  let observer: MutationObserver | undefined;
  beforeEach(() => {
    toasts.length = 0;
    // every text a toast shows, in order (the toast element is reused)
    observer = new MutationObserver(() => {
      for (const t of document.querySelectorAll('.kit-toast:not(.kit-loading)')) {
        const text = t.textContent?.trim();
        if (text && (t as HTMLElement).style.display !== 'none' && toasts.at(-1) !== text) toasts.push(text);
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
    configureStorage('main');
    clearStorageSync();
    setActivePinia(createPinia());
    createPageStack(pagesConfig, { history: false });
    const user = db.users.find((u) => u.id === userId)!;
    setStorageSync(ACCESS_TOKEN_KEY, `gw-token-${userId}`);
    setStorageSync(CRM_TOKEN_KEY, `crm-token-${userId}`);
    setStorageSync(MY_USER_INFO_KEY, { userId, nickname: user.userName, permission: user.permission });
    seen.length = 0;
    server.events.on('request:start', record);
  });
  afterEach(() => {
    server.events.removeListener('request:start', record);
    observer?.disconnect();
  });
  return {
    seen,
    toasts,
    /** Requests whose path ends with `suffix`. */
    to: (suffix: string) => seen.filter((r) => r.path.endsWith(suffix)),
  };
}

/** Lets replies and redraws through without moving (possibly fake) timers. */
export async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise<void>((r) => setImmediate(r));
    await flushPromises();
  }
}

export const $ = <E extends Element = HTMLElement>(selector: string, root: ParentNode = document) =>
  root.querySelector<E>(selector);
export const $$ = <E extends Element = HTMLElement>(selector: string, root: ParentNode = document) => [
  ...root.querySelectorAll<E>(selector),
];

export function click(el: Element | null | undefined): void {
  if (!el) throw new Error('nothing to click');
  (el as HTMLElement).click();
}
