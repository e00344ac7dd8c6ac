/**
 * Test hooks of the IM server, answered only on connections opened in test
 * mode: they make the world do what other people and the server would (a
 * peer's message, a read mark, a sync, the end of the sign-in) for the
 * connection that asks.
 */
import { ImErrCode, MessageType, SessionType, type ImTestHooks } from '@cy/kit/im/types';
import { isEventName, refuse, type ImSession } from './server';
import { deliver, markRead, requireMember } from './operations';
import { conversationIdFor } from './world';

type HookTable = { [K in keyof ImTestHooks]: (s: ImSession, ...args: ImTestHooks[K]['args']) => ImTestHooks[K]['data'] };

/** The sign-in ends: the event, then the link closes. */
function endSignIn(s: ImSession, event: 'OnKickedOffline' | 'OnUserTokenExpired' | 'OnUserTokenInvalid') {
  s.toSelf(event, undefined);
  s.afterwards(() => s.connection.end(4002, event));
  return '' as const;
}

export const imTestHooks: HookTable = {
  receiveMessage(s, m) {
    const w = s.world;
    const from = String(m?.from ?? '');
    if (!w.person(from)) refuse(ImErrCode.NOT_FOUND, `no user ${from}`);
    const contentType = Number(m.contentType ?? MessageType.Text);
    const elem = contentType === MessageType.Text ? { textElem: { content: String(m.text ?? '') } } : {};
    if (m.groupID) {
      requireMember(s, m.groupID);
      if (!w.member(m.groupID, from)) refuse(ImErrCode.NOT_FOUND, `${from} is not in ${m.groupID}`);
      return deliver(s, w.makeMessage({ sendID: from, groupID: m.groupID, sessionType: SessionType.Group, contentType, ...elem, ...m.fields }));
    }
    const to = String(m.to ?? s.me);
    if (from !== s.me && to !== s.me) refuse(ImErrCode.ARGS, 'the message must involve the signed-in user');
    if (!w.person(to)) refuse(ImErrCode.NOT_FOUND, `no user ${to}`);
    return deliver(s, w.makeMessage({ sendID: from, recvID: to, sessionType: SessionType.Single, contentType, ...elem, ...m.fields }));
  },
  receiveOaNotice(s, sender, notice) {
    const w = s.world;
    if (!w.person(String(sender))) refuse(ImErrCode.NOT_FOUND, `no account ${sender}`);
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
    markRead(s, String(peer), conversationIdFor(SessionType.Single, s.me, String(peer)));
    return '';
  },
  syncStart: (s, reSync = false) => (s.toSelf('OnSyncServerStart', !!reSync), ''),
  syncProgress: (s, progress) => (s.toSelf('OnSyncServerProgress', Number(progress) || 0), ''),
  syncFinish: (s) => (s.toSelf('OnSyncServerFinish', undefined), ''),
  syncFailed: (s) => (s.toSelf('OnSyncServerFailed', undefined), ''),
  kickOffline: (s) => endSignIn(s, 'OnKickedOffline'),
  expireToken: (s) => endSignIn(s, 'OnUserTokenExpired'),
  invalidateToken: (s) => endSignIn(s, 'OnUserTokenInvalid'),
  raise(s, event, data) {
    if (!isEventName(event)) return refuse(ImErrCode.ARGS, `no event ${event}`);
    // the test gives the payload as it stands
    s.toSelf(event, data as never);
    return '';
  },
};
