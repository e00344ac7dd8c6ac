/**
 * Stand-in for the native IM client plugin. It is called by operation name
 * (first letter in either case), a fresh operation id and the arguments.
 * InitSDK, GetLoginStatus and message creation answer at once; every other
 * call settles with {errCode: 0, errMsg, data} or rejects with {errCode,
 * errMsg}. Events go out on the global event channel as {data}, one at a
 * time, each in its own turn after the call that caused it has answered.
 *
 * Its IM server is the stand-in server's, reached over a WebSocket at the
 * address the app gives InitSDK and Login; unit tests put an in-process link
 * in its place (`setImTransport`).
 */
import { globalEvent } from '../events';
import { canonicalOp, ImClient, isSyncOperation } from './client';
import { imDeviceId } from './device-id';
import { webSocketTransport, type ImLink, type ImLinkSink, type ImTransport } from './transport';
import {
  type ImArgs,
  type ImAsyncOpName,
  type ImData,
  type ImEventName,
  type ImEvents,
  type ImIncomingMessage,
  type ImMessage,
  type ImOpName,
  type ImSuccess,
  type ImSyncOpName,
  type ImTestHooks,
} from './types';

export { isSyncOperation };

/** An operation name as callers may write it: first letter in either case. */
export type ImCallName = ImOpName | Uncapitalize<ImOpName>;
/** The operation a call name stands for. */
export type ImCanonical<N extends ImCallName> = Extract<Capitalize<N>, ImOpName>;
/** What `call` answers: the data itself for an operation that answers at once, else a promise of the answer. */
export type ImCallResult<K extends ImOpName> = K extends ImSyncOpName ? ImData<K> : Promise<ImSuccess<ImData<K>>>;

let transport: ImTransport = webSocketTransport();

/** Routes every link through the current transport, so tests can swap it at any time. */
const currentTransport: ImTransport = {
  open: (url: string, sink: ImLinkSink): ImLink => transport.open(url, sink),
};

/** Where the client's links go: the page's WebSocket unless a test puts another transport in. */
export function setImTransport(next: ImTransport): void {
  transport = next;
}

const client = new ImClient({
  transport: currentTransport,
  emit: (name, data) => globalEvent.dispatch(name, { data }),
  deviceID: imDeviceId,
});

function dispatch(name: string, operationID: string, args: unknown[]): unknown {
  const op = canonicalOp(name);
  if (isSyncOperation(op)) return client.callSync(op as ImSyncOpName, ...(args as ImArgs<ImSyncOpName>));
  return client.callAsync(op, operationID, args);
}

function call<N extends ImCallName>(name: N, operationID: string, ...args: ImArgs<ImCanonical<N>>): ImCallResult<ImCanonical<N>> {
  return dispatch(name, operationID, args) as ImCallResult<ImCanonical<N>>;
}

let opSeq = 0;
/** A fresh operation id. */
export function newOperationId(): string {
  return `op_${Date.now().toString(36)}_${(++opSeq).toString(36)}`;
}

export const imPlugin = {
  call,
  /** Operations that answer at once, typed. */
  callSync<K extends ImSyncOpName>(name: K, operationID: string, ...args: ImArgs<K>): ImData<K> {
    if (!isSyncOperation(name)) throw new Error(`${name} does not answer at once`);
    return dispatch(name, operationID, args) as ImData<K>;
  },
  /** Operations that settle later, typed. */
  callAsync<K extends ImAsyncOpName>(name: K, operationID: string, ...args: ImArgs<K>): Promise<ImSuccess<ImData<K>>> {
    return dispatch(name, operationID, args) as Promise<ImSuccess<ImData<K>>>;
  },
};

/** Resolves once no call waits for the server and every event raised so far has been delivered. */
export function flushImEvents(): Promise<void> {
  return client.flush();
}

// ---- what the stand-in world can make happen (test hooks of the stand-in server) ----

type HookResult<K extends keyof ImTestHooks> = Promise<ImTestHooks[K]['data']>;

