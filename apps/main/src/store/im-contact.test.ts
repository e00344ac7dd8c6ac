/*
 * Tests the contact store against a simulated chat world, signed in afresh as user 1001 before
 * each test. The first group records the client calls to check which pages a fetch asks for and
 * what a failed fetch leaves behind. The second checks how entries are added, updated and deleted
 * by key, how the conversation store's active group follows, and that a reset empties lists filled
 * by real fetches.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { imWorld } from '@cy/standin/im/index';
import { useImHook } from '@/hooks/useImHook';
import { freshAppState, settle, signInIm, watchImCalls } from '@/utils/im/testSupport';
import { imCall } from '@/utils/imUtil';
import { useImContactStore } from './im-contact';
import { useImConversationStore } from './im-conversation';
import type { ImFriend, ImGroup, ImGroupRequest } from '@cy/kit';

beforeEach(async () => {
  freshAppState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await signInIm('1001');
});

/** Gives user 1001 exactly `n` friends. */
function friends(n: number) {
  const world = imWorld();
  // Friends the world already has count towards n, so only the missing ones are made; with 3
  // present and n = 30 they are f3 to f29.
  const existing = world.friendList('1001').length;
  for (let i = existing; i < n; i++) {
    const userID = `f${i}`;
    world.addUser({ userID, nickname: `好友${i}`, faceURL: '' });
    world.befriend('1001', userID);
  }
}

describe('paged contact fetches', () => {
  // A page shorter than asked ends the fetch. 30 rows fall short of 10000 at once; exactly 10000
  // fill the first page, so a second, empty one is needed to see the end; with 10001 that second
  // page brings one row.
  it.each([
    [30, [{ offset: 0, count: 10000 }]],
    [10000, [{ offset: 0, count: 10000 }, { offset: 10000, count: 1000 }]],
    [10001, [{ offset: 0, count: 10000 }, { offset: 10000, count: 1000 }]],
  ])('%i friends take pages %j', async (n, pages) => {
    friends(n);
    // Watching starts after the friends are made, so only the fetch's own calls are compared.
    const asked = watchImCalls();
    const list = await useImContactStore().fetchFriendList();
    expect(asked('GetFriendListPage')).toEqual(pages);
    expect(list).toHaveLength(n);
    expect(useImContactStore().friendList).toHaveLength(n);
  });

  it('asks groups 1000 at a time and clears the loading flag when a page fails', async () => {
    const store = useImContactStore();
    const asked = watchImCalls();
    // Not awaited yet: the flag is set before the fetch first waits, so it can be seen as true on
    // the next line.
    const loading = store.fetchGroupList();
    expect(store.fetchingGroupList).toBe(true);
    await loading;
    expect(asked('GetJoinedGroupListPage')).toEqual([{ offset: 0, count: 1000 }]);
    expect(store.fetchingGroupList).toBe(false);
    const held = store.groupList.map((g) => g.groupID);
    // After the logout the client refuses the page with code 10102. The rejection reaches the
    // caller, the flag is cleared and the groups held before stay.
    await imCall('Logout');
    await expect(store.fetchGroupList()).rejects.toMatchObject({ errCode: 10102 });
    expect(store.fetchingGroupList).toBe(false);
    expect(store.groupList.map((g) => g.groupID)).toEqual(held);
  });
});

describe('list changes', () => {
  it('adds a friend once, moves a repeated request to the end with its new content', () => {
    const store = useImContactStore();
    store.setFriendList([]);
    store.addFriendList({ userID: 'a', nickname: '甲' } as ImFriend);
    // Same userID, so this entry is dropped and the first nickname stays.
    store.addFriendList({ userID: 'a', nickname: '乙' } as ImFriend);
    expect(store.friendList).toEqual([{ userID: 'a', nickname: '甲' }]);
    store.setReceivedGroupRequestList([]);
    store.addReceivedGroupRequestList({ userID: 'u1', groupID: 'g1' } as ImGroupRequest);
    store.addReceivedGroupRequestList({ userID: 'u2', groupID: 'g1' } as ImGroupRequest);
    // Requests are matched by userID alone, so u1 asking for g2 replaces u1's request for g1 and
    // goes behind u2.
    store.addReceivedGroupRequestList({ userID: 'u1', groupID: 'g2' } as ImGroupRequest);
    expect(store.receivedGroupRequestList).toEqual([
      { userID: 'u2', groupID: 'g1' },
      { userID: 'u1', groupID: 'g2' },
    ]);
  });

  it('updates and deletes by key, and follows the active group', () => {
    const store = useImContactStore();
    const conversation = useImConversationStore();
    store.setGroupList([{ groupID: 'g1', groupName: '一' } as ImGroup, { groupID: 'g2', groupName: '二' } as ImGroup]);
    conversation.setActiveGroup({ groupID: 'g1', groupName: '一' });
    store.updateGroupList({ groupID: 'g1', groupName: '新' } as ImGroup);
    // g9 is neither in the list nor active: no row is added and the active group keeps its record.
    store.updateGroupList({ groupID: 'g9', groupName: '无' } as ImGroup);
    expect(store.groupList.map((g) => g.groupName)).toEqual(['新', '二']);
    expect(conversation.activeGroup.groupName).toBe('新');
    // The deleted record still reaches the active group and replaces it whole, which is why
    // groupName is gone and status 2 is there.
    store.deleteGroupList({ groupID: 'g1', status: 2 } as ImGroup);
    expect(store.groupList.map((g) => g.groupID)).toEqual(['g2']);
    expect(conversation.activeGroup).toEqual({ groupID: 'g1', status: 2 });
  });

  it('loads the black list and the four request lists after sign-in and empties all at reset', async () => {
    const world = imWorld();
    // Each kind of request is made once in each direction, so a received list mixed up with a sent
    // one would show the wrong id.
    world.block('1001', '1003');
    world.requestFriend('1004', '1001', '你好，我是赵六');
    world.requestFriend('1001', '1003', '我是张三');
    world.requestJoin('1003', 'g_all', '申请加入全员群');
    world.requestJoin('1001', 'g_ops', '申请加入运营小组');
    useImHook().initFetch();
    // initFetch is not awaited, so the test waits for its fetches to land before reading the
    // lists.
    await settle();
    const store = useImContactStore();
    expect({
      black: store.blackList.map((b) => b.userID),
      receivedFriend: store.receivedFriendRequestList.map((r) => r.fromUserID),
      sentFriend: store.sentFriendRequestList.map((r) => r.toUserID),
      receivedGroup: store.receivedGroupRequestList.map((r) => `${r.userID}@${r.groupID}`),
      sentGroup: store.sentGroupRequestList.map((r) => r.groupID),
    }).toEqual({ black: ['1003'], receivedFriend: ['1004'], sentFriend: ['1003'], receivedGroup: ['1003@g_all'], sentGroup: ['g_ops'] });
    // friends and groups load with their pages; the reset empties them too
    await Promise.all([store.fetchFriendList(), store.fetchGroupList()]);
    // The product is above 0 only if both lists have rows; otherwise the reset below would prove
    // nothing for them.
    expect(store.friendList.length * store.groupList.length).toBeGreaterThan(0);

    store.onReset();
    expect([
      store.friendList,
      store.groupList,
      store.blackList,
      store.receivedFriendRequestList,
      store.sentFriendRequestList,
      store.receivedGroupRequestList,
      store.sentGroupRequestList,
      store.fetchingGroupList,
    ]).toEqual([[], [], [], [], [], [], [], false]);
  });
});
