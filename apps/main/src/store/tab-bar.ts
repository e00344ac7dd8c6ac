/*
 * Holds the workstation's tab entries and the name of the active one. Tabs are found by name, and
 * a name not in the list is ignored when a dot or a value is set. On import it also registers
 * itself with the app store as the place where tab badges are shown, so other code can set a badge
 * without importing this store.
 */
import { defineStore } from 'pinia';
import { createEnum } from '@/utils/enum';
import { RoutePath } from '@/router/route-path';
import { addStoreReset, openTab, setTabBadgeShower } from './app';

/** One entry of a tab bar. */
export interface TabOption {
  name: string;
  title: string;
  icon: string;
  activeIcon: string;
  url?: string;
  isDot: boolean;
  badgeProps?: Record<string, unknown>;
  value?: number | string;
  max?: number;
}

/** The workstation's tabs; DOCUMENT and STUDY are highlighted by their pages but not in the bar. */
export const WorkstationTab = createEnum({
  HOME: { value: 'home', desc: '首页' },
  CHAT: { value: 'chat', desc: '消息' },
  WORK: { value: 'work', desc: '工作' },
  ME: { value: 'me', desc: '我的' },
  DOCUMENT: { value: 'document', desc: '文档' },
  STUDY: { value: 'study', desc: '社区' },
});

/**
 * One object shared by all default tabs, also after a reset: changing it through one tab changes
 * it for the others.
 */
const badgeProps = { top: 6 };

/**
 * Builds new entries at each call, so a reset also drops the dots and values set on the old ones.
 */
function defaultTabs(): TabOption[] {
  const tab = (name: string, title: string, key: string, url: string): TabOption => ({
    name,
    title,
    icon: `/static/workstation/${key}-inactive.png`,
    activeIcon: `/static/workstation/${key}-active.png`,
    url,
    isDot: false,
    badgeProps,
  });
  return [
    tab(WorkstationTab.HOME.value, WorkstationTab.HOME.desc, 'home', RoutePath.WORKSTATION_HOME),
    tab(WorkstationTab.CHAT.value, WorkstationTab.CHAT.desc, 'chat', RoutePath.WORKSTATION_CHAT_CONVERSATION),
    tab(WorkstationTab.WORK.value, WorkstationTab.WORK.desc, 'work', RoutePath.WORKSTATION_WORK),
    tab(WorkstationTab.ME.value, WorkstationTab.ME.desc, 'me', RoutePath.WORKSTATION_ME),
  ];
}

export const useTabBarStore = defineStore('tab-bar', {
  state: () => ({ activeTab: '', tabOptions: defaultTabs() }),
  actions: {
    setActiveTab(name: string) {
      this.activeTab = name;
    },
    setTabOptions(list: TabOption[]) {
      // Copies the array but not its entries, so a later dot or value is written to the caller's
      // own objects.
      this.tabOptions = [...list];
    },
    onChangeTab(name: string) {
      // The name becomes active even when no tab carries it, as for DOCUMENT; in that case no page
      // is opened.
      this.activeTab = name;
      const tab = this.tabOptions.find((t) => t.name === name);
      if (tab?.url) openTab(tab.url);
    },
    setTabDot(name: string, flag: boolean) {
      const tab = this.tabOptions.find((t) => t.name === name);
      if (tab) tab.isDot = flag;
    },
    setTabValue(name: string, value: number | string | undefined) {
      const tab = this.tabOptions.find((t) => t.name === name);
      if (tab) tab.value = value;
    },
    onReset() {
      this.activeTab = '';
      this.tabOptions = defaultTabs();
    },
  },
});

addStoreReset('tab-bar', () => useTabBarStore().onReset());
// The store is looked up when a badge is shown, not at registration.
setTabBadgeShower((name, text) => useTabBarStore().setTabValue(name, text));
