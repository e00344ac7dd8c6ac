/*
 * Opens a colleague's card over the contacts tab as user 1001 and checks it from the address book,
 * from a one-to-one chat and without a profile. Each test starts with fresh app state, a sign-in
 * and the contacts tab on the stack, in that order, and `open` then puts the card on top. `open`
 * does not wait for the card's data, so the tests wait with `view.until` for an element before
 * they read.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useStandin } from '@cy/standin/test-server';
import { buildPageUrl } from '@/router/navigation';
import { RoutePath } from '@/router/route-path';
import { useImConversationStore } from '@/store/im-conversation';
import { useUserStore } from '@/store/user';
import { freshAppState, mountPageHost, preloadPages, PRELOAD_TIMEOUT, signInIm } from '@/utils/im/testSupport';
import { imCall } from '@/utils/imUtil';

const server = useStandin();
let view: ReturnType<typeof mountPageHost>;
const card = () => view.page(RoutePath.WORKSTATION_CHAT_INFO_FRIEND);

async function open(params: Record<string, unknown>) {
  await view.stack.navigateTo({ url: buildPageUrl(RoutePath.WORKSTATION_CHAT_INFO_FRIEND, { params, serialization: true }) });
}

beforeAll(() => preloadPages(RoutePath.WORKSTATION_CHAT_CONTACT, RoutePath.WORKSTATION_CHAT_INFO_FRIEND), PRELOAD_TIMEOUT);

beforeEach(async () => {
  freshAppState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  useUserStore().setAccessToken('gw-token-1001');
  await signInIm('1001');
  view = mountPageHost();
  await view.stack.switchTab({ url: RoutePath.WORKSTATION_CHAT_CONTACT });
}, 30_000);
afterEach(() => view.unmount());

describe('FriendInfoPage', () => {
  it('opened from the address book: the profile with its departments, the actions and no switches', async () => {
    await open({ userId: '1014', showAction: true });
    await view.until(() => card().find('.friend-card__user-name').exists());
    // Finds a cell by its exact title. A missing cell gives undefined, so the comparison below
    // shows which field is absent instead of throwing.
    const value = (title: string) => card().findAll('.van-cell').find((c) => c.find('.van-cell__title').text() === title)?.find('.van-cell__value').text();
    expect(card().find('.friend-card__user-name').text()).toBe('吴强');
    expect([value('姓名'), value('性别'), value('归属'), value('所属岗位'), value('邮箱')]).toEqual(['吴强', '男', '运输部/车队', '调度', 'wuqiang@chengyi.cn']);
    expect(card().text()).toContain('发送信息');
    expect(card().findAll('.van-switch')).toHaveLength(0);
  });

  it('opened from a one-to-one chat: both switches with the conversation’s values and no actions', async () => {
    await imCall('SetConversation', { conversationID: 'si_1001_1002', isPinned: true, recvMsgOpt: 2 });
    const [conv] = (await imCall('GetMultipleConversation', ['si_1001_1002'])).data;
    // The conversation has to be in the store before the card opens, since the switches take their
    // values from it. The two flags passed to `open` ask for the switches to be shown.
    await useImConversationStore().prepareConversation(conv);
    await open({ userId: '1002', settingPinned: true, settingDnd: true });
    await view.until(() => card().findAll('.van-switch').length === 2);
    expect(card().findAll('.van-switch').map((s) => s.classes('van-switch--on'))).toEqual([true, true]);
    expect(card().text()).not.toContain('发送信息');
  });

  it.each([
    ['a failed profile call', () => server.use(http.get('*/system-server/user/info/:id', () => HttpResponse.json({ code: 500, msg: '服务异常', data: null })))],
    ['a person without a gateway profile', () => undefined],
  ])('%s shows the empty card', async (_what, arrange) => {
    // Runs before the card opens so that a replaced handler is in place when the profile is
    // requested. The second row changes nothing, as 3001 has no profile to begin with.
    arrange();
    await open({ userId: '3001', showAction: true });
    await view.until(() => card().find('.empty-tip').exists());
    // `showAction` was asked for, yet without a profile there is nobody to write to and the button
    // must stay away.
    expect(card().text()).not.toContain('发送信息');
  });
});
