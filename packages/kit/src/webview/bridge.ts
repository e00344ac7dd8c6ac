/**
 * The web-view bridge for the app's own pages shown in a kit web view: a
 * page posts a message to the host app, which hears it as {data: [message]}.
 * Own pages share the app's origin, so the post is addressed to that origin
 * only, never to any window.
 */
export interface BridgeEnvelope<T = unknown> {
  data: T[];
}

export function postToHost<T>(message: T): void {
  if (typeof window === 'undefined' || window.parent === window) return;
  const envelope: BridgeEnvelope<T> = { data: [message] };
  window.parent.postMessage(envelope, window.location.origin);
}

/** The bridge's envelope, or null for anything else a window may post. */
export function readEnvelope(value: unknown): BridgeEnvelope | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const data = (value as { data?: unknown }).data;
  return Array.isArray(data) ? { data } : null;
}
