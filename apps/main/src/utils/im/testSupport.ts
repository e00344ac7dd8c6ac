/** Shared set-up of the IM unit tests: a fresh app state and a signed-in stand-in IM client. */
import { expect, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { mount } from '@vue/test-utils';
import {
  createPageStack,
  PageHost,
  imPlugin,
  clearStorageSync,
  configureStorage,
  imStandin,
  resetNotificationRecords,
  resetSettingsScreens,
  type ImArgs,
  type ImAsyncOpName,
} from '@cy/kit';
import { issueImToken } from '@cy/standin/im/index';
import { useImHook } from '@/hooks/useImHook';
import { pagesConfig } from '@/pages';
import { useUserStore } from '@/store/user';

export const NICKNAMES: Record<string, string> = { '1001': '张三', '1002': '李四', '1003': '王五', '1004': '赵六' };

export function freshAppState(o: { syncOnLogin?: boolean } = {}) {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  resetNotificationRecords();
  resetSettingsScreens();
  imStandin.reset({ syncOnLogin: o.syncOnLogin ?? false });
}

/** Lets the client's events and the stores' follow-up calls run (fake timers untouched). */
export async function settle(rounds = 30) {
  for (let i = 0; i < rounds; i++) {
    await imStandin.flush();
    await Promise.resolve();
  }
}

export function storeSignedInUser(userId: string, imToken: string = issueImToken(userId)) {
  useUserStore().setMyUserInfo({ userId, nickname: NICKNAMES[userId] ?? userId, im_token: imToken });
}

/** The start-up chain for a stored user: InitSDK, listeners, IM sign-in and first loads. */
export async function signInIm(userId = '1001') {
  storeSignedInUser(userId);
  const { initSDK, setListener, tryLogin } = useImHook();
  await initSDK();
  setListener();
  await tryLogin();
  await settle();
}

/** Watches the client calls from now on: `asked(op)` lists the first argument of each call of `op`. */
export function watchImCalls() {
  const spy = vi.spyOn(imPlugin, 'callAsync');
  return <K extends ImAsyncOpName>(op: K): Array<ImArgs<K>[0]> =>
    spy.mock.calls.filter((c) => c[0] === op).map((c) => (c as unknown[])[2] as ImArgs<K>[0]);
}

/** Loads page chunks ahead (their first load compiles them, slow on a busy machine); for a `beforeAll` with a long time-out. */
export async function preloadPages(...routes: string[]): Promise<void> {
  await Promise.all(routes.map((r) => pagesConfig.loaders[r.replace(/^\//, '')]?.()));
}

/** A time-out for `beforeAll(preloadPages …)`. */
export const PRELOAD_TIMEOUT = 120_000;

/** A page host over a fresh page stack, for tests of whole pages. */
export function mountPageHost() {
  const stack = createPageStack(pagesConfig, { history: false });
  const host = mount(PageHost, { props: { stack } });
  return {
    stack,
    host,
    /** The page drawn for a route ("pages/…"). */
    page: (route: string) => host.find(`[data-route="${route.replace(/^\//, '')}"]`),
    /** Unmounts the host once the UI kit's own measuring timers have run (they need the window). */
    async unmount() {
      // the navigation bar measures itself up to 300 ms after it mounts
      await new Promise((r) => setTimeout(r, 350));
      host.unmount();
    },
    /** Waits until the page's chunk has loaded and `ready` holds. */
    async until(ready: () => boolean) {
      await vi.waitFor(() => expect(ready()).toBe(true), { timeout: 10_000 });
      await settle();
    },
  };
}
