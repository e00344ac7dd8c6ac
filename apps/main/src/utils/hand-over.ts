/**
 * Handing a record to a page that is being opened. The pages speak by an
 * app-wide event sent a little after the navigation, and a page that mounts
 * later than that misses it. So the opener also leaves the record under the
 * target route: the opened page takes it when it mounts, else the first event
 * that comes; either way once. The record waits as long as its page takes to
 * load, and is dropped when the page does not open (its code failed to load,
 * or it was closed first).
 */
import { $emit, $off, $on, onPageNotOpened } from '@cy/kit';

interface Pending {
  event: string;
  record: unknown;
  /** the page did not open: nobody gets the record */
  dropped: boolean;
}

const pending = new Map<string, Pending>();
// records a page has taken, so that the later event does not deliver them twice
const taken = new WeakSet<object>();

const mark = (record: unknown) => {
  if (record && typeof record === 'object') taken.add(record);
};

// routes are written "/pages/…" by the callers and "pages/…" by the page stack
const key = (route: string) => route.replace(/^\/+/, '').split('?')[0];

onPageNotOpened((page) => {
  const entry = pending.get(page.route);
  if (!entry) return;
  entry.dropped = true;
  pending.delete(page.route);
});

export interface HandOverOptions {
  /** after the navigation, when the event goes out (ms) */
  delay: number;
  /** the navigation to the page */
  open: () => Promise<unknown> | unknown;
}

/** Leaves `record` for the page at `route`, opens it, and sends `event` with the record after the delay. */
export async function handOver(route: string, event: string, record: unknown, o: HandOverOptions): Promise<void> {
  const entry: Pending = { event, record, dropped: false };
  pending.set(key(route), entry);
  await o.open();
  if (entry.dropped) return;
  setTimeout(() => {
    if (!entry.dropped) $emit(event, record);
  }, o.delay);
}

export interface ReceiveOptions {
  /** keep hearing the event after the first record (a page that opens whatever it is sent while it lives) */
  keepListening?: boolean;
}

/**
 * The opened page's side, called when it mounts: the record left for `route`
 * if there is one, else the next `event`. Answers the function that stops
 * listening (call it when the page unloads).
 */
export function receiveHandOver<T>(route: string, event: string, take: (record: T) => void, o: ReceiveOptions = {}): () => void {
  const k = key(route);
  const entry = pending.get(k);
  if (entry && entry.event === event) {
    pending.delete(k);
    mark(entry.record);
    take(entry.record as T);
    if (!o.keepListening) return () => undefined;
  }
  const listener = (record: T) => {
    if (record && typeof record === 'object' && taken.has(record)) return;
    mark(record);
    if (pending.get(k)?.record === record) pending.delete(k);
    if (!o.keepListening) $off(event, listener);
    take(record);
  };
  $on(event, listener);
  return () => $off(event, listener);
}

/** Drops every record not yet taken (a sign-out). */
export function clearHandOvers(): void {
  for (const entry of pending.values()) entry.dropped = true;
  pending.clear();
}
