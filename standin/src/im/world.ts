/**
 * The in-memory IM world behind the stand-in client: people, friendships,
 * groups, messages and each user's conversation settings and read marks.
 * Every answer is a fresh copy seen from one user ("owner"), so callers can
 * never change the world by changing what they got.
 *
 * Messages are kept per conversation. A group message reaches the members of
 * its time: someone who joined later does not see it, someone who left still
 * sees what came before they left.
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
  type ImSearchResultItem,
  type ImTipDetail,
} from '@cy/kit/im/types';

interface StoredMessage {
  msg: ImMessage;
  seq: number;
  conversationID: string;
  readBy: Set<string>;
  /** owners who do not see it: their conversation did not receive it, or they deleted it (none: no set, one object less per message) */
  hiddenFor?: Set<string>;
  /** the message as text, unread and read (what a conversation's latest message holds); dropped when it changes */
  text?: [unread?: string, read?: string];
}

/**
 * What one owner sees of one conversation, kept up to date as messages come,
 * so that no answer has to go through the whole history again.
 */
interface OwnerView {
  list: StoredMessage[];
  unread: number;
  /** every message before this index is the owner's own or read by them */
  readFrom: number;
}

const NO_MESSAGES: readonly StoredMessage[] = Object.freeze([]);

interface ConversationMeta {
  recvMsgOpt: ReceiveOption;
  isPinned: boolean;
  groupAtType: number;
  draftText: string;
  draftTextTime: number;
  /** opened by GetOneConversation although no message was exchanged yet */
  created: boolean;
}

/** A user's time in a group: messages after joining, up to leaving. */
interface Membership {
  joinSeq: number;
  leftSeq?: number;
}

export type ConversationFields = Partial<Pick<ConversationMeta, 'recvMsgOpt' | 'isPinned' | 'groupAtType' | 'draftText' | 'draftTextTime'>>;

/** A deep copy of plain data (what JSON holds), without the detour through a string. */
function copy<T>(v: T): T {
  if (Array.isArray(v)) return v.map(copy) as T;
  if (v && typeof v === 'object') {
    const from = v as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const k in from) {
      const x = from[k];
      if (x !== undefined) out[k] = copy(x);
    }
    return out as T;
  }
  return v;
}
const singleId = (a: string, b: string) => `si_${[a, b].sort().join('_')}`;
const OA_IDS = new Set(OA_ACCOUNTS.map((a) => a.userID));

/** Tips and typing are shown, never counted as unread. */
const NOT_COUNTED: ReadonlySet<number> = new Set<number>([
  MessageType.Typing,
  MessageType.FriendAdded,
  MessageType.GroupCreated,
  MessageType.GroupInfoSet,
  MessageType.MemberQuit,
  MessageType.GroupOwnerTransferred,
  MessageType.MemberKicked,
  MessageType.MemberInvited,
  MessageType.MemberEnter,
  MessageType.GroupDismissed,
  MessageType.GroupMemberMuted,
  MessageType.GroupMemberCancelMuted,
  MessageType.GroupMuted,
  MessageType.GroupCancelMuted,
  MessageType.GroupAnnouncementUpdated,
  MessageType.GroupNameUpdated,
  MessageType.BurnMessageChange,
  MessageType.Revoked,
]);

/** The element fields a message may carry; a revoke drops them. */
const CONTENT_FIELDS = ['textElem', 'atTextElem', 'pictureElem', 'soundElem', 'videoElem', 'fileElem', 'mergeElem', 'locationElem'] as const;

export const GROUP_DISMISSED_STATUS = 2;

export function isOaAccount(userID: string): boolean {
  return OA_IDS.has(userID);
}

export function conversationIdFor(sessionType: number, sourceID: string, owner: string): string {
  if (sessionType === SessionType.Group) return `sg_${sourceID}`;
  if (sessionType === SessionType.Notification) return `sn_${sourceID}_${owner}`;
  return singleId(owner, sourceID);
}

