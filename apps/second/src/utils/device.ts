/**
 * Device services this app needs that the kit does not offer, in a form that
 * works in a browser:
 * - push client id: the phone's push service hands out a per-install id; here
 *   an id is generated once per run and kept in memory only.
 * - notifications enabled: on Android the notification manager is asked; here
 *   the web Notification permission ("granted"). Where the browser has no
 *   Notification API there is nothing to switch on, so it counts as enabled.
 * - the app's notification settings: on Android an intent opens the system
 *   screen; here the browser's permission prompt is the nearest thing.
 * - tab bar: the kit draws no native tab bar, so hiding it has nothing to do.
 */

let pushClientId: string | undefined;

function newId(): string {
  const c = globalThis.crypto;
  if (c?.randomUUID) return c.randomUUID().replace(/-/g, '');
  let id = '';
  for (let i = 0; i < 32; i++) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

export function getPushClientId(): Promise<string> {
  pushClientId ??= newId();
  return Promise.resolve(pushClientId);
}

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export function areNotificationsEnabled(): boolean {
  const api = notificationApi();
  return !api || api.permission === 'granted';
}

export async function openNotificationSettings(): Promise<void> {
  const api = notificationApi();
  if (!api) return;
  try {
    await api.requestPermission();
  } catch (e) {
    console.error('open notification settings failed', e);
  }
}

export function hideTabBar(): void {
  /* no native tab bar is ever drawn */
}
