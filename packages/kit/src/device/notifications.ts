/**
 * Local notifications, their sounds and the app icon's badge number, in
 * place of the platform's push module. In a browser a notification goes to
 * the Notification API when the page may show them; every notification,
 * sound and badge number is also kept in memory, which is all a page that
 * may not notify (and a test) can see.
 */

export interface LocalNotificationOptions {
  title?: string;
  /** replace the previous notification instead of adding one */
  cover?: boolean;
  /** seconds before it is shown */
  delay?: number;
  sound?: string;
  /** handed back when the user taps the notification */
  payload?: unknown;
  [k: string]: unknown;
}

export interface LocalNotificationRecord {
  id: number;
  content: string;
  title: string;
  payload: unknown;
  options: LocalNotificationOptions;
  /** whether the browser's Notification API showed it */
  shown: boolean;
}

export interface NotificationSoundRecord {
  kind: 'file' | 'ringtone';
  url?: string;
}

let seq = 0;
const notices: LocalNotificationRecord[] = [];
const browserNotices = new Map<number, { close(): void }>();
const sounds: NotificationSoundRecord[] = [];
let badge = 0;

/** The browser's own services, absent in some browsers (and in tests). */
const browser = globalThis as {
  Notification?: typeof Notification;
  Audio?: typeof Audio;
  navigator?: Navigator & { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> };
};

function browserMayNotify(): boolean {
  const N = browser.Notification;
  return typeof N === 'function' && N.permission === 'granted';
}

function show(record: LocalNotificationRecord) {
  if (record.options.cover) {
    for (const [id, n] of browserNotices) {
      n.close();
      browserNotices.delete(id);
    }
    notices.splice(0, notices.length);
  }
  notices.push(record);
  if (!browserMayNotify()) return;
  try {
    const N = browser.Notification!;
    const n = new N(record.title || record.content, { body: record.title ? record.content : undefined, data: record.payload });
    browserNotices.set(record.id, n);
    record.shown = true;
  } catch {
    // some browsers allow notifications from service workers only: it stays in memory
  }
}

/** Shows a notification (after `delay` seconds when given). */
export function createLocalNotification(content: string, options: LocalNotificationOptions = {}): LocalNotificationRecord {
  const record: LocalNotificationRecord = {
    id: ++seq,
    content: String(content ?? ''),
    title: String(options.title ?? ''),
    payload: options.payload,
    options: { ...options },
    shown: false,
  };
  const delay = Number(options.delay ?? 0);
  if (delay > 0) setTimeout(() => show(record), delay * 1000);
  else show(record);
  return record;
}

/** Removes every notification of the app from the notification list. */
export function clearPushNotices(): void {
  for (const n of browserNotices.values()) n.close();
  browserNotices.clear();
  notices.splice(0, notices.length);
}

/** The notifications in the list now, oldest first. */
export function localNotifications(): readonly LocalNotificationRecord[] {
  return [...notices];
}

/** Plays a sound file once, as soon as it has loaded; a file that cannot play is passed over. */
export function playNotificationSound(url: string): void {
  sounds.push({ kind: 'file', url });
  const A = browser.Audio;
  if (typeof A !== 'function') return;
  try {
    const audio = new A();
    audio.autoplay = true;
    audio.src = url;
    const p = audio.play?.();
    // autoplay refused: no sound then; the notification is already shown
    if (p && typeof p.catch === 'function') p.catch(() => undefined);
  } catch {
    // no sound then; the notification is already shown
  }
}

/** Plays the phone's default notification ringtone once (a browser has none: it is only recorded). */
export function playNotificationRingtone(): void {
  sounds.push({ kind: 'ringtone' });
}

export function notificationSounds(): readonly NotificationSoundRecord[] {
  return [...sounds];
}

/** Sets the number on the app icon (the browser's app badge where it has one). */
export function setAppBadgeNumber(n: number): void {
  badge = Math.max(0, Math.floor(Number(n) || 0));
  const nav = browser.navigator;
  try {
    const p = badge ? nav?.setAppBadge?.(badge) : nav?.clearAppBadge?.();
    // refused: the number stays in memory, as for a browser without badges
    if (p && typeof p.catch === 'function') p.catch(() => undefined);
  } catch {
    // not an installed app: the number stays in memory
  }
}

export function getAppBadgeNumber(): number {
  return badge;
}

/** Forgets every notification, sound and the badge (between tests). */
export function resetNotificationRecords(): void {
  clearPushNotices();
  sounds.splice(0, sounds.length);
  badge = 0;
}
