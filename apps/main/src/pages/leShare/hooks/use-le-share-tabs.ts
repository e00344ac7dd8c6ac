/** The knowledge base's own tab bar: five tabs, changed by replacing the page. */
import type { TabOption } from '@/store/tab-bar';
import { RoutePath } from '@/router/route-path';
import { redirectPage } from '@/router/navigation';

const tabNameEnum = Object.freeze({
  FORUM: 'forum',
  DOCUMENT: 'document',
  ACTIVITY: 'activity',
  MOMENT: 'moment',
  LESSON: 'lesson',
} as const);
export type LeShareTabName = (typeof tabNameEnum)[keyof typeof tabNameEnum];

/**
 * The name doubles as the icons' file name: 'forum' gives forum-inactive.svg and forum-active.svg,
 * so renaming a tab means renaming both pictures.
 */
const tab = (name: LeShareTabName, title: string, url: string): TabOption => ({
  name,
  title,
  url,
  icon: `/static/leShare/${name}-inactive.svg`,
  activeIcon: `/static/leShare/${name}-active.svg`,
  isDot: false,
});

/**
 * The freeze is shallow: the order and number of tabs are fixed, but each tab object stays
 * writable and is shared by all users of the hook.
 */
const options: readonly TabOption[] = Object.freeze([
  tab(tabNameEnum.FORUM, '轻享', RoutePath.LE_SHARE_FORUM),
  tab(tabNameEnum.DOCUMENT, '知识库', RoutePath.LE_SHARE_DOCUMENT),
  tab(tabNameEnum.ACTIVITY, '活动', RoutePath.LE_SHARE_ACTIVITY),
  tab(tabNameEnum.MOMENT, '朋友圈', RoutePath.LE_SHARE_MOMENT),
  tab(tabNameEnum.LESSON, '课程', RoutePath.LE_SHARE_LESSON),
]);

export function useLeShareTabs() {
  function onChangeTab(name: string) {
    const url = options.find((o) => o.name === name)?.url;
    // A name without a tab finds no address and changes nothing.
    if (url) void redirectPage(url);
  }
  // The cast lifts readonly for the type checker alone; pushing to this array still throws.
  return { tabNameEnum, options: options as TabOption[], onChangeTab };
}
