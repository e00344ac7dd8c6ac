import { beforeEach, describe, expect, it, vi } from 'vitest';
import { imStandin, SessionType, type ImConversation, type ImMessage } from '@cy/kit';
import { freshAppState, settle, signInIm, watchImCalls } from '@/utils/im/testSupport';
import { imCall } from '@/utils/imUtil';
import { useImConversationStore } from './im-conversation';
import { useImMessageStore } from './im-message';

const ids = (list: ImConversation[]) => list.map((c) => c.conversationID);

beforeEach(async () => {
  // The state is renewed before the sign-in, so the sign-in works on the new stores. It has to be
  // awaited: some tests below read `conversationList` without loading it themselves.
  freshAppState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await signInIm('1001');
});

describe('conversation list pages', () => {
  it('asks later pages from the end of the list and ends up with the whole list once', async () => {
    const store = useImConversationStore();
    const all = (await imCall('GetAllConversationList')).data;
    const asked = watchImCalls();
    // Page one replaces whatever list is held, so exactly these two rows decide the next offset.
    await store.fetchConversationListPage({ count: 2 });
    await store.fetchConversationListPage({ ifPageOne: false, count: 2 });
    await store.fetchConversationListPage({ ifPageOne: false, count: 2 });
    // Each offset is the list length when the call goes out: 0 for page one, then 2 rows held,
    // then 4.
    expect(asked('GetConversationListSplit')).toEqual([
      { offset: 0, count: 2 },
      { offset: 2, count: 2 },
      { offset: 4, count: 2 },
    ]);
    // Three pages of two rows bring at most six, hence the cut at 6; equal ids in equal order also
    // rule out repeats and gaps.
    expect(ids(store.conversationList)).toEqual(ids(all).slice(0, 6));
  });

  it('gives two later pages started together different offsets', async () => {
    const store = useImConversationStore();
    await store.fetchConversationListPage({ count: 2 });
    const asked = watchImCalls();
    // Both calls start before either has an answer. The second waits in the store's queue and
    // reads the length only after the first has stored its rows, giving 2 and then 4; without the
    // queue both would ask from 2.
    await Promise.all([store.fetchConversationListPage({ ifPageOne: false, count: 2 }), store.fetchConversationListPage({ ifPageOne: false, count: 2 })]);
    expect(asked('GetConversationListSplit').map((a) => a.offset)).toEqual([2, 4]);
    expect(new Set(ids(store.conversationList)).size).toBe(store.conversationList.length);
  });

  it('does not repeat a row that moved into a later page', async () => {
    const store = useImConversationStore();
    await store.fetchConversationListPage({ count: 2 });
    // Taken before the order changes. With A and B held, a conversation C moving to the top makes
    // the client's order C, A, B, so offset 2 answers B again.
    const held = ids(store.conversationList);
    // while a sync drops events, a conversation beyond page one moves up: page two starts with a held row
    imStandin.syncStart();
    await settle();
    imStandin.receiveMessage({ from: '1003', text: '顶上来' });
    await settle();
    const rows = await store.fetchConversationListPage({ ifPageOne: false, count: 2 });
    // The action resolves with the client's rows unfiltered, so the repeated row is still in the
    // answer; only the stored list leaves it out.
    expect(ids(rows)).toContain(held[1]);
    expect(ids(store.conversationList).filter((id) => id === held[1])).toHaveLength(1);
  });

  it('rejects with the client failure text and keeps the list', async () => {
    const store = useImConversationStore();
    const before = ids(store.conversationList);
    await imCall('Logout');
    // This action rejects with the bare text, not an Error, so the rejection itself is matched.
    // The list is written only after a successful answer and therefore stays as it was.
    await expect(store.fetchConversationListPage()).rejects.toMatch(/^【10102】/);
    expect(ids(store.conversationList)).toEqual(before);
  });
});

describe('the open conversation', () => {
  it('marks a conversation read only when it has unread messages', async () => {
    const store = useImConversationStore();
    const asked = watchImCalls();
    // With a count of 0 the action returns before it calls the client. It hands back no promise in
    // either case, so the calls are checked right after it.
    store.markConversationAsRead({ conversationID: 'si_1001_1003', unreadCount: 0 });
    store.markConversationAsRead({ conversationID: 'si_1001_1002', unreadCount: 1 });
    expect(asked('MarkConversationMessageAsRead')).toEqual(['si_1001_1002']);
  });

  it('loads the group and my member record before a group conversation opens', async () => {
    const store = useImConversationStore();
    // A leftover message from an earlier conversation, there to show that opening another one
    // empties the history.
    useImMessageStore().setMessageHistoryList([{ clientMsgID: 'old' } as ImMessage]);
    const conv = store.conversationList.find((c) => c.conversationID === 'sg_g_all')!;
    // Resolves after both group loads have finished, the message store has been reset and the
    // conversation has been set, in that order.
    await store.prepareConversation(conv);
    expect(store.activeConversation.conversationID).toBe('sg_g_all');
    expect(store.activeGroup).toMatchObject({ groupID: 'g_all', groupName: '澄驿全员群' });
    expect(store.activeMeInGroup).toMatchObject({ groupID: 'g_all', userID: '1001', roleLevel: 100 });
    expect(useImMessageStore().messageHistoryList).toEqual([]);
  });

  it('does not open a group conversation whose group cannot be loaded', async () => {
    const store = useImConversationStore();
    await imCall('Logout');
    // The failed group load rejects before the step that sets the open conversation, which is why
    // that stays empty. Unlike the list page, these loads wrap the text in an Error, so `toThrow`
    // fits here.
    await expect(store.prepareConversation({ conversationID: 'sg_g_all', conversationType: SessionType.Group, groupID: 'g_all' })).rejects.toThrow('【10102】');
    expect(store.activeConversation).toEqual({});
  });

  // My own message carries 1001 as sender, so it can only be matched through its receiver. The
  // last row has the peer as sender and still fails, because the session type is decided before
  // any id is compared.
  it.each([
    ['a one-to-one message from the peer', { sessionType: 1, sendID: '1003', recvID: '1001' }, true],
    ['my one-to-one message to the peer', { sessionType: 1, sendID: '1001', recvID: '1003' }, true],
    ['a message from someone else', { sessionType: 1, sendID: '1002', recvID: '1001' }, false],
    ['a group message', { sessionType: 3, groupID: 'g_all' }, false],
    ['an unknown session type', { sessionType: 2, sendID: '1003' }, false],
  ])('%s belongs to the open one-to-one conversation: %s', (_what, message, belongs) => {
    const store = useImConversationStore();
    store.setActiveConversation({ conversationID: 'si_1001_1003', conversationType: 1, userID: '1003', groupID: '' });
    expect(store.ifActiveConversation(message as Partial<ImMessage>)).toBe(belongs);
  });

  it('stores copies, never the caller record', async () => {
    const store = useImConversationStore();
    const conv = { conversationID: 'x', showName: 'a' } as ImConversation;
    store.setActiveConversation(conv);
    // Changing the caller's object after the call shows whether the store kept a reference to it
    // or a deep copy.
    conv.showName = 'b';
    expect(store.activeConversation.showName).toBe('a');
    await settle();
    expect(imStandin.currentUser()).toBe('1001');
  });
});
