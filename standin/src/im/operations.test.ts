/*
 * Exercises the IM operations from signed-in test connections against the one shared server, and
 * checks both the answers and the world behind them. A table of calls pins the error code a user's
 * role leads to, longer stories follow a group or message through several changes, and the last
 * block drives the peers' test hooks. The tests share the server's seeded world, so it is reset
 * before each of them. Within a story the steps depend on each other: events pile up on a
 * connection until they are taken, so what is taken, and when, decides what the next check sees.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ImErrCode, MessageType, type ImMessage } from '@cy/kit/im/types';
import { imServer, imWorld } from './index';
import { signedIn } from './test-connection';

/**
 * Runs on across tests and is not put back by the reset. SendMessage refuses an id the world
 * already holds, so two texts of one test must not share one.
 */
let counter = 0;
/**
 * The smallest message SendMessage accepts. Each call makes a new id (t1, t2, ...), so build a
 * fresh text for a second send rather than reusing the object.
 */
const text = (content: string) => ({ clientMsgID: `t${++counter}`, contentType: MessageType.Text, textElem: { content } });
/** Sends a text as `from` and answers its clientMsgID. */
function sent(from: string, to: { recvID?: string; groupID?: string }, content = '你好'): string {
  // The side not given goes out as an empty string, which the handler reads as absent; a groupID
  // would win over a recvID.
  const answer = signedIn(from).call('SendMessage', { recvID: to.recvID ?? '', groupID: to.groupID ?? '', message: text(content) });
  // Stops the test here when the preparation itself is refused, so that its error cannot pass for
  // the one the row expects.
  expect(answer.errCode).toBe(0);
  // The server keeps the id the client chose, so this is the id to revoke, delete or look up
  // later.
  return (answer.data as { clientMsgID: string }).clientMsgID;
}

// Several rows spoil the seed, for instance by dismissing g_all or removing 1004 from it. Without
// the reset the rows after them would meet GROUP_DISMISSED or NOT_IN_GROUP instead of their own
// code.
beforeEach(() => {
  imServer.dropAll();
  imServer.reset();
});

