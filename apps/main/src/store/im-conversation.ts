import { defineStore } from 'pinia';
import { setAppBadgeNumber, SessionType, type ImConversation, type ImGroup, type ImGroupMember, type ImMessage } from '@cy/kit';
import { imCall, imErrorText } from '@/utils/imUtil';
import { deepClone } from '@/utils/utils';
import { useTabBarStore, WorkstationTab } from './tab-bar';
import { useUserStore } from './user';
import { useImMessageStore } from './im-message';
import { addStoreReset } from './app';

// Later pages run one after another, so each reads the list as the previous one left it.
let laterPages: Promise<unknown> = Promise.resolve();

/** The conversation list, the unread total and the open conversation with its group context. */
export const useImConversationStore = defineStore('im-conversation', {
  state: () => ({
    conversationList: [] as ImConversation[],
    totalUnreadCount: 0,
    activeConversation: {} as Partial<ImConversation>,
    activeGroup: {} as Partial<ImGroup>,
    activeMeInGroup: {} as Partial<ImGroupMember>,
    /** time label → the first message of the open conversation that shows it */
    activeConversationMessageSendTimeSet: {} as Record<string, ImMessage>,
  }),
  actions: {
    setConversationList(list: ImConversation[]) {
      this.conversationList = deepClone(list ?? []);
    },
    /**
     * Page one replaces the list; a later page asks from the end of the list
     * and appends only rows not already held (a conversation that moved up
     * while paging would otherwise show twice).
     */
    fetchConversationListPage({ ifPageOne = true, count = 20 }: { ifPageOne?: boolean; count?: number } = {}): Promise<ImConversation[]> {
      const run = () =>
        imCall('GetConversationListSplit', { offset: ifPageOne ? 0 : this.conversationList.length, count })
          .then(({ data }) => {
            const rows = Array.isArray(data) ? data : [];
            if (ifPageOne) this.setConversationList(rows);
            else {
              const held = new Set(this.conversationList.map((c) => c.conversationID));
              this.setConversationList([...this.conversationList, ...rows.filter((c) => !held.has(c.conversationID))]);
            }
            return rows;
          })
          .catch((e) => Promise.reject(imErrorText(e)));
      if (ifPageOne) return run();
      const p = laterPages.then(run, run);
      // only the order matters here: the caller of `p` hears of its failure
      laterPages = p.catch(() => undefined);
      return p;
    },
    /** The unread total, also shown on the chat tab and the app icon. */
    setTotalUnreadCount(n: number) {
      const count = Number(n) || 0;
      this.totalUnreadCount = count;
      useTabBarStore().setTabValue(WorkstationTab.CHAT.value, count);
      setAppBadgeNumber(count);
    },
    fetchTotalUnreadCount(): Promise<number> {
      return imCall('GetTotalUnreadMsgCount')
        .then(({ data }) => {
          this.setTotalUnreadCount(Number(data) || 0);
          return this.totalUnreadCount;
        })
        .catch((e) => Promise.reject(imErrorText(e)));
    },
    setActiveGroup(group: Partial<ImGroup>) {
      this.activeGroup = deepClone(group ?? {});
    },
    async fetchActiveGroupInfo(groupID: string): Promise<Partial<ImGroup>> {
      try {
        const { data } = await imCall('GetSpecifiedGroupsInfo', [groupID]);
        this.setActiveGroup((Array.isArray(data) && data[0]) || {});
        return this.activeGroup;
      } catch (e) {
        throw new Error(imErrorText(e));
      }
    },
    setActiveMeInGroup(member: Partial<ImGroupMember>) {
      this.activeMeInGroup = deepClone(member ?? {});
    },
    async fetchActiveMeInGroup(groupID: string): Promise<Partial<ImGroupMember>> {
      const me = String(useUserStore().myUserInfo.userId ?? '');
      try {
        const { data } = await imCall('GetSpecifiedGroupMembersInfo', { groupID, userIDList: [me] });
        this.setActiveMeInGroup((Array.isArray(data) && data[0]) || {});
        return this.activeMeInGroup;
      } catch (e) {
        throw new Error(imErrorText(e));
      }
    },
    /** Takes the member only when it is my own record of the held group. */
    updateActiveMeInGroup(member: Partial<ImGroupMember>) {
      const held = this.activeMeInGroup;
      if (member && member.groupID === held.groupID && member.userID === held.userID) this.setActiveMeInGroup(member);
    },
    setActiveConversationMessageSendTimeSet(map: Record<string, ImMessage>) {
      this.activeConversationMessageSendTimeSet = { ...(map ?? {}) };
    },
    /** The first row of a time label enters itself; later rows of the label find it taken. */
    claimMessageSendTime(label: string, message: ImMessage): ImMessage {
      const map = this.activeConversationMessageSendTimeSet;
      if (!Object.hasOwn(map, label)) map[label] = { ...message };
      return map[label];
    },
    setActiveConversation(conversation: Partial<ImConversation>) {
      this.activeConversation = deepClone(conversation ?? {});
    },
    ifActiveConversation(message: Partial<ImMessage>): boolean {
      const active = this.activeConversation;
      const me = String(useUserStore().myUserInfo.userId ?? '');
      switch (message?.sessionType) {
        case SessionType.Single:
          return !!active.userID && (message.sendID === active.userID || (message.sendID === me && message.recvID === active.userID));
        case SessionType.Group:
          return !!active.groupID && message.groupID === active.groupID;
        case SessionType.Notification:
          return !!active.userID && message.sendID === active.userID;
        default:
          return false;
      }
    },
    /** Fire and forget: only a conversation with unread messages is marked. */
    markConversationAsRead(given?: Partial<ImConversation>) {
      const conversation = given ?? this.activeConversation;
      if (!conversation?.conversationID || !conversation.unreadCount) return;
      // a failed mark leaves the unread count as it was; the next opening marks again
      imCall('MarkConversationMessageAsRead', conversation.conversationID).catch(() => undefined);
    },
    /** Makes a conversation the open one, with its group context loaded first. */
    async prepareConversation(given?: Partial<ImConversation>): Promise<true> {
      const conversation = given ?? this.activeConversation;
      this.markConversationAsRead(conversation);
      if (conversation.conversationType === SessionType.Group) {
        const groupID = String(conversation.groupID ?? '');
        await Promise.all([this.fetchActiveGroupInfo(groupID), this.fetchActiveMeInGroup(groupID)]);
      }
      useImMessageStore().onReset();
      this.setActiveConversation(conversation);
      return true;
    },
    onResetActive() {
      this.activeGroup = {};
      this.activeMeInGroup = {};
      this.activeConversationMessageSendTimeSet = {};
      this.activeConversation = {};
    },
    onReset() {
      this.conversationList = [];
      this.setTotalUnreadCount(0);
      this.onResetActive();
    },
  },
});

addStoreReset('im-conversation', () => useImConversationStore().onReset());
