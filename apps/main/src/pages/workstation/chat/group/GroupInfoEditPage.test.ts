/*
 * Runs the page that edits a group's name and notice together with the user's own remark and
 * nickname in it. These live in two places, so 提交 can make two calls, `SetGroupInfo` for the group
 * and `SetGroupMemberInfo` for the member, each with only what changed. The tests open the page as
 * users of different standing, change some fields, and check which calls went out, which toast
 * came and whether the page stayed. Some read the member back from the server to see what was
 * really stored.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { $on, $off } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { AppEvent } from '@/config';
import { RoutePath } from '@/router/route-path';
import { mountPageHost, preloadPages, PRELOAD_TIMEOUT, settle, signInIm, watchImCalls } from '@/utils/im/testSupport';
import { imCall } from '@/utils/imUtil';
import { freshGroupTest, openGroupPageAs, shownToasts } from './test-support';

useStandin();
let view: ReturnType<typeof mountPageHost>;
const edit = () => view.page(RoutePath.WORKSTATION_CHAT_GROUP_INFO_EDIT);
/**
 * The notice is a multi-line field, so its element is a textarea; the others are inputs.
 */
const input = (field: string) => edit().find(`[data-field="${field}"] ${field === 'notification' ? 'textarea' : 'input'}`);
const submit = async () => {
  await edit().findAll('.van-button').find((b) => b.text() === '提交')!.trigger('click');
  await settle();
};

beforeAll(() => preloadPages(RoutePath.WORKSTATION_CHAT_GROUP, RoutePath.WORKSTATION_CHAT_GROUP_INFO_EDIT), PRELOAD_TIMEOUT);

/**
 * Not part of the common setup: each test needs its own user and group, and some first change the
 * member's data that the page is to load.
 */
async function openAs(userId: string, groupID: string) {
  view = await openGroupPageAs(userId, RoutePath.WORKSTATION_CHAT_GROUP_INFO_EDIT, { groupID });
}

beforeEach(() => {
  freshGroupTest();
}, 30_000);
afterEach(async () => {
  vi.useRealTimers();
  // `view` is set only by `openAs`, so it can still be undefined when a first test fails before
  // that.
  await view?.unmount();
});

