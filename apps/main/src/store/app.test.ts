/*
 * Tests the sign-out reset across stores and storage, the feature badge map at start-up, tab
 * switching and the contact selection. Storage is emptied and a fresh Pinia made before each case,
 * so the stores begin at their start state. The tab cases also build a real page stack, because
 * the effect of openTab is read from two places: the pages that are open and the latestTabUrl it
 * records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { clearStorageSync, configureStorage, createPageStack, getStorageInfoSync, getStorageSync, setStorageSync } from '@cy/kit';
import { pagesConfig } from '@/pages';
import { RoutePath } from '@/router/route-path';
import {
  ACCESS_TOKEN_KEY,
  CLUSTER_TOKEN_KEY,
  CRM_TOKEN_KEY,
  FEAT_BADGE_KEY,
  FILE_CACHE_KEY,
  IMAGE_CACHE_KEY,
  KEPT_STORAGE_KEYS,
  LOGIN_FORM_KEY,
  MY_USER_INFO_KEY,
} from './storage-keys';
import { openTab, useAppStore } from './app';
import { useTabBarStore, WorkstationTab } from './tab-bar';
import { useUserStore } from './user';
import { useCrmUserStore } from './crm-user';
import { useAutomobileClusterUserStore } from './automobile-cluster-user';
import { useContactSelectStore, type ContactPerson } from './contact-select';
import { useImStore } from './im';
import { useSystemDataStore } from './system-data';
import { FeatureBadge } from './feature-badge';
import { RequestTaskRegistry } from '@/utils/http/task-registry';
import { startUpBadges } from '@/app/start-up';

/**
 * The id is the user id as text, while crmUser keeps the number, which is what selectUserIds gives
 * back in the selection case.
 */
const person = (userId: number): ContactPerson => ({
  id: String(userId),
  userName: '某人',
  avatarUrl: '',
  anchorIndex: 'R',
  crmUser: { userId, realname: '某人', mobile: '' },
});

beforeEach(() => {
  configureStorage('main');
  // Cleared before the new Pinia is made, so that a store reading its start values from storage
  // finds nothing from the case before.
  clearStorageSync();
  setActivePinia(createPinia());
});

describe('"app" store reset', () => {
  it('leaves only the three kept keys and every store at its start state', () => {
    // Besides the sign-in keys, two plain names are stored, which the reset must remove as well.
    for (const k of [ACCESS_TOKEN_KEY, MY_USER_INFO_KEY, CRM_TOKEN_KEY, CLUSTER_TOKEN_KEY, 'CAR_BRAND', 'cid']) setStorageSync(k, 'x');
    for (const k of KEPT_STORAGE_KEYS) setStorageSync(k, { kept: true });
    const user = useUserStore();
    user.setAccessToken('tok');
    user.setMyUserInfo({ userId: '1001' });
    useCrmUserStore().setToken('crm');
    useAutomobileClusterUserStore().setToken('cl');
    useContactSelectStore().onCheckUser(true, person(1));
    useContactSelectStore().deptDelta = 3;
    useImStore().setSyncing(true);
    useSystemDataStore().deptDataList = [{ id: 1, deptName: 'a' }];
    useTabBarStore().setTabValue(WorkstationTab.CHAT.value, 5);
    useTabBarStore().setActiveTab('chat');
    let aborted = 0;
    // A fake running request: the counter shows that the reset aborts it once, and the size that
    // it is then dropped from the registry.
    RequestTaskRegistry.set({ abort: () => aborted++ });

    useAppStore().onReset();

    // Both lists are sorted because the order of the storage keys is not part of the rule.
    expect(getStorageInfoSync().keys.sort()).toEqual([FILE_CACHE_KEY, IMAGE_CACHE_KEY, LOGIN_FORM_KEY].sort());
    expect(aborted).toBe(1);
    expect(RequestTaskRegistry.size).toBe(0);
    expect(user.accessToken).toBeUndefined();
    expect(user.myUserInfo).toEqual({});
    expect(useCrmUserStore().getToken()).toBeUndefined();
    expect(useAutomobileClusterUserStore().getToken()).toBeUndefined();
    expect(useContactSelectStore().$state).toEqual({ deptDelta: 0, selectUserOptions: [] });
    expect(useImStore().$state).toEqual({ syncing: false, reSync: false, syncProgress: 0 });
    expect(useSystemDataStore().deptDataList).toEqual([]);
    expect(useTabBarStore().activeTab).toBe('');
    expect(useTabBarStore().tabOptions.every((t) => t.value === undefined && !t.isDot)).toBe(true);
    expect(useAppStore().latestTabUrl).toBe('');
  });

  // The clearing has to be over when onReset returns. If it ran later, it would also remove the
  // token of a sign-in that follows at once.
  it('a token written right after the reset stays', () => {
    setStorageSync(ACCESS_TOKEN_KEY, 'old');
    useAppStore().onReset();
    useUserStore().setAccessToken('new');
    expect(getStorageSync(ACCESS_TOKEN_KEY)).toBe('new');
  });
});