/** The words a message can be found by. */
function searchableText(m: ImMessage): string {
  switch (m.contentType) {
    case MessageType.Text:
      return m.textElem?.content ?? '';
    case MessageType.AtText:
      return m.atTextElem?.text ?? '';
    case MessageType.File:
      return m.fileElem?.fileName ?? '';
    case MessageType.Merger:
      return m.mergeElem?.title ?? '';
    case MessageType.Location:
      return m.locationElem?.description ?? '';
    default:
      return '';
  }
}

export interface MessageSearch {
  keywords: string[];
  conversationID: string;
  contentTypes: number[];
  /** ms; messages sent at or before it (0: now) */
  until: number;
  /** ms back from `until` (0: all) */
  period: number;
}

export class ImWorld {
  private users = new Map<string, ImPerson>();
  private friends = new Map<string, Map<string, number>>();
  private blacks = new Map<string, Map<string, number>>();
  private friendRequests: ImFriendRequest[] = [];
  private groupRequests: ImGroupRequest[] = [];
  private groups = new Map<string, ImGroup>();
  private members = new Map<string, ImGroupMember[]>();
  private memberships = new Map<string, Map<string, Membership>>();
  private byConversation = new Map<string, StoredMessage[]>();
  private byClientId = new Map<string, StoredMessage>();
  /** owner → the conversations their messages and opened chats make up */
  private ownerConversations = new Map<string, Set<string>>();
  private metas = new Map<string, ConversationMeta>();
  /** conversation → owner → what they see of it; dropped where a change is not a plain new message */
  private views = new Map<string, Map<string, OwnerView>>();
  private seq = 0;
  /** Last stamp handed out: messages sent within one millisecond still order by arrival. */
  private lastStamp = 0;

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

