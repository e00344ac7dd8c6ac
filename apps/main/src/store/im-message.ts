import { defineStore } from 'pinia';
import { $emit, type ImMessage } from '@cy/kit';
import { AppEvent } from '@/config';
import { imCall, imErrorText } from '@/utils/imUtil';
import { deepClone } from '@/utils/utils';
import { addStoreReset } from './app';

export interface HistoryQuery {
  viewType?: number;
  count: number;
  conversationID: string;
  /** the oldest message held, "" for the newest page */
  startClientMsgID: string;
  [k: string]: unknown;
}

export interface KeyWord {
  key: string;
  value: unknown;
}

// a reset starts a new generation: a history reply asked for before it changes nothing
let generation = 0;
// pages landed so far: a refresh asked for before a page landed counted the wrong number of messages
let pagesLanded = 0;

/** The history of the open conversation, oldest first. */
export const useImMessageStore = defineStore('im-message', {
  state: () => ({
    hasMoreMessage: true,
    messageHistoryList: [] as ImMessage[],
  }),
  actions: {
    setHasMoreMessage(flag: boolean) {
      this.hasMoreMessage = !!flag;
    },
    setMessageHistoryList(list: ImMessage[], { scrollToBottom = true }: { scrollToBottom?: boolean } = {}) {
      this.keepHistory(deepClone(list ?? []), scrollToBottom);
    },
    /** Stores a list of the store's own records (held ones and fresh copies), with the scroll notice unless told. */
    keepHistory(list: ImMessage[], scrollToBottom = true) {
      this.messageHistoryList = list;
      if (scrollToBottom !== false) $emit(AppEvent.SCROLL_TO_BOTTOM);
    },
    /** The newest page replaces the history, an older one goes in front of it. */
    async fetchHistoryMessageList(query: HistoryQuery): Promise<true> {
      const asked = generation;
      try {
        const { data } = await imCall('GetAdvancedHistoryMessageList', query);
        if (asked !== generation) return true;
        pagesLanded += 1;
        const page = deepClone(data?.messageList ?? []);
        this.setHasMoreMessage(!data?.isEnd && page.length === query.count);
        // only the new page is copied: the held messages are the store's own already
        this.keepHistory(query.startClientMsgID ? [...page, ...this.messageHistoryList] : page);
        return true;
      } catch (e) {
        if (asked === generation) this.setMessageHistoryList([]);
        throw new Error(imErrorText(e));
      }
    },
    addMessageHistory(message: ImMessage) {
      this.keepHistory([...this.messageHistoryList, deepClone(message)]);
    },
    /** Sets some keys of the held message in place, or replaces it by a copy of `message`. */
    updateMessageHistory({ message, keyWords }: { message: Partial<ImMessage>; keyWords?: KeyWord | KeyWord[] }) {
      const i = this.messageHistoryList.findIndex((m) => m.clientMsgID === message?.clientMsgID);
      if (i < 0) return;
      if (keyWords) {
        const held = this.messageHistoryList[i] as Record<string, unknown>;
        for (const { key, value } of Array.isArray(keyWords) ? keyWords : [keyWords]) held[key] = value;
      } else {
        this.messageHistoryList.splice(i, 1, deepClone(message as ImMessage));
      }
    },
    /** Reloads as many of the newest messages as are held, without scrolling. */
    async refreshMessageHistory(conversationID: string): Promise<true> {
      const asked = generation;
      const landed = pagesLanded;
      try {
        const { data } = await imCall('GetAdvancedHistoryMessageList', {
          viewType: 0,
          count: this.messageHistoryList.length,
          conversationID,
          startClientMsgID: '',
        });
        if (asked === generation && landed === pagesLanded) this.setMessageHistoryList(data?.messageList ?? [], { scrollToBottom: false });
        return true;
      } catch (e) {
        if (asked === generation) this.setMessageHistoryList([]);
        throw new Error(imErrorText(e));
      }
    },
    onReset() {
      generation += 1;
      this.hasMoreMessage = true;
      this.setMessageHistoryList([]);
    },
  },
});

addStoreReset('im-message', () => useImMessageStore().onReset());
