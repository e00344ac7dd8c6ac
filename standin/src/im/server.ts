/**
 * The stand-in IM server: one world shared by every connection. A connection
 * signs in with an IM token and then acts as that user only; its calls are
 * answered by the operation table, and the events a change causes go, after
 * the answer, to every open connection of each user concerned, in order.
 * Test hooks are answered only on connections opened in test mode.
 */
import {
  IM_EVENTS,
  ImErrCode,
  type ImEventName,
  type ImEvents,
  type ImLoginParams,
  type ImServerFrame,
} from '@cy/kit/im/types';
import { ImWorld } from './world';
import { verifyImToken } from './token';

/** How long a connection may stay open without signing in. */
export const SIGN_IN_WITHIN_MS = 10_000;

/** Sends a connection may make at once, and how many more it earns each second. */
export const SEND_BURST = 30;
export const SENDS_PER_SECOND = 5;

/** Operations that count as sends. */
const SENDS: ReadonlySet<string> = new Set(['SendMessage']);

/** The far end of a connection: a socket, or an in-process link in unit tests. */
export interface ImPeer {
  send(text: string): void;
  close(code?: number, reason?: string): void;
}

export class ImRefusal extends Error {
  constructor(
    readonly errCode: number,
    readonly errMsg: string,
  ) {
    super(errMsg);
  }
}

export const refuse = (errCode: number, errMsg: string): never => {
  throw new ImRefusal(errCode, errMsg);
};

/** What a handler acts on: the signed-in user, the world, and the events to send once it has answered. */
export interface ImSession {
  readonly me: string;
  readonly world: ImWorld;
  readonly connection: ImConnection;
  /** An event to every open connection of a user (but `except`), sent after the answer. */
  toUser<K extends ImEventName>(userID: string, name: K, data: ImEvents[K], except?: ImConnection): void;
  /** An event to the asking connection, sent after the answer. */
  toSelf<K extends ImEventName>(name: K, data: ImEvents[K]): void;
  /** Runs once the answer and the events are out. */
  afterwards(run: () => void): void;
}

/** A handler of a call or a test hook; the table modules type theirs by the operation. */
/**
 * A call or test-hook handler. A frame's arguments come as the client sent
 * them, unchecked; each handler takes the ones it declares and reads them
 * defensively, so the table holds handlers of any argument list.
 */
export type ImHandler = (session: ImSession, ...args: never[]) => unknown;
/** A table of handlers by name; a name may be left unanswered. */
export type ImHandlerTable = Readonly<Record<string, ImHandler | undefined>>;

/** Runs a handler on a frame's arguments as they came (the handler reads what it declares). */
const handOver = (handler: ImHandler, session: ImSession, args: unknown[]): unknown => Reflect.apply(handler, undefined, [session, ...args]);

const EVENT_NAMES: ReadonlySet<string> = new Set(IM_EVENTS);
const DEVICE_ID = /^[A-Za-z0-9_-]{8,64}$/;
const isName = (v: unknown): v is string => typeof v === 'string' && /^[A-Za-z]{1,64}$/.test(v);

export class ImConnection {
  userID = '';
  platformID = 0;
  /** the device the client says it runs on: the tabs of one browser share it */
  deviceID = '';
  /** The gateway sign-in the token came with, when it names one. */
  signInId = '';
  private open = true;
  private signInTimer: ReturnType<typeof setTimeout> | undefined;
  private sendAllowance = SEND_BURST;
  private allowanceAt = Date.now();

  constructor(
    private readonly server: ImServer,
    private readonly peer: ImPeer,
    readonly testMode: boolean,
  ) {
    // a socket that never signs in is not held open
    this.signInTimer = setTimeout(() => {
      if (!this.userID) this.end(4008, 'no sign-in');
    }, server.signInWithinMs);
    this.signInTimer.unref?.();
  }

  get signedIn(): boolean {
    return this.open && !!this.userID;
  }