// 澄驿全员群 (g_all): 张三 1001 owner, 李四 1002 admin, 王五 1003 a member; 赵六 1004 is not in 运营小组 (g_ops)
describe('what a member role allows', () => {
  // The argument is a function because the table is built while tests are collected, before the
  // reset has run. Messages or dismissals it needs are then made inside the test itself. An
  // errCode of 0 means the call goes through.
  type Row = [what: string, actor: string, op: string, errCode: number, arg: () => unknown];
  // Many rows come in pairs that differ by role: for SetGroupInfo on g_all, 1003 as a member gets
  // NO_PERMISSION and 1002 as an admin gets 0. A conversation id is "si_" with both user ids, or
  // "sg_" with the group id.
  const rows: Row[] = [
    ['sending into a dismissed group', '1002', 'SendMessage', ImErrCode.GROUP_DISMISSED, () => (signedIn('1001').call('DismissGroup', 'g_all'), { recvID: '', groupID: 'g_all', message: text('?') })],
    ['sending into a group as a non-member', '1004', 'SendMessage', ImErrCode.NOT_IN_GROUP, () => ({ recvID: '', groupID: 'g_ops', message: text('?') })],
    ['sending to an unknown user', '1001', 'SendMessage', ImErrCode.NOT_FOUND, () => ({ recvID: '9999', groupID: '', message: text('?') })],
    ["revoking a peer's message in a one-to-one chat", '1001', 'RevokeMessage', ImErrCode.NO_PERMISSION, () => ({ conversationID: 'si_1001_1002', clientMsgID: sent('1002', { recvID: '1001' }) })],
    ["revoking another member's message as a member", '1003', 'RevokeMessage', ImErrCode.NO_PERMISSION, () => ({ conversationID: 'sg_g_all', clientMsgID: sent('1004', { groupID: 'g_all' }) })],
    ["revoking the owner's message as an admin", '1002', 'RevokeMessage', ImErrCode.NO_PERMISSION, () => ({ conversationID: 'sg_g_all', clientMsgID: sent('1001', { groupID: 'g_all' }) })],
    ["revoking a member's message as an admin", '1002', 'RevokeMessage', 0, () => ({ conversationID: 'sg_g_all', clientMsgID: sent('1003', { groupID: 'g_all' }) })],
    ["revoking an admin's message as the owner", '1001', 'RevokeMessage', 0, () => ({ conversationID: 'sg_g_all', clientMsgID: sent('1002', { groupID: 'g_all' }) })],
    ['revoking one\'s own message', '1001', 'RevokeMessage', 0, () => ({ conversationID: 'si_1001_1002', clientMsgID: sent('1001', { recvID: '1002' }) })],
    ['revoking a message twice', '1001', 'RevokeMessage', ImErrCode.MESSAGE_REVOKED, () => { const id = sent('1001', { recvID: '1002' }); signedIn('1001').call('RevokeMessage', { conversationID: 'si_1001_1002', clientMsgID: id }); return { conversationID: 'si_1001_1002', clientMsgID: id }; }],
    ['setting the group info as a member', '1003', 'SetGroupInfo', ImErrCode.NO_PERMISSION, () => ({ groupID: 'g_all', groupName: '新名字' })],
    ['setting the group info as an admin', '1002', 'SetGroupInfo', 0, () => ({ groupID: 'g_all', notification: '新公告' })],
    ['inviting as a member', '1003', 'InviteUserToGroup', ImErrCode.NO_PERMISSION, () => ({ groupID: 'g_all', reason: '', userIDList: ['3001'] })],
    ['inviting an unknown user', '1001', 'InviteUserToGroup', ImErrCode.NOT_FOUND, () => ({ groupID: 'g_all', reason: '', userIDList: ['9999'] })],
    ['inviting as an admin', '1002', 'InviteUserToGroup', 0, () => ({ groupID: 'g_all', reason: '', userIDList: ['3001'] })],
    ['removing a member as a member', '1003', 'KickGroupMember', ImErrCode.NO_PERMISSION, () => ({ groupID: 'g_all', reason: '', userIDList: ['1004'] })],
    ['removing the owner as an admin', '1002', 'KickGroupMember', ImErrCode.NO_PERMISSION, () => ({ groupID: 'g_all', reason: '', userIDList: ['1001'] })],
    ['removing an unknown user', '1001', 'KickGroupMember', ImErrCode.NOT_FOUND, () => ({ groupID: 'g_all', reason: '', userIDList: ['9999'] })],
    ['removing a member as an admin', '1002', 'KickGroupMember', 0, () => ({ groupID: 'g_all', reason: '', userIDList: ['1004'] })],
    ["setting another member's nickname", '1001', 'SetGroupMemberInfo', ImErrCode.NO_PERMISSION, () => ({ groupID: 'g_all', userID: '1003', nickname: '小王' })],
    ['setting one\'s own nickname', '1003', 'SetGroupMemberInfo', 0, () => ({ groupID: 'g_all', userID: '1003', nickname: '小王' })],
    ['quitting as the owner', '1001', 'QuitGroup', ImErrCode.OWNER_CANNOT_QUIT, () => 'g_all'],
    ['quitting as a member', '1003', 'QuitGroup', 0, () => 'g_all'],
    ['dismissing as an admin', '1002', 'DismissGroup', ImErrCode.NO_PERMISSION, () => 'g_all'],
    ['dismissing as the owner', '1001', 'DismissGroup', 0, () => 'g_all'],
    ['creating a group with an unknown user', '1001', 'CreateGroup', ImErrCode.NOT_FOUND, () => ({ groupInfo: { groupName: '新群' }, memberUserIDs: ['1002', '9999'] })],
    ['creating a group without a name', '1001', 'CreateGroup', ImErrCode.ARGS, () => ({ groupInfo: { groupName: ' ' }, memberUserIDs: ['1002'] })],
  ];

  // The title takes the first four entries of a row; the argument function comes last so that it
  // stays out of the title.
  it.each(rows)('%s: %s %s answers %i', (_what, actor, op, errCode, arg) => {
    // Runs before the actor's call, as it may prepare the world. In the first row 1001 dismisses
    // g_all here, and 1002's send then meets the dismissed group.
    const given = arg();
    expect(signedIn(actor).call(op, given).errCode).toBe(errCode);
  });
});

