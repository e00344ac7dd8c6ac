/*
 * Mounts single rows of the conversation list against a simulated IM world and checks the unread
 * badge, the group mosaic and what a tap opens. base gives a single chat that the tests override.
 * For the mosaic tests, members are added both to the world, which knows the group, and to the
 * user store, which knows the colleagues. Answers come asynchronously, so settle and often
 * flushPromises run before anything is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPageStack, getCurrentPages, imStandin, SessionType, type ImConversation } from '@cy/kit';
import { imWorld } from '@cy/standin/im/index';
import { pagesConfig } from '@/pages';
import { RoutePath } from '@/router/route-path';
import { useImConversationStore } from '@/store/im-conversation';
import { useUserStore } from '@/store/user';
import { freshAppState, settle, signInIm } from '@/utils/im/testSupport';
import { useStandin } from '@cy/standin/test-server';
import { loadMosaicMembers } from '../mosaic';
import ConversationItem from './ConversationItem.vue';

useStandin();

/**
 * The overrides are spread last, so an explicit empty value such as userID: '' also replaces the
 * default, as the group rows need. latestMsg is a JSON string, not an object.
 */
const base = (o: Partial<ImConversation>): Partial<ImConversation> => ({
  conversationID: 'si_1001_1002',
  conversationType: SessionType.Single,
  userID: '1002',
  showName: '李四',
  unreadCount: 0,
  recvMsgOpt: 0,
  latestMsgSendTime: Date.now(),
  latestMsg: JSON.stringify({ sendID: '1002', senderNickname: '李四', sessionType: 1, contentType: 101, textElem: { content: '你好' } }),
  ...o,
});

beforeEach(async () => {
  freshAppState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  useUserStore().setAllUsersList([
    { id: '1001', userName: '张三', avatarUrl: '' },
    { id: '1002', userName: '李四', avatarUrl: '' },
    { id: '1003', userName: '王五', avatarUrl: '' },
  ]);
  await signInIm('1001');
});
afterEach(() => vi.useRealTimers());

