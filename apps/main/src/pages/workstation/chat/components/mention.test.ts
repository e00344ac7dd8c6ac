/*
 * Checks how mention targets are gathered from the button, the popup and avatar presses, and how
 * they become the arguments of a message. The helpers take a MentionState and the tests hand the
 * state they return to the next call, so a chain of calls plays through a sequence of user actions
 * without mounting anything.
 */
import { describe, expect, it } from 'vitest';
import type { ImMessage } from '@cy/kit';
import { AT_ALL_MEMBER, atMessageArgs, chooseMention, emptyMentions, filterMentionMembers, mentionButton, mentionFromAvatar, type MentionMember, type MentionState } from './mention';

const member = (id: number, userName = `成员${id}`): MentionMember => ({ userID: String(id), userinfo: { id, userName, name: userName }, pinYin: `chengyuan${id}` });
const press = (id: number, userName = `成员${id}`, ifSender = false) => ({
  memberInfo: { clientMsgID: `m${id}`, sendID: String(id), userinfo: { id, userName } } as unknown as ImMessage & { userinfo: { id: number; userName: string } },
  ifSender,
});
/**
 * The members get the ids 1 to n.
 */
const withMembers = (n: number): MentionState => ({ ...emptyMentions(), selectedMembers: Array.from({ length: n }, (_, i) => member(i + 1)) });

describe('mention targets', () => {
  it('the button and an avatar both stop at ten', () => {
    expect(mentionButton(withMembers(9))).toBe('open');
    expect(mentionButton(withMembers(10))).toBe('full');
    // 99 is not among the ids 1 to 10, so the refusal comes from the limit and not from a repeated
    // person.
    expect(mentionFromAvatar(withMembers(10), press(99)).kind).toBe('full');
    expect(mentionButton({ ...emptyMentions(), ifAtAll: true })).toBe('none');
  });

  it('全体成员 drops the members chosen before and then ignores avatars', () => {
    const chosen = chooseMention(withMembers(2), AT_ALL_MEMBER);
    expect(chosen.text).toBe(' @全体成员 ');
    expect(chosen.state).toMatchObject({ selectedMembers: [], ifAtAll: true });
    expect(mentionFromAvatar(chosen.state, press(5)).kind).toBe('ignored');
    expect(atMessageArgs('@全体成员 开会', chosen.state)).toEqual({
      text: '@全体成员 开会',
      atUserIDList: ['AtAllTag'],
      atUsersInfo: [{ atUserID: 'AtAllTag', groupNickname: '' }],
    });
  });

  it('the same person twice, by avatar or popup, is one target; the popup still adds the text', () => {
    const once = mentionFromAvatar(emptyMentions(), press(1003, '王五'));
    // text exists only on an 'added' result, so the kind is tested first; with any other kind the
    // expression is false and the check fails.
    expect(once.kind === 'added' && once.text).toBe(' @王五 ');
    const state = once.kind === 'added' ? once.state : emptyMentions();
    expect(mentionFromAvatar(state, press(1003, '王五')).kind).toBe('ignored');
    const again = chooseMention(state, member(1003, '王五'));
    expect(again.text).toBe(' @王五 ');
    // One entry in each list, although 1003 was chosen by avatar and again in the popup.
    expect(atMessageArgs('x', again.state)).toEqual({ text: 'x', atUserIDList: ['1003'], atUsersInfo: [{ atUserID: '1003', groupNickname: '王五' }] });
  });

  it('ignores one’s own avatar and a sender who is not a known user', () => {
    expect(mentionFromAvatar(emptyMentions(), press(1001, '张三', true)).kind).toBe('ignored');
    // The press carries no userinfo, which is what makes the sender unknown.
    expect(mentionFromAvatar(emptyMentions(), { memberInfo: { clientMsgID: 'x' } as ImMessage, ifSender: false }).kind).toBe('ignored');
  });

  it('searches pinyin and names as typed, never listing 全体成员', () => {
    const all = [AT_ALL_MEMBER, member(1, '王五'), member(2, '李四')];
    // An empty search returns all three entries, 全体成员 included; it drops out once something is
    // typed, even its own name.
    expect(filterMentionMembers(all, '')).toHaveLength(3);
    expect(filterMentionMembers(all, '王').map((m) => m.userID)).toEqual(['1']);
    expect(filterMentionMembers(all, 'chengyuan2').map((m) => m.userID)).toEqual(['2']);
    expect(filterMentionMembers(all, '全体')).toEqual([]);
  });
});
