import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $off, $on, imStandin, type ImMessage } from '@cy/kit';
import { AppEvent } from '@/config';
import { freshAppState, signInIm, watchImCalls } from '@/utils/im/testSupport';
import { imCall } from '@/utils/imUtil';
import { useImMessageStore } from './im-message';

const CONV = 'si_1001_1004';
const texts = () => useImMessageStore().messageHistoryList.map((m) => m.textElem?.content);
const query = (startClientMsgID = '') => ({ viewType: 0, count: 15, conversationID: CONV, startClientMsgID });

beforeEach(async () => {
  freshAppState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await signInIm('1001');
});

function seed(n: number) {
  const now = Date.now();
  // Rising send times give the messages a definite order even though the loop may finish within
  // one millisecond.
  for (let i = 1; i <= n; i++) imStandin.receiveMessage({ from: '1004', text: `m${i}`, fields: { sendTime: now + i } });
}

describe('history pages', () => {
  it.each([
    [30, true, false],
    [29, true, false],
  ])('%i messages: the newest page of 15 leaves more', async (n) => {
    seed(n);
    const store = useImMessageStore();
    await store.fetchHistoryMessageList(query());
    // The newest 15 of n start at n - 14: with 30 messages that is m16 to m30, with 29 it is m15
    // to m29.
    expect(texts()).toEqual(Array.from({ length: 15 }, (_, i) => `m${n - 14 + i}`));
    expect(store.hasMoreMessage).toBe(true);
  });

  // With 30 messages the older page is full (m1 to m15) and yet nothing is left, so page size
  // alone cannot decide; the client's end flag does. With 31 the page holds m2 to m16 and m1
  // remains.
  it.each([
    [30, 15, false],
    [29, 14, false],
    [31, 15, true],
  ])('%i messages: the older page holds %i and leaves more: %s', async (n, size, more) => {
    seed(n);
    const store = useImMessageStore();
    await store.fetchHistoryMessageList(query());
    // The list runs oldest first, so index 0 is the message the older page has to end before.
    await store.fetchHistoryMessageList(query(store.messageHistoryList[0].clientMsgID));
    expect(texts()).toHaveLength(15 + size);
    expect(texts()[0]).toBe(`m${n - 14 - size}`);
    expect(store.hasMoreMessage).toBe(more);
  });

  it('refreshes as many messages as are held, without scrolling', async () => {
    seed(3);
    const store = useImMessageStore();
    const asked = watchImCalls();
    const scrolled = vi.fn();
    $on(AppEvent.SCROLL_TO_BOTTOM, scrolled);
    try {
      await store.refreshMessageHistory(CONV);
      expect(asked('GetAdvancedHistoryMessageList')).toEqual([expect.objectContaining({ count: 0, startClientMsgID: '' })]);
      // Adding a message scrolls once and makes the held count 1. The next refresh therefore asks
      // for one message and gets m3, which replaces this local one.
      store.addMessageHistory({ clientMsgID: 'a' } as ImMessage);
      expect(scrolled).toHaveBeenCalledTimes(1);
      await store.refreshMessageHistory(CONV);
      expect(texts()).toEqual(['m3']);
      expect(scrolled).toHaveBeenCalledTimes(1);
    } finally {
      // Removed even when an expectation fails, so the listener does not go on into later tests.
      $off(AppEvent.SCROLL_TO_BOTTOM, scrolled);
    }
  });

  it('a refresh asked for while the first page loads does not empty it', async () => {
    seed(3);
    const store = useImMessageStore();
    const page = store.fetchHistoryMessageList(query());
    // nothing held yet: the refresh counts none, and its answer comes after the page's
    const refresh = store.refreshMessageHistory(CONV);
    // The refresh was sent with a count of 0. Once the page has landed, that count is out of date
    // and the store drops the refresh's answer instead of storing it.
    await Promise.all([page, refresh]);
    expect(texts()).toEqual(['m1', 'm2', 'm3']);
  });

  it('empties the history when a load fails', async () => {
    seed(2);
    const store = useImMessageStore();
    await store.fetchHistoryMessageList(query());
    await imCall('Logout');
    await expect(store.fetchHistoryMessageList(query())).rejects.toThrow(/^【10102】/);
    expect(store.messageHistoryList).toEqual([]);
  });

  it('updates keys of a held message in place or replaces it', () => {
    const store = useImMessageStore();
    store.setMessageHistoryList([{ clientMsgID: 'a', status: 1 } as ImMessage, { clientMsgID: 'b', status: 1 } as ImMessage]);
    // With `keyWords` the listed keys are set on the held message, adding `errCode` where there
    // was none. Without it the whole message is replaced, and an id that is not held changes
    // nothing.
    store.updateMessageHistory({ message: { clientMsgID: 'a' }, keyWords: [{ key: 'status', value: 3 }, { key: 'errCode', value: 1501 }] });
    store.updateMessageHistory({ message: { clientMsgID: 'b', status: 2 } });
    store.updateMessageHistory({ message: { clientMsgID: 'zzz', status: 2 } });
    expect(store.messageHistoryList).toEqual([
      { clientMsgID: 'a', status: 3, errCode: 1501 },
      { clientMsgID: 'b', status: 2 },
    ]);
  });
});
