/**
 * The IM server's answers to the client's calls, one handler per operation,
 * each typed by the operation's arguments and answer. Every handler acts as
 * the signed-in user: a conversation or group of someone else is refused, and
 * so is a change their role in a group does not allow.
 */
import {
  GroupRole,
  ImErrCode,
  MessageType,
  SessionType,
  type ImAsyncOpName,
  type ImConversation,
  type ImGroup,
  type ImMessage,
  type ImOpHandlers,
} from '@cy/kit/im/types';
import { refuse, type ImSession } from './server';
import { conversationIdFor, GROUP_DISMISSED_STATUS } from './world';
import {
  conversationChanged,
  deliver,
  idList,
  markRead,
  page,
  requireActiveMember,
  requireKnownUsers,
  requireMember,
  requireMemberOrFormer,
  requireOwnConversation,
} from './delivery';
import { createGroup, dismiss, invite, kick, quit, revoke, setGroupInfo } from './changes';
import { objectAt } from './object-store';

/** The operations the server answers (Login is the connection's own; Logout closes it). */
export type ImServerOpName = Exclude<ImAsyncOpName, 'Login' | 'Logout'>;

export { page, idList, requireMember, requireOwnConversation, conversationChanged, markRead, deliver };

/**
 * Takes the id bare or inside an object, since the operations pass either form: "si_1001_1002" and
 * {conversationID: "si_1001_1002"} give the same result.
 */
function conversationArg(v: unknown): string {
  const id = typeof v === 'string' ? v : (v as { conversationID?: unknown } | undefined)?.conversationID;
  // refuse does not come back to its caller; code after a bare refuse call, here and below, counts
  // on that. The return lets the compiler see id as a string from here on.
  if (typeof id !== 'string' || !id) return refuse(ImErrCode.ARGS, 'conversationID is required');
  return id;
}

/**
 * The counterpart for groups: QuitGroup and DismissGroup may be given the plain id, while the
 * changes carry it in their object.
 */
function groupArg(v: unknown): string {
  const id = typeof v === 'string' ? v : (v as { groupID?: unknown } | undefined)?.groupID;
  if (typeof id !== 'string' || !id) return refuse(ImErrCode.ARGS, 'groupID is required');
  return id;
}

/**
 * A user who is not in the group counts as role 0, so callers can compare without a null check.
 * Leave userID out for the caller's own role, or pass the target's.
 */
const roleOf = (s: ImSession, groupID: string, userID = s.me) => s.world.member(groupID, userID)?.roleLevel ?? 0;

