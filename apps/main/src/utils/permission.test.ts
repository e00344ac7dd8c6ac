/*
 * Checks that a permission key counts as held only while the user store's list contains it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useUserStore } from '@/store/user';
import { freshApp } from '@/utils/http/test-support';
import { hasPermission } from './permission';

beforeEach(freshApp);

describe('hasPermission', () => {
  it.each<[string, unknown, string, boolean]>([
    ['before the user info has loaded', undefined, 'order:unlock', false],
    ['an empty permission list', [], 'order:unlock', false],
    ['a held key', ['order:unlock', 'PANEL:ADD'], 'order:unlock', true],
    ['a key not held', ['PANEL:ADD'], 'order:unlock', false],
  ])('%s', (_name, permission, key, expected) => {
    // Undefined leaves the store unfilled, so hasPermission meets a missing list here and not an
    // empty one.
    if (permission !== undefined) useUserStore().setMyUserInfo({ userId: '1', permission: permission as string[] });
    expect(hasPermission(key)).toBe(expected);
  });

  it('follows the sign-out at once', () => {
    const user = useUserStore();
    user.setMyUserInfo({ permission: ['order:unlock'] });
    expect(hasPermission('order:unlock')).toBe(true);
    // Asking for the same key before and after shows that hasPermission reads the store on each
    // call.
    user.clearState();
    expect(hasPermission('order:unlock')).toBe(false);
  });
});
