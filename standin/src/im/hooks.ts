/**
 * Test hooks of the IM server, answered only on connections opened in test
 * mode: they make the world do what other people and the server would (a
 * peer's message, a read mark, a sync, the end of the sign-in) for the
 * connection that asks.
 */
import { GroupRole, ImErrCode, MessageType, SessionType, type ImTestHooks } from '@cy/kit/im/types';
import { isEventName, refuse, type ImSession } from './server';
import { conversationChanged, deliver, markRead, requireActiveMember, requireMember } from './delivery';
import { dismiss, invite, kick, revoke } from './changes';
import { fixtureContent } from './fixtures';
import { conversationIdFor } from './world';

/**
 * Ties the table to ImTestHooks: a hook that is absent, or whose arguments or answer differ from
 * the declared ones, fails to compile. The session comes before the caller's own arguments.
 */
type HookTable = { [K in keyof ImTestHooks]: (s: ImSession, ...args: ImTestHooks[K]['args']) => ImTestHooks[K]['data'] };

/** The sign-in ends: the event, then the link closes. */
function endSignIn(s: ImSession, event: 'OnKickedOffline' | 'OnUserTokenExpired' | 'OnUserTokenInvalid') {
  s.toSelf(event, undefined);
  // The close goes through `afterwards` instead of happening here, so the hook can still return
  // its answer. The event name doubles as the reason for the close.
  s.afterwards(() => s.connection.end(4002, event));
  return '' as const;
}

/**
 * Most hooks check their arguments, then go through the same delivery and change functions as real
 * operations, so the usual events follow. The seed hooks add messages straight to the world
 * instead. A bare `refuse(...)` has to end the hook, because the lines after it take the check as
 * passed.
 */
