import { defineStore } from 'pinia';
import { ref } from 'vue';
import type { ClusterId, OrderMessage } from '@cy/contracts';
import { useZPagingHook } from '@/hooks/useZPagingHook';
import { orderMessageApi } from '@/api/cluster-messages';
import { YesNo } from '@/constants/yes-no';
import { relativeTimeText } from '@/utils/date';
import { addStoreReset } from './app';

/** A message as the message centre shows it: with how long ago it came. */
export interface NoticeRow extends OrderMessage {
  time: string;
}

/**
 * The dealership's order messages of the signed-in user: the paged list of
 * the message centre and the unread count of the bell, kept in memory only.
 * A reset (sign-out) makes every reply still on its way write nothing.
 */
export const useNoticeStore = defineStore('automobile-cluster-notice', () => {
  // bumped by a reset: a reply asked for before it belongs to the ended sign-in
  let epoch = 0;
  let countAsk = 0;
  const reading = new Set<ClusterId>();

  const paging = useZPagingHook<OrderMessage, NoticeRow>({
    queryFn: async (request) => {
      const mine = epoch;
      const reply = await orderMessageApi.QUERY_PAGE(request);
      return mine === epoch ? reply : undefined;
    },
    searchState: { readStatus: undefined },
    datasourceMapFn: (row) => ({ ...row, time: relativeTimeText(row.createTime) }),
  });
  const { pageState, formState, getPageState, getFormState, zPagingRef, datasource, onSearch, onQuery } = paging;
  const loading = paging.searching;
  const unreadTotal = ref(0);

  /** Asks for the unread count; a failure keeps the count shown, the newest answer wins. */
  async function onFetchUnreadTotal(): Promise<void> {
    const mine = epoch;
    const ask = ++countAsk;
    try {
      const count = await orderMessageApi.UNREAD_COUNT();
      if (mine !== epoch || ask !== countAsk) return;
      unreadTotal.value = Math.max(0, Number(count) || 0);
    } catch (e) {
      console.error('unread message count failed', e);
    }
  }

  /** Marks an unread message read once; a tap while its read is on the way does nothing. */
  async function onRead(message: Pick<OrderMessage, 'id' | 'readStatus'>): Promise<void> {
    if (message.readStatus || reading.has(message.id)) return;
    const mine = epoch;
    reading.add(message.id);
    try {
      await orderMessageApi.READ(message.id);
      if (mine !== epoch) return;
      const row = datasource.value.find((r) => r.id === message.id);
      if (row) row.readStatus = YesNo.TRUE.value;
      message.readStatus = YesNo.TRUE.value;
      // a stale count may hold fewer than the reads since: the badge never goes below none
      unreadTotal.value = Math.max(0, unreadTotal.value - 1);
    } catch (e) {
      // the client has shown why; the message stays unread
      console.error('reading the message failed', e);
    } finally {
      if (mine === epoch) reading.delete(message.id);
    }
  }

  function onReset(): void {
    epoch++;
    countAsk++;
    reading.clear();
    pageState.value = getPageState();
    formState.value = getFormState();
    datasource.value = [];
    unreadTotal.value = 0;
  }

  return {
    pageState,
    formState,
    getPageState,
    getFormState,
    zPagingRef,
    datasource,
    loading,
    unreadTotal,
    onSearch,
    onQuery,
    onFetchUnreadTotal,
    onRead,
    onReset,
  };
});

addStoreReset('automobile-cluster-notice', () => useNoticeStore().onReset());
