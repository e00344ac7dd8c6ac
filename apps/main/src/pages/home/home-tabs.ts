/** The tab pair of the older home and workbench tabs, with their own two-tab bar. */
import type { TabOption } from '@/store/tab-bar';
import { openTab } from '@/store/app';
import { RoutePath } from '@/router/route-path';

export const tabNameEnum = { HOME: 'home', WORKBENCH: 'workbench' } as const;

/**
 * Builds the list anew on each call, so two callers never share a tab object or its `isDot` flag.
 */
export function useHomeTabs() {
  const tabOptions: TabOption[] = [
    {
      name: tabNameEnum.HOME,
      title: '首页',
      icon: '/static/tab/index.png',
      activeIcon: '/static/tab/index-active.png',
      url: RoutePath.HOME,
      isDot: false,
    },
    {
      name: tabNameEnum.WORKBENCH,
      title: '工作台',
      icon: '/static/tab/job.png',
      activeIcon: '/static/tab/job-active.png',
      url: RoutePath.WORKBENCH,
      isDot: false,
    },
  ];
  function onChangeTab(name: string) {
    const tab = tabOptions.find((t) => t.name === name);
    // A name outside the list finds no tab and nothing opens; "workbench" finds the second entry
    // and opens `RoutePath.WORKBENCH`.
    if (tab?.url) openTab(tab.url);
  }
  return { tabNameEnum, tabOptions, onChangeTab };
}