  /** One frame from the client. */
  receive(text: string): void {
    if (!this.open) return;
    let frame: { kind?: unknown; id?: unknown; op?: unknown; hook?: unknown; args?: unknown };
    try {
      frame = JSON.parse(text);
    } catch {
      return; // not a frame: there is no id to answer
    }
    if (!frame || typeof frame !== 'object' || typeof frame.id !== 'string' || !frame.id) return;
    const id = frame.id;
    const args: unknown[] = Array.isArray(frame.args) ? frame.args : [];
    if (frame.kind === 'call' && typeof frame.op === 'string') {
      const op = frame.op;
      if (op === 'Login') this.run(id, () => this.login(args[0]));
      else if (SENDS.has(op) && this.signedIn && !this.maySend()) this.answer(id, ImErrCode.RATE_LIMITED, 'sending too fast');
      else this.run(id, (s) => handOver(this.server.operation(op), s, args), true);
    } else if (frame.kind === 'test' && typeof frame.hook === 'string') {
      const hook = frame.hook;
      if (!this.testMode) this.answer(id, ImErrCode.NO_PERMISSION, 'test hooks are open only in test mode');
      else this.run(id, (s) => handOver(this.server.hook(hook), s, args), true);
    } else {
      this.answer(id, ImErrCode.ARGS, 'bad frame');
    }
  }

  /** The peer is gone. */
  closed(): void {
    this.open = false;
    clearTimeout(this.signInTimer);
    this.server.forget(this);
  }

  /** Ends this sign-in from the server's side and closes the link. */
  end(code = 4000, reason = 'signed out'): void {
    this.userID = '';
    clearTimeout(this.signInTimer);
    if (!this.open) return;
    this.open = false;
    this.server.forget(this);
    this.peer.close(code, reason);
  }

  /** Takes one send from the allowance, refilled at a steady rate up to the burst. */
  private maySend(): boolean {
    const now = Date.now();
    this.sendAllowance = Math.min(SEND_BURST, this.sendAllowance + ((now - this.allowanceAt) / 1000) * SENDS_PER_SECOND);
    this.allowanceAt = now;
    if (this.sendAllowance < 1) return false;
    this.sendAllowance -= 1;
    return true;
  }

  sendEvent<K extends ImEventName>(name: K, data: ImEvents[K]): void {
    if (this.open) this.write({ kind: 'event', event: name, ...(data === undefined ? {} : { data }) });
  }

  private write(frame: ImServerFrame) {
    this.peer.send(JSON.stringify(frame));
  }

  private answer(id: string, errCode: number, errMsg: string, data?: unknown) {
    if (this.open) this.write({ kind: 'answer', id, errCode, errMsg, ...(data === undefined ? {} : { data }) });
  }

  private run(id: string, handle: (s: ImSession) => unknown, needsSignIn = false) {
    const outbox: Array<() => void> = [];
    const later: Array<() => void> = [];
    const session: ImSession = {
      me: this.userID,
      world: this.server.world,
      connection: this,
      toUser: (userID, name, data, except) => {
        for (const c of this.server.connectionsOf(userID)) if (c !== except) outbox.push(() => c.sendEvent(name, data));
      },
      toSelf: (name, data) => outbox.push(() => this.sendEvent(name, data)),
      afterwards: (run) => later.push(run),
    };
    let data: unknown;
    try {
      if (needsSignIn && !this.signedIn) refuse(ImErrCode.NOT_LOGGED_IN, 'not logged in');
      data = handle(session);
    } catch (e) {
      if (e instanceof ImRefusal) this.answer(id, e.errCode, e.errMsg);
      else {
        console.error('[standin im]', e);
        this.answer(id, ImErrCode.ARGS, e instanceof Error ? e.message : String(e));
      }
      return;
    }
    this.answer(id, 0, '', data);
    outbox.forEach((send) => send());
    later.forEach((run) => run());
  }

