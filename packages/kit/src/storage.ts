/**
 * Synchronous key-value storage in place of the platform's: values keep their
 * types (kept as JSON with a type tag), and every key is namespaced per app so
 * that one app's clear never touches another app's keys.
 */
let ns = 'app';

export function configureStorage(appId: string) {
  ns = appId;
}

/** The app's namespace, for other stores of the app's own (saved files). */
export const storageNamespace = (): string => ns;

function backing(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

const prefix = () => `${ns}:`;

export function setStorageSync(key: string, value: unknown): void {
  backing()?.setItem(prefix() + key, JSON.stringify({ v: value === undefined ? null : value }));
}

/** The stored value, or "" when the key is absent (as the platform answers). */
export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = backing()?.getItem(prefix() + key);
  if (raw == null) return '';
  try {
    const parsed = JSON.parse(raw) as { v: T };
    return parsed && typeof parsed === 'object' && 'v' in parsed ? parsed.v : '';
  } catch {
    return '';
  }
}

export function removeStorageSync(key: string): void {
  backing()?.removeItem(prefix() + key);
}

export function getStorageInfoSync(): { keys: string[] } {
  const s = backing();
  const keys: string[] = [];
  if (!s) return { keys };
  const p = prefix();
  for (let i = 0; i < s.length; i++) {
    const k = s.key(i);
    if (k?.startsWith(p)) keys.push(k.slice(p.length));
  }
  return { keys };
}

/** Removes every key of this app before it returns. */
export function clearStorageSync(): void {
  for (const k of getStorageInfoSync().keys) removeStorageSync(k);
}
