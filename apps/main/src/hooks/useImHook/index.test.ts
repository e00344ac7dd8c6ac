import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import {
  createPageStack,
  getAppBadgeNumber,
  getCurrentPages,
  globalEvent,
  imStandin,
  localNotifications,
  MessageType,
  type ImFriendRequest,
  type ImGroupMember,
  type ImGroupRequest,
} from '@cy/kit';
import { issueImToken, imWorld } from '@cy/standin/im/index';
import { startIm } from '@/app/start-up';
import { pagesConfig } from '@/pages';
import { RoutePath } from '@/router/route-path';
import { useImStore } from '@/store/im';
import { useImContactStore } from '@/store/im-contact';
import { useImConversationStore } from '@/store/im-conversation';
import { useImMessageStore } from '@/store/im-message';
import { useTabBarStore, WorkstationTab } from '@/store/tab-bar';
import { useUserStore } from '@/store/user';
import { freshAppState, settle, signInIm, storeSignedInUser, watchImCalls } from '@/utils/im/testSupport';
import { imCall } from '@/utils/imUtil';

/**
 * Yields undefined if the chat tab is absent, so the comparison fails instead of the lookup
 * throwing.
 */
const chatTabValue = () => useTabBarStore().tabOptions.find((t) => t.name === WorkstationTab.CHAT.value)?.value;
/**
 * Reduced to title and text, so a whole-array comparison also catches a notification raised twice
 * or one too many.
 */
const notices = () => localNotifications().map((n) => [n.title, n.content]);

/**
 * Makes a conversation the active one the way the app does, through the store, then waits for the
 * loads this starts. Needs a signed-in user.
 */
async function openConversation(conversationID: string) {
  const [conv] = (await imCall('GetMultipleConversation', [conversationID])).data;
  await useImConversationStore().prepareConversation(conv);
  await settle();
}

