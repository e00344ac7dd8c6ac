/**
 * Query-string encoding shared by the request layer and the apps: key=value
 * pairs joined by "&", both sides percent-encoded, null/undefined skipped,
 * arrays written as repeated keys.
 */
function text(v: unknown): string {
  // a record would otherwise read "[object Object]"
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

export function encodeQuery(record: Record<string, unknown> | null | undefined): string {
  if (!record) return '';
  const parts: string[] = [];
  for (const [k, v] of Object.entries(record)) {
    const values = Array.isArray(v) ? v : [v];
    for (const one of values) {
      if (one === null || one === undefined) continue;
      parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(text(one))}`);
    }
  }
  return parts.join('&');
}

/** Appends a query to a url, keeping any query (and fragment) it already has. */
export function appendQuery(url: string, query: string): string {
  if (!query) return url;
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const frag = hash < 0 ? '' : url.slice(hash);
  const sep = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return base + sep + query + frag;
}
