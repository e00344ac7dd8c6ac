/**
 * Where ./handlers announces itself when it loads, so ./start can use it
 * without ./handlers importing ./start back.
 */
import type { ImEventName, ImEventPayload } from '@cy/kit';

export interface ImHandlers {
  /** What a client event does (dropped during a server sync where it must be). */
  handle<K extends ImEventName>(name: K, event?: Partial<ImEventPayload<K>>): void;
  /** First loads of the IM stores after a sign-in. */
  initFetch(): void;
}

let loaded: ImHandlers | undefined;

/** Called by ./handlers when it loads (also when something else imported it first). */
export function imHandlersLoaded(h: ImHandlers): void {
  loaded = h;
}

/** The handlers once ./handlers has loaded. */
export const loadedImHandlers = (): ImHandlers | undefined => loaded;