  /** The groups the owner is in, dismissed ones left out. */
  joinedGroups(owner: string): ImGroup[] {
    return [...this.groups.values()]
      .filter((g) => g.status !== GROUP_DISMISSED_STATUS && this.member(g.groupID, owner))
      .map((g) => this.group(g.groupID)!);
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

  /** A new group with its owner and members; answers it. */
  createGroup(owner: string, info: Partial<ImGroup> & { groupName: string }, memberIDs: string[], now = Date.now()): ImGroup {
    const groupID = this.nextId('g');
    this.groups.set(groupID, {
      groupID,
      groupName: info.groupName,
      faceURL: String(info.faceURL ?? ''),
      notification: String(info.notification ?? ''),
      introduction: String(info.introduction ?? ''),
      ownerUserID: owner,
      memberCount: 0,
      status: 0,
      createTime: now,
    });
    this.members.set(groupID, []);
    this.addMembers(groupID, [owner], GroupRole.Owner, now);
    this.addMembers(groupID, memberIDs.filter((id) => id !== owner), GroupRole.Member, now);
    return this.group(groupID)!;
  }

  setGroupInfo(groupID: string, fields: Partial<Pick<ImGroup, 'groupName' | 'notification' | 'faceURL' | 'introduction' | 'status'>>): ImGroup | undefined {
    const g = this.groups.get(groupID);
    if (!g) return undefined;
    Object.assign(g, Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)));
    return this.group(groupID);
  }

  setMemberInfo(groupID: string, userID: string, fields: Partial<Pick<ImGroupMember, 'nickname' | 'ex'>>): ImGroupMember | undefined {
    const m = this.members.get(groupID)?.find((x) => x.userID === userID);
    if (!m) return undefined;
    if (fields.nickname !== undefined) m.nickname = String(fields.nickname);
    if (fields.ex !== undefined) m.ex = String(fields.ex);
    return { ...m };
  }

  /** New members from now on (the messages before stay theirs to miss); members already in stay as they are. */
  addMembers(groupID: string, userIDs: string[], roleLevel = GroupRole.Member, now = Date.now()): string[] {
    const list = this.members.get(groupID);
    if (!list) return [];
    const added: string[] = [];
    for (const userID of userIDs) {
      if (list.some((m) => m.userID === userID)) continue;
      const p = this.users.get(userID);
      list.push({ groupID, userID, nickname: p?.nickname ?? userID, faceURL: p?.faceURL ?? '', roleLevel, ex: '', joinTime: now, muteEndTime: 0 });
      this.membershipsOf(groupID).set(userID, { joinSeq: this.seq });
      this.forgetView(`sg_${groupID}`, userID);
      added.push(userID);
    }
    return added;
  }

  /** Whether the user is in the group, or was and has left it. */
  everMember(groupID: string, userID: string): boolean {
    return this.memberships.get(groupID)?.has(userID) ?? false;
  }

  /** Members leave: they keep what came before, and see nothing after. */
  removeMembers(groupID: string, userIDs: string[]): void {
    const list = this.members.get(groupID);
    if (!list) return;
    this.members.set(
      groupID,
      list.filter((m) => !userIDs.includes(m.userID)),
    );
    for (const id of userIDs) {
      const ms = this.membershipsOf(groupID).get(id);
      if (ms) ms.leftSeq = this.seq;
      this.forgetView(`sg_${groupID}`, id);
    }
  }

  private membershipsOf(groupID: string): Map<string, Membership> {
    let m = this.memberships.get(groupID);
    if (!m) this.memberships.set(groupID, (m = new Map()));
    return m;
  }

  // ---- messages and conversations ----

  /** The conversation a message belongs to (the same for each of its owners). */
  conversationIdOf(_owner: string, m: ImMessage): string {
    if (m.sessionType === SessionType.Group) return `sg_${m.groupID}`;
    if (m.sessionType === SessionType.Notification) return `sn_${m.sendID}_${m.recvID}`;
    return singleId(m.sendID, m.recvID);
  }

  private reaches(owner: string, s: StoredMessage): boolean {
    if (s.hiddenFor?.has(owner)) return false;
    const m = s.msg;
    if (m.sessionType === SessionType.Group) {
      const ms = this.memberships.get(m.groupID)?.get(owner);
      return !!ms && s.seq > ms.joinSeq && (ms.leftSeq === undefined || s.seq <= ms.leftSeq);
    }
    if (m.sessionType === SessionType.Notification) return m.recvID === owner;
    return m.sendID === owner || m.recvID === owner;
  }

  private view(owner: string, s: StoredMessage): ImMessage {
    const m = copy(s.msg);
    m.isRead = this.isReadFor(owner, s);
    return m;
  }

  /** The message as the owner sees it, as text; every owner who sees it alike shares one. */
  private messageText(owner: string, s: StoredMessage): string {
    const isRead = this.isReadFor(owner, s);
    const texts = (s.text ??= []);
    const at = isRead ? 1 : 0;
    return (texts[at] ??= JSON.stringify({ ...s.msg, isRead }));
  }

  private isReadFor(owner: string, s: StoredMessage): boolean {
    const m = s.msg;
    if (m.sendID === owner) return m.sessionType === SessionType.Single ? s.readBy.has(m.recvID) : false;
    return s.readBy.has(owner);
  }

  /** Whether the message is one the owner has not read and that counts as unread. */
  private countsUnread(owner: string, s: StoredMessage): boolean {
    return s.msg.sendID !== owner && !s.readBy.has(owner) && !NOT_COUNTED.has(s.msg.contentType);
  }

  /** The owner's view of a conversation, built from the stored messages the first time it is asked for. */
  private ownerView(owner: string, conversationID: string): OwnerView | undefined {
    const all = this.byConversation.get(conversationID);
    if (!all) return undefined;
    let byOwner = this.views.get(conversationID);
    if (!byOwner) this.views.set(conversationID, (byOwner = new Map()));
    let v = byOwner.get(owner);
    if (!v) {
      const list = all.filter((s) => this.reaches(owner, s));
      let unread = 0;
      for (const s of list) if (this.countsUnread(owner, s)) unread++;
      byOwner.set(owner, (v = { list, unread, readFrom: 0 }));
    }
    return v;
  }

  private forgetView(conversationID: string, owner?: string): void {
    if (owner === undefined) this.views.delete(conversationID);
    else this.views.get(conversationID)?.delete(owner);
  }

  /** The stored messages the owner sees, oldest first; not to be changed by the caller. */
  private stored(owner: string, conversationID: string): readonly StoredMessage[] {
    return this.ownerView(owner, conversationID)?.list ?? NO_MESSAGES;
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

  /** Everybody who has seen a stored message (a group's members of its time, former ones too). */
  ownersOf(clientMsgID: string): string[] {
    const s = this.byClientId.get(clientMsgID);
    if (!s) return [];
    const m = s.msg;
    const candidates =
      m.sessionType === SessionType.Group ? [...(this.memberships.get(m.groupID)?.keys() ?? [])] : [...new Set([m.sendID, m.recvID])];
    return candidates.filter((u) => this.reaches(u, s));
  }

  /** A stored message as one of its owners sees it. */
  messageView(owner: string, clientMsgID: string): ImMessage | undefined {
    const s = this.byClientId.get(clientMsgID);
    return s && this.reaches(owner, s) ? this.view(owner, s) : undefined;
  }

  /**
   * The same for what is turned into a frame at once: its content is the
   * stored one, so it must be neither kept nor changed.
   */
  messageFrameView(owner: string, clientMsgID: string): Readonly<ImMessage> | undefined {
    const s = this.byClientId.get(clientMsgID);
    return s && this.reaches(owner, s) ? { ...s.msg, isRead: this.isReadFor(owner, s) } : undefined;
  }

  hasMessage(clientMsgID: string): boolean {
    return this.byClientId.has(clientMsgID);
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
    const v = this.ownerView(owner, conversationID);
    const meta = this.metas.get(`${owner}|${conversationID}`);
    if (!v?.list.length && !meta?.created) return undefined;
    return this.build(owner, conversationID, target, v?.list ?? NO_MESSAGES, v?.unread ?? 0, meta);
  }

  /** Whether the conversation exists for its owner (what `conversation` answers, without building it). */
  hasConversation(owner: string, conversationID: string): boolean {
    if (!this.conversationTarget(owner, conversationID)) return false;
    return !!this.ownerView(owner, conversationID)?.list.length || !!this.metas.get(`${owner}|${conversationID}`)?.created;
  }

  private build(
    owner: string,
    conversationID: string,
    target: { type: SessionType; source: string },
    msgs: readonly StoredMessage[],
    unread: number,
    meta: ConversationMeta | undefined,
  ): ImConversation {
    const last = msgs[msgs.length - 1];
    const group = target.type === SessionType.Group ? this.groups.get(target.source) : undefined;
    const peer = target.type === SessionType.Group ? undefined : this.users.get(target.source);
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
      latestMsg: last ? this.messageText(owner, last) : '',
      latestMsgSendTime: last?.msg.sendTime ?? 0,
      draftText: meta?.draftText ?? '',
      draftTextTime: meta?.draftTextTime ?? 0,
      isPinned: meta?.isPinned ?? false,
    };
  }

  private conversationIds(owner: string): Set<string> {
    let ids = this.ownerConversations.get(owner);
    if (!ids) this.ownerConversations.set(owner, (ids = new Set()));
    return ids;
  }

  /** Pinned first, then by the newer of the last message and the draft. */
  conversationList(owner: string): ImConversation[] {
    const list = [...this.conversationIds(owner)].map((id) => this.conversation(owner, id)).filter((c): c is ImConversation => !!c);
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
    this.conversationIds(owner).add(id);
    return this.conversation(owner, id);
  }

  totalUnread(owner: string): number {
    let n = 0;
    for (const id of this.conversationIds(owner)) if (this.conversationTarget(owner, id)) n += this.ownerView(owner, id)?.unread ?? 0;
    return n;
  }

  /** Marks the owner's messages of a conversation read; answers whether anything changed. */
  markRead(owner: string, conversationID: string): boolean {
    const v = this.ownerView(owner, conversationID);
    if (!v) return false;
    let changed = false;
    // what lies before readFrom is read already: only the messages since are looked at
    for (let i = v.readFrom; i < v.list.length; i++) {
      const s = v.list[i];
      if (s.msg.sendID !== owner && !s.readBy.has(owner)) {
        s.readBy.add(owner);
        changed = true;
      }
    }
    v.readFrom = v.list.length;
    v.unread = 0;
    return changed;
  }

  /** A peer reads what the owner sent them; answers whether anything changed. */
  peerRead(owner: string, peer: string): boolean {
    const id = singleId(owner, peer);
    let changed = false;
    for (const s of this.stored(owner, id)) {
      if (s.msg.sendID === owner && !s.readBy.has(peer)) {
        s.readBy.add(peer);
        changed = true;
      }
    }
    if (changed) this.forgetView(id, peer);
    return changed;
  }

  setConversation(owner: string, conversationID: string, fields: ConversationFields): ImConversation | undefined {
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
    const all = this.stored(owner, q.conversationID);
    let end = all.length;
    if (q.startClientMsgID) {
      const from = this.byClientId.get(q.startClientMsgID);
      // paging goes backwards: the message is usually near the end
      const at = from ? all.lastIndexOf(from) : -1;
      end = at < 0 ? 0 : at;
    }
    const start = Math.max(0, end - Math.max(0, q.count));
    return { messageList: all.slice(start, end).map((s) => this.view(owner, s)), isEnd: start === 0 };
  }

  /** Stores a new message; `hiddenFor` lists owners it must not reach. */
  addMessage(msg: ImMessage, hiddenFor: string[] = [], o: { readByAll?: boolean } = {}): ImMessage {
    this.storeMessage(msg, hiddenFor, o);
    return copy(msg);
  }

  /** `addMessage` without the copy it answers. */
  storeMessage(msg: ImMessage, hiddenFor: string[] = [], o: { readByAll?: boolean } = {}): void {
    const conversationID = this.conversationIdOf('', msg);
    const s: StoredMessage = {
      msg: copy(msg),
      seq: ++this.seq,
      conversationID,
      readBy: new Set(o.readByAll ? [msg.sendID, ...this.recipientsOf(msg)] : [msg.sendID]),
      hiddenFor: hiddenFor.length ? new Set(hiddenFor) : undefined,
    };
    if (!this.byConversation.has(conversationID)) this.byConversation.set(conversationID, []);
    const all = this.byConversation.get(conversationID)!;
    // only a latest message needs its text kept
    if (all.length) all[all.length - 1].text = undefined;
    all.push(s);
    this.byClientId.set(msg.clientMsgID, s);
    for (const owner of this.recipientsOf(msg)) if (this.reaches(owner, s)) this.conversationIds(owner).add(conversationID);
    for (const [owner, v] of this.views.get(conversationID) ?? []) {
      if (!this.reaches(owner, s)) continue;
      v.list.push(s);
      if (this.countsUnread(owner, s)) v.unread++;
    }
  }

  /** Puts a conversation's messages in the order they were sent (after older ones were added). */
  sortByTime(conversationID: string): void {
    this.byConversation.get(conversationID)?.sort((a, b) => a.msg.sendTime - b.msg.sendTime);
    this.forgetView(conversationID);
  }

  /** The conversation a stored message is in, for its owner; undefined when they do not see it. */
  conversationOfMessage(owner: string, clientMsgID: string): string | undefined {
    const s = this.byClientId.get(clientMsgID);
    return s && this.reaches(owner, s) ? s.conversationID : undefined;
  }

  /** The message turns into its revoke tip for everybody; the content is gone. */
  revoke(clientMsgID: string, revoker: string, now = Date.now()): ImMessage | undefined {
    const s = this.byClientId.get(clientMsgID);
    if (!s) return undefined;
    const m = s.msg;
    // a revoke tip is not counted: those who had it unread have one less
    for (const [owner, v] of this.views.get(s.conversationID) ?? []) if (this.reaches(owner, s) && this.countsUnread(owner, s)) v.unread--;
    const detail: ImTipDetail & Record<string, unknown> = {
      clientMsgID,
      revokeTime: now,
      revokerID: revoker,
      revokerNickname: this.users.get(revoker)?.nickname ?? revoker,
      isAdminRevoke: revoker !== m.sendID,
      sourceMessageSendID: m.sendID,
      sourceMessageSenderNickname: m.senderNickname,
      sourceMessageSendTime: m.sendTime,
      sessionType: m.sessionType,
    };
    s.text = undefined;
    for (const k of CONTENT_FIELDS) delete m[k];
    m.contentType = MessageType.Revoked;
    m.notificationElem = { detail: JSON.stringify(detail) };
    return copy(m);
  }

  /** The owner no longer sees the message; everybody else still does. */
  hideFor(owner: string, clientMsgID: string): void {
    const s = this.byClientId.get(clientMsgID);
    if (!s) return;
    (s.hiddenFor ??= new Set()).add(owner);
    this.forgetView(s.conversationID, owner);
  }

  /** The owner's messages holding any of the keywords, grouped by conversation, newest conversation first. */
  search(owner: string, q: MessageSearch): ImSearchResultItem[] {
    const until = q.until || Number.MAX_SAFE_INTEGER;
    const from = q.period ? until - q.period : 0;
    const keywords = q.keywords.filter(Boolean);
    const ids = q.conversationID ? [q.conversationID] : [...this.conversationIds(owner)];
    const items: ImSearchResultItem[] = [];
    for (const id of ids) {
      const matches = this.stored(owner, id).filter((s) => {
        const m = s.msg;
        if (q.contentTypes.length && !q.contentTypes.includes(m.contentType)) return false;
        if (m.sendTime > until || m.sendTime < from) return false;
        const text = searchableText(m);
        return keywords.length ? keywords.some((k) => text.includes(k)) : !!text;
      });
      if (!matches.length) continue;
      const conv = this.conversation(owner, id);
      if (!conv) continue;
      items.push({
        conversationID: id,
        conversationType: conv.conversationType,
        showName: conv.showName,
        faceURL: conv.faceURL,
        latestMsgSendTime: matches[matches.length - 1].msg.sendTime,
        messageCount: matches.length,
        messageList: matches.map((s) => this.view(owner, s)),
      });
    }
    return items.sort((a, b) => b.latestMsgSendTime - a.latestMsgSendTime);
  }

  private stamp(): number {
    this.lastStamp = Math.max(Date.now(), this.lastStamp + 1);
    return this.lastStamp;
  }

  nextId(prefix: string): string {
    return `${prefix}${Date.now().toString(36)}${(++this.seq).toString(36).padStart(4, '0')}`;
  }

  /** A message record as the client builds it. */
  makeMessage(fields: Partial<ImMessage> & Pick<ImMessage, 'sendID' | 'sessionType' | 'contentType'>): ImMessage {
    const sender = this.users.get(fields.sendID);
    const now = fields.sendTime ?? this.stamp();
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

  /** A group tip from `op`: the detail carries the operator, the group and the fields given. */
  makeGroupTip(groupID: string, op: string, contentType: number, detail: ImTipDetail = {}): ImMessage {
    return this.makeMessage({
      sendID: op,
      groupID,
      sessionType: SessionType.Group,
      contentType,
      notificationElem: { detail: JSON.stringify({ opUser: this.tipUser(op), group: this.group(groupID), ...detail }) },
    });
  }

  /** A tip person: {userID, nickname}. */
  tipUser(userID: string): { userID: string; nickname: string } {
    return { userID, nickname: this.users.get(userID)?.nickname ?? userID };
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
      this.members.set(g.groupID, []);
      for (const [userID, roleLevel] of g.members) this.addMembers(g.groupID, [userID], roleLevel, created);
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
        const stored = this.byClientId.get(msg.clientMsgID)!;
        const readers = s.groupID ? (this.members.get(s.groupID) ?? []).map((m) => m.userID) : [s.recvID ?? ''];
        readers.forEach((r) => stored.readBy.add(r));
      }
    }
    for (const [owner, id, fields] of SEED_CONVERSATION_SETTINGS) Object.assign(this.meta(owner, id), fields);
    // read marks were set above behind the views' back
    this.views.clear();
  }
}
