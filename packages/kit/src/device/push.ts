/**
 * The push service's side that the app reads: this installation's client id
 * ("cid", sent with every sign-in) and incoming push messages. A browser is
 * not registered with a push service, so its client id is empty and no push
 * message ever arrives; the listener is still accepted so callers need no
 * platform test.
 */

export interface PushClientInfo {
  /** The installation's push client id; "" when there is none. */
  clientid: string;
}

export interface PushMessage {
  title?: string;
  content?: string;
  payload?: unknown;
  [k: string]: unknown;
}

type PushListener = (message: PushMessage) => void;

const listeners = new Set<PushListener>();

/** This installation's push client information; resolves with an empty id in a browser. */
export function getPushClientInfo(): Promise<PushClientInfo> {
  return Promise.resolve({ clientid: '' });
}

/** Listens for push messages; returns the function that stops listening. */
export function onPushMessage(listener: PushListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
