/**
 * The in-memory IM world behind the stand-in client: people, friendships,
 * groups, messages and each user's conversation settings and read marks.
 * Every answer is a fresh copy seen from one user ("owner"), so callers can
 * never change the world by changing what they got.
 */
import {
  OA_ACCOUNTS,
  SEED_BLACKS,
  SEED_CONVERSATION_SETTINGS,
  SEED_FRIEND_REQUESTS,
  SEED_FRIENDS,
  SEED_GROUP_REQUESTS,
  SEED_GROUPS,
  SEED_MESSAGES,
  SEED_USERS,
} from './seed';
import {
  GroupRole,
  MessageType,
  ReceiveOption,
  SessionType,
  type ImBlack,
  type ImConversation,
  type ImFriend,
  type ImFriendRequest,
  type ImGroup,
  type ImGroupMember,
  type ImGroupRequest,
  type ImMessage,
  type ImPerson,
} from '@cy/kit/im/types';

interface StoredMessage {
  msg: ImMessage;
  seq: number;
  readBy: Set<string>;
  /** owners whose conversation does not receive messages: it never reached them */
  hiddenFor: Set<string>;
}

interface ConversationMeta {
  recvMsgOpt: ReceiveOption;
  isPinned: boolean;
  groupAtType: number;
  draftText: string;
  draftTextTime: number;
  /** opened by GetOneConversation although no message was exchanged yet */
  created: boolean;
}

const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v));
const singleId = (a: string, b: string) => `si_${[a, b].sort().join('_')}`;
const OA_IDS = new Set(OA_ACCOUNTS.map((a) => a.userID));

export function isOaAccount(userID: string): boolean {
  return OA_IDS.has(userID);
}

export function conversationIdFor(sessionType: number, sourceID: string, owner: string): string {
  if (sessionType === SessionType.Group) return `sg_${sourceID}`;
  if (sessionType === SessionType.Notification) return `sn_${sourceID}_${owner}`;
  return singleId(owner, sourceID);
}

export class ImWorld {
  private users = new Map<string, ImPerson>();
  private friends = new Map<string, Map<string, number>>();
  private blacks = new Map<string, Map<string, number>>();
  private friendRequests: ImFriendRequest[] = [];
  private groupRequests: ImGroupRequest[] = [];
  private groups = new Map<string, ImGroup>();
  private members = new Map<string, ImGroupMember[]>();
  private messages: StoredMessage[] = [];
  private metas = new Map<string, ConversationMeta>();
  private seq = 0;

  constructor(now = Date.now()) {
    this.seed(now);
  }

  // ---- people ----

  person(userID: string): ImPerson | undefined {
    const p = this.users.get(userID);
    return p && { ...p };
  }

  usersInfo(ids: string[]): ImPerson[] {
    return ids.map((id) => this.person(id)).filter((p): p is ImPerson => !!p);
  }

  addUser(p: ImPerson): void {
    this.users.set(p.userID, { ...p });
  }

  befriend(a: string, b: string, createTime = Date.now()): void {
    for (const [x, y] of [
      [a, b],
      [b, a],
    ]) {
      if (!this.friends.has(x)) this.friends.set(x, new Map());
      this.friends.get(x)!.set(y, createTime);
    }
  }

  friendList(owner: string): ImFriend[] {
    return [...(this.friends.get(owner) ?? new Map<string, number>())].map(([id, createTime]) => ({
      ...this.person(id)!,
      ownerUserID: owner,
      remark: '',
      createTime,
    }));
  }

  blackList(owner: string): ImBlack[] {
    return [...(this.blacks.get(owner) ?? new Map<string, number>())].map(([id, createTime]) => ({
      ...this.person(id)!,
      ownerUserID: owner,
      createTime,
    }));
  }

  friendRequestsTo(owner: string): ImFriendRequest[] {
    return copy(this.friendRequests.filter((r) => r.toUserID === owner));
  }

