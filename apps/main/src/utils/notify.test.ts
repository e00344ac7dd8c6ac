/*
 * Checks which sound goes with a local notification and which system screen a settings request
 * opens, on a pretended device. Each case fakes the user agent first, then calls the function and
 * reads back what the kit has recorded. Those records are shared by the cases, so they are emptied
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localNotifications, notificationSounds, openedSettingsScreens, resetNotificationRecords, resetSettingsScreens } from '@cy/kit';
import { localNotify, notifySoundUrl, openAppSettings } from './notify';

const UA = {
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  web: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36',
};

/**
 * Replaces the getter, because `userAgent` is read-only and cannot be assigned.
 */
const onDevice = (kind: keyof typeof UA) => vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(UA[kind]);

afterEach(() => {
  resetNotificationRecords();
  resetSettingsScreens();
});

describe('localNotify', () => {
  // A sound other than "system" makes localNotify return before it looks at the platform, so
  // "none" and "custom.caf" are recorded with the notification but play nothing.
  it.each([
    ['ios', 'system', [{ kind: 'file', url: notifySoundUrl() }]],
    ['android', 'system', [{ kind: 'ringtone' }]],
    ['android', 'none', []],
    ['ios', 'custom.caf', []],
  ] as const)('on %s with sound "%s" plays %j', (device, sound, sounds) => {
    onDevice(device);
    localNotify('在吗', { title: '王五', sound });
    // The call passes neither `cover` nor `delay`; their values here come from NOTIFY_DEFAULTS.
    expect(localNotifications()).toEqual([expect.objectContaining({ content: '在吗', title: '王五', options: expect.objectContaining({ cover: false, delay: 0, sound }) })]);
    expect(notificationSounds()).toEqual(sounds);
  });

  it('keeps earlier notifications and plays a sound for each, handing the payload on', () => {
    onDevice('android');
    localNotify('一', { title: '李四', payload: { conversationID: 'c1' } });
    localNotify('二', { title: '李四' });
    // The undefined payload shows that nothing of the first call's options carries over to the
    // second.
    expect(localNotifications().map((n) => [n.content, n.payload])).toEqual([
      ['一', { conversationID: 'c1' }],
      ['二', undefined],
    ]);
    expect(notificationSounds()).toHaveLength(2);
  });

  it('fetches the iOS sound from the gateway file service by its file id', () => {
    expect(notifySoundUrl()).toMatch(/\/file-server\/fileOss\/outsideDownload\/cywl\d{38}$/);
  });
});

describe('openAppSettings', () => {
  // On iOS the kind is not looked at, so both iOS rows expect the same address.
  it.each([
    ['android', undefined, { action: 'android.settings.APPLICATION_DETAILS_SETTINGS' }],
    ['android', 'ACTION_MANAGE_APP_ALL_FILES_ACCESS_PERMISSION', { action: 'android.settings.MANAGE_APP_ALL_FILES_ACCESS_PERMISSION' }],
    ['android', 'ACTION_REQUEST_IGNORE_BATTERY_OPTIMIZATIONS', { action: 'android.settings.REQUEST_IGNORE_BATTERY_OPTIMIZATIONS' }],
    ['android', 'SOMETHING_ELSE', { action: 'android.settings.APPLICATION_DETAILS_SETTINGS' }],
    ['ios', undefined, { url: 'app-settings:' }],
    ['ios', 'ACTION_MANAGE_APP_ALL_FILES_ACCESS_PERMISSION', { url: 'app-settings:' }],
  ] as const)('on %s with %s opens %j', (device, kind, screen) => {
    onDevice(device);
    openAppSettings(kind);
    expect(openedSettingsScreens()).toEqual([expect.objectContaining(screen)]);
    // Only the Android rows have an `action`, and only there is a package passed along.
    if ('action' in screen) expect(openedSettingsScreens()[0].data).toMatch(/^package:/);
  });

  it('opens nothing in a desktop browser', () => {
    onDevice('web');
    openAppSettings();
    expect(openedSettingsScreens()).toEqual([]);
  });
});
