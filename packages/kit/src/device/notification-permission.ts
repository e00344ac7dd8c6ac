/**
 * Whether the app may post notifications, and the way to the screen that
 * allows it. A phone asks its notification manager and opens the app's
 * notification settings; a browser has the Notification permission, and its
 * permission prompt is the nearest thing to that screen. Where a browser has
 * no Notification API there is nothing to switch on, so it counts as enabled.
 */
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
