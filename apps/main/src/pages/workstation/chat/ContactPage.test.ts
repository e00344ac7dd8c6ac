/*
 * Opens the contact page over filled stores and follows it from the empty tip to its lettered
 * rows. A friend gets a row only when the user list knows the same id, so the test changes the
 * friend list while the page is open and expects it to follow.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoutePath } from '@/router/route-path';
import { useImContactStore } from '@/store/im-contact';
import { useUserStore } from '@/store/user';
import { loadPinyin } from '@/utils/pinyin';
import { freshAppState, mountPageHost, preloadPages, PRELOAD_TIMEOUT } from '@/utils/im/testSupport';
import type { ImFriend } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';

useStandin();

const friend = (userID: string): ImFriend => ({ userID, nickname: userID, faceURL: '', ownerUserID: '1001', remark: '', createTime: 0 });
let view: ReturnType<typeof mountPageHost>;

// The page and the pinyin data are loaded once, under their own longer limit, so that the test's
// waits don't have to cover them.
beforeAll(() => Promise.all([preloadPages(RoutePath.WORKSTATION_CHAT_CONTACT), loadPinyin()]), PRELOAD_TIMEOUT);

beforeEach(() => {
  freshAppState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  useUserStore().setAllUsersList([
    { id: '1002', userName: '李四' },
    { id: '1001', userName: '张三' },
  ]);
  view = mountPageHost();
}, 30_000);
afterEach(() => view.unmount());

describe('ContactPage', () => {
  it('shows the empty tip while no friend is a colleague, and the letters once one is', async () => {
    // 3001 is not in the user list, so the page stays empty although there is a friend.
    useImContactStore().setFriendList([friend('3001')]);
    await view.stack.switchTab({ url: RoutePath.WORKSTATION_CHAT_CONTACT });
    const page = () => view.page(RoutePath.WORKSTATION_CHAT_CONTACT);
    await view.until(() => page().find('.empty-tip').exists());
    expect(page().find('.empty-tip').text()).toContain('暂无内容');

    useImContactStore().setFriendList([friend('3001'), friend('1002'), friend('1001')]);
    await view.until(() => page().findAll('.contact-page__row').length === 2);
    // One letter for both: it matches 四 and 三, not the surnames 李 and 张.
    expect(page().findAll('.van-index-anchor').map((a) => a.text())).toEqual(['S']);
    // The dividing line belongs to the later row, so the first one under a letter has none.
    expect(page().findAll('.contact-page__name').map((n) => [n.text(), n.classes('contact-page__name--divided')])).toEqual([
      ['李四', false],
      ['张三', true],
    ]);
  });
});
