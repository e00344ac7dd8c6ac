import { beforeEach, describe, expect, it } from 'vitest';
import { globalEvent } from '../events';
import { imPlugin, imStandin, newOperationId } from './plugin';
import { imWorld, issueImToken } from '../../../../standin/src/im/index';
import { ImErrCode, LoginStatus, type ImArgs, type ImAsyncOpName, type ImInitConfig, type ImMessage } from './types';

const op = newOperationId;
const INIT = { platformID: 5, apiAddr: 'http://im/api', wsAddr: 'ws://im/ws', dataDir: '/private/documents/users' };

/**
 * Unwraps the success record to its data. A rejection passes through untouched, so tests can still
 * match on errCode.
 */
const call = <K extends ImAsyncOpName>(name: K, ...args: ImArgs<K>) => imPlugin.callAsync(name, op(), ...args).then((r) => r.data);
/** A call of a name the client does not know. */
const callUnknown = (name: string) => (imPlugin.callAsync as (n: string, id: string) => Promise<unknown>)(name, op());

/**
 * InitSDK has to come first, because Login is refused without it. The closing flush delivers the
 * sync events that Login causes, so a later recording does not pick them up.
 */
async function signIn(userID = '1001') {
  imPlugin.callSync('InitSDK', op(), INIT);
  await call('Login', { userID, token: issueImToken(userID), platformID: 5 });
  await imStandin.flush();
}

/** Records the client events raised while `run` goes on. */
async function eventsDuring(run: () => unknown): Promise<Array<[string, unknown]>> {
  // One array for all names keeps the order in which events arrived across different names, which
  // several tests compare.
  const seen: Array<[string, unknown]> = [];
  // Only these names are recorded, so an empty result says nothing about other events, such as
  // OnFriendAdded.
  const names = ['OnRecvNewMessages', 'OnNewConversation', 'OnConversationChanged', 'OnTotalUnreadMessageCountChanged', 'OnKickedOffline', 'OnSyncServerStart', 'OnSyncServerProgress', 'OnSyncServerFinish'];
  // Each handler is kept beside its name because removal needs the same function that was
  // registered.
  const handlers = names.map((n) => [n, (e: { data: unknown }) => seen.push([n, e.data])] as const);
  handlers.forEach(([n, h]) => globalEvent.addEventListener(n, h));
  try {
    await run();
    // Events raised by the call may still be pending when its promise settles; without this flush
    // they would be missing from the result.
    await imStandin.flush();
  } finally {
    // Runs even when the recorded action throws, so no handler stays behind on the shared channel.
    handlers.forEach(([n, h]) => globalEvent.removeEventListener(n, h));
  }
  return seen;
}

// Leaves the client logged out and not initialised. The signIn hooks inside the describe blocks
// run after this one, so they start from that state.
beforeEach(() => imStandin.reset());

describe('IM client calls', () => {
  it('answers InitSDK and GetLoginStatus at once, whatever the case of the first letter', () => {
    expect(imPlugin.call('initSDK', op(), INIT)).toBe(true);
    // A config without addresses is answered with false, not an exception; the cast only lets the
    // incomplete object compile.
    expect(imPlugin.call('InitSDK', op(), { platformID: 5 } as ImInitConfig)).toBe(false);
    expect(imPlugin.call('getLoginStatus', op())).toBe(LoginStatus.Logout);
  });

  it('settles the other calls with errCode 0 and rejects failures with errCode and errMsg', async () => {
    await signIn();
    await expect(imPlugin.call('getTotalUnreadMsgCount', op())).resolves.toMatchObject({ errCode: 0, errMsg: '', data: expect.any(Number) });
    await expect(callUnknown('NoSuchOperation')).rejects.toEqual({ errCode: ImErrCode.UNSUPPORTED, errMsg: expect.any(String) });
    await call('Logout');
    await expect(call('GetAllConversationList')).rejects.toMatchObject({ errCode: ImErrCode.NOT_LOGGED_IN });
  });

  // Columns are the case name, the user signing in, a token factory and the expected code, 0
  // meaning success. Tokens are built when the test runs, not when the table is read; the expired
  // one sets exp, counted in seconds, ten seconds back.
  it.each([
    ['the token of the user signing in', '1001', () => issueImToken('1001'), 0],
    ['the token of another user', '1001', () => issueImToken('1002'), ImErrCode.TOKEN_USER_MISMATCH],
    ['a text that is no token', '1001', () => 'not-a-token', ImErrCode.TOKEN_MALFORMED],
    ['an expired token', '1001', () => issueImToken('1001', { exp: Math.floor(Date.now() / 1000) - 10 }), ImErrCode.TOKEN_EXPIRED],
    ['the token of someone unknown', '9999', () => issueImToken('9999'), ImErrCode.NOT_FOUND],
  ])('Login with %s', async (_what, userID, token, errCode) => {
    imPlugin.callSync('InitSDK', op(), INIT);
    const result = call('Login', { userID, token: token(), platformID: 5 });
    if (errCode) await expect(result).rejects.toMatchObject({ errCode });
    else await expect(result).resolves.toBe('');
    // A refused Login must leave the status at Logout, not at Logging.
    expect(imPlugin.callSync('GetLoginStatus', op())).toBe(errCode ? LoginStatus.Logout : LoginStatus.Logged);
  });

  it('refuses Login before InitSDK', async () => {
    await expect(call('Login', { userID: '1001', token: issueImToken('1001'), platformID: 5 })).rejects.toMatchObject({ errCode: ImErrCode.NOT_INITIALISED });
  });

  it('runs a server sync after Login', async () => {
    imPlugin.callSync('InitSDK', op(), INIT);
    // Does not use signIn, whose own flush would deliver the sync events before recording began.
    const seen = await eventsDuring(() => call('Login', { userID: '1001', token: issueImToken('1001'), platformID: 5 }));
    expect(seen).toEqual([
      ['OnSyncServerStart', false],
      ['OnSyncServerProgress', 100],
      ['OnSyncServerFinish', undefined],
    ]);
  });

});

