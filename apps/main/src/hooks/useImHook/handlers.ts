/**
 * What the IM client's events and a sign-in do: client events become changes
 * of the IM stores, the unread badges, local notifications and, when the IM
 * sign-in is lost, a forced sign-out. Loaded with the first event or sign-in
 * (see ./start).
 */
import {
  $emit,
  MessageType,
  SessionType,
  type ImConversation,
  type ImEventName,
  type ImEvents,
  type ImFriendRequest,
  type ImGroup,
  type ImGroupRequest,
  type ImMessage,
} from '@cy/kit';
import { AppEvent } from '@/config';
import { relaunchPage } from '@/router/navigation';
import { RoutePath } from '@/router/route-path';
import { useAppStore } from '@/store/app';
import { useImStore } from '@/store/im';
import { useImContactStore } from '@/store/im-contact';
import { useImConversationStore } from '@/store/im-conversation';
import { useImMessageStore } from '@/store/im-message';
import { useUserStore } from '@/store/user';
import { toastMessage } from '@/utils/feedback';
import { imCall, mergeConversations } from '@/utils/imUtil';
import { localNotify } from '@/utils/notify';
import { parseLatestMessage } from './messageText';
import { imHandlersLoaded, type ImHandlers } from './handler-registry';

/** Delay before the login page after a lost IM sign-in, so the toast can be read. */
export const FORCE_SIGN_OUT_DELAY = 1300;
/** Debounce of the read mark of the open conversation. */
export const READ_MARK_DEBOUNCE = 600;
/** Delay before the open history is reloaded after a revoke or a change of the conversation. */
export const HISTORY_REFRESH_DELAY = 300;

const LOG = '【IM】';
const me = () => String(useUserStore().myUserInfo.userId ?? '');
// the IM client's calls reject with its own records, not request results, and show
// nothing: a failed reload is written to the console and the lists keep what they held
const logFailure = (what: string) => (e: unknown) => console.error(`${LOG}${what}`, e);

/** Ends the sign-in without any IM or gateway call: toast, reset, login page 1300 ms later. */
export function forceSignOut(text: string): void {
  toastMessage(text);
  useAppStore().onReset();
  setTimeout(() => void relaunchPage(RoutePath.WORKSTATION_LOGIN), FORCE_SIGN_OUT_DELAY);
}

/** The conversation list's first page and the unread total, from the client. */
function reloadConversations() {
  const conversation = useImConversationStore();
  conversation.fetchConversationListPage().catch(logFailure('fetchConversationListPage'));
  conversation.fetchTotalUnreadCount().catch(logFailure('fetchTotalUnreadCount'));
}

export function initFetch(): void {
  console.log(`${LOG}initFetch`);
  const contact = useImContactStore();
  reloadConversations();
  contact.fetchBlackList().catch(logFailure('fetchBlackList'));
  contact.fetchReceivedFriendRequestList().catch(logFailure('fetchReceivedFriendRequestList'));
  contact.fetchSentFriendRequestList().catch(logFailure('fetchSentFriendRequestList'));
  contact.fetchReceivedGroupRequestList().catch(logFailure('fetchReceivedGroupRequestList'));
  contact.fetchSentGroupRequestList().catch(logFailure('fetchSentGroupRequestList'));
}

// An OA notice reaches the hook twice (as a new message and as its conversation's latest
// message), and a conversation change repeats the latest message: one notification each.
const notified: string[] = [];
const NOTIFIED_KEPT = 200;
function firstNotice(message: ImMessage): boolean {
  if (!message.clientMsgID) return true;
  if (notified.includes(message.clientMsgID)) return false;
  notified.push(message.clientMsgID);
  if (notified.length > NOTIFIED_KEPT) notified.shift();
  return true;
}

/** Raises a local notification for a message that is not mine, not open and not muted. */
async function notifyNewMessage(message: ImMessage): Promise<void> {
  const conversationStore = useImConversationStore();
  if (!message?.senderNickname || message.sendID === me() || conversationStore.ifActiveConversation(message)) return;
  if (!firstNotice(message)) return;
  try {
    const { data } = await imCall('GetOneConversation', {
      sessionType: message.sessionType,
      sourceID: message.sessionType === SessionType.Group ? message.groupID : message.sendID,
    });
    // 0 and 1 both notify; only 2 receives without notice
    if (data && data.recvMsgOpt !== 2) {
      localNotify(parseLatestMessage(message), { title: message.senderNickname || data.showName });
    }
  } catch (e) {
    logFailure('notifyNewMessage')(e);
  }
}