export const imStandin = {
  /** The client logged out and not initialised, its link closed; pending events are dropped. */
  reset(o: { syncOnLogin?: boolean } = {}) {
    client.reset(o);
  },
  /** The signed-in IM user, "" when logged out. */
  currentUser: () => client.currentUser(),
  flush: flushImEvents,

  /** A message from a peer, a group member or the signed-in user's other device. */
  receiveMessage: (m: ImIncomingMessage): HookResult<'receiveMessage'> => client.test('receiveMessage', m),
  /** An OA notice from a system account; `notice` is the inner record of its detail. */
  receiveOaNotice: (sender: string, notice: Record<string, unknown>): Promise<ImMessage> => client.test('receiveOaNotice', sender, notice),
  /** The peer reads what the signed-in user sent them. */
  peerReadMark: (peer: string): HookResult<'peerReadMark'> => client.test('peerReadMark', peer),

  syncStart: (reSync = false): HookResult<'syncStart'> => client.test('syncStart', reSync),
  syncProgress: (progress: number): HookResult<'syncProgress'> => client.test('syncProgress', progress),
  syncFinish: (): HookResult<'syncFinish'> => client.test('syncFinish'),
  syncFailed: (): HookResult<'syncFailed'> => client.test('syncFailed'),

  kickOffline: (): HookResult<'kickOffline'> => client.test('kickOffline'),
  expireToken: (): HookResult<'expireToken'> => client.test('expireToken'),
  invalidateToken: (): HookResult<'invalidateToken'> => client.test('invalidateToken'),

  /** Makes InitSDK fail, as a client without its native library would. */
  failInit(flag = true) {
    client.initFails = flag;
  },

  /** The sender of a message (or `by`, an admin or owner of its group) revokes it. */
  peerRevoke: (clientMsgID: string, by?: string): HookResult<'peerRevoke'> => client.test('peerRevoke', clientMsgID, by),
  /** An owner or admin (the owner when `by` is absent) removes the signed-in user from a group. */
  peerKick: (groupID: string, by?: string): HookResult<'peerKick'> => client.test('peerKick', groupID, by),
  /** A member (the owner when `by` is absent) invites the signed-in user into a group. */
  peerInvite: (groupID: string, by?: string): HookResult<'peerInvite'> => client.test('peerInvite', groupID, by),
  /** The owner dismisses a group of the signed-in user. */
  peerDismiss: (groupID: string): HookResult<'peerDismiss'> => client.test('peerDismiss', groupID),
  /** `n` older text messages in a conversation; answers how many it holds now. */
  seedHistory: (conversationID: string, n: number): HookResult<'seedHistory'> => client.test('seedHistory', conversationID, n),
  /** `n` new one-to-one conversations; answers the user's conversation count. */
  seedConversations: (n: number): HookResult<'seedConversations'> => client.test('seedConversations', n),

  /** Raises any client event as it stands (for changes the world has no action for yet). */
  raise<K extends ImEventName>(name: K, ...[data]: ImEvents[K] extends undefined ? [] : [ImEvents[K]]): HookResult<'raise'> {
    return client.test('raise', name, data);
  },
};

export type ImStandin = typeof imStandin;

declare global {
  interface Window {
    /** The IM stand-in's test hooks and the plugin itself, set by the apps' test builds only. */
    __imStandin?: ImStandin;
    __imPlugin?: typeof imPlugin;
    /** Asked for by a browser test before the app starts. */
    __imStandinPreset?: { initFails?: boolean };
  }
}

/** Puts the test hooks on window.__imStandin and the plugin on window.__imPlugin; apps call it in their test build only. */
export function exposeImStandin(): void {
  if (typeof window === 'undefined') return;
  window.__imStandin = imStandin;
  window.__imPlugin = imPlugin;
  // a browser test can ask for a failing client before the app starts
  if (window.__imStandinPreset?.initFails) imStandin.failInit();
}
