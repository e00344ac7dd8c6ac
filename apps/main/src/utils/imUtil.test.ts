/*
 * Checks three helpers exported by imUtil: the platform id, the merging of conversation lists and
 * the time labels. The platform cases replace the browser's userAgent getter, and the label cases
 * pass a fixed `now`, so their wording does not depend on the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ImConversation } from '@cy/kit';
import { conversationTimeLabel, getPlatformId, mergeConversations } from './imUtil';

const conv = (conversationID: string, fields: Partial<ImConversation> = {}) =>
  ({ conversationID, isPinned: false, latestMsgSendTime: 0, draftTextTime: 0, ...fields }) as ImConversation;

describe('getPlatformId', () => {
  it.each([
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 1],
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 1],
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', 2],
    ['a desktop browser', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120', 5],
  ])('is %i for %s', (_what, ua, id) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
    expect(getPlatformId()).toBe(id);
  });

  it('is 0 when the system information cannot be read', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockImplementation(() => {
      throw new Error('no navigator');
    });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(getPlatformId()).toBe(0);
    expect(logged).toHaveBeenCalledWith('获取系统信息失败:', expect.any(Error));
  });
});

describe('mergeConversations', () => {
  it('keeps the first record of an id, then sorts pinned first and newest first, stably', () => {
    // "p" leads because it is pinned, despite its time of 1. "d" ranks by its draft time, max(200,
    // 20) = 200, ahead of "b" with 100. "a" and "e" tie at 50 and keep their input order.
    const list = mergeConversations([
      conv('a', { latestMsgSendTime: 50, showName: 'new' }),
      conv('b', { latestMsgSendTime: 100 }),
      conv('a', { latestMsgSendTime: 10, showName: 'old' }),
      conv('p', { isPinned: true, latestMsgSendTime: 1 }),
      conv('d', { latestMsgSendTime: 20, draftTextTime: 200 }),
      conv('e', { latestMsgSendTime: 50 }),
    ]);
    expect(list.map((c) => c.conversationID)).toEqual(['p', 'd', 'b', 'a', 'e']);
    expect(list.find((c) => c.conversationID === 'a')?.showName).toBe('new');
  });
});

describe('conversationTimeLabel', () => {
  // Month 2 is March, so this is Friday 15 March 2024, noon local time. Tuesday the 12th is three
  // days back and gets a weekday; 2 January is 73 days back, past the six-day limit, and gets a
  // date.
  const now = new Date(2024, 2, 15, 12, 0, 0).getTime();
  it.each([
    [now - 20_000, '刚刚'],
    [now - 5 * 60_000, '5 分钟前'],
    [now - 2 * 3600_000, '今天10:00'],
    [new Date(2024, 2, 14, 18, 5).getTime(), '昨天18:05'],
    [new Date(2024, 2, 12, 9, 0).getTime(), '上星期二09:00'],
    [new Date(2024, 0, 2, 9, 0).getTime(), '2024/01/02'],
  ])('%i reads "%s"', (time, label) => {
    expect(conversationTimeLabel(time, now)).toBe(label);
  });
});