describe('conversations', () => {
  beforeEach(() => signIn());

  it('lists pinned first, then newest first, and pages by offset and count', async () => {
    const all = await call('GetAllConversationList');
    expect(all[0].conversationID).toBe('sg_g_ops');
    const unpinned = all.filter((c) => !c.isPinned).map((c) => c.latestMsgSendTime);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(unpinned).toEqual([...unpinned].sort((a, b) => b - a));
    // Offsets 0 to 1 and then 2 to 21 must join into the full list, with no conversation repeated
    // or skipped at the seam.
    const pages = [...(await call('GetConversationListSplit', { offset: 0, count: 2 })), ...(await call('GetConversationListSplit', { offset: 2, count: 20 }))];
    expect(pages).toEqual(all);
  });

  it('marks a conversation read and reports the changed conversation and total', async () => {
    const before = await call('GetTotalUnreadMsgCount');
    const [conv] = await call('GetMultipleConversation', ['si_1001_1002']);
    expect(conv.unreadCount).toBe(1);
    const seen = await eventsDuring(() => call('MarkConversationMessageAsRead', 'si_1001_1002'));
    // The one unread message of this conversation goes, so the total drops by exactly 1.
    expect(seen).toEqual([
      ['OnConversationChanged', [expect.objectContaining({ conversationID: 'si_1001_1002', unreadCount: 0 })]],
      ['OnTotalUnreadMessageCountChanged', before - 1],
    ]);
  });

  it('keeps pin, receive option and mention type set by SetConversation', async () => {
    await call('SetConversation', { conversationID: 'si_1001_1003', isPinned: true, recvMsgOpt: 2, groupAtType: 1 });
    const all = await call('GetAllConversationList');
    expect(all.filter((c) => c.isPinned).map((c) => c.conversationID).sort()).toEqual(['sg_g_ops', 'si_1001_1003']);
    expect(all.find((c) => c.conversationID === 'si_1001_1003')).toMatchObject({ recvMsgOpt: 2, groupAtType: 1 });
  });

  it('opens a conversation with a peer never written to', async () => {
    // Adds the person straight to the world, so no conversation with them exists beforehand.
    imWorld().addUser({ userID: '1005', nickname: '孙七', faceURL: '' });
    const conv = await call('GetOneConversation', { sessionType: 1, sourceID: '1005' });
    expect(conv).toMatchObject({ conversationID: 'si_1001_1005', showName: '孙七', latestMsg: '' });
  });
});

