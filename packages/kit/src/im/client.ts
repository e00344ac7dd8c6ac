/**
 * The IM client: the plugin's surface over a link to the IM server.
 *
 * InitSDK, GetLoginStatus and message creation answer at once, here. Login
 * opens the link and signs in on it, naming this device (the server lets the
 * sign-ins of one device stand together); every other call goes to the server
 * and settles with its answer {errCode: 0, errMsg, data} or rejects with
 * {errCode, errMsg}. Events from the server are handed on one at a time,
 * each in its own turn. A link that drops while signed in is reopened with
 * backoff and signs in again; calls made meanwhile fail with the network
 * code at once.
 */
import {
  IM_EVENTS,
  IM_SYNC_OPS,
  ImErrCode,
  LoginStatus,
  MessageType,
  type SessionType,
  type ImArgs,
  type ImData,
  type ImEventName,
  type ImFailure,
  type ImInitConfig,
  type ImLoginParams,
  type ImMessage,
  type ImOpHandlers,
  type ImServerFrame,
  type ImSuccess,
  type ImSyncOpName,
  type ImTestHookName,
  type ImTestHooks,
} from './types';
import type { ImLink, ImTransport } from './transport';
import type { ReadLocalFile } from './media';
import { hasLocalPaths, withoutLocalPaths, withLocalPaths } from './local-paths';

export interface ImClientOptions {
  transport: ImTransport;
  /** where events go (the app's global event channel) */
  emit: (name: ImEventName, data: unknown) => void;
  /** first and longest wait before reopening a dropped link, ms */
  backoff?: { first: number; max: number };
  /** a call with no answer by then fails with the network code, ms */
  callTimeout?: number;
  /** the file behind a local path (a picked file, a recording) */
  readLocalFile?: ReadLocalFile;
  /** this device's id, sent with every sign-in */
  deviceID?: () => string;
}

interface Pending {
  resolve: (data: unknown) => void;
  reject: (failure: ImFailure) => void;
  timer: ReturnType<typeof setTimeout>;
}

type LinkState = 'down' | 'opening' | 'open' | 'signedIn';

export class ImFailureError implements ImFailure {
  constructor(
    public errCode: number,
    public errMsg: string,
  ) {}
}

const failure = (errCode: number, errMsg: string): ImFailure => ({ errCode, errMsg });
const SYNC_NAMES: ReadonlySet<string> = new Set(IM_SYNC_OPS);
const EVENT_NAMES: ReadonlySet<string> = new Set(IM_EVENTS);
/** Events after which the server has ended this sign-in. */
const SIGN_IN_LOST: ReadonlySet<string> = new Set<ImEventName>(['OnKickedOffline', 'OnUserTokenExpired', 'OnUserTokenInvalid']);
const TOKEN_CODES: ReadonlySet<number> = new Set<number>([
  ImErrCode.TOKEN_EXPIRED,
  ImErrCode.TOKEN_INVALID,
  ImErrCode.TOKEN_MALFORMED,
  ImErrCode.TOKEN_USER_MISMATCH,
  ImErrCode.NOT_FOUND,
]);

export const canonicalOp = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** The content a forwarded message takes over. */
const CONTENT_FIELDS = ['textElem', 'atTextElem', 'pictureElem', 'soundElem', 'videoElem', 'fileElem', 'mergeElem', 'locationElem'] as const;

