/** Set-up of the HR unit tests: a signed-in stand-in user, the toasts shown, and waits that move no fake clock. */
import { expect } from 'vitest';
import { http } from 'msw';
import { createPinia, setActivePinia } from 'pinia';
import type { useStandin } from '@cy/standin/test-server';
import { clearStorageSync, configureStorage, createPageStack, hideToast, setStorageSync, showToast } from '@cy/kit';
import { pagesConfig } from '@/pages';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';

/** Empty storage, fresh stores and page stack, the user's gateway token stored, no toast up. */
export function signedInApp(userId = '1001'): void {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  createPageStack(pagesConfig, { history: false });
  setStorageSync(ACCESS_TOKEN_KEY, `gw-token-${userId}`);
  showToast({ title: '', icon: 'none' });
  hideToast();
}

/** Every text a toast shows from now on, in order (the toast element is reused). */
export function recordToasts(): { texts: string[]; stop: () => void } {
  const texts: string[] = [];
  const observer = new MutationObserver(() => {
    for (const t of document.querySelectorAll('.kit-toast:not(.kit-loading)')) {
      const text = t.textContent?.trim();
      if (text && (t as HTMLElement).style.display !== 'none' && texts.at(-1) !== text) texts.push(text);
    }
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  return { texts, stop: () => observer.disconnect() };
}

// taken before any test fakes the clock; vi.waitFor would move a fake clock while it polls
const realSetTimeout = globalThis.setTimeout;

/** Polls on the real clock until `ok` holds (two seconds at most). */
export async function until(ok: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !ok(); i++) await new Promise((r) => realSetTimeout(r, 10));
  expect(ok()).toBe(true);
}

/** Records the JSON bodies sent to a path, answering as the stand-in would unless `reply` answers. */
export function watchBodies<Body = Record<string, unknown>>(
  server: ReturnType<typeof useStandin>,
  path: string,
  reply?: () => Response | undefined | Promise<Response | undefined>,
): Body[] {
  const bodies: Body[] = [];
  server.use(
    http.all(path, async ({ request }) => {
      bodies.push((await request.clone().json()) as Body);
      return reply ? reply() : undefined;
    }),
  );
  return bodies;
}