  friendRequestsFrom(owner: string): ImFriendRequest[] {
    return copy(this.friendRequests.filter((r) => r.fromUserID === owner));
  }

  /** Requests to join the groups the owner manages. */
  groupRequestsTo(owner: string): ImGroupRequest[] {
    return copy(
      this.groupRequests.filter((r) => {
        const me = this.member(r.groupID, owner);
        return !!me && me.roleLevel >= GroupRole.Admin;
      }),
    );
  }

  groupRequestsFrom(owner: string): ImGroupRequest[] {
    return copy(this.groupRequests.filter((r) => r.userID === owner));
  }

  /** `owner` puts `userID` on their black list. */
  block(owner: string, userID: string, createTime = Date.now()): void {
    if (!this.blacks.has(owner)) this.blacks.set(owner, new Map());
    this.blacks.get(owner)!.set(userID, createTime);
  }

  /** A pending friend request from `from` to `to`. */
  requestFriend(from: string, to: string, reqMsg: string, createTime = Date.now()): void {
    const f = this.users.get(from)!;
    const t = this.users.get(to)!;
    this.friendRequests.push({
      fromUserID: from,
      fromNickname: f.nickname,
      fromFaceURL: f.faceURL,
      toUserID: to,
      toNickname: t.nickname,
      toFaceURL: t.faceURL,
      handleResult: 0,
      reqMsg,
      createTime,
    });
  }

  /** A pending request of `userID` to join `groupID`. */
  requestJoin(userID: string, groupID: string, reqMsg: string, reqTime = Date.now()): void {
    this.groupRequests.push({
      userID,
      nickname: this.users.get(userID)!.nickname,
      faceURL: '',
      groupID,
      groupName: this.groups.get(groupID)!.groupName,
      handleResult: 0,
      reqMsg,
      reqTime,
    });
  }

  // ---- groups ----

  joinedGroups(owner: string): ImGroup[] {
    return [...this.groups.values()].filter((g) => this.member(g.groupID, owner)).map((g) => this.group(g.groupID)!);
  }

  group(groupID: string): ImGroup | undefined {
    const g = this.groups.get(groupID);
    if (!g) return undefined;
    return { ...g, memberCount: this.members.get(groupID)?.length ?? 0 };
  }

  groupMembers(groupID: string): ImGroupMember[] {
    return copy(this.members.get(groupID) ?? []);
  }

  member(groupID: string, userID: string): ImGroupMember | undefined {
    const m = this.members.get(groupID)?.find((x) => x.userID === userID);
    return m && { ...m };
  }

  // ---- messages and conversations ----

  /** The conversation a message belongs to, as its owner sees it. */
  conversationIdOf(owner: string, m: ImMessage): string {
    if (m.sessionType === SessionType.Group) return `sg_${m.groupID}`;
    if (m.sessionType === SessionType.Notification) return `sn_${m.sendID}_${owner}`;
    return singleId(m.sendID, m.recvID);
  }

  private reaches(owner: string, s: StoredMessage): boolean {
    if (s.hiddenFor.has(owner)) return false;
    const m = s.msg;
    if (m.sessionType === SessionType.Group) return !!this.member(m.groupID, owner);
    if (m.sessionType === SessionType.Notification) return m.recvID === owner;
    return m.sendID === owner || m.recvID === owner;
  }

  private view(owner: string, s: StoredMessage): ImMessage {
    const m = copy(s.msg);
    if (m.sendID === owner) m.isRead = m.sessionType === SessionType.Single ? s.readBy.has(m.recvID) : false;
    else m.isRead = s.readBy.has(owner);
    return m;
  }

  private stored(owner: string, conversationID: string): StoredMessage[] {
    return this.messages.filter((s) => this.reaches(owner, s) && this.conversationIdOf(owner, s.msg) === conversationID);
  }

  messagesOf(owner: string, conversationID: string): ImMessage[] {
    return this.stored(owner, conversationID).map((s) => this.view(owner, s));
  }