let readMarkTimer: ReturnType<typeof setTimeout> | undefined;
function markActiveReadSoon() {
  clearTimeout(readMarkTimer);
  readMarkTimer = setTimeout(() => {
    readMarkTimer = undefined;
    useImConversationStore().markConversationAsRead();
  }, READ_MARK_DEBOUNCE);
}

function handleNewMessage(message: ImMessage) {
  void notifyNewMessage(message);
  const conversationStore = useImConversationStore();
  if (!conversationStore.ifActiveConversation(message)) return;
  if (message.contentType === MessageType.Typing || message.contentType === MessageType.Revoked) return;
  useImMessageStore().addMessageHistory(message);
  markActiveReadSoon();
}

function refreshActiveHistorySoon() {
  setTimeout(() => {
    const id = useImConversationStore().activeConversation.conversationID;
    if (id) useImMessageStore().refreshMessageHistory(id).catch(logFailure('refreshMessageHistory'));
  }, HISTORY_REFRESH_DELAY);
}

function onConversationChanged(changed: ImConversation[]) {
  const conversationStore = useImConversationStore();
  const activeId = conversationStore.activeConversation.conversationID;
  const active = activeId ? changed.find((c) => c.conversationID === activeId) : undefined;
  if (active) {
    conversationStore.setActiveConversation(active);
    refreshActiveHistorySoon();
  }
  const ids = new Set(changed.map((c) => c.conversationID));
  conversationStore.setConversationList(
    mergeConversations([...changed, ...conversationStore.conversationList.filter((c) => !ids.has(c.conversationID))]),
  );
  for (const c of changed) {
    if (c.conversationType !== SessionType.Notification || !c.latestMsg) continue;
    let latest: ImMessage;
    try {
      latest = JSON.parse(c.latestMsg);
    } catch (e) {
      logFailure('OnConversationChanged')(e);
      continue;
    }
    void notifyNewMessage(latest);
  }
}

/** A list payload as a list, whatever came (a single record, nothing). */
const asList = <T>(data: T[] | T | undefined | null): T[] => (Array.isArray(data) ? data : data ? [data] : []);

interface EventHandler<K extends ImEventName> {
  /** false: the event is dropped during a server sync */
  whileSyncing: boolean;
  run: (data: ImEvents[K]) => void;
}