const localPath = (v: unknown) => String(v ?? '');
const extensionOf = (path: unknown) => /\.([A-Za-z0-9]{1,8})(?:[?#]|$)/.exec(String(path ?? ''))?.[1]?.toLowerCase() ?? '';

/** Whether the operation answers at once rather than with a promise. */
export function isSyncOperation(name: string): boolean {
  return SYNC_NAMES.has(canonicalOp(name));
}

let idSeq = 0;
// time and counter alone repeat across devices (and app runs) in the same millisecond;
// random bytes keep two senders' ids apart (getRandomValues also works outside secure contexts)
const randomPart = () => Array.from(crypto.getRandomValues(new Uint8Array(6)), (b) => b.toString(16).padStart(2, '0')).join('');
export const localId = (prefix: string) => `${prefix}${Date.now().toString(36)}${(++idSeq).toString(36).padStart(4, '0')}${randomPart()}`;

export class ImClient {
  /** a login runs a server sync (start, progress, finish) like the real client */
  syncOnLogin = true;
  /** InitSDK fails, as a client without its native library would */
  initFails = false;

  private initialised = false;
  private config?: ImInitConfig;
  private status = LoginStatus.Logout;
  private userID = '';
  /** what the last successful Login sent, to sign in again after a drop */
  private session?: ImLoginParams;
  private link?: ImLink;
  private linkState: LinkState = 'down';
  private opened?: { resolve: () => void; reject: () => void };
  private pending = new Map<string, Pending>();
  private reconnectTimer?: ReturnType<typeof setTimeout>;
  private attempts = 0;
  private queue: Array<[ImEventName, unknown]> = [];
  private draining: Promise<void> | null = null;

  constructor(private readonly options: ImClientOptions) {}

  // ---- what answers at once ----

  private readonly syncOps: ImOpHandlers<ImSyncOpName> = {
    InitSDK: (config) => {
      if (this.initFails) throw new ImFailureError(ImErrCode.ARGS, 'init failed');
      const ok = !!config && !!config.apiAddr && !!config.wsAddr && !!config.dataDir && config.platformID !== undefined;
      if (ok) this.config = { ...config };
      this.initialised = this.initialised || ok;
      return ok;
    },
    GetLoginStatus: () => this.status,
    CreateTextMessage: (text) => this.newMessage(MessageType.Text, { textElem: { content: String(text ?? '') } }),
    CreateTextAtMessage: (p) =>
      this.newMessage(MessageType.AtText, {
        atTextElem: {
          text: String(p?.text ?? ''),
          atUserList: (p?.atUserIDList ?? []).map(String),
          atUsersInfo: (p?.atUsersInfo ?? []).map((u) => ({ atUserID: String(u.atUserID), groupNickname: String(u.groupNickname ?? '') })),
          isAtSelf: false,
        },
      }),
    CreateImageMessageFromFullPath: (path) => {
      const info = { uuid: '', type: extensionOf(path), size: 0, width: 0, height: 0, url: '' };
      return this.newMessage(MessageType.Picture, {
        pictureElem: { sourcePath: localPath(path), sourcePicture: { ...info }, bigPicture: { ...info }, snapshotPicture: { ...info } },
      });
    },
    CreateSoundMessageFromFullPath: (p) =>
      this.newMessage(MessageType.Voice, {
        soundElem: { uuid: '', soundPath: localPath(p?.soundPath), sourceUrl: '', dataSize: 0, duration: Number(p?.duration) || 0 },
      }),
    CreateVideoMessageFromFullPath: (p) =>
      this.newMessage(MessageType.Video, {
        videoElem: {
          videoPath: localPath(p?.videoPath),
          videoUUID: '',
          videoUrl: '',
          videoType: String(p?.videoType ?? ''),
          videoSize: 0,
          duration: Number(p?.duration) || 0,
          snapshotPath: String(p?.snapshotPath ?? ''),
          snapshotUUID: '',
          snapshotSize: 0,
          snapshotUrl: '',
          snapshotWidth: 0,
          snapshotHeight: 0,
        },
      }),
    CreateFileMessageFromFullPath: (p) =>
      this.newMessage(MessageType.File, {
        fileElem: { filePath: localPath(p?.filePath), uuid: '', sourceUrl: '', fileName: String(p?.fileName ?? ''), fileSize: 0 },
      }),
    CreateLocationMessage: (p) =>
      this.newMessage(MessageType.Location, {
        locationElem: { description: String(p?.description ?? ''), longitude: Number(p?.longitude) || 0, latitude: Number(p?.latitude) || 0 },
      }),
    CreateMergerMessage: (p) => {
      if (!Array.isArray(p?.messageList) || !p.messageList.length) throw new ImFailureError(ImErrCode.ARGS, 'messageList is required');
      return this.newMessage(MessageType.Merger, {
        mergeElem: { title: String(p.title ?? ''), abstractList: (p.summaryList ?? []).map(String), multiMessage: JSON.parse(JSON.stringify(p.messageList)) },
      });
    },
    CreateForwardMessage: (message) => {
      if (!message || typeof message !== 'object') throw new ImFailureError(ImErrCode.ARGS, 'message is required');
      const content = Object.fromEntries(CONTENT_FIELDS.filter((k) => message[k] !== undefined).map((k) => [k, JSON.parse(JSON.stringify(message[k]))]));
      return this.newMessage(Number(message.contentType), content);
    },
  };

  /** A message made here: a fresh clientMsgID, the signed-in user as sender, not sent yet. */
  private newMessage(contentType: number, elem: Partial<ImMessage>): ImMessage {
    if (this.status !== LoginStatus.Logged) throw new ImFailureError(ImErrCode.NOT_LOGGED_IN, 'not logged in');
    const now = Date.now();
    return {
      clientMsgID: localId('c'),
      serverMsgID: '',
      sendID: this.userID,
      recvID: '',
      groupID: '',
      // the target is chosen at SendMessage, which sets the session type
      sessionType: 0 as SessionType,
      contentType,
      senderNickname: '',
      senderFaceUrl: '',
      sendTime: now,
      createTime: now,
      isRead: false,
      status: 1,
      ...elem,
    };
  }

  callSync<K extends ImSyncOpName>(name: K, ...args: ImArgs<K>): ImData<K> {
    const handler = this.syncOps[name] as ((...a: ImArgs<K>) => ImData<K>) | undefined;
    if (!handler) throw new ImFailureError(ImErrCode.UNSUPPORTED, `unsupported operation ${name}`);
    return handler(...args);
  }

  // ---- what goes to the server ----

  /** An operation that settles later; `name` is canonical. */
  callAsync(name: string, operationID: string, args: unknown[]): Promise<ImSuccess> {
    const settle = async (): Promise<unknown> => {
      if (!operationID) throw failure(ImErrCode.ARGS, 'operationID is required');
      if (name === 'Login') return this.login(operationID, args[0] as ImLoginParams | undefined);
      if (name === 'Logout') return this.logout();
      if (!this.initialised) throw failure(ImErrCode.NOT_INITIALISED, 'sdk not initialised');
      if (this.status !== LoginStatus.Logged) throw failure(ImErrCode.NOT_LOGGED_IN, 'not logged in');
      if (name === 'SendMessage') return this.sendMessage(operationID, args);
      return this.request({ kind: 'call', id: operationID, op: name, args });
    };
    return settle().then((data) => ({ errCode: 0 as const, errMsg: '', data }), (e) => Promise.reject(asFailure(e)));
  }

  /**
   * Media first: the file behind each local path goes to the object store and
   * its address into the message; a failed upload fails the send. The server
   * never sees this device's paths; the answer gets them back.
   */
  private async sendMessage(operationID: string, args: unknown[]): Promise<unknown> {
    const params = (args[0] ?? {}) as Partial<ImArgs<'SendMessage'>[0]>;
    const given = params.message;
    if (!given || typeof given !== 'object') return this.request({ kind: 'call', id: operationID, op: 'SendMessage', args });
    const upload = {
      apiAddr: String(this.config?.apiAddr ?? ''),
      token: String(this.session?.token ?? ''),
      readLocalFile: this.options.readLocalFile,
    };
    // the uploads (and the file pickers they read from) load with the first message that has media
    const message = hasLocalPaths(given) ? await (await import('./media')).uploadMedia(given, upload) : given;
    const sent = (await this.request({ kind: 'call', id: operationID, op: 'SendMessage', args: [{ ...params, message: withoutLocalPaths(message) }] })) as ImMessage;
    return withLocalPaths(sent, given);
  }

  /** A test hook of the stand-in server, for this connection's user. */
  test<K extends ImTestHookName>(hook: K, ...args: ImTestHooks[K]['args']): Promise<ImTestHooks[K]['data']> {
    if (this.status !== LoginStatus.Logged) return Promise.reject(failure(ImErrCode.NOT_LOGGED_IN, 'not logged in'));
    return this.request({ kind: 'test', id: localId('t'), hook, args }) as Promise<ImTestHooks[K]['data']>;
  }

  private request(frame: { kind: 'call'; id: string; op: string; args: unknown[] } | { kind: 'test'; id: string; hook: string; args: unknown[] }): Promise<unknown> {
    if (this.linkState !== 'signedIn' || !this.link) return Promise.reject(failure(ImErrCode.NETWORK, 'no connection to the IM server'));
    return this.send(this.link, frame);
  }

  private send(link: ImLink, frame: { kind: string; id: string; args: unknown[] } & Record<string, unknown>): Promise<unknown> {
    if (this.pending.has(frame.id)) return Promise.reject(failure(ImErrCode.ARGS, 'operationID is already in use'));
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(frame.id);
        reject(failure(ImErrCode.NETWORK, 'the IM server did not answer'));
      }, this.options.callTimeout ?? 15_000);
      this.pending.set(frame.id, { resolve, reject, timer });
      link.send(JSON.stringify(frame));
    });
  }

  // ---- sign-in and the link ----

  private async login(operationID: string, params: ImLoginParams | undefined): Promise<ImData<'Login'>> {
    if (!this.initialised) throw failure(ImErrCode.NOT_INITIALISED, 'sdk not initialised');
    if (this.status !== LoginStatus.Logout) throw failure(ImErrCode.ARGS, 'already logged in');
    const p: ImLoginParams = { ...(params ?? ({} as ImLoginParams)), userID: String(params?.userID ?? '') };
    const deviceID = this.options.deviceID?.();
    if (deviceID) p.deviceID = deviceID;
    this.status = LoginStatus.Logging;
    try {
      await this.signIn(operationID, p);
    } catch (e) {
      this.status = LoginStatus.Logout;
      this.dropLink();
      throw e;
    }
    this.status = LoginStatus.Logged;
    this.userID = p.userID;
    this.session = p;
    if (this.syncOnLogin) this.runSync(false);
    return '';
  }

  /** Opens a link and signs in on it; rejects with the server's refusal or the network code. */
  private async signIn(operationID: string, p: ImLoginParams): Promise<void> {
    this.dropLink();
    const opened = new Promise<void>((resolve, reject) => {
      this.opened = { resolve, reject: () => reject(failure(ImErrCode.NETWORK, 'cannot reach the IM server')) };
    });
    const link = this.openLink(String(p.wsAddr || this.config?.wsAddr || ''));
    await opened;
    await this.send(link, { kind: 'call', id: operationID, op: 'Login', args: [p] });
    if (this.link === link) this.linkState = 'signedIn';
  }

  private openLink(url: string): ImLink {
    this.linkState = 'opening';
    const link: ImLink = this.options.transport.open(url, {
      open: () => {
        if (this.link !== link) return;
        this.linkState = 'open';
        this.opened?.resolve();
        this.opened = undefined;
      },
      message: (text) => this.link === link && this.receive(text),
      close: () => this.link === link && this.linkLost(),
    });
    this.link = link;
    return link;
  }

  /** Closes the link on purpose: nothing reopens it. */
  private dropLink() {
    const link = this.link;
    this.link = undefined;
    this.linkState = 'down';
    this.opened?.reject();
    this.opened = undefined;
    this.failPending('the connection was closed');
    link?.close();
  }

  private failPending(errMsg: string) {
    for (const [id, p] of this.pending) {
      clearTimeout(p.timer);
      this.pending.delete(id);
      p.reject(failure(ImErrCode.NETWORK, errMsg));
    }
  }

  private linkLost() {
    this.link = undefined;
    this.linkState = 'down';
    this.opened?.reject();
    this.opened = undefined;
    this.failPending('the connection to the IM server was lost');
    if (this.status === LoginStatus.Logged && this.session) this.scheduleReconnect();
  }

  private scheduleReconnect() {
    clearTimeout(this.reconnectTimer);
    const { first, max } = this.options.backoff ?? { first: 500, max: 8000 };
    const wait = Math.min(max, first * 2 ** this.attempts);
    this.attempts++;
    this.reconnectTimer = setTimeout(() => void this.reconnect(), wait);
  }

  private async reconnect() {
    this.reconnectTimer = undefined;
    const session = this.session;
    if (!session || this.status !== LoginStatus.Logged) return;
    try {
      await this.signIn(localId('relogin'), session);
    } catch (e) {
      const f = asFailure(e);
      if (this.session !== session) return; // signed out meanwhile
      if (f.errCode === ImErrCode.NETWORK) {
        if (!this.reconnectTimer) {
          this.dropLink();
          this.scheduleReconnect();
        }
        return;
      }
      // the server no longer takes this sign-in
      this.endSession();
      if (TOKEN_CODES.has(f.errCode)) this.enqueue(f.errCode === ImErrCode.TOKEN_EXPIRED ? 'OnUserTokenExpired' : 'OnUserTokenInvalid', undefined);
      return;
    }
    this.attempts = 0;
    if (this.syncOnLogin) this.runSync(true);
  }

  private endSession() {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.attempts = 0;
    this.status = LoginStatus.Logout;
    this.userID = '';
    this.session = undefined;
    this.dropLink();
  }

  private async logout(): Promise<ImData<'Logout'>> {
    this.endSession();
    return '';
  }

  private runSync(reSync: boolean) {
    this.enqueue('OnSyncServerStart', reSync);
    this.enqueue('OnSyncServerProgress', 100);
    this.enqueue('OnSyncServerFinish', undefined);
  }

  // ---- from the server ----

  private receive(text: string) {
    let frame: ImServerFrame;
    try {
      frame = JSON.parse(text) as ImServerFrame;
    } catch {
      return; // not a frame of ours: nothing to settle
    }
    if (frame?.kind === 'answer') {
      const p = this.pending.get(String(frame.id));
      if (!p) return;
      this.pending.delete(String(frame.id));
      clearTimeout(p.timer);
      if (frame.errCode === 0) p.resolve(frame.data);
      else p.reject(failure(Number(frame.errCode), String(frame.errMsg ?? '')));
    } else if (frame?.kind === 'event' && EVENT_NAMES.has(frame.event)) {
      if (SIGN_IN_LOST.has(frame.event)) this.endSession();
      this.enqueue(frame.event, frame.data);
    }
  }

  private enqueue(name: ImEventName, data: unknown) {
    this.queue.push([name, data === undefined ? undefined : JSON.parse(JSON.stringify(data))]);
    if (!this.draining) this.draining = this.drain();
  }

  private async drain() {
    while (this.queue.length) {
      await Promise.resolve();
      const next = this.queue.shift();
      if (!next) break; // dropped by a reset meanwhile
      this.options.emit(next[0], next[1]);
    }
    this.draining = null;
  }

  // ---- for tests ----

  currentUser(): string {
    return this.status === LoginStatus.Logged ? this.userID : '';
  }

  /** Resolves once no call is waiting for the server and every event so far has been handed on. */
  async flush(): Promise<void> {
    for (let round = 0; round < 200; round++) {
      if (this.draining) await this.draining;
      if (!this.pending.size && !this.queue.length && this.linkState !== 'opening') {
        await new Promise<void>((r) => queueMicrotask(r));
        if (!this.pending.size && !this.queue.length && !this.draining) return;
      } else {
        await new Promise<void>((r) => queueMicrotask(r));
      }
    }
  }

  /** Logged out, not initialised, no link, no events pending. */
  reset(o: { syncOnLogin?: boolean } = {}) {
    this.endSession();
    this.queue.length = 0;
    this.initialised = false;
    this.config = undefined;
    this.syncOnLogin = o.syncOnLogin ?? true;
    this.initFails = false;
  }
}

function asFailure(e: unknown): ImFailure {
  if (e && typeof e === 'object' && 'errCode' in e) {
    const f = e as Partial<ImFailure>;
    return failure(Number(f.errCode), String(f.errMsg ?? ''));
  }
  return failure(ImErrCode.ARGS, e instanceof Error ? e.message : String(e));
}
