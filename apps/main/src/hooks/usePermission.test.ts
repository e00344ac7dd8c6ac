/*
 * Pins down the order in which a permission check decides: no user, administrator, the user's
 * list, then the fallback for odd keys. Each table row puts a user record in storage, calls the
 * hook and asks one of its two functions. A separate test covers when the stored user is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setStorageSync } from '@cy/kit';
import { CLUSTER_USER_INFO_KEY } from '@/store/storage-keys';
import { freshApp } from '@/utils/http/test-support';
import { usePermission } from './usePermission';

beforeEach(freshApp);

const USER = { administratorFlag: false, permissions: ['/inventory/order', '/inventory/stock'], pointsList: ['p:add', 'p:edit'] };
/**
 * Both lists are empty so that a pass can only come from the flag; for other users an empty list
 * answers false.
 */
const ADMIN = { administratorFlag: true, permissions: [], pointsList: [] };

describe('usePermission', () => {
  it.each<[string, unknown, 'menu' | 'point', unknown, { returnValue?: boolean } | undefined, boolean]>([
    ['no stored dealership user', undefined, 'menu', '/inventory/order', undefined, false],
    ['an empty stored record', {}, 'menu', '/inventory/order', undefined, false],
    ['an administrator passes any path with empty lists', ADMIN, 'menu', '/anything', undefined, true],
    ['an administrator passes any point', ADMIN, 'point', 'x', undefined, true],
    ['a held menu path', USER, 'menu', '/inventory/order', undefined, true],
    ['a path not held', USER, 'menu', '/report', undefined, false],
    ['a list passes when one point is held', USER, 'point', ['p:none', 'p:edit'], undefined, true],
    ['a list fails when none is held', USER, 'point', ['p:none', 'p:other'], undefined, false],
    ['an empty list of the user', { ...USER, pointsList: [] }, 'point', 'p:add', undefined, false],
    ['a key that is no text nor list answers returnValue', USER, 'menu', 3, { returnValue: true }, true],
    ['no key at all answers false by default', USER, 'menu', undefined, undefined, false],
  ])('%s', (_name, stored, kind, key, options, expected) => {
    // Undefined writes nothing, so the hook finds no user at all, while {} is stored and must be
    // refused for being empty.
    if (stored !== undefined) setStorageSync(CLUSTER_USER_INFO_KEY, stored);
    const { hasMenuPermission, hasPointPermission } = usePermission();
    expect((kind === 'menu' ? hasMenuPermission : hasPointPermission)(key, options)).toBe(expected);
  });

  it('keeps the user read when it was called', () => {
    const { hasMenuPermission } = usePermission();
    // The hook above has already settled on having no user, so this write can only change the
    // answer of a later usePermission call.
    setStorageSync(CLUSTER_USER_INFO_KEY, USER);
    expect(hasMenuPermission('/inventory/order')).toBe(false);
    expect(usePermission().hasMenuPermission('/inventory/order')).toBe(true);
  });
});
