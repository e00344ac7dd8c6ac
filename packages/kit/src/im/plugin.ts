/**
 * Stand-in for the native IM client plugin. It is called by operation name
 * (first letter in either case), a fresh operation id and the arguments.
 * InitSDK and GetLoginStatus answer at once; every other call settles with
 * {errCode: 0, errMsg, data} or rejects with {errCode, errMsg}. Events go
 * out on the global event channel as {data}, one at a time, each in its own
 * turn after the call that caused it has answered.
 *
 * There is no IM server: the client works on an in-memory world seeded
 * with the stand-in gateway's users (see fixtures.ts).
 */
import { globalEvent } from '../events';
import { readImTokenClaims } from './token';
import { ImWorld, conversationIdFor } from './world';
import {
  GroupRole,
  IM_SYNC_OPS,
  ImErrCode,
  LoginStatus,
  MessageType,
  SessionType,
  type ImArgs,
  type ImAsyncOpName,
  type ImConversation,
  type ImData,
  type ImEventName,
  type ImEvents,
  type ImFailure,
  type ImMessage,
  type ImOpHandlers,
  type ImOpName,
  type ImPage,
  type ImSuccess,
  type ImSyncOpName,
} from './types';

/** An operation name as callers may write it: first letter in either case. */
export type ImCallName = ImOpName | Uncapitalize<ImOpName>;
/** The operation a call name stands for. */
export type ImCanonical<N extends ImCallName> = Extract<Capitalize<N>, ImOpName>;
/** What `call` answers: the data itself for an operation that answers at once, else a promise of the answer. */
export type ImCallResult<K extends ImOpName> = K extends ImSyncOpName ? ImData<K> : Promise<ImSuccess<ImData<K>>>;
type LooseHandler = (...args: unknown[]) => unknown;

interface ClientState {
  world: ImWorld;
  initialised: boolean;
  userID: string;
  status: LoginStatus;
  /** a login runs a server sync (start, progress, finish) like the real client */
  syncOnLogin: boolean;
  initFails: boolean;
}

const state: ClientState = {
  world: new ImWorld(),
  initialised: false,
  userID: '',
  status: LoginStatus.Logout,
  syncOnLogin: true,
  initFails: false,
};

// ---- events, one at a time ----

const queue: Array<[ImEventName, unknown]> = [];
let draining: Promise<void> | null = null;

function raise<K extends ImEventName>(name: K, ...[data]: ImEvents[K] extends undefined ? [] : [ImEvents[K]]) {
  queue.push([name, data === undefined ? undefined : JSON.parse(JSON.stringify(data))]);
  if (!draining) draining = drain();
}

async function drain() {
  while (queue.length) {
    await Promise.resolve();
    const next = queue.shift();
    if (!next) break; // dropped by a reset meanwhile
    globalEvent.dispatch(next[0], { data: next[1] });
  }
  draining = null;
}

/** Resolves once every event raised so far has been delivered. */
export async function flushImEvents(): Promise<void> {
  while (draining) await draining;
}

// ---- operations ----

class Failure implements ImFailure {
  constructor(
    public errCode: number,
    public errMsg: string,
  ) {}
}

const fail = (errCode: number, errMsg: string): never => {
  throw new Failure(errCode, errMsg);
};

function me(): string {
  if (!state.initialised) fail(ImErrCode.NOT_INITIALISED, 'sdk not initialised');
  if (state.status !== LoginStatus.Logged) fail(ImErrCode.NOT_LOGGED_IN, 'not logged in');
  return state.userID;
}

function page<T>(list: T[], p: Partial<ImPage> | undefined): T[] {
  const offset = Math.max(0, Number(p?.offset ?? 0));
  const count = p?.count === undefined ? list.length : Math.max(0, Number(p.count));
  return list.slice(offset, offset + count);
}

const idList = (v: unknown, key: string): string[] => {
  const list: unknown = Array.isArray(v) ? v : (v as Record<string, unknown> | undefined)?.[key];
  if (!Array.isArray(list)) return fail(ImErrCode.ARGS, `${key} must be a list`);
  return list.map(String);
};

function conversationArg(v: unknown): string {
  const id = typeof v === 'string' ? v : (v as { conversationID?: unknown } | undefined)?.conversationID;
  if (typeof id !== 'string' || !id) return fail(ImErrCode.ARGS, 'conversationID is required');
  return id;
}

