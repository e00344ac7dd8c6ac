export * from './types';
export * from './lifecycle';
export { createPageStack, getActiveStack, onPageNotOpened, type PageStack, type NavigateOptions } from './stack';
export { usePageContext, usePageLayer, type PageContext } from './context';
export { splitUrl, resolveUrl } from './url';
export { getLaunchAddress, readLaunchAddress, type LaunchAddress } from './launch-address';
export { default as PageHost } from './PageHost.vue';
export { releaseSplashWhenDrawn, SPLASH_SELECTOR } from './boot-splash';

import { getActiveStack, type NavigateOptions } from './stack';
import { usePageContext } from './context';
import type { PageInstance } from './types';

/**
 * These wrappers look up the active stack on each call, so importing them needs no stack and they
 * follow whichever one is active at the time.
 */
export const navigateTo = (o: NavigateOptions) => getActiveStack().navigateTo(o);
export const redirectTo = (o: NavigateOptions) => getActiveStack().redirectTo(o);
export const switchTab = (o: NavigateOptions) => getActiveStack().switchTab(o);
export const reLaunch = (o: NavigateOptions) => getActiveStack().reLaunch(o);
export const preloadPage = (o: NavigateOptions) => getActiveStack().preload(o);
export const navigateBack = (o?: { delta?: number }) => getActiveStack().navigateBack(o);
export const getCurrentPages = (): PageInstance[] => getActiveStack().getCurrentPages();

/** Sets the native title of the calling page, or of the top page outside a page. */
export function setNavigationBarTitle(o: { title: string }): Promise<void> {
  // The calling page is found only while a component's setup, hook or render is running. In a tap
  // handler or after an `await` there is no current component, so the title goes to whichever page
  // is then on top; with no page open nothing is set and the promise still resolves.
  const ctx = usePageContext() ?? getActiveStack().top.value;
  ctx?.setTitle(o.title);
  return Promise.resolve();
}

/** The kit never draws the platform's tab bar, so there is nothing to hide. */
export function hideTabBar(): Promise<void> {
  return Promise.resolve();
}
