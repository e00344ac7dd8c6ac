/**
 * Mentions of a group chat's input: who is named, and what naming someone
 * adds to the text. At most ten members are named at a time; "全体成员"
 * (all members) replaces the members named before it. Someone named twice
 * (from the popup or by their avatar) is one target.
 */
import type { ImAtUserInfo } from '@cy/kit';
import { AtAllTag } from '@/config';
import type { AvatarLongPress } from '../chat-keys';

export const MAX_MENTIONS = 10;

export interface MentionUser {
  id: string | number;
  userName?: string;
  name?: string;
  avatarURL?: string;
  [k: string]: unknown;
}

/** A member entry of the mention popup, or a message's sender named by a long press on the avatar. */
export interface MentionMember {
  userID: string;
  faceURL?: string;
  roleLevel?: number;
  userinfo: MentionUser;
  /** pinyin of the name, for the popup's search */
  pinYin?: string;
  [k: string]: unknown;
}

export const AT_ALL_MEMBER: MentionMember = Object.freeze({
  userID: AtAllTag,
  userinfo: Object.freeze({ id: AtAllTag, userName: '全体成员', name: '全体成员' }),
}) as MentionMember;

export interface MentionState {
  open: boolean;
  selectedMembers: MentionMember[];
  ifAtAll: boolean;
}

export const emptyMentions = (): MentionState => ({ open: false, selectedMembers: [], ifAtAll: false });

/** What naming someone adds to the input: a space, "@", the name, a space. */
export const mentionText = (userName: unknown) => ` @${String(userName ?? '')} `;

/** The mention button: nothing once all are named, "最多@10人" at ten, else the popup. */
export function mentionButton(state: MentionState): 'none' | 'full' | 'open' {
  if (state.ifAtAll) return 'none';
  if (state.selectedMembers.length >= MAX_MENTIONS) return 'full';
  return 'open';
}

const named = (state: MentionState, id: unknown) => state.selectedMembers.some((m) => String(m.userinfo?.id) === String(id));

/** A popup choice: its text is added; all members replace the named ones; a member named already stays one target. */
export function chooseMention(state: MentionState, entry: MentionMember): { text: string; state: MentionState } {
  const text = mentionText(entry.userinfo?.userName);
  if (entry.userID === AtAllTag) return { text, state: { ...state, selectedMembers: [], ifAtAll: true } };
  if (named(state, entry.userinfo?.id)) return { text, state };
  return { text, state: { ...state, selectedMembers: [...state.selectedMembers, { ...entry }] } };
}

export type AvatarMention = { kind: 'ignored' } | { kind: 'full' } | { kind: 'added'; text: string; state: MentionState };

/** A long press on a sender's avatar: names a known user who is not oneself, once. */
export function mentionFromAvatar(state: MentionState, press: AvatarLongPress): AvatarMention {
  const user = press?.memberInfo?.userinfo;
  if (press?.ifSender || !user || state.ifAtAll) return { kind: 'ignored' };
  if (state.selectedMembers.length >= MAX_MENTIONS) return { kind: 'full' };
  if (named(state, user.id)) return { kind: 'ignored' };
  const member: MentionMember = { ...press.memberInfo, userID: String(user.id), userinfo: { ...user } };
  return { kind: 'added', text: mentionText(user.userName), state: { ...state, selectedMembers: [...state.selectedMembers, member] } };
}

export const hasMentions = (state: MentionState) => state.ifAtAll || state.selectedMembers.length > 0;

/** The arguments of a text with mentions. */
export function atMessageArgs(text: string, state: MentionState): { text: string; atUserIDList: string[]; atUsersInfo: ImAtUserInfo[] } {
  if (state.ifAtAll) return { text, atUserIDList: [AtAllTag], atUsersInfo: [{ atUserID: AtAllTag, groupNickname: '' }] };
  const ids = state.selectedMembers.map((m) => String(m.userinfo.id));
  return {
    text,
    atUserIDList: ids,
    atUsersInfo: state.selectedMembers.map((m) => ({ atUserID: String(m.userinfo.id), groupNickname: String(m.userinfo.userName ?? '') })),
  };
}

/** The popup's search: an empty text lists everyone; otherwise members (never all members) whose pinyin or names hold the text as typed. */
export function filterMentionMembers(all: readonly MentionMember[], text: string): MentionMember[] {
  if (!text) return [...all];
  return all.filter(
    (m) =>
      m.userID !== AtAllTag &&
      [m.pinYin, m.userinfo?.userName, m.userinfo?.name].some((v) => typeof v === 'string' && v.includes(text)),
  );
}