/** What each client event does. */
const HANDLERS: { [K in ImEventName]: EventHandler<K> } = {
  OnKickedOffline: { whileSyncing: true, run: () => forceSignOut('【IM】您的账号在其他设备登录，请重新登录！') },
  OnUserTokenExpired: { whileSyncing: true, run: () => forceSignOut('【IM】您的登录已过期，请重新登录！') },
  OnUserTokenInvalid: { whileSyncing: true, run: () => forceSignOut('【IM】您的登录已无效，请重新登录！') },
  OnSyncServerStart: {
    whileSyncing: true,
    run: (reSync) => {
      const im = useImStore();
      im.setSyncing(true);
      im.setReSync(!!reSync);
    },
  },
  OnSyncServerProgress: { whileSyncing: true, run: (progress) => useImStore().setSyncProgress(Number(progress) || 0) },
  OnSyncServerFinish: {
    whileSyncing: true,
    run: () => {
      const contact = useImContactStore();
      reloadConversations();
      contact.fetchFriendList().catch(logFailure('fetchFriendList'));
      contact.fetchGroupList().catch(logFailure('fetchGroupList'));
      useImStore().setSyncing(false);
    },
  },
  OnSyncServerFailed: {
    whileSyncing: true,
    run: () => {
      reloadConversations();
      useImStore().setSyncing(false);
    },
  },
  OnRecvNewMessages: { whileSyncing: false, run: (data) => asList(data).forEach(handleNewMessage) },
  OnNewRecvMessageRevoked: {
    whileSyncing: false,
    run: () => {
      if (useImConversationStore().activeConversation.conversationID) refreshActiveHistorySoon();
    },
  },
  OnFriendInfoChanged: { whileSyncing: true, run: (d) => useImContactStore().updateFriendList(d) },
  OnFriendAdded: { whileSyncing: true, run: (d) => useImContactStore().addFriendList(d) },
  OnFriendDeleted: { whileSyncing: true, run: (d) => useImContactStore().deleteFriendList(d) },
  OnBlackAdded: { whileSyncing: true, run: (d) => useImContactStore().addBlackList(d) },
  OnBlackDeleted: { whileSyncing: true, run: (d) => useImContactStore().deleteBlackList(d) },
  OnJoinedGroupAdded: { whileSyncing: true, run: (d) => groupsChanged('addGroupList', d) },
  OnJoinedGroupDeleted: {
    whileSyncing: true,
    run: (d) => {
      groupsChanged('deleteGroupList', d);
      followOwnMembership(d);
    },
  },
  OnGroupInfoChanged: { whileSyncing: true, run: (d) => groupsChanged('updateGroupList', d) },
  OnGroupMemberInfoChanged: {
    whileSyncing: true,
    run: (member) => {
      const conversation = useImConversationStore();
      if (member && member.groupID === conversation.activeConversation.groupID) conversation.updateActiveMeInGroup(member);
    },
  },
  OnFriendApplicationAdded: {
    whileSyncing: true,
    run: (r) => (r?.toUserID === me() ? useImContactStore().addReceivedFriendRequestList(r) : useImContactStore().addSentFriendRequestList(r)),
  },
  OnFriendApplicationAccepted: { whileSyncing: true, run: (r) => updateFriendRequest(r) },
  OnFriendApplicationRejected: { whileSyncing: true, run: (r) => updateFriendRequest(r) },
  OnGroupApplicationAdded: {
    whileSyncing: true,
    run: (r) => (r?.userID !== me() ? useImContactStore().addReceivedGroupRequestList(r) : useImContactStore().addSentGroupRequestList(r)),
  },
  OnGroupApplicationAccepted: { whileSyncing: true, run: (r) => updateGroupRequest(r) },
  OnGroupApplicationRejected: { whileSyncing: true, run: (r) => updateGroupRequest(r) },
  OnTotalUnreadMessageCountChanged: { whileSyncing: false, run: (n) => useImConversationStore().setTotalUnreadCount(Number(n) || 0) },
  OnNewConversation: {
    whileSyncing: false,
    run: (data) => {
      const conversation = useImConversationStore();
      conversation.setConversationList(mergeConversations([...asList(data), ...conversation.conversationList]));
    },
  },
  OnConversationChanged: { whileSyncing: false, run: (data) => onConversationChanged(asList(data)) },
};

/** The group of the open chat left the user's groups: their own member record is asked again (none once removed). */
function followOwnMembership(group: ImGroup | undefined) {
  const groupID = group?.groupID;
  const conversation = useImConversationStore();
  if (!groupID || conversation.activeConversation.groupID !== groupID) return;
  imCall('GetSpecifiedGroupMembersInfo', { groupID, userIDList: [me()] })
    .then(({ data }) => {
      if (conversation.activeConversation.groupID === groupID) conversation.setActiveMeInGroup((Array.isArray(data) && data[0]) || {});
    })
    .catch(logFailure('GetSpecifiedGroupMembersInfo'));
}

/** A change of the user's groups; the group list page reloads on it. */
function groupsChanged(change: 'addGroupList' | 'deleteGroupList' | 'updateGroupList', group: ImGroup) {
  useImContactStore()[change](group);
  $emit(AppEvent.CHAT_GROUP_REFRESH_LIST);
}

function updateFriendRequest(r: ImFriendRequest) {
  const contact = useImContactStore();
  if (r?.toUserID === me()) contact.updateReceivedFriendRequestList(r);
  else contact.updateSentFriendRequestList(r);
}

function updateGroupRequest(r: ImGroupRequest) {
  const contact = useImContactStore();
  if (r?.userID !== me()) contact.updateReceivedGroupRequestList(r);
  else contact.updateSentGroupRequestList(r);
}

export const imHandlers: ImHandlers = {
  handle(name, event) {
    const { whileSyncing, run } = HANDLERS[name];
    if (!whileSyncing && useImStore().syncing) return;
    run(event?.data as ImEvents[typeof name]);
  },
  initFetch,
};
imHandlersLoaded(imHandlers);
