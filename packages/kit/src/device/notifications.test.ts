/*
 * Checks the in-memory list of notifications, the hand-over to the browser's Notification API and
 * the rounding of badge numbers. The list and the badge are module state shared by the tests, so
 * they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearPushNotices, createLocalNotification, getAppBadgeNumber, localNotifications, resetNotificationRecords, setAppBadgeNumber } from './notifications';

afterEach(() => {
  resetNotificationRecords();
  vi.useRealTimers();
});

describe('local notifications', () => {
  it('adds notifications, replaces them all with cover, and shows a delayed one later', () => {
    vi.useFakeTimers();
    createLocalNotification('一');
    createLocalNotification('二');
    expect(localNotifications().map((n) => n.content)).toEqual(['一', '二']);
    createLocalNotification('三', { cover: true });
    expect(localNotifications().map((n) => n.content)).toEqual(['三']);
    // A delay of 2 seconds is a 2000 ms timer: at 1999 ms the list still holds one entry.
    createLocalNotification('四', { delay: 2 });
    vi.advanceTimersByTime(1999);
    expect(localNotifications()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(localNotifications().map((n) => n.content)).toEqual(['三', '四']);
    clearPushNotices();
    expect(localNotifications()).toEqual([]);
  });

  it('uses the browser Notification API when the page may notify', () => {
    const shown: unknown[] = [];
    class FakeNotification {
      static permission = 'granted';
      constructor(title: string, o: unknown) {
        shown.push([title, o]);
      }
      /**
       * Needed by the reset after the test, which closes each browser notification still held.
       */
      close() {}
    }
    // The stub works after the import because the module looks Notification up on the global
    // object at each call.
    vi.stubGlobal('Notification', FakeNotification);
    const n = createLocalNotification('在吗', { title: '王五', payload: { id: 1 } });
    expect(n.shown).toBe(true);
    expect(shown).toEqual([['王五', { body: '在吗', data: { id: 1 } }]]);
    vi.unstubAllGlobals();
  });

  // Negative numbers are raised to 0 and fractions are cut down, so 2.7 reads 2.
  it.each([
    [5, 5],
    [-1, 0],
    [2.7, 2],
  ])('badge number %d reads %d', (n, shown) => {
    setAppBadgeNumber(n);
    expect(getAppBadgeNumber()).toBe(shown);
  });
});
