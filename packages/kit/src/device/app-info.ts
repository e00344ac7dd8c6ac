/**
 * The installed package's version. A phone reads it from the installed
 * package; here the app hands its manifest values over at start. A module of
 * its own, so that reading it does not load the package installer.
 */

export interface AppInfo {
  /** The installed package's version code; undefined until the app has told it. */
  versionCode?: number;
  versionName?: string;
}

let appInfo: AppInfo = {};

export function setAppInfo(info: AppInfo): void {
  appInfo = { ...info };
}

export function getAppInfo(): AppInfo {
  return { ...appInfo };
}
