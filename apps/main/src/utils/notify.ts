/** Local notifications with their sound, and the system's settings screens for this app. */
import {
  createLocalNotification,
  getSystemInfoSync,
  openSystemSettingsUrl,
  playNotificationRingtone,
  playNotificationSound,
  startSettingsActivity,
  type LocalNotificationOptions,
} from '@cy/kit';
import { appConfig } from '@/config';

/** The notification sound on the gateway's file service (fetched without a token). */
const NOTIFY_SOUND_FILE_ID = 'cywl19073602979476807681907360297947680769';

export const NOTIFY_DEFAULTS: Readonly<LocalNotificationOptions> = Object.freeze({ cover: false, delay: 0, sound: 'system' });

function systemInfo(): { osName: string; appId: string } {
  try {
    const info = getSystemInfoSync() as { osName?: string; platform?: string; appId?: string };
    return { osName: String(info.osName ?? info.platform ?? '').toLowerCase(), appId: String(info.appId ?? '') };
  } catch {
    return { osName: '', appId: '' };
  }
}

export function notifySoundUrl(): string {
  return `${appConfig.BASE_URL}/file-server/fileOss/outsideDownload/${NOTIFY_SOUND_FILE_ID}`;
}

/** Raises a notification and, with the "system" sound, plays the notification sound; returns at once. */
export function localNotify(content: string, options: LocalNotificationOptions = {}): void {
  const merged = { ...NOTIFY_DEFAULTS, ...options };
  createLocalNotification(content, merged);
  if (merged.sound !== 'system') return;
  const { osName } = systemInfo();
  if (osName === 'ios') playNotificationSound(notifySoundUrl());
  else if (osName === 'android') playNotificationRingtone();
}

export type AppSettingsKind =
  | 'ACTION_APPLICATION_DETAILS_SETTINGS'
  | 'ACTION_MANAGE_APP_ALL_FILES_ACCESS_PERMISSION'
  | 'ACTION_REQUEST_IGNORE_BATTERY_OPTIMIZATIONS';

const ANDROID_SETTINGS: readonly string[] = [
  'ACTION_APPLICATION_DETAILS_SETTINGS',
  'ACTION_MANAGE_APP_ALL_FILES_ACCESS_PERMISSION',
  'ACTION_REQUEST_IGNORE_BATTERY_OPTIMIZATIONS',
];

/**
 * Opens a settings screen of this app: on iOS always the app's page in the
 * system settings; on Android the screen of the kind (an unknown kind opens
 * the app's details page).
 */
export function openAppSettings(kind: AppSettingsKind | string = 'ACTION_APPLICATION_DETAILS_SETTINGS'): void {
  const { osName, appId } = systemInfo();
  if (osName === 'ios') return openSystemSettingsUrl('app-settings:');
  if (osName !== 'android') return;
  const setting = ANDROID_SETTINGS.includes(kind) ? kind : 'ACTION_APPLICATION_DETAILS_SETTINGS';
  startSettingsActivity({ setting, data: `package:${appId}` });
}
