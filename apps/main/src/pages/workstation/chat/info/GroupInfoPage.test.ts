import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { $emit, imStandin } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { AppEvent } from '@/config';
import { RoutePath } from '@/router/route-path';
import { useAppStore } from '@/store/app';
import { useContactSelectStore } from '@/store/contact-select';
import { useImConversationStore } from '@/store/im-conversation';
import { mountPageHost, preloadPages, PRELOAD_TIMEOUT, settle, signInIm, watchImCalls } from '@/utils/im/testSupport';
import { imCall } from '@/utils/imUtil';
import {
  freshGroupTest,
  knowEveryColleague,
  knowFourColleagues,
  loadingShown,
  openGroupPageAs,
  pickedPeople,
  shownToasts,
  topRoute,
} from '../group/test-support';

useStandin();
let view: ReturnType<typeof mountPageHost> | undefined;
const info = () => view!.page(RoutePath.WORKSTATION_CHAT_INFO_GROUP);
const texts = (sel: string) => info().findAll(sel).map((w) => w.text());
/**
 * Matches the whole label and gives undefined when no such button is shown, so a click through `!`
 * fails at once.
 */
const button = (name: string) => info().findAll('.van-button').find((b) => b.text() === name);

beforeAll(() => preloadPages(RoutePath.WORKSTATION_CHAT_GROUP, RoutePath.WORKSTATION_CHAT_INFO_GROUP), PRELOAD_TIMEOUT);

async function openAs(userId: string, params: Record<string, unknown>) {
  view = await openGroupPageAs(userId, RoutePath.WORKSTATION_CHAT_INFO_GROUP, params, true);
  // Records the tab that quitting or dismissing returns to. A test that wants another target must
  // set it after `openAs`.
  useAppStore().setLatestTabUrl(RoutePath.WORKSTATION_CHAT_GROUP);
}

beforeEach(() => {
  freshGroupTest();
  knowEveryColleague();
}, 30_000);
afterEach(async () => {
  vi.useRealTimers();
  await view?.unmount();
  view = undefined;
});

const fromTab = { groupID: 'g_all', showAction: true };
/**
 * The two setting flags ask for the pin and do-not-disturb switches. `fromTab` leaves them out,
 * hence 0 switches there and 2 here.
 */
const fromChat = { groupID: 'g_all', showAction: false, settingPinned: true, settingDnd: true };

