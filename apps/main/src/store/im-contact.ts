/*
 * Holds the signed-in user's chat contacts and requests as seven lists, each served by the same
 * set, add, update and delete built around one key field. Fetches page through the client until
 * the end and replace a list only once all its rows are there. Group updates and deletions also
 * pass their record on to the conversation store when that group is the active one. The app reset
 * empties everything through the reset added at the end.
 */
import { defineStore } from 'pinia';
import { ref, type Ref } from 'vue';
import type { ImBlack, ImData, ImFriend, ImFriendRequest, ImGroup, ImGroupRequest } from '@cy/kit';
import { imCall } from '@/utils/imUtil';
import { deepClone } from '@/utils/utils';
import { useImConversationStore } from './im-conversation';
import { addStoreReset } from './app';

/**
 * Page size for every page after the first, whatever size the first had.
 */
const LATER_PAGE = 1000;

/** The client's list operations paged by {offset, count}. */
type PagedOp =
  | 'GetFriendListPage'
  | 'GetJoinedGroupListPage'
  | 'GetBlackList'
  | 'GetFriendApplicationListAsRecipient'
  | 'GetFriendApplicationListAsApplicant'
  | 'GetGroupApplicationListAsRecipient'
  | 'GetGroupApplicationListAsApplicant';

/**
 * All rows of a paged list: pages of `first`, then of 1000, until a page
 * comes back short. A failed page rejects with the client's failure record.
 */
async function fetchAllPages<K extends PagedOp>(operation: K, first: number): Promise<ImData<K>> {
  const rows: Array<ImData<K>[number]> = [];
  let offset = 0;
  let count = first;
  // The only ways out are a short page and a rejection, and on a rejection the rows gathered so
  // far are dropped.
  for (;;) {
    const { data } = await imCall<PagedOp>(operation, { offset, count });
    // An answer without an array counts as an empty page and so ends the loop.
    const page = (Array.isArray(data) ? data : []) as ImData<K>;
    rows.push(...page);
    // Moves on by the number asked for, which equals the number received whenever the loop goes
    // on. With first = 10000 the offsets are 0, 10000, 11000, 12000.
    offset += count;
    // A list that ends exactly on a page border costs one more call, which comes back empty: 10000
    // rows take two calls.
    if (page.length < count) return rows as ImData<K>;
    count = LATER_PAGE;
  }
}

/** The actions on one list whose entries are told apart by `key`. */
function listActions<T extends object>(list: Ref<T[]>, key: keyof T, isRequest = false) {
  const same = (a: T, b: T) => a[key] === b[key];
  return {
    set(rows: T[]) {
      // The list holds a deepClone of the rows, while a fetch returns the rows themselves to its
      // caller. Missing rows empty the list.
      list.value = deepClone(rows ?? []);
    },
    /** Lists: appended unless held. Requests: a repeated one moves to the end with its new content. */
    add(entry: T) {
      if (!entry) return;
      // Filtering before appending keeps one entry per key and puts the newest last: u1, u2, then
      // u1 again gives u2, u1.
      if (isRequest) list.value = [...list.value.filter((e) => !same(e, entry)), deepClone(entry)];
      else if (!list.value.some((e) => same(e, entry))) list.value = [...list.value, deepClone(entry)];
    },
    update(entry: T) {
      // An entry not held is ignored, never added, and the list keeps its present array.
      if (!entry || !list.value.some((e) => same(e, entry))) return;
      // The entry is replaced whole at its old position; fields missing from the new record are
      // not carried over.
      list.value = list.value.map((e) => (same(e, entry) ? deepClone(entry) : e));
    },
    delete(entry: T) {
      if (!entry || !list.value.some((e) => same(e, entry))) return;
      // Only the key is compared, so the record passed in may differ from the one held in its
      // other fields.
      list.value = list.value.filter((e) => !same(e, entry));
    },
  };
}