/** Refuses a plain member where only the owner or an admin may act. */
function requireManager(s: ImSession, groupID: string): void {
  // Membership comes first, so that an outsider or a member of a dismissed group gets that
  // specific code and not NO_PERMISSION.
  requireActiveMember(s, groupID);
  if (roleOf(s, groupID) < GroupRole.Admin) refuse(ImErrCode.NO_PERMISSION, 'only the owner or an admin may do this');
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

/** The media addresses a message carries, merged messages included. */
function mediaUrls(m: Partial<ImMessage>): unknown[] {
  // Absent and empty addresses are dropped, but any other value stays, even a number, so that
  // checkMedia sees it and refuses it. The fields come from the client, hence the optional steps
  // all the way down.
  const own = [
    m.pictureElem?.sourcePicture?.url,
    m.pictureElem?.bigPicture?.url,
    m.pictureElem?.snapshotPicture?.url,
    m.soundElem?.sourceUrl,
    m.videoElem?.videoUrl,
    m.videoElem?.snapshotUrl,
    m.fileElem?.sourceUrl,
  ].filter((u) => u !== undefined && u !== '');
  // Goes down through merged messages within merged messages. A merge of two pictures with three
  // addresses each gives six.
  const inner = Array.isArray(m.mergeElem?.multiMessage) ? m.mergeElem.multiMessage.flatMap(mediaUrls) : [];
  return [...own, ...inner];
}

/** The media a picture, voice, video or file message must carry: addresses of this server's store. */
function checkMedia(m: Partial<ImMessage>, contentType: number): void {
  // Picture needs just its source here; the big and snapshot versions may be missing, but are
  // checked below when given.
  const required: Record<number, unknown> = {
    [MessageType.Picture]: m.pictureElem?.sourcePicture?.url,
    [MessageType.Voice]: m.soundElem?.sourceUrl,
    [MessageType.Video]: m.videoElem?.videoUrl,
    [MessageType.File]: m.fileElem?.sourceUrl,
  };
  // Content types outside the table, such as text, need no media. For one inside it, a missing
  // element reads as undefined and is refused.
  if (contentType in required && !required[contentType]) refuse(ImErrCode.ARGS, 'the media of the message is not uploaded');
  // Looks at the elements present whatever the content type says, so a picture element on a text
  // message is checked as well. The object must still be in the store, which a reset empties.
  if (mediaUrls(m).some((u) => !objectAt(u))) refuse(ImErrCode.ARGS, 'media must be stored on this server');
}

/** Member filter of GetGroupMemberList: 0 all, 1 owner, 2 admins, 3 members, 4 admins and members, 5 owner and admins. */
const MEMBER_FILTERS: Record<number, GroupRole[]> = {
  1: [GroupRole.Owner],
  2: [GroupRole.Admin],
  3: [GroupRole.Member],
  4: [GroupRole.Admin, GroupRole.Member],
  5: [GroupRole.Owner, GroupRole.Admin],
};

/**
 * Keeps "not given" apart from a value: null and undefined give undefined, while 5 becomes "5" and
 * a string passes as it is.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? undefined : String(v));
/**
 * Empty keywords are dropped because every string contains the empty one, so one of them would
 * match everything.
 */
const keywordsOf = (v: unknown) => (Array.isArray(v) ? v.map(String).filter(Boolean) : []);

/** Pages of a search: {pageIndex from 1, count}; no count gives everything. */
function searchPage<T>(list: T[], q: { pageIndex?: unknown; count?: unknown } | undefined): T[] {
  // Missing, zero and non-numeric counts all become 0, which means no paging.
  const count = Number(q?.count) || 0;
  if (!count) return list;
  // A page below 1, or one that is no number, is read as the first.
  const index = Math.max(1, Number(q?.pageIndex) || 1);
  // Page 2 with a count of 30 gives items 30 to 59; a page past the end is empty.
  return list.slice((index - 1) * count, index * count);
}

/**
 * The arguments come from a client, so the handlers convert and check them despite their types.
 * Those that change something make their refusals first and touch the world last, so a refused
 * call leaves nothing half done; keep that order when adding one. An empty string is the answer of
 * an operation with nothing to report.
 */
export const imOperations: ImOpHandlers<ImServerOpName, [ImSession]> = {
  GetConversationListSplit: (s, p) => page(s.world.conversationList(s.me), p),
  GetAllConversationList: (s) => s.world.conversationList(s.me),
  GetOneConversation(s, p) {
    const sessionType = Number(p?.sessionType);
    const sourceID = String(p?.sourceID ?? '');
    // a former member still holds the group's conversation (its messages can be forwarded or deleted)
    if (sessionType === SessionType.Group) requireMemberOrFormer(s, sourceID);
    return s.world.openConversation(s.me, sessionType, sourceID) ?? refuse(ImErrCode.NOT_FOUND, 'conversation source not found');
  },
  GetMultipleConversation(s, ids) {
    const list = idList(ids, 'conversationIDList');
    // Checks the whole list before answering, so a single foreign conversation refuses the call.
    list.forEach((id) => requireOwnConversation(s, id));
    // A conversation that may be the user's but does not exist is left out, so the answer can be
    // shorter than the list asked for.
    return list.map((id) => s.world.conversation(s.me, id)).filter((c): c is ImConversation => !!c);
  },
  GetTotalUnreadMsgCount: (s) => s.world.totalUnread(s.me),
  MarkConversationMessageAsRead(s, arg) {
    const id = conversationArg(arg);
    requireOwnConversation(s, id);
    // Passing the ownership check does not mean that the conversation exists for this user.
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
  // Without a count 20 messages are asked for; a count that is not a number becomes 0.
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
    // Looks through the whole world, not just this conversation, so a client repeating a send gets
    // an error and no second message.
    if (s.world.hasMessage(given.clientMsgID)) refuse(ImErrCode.ARGS, 'message already sent');
    const groupID = String(p.groupID ?? '');
    // The group wins when both are given, which keeps a message from being addressed to a group
    // and a user at once.
    const recvID = groupID ? '' : String(p.recvID ?? '');
    // Each kind of target has its own refusal: a group needs current membership, a user must be
    // somebody else and known. A send from 1001 to 9999 ends in NOT_FOUND.
    if (groupID) requireActiveMember(s, groupID);
    else if (!recvID || recvID === s.me) refuse(ImErrCode.ARGS, 'recvID or groupID is required');
    else if (!s.world.person(recvID)) refuse(ImErrCode.NOT_FOUND, `no user ${recvID}`);
    // A missing type turns into NaN, which is not in SENDABLE and so is refused below.
    const contentType = Number(given.contentType);
    if (!SENDABLE.has(contentType)) refuse(ImErrCode.ARGS, `a client cannot send content type ${given.contentType}`);
    // the server's copy: its own ids, time and sender; of the client's record only the content
    const content = Object.fromEntries(ELEMENTS.filter((k) => given[k] !== undefined).map((k) => [k, given[k]])) as Partial<ImMessage>;
    // Checks the reduced copy, which is exactly what gets stored, and does so before the message
    // is made.
    checkMedia(content, contentType);
    // The sender is the signed-in user, whatever sendID the client's record claims.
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
  RevokeMessage(s, ref) {
    const conversationID = conversationArg(ref);
    const clientMsgID = String(ref?.clientMsgID ?? '');
    requireOwnConversation(s, conversationID);
    const msg = s.world.messageView(s.me, clientMsgID);
    // The message must lie in the conversation named. Otherwise the ownership check above would
    // have been made for one conversation and used for a message of another.
    if (!msg || s.world.conversationOfMessage(s.me, clientMsgID) !== conversationID) return refuse(ImErrCode.NOT_FOUND, 'message not found');
    // Has to come before the next check: a revoked message has the type Revoked, which is not
    // sendable, so a second revoke would otherwise answer ARGS.
    if (msg.contentType === MessageType.Revoked) refuse(ImErrCode.MESSAGE_REVOKED, 'the message was revoked already');
    if (!SENDABLE.has(msg.contentType)) refuse(ImErrCode.ARGS, 'a notice cannot be revoked');
    if (msg.sendID !== s.me) {
      // another's message: only a group's owner, or an admin for anyone but the owner
      if (msg.sessionType !== SessionType.Group) refuse(ImErrCode.NO_PERMISSION, "another's message cannot be revoked");
      // Asked for another's message alone; revoking one's own does not reach this.
      requireActiveMember(s, msg.groupID);
      const mine = roleOf(s, msg.groupID);
      // A sender who has left the group has role 0, so an admin may still revoke what they wrote.
      const theirs = roleOf(s, msg.groupID, msg.sendID);
      // In g_all the admin 1002 may revoke a message of member 1003 but not one of owner 1001,
      // while the owner may revoke either.
      if (mine < GroupRole.Admin || (mine === GroupRole.Admin && theirs === GroupRole.Owner)) {
        refuse(ImErrCode.NO_PERMISSION, "only the owner or an admin may revoke another's message");
      }
    }
    revoke(s, clientMsgID, s.me);
    return '';
  },
  DeleteMessageFromLocalStorage(s, ref) {
    const conversationID = conversationArg(ref);
    const clientMsgID = String(ref?.clientMsgID ?? '');
    requireOwnConversation(s, conversationID);
    // The same match as for revoking, so an id from another conversation is not found here.
    if (s.world.conversationOfMessage(s.me, clientMsgID) !== conversationID) refuse(ImErrCode.NOT_FOUND, 'message not found');
    // Hides the message for this user; the other side's view keeps it.
    s.world.hideFor(s.me, clientMsgID);
    // Follows the hiding, since the deleted message may have been the latest one the conversation
    // showed.
    conversationChanged(s, s.me, conversationID);
    return '';
  },
  SearchLocalMessages(s, q) {
    // Without a conversation the search covers the user's own; naming one adds the ownership
    // check.
    const conversationID = String(q?.conversationID ?? '');
    if (conversationID) requireOwnConversation(s, conversationID);
    // Position and period arrive in seconds and are passed on in milliseconds, so a period of 60
    // becomes 60000. Missing ones become 0.
    const items = s.world.search(s.me, {
      keywords: keywordsOf(q?.keywordList),
      conversationID,
      contentTypes: Array.isArray(q?.messageTypeList) ? q.messageTypeList.map(Number) : [],
      until: (Number(q?.searchTimePosition) || 0) * 1000,
      period: (Number(q?.searchTimePeriod) || 0) * 1000,
    });
    // Pages count conversations, not messages, and the total is taken before the cut: two
    // conversations with one match each give 2 even on a page showing one of them.
    return { totalCount: items.reduce((n, i) => n + i.messageCount, 0), searchResultItems: searchPage(items, q) };
  },
  GetUsersInfo: (s, ids) => s.world.usersInfo(idList(ids, 'userIDList')),
  GetFriendListPage: (s, p) => page(s.world.friendList(s.me), p),
  GetBlackList: (s, p) => page(s.world.blackList(s.me), p),
  GetFriendApplicationListAsRecipient: (s, p) => page(s.world.friendRequestsTo(s.me), p),
  GetFriendApplicationListAsApplicant: (s, p) => page(s.world.friendRequestsFrom(s.me), p),
  GetGroupApplicationListAsRecipient: (s, p) => page(s.world.groupRequestsTo(s.me), p),
  GetGroupApplicationListAsApplicant: (s, p) => page(s.world.groupRequestsFrom(s.me), p),
  SearchFriends(s, q) {
    const keywords = keywordsOf(q?.keywordList);
    // One keyword found anywhere in the value is enough, and case counts.
    const hit = (v: string) => keywords.some((k) => v.includes(k));
    // A field is searched when its flag is set, so a query without flags finds nobody.
    const found = s.world
      .friendList(s.me)
      .filter((f) => (q?.isSearchUserID && hit(f.userID)) || (q?.isSearchNickname && hit(f.nickname)) || (q?.isSearchRemark && hit(f.remark)));
    return searchPage(found, q);
  },
  GetJoinedGroupListPage: (s, p) => page(s.world.joinedGroups(s.me), p),
  GetSpecifiedGroupsInfo(s, ids) {
    const list = idList(ids, 'groupIDList');
    // a former member still opens the group's chat and its history up to the leaving
    list.forEach((id) => requireMemberOrFormer(s, id));
    return list.map((id) => s.world.group(id)).filter((g) => !!g);
  },
  GetGroupMemberList(s, q) {
    const groupID = String(q?.groupID ?? '');
    // Stricter than the two lookups by id around it: a former member is refused here.
    requireMember(s, groupID);
    // Filter 0 and unknown numbers have no entry, which leaves the list unfiltered.
    const roles = MEMBER_FILTERS[Number(q?.filter ?? 0)];
    const all = s.world.groupMembers(groupID);
    // Filters before paging, so that pages are filled with matching members.
    return page(roles ? all.filter((m) => roles.includes(m.roleLevel)) : all, q);
  },
  GetSpecifiedGroupMembersInfo(s, q) {
    const groupID = String(q?.groupID ?? '');
    requireMemberOrFormer(s, groupID);
    // a former member learns only that they are no longer in it
    if (!s.world.member(groupID, s.me)) return [];
    const ids = new Set(idList(q, 'userIDList'));
    // Answers in the group's own order and skips ids that are not in it.
    return s.world.groupMembers(groupID).filter((m) => ids.has(m.userID));
  },
  SearchGroups(s, q) {
    const keywords = keywordsOf(q?.keywordList);
    const hit = (v: string) => keywords.some((k) => v.includes(k));
    // Searches the groups the user has joined, so other groups cannot be discovered by name.
    const found = s.world.joinedGroups(s.me).filter((g) => (q?.isSearchGroupID && hit(g.groupID)) || (q?.isSearchGroupName && hit(g.groupName)));
    return searchPage(found, q);
  },
  CreateGroup(s, p) {
    const groupName = text(p?.groupInfo?.groupName)?.trim();
    if (!groupName) return refuse(ImErrCode.ARGS, 'groupName is required');
    // Repeats and the creator's own id are taken out: 1001 giving 1002, 1002, 1001 leaves just
    // 1002.
    const members = [...new Set(idList(p, 'memberUserIDs'))].filter((id) => id !== s.me);
    // One unknown id refuses the whole call before any group is made.
    requireKnownUsers(s, members);
    const info: Partial<ImGroup> & { groupName: string } = {
      groupName,
      notification: text(p.groupInfo.notification) ?? '',
      introduction: text(p.groupInfo.introduction) ?? '',
      faceURL: text(p.groupInfo.faceURL) ?? '',
    };
    return createGroup(s, s.me, info, members);
  },
  SetGroupInfo(s, change) {
    const groupID = groupArg(change);
    requireManager(s, groupID);
    const groupName = text(change.groupName);
    // An absent name means no change and passes; a name of nothing but spaces is refused.
    if (groupName !== undefined && !groupName.trim()) refuse(ImErrCode.ARGS, 'groupName cannot be empty');
    // Details not given go on as undefined, so an admin can send a new notification alone.
    setGroupInfo(s, groupID, s.me, {
      groupName: groupName?.trim(),
      notification: text(change.notification),
      faceURL: text(change.faceURL),
      introduction: text(change.introduction),
    });
    return '';
  },
  SetGroupMemberInfo(s, change) {
    const groupID = groupArg(change);
    requireActiveMember(s, groupID);
    // Holds for the owner as well: a nickname in the group is set by its bearer alone.
    if (String(change.userID ?? '') !== s.me) refuse(ImErrCode.NO_PERMISSION, "another member's details cannot be set");
    // The non-null assertion rests on requireActiveMember having found the member above.
    const member = s.world.setMemberInfo(groupID, s.me, { nickname: text(change.nickname), ex: text(change.ex) })!;
    // Tells all members, the one who made the change included.
    for (const m of s.world.groupMembers(groupID)) s.toUser(m.userID, 'OnGroupMemberInfoChanged', member);
    return '';
  },
  InviteUserToGroup(s, change) {
    const groupID = groupArg(change);
    requireManager(s, groupID);
    const ids = [...new Set(idList(change, 'userIDList'))];
    requireKnownUsers(s, ids);
    invite(s, groupID, s.me, ids);
    return '';
  },
  KickGroupMember(s, change) {
    const groupID = groupArg(change);
    requireManager(s, groupID);
    const ids = [...new Set(idList(change, 'userIDList'))];
    // Comes before the membership check, so 9999 is reported as NOT_FOUND and not as NOT_IN_GROUP.
    requireKnownUsers(s, ids);
    if (ids.includes(s.me)) refuse(ImErrCode.ARGS, 'quit the group instead of removing yourself');
    // One outsider in the list refuses the call as a whole, so nobody is removed by half.
    const outsiders = ids.filter((id) => !s.world.member(groupID, id));
    if (outsiders.length) refuse(ImErrCode.NOT_IN_GROUP, `not in the group: ${outsiders.join(', ')}`);
    // Stops an admin from removing the owner; another admin may be removed. The owner cannot be in
    // their own list, as that was refused above.
    if (roleOf(s, groupID) !== GroupRole.Owner && ids.some((id) => roleOf(s, groupID, id) === GroupRole.Owner)) {
      refuse(ImErrCode.NO_PERMISSION, 'an admin cannot remove the owner');
    }
    kick(s, groupID, s.me, ids);
    return '';
  },
  QuitGroup(s, arg) {
    const groupID = groupArg(arg);
    requireActiveMember(s, groupID);
    // Keeps a group from being left without an owner.
    if (roleOf(s, groupID) === GroupRole.Owner) refuse(ImErrCode.OWNER_CANNOT_QUIT, 'the owner dismisses the group instead');
    quit(s, groupID, s.me);
    return '';
  },
  DismissGroup(s, arg) {
    const groupID = groupArg(arg);
    requireActiveMember(s, groupID);
    // An admin is not enough here, unlike the operations that go through requireManager.
    if (roleOf(s, groupID) !== GroupRole.Owner) refuse(ImErrCode.NO_PERMISSION, 'only the owner may dismiss the group');
    dismiss(s, groupID, s.me);
    return '';
  },
};

export { conversationIdFor, GROUP_DISMISSED_STATUS };
