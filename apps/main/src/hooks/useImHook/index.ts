/**
 * The one service through which the app starts the IM client, signs in to
 * it and listens to it. Start-up uses ./start alone; what the events do
 * (./handlers) loads with the first of them.
 */
import { imLogout } from '@/utils/im/calls';
import { initFetch } from './handlers';
import { getNickname, getTipMessage, parseLatestMessage } from './messageText';
import { initSDK, setListener, tryLogin } from './start';

export { getNickname, getTipMessage, parseLatestMessage, muteDuration } from './messageText';
export { useConversationSetting } from './useConversationSetting';
export { FORCE_SIGN_OUT_DELAY, HISTORY_REFRESH_DELAY, READ_MARK_DEBOUNCE, forceSignOut } from './handlers';

/** Signs the IM client out (the forced re-login and the sign-out use it). */
export function logoutIm(): Promise<unknown> {
  return imLogout();
}

export function useImHook() {
  return { setListener, initFetch, initSDK, tryLogin, getNickname, getTipMessage, parseLatestMessage };
}
