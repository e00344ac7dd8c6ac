/**
 * Page and app lifecycle hooks, in place of the platform's page events.
 * A page's hooks are registered during its setup; the page host runs load and
 * show just before the page first renders, and ready once it has mounted.
 */
import { usePageContext, type PageHookName } from './context';
import type { PageQuery } from './types';

function register(name: PageHookName, fn: (arg: never) => unknown) {
  const ctx = usePageContext();
  if (!ctx) {
    console.warn(`on${name} called outside a page`);
    return;
  }
  ctx.add(name, fn);
}

export const onLoad = (fn: (query: PageQuery) => void) => register('load', fn);
export const onShow = (fn: () => void) => register('show', fn);
export const onHide = (fn: () => void) => register('hide', fn);
export const onReady = (fn: () => void) => register('ready', fn);
export const onUnload = (fn: () => void) => register('unload', fn);
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn);
export const onReachBottom = (fn: () => void) => register('reachBottom', fn);
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('pageScroll', fn);
/** Return true from the handler to keep the page. */
export const onBackPress = (fn: (e: { from: 'backbutton' | 'navigateBack' }) => boolean | void) =>
  register('backPress', fn);

type AppHook = () => void;
const appHooks: Record<'launch' | 'show' | 'hide', AppHook[]> = { launch: [], show: [], hide: [] };

export const onLaunch = (fn: AppHook) => appHooks.launch.push(fn);
export const onAppShow = (fn: AppHook) => appHooks.show.push(fn);
export const onAppHide = (fn: AppHook) => appHooks.hide.push(fn);

export function fireAppHook(name: keyof typeof appHooks) {
  for (const fn of appHooks[name]) {
    try {
      fn();
    } catch (e) {
      console.error(`app on${name} failed`, e);
    }
  }
}
