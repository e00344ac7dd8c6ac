/*
 * Checks the two things a conversation row derives from its record: the preview line with its
 * mention mark, and the unread badge. Each table row gives a partial conversation and the exact
 * result expected. The latest message usually goes in as a JSON string, as the client stores it,
 * so parsing is exercised along with the wording.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { MessageType, SessionType, type ImConversation, type ImMessage } from '@cy/kit';
import { useUserStore } from '@/store/user';
import { conversationPreview, unreadBadge } from './conversation-preview';

const ME = '1001';
/**
 * Fields of `m` override the default sender 李四, so a row names a sender only when it is not her.
 */
const message = (m: Partial<ImMessage>): Partial<ImConversation> => ({ latestMsg: JSON.stringify({ sendID: '1002', senderNickname: '李四', ...m }) });
/**
 * The detail is a JSON string inside a message that is itself turned into JSON, so it is encoded
 * twice.
 */
const tip = (detail: object) => ({ notificationElem: { detail: JSON.stringify(detail) } });

beforeEach(() => {
  // The row with unreadable JSON makes the code log an error; this keeps it out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  setActivePinia(createPinia());
  useUserStore().setMyUserInfo({ userId: ME, nickname: '张三' });
});

describe('the message line of a conversation row', () => {
  // The prefix "李四：" appears only for another member's message in a group: one-to-one chats, own
  // messages and OA notices stand alone. The group tip has none either, although its sender has a
  // nickname, because tips are returned before any prefix is added. The mark depends on the sender
  // too: the same mention of everybody gives "[所有人]" from 1002 and nothing from 1001.
  it.each([
    ['a group message of another member', message({ sessionType: SessionType.Group, contentType: MessageType.Text, textElem: { content: '收到' } }), '', '李四：收到'],
    ['the same in a one-to-one chat', message({ sessionType: SessionType.Single, contentType: MessageType.Text, textElem: { content: '收到' } }), '', '收到'],
    ['a group message of mine', message({ sendID: ME, senderNickname: '张三', sessionType: SessionType.Group, contentType: MessageType.Picture }), '', '[图片]'],
    [
      'an OA notice',
      message({ sendID: 'announcement', senderNickname: '公告', sessionType: SessionType.Notification, contentType: MessageType.OaNotice, ...tip({ text: JSON.stringify({ title: '放假通知' }) }) }),
      '',
      '放假通知',
    ],
    ['a friend added', message({ sessionType: SessionType.Single, contentType: MessageType.FriendAdded }), '', '你们已经是好友了，现在可以开始聊天~'],
    ['a group tip', message({ sessionType: SessionType.Group, contentType: MessageType.GroupCreated, ...tip({ opUser: { userID: '1002', nickname: '李四' } }) }), '', '李四创建了群聊'],
    [
      'a mention of everybody by another',
      message({ sessionType: SessionType.Group, contentType: MessageType.AtText, atTextElem: { text: '@所有人 开会', atUserList: ['AtAllTag'] } }),
      '[所有人]',
      '李四：@所有人 开会',
    ],
    [
      'a mention of everybody by me',
      message({ sendID: ME, sessionType: SessionType.Group, contentType: MessageType.AtText, atTextElem: { text: '@所有人 开会', atUserList: ['AtAllTag'] } }),
      '',
      '@所有人 开会',
    ],
    ['a type the app does not show', message({ sessionType: SessionType.Single, contentType: 1234 }), '', '[暂未支持的消息类型]1234'],
    ['a tip without its detail', message({ sessionType: SessionType.Group, contentType: MessageType.GroupMuted }), '', '[BUG]'],
    ['no latest message', { latestMsg: '' }, '', ''],
    ['a latest message that does not read', { latestMsg: '{not json' }, '', ''],
  ])('%s', (_what, record, mark, text) => {
    // Mark and text are compared together, so a stray mark fails a row even when its text is
    // right.
    expect(conversationPreview(record, ME)).toEqual({ mark, text });
  });

  it('takes a latest message given as an object unchanged', () => {
    const latest = { sendID: '1002', senderNickname: '李四', sessionType: SessionType.Group, contentType: MessageType.Voice };
    // The type allows only a string, hence the cast; an object skips the JSON parsing.
    expect(conversationPreview({ latestMsg: latest as unknown as string }, ME).text).toBe('李四：[语音]');
  });
});

describe('the unread badge of a conversation row', () => {
  // 150 stays 150 in `content`; the cap travels separately as `max`. Any `recvMsgOpt` other than 0
  // counts as muted and trades the number for a dot, and with nothing unread neither shows.
  it.each([
    ['150 unread', { unreadCount: 150, recvMsgOpt: 0 }, { dot: false, content: 150, max: 99 }],
    ['none unread', { unreadCount: 0, recvMsgOpt: 0 }, { dot: false, content: undefined, max: 99 }],
    ['muted (not received) with unread', { unreadCount: 3, recvMsgOpt: 1 }, { dot: true, content: undefined, max: 99 }],
    ['muted (no notice) with unread', { unreadCount: 150, recvMsgOpt: 2 }, { dot: true, content: undefined, max: 99 }],
    ['muted without unread', { unreadCount: 0, recvMsgOpt: 2 }, { dot: false, content: undefined, max: 99 }],
  ] as const)('%s', (_what, record, badge) => {
    expect(unreadBadge(record)).toEqual(badge);
  });
});
