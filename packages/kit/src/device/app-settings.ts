/**
 * The system's settings screens for this app. On iOS a settings address is
 * opened, on Android an activity of the system settings with this app's
 * package as data. A browser can open neither: each request is recorded so
 * that a page can be checked for what it asked.
 */

export interface SettingsScreenRequest {
  /** iOS: the address opened ("app-settings:") */
  url?: string;
  /** Android: the intent action, such as "android.settings.APPLICATION_DETAILS_SETTINGS" */
  action?: string;
  /** Android: the data address, "package:" and the app's package */
  data?: string;
}

const opened: SettingsScreenRequest[] = [];

/** iOS: opens a system address such as "app-settings:". */
export function openSystemSettingsUrl(url: string): void {
  opened.push({ url });
}

/**
 * Android: starts a settings activity. `setting` is the name of a constant
 * of the system's Settings class ("ACTION_APPLICATION_DETAILS_SETTINGS").
 */
export function startSettingsActivity(o: { setting: string; data: string }): void {
  opened.push({ action: `android.settings.${o.setting.replace(/^ACTION_/, '')}`, data: o.data });
}

export function openedSettingsScreens(): readonly SettingsScreenRequest[] {
  return [...opened];
}

export function resetSettingsScreens(): void {
  opened.splice(0, opened.length);
}
