/*
 * Runs the merged-message view and the search result view as pages in a mounted host. Small
 * builders make the messages, a record reaches its page through a tap on a merge box or through
 * `handOver`, and `shown` reads the rows back as pairs of time label and content. The host is
 * built before each test and unmounted after it, so the helpers that read `view` work only inside
 * a test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { MessageType, SessionType, type ImMessage, type ImSearchResultItem } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { AppEvent } from '@/config';
import { RoutePath } from '@/router/route-path';
import { useUserStore } from '@/store/user';
import { handOver } from '@/utils/hand-over';
import { freshAppState, mountPageHost, preloadPages, PRELOAD_TIMEOUT } from '@/utils/im/testSupport';
import { conversationTimeLabel } from '@/utils/imUtil';
import MergeBox from '../box/MergeBox.vue';
import { ROUTE_TO_DELAY } from './message-keys';

useStandin();
let view: ReturnType<typeof mountPageHost>;
const MERGE = RoutePath.WORKSTATION_CHAT_MESSAGE_MERGE;
const SEARCHED = RoutePath.WORKSTATION_CHAT_SEARCH_MESSAGE;

let seq = 0;
const now = Date.now();
/**
 * Goes back whole days and then sets the local hour, so `dayAgo(10, 10)` and `dayAgo(10, 11)` fall
 * on the same calendar day, in that order.
 */
const dayAgo = (days: number, hour: number) => {
  const d = new Date(now - days * 86_400_000);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), hour).getTime();
};
const message = (fields: Partial<ImMessage>): ImMessage =>
  ({
    clientMsgID: `m${++seq}`,
    sendID: '1002',
    senderNickname: '李四',
    senderFaceUrl: '',
    sessionType: SessionType.Single,
    contentType: MessageType.Text,
    sendTime: now,
    ...fields,
  }) as ImMessage;
const text = (content: string, sendTime: number, fields: Partial<ImMessage> = {}) => message({ textElem: { content }, sendTime, ...fields });
const merged = (title: string, multiMessage: ImMessage[]) => message({ contentType: MessageType.Merger, mergeElem: { title, multiMessage } });

/** The visible pages of a route, the newest last. */
const pagesOf = (route: string) => view.host.findAll(`[data-route="${route.slice(1)}"]`);
const rowsOf = (route: string, i = -1) => pagesOf(route).at(i)!.findAll('.message-row');
const shown = (route: string, i = -1) =>
  rowsOf(route, i).map((r) => [r.find('.message-row__time').exists() ? r.find('.message-row__time').text() : '', r.find('.message-row__content').text()]);

beforeAll(() => preloadPages(MERGE, SEARCHED), PRELOAD_TIMEOUT);
beforeEach(() => {
  freshAppState();
  useUserStore().myUserInfo = { userId: '1001' };
  view = mountPageHost();
});
afterEach(async () => {
  // Puts the real timers back even when a test failed before doing so itself.
  vi.useRealTimers();
  await view.unmount();
});

describe('merged-message view', () => {
  it('lists a merged message oldest first with one header per label; a merged message in it opens a second view with its own headers', async () => {
    const inner = merged('李四的聊天记录', [text('明天装车', now - 60_000), text('车已到场', dayAgo(1, 9))]);
    inner.sendTime = now - 120_000;
    const outer = merged('交接记录', [text('交接单已签字', dayAgo(10, 11)), inner, text('上周的交接单', dayAgo(10, 10))]);
    await mount(MergeBox, { props: { record: outer } }).find('.merge-box').trigger('click');
    await view.until(() => rowsOf(MERGE).length === 3);

    const tenDays = conversationTimeLabel(dayAgo(10, 10));
    // The two messages from ten days ago share one label, so only the older, first in the sorted
    // list, shows it; the second has an empty header.
    expect(shown(MERGE)).toEqual([
      [tenDays, '上周的交接单'],
      ['', '交接单已签字'],
      [conversationTimeLabel(inner.sendTime), '李四的聊天记录总共2条'],
    ]);
    expect(pagesOf(MERGE).at(-1)!.text()).toContain('交接记录');

    await rowsOf(MERGE)[2].find('.merge-box').trigger('click');
    // Both conditions are needed: until the second page exists, `rowsOf(MERGE)` still reads the
    // three rows of the first view.
    await view.until(() => pagesOf(MERGE).length === 2 && rowsOf(MERGE).length === 2);
    expect(shown(MERGE)).toEqual([
      [conversationTimeLabel(dayAgo(1, 9)), '车已到场'],
      [conversationTimeLabel(now - 60_000), '明天装车'],
    ]);
    // the first view keeps its own rows
    expect(shown(MERGE, 0)).toHaveLength(3);
  });

  it('a view created after the 900 ms hand-over still shows its messages', async () => {
    // Only `setTimeout` is faked, so the delay can be skipped. `handOver` is awaited before the
    // clock moves, so it must resolve without waiting for that delay, and its `open` does nothing,
    // which leaves no page to receive the record.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const record = merged('迟到的记录', [text('第一条', now - 5000)]);
    await handOver(MERGE, AppEvent.ROUTE_TO, record, { delay: ROUTE_TO_DELAY, open: () => undefined });
    // Moves the clock 1000 ms, 100 past the hand-over, while no page is open yet.
    await vi.advanceTimersByTimeAsync(ROUTE_TO_DELAY + 100);
    vi.useRealTimers();
    await view.stack.navigateTo({ url: MERGE });
    await view.until(() => rowsOf(MERGE).length === 1);
    expect(shown(MERGE)).toEqual([[conversationTimeLabel(now - 5000), '第一条']]);
  });

  it('without a record the view stays empty', async () => {
    await view.stack.navigateTo({ url: MERGE });
    // Waits for the page itself, since a count of zero rows would also hold before it opened.
    await view.until(() => pagesOf(MERGE).length === 1);
    expect(rowsOf(MERGE)).toHaveLength(0);
  });
});

describe('search result messages', () => {
  it('lists the found messages newest first, titled by the conversation, the user’s own on their side', async () => {
    const item: ImSearchResultItem = {
      conversationID: 'si_1001_1003',
      conversationType: SessionType.Single,
      showName: '王五',
      faceURL: '',
      latestMsgSendTime: now - 60_000,
      messageCount: 3,
      messageList: [text('提车单一', now - 300_000), text('提车单三', now - 60_000), text('提车单二', now - 200_000, { sendID: '1001' })],
    };
    await handOver(SEARCHED, AppEvent.ROUTE_TO, item, { delay: ROUTE_TO_DELAY, open: () => view.stack.navigateTo({ url: SEARCHED }) });
    await view.until(() => rowsOf(SEARCHED).length === 3);
    // The messages were given as 300, 60 and 200 seconds old, so newest first is 三, 二, 一. Only 单二
    // was sent by 1001, the signed-in user, hence the single `true` in the middle below.
    expect(shown(SEARCHED).map(([, t]) => t)).toEqual(['提车单三', '提车单二', '提车单一']);
    expect(rowsOf(SEARCHED).map((r) => r.classes().includes('message-row--mine'))).toEqual([false, true, false]);
    expect(pagesOf(SEARCHED).at(-1)!.text()).toContain('王五');
  });
});