describe('incoming messages', () => {
  beforeEach(() => signIn());

  it('delivers a message, then the conversation, then the unread total', async () => {
    const total = await call('GetTotalUnreadMsgCount');
    const seen = await eventsDuring(() => imStandin.receiveMessage({ from: '1003', text: '在吗' }));
    expect(seen.map(([n]) => n)).toEqual(['OnRecvNewMessages', 'OnConversationChanged', 'OnTotalUnreadMessageCountChanged']);
    expect((seen[0][1] as ImMessage[])[0]).toMatchObject({ sendID: '1003', recvID: '1001', senderNickname: '王五', textElem: { content: '在吗' } });
    expect(seen[2][1]).toBe(total + 1);
  });

  it('raises OnNewConversation for the first message of a conversation', async () => {
    // Switches to user 1004, for whom a message from 1002 opens a new conversation.
    await call('Logout');
    await signIn('1004');
    const seen = await eventsDuring(() => imStandin.receiveMessage({ from: '1002', text: '你好' }));
    expect(seen.map(([n]) => n)).toContain('OnNewConversation');
  });

  it('does not deliver to a conversation whose receive option is "not received"', async () => {
    await call('SetConversation', { conversationID: 'si_1001_1003', recvMsgOpt: 1 });
    const seen = await eventsDuring(() => imStandin.receiveMessage({ from: '1003', text: '看不到' }));
    expect(seen).toEqual([]);
    // Checks the history as well: the message is left out of it, not merely delivered without
    // events.
    const { messageList } = await call('GetAdvancedHistoryMessageList', { conversationID: 'si_1001_1003', count: 20, startClientMsgID: '' });
    expect(messageList.map((m) => m.textElem?.content)).not.toContain('看不到');
  });

  it('pages history backwards from a message, oldest first', async () => {
    // Adding i keeps send times distinct even when several messages are made within one
    // millisecond, so their order is fixed.
    for (let i = 1; i <= 5; i++) await imStandin.receiveMessage({ from: '1004', text: `m${i}`, fields: { sendTime: Date.now() + i } });
    const q = { conversationID: 'si_1001_1004', count: 3 };
    const newest = await call('GetAdvancedHistoryMessageList', { ...q, startClientMsgID: '' });
    expect(newest.messageList.map((m) => m.textElem?.content)).toEqual(['m3', 'm4', 'm5']);
    expect(newest.isEnd).toBe(false);
    // The start message itself is excluded: starting from m3 gives m1 and m2, and having nothing
    // older sets isEnd.
    const older = await call('GetAdvancedHistoryMessageList', { ...q, startClientMsgID: newest.messageList[0].clientMsgID });
    expect(older.messageList.map((m) => m.textElem?.content)).toEqual(['m1', 'm2']);
    expect(older.isEnd).toBe(true);
  });

  it('shows a peer read mark on my messages', async () => {
    const { messageList: before } = await call('GetAdvancedHistoryMessageList', { conversationID: 'si_1001_1003', count: 20, startClientMsgID: '' });
    // Sent as the signed-in user, as if from another device, so there is a message of theirs for
    // 1003 to read.
    const mine = await imStandin.receiveMessage({ from: '1001', to: '1003', text: '收到' });
    await imStandin.peerReadMark('1003');
    const { messageList } = await call('GetAdvancedHistoryMessageList', { conversationID: 'si_1001_1003', count: 20, startClientMsgID: '' });
    // Only the sent message is added; the read mark must not show up as a history entry.
    expect(messageList).toHaveLength(before.length + 1);
    expect(messageList.find((m) => m.clientMsgID === mine.clientMsgID)?.isRead).toBe(true);
  });

  it('signs the user out when kicked offline', async () => {
    const seen = await eventsDuring(() => imStandin.kickOffline());
    expect(seen).toEqual([['OnKickedOffline', undefined]]);
    expect(imPlugin.callSync('GetLoginStatus', op())).toBe(LoginStatus.Logout);
  });
});

describe('people and groups', () => {
  beforeEach(() => signIn());

  it('answers friends, joined groups, members and requests of the signed-in user', async () => {
    const friends = (await call('GetFriendListPage', { offset: 0, count: 10 })).map((f) => f.userID);
    expect(friends).toHaveLength(10);
    expect(friends).toEqual(expect.arrayContaining(['1002', '1003', '1004']));
    expect((await call('GetJoinedGroupListPage', { offset: 0, count: 10 })).map((g) => g.groupID)).toEqual(['g_all', 'g_ops']);
    expect(await call('GetSpecifiedGroupMembersInfo', { groupID: 'g_all', userIDList: ['1001'] })).toEqual([expect.objectContaining({ userID: '1001', roleLevel: 100 })]);
    // Filter 2 asks for admins only, so the owner 1001 is absent.
    expect(await call('GetGroupMemberList', { groupID: 'g_all', filter: 2, offset: 0, count: 10 })).toEqual([expect.objectContaining({ userID: '1002' })]);
    expect(await call('GetGroupApplicationListAsRecipient', { offset: 0, count: 10 })).toEqual([]);
    // The same requests are looked up as 1002, because g_ops's request is not listed for 1001.
    await call('Logout');
    await signIn('1002');
    expect(await call('GetGroupApplicationListAsRecipient', { offset: 0, count: 10 })).toEqual([expect.objectContaining({ userID: '1004', groupID: 'g_ops' })]);
    expect(await call('GetFriendApplicationListAsRecipient', { offset: 0, count: 10 })).toEqual([expect.objectContaining({ fromUserID: '1004' })]);
  });
});