  private meta(owner: string, conversationID: string): ConversationMeta {
    const key = `${owner}|${conversationID}`;
    let m = this.metas.get(key);
    if (!m) {
      m = { recvMsgOpt: ReceiveOption.Normal, isPinned: false, groupAtType: 0, draftText: '', draftTextTime: 0, created: false };
      this.metas.set(key, m);
    }
    return m;
  }

  receiveOption(owner: string, conversationID: string): ReceiveOption {
    return this.metas.get(`${owner}|${conversationID}`)?.recvMsgOpt ?? ReceiveOption.Normal;
  }

  /** Who a message goes to: both ends of a one-to-one chat, every member of a group, the receiver of a notice. */
  recipientsOf(m: ImMessage): string[] {
    if (m.sessionType === SessionType.Group) return (this.members.get(m.groupID) ?? []).map((x) => x.userID);
    if (m.sessionType === SessionType.Notification) return [m.recvID];
    return [...new Set([m.sendID, m.recvID])];
  }

  /** A stored message as one of its owners sees it. */
  messageView(owner: string, clientMsgID: string): ImMessage | undefined {
    const s = this.messages.find((x) => x.msg.clientMsgID === clientMsgID);
    return s && this.reaches(owner, s) ? this.view(owner, s) : undefined;
  }

  hasMessage(clientMsgID: string): boolean {
    return this.messages.some((x) => x.msg.clientMsgID === clientMsgID);
  }

  /** Which peer, group or system account a conversation id names for its owner; null when it is not theirs to name. */
  conversationTarget(owner: string, id: string): { type: SessionType; source: string } | null {
    if (id.startsWith('sg_')) return { type: SessionType.Group, source: id.slice(3) };
    if (id.startsWith('sn_') && id.endsWith(`_${owner}`)) return { type: SessionType.Notification, source: id.slice(3, -owner.length - 1) };
    if (id.startsWith('si_')) {
      const ids = id.slice(3).split('_');
      if (ids.length === 2 && ids.includes(owner)) return { type: SessionType.Single, source: ids[0] === owner ? ids[1] : ids[0] };
    }
    return null;
  }

  /** The conversation as its owner sees it, or undefined when it does not exist for them. */
  conversation(owner: string, conversationID: string): ImConversation | undefined {
    const target = this.conversationTarget(owner, conversationID);
    if (!target) return undefined;
    const msgs = this.stored(owner, conversationID);
    const meta = this.metas.get(`${owner}|${conversationID}`);
    if (!msgs.length && !meta?.created) return undefined;
    return this.build(owner, conversationID, target, msgs, meta);
  }

  private build(
    owner: string,
    conversationID: string,
    target: { type: SessionType; source: string },
    msgs: StoredMessage[],
    meta: ConversationMeta | undefined,
  ): ImConversation {
    const last = msgs[msgs.length - 1];
    const group = target.type === SessionType.Group ? this.groups.get(target.source) : undefined;
    const peer = target.type === SessionType.Group ? undefined : this.users.get(target.source);
    const unread = msgs.filter(
      (s) => s.msg.sendID !== owner && !s.readBy.has(owner) && s.msg.contentType !== MessageType.Typing,
    ).length;
    return {
      conversationID,
      conversationType: target.type,
      userID: target.type === SessionType.Group ? '' : target.source,
      groupID: target.type === SessionType.Group ? target.source : '',
      showName: group?.groupName ?? peer?.nickname ?? target.source,
      faceURL: group?.faceURL ?? peer?.faceURL ?? '',
      recvMsgOpt: meta?.recvMsgOpt ?? ReceiveOption.Normal,
      unreadCount: unread,
      groupAtType: meta?.groupAtType ?? 0,
      latestMsg: last ? JSON.stringify(this.view(owner, last)) : '',
      latestMsgSendTime: last?.msg.sendTime ?? 0,
      draftText: meta?.draftText ?? '',
      draftTextTime: meta?.draftTextTime ?? 0,
      isPinned: meta?.isPinned ?? false,
    };
  }