function changedConversation(owner: string, conversationID: string, withTotal = true) {
  const conv = state.world.conversation(owner, conversationID);
  if (conv) raise('OnConversationChanged', [conv]);
  if (withTotal) raise('OnTotalUnreadMessageCountChanged', state.world.totalUnread(owner));
}

/** Member filter of GetGroupMemberList: 0 all, 1 owner, 2 admins, 3 members, 4 admins and members, 5 owner and admins. */
const MEMBER_FILTERS: Record<number, GroupRole[]> = {
  1: [GroupRole.Owner],
  2: [GroupRole.Admin],
  3: [GroupRole.Member],
  4: [GroupRole.Admin, GroupRole.Member],
  5: [GroupRole.Owner, GroupRole.Admin],
};

const syncOps: ImOpHandlers<ImSyncOpName> = {
  InitSDK(config) {
    if (state.initFails) fail(ImErrCode.ARGS, 'init failed');
    const ok = !!config && !!config.apiAddr && !!config.wsAddr && !!config.dataDir && config.platformID !== undefined;
    state.initialised = state.initialised || ok;
    return ok;
  },
  GetLoginStatus() {
    return state.status;
  },
};

const asyncOps: ImOpHandlers<ImAsyncOpName> = {
  Login(p) {
    if (!state.initialised) fail(ImErrCode.NOT_INITIALISED, 'sdk not initialised');
    if (state.status === LoginStatus.Logged) fail(ImErrCode.ARGS, 'already logged in');
    const userID = String(p?.userID ?? '');
    const claims = readImTokenClaims(p?.token);
    if (!claims) return fail(ImErrCode.TOKEN_MALFORMED, 'token malformed');
    if (claims.UserID !== userID) fail(ImErrCode.TOKEN_USER_MISMATCH, 'token does not belong to this user');
    if (claims.exp !== undefined && Number(claims.exp) * 1000 <= Date.now()) fail(ImErrCode.TOKEN_EXPIRED, 'token expired');
    if (!state.world.person(userID)) fail(ImErrCode.NOT_FOUND, 'user not found');
    state.userID = userID;
    state.status = LoginStatus.Logged;
    if (state.syncOnLogin) {
      raise('OnSyncServerStart', false);
      raise('OnSyncServerProgress', 100);
      raise('OnSyncServerFinish');
    }
    return '';
  },
  Logout() {
    state.status = LoginStatus.Logout;
    state.userID = '';
    return '';
  },
  GetConversationListSplit(p) {
    return page(state.world.conversationList(me()), p);
  },
  GetAllConversationList() {
    return state.world.conversationList(me());
  },
  GetOneConversation(p) {
    const owner = me();
    const conv = state.world.openConversation(owner, Number(p?.sessionType), String(p?.sourceID ?? ''));
    return conv ?? fail(ImErrCode.NOT_FOUND, 'conversation source not found');
  },
  GetMultipleConversation(ids) {
    const owner = me();
    return idList(ids, 'conversationIDList')
      .map((id) => state.world.conversation(owner, id))
      .filter((c): c is ImConversation => !!c);
  },
  GetTotalUnreadMsgCount() {
    return state.world.totalUnread(me());
  },
  MarkConversationMessageAsRead(arg) {
    const owner = me();
    const id = conversationArg(arg);
    if (!state.world.conversation(owner, id)) fail(ImErrCode.NOT_FOUND, 'conversation not found');
    if (state.world.markRead(owner, id)) changedConversation(owner, id);
    return '';
  },
  SetConversation(settings) {
    const owner = me();
    const id = conversationArg(settings);
    const conv = state.world.setConversation(owner, id, settings);
    if (!conv) fail(ImErrCode.NOT_FOUND, 'conversation not found');
    changedConversation(owner, id, false);
    return '';
  },
  GetAdvancedHistoryMessageList(q) {
    const owner = me();
    const conversationID = conversationArg(q);
    return state.world.history(owner, {
      conversationID,
      startClientMsgID: q?.startClientMsgID ?? '',
      count: Number(q?.count ?? 20),
    });
  },
  GetUsersInfo(ids) {
    me();
    return state.world.usersInfo(idList(ids, 'userIDList'));
  },
  GetFriendListPage(p) {
    return page(state.world.friendList(me()), p);
  },
  GetBlackList(p) {
    return page(state.world.blackList(me()), p);
  },
  GetFriendApplicationListAsRecipient(p) {
    return page(state.world.friendRequestsTo(me()), p);
  },
  GetFriendApplicationListAsApplicant(p) {
    return page(state.world.friendRequestsFrom(me()), p);
  },
  GetGroupApplicationListAsRecipient(p) {
    return page(state.world.groupRequestsTo(me()), p);
  },
  GetGroupApplicationListAsApplicant(p) {
    return page(state.world.groupRequestsFrom(me()), p);
  },
  GetJoinedGroupListPage(p) {
    return page(state.world.joinedGroups(me()), p);
  },
  GetSpecifiedGroupsInfo(ids) {
    me();
    return idList(ids, 'groupIDList')
      .map((id) => state.world.group(id))
      .filter((g) => !!g);
  },
  GetGroupMemberList(p) {
    me();
    const roles = MEMBER_FILTERS[Number(p?.filter ?? 0)];
    const all = state.world.groupMembers(String(p?.groupID ?? ''));
    return page(roles ? all.filter((m) => roles.includes(m.roleLevel)) : all, p);
  },
  GetSpecifiedGroupMembersInfo(p) {
    me();
    const ids = new Set(idList(p, 'userIDList'));
    return state.world.groupMembers(String(p?.groupID ?? '')).filter((m) => ids.has(m.userID));
  },
};

