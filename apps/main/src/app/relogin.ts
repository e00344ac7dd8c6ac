/**
 * The forced re-login that ends a sign-in the back end has declared expired.
 * One runs at a time: replies that declare the expiry while one is under way
 * join it, and a reply to a request made under an earlier sign-in starts none.
 */
import { getCurrentPages } from '@cy/kit';
import { relaunchPage } from '@/router/navigation';
import { RoutePath } from '@/router/route-path';
import { useAppStore } from '@/store/app';
import { loadedImLogout } from '@/utils/im/loaded-client';
import { currentSignIn, isCurrentSignIn, type ExpiredSignIn } from '@/utils/http/sign-in';

/** Time between the reset and the relaunch, so the toast can be read. */
export const RELOGIN_DELAY = 1300;

const LOGIN_PATH = RoutePath.WORKSTATION_LOGIN;

let running: Promise<void> | null = null;

function onLoginPage(): boolean {
  const top = getCurrentPages().at(-1);
  return !!top && top.route.replace(/^\/+/, '') === LOGIN_PATH.replace(/^\/+/, '');
}

/** Logs out of IM; settles either way (a failure is only written to the console). */
function imLoggedOut(): Promise<void> {
  const imLogout = loadedImLogout();
  // a client that never loaded has nobody signed in
  if (!imLogout) return Promise.resolve();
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

/** The app's handler of an expired sign-in (see `ExpiredSignIn` for the two ways). */
export function forceRelogin({ how = 'relaunch', signIn }: Partial<ExpiredSignIn> = {}): Promise<void> {
  if (running) return running;
  // a late reply of an earlier sign-in must not end the one begun since
  if (!isCurrentSignIn(signIn)) return Promise.resolve();
  const imDone = imLoggedOut();
  running = (async () => {
    if (how === 'open') {
      useAppStore().onReset();
      // in place of every page: going back must show nothing of the ended sign-in
      await relaunchPage(LOGIN_PATH);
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