// Nobody is signed in here, because the start-up tests must do that themselves; the other blocks
// add their own sign-in.
beforeEach(() => {
  freshAppState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// Several tests end with the fake clock still on, and a later test that waits on a real timeout
// would then hang.
afterEach(() => vi.useRealTimers());

describe('IM sign-in at start-up', () => {
  // A token is not enough by itself: the second row has one issued for 1002 while 1001 is stored,
  // and must stay signed out just like the row without a token.
  it.each([
    ['the token names the stored user', issueImToken('1001'), true],
    ['the token names another user', issueImToken('1002'), false],
    ['no IM token is stored', '', false],
  ])('%s', async (_what, token, signedIn) => {
    // Repeats the reset of `beforeEach` with `syncOnLogin` on, before the user is stored.
    freshAppState({ syncOnLogin: true });
    storeSignedInUser('1001', token);
    await startIm();
    await settle();
    expect(imStandin.currentUser()).toBe(signedIn ? '1001' : '');
    const conversation = useImConversationStore();
    const contact = useImContactStore();
    expect(conversation.conversationList.length > 0).toBe(signedIn);
    expect(contact.friendList.length > 0).toBe(signedIn);
    expect(contact.groupList.length > 0).toBe(signedIn);
    // Has to be off on the refused paths as well, since messages that arrive during a sync are
    // dropped.
    expect(useImStore().syncing).toBe(false);
  });

  it('signs a still signed-in client out before signing the stored user in', async () => {
    // Leaves the client signed in as 1002 while 1001 becomes the stored user, the mismatch that
    // `tryLogin` has to resolve.
    await signInIm('1002');
    storeSignedInUser('1001');
    await useImConversationStore().fetchConversationListPage();
    const { tryLogin } = (await import('./index')).useImHook();
    await tryLogin();
    await settle();
    expect(imStandin.currentUser()).toBe('1001');
  });
});

describe('incoming messages', () => {
  beforeEach(() => signInIm('1001'));

  // Each row gives a way for a message to arrive and the notifications expected from it. The three
  // rows with an empty list cover my own message, a muted conversation and the one currently open.
  it.each([
    ['a peer message', () => imStandin.receiveMessage({ from: '1003', text: '在吗' }), [['王五', '在吗']]],
    ['a group message', () => imStandin.receiveMessage({ from: '1002', groupID: 'g_all', text: '开会' }), [['李四', '开会']]],
    ['an OA notice, once', () => imStandin.receiveOaNotice('task', { priorityLevel: '高', initiator: '李四', title: '盘点' }), [['任务', '[高]李四将盘点分配给了你']]],
    ['my own message from another device', () => imStandin.receiveMessage({ from: '1001', to: '1003', text: '好的' }), []],
    [
      'a message of a conversation that receives without notice',
      async () => {
        await imCall('SetConversation', { conversationID: 'si_1001_1003', recvMsgOpt: 2 });
        imStandin.receiveMessage({ from: '1003', text: '静音' });
      },
      [],
    ],
    [
      'a message of the open conversation',
      async () => {
        // The conversation has to be open before the message comes, since the handler compares the
        // message with the active one at that moment.
        await openConversation('si_1001_1003');
        imStandin.receiveMessage({ from: '1003', text: '当面说' });
      },
      [],
    ],
  ])('%s', async (_what, arrive, expected) => {
    await arrive();
    await settle();
    expect(notices()).toEqual(expected);
  });

  it('notifies a message of a conversation set to "not received" when the client hands it over', async () => {
    await imCall('SetConversation', { conversationID: 'si_1001_1003', recvMsgOpt: 1 });
    const message = { clientMsgID: 'x1', sendID: '1003', recvID: '1001', sessionType: 1, contentType: 101, senderNickname: '王五', textElem: { content: '仍提醒' } };
    // Dispatched by hand to test the handler alone. Option 1 does not silence a message that
    // reaches it, while option 2 in the table above does.
    globalEvent.dispatch('OnRecvNewMessages', { data: [message] });
    await settle();
    expect(notices()).toEqual([['王五', '仍提醒']]);
  });

  it('raises no notification for a message without sender nickname', async () => {
    imStandin.receiveMessage({ from: '1003', text: '无名', fields: { senderNickname: '' } });
    await settle();
    expect(notices()).toEqual([]);
  });

  it('appends messages of the open conversation and marks it read once, 600 ms after the last', async () => {
    await openConversation('si_1001_1002');
    vi.useFakeTimers();
    // Watching starts after the conversation is open, so calls made by the opening itself are not
    // counted.
    const asked = watchImCalls();
    const readMarks = () => asked('MarkConversationMessageAsRead').length;
    const history = useImMessageStore();
    // The messages come at 0, 200 and 400 ms and each restarts the wait, so the read mark is due
    // at 1000 ms. Timed from the first message it would fall at 600 ms and already show in the
    // check at 999 ms.
    for (const text of ['一', '二', '三']) {
      imStandin.receiveMessage({ from: '1002', text });
      await settle();
      vi.advanceTimersByTime(text === '三' ? 0 : 200);
      await settle();
    }
    // A typing signal must not become a row of the history. It comes without the clock moving, so
    // the count of 600 ms stays the same.
    imStandin.receiveMessage({ from: '1002', contentType: MessageType.Typing });
    await settle();
    expect(history.messageHistoryList.map((m) => m.textElem?.content)).toEqual(['一', '二', '三']);
    vi.advanceTimersByTime(599);
    expect(readMarks()).toBe(0);
    vi.advanceTimersByTime(1);
    await settle();
    expect(readMarks()).toBe(1);
    expect(imWorld().conversation('1001', 'si_1001_1002')?.unreadCount).toBe(0);
  });

  it('drops messages and conversation changes during a server sync and reloads at its end', async () => {
    // Kept as a string, because a change made inside the same row objects would go unseen if the
    // list were compared with itself.
    const before = JSON.stringify(useImConversationStore().conversationList);
    imStandin.syncStart();
    await settle();
    imStandin.receiveMessage({ from: '1003', text: '同步中' });
    await settle();
    expect(notices()).toEqual([]);
    expect(JSON.stringify(useImConversationStore().conversationList)).toBe(before);
    imStandin.syncFinish();
    await settle();
    // The event was dropped, yet the row carries the message, because the list is fetched again
    // when the sync ends. `latestMsg` is JSON text and has to be parsed first.
    const row = useImConversationStore().conversationList.find((c) => c.conversationID === 'si_1001_1003')!;
    expect(JSON.parse(row.latestMsg).textElem.content).toBe('同步中');
    // Messages that came in during the sync are not notified afterwards either.
    expect(notices()).toEqual([]);
  });

  it('puts a changed conversation in place of the old row, below the pinned one', async () => {
    const count = useImConversationStore().conversationList.length;
    imStandin.receiveMessage({ from: '1003', text: '最新' });
    await settle();
    const list = useImConversationStore().conversationList;
    // An unchanged length shows that the row was replaced and not added a second time.
    expect(list).toHaveLength(count);
    expect(list.slice(0, 2).map((c) => c.conversationID)).toEqual(['sg_g_ops', 'si_1001_1003']);
  });

  it('refreshes the open history 300 ms after its conversation changed', async () => {
    await openConversation('si_1001_1003');
    const history = useImMessageStore();
    // Emptied on purpose: a refresh that asked for a fixed page would fill the list again, while
    // one sized by the held messages leaves it empty.
    history.setMessageHistoryList([]);
    vi.useFakeTimers();
    imStandin.peerReadMark('1003');
    await settle();
    vi.advanceTimersByTime(300);
    await settle();
    // the refresh asks for as many messages as were held: none
    expect(history.messageHistoryList).toEqual([]);
    expect(useImConversationStore().activeConversation.conversationID).toBe('si_1001_1003');
  });
});

describe('unread totals', () => {
  beforeEach(() => signInIm('1001'));

  it('reach the chat tab and the app badge at sign-in, on new messages, on read marks and at reset', async () => {
    const total = imWorld().totalUnread('1001');
    // With a total of zero the comparisons below could pass on a tab and badge that were never
    // updated.
    expect(total).toBeGreaterThan(0);
    const shown = () => [useImConversationStore().totalUnreadCount, chatTabValue(), getAppBadgeNumber()];
    expect(shown()).toEqual([total, total, total]);
    imStandin.receiveMessage({ from: '1004', text: '新消息' });
    await settle();
    expect(shown()).toEqual([total + 1, total + 1, total + 1]);
    // Going back to exactly `total` works because the new message was the one unread message of
    // this conversation.
    await imCall('MarkConversationMessageAsRead', 'si_1001_1004');
    await settle();
    expect(shown()).toEqual([total, total, total]);
    // No `settle` follows, so the reset has to clear the store, the tab and the badge
    // synchronously.
    useImConversationStore().onReset();
    expect(shown()).toEqual([0, 0, 0]);
  });
});

describe('lost IM sign-in', () => {
  it.each([
    ['kicked offline', () => imStandin.kickOffline(), '【IM】您的账号在其他设备登录，请重新登录！'],
    ['token expired', () => imStandin.expireToken(), '【IM】您的登录已过期，请重新登录！'],
    ['token invalid', () => imStandin.invalidateToken(), '【IM】您的登录已无效，请重新登录！'],
  ])('%s: toast, reset, and the login page 1300 ms later', async (_what, lose, text) => {
    await signInIm('1001');
    const stack = createPageStack(pagesConfig, { history: false });
    await stack.reLaunch({ url: RoutePath.WORKSTATION_HOME });
    // The sign-in is lost in the middle of a sync, a state in which other events are ignored; this
    // one must still get through.
    useImStore().setSyncing(true);
    // Switched on after the page has loaded but before the event, so that the 1300 ms timer is
    // created on the fake clock.
    vi.useFakeTimers();
    lose();
    await settle();
    // Vue needs a tick to render the toast into the document.
    await nextTick();
    expect(document.body.textContent).toContain(text);
    expect(useUserStore().myUserInfo).toEqual({});
    expect(useImConversationStore().conversationList).toEqual([]);
    expect(getAppBadgeNumber()).toBe(0);
    vi.advanceTimersByTime(1299);
    await settle();
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/workstation/home/HomePage']);
    vi.advanceTimersByTime(1);
    // The timer has fired, but the page change goes on asynchronously. The 20 ms wait below needs
    // a real clock; on the fake one it would never end.
    vi.useRealTimers();
    await new Promise((r) => setTimeout(r, 20));
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/workstation/login/LoginPage']);
  });
});

describe('contact and group events', () => {
  beforeEach(() => signInIm('1001'));

  // The side is decided by the applicant: 1001 as `fromUserID` or `userID` means a sent request,
  // another user a received one. `as const` keeps the list names literal, so they can index the
  // store.
  it.each([
    ['OnFriendApplicationAdded', { fromUserID: '1005', toUserID: '1001' }, 'receivedFriendRequestList'],
    ['OnFriendApplicationAdded', { fromUserID: '1001', toUserID: '1005' }, 'sentFriendRequestList'],
    ['OnGroupApplicationAdded', { userID: '1005', groupID: 'g_all' }, 'receivedGroupRequestList'],
    ['OnGroupApplicationAdded', { userID: '1001', groupID: 'g_x' }, 'sentGroupRequestList'],
  ] as const)('%s %o goes to %s', async (event, data, list) => {
    // partial records: only the fields the hook reads
    imStandin.raise(event, data as ImFriendRequest & ImGroupRequest);
    await settle();
    expect(useImContactStore()[list]).toContainEqual(data);
  });

  it('takes a member change only for my record in the open group', async () => {
    await openConversation('sg_g_all');
    const conversation = useImConversationStore();
    // A copy, so that a change made in place to the store's record cannot alter the expected value
    // too.
    const mine = { ...conversation.activeMeInGroup };
    // Same group and fields as my record except the user id and nickname, so the change can be
    // turned down on the user id alone.
    imStandin.raise('OnGroupMemberInfoChanged', { ...mine, userID: '1002', nickname: '别人' } as ImGroupMember);
    await settle();
    expect(conversation.activeMeInGroup).toEqual(mine);
    imStandin.raise('OnGroupMemberInfoChanged', { ...mine, nickname: '新名字' } as ImGroupMember);
    await settle();
    expect(conversation.activeMeInGroup.nickname).toBe('新名字');
  });
});

describe('a stand-in message list', () => {
  it('keeps the history of one conversation oldest first', async () => {
    await signInIm('1001');
    const { data } = await imCall('GetAdvancedHistoryMessageList', { conversationID: 'si_1001_1002', count: 20, startClientMsgID: '' });
    const times = data.messageList.map((m) => m.sendTime);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });
});