  private login(arg: unknown): string {
    if (this.userID) refuse(ImErrCode.ARGS, 'already logged in');
    const p = (arg && typeof arg === 'object' ? arg : {}) as Partial<ImLoginParams>;
    const check = verifyImToken(p.token);
    if (!check.ok) return refuse(check.errCode, check.errMsg);
    const userID = String(p.userID ?? '');
    if (check.claims.UserID !== userID) refuse(ImErrCode.TOKEN_USER_MISMATCH, 'token does not belong to this user');
    // the platform is the token's: a client naming another would hold two sessions of one platform
    const platformID = Number(p.platformID);
    if (Number(check.claims.PlatformID) !== platformID) refuse(ImErrCode.TOKEN_INVALID, 'token is for another platform');
    if (!this.server.world.person(userID)) refuse(ImErrCode.NOT_FOUND, 'user not found');
    this.userID = userID;
    this.platformID = platformID;
    this.deviceID = typeof p.deviceID === 'string' && DEVICE_ID.test(p.deviceID) ? p.deviceID : '';
    this.signInId = check.claims.sid === undefined ? '' : String(check.claims.sid);
    clearTimeout(this.signInTimer);
    this.server.signedIn(this);
    return '';
  }
}

export class ImServer {
  world = new ImWorld();
  private connections = new Set<ImConnection>();
  /** the signed-in connections of each user, so that an event looks only at its user's */
  private byUser = new Map<string, Set<ImConnection>>();
  private userOf = new Map<ImConnection, string>();
  // names are looked up as own entries only: nothing of Object's prototype answers
  private operations: Record<string, ImHandler> = Object.create(null);
  private hooks: Record<string, ImHandler> = Object.create(null);

  constructor(readonly signInWithinMs = SIGN_IN_WITHIN_MS) {}

  /** Registers handlers of calls (keyed by operation name) and of test hooks. */
  answer(tables: { operations?: ImHandlerTable; hooks?: ImHandlerTable }): void {
    Object.assign(this.operations, tables.operations);
    Object.assign(this.hooks, tables.hooks);
  }

  operation(name: string): ImHandler {
    if (isName(name) && Object.hasOwn(this.operations, name)) return this.operations[name];
    return () => refuse(ImErrCode.UNSUPPORTED, 'unsupported operation');
  }

  hook(name: string): ImHandler {
    if (isName(name) && Object.hasOwn(this.hooks, name)) return this.hooks[name];
    return () => refuse(ImErrCode.UNSUPPORTED, 'no such test hook');
  }

  connect(peer: ImPeer, o: { testMode: boolean }): ImConnection {
    const c = new ImConnection(this, peer, o.testMode);
    this.connections.add(c);
    return c;
  }

  forget(c: ImConnection): void {
    this.connections.delete(c);
    this.unindex(c);
  }

  connectionsOf(userID: string): ImConnection[] {
    const own = this.byUser.get(userID);
    if (!own) return [];
    return [...own].filter((c) => c.signedIn && c.userID === userID);
  }

  private unindex(c: ImConnection): void {
    const was = this.userOf.get(c);
    if (was === undefined) return;
    this.userOf.delete(c);
    const own = this.byUser.get(was);
    own?.delete(c);
    if (own && !own.size) this.byUser.delete(was);
  }

  /**
   * A second sign-in of a user on the same platform ends the earlier one, as IM
   * servers do; sign-ins of one device (the tabs of a browser) stand together.
   */
  signedIn(c: ImConnection): void {
    this.unindex(c);
    this.userOf.set(c, c.userID);
    let own = this.byUser.get(c.userID);
    if (!own) this.byUser.set(c.userID, (own = new Set()));
    own.add(c);
    for (const other of this.connectionsOf(c.userID)) {
      if (other === c || other.platformID !== c.platformID) continue;
      if (c.deviceID && other.deviceID === c.deviceID) continue;
      other.sendEvent('OnKickedOffline', undefined);
      other.end(4001, 'signed in elsewhere');
    }
  }

  /** A gateway sign-in has ended: the sessions signed in with its tokens end too. */
  revoke(signInId: string): void {
    for (const c of [...this.connections]) {
      if (!c.signedIn || c.signInId !== signInId) continue;
      c.sendEvent('OnUserTokenExpired', undefined);
      c.end(4002, 'sign-in ended');
    }
  }

  /** Ends every connection (a dropped network, for tests). */
  dropAll(): void {
    for (const c of [...this.connections]) c.end(1012, 'dropped');
  }

  /** The world back to its seed; connections stay signed in. */
  reset(now = Date.now()): void {
    this.world = new ImWorld(now);
  }
}

export const isEventName = (v: unknown): v is ImEventName => typeof v === 'string' && EVENT_NAMES.has(v);
