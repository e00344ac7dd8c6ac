/*
 * Checks when the notification prompt appears and what its buttons lead to. Each case goes through
 * runCheck, which fakes the user agent and the Notification API, then loads a new copy of the
 * module and calls it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { clearOverlays, modal } from '@/testing/dom';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile';

async function runCheck(ua: string, permission: NotificationPermission) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
  // Returned to the caller, since a call to it is the sign that the settings were opened.
  const requestPermission = vi.fn(async () => 'granted' as NotificationPermission);
  vi.stubGlobal('Notification', { permission, requestPermission });
  // the platform is read once per start of the app
  vi.resetModules();
  // Imported here and not at the top: a new copy starts with no platform cached, whereas a shared
  // one would keep the first case's.
  const { checkNotificationPermission } = await import('./notification');
  checkNotificationPermission();
  await nextTick();
  await nextTick();
  return { requestPermission };
}

async function tap(selector: string) {
  // A missing button is not reported by the click itself; the wait below then fails because the
  // dialog stays open.
  modal()?.querySelector<HTMLElement>(selector)?.click();
  await vi.waitFor(() => expect(modal()).toBeNull());
}

describe('checkNotificationPermission', () => {
  afterEach(clearOverlays);

  // Two separate reasons for silence: the iPhone is skipped although its permission is open, and
  // Android because it is already granted.
  it.each([
    ['on an iPhone', IPHONE, 'default'],
    ['with notifications allowed', ANDROID, 'granted'],
  ] as const)('asks nothing %s', async (_label, ua, permission) => {
    await runCheck(ua, permission);
    await new Promise((r) => setTimeout(r, 100));
    expect(modal()).toBeNull();
  });

  it.each([
    ['confirm', '.van-dialog__confirm', 1],
    ['cancel', '.van-dialog__cancel', 0],
  ])('with notifications off it asks, and %s opens the settings %i times', async (_label, button, opened) => {
    const { requestPermission } = await runCheck(ANDROID, 'default');
    await vi.waitFor(() => expect(modal()).not.toBeNull());
    expect(modal()!.textContent).toContain('提示');
    expect(modal()!.textContent).toContain('请打开 APP 通知权限，否则不能及时收到通知消息');
    await tap(button);
    expect(requestPermission).toHaveBeenCalledTimes(opened);
  });
});
