/*
 * Covers the message bell and the message centre together, because reading a message on the page
 * has to lower the count on the bell. The bell is mounted on its own into the document while the
 * page is opened through the page stack, so both can be live in one test. The stored token decides
 * whose messages are served, which is why it is set before either of them appears.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { http } from 'msw';
import { getCurrentPages, setStorageSync } from '@cy/kit';
import { db } from '@cy/standin/db';
import { CLUSTER_TOKEN_KEY } from '@/constants/storage-keys';
import { callsTo, openPages, until, useClusterPageTest } from '../test-support';
import NoticeBell from './NoticeBell.vue';
// compiled with the test, so that opening the page waits for no compile
import './NoticePage.vue';

const t = useClusterPageTest();

const NOTICE = 'pages/automobileCluster/notice/NoticePage';
const cards = () => [...document.querySelectorAll<HTMLElement>(`.kit-page[data-route="${NOTICE}"] .notice-card`)];
/**
 * The label is part of the search text, since the bare order number can also occur in a message's
 * content.
 */
const card = (orderNo: string) => cards().find((c) => c.textContent?.includes(`订单编号：${orderNo}`))!;

async function mountBell() {
  const bell = mount(NoticeBell, { attachTo: document.body });
  // Exactly one count request is expected on mounting; the flush after it lets the answer reach
  // the badge.
  await until(() => expect(callsTo(t.calls(), '/order/message/unreadCount')).toHaveLength(1));
  await flushPromises();
  return bell;
}
/**
 * The wrapper also carries the `van-badge` class, so it is excluded to read only the badge itself;
 * without a badge the text is ''.
 */
const badge = (bell: ReturnType<typeof mount>) => ({
  kind: bell.find('[data-badge]').attributes('data-badge'),
  dot: bell.find('.van-badge--dot').exists(),
  text: bell.find('.van-badge:not(.van-badge__wrapper)').exists() ? bell.find('.van-badge:not(.van-badge__wrapper)').text() : '',
});

describe('dealership message bell and message centre', () => {
  it.each([
    ['王五', '1003', 0, { kind: 'none', dot: false, text: '' }],
    ['李四', '1002', 0, { kind: 'dot', dot: true, text: '' }],
    ['张三 with 120 unread', '1001', 20, { kind: 'count', dot: false, text: '99+' }],
  ])('%s: the badge shows nothing, a dot or 99+', async (_who, userId, extra, shown) => {
    setStorageSync(CLUSTER_TOKEN_KEY, `cluster-token-${userId}`);
    // Added before the bell mounts so that its single count request includes them: 100 unread plus
    // these 20 make 120, shown as 99+.
    for (let i = 0; i < extra; i++) db.clusterMessages.push({ id: 8000 + i, userId, orderNo: 'DL1', content: '新消息', readStatus: false, createTime: '2024-07-01 10:00:00' });
    expect(badge(await mountBell())).toEqual(shown);
  });

  it('tapping an unread message marks it read once and lowers the bell at once; the bell opens the message centre', async () => {
    setStorageSync(CLUSTER_TOKEN_KEY, 'cluster-token-1002');
    await openPages(NOTICE);
    const bell = await mountBell();
    await until(() => expect(cards()).toHaveLength(5));
    expect(card('DL20230300').querySelector('.notice-card__content')?.textContent).toBe('订单DL20230300的开票申请已通过');
    // Only the ending is matched, because the number of minutes depends on when the test runs.
    expect(card('DL20230300').querySelector('.notice-card__time')?.textContent).toMatch(/分钟前$/);

    // Three clicks without a pause and a fourth after the dot has gone must add up to one read
    // request.
    for (let i = 0; i < 3; i++) card('DL20230300').click();
    await until(() => expect(card('DL20230300').querySelector('.notice-card__dot')).toBeNull());
    card('DL20230300').click();
    await flushPromises();
    expect(callsTo(t.calls(), '/order/message/read/7201')).toHaveLength(1);
    expect(cards().filter((c) => c.querySelector('.notice-card__dot'))).toHaveLength(4);
    // Four of the five messages are still unread, so the bell keeps its dot.
    expect(bell.find('[data-badge]').attributes('data-badge')).toBe('dot');
    expect(db.clusterMessages.find((m) => m.id === 7201)?.readStatus).toBe(true);

    await bell.find('button').trigger('click');
    await until(() => expect(getCurrentPages().at(-1)?.route).toBe(NOTICE));
    // The bell opens the message centre as a new page even though one is already open, so the
    // route alone would prove nothing and the stack length is checked too.
    expect(getCurrentPages()).toHaveLength(2);
  });

  it('starts from page 1 and pages on to the last message', async () => {
    await openPages(NOTICE);
    await until(() => expect(cards()).toHaveLength(103));
    const asked = callsTo(t.calls(), '/order/message/queryPage').map((c) => (c.body as { pageNum: number }).pageNum);
    // The 103 messages need 11 requests, ten full pages of 10 and a last one of 3, and no page is
    // asked for twice or after the end.
    expect(asked).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('a failed read leaves the dot', async () => {
    t.server.use(http.get('*/cluster/api/order/message/read/:id', () => Response.json({ code: 500, msg: '服务繁忙', data: null })));
    await openPages(NOTICE);
    await until(() => expect(cards().length).toBeGreaterThan(0));
    cards()[0].click();
    // The request is waited for first; without that, the dot would still be there simply because
    // nothing had happened yet.
    await until(() => expect(callsTo(t.calls(), '/order/message/read/7001')).toHaveLength(1));
    await flushPromises();
    expect(cards()[0].querySelector('.notice-card__dot')).not.toBeNull();
  });
});
