/**
 * Handing a record to a page that is being opened. The pages speak by an
 * app-wide event sent a little after the navigation, and a page that mounts
 * later than that misses it. So the opener also leaves the record under the
 * target route: the opened page takes it when it mounts, else the first event
 * that comes; either way once.
 */
import { $emit, $off, $on } from '@cy/kit';

interface Pending {
  event: string;
  record: unknown;
  /** the stored record is not taken after this (ms since the epoch) */
  until: number;
}

/** How long a stored record waits after its event was sent. */
export const HAND_OVER_KEPT_MS = 5000;

const pending = new Map<string, Pending>();
// records a page has taken, so that the later event does not deliver them twice
const taken = new WeakSet<object>();

const mark = (record: unknown) => {
  if (record && typeof record === 'object') taken.add(record);
};

export interface HandOverOptions {
  /** after the navigation, when the event goes out (ms) */
  delay: number;
  /** the navigation to the page */
  open: () => Promise<unknown> | unknown;
}

/** Leaves `record` for the page at `route`, opens it, and sends `event` with the record after the delay. */
export async function handOver(route: string, event: string, record: unknown, o: HandOverOptions): Promise<void> {
  const entry: Pending = { event, record, until: Number.POSITIVE_INFINITY };
  pending.set(route, entry);
  await o.open();
  setTimeout(() => {
    entry.until = Date.now() + HAND_OVER_KEPT_MS;
    $emit(event, record);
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
  const entry = pending.get(route);
  if (entry && entry.event === event) {
    pending.delete(route);
    if (entry.until >= Date.now()) {
      mark(entry.record);
      take(entry.record as T);
      if (!o.keepListening) return () => undefined;
    }
  }
  const listener = (record: T) => {
    if (record && typeof record === 'object' && taken.has(record)) return;
    mark(record);
    if (pending.get(route)?.record === record) pending.delete(route);
    if (!o.keepListening) $off(event, listener);
    take(record);
  };
  $on(event, listener);
  return () => $off(event, listener);
}

/** Drops every record not yet taken (a sign-out). */
export function clearHandOvers(): void {
  pending.clear();
}
