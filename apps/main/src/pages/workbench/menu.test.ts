/*
 * Checks which workbench entries a user sees for a given permission list, and that each entry
 * leads to a registered page. The permission tests write the list into the user store and run the
 * real menu through `visibleMenu` with the real `hasPermission`, so they need an active store
 * first. The address tests use no store and only turn entries into URLs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { useUserStore } from '@/store/user';
import { hasPermission } from '@/utils/permission';
import { routes } from '@/pages';
import { menuEntryUrl, visibleMenu, WORKBENCH_MENU } from './menu';

/**
 * Collected from the menu itself, so a new key is included automatically. Groups and pages without
 * a key yield undefined, which the filter removes.
 */
const ALL_KEYS = WORKBENCH_MENU.flatMap((g) => [g.limit, ...g.pages.map((p) => p.limit)]).filter(
  (k): k is string => !!k,
);

/** Group title → entry titles, as the signed-in user sees them. */
function seen(permission: string[] | undefined) {
  // No list at all and an empty list are different inputs: the first leaves `permission` out of
  // the user info entirely.
  useUserStore().myUserInfo = permission ? { permission } : {};
  return visibleMenu(WORKBENCH_MENU, hasPermission).map((g) => [g.title, g.pages.map((p) => p.title)]);
}

/**
 * These four groups have no key of their own, so they stay even with no entries. The fifth group
 * has one and disappears without it.
 */
const EMPTY_GROUPS = [
  ['', []],
  ['业务', []],
  ['运输', []],
  ['综合事务', []],
];

// A fresh store per test keeps one user's permissions from leaking into the next case.
beforeEach(() => setActivePinia(createPinia()));

describe('workbench menu by permission set', () => {
  it.each([
    ['not signed in', undefined, EMPTY_GROUPS],
    ['no keys', [], EMPTY_GROUPS],
    ['a key the menu does not use', ['order:unlock'], EMPTY_GROUPS],
    [
      'app:leShare alone',
      ['app:leShare'],
      [...EMPTY_GROUPS, ['澄驿之家', ['轻享', '知识库', '活动', '朋友圈', '课程']]],
    ],
    ['app:largeBoard:check alone', ['app:largeBoard:check'], [['', []], ['业务', []], ['运输', ['大板任务']], ['综合事务', []]]],
    [
      'dining and order keys',
      ['app:diningRegistration', 'app:order:check', 'app:businessApplication:check'],
      [['', ['用餐申请']], ['业务', ['系统订单', '业务申请']], ['运输', []], ['综合事务', []]],
    ],
  ])('%s', (_name, permission, expected) => {
    expect(seen(permission)).toEqual(expected);
  });

  it('every key shows the 21 entries in order', () => {
    const entries = seen(ALL_KEYS).flatMap(([, titles]) => titles);
    // By group: 4 + 3 + 6 + 3 + 5 = 21.
    expect(entries).toHaveLength(21);
    expect(entries.slice(0, 4)).toEqual(['资源库', '考评记录', '工资条', '用餐申请']);
    // The first two groups fill positions 0 to 6, so the six transport entries sit at 7 to 12.
    expect(entries.slice(7, 13)).toEqual(['地跑任务', '小板任务', '大板任务', '任务看板', '网点签收', '外协指派']);
  });

  it('follows a change of the permission list at once', () => {
    expect(seen(['app:seal:list'])).toContainEqual(['综合事务', ['用印申请']]);
    expect(seen([])).toContainEqual(['综合事务', []]);
  });
});

describe('menu entry addresses', () => {
  const registered = new Set(routes.map((r) => '/' + r.path));
  const entries = WORKBENCH_MENU.flatMap((g) => g.pages);

  it.each(entries.map((e) => [e.title, e] as const))('%s opens a registered page', (_t, entry) => {
    // Routes are registered without a query, so '...index?type=3&all=true' is cut at the '?'
    // before the lookup.
    expect(registered.has(menuEntryUrl(entry).split('?')[0])).toBe(true);
  });

  it.each([
    [{ title: 'a', url: 'hr/seal/index', img: '' }, '/pages/workbench/hr/seal/index'],
    [{ title: 'b', url: 'transport/analysisDashboard/index?type=3&all=true', img: '' }, '/pages/workbench/transport/analysisDashboard/index?type=3&all=true'],
    [{ title: 'c', url: '/pages/leShare/forum/ForumPage', img: '' }, '/pages/leShare/forum/ForumPage'],
    [{ title: 'd', img: '' }, ''],
  ])('%o → %s', (entry, url) => {
    expect(menuEntryUrl(entry)).toBe(url);
  });
});
