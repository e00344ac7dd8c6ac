/**
 * What every change of the IM world shares: the checks that a conversation or
 * group is the signed-in user's, and the delivery of messages and changed
 * conversations to the users concerned.
 */
import {
  ImErrCode,
  MessageType,
  ReceiveOption,
  SessionType,
  type ImMessage,
  type ImPage,
} from '@cy/kit/im/types';
import { refuse, type ImSession } from './server';
import { GROUP_DISMISSED_STATUS } from './world';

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

/** Refuses a group the user is not in. */
export function requireMember(s: ImSession, groupID: string): void {
  if (!s.world.group(groupID)) refuse(ImErrCode.NOT_FOUND, `no group ${groupID}`);
  if (!s.world.member(groupID, s.me)) refuse(ImErrCode.NO_PERMISSION, `not a member of ${groupID}`);
}

/** Refuses a group the user has never been in; a former member may still read it. */
export function requireMemberOrFormer(s: ImSession, groupID: string): void {
  if (!s.world.group(groupID)) refuse(ImErrCode.NOT_FOUND, `no group ${groupID}`);
  if (!s.world.everMember(groupID, s.me)) refuse(ImErrCode.NO_PERMISSION, `not a member of ${groupID}`);
}

/** Refuses a change of a group that is gone, or that the user is not in. */
export function requireActiveMember(s: ImSession, groupID: string, userID = s.me): void {
  const group = s.world.group(groupID);
  if (!group) refuse(ImErrCode.NOT_FOUND, `no group ${groupID}`);
  else if (group.status === GROUP_DISMISSED_STATUS) refuse(ImErrCode.GROUP_DISMISSED, `group ${groupID} was dismissed`);
  else if (!s.world.member(groupID, userID)) refuse(ImErrCode.NOT_IN_GROUP, `not a member of ${groupID}`);
}

/** Refuses a conversation id that is not the user's (another's chat, a group they are not in). */
export function requireOwnConversation(s: ImSession, conversationID: string): void {
  const target = s.world.conversationTarget(s.me, conversationID);
  if (!target) refuse(ImErrCode.NO_PERMISSION, 'not a conversation of this user');
  // a former member still holds the group's conversation and its history
  else if (target.type === SessionType.Group && !s.world.hasConversation(s.me, conversationID)) requireMember(s, target.source);
}

/** Refuses ids of people the server does not know. */
export function requireKnownUsers(s: ImSession, ids: string[]): void {
  const unknown = ids.filter((id) => !s.world.person(id));
  if (unknown.length) refuse(ImErrCode.NOT_FOUND, `no user ${unknown.join(', ')}`);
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
  const existed = new Map(recipients.map((u) => [u, w.hasConversation(u, idOf(u))]));
  w.storeMessage(msg, hidden);
  for (const u of recipients) {
    if (hidden.includes(u)) continue;
    // sent as a frame at once: no copy of its own needed
    const view = w.messageFrameView(u, msg.clientMsgID);
    if (view) s.toUser(u, 'OnRecvNewMessages', [view], except);
    const conv = w.conversation(u, idOf(u));
    if (conv) s.toUser(u, existed.get(u) ? 'OnConversationChanged' : 'OnNewConversation', [conv]);
    s.toUser(u, 'OnTotalUnreadMessageCountChanged', w.totalUnread(u));
  }
  return w.messageView(msg.sendID, msg.clientMsgID) ?? msg;
}