/** Friends, joined groups, the black list and friend and group requests. */
export const useImContactStore = defineStore('im-contact', () => {
  const friendList = ref<ImFriend[]>([]);
  const groupList = ref<ImGroup[]>([]);
  const blackList = ref<ImBlack[]>([]);
  const receivedFriendRequestList = ref<ImFriendRequest[]>([]);
  const sentFriendRequestList = ref<ImFriendRequest[]>([]);
  const receivedGroupRequestList = ref<ImGroupRequest[]>([]);
  const sentGroupRequestList = ref<ImGroupRequest[]>([]);
  const fetchingGroupList = ref(false);

  const friends = listActions(friendList, 'userID');
  const groups = listActions(groupList, 'groupID');
  const blacks = listActions(blackList, 'userID');
  const receivedFriend = listActions(receivedFriendRequestList, 'fromUserID', true);
  const sentFriend = listActions(sentFriendRequestList, 'toUserID', true);
  // one entry per applicant, whichever group they asked for
  const receivedGroup = listActions(receivedGroupRequestList, 'userID', true);
  // Keyed by group, so asking to join the same group again replaces the earlier request, while
  // requests for different groups stand side by side.
  const sentGroup = listActions(sentGroupRequestList, 'groupID', true);

  // Builds the fetch action of a list. The setter runs after the last page, so a failed fetch
  // rejects and leaves the list as it was.
  const fetchInto =
    <K extends PagedOp>(operation: K, first: number, set: (rows: ImData<K>) => void) =>
    async (): Promise<ImData<K>> => {
      const rows = await fetchAllPages(operation, first);
      set(rows);
      return rows;
    };

  /** The active group follows a change of its record. */
  function followActiveGroup(group: ImGroup) {
    // The conversation store is looked up on each call, not while this store is set up.
    const conversation = useImConversationStore();
    if (group && group.groupID === conversation.activeGroup.groupID) conversation.setActiveGroup(group);
  }

  /** The groups tab waits for `fetchingGroupList`: it is cleared however the fetch ends. */
  async function fetchGroupList(): Promise<ImGroup[]> {
    fetchingGroupList.value = true;
    try {
      // The first page is as large as the later ones here, so 2500 groups are asked for at offsets
      // 0, 1000 and 2000.
      const rows = await fetchAllPages('GetJoinedGroupListPage', 1000);
      groups.set(rows);
      return rows;
    } finally {
      // Runs on success and on rejection; without it a failed page would leave the groups tab
      // waiting.
      fetchingGroupList.value = false;
    }
  }

  // Assigns the refs directly and leaves the conversation store's active group alone. A new list
  // in this store needs its line here too, or its rows outlive the sign-in.
  function onReset() {
    friendList.value = [];
    groupList.value = [];
    blackList.value = [];
    receivedFriendRequestList.value = [];
    sentFriendRequestList.value = [];
    receivedGroupRequestList.value = [];
    sentGroupRequestList.value = [];
    fetchingGroupList.value = false;
  }

  return {
    friendList,
    groupList,
    blackList,
    receivedFriendRequestList,
    sentFriendRequestList,
    receivedGroupRequestList,
    sentGroupRequestList,
    fetchingGroupList,

    fetchFriendList: fetchInto('GetFriendListPage', 10000, friends.set),
    fetchGroupList,
    fetchBlackList: fetchInto('GetBlackList', 10000, blacks.set),
    fetchReceivedFriendRequestList: fetchInto('GetFriendApplicationListAsRecipient', 10000, receivedFriend.set),
    fetchSentFriendRequestList: fetchInto('GetFriendApplicationListAsApplicant', 10000, sentFriend.set),
    fetchReceivedGroupRequestList: fetchInto('GetGroupApplicationListAsRecipient', 10000, receivedGroup.set),
    fetchSentGroupRequestList: fetchInto('GetGroupApplicationListAsApplicant', 10000, sentGroup.set),

    setFriendList: friends.set,
    setGroupList: groups.set,
    setBlackList: blacks.set,
    setReceivedFriendRequestList: receivedFriend.set,
    setSentFriendRequestList: sentFriend.set,
    setReceivedGroupRequestList: receivedGroup.set,
    setSentGroupRequestList: sentGroup.set,

    addFriendList: friends.add,
    addGroupList: groups.add,
    addBlackList: blacks.add,
    addReceivedFriendRequestList: receivedFriend.add,
    addSentFriendRequestList: sentFriend.add,
    addReceivedGroupRequestList: receivedGroup.add,
    addSentGroupRequestList: sentGroup.add,

    updateFriendList: friends.update,
    updateGroupList(group: ImGroup) {
      // The list is changed first, then the active group. The second step does not depend on the
      // first: an active group missing from the list is still updated.
      groups.update(group);
      followActiveGroup(group);
    },
    updateBlackList: blacks.update,
    updateReceivedFriendRequestList: receivedFriend.update,
    updateSentFriendRequestList: sentFriend.update,
    updateReceivedGroupRequestList: receivedGroup.update,
    updateSentGroupRequestList: sentGroup.update,

    deleteFriendList: friends.delete,
    deleteGroupList(group: ImGroup) {
      // Deleting does not clear the active group; it takes over the record passed in, so a
      // conversation using it sees the group's last state.
      groups.delete(group);
      followActiveGroup(group);
    },
    deleteBlackList: blacks.delete,
    deleteReceivedFriendRequestList: receivedFriend.delete,
    deleteSentFriendRequestList: sentFriend.delete,
    deleteReceivedGroupRequestList: receivedGroup.delete,
    deleteSentGroupRequestList: sentGroup.delete,

    onReset,
  };
});

// Looks the store up when the reset runs, so loading this module does not create it.
addStoreReset('im-contact', () => useImContactStore().onReset());
