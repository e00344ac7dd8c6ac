/** Asks, once per launch, for the notification permission on phones other than iPhones and iPads. */
import { areNotificationsEnabled, getSystemInfoSync, openNotificationSettings } from '@cy/kit';
import { modalMessage } from './message';

let launchPlatform: string | undefined;

function systemPlatform(): string {
  if (launchPlatform === undefined) {
    try {
      launchPlatform = String(getSystemInfoSync().platform ?? '');
    } catch {
      launchPlatform = '';
    }
  }
  return launchPlatform;
}

export function checkNotificationPermission(): void {
  if (systemPlatform() === 'ios') return;
  if (areNotificationsEnabled()) return;
  modalMessage('提示', {
    content: '请打开 APP 通知权限，否则不能及时收到通知消息',
    showCancel: true,
    success: (res) => {
      if (res.confirm) void openNotificationSettings();
    },
  });
}