  /** Pinned first, then by the newer of the last message and the draft. */
  conversationList(owner: string): ImConversation[] {
    const ids = new Set<string>();
    for (const s of this.messages) if (this.reaches(owner, s)) ids.add(this.conversationIdOf(owner, s.msg));
    for (const [key, meta] of this.metas) {
      const [o, id] = [key.slice(0, key.indexOf('|')), key.slice(key.indexOf('|') + 1)];
      if (o === owner && meta.created) ids.add(id);
    }
    const list = [...ids].map((id) => this.conversation(owner, id)).filter((c): c is ImConversation => !!c);
    const time = (c: ImConversation) => Math.max(c.latestMsgSendTime, c.draftTextTime);
    return list.sort((a, b) => Number(b.isPinned) - Number(a.isPinned) || time(b) - time(a));
  }

  /** The conversation with a peer, group or system account, opened when missing. */
  openConversation(owner: string, sessionType: number, sourceID: string): ImConversation | undefined {
    if (sessionType === SessionType.Group) {
      if (!this.groups.has(sourceID)) return undefined;
    } else if (sessionType === SessionType.Single || sessionType === SessionType.Notification) {
      if (!this.users.has(sourceID)) return undefined;
    } else return undefined;
    const id = conversationIdFor(sessionType, sourceID, owner);
    const meta = this.meta(owner, id);
    if (!this.stored(owner, id).length) meta.created = true;
    return this.conversation(owner, id);
  }

  totalUnread(owner: string): number {
    return this.conversationList(owner).reduce((n, c) => n + c.unreadCount, 0);
  }

  /** Marks the owner's messages of a conversation read; answers whether anything changed. */
  markRead(owner: string, conversationID: string): boolean {
    let changed = false;
    for (const s of this.stored(owner, conversationID)) {
      if (s.msg.sendID !== owner && !s.readBy.has(owner)) {
        s.readBy.add(owner);
        changed = true;
      }
    }
    return changed;
  }

  /** A peer reads what the owner sent them; answers whether anything changed. */
  peerRead(owner: string, peer: string): boolean {
    let changed = false;
    for (const s of this.stored(owner, singleId(owner, peer))) {
      if (s.msg.sendID === owner && !s.readBy.has(peer)) {
        s.readBy.add(peer);
        changed = true;
      }
    }
    return changed;
  }

  setConversation(
    owner: string,
    conversationID: string,
    fields: Partial<Pick<ConversationMeta, 'recvMsgOpt' | 'isPinned' | 'groupAtType' | 'draftText' | 'draftTextTime'>>,
  ): ImConversation | undefined {
    if (!this.conversation(owner, conversationID)) return undefined;
    const meta = this.meta(owner, conversationID);
    if (fields.recvMsgOpt !== undefined) meta.recvMsgOpt = Number(fields.recvMsgOpt) as ReceiveOption;
    if (fields.isPinned !== undefined) meta.isPinned = !!fields.isPinned;
    if (fields.groupAtType !== undefined) meta.groupAtType = Number(fields.groupAtType);
    if (fields.draftText !== undefined) meta.draftText = String(fields.draftText);
    if (fields.draftTextTime !== undefined) meta.draftTextTime = Number(fields.draftTextTime);
    return this.conversation(owner, conversationID);
  }

  /**
   * Older messages of a conversation, oldest first: the `count` before the
   * message `startClientMsgID` (the newest when empty).
   */
  history(owner: string, q: { conversationID: string; startClientMsgID?: string; count: number }) {
    const all = this.messagesOf(owner, q.conversationID);
    let end = all.length;
    if (q.startClientMsgID) {
      const at = all.findIndex((m) => m.clientMsgID === q.startClientMsgID);
      end = at < 0 ? 0 : at;
    }
    const start = Math.max(0, end - Math.max(0, q.count));
    return { messageList: all.slice(start, end), isEnd: start === 0 };
  }