describe('GroupInfoPage', () => {
  it.each([
    ['the owner from the groups tab', '1001', fromTab, { cells: 11, add: true, edit: true, buttons: ['发送信息', '解散群聊'], switches: 0 }],
    ['a member from the groups tab', '1003', fromTab, { cells: 12, add: false, edit: false, buttons: ['发送信息', '退出群聊'], switches: 0 }],
    ['the admin from the chat window', '1002', fromChat, { cells: 11, add: true, edit: false, buttons: [], switches: 2 }],
    ['a member from the chat window', '1003', fromChat, { cells: 12, add: false, edit: false, buttons: [], switches: 2 }],
  ])('%s', async (_who, userId, params, shown) => {
    await openAs(userId, params);
    // The add cell also carries the cell class, so it is left out of the count: a manager has 11
    // members plus that cell, a member 12 members, which makes 12 places either way. The group
    // needs at least 12 known colleagues for this, which `knowEveryColleague` provides.
    expect({
      cells: info().findAll('.member-grid__cell:not(.member-grid__add)').length,
      add: info().find('[data-testid="member-add"]').exists(),
      edit: info().find('[data-row="edit"]').exists(),
      buttons: texts('.van-button'),
      switches: info().findAll('.van-switch').length,
    }).toEqual(shown);
    expect(info().find('[data-row="groupName"]').text()).toContain('澄驿全员群');
  });

  it('the switches start from the open conversation', async () => {
    // The conversation can only be changed once signed in, and it must be prepared before the page
    // opens. `openAs` signs 1003 in again but does not renew the app state.
    await signInIm('1003');
    await imCall('SetConversation', { conversationID: 'sg_g_all', isPinned: true, recvMsgOpt: 2 });
    const [conversation] = (await imCall('GetMultipleConversation', ['sg_g_all'])).data;
    await useImConversationStore().prepareConversation(conversation);
    await openAs('1003', fromChat);
    expect(info().findAll('.van-switch').map((s) => s.classes('van-switch--on'))).toEqual([true, true]);
  });

  it('members without a business user are neither shown nor counted; the own remark and nickname show', async () => {
    // Replaces the full list set before each test, so only these four members of g_all still have
    // a business user, and both the grid and the count come down to 4.
    knowFourColleagues();
    await signInIm('1002');
    await imCall('SetGroupMemberInfo', { groupID: 'g_all', userID: '1002', nickname: '调度李', ex: '{"groupRemark":"全员"}' });
    await openAs('1002', fromTab);
    expect(texts('.member-grid__name')).toEqual(['张三', '李四', '王五', '赵六']);
    expect(info().find('.group-info__all').text()).toContain('查看全部群成员（4）');
    expect([info().find('[data-row="remark"]').text(), info().find('[data-row="nickname"]').text()]).toEqual(['群聊备注全员', '我在本群的昵称调度李']);
  });

  it('a group that cannot be loaded ends the indicator and leaves the page empty', async () => {
    await openAs('1004', { groupID: 'g_ops', showAction: true });
    expect(loadingShown()).toBe(false);
    expect(info().find('.group-info__all').text()).toContain('查看全部群成员（0）');
    expect(info().find('[data-row="groupName"] .van-cell__value').text()).toBe('');
    // Nothing is known of the user's membership, so neither quitting nor dismissing is offered;
    // sending depends only on `showAction`.
    expect(texts('.van-button')).toEqual(['发送信息']);
  });

  describe('inviting', () => {
    it('only people already in the group: no call, and the picker’s choice is cleared', async () => {
      await openAs('1002', { groupID: 'g_ops', showAction: true });
      const picker = useContactSelectStore();
      picker.selectUserOptions = pickedPeople(['1001', '张三']);
      const asked = watchImCalls();
      // 1001 and 1003 are both in g_ops already, so nobody is left to invite. The finish event
      // does not fill the store, which is why the choice was put there by hand above.
      $emit(AppEvent.CONTACT_SELECT_FINISH, pickedPeople(['1001', '张三'], ['1003', '王五']));
      await settle();
      expect(asked('InviteUserToGroup')).toEqual([]);
      expect(picker.selectUserOptions).toEqual([]);
    });

    it('new people are invited; the group reloads and 邀请成功 comes 300 ms after the indicator', async () => {
      await openAs('1002', { groupID: 'g_ops', showAction: true });
      const asked = watchImCalls();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      $emit(AppEvent.CONTACT_SELECT_FINISH, pickedPeople(['1001', '张三'], ['1004', '赵六']));
      await settle();
      // 1001 is already a member and drops out; only 1004 is sent.
      expect(asked('InviteUserToGroup')).toEqual([{ groupID: 'g_ops', reason: '', userIDList: ['1004'] }]);
      expect(await shownToasts()).not.toContain('邀请成功');
      // The timeouts are faked, so the toast cannot come before this step. By then the group has
      // reloaded: three members plus 1004 make the 4 counted below.
      vi.advanceTimersByTime(300);
      expect(await shownToasts()).toContain('邀请成功');
      expect(info().find('.group-info__all').text()).toContain('查看全部群成员（4）');
    });

    it('a refused invitation says 邀请失败 and keeps the choice', async () => {
      // 王五 is an ordinary member of 运营小组: the server refuses
      await openAs('1003', { groupID: 'g_ops', showAction: true });
      const picker = useContactSelectStore();
      picker.selectUserOptions = pickedPeople(['1004', '赵六']);
      $emit(AppEvent.CONTACT_SELECT_FINISH, pickedPeople(['1004', '赵六']));
      await vi.waitFor(async () => expect(await shownToasts()).toContain('邀请失败'));
      // Unlike the case where nobody new was picked, the choice survives a refusal, so the user
      // need not pick again.
      expect(picker.selectUserOptions).toHaveLength(1);
    });
  });

  describe('quitting and dismissing', () => {
    it.each([
      ['a member quits', '1003', 'g_ops', '退出群聊', () => undefined, '退出成功'],
      ['the owner dismisses', '1002', 'g_ops', '解散群聊', () => undefined, '解散成功'],
      ['a quit refused (removed meanwhile)', '1003', 'g_ops', '退出群聊', () => imStandin.peerKick('g_ops'), /^【\d+】/],
    ])('%s: the toast, then 600 ms later the last tab', async (_what, userId, groupID, name, meanwhile, message) => {
      await openAs(userId, { groupID, showAction: true });
      // Runs once the page has loaded, so the quit button is still there although the user has
      // just been removed. That row expects an error toast starting with a number in brackets, and
      // the same switch to the tab afterwards.
      await meanwhile();
      await settle();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await button(name)!.trigger('click');
      await settle();
      const toasts = await shownToasts();
      expect(toasts.some((t) => (typeof message === 'string' ? t === message : message.test(t)))).toBe(true);
      expect(loadingShown()).toBe(false);
      // Stops one millisecond short of the 600 ms pause to prove the page is still on top; the
      // single millisecond after it triggers the switch.
      vi.advanceTimersByTime(599);
      await settle();
      expect(topRoute(view!)).toBe(RoutePath.WORKSTATION_CHAT_INFO_GROUP);
      vi.advanceTimersByTime(1);
      await settle();
      expect(topRoute(view!)).toBe(RoutePath.WORKSTATION_CHAT_GROUP);
    });

    it('without a last tab recorded, the conversation tab', async () => {
      await openAs('1003', { groupID: 'g_ops', showAction: true });
      // Takes back what `openAs` recorded, so the page has to fall back to the conversation tab.
      useAppStore().setLatestTabUrl('');
      await button('退出群聊')!.trigger('click');
      // Timers are real here; the 600 ms pause fits within the one second that `waitFor` allows by
      // default.
      await vi.waitFor(() => expect(topRoute(view!)).toBe(RoutePath.WORKSTATION_CHAT_CONVERSATION));
    });
  });
});