describe('changes and their events', () => {
  it('a group made, renamed, joined, left and dismissed: each member hears of it', () => {
    // Both connections are signed in before the group is made, so that they are there to receive
    // its events.
    const zhang = signedIn('1001');
    const li = signedIn('1002');
    // The list names the others alone; the creator joins as owner, which gives the memberCount of
    // 2 checked below.
    const created = zhang.call('CreateGroup', { groupInfo: { groupName: '车队小组', notification: '' }, memberUserIDs: ['1002'] });
    const groupID = (created.data as { groupID: string }).groupID;
    expect(imWorld().group(groupID)).toMatchObject({ groupName: '车队小组', ownerUserID: '1001', memberCount: 2 });
    // Order matters in these lists: the group is announced before its first message, and the
    // conversation before the new unread total.
    expect(li.takeEvents()).toEqual(['OnJoinedGroupAdded', 'OnRecvNewMessages', 'OnNewConversation', 'OnTotalUnreadMessageCountChanged']);
    // Throws away the creator's own events; the checks here are about what the other members hear.
    zhang.takeEvents();

    zhang.call('SetGroupInfo', { groupID, groupName: '车队一组' });
    // Renaming also posts a tip into the chat, so the message events follow the group change. Li's
    // queue was emptied by the take above, so nothing of the creation shows up here.
    expect(li.takeEvents()).toEqual(['OnGroupInfoChanged', 'OnRecvNewMessages', 'OnConversationChanged', 'OnTotalUnreadMessageCountChanged', 'OnConversationChanged']);

    // Signed in ahead of the invite, again so that its events reach this connection.
    const wang = signedIn('1003');
    zhang.call('InviteUserToGroup', { groupID, reason: '', userIDList: ['1003'] });
    expect(wang.takeEvents()).toEqual(['OnJoinedGroupAdded', 'OnRecvNewMessages', 'OnNewConversation', 'OnTotalUnreadMessageCountChanged']);
    // what was said before the invite stays with those who were there
    expect(imWorld().messagesOf('1003', `sg_${groupID}`).map((m) => m.contentType)).toEqual([MessageType.MemberInvited]);

    // Drops what the invite sent to Li, so that the next list starts at the quitting.
    li.takeEvents();
    wang.call('QuitGroup', groupID);
    // The one who quits still gets the tip about it, and then loses the group. Those who stay get
    // OnGroupInfoChanged in that last place.
    expect(wang.takeEvents()).toEqual(['OnRecvNewMessages', 'OnConversationChanged', 'OnTotalUnreadMessageCountChanged', 'OnJoinedGroupDeleted']);
    expect(li.takeEvents()).toEqual(['OnRecvNewMessages', 'OnConversationChanged', 'OnTotalUnreadMessageCountChanged', 'OnGroupInfoChanged']);

    zhang.call('KickGroupMember', { groupID, reason: '', userIDList: ['1002'] });
    // The same order as for quitting: the tip about the removal arrives before the group is taken
    // away.
    expect(li.takeEvents()).toEqual(['OnRecvNewMessages', 'OnConversationChanged', 'OnTotalUnreadMessageCountChanged', 'OnJoinedGroupDeleted']);
    // the one removed keeps the group's record and the history up to the removal, and nothing after
    expect(li.call('GetSpecifiedGroupsInfo', [groupID])).toMatchObject({ errCode: 0, data: [expect.objectContaining({ groupID })] });
    // An empty list and no error, even though 1001 is still in the group: a former member is not
    // shown who remains.
    expect(li.call('GetSpecifiedGroupMembersInfo', { groupID, userIDList: ['1002', '1001'] })).toMatchObject({ errCode: 0, data: [] });
    expect(li.call('GetOneConversation', { sessionType: 3, sourceID: groupID })).toMatchObject({ errCode: 0, data: { conversationID: `sg_${groupID}` } });
    // Reading is still allowed after the removal, but sending needs current membership.
    expect(li.call('SendMessage', { recvID: '', groupID, message: text('我还在') }).errCode).toBe(ImErrCode.NOT_IN_GROUP);
    // Sent after the removal, so it must show up neither in Li's history nor as the latest message
    // of Li's conversation.
    zhang.call('SendMessage', { recvID: '', groupID, message: text('踢走之后') });
    // Six messages exist in the group by now, so a count of 20 leaves none of them out for lack of
    // room.
    const history = li.call('GetAdvancedHistoryMessageList', { conversationID: `sg_${groupID}`, count: 20, startClientMsgID: '' });
    expect(history.errCode).toBe(0);
    const seen = (history.data as { messageList: ImMessage[] }).messageList;
    expect(seen.at(-1)?.contentType).toBe(MessageType.MemberKicked);
    // latestMsg is a JSON string, so the content type is looked for as text inside it.
    expect(imWorld().conversation('1002', `sg_${groupID}`)?.latestMsg).toContain(`"contentType":${MessageType.MemberKicked}`);

    zhang.call('DismissGroup', groupID);
    expect(imWorld().joinedGroups('1001').map((g) => g.groupID)).not.toContain(groupID);
    // The owner gets GROUP_DISMISSED and not NOT_IN_GROUP, which tells a closed group from one the
    // caller was removed from.
    expect(zhang.call('SendMessage', { recvID: '', groupID, message: text('还在吗') }).errCode).toBe(ImErrCode.GROUP_DISMISSED);
    // The whole story as the owner sees it. The single text is the one sent after Li's removal;
    // the two refused sends left nothing behind.
    const tips = imWorld().messagesOf('1001', `sg_${groupID}`).map((m) => m.contentType);
    expect(tips).toEqual([MessageType.GroupCreated, MessageType.GroupNameUpdated, MessageType.MemberInvited, MessageType.MemberQuit, MessageType.MemberKicked, MessageType.Text, MessageType.GroupDismissed]);
  });

  it('a local delete hides the message from that user only', () => {
    // Sent by 1002 and deleted by 1001, so the sender's copy is the one that must survive.
    const id = sent('1002', { recvID: '1001' }, '删掉我');
    const zhang = signedIn('1001');
    expect(zhang.call('DeleteMessageFromLocalStorage', { conversationID: 'si_1001_1002', clientMsgID: id }).errCode).toBe(0);
    expect(imWorld().messagesOf('1001', 'si_1001_1002').some((m) => m.clientMsgID === id)).toBe(false);
    expect(imWorld().messagesOf('1002', 'si_1001_1002').some((m) => m.clientMsgID === id)).toBe(true);
    // 1001 does belong to this conversation, so the refusal comes from the message not being in
    // it.
    expect(zhang.call('DeleteMessageFromLocalStorage', { conversationID: 'si_1001_1003', clientMsgID: id }).errCode).toBe(ImErrCode.NOT_FOUND);
  });

  it('searches messages by keyword and conversation, friends by name and groups by name', () => {
    // Both texts hold the keyword, one in each conversation; the search over all conversations
    // must find two and the narrowed one a single match.
    sent('1002', { recvID: '1001' }, '车辆已到达成都');
    sent('1001', { groupID: 'g_all' }, '成都的车辆明天出发');
    const zhang = signedIn('1001');
    const all = zhang.call('SearchLocalMessages', { keywordList: ['成都'], pageIndex: 1, count: 30, conversationID: '', messageTypeList: [101], searchTimePosition: 0, searchTimePeriod: 0 });
    expect(all.data).toMatchObject({ totalCount: 2, searchResultItems: [{ conversationID: 'sg_g_all', messageCount: 1 }, { conversationID: 'si_1001_1002', messageCount: 1 }] });
    const one = zhang.call('SearchLocalMessages', { keywordList: ['成都'], pageIndex: 1, count: 30, conversationID: 'si_1001_1002', messageTypeList: [], searchTimePosition: 0, searchTimePeriod: 0 });
    expect(one.data).toMatchObject({ totalCount: 1 });
    // A conversation between two other users is refused outright rather than answered with no
    // matches.
    expect(zhang.call('SearchLocalMessages', { keywordList: ['成都'], pageIndex: 1, count: 30, conversationID: 'si_1002_1003', messageTypeList: [], searchTimePosition: 0, searchTimePeriod: 0 }).errCode).toBe(ImErrCode.NO_PERMISSION);
    const friends = zhang.call('SearchFriends', { keywordList: ['李'], isSearchUserID: true, isSearchNickname: true, isSearchRemark: true });
    expect((friends.data as Array<{ userID: string }>).map((f) => f.userID)).toEqual(['1002']);
    const groups = zhang.call('SearchGroups', { keywordList: ['运营'], isSearchGroupID: true, isSearchGroupName: true });
    expect((groups.data as Array<{ groupID: string }>).map((g) => g.groupID)).toEqual(['g_ops']);
  });

  it('refuses media that is not in the object store', () => {
    // A well-formed address whose path lies outside the object store.
    const picture = { url: 'https://elsewhere.example/x.png', uuid: '', type: 'png', size: 1, width: 1, height: 1 };
    const message = { clientMsgID: 'p1', contentType: MessageType.Picture, pictureElem: { sourcePath: '', sourcePicture: picture, bigPicture: picture, snapshotPicture: picture } };
    expect(signedIn('1001').call('SendMessage', { recvID: '1002', groupID: '', message }).errCode).toBe(ImErrCode.ARGS);
    // Fails on the other check: a file message with a local path alone has no uploaded address at
    // all.
    const bare = { clientMsgID: 'p2', contentType: MessageType.File, fileElem: { filePath: '/local/a.txt', uuid: '', sourceUrl: '', fileName: 'a.txt', fileSize: 1 } };
    expect(signedIn('1001').call('SendMessage', { recvID: '1002', groupID: '', message: bare }).errCode).toBe(ImErrCode.ARGS);
  });
});

