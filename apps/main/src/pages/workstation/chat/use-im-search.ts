/**
 * The IM search over the client's local data: chat records paged by the
 * client (30 a page, a shorter page is the last), contacts and groups in one
 * answer paged here. A keyword is searched 600 ms after the last change; one
 * whose wait ends while a search runs is searched once that search ends, so
 * the rows always match the box.
 */
import { onUnmounted, ref, watch } from 'vue';
import { MessageType, SessionType, type ImFriend, type ImGroup, type ImSearchResultItem } from '@cy/kit';
import { usePaging, type PageAnswer } from '@/components/z-paging';
import { useUserStore } from '@/store/user';
import { toastMessage } from '@/utils/feedback';
import { imCall } from '@/utils/imUtil';
import { toMosaicMembers, userOf, type ChatUser, type MosaicMember } from './mosaic';
import { useSearchType, type SearchType } from './hooks/useSearchType';

export const SEARCH_PAGE_SIZE = 30;
export const SEARCH_DEBOUNCE = 600;
export const SEARCHED_MESSAGE_TYPES = [
  MessageType.Text,
  MessageType.Picture,
  MessageType.Voice,
  MessageType.Video,
  MessageType.File,
  MessageType.AtText,
  MessageType.Location,
  MessageType.Custom,
];
const MEMBERS_SHOWN = 9;

export type MessageHit = ImSearchResultItem & { userinfo?: ChatUser; members?: MosaicMember[] };
export type ContactHit = ImFriend & { userinfo: ChatUser };
export type GroupHit = ImGroup & { members: MosaicMember[] };
export type SearchRow = { kind: 'message'; key: string; item: MessageHit } | { kind: 'contact'; key: string; item: ContactHit } | { kind: 'group'; key: string; item: GroupHit };

const keywordList = (k: string) => (k ? [k] : []);

async function firstMembers(groupID: string): Promise<MosaicMember[] | undefined> {
  try {
    const { data } = await imCall('GetGroupMemberList', { groupID, filter: 0, offset: 0, count: MEMBERS_SHOWN });
    return toMosaicMembers(Array.isArray(data) ? data : []);
  } catch (e) {
    console.error('【IM】GetGroupMemberList', e);
    return undefined;
  }
}

/** A chat-record item with its avatar data; a failed query leaves it as it came. */
async function completeItem(item: ImSearchResultItem): Promise<MessageHit> {
  const hit: MessageHit = { ...item };
  try {
    const { data } = await imCall('GetMultipleConversation', [item.conversationID]);
    if (!Array.isArray(data) || data.length !== 1) return hit;
    const [conversation] = data;
    if (item.conversationType === SessionType.Single) hit.userinfo = userOf(conversation.userID);
    else if (item.conversationType === SessionType.Group) {
      const members = await firstMembers(conversation.groupID);
      if (members) hit.members = members;
    }
  } catch (e) {
    console.error('【IM】GetMultipleConversation', e);
  }
  return hit;
}

export function useImSearch() {
  const { SearchTypeEnum, searchTypeState } = useSearchType();
  const keyword = ref('');
  const user = useUserStore();
  // the whole answer of a contact or group search, handed to the list a page at a time
  let local: SearchRow[] = [];
  let generation = 0;

  async function chatRecords(pageNo: number): Promise<PageAnswer<SearchRow>> {
    const { data } = await imCall('SearchLocalMessages', {
      keywordList: keywordList(keyword.value),
      pageIndex: pageNo,
      count: SEARCH_PAGE_SIZE,
      conversationID: '',
      messageTypeList: SEARCHED_MESSAGE_TYPES,
      searchTimePosition: 0,
      searchTimePeriod: 0,
    });
    // no matches at all, or a short page: nothing after this page
    if (!data?.totalCount) return { rows: [], pages: pageNo };
    const items = data.searchResultItems ?? [];
    const rows: SearchRow[] = [];
    for (const item of items) rows.push({ kind: 'message', key: item.conversationID, item: await completeItem(item) });
    return { rows, pages: items.length < SEARCH_PAGE_SIZE ? pageNo : 0 };
  }

  async function contacts(): Promise<SearchRow[]> {
    const { data } = await imCall('SearchFriends', {
      keywordList: keywordList(keyword.value),
      pageIndex: 1,
      count: SEARCH_PAGE_SIZE,
      isSearchUserID: true,
      isSearchNickname: true,
      isSearchRemark: true,
    });
    const rows: SearchRow[] = [];
    for (const f of Array.isArray(data) ? data : []) {
      const userinfo = userOf(f.userID, user.allUsersList);
      if (userinfo) rows.push({ kind: 'contact', key: f.userID, item: { ...f, userinfo } });
    }
    return rows;
  }

  async function groups(): Promise<SearchRow[]> {
    const { data } = await imCall('SearchGroups', {
      keywordList: keywordList(keyword.value),
      pageIndex: 1,
      count: SEARCH_PAGE_SIZE,
      isSearchGroupID: true,
      isSearchGroupName: true,
    });
    const rows: SearchRow[] = [];
    for (const g of Array.isArray(data) ? data : []) {
      const members = await firstMembers(g.groupID);
      if (members) rows.push({ kind: 'group', key: g.groupID, item: { ...g, members } });
    }
    return rows;
  }

  const slice = (pageNo: number, size: number): PageAnswer<SearchRow> => ({
    rows: local.slice((pageNo - 1) * size, pageNo * size),
    pages: Math.max(1, Math.ceil(local.length / size)),
  });

  async function fetch(pageNo: number, pageSize: number): Promise<PageAnswer<SearchRow> | null> {
    const kind = searchTypeState.value;
    if (kind !== 'message' && pageNo > 1) return slice(pageNo, pageSize);
    const mine = ++generation;
    try {
      if (kind === 'message') return await chatRecords(pageNo);
      const all = kind === 'contact' ? await contacts() : await groups();
      if (mine === generation) local = all;
      return slice(1, pageSize);
    } catch (e) {
      console.error(`【IM】search ${kind}`, e);
      const errMsg = (e as { errMsg?: unknown })?.errMsg;
      if (typeof errMsg === 'string') toastMessage(errMsg);
      return null;
    }
  }

  const { rows, paging, loading: busy, onQuery } = usePaging<SearchRow>(fetch, { pageSize: SEARCH_PAGE_SIZE });

  /** A new search from page 1, the rows emptied. */
  function restart() {
    local = [];
    rows.value = [];
    paging.value?.reload();
  }

  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting = false;
  function fire() {
    waiting = false;
    if (!keyword.value) return;
    if (busy.value) {
      waiting = true;
      return;
    }
    restart();
  }
  watch(busy, (now) => {
    if (!now && waiting) fire();
  });

  function onKeyword(text: string) {
    keyword.value = text;
    clearTimeout(timer);
    timer = setTimeout(fire, SEARCH_DEBOUNCE);
  }

  /** A tab tap: ignored while a search runs; otherwise that kind, searched even with an empty box. */
  function onTab(kind: SearchType) {
    if (busy.value) return;
    searchTypeState.value = kind;
    restart();
  }

  onUnmounted(() => clearTimeout(timer));

  return { SearchTypeEnum, searchTypeState, keyword, busy, rows, paging, onQuery, onKeyword, onTab };
}
