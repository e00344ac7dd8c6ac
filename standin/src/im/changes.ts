/**
 * Changes of groups and messages as the IM server carries them out, once the
 * caller's right to make them has been checked: each stores its notification
 * message in the group (so every member sees the tip) and raises the events
 * a server raises. The operations act as the signed-in user; the test hooks
 * use the same changes to act as somebody else.
 */
import { MessageType, SessionType, type ImGroup, type ImTipDetail } from '@cy/kit/im/types';
import type { ImSession } from './server';
import { GROUP_DISMISSED_STATUS } from './world';
import { conversationChanged, deliver } from './delivery';

function groupOf(s: ImSession, groupID: string): ImGroup {
  return s.world.group(groupID)!;
}

/** A tip from `op` into the group, seen by every member. */
export function groupTip(s: ImSession, groupID: string, op: string, contentType: number, detail: ImTipDetail = {}): void {
  deliver(s, s.world.makeGroupTip(groupID, op, contentType, detail));
}

function toMembers(s: ImSession, groupID: string, run: (userID: string) => void) {
  for (const m of s.world.groupMembers(groupID)) run(m.userID);
}

export function createGroup(s: ImSession, owner: string, info: Partial<ImGroup> & { groupName: string }, memberIDs: string[]): ImGroup {
  const group = s.world.createGroup(owner, info, memberIDs);
  toMembers(s, group.groupID, (u) => s.toUser(u, 'OnJoinedGroupAdded', groupOf(s, group.groupID)));
  groupTip(s, group.groupID, owner, MessageType.GroupCreated, {});
  return groupOf(s, group.groupID);
}

/** Name, notice or other fields: 1520 for a new name, 1519 for a new notice, 1502 for the rest. */
export function setGroupInfo(s: ImSession, groupID: string, op: string, fields: Partial<Pick<ImGroup, 'groupName' | 'notification' | 'faceURL' | 'introduction'>>): void {
  const before = groupOf(s, groupID);
  const changed = Object.fromEntries(Object.entries(fields).filter(([k, v]) => v !== undefined && before[k as keyof ImGroup] !== v));
  if (!Object.keys(changed).length) return;
  const after = s.world.setGroupInfo(groupID, changed)!;
  toMembers(s, groupID, (u) => s.toUser(u, 'OnGroupInfoChanged', after));
  const { groupName, notification, ...rest } = changed;
  if (groupName !== undefined) groupTip(s, groupID, op, MessageType.GroupNameUpdated);
  if (notification !== undefined) groupTip(s, groupID, op, MessageType.GroupAnnouncementUpdated);
  if (Object.keys(rest).length) groupTip(s, groupID, op, MessageType.GroupInfoSet);
  // the members' conversations show the new name and picture
  toMembers(s, groupID, (u) => conversationChanged(s, u, `sg_${groupID}`, false));
}

export function invite(s: ImSession, groupID: string, op: string, userIDs: string[]): void {
  const before = s.world.groupMembers(groupID).map((m) => m.userID);
  const added = s.world.addMembers(groupID, userIDs);
  if (!added.length) return;
  const group = groupOf(s, groupID);
  for (const u of before) s.toUser(u, 'OnGroupInfoChanged', group);
  for (const u of added) s.toUser(u, 'OnJoinedGroupAdded', group);
  groupTip(s, groupID, op, MessageType.MemberInvited, { invitedUserList: added.map((u) => s.world.tipUser(u)) });
}

/** The tip first, so the ones leaving still see it; then they leave. */
export function kick(s: ImSession, groupID: string, op: string, userIDs: string[]): void {
  groupTip(s, groupID, op, MessageType.MemberKicked, { kickedUserList: userIDs.map((u) => s.world.tipUser(u)) });
  leave(s, groupID, userIDs);
}

export function quit(s: ImSession, groupID: string, userID: string): void {
  groupTip(s, groupID, userID, MessageType.MemberQuit, { quitUser: s.world.tipUser(userID) });
  leave(s, groupID, [userID]);
}

function leave(s: ImSession, groupID: string, userIDs: string[]) {
  const gone = groupOf(s, groupID);
  s.world.removeMembers(groupID, userIDs);
  for (const u of userIDs) s.toUser(u, 'OnJoinedGroupDeleted', gone);
  const group = groupOf(s, groupID);
  toMembers(s, groupID, (u) => s.toUser(u, 'OnGroupInfoChanged', group));
}

/** Members keep the group's history, but it leaves their joined groups and takes no more messages. */
export function dismiss(s: ImSession, groupID: string, op: string): void {
  groupTip(s, groupID, op, MessageType.GroupDismissed);
  const group = s.world.setGroupInfo(groupID, { status: GROUP_DISMISSED_STATUS })!;
  toMembers(s, groupID, (u) => s.toUser(u, 'OnJoinedGroupDeleted', group));
}

/** The message becomes its 2101 tip for all who saw it; each of them hears of the revoke. */
export function revoke(s: ImSession, clientMsgID: string, revoker: string): void {
  const owners = s.world.ownersOf(clientMsgID);
  const tip = s.world.revoke(clientMsgID, revoker);
  if (!tip) return;
  const detail = JSON.parse(tip.notificationElem?.detail ?? '{}') as ImTipDetail & { revokeTime: number };
  for (const u of owners) {
    s.toUser(u, 'OnNewRecvMessageRevoked', {
      clientMsgID,
      revokerID: revoker,
      revokerNickname: detail.revokerNickname ?? '',
      revokeTime: detail.revokeTime,
      sessionType: tip.sessionType as SessionType,
      sourceMessageSendID: tip.sendID,
      sourceMessageSenderNickname: tip.senderNickname,
      isAdminRevoke: !!detail.isAdminRevoke,
    });
    const conversationID = s.world.conversationOfMessage(u, clientMsgID);
    if (conversationID) conversationChanged(s, u, conversationID);
  }
}
