/*
 * Mounts the member list over the groups tab as one signed-in user after another, and checks who
 * is listed, who can be ticked and what a removal sends and shows. `openAs` fills the shared
 * `view`, which `list`, `row` and `removeButton` read, so a test has to open the page before it
 * uses any of them. Names come from the user store, so a test that needs other colleagues replaces
 * that list before opening.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { $off, $on, imStandin } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { AppEvent } from '@/config';
import { RoutePath } from '@/router/route-path';
import { useUserStore } from '@/store/user';
import { mountPageHost, preloadPages, PRELOAD_TIMEOUT, settle, watchImCalls } from '@/utils/im/testSupport';
import { loadPinyin } from '@/utils/pinyin';
import { freshGroupTest, knowEveryColleague, knowFourColleagues, openGroupPageAs, shownToasts } from './test-support';

useStandin();
let view: ReturnType<typeof mountPageHost> | undefined;
const list = () => view!.page(RoutePath.WORKSTATION_CHAT_GROUP_MEMBER_LIST);
const row = (userID: string) => list().find(`.member-list__row[data-user="${userID}"]`);
const removeButton = () => list().find('.member-list__remove');

beforeAll(() => Promise.all([preloadPages(RoutePath.WORKSTATION_CHAT_GROUP, RoutePath.WORKSTATION_CHAT_GROUP_MEMBER_LIST), loadPinyin()]), PRELOAD_TIMEOUT);

async function openAs(userId: string, groupID: string) {
  view = await openGroupPageAs(userId, RoutePath.WORKSTATION_CHAT_GROUP_MEMBER_LIST, { groupID });
}

async function tick(userID: string) {
  await row(userID).find('.cy-radio').trigger('click');
  await settle();
}

beforeEach(() => {
  freshGroupTest();
  knowEveryColleague();
}, 30_000);
// Real timers come back first, because a test that fails while they are faked would leave the
// unmount and the next test with timeouts that never fire.
afterEach(async () => {
  vi.useRealTimers();
  await view?.unmount();
  view = undefined;
});

describe('GroupMemberListPage', () => {
  it('files the others under the initial of their names’ last character; the user and unknown people are not listed', async () => {
    knowFourColleagues();
    useUserStore().setAllUsersList([...useUserStore().allUsersList, { id: '1016', userName: '陈明' }]);
    await openAs('1003', 'g_all');
    // The last characters 六, 明, 三 and 四 read liu, ming, san and si, which gives L, M, S and S.
    // Filing by surname would give other letters.
    expect(list().findAll('.van-index-anchor').map((a) => a.text())).toEqual(['L', 'M', 'S']);
    expect(list().findAll('.member-list__name').map((n) => n.text())).toEqual(['赵六', '陈明', '张三', '李四']);
    expect(row('1003').exists()).toBe(false);
    // an ordinary member chooses nobody
    expect(list().findAll('.cy-radio')).toHaveLength(0);
    expect(removeButton().exists()).toBe(false);
  });

  it('an administrator cannot tick the owner, only the others', async () => {
    await openAs('1002', 'g_all');
    await tick('1001');
    // The click on the owner's radio leaves the count at 0, and with nobody chosen the button
    // stays disabled.
    expect(removeButton().text()).toBe('移出(0)');
    expect(removeButton().attributes('disabled')).toBeDefined();
    await tick('1003');
    await tick('1004');
    expect(removeButton().text()).toBe('移出(2)');
    await tick('1004');
    expect(removeButton().text()).toBe('移出(1)');
  });

  it('everybody listed chosen: 至少要保留一个人 and no call', async () => {
    // Besides the user, g_ops lists 1001 and 1003. With both ticked, 2 listed minus 2 chosen is
    // below 1, so the removal stops before the server is asked.
    await openAs('1002', 'g_ops');
    await tick('1001');
    await tick('1003');
    const asked = watchImCalls();
    await removeButton().trigger('click');
    await settle();
    expect(asked('KickGroupMember')).toEqual([]);
    expect(await shownToasts()).toContain('至少要保留一个人');
  });

  it('removes the chosen: 移出成功 300 ms later, the choice cleared, the list reloaded, the info page told', async () => {
    await openAs('1002', 'g_ops');
    const told = vi.fn();
    $on(AppEvent.CHAT_GROUP_REFRESH_INFO, told);
    await tick('1003');
    const asked = watchImCalls();
    // Only the timeouts are faked: promises still run, so the call completes while the toast is
    // held back until the clock is moved.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await removeButton().trigger('click');
    await settle();
    expect(asked('KickGroupMember')).toEqual([{ groupID: 'g_ops', reason: '', userIDList: ['1003'] }]);
    expect(await shownToasts()).not.toContain('移出成功');
    vi.advanceTimersByTime(300);
    expect(await shownToasts()).toContain('移出成功');
    vi.useRealTimers();
    await vi.waitFor(() => expect(row('1003').exists()).toBe(false));
    expect(removeButton().text()).toBe('移出(0)');
    expect(told).toHaveBeenCalledTimes(1);
    // The test added this listener itself, so unmounting the page does not take it off.
    $off(AppEvent.CHAT_GROUP_REFRESH_INFO, told);
  });

  it('a refused removal says 移出失败 and keeps the choice', async () => {
    await openAs('1002', 'g_all');
    await tick('1003');
    // the owner removes 李四 himself meanwhile: he may remove nobody now
    await imStandin.peerKick('g_all');
    await settle();
    // The page still holds the role it loaded, so the button works and the refusal comes from the
    // server.
    await removeButton().trigger('click');
    await vi.waitFor(async () => expect(await shownToasts()).toContain('移出失败'));
    expect(removeButton().text()).toBe('移出(1)');
  });

  it('a member list that cannot be loaded ends the indicator and shows the empty tip', async () => {
    // 1004 is not in g_ops. `openGroupPageAs` returns only once no loading indicator is shown, so
    // getting past this line already proves the first half of the title.
    await openAs('1004', 'g_ops');
    expect(list().find('.empty-tip').exists()).toBe(true);
  });
});