describe('ConversationItem', () => {
  // A null text means no badge at all, while '' means a badge without a number, the dot.
  // recvMsgOpt 1 and 2 both count as muted.
  it.each([
    ['150 unread shows the capped number', { unreadCount: 150 }, '99+', false, false],
    ['a muted conversation with unread shows a dot and the do-not-disturb mark', { unreadCount: 150, recvMsgOpt: 2 }, '', true, true],
    ['a muted conversation without unread shows only the mark', { unreadCount: 0, recvMsgOpt: 1 }, null, false, true],
  ])('%s', (_what, o, text, dot, dndShown) => {
    const w = mount(ConversationItem, { props: { record: base(o) } });
    const badge = w.find('.van-badge');
    if (text === null) expect(badge.exists()).toBe(false);
    else expect(badge.text()).toBe(text);
    expect(w.find('.van-badge--dot').exists()).toBe(dot);
    expect(w.find('.conversation-item__dnd').classes('conversation-item__dnd--shown')).toBe(dndShown);
  });

  it('a group row shows a mosaic of its members who are colleagues, at most nine', async () => {
    const world = imWorld();
    for (let i = 0; i < 12; i++) world.addUser({ userID: `m${i}`, nickname: `成员${i}`, faceURL: '' });
    // The creator 1001 and twelve others make more people than the nine cells can show.
    const group = world.createGroup('1001', { groupName: '十二人群' }, Array.from({ length: 12 }, (_, i) => `m${i}`));
    // The names here end in 号 while the world's nicknames end in a digit, so the character in a
    // cell tells which source the name came from.
    useUserStore().setAllUsersList([...useUserStore().allUsersList, ...Array.from({ length: 12 }, (_, i) => ({ id: `m${i}`, userName: `成员${i}号`, avatarUrl: '' }))]);
    const w = mount(ConversationItem, { props: { record: base({ conversationID: `sg_${group.groupID}`, conversationType: SessionType.Group, userID: '', groupID: group.groupID, showName: '十二人群' }) } });
    await settle();
    await flushPromises();
    const cells = w.findAll('.avatar-group__cell');
    expect(cells).toHaveLength(9);
    // 张三 first, then the members; a cell without a picture shows the last character of the name
    expect(cells[0].text()).toBe('三');
    expect(cells[1].text()).toBe('号');
  });

  it('a row handed to another conversation (the long list recycles rows) shows that one\'s members, not the late answer for the group before', async () => {
    const world = imWorld();
    // Sets up a one-member group in the world and the user store. The member's name ends in the
    // group's own character, so the cells show whose members were drawn.
    const groupOf = (name: string, who: string) => {
      world.addUser({ userID: who, nickname: `小${name}`, faceURL: '' });
      useUserStore().setAllUsersList([...useUserStore().allUsersList, { id: who, userName: `小${name}`, avatarUrl: '' }]);
      const g = world.createGroup('1001', { groupName: `${name}组` }, [who]);
      return base({ conversationID: `sg_${g.groupID}`, conversationType: SessionType.Group, userID: '', groupID: g.groupID, showName: `${name}组` });
    };
    const first = groupOf('甲', 'ma');
    const second = groupOf('乙', 'mb');
    // the second group's members are known already, so its answer comes before the first's
    await loadMosaicMembers(second.groupID!);
    const w = mount(ConversationItem, { props: { record: first } });
    // No settle comes between mount and this change, so the first group's members are still being
    // asked for. If that late answer were applied, the second cell would read 甲 instead of 乙.
    await w.setProps({ record: second });
    await settle();
    await flushPromises();
    expect(w.findAll('.avatar-group__cell').map((c) => c.text())).toEqual(['三', '乙']);
    // The same row now gets a single chat, and the mosaic must go.
    await w.setProps({ record: base({}) });
    expect(w.find('[data-testid="avatar-mosaic"]').exists()).toBe(false);
  });

  it('a tap opens the chat of the row, also of a group the user was removed from; a group whose information cannot be loaded opens nothing', async () => {
    createPageStack(pagesConfig, { history: false });
    // Fills conversationList, from which the rows below are taken.
    await useImConversationStore().fetchConversationListPage();
    const ops = useImConversationStore().conversationList.find((c) => c.conversationID === 'sg_g_ops')!;
    // Routes on the page stack carry no leading slash, so the one in RoutePath is cut off.
    const chatOpen = () => getCurrentPages().some((p) => p.route === RoutePath.WORKSTATION_CHAT.slice(1));
    // Differs from the real group only in its ids, and no group has this groupID, so loading its
    // information fails. It is tapped first, while no chat is on the stack yet, because chatOpen
    // looks through the whole stack.
    const gone = { ...ops, conversationID: 'sg_g_gone', groupID: 'g_gone' };
    await mount(ConversationItem, { props: { record: gone } }).trigger('click');
    await settle();
    expect(chatOpen()).toBe(false);

    // Removes the signed-in user from the group; ops was read before that and still describes the
    // row.
    await imStandin.peerKick('g_ops');
    await settle();
    await mount(ConversationItem, { props: { record: ops } }).trigger('click');
    await settle();
    expect(getCurrentPages().at(-1)?.route).toBe(RoutePath.WORKSTATION_CHAT.slice(1));
    const conversation = useImConversationStore();
    expect(conversation.activeConversation.conversationID).toBe('sg_g_ops');
    expect(conversation.activeGroup.groupID).toBe('g_ops');
    // no own member record: the chat shows the history without the input bar
    expect(conversation.activeMeInGroup).toEqual({});

    const single = useImConversationStore().conversationList.find((c) => c.conversationID === 'si_1001_1002')!;
    await mount(ConversationItem, { props: { record: single } }).trigger('click');
    await settle();
    expect(getCurrentPages().at(-1)?.route).toBe(RoutePath.WORKSTATION_CHAT.slice(1));
    // The top route was already the chat's after the group tap, so this id is what shows that the
    // second tap took effect.
    expect(useImConversationStore().activeConversation.conversationID).toBe('si_1001_1002');
  });
});
