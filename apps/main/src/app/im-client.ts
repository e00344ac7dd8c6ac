/**
 * The IM client's start, in the start-up's chunk: init, listeners and the
 * stored user's sign-in. Start-up loads it with a dynamic import, so none of
 * it is in the entry chunk; what the events do loads with the first of them.
 */
import { exposeImStandin } from '@cy/kit';
import { initSDK, setListener, tryLogin } from '@/hooks/useImHook/start';

export { loginIm } from '@/hooks/useImHook/start';

/** The IM start for the start-up; the test build first hands the IM stand-in to browser tests. */
export function useImClient(): { initSDK: typeof initSDK; setListener: typeof setListener; tryLogin: typeof tryLogin } {
  if (import.meta.env.MODE === 'test') exposeImStandin();
  return { initSDK, setListener, tryLogin };
}