const canonical = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
const SYNC_NAMES: ReadonlySet<string> = new Set(IM_SYNC_OPS);

/** Whether the operation answers at once rather than with a promise. */
export function isSyncOperation(name: string): boolean {
  return SYNC_NAMES.has(canonical(name));
}

function handlerOf(op: string): LooseHandler | undefined {
  const table = (SYNC_NAMES.has(op) ? syncOps : asyncOps) as Record<string, LooseHandler | undefined>;
  return table[op];
}

/**
 * Calls an operation. Synchronous operations answer at once; the others
 * return a promise of {errCode: 0, errMsg, data}.
 */
function dispatch(name: string, operationID: string, args: unknown[]): unknown {
  const op = canonical(name);
  const handler = handlerOf(op);
  if (SYNC_NAMES.has(op)) {
    if (!handler) throw new Failure(ImErrCode.UNSUPPORTED, `unsupported operation ${name}`);
    return handler(...args);
  }
  return new Promise<ImSuccess>((resolve, reject) => {
    queueMicrotask(() => {
      if (!operationID) return reject({ errCode: ImErrCode.ARGS, errMsg: 'operationID is required' });
      if (!handler) return reject({ errCode: ImErrCode.UNSUPPORTED, errMsg: `unsupported operation ${name}` });
      try {
        resolve({ errCode: 0, errMsg: '', data: handler(...args) });
      } catch (e) {
        if (e instanceof Failure) reject({ errCode: e.errCode, errMsg: e.errMsg });
        else reject({ errCode: ImErrCode.ARGS, errMsg: e instanceof Error ? e.message : String(e) });
      }
    });
  });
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

// ---- what the stand-in world can make happen (test hooks) ----

export interface IncomingMessage {
  /** sender: a peer, a group member, or the signed-in user on another device */
  from: string;
  /** receiver of a one-to-one message (the signed-in user when absent) */
  to?: string;
  groupID?: string;
  text?: string;
  contentType?: number;
  /** further message fields (an element, a sendTime ...) */
  fields?: Partial<ImMessage>;
}

function deliver(msg: ImMessage): ImMessage {
  const owner = me();
  const peer = msg.sessionType === SessionType.Single ? (msg.sendID === owner ? msg.recvID : msg.sendID) : msg.sessionType === SessionType.Group ? msg.groupID : msg.sendID;
  const id = conversationIdFor(msg.sessionType, peer, owner);
  const w = state.world;
  if (w.receiveOption(owner, id) === 1) return w.addMessage(msg, [owner]);
  // typing is shown while it lasts: never stored, no conversation change
  if (msg.contentType === MessageType.Typing) {
    raise('OnRecvNewMessages', [msg]);
    return msg;
  }
  const isNew = !w.conversation(owner, id);
  w.addMessage(msg);
  const view = w.messagesOf(owner, id).find((m) => m.clientMsgID === msg.clientMsgID)!;
  raise('OnRecvNewMessages', [view]);
  const conv = w.conversation(owner, id);
  if (conv) raise(isNew ? 'OnNewConversation' : 'OnConversationChanged', [conv]);
  raise('OnTotalUnreadMessageCountChanged', w.totalUnread(owner));
  return view;
}

export const imStandin = {
  /** A fresh world, logged out and not initialised; pending events are dropped. */
  reset(o: { syncOnLogin?: boolean; now?: number } = {}) {
    queue.length = 0;
    state.world = new ImWorld(o.now ?? Date.now());
    state.initialised = false;
    state.userID = '';
    state.status = LoginStatus.Logout;
    state.syncOnLogin = o.syncOnLogin ?? true;
    state.initFails = false;
  },
  /** The signed-in IM user, "" when logged out. */
  currentUser: () => state.userID,
  world: () => state.world,
  flush: flushImEvents,

  /** A message from a peer, a group member or the signed-in user's other device. */
  receiveMessage(m: IncomingMessage): ImMessage {
    const owner = me();
    const w = state.world;
    if (!w.person(m.from)) fail(ImErrCode.NOT_FOUND, `no user ${m.from}`);
    const contentType = m.contentType ?? MessageType.Text;
    const text = m.text ?? '';
    const elem = contentType === MessageType.Text ? { textElem: { content: text } } : {};
    if (m.groupID) {
      if (!w.member(m.groupID, m.from)) fail(ImErrCode.NOT_FOUND, `${m.from} is not in ${m.groupID}`);
      return deliver(w.makeMessage({ sendID: m.from, groupID: m.groupID, sessionType: SessionType.Group, contentType, ...elem, ...m.fields }));
    }
    const to = m.to ?? owner;
    if (m.from !== owner && to !== owner) fail(ImErrCode.ARGS, 'the message must involve the signed-in user');
    return deliver(w.makeMessage({ sendID: m.from, recvID: to, sessionType: SessionType.Single, contentType, ...elem, ...m.fields }));
  },

  /** An OA notice from a system account; `notice` is the inner record of its detail. */
  receiveOaNotice(sender: string, notice: Record<string, unknown>): ImMessage {
    const owner = me();
    const w = state.world;
    if (!w.person(sender)) fail(ImErrCode.NOT_FOUND, `no account ${sender}`);
    return deliver(
      w.makeMessage({
        sendID: sender,
        recvID: owner,
        sessionType: SessionType.Notification,
        contentType: MessageType.OaNotice,
        notificationElem: { detail: JSON.stringify({ text: JSON.stringify(notice) }) },
      }),
    );
  },

  /** The peer reads what the signed-in user sent them. */
  peerReadMark(peer: string) {
    const owner = me();
    if (state.world.peerRead(owner, peer)) changedConversation(owner, conversationIdFor(SessionType.Single, peer, owner), false);
  },

  syncStart: (reSync = false) => raise('OnSyncServerStart', reSync),
  syncProgress: (progress: number) => raise('OnSyncServerProgress', progress),
  syncFinish: () => raise('OnSyncServerFinish'),
  syncFailed: () => raise('OnSyncServerFailed'),

  kickOffline() {
    state.status = LoginStatus.Logout;
    state.userID = '';
    raise('OnKickedOffline');
  },
  expireToken() {
    state.status = LoginStatus.Logout;
    state.userID = '';
    raise('OnUserTokenExpired');
  },
  invalidateToken() {
    state.status = LoginStatus.Logout;
    state.userID = '';
    raise('OnUserTokenInvalid');
  },

  /** Makes InitSDK fail, as a client without its native library would. */
  failInit(flag = true) {
    state.initFails = flag;
  },

  /** Raises any client event as it stands (for changes this world has no action for yet). */
  raise,
};

declare global {
  interface Window {
    /** The IM stand-in's test hooks, set by the apps' test builds only. */
    __imStandin?: ImStandin;
    /** Asked for by a browser test before the app starts. */
    __imStandinPreset?: { initFails?: boolean };
  }
}

export type ImStandin = typeof imStandin;

/** Puts the test hooks on window.__imStandin; apps call it in their test build only. */
export function exposeImStandin(): void {
  if (typeof window === 'undefined') return;
  window.__imStandin = imStandin;
  // a browser test can ask for a failing client before the app starts
  if (window.__imStandinPreset?.initFails) imStandin.failInit();
}