describe('GroupInfoEditPage', () => {
  it('fills the form with the group and the user’s own remark and nickname; unchanged, 提交 does nothing', async () => {
    await signInIm('1002');
    // The remark is one key, `groupRemark`, inside the JSON text of the member's `ex`; `color`
    // stands for a key the page does not know.
    await imCall('SetGroupMemberInfo', { groupID: 'g_all', userID: '1002', nickname: '调度李', ex: JSON.stringify({ groupRemark: '全员', color: 'red' }) });
    await openAs('1002', 'g_all');
    expect(['groupName', 'remark', 'nickname', 'notification'].map((f) => (input(f).element as HTMLInputElement).value)).toEqual([
      '澄驿全员群',
      '全员',
      '调度李',
      '欢迎加入澄驿全员群',
    ]);
    const asked = watchImCalls();
    await submit();
    // Neither call goes out, not even with unchanged values, and the page does not leave.
    expect([asked('SetGroupInfo'), asked('SetGroupMemberInfo')]).toEqual([[], []]);
    expect(view.stack.getCurrentPages().at(-1)?.route).toBe(RoutePath.WORKSTATION_CHAT_GROUP_INFO_EDIT.slice(1));
  });

  it('a new remark alone sends only the member change, with the other ex keys; 保存成功 300 ms later, then back', async () => {
    await signInIm('1002');
    await imCall('SetGroupMemberInfo', { groupID: 'g_all', userID: '1002', ex: JSON.stringify({ groupRemark: '全员', color: 'red' }) });
    await openAs('1002', 'g_all');
    // Watching starts after the preparation, which calls `SetGroupMemberInfo` itself and would
    // otherwise be counted.
    const asked = watchImCalls();
    const refreshed = vi.fn();
    $on(AppEvent.CHAT_GROUP_REFRESH_INFO, refreshed);
    await input('remark').setValue('公司群');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await submit();
    expect(asked('SetGroupInfo')).toEqual([]);
    // The nickname is absent because it did not change. `ex` is replaced as a whole text, so
    // `color` has to be sent along or it would be lost; the comparison is of strings, so the order
    // of the keys counts too.
    expect(asked('SetGroupMemberInfo')).toEqual([{ groupID: 'g_all', userID: '1002', ex: JSON.stringify({ groupRemark: '公司群', color: 'red' }) }]);
    expect(await shownToasts()).not.toContain('保存成功');
    vi.advanceTimersByTime(300);
    expect(await shownToasts()).toContain('保存成功');
    // The event tells other pages to load the group again; one save sends it once.
    expect(refreshed).toHaveBeenCalledTimes(1);
    $off(AppEvent.CHAT_GROUP_REFRESH_INFO, refreshed);
    vi.useRealTimers();
    await vi.waitFor(() => expect(view.stack.getCurrentPages().at(-1)?.route).toBe(RoutePath.WORKSTATION_CHAT_GROUP.slice(1)));
    // Read back from the server, to show that the merged `ex` was stored and not merely sent.
    const [me] = (await imCall('GetSpecifiedGroupMembersInfo', { groupID: 'g_all', userIDList: ['1002'] })).data;
    expect(JSON.parse(me.ex)).toEqual({ groupRemark: '公司群', color: 'red' });
  });

  it('both changes sent and the group change refused: 保存失败, the page stays, the member change is stored', async () => {
    // 王五 is an ordinary member: the server refuses his new group name
    await openAs('1003', 'g_all');
    await input('groupName').setValue('大群');
    await input('nickname').setValue('五哥');
    const asked = watchImCalls();
    await submit();
    // Both calls are made even though this one is refused; neither waits on the other's success.
    expect(asked('SetGroupInfo')).toEqual([{ groupID: 'g_all', groupName: '大群' }]);
    expect(asked('SetGroupMemberInfo')).toEqual([{ groupID: 'g_all', userID: '1003', nickname: '五哥' }]);
    // The clock is real in this test, so the delayed toast is waited for.
    await vi.waitFor(async () => expect(await shownToasts()).toContain('保存失败'));
    expect(view.stack.getCurrentPages().at(-1)?.route).toBe(RoutePath.WORKSTATION_CHAT_GROUP_INFO_EDIT.slice(1));
    const [me] = (await imCall('GetSpecifiedGroupMembersInfo', { groupID: 'g_all', userIDList: ['1003'] })).data;
    // There is no rollback: after 保存失败 half of the change may be in place.
    expect(me.nickname).toBe('五哥');
  });

  it('after a failed load 提交 sends nothing and says 保存失败, even with a name typed', async () => {
    // 赵六 is not in 运营小组: the client refuses to load it
    await openAs('1004', 'g_ops');
    // An empty name shows that the load failed. Without the loaded values there is nothing to
    // compare with, so what is typed below must not be sent as a change.
    expect((input('groupName').element as HTMLInputElement).value).toBe('');
    await input('groupName').setValue('运营小组');
    await input('remark').setValue('备注');
    const asked = watchImCalls();
    await submit();
    expect([asked('SetGroupInfo'), asked('SetGroupMemberInfo')]).toEqual([[], []]);
    await vi.waitFor(async () => expect(await shownToasts()).toContain('保存失败'));
  });

  it('without a group name: 请输入【群聊名称】 and no call', async () => {
    await openAs('1002', 'g_all');
    // The loaded name is removed, which counts as a change, yet the required field stops the save
    // before the calls.
    await input('groupName').setValue('');
    const asked = watchImCalls();
    await submit();
    expect(asked('SetGroupInfo')).toEqual([]);
    expect(await shownToasts()).toContain('请输入【群聊名称】');
  });
});
