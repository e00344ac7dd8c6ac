/**
 * The forced re-login that ends a sign-in the back end has declared expired.
 * One runs at a time: replies that declare the expiry while one is under way
 * join it, and a reply to a request made under an earlier sign-in starts none.
 */
import { getCurrentPages, getStorageSync } from '@cy/kit';
import { openPage, relaunchPage } from '@/router/navigation';
import { RoutePath } from '@/router/route-path';
import { useAppStore } from '@/store/app';
import { ACCESS_TOKEN_KEY } from '@/store/storage-keys';
import { imLogout } from '@/utils/imUtil';

/** Time between the reset and the relaunch, so the toast can be read. */
export const RELOGIN_DELAY = 1300;

const LOGIN_PATH = RoutePath.WORKSTATION_LOGIN;

let running: Promise<void> | null = null;

/** The gateway token of the current sign-in ('' when signed out). */
export function currentSignIn(): string {
  const v = getStorageSync<string>(ACCESS_TOKEN_KEY);
  return typeof v === 'string' ? v : '';
}

function onLoginPage(): boolean {
  const top = getCurrentPages().at(-1);
  return !!top && top.route.replace(/^\/+/, '') === LOGIN_PATH.replace(/^\/+/, '');
}

/** Logs out of IM; settles either way (a failure is only written to the console). */
function imLoggedOut(): Promise<void> {
  try {
    return imLogout().then(
      () => undefined,
      (e: unknown) => console.error('【IM】logout', e),
    );
  } catch (e) {
    console.error('【IM】logout', e);
    return Promise.resolve();
  }
}

export interface ReloginOptions {
  /**
   * "relaunch" (the newer clients): reset once IM has logged out, relaunch the
   * login page 1300 ms later. "open" (the legacy request function): reset now
   * and open the login page on top of the stack.
   */
  how?: 'relaunch' | 'open';
  /** The gateway token the failing request was made under. */
  signIn?: string;
}

/**
 * Whether a reply to a request made under `signIn` still speaks for the
 * current sign-in: not when that sign-in has ended since (reset, logout or a
 * new login changed the stored token).
 */
export function isCurrentSignIn(signIn: string | undefined): boolean {
  return signIn === undefined || currentSignIn() === signIn;
}

export function forceRelogin({ how = 'relaunch', signIn }: ReloginOptions = {}): Promise<void> {
  if (running) return running;
  // a late reply of an earlier sign-in must not end the one begun since
  if (!isCurrentSignIn(signIn)) return Promise.resolve();
  const imDone = imLoggedOut();
  running = (async () => {
    if (how === 'open') {
      useAppStore().onReset();
      await openPage(LOGIN_PATH);
      return;
    }
    await imDone;
    useAppStore().onReset();
    await new Promise((r) => setTimeout(r, RELOGIN_DELAY));
    // the user may have reached the login page, or signed in, meanwhile
    if (onLoginPage() || currentSignIn() !== '') return;
    await relaunchPage(LOGIN_PATH);
  })().finally(() => {
    running = null;
  });
  return running;
}

/** Whether a forced re-login is under way. */
export function isReloginRunning(): boolean {
  return running !== null;
}