  /** Stores a new message; `hiddenFor` lists owners it must not reach. */
  addMessage(msg: ImMessage, hiddenFor: string[] = []): ImMessage {
    this.messages.push({ msg: copy(msg), seq: ++this.seq, readBy: new Set([msg.sendID]), hiddenFor: new Set(hiddenFor) });
    return copy(msg);
  }

  nextId(prefix: string): string {
    return `${prefix}${Date.now().toString(36)}${(++this.seq).toString(36).padStart(4, '0')}`;
  }

  /** A message record as the client builds it. */
  makeMessage(fields: Partial<ImMessage> & Pick<ImMessage, 'sendID' | 'sessionType' | 'contentType'>): ImMessage {
    const sender = this.users.get(fields.sendID);
    const now = fields.sendTime ?? Date.now();
    return {
      clientMsgID: this.nextId('c'),
      serverMsgID: this.nextId('s'),
      recvID: '',
      groupID: '',
      senderNickname: sender?.nickname ?? '',
      senderFaceUrl: sender?.faceURL ?? '',
      sendTime: now,
      createTime: now,
      isRead: false,
      status: 2,
      ...fields,
    };
  }

  // ---- seed ----

  private seed(now: number) {
    for (const u of [...SEED_USERS, ...OA_ACCOUNTS]) this.users.set(u.userID, { userID: u.userID, nickname: u.nickname, faceURL: '' });
    const created = now - 30 * 24 * 3600_000;
    const link = (map: Map<string, Map<string, number>>, a: string, b: string) => {
      if (!map.has(a)) map.set(a, new Map());
      map.get(a)!.set(b, created);
    };
    for (const [a, b] of SEED_FRIENDS) {
      link(this.friends, a, b);
      link(this.friends, b, a);
    }
    for (const [a, b] of SEED_BLACKS) link(this.blacks, a, b);
    for (const [from, to, reqMsg] of SEED_FRIEND_REQUESTS) this.requestFriend(from, to, reqMsg, now - 3600_000);
    for (const g of SEED_GROUPS) {
      this.groups.set(g.groupID, {
        groupID: g.groupID,
        groupName: g.groupName,
        faceURL: '',
        notification: g.notification,
        introduction: '',
        ownerUserID: g.ownerUserID,
        memberCount: g.members.length,
        status: 0,
        createTime: created,
      });
      this.members.set(
        g.groupID,
        g.members.map(([userID, roleLevel]) => ({
          groupID: g.groupID,
          userID,
          nickname: this.users.get(userID)!.nickname,
          faceURL: '',
          roleLevel,
          ex: '',
          joinTime: created,
          muteEndTime: 0,
        })),
      );
    }
    for (const [userID, groupID, reqMsg] of SEED_GROUP_REQUESTS) this.requestJoin(userID, groupID, reqMsg, now - 1800_000);
    const ordered = [...SEED_MESSAGES].sort((a, b) => b.ago - a.ago);
    for (const s of ordered) {
      const sendTime = now - s.ago * 60_000;
      const msg = this.makeMessage({
        sendID: s.sendID,
        recvID: s.recvID ?? '',
        groupID: s.groupID ?? '',
        sessionType: s.sessionType,
        contentType: s.contentType,
        sendTime,
        ...(s.text !== undefined ? { textElem: { content: s.text } } : {}),
        ...(s.notice ? { notificationElem: { detail: JSON.stringify({ text: JSON.stringify(s.notice) }) } } : {}),
      });
      this.addMessage(msg);
      if (s.read) {
        const stored = this.messages[this.messages.length - 1];
        const readers = s.groupID ? (this.members.get(s.groupID) ?? []).map((m) => m.userID) : [s.recvID ?? ''];
        readers.forEach((r) => stored.readBy.add(r));
      }
    }
    for (const [owner, id, fields] of SEED_CONVERSATION_SETTINGS) Object.assign(this.meta(owner, id), fields);
  }
}
