/**
 * The IM server's answers to the client's calls, one handler per operation,
 * each typed by the operation's arguments and answer. Every handler acts as
 * the signed-in user: a conversation or group of someone else is refused.
 */
import {
  GroupRole,
  ImErrCode,
  MessageType,
  ReceiveOption,
  SessionType,
  type ImAsyncOpName,
  type ImConversation,
  type ImMessage,
  type ImOpHandlers,
  type ImPage,
} from '@cy/kit/im/types';
import { refuse, type ImSession } from './server';
import { conversationIdFor } from './world';

/** The operations the server answers (Login is the connection's own; Logout closes it). */
export type ImServerOpName = Exclude<ImAsyncOpName, 'Login' | 'Logout'>;

export function page<T>(list: T[], p: Partial<ImPage> | undefined): T[] {
  const offset = Math.max(0, Number(p?.offset ?? 0) || 0);
  const count = p?.count === undefined ? list.length : Math.max(0, Number(p.count) || 0);
  return list.slice(offset, offset + count);
}

export function idList(v: unknown, key: string): string[] {
  const list: unknown = Array.isArray(v) ? v : (v as Record<string, unknown> | undefined)?.[key];
  if (!Array.isArray(list)) return refuse(ImErrCode.ARGS, `${key} must be a list`);
  return list.map(String);
}

function conversationArg(v: unknown): string {
  const id = typeof v === 'string' ? v : (v as { conversationID?: unknown } | undefined)?.conversationID;
  if (typeof id !== 'string' || !id) return refuse(ImErrCode.ARGS, 'conversationID is required');
  return id;
}

/** Refuses a group the user is not in. */
export function requireMember(s: ImSession, groupID: string): void {
  if (!s.world.group(groupID)) refuse(ImErrCode.NOT_FOUND, `no group ${groupID}`);
  if (!s.world.member(groupID, s.me)) refuse(ImErrCode.NO_PERMISSION, `not a member of ${groupID}`);
}

/** Refuses a conversation id that is not the user's (another's chat, a group they are not in). */
export function requireOwnConversation(s: ImSession, conversationID: string): void {
  const target = s.world.conversationTarget(s.me, conversationID);
  if (!target) refuse(ImErrCode.NO_PERMISSION, 'not a conversation of this user');
  else if (target.type === SessionType.Group) requireMember(s, target.source);
}

/** The conversation changed for its owner, on every open connection. */
export function conversationChanged(s: ImSession, owner: string, conversationID: string, withTotal = true): void {
  const conv = s.world.conversation(owner, conversationID);
  if (conv) s.toUser(owner, 'OnConversationChanged', [conv]);
  if (withTotal) s.toUser(owner, 'OnTotalUnreadMessageCountChanged', s.world.totalUnread(owner));
}

/** A reader reads a conversation; the senders whose messages turned read see it in their own copy. */
export function markRead(s: ImSession, reader: string, conversationID: string): void {
  if (!s.world.markRead(reader, conversationID)) return;
  conversationChanged(s, reader, conversationID);
  const target = s.world.conversationTarget(reader, conversationID);
  if (target?.type === SessionType.Single) conversationChanged(s, target.source, conversationID, false);
}

/**
 * Stores a message and tells every recipient: the message (not to the
 * connection that sent it), then the conversation, then the unread total.
 * A recipient whose conversation does not receive messages gets nothing.
 */
export function deliver(s: ImSession, msg: ImMessage, except?: ImSession['connection']): ImMessage {
  const w = s.world;
  const recipients = w.recipientsOf(msg);
  // typing is shown while it lasts: never stored, no conversation change
  if (msg.contentType === MessageType.Typing) {
    for (const u of recipients) if (u !== msg.sendID) s.toUser(u, 'OnRecvNewMessages', [msg], except);
    return msg;
  }
  const idOf = (u: string) => w.conversationIdOf(u, msg);
  const hidden = recipients.filter((u) => u !== msg.sendID && w.receiveOption(u, idOf(u)) === ReceiveOption.NotReceive);
  const existed = new Map(recipients.map((u) => [u, !!w.conversation(u, idOf(u))]));
  w.addMessage(msg, hidden);
  for (const u of recipients) {
    if (hidden.includes(u)) continue;
    const view = w.messageView(u, msg.clientMsgID);
    if (view) s.toUser(u, 'OnRecvNewMessages', [view], except);
    const conv = w.conversation(u, idOf(u));
    if (conv) s.toUser(u, existed.get(u) ? 'OnConversationChanged' : 'OnNewConversation', [conv]);
    s.toUser(u, 'OnTotalUnreadMessageCountChanged', w.totalUnread(u));
  }
  return w.messageView(msg.sendID, msg.clientMsgID) ?? msg;
}

/** What a user's message may be: chat content, never a notice or a system tip. */
const SENDABLE: ReadonlySet<number> = new Set<number>([
  MessageType.Text,
  MessageType.Picture,
  MessageType.Voice,
  MessageType.Video,
  MessageType.File,
  MessageType.AtText,
  MessageType.Merger,
  MessageType.Location,
  MessageType.Custom,
  MessageType.Typing,
]);
/** The content fields a sent message keeps. */
const ELEMENTS = ['textElem', 'atTextElem', 'pictureElem', 'soundElem', 'videoElem', 'fileElem', 'mergeElem', 'locationElem'] as const;

