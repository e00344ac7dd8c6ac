/**
 * The page named by the address the app was opened with. On a phone an app
 * always starts on its entry page; in a browser the address may name another
 * page of the route table ("#/pages/x/Y?a=1": a bookmark, a shared link, a
 * reload), and the app may open it once its own start is done. The kit only
 * remembers and checks the address; when to open it is the app's choice.
 */
import type { PagesConfig, RouteEntry } from './types';
import { splitUrl } from './url';

export interface LaunchAddress {
  /** "/pages/x/Y" with the address's query as it stood ("?a=1"), ready to navigate to. */
  url: string;
  route: RouteEntry;
}

let launchHash = '';
let launchConfig: PagesConfig | undefined;

/** Called by the kit at start, before the entry page replaces the address. */
export function captureLaunchAddress(config: PagesConfig): void {
  launchHash = typeof location === 'undefined' ? '' : location.hash;
  launchConfig = config;
}

/** The route of the table that an address hash names; the entry page and unknown paths name none. */
export function readLaunchAddress(hash: string, config: PagesConfig): LaunchAddress | undefined {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  if (!raw.startsWith('/')) return undefined;
  const { path, search } = splitUrl(raw);
  const route = config.routes.find((r) => r.path === path);
  if (!route || route.entry || path === config.entryPage) return undefined;
  return { url: '/' + path + (search ? '?' + search : ''), route };
}

/** The page the app was opened with, or undefined when the address names none. */
export function getLaunchAddress(): LaunchAddress | undefined {
  return launchConfig ? readLaunchAddress(launchHash, launchConfig) : undefined;
}
