/*
 * Covers the derivation of rights from a menu list and the single sign-on call. The derivation is
 * pure, so a table of small lists drives it directly; the sign-on cases go through the HTTP client
 * to the test server. The successful sign-on then passes the returned menu list to the derivation,
 * which joins the two steps as a caller would.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandin } from '@cy/standin/test-server';
import { MenuType } from '@/constants/menu-type';
import { freshApp, lastToast } from '@/utils/http/test-support';
import { clusterSsoLogin, deriveClusterPermissions, type ClusterMenuEntry } from './cluster';

useStandin();

beforeEach(freshApp);

/**
 * The defaults pass every flag check, so a row spells out just what it changes. `menuType` stays
 * unset, and an entry without it matches neither filter.
 */
const entry = (o: Partial<ClusterMenuEntry>): ClusterMenuEntry => ({
  deletedFlag: false,
  visibleFlag: true,
  disabledFlag: false,
  ...o,
});

describe('dealership rights from the menu list', () => {
  it.each<[string, ClusterMenuEntry[] | undefined, { permissions: string[]; pointsList: string[] }]>([
    ['no menu list', undefined, { permissions: [], pointsList: [] }],
    ['a menu path gets a leading "/"', [entry({ menuType: MenuType.MENU, path: 'inventory/order' })], { permissions: ['/inventory/order'], pointsList: [] }],
    ['a path that has one keeps it', [entry({ menuType: MenuType.MENU, path: '/a' })], { permissions: ['/a'], pointsList: [] }],
    ['deleted menus and menus without a path are skipped', [entry({ menuType: MenuType.MENU, path: '/a', deletedFlag: true }), entry({ menuType: MenuType.MENU, path: '' })], { permissions: [], pointsList: [] }],
    ['a point only when visible, enabled and with webPerms', [
      entry({ menuType: MenuType.POINTS, webPerms: 'p:ok' }),
      entry({ menuType: MenuType.POINTS, webPerms: 'p:hidden', visibleFlag: false }),
      entry({ menuType: MenuType.POINTS, webPerms: 'p:off', disabledFlag: true }),
      entry({ menuType: MenuType.POINTS, webPerms: '' }),
    ], { permissions: [], pointsList: ['p:ok'] }],
    ['a point\'s path and a menu\'s webPerms count for nothing', [entry({ menuType: MenuType.POINTS, path: '/x' }), entry({ menuType: MenuType.MENU, webPerms: 'm:x' })], { permissions: [], pointsList: [] }],
  ])('%s', (_name, menuList, expected) => {
    // Both lists are compared in each row, so a path or code that ends up in the wrong list fails
    // as well.
    expect(deriveClusterPermissions(menuList)).toEqual(expected);
  });
});

describe('dealership single sign-on', () => {
  it('answers the dealership user with its token', async () => {
    const user = await clusterSsoLogin({ loginDevice: 2, ssoToken: 'glxt-1002' });
    expect(user).toMatchObject({ token: 'cluster-token-1002', administratorFlag: false });
    // `toEqual` compares arrays by position, so the order of the menu list has to survive the
    // derivation.
    expect(deriveClusterPermissions(user.menuList)).toEqual({
      permissions: ['/inventory/stock', '/inventory/order'],
      pointsList: ['inventory:stock:add', 'inventory:order:edit'],
    });
  });

  it('a sign-on token the dealership does not know fails, silently when asked', async () => {
    // The promise rejects with the message string itself, not an Error, hence `toBe` on text.
    await expect(clusterSsoLogin({ loginDevice: 2, ssoToken: 'nope' }, { ifShowToast: false })).rejects.toBe(
      '【30001】单点登录失败，请重新登录管理系统',
    );
    expect(await lastToast()).toBe('');
  });
});
