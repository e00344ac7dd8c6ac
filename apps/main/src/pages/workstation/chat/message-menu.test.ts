/*
 * Checks which actions `visibleActions` offers for a mix of conversation type, sender and role,
 * and how `mergeTitle` words a group and a one-to-one chat. Both are called with plain values, so
 * no page, store or client takes part.
 */
import { describe, expect, it } from 'vitest';
import { GroupRole, SessionType } from '@cy/kit';
import { mergeTitle, visibleActions } from './message-menu';

/**
 * `toEqual` compares item by item, so these two lists fix the order of the menu as well as its
 * content.
 */
const ALL = ['forward', 'multiple_selection', 'revoke', 'delete'];
const NO_REVOKE = ['forward', 'multiple_selection', 'delete'];

describe('the long-press menu', () => {
  it.each([
    ['one-to-one, own', SessionType.Single, true, 0, ALL],
    ['one-to-one, the peer’s', SessionType.Single, false, 0, NO_REVOKE],
    // a role counts only in groups
    ['one-to-one, the peer’s, an owner elsewhere', SessionType.Single, false, GroupRole.Owner, NO_REVOKE],
    ['group, own, member', SessionType.Group, true, GroupRole.Member, ALL],
    ['group, another’s, member', SessionType.Group, false, GroupRole.Member, NO_REVOKE],
    ['group, another’s, admin', SessionType.Group, false, GroupRole.Admin, ALL],
    ['group, another’s, owner', SessionType.Group, false, GroupRole.Owner, ALL],
    ['group, another’s, no member record', SessionType.Group, false, 0, NO_REVOKE],
  ])('%s', (_name, sessionType, ifSender, roleLevel, actions) => {
    expect(visibleActions({ sessionType, ifSender, roleLevel })).toEqual(actions);
  });

  it('titles a merged forward by the conversation', () => {
    expect(mergeTitle(SessionType.Group, '澄驿全员群')).toBe('澄驿全员群的群聊记录');
    expect(mergeTitle(SessionType.Single, '李四')).toBe('和李四的聊天记录');
  });
});
