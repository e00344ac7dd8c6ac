import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { $emit } from '@cy/kit';
import { useStandin } from '@cy/standin/test-server';
import { AppEvent } from '@/config';
import { RoutePath } from '@/router/route-path';
import { useContactSelectStore } from '@/store/contact-select';
import { useUserStore } from '@/store/user';
import { mountPageHost, preloadPages, PRELOAD_TIMEOUT, settle, signInIm, watchImCalls } from '@/utils/im/testSupport';
import { freshGroupTest, openPageAt, pickedPeople, shownToasts, topRoute } from './test-support';

useStandin();
let view: ReturnType<typeof mountPageHost> | undefined;
const add = () => view!.page(RoutePath.WORKSTATION_CHAT_GROUP_ADD);
const submit = async () => {
  // The button is found by its label, as the page may hold several; the settling lets the call and
  // its answer finish before anything is checked.
  await add().findAll('.van-button').find((b) => b.text() === '提交')!.trigger('click');
  await settle();
};

beforeAll(() => preloadPages(RoutePath.WORKSTATION_CHAT_GROUP, RoutePath.WORKSTATION_CHAT_GROUP_ADD), PRELOAD_TIMEOUT);

beforeEach(async () => {
  freshGroupTest();
  useUserStore().setAccessToken('gw-token-1001');
  await signInIm('1001');
  view = mountPageHost();
  await view.stack.switchTab({ url: RoutePath.WORKSTATION_CHAT_GROUP });
  // A leftover choice and a `deptDelta` other than 0 are put in the store before the page opens;
  // the first test shows that opening the page clears both.
  useContactSelectStore().selectUserOptions = pickedPeople(['1002', '李四']);
  useContactSelectStore().deptDelta = 2;
  await openPageAt(view, RoutePath.WORKSTATION_CHAT_GROUP_ADD, {});
  await view.until(() => add().exists());
}, 30_000);
afterEach(async () => {
  vi.useRealTimers();
  await view?.unmount();
  // Cleared so that, if the next setup fails early, the cleanup does not unmount this view a
  // second time.
  view = undefined;
});

describe('GroupAddPage', () => {
  it('starts with the picker’s choice cleared; a second choice replaces the first; the user is no member of the call', async () => {
    expect(useContactSelectStore().$state).toEqual({ deptDelta: 0, selectUserOptions: [] });
    $emit(AppEvent.CONTACT_SELECT_FINISH, pickedPeople(['1002', '李四'], ['1004', '赵六']));
    $emit(AppEvent.CONTACT_SELECT_FINISH, pickedPeople(['1001', '张三'], ['1003', '王五']));
    await settle();
    // The user, 1001, is shown in the grid like any other choice and is dropped only from the call
    // below, where 1003 remains.
    expect(add().findAll('.member-grid__name').map((n) => n.text())).toEqual(['张三', '王五']);
    await add().find('[data-field="groupName"] input').setValue('项目组');
    const asked = watchImCalls();
    // Only the timeouts are faked, enough to hold back the toast; other clock functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await submit();
    expect(asked('CreateGroup')).toEqual([
      {
        groupInfo: { groupType: 2, needVerification: 2, lookMemberInfo: 0, applyMemberFriend: 0, groupName: '项目组', notification: '' },
        memberUserIDs: ['1003'],
      },
    ]);
    expect(await shownToasts()).not.toContain('创建成功');
    vi.advanceTimersByTime(300);
    expect(await shownToasts()).toContain('创建成功');
    // The way back to the group page is then awaited on the real clock.
    vi.useRealTimers();
    await vi.waitFor(() => expect(topRoute(view!)).toBe(RoutePath.WORKSTATION_CHAT_GROUP));
  });

  it('without a name: 请输入【群聊名称】 and no call', async () => {
    const asked = watchImCalls();
    await submit();
    expect(asked('CreateGroup')).toEqual([]);
    // An empty name is caught in the page, before any request is made.
    expect(await shownToasts()).toContain('请输入【群聊名称】');
  });

  it('a refused creation says 创建失败 300 ms later and keeps the form', async () => {
    // nobody is 9999: the server refuses the group
    $emit(AppEvent.CONTACT_SELECT_FINISH, pickedPeople(['9999', '无名']));
    await add().find('[data-field="groupName"] input').setValue('项目组');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await submit();
    expect(await shownToasts()).not.toContain('创建失败');
    vi.advanceTimersByTime(300);
    expect(await shownToasts()).toContain('创建失败');
    // A refusal must not navigate: the user can correct the choice without typing the name again.
    expect(topRoute(view!)).toBe(RoutePath.WORKSTATION_CHAT_GROUP_ADD);
    expect((add().find('[data-field="groupName"] input').element as HTMLInputElement).value).toBe('项目组');
  });
});
