/**
 * The rules of the group pages: the new-group and edit forms, the member
 * record's `ex` text, what a save sends, who may remove whom, and which blocks
 * the info page shows.
 */
import { GroupRole, type ImGroup, type ImGroupMember } from '@cy/kit';

export const GROUP_NAME_MAX = 40;
export const GROUP_REMARK_MAX = 40;
export const GROUP_NICKNAME_MAX = 20;
export const GROUP_NOTIFICATION_MAX = 200;

export const GROUP_NAME_REQUIRED = '请输入【群聊名称】';

/** A new work group anybody may join, whose members may see and befriend each other. */
export function freshGroupForm() {
  return {
    groupType: 2,
    needVerification: 2,
    lookMemberInfo: 0,
    applyMemberFriend: 0,
    groupName: '',
    notification: '',
  };
}

/** Chosen people as new members: their ids, without the user's own. */
export function memberIdsOf(people: ReadonlyArray<{ id: string | number }>, me: string): string[] {
  return people.map((p) => String(p.id)).filter((id) => id !== me);
}

/** The member's `ex` as an object: a text that is not a JSON object gives {}. */
export function parseEx(ex: unknown): Record<string, unknown> {
  if (typeof ex !== 'string' || !ex) return {};
  try {
    const value: unknown = JSON.parse(ex);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The user's private remark on the group, kept in the member's `ex`. */
export function remarkOf(member: { ex?: string } | undefined): string {
  const remark = parseEx(member?.ex).groupRemark;
  return typeof remark === 'string' ? remark : '';
}

export interface GroupEditForm {
  groupName: string;
  remark: string;
  nickname: string;
  notification: string;
}

export function editFormOf(group: Partial<ImGroup> | undefined, member: Partial<ImGroupMember> | undefined): GroupEditForm {
  return {
    groupName: group?.groupName ?? '',
    remark: remarkOf(member),
    nickname: member?.nickname ?? '',
    notification: group?.notification ?? '',
  };
}

export interface GroupEdit {
  group?: { groupName?: string; notification?: string };
  member?: { nickname?: string; ex?: string };
}

/** What a save sends: only the fields that differ from what was loaded; a new remark keeps the other `ex` keys. */
export function groupEditOf(form: GroupEditForm, group: Partial<ImGroup>, member: Partial<ImGroupMember>): GroupEdit {
  const edit: GroupEdit = {};
  const groupChange: NonNullable<GroupEdit['group']> = {};
  if (form.groupName !== (group.groupName ?? '')) groupChange.groupName = form.groupName;
  if (form.notification !== (group.notification ?? '')) groupChange.notification = form.notification;
  if (Object.keys(groupChange).length) edit.group = groupChange;
  const memberChange: NonNullable<GroupEdit['member']> = {};
  if (form.nickname !== (member.nickname ?? '')) memberChange.nickname = form.nickname;
  if (form.remark !== remarkOf(member)) memberChange.ex = JSON.stringify({ ...parseEx(member.ex), groupRemark: form.remark });
  if (Object.keys(memberChange).length) edit.member = memberChange;
  return edit;
}

export const isManager = (role: number | undefined) => role === GroupRole.Admin || role === GroupRole.Owner;

/** A manager may tick anybody listed, but an administrator not the owner. */
export function canTick(myRole: number | undefined, theirRole: number | undefined): boolean {
  if (!isManager(myRole)) return false;
  return !(myRole === GroupRole.Admin && theirRole === GroupRole.Owner);
}

/** Removing must leave somebody listed. */
export function removalProblem(listed: number, chosen: number): string {
  return listed - chosen < 1 ? '至少要保留一个人' : '';
}

/** Pause between the quit or dismiss toast and the switch to a tab (ms). */
export const LEAVE_PAUSE = 600;

export interface InfoOpener {
  showAction: boolean;
  settingPinned: boolean;
  settingDnd: boolean;
}

export interface InfoBlocks {
  /** members shown in the grid */
  gridSize: number;
  invite: boolean;
  pinned: boolean;
  dnd: boolean;
  edit: boolean;
  send: boolean;
  leave: '' | 'quit' | 'dismiss';
}

/** What the info page shows, by the user's role in the group and by how it was opened. */
export function infoBlocks(opener: InfoOpener, who: { role?: number; owner: boolean; known: boolean }): InfoBlocks {
  const manager = isManager(who.role);
  return {
    gridSize: manager ? 11 : 12,
    invite: manager,
    pinned: opener.settingPinned,
    dnd: opener.settingDnd,
    edit: opener.showAction && manager,
    send: opener.showAction,
    leave: !opener.showAction || !who.known ? '' : who.owner ? 'dismiss' : 'quit',
  };
}
