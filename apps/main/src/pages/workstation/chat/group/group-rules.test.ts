/*
 * Checks the rules of the group pages as plain functions, without mounting a page. The edit cases
 * share one group, one member and the form that `editFormOf` makes of them; each lays a change
 * over that form and compares what `groupEditOf` would send. Roles and ways of opening are tables
 * fed to `canTick` and `infoBlocks`, so a new role or opener needs rows of its own.
 */
import { describe, expect, it } from 'vitest';
import { GroupRole } from '@cy/kit';
import { canTick, editFormOf, groupEditOf, infoBlocks, memberIdsOf, parseEx, remarkOf, removalProblem } from './group-rules';

const group = { groupID: 'g1', groupName: '项目组', notification: '每周一例会' };
/**
 * `pinnedAt` is a key the edit form knows nothing about; it is here to show that saving a remark
 * does not drop it.
 */
const member = { userID: '1001', nickname: '老张', ex: JSON.stringify({ groupRemark: '项目', pinnedAt: 3 }) };
const loaded = editFormOf(group, member);

describe('the edit page’s save', () => {
  it.each([
    ['unchanged', {}, {}],
    ['the name only', { groupName: '项目一组' }, { group: { groupName: '项目一组' } }],
    ['the announcement cleared', { notification: '' }, { group: { notification: '' } }],
    ['the remark only, keeping the other ex keys', { remark: '新备注' }, { member: { ex: JSON.stringify({ groupRemark: '新备注', pinnedAt: 3 }) } }],
    ['the nickname and the name', { nickname: '张工', groupName: '二组' }, { group: { groupName: '二组' }, member: { nickname: '张工' } }],
  ])('%s', (_what, change, sent) => {
    // An emptied field counts as a change and is sent as empty text, while an untouched half of
    // the edit is left out. The `ex` is compared as text, so key order matters: overwriting
    // `groupRemark` after the spread keeps it in front of `pinnedAt`.
    expect(groupEditOf({ ...loaded, ...change }, group, member)).toEqual(sent);
  });

  it('fills the form from the loaded group and member; a member without ex has no remark', () => {
    expect(loaded).toEqual({ groupName: '项目组', remark: '项目', nickname: '老张', notification: '每周一例会' });
    expect(editFormOf(group, { userID: '1001', nickname: '', ex: '' }).remark).toBe('');
  });

  it.each([
    ['', {}],
    ['not json', {}],
    ['[1,2]', {}],
    ['"text"', {}],
    ['{"groupRemark":7}', { groupRemark: 7 }],
  ])('ex %j reads as %j', (ex, value) => {
    // Broken text ends in the catch, and an array needs its own check because `typeof` calls it an
    // object. Values inside the object are not checked here, so the 7 survives; `remarkOf` turns
    // it away.
    expect(parseEx(ex)).toEqual(value);
  });

  it('a remark that is no text counts as none', () => {
    expect(remarkOf({ ex: '{"groupRemark":7}' })).toBe('');
  });
});

describe('member choices', () => {
  const { Owner, Admin, Member } = GroupRole;
  it.each([
    [Owner, Owner, true],
    [Owner, Admin, true],
    [Owner, Member, true],
    [Admin, Owner, false],
    [Admin, Admin, true],
    [Admin, Member, true],
    [Member, Member, false],
    [undefined, Member, false],
  ])('a user of role %s may tick a member of role %s: %s', (mine, theirs, allowed) => {
    // An undefined role is no manager, so nobody can be ticked before the user's own role is
    // known.
    expect(canTick(mine, theirs)).toBe(allowed);
  });

  it.each([
    [3, 2, ''],
    [3, 3, '至少要保留一个人'],
    [1, 1, '至少要保留一个人'],
  ])('%i listed, %i chosen: %j', (listed, chosen, problem) => {
    expect(removalProblem(listed, chosen)).toBe(problem);
  });

  it('new members leave out the user, whatever the picker held', () => {
    // Ids become text before the comparison; a numeric 1001 would otherwise never equal the user's
    // '1001' and would slip through.
    expect(memberIdsOf([{ id: 1002 }, { id: '1001' }, { id: '1003' }], '1001')).toEqual(['1002', '1003']);
    expect(memberIdsOf([{ id: '1001' }], '1001')).toEqual([]);
  });
});

describe('the info page’s blocks', () => {
  const tab = { showAction: true, settingPinned: false, settingDnd: false };
  const chat = { showAction: false, settingPinned: true, settingDnd: true };
  const owner = { role: GroupRole.Owner, owner: true, known: true };
  const admin = { role: GroupRole.Admin, owner: false, known: true };
  const plain = { role: GroupRole.Member, owner: false, known: true };
  const none = { pinned: false, dnd: false };
  it.each([
    ['owner from the groups tab', tab, owner, { gridSize: 11, invite: true, edit: true, send: true, leave: 'dismiss', ...none }],
    ['admin from the groups tab', tab, admin, { gridSize: 11, invite: true, edit: true, send: true, leave: 'quit', ...none }],
    ['member from the groups tab', tab, plain, { gridSize: 12, invite: false, edit: false, send: true, leave: 'quit', ...none }],
    ['owner from the chat window', chat, owner, { gridSize: 11, invite: true, edit: false, send: false, leave: '', pinned: true, dnd: true }],
    ['member from the chat window', chat, plain, { gridSize: 12, invite: false, edit: false, send: false, leave: '', pinned: true, dnd: true }],
    ['nobody known yet', tab, { owner: false, known: false }, { gridSize: 12, invite: false, edit: false, send: true, leave: '', ...none }],
  ])('%s', (_what, opener, who, blocks) => {
    // Managers get 11 members, which leaves the twelfth place to the invite cell. With nobody
    // known, `leave` stays empty although actions are asked for, while `send` follows `showAction`
    // alone.
    expect(infoBlocks(opener, who)).toEqual(blocks);
  });
});