describe('feature badges at start-up', () => {
  // With nothing stored, the badges default to on, and the complete map is written back to storage
  // at once.
  it('first start: every badge on', () => {
    const map = startUpBadges();
    expect(Object.values(map).every(Boolean)).toBe(true);
    expect(getStorageSync(FEAT_BADGE_KEY)).toEqual(map);
  });

  // A stored value wins over the default, and a badge the stored map lacks is filled in. From {
  // retired: false } the result is retired still false and DOCUMENT true, so the older key is
  // kept.
  it.each([
    ['a stored false stays false', { [FeatureBadge.DOCUMENT.value]: false }, false],
    // stored before the badge existed: the map holds only an older key
    ['a badge added later is on', { retired: false }, true],
  ])('%s', (_name, stored, on) => {
    setStorageSync(FEAT_BADGE_KEY, stored);
    // Another new Pinia after the write, so that the app store cannot be holding a map from before
    // it.
    setActivePinia(createPinia());
    const map = startUpBadges();
    expect(map[FeatureBadge.DOCUMENT.value]).toBe(on);
    expect(getStorageSync(FEAT_BADGE_KEY)).toMatchObject({ ...stored, [FeatureBadge.DOCUMENT.value]: on });
  });

  it('with DOCUMENT off the tab bar stays unchanged', () => {
    // Kept as text, since a reference to the options would change along with the store and the
    // comparison would prove nothing.
    const before = JSON.stringify(useTabBarStore().tabOptions);
    useAppStore().setFeatBadge({ [FeatureBadge.DOCUMENT.value]: false });
    expect(JSON.stringify(useTabBarStore().tabOptions)).toBe(before);
  });
});

describe('openTab and the tab bar', () => {
  // Starts on the login page, which is none of the four tabs, so a switch that succeeds shows as a
  // different route.
  const start = async () => {
    const stack = createPageStack(pagesConfig, { history: false });
    await stack.reLaunch({ url: RoutePath.WORKSTATION_LOGIN });
    return stack;
  };
  // openTab is not awaited here; a zero timeout lets the pending promise steps run before the
  // stack is read.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('an empty path does nothing', async () => {
    const stack = await start();
    openTab('');
    await settle();
    expect(useAppStore().latestTabUrl).toBe('');
    expect(stack.getCurrentPages().map((p) => p.route)).toEqual(['pages/workstation/login/LoginPage']);
  });

  it('switches to a tab page and records it', async () => {
    const stack = await start();
    openTab(RoutePath.WORKSTATION_HOME);
    await settle();
    expect(useAppStore().latestTabUrl).toBe(RoutePath.WORKSTATION_HOME);
    expect(stack.getCurrentPages().map((p) => p.route)).toEqual(['pages/workstation/home/HomePage']);
  });

  // latestTabUrl holds the path that was asked for, not the page that opened: code reading it
  // cannot take it as proof of the current page.
  it('records a path that is not a tab page although the switch is refused', async () => {
    const stack = await start();
    openTab(RoutePath.ORDER);
    await settle();
    expect(useAppStore().latestTabUrl).toBe(RoutePath.ORDER);
    expect(stack.getCurrentPages().map((p) => p.route)).toEqual(['pages/workstation/login/LoginPage']);
  });

  // activeTab takes the name in both cases, even one the bar does not hold. Without a url to open,
  // latestTabUrl stays empty.
  it.each([
    ['a tab without url', 'nourl'],
    ['a name not in the bar', 'nothere'],
  ])('onChangeTab with %s changes activeTab and opens nothing', async (_label, name) => {
    const stack = await start();
    const bar = useTabBarStore();
    // The extra tab is added in both cases; "nothere" still matches none of the tabs.
    bar.setTabOptions([...bar.tabOptions, { name: 'nourl', title: 'x', icon: '', activeIcon: '', isDot: false }]);
    bar.onChangeTab(name);
    await settle();
    expect(bar.activeTab).toBe(name);
    expect(stack.getCurrentPages()).toHaveLength(1);
    expect(useAppStore().latestTabUrl).toBe('');
  });

  it('onChangeTab opens the tab url', async () => {
    const stack = await start();
    useTabBarStore().onChangeTab(WorkstationTab.WORK.value);
    await settle();
    expect(stack.getCurrentPages().at(-1)?.route).toBe('pages/workstation/work/WorkPage');
  });

  // DOCUMENT is a feature badge but not a tab of the bar, so both setters find no match and must
  // not add a tab for it.
  it('setTabValue and setTabDot with a name not in the bar change nothing', () => {
    const bar = useTabBarStore();
    const before = JSON.stringify(bar.tabOptions);
    bar.setTabValue(FeatureBadge.DOCUMENT.value, 'new');
    bar.setTabDot(FeatureBadge.DOCUMENT.value, true);
    expect(JSON.stringify(bar.tabOptions)).toBe(before);
  });

  // A count on one tab and a dot on another are set first, so a reset that cleared one kind of
  // mark and left the other would fail.
  it('reset after a chat badge gives the four tabs back without values', () => {
    const bar = useTabBarStore();
    bar.setTabValue(WorkstationTab.CHAT.value, 9);
    bar.setTabDot(WorkstationTab.ME.value, true);
    bar.onReset();
    expect(bar.tabOptions.map((t) => t.name)).toEqual(['home', 'chat', 'work', 'me']);
    expect(bar.tabOptions.some((t) => t.value !== undefined || t.isDot)).toBe(false);
  });
});

describe('contact selection', () => {
  // Checking a person adds an entry even when one is there already, so the ids become [7, 7, 8].
  // The second entry is a copy, so removal cannot depend on finding the same entry object; one
  // uncheck has to take out both and leave [8].
  it('unchecking removes every entry of that person, duplicates too', () => {
    const s = useContactSelectStore();
    const p = person(7);
    s.onCheckUser(true, p);
    s.onCheckUser(true, { ...p });
    s.onCheckUser(true, person(8));
    expect(s.selectUserIds).toEqual([7, 7, 8]);
    s.onCheckUser(false, p);
    expect(s.selectUserIds).toEqual([8]);
  });
});