describe('test hooks of peers', () => {
  it('a peer kicks, invites and dismisses; seeds history and conversations', () => {
    const wang = signedIn('1003');
    // Here the signed-in user is the target: a peer removes 1003 from the group, and the next hook
    // brings 1003 back in.
    expect(wang.test('peerKick', 'g_all').errCode).toBe(0);
    expect(imWorld().member('g_all', '1003')).toBeUndefined();
    expect(wang.test('peerInvite', 'g_all', '1002').errCode).toBe(0);
    expect(imWorld().member('g_all', '1003')).toBeDefined();
    expect(wang.test('peerDismiss', 'g_all').errCode).toBe(0);
    // The dismissed group keeps its record and is marked by its status.
    expect(imWorld().group('g_all')?.status).toBe(2);
    // The hook is held to the roles too: the peer named here may not remove anyone from g_ops, and
    // the call says so.
    expect(wang.test('peerKick', 'g_ops', '1001').errCode).toBe(ImErrCode.NO_PERMISSION);

    // The seed may hold messages already, so the total the hook answers is compared with the count
    // before it.
    const before = imWorld().messagesOf('1003', 'si_1001_1003').length;
    expect(wang.test('seedHistory', 'si_1001_1003', 40).data).toBe(before + 40);
    const times = imWorld().messagesOf('1003', 'si_1001_1003').map((m) => m.sendTime);
    // Sorts a copy, since sort works in place and would otherwise make the comparison true by
    // itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    const count = imWorld().conversationList('1003').length;
    expect(wang.test('seedConversations', 50).data).toBe(count + 50);
  });

  it.each(['picture', 'voice', 'video', 'file', 'location', 'merge'] as const)('a peer sends a %s', (fixture) => {
    const answer = signedIn('1001').test('receiveMessage', { from: '1002', fixture });
    expect(answer.errCode).toBe(0);
    // Ties each fixture to its content type, so a hook that sent the wrong kind of message would
    // fail here even with errCode 0.
    expect((answer.data as { contentType: number }).contentType).toBe(
      { picture: 102, voice: 103, video: 104, file: 105, location: 109, merge: 107 }[fixture],
    );
  });
});