export const imTestHooks: HookTable = {
  receiveMessage(s, m) {
    const w = s.world;
    const from = String(m?.from ?? '');
    if (!w.person(from)) refuse(ImErrCode.NOT_FOUND, `no user ${from}`);
    const fixture = m.fixture ? fixtureContent(w, m.fixture, from) : undefined;
    // A fixture decides the type, whatever type was asked for; with neither given, the message is
    // a text.
    const contentType = fixture?.contentType ?? Number(m.contentType ?? MessageType.Text);
    // For another type without a fixture no content is filled in, so the test supplies it through
    // `m.fields`.
    const elem = fixture ?? (contentType === MessageType.Text ? { textElem: { content: String(m.text ?? '') } } : {});
    if (m.groupID) {
      requireMember(s, m.groupID);
      if (!w.member(m.groupID, from)) refuse(ImErrCode.NOT_FOUND, `${from} is not in ${m.groupID}`);
      // `m.fields` is spread last, so a test can replace any field set before it, such as the send
      // time.
      return deliver(s, w.makeMessage({ sendID: from, groupID: m.groupID, sessionType: SessionType.Group, contentType, ...elem, ...m.fields }));
    }
    // Without `to` the message goes to the signed-in user. To act as that user writing to a peer,
    // a test has to name the peer in `to`.
    const to = String(m.to ?? s.me);
    if (from !== s.me && to !== s.me) refuse(ImErrCode.ARGS, 'the message must involve the signed-in user');
    if (!w.person(to)) refuse(ImErrCode.NOT_FOUND, `no user ${to}`);
    return deliver(s, w.makeMessage({ sendID: from, recvID: to, sessionType: SessionType.Single, contentType, ...elem, ...m.fields }));
  },
  receiveOaNotice(s, sender, notice) {
    const w = s.world;
    if (!w.person(String(sender))) refuse(ImErrCode.NOT_FOUND, `no account ${sender}`);
    // The notice is encoded twice: { a: 1 } becomes the string {"a":1}, which is then the `text`
    // of the encoded detail. A reader parses the detail first and its text second.
    return deliver(
      s,
      w.makeMessage({
        sendID: String(sender),
        recvID: s.me,
        sessionType: SessionType.Notification,
        contentType: MessageType.OaNotice,
        notificationElem: { detail: JSON.stringify({ text: JSON.stringify(notice ?? {}) }) },
      }),
    );
  },
  peerReadMark(s, peer) {
    if (!s.world.person(String(peer))) refuse(ImErrCode.NOT_FOUND, `no user ${peer}`);
    // The peer is the reader here, so markRead tells the peer first and then the other side of the
    // chat, without a new unread total. If the world reports nothing newly read, no event goes
    // out.
    markRead(s, String(peer), conversationIdFor(SessionType.Single, s.me, String(peer)));
    return '';
  },
  // The sync hooks only raise events and change nothing in the world; the comma expression then
  // answers with an empty string.
  syncStart: (s, reSync = false) => (s.toSelf('OnSyncServerStart', !!reSync), ''),
  syncProgress: (s, progress) => (s.toSelf('OnSyncServerProgress', Number(progress) || 0), ''),
  syncFinish: (s) => (s.toSelf('OnSyncServerFinish', undefined), ''),
  syncFailed: (s) => (s.toSelf('OnSyncServerFailed', undefined), ''),
  kickOffline: (s) => endSignIn(s, 'OnKickedOffline'),
  expireToken: (s) => endSignIn(s, 'OnUserTokenExpired'),
  invalidateToken: (s) => endSignIn(s, 'OnUserTokenInvalid'),
  raise(s, event, data) {
    // The name is checked at run time because the payload is passed on without a type check.
    if (!isEventName(event)) return refuse(ImErrCode.ARGS, `no event ${event}`);
    // the test gives the payload as it stands
    s.toSelf(event, data as never);
    return '';
  },
  peerRevoke(s, clientMsgID, by) {
    // Looked up in the signed-in user's own view, so a message they do not have counts as not
    // found.
    const msg = s.world.messageView(s.me, String(clientMsgID));
    if (!msg) return refuse(ImErrCode.NOT_FOUND, 'message not found');
    // The sender revokes unless `by` names somebody else. For the signed-in user's own message
    // `by` is therefore required, or the next check refuses.
    const revoker = String(by ?? msg.sendID);
    if (revoker === s.me) refuse(ImErrCode.ARGS, 'a peer revokes, not the signed-in user');
    // Anyone but the sender needs at least the admin role, and only in a group; in a one-to-one
    // chat the sender alone may revoke.
    if (revoker !== msg.sendID && (msg.sessionType !== SessionType.Group || roleIn(s, msg.groupID, revoker) < GroupRole.Admin)) {
      refuse(ImErrCode.NO_PERMISSION, `${revoker} may not revoke this message`);
    }
    revoke(s, msg.clientMsgID, revoker);
    return '';
  },
  peerKick(s, groupID, by) {
    // Must come before managerOf, which reads the group's owner without checking that the group
    // exists.
    requireMember(s, String(groupID));
    const op = managerOf(s, String(groupID), by);
    kick(s, String(groupID), op, [s.me]);
    return '';
  },
  peerInvite(s, groupID, by) {
    const g = s.world.group(String(groupID));
    if (!g) return refuse(ImErrCode.NOT_FOUND, `no group ${groupID}`);
    if (s.world.member(g.groupID, s.me)) refuse(ImErrCode.ARGS, 'already a member');
    const op = String(by ?? g.ownerUserID);
    // Checks the inviter, not the signed-in user, who is not a member yet. It also refuses a
    // dismissed group.
    requireActiveMember(s, g.groupID, op);
    invite(s, g.groupID, op, [s.me]);
    return '';
  },
  peerDismiss(s, groupID) {
    // A second dismissal is refused here, since the first one set the dismissed status.
    requireActiveMember(s, String(groupID));
    const g = s.world.group(String(groupID))!;
    if (g.ownerUserID === s.me) refuse(ImErrCode.ARGS, 'the signed-in user owns this group: use DismissGroup');
    dismiss(s, g.groupID, g.ownerUserID);
    return '';
  },
  seedHistory(s, conversationID, n) {
    const id = String(conversationID);
    const target = s.world.conversationTarget(s.me, id);
    if (!target || target.type === SessionType.Notification) return refuse(ImErrCode.ARGS, 'a one-to-one or group conversation of the signed-in user');
    // Rounds down and clamps: 2.7 gives 2, while -3 or text that is no number gives 0 and adds
    // nothing.
    const count = Math.min(10_000, Math.max(0, Math.floor(Number(n) || 0)));
    const others = target.type === SessionType.Group ? s.world.groupMembers(target.source).map((m) => m.userID).filter((u) => u !== s.me) : [target.source];
    if (target.type === SessionType.Group) requireMember(s, target.source);
    else if (!s.world.person(target.source)) refuse(ImErrCode.NOT_FOUND, `no user ${target.source}`);
    // older than what is there: the history grows at its start
    const first = s.world.messagesOf(s.me, id)[0]?.sendTime ?? Date.now();
    // Runs from oldest to newest, one minute apart, ending a minute before the earliest existing
    // message. With a count of 3 the messages lie 3, 2 and 1 minutes before it and are numbered 3,
    // 2, 1.
    for (let i = 0; i < count; i++) {
      // Odd steps are the signed-in user's, even ones the others'. With three other members, steps
      // 0, 2 and 4 pick members 0, 2 and 1. In a group with nobody else, all messages come from
      // the signed-in user.
      const sendID = i % 2 ? s.me : (others[i % Math.max(1, others.length)] ?? s.me);
      const msg = s.world.makeMessage({
        sendID,
        recvID: target.type === SessionType.Group ? '' : sendID === s.me ? target.source : s.me,
        groupID: target.type === SessionType.Group ? target.source : '',
        sessionType: target.type,
        contentType: MessageType.Text,
        textElem: { content: `第${count - i}条历史消息` },
        sendTime: first - (count - i) * 60_000,
      });
      // Bypasses deliver, so thousands of messages do not each raise events.
      s.world.addMessage(msg, [], { readByAll: true });
    }
    // The new messages were added after later ones, so the list is sorted before anyone is told.
    // One change event then covers the whole batch, and the answer is the full history length, not
    // the number added.
    s.world.sortByTime(id);
    conversationChanged(s, s.me, id);
    return s.world.messagesOf(s.me, id).length;
  },
  seedConversations(s, n) {
    const count = Math.min(20_000, Math.max(0, Math.floor(Number(n) || 0)));
    const now = Date.now();
    for (let i = 1; i <= count; i++) {
      const userID = s.world.nextId('p');
      s.world.addUser({ userID, nickname: `联系人${String(i).padStart(5, '0')}`, faceURL: '' });
      // Contacts write one second apart, the last one an hour and a second ago. With a count of 3,
      // the first wrote an hour and three seconds ago, so higher numbers are more recent.
      s.world.addMessage(
        s.world.makeMessage({
          sendID: userID,
          recvID: s.me,
          sessionType: SessionType.Single,
          contentType: MessageType.Text,
          textElem: { content: `第${i}位联系人的消息` },
          sendTime: now - (count - i + 1) * 1000 - 3600_000,
        }),
      );
    }
    // Only the new total is announced, not each conversation; a client has to load the list again
    // to see them. The answer counts earlier conversations too.
    s.toSelf('OnTotalUnreadMessageCountChanged', s.world.totalUnread(s.me));
    return s.world.conversationList(s.me).length;
  },
};

/**
 * A user outside the group ranks as 0.
 */
function roleIn(s: ImSession, groupID: string, userID: string): number {
  return s.world.member(groupID, userID)?.roleLevel ?? 0;
}

/** The owner, or the given member when they manage the group. */
function managerOf(s: ImSession, groupID: string, by: string | undefined): string {
  const op = String(by ?? s.world.group(groupID)!.ownerUserID);
  if (op === s.me) refuse(ImErrCode.ARGS, 'a peer acts, not the signed-in user');
  if (roleIn(s, groupID, op) < GroupRole.Admin) refuse(ImErrCode.NO_PERMISSION, `${op} does not manage ${groupID}`);
  // Being an admin is enough to remove the signed-in user unless that user owns the group.
  if (roleIn(s, groupID, op) === GroupRole.Admin && roleIn(s, groupID, s.me) === GroupRole.Owner) refuse(ImErrCode.NO_PERMISSION, 'an admin cannot remove the owner');
  return op;
}
