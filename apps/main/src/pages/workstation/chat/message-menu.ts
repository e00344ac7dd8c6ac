/** The long-press menu of a message: which actions it offers, by conversation type, sender and role. */
import { GroupRole, SessionType } from '@cy/kit';
import { createEnum } from '@/utils/enum';

export const MessageAction = createEnum({
  FORWARD: { value: 'forward', desc: '转发', icon: 'zhuanfa' },
  MULTIPLE_SELECTION: { value: 'multiple_selection', desc: '多选', icon: 'xuanze-duoxuan' },
  REVOKE: { value: 'revoke', desc: '撤回', icon: 'chehui' },
  DELETE: { value: 'delete', desc: '删除', icon: 'shanchu' },
});
export type MessageActionValue = 'forward' | 'multiple_selection' | 'revoke' | 'delete';

/** How several chosen messages are forwarded. */
export const ForwardMode = createEnum({
  FORWARD: { value: 'forward', desc: '逐个转发', name: '逐个转发' },
  MERGE_FORWARD: { value: 'merge_forward', desc: '合并转发', name: '合并转发' },
});

export interface MenuContext {
  sessionType: number | undefined;
  /** the message is the user's own */
  ifSender: boolean;
  /** the user's role in the message's group (0 when unknown) */
  roleLevel?: number;
}

/** 撤回 for one's own messages, and in a group for its owner and admins on everybody's. */
export function mayRevoke({ sessionType, ifSender, roleLevel = 0 }: MenuContext): boolean {
  if (ifSender) return true;
  return sessionType === SessionType.Group && (roleLevel === GroupRole.Admin || roleLevel === GroupRole.Owner);
}

/** The actions shown for a message, in menu order. */
export function visibleActions(c: MenuContext): MessageActionValue[] {
  return MessageAction.getOptions()
    .filter((a) => a.value !== MessageAction.REVOKE.value || mayRevoke(c))
    .map((a) => a.value as MessageActionValue);
}

/** The merged forward's title: the group's, or the peer's. */
export function mergeTitle(conversationType: number | undefined, showName: string): string {
  return conversationType === SessionType.Group ? `${showName}的群聊记录` : `和${showName}的聊天记录`;
}