/** Member filter of GetGroupMemberList: 0 all, 1 owner, 2 admins, 3 members, 4 admins and members, 5 owner and admins. */
const MEMBER_FILTERS: Record<number, GroupRole[]> = {
  1: [GroupRole.Owner],
  2: [GroupRole.Admin],
  3: [GroupRole.Member],
  4: [GroupRole.Admin, GroupRole.Member],
  5: [GroupRole.Owner, GroupRole.Admin],
};

export const imOperations: ImOpHandlers<ImServerOpName, [ImSession]> = {
  GetConversationListSplit: (s, p) => page(s.world.conversationList(s.me), p),
  GetAllConversationList: (s) => s.world.conversationList(s.me),
  GetOneConversation(s, p) {
    const sessionType = Number(p?.sessionType);
    const sourceID = String(p?.sourceID ?? '');
    if (sessionType === SessionType.Group) requireMember(s, sourceID);
    return s.world.openConversation(s.me, sessionType, sourceID) ?? refuse(ImErrCode.NOT_FOUND, 'conversation source not found');
  },
  GetMultipleConversation(s, ids) {
    const list = idList(ids, 'conversationIDList');
    list.forEach((id) => requireOwnConversation(s, id));
    return list.map((id) => s.world.conversation(s.me, id)).filter((c): c is ImConversation => !!c);
  },
  GetTotalUnreadMsgCount: (s) => s.world.totalUnread(s.me),
  MarkConversationMessageAsRead(s, arg) {
    const id = conversationArg(arg);
    requireOwnConversation(s, id);
    if (!s.world.conversation(s.me, id)) refuse(ImErrCode.NOT_FOUND, 'conversation not found');
    markRead(s, s.me, id);
    return '';
  },
  SetConversation(s, settings) {
    const id = conversationArg(settings);
    requireOwnConversation(s, id);
    if (!s.world.setConversation(s.me, id, settings)) refuse(ImErrCode.NOT_FOUND, 'conversation not found');
    conversationChanged(s, s.me, id, false);
    return '';
  },
  GetAdvancedHistoryMessageList(s, q) {
    const conversationID = conversationArg(q);
    requireOwnConversation(s, conversationID);
    return s.world.history(s.me, {
      conversationID,
      startClientMsgID: String(q?.startClientMsgID ?? ''),
      count: Number(q?.count ?? 20) || 0,
    });
  },
  SendMessage(s, p) {
    const given = p?.message;
    if (!given || typeof given !== 'object' || typeof given.clientMsgID !== 'string' || !given.clientMsgID) {
      return refuse(ImErrCode.ARGS, 'message is required');
    }
    if (s.world.hasMessage(given.clientMsgID)) refuse(ImErrCode.ARGS, 'message already sent');
    const groupID = String(p.groupID ?? '');
    const recvID = groupID ? '' : String(p.recvID ?? '');
    if (groupID) requireMember(s, groupID);
    else if (!recvID || recvID === s.me) refuse(ImErrCode.ARGS, 'recvID or groupID is required');
    else if (!s.world.person(recvID)) refuse(ImErrCode.NOT_FOUND, `no user ${recvID}`);
    const contentType = Number(given.contentType);
    if (!SENDABLE.has(contentType)) refuse(ImErrCode.ARGS, `a client cannot send content type ${given.contentType}`);
    // the server's copy: its own ids, time and sender; of the client's record only the content
    const content = Object.fromEntries(ELEMENTS.filter((k) => given[k] !== undefined).map((k) => [k, given[k]]));
    const msg = s.world.makeMessage({
      ...content,
      clientMsgID: given.clientMsgID,
      sendID: s.me,
      recvID,
      groupID,
      sessionType: groupID ? SessionType.Group : SessionType.Single,
      contentType,
    });
    return deliver(s, msg, s.connection);
  },
  GetUsersInfo: (s, ids) => s.world.usersInfo(idList(ids, 'userIDList')),
  GetFriendListPage: (s, p) => page(s.world.friendList(s.me), p),
  GetBlackList: (s, p) => page(s.world.blackList(s.me), p),
  GetFriendApplicationListAsRecipient: (s, p) => page(s.world.friendRequestsTo(s.me), p),
  GetFriendApplicationListAsApplicant: (s, p) => page(s.world.friendRequestsFrom(s.me), p),
  GetGroupApplicationListAsRecipient: (s, p) => page(s.world.groupRequestsTo(s.me), p),
  GetGroupApplicationListAsApplicant: (s, p) => page(s.world.groupRequestsFrom(s.me), p),
  GetJoinedGroupListPage: (s, p) => page(s.world.joinedGroups(s.me), p),
  GetSpecifiedGroupsInfo(s, ids) {
    const list = idList(ids, 'groupIDList');
    list.forEach((id) => requireMember(s, id));
    return list.map((id) => s.world.group(id)).filter((g) => !!g);
  },
  GetGroupMemberList(s, q) {
    const groupID = String(q?.groupID ?? '');
    requireMember(s, groupID);
    const roles = MEMBER_FILTERS[Number(q?.filter ?? 0)];
    const all = s.world.groupMembers(groupID);
    return page(roles ? all.filter((m) => roles.includes(m.roleLevel)) : all, q);
  },
  GetSpecifiedGroupMembersInfo(s, q) {
    const groupID = String(q?.groupID ?? '');
    requireMember(s, groupID);
    const ids = new Set(idList(q, 'userIDList'));
    return s.world.groupMembers(groupID).filter((m) => ids.has(m.userID));
  },
};

export { conversationIdFor };
