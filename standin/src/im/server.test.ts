/*
 * Drives the one IM server of the process through test connections and checks what each answers,
 * which events it gets and when it is closed. The cases go from sign-in and access rules to
 * delivery order, the return to the seed and the send and sign-in limits. They lean on the seeded
 * people, friends and groups, so a change of the seed can break them. Server and world are shared,
 * so each case starts with no connection left and a fresh world.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImErrCode, MessageType, SessionType } from '@cy/kit/im/types';
import { resetDb } from '../db';
import { useStandin } from '../test-server';
import { imServer, imWorld, issueImToken } from './index';
import { SEND_BURST, SIGN_IN_WITHIN_MS } from './server';
import { connect, signedIn } from './test-connection';

// `reset` swaps the world but leaves connections signed in, so `dropAll` has to go with it: a
// session left from the case before would get events or be kicked by the next sign-in.
beforeEach(() => {
  imServer.dropAll();
  imServer.reset();
});

describe('IM sign-in', () => {
  // Each token is a function, so that it is issued when its row runs. `login` checks in a fixed
  // order: the token itself, its user, its platform, then whether the person exists. The row of
  // 9999 gets as far as `NOT_FOUND` only because its user and platform match. A platform of
  // undefined becomes NaN, which equals no platform.
  it.each([
    ['its own token', '1001', () => issueImToken('1001'), 0],
    ['the token of another user', '1001', () => issueImToken('1002'), ImErrCode.TOKEN_USER_MISMATCH],
    ['a token naming an unknown user', '9999', () => issueImToken('9999'), ImErrCode.NOT_FOUND],
    ['a token whose claim was rewritten', '1002', () => issueImToken('1001').replace(/^([^.]+)\.([^.]+)/, (_m, h) => `${h}.${Buffer.from(JSON.stringify({ UserID: '1002' })).toString('base64url')}`), ImErrCode.TOKEN_INVALID],
    ['a text that is no token', '1001', () => 'not-a-token', ImErrCode.TOKEN_MALFORMED],
    ['an expired token', '1001', () => issueImToken('1001', { exp: Math.floor(Date.now() / 1000) - 10 }), ImErrCode.TOKEN_EXPIRED],
    ['its own token of another platform', '1001', () => issueImToken('1001', { PlatformID: 2 }), ImErrCode.TOKEN_INVALID],
    ['a token that names no platform', '1001', () => issueImToken('1001', { PlatformID: undefined }), ImErrCode.TOKEN_INVALID],
  ])('with %s answers %i', (_what, userID, token, errCode) => {
    const c = connect();
    // A refused login leaves the connection open with no user, which is why the next call still
    // gets an answer, `NOT_LOGGED_IN`, instead of silence.
    expect(c.login(userID, 5, token()).errCode).toBe(errCode);
    // a refused connection acts as nobody
    expect(c.call('GetTotalUnreadMsgCount').errCode).toBe(errCode ? ImErrCode.NOT_LOGGED_IN : 0);
  });

  // Platform and user both have to match for a kick. Of the three earlier or parallel sessions
  // only `phone` shares user 1001 and platform 2 with `secondPhone`.
  it('a second sign-in on the same platform ends the first one; another platform does not', () => {
    const phone = signedIn('1001', 2);
    const web = signedIn('1001', 5);
    const otherUser = signedIn('1002', 2);
    const secondPhone = signedIn('1001', 2);
    // The event must be sent before the server ends the connection, since nothing is written to
    // one that is no longer open.
    expect(phone.events()).toEqual([['OnKickedOffline', undefined]]);
    expect(phone.isClosed()).toBe(true);
    expect(phone.connection.signedIn).toBe(false);
    for (const c of [web, otherUser, secondPhone]) {
      expect(c.events()).toEqual([]);
      expect(c.isClosed()).toBe(false);
    }
  });

  // A device id counts only if it has 8 to 64 letters, digits, `_` or `-`. Anything else is stored
  // as empty and handled like the undefined row, so shortening these ids would change the outcome.
  it.each([
    ['the same device (another tab of the browser) keeps both', 'browser-aaaa', false],
    ['another device ends both of the first', 'browser-bbbb', true],
    ['a client that names no device ends both of the first', undefined, true],
  ])('a sign-in on the same platform from %s', (_what, deviceID, kicked) => {
    const tab1 = signedIn('1001', 5, 'browser-aaaa');
    // The second tab shares user, platform and device with the first, so both are still signed in
    // when `later` arrives.
    const tab2 = signedIn('1001', 5, 'browser-aaaa');
    const later = signedIn('1001', 5, deviceID);
    for (const c of [tab1, tab2]) {
      expect(c.events()).toEqual(kicked ? [['OnKickedOffline', undefined]] : []);
      expect(c.connection.signedIn).toBe(!kicked);
    }
    expect(later.connection.signedIn).toBe(true);
  });

  // Test mode is looked at before the hook's name or the sign-in, so being signed in does not help
  // the demo connection.
  it('answers test hooks only in test mode', () => {
    const demo = connect({ testMode: false });
    demo.login('1001');
    expect(demo.test('receiveMessage', { from: '1002', text: '你好' }).errCode).toBe(ImErrCode.NO_PERMISSION);
    expect(signedIn('1001').test('receiveMessage', { from: '1002', text: '你好' }).errCode).toBe(0);
  });
});

describe('what a user may see', () => {
  // 赵六 (1004) is in g_all but not in g_ops; the seed holds only a pending request to join, which
  // must open nothing. In the ids, `si_` is followed by the two users, `sg_` by the group and
  // `sn_` by the sending account and the receiver.
  it.each([
    ['another pair\'s history', 'GetAdvancedHistoryMessageList', { conversationID: 'si_1002_1003', count: 20, startClientMsgID: '' }],
    ['the history of a group they are not in', 'GetAdvancedHistoryMessageList', { conversationID: 'sg_g_ops', count: 20, startClientMsgID: '' }],
    ['another pair\'s conversation', 'GetMultipleConversation', ['si_1001_1002']],
    ['someone else\'s notices', 'GetMultipleConversation', ['sn_approval_1001']],
    ['marking another\'s conversation read', 'MarkConversationMessageAsRead', 'si_1001_1002'],
    ['pinning another\'s conversation', 'SetConversation', { conversationID: 'si_1001_1002', isPinned: true }],
    ['the conversation of a group they are not in', 'GetOneConversation', { sessionType: SessionType.Group, sourceID: 'g_ops' }],
    ['a group they are not in', 'GetSpecifiedGroupsInfo', ['g_ops']],
    ['the members of a group they are not in', 'GetGroupMemberList', { groupID: 'g_ops', filter: 0, offset: 0, count: 10 }],
    ['a member of a group they are not in', 'GetSpecifiedGroupMembersInfo', { groupID: 'g_ops', userIDList: ['1002'] }],
  ])('赵六 is refused %s', (_what, op, arg) => {
    const zhao = signedIn('1004');
    expect(zhao.call(op, arg)).toMatchObject({ errCode: ImErrCode.NO_PERMISSION });
  });

  it('a member gets what a non-member is refused', () => {
    const li = signedIn('1002');
    expect(li.call('GetAdvancedHistoryMessageList', { conversationID: 'sg_g_ops', count: 20, startClientMsgID: '' })).toMatchObject({ errCode: 0 });
    expect(li.call('GetSpecifiedGroupsInfo', ['g_ops'])).toMatchObject({ errCode: 0, data: [expect.objectContaining({ groupID: 'g_ops' })] });
  });

  // 1001 and 1002 are friends in the seed, so a plain text between them would go through; here the
  // content type has to be refused.
  it('refuses a notice or a tip sent as a user', () => {
    const zhang = signedIn('1001');
    const sent = zhang.call('SendMessage', {
      recvID: '1002',
      groupID: '',
      message: { clientMsgID: 'x2', contentType: MessageType.OaNotice, notificationElem: { detail: '{}' } },
    });
    expect(sent.errCode).toBe(ImErrCode.ARGS);
  });
});

describe('a sent message', () => {
  it('reaches every connection of every member, in order, and no one else', () => {
    const zhang = signedIn('1001');
    // Needs another platform than `zhang`: neither names a device, so on the same platform this
    // sign-in would end the first one.
    const zhangWeb = signedIn('1001', 5 + 1);
    const li = signedIn('1002');
    const wang = signedIn('1003');
    const zhao = signedIn('1004'); // not in 运营小组
    // The message claims to be from 1004 at time 1, to show that the server replaces both.
    const send = (text: string) =>
      zhang.call('SendMessage', { recvID: '', groupID: 'g_ops', message: { clientMsgID: `c-${text}`, sendID: '1004', sendTime: 1, contentType: 101, textElem: { content: text } } });
    const first = send('一');
    send('二');
    // the server's copy: its sender and time, not the client's
    expect(first).toMatchObject({ errCode: 0, data: { clientMsgID: 'c-一', sendID: '1001', senderNickname: '张三', groupID: 'g_ops', sessionType: 3, status: 2 } });
    expect((first.data as { sendTime: number }).sendTime).toBeGreaterThan(1);
    // Collects the texts of all message events in order of arrival, skipping other events, so a
    // duplicate or a swap shows up in the comparison.
    const texts = (c: ReturnType<typeof connect>) =>
      c.events().flatMap(([name, data]) => (name === 'OnRecvNewMessages' ? (data as Array<{ textElem?: { content: string } }>).map((m) => m.textElem?.content) : []));
    for (const c of [zhangWeb, li, wang]) expect(texts(c)).toEqual(['一', '二']);
    // the sending connection has its answer instead
    expect(texts(zhang)).toEqual([]);
    // Checks for no event at all, not just no text: a conversation or unread change would also
    // give the group's activity away.
    expect(zhao.events()).toEqual([]);
    // each member: the message, then the conversation, then the unread total
    expect(li.events().map(([name]) => name)).toEqual([
      'OnRecvNewMessages',
      'OnConversationChanged',
      'OnTotalUnreadMessageCountChanged',
      'OnRecvNewMessages',
      'OnConversationChanged',
      'OnTotalUnreadMessageCountChanged',
    ]);
    // The seed already has older messages in g_ops. A count of 2 has to return the newest two,
    // oldest first.
    expect(li.call('GetAdvancedHistoryMessageList', { conversationID: 'sg_g_ops', count: 2, startClientMsgID: '' }).data).toMatchObject({
      messageList: [{ clientMsgID: 'c-一' }, { clientMsgID: 'c-二' }],
    });
  });

  it('a read mark reaches the reader\'s connections and the sender\'s', () => {
    const zhang = signedIn('1001');
    const li = signedIn('1002');
    li.call('SendMessage', { recvID: '1001', groupID: '', message: { clientMsgID: 'r1', contentType: 101, textElem: { content: '看到了吗' } } });
    // Drops the frames caused by the send, so that the events checked below come from the read
    // mark alone.
    zhang.frames.length = 0;
    li.frames.length = 0;
    zhang.call('MarkConversationMessageAsRead', 'si_1001_1002');
    expect(zhang.events().map(([n]) => n)).toEqual(['OnConversationChanged', 'OnTotalUnreadMessageCountChanged']);
    // Takes the data of the first event only. `latestMsg` is itself JSON inside the event, hence
    // the second parse.
    const [[, changed]] = li.events();
    expect(JSON.parse((changed as Array<{ latestMsg: string }>)[0].latestMsg)).toMatchObject({ clientMsgID: 'r1', isRead: true });
  });
});

describe('reset', () => {
  it('empties the world back to its seed, with the rest of the stand-in data', () => {
    // Kept as text, so that later changes to the world cannot alter it.
    const seeded = JSON.stringify(imWorld().conversationList('1001'));
    const zhang = signedIn('1001');
    zhang.call('SendMessage', { recvID: '1004', groupID: '', message: { clientMsgID: 'n1', contentType: 101, textElem: { content: '新的' } } });
    imWorld().addUser({ userID: '2001', nickname: '新人', faceURL: '' });
    expect(JSON.stringify(imWorld().conversationList('1001'))).not.toBe(seeded);
    // Only the database is reset here, and the IM world has to follow. `imWorld()` is asked again
    // afterwards because a reset puts a new world object in place of the old one.
    resetDb();
    expect(imWorld().person('2001')).toBeUndefined();
    // times are relative to the reset, so compare what does not move
    const shape = (json: string) => (JSON.parse(json) as Array<{ conversationID: string; unreadCount: number }>).map((c) => [c.conversationID, c.unreadCount]);
    expect(shape(JSON.stringify(imWorld().conversationList('1001')))).toEqual(shape(seeded));
  });
});

describe('sessions and their limits', () => {
  const GW = 'http://gw.test/gateway';
  // A body makes the request a POST, its absence a GET. The result is the `code` inside the JSON,
  // not the HTTP status.
  const gateway = async (path: string, token = '', body?: unknown) => {
    const res = await fetch(`${GW}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer;${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as { code: number; data: unknown };
  };

  describe('with the gateway', () => {
    useStandin();

    it('ends an IM session with the gateway sign-in it came with, and refuses its token after', async () => {
      const token = String((await gateway('/auth-server/login', '', { account: 'zhangsan', password: '123456', platform: 5 })).data);
      const imToken = ((await gateway('/auth-server/userinfo', token)).data as { im_token: string }).im_token;
      const c = connect();
      expect(c.login('1001', 5, imToken).errCode).toBe(0);
      // On platform 2, so that it does not kick `c`. It did not come from the gateway login above,
      // so the logout must leave it alone.
      const other = signedIn('1001', 2);

      expect((await gateway('/auth-server/logout?userId=1001', token)).code).toBe(200);
      expect(c.isClosed()).toBe(true);
      expect(c.events()).toContainEqual(['OnUserTokenExpired', undefined]);
      // a session of another sign-in stays
      expect(other.isClosed()).toBe(false);
      // The token has not run out by its own time; the ended gateway sign-in alone makes it count
      // as expired.
      expect(connect().login('1001', 5, imToken).errCode).toBe(ImErrCode.TOKEN_EXPIRED);
    });

    it('ends the other sign-ins of a user who changes the password', async () => {
      const signIn = async () => String((await gateway('/auth-server/login', '', { account: 'lisi', password: '123456', platform: 5 })).data);
      // Two separate sign-ins of one user: the IM session hangs on `phone`, while the password is
      // changed through `browser`.
      const [phone, browser] = [await signIn(), await signIn()];
      const imToken = ((await gateway('/auth-server/userinfo', phone)).data as { im_token: string }).im_token;
      const c = connect();
      expect(c.login('1002', 5, imToken).errCode).toBe(0);
      const changed = await gateway('/system-server/user/update/pass', browser, { id: '1002', oldPass: '123456', newPass: 'abc123', reNewPass: 'abc123' });
      expect(changed.code).toBe(200);
      expect(c.isClosed()).toBe(true);
      expect((await gateway('/auth-server/userinfo', phone)).code).toBe(401);
    });
  });

  // These names exist on every ordinary object. The server finds handlers only among a table's own
  // entries, so an inherited function is never run as one.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])('answers the operation %s as unsupported', (op) => {
    const c = signedIn('1001');
    expect(c.call(op)).toMatchObject({ errCode: ImErrCode.UNSUPPORTED });
    expect(c.call(op)).not.toHaveProperty('data');
    expect(c.test(op)).toMatchObject({ errCode: ImErrCode.UNSUPPORTED });
    expect(c.isClosed()).toBe(false);
  });

  describe('in time', () => {
    // The fake clock must be in place before a connection is made, because its constructor starts
    // the sign-in timer and notes the time for the send allowance.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('closes a socket that has not signed in within 10 s, and keeps one that has', () => {
      const idle = connect();
      const refused = connect();
      // A failed login neither stops nor restarts the timer, so `refused` closes at the same
      // moment as `idle`.
      refused.login('1001', 5, 'not-a-token');
      const active = signedIn('1002');
      vi.advanceTimersByTime(SIGN_IN_WITHIN_MS - 1);
      expect([idle.isClosed(), refused.isClosed()]).toEqual([false, false]);
      vi.advanceTimersByTime(1);
      expect([idle.isClosed(), refused.isClosed(), active.isClosed()]).toEqual([true, true, false]);
    });

    it('refuses a send over the rate, keeps the socket open and takes sends again later', () => {
      const zhang = signedIn('1001');
      const send = (n: number) =>
        zhang.call('SendMessage', { recvID: '1002', groupID: '', message: { clientMsgID: `b-${n}`, contentType: MessageType.Text, textElem: { content: `第${n}条` } } });
      // The fake clock stands still during the loop, so nothing is refilled: 30 sends use up the
      // allowance and the 31st is refused.
      const burst = Array.from({ length: SEND_BURST + 1 }, (_, i) => send(i).errCode);
      expect(burst.slice(0, SEND_BURST).every((code) => code === 0)).toBe(true);
      expect(burst[SEND_BURST]).toBe(ImErrCode.RATE_LIMITED);
      expect(zhang.isClosed()).toBe(false);
      // other calls are not sends
      expect(zhang.call('GetTotalUnreadMsgCount').errCode).toBe(0);
      // One second earns 5 sends, enough for the next one.
      vi.advanceTimersByTime(1000);
      expect(send(100).errCode).toBe(0);
    });

    it('takes a typed conversation at a person’s pace without a refusal', () => {
      const zhang = signedIn('1001');
      const codes = Array.from({ length: 120 }, (_, i) => {
        // Half a second earns 2.5 sends and each message costs 1, so the allowance is back at its
        // cap of 30 before every send and never runs out over the 120.
        vi.advanceTimersByTime(500);
        return zhang.call('SendMessage', { recvID: '1002', groupID: '', message: { clientMsgID: `t-${i}`, contentType: MessageType.Text, textElem: { content: '好' } } }).errCode;
      });
      expect(codes.filter((c) => c !== 0)).toEqual([]);
    });
  });
});
